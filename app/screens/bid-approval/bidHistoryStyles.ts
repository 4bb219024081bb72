import { StyleSheet } from "react-native"
import { color, normalize } from "../../theme"

/** The bid history sheet: header rows, date chips, auction figures and the bids title. */
export const bidHistoryModalStyles = StyleSheet.create({
  backdrop: { backgroundColor: color.palette.blackTranslucent50p, flex: 1, justifyContent: "flex-end" },
  header: { borderBottomColor: color.lightgray, borderBottomWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: "row", flexWrap: "wrap", paddingVertical: 3 },
  // each pair is a cell of its own: its text wraps inside it, clear of the next cell
  pair: { flexBasis: "50%", flexGrow: 1, flexShrink: 1, minWidth: 0, paddingRight: 8 },
  pairThird: { flexBasis: "33%" },
  pairText: { fontSize: normalize(13) },
  key: { color: color.textFontColorEmphasised, fontFamily: "Lato", fontSize: normalize(13) },
  value: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  // one row that scrolls sideways when the runs outgrow the width, centred while they fit
  chips: { flexDirection: "row", flexGrow: 1, justifyContent: "center", paddingHorizontal: 8, paddingVertical: 8 },
  chip: { borderColor: color.highlightBlue, borderRadius: 20, borderWidth: 1, margin: 4, paddingHorizontal: 12, paddingVertical: 6 },
  chipSelected: { backgroundColor: color.highlightBlue },
  chipText: { color: color.highlightBlue, fontFamily: "Lato", fontSize: normalize(13) },
  chipTextSelected: { color: color.white, fontFamily: "Lato-Bold", fontWeight: "bold" },
  figures: { paddingHorizontal: 12, paddingVertical: 6 },
  bidsTitle: { backgroundColor: color.highlightBlue, paddingVertical: 6, width: "100%" },
  bidsTitleText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(14), fontWeight: "bold", textAlign: "center" },
  empty: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), padding: 20, textAlign: "center" },
})

/** One bid per line: action and place at the left, amount, time and (another day) date at the right. */
export const bidHistoryDetailsStyles = StyleSheet.create({
  line: { borderBottomColor: color.lightgray, borderBottomWidth: 1, flexDirection: "row", paddingHorizontal: 12, paddingVertical: 8 },
  left: { justifyContent: "center", width: "70%" },
  right: { alignItems: "center", justifyContent: "center", width: "30%" },
  action: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(14), fontWeight: "bold" },
  place: { color: color.textFontColorEmphasised, fontFamily: "Lato", fontSize: normalize(12) },
  amount: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(18), fontWeight: "bold" },
  time: { color: color.textFontColorEmphasised, fontFamily: "Lato", fontSize: normalize(12) },
})

/** The history button: a wide rounded one in the auction section, a pill over the pictures. */
export const bidHistoryButtonStyles = StyleSheet.create({
  large: { alignItems: "center", backgroundColor: color.arlnblue, borderRadius: 7, justifyContent: "center", minHeight: 34, minWidth: 150, paddingHorizontal: 12 },
  largeText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(13), fontWeight: "bold" },
  small: { alignItems: "center", backgroundColor: color.arlnblue, borderRadius: 15, flexDirection: "row", minHeight: 30, paddingHorizontal: 10 },
  smallText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(12), marginRight: 4 },
  disabled: { opacity: 0.8 },
  ellipsis: { flexDirection: "row", height: 18, justifyContent: "center", alignItems: "center" },
  dot: { backgroundColor: color.white, borderRadius: 3, height: 6, marginHorizontal: 2, width: 6 },
})
