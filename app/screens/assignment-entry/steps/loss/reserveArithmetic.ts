/** The whole number a text begins with (leading blanks and a sign allowed), or none. */
export function leadingWhole(text: string | null | undefined): number | undefined {
  const value = parseInt(text ?? "", 10)
  return Number.isNaN(value) ? undefined : value
}

/** The decimal number a text begins with, or none. */
export function leadingDecimal(text: string | null | undefined): number | undefined {
  const value = parseFloat(text ?? "")
  return Number.isNaN(value) ? undefined : value
}

const WHOLE_DECIMAL = /^\s*\+?(\d+\.?\d*|\.\d+)\s*$/

/** An amount that is a non-negative decimal number as a whole; anything else has no number. */
export function amountNumber(text: string | null | undefined): number | undefined {
  return WHOLE_DECIMAL.test(text ?? "") ? Number((text ?? "").trim()) : undefined
}

const PERCENT_CAP = 999.9

// Below this a number's text is in exponent form (5e-7), which the shift below cannot read.
const SMALLEST_PLAIN = 1e-6

/**
 * Two decimals, an exact half upward (0.125 gives 0.13): shifting the decimal text rounds the
 * half as written, where multiplying by 100 would round what the binary value happens to be.
 */
const twoDecimals = (value: number) => (value < SMALLEST_PLAIN ? "0.00" : (Math.round(Number(`${value}e2`)) / 100).toFixed(2))

/**
 * The reserve percent of an amount against the ACV: capped at 999.90, empty for 0 or without a
 * positive ACV. An amount with no number gives none, and the percent is left as it is.
 */
export function percentOfAmount(amount: number | undefined, acv: number | undefined): string | undefined {
  if (amount === undefined || amount < 0) return undefined
  if (acv === undefined || acv <= 0) return ""
  const percent = (100 * amount) / acv
  if (percent >= 1000) return twoDecimals(PERCENT_CAP)
  if (percent === 0) return ""
  return twoDecimals(percent)
}

/** The reserve amount of a percent of the ACV, to the nearest whole number, halves upward. */
export function amountOfPercent(percentText: string, acv: number | undefined): string {
  if (leadingWhole(percentText) === undefined) return ""
  const percent = leadingDecimal(percentText)
  if (percent === undefined || acv === undefined) return ""
  return String(Math.round((percent * acv) / 100))
}

/** Whether two percent texts hold the same number (5.00 and 5 do); texts without one never do. */
export function samePercent(a: string | null | undefined, b: string | null | undefined): boolean {
  const first = leadingDecimal(a)
  const second = leadingDecimal(b)
  return first !== undefined && second !== undefined && first === second
}
