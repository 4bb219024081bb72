/*
 * Draws one lot of the review list as a pressable card whose right edge, colours and closing words
 * show whether its review is pending. The store's isPendingReview makes that decision, and the row
 * only picks styles and texts from it. Tapping passes the item to the parent; nothing is changed
 * here.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { color, darkMode, normalize, palette } from "../../theme"
import { isPendingReview, type KVREListItemSnapshotIn } from "./KVREStore"
import { rowDate } from "./rowDates"
import { listRowStyles } from "./viewer"

export interface KVREListRowProps {
  item: KVREListItemSnapshotIn
  index: number
  /** A tap anywhere on the row: the screen opens the row's actions. */
  onPress(item: KVREListItemSnapshotIn): void
}

/** One lot of the document review list, marked by whether its review is still pending. */
export function KVREListRow({ item, onPress }: KVREListRowProps) {
  // Worked out once per render and used for edge, text colour and wording alike, so the three
  // cannot disagree.
  const pending = isPendingReview(item)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.lotNumber} ${item.lotDesc}`}
      onPress={() => onPress(item)}
      style={[listRowStyles.rowOuterContainer, pending ? styles.pendingEdge : styles.reviewedEdge]}
      testID="kvreRow"
    >
      <View style={styles.details}>
        <TextNoScale style={styles.description}>{item.lotDesc}</TextNoScale>
        <Line label={translate("lotDisplay-lotDisplay-lot")} value={String(item.lotNumber)} />
        <Line label={translate("lotDisplay-lotDisplay-claimNum")} value={item.claimNumber} />
        <Line label={translate("kvre-row-location")} value={item.yardName} />
        <Line label={translate("kvre-row-completed-date")} value={rowDate(item.dateKVRECompleted)} testID="kvreRowCompleted" />
      </View>
      <TextNoScale style={[styles.state, pending ? styles.pendingText : styles.reviewedText]} testID="kvreRowState">
        {translate(pending ? "kvre-review-prompt" : "kvre-reviewed")}
      </TextNoScale>
    </Pressable>
  )
}

/**
 * One "label: value" line of the details. The value has to be a string, which is why the lot
 * number is converted by the caller.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <TextNoScale style={listRowStyles.text} testID={testID}>
      {label}: {value}
    </TextNoScale>
  )
}

const green = palette.fruitSalad
const grey = palette.nobel

/**
 * These styles are built once, when the module loads, so darkMode is read at that moment and not
 * on each render. In dark mode the state colour fills the whole card and the text switches to the
 * normal font colour, as green on green would be unreadable. Otherwise the card keeps its usual
 * background and the text carries the colour: a pending row gets green words and a green edge of
 * width 2, a reviewed one grey words and an edge of 1.5.
 */
const styles = StyleSheet.create({
  pendingEdge: { borderRightColor: green, borderRightWidth: 2, backgroundColor: darkMode ? green : color.cardBackgroundColor },
  reviewedEdge: { borderRightColor: grey, borderRightWidth: 1.5, backgroundColor: darkMode ? grey : color.cardBackgroundColor },
  details: { padding: 10 },
  description: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(15), marginBottom: 2 },
  state: { fontFamily: "Lato-Bold", fontSize: normalize(13), paddingBottom: 6, textAlign: "center" },
  pendingText: { color: darkMode ? color.textFontColor : green },
  reviewedText: { color: darkMode ? color.textFontColor : grey },
})
