/**
 * @jest-environment node
 */
import { typecheck, types, type IAnyType } from "mobx-state-tree"
import { call, cookieFrom, startSimulatorProcess, type CallOptions, type RunningSimulator } from "./simulatorProcess"
import { InventoryListItemModel, readInventoryRow } from "../../app/screens/lists/InventoryStore"
import { ClearForPickupListItemModel } from "../../app/screens/lists/ClearForPickupStore"
import { KVREListItemModel } from "../../app/screens/lists/KVREStore"
import { SoldLastThirtyDaysListItemModel } from "../../app/screens/lists/SoldLastThirtyDaysStore"
import { BidApprovalListItemModel } from "../../app/screens/bid-approval/bidApprovalModels"
import { SellerHoldsListItemModel } from "../../app/screens/seller-holds/SellerHoldsStore"
import { ServiceOrdersListItemModel } from "../../app/screens/service-orders/ServiceOrdersStore"
import { MFacetField, MFacetQueries, MStatsField } from "../../app/models"

/**
 * Drives a simulator process over HTTP and checks that its list pages, searches and lot actions
 * keep the rules the app's lists rely on. One process serves the whole suite, but its state is
 * reset and a new session cookie taken before each test, so a test may change lots freely. A post
 * passes through signedIn and api to call, gaining the cookie and the base address on the way.
 * List bodies come from request, and allRows walks the pages. Action tests mostly pick a row from
 * a list, post an action on it and read the list again to see the effect.
 */
let sim: RunningSimulator
let cookie: string

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
beforeEach(async () => {
  // The reset has to come before the login, because a reset also ends sessions; a cookie taken
  // first would be refused by the list calls.
  await call(`${sim.url}/__control/reset`, { method: "POST" })
  cookie = cookieFrom(await api("/executive/login", { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } }))
})

/**
 * The address is read when the function is called, not when it is defined, so this works although
 * sim is still unset while the module loads. The hook above can use api for the same reason: it
 * runs after this line.
 */
const api = (path: string, init: CallOptions = {}) => call(`${sim.url}${path}`, init)
/**
 * The merged headers come after the spread of init, otherwise init.headers would replace them and
 * drop the cookie. Within them the caller's headers come last, so a caller can still override the
 * session cookie.
 */
const signedIn = (path: string, init: CallOptions = {}) => api(path, { ...init, headers: { cookie, ...init.headers } })
const post = (path: string, json?: unknown) => signedIn(path, { method: "POST", json })

/**
 * Builds a complete list body and lets extra override single fields. The merge is shallow: a
 * filter in extra replaces the empty one as a whole, and request({ rows: 3 }) still sends size 10.
 */
const request = (extra: object = {}) => ({
  secondarySearch: null,
  page: 0,
  start: 0,
  rows: 10,
  size: 10,
  numberOfRecords: 0,
  showModal: false,
  modalType: "sort",
  filter: {},
  sort: [],
  sortIndex: -1,
  includeTagByField: {},
  closeLotsFlag: false,
  getMoreAdjusters: false,
  getMoreTitleAdjusters: false,
  getMoreSellerCodes: false,
  freeFormSearch: true,
  ...extra,
})

/**
 * Pairs each list path with fields its rows must have. The inventory list is absent because it
 * nests its page under data, while the tests fed from this table read body.content directly. The
 * const assertion keeps the pairs as tuples, so path and fields keep their own types.
 */
const LISTS = [
  ["/adjuster/bidapproval/list", ["sellerNumber", "auctionSaleDate", "status", "highBid", "reserveAmount", "brightlot", "auctionType"]],
  ["/adjuster/seller-holds/list", ["imagePath", "daysOnYardStartDate", "lotAssignmentDate", "claimNumber", "lotStatus", "sellerId"]],
  ["/adjuster/service-orders/list", ["serviceOrderId", "serviceorderName", "serviceorderAmount", "serviceOrderStatus", "serviceorderType", "category"]],
  ["/adjuster/v1/kvre/list", ["claimNumber", "dateKVRECompleted", "dateKVREReviewed", "sellerNumber", "yardName"]],
  ["/adjuster/clearforpickup/list", ["lotNumberStr", "sellerName", "lotStatus", "cfpReviewedDate", "lastWorkedDate"]],
  ["/adjuster/sold-last-thirty-days/list", ["lotNumberStr", "acv", "saleAmt", "returnPercent", "vat", "odometerReading"]],
] as const

