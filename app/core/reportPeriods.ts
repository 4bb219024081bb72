// Pure helpers of the executive reports: the report and period keys, a period's date range, and
// the small conversions the report cards use. Nothing here holds state or reaches the service.
import moment, { type Moment } from "../utils/moment"

export const REPORT_KEYS = ["lotAssigned", "lotsOpen", "pickedUp", "sold"] as const
export type ReportKey = (typeof REPORT_KEYS)[number]

export const PERIOD_KEYS = [
  "today",
  "yesterday",
  "mtd",
  "ytd",
  "7days",
  "30days",
  "90days",
  "180days",
  "365days",
  "lastWeek",
  "lastMonth",
  "lastThreeMonths",
  "lastSixMonths",
  "lastYear",
] as const
export type PeriodKey = (typeof PERIOD_KEYS)[number]

export type ContentDisplay = "summary" | ReportKey

/** A row of the dashboard's More picker; `value` is the period it stands for. */
export interface MorePeriodOption {
  key: string
  value: PeriodKey
  label: string
}

export type TimePeriod = PeriodKey | MorePeriodOption

export type SortOption = "percentage" | "count"
export type SortSelections = Record<string, SortOption>

export type ReportMetricType = "number" | "percent" | "currency"

export interface StateRow {
  state: string
  value: number
  pctValue?: number
  numberOfLots?: number
  totalCount?: number
}

/** One card of a report; cards added by a single-card merge carry no title. */
export interface ReportMetric {
  title?: string
  data: StateRow[] | null
  type: ReportMetricType
}

/** A report's data object as the report requests build it: totals, texts and cards by field. */
export type ReportData = Record<string, unknown>

export interface DateRange {
  startDate: string
  endDate: string
}

export function padToLength(value: string | number, length: number, pad: string = " "): string {
  return String(value).padStart(length, pad)
}

function formatDate(date: Moment): string {
  return `${date.year()}-${padToLength(date.month() + 1, 2, "0")}-${padToLength(date.date(), 2, "0")}`
}

function localDay(now: Date | number): Moment {
  return moment(now).startOf("day")
}

export function getTodayDate(now: Date | number = Date.now()): string {
  return formatDate(localDay(now))
}

export function getPreviousDate(days: number, now: Date | number = Date.now()): string {
  return formatDate(localDay(now).subtract(days, "days"))
}

export function getYesterdayDate(now: Date | number = Date.now()): string {
  return getPreviousDate(1, now)
}

export function getMonthToDate(now: Date | number = Date.now()): string {
  return formatDate(localDay(now).startOf("month"))
}

export function getYearToDate(now: Date | number = Date.now()): string {
  return formatDate(localDay(now).startOf("year"))
}

/** The latest Sunday on or before today. */
export function getLastWeekEnd(now: Date | number = Date.now()): string {
  const today = localDay(now)
  return formatDate(today.subtract(today.day(), "days"))
}

/** The Monday six days before the last week's Sunday. */
export function getLastWeekStart(now: Date | number = Date.now()): string {
  const today = localDay(now)
  return formatDate(today.subtract(today.day() + 6, "days"))
}

/** The first day of the month `months` before the current one. */
export function getPreviousMonthFirstDate(months: number, now: Date | number = Date.now()): string {
  return formatDate(localDay(now).startOf("month").subtract(months, "months"))
}

export function getPreviousMonthLastDate(now: Date | number = Date.now()): string {
  return formatDate(localDay(now).startOf("month").subtract(1, "day"))
}

export function getPreviousYearFirstDate(now: Date | number = Date.now()): string {
  return formatDate(localDay(now).startOf("year").subtract(1, "year"))
}

export function getPreviousYearLastDate(now: Date | number = Date.now()): string {
  return formatDate(localDay(now).startOf("year").subtract(1, "day"))
}

/** Start and end dates (local calendar dates, "YYYY-MM-DD") of a period; any other value gives empty texts. */
export function getDateRange(period: string, now: Date | number = Date.now()): DateRange {
  const today = getTodayDate(now)
  switch (period) {
    case "today":
      return { startDate: today, endDate: today }
    case "yesterday": {
      const yesterday = getYesterdayDate(now)
      return { startDate: yesterday, endDate: yesterday }
    }
    case "mtd":
      return { startDate: getMonthToDate(now), endDate: today }
    case "ytd":
      return { startDate: getYearToDate(now), endDate: today }
    case "7days":
      return { startDate: getPreviousDate(7, now), endDate: today }
    case "30days":
      return { startDate: getPreviousDate(30, now), endDate: today }
    case "90days":
      return { startDate: getPreviousDate(90, now), endDate: today }
    case "180days":
      return { startDate: getPreviousDate(180, now), endDate: today }
    case "365days":
      return { startDate: getPreviousDate(365, now), endDate: today }
    case "lastWeek":
      return { startDate: getLastWeekStart(now), endDate: getLastWeekEnd(now) }
    case "lastMonth":
      return { startDate: getPreviousMonthFirstDate(1, now), endDate: getPreviousMonthLastDate(now) }
    case "lastThreeMonths":
      return { startDate: getPreviousMonthFirstDate(3, now), endDate: getPreviousMonthLastDate(now) }
    case "lastSixMonths":
      return { startDate: getPreviousMonthFirstDate(6, now), endDate: getPreviousMonthLastDate(now) }
    case "lastYear":
      return { startDate: getPreviousYearFirstDate(now), endDate: getPreviousYearLastDate(now) }
    default:
      return { startDate: "", endDate: "" }
  }
}

/** Copies each row's `pctValue` into `value`; the caller's rows are left as they were. */
export function modifyToValue<Row extends { value?: unknown; pctValue?: unknown }>(
  list: readonly Row[] | null | undefined,
): Row[] {
  if (!list) return []
  return list.map((row) =>
    row.pctValue === undefined || row.pctValue === null ? row : { ...row, value: row.pctValue },
  )
}

// The cards' two-button group has "%" at index 0 and "#" at index 1.
export function sortOptionToValue(option: string | undefined): 0 | 1 {
  return option === "count" ? 1 : 0
}

export function valueToSortOption(index: number): SortOption {
  return index === 1 ? "count" : "percentage"
}

/** Card rows of an all-states list are drawn under keys "all-" followed by the field name. */
export function isAllDataKey(key: string): boolean {
  return typeof key === "string" && key.startsWith("all-")
}

/** A time in device local time, e.g. "03/07/2026 09:05 PM". */
export function timeStampToDate(time: number | string | Date): string {
  return moment(time).format("MM/DD/YYYY hh:mm A")
}
