/*
 * Builds the style sheets for the lot lists' action sheets, the bid decision modals and the bid
 * details with their dismiss handle. They are created once, on import, so colours and measured
 * widths are fixed from then on. Font sizes pass through `normalize`, while heights, paddings and
 * radii are plain numbers; fixed-height elements such as the 50-high buttons do not grow with
 * their text. Components combine entries, with later ones winning: the stay button lays its own
 * background over `actionButton`, which has none, and `SwipeAnchor` takes its default container,
 * bar and text styles from here.
 */
import { StyleSheet } from "react-native"
import { color, commonStyles, normalize } from "../../theme"

/** The coloured entries of the lot lists' action sheets. */
export const actionSheetStyles = StyleSheet.create({
  greenText: { color: color.greentxt, fontSize: normalize(15) },
  orangeText: { color: color.orangetxt, fontSize: normalize(15) },
  redText: { color: color.red, fontSize: normalize(15) },
  actionSheetText: { fontFamily: "Lato", fontSize: normalize(18) },
  actionSheetHeaderText: { fontFamily: "Lato-Bold", fontSize: normalize(20) },
})

/**
 * Read once on import, so the dividers keep this width even if the window changes size later. At a
 * width of 400 they measure 400 * 0.75 = 300 and, being centred, leave 50 free on either side. In
 * `diffDivider` the text takes its own width plus 8 on each side and the flexible lines share the
 * rest: around a text 84 wide, two lines get (300 - 100) / 2 = 100 each.
 */
const screenWidth = commonStyles.dimension.width

/** The bid decision modals: header, key and value lines, amounts, dividers, banner, footer and buttons. */
export const bidActionModalStyles = StyleSheet.create({
  modalContainer: { backgroundColor: color.cardBackgroundColor, flex: 1 },
  header: { alignItems: "center", backgroundColor: color.arlnblue, justifyContent: "center", minHeight: 55, paddingHorizontal: 12 },
  headerText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(16) },
  headerRow: { alignItems: "center", backgroundColor: color.arlnblue, flexDirection: "row", justifyContent: "space-between", minHeight: 55, paddingHorizontal: 12 },
  headerLotText: { color: color.white, flexShrink: 1, fontFamily: "Lato-Bold", fontSize: normalize(15) },
  headerCurrencyText: { color: color.lightGrey, fontFamily: "Lato", fontSize: normalize(13) },
  dataRow: { flexDirection: "row", paddingHorizontal: 12, paddingVertical: 4 },
  dataKey: { color: color.textFontColor, flex: 1, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  dataValue: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(13) },
  amount: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(38), textAlign: "center" },
  amountSubtitle: { color: color.textFontColorEmphasised, fontFamily: "Lato", fontSize: normalize(13), textAlign: "center" },
  divider: { alignSelf: "center", backgroundColor: color.lowKeyDividerColor, height: 1, marginVertical: 10, width: screenWidth * 0.75 },
  diffDivider: { alignItems: "center", alignSelf: "center", flexDirection: "row", marginVertical: 10, width: screenWidth * 0.75 },
  diffLine: { backgroundColor: color.lowKeyDividerColor, flex: 1, height: 1 },
  diffText: { color: color.textFontColorEmphasised, fontFamily: "Lato-Bold", fontSize: normalize(13), marginHorizontal: 8 },
  banner: { alignItems: "center", backgroundColor: color.lightgray, justifyContent: "center", paddingVertical: 6 },
  bannerText: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  actionBanner: { alignItems: "center", justifyContent: "center", paddingVertical: 8, width: "100%" },
  actionBannerText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(15) },
  footer: { borderTopColor: color.lowKeyDividerColor, borderTopWidth: 1, flexDirection: "row" },
  button: { alignItems: "center", flex: 1, justifyContent: "center", minHeight: 48 },
  buttonText: { color: color.arlnblue, fontFamily: "Lato-Bold", fontSize: normalize(15) },
  actionButton: { alignItems: "center", borderRadius: 25, flex: 1, height: 50, justifyContent: "center", marginHorizontal: 6 },
  actionButtonDisabled: { backgroundColor: color.darkGray },
  cancelButton: { alignItems: "center", backgroundColor: color.darkGray, borderRadius: 25, flex: 1, height: 50, justifyContent: "center", marginHorizontal: 6 },
  actionButtonText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(15) },
  circleButton: { alignItems: "center", borderColor: color.arlnblue, borderRadius: 22, borderWidth: 2, height: 44, justifyContent: "center", width: 44 },
  circleButtonText: { color: color.arlnblue, fontFamily: "Lato-Bold", fontSize: normalize(22) },
})

/** The decision modals' frame and the bid approval details: rows, action buttons, overlays and the dismiss handle. */
export const bidApprovalStyles = StyleSheet.create({
  modal: { justifyContent: "flex-end", margin: 0 },
  modalContent: { backgroundColor: color.cardBackgroundColor, borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: "90%" },
  modalFull: { backgroundColor: color.cardBackgroundColor, flex: 1 },
  bottomSheet: { backgroundColor: color.cardBackgroundColor, borderTopLeftRadius: 20, borderTopRightRadius: 20, height: "90%", overflow: "hidden", width: "100%" },
  dataRow: { alignItems: "center", borderBottomColor: color.lightgray, borderBottomWidth: 1, flexDirection: "row", minHeight: 34, paddingHorizontal: 10, paddingVertical: 6 },
  dataLabel: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(13) },
  dataValue: { color: color.textFontColor, flex: 1, fontFamily: "Lato-Bold", fontSize: normalize(14), textAlign: "right" },
  sectionHeader: { alignItems: "center", backgroundColor: color.sectionHeader, flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 10, paddingVertical: 8 },
  sectionHeaderText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(14) },
  statusBar: { alignItems: "center", height: 30, justifyContent: "center", paddingHorizontal: 10 },
  statusText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(14) },
  largeButtonRow: { backgroundColor: color.buttonDivider, columnGap: 2, flexDirection: "row", height: 95 },
  largeButton: { alignItems: "center", backgroundColor: color.white, borderBottomWidth: 5, flex: 1, justifyContent: "center" },
  largeButtonDisabled: { backgroundColor: color.buttonDisabled },
  largeButtonText: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(12), marginTop: 6 },
  smallButtonRow: { alignItems: "center", flex: 1, flexDirection: "row", justifyContent: "space-evenly" },
  smallButton: { alignItems: "center", borderRadius: 18, height: 36, justifyContent: "center", width: 36 },
  sections: { backgroundColor: color.cardBackgroundColor },
  dataValueBox: { alignItems: "flex-end", flex: 1 },
  stickyHeader: { backgroundColor: color.cardBackgroundColor, elevation: 4, left: 0, overflow: "hidden", position: "absolute", right: 0, top: 0, zIndex: 2 },
  overlayLeft: { bottom: 125, flexDirection: "row", left: 5, position: "absolute" },
  overlayRight: { bottom: 125, position: "absolute", right: 5 },
  swipeAnchor: { alignItems: "center", paddingVertical: 10 },
  swipeAnchorContainer: { alignItems: "center", paddingVertical: 8 },
  swipeAffordance: { backgroundColor: color.white, borderRadius: 10, height: 5, width: 48 },
  swipeBar: { backgroundColor: color.swipeAffordanceColor, borderRadius: 10, height: 5, width: 48 },
  swipeAnchorDefaultText: { color: color.white, fontFamily: "Lato", fontSize: normalize(15) },
  swipeAnchorText: { color: color.arlnblue, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  swipeAnchorDarkText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(15) },
})
