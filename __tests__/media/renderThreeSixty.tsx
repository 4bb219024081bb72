import React from "react"
import { act, render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer, createNavigationContainerRef, type NavigatorScreenParams } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { ThreeSixtyParamList } from "../../app/core/navigation/types"
import { withScreenStores } from "../../app/core/navigation/withScreenStores"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { AlertHost } from "../../app/platform/AlertHost"
import { PendingScreen } from "../../app/screens/PendingScreen"
import { BarCodeScannerRoute } from "../../app/screens/scanner"
import { ThreeSixtyStack } from "../../app/screens/media/three-sixty"
import type { Api } from "../../app/services/api"

export type TestParamList = { AdjusterDashboard: undefined; "360": NavigatorScreenParams<ThreeSixtyParamList> | undefined; BarCodeScanner: undefined }

const Stack = createNativeStackNavigator<TestParamList>()
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const pending = withScreenStores(PendingScreen)

export const row = (value: string, key = value) => ({ key, label: value, value })

/** A service whose 360 operations answer at once; a test overrides what it looks at. */
export function fakeApi(over: Partial<Record<keyof Api, jest.Mock>> = {}) {
  return {
    getRefDataYears: jest.fn().mockResolvedValue([row("2020"), row("2008")]),
    getRefDataRTSMakes: jest.fn().mockResolvedValue([row("HONDA", "HOND"), row("FORD")]),
    getRefDataRTSModels: jest.fn().mockResolvedValue([row("ACCORD"), row("CIVIC")]),
    decodeVin: jest.fn().mockResolvedValue({
      year: "2020",
      acv: "",
      bodyStyle: "",
      driveTrain: "",
      make: { key: "HOND", value: "HONDA", label: "HOND - HONDA" },
      model: { key: "ACCORD", value: "ACCORD", label: "ACCORD" },
    }),
    uploadVideoToMVS: jest.fn().mockResolvedValue(undefined),
    ...over,
  }
}

/** The 360 feature in a stack standing for the adjuster's, opened at `params`. */
export async function renderThreeSixty(api = fakeApi(), params?: NavigatorScreenParams<ThreeSixtyParamList>) {
  const root = RootStoreModel.create({}, { api: api as unknown as Api, devInspector: { setup: async () => undefined } })
  root.authStore.setSellerInfo("dana@harborview.example", "48213", "Harborview Mutual")
  const stores = storesOf(root)
  const navigation = createNavigationContainerRef<TestParamList>()
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="AdjusterDashboard">
            <Stack.Screen name="AdjusterDashboard" component={pending} />
            <Stack.Screen name="360" component={ThreeSixtyStack} options={{ headerShown: false }} />
            <Stack.Screen name="BarCodeScanner" component={BarCodeScannerRoute as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </StoreProvider>
    </SafeAreaProvider>,
  )
  await act(async () => navigation.navigate("360", params as never))
  return { ...utils, root, stores, api, navigation, store: root.threeSixtyStore }
}
