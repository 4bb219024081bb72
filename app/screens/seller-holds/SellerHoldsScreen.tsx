/*
 * Shows the seller holds list and carries a row's choice to the next screen. The viewer asks for
 * pages through `fetch`, the store keeps the rows, and each row's callbacks come back here to
 * `openModal` or `onDetailsClick`. For a release or resend, the lot number goes into the store's
 * form before the modal opens, since the store's submit actions read it there. Each success raises
 * the store's count of local actions, and a first load, a refresh and a further page share the
 * same fetch path.
 */
import React, { useMemo } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import type { AdjusterParamList, ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { eventNames, trackAction } from "../../utils/analytics"
import { onSendCustomEvent } from "../../utils/monitoring"
import { ListViewer, listFetchCallback, useListScreenState, sellerHoldsSortConfig, sortOptionsByList, type ListViewerNavigation } from "../lists/viewer"
import { SellerHoldRow } from "./SellerHoldRow"
import type { SellerHoldsListItemSnapshotIn } from "./SellerHoldsStore"

type Props = NativeStackScreenProps<AdjusterParamList, "SellerHolds"> & Pick<ScreenStores, "sellerHoldsStore" | "transientStore" | "authStore">

/**
 * These are route names of the modal stack as well as the switch between the two actions, so they
 * must match keys of `ModalParamList`.
 */
type HoldModal = "ReleaseSellerHoldAction" | "ResendConfirmationAction"

/**
 * A missing lot number and 0 both give an empty text, so analytics gets "" rather than "undefined"
 * or "0"; 12345 gives "12345".
 */
const lotText = (row: { lotNumber?: number }) => (row.lotNumber ? String(row.lotNumber) : "")

/** The seller's lots under a seller hold: release a hold, resend its confirmation, open the lot. */
export const SellerHoldsScreen = observer(function SellerHoldsScreen({ navigation, sellerHoldsStore: store, transientStore, authStore }: Props) {
  // each successful release or resend reloads the loaded pages at once, without asking
  const { local, emptied } = useListScreenState(store, 1)

  // Memoized so that the viewer gets the same callback on each render until a store or the local
  // state object is replaced.
  const fetch = useMemo(
    () =>
      listFetchCallback({
        transientStore,
        // The promise is passed on because it resolves with the failure marker of a failed page,
        // or undefined when the page loaded.
        fetch: (request, refresh) => store.fetchAndSetSellerHoldsList(request, refresh),
        resetCountLocalActions: () => store.resetCountLocalActions(),
        setRefreshing: (value) => local.setRefreshing(value),
      }),
    [store, transientStore, local],
  )

  const openModal = (row: SellerHoldsListItemSnapshotIn | undefined, modal: HoldModal) => {
    // Without a row nothing is tracked, stored or opened.
    if (!row) return
    const release = modal === "ReleaseSellerHoldAction"
    trackAction(release ? eventNames.seller_holds_release_modal_click : eventNames.seller_holds_resend_modal_click, {
      seller_id: authStore.sellerID,
      lot_number: lotText(row),
    })
    // Must come before the submit: `submitReleaseSellerHold` and `submitResendAction` take `lotId`
    // from their own form, not from the route's params. Left out, the request would carry whatever
    // number the form held, 0 by default.
    if (release) store.setReleaseHoldLotNumber(row)
    else store.setResendLotNumber(row)
    const what = release ? "Release" : "Resend"
    // Not awaited, so the modal opens without waiting for monitoring; a rejected event is only
    // logged.
    onSendCustomEvent(authStore, `Open ${what} Modal - ${row.lotNumber} `, `${what} Modal - ${row.lotNumber} `, String(row.lotNumber)).catch((reason: unknown) =>
      console.log(`${what} modal monitoring event failed`, reason),
    )
    // The route calls the row's `lotStatus` simply `status`.
    const params: ModalParamList[HoldModal] = { lotNumber: row.lotNumber, claimNumber: row.claimNumber, status: row.lotStatus, lotDesc: row.lotDesc }
    // the modal belongs to the root's modal stack; navigating bubbles up to it
    ;(navigation.navigate as (name: string, params: object) => void)(modal, params)
  }

  const onDetailsClick = (row: SellerHoldsListItemSnapshotIn) => {
    trackAction(eventNames.lot_display, { seller_id: authStore.sellerID, lot_number: lotText(row) })
    // Only the lot number travels to the lot's screen; no form in the store is touched on this
    // path.
    navigation.navigate("LotDisplay", { lotNumber: row.lotNumber })
  }

  // The wrapper stays empty until `emptied` is true. Resetting the filters replaces the route with
  // itself, which mounts a fresh screen instead of clearing state piece by piece.
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      {emptied ? (
        <ListViewer<SellerHoldsListItemSnapshotIn>
          items={store.sellerHoldsList}
          filters={store.facetFields}
          extraData={{ numberOfRecords: store.totalElements }}
          keyExtractor={(item) => String(item.lotNumber)}
          onRefresh={fetch}
          onEndReached={fetch}
          refreshing={local.refreshing}
          flipToPromptReload={local.flipToReload}
          overrideUserReloadPrompt
          updateDataFetchCallback={(request) => store.fetchAndSetSellerHoldsListMultiPage(request)}
          renderItem={({ item, index }) => (
            <SellerHoldRow
              item={item}
              index={index}
              modalHandler={(row) => openModal(row, "ReleaseSellerHoldAction")}
              resendModalHandler={(row) => openModal(row, "ResendConfirmationAction")}
              onDetailsClick={onDetailsClick}
            />
          )}
          showSearchBar
          searchContext="sellerHolds"
          resetSearchTextOnEachSearch={false}
          sortConfigProps={sellerHoldsSortConfig}
          sortOptions={sortOptionsByList.sellerHolds}
          showStats={false}
          onResetFilters={() => navigation.replace("SellerHolds")}
          navigation={navigation as unknown as ListViewerNavigation}
          transientStore={transientStore}
          authStore={authStore}
        />
      ) : null}
    </ScreenWrapper>
  )
})
