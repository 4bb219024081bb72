import { Api, type RawResponse } from "../api"
import { notifyError } from "../../../components/toast"
import { getGeneralApiProblem, type GeneralApiProblem } from "../apiProblem"
import { refusedAnswerText } from "../errorToast"
import { holdsList, reportIfUnusable } from "../unusableAnswer"
import {
  CFP_GET_NOTES,
  CFP_POST_NOTES,
  CFP_SELLER_REVIEW,
  CFP_UNDO_REVIEW,
  CLEAR_FOR_PICKUP_LIST,
  GET_BID_APPROVAL_LIST,
  GET_INVENTORY_LIST,
  GET_KVRE_DOC,
  GET_KVRE_LIST,
  MARK_KVRE_REVIEWED,
  SELLER_HOLDS_ACTION,
  SELLER_HOLDS_LIST,
  SERVICE_ORDERS_ACTIONS,
  SERVICE_ORDERS_FULL_NAMES,
  SERVICE_ORDERS_LIST,
  SOLD_LAST_THIRTY_DAYS,
} from "../apiConfig"
import type { ListRequest } from "../../../models/ListRequest"
import { appendPathSegments, interpolatePath, type TemplateValues } from "../../../utils/pathTemplate"
import type {
  IFacetFieldSnapshotIn,
  IFacetQueriesSnapshotIn,
  IStatsFieldSnapshotIn,
  ISearchablePickerItemSnapshotIn,
} from "../../../models"

export type { ListRequest } from "../../../models/ListRequest"

/** A list row passes through as the service sent it; the list stores check it against their row models. */
export type ListRowWire = Record<string, unknown>

/** The envelope body of a list answer. */
export interface ListPage<Row = ListRowWire> {
  content?: Row[]
  totalElements?: number
  facetFields?: IFacetFieldSnapshotIn[]
  statsField?: IStatsFieldSnapshotIn[]
  facetQueries?: IFacetQueriesSnapshotIn[]
}

export interface InventoryPageWire<Row = ListRowWire> {
  data?: ListPage<Row>
}

/**
 * Why a list operation gave no rows: the problem kind of a failed request, "refused" for an
 * answer whose envelope is not successful, "bad-data" for a successful envelope without its page.
 */
export type ListFailureKind = GeneralApiProblem["kind"] | "refused"

export interface ListFailure {
  kind: ListFailureKind
}

/** Present only on the empty result of a failure; a real empty list has the plain shape. */
interface MarkedResult {
  failure?: ListFailure
}

/** The failure a list operation's result carries, or undefined for rows and for a real empty list. */
export function listFailureOf(result: unknown): ListFailure | undefined {
  if (!result || typeof result !== "object") return undefined
  const failure = (result as MarkedResult).failure
  return failure && typeof failure.kind === "string" ? failure : undefined
}

export interface InventoryResult<Row = ListRowWire> extends MarkedResult {
  data: Row[]
  totalElements: number
}

interface FacetedResult extends MarkedResult {
  totalElements: number
  facetFields: IFacetFieldSnapshotIn[]
}

export type BidApprovalsResult<Row = ListRowWire> = FacetedResult & { bidApprovalList: Row[] }
export type SellerHoldsResult<Row = ListRowWire> = FacetedResult & { sellerHoldsList: Row[] }
export type ServiceOrdersResult<Row = ListRowWire> = FacetedResult & { serviceOrdersList: Row[] }
export type KVREListResult<Row = ListRowWire> = FacetedResult & { list: Row[] }
export type SoldLastThirtyDaysResult<Row = ListRowWire> = FacetedResult & {
  soldLastThirtyDaysList: Row[]
  statsField: IStatsFieldSnapshotIn[]
  facetQueries: IFacetQueriesSnapshotIn[]
}

/** The completed request the clear-for-pickup store sends. */
export type ClearForPickupListRequest = Omit<Partial<ListRequest>, "size"> & {
  specificRowProvided: true
  size: number
  query: unknown[]
  url: string
  [field: string]: unknown
}

/** An offered name of the service-order forms. */
export type FullNameWire = ISearchablePickerItemSnapshotIn & { index: number }

export interface ServiceOrderActionForm {
  name: string
  phone2: string
  extension: string
  /** The lot number as text. */
  lotId: string
  charge: string
  description: string
  category: string
  action: "A" | "D"
  comment: string
  type: string
}

export interface ReleaseSellerHoldForm {
  name: string
  email: string
  reasonForHold: string
  confirmationCode: string
  lotId: number
  actionCode: "RLSE"
  phone: string
  extension: string
}

export interface ResendConfirmationForm {
  name: string
  email: string
  phone: string
  extension: string
  actionCode: "PRNT"
  lotId: number
}