/**
 * Collects a list's rows page by page until the reported total is reached. A list of 23 rows takes
 * three requests, with starts 0, 10 and 20. Don't pass rows in extra: the start is worked out for
 * pages of 10. page and start are set after the spread, so extra can't disturb them.
 */
async function allRows(path: string, extra: object = {}) {
  const rows: any[] = []
  // Twenty pages allow 200 rows. The cap turns a list that never reaches its total into an error
  // instead of an endless loop.
  for (let page = 0; page < 20; page++) {
    const answer = await post(path, request({ ...extra, page, start: page * 10 }))
    const body = answer.json.body.data ?? answer.json.body
    rows.push(...body.content)
    // An empty list returns after the first request, since 0 >= 0. Going past the total also ends
    // the loop, so repeated rows show up in the caller's length check.
    if (rows.length >= body.totalElements) return { rows, total: body.totalElements }
  }
  throw new Error("paging never ended")
}

describe("list pages", () => {
  it.each(LISTS)("%s answers a page of the list's rows with the total and facets", async (path, fields) => {
    const answer = await post(path, request())
    expect(answer.status).toBe(200)
    const body = answer.json.body
    // Without this, an empty page would pass the loop below with no row checked.
    expect(body.content.length).toBeGreaterThan(0)
    expect(body.content.length).toBeLessThanOrEqual(10)
    expect(body.totalElements).toBeGreaterThanOrEqual(body.content.length)
    for (const row of body.content) {
      expect(row).toMatchObject({ index: expect.any(Number), lotNumber: expect.any(Number), lotDesc: expect.any(String) })
      // Checks that the field is there, not what it holds, so an empty string or null passes.
      for (const field of fields) expect(row).toHaveProperty(field)
    }
    for (const facet of body.facetFields) {
      // The tag is built from the facet's own code: LCST must come with {!tag=LCST}, the same text
      // a request sends in includeTagByField when it filters on that facet.
      expect(facet).toMatchObject({ quickPickCode: expect.any(String), includeTag: `{!tag=${facet.quickPickCode}}`, displayName: expect.any(String) })
    }
  })

  it.each(LISTS)("%s pages by page and rows, numbering rows across pages", async (path) => {
    const { rows, total } = await allRows(path)
    expect(rows).toHaveLength(total)
    // The index runs on through the whole list, so the first row of page 1 has index 10. Numbering
    // that restarted on each page would fail at the eleventh row.
    expect(rows.map((row) => row.index)).toEqual(rows.map((_, i) => i))
    // allRows has just finished within 20 pages, so page 50 surely lies past the end. Such a page
    // is no error: it comes back empty but still carries the full total.
    const beyond = await post(path, request({ page: 50, start: 500 }))
    expect(beyond.json.body).toMatchObject({ content: [], totalElements: total })
  })

  it("gives each facet option the count of rows it would select, other filters applied", async () => {
    const first = (await post("/adjuster/bidapproval/list", request())).json.body
    const states = first.facetFields.find((facet: any) => facet.quickPickCode === "LCST")
    // The sum equals the total only if each lot falls under exactly one option of this facet.
    expect(states.facetCounts.reduce((sum: number, option: any) => sum + option.count, 0)).toBe(first.totalElements)
    const option = states.facetCounts[0]
    // The option's query goes back exactly as the facet offered it, which is how a chosen option
    // becomes a filter.
    const filtered = (
      await post("/adjuster/bidapproval/list", request({ filter: { LCST: [option.query] }, includeTagByField: { LCST: "{!tag=LCST}" } }))
    ).json.body
    expect(filtered.totalElements).toBe(option.count)
    // a facet ignores its own filter, so the other states are still offered with their counts
    expect(filtered.facetFields.find((facet: any) => facet.quickPickCode === "LCST").facetCounts).toEqual(states.facetCounts)
    const brightlot = filtered.facetFields.find((facet: any) => facet.quickPickCode === "BRFG")
    // Other facets do narrow with the filter. If the chosen option counts 4 lots, the counts of
    // this facet must now add up to 4 instead of the full total.
    expect(brightlot.facetCounts.reduce((sum: number, one: any) => sum + one.count, 0)).toBe(option.count)
  })

  it("applies the lists' default filters: no Brightlot lots, sold in the last thirty days", async () => {
    const all = (await post("/adjuster/bidapproval/list", request())).json.body.totalElements
    const withoutBrightlot = (
      await post("/adjuster/bidapproval/list", request({ filter: { BRFG: ['brightlot_flag:"false"'] }, includeTagByField: { BRFG: "{!tag=BRFG}" } }))
    ).json.body
    // Proves that the filter removed something; if the data held no Brightlot lots, the next check
    // would pass without testing the filter.
    expect(withoutBrightlot.totalElements).toBeLessThan(all)
    expect(withoutBrightlot.content.every((row: any) => row.brightlot === false)).toBe(true)

    const unfiltered = (await post("/adjuster/sold-last-thirty-days/list", request())).json.body
    // The option is looked up by the same query text that is sent as the filter below, so its
    // count and the filtered total describe the same range.
    const lastMonth = unfiltered.facetFields
      .find((facet: any) => facet.quickPickCode === "SDDT")
      .facetCounts.find((option: any) => option.query === "auction_date_utc:[NOW/DAY-30DAYS TO NOW]")
    const recent = (
      await post(
        "/adjuster/sold-last-thirty-days/list",
        request({ filter: { SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] }, includeTagByField: { SDDT: "{!tag=SDDT}" } }),
      )
    ).json.body
    expect(recent.totalElements).toBe(lastMonth.count)
    // More than ten recent lots means the filtered list still needs a second page at the default
    // page size.
    expect(recent.totalElements).toBeGreaterThan(10)
    expect(recent.totalElements).toBeLessThan(unfiltered.totalElements)
  })

  it("answers the sold list's statistics over the whole result, not the page", async () => {
    // Three rows keep the page smaller than the list, so statistics taken from the page alone
    // could not match the figures from allRows.
    const body = (await post("/adjuster/sold-last-thirty-days/list", request({ rows: 3 }))).json.body
    const { rows } = await allRows("/adjuster/sold-last-thirty-days/list")
    const bids = body.statsField.find((one: any) => one.type === "awardedHighBid")
    const acv = body.statsField.find((one: any) => one.type === "lotAcv")
    // Lots without a sale amount stay out of both count and mean. Amounts of 0, 1000 and 2000
    // would give a count of 2 and a mean of 1500, not 1000.
    const sold = rows.filter((row) => row.saleAmt > 0)
    expect(body.content).toHaveLength(3)
    expect(bids.count).toBe(sold.length)
    // One decimal place lets the two means differ by less than 0.05, which leaves room for
    // rounding.
    expect(bids.mean).toBeCloseTo(sold.reduce((sum, row) => sum + row.saleAmt, 0) / sold.length, 1)
    expect(acv.count).toBe(rows.filter((row) => row.acv > 0).length)
    expect(body.facetQueries).toEqual([{ type: "lotswithacv", count: acv.count }])
  })

  it("sorts by the clause asked for", async () => {
    // Both orders must hold the same lots for the reversal check to work, so the list has to fit
    // into these 50 rows. With more, the two pages would start from opposite ends and differ.
    const ascending = (await post("/adjuster/seller-holds/list", request({ sort: ["lot_number asc"], rows: 50 }))).json.body.content
    const descending = (await post("/adjuster/seller-holds/list", request({ sort: ["lot_number desc"], rows: 50 }))).json.body.content
    const numbers = ascending.map((row: any) => row.lotNumber)
    // Sorting happens on a copy because sort changes its array in place; without the copy the list
    // would be compared with itself.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b))
    expect(descending.map((row: any) => row.lotNumber)).toEqual([...numbers].reverse())
  })

  // Each case changes one thing in an otherwise valid body, so the refusal can be put down to that
  // change. The text TX fails as a filter because it lacks the field:value form.
  it.each([
    ["an unknown sort field", { sort: ["lot_color asc"] }],
    ["an unknown filter field", { filter: { XX: ["lot_color:red"] } }],
    ["a filter that is not a query", { filter: { LCST: ["TX"] } }],
    ["rows out of range", { rows: 1000 }],
    ["a negative page", { page: -1 }],
  ])("refuses %s with 400", async (_label, extra) => {
    const answer = await post("/adjuster/seller-holds/list", request(extra))
    expect(answer.status).toBe(400)
    expect(answer.json).toMatchObject({ header: { successfull: false }, code: "BAD_LIST_REQUEST" })
  })

  it("shows a user only the lots of the seller accounts they work for", async () => {
    const { rows: mine } = await allRows("/adjuster/inventory/list")
    const other = cookieFrom(await api("/executive/login", { method: "POST", json: { username: "field.adjuster", password: "Tow1ngDay" } }))
    // Uses api with its own cookie header, so the second user's session stands beside the first
    // one instead of replacing it.
    const theirs = (await api("/adjuster/inventory/list", { method: "POST", json: request({ rows: 100 }), headers: { cookie: other } })).json.body.data
    // An empty list would satisfy the check on seller numbers below, so there must be at least one
    // row.
    expect(theirs.totalElements).toBeGreaterThan(0)
    expect(theirs.content.every((row: any) => row.sellerNumber === "51877")).toBe(true)
    expect(mine.every((row) => ["48213", "48219"].includes(row.sellerNumber))).toBe(true)
  })

  it("answers 401 without a session", async () => {
    // Goes through api, not signedIn, so that no cookie is sent.
    const answer = await api("/adjuster/inventory/list", { method: "POST", json: request() })
    expect(answer.status).toBe(401)
  })
})

