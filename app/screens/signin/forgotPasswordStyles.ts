/*
 * Styles for the forgotten-password screen, with the button sized from the window's width and the
 * other measures fixed or passed through normalize.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize } from "../../theme"

/**
 * Read once when the module loads, so a later change of window size does not alter the sheet. A
 * width of 400 gives a button of 360.
 */
const { width } = deviceFacts.window

/**
 * The screen centres its children, so the input needs its own "stretch" to fill the row.
 */
export const forgotPasswordStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center" },
  subtitle: { marginTop: 25, marginHorizontal: 20, textAlign: "center", fontSize: normalize(15), color: color.textFontColor },
  input: {
    alignSelf: "stretch",
    borderBottomWidth: 1,
    borderBottomColor: color.cobalt,
    fontFamily: "Lato-Regular",
    fontSize: 20,
    height: 50,
    margin: 15,
    color: color.textFontColor,
  },
  button: { width: width * 0.9, marginTop: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: color.highlightBlue },
  buttonText: { color: color.white, fontFamily: "Lato-Regular", fontSize: normalize(26), letterSpacing: 2 },
  disabledButton: { backgroundColor: color.buttonDisabled, opacity: 0.5 },
  backRow: { flexDirection: "row", justifyContent: "center", marginTop: 20, padding: 5 },
  backText: { color: color.textFontColor, fontSize: normalize(14) },
  backLink: { color: color.highlightBlue, fontWeight: "bold", fontSize: normalize(14) },
})
