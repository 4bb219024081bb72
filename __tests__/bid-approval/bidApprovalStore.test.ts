/*
 * Runs a `BidApprovalStore` against scripted HTTP answers and checks both what it sends and what
 * it then holds. A test builds a store on a fake environment, seeds its list or opens a lot, calls
 * a store method, and reads the recorded requests, the list, the opened item and the toasts.
 * Opening a lot takes three requests, so tests of the later answers queue those three replies
 * first and their own after them. The busy flag lives in the shared `transientStore`, outside the
 * store under test, and is reset before each test. Much of the checking concerns order and
 * identity: fix-ups must find a lot by its number, and a failure must leave the documented state
 * behind.
 */
import type { ListRequest } from "../../app/services/api"
import {
  BidApprovalStore,
  defaultBidApprovalStoreData,
  readBidApprovalRow,
  type BidApprovalListItemSnapshotIn,
} from "../../app/screens/bid-approval/BidApprovalStore"
import { initialListRequest } from "../../app/models/ListRequest"
import { transientStore } from "../../app/core/TransientStore"
import { notifyError, notifySuccess } from "../../app/components/toast"
import { getHashKeyFromBidApprovalListItem, hashArray } from "../../app/utils/fingerprints"
import { envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import { fakeEnvironment } from "../helpers/fakeEnvironment"
import { row } from "./bidApprovalRows"

// Jest hoists this call above the imports, so the store gets these mocks too, and tests can read
// the toast texts from their recorded calls.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

type Store = ReturnType<typeof BidApprovalStore.create>

/**
 * Replies given as an array are used up in the order the requests go out, so a test must list them
 * in that order; a function instead computes the reply from the request. `sent` is the growing
 * record of requests. Tests that call just synchronous store methods pass an empty array.
 */
function storeWith(replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const { env, sent } = fakeEnvironment(replies)
  return { store: BidApprovalStore.create(defaultBidApprovalStoreData, env), sent }
}

const ok = (body: unknown): FakeReply => ({ status: 200, data: envelope(body) })
/**
 * `totalElements` is the service's own count and may differ from the rows on the page; it falls
 * back to the page length when a test does not care.
 */
const listPage = (content: unknown[], totalElements = content.length, facetFields: unknown[] = []) => ok({ content, totalElements, facetFields })
const request = (extra: Partial<ListRequest> = {}): ListRequest => ({ ...initialListRequest(), ...extra })
const lots = (store: Store) => store.bidApprovalList.map((one) => one.lotNumber)

/** A service of `total` rows, answering each page by its `page` field. */
const listService = (total: number) => (sent: SentRequest): FakeReply => {
  const { page, rows } = sent.data as ListRequest
  // The inner minimum shortens the last page and the outer maximum stops a page past the end from
  // going negative. With 35 rows and 10 a page, page 3 gives min(10, 5) = 5 rows, lots 5030 to
  // 5034, and page 4 gives max(0, -5) = 0.
  const count = Math.max(0, Math.min(rows, total - page * rows))
  return listPage(Array.from({ length: count }, (_, i) => row(5000 + page * rows + i)), total)
}

/**
 * `auction` and `seller` are spread last in their sections, so they win over the defaults.
 * `seller` can therefore replace even the lot number, which the tests of bad records rely on.
 */
const details = (lotNumber: number, auction: object = {}, seller: object = {}) => ({
  sellerAndVehicle: {
    lotNumber,
    lotDesc: "2019 HONDA CIVIC",
    adjusterName: "D. PRICE",
    sellerLabel: "48213 - NORTHGATE",
    status: "On Approval-Reserve",
    claimNumber: "CLM-1",
    policyNumber: "P-1",
    insuredName: "R. LANE",
    ownerName: "R. LANE",
    primaryDamageCode: "FR",
    primaryDamageDesc: "FRONT END",
    secondaryDamageCode: "",
    secondaryDamageDesc: "",
    hasKeys: "Y",
    runCondition: "D",
    lossType: "C",
    sellerNumber: "48213",
    offSiteLot: false,
    sellerEligible: "Y",
    sellerCompanyCode: "NGM",
    ...seller,
  },
  titleInformation: { odometerBrand: "ACTUAL", odometerReading: 40211, titleState: "TX", titleType: "SALVAGE" },
  auctionInformation: {
    auctionSaleDate: 1765814400000,
    acv: 12000,
    currencyCode: "USD",
    location: "DALLAS",
    saleName: "DALLAS",
    salePlatform: "ONLINE",
    itemNumber: 12,
    auctionDate: 1765814400000,
    numOfRuns: "1",
    daysInYard: 20,
    advCharges: 0,
    repairCost: 8000,
    reserveAmount: 3000,
    reservePercent: 25,
    highBid: 2100,
    difference: 900,
    returnPercent: 17.5,
    isBTBA: false,
    bidHistoryExists: true,
    sealedBid: "N",
    zeqFlag: "N",
    yardNumber: 52,
    isBrightlot: false,
    counterBidEligible: true,
    ...auction,
  },
})

/**
 * Null stands for an answer whose envelope is fine but which has no `lotEligible` in its body.
 */
const eligible = (lotEligible: object | null) => ok(lotEligible === null ? {} : { lotEligible })
/**
 * This endpoint answers with the bare value, so unlike the other helpers nothing is wrapped in an
 * envelope.
 */
const excludeList = (codes: unknown): FakeReply => ({ status: 200, data: codes })

beforeEach(() => {
  // Clears the recorded toast calls, which would otherwise add up across tests and spoil the count
  // taken in the rerun test. The mock functions themselves stay in place.
  jest.clearAllMocks()
  transientStore.setShowSpinner(false)
})

describe("row mapping", () => {
  // A row needs just a usable lot number; the other fields fall back to a blank of their type:
  // empty text, 0 or false. Conversion works both ways: " 3000 " is trimmed and read as 3000,
  // while the number 48213 becomes "48213" where text is due.
  it.each([
    ["a complete row as it is", row(7), row(7)],
    [
      "null and missing display fields as blanks",
      { lotNumber: 8, lotDesc: null, sellerName: null, status: null, highBid: null, counterBid: null },
      { ...row(8), index: 0, lotDesc: "", sellerNumber: "", sellerName: "", sellerCompanyName: "", auctionSaleDate: "", status: "", highBid: 0, reserveAmount: 0, itemNumber: 0, yardNumber: 0, numOfRuns: 0, reserveSet: "", counterBid: false, rerun: false, auctionType: "" },
    ],
    ["numeric text as numbers", { ...row(9), lotNumber: "9", highBid: "2100.50", reserveAmount: " 3000 ", numOfRuns: "2" }, { ...row(9), highBid: 2100.5, numOfRuns: 2 }],
    ["a number where text is due as its text", { ...row(10), sellerNumber: 48213 }, row(10)],
  ])("reads %s", (_case, wire, expected) => {
    expect(readBidApprovalRow(wire)).toEqual(expected)
  })

  // The lot number has no blank to fall back on, because later fix-ups look rows up by it. Text
  // must be numeric as a whole, so "12A" is not read as 12, and 0 is refused as well.
  it.each([[{ lotDesc: "NO LOT" }], [{ lotNumber: null }], [{ lotNumber: "12A" }], [{ lotNumber: 0 }], [null], ["7"]])("drops %j", (wire) => {
    expect(readBidApprovalRow(wire)).toBeUndefined()
  })

  it("a page with a bad row still loads its other rows", async () => {
    const { store } = storeWith([listPage([row(1), { ...row(2), lotNumber: null }, { lotNumber: 3, status: null, highBid: "99" }], 3)])
    await expect(store.fetchAndSetBidApprovalList(request(), true)).resolves.toBeUndefined()
    expect(lots(store)).toEqual([1, 3])
    expect(store.bidApprovalList[1]).toMatchObject({ status: "", highBid: 99 })
    // The total stays what the service said, 3, although one of the three rows was dropped and two
    // are held.
    expect(store.totalElements).toBe(3)
  })
})

describe("storing pages", () => {
  it("a next page drops a row equal in every field to a held one, keeps a changed one; a refresh keeps its duplicates", () => {
    const { store } = storeWith([])
    store.setBidApprovalList({ data: [row(1), row(2)], totalElements: 4, facetFields: [], refresh: true })
    // Rows are compared field by field, not by lot number: the identical row 2 is dropped, while
    // row 2 with a new status is added beside the old one. The list can thus hold one lot number
    // twice.
    store.setBidApprovalList({ data: [row(2), row(2, { status: "Seller Stays" }), row(3)], totalElements: 4, facetFields: [], refresh: false })
    expect(store.bidApprovalList.map((one) => [one.lotNumber, one.status])).toEqual([
      [1, "On Approval-Reserve"],
      [2, "On Approval-Reserve"],
      [2, "Seller Stays"],
      [3, "On Approval-Reserve"],
    ])
    // A refresh replaces the list without comparing rows, so even two equal rows in one answer are
    // both kept.
    store.setBidApprovalList({ data: [row(4), row(4)], totalElements: 2, facetFields: [], refresh: true })
    expect(lots(store)).toEqual([4, 4])
  })

  it("a next page beyond the end keeps the rows, makes the total 0 and empties the facets", async () => {
    const facet = { displayName: "State", facetCounts: [], includeTag: "", sequenceNumber: 1, quickPickCode: "ST" }
    const { store } = storeWith([listPage([row(1)], 11, [facet]), ok({ content: [], totalElements: 0, facetFields: [] })])
    await store.fetchAndSetBidApprovalList(request(), true)
    expect(store.facetFields).toHaveLength(1)
    // The empty page counts as a good answer, hence no failure is returned. Its total overwrites
    // the 11 and its facets replace the held one, yet no row is removed, so the total can be
    // smaller than the number of rows held.
    await expect(store.fetchAndSetBidApprovalList(request({ page: 1, start: 10 }), false)).resolves.toBeUndefined()
    expect(lots(store)).toEqual([1])
    expect(store.totalElements).toBe(0)
    expect(store.facetFields).toHaveLength(0)
  })

  // The outcome depends on `refresh`. A failed refresh clears the two rows and sets the total to
  // 0, whereas a failed next page leaves both rows and the total of 12.
  it.each([
    ["refresh", [], true, 0],
    ["next page", [1, 2], false, 12],
  ])("a failed %s resolves with the failure; the list is %j", async (_case, expected, refresh, total) => {
    const { store } = storeWith([{ status: 500, data: { message: "down" } }])
    store.setBidApprovalList({ data: [row(1), row(2)], totalElements: 12, facetFields: [], refresh: true })
    // The failure comes back as the resolved value, so a caller must inspect the result; a `catch`
    // would not see it.
    await expect(store.fetchAndSetBidApprovalList(request({ page: refresh ? 0 : 1 }), refresh)).resolves.toMatchObject({ kind: "server" })
    expect(lots(store)).toEqual(expected)
    expect(store.totalElements).toBe(total)
  })

  // An answer that arrives but does not fit the model rejects, unlike a failed request. Row 3 must
  // not appear either: the page is taken as a whole or not at all.
  it("a page whose facets the store cannot take rejects and leaves the list", async () => {
    const { store } = storeWith([listPage([row(3)], 1, [{ displayName: 5, facetCounts: "many" }])])
    store.setBidApprovalList({ data: [row(1)], totalElements: 1, facetFields: [], refresh: true })
    await expect(store.fetchAndSetBidApprovalList(request(), true)).rejects.toThrow()
    expect(lots(store)).toEqual([1])
  })

  it("the first-page fingerprint covers the first ten rows; the last one covers the last page loaded", () => {
    const { store } = storeWith([])
    const rows = Array.from({ length: 13 }, (_, i) => row(100 + i))
    store.setBidApprovalList({ data: rows.slice(0, 10), totalElements: 13, facetFields: [], refresh: true })
    store.setBidApprovalList({ data: rows.slice(10), totalElements: 13, facetFields: [], refresh: false })
    // The first page here is lots 100 to 109 and the last page is lots 110 to 112. The second call
    // must leave the first fingerprint as the refresh made it.
    expect(store.firstPageHash).toBe(hashArray(rows.slice(0, 10), getHashKeyFromBidApprovalListItem))
    // the short last page as the service would answer it again, not the last ten rows held
    expect(store.lastPageHash).toBe(hashArray(rows.slice(10), getHashKeyFromBidApprovalListItem))
    // The argument is a lot number, not a position: 101 is the second of 13 rows. The fingerprint
    // must not move, since it describes the page as loaded; hashing the held rows from position 10
    // now would start at lot 111 and miss lot 110.
    store.removeActiveBidItemByIndex(101)
    expect(store.lastPageHash).toBe(hashArray(rows.slice(10), getHashKeyFromBidApprovalListItem))
  })
})

describe("reloading the loaded pages", () => {
  // The columns are the pages expected in the requests, the page asked for, the service's total
  // and the rows held afterwards. Pages below the requested one are fetched, with page 0 as the
  // minimum, so page 3 asks for 0, 1 and 2. Fetching stops early once the total is reached: with
  // 20 rows, pages 0 and 1 are enough.
  it.each([
    ["page 0", [0], 0, 35, 10],
    ["page 1", [0], 1, 35, 10],
    ["page 3", [0, 1, 2], 3, 35, 30],
    ["page 3, the total reached after two,", [0, 1], 3, 20, 20],
  ])("%s fetches pages %j, changing only page, and stores once", async (_case, asked, page, total, held) => {
    const { store, sent } = storeWith(listService(total))
    await store.fetchAndSetBidApprovalListMultiPage(request({ page, start: page * 10, secondarySearch: "CIVIC", sort: ["lot_number asc"] }))
    const bodies = sent.map((one) => one.data as ListRequest)
    expect(bodies.map((body) => body.page)).toEqual(asked)
    // `start` keeps the caller's value in every request, for example 30 for page 3, even while
    // `page` runs through 0, 1 and 2. Search text and sort order are carried along too.
    expect(bodies.every((body) => body.start === page * 10 && body.secondarySearch === "CIVIC" && body.sort[0] === "lot_number asc")).toBe(true)
    expect(lots(store)).toEqual(Array.from({ length: held }, (_, i) => 5000 + i))
    expect(store.totalElements).toBe(total)
    // the last page fetched, as the change test will fetch it again
    const lastPage = Math.max(0, asked[asked.length - 1]!)
    // For page 3 with 35 rows the last page fetched is 2, so the slice starts at 20 and covers
    // lots 5020 to 5029.
    expect(store.lastPageHash).toBe(hashArray(store.bidApprovalList.slice(lastPage * 10), getHashKeyFromBidApprovalListItem))
  })

  it("a page that fails rejects and leaves the rows held", async () => {
    const service = listService(35)
    let calls = 0
    // Page 0 succeeds and the second request fails. The old row must survive, so pages have to be
    // gathered first and stored after the last one; storing as they arrive would leave half a
    // list. Here the failure rejects, unlike in the single-page fetch.
    const { store } = storeWith((sent) => (++calls === 2 ? { status: 500, data: {} } : service(sent)))
    store.setBidApprovalList({ data: [row(1)], totalElements: 1, facetFields: [], refresh: true })
    await expect(store.fetchAndSetBidApprovalListMultiPage(request({ page: 3 }))).rejects.toThrow()
    expect(lots(store)).toEqual([1])
  })
})

describe("opening an item", () => {
  const open = async (tapped: BidApprovalListItemSnapshotIn, replies: FakeReply[]) => {
    const { store, sent } = storeWith(replies)
    store.setBidApprovalList({ data: [row(1), tapped], totalElements: 2, facetFields: [], refresh: true })
    await store.fetchAndSetActiveBidApprovalItem(tapped, 1)
    return { store, sent }
  }

  it("asks details, eligibility and the exclude list in order, from the tapped row", async () => {
    // The blank sale date and auction type differ from the values in the details record, so the
    // request body below shows that both are taken from the tapped row.
    const tapped = row(42, { auctionSaleDate: "", auctionType: "" })
    const { store, sent } = await open(tapped, [ok(details(42)), eligible({ regularDate: { date: 1767000000000 }, qmsDate: { date: 1766500000000 }, qmsEligible: "Y" }), excludeList([])])
    expect(sent.map((one) => `${one.method} ${one.url}`)).toEqual([
      "GET /adjuster/bidapprovaldetails/42",
      "POST /adjuster/bidapproval/reruneligible",
      "GET /adjuster/bidapprovaldetails/excludeMinToBidBTBA",
    ])
    // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
    // objects ignores. `zeqFlag` is the row's blank auction type, not the "N" of the details.
    expect(Object.entries(sent[1]!.data as object)).toEqual([
      ["lotId", 42],
      ["saleDate", ""],
      ["rerunFlag", true],
      ["itemNumber", 12],
      ["numberRuns", 1],
      ["yardNumber", 52],
      ["sellerId", "48213"],
      ["saleYardNumber", 52],
      ["zeqFlag", ""],
    ])
    expect(store.activeBidApprovalItem.sellerAndVehicle.lotNumber).toBe(42)
    expect(store.activeBidApprovalItemIndex).toBe(1)
    expect(store.rerunEligible).toBe(true)
    expect(store.qmsEligible).toBe(true)
    expect(store.activeBidApprovalItem.auctionInformation).toMatchObject({ regularSaleDate: 1767000000000, qmsSaleDate: 1766500000000, qmsSaleFlag: true })
    expect(transientStore.showSpinner).toBe(false)
  })

  // The match with "BTBA" is exact and case-sensitive, so "btba" gives "N". The row's text is kept
  // unchanged in `bidToBeApprovedValue`, whatever the flag says.
  it.each([
    ["BTBA", "Y"],
    ["btba", "N"],
    ["Yes", "N"],
  ])("reserveSet %s gives bidToBeApproved %s", async (reserveSet, expected) => {
    const { store } = await open(row(42, { reserveSet }), [ok(details(42)), eligible(null), excludeList([])])
    expect(store.activeBidApprovalItem.auctionInformation).toMatchObject({ reserveSet, bidToBeApproved: expected, bidToBeApprovedValue: reserveSet })
  })

  // A missing date becomes 0. A missing `lotEligible` leaves the QMS flag true, though both dates
  // are 0; an explicit "N" turns it off.
  it.each([
    ["without qmsDate", { regularDate: { date: 1767000000000 }, qmsEligible: "N" }, { regularSaleDate: 1767000000000, qmsSaleDate: 0, qmsSaleFlag: false }],
    ["without lotEligible", null, { regularSaleDate: 0, qmsSaleDate: 0, qmsSaleFlag: true }],
  ])("an eligibility answer %s", async (_case, lotEligible, expected) => {
    const { store } = await open(row(42), [ok(details(42)), eligible(lotEligible), excludeList([])])
    expect(store.activeBidApprovalItem.auctionInformation).toMatchObject(expected)
  })

  // `given` is the flag in the details and `expected` the one stored. A filled list overrides the
  // details in both directions, by an exact match with the seller's company code "NGM". An empty
  // list or a value that is no array has no say, and the flag from the details stands.
  it.each([
    ["holding the code exactly", ["XYZ", "NGM"], false, true],
    ["holding only a longer code", ["NGMX"], true, false],
    ["empty", [], true, true],
    ["no array", { codes: ["NGM"] }, true, true],
  ])("an exclude list %s", async (_case, codes, given, expected) => {
    const { store } = await open(row(42), [ok(details(42, { excludeDisableMinToBidBTBA: given })), eligible(null), excludeList(codes)])
    expect(store.activeBidApprovalItem.auctionInformation.excludeDisableMinToBidBTBA).toBe(expected)
  })

  it("takes a lot number sent as numeric text", async () => {
    const { store } = await open(row(42), [ok(details(42, {}, { lotNumber: "42" })), eligible(null), excludeList([])])
    expect(store.activeBidApprovalItem.sellerAndVehicle.lotNumber).toBe(42)
  })

  it("a Brightlot lot is not rerun-eligible; null fields of the details take their blanks", async () => {
    const { store } = await open(row(42), [ok(details(42, { isBrightlot: true, highBid: null }, { claimNumber: null })), eligible(null), excludeList([])])
    // The tapped row itself allows a rerun; the Brightlot flag of the details overrules it.
    expect(store.rerunEligible).toBe(false)
    expect(store.activeBidApprovalItem.sellerAndVehicle.claimNumber).toBe("")
    expect(store.activeBidApprovalItem.auctionInformation.highBid).toBe(0)
  })

  // A record is accepted only with a usable lot number. Empty sections show why the check is
  // needed: filling blanks alone would turn them into an item for lot 0.
  it.each([
    ["a failed details call", { status: 500, data: {} } as FakeReply],
    ["a record without its sections", ok({ sellerAndVehicle: {} })],
    ["a record of the wrong types", ok(details(42, { acv: "lots" }))],
    ["empty sections", ok({ sellerAndVehicle: {}, titleInformation: {}, auctionInformation: {} })],
    ["a lot number of null", ok(details(42, {}, { lotNumber: null }))],
    ["a lot number of 0", ok(details(42, {}, { lotNumber: 0 }))],
    ["a lot number of \"0\"", ok(details(42, {}, { lotNumber: "0" }))],
    ["a lot number that is no number", ok(details(42, {}, { lotNumber: "L-42" }))],
    ["a lot number that is a record", ok(details(42, {}, { lotNumber: { id: 42 } }))],
  ])("%s rejects after the three requests, the item unchanged, the busy flag off", async (_case, reply) => {
    const { store, sent } = storeWith([reply, eligible(null), excludeList([])])
    await expect(store.fetchAndSetActiveBidApprovalItem(row(42), 0)).rejects.toThrow()
    // A bad first answer does not cut the sequence short: eligibility and the exclude list are
    // still requested before the rejection.
    expect(sent).toHaveLength(3)
    expect(store.activeBidApprovalItem.sellerAndVehicle.lotNumber).toBe(0)
    expect(transientStore.showSpinner).toBe(false)
  })

  it("the sale date view formats the epoch of an empty record rather than leaving it blank", () => {
    const { store } = storeWith([])
    // The empty record's date is 0, the start of 1970 in UTC. West of UTC the local day is still
    // 12/31/1969, so either text is right, depending on the machine's time zone.
    expect(store.activeBidApprovalItemSaleDate).toMatch(/^(01\/01\/1970|12\/31\/1969)$/)
  })
})

describe("answers fix up the lot by its number", () => {
  /** The list with the lot opened, then refreshed while the answer is in flight so the lot's position moved. */
  async function openedThenRefreshed(replies: FakeReply[]) {
    const { store, sent } = storeWith([ok(details(42)), eligible(null), excludeList([]), ...replies])
    store.setBidApprovalList({ data: [row(1), row(42), row(3)], totalElements: 3, facetFields: [], refresh: true })
    await store.fetchAndSetActiveBidApprovalItem(row(42), 1)
    // The refresh moves lot 42 from position 1 to position 3 and puts lot 8 at position 1. A
    // fix-up that used the position remembered at opening would change lot 8.
    return { store, sent, refresh: () => store.setBidApprovalList({ data: [row(9), row(8), row(7), row(42)], totalElements: 4, facetFields: [], refresh: true }) }
  }

  it.each([
    [
      "counter",
      async (store: Store) => {
        // A counter takes two calls: the post, then the fix-up, which the caller makes with the
        // offer and the lot number. Stay and rerun fix up the list within their own store method.
        await store.counterActiveBidItem(2500)
        store.fixUpCounteredActiveBidItem(2500, 42)
      },
      [9, 8, 7, 42],
      { status: "Awaiting Buyer Response", reserveAmount: 2500 },
    ],
    ["stay", (store: Store) => store.stayBidItem({ lotId: 42, sellerNumber: "48213", reserveAmount: 3000 }), [9, 8, 7, 42], { status: "Seller Stays" }],
    ["rerun", (store: Store) => store.rerunBidItem({ lotId: 42, reserveAmount: "2800.00", reservePercent: "23.33" }, () => undefined), [9, 8, 7], undefined],
  ])("%s with a refresh in flight touches only the lot", async (_case, answer, expectedLots, expectedRow) => {
    const reply = { counter: ok({ success: true }), stay: ok({ success: true, bidApprovalStatus: " Seller Stays " }), rerun: ok({ success: true }) }[_case]!
    // A rerun sends two requests, the reserve update and then the rerun itself, so it needs an
    // extra reply in front. The delay falls on the last one.
    const { store, refresh } = await openedThenRefreshed(_case === "rerun" ? [ok({ success: true }), { ...reply, delayMs: 5 }] : [{ ...reply, delayMs: 5 }])
    // The answer is started without awaiting it, so the refresh replaces the list before the
    // delayed reply can arrive.
    const pending = answer(store)
    refresh()
    await pending
    expect(lots(store)).toEqual(expectedLots)
    for (const other of store.bidApprovalList.filter((one) => one.lotNumber !== 42)) expect(other.status).toBe("On Approval-Reserve")
    if (expectedRow) expect(store.bidApprovalList.find((one) => one.lotNumber === 42)).toMatchObject(expectedRow)
  })

  it("a fix-up for a lot no longer held changes nothing", async () => {
    const { store } = await openedThenRefreshed([])
    store.setBidApprovalList({ data: [row(1), row(3)], totalElements: 2, facetFields: [], refresh: true })
    // A lookup that finds nothing must end there. In JavaScript a position of -1 passed to
    // `splice` would remove the last row, here lot 3.
    store.fixUpCounteredActiveBidItem(2500, 42)
    store.setBidApprovalStatus("Seller Stays", 42)
    store.removeActiveBidItemByIndex(42)
    expect(store.bidApprovalList.map((one) => [one.lotNumber, one.status, one.reserveAmount])).toEqual([
      [1, "On Approval-Reserve", 3000],
      [3, "On Approval-Reserve", 3000],
    ])
  })

  // The answered status is trimmed and must then equal "Seller Stays" in full. A longer text or a
  // missing one leaves the row as it was, and the call still resolves.
  it.each([
    [" Seller Stays ", "Seller Stays"],
    ["Seller Stays Pending", "On Approval-Reserve"],
    [undefined, "On Approval-Reserve"],
  ])("a stay answered %j leaves the status %s", async (status, expected) => {
    const { store } = await openedThenRefreshed([ok({ success: true, bidApprovalStatus: status })])
    await store.stayBidItem({ lotId: 42, sellerNumber: "48213", reserveAmount: 3000 })
    expect(store.bidApprovalList.find((one) => one.lotNumber === 42)!.status).toBe(expected)
    expect(transientStore.showSpinner).toBe(false)
  })
})

describe("rerun", () => {
  it("on success: toast, fix-ups and count, then the completion callback, which finds the lot gone", async () => {
    const { store, sent } = storeWith([ok(details(42)), eligible({ qmsEligible: "Y" }), excludeList([]), ok({ success: true }), ok({ success: true })])
    store.setBidApprovalList({ data: [row(1), row(42, { auctionSaleDate: "2026-12-15T16:00:00Z", auctionType: "Z" })], totalElements: 2, facetFields: [], refresh: true })
    await store.fetchAndSetActiveBidApprovalItem(store.bidApprovalList[1]!, 1)
    const seen: unknown[] = []
    await store.rerunBidItem({ lotId: 42, reserveAmount: "2800.00", reservePercent: "23.33" }, () => {
      // The state is recorded inside the callback, which proves the order: by then the toast is
      // out, the lot is removed and the action is counted. The callback may reset the opened item,
      // so work that needs that item has to come before it.
      seen.push({ toasts: (notifySuccess as jest.Mock).mock.calls.length, lots: lots(store), count: store.countLocalActions, rerun: store.bidApprovalActionsResponse.rerun })
      // the details screen's reset, which the callback leads to
      store.resetBidApprovalStore()
    })
    expect(seen).toEqual([{ toasts: 1, lots: [1], count: 1, rerun: true }])
    expect(notifySuccess).toHaveBeenCalledWith("Lot #42 rerun successfully!")
    expect(lots(store)).toEqual([1])
    // Repair cost and `acv` come from the opened details, while the two reserve values pass
    // through as the caller's text, so "2800.00" keeps its zeros. `reserveSet` "Yes" gives the "N"
    // and is itself sent as the last value.
    expect(Object.entries(sent[3]!.data as object)).toEqual([
      ["lotNumber", 42],
      ["repairCost", 8000],
      ["acv", 12000],
      ["reserveAmount", "2800.00"],
      ["reviewed", ""],
      ["titleReviewed", ""],
      ["bidToBeApproved", "N"],
      ["reservePercentage", "23.33"],
      ["bidToBeApprovedValue", "Yes"],
    ])
    // `qmsDateFlag` repeats the "Y" of the eligibility answer. Sale date and `zeqFlag` are those
    // of the row; the details hold an epoch number and "N" instead.
    expect(sent[4]!.data).toEqual({ lotId: 42, saleDate: "2026-12-15T16:00:00Z", rerunFlag: true, qmsDateFlag: "Y", zeqFlag: "Z" })
    expect(transientStore.showSpinner).toBe(false)
  })

  // `requests` counts what is sent after the three of the opening: 1 means that a refused or
  // failed reserve update stops the flow before the rerun. A server message that is a known text
  // key is shown translated; other text is shown as it came.
  it.each([
    ["a refused reserve update with a text key", [ok({ success: false, message: "bidApproval-owner-retain-api-error" })], 1, "Error finalizing owner retain"],
    ["a refused reserve update with a server text", [ok({ success: false, message: "Reserve too low" })], 1, "Reserve too low"],
    ["a failed reserve update", [{ status: 500, data: {} }], 1, "Error processing request"],
    // the monitor keeps quiet at status 200, so the flow says it
    ["a refused rerun", [ok({ success: true }), ok({ success: false })], 2, "Error processing request"],
  ])("%s sends no more, leaves the list, calls nothing back", async (_case, replies: FakeReply[], requests, toast) => {
    const { store, sent } = storeWith([ok(details(42)), eligible(null), excludeList([]), ...replies])
    store.setBidApprovalList({ data: [row(42)], totalElements: 1, facetFields: [], refresh: true })
    await store.fetchAndSetActiveBidApprovalItem(row(42), 0)
    const done = jest.fn()
    // A refusal resolves with `accepted: false` instead of rejecting, so the caller has to read
    // the result.
    await expect(store.rerunBidItem({ lotId: 42, reserveAmount: "2800.00", reservePercent: "23.33" }, done)).resolves.toEqual({ accepted: false })
    expect(sent).toHaveLength(3 + requests)
    expect(done).not.toHaveBeenCalled()
    expect(lots(store)).toEqual([42])
    expect(store.countLocalActions).toBe(0)
    if (toast) expect(notifyError).toHaveBeenCalledWith(toast)
    expect(transientStore.showSpinner).toBe(false)
  })
})

describe("approve, counter, owner retain and history", () => {
  const opened = async (replies: FakeReply[]) => {
    const { store, sent } = storeWith([ok(details(42)), eligible(null), excludeList([]), ...replies])
    await store.fetchAndSetActiveBidApprovalItem(row(42), 0)
    // `sent` is a function here because the requests of interest come later; it drops the three of
    // the opening at the moment it is called, so index 0 is the first answer request.
    return { store, sent: () => sent.slice(3) }
  }

  it("approve posts the lot and its sale date; a refusal rejects", async () => {
    const { store, sent } = await opened([ok({ success: true }), { status: 400, data: { message: "closed" } }])
    await expect(store.approveActiveBidItem()).resolves.toBeUndefined()
    expect(sent()[0]!.data).toEqual({ lotId: 42, saleDate: store.activeBidApprovalItemSaleDate })
    await expect(store.approveActiveBidItem()).rejects.toMatchObject({ kind: "bad-request" })
  })

  // A flow whose call rejects with nothing never settles: its caller's overlay would stay up.
  it.each([
    ["an empty body", { status: 200, data: "" }],
    ["a body that is not JSON", { status: 200, data: "<html>Bad gateway</html>" }],
    ["no envelope", { status: 200, data: { lotId: 42 } }],
    ["`successfull` true without a body", { status: 200, data: { header: { successfull: true } } }],
  ] as [string, FakeReply][])("approve and history answered with %s reject as refused", async (_case, reply) => {
    const { store } = await opened([reply, reply])
    // Both outcomes are turned into plain values, so a wrongly accepted approval shows up as
    // "taken", and the rejection reason can be compared whole.
    const approve = await store.approveActiveBidItem().then(() => "taken", (reason: unknown) => reason)
    expect(approve).toEqual({ kind: "rejected" })
    const history = await store.fetchBidHistory().then(() => "read", (reason: unknown) => reason)
    expect(history).toEqual({ kind: "rejected" })
  })

  it("counter posts the offer and the high bid; a refusal rejects", async () => {
    const { store, sent } = await opened([ok({ success: true }), { status: 500, data: {} }])
    await expect(store.counterActiveBidItem(2500)).resolves.toBeUndefined()
    expect(sent()[0]!.data).toEqual({ lotId: 42, counterOffer: 2500, buyerHighBid: 2100 })
    await expect(store.counterActiveBidItem(2500)).rejects.toThrow()
  })

  // Within a good envelope, only an explicit `success: false` refuses a counter; a missing or null
  // value counts as taken. The rejection carries the same fixed text whether or not the server
  // sent words.
  it.each([
    ["`success` false", { success: false, message: "Counter offers are closed." }, false],
    ["`success` false without words", { success: false }, false],
    ["no `success`", { lotId: 42 }, true],
    ["`success` null", { success: null }, true],
  ])("a counter answered in a successful envelope with %s", async (_case, body, taken) => {
    const { store } = await opened([ok(body)])
    const outcome = store.counterActiveBidItem(2500)
    if (taken) await expect(outcome).resolves.toBeUndefined()
    else await expect(outcome).rejects.toThrow("The counter bid was not taken")
  })

  // Owner retain is stricter than a counter: a good envelope without a body is a refusal. It
  // rejects with a plain object whose message is a text key, so the caller has to translate it
  // before showing it.
  it.each([
    ["taken", ok({ success: true }), true],
    ["refused", ok({ success: false }), false],
    ["confirmed without a body", ok(null), false],
    ["failed", { status: 500, data: {} } as FakeReply, false],
  ])("owner retain %s", async (_case, reply, taken) => {
    const { store, sent } = await opened([reply])
    const outcome = store.ownerRetainItem(42)
    if (taken) await expect(outcome).resolves.toBeUndefined()
    else await expect(outcome).rejects.toEqual({ error: true, message: "bidApproval-owner-retain-api-error" })
    expect(sent()[0]!.data).toEqual({ auctnType: "OFFSITE", lotId: 42, slrCompanyCode: "HQN" })
    expect(transientStore.showSpinner).toBe(false)
  })

  it("history posts the opened lot; its runs are stored with blanks for null fields", async () => {
    const { store, sent } = await opened([ok([{ auctionDate: 20261215, bids: [{ action: "BID", amount: 2100, country: "US", dateTimeEpoch: 1765814400000, state: null }], highestBid: 2100, highestBidStatus: "Reserve Not Met", isBTBA: false, itemNumber: 12, location: "DALLAS", numberOfBidders: 3, numberOfCountries: 1, numberOfStates: null, odometerReading: 40211, reserveAmount: 3000 }])])
    // Fetching returns the runs without storing them; the caller passes them to `setBidHistory`.
    // On the way the numeric date 20261215 becomes text, and null fields become "" or 0 according
    // to their type.
    store.setBidHistory(await store.fetchBidHistory())
    expect(sent()[0]!.data).toEqual({ lotNumber: 42 })
    expect(store.history.bidHistory[0]).toMatchObject({ auctionDate: "20261215", numberOfStates: 0 })
    expect(store.history.bidHistory[0]!.bids[0]).toMatchObject({ state: "", amount: 2100 })
  })

  it("the reset forgets the opened item and keeps the list and the count", async () => {
    const { store } = await opened([])
    store.setBidApprovalList({ data: [row(42)], totalElements: 1, facetFields: [], refresh: true })
    store.incrementCountLocalActions()
    store.resetBidApprovalStore()
    expect(store.activeBidApprovalItem.sellerAndVehicle.lotNumber).toBe(0)
    // Not every numeric blank is 0: an empty item has yard number 999, so lot number 0 is the sign
    // that no lot is open.
    expect(store.activeBidApprovalItem.auctionInformation.yardNumber).toBe(999)
    expect(lots(store)).toEqual([42])
    expect(store.countLocalActions).toBe(1)
  })
})
