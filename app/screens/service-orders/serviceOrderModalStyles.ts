/*
 * Builds the style sheets of the approve and reject modals from one shared card, so the two differ
 * only in the colour of the submit button.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize } from "../../theme"

/**
 * Read once when the module loads, so button widths do not follow a later change of window size.
 */
const { width } = deviceFacts.window

/**
 * On a window 400 wide each button is 180, leaving 40 to spread around a pair. `as const` keeps
 * values such as "row" as literal types, which the style types require.
 */
const card = {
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
  buttonText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(15) },
} as const

/** The approve form: its submit button on green. */
export const approveServiceOrderModalStyles = StyleSheet.create({ ...card, submitButton: { backgroundColor: color.greentxt } })

/** The reject form: its submit button on red. */
export const rejectServiceOrderModalStyles = StyleSheet.create({ ...card, submitButton: { backgroundColor: color.red } })
