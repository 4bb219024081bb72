import { StyleSheet } from "react-native"
import { color, normalize } from "../../theme"

/** What the four bid decision modals lay out beyond the shared `bidActionModalStyles`. */
export const decisionModalStyles = StyleSheet.create({
  backdrop: { backgroundColor: color.palette.blackTranslucent50p, flex: 1, justifyContent: "flex-end" },
  card: { overflow: "hidden" },
  description: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(14), paddingHorizontal: 12, paddingVertical: 8 },
  infoRow: { alignItems: "center", flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 12, paddingVertical: 4 },
  infoColumn: { flexShrink: 1 },
  infoText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), paddingVertical: 2 },
  infoKey: { fontFamily: "Lato-Bold" },
  block: { alignItems: "center", paddingVertical: 6 },
  blockLabel: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13) },
  stepRow: { alignItems: "center", flexDirection: "row", justifyContent: "center", paddingTop: 8 },
  stepButton: { padding: 8 },
  buttons: { flexDirection: "row", justifyContent: "space-between", padding: 12 },
  message: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), paddingHorizontal: 16, paddingVertical: 30, textAlign: "center" },
})
