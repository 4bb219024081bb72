import { getFullDateTime } from "../../utils/dates"

/**
 * A row's date as "MM/DD/YYYY" in US Central time, or nothing when the row has none:
 * `getFullDateTime` reads an empty value as now, which would show today's date on the row.
 */
export function rowDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value.trim() === "") return ""
  return getFullDateTime(value, "MM/DD/YYYY")
}
