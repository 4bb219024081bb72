import React from "react"
import { StyleSheet, View } from "react-native"
import { TextNoScale } from "../../../components"
import { color } from "../../../theme"
import type { StepProps } from "./stepRoutes"

/** Stands in for a step whose form arrives with its own work; the gate treats it as its form says. */
export function PendingStep({ route }: StepProps) {
  return (
    <View style={styles.root} testID={`pending-step-${route.formKey}`}>
      <TextNoScale accessibilityRole="header" style={styles.title}>
        {route.title}
      </TextNoScale>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignItems: "center", justifyContent: "center", padding: 24 },
  title: { color: color.textFontColor, fontSize: 18 },
})
