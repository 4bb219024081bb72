/*
 * Mounts one feature's route in a small native stack, over a root store built from the given
 * `api`, and navigates to it. The stack starts on a placeholder dashboard, so the feature has a
 * screen to go back to. Preparation, rendering and navigation run in that order, and the caller
 * must await the result before querying the feature.
 */
import React from "react"
import { act, render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { withScreenStores } from "../../app/core/navigation/withScreenStores"
import { RootStoreModel, type RootStoreInstance } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { AlertHost } from "../../app/platform/AlertHost"
import { StandInScreen } from "./StandInScreen"
import { BarCodeScannerRoute } from "../../app/screens/scanner"
import type { Api } from "../../app/services/api"

const Stack = createNativeStackNavigator<ParamListBase>()
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * Wrapped once at module level so the component keeps its identity; a new wrapper per render would
 * make React remount the screen.
 */
const pending = withScreenStores(StandInScreen)

export interface FeatureStack {
  /** The feature's route in the stack standing for the adjuster's. */
  name: string
  /**
   * `never` as props lets screens with differing prop types be passed without a cast at the call.
   */
  component: React.ComponentType<never>
  api: unknown
  params?: unknown
  /** Sets up the root before the first render (a signed-in seller, say). */
  prepare?(root: RootStoreInstance): void
}

/** A feature's stack inside one standing for the adjuster's, with the scanner beside it, opened at `params`. */
export async function renderFeatureStack<L extends ParamListBase>({ name, component, api, params, prepare }: FeatureStack) {
  const root = RootStoreModel.create({}, { api: api as Api, devInspector: { setup: async () => undefined } })
  // Runs before the first render, so the screens never draw the unprepared state.
  prepare?.(root)
  const stores = storesOf(root)
  const navigation = createNavigationContainerRef<L>()
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        <NavigationContainer ref={navigation as never}>
          <Stack.Navigator initialRouteName="AdjusterDashboard">
            <Stack.Screen name="AdjusterDashboard" component={pending} />
            <Stack.Screen name={name} component={component as never} options={{ headerShown: false }} />
            <Stack.Screen name="BarCodeScanner" component={BarCodeScannerRoute as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </StoreProvider>
    </SafeAreaProvider>,
  )
  // The ref can navigate only once the container is mounted, hence after `render`; the async `act`
  // also flushes the updates that the navigation starts.
  await act(async () => (navigation.navigate as (route: string, params: unknown) => void)(name, params))
  return { ...utils, root, stores, navigation }
}
