import { interpolatePath, UnsafePathSegmentError } from "../../../utils/pathTemplate"
import { Api, type RawResponse } from "../api"
import {
  APPROVE_BID_ITEM,
  BID_HISTORY,
  COUNTER_BID_ITEM,
  EXCLUDE_MIN_TO_BID_BTBA,
  GET_BID_APPROVAL_DETAILS,
  GET_BID_APPROVAL_DETAILS_IMAGES,
  OWNER_RETAIN_BID_ITEM,
  RERUN_BID_ITEM,
  RERUN_ELIGIBILITY,
  STAY_BID_ITEM,
  UPDATE_RESERVE,
} from "../apiConfig"
import { getGeneralApiProblem, type ApiProblem } from "../apiProblem"

export interface RerunEligibilityRequest {
  lotId: number | string
  saleDate: string
  rerunFlag: true
  itemNumber: number
  numberRuns: number
  yardNumber: number
  sellerId: string
  saleYardNumber: number
  zeqFlag: string
}

export interface CounterBidRequest {
  lotId: number | string
  counterOffer: number | string
  buyerHighBid: number | string
}

export interface UpdateReserveRequest {
  lotNumber: number | string
  repairCost: number | string
  acv: number | string
  reserveAmount: number | string
  reviewed: string
  titleReviewed: string
  bidToBeApproved: string
  reservePercentage: number | string
  bidToBeApprovedValue: string
}

export interface RerunRequest {
  lotId: number | string
  saleDate: string
  rerunFlag: true
  qmsDateFlag: "Y" | "N"
  zeqFlag: string
}

export interface StayRequest {
  lotId: number | string
  sellerId: string
  reserve: number | string
}

export interface OwnerRetainRequest {
  auctnType: "OFFSITE"
  lotId: number | string
  slrCompanyCode: "HQN"
}

export interface RerunEligibilityWire {
  lotEligible?: {
    regularDate?: { date?: number | null } | null
    qmsDate?: { date?: number | null } | null
    qmsEligible?: string
  } | null
}

/** What a decision answers: `success`, and for stay the lot's new `bidApprovalStatus`. */
export interface BidDecisionWire {
  success?: boolean
  message?: string
  bidApprovalStatus?: string
  [field: string]: unknown
}

export interface BidPictureWire {
  imageFullURL?: string
  [field: string]: unknown
}

export interface BidPicturesWire {
  body?: { list?: BidPictureWire[] | null } | null
}

/**
 * A decision that did not go through; the caller finds no `success` in it. `kind` "rejected" marks
 * a refusal answered with status 200, which the response monitor does not report.
 */
export interface BidFailure {
  error: true
  kind?: "rejected"
  message?: string
  totalElements?: 0
}

/** Why an approve did not go through: the response's problem kind, or "rejected" with the service's message. */
export type BidDecisionProblem = ApiProblem & { message?: string }

export const RERUN_ELIGIBILITY_ERROR: BidFailure = Object.freeze({ error: true, message: "Error fetching rerun eligibility" })
export const UPDATE_RESERVE_ERROR: BidFailure = Object.freeze({
  error: true,
  // a text key: the caller shows it through the text lookup
  message: "error-response-default",
})
/** A text key ("Error finalizing owner retain"). */
export const OWNER_RETAIN_ERROR: BidFailure = Object.freeze({ error: true, message: "bidApproval-owner-retain-api-error" })

// no request is sent for a lot number that cannot stand in a path, so there is no response to classify
const UNSENDABLE: ApiProblem = { kind: "bad-request" }

const hasBody = (response: RawResponse<unknown>) => response.data?.body !== null && response.data?.body !== undefined
const isSuccessfull = (response: RawResponse<unknown>) =>
  response.ok && response.data?.header?.successfull === true && hasBody(response)
const bodyOf = <B>(response: RawResponse<B>): B => response.data?.body as B

