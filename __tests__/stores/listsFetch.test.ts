/*
 * Runs the list stores against a real Api whose transport is replaced by scripted replies, to
 * check both the request sent and what each answer does to the store. Server failures, refusals
 * and lost connections resolve with a marker, while malformed data rejects the promise. A failed
 * refresh empties the list, a failed further page keeps it, and rejected data leaves the store
 * untouched. The inventory sends the viewer's request as it is; clear-for-pickup completes it
 * first.
 */
import { getSnapshot } from "mobx-state-tree"
import { Api, type ListRequest } from "../../app/services/api"
import { InventoryStore, defaultInventoryStoreData } from "../../app/screens/lists/InventoryStore"
import {
  ClearForPickupStore,
  completeClearForPickupRequest,
  defaultClearForPickupData,
} from "../../app/screens/lists/ClearForPickupStore"
import { installFakeAdapter, envelope, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * The base that tests spread and adjust. Its size of 10 matters further down, where the
 * clear-for-pickup list has to send 20 instead.
 */
const request: ListRequest = {
  secondarySearch: "honda",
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
}

/**
 * Replies are used up in order, one for each request, so a test lists as many as it makes fetches.
 * The environment goes in as the second argument of create, which is how a mobx-state-tree store
 * is handed its services.
 */
function environmentWith(replies: FakeReply[]) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  return { env: { api, devInspector: { setup: async () => undefined } }, sent }
}

const inventoryRow = (lotNumber: number, extra: object = {}) => ({
  lotNumber,
  lotDesc: `2019 HONDA ACCORD ${lotNumber}`,
  thumbnailImagePath: "",
  status: "ASSIGNED",
  ...extra,
})
/**
 * The inventory rows sit one level deeper, under a data part of their own inside the envelope; the
 * clear-for-pickup page further down has no such level.
 */
const inventoryPage = (rows: object[], totalElements: number) => ({ status: 200, data: envelope({ data: { content: rows, totalElements } }) })

