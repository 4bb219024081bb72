// A typed amount: an optional sign, digits with an optional fraction, read from the start.
const LEADING_AMOUNT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/

/**
 * A typed or decoded dollar amount ("$12,500.00", " 9.50") as whole dollars, rounded half away
 * from zero. The currency sign, blanks and grouping commas go; the decimal point is honoured, so
 * cents never turn into dollars. A text that holds no amount gives undefined.
 */
export function readWholeDollars(text: string | null | undefined): number | undefined {
  const plain = (text ?? "").replace(/[$,\s]/g, "")
  const match = LEADING_AMOUNT.exec(plain)
  if (!match) return undefined
  const amount = Number(match[0])
  if (!Number.isFinite(amount)) return undefined
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount))
  return rounded === 0 ? 0 : rounded
}
