/*
 * Draws one lot of the bid approval list: thumbnail and lot number on the left, description,
 * seller, auction date, reserve and high bid beside them, and the status as a coloured banner
 * below. The whole row is one button. A tap is tracked first and then passed to the parent's
 * modalHandler with the item and its position; the row itself neither loads nor navigates.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { eventNames, trackAction } from "../../utils/analytics"
import { formatCurrency } from "../../utils/numbers"
import { rowDate } from "../lists/rowDates"
import { RowThumbnail } from "../lists/RowThumbnail"
import { bannerTextStyle, listRowStyles as styles } from "../lists/viewer"
import type { BidApprovalListItemSnapshotIn } from "./bidApprovalModels"
import { getStatusColor } from "./bidStatusColor"

/**
 * The parent supplies everything, including the seller's identity, so the row reads no store
 * directly.
 */
export interface BidApprovalRowProps {
  item: BidApprovalListItemSnapshotIn
  /**
   * Position in the rendered list, handed back unchanged with the item on a tap.
   */
  index: number
  /**
   * Used only for the analytics event.
   */
  sellerInfo: { sellerID: string; sellerEmail: string }
  modalHandler(item: BidApprovalListItemSnapshotIn, index: number): void
}

/** The reserve as an amount, or "BTBA" for a lot whose bid is to be approved, whatever its letter case. */
export function rowReserve(item: Pick<BidApprovalListItemSnapshotIn, "reserveSet" | "reserveAmount">): string {
  // A missing reserveSet counts as empty text and so falls through to the amount. Both "btba" and
  // "BTBA" match, and then reserveAmount is not looked at.
  if ((item.reserveSet ?? "").toUpperCase() === "BTBA") return translate("btba")
  return String(formatCurrency(String(item.reserveAmount), false))
}

/** One lot waiting for the seller's answer to its high bid. */
export const BidApprovalRow = observer(function BidApprovalRow({ item, index, sellerInfo, modalHandler }: BidApprovalRowProps) {
  // Tracking comes before the handler, so a tap is counted even when the lot's details fail to
  // load afterwards.
  const onPress = () => {
    trackAction(eventNames.bid_approval_row_clicked, {
      lot_number: String(item.lotNumber),
      seller_id: sellerInfo.sellerID,
      seller_email: sellerInfo.sellerEmail,
    })
    modalHandler(item, index)
  }
  // Also passed to bannerTextStyle, so the text's style is chosen for the very background it
  // stands on.
  const bannerColor = getStatusColor(item.status)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.lotNumber} ${item.lotDesc}`}
      onPress={onPress}
      style={styles.rowOuterContainer}
      testID="bidApprovalRow"
    >
      <View style={styles.rowInnerContainer}>
        <View style={[styles.thumbnailColumn, { alignItems: "center" }]}>
          <RowThumbnail path={item.thumbnailURL} />
          <TextNoScale style={styles.text}>#{item.lotNumber}</TextNoScale>
        </View>
        <View style={styles.detailsColumn}>
          <TextNoScale style={[styles.boldText, styles.largeText, { fontFamily: "Lato-Bold" }]} numberOfLines={1}>
            {item.lotDesc}
          </TextNoScale>
          <TextNoScale style={styles.text}>{item.sellerName}</TextNoScale>
          <TextNoScale style={styles.text} testID="bidApprovalRowAuctionDate">
            {translate("bidApproval-row-auction-date")} {rowDate(item.auctionSaleDate)}
          </TextNoScale>
          <TextNoScale style={styles.text} testID="bidApprovalRowReserve">
            {translate("bidApproval-row-reserve")} {rowReserve(item)}
          </TextNoScale>
          <TextNoScale style={styles.text} testID="bidApprovalRowHighBid">
            {translate("bidApproval-row-high-bid")} {String(formatCurrency(String(item.highBid), false))}
          </TextNoScale>
        </View>
      </View>
      <View style={[styles.banner, { backgroundColor: bannerColor }]} testID="bidApprovalRowBanner">
        <TextNoScale style={bannerTextStyle(bannerColor)}>{item.status}</TextNoScale>
      </View>
    </Pressable>
  )
})
