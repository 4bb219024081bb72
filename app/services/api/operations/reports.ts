import { modifyToValue, type ReportMetric, type ReportMetricType, type SortOption, type StateRow } from "../../../core/reportPeriods"
import { translate } from "../../../i18n"
import { appendPathSegments } from "../../../utils/pathTemplate"
import { Api, type DataResponse, type RawResponse } from "../api"
import { ASSIGNED_LOTS, OPEN_LOTS, PICKED_UP, SOLD_LOTS } from "../apiConfig"
import { getGeneralApiProblem, type ApiProblem } from "../apiProblem"

export interface StateRowWire {
  state?: string
  value?: number
  pctValue?: number
  numberOfLots?: number
  totalCount?: number
}

export interface AssignedLotsWire {
  totalLots?: number
  lots?: StateRowWire[]
  lotsNotCleared?: StateRowWire[]
  lotsNotCleared1stCall?: StateRowWire[]
}

export interface OpenLotsWire {
  totalLots?: number
  averageNumberOfDaysOpen?: StateRowWire[]
  awaitingTitle?: StateRowWire[]
  lotAwaitingOriginalDocs?: StateRowWire[]
  lotAwaitingTransferDocs?: StateRowWire[]
  lotsOpenBeyond180DaysByState?: StateRowWire[]
}

/** Fields beyond these pass through to the report data untouched. */
export interface PickedUpWire {
  totalLots?: number
  sameDayPickUpPercent?: string
  pickedUpWithin1DayPercent?: string
  averageAdvanceCharges?: StateRowWire[]
  [field: string]: unknown
}

export interface SoldLotsWire {
  totalLots?: number
  totalSaleAmount?: number
  avgSaleAmount?: number
  avgAcvAmount?: number
  avgGrossPercent?: string
  outOfCountryPercent?: string
  outOfStatePercent?: string
  currencySymbol?: string
  [field: string]: unknown
}

export interface ReportBodyWire {
  assigned?: AssignedLotsWire
  openlots?: OpenLotsWire
  pickup?: PickedUpWire
  sold?: SoldLotsWire
}

export type AssignedLotsData = {
  totalLots: number | undefined
  lots: ReportMetric
  lotsNotCleared: ReportMetric
  lotsNotClearedFirstCall: ReportMetric
}

export type OpenLotsData = {
  totalLots: number | undefined
  averageNumberOfDaysOpen: ReportMetric
  awaitingTitlePercent: ReportMetric
  awaitingOriginalDocs: ReportMetric
  awaitingTransferDocs: ReportMetric
  openBeyond180Days: ReportMetric
}

export type PickedUpData = {
  totalLots?: number
  sameDayPickUpPercent?: string
  pickedUpWithin1DayPercent?: string
  averageAdvanceCharges: ReportMetric
  [field: string]: unknown
}

export type SoldLotsData = SoldLotsWire

/** A report's answer: its data, a problem, or nothing at all for a 204. */
export type ReportResult<T> = DataResponse<T> | ApiProblem | undefined

declare module "../api" {
  interface Api {
    getAssignedData(
      startDate: string,
      endDate: string,
      companyName: string,
      viewAll?: boolean,
      sortBy?: SortOption,
    ): Promise<ReportResult<AssignedLotsData>>
    getOpenLots(companyName: string, viewAll?: boolean, sortBy?: SortOption): Promise<ReportResult<OpenLotsData>>
    getPickedUp(startDate: string, endDate: string, companyName: string, viewAll?: boolean): Promise<ReportResult<PickedUpData>>
    getSoldLots(startDate: string, endDate: string, companyName: string): Promise<ReportResult<SoldLotsData | undefined>>
  }
}

/** Thrown while mapping a body that does not have the report's shape. */
class UnreadableReport extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

function member(body: Record<string, unknown>, name: keyof ReportBodyWire): Record<string, unknown> {
  const value = body[name]
  if (!isRecord(value)) throw new UnreadableReport(name)
  return value
}

/** An absent series is no data (null); a present one, even empty, is a list. */
function series(value: unknown): StateRow[] | null {
  if (value === undefined || value === null) return null
  if (!Array.isArray(value) || !value.every(isRecord)) throw new UnreadableReport("series")
  return modifyToValue(value as unknown as StateRow[])
}

