/*
 * Shows the service orders in a `ListViewer` and connects it to the store, analytics and
 * navigation. Refreshing and reaching the end share one fetch callback, which stores a page
 * through `getServiceOrders`; the viewer's reload path uses the store's multi-page fetch instead.
 * Approving or rejecting first copies the row into the matching store form and then opens its
 * modal, while details go straight to the lot. As an observer, the screen renders again when the
 * list, facets or total it reads change.
 */
import React, { useEffect, useMemo } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { eventNames, trackAction, trackState } from "../../utils/analytics"
import { onSendCustomEvent } from "../../utils/monitoring"
import { ListViewer, listFetchCallback, useListScreenState, sellerHoldsSortConfig, sortOptionsByList, type ListViewerNavigation } from "../lists/viewer"
import { ServiceOrderRow } from "./ServiceOrderRow"
import type { ServiceOrdersListItemSnapshotIn } from "./ServiceOrdersStore"

/**
 * The route's own props, plus just the three stores the screen uses.
 */
type Props = NativeStackScreenProps<AdjusterParamList, "ServiceOrders"> & Pick<ScreenStores, "serviceOrdersStore" | "transientStore" | "authStore">

const VIEW_NAME = "Open Service Orders"
/**
 * A missing lot number and 0 both become "", so analytics never gets the text "undefined" or "0".
 */
const lotText = (row: { lotNumber?: number }) => (row.lotNumber ? String(row.lotNumber) : "")
/**
 * Swallows a rejected monitoring call, which must neither surface as an unhandled rejection nor
 * stop what the user asked for.
 */
const ignore = () => undefined

/** The seller's service orders: approve or reject one, or open its lot. */
export const ServiceOrdersScreen = observer(function ServiceOrdersScreen({ navigation, serviceOrdersStore: store, transientStore, authStore }: Props) {
  // a decision raises the count; the loaded pages are then asked again without a prompt
  const { local, emptied } = useListScreenState(store, 1)

  // Runs on mount and again only when a different `authStore` object is passed; a new seller
  // within the same store does not repeat it.
  useEffect(() => {
    trackState(eventNames.service_orders, { seller_id: authStore.sellerID })
    onSendCustomEvent(authStore, VIEW_NAME, VIEW_NAME, "").catch(ignore)
  }, [authStore])

  // Memoised so the viewer receives the same function on each render until a store or `local` is
  // replaced.
  const fetch = useMemo(
    () =>
      listFetchCallback({
        transientStore,
        // `refresh` decides how the store keeps the page: true makes the list exactly that page,
        // false joins its new rows to the held ones. The result is the failure marker, if any.
        fetch: (request, refresh) => store.getServiceOrders(request, refresh),
        resetCountLocalActions: () => store.resetCountLocalActions(),
        setRefreshing: (value) => local.setRefreshing(value),
      }),
    [store, transientStore, local],
  )

  // Shared by both decisions; `approve` selects the form, the event names and the modal route
  // together, so these must stay in step.
  const openModal = async (row: ServiceOrdersListItemSnapshotIn, approve: boolean) => {
    // Must come before navigating: the modal's form is then already filled with this row's lot,
    // charge and description, and names loaded for an earlier row are gone.
    if (approve) store.setApproveActionDetails(row)
    else store.setRejectActionDetails(row)
    // these two names have no analytics event of their own, so they send nothing
    trackAction(approve ? "service_orders_approve_modal_click" : "service_orders_reject_modal_click", { seller_id: authStore.sellerID, lot_number: lotText(row) })
    // For an approval this reads "Open Service Orders - Approve Service Order".
    const event = `${VIEW_NAME} - ${approve ? "Approve" : "Reject"} Service Order`
    // Awaited, so the modal opens only after this call settles; the catch lets navigation go on
    // when it rejects. The route then gets a shallow copy of the row, not the row object itself.
    await onSendCustomEvent(authStore, event, event, "").catch(ignore)
    // the modal belongs to the root's modal stack; navigating bubbles up to it
    ;(navigation.navigate as (name: string, params: object) => void)(approve ? "ApproveServiceOrderAction" : "RejectServiceOrderAction", { item: { ...row } })
  }

  const onDetailsClick = (row: ServiceOrdersListItemSnapshotIn) => {
    // Analytics takes the lot number as text, whereas the route below takes the number itself.
    trackAction(eventNames.lot_display, { seller_id: authStore.sellerID, lot_number: lotText(row) })
    navigation.navigate("LotDisplay", { lotNumber: row.lotNumber })
  }

  // The viewer mounts only once `emptied` is truthy. Its reload passes no refresh flag, so the
  // store's default of true replaces the held rows.
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      {emptied ? (
        <ListViewer<ServiceOrdersListItemSnapshotIn>
          items={store.serviceOrdersList}
          filters={store.facetFields}
          extraData={{ numberOfRecords: store.totalElements }}
          keyExtractor={(item) => String(item.serviceOrderId)}
          onRefresh={fetch}
          onEndReached={fetch}
          refreshing={local.refreshing}
          flipToPromptReload={local.flipToReload}
          overrideUserReloadPrompt
          updateDataFetchCallback={(request) => store.fetchAndSetServiceOrdersListMultiPage(request)}
          renderItem={({ item, index }) => (
            <ServiceOrderRow
              item={item}
              index={index}
              onDetailsClick={onDetailsClick}
              modalHandler={(row) => void openModal(row, true)}
              resendModalHandler={(row) => void openModal(row, false)}
            />
          )}
          showSearchBar
          searchContext="serviceOrders"
          resetSearchTextOnEachSearch={false}
          sortConfigProps={sellerHoldsSortConfig}
          sortOptions={sortOptionsByList.serviceOrders}
          showStats={false}
          onResetFilters={() => navigation.replace("ServiceOrders")}
          navigation={navigation as unknown as ListViewerNavigation}
          transientStore={transientStore}
          authStore={authStore}
        />
      ) : null}
    </ScreenWrapper>
  )
})
