import moment from "./moment"
import packedZones from "./zoneData.json"

export interface ZoneAbbreviation {
  /** A zone of the time-zone database, e.g. "Asia/Dubai". */
  zone: string
  /** The abbreviation to print for the zone's present offset, e.g. "GST". */
  abbreviation: string
}

/**
 * The database prints numeric abbreviations ("+04", "+03") for these yards' zones;
 * the yard screens show the names the sellers know.
 */
export const APP_ZONE_ABBREVIATIONS: readonly ZoneAbbreviation[] = [
  { zone: "Asia/Dubai", abbreviation: "GST" },
  { zone: "Asia/Riyadh", abbreviation: "AST" },
]

const BASE60 = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWX"

/**
 * Rewrites a packed zone ("name|abbrs|offsets|indices|untils|population") so that the
 * abbreviation in force after its last transition reads `abbreviation`; earlier periods
 * (the local mean time before standard time) keep theirs.
 */
export function withPresentAbbreviation(packed: string, abbreviation: string): string {
  const fields = packed.split("|")
  const abbreviations = (fields[1] ?? "").split(" ")
  const indices = fields[3] ?? ""
  const present = BASE60.indexOf(indices.charAt(indices.length - 1) || "0")
  if (present < 0 || present >= abbreviations.length) throw new Error(`Malformed zone data for ${fields[0]}`)
  abbreviations[present] = abbreviation
  fields[1] = abbreviations.join(" ")
  return fields.join("|")
}

function packedZone(zone: string): string {
  const packed = packedZones.zones.find((line) => line.startsWith(`${zone}|`))
  if (!packed) throw new Error(`Time zone ${zone} is not in the zone database`)
  return packed
}

/**
 * Adds the app's own zone definitions to the formatter's database; call once at start.
 * Safe to call again: each call re-adds the same definitions.
 */
export function addZoneDefinitions(definitions: readonly ZoneAbbreviation[] = APP_ZONE_ABBREVIATIONS): void {
  moment.tz.add(definitions.map(({ zone, abbreviation }) => withPresentAbbreviation(packedZone(zone), abbreviation)))
}
