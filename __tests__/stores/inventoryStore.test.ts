/*
 * Exercises how the inventory store merges a page of rows into the list it holds, without any
 * network. A refresh or a single hit replaces the list, while a further page is joined to it and
 * drops equal rows. Rows with harmless gaps are filled with defaults, but one bad row refuses the
 * whole page and changes nothing. The tests start mostly from a store that a refresh has already
 * filled.
 */
import { getSnapshot } from "mobx-state-tree"
import {
  InventoryStore,
  defaultInventoryStoreData,
  type InventoryListItemSnapshotIn,
} from "../../app/screens/lists/InventoryStore"

/**
 * The additional fields are spread last, so a test can overwrite a good value, even with undefined
 * or null.
 */
const row = (lotNumber: number, extra: Partial<InventoryListItemSnapshotIn> = {}): InventoryListItemSnapshotIn => ({
  lotNumber,
  lotDesc: `2019 SEDAN ${lotNumber}`,
  thumbnailImagePath: `img/${lotNumber}.jpg`,
  ...extra,
})

const lots = (store: { inventoryList: { lotNumber: number }[] }) => store.inventoryList.map((item) => item.lotNumber)

const withRows = (...lotNumbers: number[]) => {
  const store = InventoryStore.create(defaultInventoryStoreData)
  // The total of 40 is larger than the page, as with a long list on the server, and makes any
  // later change of the total easy to see.
  store.setInventoryList(lotNumbers.map((n) => row(n)), 40, true)
  return store
}

describe("InventoryStore.setInventoryList", () => {
  it("a refresh replaces the list, the placeholder row included, and takes the total", () => {
    const store = withRows(1, 2)
    expect(lots(store)).toEqual([1, 2])
    expect(store.totalElements).toBe(40)
  })

  it("a refresh keeps repeated rows of its own page", () => {
    const store = InventoryStore.create(defaultInventoryStoreData)
    // Equal rows are dropped only when a page is joined, so both copies survive a refresh.
    store.setInventoryList([row(1), row(1)], 2, true)
    expect(lots(store)).toEqual([1, 1])
  })

  it("a single hit replaces the list even without the refresh flag", () => {
    const store = withRows(1, 2, 3)
    store.setInventoryList([row(9)], 1, false)
    expect(lots(store)).toEqual([9])
    expect(store.totalElements).toBe(1)
  })

  it("a further page joins the held rows without repeating equal ones", () => {
    const store = withRows(1, 2)
    // Row 2 is dropped because it is held already, and the second row 3 because the first has just
    // joined: 1, 2 plus 2, 3, 3, 4 gives 1, 2, 3, 4.
    store.setInventoryList([row(2), row(3), row(3), row(4)], 40, false)
    expect(lots(store)).toEqual([1, 2, 3, 4])
  })

  it("a row equal in lot number but different in any field is a new row", () => {
    const store = withRows(1, 2)
    store.setInventoryList([row(2, { status: "SOLD" })], 40, false)
    expect(store.inventoryList.map((item) => [item.lotNumber, item.status])).toEqual([
      [1, undefined],
      [2, undefined],
      [2, "SOLD"],
    ])
  })

  it("an empty page beyond the end keeps the rows and takes the total 0", () => {
    const store = withRows(1, 2)
    // The total follows the answer, from 40 to 0, although the rows stay.
    store.setInventoryList([], 0, false)
    expect(lots(store)).toEqual([1, 2])
    expect(store.totalElements).toBe(0)
  })

  it.each([
    ["a null picture path", { thumbnailImagePath: null }, { thumbnailImagePath: "" }],
    ["a missing picture path", { thumbnailImagePath: undefined }, { thumbnailImagePath: "" }],
    ["a missing description", { lotDesc: undefined }, { lotDesc: "" }],
    ["a null seller and auction date", { sellerName: null, auctionSaleDate: null }, { sellerName: undefined, auctionSaleDate: undefined }],
  ])("takes a row with %s, the field at its default, beside the good rows", (_case, gap, stored) => {
    const store = withRows(1, 2)
    const gapRow = { ...row(3), ...gap } as unknown as InventoryListItemSnapshotIn
    store.setInventoryList([gapRow, row(4)], 40, false)
    expect(lots(store)).toEqual([1, 2, 3, 4])
    expect(getSnapshot(store.inventoryList[2]!)).toMatchObject(stored)
    // The same row goes through the replacing path too, since both paths must fill the gaps.
    store.setInventoryList([row(5), gapRow], 2, true)
    expect(lots(store)).toEqual([5, 3])
  })

  it.each([
    ["a lot number as text", { lotNumber: "12" }],
    ["a null lot number", { lotNumber: null }],
    ["a missing lot number", { lotNumber: undefined }],
    ["a picture path as a number", { thumbnailImagePath: 7 }],
  ])("refuses a page with %s and leaves list and total as they were", (_case, bad) => {
    const store = withRows(1, 2)
    const before = getSnapshot(store)
    const badRow = { ...row(3), ...bad } as unknown as InventoryListItemSnapshotIn
    // The good row 4 comes before the bad one, so a store that changed its list row by row would
    // be caught half done.
    expect(() => store.setInventoryList([row(4), badRow], 99, true)).toThrow()
    expect(() => store.setInventoryList([badRow], 99, false)).toThrow()
    expect(getSnapshot(store)).toEqual(before)
  })
})

describe("InventoryStore in a production build", () => {
  // Read before any test changes it, so that the mode can be restored even after a failed test.
  const mode = process.env.NODE_ENV
  afterEach(() => {
    process.env.NODE_ENV = mode
  })

  it("still refuses a bad row, although the tree skips its own type checks there", () => {
    const store = withRows(1, 2)
    // Switched only after the store is filled, so the refusal below has to come from a check that
    // does not depend on the tree's development mode.
    process.env.NODE_ENV = "production"
    const badRow = { ...row(3), lotNumber: null } as unknown as InventoryListItemSnapshotIn
    expect(() => store.setInventoryList([badRow], 3, false)).toThrow()
    expect(lots(store)).toEqual([1, 2])
    expect(store.totalElements).toBe(40)
  })
})

describe("InventoryStore.resetInventoryStore", () => {
  it("empties the list, placeholder included, and zeroes the total", () => {
    const store = withRows(1, 2)
    store.resetInventoryStore()
    // A reset store differs from a new one, which starts with the placeholder row.
    expect(store.inventoryList).toHaveLength(0)
    expect(store.totalElements).toBe(0)
  })
})
