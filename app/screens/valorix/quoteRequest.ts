/*
 * Turns the quote store's fields into the body of a valuation request, either the short
 * preliminary form or the full one. `buildQuoteRequest` picks the form by its flag, and both
 * builders only read the same `QuoteData`. Typed amounts pass through the whole-dollar helpers,
 * and picked rows are split into their key, label or value, depending on the field. A missing row
 * or key goes out as an empty string, while null stands for an answer that is unknown or switched
 * off.
 */
import type { FullQuoteRequest, NowQuoteRequest, QuoteRequest } from "../../services/api/operations/valuation"
import { readWholeDollars } from "../../utils/wholeDollars"

/**
 * A picked entry. `key` may be absent, so the builders that send it fall back to an empty string.
 * `label` and `value` are not interchangeable: the full quote sends the label as
 * `damageDescription` and the value as `primaryDamageDescription`.
 */
interface Row {
  key?: string
  label: string
  value: string
}

/** What the quote request is built from: the quote store's fields as they stand. */
export interface QuoteData {
  acv: string
  bodyStyle: string
  additionalFieldsAvailable: boolean
  additionalFieldsAvailability: { driveTrain: boolean; lossType: boolean; secondaryDamage: boolean }
  claimNumber: string
  country: Row | null
  drivability: Row | null
  driveTrain: Row
  keys: Row
  lossType: Row
  make: Row
  model: Row
  odometerBrand: Row
  odometerReading: string
  primaryDamage: Row
  primaryDamageSeverity: string
  secondaryDamage: Row
  repairEstimate: string
  seller: Row
  saleTitleType: Row
  vehicleLocation: string
  vehicleType: Row | null
  vin: string
  year: Row
}

/** The ACV as the service takes it: whole dollars, 0 when nothing readable was typed. */
export const acvDollars = (acv: string): number => readWholeDollars(acv) ?? 0

/** The repair estimate as whole dollars in digits; empty when nothing readable was typed. */
export const repairEstimateDigits = (estimate: string): string => {
  const dollars = readWholeDollars(estimate)
  // Compared with undefined rather than tested for truth, so an estimate read as 0 is sent as "0"
  // and not dropped as unreadable.
  return dollars === undefined ? "" : String(dollars)
}

/**
 * Three outcomes: null while no drive train is chosen, otherwise whether the key is exactly "FWD".
 * A row with a value but no key therefore gives false, not null.
 */
function fwdOf(driveTrain: Row): boolean | null {
  if (driveTrain.value === "") return null
  return driveTrain.key === "FWD"
}

/**
 * Letter case is ignored, so "Yes" gives true and "unknown" gives null; every other text gives
 * false.
 */
function keysOf(keys: Row): boolean | null {
  const value = keys.value.toUpperCase()
  if (value === "UNKNOWN") return null
  return value === "YES"
}

/** The preliminary quote: what the service cannot estimate itself. */
export function buildNowQuoteRequest(data: QuoteData): NowQuoteRequest {
  return {
    acv: acvDollars(data.acv),
    bodyStyle: data.bodyStyle,
    claimNumber: data.claimNumber,
    damage: data.primaryDamage.key ?? "",
    damageDescription: data.primaryDamage.label,
    driveTrain: data.driveTrain.value,
    fwd: fwdOf(data.driveTrain),
    isVXNow: true,
    make: data.make.key ?? "",
    model: data.model.value,
    sellerCode: data.seller.key ?? "",
    sellerCompanyCode: data.seller.value,
    vin: data.vin,
    year: data.year.value,
    zip: data.vehicleLocation,
  }
}

/** The full quote; an optional field left out by its switch is sent as null. */
export function buildFullQuoteRequest(data: QuoteData): FullQuoteRequest {
  // Both the common switch and the field's own must be on. With `additionalFieldsAvailable` false,
  // all three optional fields are left out whatever their own switches say.
  const optional = (field: keyof QuoteData["additionalFieldsAvailability"]) =>
    data.additionalFieldsAvailable && data.additionalFieldsAvailability[field]
  return {
    acv: acvDollars(data.acv),
    bodyStyle: data.bodyStyle,
    claimNumber: data.claimNumber,
    country: data.country?.value ?? "",
    damage: data.primaryDamage.key ?? "",
    damageDescription: data.primaryDamage.label,
    damageSeverity: data.primaryDamageSeverity,
    drivabilityRating: data.drivability?.value ?? "",
    driveTrain: optional("driveTrain") ? data.driveTrain.value : null,
    fwd: fwdOf(data.driveTrain),
    isVXNow: false,
    keys: keysOf(data.keys),
    lossTypeDesc: optional("lossType") ? data.lossType.value : null,
    make: data.make.key ?? "",
    model: data.model.value,
    odometerBrand: data.odometerBrand.value,
    odometerReading: data.odometerReading,
    primaryDamageDescription: data.primaryDamage.value,
    repairEstimate: repairEstimateDigits(data.repairEstimate),
    saleTitleType: data.saleTitleType.value,
    secondaryDamage: optional("secondaryDamage") ? (data.secondaryDamage.key ?? "") : null,
    secondaryDamageDescription: optional("secondaryDamage") ? data.secondaryDamage.label : null,
    sellerCode: data.seller.key ?? "",
    sellerCompanyCode: data.seller.value,
    vehicleType: data.vehicleType?.value ?? "",
    vin: data.vin,
    year: data.year.value,
    zip: data.vehicleLocation,
  }
}

export function buildQuoteRequest(data: QuoteData, isNow: boolean): QuoteRequest {
  return isNow ? buildNowQuoteRequest(data) : buildFullQuoteRequest(data)
}
