import { getIn } from "../../../platform/form"
import { stringToDate } from "../../../utils/dates"

const pad = (n: number) => String(n).padStart(2, "0")

/** The day as the wizard stores it, "MM/DD/YYYY" with a four-digit year. */
export function dayText(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${String(date.getFullYear()).padStart(4, "0")}`
}

/** The time of day as shown, "hh:mm A". */
export function timeText(date: Date): string {
  const hours = date.getHours()
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())} ${hours < 12 ? "AM" : "PM"}`
}

export const isEmptyValue = (value: unknown) => value === "" || value === null || value === undefined

/** The date a field's value stands for: a stored day at local midnight, a date-time as it is, now for none. */
export function dateOfValue(value: unknown): Date {
  if (isEmptyValue(value)) return new Date()
  const date = value instanceof Date ? new Date(value.getTime()) : stringToDate(value as string | number)
  return Number.isNaN(date.getTime()) ? new Date() : date
}

/**
 * The error text of a field in the form's error map, following a dotted name; a choice field's
 * rule sits on the option's `key`, so an object's `key` entry is its error. Anything else is none.
 */
export function fieldError(errors: unknown, name: string): string | undefined {
  const entry = getIn(errors, name) as unknown
  if (typeof entry === "string") return entry
  if (entry && typeof entry === "object" && typeof (entry as { key?: unknown }).key === "string") return (entry as { key: string }).key
  return undefined
}

/** Whether the field is touched, following a dotted name. */
export const isFieldTouched = (touched: unknown, name: string) => !!getIn(touched, name)