export interface SellerHoldActionResult {
  status: boolean
  /** A copy of the answer, on a failure the store reads the service's `code` from. */
  response?: RawResponse<SellerHoldActionWire>
}

export interface SellerHoldActionWire {
  lotStatus?: string
}

export interface ServiceOrderActionWire {
  code?: string
  desc?: string
}

export interface ClearForPickupNoteWire {
  noteText: string
  dateString: string
  createdBy: string
}

export interface NewNote {
  lotId: number | string
  noteText: string
  releaseLot: "Y" | "N"
}

/** The rows of the document review list that the review and document requests read. */
export interface KVREItemRef {
  lotNumber: number
  sellerNumber?: string
}

/** The text key that `getKVREDoc` rejects with when the service has no document. */
export const KVRE_NO_DOCUMENT = "kvre-no-document"

declare module "../api" {
  interface Api {
    fetchInventory<Row = ListRowWire>(request: ListRequest): Promise<InventoryResult<Row>>
    getBidApprovals<Row = ListRowWire>(request: ListRequest): Promise<BidApprovalsResult<Row>>
    getSellerHolds<Row = ListRowWire>(request: ListRequest): Promise<SellerHoldsResult<Row>>
    getServiceOrders<Row = ListRowWire>(request: ListRequest): Promise<ServiceOrdersResult<Row>>
    getSoldLastThirtyDays<Row = ListRowWire>(request: ListRequest): Promise<SoldLastThirtyDaysResult<Row>>
    getKVREList<Row = ListRowWire>(request: ListRequest): Promise<KVREListResult<Row>>
    getClearForPickupList<Row = ListRowWire>(request: ClearForPickupListRequest): Promise<ListPage<Row> & MarkedResult>
    getNames(sellerNumber: string): Promise<{ fullNamesList: FullNameWire[] }>
    serviceOrderActions(form: ServiceOrderActionForm): Promise<{ status: true }>
    sellerHoldActions(form: ReleaseSellerHoldForm | ResendConfirmationForm): Promise<SellerHoldActionResult>
    setSellerReviewCFP(lotId: number | string): Promise<RawEnvelopeHeader | []>
    undoSellerReviewCFP(lotId: number | string): Promise<RawEnvelopeHeader | []>
    getClearForPickupNotes(lotId: number | string, fromText?: "true" | "false" | boolean): Promise<{ content?: ClearForPickupNoteWire[] } | []>
    addNewNote(note: NewNote): Promise<{ success?: boolean } | []>
    markKVREReviewed(item: KVREItemRef): Promise<true>
    getKVREDoc(item: KVREItemRef): Promise<string>
  }
}

export type RawEnvelopeHeader = NonNullable<NonNullable<RawResponse["data"]>["header"]>

/** The envelope body when the service reported success with a body; undefined otherwise. */
function successfulBody<B>(response: RawResponse<B>): B | undefined {
  const data = response.data
  if (data?.header?.successfull !== true) return undefined
  return data.body ?? undefined
}

const isEmptySegment = (value: unknown) => value === null || value === undefined || String(value) === ""

/**
 * A path template filled with values that each stand as one encoded segment, or null when one
 * cannot: an empty value would leave "//" or a trailing "/" (another endpoint), "." and ".."
 * would climb. On null the operation gives its failure form without sending.
 */
function pathOrNull(template: string, values: TemplateValues): string | null {
  if (Object.values(values).some(isEmptySegment)) return null
  try {
    return interpolatePath(template, values)
  } catch {
    return null
  }
}

/** The endpoint path with each value appended as one encoded segment, or null as for `pathOrNull`. */
function appendedPathOrNull(path: string, ...values: unknown[]): string | null {
  if (values.some(isEmptySegment)) return null
  try {
    return appendPathSegments(path, ...values)
  } catch {
    return null
  }
}

/** Shared with the lot operations; one object so the family's exports stay few. */
export const envelopeAndPath = { successfulBody, pathOrNull, appendedPathOrNull }

type FilledPage<Row> = ListPage<Row> & { content: Row[] }
type ListAnswer<Row> = { page: FilledPage<Row>; failure?: undefined } | { page?: undefined; failure: ListFailure }

/**
 * The page of a list answer, or why there is none. A failed request has had its toast from the
 * response monitor; an answer that arrived but holds no page is reported here, so the callers
 * that tell the user themselves get no second toast.
 */
function readListAnswer<Row>(response: RawResponse<unknown>, pageOf: (body: unknown) => unknown): ListAnswer<Row> {
  if (!response.ok) return { failure: { kind: getGeneralApiProblem(response)?.kind ?? "unknown" } }
  const data = response.data
  const refused = data?.header?.successfull !== true
  const page = refused ? undefined : pageOf(data?.body)
  if (!refused && page && typeof page === "object" && Array.isArray((page as ListPage<Row>).content)) {
    return { page: page as FilledPage<Row> }
  }
  notifyError(refusedAnswerText(data))
  return { failure: { kind: refused ? "refused" : "bad-data" } }
}