describe("InventoryStore.fetchAndSetInventoryList", () => {
  it("posts the request unchanged; a refresh replaces the list, placeholder included", async () => {
    const { env, sent } = environmentWith([inventoryPage([inventoryRow(1), inventoryRow(2)], 25)])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await store.fetchAndSetInventoryList(request, true)
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/inventory/list", data: request })
    expect(store.inventoryList.map((row) => row.lotNumber)).toEqual([1, 2])
    expect(store.totalElements).toBe(25)
  })

  it("joins a further page without repeating rows equal to held ones", async () => {
    // The second page brings lot 2 twice: once equal to the held row, which is dropped, and once
    // with the status SOLD, which makes it a different row that joins at the end.
    const { env } = environmentWith([
      inventoryPage([inventoryRow(1), inventoryRow(2)], 25),
      inventoryPage([inventoryRow(2), inventoryRow(3), inventoryRow(2, { status: "SOLD" })], 25),
    ])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await store.fetchAndSetInventoryList(request, true)
    await store.fetchAndSetInventoryList({ ...request, page: 1, start: 10 }, false)
    expect(store.inventoryList.map((row) => [row.lotNumber, row.status])).toEqual([
      [1, "ASSIGNED"],
      [2, "ASSIGNED"],
      [3, "ASSIGNED"],
      [2, "SOLD"],
    ])
  })

  it("replaces the list with a single hit even on a further page", async () => {
    // The total of 1 marks the single hit, so the second answer replaces two held rows although
    // its fetch is not a refresh.
    const { env } = environmentWith([inventoryPage([inventoryRow(1), inventoryRow(2)], 25), inventoryPage([inventoryRow(9)], 1)])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await store.fetchAndSetInventoryList(request, true)
    await store.fetchAndSetInventoryList(request, false)
    expect(store.inventoryList.map((row) => row.lotNumber)).toEqual([9])
    expect(store.totalElements).toBe(1)
  })

  it.each([
    ["a failed search", { status: 500, data: { message: "x" } }],
    ["no hits", inventoryPage([], 0)],
  ] as [string, FakeReply][])("a refresh after %s leaves an empty list and total 0", async (_label, reply) => {
    // The first reply puts a row and a total of 3 in place, so the empty list at the end can only
    // come from the second refresh.
    const { env } = environmentWith([inventoryPage([inventoryRow(1)], 3), reply])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await store.fetchAndSetInventoryList(request, true)
    await store.fetchAndSetInventoryList(request, true)
    expect(store.inventoryList).toHaveLength(0)
    expect(store.totalElements).toBe(0)
  })

  // Failures of these kinds do not reject, so a caller has to look at the resolved value. A search
  // without hits resolves with undefined, which tells it apart from a failed one although both
  // leave the list empty.
  it.each([
    ["a failed search", { status: 500, data: { message: "x" } }, { kind: "server" }],
    ["a refused 200", { status: 200, data: envelope({ message: "no" }, false) }, { kind: "refused" }],
    ["no hits", inventoryPage([], 0), undefined],
  ] as [string, FakeReply, object | undefined][])("resolves with the failure marker of %s, for the list's done", async (_label, reply, failure) => {
    const { env } = environmentWith([reply])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await expect(store.fetchAndSetInventoryList(request, true)).resolves.toEqual(failure)
  })

  it("keeps the list and its total when a further page fails, so the page can be asked again", async () => {
    const { env } = environmentWith([inventoryPage([inventoryRow(1), inventoryRow(2)], 25), { status: 500, data: { message: "x" } }])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await store.fetchAndSetInventoryList(request, true)
    // Only the refresh flag differs from the failed refresh above: there the list is emptied, here
    // the two rows and the total of 25 stay.
    await expect(store.fetchAndSetInventoryList({ ...request, page: 1, start: 10 }, false)).resolves.toEqual({ kind: "server" })
    expect(store.inventoryList.map((row) => row.lotNumber)).toEqual([1, 2])
    expect(store.totalElements).toBe(25)
  })

  it("rejects a successful answer without its data part and keeps the list as it was", async () => {
    // The second envelope carries its content directly, without the data level the inventory
    // expects. That counts as bad data and rejects, and even a refresh then leaves the old rows in
    // place.
    const { env } = environmentWith([inventoryPage([inventoryRow(1)], 2), { status: 200, data: envelope({ content: [inventoryRow(2)] }) }])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await store.fetchAndSetInventoryList(request, true)
    const before = getSnapshot(store)
    await expect(store.fetchAndSetInventoryList(request, true)).rejects.toMatchObject({ failure: { kind: "bad-data" } })
    expect(getSnapshot(store)).toEqual(before)
  })

  it("rejects a page with a row the model refuses and keeps the list as it was", async () => {
    // The envelope is sound here, but the row's null lot number does not fit the model, so the
    // error comes while the page is being taken in.
    const { env } = environmentWith([inventoryPage([inventoryRow(1)], 2), inventoryPage([inventoryRow(2, { lotNumber: null })], 2)])
    const store = InventoryStore.create(defaultInventoryStoreData, env)
    await store.fetchAndSetInventoryList(request, true)
    const before = getSnapshot(store)
    await expect(store.fetchAndSetInventoryList(request, false)).rejects.toThrow()
    expect(getSnapshot(store)).toEqual(before)
  })
})

const cfpRow = (lotNumber: number, extra: object = {}) => ({ lotNumber, lotDesc: `LOT ${lotNumber}`, lotStatus: "HOLD FOR PICKUP", ...extra })
const facet = { displayName: "Location State", facetCounts: [], includeTag: "{!tag=LCST}", sequenceNumber: 20, quickPickCode: "LCST" }
/**
 * Content, total and facets can each be left undefined; the second page of the refresh test below
 * uses this to answer without facets.
 */
const cfpPage = (content: object[] | undefined, totalElements?: number, facetFields?: object[]) => ({
  status: 200,
  data: envelope({ content, totalElements, facetFields }),
})

