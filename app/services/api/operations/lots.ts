import { Api, type RawResponse } from "../api"
import {
  A_UPLOAD_DOCUMENT,
  COND_REPORT_CONFIG,
  CONDITION_REPORT,
  LOCATION_DETAILS,
  LOCATIONS_LIST,
  LOT_DETAILS,
  LOT_DOCUMENTS,
  LOT_LOCATION_DETAILS,
  LOT_SUPERVISOR_DETAILS,
} from "../apiConfig"
import { reportIfUnusable } from "../unusableAnswer"
import { envelopeAndPath } from "./lists"

const { pathOrNull, successfulBody } = envelopeAndPath

/** One yard of the yard list, as the search index of the service sends it. */
export interface YardDocWire {
  yard_number?: number | string
  yard_name?: string
  yard_state_code?: string
  sale_day?: string
  sale_time?: string | number
  time_zone?: string
  yard_location_0_coordinate?: number
  yard_location_1_coordinate?: number
  [field: string]: unknown
}

export interface YardListWire {
  response?: { docs?: YardDocWire[]; [field: string]: unknown }
}

/** One yard's details; the yard locations store converts the parts it shows. */
export type YardDetailsWire = Record<string, unknown>

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)

/** Every yard card is built from the address and the mailing address with their zip parts. */
export function hasYardAddressParts(body: unknown): boolean {
  return isRecord(body) && isRecord(body.address) && isRecord(body.address.zip) && isRecord(body.mailAddress) && isRecord(body.mailAddress.zip)
}

export type AdjusterId = string | number

interface AdjusterRefWire {
  adjusterID?: AdjusterId | null
  [field: string]: unknown
}

export interface LotDetailWire {
  rovrLotFlag?: string
  sellerInfo?: {
    adjusterPickupRelease?: AdjusterRefWire
    auctionContactAdjuster?: AdjusterRefWire
    titleContactAdjuster?: AdjusterRefWire
    [field: string]: unknown
  }
  [field: string]: unknown
}

/** The lot details body: `lotDetail` and `imageDocuments` as the service sends them. */
export interface LotDetailsWire {
  lotDetail?: LotDetailWire
  imageDocuments?: Record<string, unknown>
  [field: string]: unknown
}

export interface SupervisorWire {
  adjusterID?: AdjusterId
  supervisor_name?: string
  [field: string]: unknown
}

export interface ConditionReportWire {
  /** Question code to "Y" or "N". */
  rovrAdditional?: Record<string, string>
  [field: string]: unknown
}

export interface ConditionReportQuestionWire {
  attr_code?: string
  group_code?: string
  isRequired?: boolean
  dependsOn?: string
  enableForValues?: boolean[]
  [field: string]: unknown
}

/** The after-sale pickup data of a lot. */
export type LotLocationWire = Record<string, unknown>

/** A lot's documents as the service lists them. */
export type LotDocumentsWire = Record<string, unknown> | unknown[]

/** What the upload answers for an accepted picture; `httpStatus` is "ACCEPTED" then. */
export interface UploadDocumentWire {
  httpStatus?: string
  [field: string]: unknown
}

declare module "../api" {
  interface Api {
    getLocationList(): Promise<YardListWire | []>
    getLocationDetails(yardNumber: number | string): Promise<YardDetailsWire>
    /** Null when unsuccessful; with `reportUnusable`, a 200 that gives no details is told as well. */
    getLotDetails(lotNumber: number | string, options?: { reportUnusable?: boolean }): Promise<LotDetailsWire | null>
    getSupervisorDetails(adjusterIds: readonly AdjusterId[]): Promise<SupervisorWire[] | null>
    /** A null seller is written into the path as the text "null". */
    getCondReport(lotNumber: number | string, sellerId: string | null): Promise<ConditionReportWire[] | null>
    getLotLocationDetails(lotNumber: number | string): Promise<LotLocationWire | null>
    getCondReportConfig(): Promise<ConditionReportQuestionWire[] | null>
    getLotDocuments(lotNumber: number | string): Promise<LotDocumentsWire | null>
    uploadDocument(form: FormData): Promise<UploadDocumentWire>
  }
}

