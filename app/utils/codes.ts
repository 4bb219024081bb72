import { Toast } from "../components/toast"
import { translate } from "../i18n"
import { eventNames, trackAction } from "./analytics"

/** The VIN of a scanned barcode: the text up to its first comma. Every scan is reported, an empty one too. */
export function vinFromScan(text?: string | null): string {
  const vin = (text ?? "").split(",")[0] ?? ""
  trackAction(eventNames.vin_decode, { vin_decode: vin })
  return vin
}

const DRIVABILITY_KEYS: ReadonlyMap<string, string> = new Map([
  ["D", "drivability-rating-drives"],
  ["S", "drivability-rating-starts"],
  ["N", "drivability-rating-nonStarts"],
])

export function getDrivabilityFromCode(code?: string | null): string {
  return translate(DRIVABILITY_KEYS.get(code ?? "") ?? "drivability-rating-unknown")
}

export function getStringFromCodeYN(code?: string | null): string {
  if (code === "Y" || code === "y") return translate("lotDisplay-value-yes")
  if (code === "N" || code === "n") return translate("lotDisplay-value-no")
  return translate("lotDisplay-value-unknown")
}

export interface DependencyRule {
  dependsOn: string
  enableForValues?: readonly unknown[] | null
}

/** True when the rule's `enableForValues` holds the value of the field it depends on (no type conversion). */
export function validateDependencyConditions(rule: DependencyRule, values: Record<string, unknown>): boolean {
  return (rule.enableForValues ?? []).includes(values?.[rule.dependsOn])
}

const INVALID_CONFIRMATION_CODE = "WB67119"

/**
 * Shows the one server code that has its own wording (an invalid confirmation code) and gives nothing;
 * any other code gives the fallback back, an empty code nothing.
 */
export function customErrorMessage<F>(code: string | null | undefined, fallback?: F): F | undefined {
  if (!code) return undefined
  if (String(code).trim() === INVALID_CONFIRMATION_CODE) {
    Toast.notifyError(translate("sellerHoldsScreen.invalidConfirmationCode"))
    return undefined
  }
  return fallback
}
