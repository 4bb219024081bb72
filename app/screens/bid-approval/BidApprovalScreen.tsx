// first: the feature's own texts are in the table before any of its modules runs
import "./bidApprovalTextPart"
import React, { useCallback, useEffect, useMemo } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import { notifyError } from "../../components/toast"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import type { ListRequest } from "../../models/ListRequest"
import { getHashKeyFromBidApprovalListItem, hashArray } from "../../utils/fingerprints"
import { onSendCustomEvent } from "../../utils/monitoring"
import { ListViewer, listFetchCallback, useListScreenState, type ListViewerNavigation } from "../lists/viewer"
import { BidApprovalRow } from "./BidApprovalRow"
import type { BidApprovalListItemSnapshotIn } from "./bidApprovalModels"

type Props = NativeStackScreenProps<AdjusterParamList, "BidApproval"> & Pick<ScreenStores, "authStore" | "bidApprovalStore" | "transientStore">

/**
 * Passed to the viewer as its sort choices, in this order.
 */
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
] as const
// the list starts without the lots of the Brightlot programme
const DEFAULT_FILTERS = { filters: { BRFG: ['brightlot_flag:"false"'] }, includeTagByField: { BRFG: "{!tag=BRFG}" } }
/** Answers given since the last fetch after which the list asks to be reloaded. */
const RELOAD_PROMPT_COUNT = 5

/**
 * Kept outside the component so that the viewer gets the same function on every render. The key
 * function decides which parts of a row count towards the hash.
 */
const hashItems = (rows: readonly BidApprovalListItemSnapshotIn[]) => hashArray(rows, getHashKeyFromBidApprovalListItem)

/** The lots waiting for the seller's answer to their high bid; a tap opens the lot's details. */
export const BidApprovalScreen = observer(function BidApprovalScreen({ navigation, authStore, bidApprovalStore, transientStore }: Props) {
  // local carries the refreshing flag and the reload prompt for the viewer. The viewer is not
  // mounted until emptied is true.
  const { local, emptied } = useListScreenState(bidApprovalStore, RELOAD_PROMPT_COUNT)

  // Sent when the screen mounts, and again only if authStore is replaced. A failure is logged and
  // does not disturb the list.
  useEffect(() => {
    onSendCustomEvent(authStore, "bid_approval_list", "Bid Approvals", "").catch((reason: unknown) => console.log("Bid approval monitoring event failed", reason))
  }, [authStore])

  // whatever the load's outcome, the count, the refresh flag and the busy counter are set back and the viewer told
  const getAndSetBidApprovalList = useMemo(
    () =>
      listFetchCallback({
        transientStore,
        // The await before the return matters: without it the finally block would run as soon as
        // the request was started, and answers given while it was out would still count towards
        // the prompt after the new rows arrived.
        fetch: async (request, refresh) => {
          try {
            return await bidApprovalStore.fetchAndSetBidApprovalList(request, refresh)
          } finally {
            // after every fetch of the screen, a refused page included: the prompt counts answers since the last one
            bidApprovalStore.resetCountLocalActions()
          }
        },
        setRefreshing: (value) => local.setRefreshing(value),
      }),
    [bidApprovalStore, transientStore, local],
  )

  // Fetches one page and returns just its rows. Pages count from zero: page 2 with 25 rows starts
  // at 50. It does not go through the callback above, so it leaves the count of answers and the
  // refreshing flag alone.
  const getBidApprovalsListPage = useCallback(
    async (request: ListRequest, pageNumber: number) =>
      (await bidApprovalStore.fetchBidApprovalList({ ...request, page: pageNumber, start: pageNumber * request.rows })).bidApprovalList,
    [bidApprovalStore],
  )

  // Loads the lot's details and only then opens them. The order is needed because the details
  // screen reads the active lot from the store in its first render and fixes which answers are
  // open at that moment.
  const openModal = useCallback(
    async (row: BidApprovalListItemSnapshotIn, position: number) => {
      // Paired with the decrement in the finally block, which runs after success and failure
      // alike.
      transientStore.incrementActiveCallsWithSpinner()
      try {
        await bidApprovalStore.fetchAndSetActiveBidApprovalItem(row, position)
        ;(navigation.navigate as (name: string, params: object) => void)("BidApprovalModal", { isOpen: true })
      } catch (reason) {
        // The seller stays on the list and sees a toast; navigation is not reached when the load
        // throws.
        console.log("Bid approval details failed", reason)
        notifyError(translate("bid-approval-details-load-fail"))
      } finally {
        transientStore.decrementActiveCallsWithSpinner()
      }
    },
    [bidApprovalStore, navigation, transientStore],
  )

  // Read during render, so the observer draws the rows again when the seller changes.
  const sellerInfo = { sellerID: authStore.sellerID, sellerEmail: authStore.sellerEmail }

  // Pulling to refresh and reaching the end share one callback, so both set the count of answers
  // back; the multi-page update calls the store directly and does not. Resetting the filters
  // replaces the route with a fresh BidApproval screen, which starts again from DEFAULT_FILTERS. A
  // list not yet loaded is passed as an empty array.
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      {emptied ? (
        <ListViewer<BidApprovalListItemSnapshotIn>
          items={bidApprovalStore.bidApprovalList ?? []}
          keyExtractor={(item) => String(item.index)}
          renderItem={({ item, index }) => <BidApprovalRow item={item} index={index} sellerInfo={sellerInfo} modalHandler={openModal} />}
          filters={bidApprovalStore.facetFields}
          defaultFilters={DEFAULT_FILTERS}
          extraData={{ numberOfRecords: bidApprovalStore.totalElements }}
          sortOptions={SORT_OPTIONS}
          onRefresh={getAndSetBidApprovalList}
          onEndReached={getAndSetBidApprovalList}
          onResetFilters={() => navigation.replace("BidApproval")}
          refreshing={local.refreshing}
          enablePeriodicRefresh
          fetchItemsByPageNumber={getBidApprovalsListPage}
          hashItems={hashItems}
          externalFirstPageHash={bidApprovalStore.firstPageHash}
          externalLastPageHash={bidApprovalStore.lastPageHash}
          flipToPromptReload={local.flipToReload}
          updateDataFetchCallback={(request) => bidApprovalStore.fetchAndSetBidApprovalListMultiPage(request)}
          showSearchBar
          searchContext="bidApproval"
          resetSearchTextOnEachSearch={false}
          navigation={navigation as unknown as ListViewerNavigation}
          transientStore={transientStore}
          authStore={authStore}
        />
      ) : null}
    </ScreenWrapper>
  )
})
