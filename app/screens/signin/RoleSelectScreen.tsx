import React from "react"
import { StyleSheet, Text, View } from "react-native"

export function RoleSelectScreen() {
  return (
    <View style={styles.root} testID="roleSelectScreen">
      <Text accessibilityRole="header">RoleSelect</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignItems: "center", flex: 1, justifyContent: "center" },
})
