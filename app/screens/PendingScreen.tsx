/*
 * Shows the current route's name, centred, as a header. The name comes from the navigation context
 * instead of props, so one component can serve several routes, each with its own test id.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { Text } from "../components"
import { useRoute } from "@react-navigation/native"
import { color } from "../theme"

/** Stands in for a route whose screen arrives with its feature. */
export function PendingScreen() {
  const route = useRoute()
  return (
    <View style={styles.root} testID={`pending-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignItems: "center", flex: 1, justifyContent: "center", padding: 24 },
  title: { color: color.textFontColor, fontSize: 18 },
})
