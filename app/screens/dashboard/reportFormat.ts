// Pure helpers that turn report figures into the texts the dashboard's cards show.
import { translate } from "../../i18n"
import { groupThousands, plainDecimal } from "../../utils/decimalText"
import type { ReportData, ReportMetric, StateRow } from "../../core/reportPeriods"

let grouping: Intl.NumberFormat | null | undefined

function groupingFormat(): Intl.NumberFormat | null {
  if (grouping === undefined) {
    try {
      // Three decimals at most: service amounts carry cents, and a sum such as 0.1 + 0.2 must not
      // show its binary tail.
      grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 })
    } catch {
      grouping = null
    }
  }
  return grouping
}

/** A number written with the device locale's digit grouping; a text that is no number is shown as sent. */
export function withGrouping(value: unknown): string {
  if (value === undefined || value === null || value === "") return ""
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value.trim()) : NaN
  if (!Number.isFinite(number)) return String(value)
  const format = groupingFormat()
  if (format) return format.format(number)
  const text = String(Math.abs(number))
  return `${number < 0 ? "-" : ""}${/e/i.test(text) ? text : groupThousands(text)}`
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === ""

/** A report total: "N/A" without data or without a total, "0" for a total of 0. */
export function totalText(data: ReportData | undefined): string {
  const total = data?.totalLots
  return data && !isAbsent(total) ? withGrouping(total) : translate("na")
}

/** The report title's count: "N/A" also for a total of 0. */
export function headerCountText(data: ReportData | undefined): string {
  const total = data?.totalLots
  return data && !isAbsent(total) && Number(total) !== 0 ? withGrouping(total) : translate("na")
}

/** A value shown as sent, "N/A" when absent, 0 or empty. */
export function valueOrNA(value: unknown): string {
  return isAbsent(value) || value === 0 || value === "0" ? translate("na") : String(value)
}

/** The summary's average sale: the report's symbol ("$" without one) directly before the grouped amount. */
export function summaryAverageSale(sold: ReportData | undefined): string {
  const amount = sold?.avgSaleAmount
  if (isAbsent(amount) || amount === 0 || amount === "0") return translate("na")
  const symbol = typeof sold?.currencySymbol === "string" && sold.currencySymbol !== "" ? sold.currencySymbol : "$"
  return `${symbol}${withGrouping(amount)}`
}

/** An amount of the sold tab: the report's own symbol only, nothing after it for an absent amount. */
export function soldAmount(sold: ReportData, field: string, spaced: boolean): string {
  const symbol = typeof sold.currencySymbol === "string" ? sold.currencySymbol : ""
  const amount = withGrouping(sold[field])
  if (!symbol) return amount
  return spaced ? `${symbol} ${amount}` : `${symbol}${amount}`
}

/** The total counts as missing when absent or 0: such a tab shows only its no-data text. */
export function hasTotal(data: ReportData | undefined): boolean {
  const total = data?.totalLots
  return !!data && !isAbsent(total) && Number(total) !== 0
}

/** The card `field` of a report, when the report holds one. */
export function cardOf(data: ReportData | undefined, field: string): ReportMetric | undefined {
  if (!data || !Object.prototype.hasOwnProperty.call(data, field)) return undefined
  const card = data[field]
  return card !== null && typeof card === "object" ? (card as ReportMetric) : undefined
}

export function rowsOf(card: ReportMetric | undefined): readonly StateRow[] {
  return Array.isArray(card?.data) ? card.data : []
}

/** A percentage text such as "42.5%" read as a number, its first "%" removed; NaN when it holds none. */
export function percentTextValue(text: unknown): number {
  if (typeof text === "number") return text
  if (typeof text !== "string" || text.trim() === "") return NaN
  const number = Number(text.replace("%", "").trim())
  return Number.isFinite(number) ? number : NaN
}

export interface GaugeFigure {
  /** The centre text; empty when the gauge has nothing to show. */
  text: string
  /** Filled share of the ring, 0 to 1. */
  fill: number
}

const EMPTY_GAUGE: GaugeFigure = { text: "", fill: 0 }
const clampShare = (share: number) => Math.min(1, Math.max(0, share))

/** The same-day gauge: the text as sent, filled by its number. */
export function sameDayGauge(sameDay: unknown): GaugeFigure {
  if (isAbsent(sameDay)) return EMPTY_GAUGE
  const number = percentTextValue(sameDay)
  return { text: String(sameDay), fill: Number.isFinite(number) ? clampShare(number / 100) : 0 }
}

const decimalPlaces = (value: number) => plainDecimal(value).split(".")[1]?.length ?? 0

/**
 * The sum of two shares at the larger number of decimals of the two, without trailing zeros:
 * the binary sum of 2.2 and 55.1 is 57.300000000000004, which no report means.
 */
export function sumOfShares(first: number, second: number): number {
  const places = Math.max(decimalPlaces(first), decimalPlaces(second))
  return Number((first + second).toFixed(places))
}

/**
 * The within-one-day gauge: its own figure plus the same-day figure. A same-day figure that is
 * absent adds nothing; a figure that holds no number leaves the sum undefined, so the gauge stays
 * empty rather than showing "NaN%".
 */
export function withinOneDayGauge(withinDay: unknown, sameDay: unknown): GaugeFigure {
  if (isAbsent(withinDay)) return EMPTY_GAUGE
  const within = percentTextValue(withinDay)
  const same = isAbsent(sameDay) ? 0 : percentTextValue(sameDay)
  if (!Number.isFinite(within + same)) return EMPTY_GAUGE
  const sum = sumOfShares(within, same)
  return { text: `${String(sum)}%`, fill: clampShare(sum / 100) }
}

/** A state's name from the text table ("TX" gives "Texas"); an unknown code shows itself. */
export function stateName(code: unknown): string {
  return typeof code === "string" && code !== "" ? translate(code) : ""
}
