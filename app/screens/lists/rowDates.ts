import { getFullDateTime, stringToDate } from "../../utils/dates"

/**
 * A row's date as "MM/DD/YYYY" in US Central time, or nothing when the row has none:
 * `getFullDateTime` reads an empty value as now, which would show today's date on the row.
 */
export function rowDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value.trim() === "") return ""
  return getFullDateTime(value, "MM/DD/YYYY")
}

/**
 * Whole days from a start date to now, the fraction dropped (toward zero), or undefined when the
 * date cannot be read. A date without a time is midnight in the device's zone.
 */
export function wholeDaysSince(value: string | null | undefined, now: number = Date.now()): number | undefined {
  if (value === null || value === undefined || value.trim() === "") return undefined
  const start = stringToDate(value).getTime()
  if (!Number.isFinite(start)) return undefined
  return Math.trunc((now - start) / 86_400_000)
}
