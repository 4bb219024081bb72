import React from "react"
import { Text, View } from "react-native"
import { useRoute } from "@react-navigation/native"

/** A test's stand-in for a route whose real screen the test does not draw; named by its route. */
export function StandInScreen() {
  const route = useRoute()
  return (
    <View testID={`pending-${route.name}`}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  )
}
