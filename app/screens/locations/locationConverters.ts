import { getState } from "../../utils/stateNames"
import type { YardDocWire } from "../../services/api"
import { get12HourTime } from "./saleTime"
import { cleanYardName } from "./yardName"
import type { LocationEntry } from "../../models/LocationEntry"

export type { LocationEntry, LatLng } from "../../models/LocationEntry"

/** The texts of the sale-day codes of the yard list; a code not listed is shown as sent. */
export const SALE_DAY_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  SUN: "EVERY Sunday",
  MON: "EVERY Monday",
  TUE: "EVERY Tuesday",
  WED: "EVERY Wednesday",
  THR: "EVERY Thursday",
  FRI: "EVERY Friday",
  SAT: "EVERY Saturday",
  EBD: "EVERY BUSINESS DAY",
  BSN: "BIWEEKLY SUNDAY",
  BMO: "BIWEEKLY MONDAY",
  BTU: "BIWEEKLY TUESDAY",
  BWD: "BIWEEKLY WEDNESDAY",
  BTH: "BIWEEKLY THURSDAY",
  BFR: "BIWEEKLY FRIDAY",
  BST: "BIWEEKLY SATURDAY",
  MNT: "MONTHLY",
  MSD: "MULTIPLE SALE DAYS PER WEEK",
})

export interface StateGroup {
  state_name: string
  locations: LocationEntry[]
}

function docsOf(body: unknown): YardDocWire[] {
  const docs = (body as { response?: { docs?: unknown } } | null | undefined)?.response?.docs
  if (!Array.isArray(docs)) return []
  // A record that is no record cannot be shown; the others still can.
  return docs.filter((doc): doc is YardDocWire => typeof doc === "object" && doc !== null && !Array.isArray(doc))
}

function hasValue(value: unknown): value is string | number {
  return (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value))
}

function text(value: unknown): string | undefined {
  if (typeof value === "string") return value
  if (typeof value === "number") return String(value)
  return undefined
}

function toEntry(doc: YardDocWire, saleDay: string | undefined): LocationEntry {
  return {
    yard_number: doc.yard_number,
    yard_name: cleanYardName(text(doc.yard_name)),
    saleDay,
    saleTime: hasValue(doc.sale_time) ? get12HourTime(doc.sale_time, text(doc.time_zone)) : 0,
    yard_state: text(doc.yard_state_code),
  }
}

function saleDayText(code: unknown): string | undefined {
  const day = text(code)
  if (day === undefined) return undefined
  return Object.prototype.hasOwnProperty.call(SALE_DAY_TEXTS, day) ? SALE_DAY_TEXTS[day] : day
}

/** By name, character code by character code (upper case first); equal names keep their order. */
function byYardName(a: LocationEntry, b: LocationEntry): number {
  const x = a.yard_name ?? ""
  const y = b.yard_name ?? ""
  return x < y ? -1 : x > y ? 1 : 0
}

/**
 * The yards grouped by state or region code: the groups in the order of their codes (so Alaska,
 * "AK", comes before Alabama, "AL"), each named after its region, the yards of a group by name.
 * A yard without a code is kept, in a group of the empty code.
 */
export function convertLocations(body: unknown): StateGroup[] {
  const groups = new Map<string, LocationEntry[]>()
  for (const doc of docsOf(body)) {
    const code = text(doc.yard_state_code) ?? ""
    const group = groups.get(code) ?? []
    group.push(toEntry(doc, saleDayText(doc.sale_day)))
    groups.set(code, group)
  }
  return [...groups.keys()]
    .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))
    .map((code) => ({ state_name: getState(code), locations: (groups.get(code) ?? []).sort(byYardName) }))
}

/** Every yard with its coordinates and its sale-day code, by name. */
export function convertLocationsMaps(body: unknown): LocationEntry[] {
  return docsOf(body)
    .map((doc) => ({
      ...toEntry(doc, text(doc.sale_day)),
      latlng: { latitude: doc.yard_location_0_coordinate, longitude: doc.yard_location_1_coordinate },
    }))
    .sort(byYardName)
}
