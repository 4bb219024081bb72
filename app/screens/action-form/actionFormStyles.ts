/*
 * Styles for the action forms, in three sheets: the frame with its field rows, the text input and
 * the radio row. The container pushes its content to the bottom over black at about half opacity
 * (hex 80 is 128 of 255).
 */
import { StyleSheet } from "react-native"
import { color, normalize } from "../../theme"

export const PLACEHOLDER_COLOR = "rgba(133,133,133,0.51)"

/** The frame of every action form: its backdrop, label line and error line. */
export const actionFormStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: "flex-end", backgroundColor: "#00000080" },
  fieldRow: { marginVertical: 4, paddingHorizontal: 12 },
  labelRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end", marginBottom: 4 },
  label: { flexShrink: 1, color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13) },
  errorText: { color: color.error, fontFamily: "Lato", fontSize: normalize(12), marginTop: 5, textAlign: "center" },
  spacer: { height: 5 },
  pickerRow: { margin: 5 },
})

/**
 * The radius is half the height, which gives fully round ends; change both together. Zero vertical
 * padding leaves the fixed 30 points to the text.
 */
export const actionTextFieldStyles = StyleSheet.create({
  input: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 0,
    backgroundColor: color.textInputBackgroundColor,
    color: color.textFontColor,
    fontFamily: "Lato",
    fontSize: normalize(13),
  },
})

/**
 * Hidden overflow clips the active button's fill to the row's rounded corners. Equal flex shares
 * the width evenly between the buttons.
 */
export const actionRadioGroupStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    overflow: "hidden",
    backgroundColor: color.white,
    borderColor: color.darkergray,
    borderWidth: 1,
    borderRadius: 8,
  },
  button: { flex: 1, height: 30, alignItems: "center", justifyContent: "center", paddingHorizontal: 4 },
  divider: { width: 1, backgroundColor: color.darkergray },
  active: { backgroundColor: color.arlnblue },
  text: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(13), textAlign: "center" },
  activeText: { color: color.white },
})
