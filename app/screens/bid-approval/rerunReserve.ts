import { translate } from "../../i18n"
import { getFullDateTime } from "../../utils/dates"
import { stripLeadingZeros } from "../../utils/decimalText"
import { toFixedWithoutInsignificantDecimals } from "../../utils/numbers"

export interface ReserveOption {
  key: string
  label: string
  value: string
}

export const RESERVE_OPTIONS = {
  yes: { label: "Yes", value: "RESERVE", key: "Yes" },
  no: { label: "No", value: "PURE SALE", key: "No" },
  btba: { label: "BTBA", value: "BTBA", key: "BTBA" },
} as const satisfies Record<string, ReserveOption>

export type ReserveOptionKind = "yes" | "no" | "btba" | "other"

/** Which option a reserve option text stands for, without regard to case. */
export function reserveOptionKind(text: string | null | undefined): ReserveOptionKind {
  switch ((text ?? "").trim().toUpperCase()) {
    case "YES":
      return "yes"
    case "NO":
      return "no"
    case "BTBA":
      return "btba"
    default:
      return "other"
  }
}

/** The reserve options a seller may choose for a rerun, from the option the lot had when the modal opened. */
export function buildReserveArray(openingOption: string, sellerEligible: string, excludeDisableMinToBidBTBA: boolean): ReserveOption[] {
  const opening = reserveOptionKind(openingOption)
  const btbaOffered = opening !== "yes" || excludeDisableMinToBidBTBA
  const btba = btbaOffered ? [RESERVE_OPTIONS.btba] : []
  switch (sellerEligible) {
    case "Y":
      return [RESERVE_OPTIONS.yes, ...btba]
    case "N":
      return [RESERVE_OPTIONS.yes, RESERVE_OPTIONS.no, ...btba]
    case "R":
      return [RESERVE_OPTIONS.no]
    default:
      return []
  }
}

/** The offered option matching the current option text; none when it is not offered, so nothing shows as chosen that is not in force. */
export function chosenReserveOption(options: readonly ReserveOption[], current: string): ReserveOption | null {
  const wanted = current.trim().toUpperCase()
  return options.find((option) => option.label.toUpperCase() === wanted) ?? null
}

const LEADING_WHOLE = /^\s*(\d+)/

function leadingWhole(text: string): string {
  const match = LEADING_WHOLE.exec(text)
  return match?.[1] ? stripLeadingZeros(match[1]) : "0"
}

function leadingDecimal(text: string): number {
  return Number.parseFloat(text)
}

export interface ReserveTexts {
  reserveAmount: string
  reservePercent: string
}

/** The amount box changed: the amount keeps whole dollars, the percent of ACV follows with one decimal. */
export function calculateReservePercentage(typed: string, acv: number): ReserveTexts {
  const text = typed === "" ? "0" : typed
  return {
    reserveAmount: leadingWhole(text),
    reservePercent: toFixedWithoutInsignificantDecimals((leadingDecimal(text) / acv) * 100, 1),
  }
}

/** The percent box changed: the percent keeps whole numbers, the amount follows with cents. */
export function calculateReserveAmount(typed: string, acv: number): ReserveTexts {
  const text = typed === "" ? "0" : typed
  return {
    reserveAmount: toFixedWithoutInsignificantDecimals((leadingDecimal(text) / 100) * acv, 2),
    reservePercent: leadingWhole(text),
  }
}

/** The boxes' texts when the modal opens. */
export function openingReserveTexts(reserveAmount: unknown, reservePercent: unknown): ReserveTexts {
  return {
    reserveAmount: toFixedWithoutInsignificantDecimals(reserveAmount, 2),
    reservePercent: toFixedWithoutInsignificantDecimals(reservePercent, 1),
  }
}

/** The QMS sale's date when the lot goes into it, else the regular sale's; "TBD" when there is none. */
export function nextSaleDateText(lot: { qmsSaleFlag: boolean; qmsSaleDate: number; regularSaleDate: number }): string {
  const date = lot.qmsSaleFlag ? lot.qmsSaleDate : lot.regularSaleDate
  return date > 0 ? getFullDateTime(date, "MM/DD/YYYY") : translate("TBD")
}

export function repairCostFigures(acv: number, repairCost: number) {
  return {
    differenceText: (acv - repairCost).toFixed(2),
    percentText: toFixedWithoutInsignificantDecimals((repairCost / acv) * 100, 2),
  }
}
