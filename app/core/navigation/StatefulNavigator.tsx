import React, { useEffect } from "react"
import { NavigationContainer, type NavigationState } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { useStores } from "../StoreProvider"
import { navigationRef } from "./navigationRef"
import { RootNavigator } from "./RootNavigator"
import { initialNavigationState } from "./navigationConfig"
import { pageTitle } from "./pageTitle"

/**
 * Draws the navigators. The container holds the live state and `navigationStore` mirrors it:
 * the container starts from the initial state every time (never from the page address or
 * storage) and reports each change back to the store.
 */
export function StatefulNavigator() {
  const { navigationStore, appSettingsStore, authStore } = useStores()

  useEffect(() => {
    appSettingsStore.setSpinner()
    authStore.getHeadersConfig()
  }, [appSettingsStore, authStore])

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: (options) => pageTitle(options) }}
      initialState={initialNavigationState as unknown as NavigationState}
      onReady={() => {
        navigationStore.setState(navigationRef.getRootState())
        navigationStore.dispatchWaiting()
      }}
      onStateChange={(state) => {
        if (state && state !== getSnapshot(navigationStore).state) navigationStore.setState(state)
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  )
}