// Titles are looked up as each answer arrives, so they follow the language in force then.
function metric(titleKey: string, value: unknown, type: ReportMetricType): ReportMetric {
  return { title: translate(titleKey), data: series(value), type }
}

async function fetchReport<T>(
  api: Api,
  path: string,
  build: (body: Record<string, unknown>) => T,
  headerKey?: string,
): Promise<ReportResult<T>> {
  const response: RawResponse<ReportBodyWire> = await api.restClient.get(path)
  if (!response.ok) {
    const problem = getGeneralApiProblem(response)
    if (problem) return problem
  }
  if (response.status === 204) return undefined
  // an answer that says it failed is no report, whatever body it carries
  if (isRecord(response.data) && isRecord(response.data.header) && response.data.header.successfull === false) {
    return { kind: "bad-data" }
  }
  const body: unknown = isRecord(response.data) ? response.data.body : undefined
  if (!isRecord(body)) return { kind: "bad-data" }
  try {
    return Api.createDataResponse(build(body), headerKey ? translate(headerKey) : "")
  } catch (error) {
    if (error instanceof UnreadableReport) return { kind: "bad-data" }
    throw error
  }
}

function assignedLotsData(body: Record<string, unknown>): AssignedLotsData {
  const assigned = member(body, "assigned")
  return {
    totalLots: assigned.totalLots as number | undefined,
    lots: metric("numberOfLots", assigned.lots, "number"),
    lotsNotCleared: metric("lotsNotCleared", assigned.lotsNotCleared, "percent"),
    lotsNotClearedFirstCall: metric("lotsNotCleared1stCall", assigned.lotsNotCleared1stCall, "percent"),
  }
}

function openLotsData(body: Record<string, unknown>): OpenLotsData {
  const open = member(body, "openlots")
  return {
    totalLots: open.totalLots as number | undefined,
    averageNumberOfDaysOpen: metric("averageNumberOfDaysOpen", open.averageNumberOfDaysOpen, "number"),
    awaitingTitlePercent: metric("awaitingTitlePercent", open.awaitingTitle, "percent"),
    awaitingOriginalDocs: metric("awaitingOriginalDocs", open.lotAwaitingOriginalDocs, "percent"),
    awaitingTransferDocs: metric("awaitingTransferDocs", open.lotAwaitingTransferDocs, "percent"),
    openBeyond180Days: metric("openBeyond180Days", open.lotsOpenBeyond180DaysByState, "number"),
  }
}

function pickedUpData(body: Record<string, unknown>): PickedUpData {
  const pickup = member(body, "pickup")
  return { ...pickup, averageAdvanceCharges: metric("averageAdvanceCharges", pickup.averageAdvanceCharges, "currency") }
}

function soldLotsData(body: Record<string, unknown>): SoldLotsData | undefined {
  if (body.sold === undefined || body.sold === null) return undefined
  return { ...member(body, "sold") }
}

// Every value goes into the path as one encoded segment, in the order the service's path has them.
Api.prototype.getAssignedData = async function getAssignedData(
  this: Api,
  startDate: string,
  endDate: string,
  companyName: string,
  viewAll = false,
  sortBy: SortOption = "percentage",
) {
  const path = appendPathSegments(ASSIGNED_LOTS.url, companyName, startDate, endDate, String(viewAll), sortBy)
  return fetchReport(this, path, assignedLotsData, "topFiveStates")
}

Api.prototype.getOpenLots = async function getOpenLots(
  this: Api,
  companyName: string,
  viewAll = false,
  sortBy: SortOption = "percentage",
) {
  const path = appendPathSegments(OPEN_LOTS.url, companyName, String(viewAll), sortBy)
  return fetchReport(this, path, openLotsData, "lotsOpen")
}

Api.prototype.getPickedUp = async function getPickedUp(
  this: Api,
  startDate: string,
  endDate: string,
  companyName: string,
  viewAll = false,
) {
  const path = appendPathSegments(PICKED_UP.url, companyName, startDate, endDate, String(viewAll))
  return fetchReport(this, path, pickedUpData, "pickedUp")
}

Api.prototype.getSoldLots = async function getSoldLots(this: Api, startDate: string, endDate: string, companyName: string) {
  const path = appendPathSegments(SOLD_LOTS.url, companyName, startDate, endDate)
  return fetchReport(this, path, soldLotsData)
}
