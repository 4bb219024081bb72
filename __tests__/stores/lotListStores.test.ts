/*
 * Checks how two list stores load pages, join them to the rows they hold and treat pages that fail
 * or carry odd rows. Requests run through a real Api with a fake transport, fed either by a list
 * of prepared replies or by a function that cuts pages out of a numbered set of rows. Because lot
 * numbers follow from page and position, a test can tell from the held rows which pages arrived
 * and in what order. Page fingerprints are compared with hashes the test computes itself with the
 * same helper functions.
 */
import { getSnapshot } from "mobx-state-tree"
import { Api, type ListRequest } from "../../app/services/api"
import { KVREStore, defaultData, type KVREListItemSnapshotIn } from "../../app/screens/lists/KVREStore"
import { SoldLastThirtyDaysStore, defaultSoldLastThirtyDays } from "../../app/screens/lists/SoldLastThirtyDaysStore"
import { initialListRequest } from "../../app/models/ListRequest"
import { getHashKeyFromKVREListItem, hashArray } from "../../app/utils/fingerprints"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

function environmentWith(replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  return { env: { api, devInspector: { setup: async () => undefined } }, sent }
}

/**
 * Rows of one lot number differ only in the reviewed date, which lets a test change a single field
 * and see whether the row still counts as equal.
 */
const kvreRow = (lotNumber: number, reviewed = ""): KVREListItemSnapshotIn => ({
  index: lotNumber,
  lotDesc: `LOT ${lotNumber}`,
  lotNumber,
  claimNumber: `C-${lotNumber}`,
  dateKVRECompleted: "2026-12-20T14:05:00Z",
  dateKVREReviewed: reviewed,
  sellerNumber: "48213",
  yardName: "Dallas",
})

/** A service holding `total` rows, answering each page by its `page` field. */
const kvreService = (total: number) => (request: SentRequest): FakeReply => {
  const { page, rows } = request.data as ListRequest
  // The last page is cut to what remains. With 25 rows and pages of 10, page 2 gives min(10, 25 -
  // 20) = 5 rows, lots 1020 to 1024; page 3 would give min(10, -5), raised to 0, so no rows.
  const content = Array.from({ length: Math.max(0, Math.min(rows, total - page * rows)) }, (_, i) => kvreRow(1000 + page * rows + i))
  return { status: 200, data: envelope({ content, totalElements: total, facetFields: [] }) }
}

const request = (extra: Partial<ListRequest> = {}): ListRequest => ({ ...initialListRequest(), ...extra })

describe("KVREStore.fetchAndSetKVREListMultiPage", () => {
  // Columns after the name are the service's total, the pages loaded, the pages that must be asked
  // for and the rows held afterwards. With 20 rows the held count reaches the total after page 1,
  // so page 2 is not requested although three pages were loaded.
  it.each([
    ["three pages loaded of 25", 25, 3, [0, 1, 2], 25],
    ["three pages asked but the total reached after two", 20, 3, [0, 1], 20],
    ["one page loaded", 25, 1, [0], 10],
  ])("%s: fetches pages in order with page and start, stores once", async (_case, total, pagesLoaded, pagesAsked, stored) => {
    const { env, sent } = environmentWith(kvreService(total))
    const store = KVREStore.create(defaultData, env)
    // the viewer's request state: it names the next page, after `pagesLoaded` pages
    await store.fetchAndSetKVREListMultiPage(request({ page: pagesLoaded, start: pagesLoaded * 10, secondarySearch: "HVM", sort: ["lot_number asc"] }))
    const bodies = sent.map((entry) => entry.data as ListRequest)
    // The request passed in names page 3 and start 30, but the reload begins again at page 0 and
    // moves both fields together: 0/0, 1/10, 2/20.
    expect(bodies.map((body) => [body.page, body.start])).toEqual(pagesAsked.map((page) => [page, page * 10]))
    expect(bodies.every((body) => body.secondarySearch === "HVM" && body.sort[0] === "lot_number asc")).toBe(true)
    expect(store.list).toHaveLength(stored)
    // The exact sequence of lot numbers shows that no page was doubled, skipped or stored out of
    // order.
    expect(store.list.map((row) => row.lotNumber)).toEqual(Array.from({ length: stored }, (_, i) => 1000 + i))
    expect(store.totalElements).toBe(total)
  })

  it("a failed page rejects and leaves the held rows as they were", async () => {
    const service = kvreService(25)
    let calls = 0
    // The second request fails after the first has succeeded. Rows of the good page must not reach
    // the store, since a reload is stored only once it is complete.
    const { env } = environmentWith((entry) => (++calls === 2 ? { status: 500, data: { message: "down" } } : service(entry)))
    const store = KVREStore.create(defaultData, env)
    store.setKVREList({ list: [kvreRow(1), kvreRow(2)], totalElements: 2, facetFields: [], refresh: true })
    await expect(store.fetchAndSetKVREListMultiPage(request({ page: 3 }))).rejects.toThrow()
    expect(store.list.map((row) => row.lotNumber)).toEqual([1, 2])
  })
})

