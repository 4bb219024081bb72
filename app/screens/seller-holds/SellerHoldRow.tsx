/*
 * Draws one held lot as a card that is a single button. The row keeps no state: its texts come
 * straight from the item snapshot, except that the two dates pass through `holdDate` and the yard
 * start date through `holdDaysInYard`. A tap hands the item and the three callbacks to
 * `openSellerHoldActions`, whose sheet decides which one runs, so the row itself never navigates
 * or writes to a store.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { getFullDateTime } from "../../utils/dates"
import { RowThumbnail } from "../lists/RowThumbnail"
import { wholeDaysSince } from "../lists/rowDates"
import { listRowStyles } from "../lists/viewer"
import type { SellerHoldsListItemSnapshotIn } from "./SellerHoldsStore"
import { openSellerHoldActions } from "./sellerHoldRowActions"

export interface SellerHoldRowProps {
  item: SellerHoldsListItemSnapshotIn
  index: number
  /**
   * Runs when release is chosen in the sheet; its name does not say so, but `SellerHoldRow` passes
   * it on as `release`.
   */
  modalHandler(item: SellerHoldsListItemSnapshotIn): void
  resendModalHandler(item: SellerHoldsListItemSnapshotIn): void
  onDetailsClick(item: SellerHoldsListItemSnapshotIn): void
}

// An empty date reads as now here: a hold's row shows today's date for it.
const holdDate = (value: string) => getFullDateTime(value, "MM/DD/YYYY")

/** The days in yard, or nothing when the start date cannot be read. */
export const holdDaysInYard = (start: string) => {
  // The test is for undefined, not for a falsy value, because 0 is a real count: a start less than
  // a whole day ago gives 0 and shows "0", while an unreadable date gives an empty text.
  const days = wholeDaysSince(start)
  return days === undefined ? "" : String(days)
}

/** One lot under a seller hold; a tap opens its actions. */
export function SellerHoldRow({ item, modalHandler, resendModalHandler, onDetailsClick }: SellerHoldRowProps) {
  // The label joins lot number and description, so lot 12345 with "2015 SEDAN" is announced as
  // "12345 2015 SEDAN".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.lotNumber} ${item.lotDesc}`}
      onPress={() => openSellerHoldActions(item, { release: modalHandler, resend: resendModalHandler, details: onDetailsClick })}
      style={listRowStyles.rowOuterContainer}
      testID="sellerHoldRow"
    >
      <View style={listRowStyles.rowInnerContainer}>
        <View style={styles.pictureColumn}>
          <RowThumbnail path={item.imagePath} />
          <TextNoScale style={listRowStyles.boldText}>#{item.lotNumber}</TextNoScale>
        </View>
        <View style={listRowStyles.detailsColumn}>
          <TextNoScale style={styles.description}>{item.lotDesc}</TextNoScale>
          <Line label="sellerHoldsScreen.claimNumber" value={item.claimNumber} />
          <Line label="sellerHoldsScreen.pickupDate" value={holdDate(item.pickupDate)} />
          <Line label="sellerHoldsScreen.adjusterName" value={item.adjusterName} />
          <Line label="sellerHoldsScreen.lotAssignmentDate" value={holdDate(item.lotAssignmentDate)} />
          <Line label="sellerHoldsScreen.daysInYard" value={holdDaysInYard(item.daysOnYardStartDate)} />
          <Line label="sellerHoldsScreen.insuredName" value={item.insuredName} />
        </View>
      </View>
    </Pressable>
  )
}

/**
 * `label` is a translation key, not display text. The value is a nested text, so it continues on
 * the label's line in bold; an empty value still leaves the label and its colon.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <TextNoScale style={listRowStyles.text}>
      {translate(label)}: <TextNoScale style={listRowStyles.boldText}>{value}</TextNoScale>
    </TextNoScale>
  )
}

const styles = StyleSheet.create({
  pictureColumn: { alignItems: "center", justifyContent: "center" },
  description: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(15), marginBottom: 2 },
})
