import { cast, flow, getSnapshot, typecheck, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField, type IFacetFieldSnapshotIn } from "../../models"
import { withEnvironment } from "../../core/withEnvironment"
import type { Environment } from "../../core/environment"
import { listFailureOf, type ListFailure, type ListRequest } from "../../services/api"
import { getHashKeyFromKVREListItem, hashArray } from "../../utils/fingerprints"
import { ListItemModel } from "../bid-approval/ListItemModel"
import { heldRowPrints, newListRows, type HeldRowPrints } from "./joinListPage"
import { reloadLoadedPages, startByRows, type ReloadedPages } from "./reloadLoadedPages"

/** A row of the document review list; pending review exactly while `dateKVREReviewed` is empty. */
export const KVREListItemModel = ListItemModel.named("KVREListItemModel").props({
  claimNumber: types.string,
  /** UTC. */
  dateKVRECompleted: types.string,
  /** UTC; empty while the review is pending. */
  dateKVREReviewed: types.string,
  /** Sent with the review. */
  sellerNumber: types.string,
  yardName: types.string,
})

export type KVREListItemSnapshotIn = SnapshotIn<typeof KVREListItemModel>

const rowFields = Object.keys(KVREListItemModel.properties)
const kvreRows = types.array(KVREListItemModel)
/** How many rows a page holds, and so how many rows each page fingerprint covers. */
const PAGE_ROWS = 10

type Api = Environment["api"]
type KVREAnswer = Awaited<ReturnType<Api["getKVREList"]>>

export interface KVREPage {
  list: KVREListItemSnapshotIn[]
  totalElements: number
  facetFields: IFacetFieldSnapshotIn[]
  failure?: ListFailure
}

export const isPendingReview = (row: { dateKVREReviewed: string }) => row.dateKVREReviewed === ""

const pageOf = (answer: KVREAnswer): KVREPage => ({
  list: (Array.isArray(answer.list) ? answer.list : []) as KVREListItemSnapshotIn[],
  totalElements: typeof answer.totalElements === "number" ? answer.totalElements : 0,
  facetFields: Array.isArray(answer.facetFields) ? answer.facetFields : [],
  ...(listFailureOf(answer) ? { failure: listFailureOf(answer) } : {}),
})

