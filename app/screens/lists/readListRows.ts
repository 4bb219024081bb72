type WireRecord = Record<string, unknown>

const isRecord = (value: unknown): value is WireRecord => typeof value === "object" && value !== null && !Array.isArray(value)

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined
  if (typeof value === "string" && NUMERIC_TEXT.test(value.trim())) return Number(value.trim())
  return undefined
}

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : undefined

/** A row's lot number: positive and numeric, digits sent as text included; undefined for anything else. */
export function lotNumberOf(value: unknown): number | undefined {
  const lotNumber = numberOf(value)
  return lotNumber === undefined || lotNumber <= 0 ? undefined : lotNumber
}

/** A row of text and number fields, each with its blank, and the lot number every row must have. */
export type RowBlank = Record<string, string | number> & { lotNumber: number }

/**
 * One answer row over its blank, or undefined for a row without a lot number (positive and
 * numeric, digits in text included). The row models are strict and the tree skips its checks in
 * production builds, so a row is read here once: a missing, null or mistyped field takes its
 * blank, a number sent as text (or the other way round) is read as the field's kind.
 */
export function readListRow<Row extends RowBlank>(wire: unknown, blank: Row): Row | undefined {
  if (!isRecord(wire)) return undefined
  const lotNumber = lotNumberOf(wire.lotNumber)
  if (lotNumber === undefined) return undefined
  const row: WireRecord = {}
  for (const [field, empty] of Object.entries(blank)) {
    row[field] = (typeof empty === "number" ? numberOf(wire[field]) : textOf(wire[field])) ?? empty
  }
  row.lotNumber = lotNumber
  return row as Row
}

/** The rows of a page the tree can take, in their order. */
export function readListRows<Row extends RowBlank>(page: unknown, blank: Row): Row[] {
  if (!Array.isArray(page)) return []
  const rows: Row[] = []
  for (const wire of page) {
    const row = readListRow(wire, blank)
    if (row) rows.push(row)
  }
  return rows
}