describe("the rows fit the app's row models", () => {
  it("one inventory row carries a null picture path, as the service sends for a lost picture", async () => {
    const { rows } = await allRows("/adjuster/inventory/list")
    // Strict comparison with null: a row that leaves the field out would not count. This row gives
    // the conversion through readInventoryRow in the model test something to work on.
    expect(rows.filter((row: { thumbnailImagePath: unknown }) => row.thumbnailImagePath === null)).toHaveLength(1)
  })

  it("the document review list holds 25 rows besides the branded programme's, pending and reviewed", async () => {
    const { rows } = await allRows("/adjuster/v1/kvre/list")
    // The branded programme's lot is taken out first, so it can't help to reach the 25.
    const plain = rows.filter((row: { lotNumber: number }) => row.lotNumber !== 61185421)
    expect(plain.length).toBeGreaterThanOrEqual(25)
    // The set holds both values only if at least one row is pending (empty date) and at least one
    // is reviewed.
    expect(new Set(plain.map((row: { dateKVREReviewed: string }) => row.dateKVREReviewed === ""))).toEqual(new Set([true, false]))
  })

  it.each([
    ["/adjuster/inventory/list", InventoryListItemModel],
    ["/adjuster/bidapproval/list", BidApprovalListItemModel],
    ["/adjuster/seller-holds/list", SellerHoldsListItemModel],
    ["/adjuster/service-orders/list", ServiceOrdersListItemModel],
    ["/adjuster/v1/kvre/list", KVREListItemModel],
    ["/adjuster/clearforpickup/list", ClearForPickupListItemModel],
    ["/adjuster/sold-last-thirty-days/list", SoldLastThirtyDaysListItemModel],
  ] as [string, IAnyType][])("every row of %s, and its facets", async (path, model) => {
    const { rows } = await allRows(path)
    // the inventory store reads a null field as left out (one lot comes with a null picture path)
    const read = path === "/adjuster/inventory/list" ? rows.map((row: object) => readInventoryRow(row as never)) : rows
    // typecheck throws when a value doesn't fit its model, so wrapping the rows in an array type
    // checks them all in one call.
    expect(() => typecheck(types.array(model), read)).not.toThrow()
    const body = (await post(path, request())).json.body
    // The checks are conditional because lists differ in what they send; the inventory answer, for
    // one, has no facetFields.
    if (body.facetFields) expect(() => typecheck(types.array(MFacetField), body.facetFields)).not.toThrow()
    if (body.statsField) expect(() => typecheck(types.array(MStatsField), body.statsField)).not.toThrow()
    if (body.facetQueries) expect(() => typecheck(types.array(MFacetQueries), body.facetQueries)).not.toThrow()
  })
})

