import React from "react"
import { act, render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer, createNavigationContainerRef, type NavigatorScreenParams } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { ValorixParamList } from "../../app/core/navigation/types"
import { withScreenStores } from "../../app/core/navigation/withScreenStores"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { AlertHost } from "../../app/platform/AlertHost"
import { PendingScreen } from "../../app/screens/PendingScreen"
import { BarCodeScannerRoute } from "../../app/screens/scanner"
import { ValorixStack } from "../../app/screens/valorix/ValorixStack"
import type { Api } from "../../app/services/api"

type TestParamList = { AdjusterDashboard: undefined; Valorix: NavigatorScreenParams<ValorixParamList> | undefined; BarCodeScanner: undefined }

const Stack = createNativeStackNavigator<TestParamList>()
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const pending = withScreenStores(PendingScreen)

export const row = (value: string, key = value, label = value) => ({ key, label, value })
export const years = (...values: number[]) => values.map((year) => row(String(year)))

/** A service whose every quote operation answers at once; a test overrides what it looks at. */
export function fakeApi(over: Partial<Record<keyof Api, jest.Mock>> = {}) {
  return {
    getSellersListAll: jest.fn().mockResolvedValue([row("Harborview", "48213", "48213 - Harborview"), row("Prairie", "51877", "51877 - Prairie")]),
    getRefDataYears: jest.fn().mockResolvedValue(years(2021, 2020, 2016, 2008)),
    getRefDataRTSMakes: jest.fn().mockResolvedValue([row("HONDA", "HOND"), row("FORD")]),
    getRefDataRTSModels: jest.fn().mockResolvedValue([row("ACCORD"), row("CIVIC")]),
    decodeVin: jest.fn().mockResolvedValue({
      year: "2020",
      acv: "18450.00",
      bodyStyle: "",
      driveTrain: "",
      make: { key: "HOND", value: "HONDA", label: "HOND - HONDA" },
      model: { key: "ACCORD", value: "ACCORD", label: "ACCORD - ACCORD" },
    }),
    ...over,
  }
}

/** The quote feature in a stack standing for the adjuster's, opening at `params` inside `Valorix`. */
export async function renderValorix(api = fakeApi(), params?: NavigatorScreenParams<ValorixParamList>) {
  const root = RootStoreModel.create({}, { api: api as unknown as Api, devInspector: { setup: async () => undefined } })
  const stores = storesOf(root)
  const navigation = createNavigationContainerRef<TestParamList>()
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="AdjusterDashboard">
            <Stack.Screen name="AdjusterDashboard" component={pending} />
            <Stack.Screen name="Valorix" component={ValorixStack} options={{ headerShown: false }} />
            <Stack.Screen name="BarCodeScanner" component={BarCodeScannerRoute as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </StoreProvider>
    </SafeAreaProvider>,
  )
  await act(async () => navigation.navigate("Valorix", params as never))
  return { ...utils, root, stores, api, navigation, valorixStore: root.valorixStore }
}

/** Opens a route inside the quote feature, as the screens' own buttons would. */
export async function openQuoteRoute(navigation: ReturnType<typeof createNavigationContainerRef<TestParamList>>, params: NavigatorScreenParams<ValorixParamList>) {
  await act(async () => navigation.navigate("Valorix", params))
}
