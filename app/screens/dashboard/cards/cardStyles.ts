import { StyleSheet } from "react-native"
import { color, normalize } from "../../../theme"

/** The title line of the summary and sold cards. */
export const cardStyles = StyleSheet.create({
  cardTitle: {
    color: color.textFontColor,
    fontFamily: "Lato-Bold",
    fontSize: normalize(16),
    fontWeight: "bold",
    paddingVertical: 10,
    textAlign: "center",
  },
  tabNoData: { alignItems: "center", paddingVertical: 40 },
})
