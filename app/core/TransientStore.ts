import { makeAutoObservable, observableRef, reaction } from "mobx"
import { notifyError } from "../components/toast"
import { translate } from "../i18n"
import { Api, DEFAULT_API_CONFIG, type ApiConfig, type ReportResult } from "../services/api"
import {
  PERIOD_KEYS,
  REPORT_KEYS,
  getDateRange,
  type ContentDisplay,
  type MorePeriodOption,
  type PeriodKey,
  type ReportData,
  type ReportKey,
  type ReportMetricType,
  type SortOption,
  type SortSelections,
  type StateRow,
  type TimePeriod,
} from "./reportPeriods"
import { expireSessionOnce } from "./sessionExpiry"

export * from "./reportPeriods"

export interface ReportCacheEntry {
  /** Milliseconds since the epoch when the entry was written. */
  time: number
  data?: ReportData
  /** Set while the entry holds only cards merged in one by one: such an entry is never fresh. */
  partial?: true
}

export type ReportCache = Record<ReportKey, Record<PeriodKey, ReportCacheEntry>>

export interface DateFilterValues {
  beginDate: string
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
  return !!entry && !entry.partial && entry.data !== undefined && entry.data !== null && Date.now() - entry.time < ttl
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
  // One card is not the report: merged into an empty entry it must not make the other cards
  // count as fresh, so such an entry keeps its old time and stays partial until a whole
  // report is written into it.
  const hadData = entry.data !== undefined && entry.data !== null
  cache[report][period] = hadData
    ? { time: Date.now(), data, ...(entry.partial ? { partial: true } : {}) }
    : { time: entry.time, data, partial: true }
}

export type ApiFactory = (config: ApiConfig) => Api

function setUpApi(config: ApiConfig): Api {
  const api = new Api(config)
  api.setup()
  return api
}

/**
 * The default base address with a long ceiling: a full fetch may take longer than the usual 10 s,
 * but a silent connection must not keep the overlay (and every tap under it) for ever.
 */
const REPORTS_TIMEOUT_MS = 60000
const OPEN_API_CONFIG: ApiConfig = { url: "", timeout: REPORTS_TIMEOUT_MS }

/** The report each sortable card belongs to; the single-card fetch asks that report for it. */
const CARD_REPORTS: Readonly<Record<string, "lotAssigned" | "lotsOpen">> = {
  lotsNotCleared: "lotAssigned",
  lotsNotClearedFirstCall: "lotAssigned",
  awaitingTitlePercent: "lotsOpen",
  awaitingOriginalDocs: "lotsOpen",
  awaitingTransferDocs: "lotsOpen",
}

