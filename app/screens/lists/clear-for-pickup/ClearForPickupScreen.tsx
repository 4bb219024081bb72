import React, { useEffect, useMemo, useRef, useState } from "react"
import { observable, reaction, runInAction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../../components"
import type { AdjusterParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { eventNames, trackAction } from "../../../utils/analytics"
import { onSendCustomEvent } from "../../../utils/monitoring"
import { ListViewer, listFetchCallback, useListScreenState, sortOptionsByList, type ListViewerNavigation } from "../viewer"
import { ClearForPickupRow, type ClearForPickupRowItem } from "./ClearForPickupRow"
import { openCFPRowActions } from "./cfpRowActions"

type Props = NativeStackScreenProps<AdjusterParamList, "ClearForPickup"> &
  Pick<ScreenStores, "clearForPickupStore" | "transientStore" | "authStore">

const VIEW_NAME = "Clear for Pickup"
/** The local-action count at which the list offers a reload. */
const RELOAD_THRESHOLD = 5

/** A lot number from a link: digits only, at most 12 of them; anything else is no lot. */
export function linkedLotNumber(value: unknown): string | undefined {
  const text = typeof value === "number" ? String(value) : value
  return typeof text === "string" && /^\d{1,12}$/.test(text) ? text : undefined
}

const logFailure = (what: string) => (reason: unknown) => console.log(`${what} monitoring event failed`, reason)

/** The lots whose pickup waits to be cleared: review them, read and add notes, open their details. */
export const ClearForPickupScreen = observer(function ClearForPickupScreen({ navigation, route, clearForPickupStore: store, transientStore, authStore }: Props) {
  const params = route.params
  const linkedLot = linkedLotNumber(params?.lotNumber)
  const fromLink = params?.fromTextMessage === true && linkedLot !== undefined

  const { local, emptied } = useListScreenState(store, RELOAD_THRESHOLD)

  // The lot whose sheet a link opens, once: cleared the moment its sheet shows. A link that comes
  // while the list is in front arms it again: another lot, or the link flag turning true again.
  // The flag turning false (the bar's own search) disarms it: the link's answer may come after.
  const [pendingLinkLot] = useState(() => observable.box<string | undefined>(fromLink ? linkedLot : undefined))
  const armed = useRef({ lot: fromLink ? linkedLot : undefined, fromTextMessage: params?.fromTextMessage === true })
  const fromTextMessage = params?.fromTextMessage === true
  useEffect(() => {
    const last = armed.current
    const turnedTrue = fromTextMessage && !last.fromTextMessage
    const turnedFalse = !fromTextMessage && last.fromTextMessage
    last.fromTextMessage = fromTextMessage
    if (turnedFalse) runInAction(() => pendingLinkLot.set(undefined))
    if (!fromLink || linkedLot === undefined || (!turnedTrue && linkedLot === last.lot)) return
    last.lot = linkedLot
    runInAction(() => pendingLinkLot.set(linkedLot))
  }, [fromLink, fromTextMessage, linkedLot, pendingLinkLot])

  useEffect(() => {
    onSendCustomEvent(authStore, VIEW_NAME, VIEW_NAME, "").catch(logFailure(VIEW_NAME))
  }, [authStore])

  const fetch = useMemo(
    () =>
      listFetchCallback({
        transientStore,
        fetch: (request, refresh) => store.fetchAndSetClearForPickupList(request, refresh),
        resetCountLocalActions: () => store.resetCountLocalActions(),
        setRefreshing: (value) => local.setRefreshing(value),
      }),
    [store, transientStore, local],
  )

  const actions = {
    review: (item: ClearForPickupRowItem) => {
      trackAction(eventNames.cfp_review, { seller_id: authStore.sellerID })
      const event = `Clear for Pickup - Lot Reviewed - #${item.lotNumber}`
      onSendCustomEvent(authStore, event, event, "").catch(logFailure(event))
      // what the service itself records is not in its answer: the row shows who and when from here
      void store.setSellerReview(item.lotNumber, authStore.sellerEmail || authStore.sellerID, new Date().toISOString(), true)
    },
    undo: (item: ClearForPickupRowItem) => {
      trackAction(eventNames.cfp_review_undo, { seller_id: authStore.sellerID })
      const event = `Clear for Pickup - Undo Review - #${item.lotNumber}`
      onSendCustomEvent(authStore, event, event, "").catch(logFailure(event))
      void store.undoSellerReview(item.lotNumber, false)
    },
    openNotes: (item: ClearForPickupRowItem) => {
      const fromTextMessage = route.params?.fromTextMessage === true
      store.setClearForPickupActiveItem(item)
      void store.fetchNoteHistory(item.lotNumber, fromTextMessage)
      // the modal belongs to the root's modal stack; navigating bubbles up to it
      ;(navigation.navigate as (name: string, params: object) => void)("ClearForPickupAddNote", { lotNumber: item.lotNumber, fromTextMessage })
      onSendCustomEvent(authStore, "Open Add Note Modal", `Open Add Note Modal - #${item.lotNumber}`, "").catch(logFailure("Add note"))
    },
    openDetails: (item: ClearForPickupRowItem) => {
      const lotNumber = item.lotNumber ? String(item.lotNumber) : ""
      trackAction(eventNames.lot_display, { seller_id: authStore.sellerID, lot_number: lotNumber })
      navigation.navigate("LotDisplay", { lotNumber })
    },
    afterChoice: () => {
      if (route.params?.fromTextMessage) navigation.setParams({ fromTextMessage: false })
    },
    onClose: () => {
      if (route.params?.fromTextMessage || route.params?.lotNumber) navigation.setParams({ fromTextMessage: false, lotNumber: "" })
    },
  }
  const actionsRef = useRef(actions)
  actionsRef.current = actions

  // A link opens the linked lot's sheet as soon as its row is in the list, and only then.
  useEffect(
    () =>
      reaction(
        () => {
          const lot = pendingLinkLot.get()
          return lot ? store.clearForPickupList.find((row) => String(row.lotNumber) === lot) : undefined
        },
        (row) => {
          if (!row || !pendingLinkLot.get()) return
          runInAction(() => pendingLinkLot.set(undefined))
          openCFPRowActions(row, actionsRef.current)
        },
      ),
    [store, pendingLinkLot],
  )

  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      {emptied ? (
        <ListViewer<ClearForPickupRowItem>
          items={store.clearForPickupList ?? []}
          extraData={{ numberOfRecords: store.totalElements }}
          filters={store.facetFields}
          keyExtractor={(item) => String(item.lotNumber)}
          onRefresh={fetch}
          onEndReached={fetch}
          refreshing={local.refreshing}
          renderItem={({ item }) => <ClearForPickupRow item={item} onPress={(row) => openCFPRowActions(row, actionsRef.current)} />}
          searchTxt={linkedLot ?? ""}
          minSearchStringLength={0}
          resetSearchTextOnEachSearch
          showSearchBar
          searchContext="clearForPickup"
          sortOptions={sortOptionsByList.clearForPickup}
          flipToPromptReload={local.flipToReload}
          onResetFilters={() => navigation.replace("ClearForPickup")}
          navigation={navigation as unknown as ListViewerNavigation}
          transientStore={transientStore}
          authStore={authStore}
        />
      ) : null}
    </ScreenWrapper>
  )
})
