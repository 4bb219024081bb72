/*
 * Lays out the reserve picker row, the sheet for the picker and the bordered entry boxes, with
 * colours and font scaling taken from the theme.
 */
import { StyleSheet } from "react-native"
import { color, normalize } from "../../theme"

/**
 * Two 45% columns leave a tenth of the row for `space-around` to spread; above 50% each they would
 * no longer fit side by side.
 */
export const rerunModalStyles = StyleSheet.create({
  reserveRow: { alignItems: "center", flexDirection: "row", paddingHorizontal: 12, paddingTop: 8 },
  reserveMiddle: { alignItems: "center", flex: 1 },
  noReserve: { color: color.red, fontFamily: "Lato-Bold", fontSize: normalize(14), textAlign: "center", width: "55%" },
  reservePicker: { minWidth: 110 },
  pickerSheet: { alignSelf: "center", borderTopLeftRadius: 20, borderTopRightRadius: 20, height: "88%", overflow: "hidden", width: "90%" },
  boxes: { flexDirection: "row", justifyContent: "space-around", paddingHorizontal: 12, paddingTop: 8 },
  boxColumn: { alignItems: "center", width: "45%" },
  box: {
    backgroundColor: color.textInputBackgroundColor,
    borderColor: color.dividerColor,
    borderRadius: 4,
    borderWidth: 1,
    color: color.textFontColor,
    fontFamily: "Lato",
    fontSize: normalize(16),
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    textAlign: "center",
    width: "100%",
  },
})
