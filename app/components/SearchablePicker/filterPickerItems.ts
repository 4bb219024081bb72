/** What the picker needs of a row: `key` is its identity, `label` what is shown and searched. */
export interface PickerRow {
  key: string
  label: string
  value?: string
}

/** The query as the filter uses it: blanks round it removed, lower case. */
export function normalizeQuery(searchText: string): string {
  return searchText.trim().toLowerCase()
}

/**
 * The rows to list for a search text, in their given order: those with a non-empty label that
 * contains the query anywhere, case aside. Runs on every keystroke over lists of thousands of
 * rows, so it is one pass with no per-row allocation beyond the lower-cased label.
 */
export function filterPickerItems<Row extends PickerRow>(items: readonly Row[] | null | undefined, searchText: string): Row[] {
  const rows = items ?? []
  const query = normalizeQuery(searchText)
  const listed: Row[] = []
  for (const row of rows) {
    const label = row.label
    if (!label) continue
    if (query === "" || label.toLowerCase().includes(query)) listed.push(row)
  }
  return listed
}

/** True when the row is the chosen one: a choice is made and its key is the row's. */
export function isSelectedRow(row: PickerRow, selectedItem: PickerRow | null | undefined): boolean {
  return selectedItem !== null && selectedItem !== undefined && selectedItem.key === row.key
}

/**
 * Row keys for the list: the row's own key, with its position appended when an earlier row
 * already used it, since repeated keys would make the list drop or mix rows up.
 */
export function rowKeys(rows: readonly PickerRow[]): string[] {
  const seen = new Set<string>()
  return rows.map((row, index) => {
    const key = String(row.key)
    if (!seen.has(key)) {
      seen.add(key)
      return key
    }
    return `${key}#${index}`
  })
}
