import moment from "../../utils/moment"
import { addZoneDefinitions } from "../../utils/timeZones"
import { ZONE_ABBREVIATIONS } from "./zoneAbbreviations"

// The yards of the Gulf and of Arabia print the names their sellers know, from the first sale time on.
addZoneDefinitions()

/** The zone codes the service sends, by zone; the first row holding a code wins, letter case included. */
export const TIME_ZONE_NAMES: readonly (readonly [zone: string, codes: readonly string[]])[] = [
  ["America/Chicago", ["CDT", "CST", "Central Time (US & Canada)"]],
  ["America/Los_Angeles", ["PST", "PDT"]],
  ["America/Denver", ["MST", "MDT"]],
  ["America/New_York", ["EST", "EDT"]],
  ["America/Anchorage", ["AKST", "AKDT", "ASDT", "ADST", "ADDT"]],
  ["Europe/Jersey", ["GMT", "BS"]],
  ["Asia/Dubai", ["GS"]],
  ["Europe/Berlin", ["CET", "CEST"]],
  ["Asia/Kolkata", ["IST"]],
  ["Asia/Aden", ["AS", "AS1"]],
  ["America/Moncton", ["LDT", "NDT", "LST", "NST", "ADT", "AST"]],
]

const DEFAULT_ZONE = "America/Chicago"

/** The zone a yard's code stands for; a code no table knows is taken as a zone name itself. */
export function resolveZone(code: string | null | undefined): string {
  if (code === undefined || code === null || code === "") return DEFAULT_ZONE
  const listed = TIME_ZONE_NAMES.find(([, codes]) => codes.includes(code))
  if (listed) return listed[0]
  const wanted = code.toUpperCase()
  const summer = moment().isDST()
  const abbreviated = ZONE_ABBREVIATIONS.find((row) => (summer ? row.summerCode : row.code) === wanted)
  return abbreviated ? abbreviated.zone : code
}

/** The abbreviation of the zone now; a zone the database does not know shows the code the service sent. */
function presentAbbreviation(zone: string): string {
  return moment.tz.zone(zone) ? moment.tz(zone).zoneAbbr() : zone
}

const FOUR_DIGITS = /^\d{4}$/

/**
 * A sale time, sent as HHmm in 24-hour form (as text or number), in 12-hour form with the yard's
 * zone abbreviation: "1400" and "CST" give "02:00 PM CST" in winter, "02:00 PM CDT" in summer.
 * The abbreviation is the zone's at the present time, whichever of its codes was sent.
 */
export function get12HourTime(time: string | number, zoneCode?: string | null): string {
  const text = String(time).padStart(4, "0")
  const abbreviation = presentAbbreviation(resolveZone(zoneCode))
  const hours = Number(text.slice(0, 2))
  const minutes = Number(text.slice(2, 4))
  // A time that is no clock reading is shown as sent rather than as "Invalid date".
  if (!FOUR_DIGITS.test(text) || hours > 23 || minutes > 59) return `${String(time).trim()} ${abbreviation}`
  const clock = moment({ hour: hours, minute: minutes }).format("hh:mm A")
  return `${clock} ${abbreviation}`
}
