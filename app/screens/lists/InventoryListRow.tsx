/*
 * Draws one inventory lot as a pressable card, with picture, lot number and auction type in one
 * column and the description, seller and labelled details in the other. It keeps no state:
 * everything comes from the item, and a press hands that item back to the parent, which decides
 * where to go.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import type { InventoryListItemSnapshotIn } from "./InventoryStore"
import { rowDate } from "./rowDates"
import { RowThumbnail } from "./RowThumbnail"
import { listRowStyles as styles } from "./viewer"

export interface InventoryListRowProps {
  item: InventoryListItemSnapshotIn
  index: number
  /**
   * Receives the whole row and not just its number; the list screen picks the lot number out of it
   * to navigate.
   */
  onPress(item: InventoryListItemSnapshotIn): void
}

/** One lot of the inventory search; a row without a lot number (the store's placeholder) is drawn as nothing. */
export function InventoryListRow({ item, onPress }: InventoryListRowProps) {
  // Zero is falsy, so the store's default list of one placeholder (lotNumber 0) gives one item and
  // no card. Returning here also means such a row can never be pressed and open lot 0.
  if (!item.lotNumber) return null
  // The spoken label joins number and description in a template, where an undefined description
  // would be read out as a word. Rows loaded through the store have "" there, because the model
  // fills in that default first.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.lotNumber} ${item.lotDesc}`}
      onPress={() => onPress(item)}
      style={styles.rowOuterContainer}
      testID="inventoryRow"
    >
      <View style={styles.rowInnerContainer}>
        <View style={[styles.thumbnailColumn, { alignItems: "center" }]}>
          <RowThumbnail path={item.thumbnailImagePath} />
          <TextNoScale style={styles.text}>#{item.lotNumber}</TextNoScale>
          <TextNoScale style={styles.text}>{item.auctionType ?? ""}</TextNoScale>
        </View>
        <View style={styles.detailsColumn}>
          <TextNoScale style={[styles.boldText, { fontSize: 18 }]} numberOfLines={1}>
            {item.lotDesc}
          </TextNoScale>
          <TextNoScale style={styles.text}>{item.sellerName ?? ""}</TextNoScale>
          <TextNoScale style={styles.text} testID="inventoryRowAuctionDate">
            {translate("bidApproval-row-auction-date")} {rowDate(item.auctionSaleDate)}
          </TextNoScale>
          <TextNoScale style={styles.text}>
            {translate("inventory-row-claim")} {item.claimNumber ?? ""}
          </TextNoScale>
          <TextNoScale style={styles.text}>
            {translate("inventory-row-insured")} {item.insuredNname ?? ""}
          </TextNoScale>
          <TextNoScale style={styles.text}>
            {translate("inventory-row-primary-damage")} {item.damageDesc ?? ""}
          </TextNoScale>
        </View>
      </View>
    </Pressable>
  )
}
