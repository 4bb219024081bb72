/*
 * Joins the sold lots store to the shared list viewer and adds a panel of figures above the rows.
 * The viewer asks for pages through one memoised callback, the store saves each answer, and this
 * observer renders again with the new rows, facets and total. A press on a row is tracked and then
 * opens the lot.
 */
import React, { useEffect, useMemo } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { eventNames, trackAction, trackState } from "../../utils/analytics"
import { onSendCustomEvent } from "../../utils/monitoring"
import { SoldLastThirtyDaysRow } from "./SoldLastThirtyDaysRow"
import { SoldLastThirtyDaysStats } from "./SoldLastThirtyDaysStats"
import type { SoldLastThirtyDaysListItemSnapshotIn } from "./SoldLastThirtyDaysStore"
import { ListViewer, listFetchCallback, useListScreenState, soldLastThirtyDaysSortConfig, type ListViewerNavigation } from "./viewer"

/**
 * Picks just the three stores used here, so a caller need not supply the rest.
 */
type Props = NativeStackScreenProps<AdjusterParamList, "SoldLastThirtyDays"> &
  Pick<ScreenStores, "soldLastThirtyDaysStore" | "transientStore" | "authStore">

const SORT_OPTIONS = ["lot_number", "location_country", "lot_status_desc", "seller_company_name", "seller_id", "yard_name", "location_state"]
// the first bucket of the sale date facet: sold in the last thirty days
const DEFAULT_FILTERS = { filters: { SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] }, includeTagByField: { SDDT: "{!tag=SDDT}" } }
/**
 * Serves as both the event text and the view name in the monitoring call; the route has its own
 * name.
 */
const VIEW_NAME = "Sold Last 30 Days"

/** The seller's lots sold at auction, by default in the last thirty days, with figures over them all. */
export const SoldLastThirtyDaysScreen = observer(function SoldLastThirtyDaysScreen({ navigation, soldLastThirtyDaysStore: store, transientStore, authStore }: Props) {
  // The list below is held back until `emptied` is true, and `local` carries the refreshing state
  // and the reload prompt.
  const { local, emptied } = useListScreenState(store, 1)

  // Depends on the `authStore` object, so a new seller ID inside the same object does not report
  // the visit again. A failed event is logged and leaves the screen working.
  useEffect(() => {
    trackState(eventNames.sold_last_30, { seller_id: authStore.sellerID })
    onSendCustomEvent(authStore, VIEW_NAME, VIEW_NAME, "").catch((reason: unknown) => console.log("Sold list monitoring event failed", reason))
  }, [authStore])

  // Kept stable between renders because the viewer receives it twice, for refreshing and for
  // reaching the end of the list.
  const fetch = useMemo(
    () =>
      listFetchCallback({
        transientStore,
        // Passes on the store's failure marker. A failed first page stores an empty answer,
        // whereas a failed further page changes nothing and can be asked for again.
        fetch: (request, refresh) => store.getSoldLastThirtyDaysList(request, refresh),
        resetCountLocalActions: () => store.resetCountLocalActions(),
        setRefreshing: (value) => local.setRefreshing(value),
      }),
    [store, transientStore, local],
  )

  // Tracking takes the lot number as a string, with "" for 0, while the route takes the number
  // itself.
  const onDetailsClick = (item: SoldLastThirtyDaysListItemSnapshotIn) => {
    trackAction(eventNames.sold_last_30_row_click, { seller_id: authStore.sellerID, lot_number: item.lotNumber ? String(item.lotNumber) : "" })
    navigation.navigate("LotDisplay", { lotNumber: item.lotNumber })
  }

  // `numberOfRecords` is the total the service reports, which can exceed the number of rows loaded
  // so far. `onResetFilters` replaces the route to start again from the default filters.
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      {emptied ? (
        <ListViewer<SoldLastThirtyDaysListItemSnapshotIn>
          items={store.soldLastThirtyDaysList}
          extraData={{ numberOfRecords: store.totalElements }}
          filters={store.facetFields}
          keyExtractor={(item) => String(item.index)}
          renderItem={({ item, index }) => <SoldLastThirtyDaysRow item={item} index={index} onPress={onDetailsClick} />}
          onRefresh={fetch}
          onEndReached={fetch}
          refreshing={local.refreshing}
          navigation={navigation as unknown as ListViewerNavigation}
          flipToPromptReload={local.flipToReload}
          showSearchBar
          searchContext="soldLastThirtyDays"
          resetSearchTextOnEachSearch={false}
          showStats
          StatsComponent={SoldLastThirtyDaysStats}
          sortConfigProps={soldLastThirtyDaysSortConfig}
          sortOptions={SORT_OPTIONS}
          defaultFilters={DEFAULT_FILTERS}
          onResetFilters={() => navigation.replace("SoldLastThirtyDays")}
          transientStore={transientStore}
          authStore={authStore}
        />
      ) : null}
    </ScreenWrapper>
  )
})
