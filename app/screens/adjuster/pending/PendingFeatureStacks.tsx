import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { translate } from "../../../i18n"
import { PendingScreen } from "../../PendingScreen"
import { navigateToScreen } from "../navigateToScreen"
import { adjusterHeaderDefaults } from "../adjusterHeader"

/**
 * The 360 feature runs a stack of its own with its own headers. Until it arrives, the stand-in
 * stack holds its first route, with the way back that the real one offers.
 */
const ThreeSixtyStackNav = createNativeStackNavigator<{ "360VIN": undefined }>()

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