describe("inventory search", () => {
  const search = async (text: string | null) => (await post("/adjuster/inventory/list", request({ secondarySearch: text }))).json.body

  it("nests the page under data, rows fit for the inventory store", async () => {
    const body = await search(null)
    expect(body.facetFields).toBeUndefined()
    expect(body.data.totalElements).toBeGreaterThan(25)
    // The picture path must be a string here, so the row with the null path must not be the first
    // one.
    expect(body.data.content[0]).toMatchObject({ lotNumber: expect.any(Number), lotDesc: expect.any(String), thumbnailImagePath: expect.any(String) })
  })

  it("finds exactly one lot for its full lot number, VIN or claim number, in any case", async () => {
    const [lot] = (await search(null)).data.content
    // The VIN is sent in lower case to show that case doesn't matter. Each full text must lead
    // back to the lot it was taken from, not just to some single lot.
    for (const text of [String(lot.lotNumber), lot.fullVin.toLowerCase(), lot.claimNumber]) {
      const body = await search(text)
      expect(body.data.totalElements).toBe(1)
      expect(body.data.content.map((row: any) => row.lotNumber)).toEqual([lot.lotNumber])
    }
  })

  it("finds many lots for a partial text and none for a text that matches nothing", async () => {
    const many = await search("honda")
    expect(many.data.totalElements).toBeGreaterThan(1)
    expect(many.data.content.every((row: any) => /honda/i.test(row.lotDesc))).toBe(true)
    expect(await search("no such vehicle")).toMatchObject({ data: { content: [], totalElements: 0 } })
  })
})

