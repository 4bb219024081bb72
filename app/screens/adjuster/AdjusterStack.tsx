import React from "react"
import { createDrawerNavigator } from "@react-navigation/drawer"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { AdjusterDrawerParamList, AdjusterParamList } from "../../core/navigation/types"
import { withScreenStores } from "../../core/navigation/withScreenStores"
import { PendingScreen } from "../PendingScreen"

const Drawer = createDrawerNavigator<AdjusterDrawerParamList>()
const Stack = createNativeStackNavigator<AdjusterParamList>()

const ADJUSTER_ROUTES: (keyof AdjusterParamList)[] = [
  "Inventory",
  "BidApproval",
  "ClearForPickup",
  "KVRE",
  "Locations",
  "AdjusterDashboard",
  "LocationDetails",
  "Valorix",
  "AccountMaintenance",
  "AdjusterMaintenance",
  "MyAccount",
  "AssignmentEntry",
  "AssignmentEntryResult",
  "SellerHolds",
  "SoldLastThirtyDays",
  "ServiceOrders",
  "Lossight",
  "LotDisplay",
  "DocumentViewer",
  "LossightResults",
  "EmailPasswordChange",
  "UploadLotImages",
  "Settings",
  "360",
]

const pending = withScreenStores(PendingScreen)

function AdjusterRoutes() {
  return (
    <Stack.Navigator initialRouteName="AdjusterDashboard" screenOptions={{ headerTitleAlign: "center" }}>
      {ADJUSTER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={pending} />
      ))}
    </Stack.Navigator>
  )
}

/** Everything the adjuster role shows: a side drawer around the adjuster's stack. */
export function AdjusterStack() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: "left" }}>
      <Drawer.Screen name="AdjusterRoutes" component={AdjusterRoutes} />
    </Drawer.Navigator>
  )
}
