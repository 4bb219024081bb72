import moment, { type Moment } from "./moment"

/** A date-time object, milliseconds since 1970-01-01 UTC, or a text (ISO 8601 or "MM/DD/YYYY"). */
export type DateValue = Date | number | string | null | undefined

export const CENTRAL_TIME_ZONE = "America/Chicago"
export const DEFAULT_DATE_TIME_FORMAT = "MM/DD/YYYY hh:mm A z"
export const INVALID_DATE_TEXT = "Invalid date"

type ReadDate =
  | { kind: "instant"; ms: number }
  | { kind: "calendar"; year: number; month: number; day: number }
  | { kind: "invalid" }

const INVALID: ReadDate = { kind: "invalid" }
const US_DATE_FORMATS = ["MM/DD/YYYY", "M/D/YYYY"]
// An ISO 8601 time part follows the date after a "T" or a blank.
const ISO_TIME_PART = /[T ]\d/i

function calendar(m: Moment): ReadDate {
  return { kind: "calendar", year: m.year(), month: m.month(), day: m.date() }
}

/**
 * A text without a time part is a calendar day, not midnight UTC: read as an instant, "2021-03-04"
 * would show as March 3 anywhere west of Greenwich. A date-time without an offset is UTC.
 */
function readText(text: string): ReadDate {
  const trimmed = text.trim()
  const iso = moment.utc(trimmed, moment.ISO_8601, true)
  if (iso.isValid()) return ISO_TIME_PART.test(trimmed) ? { kind: "instant", ms: iso.valueOf() } : calendar(iso)
  const us = moment.utc(trimmed, US_DATE_FORMATS, true)
  return us.isValid() ? calendar(us) : INVALID
}

function readDate(value: DateValue): ReadDate {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? INVALID : { kind: "instant", ms: value.getTime() }
  if (typeof value === "number") return Number.isFinite(value) ? { kind: "instant", ms: value } : INVALID
  if (typeof value === "string") return readText(value)
  return INVALID
}

function inCentralTime(date: ReadDate): Moment | null {
  switch (date.kind) {
    case "instant":
      return moment.tz(date.ms, CENTRAL_TIME_ZONE)
    case "calendar":
      return moment.tz([date.year, date.month, date.day], CENTRAL_TIME_ZONE)
    default:
      return null
  }
}

function inDeviceTime(date: ReadDate): Moment | null {
  switch (date.kind) {
    case "instant":
      return moment(date.ms)
    case "calendar":
      return moment([date.year, date.month, date.day])
    default:
      return null
  }
}

const OFFSETLESS_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/

const FORMAT_TOKENS = /YYYY|MM|DD|hh|mm|ss|A|z/g

/** Writes the moment with the tokens MM DD YYYY hh mm ss A z; every other character is copied. */
function formatWith(m: Moment, format: string, zoneAbbreviation: string): string {
  return format.replace(FORMAT_TOKENS, (token) => (token === "z" ? zoneAbbreviation : m.format(token)))
}

function isEmptyForNow(value: DateValue): boolean {
  return value === null || value === undefined || value === "" || value === 0
}

/** The instant in US Central time; an empty value means now, an unreadable one gives "". */
export function getFullDateTime(value?: DateValue, format: string = DEFAULT_DATE_TIME_FORMAT): string {
  const m = isEmptyForNow(value) ? moment.tz(Date.now(), CENTRAL_TIME_ZONE) : inCentralTime(readDate(value))
  if (!m || !m.isValid()) return ""
  return formatWith(m, format, m.zoneAbbr())
}

/** The instant in the device's zone ("z" prints nothing); absent means now; null, "" or unreadable give "Invalid date". */
export function getFullDateTimeLocal(value?: DateValue, format: string = DEFAULT_DATE_TIME_FORMAT): string {
  const m = value === undefined ? moment() : inDeviceTime(readDate(value))
  if (!m || !m.isValid()) return INVALID_DATE_TEXT
  return formatWith(m, format, "")
}

export function getHoursMinutesLocal(value?: DateValue, format = "hh:mm"): string {
  return getFullDateTimeLocal(value, format)
}

/** A number counts when above 0; anything else when it reads as a date. */
export function isValidDate(value: unknown): boolean {
  if (typeof value === "number") return value > 0
  if (!(value instanceof Date) && typeof value !== "string") return false
  return readDate(value).kind !== "invalid"
}

/**
 * A new date for the value: a calendar day ("MM/DD/YYYY" as the form date pickers store it, or
 * an ISO date) at local midnight, a date-time without an offset at that local wall-clock time,
 * one with an offset at its instant, a date copied. Unreadable gives an
 * invalid date, with which every comparison is false.
 */
export function stringToDate(value: DateValue): Date {
  // A date-time without an offset is wall-clock time here, as the platform's date parser reads it.
  if (typeof value === "string" && OFFSETLESS_DATE_TIME.test(value.trim())) return new Date(value.trim())
  const date = readDate(value)
  switch (date.kind) {
    case "instant":
      return new Date(date.ms)
    case "calendar": {
      const result = new Date(0)
      // setFullYear rather than the constructor, which maps years below 100 into the 1900s
      result.setFullYear(date.year, date.month, date.day)
      result.setHours(0, 0, 0, 0)
      return result
    }
    default:
      return new Date(NaN)
  }
}
