/*
 * Builds the quote screens' style sheet once, when the module is first loaded, from the theme's
 * colours, font scaling and screen dimensions. Screens share the resulting object, so a change to
 * one entry reaches every place that uses it. Text sizes go through `normalize`, while spacing and
 * most heights are fixed numbers.
 */
import { StyleSheet } from "react-native"
import { color, commonStyles, normalize, palette } from "../../theme"

/**
 * Read once at load, so the widths and `windowHeight` derived from these keep their first values
 * if the window later changes size. With a width of 400, `errorText` becomes 360 wide,
 * `quoteButton` 320 and `orLine` 160; two such lines in one row leave 80 for the text between
 * them, including its margin of 8 on either side.
 */
const { width, height } = commonStyles.dimension

/** The quote screens' own layout; the shared quote look comes from `valorixStyles`. */
export const screenStyles = StyleSheet.create({
  content: { alignItems: "center", paddingBottom: 30, paddingHorizontal: 16, paddingTop: 16 },
  section: { alignSelf: "stretch" },
  divider: { alignSelf: "stretch", backgroundColor: color.lowKeyDividerColor, height: StyleSheet.hairlineWidth, marginVertical: 12 },
  label: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), fontWeight: "bold", marginBottom: 8 },
  explanation: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(12), marginTop: 6, textAlign: "center" },
  errorText: { alignSelf: "center", color: palette.angry, fontSize: normalize(12), textAlign: "center", width: width * 0.9 },
  errorBox: { justifyContent: "center", minHeight: 30 },
  spacer30: { height: 30 },
  radioRow: { alignSelf: "stretch" },
  spacer10: { height: 10 },
  picker: {
    backgroundColor: color.textInputBackgroundColor,
    borderRadius: 50,
    height: 36,
    justifyContent: "center",
  },
  buttons: { alignSelf: "stretch", gap: 12, marginTop: 20 },
  // a long label wraps inside the round button instead of spilling out of it
  quoteButton: { height: undefined, minHeight: 40, paddingVertical: 6, width: width * 0.8 },
  quoteButtonText: { textAlign: "center" },
  backButton: { backgroundColor: color.white, borderColor: color.arlnblue, borderWidth: 1 },
  backButtonText: { color: color.arlnblue },
  title: { color: color.arlnblue, fontFamily: "Lato", fontSize: normalize(22), fontWeight: "bold", marginBottom: 8, textAlign: "center" },
  prompt: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), fontStyle: "italic", marginVertical: 8, textAlign: "center" },
  orRow: { alignItems: "center", flexDirection: "row", justifyContent: "center", marginVertical: 12 },
  orLine: { backgroundColor: color.lowKeyDividerColor, height: 1, width: width * 0.4 },
  orText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), marginHorizontal: 8 },
  windowHeight: { height },
})