type AnyReportResult = ReportResult<ReportData | undefined>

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

  /**
   * Answers are written only while the generation they were asked under is current: a company
   * change or a sign-out moves it on, so a late answer cannot show one company's (or the previous
   * user's) figures as another's, fresh.
   */
  private reportsGeneration = 0
  private reportsCompany: string | undefined = undefined
  private readonly createApi: ApiFactory

  constructor(createApi: ApiFactory = setUpApi) {
    this.createApi = createApi
    makeAutoObservable<this, "reportsGeneration" | "reportsCompany" | "createApi">(
      this,
      {
        unauthorizedCallback: false,
        timePeriod: observableRef,
        reportsGeneration: false,
        reportsCompany: false,
        createApi: false,
      },
      { autoBind: true },
    )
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

  /**
   * The one way a store's own client ends an expired session: the login screen's callback, once
   * per sign-in (the four requests of a full fetch are refused together).
   */
  expireSession(): void {
    const callback = this.unauthorizedCallback
    if (callback) expireSessionOnce(callback)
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
    this.startNewReportsGeneration(undefined)
    this.reportsData = freshReportsData()
    this.reportsDataAll = freshReportsData()
    this.contentDisplay = "summary"
    this.timePeriod = "today"
  }

  private startNewReportsGeneration(company: string | undefined): void {
    this.reportsGeneration += 1
    this.reportsCompany = company
  }

  /** The generation a request starting now belongs to; asking for another company starts a new one. */
  private reportsGenerationFor(company: string): number {
    if (company !== this.reportsCompany) this.startNewReportsGeneration(company)
    return this.reportsGeneration
  }

  /**
   * Runs one counted request: the count is already raised for it and drops by one when it settles,
   * whatever happens. A request or a handling that throws is dropped without a message.
   */
  private async settleReport<T>(generation: number, request: () => Promise<T>, handle: (result: T) => void): Promise<void> {
    try {
      const result = await request()
      if (generation === this.reportsGeneration) handle(result)
    } catch {
      // a fault of ours has nothing to tell the user; it only must not leave the overlay up
    } finally {
      this.decrementActiveCallsWithSpinner()
    }
  }

  handleApiResponse(result: AnyReportResult, report: ReportKey, period: PeriodKey = "today", all = false): void {
    if (result?.kind !== "ok") return this.handleApiResponseNotOK(result)
    if (all) this.setAllReportsData(report, result.data, period)
    else this.setReportsData(report, result.data, period)
  }

  handleApiResponseNotOK(result: AnyReportResult): void {
    if (!result || result.kind === "ok" || result.kind === "bad-request") return
    if (result.kind === "unauthorized") return this.expireSession()
    notifyError(translate(result.kind))
  }

  /** The four reports of a period at once, each through its own instance without a time-out. */
  async fetchAndSetReportsData(company: string, period: PeriodKey): Promise<void> {
    const { startDate, endDate } = getDateRange(period)
    const generation = this.reportsGenerationFor(company)
    const requests: [ReportKey, PeriodKey, (api: Api) => Promise<AnyReportResult>][] = [
      ["lotAssigned", period, (api) => api.getAssignedData(startDate, endDate, company)],
      ["pickedUp", period, (api) => api.getPickedUp(startDate, endDate, company)],
      // the open-lots report has no date range, so it always lives under "today"
      ["lotsOpen", "today", (api) => api.getOpenLots(company)],
      ["sold", period, (api) => api.getSoldLots(startDate, endDate, company)],
    ]
    for (let i = 0; i < requests.length; i++) this.incrementActiveCallsWithSpinner()
    await Promise.all(
      requests.map(([report, under, send]) =>
        this.settleReport(
          generation,
          () => send(this.createApi(OPEN_API_CONFIG)),
          (result) => this.handleApiResponse(result, report, under),
        ),
      ),
    )
  }

  /** One report with every state, into the all-states cache; the field only chooses the order. */
  async fetchAndSetReportsDataAll(
    company: string,
    report: string,
    field: string,
    period: PeriodKey = this.timePeriodValue,
  ): Promise<void> {
    const { startDate, endDate } = getDateRange(period)
    const sortBy = this.getSortSelection(field)
    let under: PeriodKey = period
    let send: (api: Api) => Promise<AnyReportResult>
    if (report === "lotAssigned") send = (api) => api.getAssignedData(startDate, endDate, company, true, sortBy)
    else if (report === "pickedUp") send = (api) => api.getPickedUp(startDate, endDate, company, true)
    else if (report === "lotsOpen") {
      under = "today"
      send = (api) => api.getOpenLots(company, true, sortBy)
    } else return
    const generation = this.reportsGenerationFor(company)
    this.incrementActiveCallsWithSpinner()
    await this.settleReport(
      generation,
      () => send(this.createApi(DEFAULT_API_CONFIG)),
      (result) => this.handleApiResponse(result, report, under, true),
    )
  }

  /** One sortable card in its current order, merged into the entry of its report. */
  async fetchAndSetReportsDataField(
    company: string,
    field: string,
    all = false,
    period: PeriodKey = this.timePeriodValue,
  ): Promise<void> {
    const report = hasOwn(CARD_REPORTS, field) ? CARD_REPORTS[field] : undefined
    if (!report) return
    const { startDate, endDate } = getDateRange(period)
    const sortBy = this.getSortSelection(field)
    const under: PeriodKey = report === "lotsOpen" ? "today" : period
    const generation = this.reportsGenerationFor(company)
    this.incrementActiveCallsWithSpinner()
    await this.settleReport(
      generation,
      (): Promise<AnyReportResult> => {
        const api = this.createApi(DEFAULT_API_CONFIG)
        return report === "lotsOpen"
          ? api.getOpenLots(company, all, sortBy)
          : api.getAssignedData(startDate, endDate, company, all, sortBy)
      },
      (result) => {
        if (result?.kind !== "ok" || !result.data || !hasOwn(result.data, field)) return this.handleApiResponseNotOK(result)
        const card = result.data[field]
        const list = card !== null && typeof card === "object" ? ((card as { data?: StateRow[] | null }).data ?? null) : null
        if (all) this.setAllReportsDataField(report, field, list, under)
        else this.setReportsDataField(report, field, list, under)
      },
    )
  }

  /** A new order for a card: its top five and its all-states list are fetched again at once. */
  async setSortOption(field: string, option: SortOption, company: string): Promise<void> {
    this.sortSelections = { ...this.sortSelections, [field]: option }
    await Promise.all([
      this.fetchAndSetReportsDataField(company, field),
      this.fetchAndSetReportsDataField(company, field, true),
    ])
  }

  async resetFetchAndSetReportsData(company: string, period: PeriodKey): Promise<void> {
    this.resetReportsData()
    await this.fetchAndSetReportsData(company, period)
  }

  async checkFetchAndSetReportsData(company: string, report: string, period: PeriodKey): Promise<void> {
    if (company === "") return
    if (!this.isDataGood(company, report, period)) await this.fetchAndSetReportsData(company, period)
  }

  async checkFetchAndSetReportsDataAll(company: string, report: string, field: string, period: PeriodKey): Promise<void> {
    if (!this.isAllDataGood(company, report, period)) await this.fetchAndSetReportsDataAll(company, report, field, period)
  }

  /** The service's lifetime for an entry, in ms; an answer that is not a number leaves the one in force. */
  async getAndSetDataTTL(): Promise<void> {
    try {
      const ttl = await this.createApi(OPEN_API_CONFIG).getDataTTL()
      if (typeof ttl === "number") this.setDataTTL(ttl)
    } catch (reason) {
      console.log("Failed to get the data lifetime, reason:", reason)
    }
  }
}

export const transientStore = new TransientStore()
