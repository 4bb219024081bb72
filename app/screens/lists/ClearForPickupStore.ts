import { cast, flow, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField, type IFacetFieldSnapshotIn } from "../../models"
import { withEnvironment } from "../../core/withEnvironment"
import { listFailureOf } from "../../services/api"
import type { Environment } from "../../core/environment"
import { transientStore } from "../../core/TransientStore"
import { notifyError, notifySuccess } from "../../components/toast"
import { translate } from "../../i18n"
import { heldRowPrints, newListRows, type HeldRowPrints } from "./joinListPage"
import { lotNumberOf } from "./readListRows"

type Api = Environment["api"]
type ListRequest = Parameters<Api["fetchInventory"]>[0]
type ClearForPickupListRequest = Parameters<Api["getClearForPickupList"]>[0]
type ClearForPickupPage = Awaited<ReturnType<Api["getClearForPickupList"]>>
/** The list viewer's request; a caller may add fields of its own, which pass through. */
type ViewerRequest = Partial<ListRequest> & { query?: unknown }

const NOTE_TOAST_MS = 3000

// A field the service sends as null counts as missing and takes its default.
const text = () => types.optional(types.string, "", [undefined, null as unknown as string])

/** One row of the clear-for-pickup list; a field the service leaves out takes its default. */
export const ClearForPickupListItemModel = types.model("ClearForPickupListItemModel", {
  lotNumber: types.optional(types.number, 0, [undefined, null as unknown as number]),
  lotNumberStr: text(),
  index: types.optional(types.number, 0, [undefined, null as unknown as number]),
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
  isReviewed: types.optional(types.boolean, false, [undefined, null as unknown as boolean]),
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

/** A row counts as reviewed only when both its reviewer and its review date are there. */
export const isReviewedRow = (row: { cfpReviewedDate?: string | null; sellerName?: string | null }) => !!row.cfpReviewedDate && !!row.sellerName

export interface ReviewValues {
  lotId: number
  sellerName: string
  reviewedDate: string
  isReviewed: boolean
}

type NoteAnswer = Awaited<ReturnType<Api["addNewNote"]>>
type ReviewAnswer = Awaited<ReturnType<Api["setSellerReviewCFP"]>>

/**
 * The rows of an answer that name their lot: a row's review, notes and details all go by its lot
 * number, so a row without one (missing, null, not numeric, not above 0) is left out rather than
 * taken as lot 0. Digits sent as text are read as the number.
 */
function withLotNumbers(data: unknown): ClearForPickupListItemSnapshotIn[] {
  if (!Array.isArray(data)) return []
  const rows: ClearForPickupListItemSnapshotIn[] = []
  for (const row of data) {
    if (!row || typeof row !== "object" || Array.isArray(row)) continue
    const lotNumber = lotNumberOf((row as { lotNumber?: unknown }).lotNumber)
    if (lotNumber !== undefined) rows.push({ ...(row as ClearForPickupListItemSnapshotIn), lotNumber })
  }
  return rows
}

const reviewSucceeded = (answer: ReviewAnswer) => !Array.isArray(answer) && answer?.successfull === true

export const ClearForPickupStore = types
  .compose("ClearForPickupStore", ClearForPickupDataListsModel, ClearForPickupAuxInfo)
  .extend(withEnvironment)
  // fingerprints of the held rows, so a further page joins in the time of the page alone
  .volatile(() => ({
    heldPrints: new Set<string>() as HeldRowPrints,
    // the latest review or undo started per lot: only that one may put a refused change back
    reviewSerials: new Map<number, number>(),
    nextReviewSerial: 1,
  }))
  .actions((self) => ({
    reviewClearForPickupItem({ lotId, sellerName, reviewedDate, isReviewed }: ReviewValues) {
      for (const row of self.clearForPickupList) {
        if (row.lotNumber !== lotId) continue
        row.sellerName = sellerName
        row.cfpReviewedDate = reviewedDate
        row.isReviewed = isReviewed
      }
    },
    setClearForPickupActiveItem(row: { lotNumber?: number; lotDesc?: string; claimNumber?: string; lotStatus?: string } | null | undefined) {
      if (!row || !row.lotNumber) return
      self.activeItem.lotNumber = row.lotNumber
      self.activeItem.lotDesc = row.lotDesc ?? ""
      self.activeItem.claimNumber = row.claimNumber ?? ""
      self.activeItem.lotStatus = row.lotStatus ?? ""
    },
    setNoteHistory(body: unknown) {
      const content = body && typeof body === "object" && !Array.isArray(body) ? (body as { content?: unknown }).content : undefined
      const notes = Array.isArray(content)
        ? content
            .filter((note): note is Record<string, unknown> => !!note && typeof note === "object")
            .map((note) => ({
              noteText: typeof note.noteText === "string" ? note.noteText : "",
              dateString: typeof note.dateString === "string" ? note.dateString : "",
              createdBy: typeof note.createdBy === "string" ? note.createdBy : "",
            }))
        : []
      self.activeItem.noteHistory = cast(notes)
    },
    /** A visit starts from nothing: the store outlives the screen and the user who filled it. */
    clearList() {
      self.clearForPickupList.clear()
      self.heldPrints = new Set<string>() as HeldRowPrints
      self.totalElements = 0
      self.facetFields.clear()
      self.activeItem.noteHistory.clear()
    },
    resetCountLocalActions() {
      self.countLocalActions = 0
    },
    incrementCountLocalActions() {
      self.countLocalActions += 1
    },
    startReview(lotId: number): { serial: number; before: ReviewValues | undefined } {
      const serial = self.nextReviewSerial++
      self.reviewSerials.set(lotId, serial)
      const row = self.clearForPickupList.find((one) => one.lotNumber === lotId)
      return { serial, before: row && { lotId, sellerName: row.sellerName, reviewedDate: row.cfpReviewedDate, isReviewed: row.isReviewed } }
    },
    isLatestReview(lotId: number, serial: number) {
      return self.reviewSerials.get(lotId) === serial
    },
  }))
  .actions((self) => {
    /**
     * The row changes at once; the service's answer decides whether it stays. A refused or failed
     * call puts the row back, unless a later review or undo of the lot has changed it since.
     */
    const changeReview = flow(function* (values: ReviewValues, send: (lotId: number) => Promise<ReviewAnswer>) {
      const { serial, before } = self.startReview(values.lotId)
      self.reviewClearForPickupItem(values)
      let ok = false
      try {
        ok = reviewSucceeded(yield send(values.lotId))
      } catch (reason) {
        console.log("Clear-for-pickup review failed", reason)
      }
      if (!ok && before && self.isLatestReview(values.lotId, serial)) self.reviewClearForPickupItem(before)
      return ok
    })
    return {
      /** Resolves true when the service took the review; never rejects. */
      setSellerReview(lotId: number, sellerName: string, reviewedDate: string, isReviewed = true) {
        return changeReview({ lotId, sellerName, reviewedDate, isReviewed }, (lot) => self.environment.api.setSellerReviewCFP(lot))
      },
      undoSellerReview(lotId: number, isReviewed = false) {
        return changeReview({ lotId, sellerName: "", reviewedDate: "", isReviewed }, (lot) => self.environment.api.undoSellerReviewCFP(lot))
      },
      /** Loads the lot's notes under the busy overlay, which goes whatever the outcome. */
      fetchNoteHistory: flow(function* (lotNumber: number, fromTextMessage: boolean) {
        transientStore.incrementActiveCallsWithSpinner()
        try {
          const body: unknown = yield self.environment.api.getClearForPickupNotes(lotNumber, fromTextMessage ? "true" : "false")
          self.setNoteHistory(body)
        } catch (reason) {
          console.log("Clear-for-pickup notes failed", reason)
          self.setNoteHistory(undefined)
        } finally {
          transientStore.decrementActiveCallsWithSpinner()
        }
      }),
      /** Posts a note and tells the outcome; resolves with the answer (an empty list when the call failed). */
      setNewNote: flow(function* (lotId: number, noteText: string, releaseLot: "Y" | "N") {
        let answer: NoteAnswer = []
        try {
          answer = yield self.environment.api.addNewNote({ lotId, noteText, releaseLot })
        } catch (reason) {
          console.log("Clear-for-pickup note failed", reason)
        }
        if (!Array.isArray(answer) && answer?.success === true) notifySuccess(translate("add-note-successful"), NOTE_TOAST_MS)
        else notifyError(translate("add-note-failure"), NOTE_TOAST_MS)
        return answer
      }),
    }
  })
  .actions((self) => ({
    /** Replaces the list (refresh) or adds the rows not already held; total and facets follow the answer. */
    setClearForPickupList({ data, totalElements, facetFields, refresh }: { data: unknown; totalElements: unknown; facetFields: unknown; refresh: boolean }) {
      // rows take the model's defaults first, so "equal to a held row" compares like with like
      const received = withLotNumbers(data).map((row) => getSnapshot(ClearForPickupListItemModel.create(row)))
      if (refresh) {
        self.clearForPickupList = cast(received)
        self.heldPrints = heldRowPrints(received, rowFields)
      } else {
        self.clearForPickupList.push(...newListRows(received, rowFields, self.heldPrints))
      }
      self.totalElements = typeof totalElements === "number" ? totalElements : 0
      self.facetFields = cast(Array.isArray(facetFields) ? (facetFields as IFacetFieldSnapshotIn[]) : [])
    },
  }))
  .actions((self) => ({
    /** Posts the request as given; resolves with the page, or an empty page with its failure marker. */
    fetchClearForPickupList: flow(function* (request: ClearForPickupListRequest) {
      const answer: ClearForPickupPage = yield self.environment.api.getClearForPickupList(request)
      return answer
    }),
  }))
  .actions((self) => ({
    /**
     * A refresh makes the list exactly the rows received; a further page adds the rows not already
     * held. Total and facets follow every answer, so a failed first page leaves 0 and no facets;
     * a failed further page changes nothing. Resolves with the answer's failure marker, if any.
     */
    fetchAndSetClearForPickupList: flow(function* (request: ViewerRequest, refresh: boolean) {
      const answer: ClearForPickupPage = yield self.fetchClearForPickupList(completeClearForPickupRequest(request))
      const failure = listFailureOf(answer)
      // a further page that failed leaves the list and its total, so the page can be asked again
      if (failure && !refresh) return failure
      const page: ClearForPickupPage = Array.isArray(answer) ? {} : answer
      self.setClearForPickupList({ data: page.content, totalElements: page.totalElements, facetFields: page.facetFields, refresh })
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
