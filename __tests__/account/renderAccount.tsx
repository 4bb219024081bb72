/*
 * Mounts the real account screens in a small native stack, with stores taken from the given root,
 * and returns the testing utilities together with the navigation ref. The caller presses menu
 * items and then asks the ref for the current route or sends it back. `StandInScreen` takes the
 * place of adjuster maintenance, so a test can check arrival there but not its content.
 */
import React from "react"
import { render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { AdjusterParamList } from "../../app/core/navigation/types"
import { withScreenStores } from "../../app/core/navigation/withScreenStores"
import type { RootStoreInstance } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { StandInScreen } from "../helpers/StandInScreen"
import { AccountMaintenanceScreen, EmailPasswordChangeScreen, MyAccountScreen } from "../../app/screens/account"

const Stack = createNativeStackNavigator<AdjusterParamList>()
/**
 * With initial metrics the safe area provider draws its children at once and need not wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the screen and lose its state.
 */
const screens = {
  myAccount: withScreenStores(MyAccountScreen as never),
  accountMaintenance: withScreenStores(AccountMaintenanceScreen as never),
  emailPasswordChange: withScreenStores(EmailPasswordChangeScreen as never),
  pending: withScreenStores(StandInScreen),
}

/** The account screens in a stack of their own, opening on `initial` with `params`. */
export function renderAccount<R extends "MyAccount" | "AccountMaintenance" | "EmailPasswordChange">(
  root: RootStoreInstance,
  initial: R,
  params?: AdjusterParamList[R] | Record<string, unknown>,
) {
  const navigation = createNavigationContainerRef<AdjusterParamList>()
  // `params` become the initial params of `EmailPasswordChange` whatever `initial` is; the other
  // screens do not get them.
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={storesOf(root)}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initial}>
            <Stack.Screen name="MyAccount" component={screens.myAccount} />
            <Stack.Screen name="AccountMaintenance" component={screens.accountMaintenance} />
            <Stack.Screen name="EmailPasswordChange" component={screens.emailPasswordChange} initialParams={params as never} />
            <Stack.Screen name="AdjusterMaintenance" component={screens.pending} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  return { ...utils, navigation }
}
