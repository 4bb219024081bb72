import { Platform, StyleSheet } from "react-native"
import { color } from "../../theme"

/** The bar's own sheet; the list filter modal reads it too. */
export const searchBarStyles = StyleSheet.create({
  // A native Android view stacks by elevation; everywhere else, the browser included, the outer
  // frame must carry the stacking order too, or the content after the bar covers the dropdown.
  outer: Platform.OS === "android" ? { width: "100%" } : { width: "100%", zIndex: 10000 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 6, backgroundColor: color.arlnblue },
  field: {
    flex: 1,
    height: 35,
    borderRadius: 18,
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 14,
    backgroundColor: color.textInputBackgroundColor,
    overflow: "hidden",
  },
  input: { flex: 1, height: 35, fontFamily: "Lato", color: color.textFontColor, paddingVertical: 0 },
  searchButton: { width: 35, height: 35, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  searchButtonActive: { backgroundColor: color.arlnblue },
  cameraButton: { width: 40, height: 27, marginLeft: 10, alignItems: "center", justifyContent: "center" },
  dropdown: {
    position: "absolute",
    top: 47,
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: color.white,
  },
  dropdownHeader: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: color.lightgray },
  dropdownHeaderText: { fontFamily: "Lato", fontWeight: "bold", color: color.textFontColor },
  historyText: { fontFamily: "Lato", color: color.palette.grey },
  clearAll: { height: 36, alignItems: "center", justifyContent: "center", backgroundColor: color.arlnblue },
  clearAllText: { color: color.white, fontWeight: "bold" },
})
