/*
 * Draws one service order as a pressable card: picture and lot number in one column, labelled
 * facts in another, and a banner carrying the status. A press decides nothing here; it hands the
 * item and the three callbacks to `openServiceOrderActions`, which offers entries according to the
 * status. The row keeps no state, so the day count and the pickup date are worked out from the
 * item's text on each render.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { RowThumbnail } from "../lists/RowThumbnail"
import { rowDate, wholeDaysSince } from "../lists/rowDates"
import { bannerTextStyle, listRowStyles } from "../lists/viewer"
import type { ServiceOrdersListItemSnapshotIn } from "./ServiceOrdersStore"
import { getServiceOrderStatusColor } from "./serviceOrderStatusColor"
import { openServiceOrderActions } from "./serviceOrderRowActions"

/**
 * Each callback receives the whole item. The action sheet's choice picks which one runs, and
 * Cancel runs none.
 */
export interface ServiceOrderRowProps {
  item: ServiceOrdersListItemSnapshotIn
  index: number
  onDetailsClick(item: ServiceOrdersListItemSnapshotIn): void
  /** Approve. */
  modalHandler(item: ServiceOrdersListItemSnapshotIn): void
  /** Reject. */
  resendModalHandler(item: ServiceOrdersListItemSnapshotIn): void
}

/** The days in yard; "N/A" without a start date, nothing for one that cannot be read. */
export function serviceOrderDaysInYard(start: string): string {
  // Blanks count as no date: "" and "  " both give "N/A" and never reach the date parsing.
  if (start.trim() === "") return "N/A"
  const days = wholeDaysSince(start)
  // Compared with undefined rather than tested for truth, so a start date of today, 0 whole days,
  // shows "0" and not an empty value.
  return days === undefined ? "" : String(days)
}

/** One service order; a tap opens its actions. */
export function ServiceOrderRow({ item, onDetailsClick, modalHandler, resendModalHandler }: ServiceOrderRowProps) {
  // Used twice below: as the banner's background and as the input to `bannerTextStyle`, so the
  // text style follows the same colour.
  const bannerColor = getServiceOrderStatusColor(item.serviceOrderStatus)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.lotNumber} ${item.lotDesc} ${item.serviceorderName} ${item.serviceOrderStatus}`}
      onPress={() => openServiceOrderActions(item, { approve: modalHandler, reject: resendModalHandler, details: onDetailsClick })}
      style={listRowStyles.rowOuterContainer}
      testID="serviceOrderRow"
    >
      <View style={listRowStyles.rowInnerContainer}>
        <View style={styles.pictureColumn}>
          <RowThumbnail path={item.thumbnailImagePath} />
          <TextNoScale style={listRowStyles.boldText}>#{item.lotNumber}</TextNoScale>
        </View>
        <View style={listRowStyles.detailsColumn}>
          <TextNoScale style={styles.description}>{item.lotDesc}</TextNoScale>
          <Line label="serviceOrdersScreen.serviceOrderName" value={item.serviceorderName} lines={2} />
          <Line label="serviceOrdersScreen.claimNumber" value={item.claimNumber} />
          <Line label="serviceOrdersScreen.adjusterName" value={item.adjusterName} />
          <Line label="serviceOrdersScreen.amount" value={item.serviceorderAmount} />
          <Line label="serviceOrdersScreen.policyNumber" value={item.policyNumber} />
          <Line label="serviceOrdersScreen.daysInYard" value={serviceOrderDaysInYard(item.daysOnYardStartDate)} />
          <Line label="serviceOrdersScreen.pickupDate" value={rowDate(item.pickupDate)} />
        </View>
      </View>
      <View style={[listRowStyles.banner, { backgroundColor: bannerColor }]} testID="serviceOrderBanner">
        <TextNoScale style={bannerTextStyle(bannerColor)}>{item.serviceOrderStatus}</TextNoScale>
      </View>
    </Pressable>
  )
}

/**
 * `label` is a translation key, not display text. Without `lines`, `numberOfLines` stays undefined
 * and the text wraps freely; the order name passes 2 and is cut after two lines.
 */
function Line({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <TextNoScale style={listRowStyles.text} numberOfLines={lines}>
      {translate(label)}:{"  "}
      <TextNoScale style={listRowStyles.boldText}>{value}</TextNoScale>
    </TextNoScale>
  )
}

/**
 * Only what differs from the shared `listRowStyles` is kept here.
 */
const styles = StyleSheet.create({
  pictureColumn: { alignItems: "center", justifyContent: "center" },
  description: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(15), marginBottom: 2 },
})
