/**
 * The whole-row fingerprints of a store's held rows: one text per row made of every named field,
 * so "equal in every field" is one set lookup. A store keeps one beside its list, rebuilds it
 * when the list is replaced and adds to it the rows it appends.
 */
export type HeldRowPrints = Set<string>

function fieldPrint(value: unknown): string {
  switch (typeof value) {
    case "undefined":
      return "u"
    case "number":
      return Object.is(value, -0) ? "n-0" : `n${value}`
    case "string":
      return `s${JSON.stringify(value)}`
    case "boolean":
      return value ? "t" : "f"
    case "bigint":
      return `i${value}`
    default:
      return value === null ? "z" : `o${JSON.stringify(value)}`
  }
}

/** One text that equals another row's exactly when the two rows are equal in every named field. */
export function rowPrint(row: object, fields: readonly string[]): string {
  const record = row as Record<string, unknown>
  return fields.map((field) => fieldPrint(record[field])).join(",")
}

/** The fingerprints of a list of rows, for a store whose list was just replaced by them. */
export function heldRowPrints(rows: readonly object[], fields: readonly string[]): HeldRowPrints {
  return new Set(rows.map((row) => rowPrint(row, fields)))
}

/**
 * The rows of the next page that do not equal, in every named field, a row already held or one
 * taken before them from the same page; their fingerprints join `held`. List services may repeat
 * a row across pages when the data shifts under them. Costs the page's length, not the list's.
 */
export function newListRows<Row extends object>(page: readonly Row[], fields: readonly string[], held: HeldRowPrints): Row[] {
  const fresh: Row[] = []
  for (const row of page) {
    const print = rowPrint(row, fields)
    if (held.has(print)) continue
    held.add(print)
    fresh.push(row)
  }
  return fresh
}

/** The held rows followed by the page's new rows (see `newListRows`). */
export function joinListPage<Row extends object>(held: readonly Row[], page: readonly Row[], fields: readonly string[]): Row[] {
  return [...held, ...newListRows(page, fields, heldRowPrints(held, fields))]
}
