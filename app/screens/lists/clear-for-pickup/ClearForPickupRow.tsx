/*
 * Draws one lot as a single pressable row: a review-state column on the left, labelled details
 * beside it and a status banner below. The row keeps no state of its own; what it shows is worked
 * out from `item` on each render. A tap hands that same item to `onPress`, so acting on the lot is
 * left to the caller. Dates go through `rowDate` and the banner through `statusBannerColor`.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../../components"
import { Icon } from "../../../components/Icon"
import { translate } from "../../../i18n"
import { color, normalize, palette } from "../../../theme"
import { getStatusColor } from "../../bid-approval/bidStatusColor"
import { isReviewedRow, type ClearForPickupListItemSnapshotIn } from "../ClearForPickupStore"
import { rowDate } from "../rowDates"
import { bannerTextStyle, listRowStyles } from "../viewer"

/**
 * The lot number is made mandatory because list keys, sheet texts and store calls are built from
 * it. Other fields keep their own optionality, hence the fallbacks at render.
 */
export type ClearForPickupRowItem = Required<Pick<ClearForPickupListItemSnapshotIn, "lotNumber">> & ClearForPickupListItemSnapshotIn

export interface ClearForPickupRowProps {
  item: ClearForPickupRowItem
  /** A tap anywhere on the row: the screen opens the row's actions. */
  onPress(item: ClearForPickupRowItem): void
}

/** The banner colour of a status, whatever its letter case. */
export const statusBannerColor = (status: string | null | undefined) => getStatusColor((status ?? "").toLowerCase())

/**
 * Trimmed because `Line` puts a colon straight after the text: "Lot " would otherwise show as "Lot
 * : 123".
 */
const label = (key: string) => translate(key).trim()

/** One lot of the clear-for-pickup list; its review state follows the stored row. */
export const ClearForPickupRow = observer(function ClearForPickupRow({ item, onPress }: ClearForPickupRowProps) {
  // Read inside the observer's render, so a change to an observable item redraws the row.
  // `cfpSheetEntries` uses the same test, which keeps the tick in step with the sheet offering
  // undo.
  const reviewed = isReviewedRow(item)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.lotNumber} ${item.lotDesc ?? ""}`}
      onPress={() => onPress(item)}
      style={listRowStyles.rowOuterContainer}
      testID="cfpRow"
    >
      <View style={styles.columns}>
        <View style={styles.stateColumn} testID="cfpRowState">
          {reviewed ? (
            <>
              <Icon name="check-circle" size={50} color={palette.green} />
              <TextNoScale style={styles.reviewedText}>{translate("kvre-reviewed")}</TextNoScale>
              <TextNoScale style={styles.reviewedDate} testID="cfpRowReviewedDate">
                {rowDate(item.cfpReviewedDate)}
              </TextNoScale>
            </>
          ) : (
            <TextNoScale style={styles.pendingText}>{translate("kvre-review-prompt")}</TextNoScale>
          )}
        </View>
        <View style={styles.details}>
          <TextNoScale style={styles.description}>{item.lotDesc}</TextNoScale>
          <Line label={label("assignmentEntryForm.lotNumber")} value={String(item.lotNumber)} />
          <Line label={label("claimNumber")} value={item.claimNumber ?? ""} />
          <Line label={label("assignmentEntryForm.pickUpContactKeldane")} value={item.adjusterName || "N/A"} />
          <Line label={label("assignmentEntryForm.firstNoticeOfLossDate")} value={rowDate(item.firstNoticeOfLossDate)} />
          <Line label={label("assignmentEntryResults.assignmentDate")} value={rowDate(item.lotAssignmentDate)} />
          <Line label={label("last-date-worked")} value={rowDate(item.lastWorkedDate)} />
        </View>
      </View>
      <View style={[listRowStyles.banner, { backgroundColor: statusBannerColor(item.lotStatus) }]} testID="cfpRowBanner">
        <TextNoScale style={bannerTextStyle(statusBannerColor(item.lotStatus))}>{item.lotStatus}</TextNoScale>
      </View>
    </Pressable>
  )
})

/**
 * The value is nested in the label's text so both wrap as one paragraph. Callers pass a string: a
 * null claim number leaves the label with nothing after it, while a null or empty adjuster name
 * shows "N/A".
 */
function Line({ label: text, value }: { label: string; value: string }) {
  return (
    <TextNoScale style={listRowStyles.text}>
      {text}: <TextNoScale style={listRowStyles.boldText}>{value}</TextNoScale>
    </TextNoScale>
  )
}

/**
 * `stateColumn` has a fixed width and `details` takes the rest, so details start at the same place
 * in reviewed and pending rows. `pendingText` needs its own centring because `alignItems` doesn't
 * centre wrapped lines.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: "row", flex: 1, padding: 5 },
  stateColumn: { alignItems: "center", justifyContent: "center", width: normalize(90) },
  reviewedText: { color: color.greentxt, fontFamily: "Lato-Bold", fontSize: normalize(12) },
  reviewedDate: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(11) },
  pendingText: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(12), textAlign: "center" },
  details: { flex: 1, marginLeft: 8 },
  description: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: 18 },
})
