/*
 * Drives the bid approval list in a browser and checks it from two sides: the requests the
 * simulated service recorded and the rows the page drew. Each scenario enters through
 * openBidApproval, which signs in, clears the request log and waits for the first rows. The log
 * then grows with every step, so a step notes its length before it clicks or searches and passes
 * that number to nextListRequest. Noted after the action, the number could already include the new
 * request. Faults replace one answer of the service and have to be set before the action that asks
 * for it.
 */
import { poll, waitForText } from "../lib.mjs"
import { search } from "./adjusterShared.mjs"
import { BID_APPROVAL_PATH, BID_DETAILS_PATH, bidRowOf, bidRows, openBidApproval } from "./bidApprovalShared.mjs"
import { footerButton, listRequests, nextListRequest, scrollListToEnd } from "./lotListsShared.mjs"

/**
 * The paging check compares this by whole value, so a further filter key in one of those requests
 * fails it.
 */
const DEFAULT_FILTER = { BRFG: ['brightlot_flag:"false"'] }
// the bid approval lots of seller 48213 and the seller it sees, outside the Brightlot programme
const TOTAL = 26

/**
 * Builds a list row in the service's shape. The extra fields are spread last and win, even when
 * null: wireRow(61189002, { lotNumber: null }) loses its lot number but keeps index 61189002.
 */
const wireRow = (lotNumber, extra = {}) => ({
  index: lotNumber,
  lotDesc: `2019 MAZDA CX-5 ${lotNumber}`,
  lotNumber,
  sellerNumber: "48213",
  sellerName: "HARBORVIEW MUTUAL - CLAIMS SOUTH",
  sellerCompanyName: "Harborview Mutual Insurance",
  auctionSaleDate: "2026-12-15T16:00:00.000Z",
  thumbnailURL: "",
  status: "On Approval-Reserve",
  highBid: 2100,
  reserveAmount: 3000,
  itemNumber: 12,
  yardNumber: 27,
  numOfRuns: 1,
  reserveSet: "Y",
  counterBid: true,
  rerun: true,
  brightlot: false,
  auctionType: "A",
  ...extra,
})
/**
 * The total is the number of rows given, so a canned answer never promises a further page.
 */
const listBody = (content, facetFields = []) => ({ header: { successfull: true }, body: { content, totalElements: content.length, facetFields } })


/**
 * Looks once, without waiting. Callers poll it until the overlay is gone, or read it at a moment
 * when it must not be there.
 */
const overlayShown = async (page) => (await page.getByTestId("loading-indicator").filter({ visible: true }).count()) > 0

// the viewer may ask the next page of a ten-row first page on its own, its end being near
const firstPage = (body) => body.page === 0