describe("ClearForPickupStore.fetchAndSetClearForPickupList", () => {
  it("sends the viewer's request completed for this list: size 20, the added fields, gaps filled", async () => {
    const { env, sent } = environmentWith([cfpPage([], 0)])
    const store = ClearForPickupStore.create(defaultClearForPickupData, env)
    // Sets values that completion must overwrite, the blank search text and the false flag, beside
    // others that must pass through unchanged: the start, the sort index and the initialRender
    // field.
    const viewer = { ...request, secondarySearch: "", freeFormSearch: false, start: 30, sortIndex: 2, initialRender: true }
    await store.fetchAndSetClearForPickupList(viewer, true)
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/clearforpickup/list" })
    // Compares the whole body. Spreading the viewer's request first leaves the listed fields as
    // the exact set of changes: size goes from 10 to 20 while rows stays at 10, and the blank
    // search becomes null.
    expect(sent[0]!.data).toEqual({
      ...viewer,
      secondarySearch: null,
      freeFormSearch: true,
      specificRowProvided: true,
      size: 20,
      rows: 10,
      query: [],
      url: "./api/v1/list/clearforpickup",
    })
  })

  // The expected objects are partial. Rows of 0 counts as not given and becomes 10, whereas a
  // query or flag that the caller did set is kept.
  it.each([
    ["an empty request", {}, { page: 0, rows: 10, secondarySearch: null, sort: [], filter: {}, includeTagByField: {}, closeLotsFlag: false }],
    ["rows 0", { rows: 0 }, { rows: 10 }],
    ["a query of its own", { query: ["x"] }, { query: ["x"] }],
    ["a flag set", { getMoreSellerCodes: true }, { getMoreSellerCodes: true, getMoreAdjusters: false }],
  ])("completes %s", (_label, given, expected) => {
    // Size, specificRowProvided and freeFormSearch are checked in every case, because they do not
    // depend on what was given.
    expect(completeClearForPickupRequest(given)).toMatchObject({ ...expected, size: 20, specificRowProvided: true, freeFormSearch: true })
  })

  it("copies the filter maps rather than sharing them", () => {
    const filter = { CPRD: ["clearforpickup_reviewed_ts_utc:[2027-01-01T00:00:00.000Z TO 2027-01-02T00:00:00.000Z]"] }
    const completed = completeClearForPickupRequest({ filter })
    expect(completed.filter).toEqual(filter)
    // Neither the map nor the array inside it may be the caller's own, so the copy has to reach
    // two levels down. Otherwise a later change to the viewer's filter would also alter the
    // completed request.
    expect(completed.filter).not.toBe(filter)
    expect((completed.filter as typeof filter).CPRD).not.toBe(filter.CPRD)
  })

  it("refresh replaces the rows, a further page adds only rows not held, facets and total follow each answer", async () => {
    const { env } = environmentWith([
      cfpPage([cfpRow(1), cfpRow(2)], 12, [facet]),
      cfpPage([cfpRow(2), cfpRow(3)], 12),
      cfpPage([cfpRow(4)], 1, [facet]),
    ])
    const store = ClearForPickupStore.create(defaultClearForPickupData, env)
    await store.fetchAndSetClearForPickupList(request, true)
    expect(store.facetFields).toHaveLength(1)
    await store.fetchAndSetClearForPickupList({ ...request, page: 1 }, false)
    expect(store.clearForPickupList.map((row) => row.lotNumber)).toEqual([1, 2, 3])
    // Facets are not joined like rows: the second answer brought none, so the one held from the
    // first page is gone.
    expect(store.facetFields).toHaveLength(0)
    expect(store.totalElements).toBe(12)
    await store.fetchAndSetClearForPickupList(request, true)
    expect(store.clearForPickupList.map((row) => row.lotNumber)).toEqual([4])
  })

  it("on a failed further page keeps rows, total and facets, so the page can be asked again; on a failed refresh empties the list", async () => {
    // The replies are a good page, a server error and a lost connection, used by the first
    // refresh, the further page and the last refresh.
    const { env } = environmentWith([
      cfpPage([cfpRow(1)], 5, [facet]),
      { status: 500, data: { message: "x" } },
      { network: true },
    ])
    const store = ClearForPickupStore.create(defaultClearForPickupData, env)
    await store.fetchAndSetClearForPickupList(request, true)
    await expect(store.fetchAndSetClearForPickupList(request, false)).resolves.toEqual({ kind: "server" })
    expect(store.clearForPickupList).toHaveLength(1)
    // The total has to stay at 5 with one row held, so that the list still knows there is more to
    // ask for.
    expect([store.totalElements, store.facetFields.length]).toEqual([5, 1])
    await expect(store.fetchAndSetClearForPickupList(request, true)).resolves.toEqual({ kind: "cannot-connect" })
    expect(store.clearForPickupList).toHaveLength(0)
    // A failed refresh clears the total and the facets along with the rows, so nothing from the
    // earlier search remains beside an empty list.
    expect([store.totalElements, store.facetFields.length]).toEqual([0, 0])
  })
})
