/*
 * Turns the state rows of a report card into the elements that card draws. `generateCardContent`
 * is the entry: it handles the empty list, then picks one of three row builders by the metric type
 * and by whether the key is an all-data key. The builders keep no state; they format names and
 * figures through the report format helpers and give each element a key made from the card's key
 * and the row's index.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { TextNoScale } from "../../../components"
import { deviceFacts } from "../../../theme"
import { reportCardStyles } from "../../../theme/styles"
import { isAllDataKey, type ReportMetricType, type SortOption, type StateRow } from "../../../core/reportPeriods"
import { stateName, withGrouping } from "../reportFormat"
import { generateNoDataView } from "./NoDataView"
import { ProgressStates } from "./ProgressStates"

/**
 * A value of 0 is not absent, so a state with a zero figure still shows it.
 */
const absent = (value: unknown) => value === undefined || value === null || value === ""

/**
 * An absent value gives an empty text before any symbol is added, so no lone "$" or "%" appears.
 * Otherwise 1234 gives "$ 1,234" as currency with "$", "1,234%" as percent and "1,234" for other
 * types, in a locale that groups with commas.
 */
function stateRowValue(value: unknown, type: ReportMetricType | string, symbol: string): string {
  if (absent(value)) return ""
  const grouped = withGrouping(value)
  if (type === "currency") return `${symbol} ${grouped}`
  if (type === "percent") return `${grouped}%`
  return grouped
}

/** One state of a top-five card: its name and its value, each half cut to one line. */
export function generateBorderListViewItem(
  row: StateRow,
  index: number,
  key: string,
  type: ReportMetricType | string = "number",
  lastIndex: number,
  symbol = "$",
) {
  // The index in the key keeps siblings distinct even when a state occurs twice in the list.
  return (
    <View key={`${key}-${index}`} style={index === lastIndex ? reportCardStyles.noBorderListDiv : reportCardStyles.borderListDiv} testID="stateRow">
      <TextNoScale numberOfLines={1} style={[reportCardStyles.borderListLabel, styles.half]}>
        {stateName(row.state)}
      </TextNoScale>
      <TextNoScale numberOfLines={1} style={[reportCardStyles.borderListValueBold, styles.half, styles.end]}>
        {stateRowValue(row.value, type, symbol)}
      </TextNoScale>
    </View>
  )
}

/** One state of an all-states list: its share or its count, " of " its total. */
export function allStatesRowText(row: StateRow, sort: SortOption | string = "percentage"): string {
  // For a row with value 12.5, 25 lots and a total of 200, the sort "count" gives "25 of 200" and
  // any other sort gives "12.5%  of 200". The share is written as sent, while both counts are
  // grouped.
  const total = withGrouping(row.totalCount)
  if (sort === "count") return `${withGrouping(row.numberOfLots)} of ${total}`
  return `${absent(row.value) ? "" : String(row.value)}%  of ${total}`
}

/**
 * Differs from the plain item in its text, which follows the chosen sort, and in its minimum width
 * of 78% of the window: 312 on a window 400 wide.
 */
export function generateBorderListViewItemForExtended(
  row: StateRow,
  index: number,
  key: string,
  lastIndex: number,
  sort: SortOption | string = "percentage",
) {
  return (
    <View
      key={`${key}-${index}`}
      style={[index === lastIndex ? reportCardStyles.noBorderListDiv : reportCardStyles.borderListDiv, styles.extended]}
      testID="allStatesRow"
    >
      <TextNoScale numberOfLines={1} style={[reportCardStyles.borderListLabel, styles.half]}>
        {stateName(row.state)}
      </TextNoScale>
      <TextNoScale numberOfLines={1} style={[reportCardStyles.borderListValueBold, styles.half, styles.end]}>
        {allStatesRowText(row, sort)}
      </TextNoScale>
    </View>
  )
}

/**
 * The two counts are passed as grouped texts, but the share goes on unformatted in `percentVal`.
 */
export function generateProgressStateItem(row: StateRow, index: number, key: string, sort: SortOption | string = "percentage") {
  return (
    <ProgressStates
      key={`${key}-${index}`}
      state={stateName(row.state)}
      count={withGrouping(row.numberOfLots)}
      total={withGrouping(row.totalCount)}
      percentVal={row.value}
      sort={sort}
    />
  )
}

/** The drawn rows of one card, in the service's order; an empty list gives the in-card no-data text. */
export function generateCardContent(
  list: readonly StateRow[] | null | undefined,
  key: string,
  type: ReportMetricType | string,
  sort: SortOption | string = "percentage",
) {
  // Null, undefined and an empty list all end here, so the code below can rely on at least one row
  // and a last index of 0 or more.
  if (!list || list.length === 0) return <View style={styles.noData}>{generateNoDataView(true)}</View>
  const lastIndex = list.length - 1
  // This test must come before the plain percent test, which would otherwise catch the all-data
  // keys too and draw them as progress items.
  if (type === "percent" && isAllDataKey(key)) {
    return list.map((row, index) => generateBorderListViewItemForExtended(row, index, key, lastIndex, sort))
  }
  if (type === "percent") return list.map((row, index) => generateProgressStateItem(row, index, key, sort))
  // Types other than "percent" end here; the type is passed on because it decides how the value is
  // written.
  return list.map((row, index) => generateBorderListViewItem(row, index, key, type, lastIndex))
}

const styles = StyleSheet.create({
  end: { textAlign: "right" },
  extended: { marginHorizontal: 10, minWidth: deviceFacts.window.width * 0.78 },
  half: { flex: 1 },
  noData: { alignItems: "center", justifyContent: "center", paddingVertical: 24 },
})