/** The service's words for a refusal: at the top of the answer or in its body. */
function serviceMessage(response: RawResponse<unknown>): string | undefined {
  const data = response.data as { message?: unknown; body?: { message?: unknown } | null } | null | undefined
  const message = data?.message ?? data?.body?.message
  return typeof message === "string" && message !== "" ? message : undefined
}

// The monitor shows a toast for every failed status but 200; a refusal at 200 must say so itself.
function decisionFailure(response: RawResponse<unknown>): BidFailure {
  const message = serviceMessage(response)
  const failure: BidFailure = { error: true }
  if (response.status === 200) failure.kind = "rejected"
  if (message !== undefined) failure.message = message
  return failure
}

/**
 * Why a call awaited by a store flow failed, never nothing: a flow rejected with null never settles,
 * which would leave its caller's busy overlay up. An answer that arrived but cannot be used (empty,
 * not JSON, no envelope, refused, no body) is a refusal, with the service's words when it sent any.
 */
function failureProblem(response: RawResponse<unknown>): BidDecisionProblem {
  if (response.ok) {
    const message = serviceMessage(response)
    return message === undefined ? { kind: "rejected" } : { kind: "rejected", message }
  }
  const problem: BidDecisionProblem = { ...(getGeneralApiProblem(response) ?? { kind: "unknown", temporary: true }) }
  // a client error other than 400 to 404 is "rejected" too, like a refusal at 200, but the response
  // monitor has told that one already; the mark is not enumerable, so the problem compares as its kind
  return Object.defineProperty(problem, "toldByMonitor", { value: true, enumerable: false })
}

/** Whether a rejection's failed response has had the response monitor's toast already. */
export function toldByMonitor(reason: unknown): boolean {
  return typeof reason === "object" && reason !== null && (reason as { toldByMonitor?: unknown }).toldByMonitor === true
}

function lotPath(template: string, lotNumber: number | string): string | null {
  try {
    return interpolatePath(template, { lotNumber })
  } catch (error) {
    if (error instanceof UnsafePathSegmentError) return null
    throw error
  }
}

declare module "../api" {
  interface Api {
    /** The details record, or an empty list when the service did not answer one. */
    getBidApprovalDetails(lotNumber: number | string): Promise<unknown>
    /** Rejects with the response's problem kind: null when the answer arrived but had no pictures. */
    getBidApprovalDetailsImages(lotNumber: number | string): Promise<BidPictureWire[]>
    checkRerunEligibility(request: RerunEligibilityRequest): Promise<RerunEligibilityWire | BidFailure | undefined>
    excludeMinToBidBTBA(): Promise<RawResponse<unknown>>
    /**
     * Rejects with a `BidDecisionProblem`: the response's problem kind, or "rejected" (with the
     * service's message, if any) for an answer that arrived but refuses or cannot be used.
     */
    approveActiveBidItem(lotId: number | string, saleDate: string): Promise<BidDecisionWire>
    counterActiveBidItem(request: CounterBidRequest): Promise<BidDecisionWire | BidFailure>
    updateReserve(request: UpdateReserveRequest): Promise<BidDecisionWire | BidFailure>
    rerunActiveBidItem(request: RerunRequest): Promise<BidDecisionWire | BidFailure>
    stayActiveBidItem(request: StayRequest): Promise<BidDecisionWire | BidFailure>
    /** Rejects with `OWNER_RETAIN_ERROR`. */
    ownerRetainBidItem(request: OwnerRetainRequest): Promise<BidDecisionWire | undefined>
    /** Rejects with the response's problem kind, or "rejected" for an answer that cannot be used. */
    getBidHistory(lotNumber: number | string): Promise<unknown>
  }
}

Api.prototype.getBidApprovalDetails = async function (this: Api, lotNumber: number | string) {
  const path = lotPath(GET_BID_APPROVAL_DETAILS.url, lotNumber)
  if (path === null) return []
  const response: RawResponse<unknown> = await this.restClient.get(path)
  return isSuccessfull(response) ? bodyOf(response) : []
}

