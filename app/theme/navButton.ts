/*
 * Sizes and colours the footer tabs by splitting the window's width evenly between them. The
 * normal and highlighted tabs spread the same box, so highlighting changes the background without
 * moving or resizing anything.
 */
import { StyleSheet } from "react-native"
import { numberOfTabs } from "../models"
import { color } from "./color"
import { palette } from "./palette"
import { deviceFacts } from "./device"
import { normalize } from "./normalize"

/** The footer tab bar's own darker blue, used nowhere else. */
const TAB_BACKGROUND = "#004482"

const { isTablet } = deviceFacts
/**
 * A 400 wide window split between five tabs gives 80 each. `as const` keeps "center" a literal
 * type, which the style types need once the box is spread.
 */
const tabBox = {
  width: deviceFacts.window.width / numberOfTabs,
  height: isTablet ? 90 : 60,
  alignItems: "center",
  justifyContent: "center",
} as const
/**
 * Leaves 40 units of the tab's height beside the icon on a tablet and 25 on a phone.
 */
const iconSize = isTablet ? 50 : 35

/** The footer tabs of the executive dashboard: five tabs fill the window's width. */
export const navButton = StyleSheet.create({
  navButtonStyle: { ...tabBox, backgroundColor: TAB_BACKGROUND },
  navButtonHighlight: { ...tabBox, backgroundColor: color.arlnblue },
  navButtonTextStyle: {
    fontFamily: "Lato-Regular",
    fontSize: normalize(10),
    textAlign: "center",
    color: palette.lightGrey,
  },
  navButtonTextStyleHighlight: {
    fontFamily: "Lato-Regular",
    fontSize: normalize(10),
    textAlign: "center",
    color: palette.white,
  },
  navImage: { width: iconSize, height: iconSize, resizeMode: "contain" },
  navView: { flexDirection: "row", width: "100%" },
  navButtonIconView: { alignItems: "center", justifyContent: "center" },
  navButtonIconText: { marginTop: 4 },
  navButtonIconImage: { position: "absolute", top: 5, right: 5 },
})