describe("seller hold actions", () => {
  // Takes the first row of the list. Reading it again gives the same lot as long as nothing
  // changed the list, which the resend test relies on.
  const holdRow = async () => (await post("/adjuster/seller-holds/list", request())).json.body.content[0]
  // Contact fields shared by the hold actions. lotId must be a number here; the same digits as
  // text are refused below.
  const form = (lotId: number, extra: object = {}) => ({
    name: "Dana Whitfield",
    email: "dana.whitfield@harborviewmutual.com",
    phone: "2145550100",
    extension: "",
    lotId,
    ...extra,
  })

  it("releases a hold with its confirmation code, and the lot leaves the list", async () => {
    const row = await holdRow()
    const before = (await post("/adjuster/seller-holds/list", request())).json.body.totalElements
    // The code is sh plus the last four digits of the lot number, so lot 61184755 would take
    // sh4755. Lower case and surrounding spaces are deliberate: both must be accepted.
    const code = `sh${String(row.lotNumber).slice(-4)}`
    const answer = await post("/adjuster/seller-holds/actions", form(row.lotNumber, { actionCode: "RLSE", reasonForHold: "", confirmationCode: ` ${code} ` }))
    expect(answer.json).toMatchObject({ header: { successfull: true }, body: { lotStatus: expect.stringMatching(/\S/) } })
    // The total is compared as well as the rows, because the page shows ten rows at most and the
    // lot might merely have moved to a later page.
    const after = (await post("/adjuster/seller-holds/list", request())).json.body
    expect(after.totalElements).toBe(before - 1)
    expect(after.content.map((one: any) => one.lotNumber)).not.toContain(row.lotNumber)
  })

  it("refuses a wrong confirmation code with the service's code WB67119", async () => {
    const row = await holdRow()
    const answer = await post("/adjuster/seller-holds/actions", form(row.lotNumber, { actionCode: "RLSE", reasonForHold: "", confirmationCode: "WRONG" }))
    expect(answer.status).toBe(400)
    // Trimmed before comparing, so the code may arrive padded with spaces.
    expect(answer.json.code.trim()).toBe("WB67119")
  })

  it("refuses a release that carries the form's disclaimer choice, even with the right code", async () => {
    const row = await holdRow()
    const code = `SH${String(row.lotNumber).slice(-4)}`
    const disclaimer = { key: "Y", value: "Y", label: "Yes" }
    // The code itself is right, so the disclaimer is what gets the form refused: the field must be
    // left out of a release, not sent along.
    const answer = await post(
      "/adjuster/seller-holds/actions",
      form(row.lotNumber, { actionCode: "RLSE", reasonForHold: "", confirmationCode: code, releaseHoldDisclaimer: disclaimer }),
    )
    expect([answer.status, answer.json.code]).toEqual([400, "BAD_REQUEST"])
  })

  it("resends a confirmation and keeps the hold", async () => {
    const row = await holdRow()
    const answer = await post("/adjuster/seller-holds/actions", form(row.lotNumber, { actionCode: "PRNT" }))
    expect(answer.json.body.lotStatus).toBe("SELLER HOLD")
    // The lot is still the first row, so resending neither released nor moved it.
    expect((await post("/adjuster/seller-holds/list", request())).json.body.content[0].lotNumber).toBe(row.lotNumber)
  })

  it.each([
    ["an unknown action", { actionCode: "XXXX" }],
    ["a lot number as text", { actionCode: "PRNT", lotId: "61184755" }],
    ["a lot without a hold", { actionCode: "PRNT", lotId: 1 }],
  ])("refuses %s", async (_label, extra) => {
    const row = await holdRow()
    // extra is spread after the form, so a case that brings its own lotId replaces the valid one.
    const answer = await post("/adjuster/seller-holds/actions", { ...form(row.lotNumber), ...extra })
    expect(answer.status).toBe(400)
    expect(answer.json.header.successfull).toBe(false)
  })
})

