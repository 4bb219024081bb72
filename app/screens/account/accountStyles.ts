/*
 * Shared styles for the account screens: the menu buttons, the form and the policy text.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize } from "../../theme"

/**
 * Read once when the module loads, so widths do not follow a later window change. A width of 400
 * gives buttons of 320.
 */
const { width } = deviceFacts.window

export const accountStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center" },
  menuButton: {
    minWidth: width * 0.8,
    minHeight: 50,
    marginVertical: 10,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.arlnblue,
  },
  menuButtonFixed: { width: width * 0.8, minWidth: undefined },
  menuButtonText: { color: color.white, fontWeight: "bold", fontSize: normalize(16) },
  form: { paddingBottom: 20 },
  policy: { textAlign: "center", fontSize: normalize(11), color: color.textFontColor, marginHorizontal: 20, marginTop: 10 },
})