const withFailure = <T extends object>(empty: T, failure: ListFailure | undefined): T & MarkedResult =>
  failure ? { ...empty, failure } : empty

async function postListPage<Row>(api: Api, url: string, request: object): Promise<ListAnswer<Row>> {
  const response: RawResponse<ListPage<Row>> = await api.restClient.post(url, request)
  return readListAnswer<Row>(response, (body) => body)
}

const hasRows = <Row>(answer: ListAnswer<Row>): answer is { page: FilledPage<Row> } => !!answer.page && answer.page.content.length > 0

Api.prototype.fetchInventory = async function fetchInventory<Row>(this: Api, request: ListRequest) {
  const response: RawResponse<InventoryPageWire<Row>> = await this.restClient.post(GET_INVENTORY_LIST.url, request)
  const answer = readListAnswer<Row>(response, (body) => (body && typeof body === "object" ? (body as InventoryPageWire<Row>).data : undefined))
  if (!hasRows(answer)) return withFailure({ data: [] as Row[], totalElements: 0 }, answer.failure)
  return { data: answer.page.content, totalElements: answer.page.totalElements as number }
}

Api.prototype.getBidApprovals = async function getBidApprovals<Row>(this: Api, request: ListRequest) {
  const answer = await postListPage<Row>(this, GET_BID_APPROVAL_LIST.url, request)
  if (!hasRows(answer)) return withFailure({ bidApprovalList: [] as Row[], totalElements: 0, facetFields: [] }, answer.failure)
  const { page } = answer
  return { bidApprovalList: page.content, totalElements: page.totalElements as number, facetFields: page.facetFields as IFacetFieldSnapshotIn[] }
}

Api.prototype.getSellerHolds = async function getSellerHolds<Row>(this: Api, request: ListRequest) {
  const answer = await postListPage<Row>(this, SELLER_HOLDS_LIST.url, request)
  if (!hasRows(answer)) return withFailure({ sellerHoldsList: [] as Row[], totalElements: 0, facetFields: [] }, answer.failure)
  const { page } = answer
  return { sellerHoldsList: page.content, totalElements: page.totalElements as number, facetFields: page.facetFields as IFacetFieldSnapshotIn[] }
}

Api.prototype.getServiceOrders = async function getServiceOrders<Row>(this: Api, request: ListRequest) {
  const answer = await postListPage<Row>(this, SERVICE_ORDERS_LIST.url, request)
  if (!hasRows(answer)) return withFailure({ serviceOrdersList: [] as Row[], totalElements: 0, facetFields: [] }, answer.failure)
  const { page } = answer
  return { serviceOrdersList: page.content, totalElements: page.totalElements as number, facetFields: page.facetFields as IFacetFieldSnapshotIn[] }
}

// The statistics pass through as sent: an answer without them gives a result without them.
Api.prototype.getSoldLastThirtyDays = async function getSoldLastThirtyDays<Row>(this: Api, request: ListRequest) {
  const answer = await postListPage<Row>(this, SOLD_LAST_THIRTY_DAYS.url, request)
  if (!hasRows(answer)) {
    return withFailure({ soldLastThirtyDaysList: [] as Row[], totalElements: 0, facetFields: [], statsField: [], facetQueries: [] }, answer.failure)
  }
  const { page } = answer
  return {
    soldLastThirtyDaysList: page.content,
    totalElements: page.totalElements as number,
    facetFields: page.facetFields as IFacetFieldSnapshotIn[],
    statsField: page.statsField as IStatsFieldSnapshotIn[],
    facetQueries: page.facetQueries as IFacetQueriesSnapshotIn[],
  }
}

Api.prototype.getKVREList = async function getKVREList<Row>(this: Api, request: ListRequest) {
  const answer = await postListPage<Row>(this, GET_KVRE_LIST.url, request)
  if (!hasRows(answer)) return withFailure({ list: [] as Row[], totalElements: 0, facetFields: [] }, answer.failure)
  const { page } = answer
  return { list: page.content, totalElements: page.totalElements as number, facetFields: page.facetFields as IFacetFieldSnapshotIn[] }
}

// Unlike its siblings this one gives the whole page, an empty `content` included; a failure gives
// an empty page with its marker.
Api.prototype.getClearForPickupList = async function getClearForPickupList<Row>(this: Api, request: ClearForPickupListRequest) {
  const answer = await postListPage<Row>(this, CLEAR_FOR_PICKUP_LIST.url, request)
  if (answer.failure) return { content: [] as Row[], totalElements: 0, facetFields: [], failure: answer.failure }
  return answer.page
}

