import { Api, type RawResponse } from "../api"
import { GENERATE_VALORIX, LOSSIGHT_FORMDATA, TOTAL_LOSS_MATRIX_DATA } from "../apiConfig"
import { getGeneralApiProblem, type ApiProblem } from "../apiProblem"
import { reportIfUnusable } from "../unusableAnswer"

interface QuoteRequestCommon {
  acv: number
  bodyStyle: string
  claimNumber: string
  damage: string
  damageDescription: string
  fwd: boolean | null
  make: string
  model: string
  sellerCode: string
  sellerCompanyCode: string
  vin: string
  year: string
  zip: string
}

/** The quote without a repair estimate. */
export interface NowQuoteRequest extends QuoteRequestCommon {
  isVXNow: true
  driveTrain: string
}

/** The quote with a repair estimate (digits only). */
export interface FullQuoteRequest extends QuoteRequestCommon {
  isVXNow: false
  country: string
  damageSeverity: string
  drivabilityRating: string
  driveTrain: string | null
  keys: boolean | null
  lossTypeDesc: string | null
  odometerBrand: string
  odometerReading: string
  primaryDamageDescription: string
  repairEstimate: string
  saleTitleType: string
  secondaryDamage: string | null
  secondaryDamageDescription: string | null
  vehicleType: string
}

export type QuoteRequest = NowQuoteRequest | FullQuoteRequest

export interface QuoteAnswerWire {
  valorixAmount?: number | string
  valorixAmountHigh?: number | string
  valorixAmountLow?: number | string
  quoteId?: string
  timeStamp?: number | string
}

/** Why a quote failed: the problem kind, and the service's own words when it refused the quote. */
export type QuoteProblem = (ApiProblem & { message?: string }) | null

export interface TriageQuestionWire {
  type?: string
  label?: string
  required?: boolean
  placeholder?: string
  fieldCode?: string
  data?: unknown[]
  kbType?: string
}

export interface TotalLossMatrixWire {
  dataMap?: Record<string, unknown[]>
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)
const hasBody = (response: RawResponse<unknown>) => response.data?.body !== null && response.data?.body !== undefined
const isSuccessfull = (response: RawResponse<unknown>) => response.data?.header?.successfull === true && hasBody(response)

/** The service's explanation of a refusal: its message at the top of the answer, else in the body. */
function serviceMessage(response: RawResponse<unknown>): string | undefined {
  const data = response.data as { message?: unknown; body?: { message?: unknown } | null } | null | undefined
  const message = data?.message ?? data?.body?.message
  return typeof message === "string" && message !== "" ? message : undefined
}

declare module "../api" {
  interface Api {
    /** The triage questions, or an empty list. */
    getLsgtFormData(): Promise<TriageQuestionWire[]>
    /** The total loss matrix (its `dataMap`), or an empty list, which has none. */
    getTLMData(): Promise<TotalLossMatrixWire | never[]>
    /**
     * The quote answer. Rejects with a `QuoteProblem`: the response's problem kind, "rejected" with
     * the service's message for a refusal answered with a success status, "bad-data" for no answer body.
     */
    generateValorix(request: QuoteRequest): Promise<QuoteAnswerWire>
  }
}

// Both fall back to an empty result, which a 200 that cannot be used would leave unexplained.
Api.prototype.getLsgtFormData = async function (this: Api) {
  const response: RawResponse<TriageQuestionWire[]> = await this.restClient.get(LOSSIGHT_FORMDATA.url)
  reportIfUnusable(response, { needsBody: true })
  return isSuccessfull(response) ? (response.data?.body as TriageQuestionWire[]) : []
}

Api.prototype.getTLMData = async function (this: Api) {
  const response: RawResponse<TotalLossMatrixWire> = await this.restClient.get(TOTAL_LOSS_MATRIX_DATA.url)
  // a body without its matrix leaves every option list empty, as a refusal does
  reportIfUnusable(response, { usableBody: (body) => isRecord((body as TotalLossMatrixWire | null)?.dataMap) })
  return isSuccessfull(response) ? (response.data?.body as TotalLossMatrixWire) : []
}

Api.prototype.generateValorix = async function (this: Api, request: QuoteRequest) {
  const response: RawResponse<QuoteAnswerWire> = await this.restClient.post(GENERATE_VALORIX.url, request)
  if (!response.ok) throw getGeneralApiProblem(response) satisfies QuoteProblem
  // a refused quote still comes with status 200; showing it as an amount would report a failure as a quote
  if (response.data?.header?.successfull === false) {
    throw { kind: "rejected", message: serviceMessage(response) } satisfies QuoteProblem
  }
  if (!hasBody(response)) throw { kind: "bad-data" } satisfies QuoteProblem
  return response.data?.body as QuoteAnswerWire
}
