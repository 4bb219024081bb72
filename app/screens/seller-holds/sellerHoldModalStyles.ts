/*
 * Builds the style sheets of the release and resend forms once, when the module loads. The resend
 * sheet is made by flattening entries of the release sheet, so it must be created second, and a
 * change to a shared entry reaches both forms. The frame is capped at 92% of its parent's height;
 * the body may shrink but not grow, so long content gives way inside that cap while a short form
 * stays short.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize, palette } from "../../theme"

/**
 * Read once at load, so the button width does not follow a later rotation. With a window 400 wide,
 * each button is 180; two in a row of that width leave 40, which `space-evenly` splits into three
 * gaps of about 13.
 */
const { width } = deviceFacts.window

/** The release form, and the green entry of a hold's action sheet. */
export const sellerHoldModalStyles = StyleSheet.create({
  greenText: { color: palette.fruitSalad, fontSize: normalize(15) },
  frame: { backgroundColor: color.arlnblue, borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: "92%", overflow: "hidden" },
  headerText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(16), paddingBottom: 10, paddingHorizontal: 12, textAlign: "center" },
  body: { backgroundColor: color.modalBackgroundColor, flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingBottom: 16, paddingTop: 8 },
  lotLines: { paddingBottom: 6, paddingHorizontal: 12 },
  lotLine: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), paddingVertical: 2 },
  lotLineLabel: { fontFamily: "Lato-Bold" },
  buttonRow: { flexDirection: "row", justifyContent: "space-evenly", paddingTop: 12 },
  button: { alignItems: "center", borderRadius: 20, height: 40, justifyContent: "center", width: width * 0.45 },
  cancelButton: { backgroundColor: color.lightGrey },
  submitButton: { backgroundColor: color.arlnblue },
  buttonText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(15) },
})

/** The resend form: the release form's frame and buttons. */
export const resendConfirmationModalStyles = StyleSheet.create({
  frame: StyleSheet.flatten(sellerHoldModalStyles.frame),
  headerText: StyleSheet.flatten(sellerHoldModalStyles.headerText),
  body: StyleSheet.flatten(sellerHoldModalStyles.body),
  bodyContent: StyleSheet.flatten(sellerHoldModalStyles.bodyContent),
  lotLines: StyleSheet.flatten(sellerHoldModalStyles.lotLines),
  lotLine: StyleSheet.flatten(sellerHoldModalStyles.lotLine),
  lotLineLabel: StyleSheet.flatten(sellerHoldModalStyles.lotLineLabel),
  buttonRow: StyleSheet.flatten(sellerHoldModalStyles.buttonRow),
  button: StyleSheet.flatten(sellerHoldModalStyles.button),
  cancelButton: StyleSheet.flatten(sellerHoldModalStyles.cancelButton),
  submitButton: StyleSheet.flatten(sellerHoldModalStyles.submitButton),
  buttonText: StyleSheet.flatten(sellerHoldModalStyles.buttonText),
})
