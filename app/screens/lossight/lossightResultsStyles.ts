/*
 * Lays out a centred column with a verdict text and an emblem, its heights being shares of one
 * height read when the module loads.
 */
import { StyleSheet } from "react-native"
import { color, commonStyles } from "../../theme"

const { height } = commonStyles.dimension

export const lossightResultsStyles = StyleSheet.create({
  column: { minHeight: height * 0.84, backgroundColor: color.transparent, alignItems: "center", justifyContent: "center" },
  verdictBlock: { height: height * 0.65, alignItems: "center", justifyContent: "center" },
  verdict: { fontSize: 36, fontWeight: "bold", color: color.textFontColor, marginBottom: 50, textAlign: "center" },
  emblem: { width: 150, height: 150 },
})
