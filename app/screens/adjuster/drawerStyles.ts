/*
 * Sets up the drawer's styles and its one foreground colour, picked once when the module loads.
 */
import { StyleSheet } from "react-native"
import { color, darkMode } from "../../theme"

const ink = darkMode ? color.white : color.palette.black

/**
 * Row heights are percentages of the parent: at 10% each, ten rows fill it, so the parent needs a
 * definite height.
 */
export const drawerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.overlay },
  head: { alignItems: "center", justifyContent: "center", paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color.darkergray },
  logo: { width: 160, height: 60 },
  rows: { flex: 1 },
  row: { height: "10%", flexDirection: "row", alignItems: "center", borderBottomWidth: 1, borderBottomColor: color.darkergray },
  featureRow: { backgroundColor: color.lightgray },
  iconCell: { width: "20%", alignItems: "center", justifyContent: "center" },
  text: { flex: 1, fontSize: 15, color: ink },
})

export const drawerInk = ink
