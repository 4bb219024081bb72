import { translate } from "../i18n"

/**
 * Per-field settings and messages of the quote, triage and 360 forms. The messages are looked up
 * once, when this module is first loaded; the tests below read `permitEmpty`, `length` and `regex`
 * from here, so a change here changes them.
 */
export const validationSchema = {
  acv: { errorMessage: translate("invalidACV") },
  claimNumber: { errorMessage: translate("invalidClaimNumber"), permitEmpty: true },
  odometerReading: { errorMessage: translate("invalidOdometerReading"), length: 6 },
  repairCost: { errorMessage: translate("invalidRepairCost") },
  seller: { errorMessage: translate("noSellerSelection") },
  vin: { errorMessage: translate("invalidVin"), length: 17, permitEmpty: true },
  zip: {
    errorMessageEmpty: translate("emptyZip"),
    errorMessageInvalidFormat: translate("invalidZip"),
    regex: "^\\d{5}(-\\d{4})?$",
  },
}

// A decimal number as the forms accept one: sign, digits with at most one point, optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/
const LEADING_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/
const CLAIM_CHARACTERS = /^[A-Za-z0-9]+$/

export function validateVin(text: string): boolean {
  const { permitEmpty, length } = validationSchema.vin
  return (permitEmpty && text === "") || text.length === length
}

/** Nothing is trimmed: a blank before or after makes it invalid. */
export function validateZip(text: string): boolean {
  return new RegExp(validationSchema.zip.regex).test(text)
}

export function validateClaimNumber(text: string): boolean {
  const trimmed = text.trim()
  if (trimmed === "") return validationSchema.claimNumber.permitEmpty
  return trimmed.length < 20 && CLAIM_CHARACTERS.test(text)
}

/** White space round the text aside, empty (zero) or exactly one decimal number. */
function readsAsNumber(text: string): boolean {
  const trimmed = text.trim()
  return trimmed === "" || DECIMAL.test(trimmed)
}

export function validateOdometer(text: string): boolean {
  return readsAsNumber(text) && text.length <= validationSchema.odometerReading.length
}

/**
 * The decimal text of the leading number of `text`, taken to the nearest whole number with halves
 * away from zero, or undefined when the text does not begin with a number. Worked on the digits
 * themselves, so neither a long amount nor a large exponent passes through a binary rounding;
 * `limit` stops the work as soon as the whole part is known to be longer.
 */
function roundedLeadingNumber(text: string, limit: number): string | undefined {
  const match = LEADING_DECIMAL.exec(text)
  const [, sign = "", whole = "", fraction = "", exponent = "0"] = match ?? []
  if (whole === "" && fraction === "") return undefined
  let digits = whole + fraction
  let point = whole.length + Number(exponent)
  const leadingZeros = /^0*/.exec(digits)?.[0].length ?? 0
  digits = digits.slice(leadingZeros)
  point -= leadingZeros
  if (digits === "") return "0"
  if (point > limit) return "9".repeat(limit + 1)
  let rounded = point > 0 ? digits.slice(0, point).padEnd(point, "0") : "0"
  const firstDropped = point >= 0 ? digits.charAt(point) : "0"
  if (firstDropped >= "5") rounded = String(BigInt(rounded) + 1n)
  if (rounded === "0") return "0"
  return sign === "-" ? `-${rounded}` : rounded
}

/**
 * Grouping commas are taken out before the amount is read, so "$99,999,999,999" counts all its
 * digits rather than the two before the first comma; rounding and the sign still count.
 */
export function validateCurrency(text: string, maxDigits = 7, permitEmpty = false): boolean {
  const amount = text.replace("$", "").trim()
  if (amount === "") return permitEmpty
  const rounded = roundedLeadingNumber(amount.replace(/,/g, ""), maxDigits + 1)
  return rounded !== undefined && rounded.length <= maxDigits
}
