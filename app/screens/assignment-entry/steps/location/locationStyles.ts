/*
 * Styles the location step, from its search area down to the card with the selected address.
 * Colours come from the shared theme and header text is scaled through `normalize`, while spacing
 * is in fixed units. The divider's rules are sized from the window width, so they fit beside the
 * text between them.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize } from "../../../../theme"

/**
 * Read once when the module loads. Each rule is 40 percent of it, 160 on a window 400 wide, and
 * does not change if the window is resized later.
 */
const { width } = deviceFacts.window

/** The location step's headers, divider, search button, link and selected address card. */
export const locationStyles = StyleSheet.create({
  header: { color: color.textFontColor, fontFamily: "Lato", fontWeight: "bold", fontSize: normalize(14), marginTop: 12, marginBottom: 4 },
  dividerRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginVertical: 12 },
  rule: { width: width * 0.4, height: 1, backgroundColor: color.dividerColor },
  dividerText: { color: color.textFontColor, fontFamily: "Lato", marginHorizontal: 8 },
  searchRow: { alignItems: "center", marginVertical: 8 },
  searchButton: {
    minWidth: 120,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    overflow: "hidden",
    textAlign: "center",
    color: color.white,
    fontWeight: "bold",
    fontFamily: "Lato",
    backgroundColor: color.arlnblue,
  },
  linkBox: { alignSelf: "flex-start", marginVertical: 12 },
  link: { color: color.arlnblue, textDecorationLine: "underline", fontFamily: "Lato" },
  card: { marginTop: 12, padding: 10, borderRadius: 8, backgroundColor: color.cardBackgroundColor },
  cardHeader: { color: color.textFontColor, fontFamily: "Lato", fontWeight: "bold", marginBottom: 4 },
  cardLine: { color: color.textFontColor, fontFamily: "Lato", minHeight: 18 },
})
