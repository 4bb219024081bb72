import { toFixedWithoutInsignificantDecimals } from "../../utils/numbers"

/** Digit grouping of the device's locale, without filling a fraction up. */
const grouped = (amount: number, maxFractionDigits: number) => amount.toLocaleString(undefined, { maximumFractionDigits: maxFractionDigits })

/**
 * A quote amount as the result shows it after its "$": whole dollars in the preliminary quote,
 * at most two decimals in the full one, grouped; something that is no number shows as 0.
 */
export function getFormattedNumberForDisplay(value: unknown, isNow: boolean): string {
  const digits = isNow ? 0 : 2
  const text = toFixedWithoutInsignificantDecimals(value === null || value === "" ? Number.NaN : value, digits)
  return grouped(Number(text), digits)
}

/** The first ten characters of the quote's identifier, as the adjuster quotes it. */
export const shortQuoteId = (quoteId: string) => quoteId.slice(0, 10).toUpperCase()

export type DamageArea = "front" | "left" | "right" | "rear"
export type DamageAreaFlags = Record<DamageArea, boolean>

export const DAMAGE_AREAS: readonly { label: string; value: DamageArea }[] = [
  { label: "FRONT", value: "front" },
  { label: "LEFT", value: "left" },
  { label: "RIGHT", value: "right" },
  { label: "REAR", value: "rear" },
]

/** The one primary damage the preliminary quote sends for the parts tapped on the outline. */
export function nowPrimaryDamage(flags: DamageAreaFlags): { key: string; label: string; value: string } {
  const selected = DAMAGE_AREAS.filter((area) => flags[area.value])
  if (selected.length > 1) return { key: "AO", label: "ALL OVER", value: "" }
  const only = selected[0]?.value
  if (only === "front") return { key: "FR", label: "FRONT END", value: "" }
  if (only === "rear") return { key: "RR", label: "REAR END", value: "" }
  return { key: "SD", label: "SIDE", value: "" }
}

export interface NowComparison {
  acv: number
  repairCost: number
  supplementalRepairCost: number
  costToRepair: number
  quote: number
  costToSalvage: number
  adviseSalvage: boolean
}

/**
 * Repair against salvage from the ACV and the quote amount: repair at half the ACV plus a fifth
 * of that, salvage at the ACV less the quote; every step drops its fraction. Undefined when the
 * ACV holds no digits or the quote is no number, since a comparison would then show nonsense.
 */
export function nowComparison(acvText: string, numericAcv: number, valorixAmount: unknown): NowComparison | undefined {
  if (!/\d/.test(acvText)) return undefined
  const quoteAmount = typeof valorixAmount === "number" ? valorixAmount : Number.parseFloat(String(valorixAmount ?? ""))
  if (!Number.isFinite(quoteAmount) || !Number.isFinite(numericAcv)) return undefined
  const acv = Math.trunc(numericAcv)
  const repairCost = Math.trunc(acv / 2)
  // a fifth by division: 0.2 has no exact binary form
  const supplementalRepairCost = Math.trunc(repairCost / 5)
  const costToRepair = repairCost + supplementalRepairCost
  const quote = Math.trunc(quoteAmount)
  const costToSalvage = acv - quote
  return { acv, repairCost, supplementalRepairCost, costToRepair, quote, costToSalvage, adviseSalvage: costToSalvage < costToRepair }
}

/** A whole amount of the comparison: "$" and the grouped number, a minus after the sign. */
export const wholeAmount = (amount: number) => `$${grouped(amount, 0)}`
