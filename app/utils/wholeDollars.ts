// The amount at the start of a currency text: digits with an optional fraction, no sign, no exponent.
const LEADING_AMOUNT = /^(\d*)(?:\.(\d*))?/
const DIGIT = /\d/

/**
 * The whole dollars a typed or decoded amount ("$12,500.00", " 9.50") stands for, as decimal
 * text, rounded half up; undefined when the text holds no amount. The first dollar sign and the
 * blanks around the rest go, and so do grouping commas, so "$99,999,999" counts all its digits; the
 * decimal point is honoured, so cents never turn into dollars. A sign or an exponent makes it no
 * amount at all: "-5000" and "1e5" would otherwise be read one way by a check and another when sent.
 * Anything after the amount is ignored unless it holds a digit (an exponent, "$1 000", "1.000.5"):
 * such a text stands for no amount rather than for the part before the break. Worked on the digits
 * themselves, so a long amount passes through no binary rounding; `limit` stops the work once the
 * whole part is known to be longer.
 */
export function wholeDollarsText(text: string | null | undefined, limit = 15): string | undefined {
  const plain = (text ?? "").replace("$", "").trim().replace(/,/g, "")
  const match = LEADING_AMOUNT.exec(plain)
  const [matched = "", whole = "", fraction = ""] = match ?? []
  if (whole === "" && fraction === "") return undefined
  const rest = plain.slice(matched.length)
  if (DIGIT.test(rest)) return undefined
  const digits = whole.replace(/^0+/, "")
  if (digits.length > limit) return "9".repeat(limit + 1)
  const rounded = digits === "" ? 0n : BigInt(digits)
  return String(fraction.charAt(0) >= "5" ? rounded + 1n : rounded)
}

/** The same reading as a number: what the quote sends. */
export function readWholeDollars(text: string | null | undefined): number | undefined {
  const whole = wholeDollarsText(text)
  return whole === undefined ? undefined : Number(whole)
}
