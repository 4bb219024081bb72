import { cast, flow, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField, type IFacetFieldSnapshotIn } from "../../models"
import { withEnvironment } from "../../core/withEnvironment"
import { listFailureOf } from "../../services/api"
import type { Environment } from "../../core/environment"
import { heldRowPrints, newListRows, type HeldRowPrints } from "./joinListPage"

type Api = Environment["api"]
type ListRequest = Parameters<Api["fetchInventory"]>[0]
type ClearForPickupListRequest = Parameters<Api["getClearForPickupList"]>[0]
type ClearForPickupPage = Awaited<ReturnType<Api["getClearForPickupList"]>>
/** The list viewer's request; a caller may add fields of its own, which pass through. */
type ViewerRequest = Partial<ListRequest> & { query?: unknown }

const text = () => types.optional(types.string, "")

/** One row of the clear-for-pickup list; a field the service leaves out takes its default. */
export const ClearForPickupListItemModel = types.model("ClearForPickupListItemModel", {
  lotNumber: types.optional(types.number, 0),
  lotNumberStr: text(),
  index: types.optional(types.number, 0),
  lotDesc: text(),
  claimNumber: text(),
  /** The seller user who reviewed the lot; empty while not reviewed. */
  sellerName: text(),
  sellerNumber: text(),
  yardName: text(),
  currencyCode: text(),
  adjusterName: text(),
  firstNoticeOfLossDate: text(),
  lotStatus: text(),
  /** UTC; empty while not reviewed. */
  cfpReviewedDate: text(),
  lotAssignmentDate: text(),
  lastWorkedDate: text(),
  isReviewed: types.optional(types.boolean, false),
})

export type ClearForPickupListItemSnapshotIn = SnapshotIn<typeof ClearForPickupListItemModel>

/** One note of a lot; line breaks arrive as the marker "<BR/>". */
export const noteObject = types.model("noteObject", {
  noteText: types.string,
  dateString: types.string,
  createdBy: types.string,
})

/** The lot whose notes are open. */
export const activeItem = types.model("activeItem", {
  lotNumber: types.optional(types.number, 0),
  lotDesc: text(),
  claimNumber: text(),
  lotStatus: text(),
  sellerName: text(),
  sellerNumber: text(),
  yardName: text(),
  currencyCode: text(),
  adjusterName: text(),
  firstNoticeOfLossDate: text(),
  cfpReviewedDate: text(),
  noteHistory: types.array(noteObject),
})

export const ClearForPickupDataListsModel = types.model("ClearForPickupDataListsModel", {
  clearForPickupList: types.array(ClearForPickupListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.optional(types.number, 0),
  activeItem: types.optional(activeItem, {}),
})

export const ClearForPickupAuxInfo = types.model("ClearForPickupAuxInfo", {
  countLocalActions: types.number,
})

const rowFields = Object.keys(ClearForPickupListItemModel.properties)

/**
 * The list request as the clear-for-pickup service wants it: the viewer's request with its gaps
 * filled, its maps copied, and the fields this list adds (`size` is 20 here, not the viewer's 10).
 */
export function completeClearForPickupRequest(request: ViewerRequest): ClearForPickupListRequest {
  const copyLists = (map: Record<string, string[]> | undefined) =>
    Object.fromEntries(Object.entries(map ?? {}).map(([code, queries]) => [code, Array.isArray(queries) ? [...queries] : queries]))
  return {
    ...request,
    closeLotsFlag: request.closeLotsFlag ?? false,
    getMoreAdjusters: request.getMoreAdjusters ?? false,
    getMoreSellerCodes: request.getMoreSellerCodes ?? false,
    getMoreTitleAdjusters: request.getMoreTitleAdjusters ?? false,
    filter: copyLists(request.filter),
    includeTagByField: { ...(request.includeTagByField ?? {}) },
    freeFormSearch: true,
    specificRowProvided: true,
    page: request.page ?? 0,
    rows: request.rows || 10,
    query: Array.isArray(request.query) ? request.query : [],
    secondarySearch: request.secondarySearch || null,
    size: 20,
    sort: request.sort ?? [],
    url: "./api/v1/list/clearforpickup",
  }
}

export const ClearForPickupStore = types
  .compose("ClearForPickupStore", ClearForPickupDataListsModel, ClearForPickupAuxInfo)
  .extend(withEnvironment)
  // fingerprints of the held rows, so a further page joins in the time of the page alone
  .volatile(() => ({ heldPrints: new Set<string>() as HeldRowPrints }))
  .actions((self) => ({
    /**
     * A refresh makes the list exactly the rows received; a further page adds the rows not already
     * held. Total and facets follow every answer, so a failed first page leaves 0 and no facets;
     * a failed further page changes nothing. Resolves with the answer's failure marker, if any.
     */
    fetchAndSetClearForPickupList: flow(function* (request: ViewerRequest, refresh: boolean) {
      const answer: ClearForPickupPage = yield self.environment.api.getClearForPickupList(completeClearForPickupRequest(request))
      const failure = listFailureOf(answer)
      // a further page that failed leaves the list and its total, so the page can be asked again
      if (failure && !refresh) return failure
      const page: ClearForPickupPage = Array.isArray(answer) ? {} : answer
      // rows take the model's defaults first, so "equal to a held row" compares like with like
      const received = (Array.isArray(page.content) ? page.content : []).map((row) =>
        getSnapshot(ClearForPickupListItemModel.create(row as ClearForPickupListItemSnapshotIn)),
      )
      if (refresh) {
        self.clearForPickupList = cast(received)
        self.heldPrints = heldRowPrints(received, rowFields)
      } else {
        self.clearForPickupList.push(...newListRows(received, rowFields, self.heldPrints))
      }
      self.totalElements = typeof page.totalElements === "number" ? page.totalElements : 0
      self.facetFields = cast(Array.isArray(page.facetFields) ? (page.facetFields as IFacetFieldSnapshotIn[]) : [])
      // the list viewer's done reads it: a failed page is asked again, a real empty list is not
      return failure
    }),
  }))

export const defaultClearForPickupData: SnapshotIn<typeof ClearForPickupStore> = {
  clearForPickupList: [],
  facetFields: [],
  totalElements: 0,
  activeItem: {
    lotNumber: 0,
    lotDesc: "",
    claimNumber: "",
    lotStatus: "",
    sellerName: "",
    sellerNumber: "",
    yardName: "",
    currencyCode: "",
    adjusterName: "",
    firstNoticeOfLossDate: "",
    cfpReviewedDate: "",
    noteHistory: [],
  },
  countLocalActions: 0,
}

export type ClearForPickupStoreInstance = Instance<typeof ClearForPickupStore>
