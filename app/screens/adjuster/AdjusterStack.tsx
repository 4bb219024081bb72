import React from "react"
import { createDrawerNavigator, type DrawerNavigationOptions } from "@react-navigation/drawer"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { AdjusterDrawerParamList, AdjusterParamList } from "../../core/navigation/types"
import { commonStyles, palette } from "../../theme"
import { AdjusterDrawer } from "./AdjusterDrawer"
import { adjusterHeaderDefaults } from "./adjusterHeader"
import { adjusterRoutes } from "./adjusterRoutes"

const Drawer = createDrawerNavigator<AdjusterDrawerParamList>()
const Stack = createNativeStackNavigator<AdjusterParamList>()

/** The drawer's options: from the left, 70 % of the window, the rest of the screen dimmed. */
export const adjusterRoutesConfig: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: "left",
  drawerType: "front",
  drawerStyle: { width: commonStyles.drawerWidth.width },
  overlayColor: palette.blackTranslucent50p,
}

function AdjusterRoutes() {
  return (
    <Stack.Navigator initialRouteName="AdjusterDashboard" screenOptions={adjusterHeaderDefaults}>
      {adjusterRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options as never} />
      ))}
    </Stack.Navigator>
  )
}

/** Everything the adjuster role shows: a side drawer around the adjuster's stack. */
export function AdjusterStack() {
  return (
    <Drawer.Navigator screenOptions={adjusterRoutesConfig} drawerContent={(props) => <AdjusterDrawer {...props} />}>
      <Drawer.Screen name="AdjusterRoutes" component={AdjusterRoutes} />
    </Drawer.Navigator>
  )
}
