/*
 * Shares one style sheet for the triage form, sizing its column, glass cells and button as
 * fractions of the screen measured at load.
 */
import { StyleSheet } from "react-native"
import { color, commonStyles, normalize, palette } from "../../theme"

/**
 * Read once when the module loads, so every size derived from these two stays fixed until the app
 * restarts.
 */
const { width, height } = commonStyles.dimension

/**
 * Two glass cells fit a row: at a width of 360 they take 331 of the 340 left inside the group's
 * padding, and a third wraps. `buttonWaiting` holds a colour only, so it must be laid over
 * `button`.
 */
export const lossightFormStyles = StyleSheet.create({
  column: { minHeight: height * 0.84, paddingTop: 10, paddingBottom: 30 },
  glassGroup: { paddingHorizontal: 10, marginBottom: 10 },
  glassHeading: { fontFamily: "Lato", fontSize: 14, color: color.textFontColor, marginVertical: 10 },
  glassHint: { fontFamily: "Lato", fontSize: 13, color: color.textFontColor, textAlign: "center", marginBottom: 8 },
  glassGrid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
  glassCell: {
    width: width * 0.46,
    height: 30,
    borderWidth: 1,
    borderColor: palette.nobel,
    borderRadius: 7,
    justifyContent: "center",
    alignItems: "center",
    marginBottom: 8,
    paddingVertical: 0,
  },
  glassCellText: { fontWeight: "bold", textAlign: "center" },
  glassErrorBand: { backgroundColor: palette.whiteTranslucent65p, paddingVertical: 4, marginTop: 2 },
  glassErrorText: { color: color.error, fontFamily: "Lato", textAlign: "center" },
  button: {
    width: width * 0.8,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.arlnblue,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 16,
  },
  // Calculate while a VIN decode is out
  buttonWaiting: { backgroundColor: color.darkergray },
  buttonText: { color: color.white, fontWeight: "bold", fontSize: normalize(15) },
})
