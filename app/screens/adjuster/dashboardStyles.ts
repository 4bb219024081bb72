/*
 * Builds the dashboard's style sheet from shared theme entries, spread first so that a local key
 * written after the spread wins.
 */
import { StyleSheet } from "react-native"
import { color, normalize } from "../../theme"
import { dashboardStyles as shared } from "../../theme/styles"

/**
 * tileDisabled and tileTextDisabled hold one colour each, so they work as overlays: in a style
 * array they must follow tile and tileText to win.
 */
export const adjusterDashboardStyles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { ...shared.buttonContainer, paddingVertical: 10 },
  tile: { ...shared.button, borderWidth: 1, borderColor: color.palette.darkGrey, backgroundColor: color.buttonBackground },
  tileDisabled: { backgroundColor: "rgba(128,128,128,0.5)" },
  tileText: { ...shared.buttonText, fontWeight: "600" },
  tileTextDisabled: { color: color.textFontColor },
  footer: { width: "100%", marginTop: 15, flexDirection: "row", alignItems: "center", justifyContent: "center", paddingVertical: 10 },
  footerButtonText: { ...shared.footerTextEmphasised },
  footerText: { ...shared.footerText },
  menuButton: { marginLeft: 10 },
  logoutText: { color: color.white, fontFamily: "lato light", fontSize: normalize(15), marginRight: 10 },
})
