import { makeAutoObservable, observableRef, reaction } from "mobx"
import moment, { type Moment } from "moment-timezone"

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

export interface ReportCacheEntry {
  /** Milliseconds since the epoch when the entry was written. */
  time: number
  data?: ReportData
}

export type ReportCache = Record<ReportKey, Record<PeriodKey, ReportCacheEntry>>

export interface DateFilterValues {
  beginDate: string
  endDate: string
}

export interface DateRange {
  startDate: string
  endDate: string
}

const ONE_DAY_MS = 86400000

function buildReportsDataSkeleton(builtAt: number): ReportCache {
  const time = builtAt - ONE_DAY_MS
  const cache = {} as ReportCache
  for (const report of REPORT_KEYS) {
    const periods = {} as Record<PeriodKey, ReportCacheEntry>
    for (const period of PERIOD_KEYS) periods[period] = { time }
    cache[report] = periods
  }
  return cache
}

// Built once at load: every reset copies it, so an emptied entry keeps the load-time stamp.
export const defaultReportsData: Readonly<ReportCache> = buildReportsDataSkeleton(Date.now())

export const defaultSortSelections: Readonly<SortSelections> = Object.freeze({
  lotsNotCleared: "percentage",
  lotsNotClearedFirstCall: "percentage",
  awaitingTitlePercent: "percentage",
})

function freshReportsData(): ReportCache {
  const cache = {} as ReportCache
  for (const report of REPORT_KEYS) {
    const periods = {} as Record<PeriodKey, ReportCacheEntry>
    for (const period of PERIOD_KEYS) periods[period] = { time: defaultReportsData[report][period].time }
    cache[report] = periods
  }
  return cache
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key)
}

function cacheEntry(cache: ReportCache, report: string, period: string): ReportCacheEntry | undefined {
  if (!hasOwn(cache, report)) return undefined
  const periods = cache[report as ReportKey]
  return hasOwn(periods, period) ? periods[period as PeriodKey] : undefined
}

function isEntryFresh(entry: ReportCacheEntry | undefined, ttl: number): boolean {
  return !!entry && entry.data !== undefined && entry.data !== null && Date.now() - entry.time < ttl
}

function writeEntry(cache: ReportCache, report: ReportKey, period: PeriodKey, data: ReportData | undefined): void {
  if (!cacheEntry(cache, report, period)) return
  cache[report][period] = { time: Date.now(), data }
}

function mergeCard(
  cache: ReportCache,
  report: ReportKey,
  field: string,
  list: StateRow[] | null,
  period: PeriodKey,
): void {
  const entry = cacheEntry(cache, report, period)
  if (!entry) return
  const data: ReportData = { ...entry.data }
  const card = data[field]
  data[field] =
    hasOwn(data, field) && card !== null && typeof card === "object"
      ? { ...card, data: list }
      : { data: list, type: TransientStore.getTypeFromContentAndField(report, field) }
  writeEntry(cache, report, period, data)
}

export class TransientStore {
  showSpinner = false
  activeCallsWithSpinner = 0
  barCodeData = ""
  dateFilterValues: DateFilterValues = { beginDate: "", endDate: "" }
  reportsData: ReportCache = freshReportsData()
  reportsDataAll: ReportCache = freshReportsData()
  contentDisplay: ContentDisplay = "summary"
  timePeriod: TimePeriod = "today"
  dataTTL = 0
  sortSelections: SortSelections = { ...defaultSortSelections }
  /** Installed by the login screen; run when a report request is refused as unauthorized. */
  unauthorizedCallback: (() => void) | undefined = undefined

  constructor() {
    makeAutoObservable(this, { unauthorizedCallback: false, timePeriod: observableRef }, { autoBind: true })
    // Lives as long as the store: the overlay follows the count on every change of it.
    reaction(
      () => this.activeCallsWithSpinner,
      (count) => this.setShowSpinner(count > 0),
    )
  }

