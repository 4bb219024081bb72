import { cast, flow, getSnapshot, typecheck, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { withEnvironment } from "../../core/withEnvironment"
import type { Environment } from "../../core/environment"
import { heldRowPrints, newListRows, type HeldRowPrints } from "./joinListPage"
import { listFailureOf, type ListFailure } from "../../services/api"

type ListRequest = Parameters<Environment["api"]["fetchInventory"]>[0]
type InventoryPage = { data: InventoryListItemSnapshotIn[]; totalElements: number; failure?: ListFailure }

/** A successful answer that held no page: the search cannot tell what it found. */
export class InventoryAnswerError extends Error {
  readonly failure: ListFailure
  constructor(failure: ListFailure) {
    super("The inventory answer holds no data part")
    this.name = "InventoryAnswerError"
    this.failure = failure
  }
}

/** One row of the inventory search result, under the service's own field names. */
export const InventoryListItemModel = types.model("InventoryListItemModel", {
  auctionSaleDate: types.maybe(types.string),
  auctionType: types.maybe(types.string),
  counterBid: types.maybe(types.boolean),
  fullVin: types.maybe(types.string),
  highBid: types.maybe(types.number),
  index: types.maybe(types.number),
  brightlot: types.maybe(types.boolean),
  itemNumber: types.maybe(types.number),
  lotDesc: types.optional(types.string, ""),
  lotNumber: types.number,
  numOfRuns: types.maybe(types.number),
  rerun: types.maybe(types.boolean),
  reserveAmount: types.maybe(types.number),
  reserveSet: types.maybe(types.string),
  sellerCompanyName: types.maybe(types.string),
  sellerName: types.maybe(types.string),
  sellerNumber: types.maybe(types.string),
  status: types.maybe(types.string),
  thumbnailImagePath: types.optional(types.string, ""),
  thumbnailURL: types.maybe(types.string),
  yardNumber: types.maybe(types.number),
  claimNumber: types.maybe(types.string),
  insuredNname: types.maybe(types.string),
  damageDesc: types.maybe(types.string),
})

export type InventoryListItemSnapshotIn = SnapshotIn<typeof InventoryListItemModel>

const rowFields = Object.keys(InventoryListItemModel.properties)
const inventoryRows = types.array(InventoryListItemModel)

/**
 * One answer row as the model takes it: a field sent as null counts as left out and takes its
 * default, so one row without a picture cannot hide the page. The lot number has no default: a
 * row without one, or with a field of another type, is still refused.
 */
function dropNulls(row: object): InventoryListItemSnapshotIn {
  const record = row as Record<string, unknown>
  return Object.fromEntries(Object.entries(record).filter(([field, value]) => field === "lotNumber" || value !== null)) as InventoryListItemSnapshotIn
}

export function readInventoryRow(wire: InventoryListItemSnapshotIn): InventoryListItemSnapshotIn {
  const record = (wire && typeof wire === "object" ? wire : {}) as Record<string, unknown>
  const row: Record<string, unknown> = {}
  for (const field of rowFields) {
    const value = record[field]
    if (field === "lotNumber" || (value !== null && value !== undefined)) row[field] = value
  }
  return getSnapshot(InventoryListItemModel.create(row as InventoryListItemSnapshotIn, {}))
}

/** Has no lot number, so the list draws it as nothing. */
export const inventoryPlaceholderRow: InventoryListItemSnapshotIn = {
  auctionSaleDate: "",
  auctionType: "",
  counterBid: false,
  fullVin: "",
  highBid: 0,
  index: 0,
  brightlot: false,
  itemNumber: 999,
  lotDesc: "",
  lotNumber: 0,
  numOfRuns: 0,
  rerun: false,
  reserveAmount: 0,
  reserveSet: "",
  sellerCompanyName: "",
  sellerName: "",
  sellerNumber: "",
  status: "",
  thumbnailImagePath: "",
  thumbnailURL: "",
  yardNumber: 999,
  claimNumber: "",
  insuredNname: "",
  damageDesc: "",
}

export const InventoryStore = types
  .model("InventoryDataListsModel", {
    inventoryList: types.array(InventoryListItemModel),
    totalElements: types.optional(types.number, 0),
  })
  // fingerprints of the held rows, so a further page joins in the time of the page alone
  .volatile(() => ({ heldPrints: new Set<string>() as HeldRowPrints }))
  .actions((self) => ({
    resetInventoryStore() {
      self.inventoryList.clear()
      self.heldPrints = new Set()
      self.totalElements = 0
    },
    /**
     * A refresh, or a search with exactly one hit, replaces the list; a further page joins it.
     * A row the model refuses fails the call and leaves list and total as they were; the check runs
     * here because the tree itself skips type checks in production builds.
     */
    setInventoryList(received: readonly InventoryListItemSnapshotIn[], total: number, refresh: boolean) {
      typecheck(inventoryRows, received.map((row) => (row && typeof row === "object" ? dropNulls(row) : row)))
      // defaults filled in first, so "equal to a held row" compares like with like
      const rows = received.map(readInventoryRow)
      if (refresh || total === 1) {
        self.inventoryList = cast([...rows])
        self.heldPrints = heldRowPrints(getSnapshot(self.inventoryList), rowFields)
      } else {
        self.inventoryList.push(...newListRows(rows, rowFields, self.heldPrints))
      }
      self.totalElements = total
    },
  }))
  .extend(withEnvironment)
  .actions((self) => ({
    /**
     * The first page of a search replaces the list (refresh), a further page joins it; a row the
     * model refuses rejects. A successful answer without its page rejects too and leaves the list
     * as it was; any other failure of a first page stores the empty page, which the list shows as
     * "no results", and of a further page leaves the list as it was.
     * Resolves with the operation's failure marker, if any, for the list viewer's `done`.
     */
    fetchAndSetInventoryList: flow(function* (request: ListRequest, refresh: boolean) {
      const result: InventoryPage = yield self.environment.api.fetchInventory<InventoryListItemSnapshotIn>(request)
      const failure = listFailureOf(result)
      if (failure?.kind === "bad-data") throw new InventoryAnswerError(failure)
      // a further page that failed leaves the list and its total, so the page can be asked again
      if (!(failure && !refresh)) self.setInventoryList(result.data, result.totalElements, refresh)
      return failure
    }),
  }))

export const defaultInventoryStoreData: SnapshotIn<typeof InventoryStore> = {
  inventoryList: [inventoryPlaceholderRow],
  totalElements: 0,
}

export type InventoryStoreInstance = Instance<typeof InventoryStore>
