import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { translate } from "../../../i18n"
import { PendingScreen } from "../../PendingScreen"
import { navigateToScreen } from "../navigateToScreen"
import { adjusterHeaderDefaults } from "../adjusterHeader"

/**
 * The quote and 360 features run stacks of their own with their own headers. Until they arrive,
 * each stand-in stack holds its first route, with the way back that the real one offers.
 */
const ValorixStackNav = createNativeStackNavigator<{ VXChoice: undefined }>()
const ThreeSixtyStackNav = createNativeStackNavigator<{ "360VIN": undefined }>()

export function PendingValorixStack() {
  return (
    <ValorixStackNav.Navigator screenOptions={adjusterHeaderDefaults}>
      <ValorixStackNav.Screen
        name="VXChoice"
        component={PendingScreen}
        options={({ navigation }) => ({
          title: translate("valorix"),
          headerLeft: () => navigateToScreen(navigation, "dashboard", false, "AdjusterDashboard"),
        })}
      />
    </ValorixStackNav.Navigator>
  )
}

export function PendingThreeSixtyStack() {
  return (
    <ThreeSixtyStackNav.Navigator screenOptions={adjusterHeaderDefaults}>
      <ThreeSixtyStackNav.Screen
        name="360VIN"
        component={PendingScreen}
        options={({ navigation }) => ({
          title: translate("360"),
          headerLeft: () => navigateToScreen(navigation, "dashboard", true, "AdjusterDashboard"),
        })}
      />
    </ThreeSixtyStackNav.Navigator>
  )
}