  /** The type a card gets when a merge adds it to an entry that lacks it. */
  static getTypeFromContentAndField(report: string, field: string): ReportMetricType {
    switch (report) {
      case "lotAssigned":
        return field === "lots" ? "number" : "percent"
      case "pickedUp":
        return "currency"
      case "lotsOpen":
        return ["awaitingTitlePercent", "awaitingOriginalDocs", "awaitingTransferDocs"].includes(field)
          ? "percent"
          : "number"
      default:
        return "number"
    }
  }

  get timePeriodValue(): PeriodKey {
    return typeof this.timePeriod === "string" ? this.timePeriod : this.timePeriod.value
  }

  get selectedMoreDateOption(): MorePeriodOption | undefined {
    return typeof this.timePeriod === "string" ? undefined : this.timePeriod
  }

  /** The order asked for a card; a card nobody has sorted counts as "percentage". */
  getSortSelection(field: string): SortOption {
    return hasOwn(this.sortSelections, field) ? (this.sortSelections[field] ?? "percentage") : "percentage"
  }

  incrementActiveCallsWithSpinner(): void {
    this.activeCallsWithSpinner += 1
  }

  decrementActiveCallsWithSpinner(): void {
    // A stray extra decrement would otherwise leave the count below zero, and the overlay would
    // then stay hidden during the next counted request.
    if (this.activeCallsWithSpinner > 0) this.activeCallsWithSpinner -= 1
  }

  setShowSpinner(flag: boolean): void {
    if (this.showSpinner !== flag) this.showSpinner = flag
  }

  setBarCodeData(text: string): void {
    if (this.barCodeData !== text) this.barCodeData = text
  }

  setFilterDates({ beginDate, endDate }: DateFilterValues): void {
    this.dateFilterValues = { beginDate, endDate }
  }

  clearFilterDates(): void {
    this.dateFilterValues = { beginDate: "", endDate: "" }
  }

  setUnauthorizedCallback(action: (() => void) | undefined): void {
    this.unauthorizedCallback = action
  }

  setContentDisplay(content: ContentDisplay): void {
    if (this.contentDisplay !== content) this.contentDisplay = content
  }

  /** A More row is set anew every time, even the row already chosen, so watchers check again. */
  setTimePeriod(period: TimePeriod): void {
    if (typeof period === "string") {
      if (this.timePeriod !== period) this.timePeriod = period
    } else {
      this.timePeriod = { key: period.key, value: period.value, label: period.label }
    }
  }

  setDataTTL(ms: number): void {
    if (Number.isFinite(ms) && this.dataTTL !== ms) this.dataTTL = ms
  }

  isDataGood(_company: string, report: string, period: string = "today"): boolean {
    return isEntryFresh(cacheEntry(this.reportsData, report, period), this.dataTTL)
  }

  isAllDataGood(_company: string, report: string, period: string = "today"): boolean {
    return isEntryFresh(cacheEntry(this.reportsDataAll, report, period), this.dataTTL)
  }

  resetReportsData(): void {
    this.reportsData = freshReportsData()
  }

  resetReportsDataAll(): void {
    this.reportsDataAll = freshReportsData()
  }

  setReportsData(report: ReportKey, data: ReportData | undefined, period: PeriodKey = "today"): void {
    writeEntry(this.reportsData, report, period, data)
  }

  setAllReportsData(report: ReportKey, data: ReportData | undefined, period: PeriodKey = "today"): void {
    writeEntry(this.reportsDataAll, report, period, data)
  }

  setReportsDataField(report: ReportKey, field: string, list: StateRow[] | null, period: PeriodKey): void {
    mergeCard(this.reportsData, report, field, list, period)
  }

  setAllReportsDataField(report: ReportKey, field: string, list: StateRow[] | null, period: PeriodKey): void {
    mergeCard(this.reportsDataAll, report, field, list, period)
  }

  /** The sign-out reset: the dashboard starts over, while sort choices and the lifetime stay. */
  resetStore(): void {
    this.reportsData = freshReportsData()
    this.reportsDataAll = freshReportsData()
    this.contentDisplay = "summary"
    this.timePeriod = "today"
  }
}

export const transientStore = new TransientStore()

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
