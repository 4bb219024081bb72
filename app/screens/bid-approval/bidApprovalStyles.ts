import { StyleSheet } from "react-native"
import { color, normalize } from "../../theme"

/** The coloured entries of the lot lists' action sheets. */
export const actionSheetStyles = StyleSheet.create({
  greenText: { color: color.greentxt, fontSize: normalize(15) },
  orangeText: { color: color.orangetxt, fontSize: normalize(15) },
  redText: { color: color.red, fontSize: normalize(15) },
  actionSheetText: { fontFamily: "Lato", fontSize: normalize(18) },
  actionSheetHeaderText: { fontFamily: "Lato-Bold", fontSize: normalize(20) },
})

/** The bid decision modals: header, key and value lines, banner, footer and buttons. */
export const bidActionModalStyles = StyleSheet.create({
  modalContainer: { backgroundColor: color.cardBackgroundColor, flex: 1 },
  header: { alignItems: "center", backgroundColor: color.arlnblue, justifyContent: "center", minHeight: 55, paddingHorizontal: 12 },
  headerText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(16) },
  dataRow: { flexDirection: "row", paddingHorizontal: 12, paddingVertical: 4 },
  dataKey: { color: color.textFontColor, flex: 1, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  dataValue: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(13) },
  banner: { alignItems: "center", backgroundColor: color.lightgray, justifyContent: "center", paddingVertical: 6 },
  bannerText: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  footer: { borderTopColor: color.lowKeyDividerColor, borderTopWidth: 1, flexDirection: "row" },
  button: { alignItems: "center", flex: 1, justifyContent: "center", minHeight: 48 },
  buttonText: { color: color.arlnblue, fontFamily: "Lato-Bold", fontSize: normalize(15) },
})

/** The bid approval list and its modal frame. */
export const bidApprovalStyles = StyleSheet.create({
  modal: { justifyContent: "flex-end", margin: 0 },
  modalContent: { backgroundColor: color.cardBackgroundColor, borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: "90%" },
  swipeAnchor: { alignItems: "center", paddingVertical: 10 },
  swipeBar: { backgroundColor: color.darkergray, borderRadius: 3, height: 5, width: 48 },
  swipeAnchorText: { color: color.arlnblue, fontFamily: "Lato-Bold", fontSize: normalize(13) },
})