Api.prototype.getBidApprovalDetailsImages = async function (this: Api, lotNumber: number | string) {
  const path = lotPath(GET_BID_APPROVAL_DETAILS_IMAGES.url, lotNumber)
  if (path === null) throw UNSENDABLE
  const response: RawResponse<BidPicturesWire> = await this.restClient.get(path)
  const list = isSuccessfull(response) ? bodyOf(response)?.body?.list : undefined
  if (!Array.isArray(list) || list.length === 0) throw getGeneralApiProblem(response)
  return list
}

Api.prototype.checkRerunEligibility = async function (this: Api, request: RerunEligibilityRequest) {
  const response: RawResponse<RerunEligibilityWire> = await this.restClient.post(RERUN_ELIGIBILITY.url, request)
  if (!isSuccessfull(response)) return { ...RERUN_ELIGIBILITY_ERROR }
  const body = bodyOf(response)
  // without dates the caller keeps the lot's own
  return body.lotEligible ? body : undefined
}

Api.prototype.excludeMinToBidBTBA = function (this: Api) {
  return this.restClient.get(EXCLUDE_MIN_TO_BID_BTBA.url)
}

Api.prototype.approveActiveBidItem = async function (this: Api, lotId: number | string, saleDate: string) {
  const response: RawResponse<BidDecisionWire> = await this.restClient.post(APPROVE_BID_ITEM.url, { lotId, saleDate })
  if (!isSuccessfull(response)) throw failureProblem(response)
  const body = bodyOf(response)
  // a missing `success` is no refusal; only an explicit false is
  if (body?.success === false) {
    throw { kind: "rejected", message: typeof body.message === "string" && body.message !== "" ? body.message : undefined } satisfies BidDecisionProblem
  }
  return body
}

Api.prototype.counterActiveBidItem = async function (this: Api, request: CounterBidRequest) {
  const response: RawResponse<BidDecisionWire> = await this.restClient.post(COUNTER_BID_ITEM.url, request)
  return isSuccessfull(response) ? bodyOf(response) : { error: true as const, totalElements: 0 as const }
}

Api.prototype.updateReserve = async function (this: Api, request: UpdateReserveRequest) {
  const response: RawResponse<BidDecisionWire> = await this.restClient.post(UPDATE_RESERVE.url, request)
  return isSuccessfull(response) ? bodyOf(response) : { ...UPDATE_RESERVE_ERROR }
}

Api.prototype.rerunActiveBidItem = async function (this: Api, request: RerunRequest) {
  const response: RawResponse<BidDecisionWire> = await this.restClient.post(RERUN_BID_ITEM.url, request)
  return isSuccessfull(response) ? bodyOf(response) : decisionFailure(response)
}

Api.prototype.stayActiveBidItem = async function (this: Api, request: StayRequest) {
  const response: RawResponse<BidDecisionWire> = await this.restClient.post(STAY_BID_ITEM.url, request)
  return isSuccessfull(response) ? bodyOf(response) : decisionFailure(response)
}

Api.prototype.ownerRetainBidItem = async function (this: Api, request: OwnerRetainRequest) {
  const response: RawResponse<BidDecisionWire> = await this.restClient.post(OWNER_RETAIN_BID_ITEM.url, request)
  // the service may confirm without a body; the caller then finds no `success`
  if (response.data?.header?.successfull !== true) throw { ...OWNER_RETAIN_ERROR }
  return hasBody(response) ? bodyOf(response) : undefined
}

Api.prototype.getBidHistory = async function (this: Api, lotNumber: number | string) {
  const response: RawResponse<unknown> = await this.restClient.post(BID_HISTORY.url, { lotNumber })
  if (!isSuccessfull(response)) throw failureProblem(response)
  return bodyOf(response)
}
