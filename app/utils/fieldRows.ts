import { translate } from "../i18n"
import { getFullDateTime, getFullDateTimeLocal, INVALID_DATE_TEXT, isValidDate, type DateValue } from "./dates"
import { formatCurrency, formatPercent } from "./numbers"

/** How a row's value is read or shown; any other type (or none) shows the value as read. */
export type FieldType = "date" | "mobile" | "currency" | "percent" | "YesNo" | "text" | "condition" | "multi" | "address" | "joined"

/** One part of a row whose value is made of several paths, joined without a separator. */
export interface FieldSubRow {
  key: string
  type?: FieldType | (string & {})
  format?: string
}

/** The parts of an address row, each a path into the data; members left out are not shown. */
export interface AddressKeyMap {
  titleId?: string
  title?: string
  yardNum?: string
  yardName?: string
  line1?: string
  line2?: string
  city?: string
  state?: string
  zip1?: string
  zip2?: string
  country?: string
  phone?: string
  lotTripInternalKey?: string
}

// Data rows read are whatever the screen shows: service records with members of any shape.
export type FieldData = any

export interface FieldRow<D = FieldData> {
  /** Key of the label in the text table. */
  title: string
  /** A dotted path, a list of sub-rows, or (type "address") an address key map; for "multi" a member name. */
  key?: string | readonly FieldSubRow[] | AddressKeyMap
  type?: FieldType | (string & {})
  /** "date": the pattern (MM DD YYYY hh mm ss A z); "text": "uppercase". */
  format?: string
  /** "currency": the number 0 shows as nothing. */
  hideZeroValue?: boolean
  condition?: { c: unknown; t: unknown; f: unknown }
  /** Whether the table's consumer shows the row; `getField` never asks. */
  canRender?: (rows: readonly FieldRow<D>[], data: D) => boolean
  /** The last word on a plain row's label or value. */
  callback?: (row: FieldResult<D>, data: D) => FieldResult<D>
  /** Lot display: lot stages for which the row moves to `positionToRender`. */
  stages?: readonly string[]
  positionToRender?: number
  /** Lot display: the row is left out when its value is empty. */
  superVisorLabel?: boolean
}

export interface FieldResult<D = FieldData> extends FieldRow<D> {
  label: string
  value: unknown
}

/** The one row whose date is the firm's own record and is always shown in US Central time. */
export const ASSIGNED_DATE_KEY = "lotDetail.criticalDates.assignedDate.date"
const PICKUP_LOCATION_TITLE = "lotDisplay.locationInfo.pickupLocation"

/** The value at a dotted path; a member missing anywhere on the way reads as "". */
export function readPath(data: unknown, path: string): unknown {
  let node: unknown = data
  for (const part of path.split(".")) {
    if (node === null || typeof node !== "object" || !Object.prototype.hasOwnProperty.call(node, part)) return ""
    node = (node as Record<string, unknown>)[part]
  }
  return node
}

const isEmptyPart = (value: unknown) => value === undefined || value === null || value === ""
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value))

function formatDate(row: { key?: unknown; format?: string }, value: unknown): string {
  if (!isValidDate(value)) return ""
  const date = value as DateValue
  const shown = row.key === ASSIGNED_DATE_KEY ? getFullDateTime(date, row.format) : getFullDateTimeLocal(date, row.format)
  return shown === INVALID_DATE_TEXT ? "" : shown
}

