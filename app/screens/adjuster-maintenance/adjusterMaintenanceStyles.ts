import { StyleSheet } from "react-native"
import { color, normalize } from "../../theme"

/** Both adjuster maintenance screens: the chooser and the add or edit form. */
export const adjusterMaintenanceStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  // the picture keeps 20 above itself: 50 below the top in all
  headerImage: { marginTop: 30 },
  label: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(14), marginBottom: 6, marginTop: 16 },
  buttonRow: { flexDirection: "row", marginTop: 16 },
  button: { alignItems: "center", backgroundColor: color.arlnblue, borderRadius: 30, flex: 1, height: 50, justifyContent: "center" },
  deleteButton: { backgroundColor: color.removeAction, marginRight: 12 },
  editButton: { backgroundColor: color.arlnblue, borderRadius: 30, flex: 1, height: 50 },
  buttonText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(16) },
  modalHeader: { borderTopColor: color.white, borderTopWidth: 1, width: "100%" },
  modalHeaderText: { color: color.white, fontFamily: "Lato-light", fontSize: 18 },
  supervisor: { paddingHorizontal: 10 },
  saveButton: { backgroundColor: color.arlnblue },
  saveButtonText: { color: color.white },
})
