/*
 * Holds the shared look of the form widgets: label rows, buttons, segments and checkboxes.
 * Components combine a base style with a state style in one array, where the later entry wins, so
 * the state style has to follow its base.
 */
import { StyleSheet } from "react-native"
import { color, spacing } from "../../theme"

/** The placeholder shade of the questionnaire fields, a see-through grey. */
export const FIELD_PLACEHOLDER_COLOR = "rgba(133,133,133,0.51)"
/** The filled box of a checked checkbox and its label. */
export const CHECKBOX_ON_COLOR = color.arlnblue
/**
 * The two label colours are exported apart from the sheet because `Checkbox` picks one by its
 * value and merges it under the caller's text style.
 */
export const CHECKBOX_ON_TEXT = color.white
export const CHECKBOX_OFF_TEXT = color.palette.nobel

/**
 * `segmentActive` and `checkboxOn` override only the background of `segment` and `checkbox`, so
 * they have no effect if listed before them. The segments have square corners of their own; the
 * rounding comes from the row, whose hidden overflow clips them to its radius of 8. `flex: 1`
 * gives segments equal shares, so three in a row 300 wide get about 100 each.
 */
export const formWidgetStyles = StyleSheet.create({
  labelRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginVertical: 10 },
  label: { flexShrink: 1, fontFamily: "Lato", fontSize: 14, color: color.textFontColor },
  optional: { fontFamily: "Lato", color: color.lightGrey },
  error: { color: color.error, fontFamily: "Lato", marginTop: 4 },
  vinRow: { flexDirection: "row", alignItems: "center" },
  vinField: { flex: 1 },
  cameraButton: { marginLeft: 8, padding: 4 },
  decodeButton: {
    alignSelf: "flex-start",
    marginTop: 8,
    paddingHorizontal: 16,
    height: 40,
    minWidth: 100,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.arlnblue,
  },
  decodeText: { color: color.white, fontWeight: "bold" },
  // the equal segments share the width of the question, not just the width of their labels
  buttonRow: { flexDirection: "row", alignSelf: "stretch", borderRadius: 8, overflow: "hidden" },
  segmentRow: {
    flexDirection: "row",
    alignSelf: "center",
    borderRadius: 8,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: color.darkergray,
    backgroundColor: color.blurBackgroundColor,
  },
  segment: { flex: 1, height: 30, alignItems: "center", justifyContent: "center", backgroundColor: color.textInputBackgroundColor },
  segmentDivider: { borderRightWidth: 1, borderRightColor: color.darkergray },
  segmentActive: { backgroundColor: color.arlnblue },
  segmentLabel: { fontWeight: "bold", color: color.lightGrey },
  segmentLabelActive: { fontWeight: "bold", color: color.white },
  checkbox: { paddingVertical: 6, backgroundColor: color.textInputBackgroundColor },
  checkboxOn: { backgroundColor: CHECKBOX_ON_COLOR },
  checkboxPlainText: { paddingLeft: spacing[2] },
})
