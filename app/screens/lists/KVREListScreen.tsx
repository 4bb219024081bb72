/*
 * Feeds one store's rows, total, facets and page fingerprints to the shared list viewer. First and
 * further pages go through one memoised callback that stores each answer, while the change test
 * reads a page without storing it and compares fingerprints. A tapped row goes to
 * `openKVRERowActions` with the `deps` object, so that code needs neither the store nor the
 * navigation itself. Nothing is listed until `useListScreenState` reports `emptied`.
 */
import React, { useEffect, useMemo } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { eventNames, trackAction, trackState } from "../../utils/analytics"
import { getHashKeyFromKVREListItem, hashArray } from "../../utils/fingerprints"
import { onSendCustomEvent } from "../../utils/monitoring"
import { openKVRERowActions, type KVRERowRef } from "./kvreRowActions"
import { KVREListRow } from "./KVREListRow"
import type { KVREListItemSnapshotIn } from "./KVREStore"
import { ListViewer, listFetchCallback, useListScreenState, type ListViewerNavigation } from "./viewer"

type Props = NativeStackScreenProps<AdjusterParamList, "KVRE"> & Pick<ScreenStores, "kVREStore" | "transientStore" | "authStore">

const SORT_OPTIONS = [
  "lot_number",
  "claim_number",
  "lot_desc",
  "tx_adjuster_name",
  "auction_type",
  "auction_assignment_number",
  "location_state",
  "auction_date_utc",
  "minimum_bid_amount",
  "awarded_high_bid",
  "bid_approval_status",
]
// the opening request leaves out the lots of the branded seller programme
const DEFAULT_FILTERS = { filters: { BRFG: ['brightlot_flag:"false"'] }, includeTagByField: { BRFG: "{!tag=BRFG}" } }
/**
 * The label sent with the monitoring event; the navigation route is the separate name "KVRE".
 */
const VIEW_NAME = "Kestrel Valuation Review Engine (KVRE)"

/**
 * Must use the same key function as `firstPageHash` and `lastPageHash` in the store, or an
 * unchanged page would get a different fingerprint and look changed.
 */
const hashItems = (rows: readonly KVREListItemSnapshotIn[]) => hashArray(rows, getHashKeyFromKVREListItem)

/** The lots whose KVRE document is complete: open it, mark it reviewed, or open the lot. */
export const KVREListScreen = observer(function KVREListScreen({ navigation, kVREStore, transientStore, authStore }: Props) {
  // a review raises the count; the viewer then reloads the loaded pages silently
  const { local, emptied } = useListScreenState(kVREStore, 1)

  // Runs on mount and again only if the `authStore` object itself is replaced. The catch keeps a
  // failed monitoring event from becoming an unhandled rejection; the list does not wait for it.
  useEffect(() => {
    trackState(eventNames.kvre, { seller_id: authStore.sellerID })
    onSendCustomEvent(authStore, "Navigated to KVRE", VIEW_NAME, "").catch((reason: unknown) => console.log("KVRE monitoring event failed", reason))
  }, [authStore])

  // This observer renders again whenever store data it reads changes, so the memo keeps the
  // viewer's callback the same function across those renders.
  const fetch = useMemo(
    () =>
      listFetchCallback({
        transientStore,
        // The result is handed back because it carries the failure marker; when a further page
        // fails, the held rows stay.
        fetch: (request, refresh) => kVREStore.fetchAndSetKVREList(request, refresh),
        resetCountLocalActions: () => kVREStore.resetCountLocalActions(),
        setRefreshing: (value) => local.setRefreshing(value),
      }),
    [kVREStore, transientStore, local],
  )

  // Built anew on each render, so a tap uses the seller ID of the latest render.
  const deps = {
    sellerID: authStore.sellerID,
    // A missing or zero lot number becomes "" for both tracking and the route; otherwise tracking
    // gets a string and the route keeps the value as it is.
    navigateToDetails: (row: KVRERowRef) => {
      trackAction(eventNames.kvre_row_clicked, { seller_id: authStore.sellerID, lot_number: row.lotNumber ? String(row.lotNumber) : "" })
      navigation.navigate("LotDisplay", { lotNumber: row.lotNumber || "" })
    },
    // Sends the review without touching the held rows or the count, which is why raising the count
    // is a separate function.
    markKVREReviewed: (row: KVRERowRef) => kVREStore.markKVREReviewed(row),
    incrementCountLocalActions: () => kVREStore.incrementCountLocalActions(),
    getKVREDoc: (row: KVRERowRef) => kVREStore.getKVREDoc(row),
  }

  // `fetchItemsByPageNumber` turns a page number into a row offset: page 2 at 10 rows starts at
  // row 20. Resetting the filters replaces the route, so the screen starts afresh with the default
  // filters.
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      {emptied ? (
        <ListViewer<KVREListItemSnapshotIn>
          items={kVREStore.list ?? []}
          extraData={{ numberOfRecords: kVREStore.totalElements }}
          filters={kVREStore.facetFields}
          defaultFilters={DEFAULT_FILTERS}
          keyExtractor={(item) => String(item.index)}
          onRefresh={fetch}
          onEndReached={fetch}
          refreshing={local.refreshing}
          renderItem={({ item, index }) => <KVREListRow item={item} index={index} onPress={(row) => openKVRERowActions(row, deps)} />}
          sortOptions={SORT_OPTIONS}
          showSearchBar
          resetSearchTextOnEachSearch={false}
          searchContext="KVRE"
          showStats={false}
          enablePeriodicRefresh
          fetchItemsByPageNumber={async (request, page) => (await kVREStore.fetchKVREList({ ...request, page, start: page * request.rows })).list}
          hashItems={hashItems}
          externalFirstPageHash={kVREStore.firstPageHash}
          externalLastPageHash={kVREStore.lastPageHash}
          updateDataFetchCallback={(request) => kVREStore.fetchAndSetKVREListMultiPage(request)}
          flipToPromptReload={local.flipToReload}
          overrideUserReloadPrompt
          onResetFilters={() => navigation.replace("KVRE")}
          navigation={navigation as unknown as ListViewerNavigation}
          transientStore={transientStore}
          authStore={authStore}
        />
      ) : null}
    </ScreenWrapper>
  )
})
