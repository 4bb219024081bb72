import React from "react"
import { View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { screenStyles as styles } from "./valorixScreenStyles"

/** A line with "OR" in its middle, between two ways of doing the same. */
export function OrDivider() {
  return (
    <View style={styles.orRow}>
      <View style={styles.orLine} />
      <TextNoScale style={styles.orText}>{translate("divider-or")}</TextNoScale>
      <View style={styles.orLine} />
    </View>
  )
}