describe("KVREStore fingerprints and pages", () => {
  const hashOf = (rows: readonly KVREListItemSnapshotIn[]) => hashArray(rows, getHashKeyFromKVREListItem)
  /** Loads every page of a service of `total` rows the way the viewer does: page 0, then each next page. */
  async function loadAllPages(total: number) {
    const { env } = environmentWith(kvreService(total))
    const store = KVREStore.create(defaultData, env)
    const pages = Math.ceil(total / 10)
    // Pages must be awaited one by one because each joins the rows already held; only page 0
    // passes true and replaces the list.
    for (let page = 0; page < pages; page++) await store.fetchAndSetKVREList(request({ page, start: page * 10 }), page === 0)
    /** The last loaded page as the service has it now, as the change test fetches it. */
    const servedLastPage = async () => (await store.fetchKVREList(request({ page: pages - 1, start: (pages - 1) * 10 }))).list
    return { store, pages, servedLastPage }
  }

  // The totals give a full last page and two short ones. With 25 rows the last page is the five
  // rows 20 to 24; hashing the last ten held rows, 15 to 24, would not match what the service
  // returns for that page.
  it.each([40, 25, 15])("with %i rows held page by page, the last page fingerprint is that of the last page served", async (total) => {
    const { store, servedLastPage } = await loadAllPages(total)
    expect(store.list).toHaveLength(total)
    expect(store.lastPageHash).toBe(hashOf(await servedLastPage()))
    expect(store.firstPageHash).toBe(hashOf(store.list.slice(0, 10)))
  })

  // A reload stores its pages in one step, so the store has to know where the last of them began
  // instead of taking it from the latest single page.
  it.each([40, 25, 15])("with %i rows reloaded at once, the last page fingerprint follows the last page the reload fetched", async (total) => {
    const { store, pages, servedLastPage } = await loadAllPages(total)
    await store.fetchAndSetKVREListMultiPage(request({ page: pages, start: pages * 10 }))
    expect(store.lastPageHash).toBe(hashOf(await servedLastPage()))
    // a refresh holds one page: its fingerprint is of that page
    await store.fetchAndSetKVREList(request(), true)
    // After a refresh the ten held rows are both first and last page, so the fingerprint must move
    // away from the page of the earlier reload.
    expect(store.lastPageHash).toBe(hashOf(store.list.slice(0, 10)))
  })

  it("a review changes the fingerprint of the page it is on", () => {
    const store = KVREStore.create(defaultData)
    const rows = Array.from({ length: 25 }, (_, i) => kvreRow(2000 + i))
    // lastPageStart 20 makes rows 20 to 24 the last page, while the first page is rows 0 to 9.
    store.setKVREList({ list: rows, totalElements: 25, facetFields: [], refresh: true, lastPageStart: 20 })
    const [first, last] = [store.firstPageHash, store.lastPageHash]
    const reviewedAt = (at: number) => rows.map((row, i) => (i === at ? { ...row, dateKVREReviewed: "2027-01-01T10:00:00Z" } : row))
    // Row 9 is the final row of the first page, so only the first fingerprint may change.
    store.setKVREList({ list: reviewedAt(9), totalElements: 25, facetFields: [], refresh: true, lastPageStart: 20 })
    expect([store.firstPageHash === first, store.lastPageHash === last]).toEqual([false, true])
    // Built again from the unreviewed rows, so row 22 is the only difference from the original
    // list, and it lies in the last page.
    store.setKVREList({ list: reviewedAt(22), totalElements: 25, facetFields: [], refresh: true, lastPageStart: 20 })
    expect(store.lastPageHash).not.toBe(last)
  })

  it("a further page joins without rows equal to held ones; a changed row is kept", () => {
    const store = KVREStore.create(defaultData)
    store.setKVREList({ list: [kvreRow(1), kvreRow(2)], totalElements: 4, facetFields: [], refresh: true })
    // Lot 2 arrives twice: the copy equal to the held row is dropped, the one with a review date
    // differs in a field and is added, and lot 3 is new.
    store.setKVREList({ list: [kvreRow(2), kvreRow(2, "2027-01-01T10:00:00Z"), kvreRow(3)], totalElements: 4, facetFields: [], refresh: false })
    expect(store.list.map((row) => [row.lotNumber, row.dateKVREReviewed])).toEqual([
      [1, ""],
      [2, ""],
      [2, "2027-01-01T10:00:00Z"],
      [3, ""],
    ])
  })

  it("a further page that failed keeps rows and total; a first page that failed empties the list", async () => {
    const { env } = environmentWith([{ status: 500, data: { message: "down" } }, { status: 500, data: { message: "down" } }])
    const store = KVREStore.create(defaultData, env)
    store.setKVREList({ list: [kvreRow(1)], totalElements: 15, facetFields: [], refresh: true })
    // A failed single page resolves to the failure and does not reject, unlike the multi-page
    // reload, so callers must look at the result.
    await expect(store.fetchAndSetKVREList(request({ page: 1, start: 10 }), false)).resolves.toMatchObject({ kind: "server" })
    expect([store.list.length, store.totalElements]).toEqual([1, 15])
    await store.fetchAndSetKVREList(request(), true)
    // Rows shown for an older request would be wrong after a failed refresh, so both the list and
    // the total are emptied.
    expect([store.list.length, store.totalElements]).toEqual([0, 0])
  })
})