describe("service order actions", () => {
  const orderRow = async () => (await post("/adjuster/service-orders/list", request())).json.body.content[0]
  // Builds a decision from the listed row, echoing its amount, name, category and type. The lot
  // number goes out as text, unlike in the hold form. The default action approves; a rejection
  // overrides action with D and needs a comment.
  const decision = (row: any, extra: object = {}) => ({
    name: "Dana Whitfield",
    phone2: "2145550100",
    extension: "",
    lotId: String(row.lotNumber),
    charge: row.serviceorderAmount,
    description: row.serviceorderName,
    category: row.category,
    action: "A",
    comment: "",
    type: row.serviceorderType,
    ...extra,
  })

  it("approves an open order once: both texts empty, then 'already processed', and the order is listed as approved", async () => {
    const row = await orderRow()
    const first = await post("/adjuster/service-orders/actions", decision(row))
    expect(first.json).toEqual({ header: { successfull: true }, body: { code: "", desc: "" } })
    // The same body is sent again on purpose. Success is told by both texts being empty, so a
    // caller has to read code and desc, not just the header.
    const again = await post("/adjuster/service-orders/actions", decision(row))
    expect(again.json.body).toEqual({ code: "WB73911", desc: "Requested work order already processed" })
    // Asks for 50 rows because the order may no longer be among the first ten, and matches on
    // serviceOrderId, which names the order rather than the lot.
    const listed = (await post("/adjuster/service-orders/list", request({ rows: 50 }))).json.body.content
    expect(listed.find((one: any) => one.serviceOrderId === row.serviceOrderId)?.serviceOrderStatus).toBe("Approved")
  })

  it("needs a comment to reject, and says so without a code", async () => {
    const row = await orderRow()
    const answer = await post("/adjuster/service-orders/actions", decision(row, { action: "D" }))
    // A refusal may come with an empty code, so desc alone has to tell it from success.
    expect(answer.json.body).toEqual({ code: "", desc: expect.stringMatching(/comment/i) })
    // The same order can still be rejected afterwards, which shows that the refused try didn't
    // count as processing it.
    const rejected = await post("/adjuster/service-orders/actions", decision(row, { action: "D", comment: "Not authorised" }))
    expect(rejected.json.body).toEqual({ code: "", desc: "" })
  })

  it("lists orders to decide beside open ones, one without a seller number and one without a pick-up date", async () => {
    const { rows } = await allRows("/adjuster/service-orders/list")
    const statuses = rows.map((one: any) => one.serviceOrderStatus)
    expect(statuses.filter((status: string) => status !== "Open").length).toBeGreaterThanOrEqual(4)
    expect(statuses).toContain("Open")
    // decided orders are listed too, so their statuses are seen
    expect(statuses).toEqual(expect.arrayContaining(["Approved", "Rejected"]))
    expect(rows.filter((one: any) => one.sellerNumber === "")).toHaveLength(1)
    // Both dates must be empty on the same row, and on exactly one row.
    expect(rows.filter((one: any) => one.pickupDate === "" && one.daysOnYardStartDate === "")).toHaveLength(1)
  })

  it("gives the names offered for a seller, and none for a seller the user does not work for", async () => {
    const names = (await signedIn("/adjuster/service-orders/fullNames/48213")).json.body.list
    expect(names[0]).toEqual({ index: 0, key: "Dana Whitfield", value: "Dana Whitfield", label: "Dana Whitfield" })
    // 51877 is the other user's account, as the inventory test shows. The answer is an empty list,
    // not an error.
    expect((await signedIn("/adjuster/service-orders/fullNames/51877")).json.body.list).toEqual([])
  })
})

