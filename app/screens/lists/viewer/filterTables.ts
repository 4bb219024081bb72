import moment from "../../../utils/moment"

/** A facet option as the modal reads it (the service's `MFacetCount`, a fixed option's count null). */
export interface FacetOption {
  columnName: string
  count: number | null
  displayName: string
  sequenceNumber: number
  query: string
}

/** A facet category as the modal reads it (the service's `MFacetField`). */
export interface FacetCategory {
  displayName: string
  facetCounts: readonly FacetOption[]
  includeTag: string
  sequenceNumber: number
  quickPickCode: string
}

/** Facet code to the chosen options' queries, and facet code to the category's tag. */
export type FilterSelection = Record<string, string[]>
export type FilterTags = Record<string, string>

/** Codes whose option names show in capitals. */
export const capCaseFilters: readonly string[] = ["SLID", "LOC", "LCST", "SLOC"]

/** Category labels in place of the service's display name. */
export const filterLabels: Readonly<Record<string, string>> = {
  RRUN: "# of Runs",
  BRFG: "Brightlot ™ Eligible",
  SLOC: "Sale Name",
}

/** Option names in place of the service's, by code and name as sent. */
export const filterOptionsLabels: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  CTRY: { Usa: "United States", Can: "Canada" },
  BRFG: { True: "ALL", False: "No" },
}

/** Never shown in the category column. */
export const HIDDEN_FILTER_CODE = "CLMF"
/** The review date, chosen as a range when the service sends it without options. */
export const DATE_RANGE_FILTER_CODE = "CPRD"
export const DATE_RANGE_TAG = "{!tag=CPRD}"

const bucket = (column: string, displayName: string, from: number | "*", to: number | null): FacetOption => ({
  count: null,
  displayName,
  query: `${column}:[${from === "*" ? "*" : `NOW/DAY-${from}DAYS`} TO ${to === null ? "NOW" : `NOW/DAY-${to}DAYS`}]`,
  sequenceNumber: 0,
  columnName: column,
})

const dayBuckets = (column: string): FacetOption[] => [
  bucket(column, "0 - 30 days", 30, null),
  bucket(column, "31 - 60 days", 60, 31),
  bucket(column, "61 - 90 days", 90, 61),
  bucket(column, "91 - 180 days", 180, 91),
  bucket(column, "181 - 365 days", 365, 181),
  bucket(column, "Over 365", "*", 366),
]

const fixedCategory = (code: string, displayName: string, facetCounts: FacetOption[]): FacetCategory => ({
  quickPickCode: code,
  facetCounts,
  sequenceNumber: 120,
  includeTag: `{!tag=${code}}`,
  displayName,
})

/** The categories whose options are fixed day buckets, whatever options the service sends. */
export const staticFilters: Readonly<Record<string, FacetCategory>> = {
  DOYD: fixedCategory("DOYD", "Days In Yard", dayBuckets("doy_start_date")),
  DSPU: fixedCategory("DSPU", "Pickup Date", dayBuckets("pickup_date_utc")),
  SDDT: fixedCategory("SDDT", "Sale Date Range", [
    bucket("auction_date_utc", "0 - 30 days", 30, null),
    bucket("auction_date_utc", "31 - 60 days", 60, 31),
    bucket("auction_date_utc", "61 - 120 days", 120, 61),
    bucket("auction_date_utc", "121 - 180 days", 180, 121),
    bucket("auction_date_utc", "181 - 365 days", 365, 181),
  ]),
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/** Each DOYD, DSPU and SDDT category replaced by its fixed one; the others as they are. */
export function includeStaticFitlers(filters: readonly FacetCategory[] | null | undefined): FacetCategory[] {
  return (filters ?? []).map((category) => (own(staticFilters, category.quickPickCode) ? staticFilters[category.quickPickCode]! : category))
}

// Character-code order, capitals first; the sort is stable, so equal names keep the service's order.
const byName = (a: FacetOption, b: FacetOption) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0)

/** The categories as the modal shows them: names in capitals or relabelled, options sorted, fixed buckets in. */
export function formatFilters(filters: readonly FacetCategory[] | null | undefined): FacetCategory[] {
  const formatted = (filters ?? []).map((category) => {
    const code = category.quickPickCode
    const labels = own(filterOptionsLabels, code) ? filterOptionsLabels[code]! : undefined
    const options = (category.facetCounts ?? []).map((option) => {
      let displayName = String(option.displayName ?? "")
      if (capCaseFilters.includes(code)) displayName = displayName.toUpperCase()
      if (labels && own(labels, option.displayName)) displayName = labels[option.displayName]!
      return { ...option, displayName }
    })
    return { ...category, facetCounts: options.sort(byName) }
  })
  return includeStaticFitlers(formatted)
}

/** The category column's text: the label, and the number of options when there are any. */
export function categoryLabel(category: FacetCategory): string {
  const code = category.quickPickCode
  const label = own(filterLabels, code) ? filterLabels[code]! : category.displayName
  const count = category.facetCounts?.length ?? 0
  return count > 0 ? `${label} (${count})` : label
}

/** The options whose name holds the trimmed search text, in any mix of capitals and small letters. */
export function matchingOptions(options: readonly FacetOption[], search: string): FacetOption[] {
  const needle = search.trim().toLowerCase()
  return options.filter((option) => option.displayName.toLowerCase().includes(needle))
}

/** Copies of the two maps, lists included, so edits never reach the originals. */
export function copyFilterMaps(selection: FilterSelection | undefined, tags: FilterTags | undefined): { selection: FilterSelection; tags: FilterTags } {
  const copied: FilterSelection = {}
  for (const [code, queries] of Object.entries(selection ?? {})) copied[code] = Array.isArray(queries) ? [...queries] : []
  return { selection: copied, tags: { ...(tags ?? {}) } }
}

/**
 * Ticks or unticks an option of a category in new maps: the first tick brings the category's tag,
 * unticking its last option drops the code from both maps.
 */
export function toggleFilterOption(
  selection: FilterSelection,
  tags: FilterTags,
  category: Pick<FacetCategory, "quickPickCode" | "includeTag">,
  query: string,
): { selection: FilterSelection; tags: FilterTags } {
  const code = category.quickPickCode
  const next = copyFilterMaps(selection, tags)
  if (!own(next.selection, code)) {
    next.selection[code] = []
    next.tags[code] = category.includeTag
  }
  const chosen = next.selection[code]!
  const at = chosen.indexOf(query)
  if (at === -1) chosen.push(query)
  else if (chosen.length === 1) {
    delete next.selection[code]
    delete next.tags[code]
  } else chosen.splice(at, 1)
  return next
}

/** How the chosen range is kept between openings: local time, without a zone. */
export const LOCAL_DATE_TIME_FORMAT = "YYYY-MM-DDTHH:mm:ss.SSS"

export const localDateTimeText = (date: Date) => moment(date).format(LOCAL_DATE_TIME_FORMAT)

/** A kept local text back as a date, or null when it cannot be read. */
export function readLocalDateTime(text: string): Date | null {
  const read = moment(text, LOCAL_DATE_TIME_FORMAT, true)
  return read.isValid() ? read.toDate() : null
}

/** The long date of the pickers' labels, as in December 17, 2026. */
export const longDate = (date: Date) => moment(date).format("MMMM D, YYYY")

/** The review-date range query; both ends are the chosen instants in UTC, as the field is. */
export function reviewDateRangeQuery(begin: Date, end: Date): string {
  return `clearforpickup_reviewed_ts_utc:[${begin.toISOString()} TO ${end.toISOString()}]`
}
