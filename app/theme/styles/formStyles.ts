/*
 * Styles form screens: labels, text fields, drop-downs and the vehicle number field with a button
 * laid over it. Field heights are fixed numbers, while the label and log-out text scale with the
 * window through `normalize`, so a wide window enlarges the text but not the fields.
 */
import { StyleSheet } from "react-native"
import { color } from "../color"
import { deviceFacts } from "../device"
import { normalize } from "../normalize"
import { palette } from "../palette"

/**
 * Fixed at load: `screenContainer` takes the full height and `fullWidth` the full width in units,
 * whereas the "100%" and "20%" entries measure against their parent.
 */
const { width, height } = deviceFacts.window

/**
 * Text fields set `paddingVertical` to 0 so that a line of text fits the 30 high box on Android,
 * where inputs have padding of their own. The drop-downs' radius of 50 is more than half their
 * height, so their ends come out fully round, unlike the text fields' radius of 8. `vinStyle` is
 * absolute and takes no room in the layout; its negative top lifts it 5 units above the edge of
 * its parent.
 */
export const formStyles = StyleSheet.create({
  outerContainer: { marginTop: 100 },
  screenContainer: { height, backgroundColor: palette.whiteTranslucent85p },
  inputContainer: { width: "100%", paddingHorizontal: 10, marginBottom: 10 },
  flexRowSpaceBtwn: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  marginVert10: { marginVertical: 10 },
  itemText: { fontFamily: "Lato", fontSize: normalize(14), color: color.textFontColor },
  optionalTextView: { alignSelf: "flex-end", alignItems: "flex-end", justifyContent: "flex-end" },
  lightGreyText: { fontFamily: "Lato", color: palette.lightGrey },
  textInput: {
    height: 30,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 0,
    backgroundColor: color.textInputBackgroundColor,
    color: color.textFontColor,
    fontFamily: "Lato",
  },
  vinInputContainer: { height: 120, justifyContent: "center" },
  vinTextInput: {
    height: 30,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 0,
    backgroundColor: color.textInputBackgroundColor,
    color: color.textFontColor,
    fontFamily: "Lato",
  },
  /** The scan button sits over the field's right end, a little above its top edge. */
  vinStyle: { position: "absolute", right: 5, top: -5 },
  dropDown: {
    width: "100%",
    height: 30,
    borderRadius: 50,
    justifyContent: "center",
    paddingHorizontal: 10,
    backgroundColor: color.textInputBackgroundColor,
    fontFamily: "Lato",
  },
  smallDropDown: {
    width: "20%",
    height: 30,
    borderRadius: 50,
    justifyContent: "center",
    paddingHorizontal: 10,
    backgroundColor: color.textInputBackgroundColor,
    fontFamily: "Lato",
  },
  searchablePickerCollapsedStyle: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
  },
  errorTextWithMargin: { color: color.error, textAlign: "center", marginVertical: 5, fontFamily: "Lato" },
  logOutButton: { color: color.white, fontSize: normalize(16) },
  decodeImgStyle: { width: 100, height: 40, resizeMode: "contain" },
  fullWidth: { width },
})
