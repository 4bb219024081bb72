/*
 * Draws one sold lot as a pressable row, with the picture and lot number on the left and a table
 * of labelled values on the right. The row holds no state and hands its whole item back on a
 * press.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { formatCurrency } from "../../utils/numbers"
import type { SoldLastThirtyDaysListItemSnapshotIn } from "./SoldLastThirtyDaysStore"
import { RowThumbnail } from "./RowThumbnail"
import { listRowStyles as styles } from "./viewer"

/**
 * The caller decides what a press does; the row itself neither navigates nor tracks.
 */
export interface SoldLastThirtyDaysRowProps {
  item: SoldLastThirtyDaysListItemSnapshotIn
  index: number
  onPress(item: SoldLastThirtyDaysListItemSnapshotIn): void
}

/**
 * Pairs each translation key with a function that reads its value, shown in this order. The key
 * also serves as the React key, so it must stay unique. Money goes through `formatCurrency`, while
 * the other values are shown as they are.
 */
const LINES: [key: string, value: (item: SoldLastThirtyDaysListItemSnapshotIn) => unknown][] = [
  ["soldLastThirtyDaysScreen.lotStatus", (item) => item.status],
  ["soldLastThirtyDaysScreen.claimNumber", (item) => item.claimNumber],
  ["soldLastThirtyDaysScreen.odometer", (item) => item.odometerReading],
  ["soldLastThirtyDaysScreen.damageDescription", (item) => item.damageDesc],
  ["soldLastThirtyDaysScreen.acv", (item) => formatCurrency(item.acv)],
  ["soldLastThirtyDaysScreen.repairCost", (item) => formatCurrency(item.repairCost)],
  ["soldLastThirtyDaysScreen.saleAmount", (item) => formatCurrency(item.saleAmt)],
  ["soldLastThirtyDaysScreen.returnPercent", (item) => item.returnPercent],
]

/** One lot sold: its picture, and its sale in figures. */
export function SoldLastThirtyDaysRow({ item, onPress }: SoldLastThirtyDaysRowProps) {
  // Only null and undefined turn into empty text, so an odometer reading of 0 still prints "0".
  // The description gets the same treatment in the accessibility label, which would otherwise read
  // out "undefined".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.lotNumber} ${item.lotDesc ?? ""}`}
      onPress={() => onPress(item)}
      style={styles.rowOuterContainer}
      testID="soldRow"
    >
      <View style={styles.rowInnerContainer}>
        <View style={[styles.thumbnailColumn, { alignItems: "center" }]}>
          <RowThumbnail path={item.imagePath} />
          <TextNoScale style={styles.text}>#{item.lotNumber}</TextNoScale>
        </View>
        <View style={styles.detailsColumn}>
          <TextNoScale style={[styles.boldText, { fontSize: 18 }]} numberOfLines={1}>
            {item.lotDesc}
          </TextNoScale>
          {LINES.map(([key, value]) => (
            <TextNoScale key={key} style={styles.text}>
              {translate(key)}: {String(value(item) ?? "")}
            </TextNoScale>
          ))}
        </View>
      </View>
    </Pressable>
  )
}
