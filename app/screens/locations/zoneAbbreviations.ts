export interface ZoneAbbreviationRow {
  /** A zone of the time-zone database. */
  zone: string
  /** Its abbreviation in standard time. */
  code: string
  /** Its abbreviation in daylight-saving time; the standard one where the zone keeps none. */
  summerCode: string
}

/**
 * Abbreviations the service may send beyond its own zone codes. A code is looked up as standard
 * time or as daylight time by whether the device itself is in daylight time now; the first row
 * that matches wins, so the US zones come first.
 */
export const ZONE_ABBREVIATIONS: readonly ZoneAbbreviationRow[] = [
  { zone: "America/Chicago", code: "CST", summerCode: "CDT" },
  { zone: "America/New_York", code: "EST", summerCode: "EDT" },
  { zone: "America/Denver", code: "MST", summerCode: "MDT" },
  { zone: "America/Los_Angeles", code: "PST", summerCode: "PDT" },
  { zone: "America/Anchorage", code: "AKST", summerCode: "AKDT" },
  { zone: "Pacific/Honolulu", code: "HST", summerCode: "HDT" },
  { zone: "Pacific/Pago_Pago", code: "SST", summerCode: "SST" },
  { zone: "Pacific/Guam", code: "CHST", summerCode: "CHST" },
  { zone: "America/Puerto_Rico", code: "AST", summerCode: "AST" },
  { zone: "America/Halifax", code: "AST", summerCode: "ADT" },
  { zone: "America/St_Johns", code: "NST", summerCode: "NDT" },
  { zone: "Europe/London", code: "GMT", summerCode: "BST" },
  { zone: "Europe/Dublin", code: "GMT", summerCode: "IST" },
  { zone: "Europe/Lisbon", code: "WET", summerCode: "WEST" },
  { zone: "Europe/Paris", code: "CET", summerCode: "CEST" },
  { zone: "Europe/Athens", code: "EET", summerCode: "EEST" },
  { zone: "Europe/Moscow", code: "MSK", summerCode: "MSK" },
  { zone: "Africa/Johannesburg", code: "SAST", summerCode: "SAST" },
  { zone: "Africa/Nairobi", code: "EAT", summerCode: "EAT" },
  { zone: "Africa/Lagos", code: "WAT", summerCode: "WAT" },
  { zone: "Africa/Maputo", code: "CAT", summerCode: "CAT" },
  { zone: "Asia/Karachi", code: "PKT", summerCode: "PKT" },
  { zone: "Asia/Jerusalem", code: "IST", summerCode: "IDT" },
  { zone: "Asia/Hong_Kong", code: "HKT", summerCode: "HKT" },
  { zone: "Asia/Tokyo", code: "JST", summerCode: "JST" },
  { zone: "Asia/Seoul", code: "KST", summerCode: "KST" },
  { zone: "Australia/Perth", code: "AWST", summerCode: "AWST" },
  { zone: "Australia/Adelaide", code: "ACST", summerCode: "ACDT" },
  { zone: "Australia/Sydney", code: "AEST", summerCode: "AEDT" },
  { zone: "Pacific/Auckland", code: "NZST", summerCode: "NZDT" },
]