export const KVREStore = types
  .compose(
    "KVREStoreModel",
    types.model({ countLocalActions: types.number }),
    types.model({
      facetFields: types.array(MFacetField),
      list: types.array(KVREListItemModel),
      totalElements: types.number,
    }),
  )
  .extend(withEnvironment)
  .volatile(() => ({
    // fingerprints of the held rows, so a further page joins in the time of the page alone
    heldPrints: new Set<string>() as HeldRowPrints,
    // where the rows of the last page loaded begin: the change test fetches that page again
    lastPageStart: 0,
  }))
  .views((self) => ({
    /** The change test's fingerprint of the first page held; a review changes it. */
    get firstPageHash(): number {
      return hashArray(self.list.slice(0, PAGE_ROWS), getHashKeyFromKVREListItem)
    },
    /**
     * The rows of the last page loaded, not the last ten held: the change test compares it with that
     * page as the service has it now, so a short last page must not count as a change.
     */
    get lastPageHash(): number {
      return hashArray(self.list.slice(self.lastPageStart), getHashKeyFromKVREListItem)
    },
  }))
  .actions((self) => ({
    /**
     * A refresh makes the list exactly the given rows; otherwise the rows not equal to a held one
     * join it. A row the model refuses throws and leaves the store as it was (the tree itself
     * skips type checks in production builds).
     */
    setKVREList({
      list,
      totalElements,
      facetFields,
      refresh,
      lastPageStart,
    }: {
      list: readonly KVREListItemSnapshotIn[]
      totalElements: number
      facetFields: readonly IFacetFieldSnapshotIn[]
      refresh: boolean
      /** Where the last page's rows begin in `list`, for a list stored from several pages. */
      lastPageStart?: number
    }) {
      typecheck(kvreRows, list)
      if (refresh) {
        self.list = cast([...list])
        self.heldPrints = heldRowPrints(getSnapshot(self.list), rowFields)
        self.lastPageStart = Math.min(Math.max(0, lastPageStart ?? 0), list.length)
      } else {
        self.lastPageStart = self.list.length
        self.list.push(...newListRows(list, rowFields, self.heldPrints))
      }
      self.totalElements = totalElements
      self.facetFields = cast([...facetFields])
    },
    /** Empties the rows, so a new visit never shows what an earlier user was shown. */
    clearList() {
      self.list.clear()
      self.heldPrints = new Set()
      self.lastPageStart = 0
      self.totalElements = 0
      self.facetFields.clear()
    },
    incrementCountLocalActions() {
      self.countLocalActions += 1
    },
    resetCountLocalActions() {
      self.countLocalActions = 0
    },
  }))
  .actions((self) => ({
    /** One page as the service has it now; nothing is stored. */
    fetchKVREList: flow(function* (request: ListRequest) {
      const answer: KVREAnswer = yield self.environment.api.getKVREList<KVREListItemSnapshotIn>(request)
      return pageOf(answer)
    }),
  }))
  .actions((self) => ({
    /**
     * Stores one page. A first page that failed empties the list; a further page that failed leaves
     * list and total, so the viewer can ask it again. Resolves with the failure marker, if any.
     */
    fetchAndSetKVREList: flow(function* (request: ListRequest, refresh: boolean) {
      const page: KVREPage = yield self.fetchKVREList(request)
      if (page.failure && !refresh) return page.failure
      self.setKVREList({ list: page.list, totalElements: page.totalElements, facetFields: page.facetFields, refresh })
      return page.failure
    }),
    /**
     * Every loaded page again (pages 0 to `request.page` − 1), stored at once in their order, with
     * the first page's total and facets. Stops early once the total is reached. Any page that
     * fails rejects and leaves the list as it was.
     */
    fetchAndSetKVREListMultiPage: flow(function* (request: ListRequest, refresh = true) {
      const reloaded: ReloadedPages<KVREListItemSnapshotIn> = yield reloadLoadedPages(
        request,
        async (pageRequest) => {
          const page: KVREPage = await self.fetchKVREList(pageRequest)
          return { rows: page.list, totalElements: page.totalElements, facetFields: page.facetFields, failure: page.failure }
        },
        { startOf: startByRows },
      )
      self.setKVREList({
        list: reloaded.rows,
        totalElements: reloaded.totalElements,
        facetFields: reloaded.facetFields,
        refresh,
        lastPageStart: reloaded.lastPageStart,
      })
    }),
  }))
  .views((self) => ({
    // Plain promises, not flows: these change nothing in the tree, and the operations reject with
    // no reason for an answer that came but was refused, which a flow cannot pass on (it would
    // neither settle nor report, and raise an error of its own).
    /** Resolves true; rejects as the service operation does (its toast has been shown). */
    markKVREReviewed(row: { lotNumber: number; sellerNumber: string }): Promise<true> {
      return self.environment.api.markKVREReviewed({ lotNumber: row.lotNumber, sellerNumber: row.sellerNumber })
    },
    /** The document's address; rejects with "kvre-no-document" when the service has none. */
    getKVREDoc(row: { lotNumber: number }): Promise<string> {
      return self.environment.api.getKVREDoc({ lotNumber: row.lotNumber })
    },
  }))

export const defaultData: SnapshotIn<typeof KVREStore> = {
  countLocalActions: 0,
  facetFields: [],
  list: [],
  totalElements: 0,
}

export type KVREStoreInstance = Instance<typeof KVREStore>
export type KVREListItemInstance = Instance<typeof KVREListItemModel>

export { KVRE_NO_DOCUMENT } from "../../services/api"
