import { translate } from "../../i18n"
import { getFullDateTime } from "../../utils/dates"
import { groupThousands, plainDecimal, roundDecimal } from "../../utils/decimalText"
import { getBidLimits, getNextBid } from "./bidIncrements"

/** A number or a numeric text as the service sends amounts; anything else reads as 0. */
export function readAmount(value: unknown): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN
  return Number.isFinite(number) ? number : 0
}

/** The nearest whole number, a half rounding up. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5)

let grouping: Intl.NumberFormat | null | undefined

function groupingFormat(): Intl.NumberFormat | null {
  if (grouping === undefined) {
    try {
      grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 })
    } catch {
      grouping = null
    }
  }
  return grouping
}

/** A whole number with the device's thousands separators. */
export function groupedWhole(value: number): string {
  const whole = roundHalfUp(value)
  const format = groupingFormat()
  if (format) return format.format(whole)
  return `${whole < 0 ? "-" : ""}${groupThousands(String(Math.abs(whole)))}`
}

/** A share with exactly two decimals; "0" when the ratio is no finite number (an ACV of 0). */
export function percentText(value: number): string {
  if (!Number.isFinite(value)) return "0"
  const rounded = roundDecimal(plainDecimal(value), 2)
  const [whole = "0", fraction = ""] = rounded.split(".")
  const text = `${whole}.${fraction.padEnd(2, "0")}`
  return value < 0 && text !== "0.00" ? `-${text}` : text
}

/** A number as its plain decimal text, without grouping; cents at most, so no binary tail shows. */
export function plainAmount(value: number): string {
  if (!Number.isFinite(value)) return "0"
  const text = plainDecimal(Math.round(value * 100) / 100)
  return value < 0 && text !== "0" ? `-${text}` : text
}

/** "MM/DD/YYYY" in US Central time; an empty date (0) stays empty rather than showing today. */
export function decisionDateText(epoch: number | null | undefined): string {
  return typeof epoch === "number" && epoch > 0 ? getFullDateTime(epoch, "MM/DD/YYYY") : ""
}

export interface DecisionLot {
  highBid: unknown
  reserveAmount: unknown
  acv: number
  returnPercent: number
  isBTBA: boolean
}

/** What the approve and counter modals show of the buyer's offer and the seller's reserve. */
export function offerFigures(lot: DecisionLot) {
  const highBid = readAmount(lot.highBid)
  const wholeHighBid = roundHalfUp(highBid)
  const reserve = lot.isBTBA ? 0 : roundHalfUp(readAmount(lot.reserveAmount))
  return {
    highBid,
    wholeHighBid,
    reserve,
    offerText: groupedWhole(wholeHighBid),
    returnPercentText: percentText(lot.returnPercent),
    differenceText: groupedWhole(reserve - wholeHighBid),
    reserveText: groupedWhole(reserve),
    reservePercentText: percentText((reserve / lot.acv) * 100),
  }
}

/** The counter offer's buttons: which may be pressed, and where each press would take the offer. */
export function counterControls({ amount, highBid, reserve, isBTBA }: { amount: number; highBid: number; reserve: number; isBTBA: boolean }) {
  const [lower, upper] = getBidLimits()
  const up = getNextBid(amount)
  const down = getNextBid(amount, false)
  return {
    up,
    down,
    minusEnabled: down > lower && down > highBid,
    plusEnabled: up < upper && (isBTBA || up < reserve),
    counterEnabled: amount > highBid && (isBTBA || amount < reserve),
  }
}

export interface StayLot {
  highBid: unknown
  reserveAmount: unknown
  acv: number
  reservePercent: number
}

/** The stay modal's figures, plain decimal texts; a reserve of 0 gives a share of "0". */
export function stayFigures(lot: StayLot) {
  const highBid = readAmount(lot.highBid)
  const reserve = readAmount(lot.reserveAmount)
  return {
    reserveText: plainAmount(reserve),
    reserveSubtitle: `${plainAmount(lot.reservePercent)}${translate("bidApproval-modal-percent-of-acv")} ($${plainAmount(lot.acv)})`,
    differenceText: plainAmount(reserve - highBid),
    highBidText: plainAmount(highBid),
    highBidSubtitle: `${percentText((highBid / reserve) * 100)} % of Reserve`,
  }
}

/** The first three lines of every decision's confirmation. */
export function confirmationLines(lot: { lotNumber: number | string; claimNumber: string; status: string }): string[] {
  return [
    `${translate("bidApproval-approve-lot-number")} ${lot.lotNumber}`,
    `${translate("bidApproval-approve-claim-number")} ${lot.claimNumber}`,
    `${translate("lotDisplay-lotDisplay-status")}: ${lot.status}`,
  ]
}