describe("clear-for-pickup review and notes", () => {
  // Fifty rows let a lot be found again by number after an action, even if it has changed its
  // place.
  const cfpRows = async () => (await post("/adjuster/clearforpickup/list", request({ rows: 50, size: 20, specificRowProvided: true }))).json.body.content

  it("records the reviewer and time on review and clears both on undo", async () => {
    const row = (await cfpRows()).find((one: any) => one.cfpReviewedDate === "")
    expect((await post(`/adjuster/clearforpickup/sellerreview/${row.lotNumber}`)).json.header.successfull).toBe(true)
    let now = (await cfpRows()).find((one: any) => one.lotNumber === row.lotNumber)
    // In this list sellerName holds the reviewer, not the seller's account: it takes the signed-in
    // user's name in capitals on review and is empty again after the undo.
    expect(now).toMatchObject({ sellerName: "DANA WHITFIELD", cfpReviewedDate: expect.stringMatching(/^\d{4}-/) })
    expect((await post(`/adjuster/clearforpickup/undosellerreview/${row.lotNumber}`)).json.header.successfull).toBe(true)
    now = (await cfpRows()).find((one: any) => one.lotNumber === row.lotNumber)
    expect(now).toMatchObject({ sellerName: "", cfpReviewedDate: "" })
  })

  it("answers a review of a lot not on the list unsuccessfully", async () => {
    const answer = await post("/adjuster/clearforpickup/sellerreview/1")
    expect(answer.json.header.successfull).toBe(false)
  })

  it("adds a note at the top of the history and can release a lot on hold for pickup", async () => {
    const row = (await cfpRows()).find((one: any) => one.lotStatus === "HOLD FOR PICKUP")
    // One request does both jobs: it stores the note and, with releaseLot Y, takes the lot off the
    // list.
    const added = await post(`/adjuster/clearforpickup/${row.lotNumber}/lotnotes`, { lotId: row.lotNumber, noteText: "Gate code 4411", releaseLot: "Y" })
    expect(added.json.body).toMatchObject({ success: true })
    const notes = (await signedIn(`/adjuster/clearforpickup/${row.lotNumber}/lotnotes/false`)).json.body.content
    // The new note must be first, so the history runs from newest to oldest. The pattern accepts
    // CST and CDT, so the test holds in winter and summer.
    expect(notes[0]).toEqual({ noteText: "Gate code 4411", createdBy: "DANA WHITFIELD", dateString: expect.stringMatching(/C[SD]T$/) })
    expect((await cfpRows()).map((one: any) => one.lotNumber)).not.toContain(row.lotNumber)
  })

  // A note of blanks counts as empty, and 1055 characters is one over the limit. Both are answered
  // in the body's success flag, not with the 400 that a mismatched lot gets.
  it.each([
    ["an empty note", { noteText: "  ", releaseLot: "N" }],
    ["a note over 1054 characters", { noteText: "x".repeat(1055), releaseLot: "N" }],
  ])("answers success false for %s", async (_label, note) => {
    const row = (await cfpRows())[0]
    const answer = await post(`/adjuster/clearforpickup/${row.lotNumber}/lotnotes`, { lotId: row.lotNumber, ...note })
    expect(answer.json.body.success).toBe(false)
  })

  it("refuses a note whose body names another lot than its path, and a fromText other than true or false", async () => {
    const [first, second] = await cfpRows()
    expect((await post(`/adjuster/clearforpickup/${first.lotNumber}/lotnotes`, { lotId: second.lotNumber, noteText: "x", releaseLot: "N" })).status).toBe(400)
    expect((await signedIn(`/adjuster/clearforpickup/${first.lotNumber}/lotnotes/yes`)).status).toBe(400)
  })

  it("keeps the history's line-break markers", async () => {
    const rows = await cfpRows()
    let withNotes: any[] = []
    // Stops at the first lot that has notes, so the test doesn't depend on a particular lot
    // number. If no lot had any, the final check would fail on the empty array.
    for (const row of rows) {
      withNotes = (await signedIn(`/adjuster/clearforpickup/${row.lotNumber}/lotnotes/true`)).json.body.content
      if (withNotes.length) break
    }
    expect(withNotes.some((note) => note.noteText.includes("<BR/>"))).toBe(true)
  })
})