/**
 * The extra fields are spread last, so a test can also blank out a field by passing null or
 * undefined.
 */
const soldRow = (lotNumber: number, extra: object = {}) => ({
  index: lotNumber,
  lotDesc: `LOT ${lotNumber}`,
  lotNumber,
  claimNumber: "C-1",
  status: "SOLD",
  acv: 1234.5,
  saleAmt: 900,
  imagePath: "",
  ...extra,
})
const stats = [{ count: 3, facets: 0, max: 1, mean: 450, min: 1, missing: 0, sequenceNumber: 0, stdDev: 0, sum: 1, sumOfSquares: 1, type: "awardedHighBid" }]
const soldPage = (content: object[], totalElements: number) => ({
  status: 200,
  data: envelope({ content, totalElements, facetFields: [], statsField: stats, facetQueries: [{ count: 2, type: "lotswithacv" }] }),
})

describe("SoldLastThirtyDaysStore.clearList", () => {
  it("takes the store back to its default list, facets and statistics", async () => {
    const facet = { displayName: "Sale Date Range", facetCounts: [], includeTag: "{!tag=SDDT}", sequenceNumber: 1, quickPickCode: "SDDT" }
    // The helper's page has no facets, so its data is replaced by an envelope that has one;
    // clearing then has something to remove in each of the five fields.
    const { env } = environmentWith([{ ...soldPage([soldRow(1)], 1), data: envelope({ content: [soldRow(1)], totalElements: 1, facetFields: [facet], statsField: stats, facetQueries: [{ count: 2, type: "lotswithacv" }] }) }])
    const store = SoldLastThirtyDaysStore.create(defaultSoldLastThirtyDays, env)
    await store.getSoldLastThirtyDaysList(request(), true)
    expect(store.facetFields).toHaveLength(1)
    store.clearList()
    // Only the five fields that clearing has to reset are compared, through a snapshot so that
    // plain data meets plain data.
    const { soldLastThirtyDaysList, totalElements, facetFields, statsField, facetQueries } = getSnapshot(store)
    expect({ soldLastThirtyDaysList, totalElements, facetFields, statsField, facetQueries }).toEqual({
      soldLastThirtyDaysList: defaultSoldLastThirtyDays.soldLastThirtyDaysList,
      totalElements: defaultSoldLastThirtyDays.totalElements,
      facetFields: defaultSoldLastThirtyDays.facetFields,
      statsField: defaultSoldLastThirtyDays.statsField,
      facetQueries: defaultSoldLastThirtyDays.facetQueries,
    })
  })
})

