/*
 * Gives the lot display its static look, with colours and the font family taken from the theme.
 * Several entries hold just a difference and are useful on top of a base: rowEven and rowOdd add a
 * background to row, while tabSelected and tabTextSelected change tab and tabText. In a React
 * Native style array the later entry wins, so tabSelected has to come after tab.
 */
import { StyleSheet } from "react-native"
import { color, typography } from "../../theme"

/**
 * The transparent 3-point border on tab reserves the space that tabSelected colours, so selecting
 * a tab does not shift its text. label and value split a row 3 to 4: 350 points of inner width
 * give 150 and 200.
 */
export const lotDisplayStyles = StyleSheet.create({
  condHeader: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 15, fontWeight: "bold", paddingHorizontal: 12, paddingVertical: 10 },
  documentEntry: { alignItems: "center", margin: 10, width: 120 },
  documentList: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", paddingBottom: 16 },
  documentText: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 13, marginTop: 6, textAlign: "center" },
  documentsContact: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 14, fontWeight: "bold", marginTop: 4, textAlign: "center" },
  documentsHeader: { paddingHorizontal: 16, paddingVertical: 14 },
  documentsHeaderText: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 14, textAlign: "center" },
  label: { color: color.textFontColor, flex: 3, fontFamily: typography.primary, fontSize: 13, fontWeight: "bold", paddingRight: 8 },
  row: { flexDirection: "row", paddingHorizontal: 12, paddingVertical: 10 },
  rowEven: { backgroundColor: color.elegantWhite },
  rowOdd: { backgroundColor: color.hintOfBlue },
  screen: { backgroundColor: color.overlay, flex: 1 },
  scroll: { flex: 1 },
  status: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 15, paddingHorizontal: 12, paddingVertical: 10 },
  statusLabel: { color: color.textFontColor, fontWeight: "bold" },
  tab: { borderBottomColor: color.transparent, borderBottomWidth: 3, paddingHorizontal: 14, paddingVertical: 12 },
  tabBar: { backgroundColor: color.arlnblue, flexGrow: 0 },
  tabSelected: { borderBottomColor: color.white },
  tabText: { color: color.white, fontFamily: typography.primary, fontSize: 14 },
  tabTextSelected: { fontWeight: "bold" },
  value: { color: color.textFontColor, flex: 4, fontFamily: typography.primary, fontSize: 13, textAlign: "right" },
})