describe("document review actions", () => {
  const kvreRows = async () => (await post("/adjuster/v1/kvre/list", request({ rows: 50 }))).json.body.content

  it("marks a pending review with its date; the seller must be the lot's", async () => {
    const row = (await kvreRows()).find((one: any) => one.dateKVREReviewed === "")
    // The wrong seller is tried first on the same lot, so the success that follows also shows that
    // a refused try does not block the right one.
    expect((await post("/adjuster/v1/kvre/reviewed", { lotId: row.lotNumber, sellerNumber: "99999" })).json.header.successfull).toBe(false)
    const answer = await post("/adjuster/v1/kvre/reviewed", { lotId: row.lotNumber, sellerNumber: row.sellerNumber })
    expect(answer.json.header.successfull).toBe(true)
    expect((await kvreRows()).find((one: any) => one.lotNumber === row.lotNumber).dateKVREReviewed).not.toBe("")
  })

  it("gives a document address that serves a PDF, and 204 for a lot without one", async () => {
    const statuses: number[] = []
    let address = ""
    // Asks for each listed lot, since the test doesn't fix which ones have a document. The last
    // address found is kept for the download.
    for (const row of await kvreRows()) {
      const answer = await post("/adjuster/v1/kvre/doc", { lotId: row.lotNumber })
      statuses.push(answer.status)
      if (answer.status === 200) address = answer.json.body
    }
    expect(statuses).toContain(204)
    // The address is complete and is fetched as it stands, without the session cookie.
    const pdf = await call(address)
    expect(pdf.headers["content-type"]).toBe("application/pdf")
    expect(pdf.text.startsWith("%PDF")).toBe(true)
  })
})