Api.prototype.getNames = async function getNames(this: Api, sellerNumber: string) {
  const path = appendedPathOrNull(SERVICE_ORDERS_FULL_NAMES.url, sellerNumber)
  if (path === null) return { fullNamesList: [] }
  const response: RawResponse<{ list?: FullNameWire[] }> = await this.restClient.get(path)
  // an empty picker must not pass for "no names" when the answer could not be used
  reportIfUnusable(response, { usableBody: holdsList })
  const list = successfulBody(response)?.list
  return { fullNamesList: Array.isArray(list) && list.length > 0 ? list : [] }
}

// A decision counts only when the service answers with both texts empty; the store reads them otherwise.
Api.prototype.serviceOrderActions = async function serviceOrderActions(this: Api, form: ServiceOrderActionForm) {
  const response: RawResponse<ServiceOrderActionWire> = await this.restClient.post(SERVICE_ORDERS_ACTIONS.url, form)
  const body = successfulBody(response)
  if (body && body.code === "" && body.desc === "") return { status: true as const }
  throw response
}

Api.prototype.sellerHoldActions = async function sellerHoldActions(this: Api, form: ReleaseSellerHoldForm | ResendConfirmationForm) {
  const response: RawResponse<SellerHoldActionWire> = await this.restClient.post(SELLER_HOLDS_ACTION.url, form)
  const lotStatus = successfulBody(response)?.lotStatus
  if (typeof lotStatus === "string" && lotStatus !== "") return { status: lotStatus.trim() !== "" }
  return { status: false, response: { ...response } }
}

async function postReview(api: Api, template: string, lotId: number | string): Promise<RawEnvelopeHeader | []> {
  const path = pathOrNull(template, { lotId })
  if (path === null) return []
  const response: RawResponse = await api.restClient.post(path)
  if (successfulBody(response) !== undefined && response.data?.header) return response.data.header
  // the response monitor speaks for failed statuses only; a refusal in a 200 is told here
  if (response.status === 200) notifyError(refusedAnswerText(response.data))
  return []
}

Api.prototype.setSellerReviewCFP = function setSellerReviewCFP(this: Api, lotId: number | string) {
  return postReview(this, CFP_SELLER_REVIEW.url, lotId)
}

Api.prototype.undoSellerReviewCFP = function undoSellerReviewCFP(this: Api, lotId: number | string) {
  return postReview(this, CFP_UNDO_REVIEW.url, lotId)
}

Api.prototype.getClearForPickupNotes = async function getClearForPickupNotes(
  this: Api,
  lotId: number | string,
  fromText: "true" | "false" | boolean = "false",
) {
  const path = pathOrNull(CFP_GET_NOTES.url, { lotId, fromText: String(fromText) === "true" ? "true" : "false" })
  if (path === null) return []
  const response: RawResponse<{ content?: ClearForPickupNoteWire[] }> = await this.restClient.get(path)
  // the history falls back to empty: a refused or unreadable 200 must not pass for a lot without notes
  if (reportIfUnusable(response, { needsBody: true })) return []
  return successfulBody(response) ?? []
}

Api.prototype.addNewNote = async function addNewNote(this: Api, note: NewNote) {
  const path = pathOrNull(CFP_POST_NOTES.url, { lotId: note.lotId })
  if (path === null) return []
  const body = { lotId: note.lotId, noteText: note.noteText, releaseLot: note.releaseLot }
  const response: RawResponse<{ success?: boolean }> = await this.restClient.post(path, body)
  return successfulBody(response) ?? []
}

/**
 * An answer that arrived but was not successful passes the response monitor without a toast
 * (it speaks for failed statuses only), so the user hears of it here.
 */
function tellRefusal(response: RawResponse<unknown>) {
  if (response.ok) notifyError(refusedAnswerText(response.data))
}

Api.prototype.markKVREReviewed = async function markKVREReviewed(this: Api, item: KVREItemRef) {
  const response: RawResponse = await this.restClient.post(MARK_KVRE_REVIEWED.url, { lotId: item.lotNumber, sellerNumber: item.sellerNumber })
  if (response.data?.header?.successfull === true) return true as const
  tellRefusal(response)
  throw response.problem
}

// A successful answer that holds no address is treated like the service's 204: there is nothing to open.
Api.prototype.getKVREDoc = async function getKVREDoc(this: Api, item: KVREItemRef) {
  const response: RawResponse<string> = await this.restClient.post(GET_KVRE_DOC.url, { lotId: item.lotNumber })
  if (response.status === 204) throw KVRE_NO_DOCUMENT
  if (response.data?.header?.successfull !== true) {
    tellRefusal(response)
    throw response.problem
  }
  const address = response.data.body
  if (typeof address !== "string" || address.trim() === "") throw KVRE_NO_DOCUMENT
  return address
}
