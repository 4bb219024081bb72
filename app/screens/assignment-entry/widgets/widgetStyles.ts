/*
 * Lays out the look of the wizard's input widgets and confirmation sheets as ready-made style
 * sheets. The field rows, boxes and button groups take 95 percent of the window width, so they
 * line up under each other when stacked on a step. Sizes and colours come from the theme, and
 * everything is computed once when the module loads, so later renders only look up finished
 * styles. State entries such as the disabled and active ones carry only what differs, and so work
 * only when listed after the base entry in a style array.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize, palette } from "../../../theme"

/**
 * Read once at load, so the sheets below hold plain numbers that do not follow a later change of
 * window size. With a width of 400, a field row is 400 * 0.95 = 380 wide and a modal button 400 *
 * 0.4 = 160.
 */
const { width, height } = deviceFacts.window

/** Also the look of the seller decisions' picker field. */
export const dropdownFieldStyles = StyleSheet.create({
  collapsed: {
    width: "100%",
    height: 30,
    borderRadius: 50,
    justifyContent: "center",
    paddingHorizontal: 10,
    backgroundColor: color.textInputBackgroundColor,
  },
  collapsedButton: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  label: { color: color.textFontColor, fontFamily: "lato-regular", fontSize: normalize(13) },
  affordance: { marginLeft: 6 },
  cancelText: { color: color.white, fontWeight: "bold", fontFamily: "Lato", fontSize: normalize(16) },
  // the names the seller decisions' picker field hands to the picker
  searchablePickerCancelButtonText: { color: color.white, fontWeight: "bold", fontFamily: "Lato", fontSize: normalize(16) },
  searchablePickerCollapsedStyle: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  searchablePickerExpansionAffordanceStyle: { marginLeft: 6 },
  dropDown: {
    width: "100%",
    height: 30,
    borderRadius: 50,
    justifyContent: "center",
    paddingHorizontal: 10,
    backgroundColor: color.textInputBackgroundColor,
  },
  darkGreyText: { color: color.darkergray, fontFamily: "lato-regular", fontSize: normalize(13) },
})

/**
 * The input has `flex: 1` and takes what the camera button leaves: in a 380 wide row, 380 - 35 - 6
 * = 339. Its zero vertical padding matters on Android, where a text input brings padding of its
 * own that would crop the text at a height of 30. The corner radii are half the heights, 15 of 30
 * and 18 of 36, which gives round ends; change the two together.
 */
export const textInputFieldStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "center", width: width * 0.95 },
  input: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 0,
    backgroundColor: color.textInputBackgroundColor,
    color: color.textFontColor,
    fontFamily: "lato",
  },
  inputDisabled: { backgroundColor: color.disabledBackgroundColor },
  camera: { width: 35, height: 22, alignItems: "center", justifyContent: "center", marginLeft: 6 },
  fieldButton: {
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 8,
    minWidth: 120,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: color.arlnblue,
  },
  fieldButtonDisabled: { backgroundColor: color.buttonDisabled },
  fieldButtonText: { color: color.white, fontWeight: "bold", fontFamily: "Lato", marginLeft: 6 },
})

/**
 * The sheet's top margin scales with the window while its height limit is fixed: in an 800 high
 * window it starts 240 down and ends at 640 at the latest. `text` and `placeholder` differ only in
 * colour, so choosing a value does not shift the line.
 */
export const dateTimePickerFieldStyles = StyleSheet.create({
  box: {
    width: width * 0.95,
    height: 35,
    borderRadius: 15,
    alignSelf: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
    backgroundColor: color.textInputBackgroundColor,
  },
  boxDisabled: { backgroundColor: color.disabledBackgroundColor },
  text: { fontSize: normalize(12), color: color.textFontColor, fontFamily: "Lato" },
  placeholder: { fontSize: normalize(12), color: "rgba(133,133,133,0.51)", fontFamily: "Lato" },
  sheet: { maxHeight: 400, marginTop: height * 0.3, borderRadius: 10, backgroundColor: color.cardBackgroundColor },
  sheetButton: { minHeight: 50, alignItems: "center", justifyContent: "center", backgroundColor: palette.lightBlue },
  sheetButtonText: { color: color.white, fontWeight: "bold", fontSize: 14 },
})

/**
 * In a row the buttons share the width equally at a fixed height; in a column each keeps a minimum
 * height and can grow with a long label. The hidden overflow cuts the square corners of a coloured
 * end button to the group's rounded ones. The dividers set only their thickness and get their
 * length from the default stretch alignment, so centring the items of `row` or `column` would make
 * them vanish.
 */
export const buttonGroupFieldStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignSelf: "center",
    width: width * 0.95,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: color.white,
  },
  column: { alignSelf: "center", width: width * 0.95, borderRadius: 8, overflow: "hidden", backgroundColor: color.white },
  button: { flex: 1, height: 30, alignItems: "center", justifyContent: "center", paddingHorizontal: 4 },
  columnButton: { minHeight: 30, alignItems: "center", justifyContent: "center", paddingHorizontal: 8, paddingVertical: 6 },
  active: { backgroundColor: color.arlnblue },
  disabled: { backgroundColor: color.disabledBackgroundColor },
  text: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(12), textAlign: "center" },
  activeText: { color: color.white },
  rowDivider: { width: 0.5, backgroundColor: color.darkergray },
  columnDivider: { height: 1, backgroundColor: color.darkergray },
})

/** The duplicate-VIN and reserve confirmation sheets. */
export const assignmentModalStyles = StyleSheet.create({
  sheet: { width, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: "hidden", backgroundColor: color.modalBackgroundColor },
  header: { backgroundColor: color.arlnblue, paddingVertical: 12 },
  headerText: { color: color.white, fontWeight: "bold", fontSize: 18, textAlign: "center" },
  body: { backgroundColor: color.cardBackgroundColor, paddingBottom: 50, paddingHorizontal: 12 },
  buttonRow: { flexDirection: "row", justifyContent: "space-around", paddingVertical: 12 },
  button: { width: width * 0.4, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  editButton: { backgroundColor: color.lightGrey },
  continueButton: { backgroundColor: color.greentxt },
  buttonText: { color: color.white, fontWeight: "bold" },
  textInput: { borderBottomWidth: 1, borderBottomColor: color.darkergray, color: color.textFontColor, paddingVertical: 4 },
})