async function getBodyOr<B, F>(api: Api, path: string | null, fallback: F): Promise<B | F> {
  if (path === null) return fallback
  const response: RawResponse<B> = await api.restClient.get(path)
  return successfulBody(response) ?? fallback
}

// The yards have no message of their own: an answer that cannot be read would leave an empty
// list or card with no word, so it gets the one "Error processing request" toast.
Api.prototype.getLocationList = async function getLocationList(this: Api) {
  const response: RawResponse<YardListWire> = await this.restClient.get(LOCATIONS_LIST.url)
  reportIfUnusable(response, { needsBody: true })
  return successfulBody(response) ?? []
}

Api.prototype.getLocationDetails = async function getLocationDetails(this: Api, yardNumber: number | string) {
  const path = pathOrNull(LOCATION_DETAILS.url, { yNUM: yardNumber })
  if (path === null) return {}
  const response: RawResponse<YardDetailsWire> = await this.restClient.get(path)
  reportIfUnusable(response, { usableBody: hasYardAddressParts })
  return successfulBody(response) ?? {}
}

const hasLotDetail = (body: unknown) => {
  const detail = (body as LotDetailsWire | null)?.lotDetail
  return typeof detail === "object" && detail !== null
}

Api.prototype.getLotDetails = async function getLotDetails(this: Api, lotNumber: number | string, options: { reportUnusable?: boolean } = {}) {
  const path = pathOrNull(LOT_DETAILS.url, { lotNumber })
  if (path === null) return null
  const response: RawResponse<LotDetailsWire> = await this.restClient.get(path)
  // details without their lot leave the picture upload's summary as empty as a refusal does
  if (options.reportUnusable) reportIfUnusable(response, { usableBody: hasLotDetail })
  return successfulBody(response) ?? null
}

Api.prototype.getSupervisorDetails = async function getSupervisorDetails(this: Api, adjusterIds: readonly AdjusterId[]) {
  const response: RawResponse<SupervisorWire[]> = await this.restClient.post(LOT_SUPERVISOR_DETAILS.url, adjusterIds)
  return successfulBody(response) ?? null
}

Api.prototype.getCondReport = function getCondReport(this: Api, lotNumber: number | string, sellerId: string | null) {
  const path = pathOrNull(CONDITION_REPORT.url, { sellerId: sellerId === null ? "null" : sellerId, lotNumber })
  return getBodyOr<ConditionReportWire[], null>(this, path, null)
}

Api.prototype.getLotLocationDetails = function getLotLocationDetails(this: Api, lotNumber: number | string) {
  return getBodyOr<LotLocationWire, null>(this, pathOrNull(LOT_LOCATION_DETAILS.url, { lotNumber }), null)
}

Api.prototype.getCondReportConfig = function getCondReportConfig(this: Api) {
  return getBodyOr<ConditionReportQuestionWire[], null>(this, COND_REPORT_CONFIG.url, null)
}

Api.prototype.getLotDocuments = function getLotDocuments(this: Api, lotNumber: number | string) {
  return getBodyOr<LotDocumentsWire, null>(this, pathOrNull(LOT_DOCUMENTS.url, { lotNumber }), null)
}

// The client drops this header's bare value for FormData, so the platform adds its own boundary.
Api.prototype.uploadDocument = async function uploadDocument(this: Api, form: FormData) {
  const response: RawResponse<UploadDocumentWire> = await this.restClient.post(A_UPLOAD_DOCUMENT.url, form, {
    headers: { "Content-Type": "multipart/form-data" },
  })
  const body = successfulBody(response)
  if (response.ok && body !== undefined) return body
  throw response.problem
}
