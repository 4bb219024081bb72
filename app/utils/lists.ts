/** Value equality without type conversion: 1 and "1" differ, records and lists compare by content. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b)
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime())
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const aKeys = Object.keys(a)
  const bKeys = Object.keys(b)
  if (aKeys.length !== bKeys.length) return false
  const aRecord = a as Record<string, unknown>
  const bRecord = b as Record<string, unknown>
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(aRecord[key], bRecord[key]))
}

interface WithValue {
  value?: unknown
}

interface WithKey {
  key?: unknown
}

export function findRadioIndexByPropValue<T extends WithValue>(items: readonly T[], value: unknown): number {
  return items.findIndex((item) => valueEquals(item?.value, value))
}

export function findRadioItemByPropValue<T extends WithValue>(items: readonly T[], value: unknown): T | undefined {
  return items.find((item) => valueEquals(item?.value, value))
}

export function findSearchablePickerItemByPropKey<T extends WithKey>(items: readonly T[], key: unknown): T | undefined {
  return items.find((item) => valueEquals(item?.key, key))
}

// Plain < and >: numbers compare numerically, texts by character code (upper case before lower).
function compareFields(a: unknown, b: unknown): number {
  const x = a as number | string
  const y = b as number | string
  if (x < y) return -1
  if (x > y) return 1
  return 0
}

/** A new list sorted ascending by the field; stable, the input untouched. */
export function sortAscendingByProp<T>(items: readonly T[], field: keyof T): T[] {
  return [...items].sort((a, b) => compareFields(a[field], b[field]))
}

export function sortDescendingByProp<T>(items: readonly T[], field: keyof T): T[] {
  return [...items].sort((a, b) => compareFields(b[field], a[field]))
}

/** A new map with the keys in the locale order of their lower-cased text; descending for "desc". */
export function sortObj<V>(map: Record<string, V>, order?: "asc" | "desc" | string): Record<string, V> {
  const direction = order === "desc" ? -1 : 1
  const keys = Object.keys(map).sort((a, b) => direction * a.toLowerCase().localeCompare(b.toLowerCase()))
  const sorted: Record<string, V> = {}
  for (const key of keys) sorted[key] = map[key] as V
  return sorted
}

/** "" for an empty value (null, absent, "", 0, false), a non-zero number as it is, else the trimmed text. */
export function safeTrim(value: unknown): string | number {
  if (!value) return ""
  if (typeof value === "number") return value
  return String(value).trim()
}

export interface ConditionReportQuestion {
  group_code?: string
  isRequired?: boolean
  [field: string]: unknown
}

export type ConditionReportGroups<Q> = [{ exterior: Q[] }, { interior: Q[] }, { mechanical: Q[] }]

/** The questions of the three condition-report groups, required ones first; other groups are dropped. */
export function sortConditionReportConfig<Q extends ConditionReportQuestion>(
  questions: readonly Q[] | null | undefined,
): ConditionReportGroups<Q> {
  const group = (code: string) =>
    (questions ?? [])
      .filter((question) => question?.group_code === code)
      .sort((a, b) => Number(b.isRequired === true) - Number(a.isRequired === true))
  return [{ exterior: group("exterior") }, { interior: group("interior") }, { mechanical: group("mechanical") }]
}
