import { groupThousands, plainDecimal, roundDecimal, stripLeadingZeros, trimFractionZeros } from "./decimalText"

/** Digits with an optional fraction of one or two digits: no sign, no grouping, no currency sign. */
export const CURRENCY_REG_EXP = /^\d+(\.\d{1,2})?$/

/**
 * US dollars with grouping: two decimals with cents, else as many as the value has.
 * A value that is not a plain amount (negative, three decimals, empty, null) comes back unchanged.
 */
export function formatCurrency<T>(value: T, withCents = true): string | T {
  if (typeof value !== "number" && typeof value !== "string") return value
  const text = String(value)
  if (!CURRENCY_REG_EXP.test(text)) return value
  const [whole = "0", fraction = ""] = text.split(".")
  const cents = withCents ? fraction.padEnd(2, "0") : fraction
  const amount = cents ? `${stripLeadingZeros(whole)}.${cents}` : stripLeadingZeros(whole)
  return `$${groupThousands(amount)}`
}

/**
 * The value as a percentage (12.345 gives "12.35%"): grouping, at most two decimals rounded half away
 * from zero, no trailing zeros. null stays null, "" counts as 0; a value that is no number comes back as it is.
 */
export function formatPercent<T>(value: T): string | T {
  if (value === null) return value
  const number = value === "" ? 0 : Number(value)
  if ((typeof value !== "number" && typeof value !== "string") || !Number.isFinite(number)) return value
  const magnitude = trimFractionZeros(roundDecimal(plainDecimal(number), 2))
  const sign = number < 0 && magnitude !== "0" ? "-" : ""
  return `${sign}${groupThousands(magnitude)}%`
}

/**
 * The number rounded to `digits` decimals (ties judged on the stored double, away from zero);
 * an all-zero fraction is dropped with its point (12.00 gives "12", 12.50 stays "12.50").
 */
export function toFixedWithoutInsignificantDecimals(value: unknown, digits = 0): string {
  const number = Number(value)
  const places = Math.min(100, Math.max(0, Math.trunc(Number(digits) || 0)))
  const fixed = number.toFixed(places)
  if (!Number.isFinite(Number(fixed))) return "0"
  const result = fixed.replace(/\.0+$/, "")
  return result === "-0" ? "0" : result
}
