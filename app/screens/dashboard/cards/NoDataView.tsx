/*
 * Returns the translated empty-state text as an element; it is a plain function to be called, not
 * a component to be mounted.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { TextNoScale } from "../../../components"
import { translate } from "../../../i18n"
import { color, normalize } from "../../../theme"

/** "No Data Available": dark inside a card, white over the dashboard's background picture. */
export function generateNoDataView(dark = false) {
  // One flag picks both the text colour and the test id, so the two variants can be told apart in
  // tests.
  return (
    <TextNoScale style={[styles.text, dark ? styles.dark : styles.light]} testID={dark ? "cardNoData" : "tabNoData"}>
      {translate("noDataMessage")}
    </TextNoScale>
  )
}

const styles = StyleSheet.create({
  dark: { color: color.textFontColor },
  light: { color: color.white },
  text: { fontFamily: "Lato", fontSize: normalize(16), textAlign: "center" },
})
