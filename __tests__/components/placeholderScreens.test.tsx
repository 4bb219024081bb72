import React from "react"
import { StyleSheet } from "react-native"
import { render, screen, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { StartFailure } from "../../app/app"
import { PendingScreen } from "../../app/screens/PendingScreen"
import { color } from "../../app/theme"

const Stack = createNativeStackNavigator()
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

function PendingRoute() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BidApproval" component={PendingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  )
}

// Both stand on the light page or card background, so their text must be the dark body text, not the white preset.
describe.each([
  ["the start-failure screen", () => render(<StartFailure />), () => screen.getByRole("alert")],
  ["a placeholder screen", () => render(<PendingRoute />), () => screen.getByRole("header", { name: "BidApproval" })],
])("%s", (_name, draw, text) => {
  it("draws its text in the dark body colour", async () => {
    draw()
    const element = await waitFor(text)
    expect(StyleSheet.flatten(element.props.style).color).toBe(color.textFontColor)
  })
})