function formatMobile(value: unknown): unknown {
  if (value === undefined || value === null) return ""
  const digits = String(value).replace(/\D/g, "")
  if (digits.length !== 10) return value
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`
}

function formatYesNo(value: unknown): string {
  const code = textOf(value).trim()
  if (code === "Y") return translate("yes")
  if (code === "N") return translate("no")
  return translate("lotDisplay-value-na")
}

/** The row with its `value` shown by its `type`; a new record, the row itself is left as it was. */
export function formatField<R extends { type?: string; value?: unknown; key?: unknown; format?: string; hideZeroValue?: boolean; condition?: FieldRow["condition"] }>(
  row: R,
): R {
  const { value } = row
  switch (row.type) {
    case "date":
      return { ...row, value: formatDate(row, value) }
    case "condition":
      return { ...row, value: row.condition && value === row.condition.c ? row.condition.t : row.condition?.f }
    case "mobile":
      return { ...row, value: formatMobile(value) }
    case "currency":
      return { ...row, value: value === 0 && row.hideZeroValue ? "" : formatCurrency(value, true) }
    case "percent":
      return { ...row, value: formatPercent(value) }
    case "YesNo":
      return { ...row, value: formatYesNo(value) }
    case "text": {
      const text = textOf(value).trim()
      return { ...row, value: row.format === "uppercase" ? text.toUpperCase() : text }
    }
    default:
      return row
  }
}

/** Reads, formats and post-processes one plain row; `secondPath` is only read by type "joined". */
export function getFieldData<D>(row: FieldRow<D>, data: D, secondPath?: string): FieldResult<D> {
  const label = translate(row.title)
  const path = typeof row.key === "string" ? row.key : ""
  let value: unknown = path ? readPath(data, path) : ""
  if (row.type === "joined" && secondPath) value = `${textOf(value)} - ${textOf(readPath(data, secondPath))}`
  const formatted = formatField({ ...row, label, value })
  return row.callback ? row.callback(formatted, data) : formatted
}

function addressPart<D>(map: AddressKeyMap, member: keyof AddressKeyMap, data: D, type?: FieldType): unknown {
  const path = map[member]
  if (!path) return ""
  return getFieldData({ title: "", key: path, type }, data).value
}

/** A yard is its number and name ("12 - DALLAS"); either alone when the other is missing. */
function yardPart<D>(map: AddressKeyMap, data: D): unknown {
  if (!map.yardNum) return addressPart(map, "yardName", data)
  if (!map.yardName) return addressPart(map, "yardNum", data)
  const number = addressPart(map, "yardNum", data)
  const name = addressPart(map, "yardName", data)
  if (isEmptyPart(number) && isEmptyPart(name)) return ""
  return getFieldData({ title: "", key: map.yardNum, type: "joined" }, data, map.yardName).value
}

function addressValue<D>(row: FieldRow<D>, data: D): string {
  const map = (row.key ?? {}) as AddressKeyMap
  const part = (member: keyof AddressKeyMap) => addressPart(map, member, data)
  let value = ""
  const titleId = part("titleId")
  if (!isEmptyPart(titleId)) value += `${textOf(titleId)} - `
  const title = part("title")
  if (!isEmptyPart(title)) {
    const delivered = row.title === PICKUP_LOCATION_TITLE && part("lotTripInternalKey") === 0
    value += `${delivered ? translate("lotDisplay-delivered") : textOf(title)}\n`
  }
  const yard = yardPart(map, data)
  if (!isEmptyPart(yard)) value += `${textOf(yard)}\n`
  for (const line of ["line1", "line2"] as const) {
    const text = part(line)
    if (!isEmptyPart(text)) value += `${textOf(text)}\n`
  }
  const city = part("city")
  if (!isEmptyPart(city)) value += `${textOf(city)}, `
  const state = part("state")
  if (!isEmptyPart(state)) value += `${textOf(state)} `
  const zip1 = part("zip1")
  if (!isEmptyPart(zip1)) value += textOf(zip1)
  const zip2 = part("zip2")
  if (!isEmptyPart(zip2) && zip2 !== "undefined") value += `,${textOf(zip2)}`
  const country = part("country")
  if (!isEmptyPart(country)) value += `\n${textOf(country)}`
  const phone = addressPart(map, "phone", data, "mobile")
  if (!isEmptyPart(phone)) value += `\n${textOf(phone)}`
  return value
}

/** Label and value of one row of a read-only table: the one function the tables' consumers call. */
export function getField<D>(row: FieldRow<D>, data: D): FieldResult<D> | { label: string; value: string } {
  const label = translate(row.title)
  if (row.type === "multi") {
    const list = typeof row.key === "string" && data != null ? (data as Record<string, unknown>)[row.key] : undefined
    const items = Array.isArray(list) ? (list as { value?: unknown; label?: unknown }[]) : []
    const value = items
      .filter((item) => item?.value === "Y")
      .map((item) => textOf(item.label))
      .join(" ")
    return { label, value }
  }
  if (row.type === "address") return { ...row, label, value: addressValue(row, data) }
  if (Array.isArray(row.key)) {
    const joined = (row.key as readonly FieldSubRow[]).map((sub) => textOf(getFieldData({ title: "", ...sub }, data).value)).join("")
    return formatField({ ...row, label, value: joined })
  }
  return getFieldData(row, data)
}
