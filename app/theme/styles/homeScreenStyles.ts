/*
 * Styles the home screen's header, company picker and time period labels. Sizes come from three
 * places: shares of the window's width, `normalize`, and the label sizes in deviceRules that
 * depend on the kind of device. The selected and unselected period labels differ in colour alone,
 * so changing the period does not shift the text.
 */
import { StyleSheet } from "react-native"
import { color } from "../color"
import { deviceFacts } from "../device"
import { normalize as themeNormalize } from "../normalize"
import { palette } from "../palette"
import { displayLabelFontSize, periodLabelFontSize } from "./deviceRules"
import { grey, white } from "./sheetColors"

/** The same scaling as the theme's, offered here for the screens that take their sizes from this sheet. */
export const normalize = themeNormalize

const { width } = deviceFacts.window
/**
 * `isTablet` sets the picker's height and `isIos` the logo's top margin; the label sizes have
 * already made their own choice in deviceRules.
 */
const { isIos, isTablet } = deviceFacts

/**
 * The picker takes 0.9 of the window, 360 of 400. Its radius of 15 is half the phone height of 30,
 * giving round ends; at the tablet height of 40 a short straight edge remains. The logo is sized
 * in percentages, so its height depends on a parent with a definite height.
 */
export const homeScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.overlay },
  screenContainer: { flex: 1, alignItems: "center", backgroundColor: color.overlay },
  headerContainer: { width: "100%", alignItems: "center", backgroundColor: color.arlnblue, paddingVertical: 10 },
  searchablePickerStyle: {
    width: width * 0.9,
    height: isTablet ? 40 : 30,
    borderRadius: 15,
    backgroundColor: white,
    justifyContent: "center",
    alignSelf: "center",
    marginVertical: 8,
  },
  timePeriodSelect: { fontSize: periodLabelFontSize, color: palette.lightGrey, fontFamily: "Lato" },
  timePeriodSelectSelected: { fontSize: periodLabelFontSize, color: white, fontFamily: "Lato" },
  displayLabelStyle: { fontSize: displayLabelFontSize, color: grey, fontFamily: "Lato" },
  searchablePickerCancelButtonText: {
    fontFamily: "Lato",
    fontWeight: "bold",
    fontSize: normalize(16),
    color: white,
  },
  searchablePickerExpansionAffordanceStyle: { color: palette.lightGrey, marginRight: 10 },
  searchablePickerCollapsedStyle: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
  },
  listEmptyComponentViewStyle: { height: 250, alignItems: "center", justifyContent: "center" },
  companyNameText: { color: white, fontSize: normalize(14), fontWeight: "500", fontFamily: "Lato" },
  imageExecLogo: { width: "30%", height: "70%", marginTop: isIos ? 20 : 15, resizeMode: "contain" },
})