export const flows = [
  {
    name: "bid approval: pages to the end without Brightlot lots; sort, filter, Reset Filters and the refresh control ask again",
    // With 26 lots at ten a page, the list has to ask three times, from 0, 10 and 20, and the last
    // answer brings six rows.
    async run({ page, sim, baseUrl, expect }) {
      await openBidApproval(page, sim, baseUrl)
      await scrollListToEnd(page)
      await poll(async () => (await bidRows(page).count()) >= 20, { message: "20 rows after scrolling" })
      await poll(
        async () => {
          // Scrolls again on each attempt, because rows that arrive move the end of the list
          // further down.
          await scrollListToEnd(page)
          return (await bidRows(page).count()) === TOTAL
        },
        { message: `${TOTAL} rows after scrolling again` },
      )
      const pages = (await listRequests(sim, BID_APPROVAL_PATH)).map((entry) => [entry.body.page, entry.body.start, entry.body.filter])
      expect(pages, "the opening, then the two further pages, each without Brightlot lots").toEqual([
        [0, 0, DEFAULT_FILTER],
        [1, 10, DEFAULT_FILTER],
        [2, 20, DEFAULT_FILTER],
      ])
      // A request that must not come cannot be polled for, so the check gives a late one 300 ms to
      // appear.
      await page.waitForTimeout(300)
      expect((await listRequests(sim, BID_APPROVAL_PATH)).length, "nothing asked past the end").toBe(3)

      let count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await footerButton(page, "Sort").click()
      await page.getByRole("button", { name: "Lot # - Low to High", exact: true }).click()
      const sorted = await nextListRequest(sim, BID_APPROVAL_PATH, count, firstPage)
      expect(sorted.body, "the sorted first page").toMatchObject({ page: 0, start: 0, sort: ["lot_number asc"], filter: DEFAULT_FILTER })
      // The request is recorded before its rows are drawn, hence the poll.
      await poll(async () => (await bidRows(page).first().innerText()).includes("#61185088"), { message: "the lowest lot first" })

      count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await footerButton(page, "Filter").click()
      await page.getByRole("tab", { name: "Location State" }).click()
      // Takes whichever state is listed first, so the checks below look at the filter's key and
      // tag and not at its value.
      await page.getByTestId("filterOptionRow").filter({ visible: true }).first().click()
      await page.getByRole("button", { name: "Apply", exact: true }).click()
      const filtered = await nextListRequest(sim, BID_APPROVAL_PATH, count, firstPage)
      // Sorted because the order of the keys in the request carries no meaning.
      expect(Object.keys(filtered.body.filter).sort(), "the chosen filter beside the default").toEqual(["BRFG", "LCST"])
      expect(filtered.body.includeTagByField.LCST, "its tag").toBe("{!tag=LCST}")

      count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await footerButton(page, "Update").click()
      const refreshed = await nextListRequest(sim, BID_APPROVAL_PATH, count, firstPage)
      // The sort chosen earlier has to survive a refresh; Reset Filters further down is what drops
      // it.
      expect(refreshed.body, "the refresh control's first page").toMatchObject({ page: 0, start: 0, sort: ["lot_number asc"] })

      count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await search(page, "no-such-lot")
      await nextListRequest(sim, BID_APPROVAL_PATH, count)
      await waitForText(page, "No Results Found")
      count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await footerButton(page, "Reset Filters").click()
      const reset = await nextListRequest(sim, BID_APPROVAL_PATH, count)
      expect(reset.body, "the list starts over").toMatchObject({ page: 0, start: 0, secondarySearch: null, sort: [], filter: DEFAULT_FILTER })
      await poll(async () => (await bidRows(page).count()) === 10, { message: "the first ten rows again" })
    },
  },
  {
    name: "bid approval: a row without a lot number is left out; a page the store cannot take leaves no overlay",
    async run({ page, sim, baseUrl, expect }) {
      // Set before the list opens, so the opening request receives these rows. With times: 1 later
      // requests get the simulator's own answer.
      await sim.fault({
        method: "POST",
        path: BID_APPROVAL_PATH,
        body: listBody([wireRow(61189001), wireRow(61189002, { lotNumber: null, lotDesc: "NO LOT NUMBER" }), wireRow(61189003, { status: null, highBid: "1850" })]),
        times: 1,
      })
      // Three rows are sent and one is dropped; the default wait for ten would time out.
      await openBidApproval(page, sim, baseUrl, { rows: 2 })
      const shown = await bidRows(page).allInnerTexts()
      // A row without a number after the # would give undefined here and fail the comparison.
      expect(shown.map((text) => /#(\d+)/.exec(text)?.[1]), "the two rows with lot numbers").toEqual(["61189001", "61189003"])
      expect(await page.getByText("NO LOT NUMBER").count(), "the row without a lot number").toBe(0)
      expect(await bidRowOf(page, 61189003).getByTestId("bidApprovalRowHighBid").innerText(), "a high bid sent as text").toBe("High Bid: $1,850")

      // the facets of the next answer are not facets at all
      await sim.fault({ method: "POST", path: BID_APPROVAL_PATH, body: listBody([wireRow(61189004)], [{ displayName: 5, facetCounts: "many" }]), times: 1 })
      const count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await footerButton(page, "Update").click()
      await nextListRequest(sim, BID_APPROVAL_PATH, count)
      // Two looks, 300 ms apart: an overlay that vanishes and then comes back fails the second
      // one.
      await poll(async () => !(await overlayShown(page)), { message: "the overlay gone" })
      await page.waitForTimeout(300)
      expect(await overlayShown(page), "no overlay after the refused page").toBe(false)
      // the screen still works: the next refresh shows the service's rows
      await footerButton(page, "Update").click()
      // the refreshed list may go on to its next page at once: at least the first page, none of the faulted rows
      await poll(async () => (await bidRows(page).count()) >= 10 && (await bidRowOf(page, 61189001).count()) === 0, { message: "the service's first page" })
    },
  },
  {
    name: "bid approval: a lot without an auction date shows none; a row opens its details",
    async run({ page, sim, baseUrl, expect }) {
      await openBidApproval(page, sim, baseUrl)
      let count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await search(page, "71234571")
      await nextListRequest(sim, BID_APPROVAL_PATH, count)
      await poll(async () => (await bidRows(page).count()) === 1, { message: "the one lot found" })
      // The label stands alone once trimmed, so a date of whatever kind after it fails.
      expect((await bidRowOf(page, 71234571).getByTestId("bidApprovalRowAuctionDate").innerText()).trim(), "no date, not today's").toBe("Auction Date:")

      count = (await listRequests(sim, BID_APPROVAL_PATH)).length
      await search(page, "71234570")
      await nextListRequest(sim, BID_APPROVAL_PATH, count)
      await poll(async () => (await bidRows(page).count()) === 1, { message: "the lot to open" })
      // Empties the log so that the first entries found below come from the tap and not from the
      // searches.
      await sim.clearRequests()
      await bidRowOf(page, 71234570).click()
      // The path pattern ends in digits, so the excludeMinToBidBTBA request, which shares the
      // prefix, is not mistaken for the details. The poll goes on while the first entry is
      // undefined.
      const details = await poll(async () => (await sim.requests({ method: "GET", path: BID_DETAILS_PATH }))[0], { message: "the details request" })
      expect(details.path, "the opened lot's details").toBe("/adjuster/bidapprovaldetails/71234570")
      const eligibility = await poll(async () => (await sim.requests({ method: "POST", path: "/adjuster/bidapproval/reruneligible" }))[0], { message: "the eligibility request" })
      expect(eligibility.body, "the eligibility request from the tapped row").toMatchObject({ lotId: 71234570, rerunFlag: true, itemNumber: 1188, zeqFlag: "A" })
      await poll(async () => (await sim.requests({ method: "GET", path: "/adjuster/bidapprovaldetails/excludeMinToBidBTBA" })).length === 1, {
        message: "the exclude list request",
      })
      await poll(async () => (await page.getByTestId("bidApprovalStatusBar").filter({ visible: true }).count()) > 0, { message: "the details route on top" })
      expect(await overlayShown(page), "no overlay over the details").toBe(false)
    },
  },
]
