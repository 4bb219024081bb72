import { translate } from "../i18n"
import { wholeDollarsText } from "./wholeDollars"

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
 * Read as the amount sent is read (`wholeDollarsText`): grouping commas do not cut the amount
 * short, and a sign or an exponent makes it invalid rather than a different amount.
 */
export function validateCurrency(text: string, maxDigits = 7, permitEmpty = false): boolean {
  if (text.replace("$", "").trim() === "") return permitEmpty
  const whole = wholeDollarsText(text, maxDigits)
  return whole !== undefined && whole.length <= maxDigits
}