describe("SoldLastThirtyDaysStore.getSoldLastThirtyDaysList", () => {
  it("takes rows with null or missing fields at their blank values, beside the good ones", async () => {
    // The first row mixes null fields with one that is undefined. Each takes the blank of its own
    // type: empty text, false or 0, while the real amount 1234.5 stays.
    const { env } = environmentWith([soldPage([soldRow(1, { imagePath: null, keys: undefined, vat: null, odometerReading: null }), soldRow(2)], 2)])
    const store = SoldLastThirtyDaysStore.create(defaultSoldLastThirtyDays, env)
    await store.getSoldLastThirtyDaysList(request(), true)
    expect(store.soldLastThirtyDaysList.map((row) => row.lotNumber)).toEqual([1, 2])
    expect(getSnapshot(store.soldLastThirtyDaysList[0]!)).toMatchObject({ imagePath: "", keys: "", vat: false, odometerReading: 0, acv: 1234.5 })
    expect(store.statsField[0]?.mean).toBe(450)
    expect(store.facetQueries[0]?.type).toBe("lotswithacv")
  })

  // These faults are not blanked: the lot number is required, and an amount must be a number, even
  // though "12" could be read as one.
  it.each([
    ["no lot number", { lotNumber: undefined }],
    ["a null lot number", { lotNumber: null }],
    ["an amount as text", { acv: "12" }],
  ])("refuses a page with a row of %s and keeps what it held", async (_case, bad) => {
    const { env } = environmentWith([soldPage([soldRow(1)], 1), soldPage([soldRow(2, bad)], 2)])
    const store = SoldLastThirtyDaysStore.create(defaultSoldLastThirtyDays, env)
    await store.getSoldLastThirtyDaysList(request(), true)
    // The failing call is a refresh, yet the earlier row survives because the page is refused
    // before the held list is replaced.
    await expect(store.getSoldLastThirtyDaysList(request(), true)).rejects.toThrow()
    expect(store.soldLastThirtyDaysList.map((row) => row.lotNumber)).toEqual([1])
  })

  it("an empty further page keeps the rows, zeroes the total and empties facets and statistics", async () => {
    // The second envelope has no statistics or facet queries at all, and their absence counts as
    // empty. The two rows stay while the total falls from 12 to 0, so after such a page the total
    // can be lower than the number of rows held.
    const { env } = environmentWith([soldPage([soldRow(1), soldRow(2)], 12), { status: 200, data: envelope({ content: [], totalElements: 0 }) }])
    const store = SoldLastThirtyDaysStore.create(defaultSoldLastThirtyDays, env)
    await store.getSoldLastThirtyDaysList(request(), true)
    await store.getSoldLastThirtyDaysList(request({ page: 1, start: 10 }), false)
    expect(store.soldLastThirtyDaysList).toHaveLength(2)
    expect([store.totalElements, store.statsField.length, store.facetQueries.length]).toEqual([0, 0, 0])
  })
})
