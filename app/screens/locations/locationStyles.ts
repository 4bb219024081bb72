/*
 * Builds two style sheets from the theme's colours and spacing: one for a sectioned list of yards,
 * one for a yard's details card. Both are created once, when the module loads, and hold no state
 * of a screen.
 */
import { StyleSheet } from "react-native"
import { color, spacing } from "../../theme"

/**
 * The theme keys lightGrey and lightgray are separate entries: the first colours the hairlines,
 * the second the row background. The flex of yardTexts takes the width its row has left.
 */
export const locationsStyles = StyleSheet.create({
  content: { paddingBottom: spacing[6] },
  fill: { flex: 1 },
  list: { backgroundColor: color.overlay, flex: 1 },
  sectionHeader: {
    alignItems: "center",
    backgroundColor: color.white,
    borderBottomColor: color.lightGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[4],
  },
  sectionTitle: { color: color.textFontColor, fontSize: 16, fontWeight: "bold" },
  yardLine: { color: color.textFontColor, fontSize: 14, marginTop: 2 },
  yardName: { color: color.textFontColor, fontSize: 15, fontWeight: "bold" },
  yardRow: {
    alignItems: "center",
    backgroundColor: color.lightgray,
    borderBottomColor: color.lightGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: "row",
    paddingLeft: spacing[6],
    paddingRight: spacing[4],
    paddingVertical: spacing[3],
  },
  yardTexts: { flex: 1 },
})

/**
 * The hidden overflow of card and picture clips their children to the rounded corners. Rows here
 * draw their line on top, unlike the list's bottom lines, so the first row is parted from the
 * header block above it.
 */
export const detailsStyles = StyleSheet.create({
  bold: { fontWeight: "bold" },
  card: { backgroundColor: color.cardBackgroundColor, margin: spacing[3], borderRadius: 6, overflow: "hidden" },
  headerColumn: { flex: 1, marginLeft: spacing[3] },
  headerText: { color: color.textFontColor, fontSize: 14, marginTop: 2 },
  picture: { borderRadius: 10, height: 96, overflow: "hidden", width: 96 },
  row: {
    alignItems: "center",
    borderTopColor: color.lightGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: "row",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  rowBody: { color: color.textFontColor, fontSize: 14, marginTop: 2 },
  rowHeader: { color: color.textFontColor, fontSize: 15, fontWeight: "bold" },
  rowIcon: { marginLeft: spacing[3], width: 24 },
  rowTexts: { flex: 1 },
  top: { flexDirection: "row", padding: spacing[4] },
  yardName: { color: color.textFontColor, fontSize: 16, fontWeight: "bold" },
})
