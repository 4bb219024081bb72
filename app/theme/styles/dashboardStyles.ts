/*
 * Styles a dashboard's tile grid, search bar with its drop-down history, and footer. Tiles have a
 * fixed width and wrap onto as many rows as the window needs, while text sizes given through
 * `normalize` follow the window's width. The history list is positioned absolutely, so opening it
 * does not push the tiles down.
 */
import { StyleSheet } from "react-native"
import { color } from "../color"
import { deviceFacts } from "../device"
import { normalize } from "../normalize"

/**
 * Used for the margin below the header, a share of the window's height: 800 high gives 50.4.
 */
const { height } = deviceFacts.window
const { isIos } = deviceFacts

/**
 * Tiles carry both `elevation`, which draws the shadow on Android, and the `shadow...` values,
 * which iOS uses. The history list needs its own opaque background and high `zIndex` and
 * `elevation` because it lies over other content. The search input's zero vertical padding keeps
 * Android's default padding from cutting off text in the 27 high bar. As a worked size,
 * normalize(15) in a 375 wide iOS window with pixel ratio 2 goes 17.58, then 17.5 on the pixel
 * grid, then 18.
 */
export const dashboardStyles = StyleSheet.create({
  /** The top margin many screens leave below the header. */
  scrollViewMargin: { marginTop: height * 0.063 },
  buttonContainer: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center" },
  button: {
    width: 150,
    borderRadius: 10,
    margin: 8,
    paddingVertical: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.cardBackgroundColor,
    elevation: 3,
    shadowColor: color.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  buttonIcon: { width: 40, height: 40, resizeMode: "contain" },
  buttonText: { marginTop: 8, fontFamily: "lato", color: color.dashboardTileText, textAlign: "center" },
  searchBarContainer: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 6 },
  searchBarInnerView: {
    flex: 1,
    height: 27,
    borderRadius: 50,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    backgroundColor: color.textInputBackgroundColor,
  },
  searchBarTextInput: { flex: 1, fontFamily: "Lato", color: color.textFontColor, paddingVertical: 0 },
  searchHistory: {
    position: "absolute",
    top: 36,
    alignSelf: "center",
    width: isIos ? "72%" : "75%",
    elevation: 9999,
    zIndex: 9999,
    backgroundColor: color.white,
  },
  searchHistoryRow: {
    height: 30,
    justifyContent: "center",
    paddingHorizontal: 10,
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.lowKeyDividerColor,
  },
  searchHistoryText: { fontFamily: "Lato", color: color.textFontColor },
  footer: { flexDirection: "row", justifyContent: "center", alignItems: "center", paddingVertical: 10 },
  footerText: { fontSize: normalize(12), fontFamily: "lato", color: color.textFontColor },
  footerTextEmphasised: {
    fontSize: normalize(13),
    fontWeight: "bold",
    fontFamily: "lato",
    color: color.highlightBlue,
  },
  footerIcon: { fontSize: normalize(15), color: color.highlightBlue, marginHorizontal: 4 },
  screenHeaderText: { fontSize: normalize(15), fontFamily: "lato light", color: color.textFontColor },
})
