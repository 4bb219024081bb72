import { StyleSheet } from "react-native"
import { color } from "../../theme"

/** The picker's default styles; every one can be replaced through the picker's style properties. */
export const pickerStyles = StyleSheet.create({
  searchablePickerStyle: {},
  collapsedModeButtonStyle: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  displayLabelStyle: { flexShrink: 1, color: color.textFontColor },
  expandableAffordanceStyle: { marginLeft: 6 },
  modalStyle: { flex: 1, justifyContent: "flex-end" },
  modalContentOuterContainer: {
    backgroundColor: color.cardBackgroundColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  modalContentInnerContainer: { flex: 1, overflow: "hidden" },
  searchTextInputContainerStyle: { minHeight: 50, flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  searchTextInputStyle: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 8,
    backgroundColor: color.textInputBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: color.lowKeyDividerColor,
    color: color.textFontColor,
  },
  listContainerStyle: { flex: 1 },
  listStyle: { flex: 1 },
  listItemStyle: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 0.65,
    borderBottomColor: color.lowKeyDividerColor,
  },
  listItemTextStyle: { color: color.pickerListTextColor, fontWeight: "normal", margin: 10 },
  selectedItemStyle: { color: color.textHighlightColor, fontWeight: "bold", margin: 10 },
  cancelButtonStyle: {
    alignItems: "center",
    justifyContent: "center",
    minHeight: 44,
    backgroundColor: color.lightBlue,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  cancelButtonTextStyle: { color: color.white, fontSize: 12, fontWeight: "bold" },
  backdrop: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
})
