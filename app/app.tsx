/*
 * Starts the app: the root store and the fonts load side by side, and the navigator is mounted
 * inside the gesture, safe-area and store providers once both are ready. Until then nothing is
 * drawn, and a rejection puts a plain message in place of the whole tree.
 */
import React, { useEffect, useState } from "react"
import { LogBox, View } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { GestureRoot } from "./platform/gestureRoot"
import { setupRootStore } from "./core/setupRootStore"
import { StoreProvider, storesOf, type Stores } from "./core/StoreProvider"
import { BackButtonHandler } from "./core/navigation/BackButtonHandler"
import { StatefulNavigator } from "./core/navigation/StatefulNavigator"
import { DEFAULT_NAVIGATION_CONFIG } from "./core/navigation/navigationConfig"
import { DeepLinkListener } from "./core/DeepLinkListener"
import { AlertHost } from "./platform/AlertHost"
import { ActionSheetHost } from "./platform/ActionSheetHost"
import { ToastHost } from "./components/ToastHost"
import { AppColumn } from "./components/AppColumn"
import { translate } from "./i18n"
import { loadFonts } from "./theme/fonts"
import { Text } from "./components/Text"
import { color } from "./theme"

/**
 * Defined outside the component, so `BackButtonHandler` gets the same function on every render.
 */
export const canExit = (routeName: string) => DEFAULT_NAVIGATION_CONFIG.exitRoutes.includes(routeName)

export function App() {
  const [stores, setStores] = useState<Stores | null>(null)
  const [failed, setFailed] = useState(false)

  useEffect(() => {
    LogBox.ignoreAllLogs(true)
    // Cleared on unmount, so a set-up that finishes late does not set state on a component that is
    // gone.
    let alive = true
    Promise.all([setupRootStore(), loadFonts()]).then(
      ([{ rootStore }]) => {
        if (alive) setStores(storesOf(rootStore))
      },
      (reason) => {
        // only the environment's own set-up can fail here: the restore falls back by itself
        console.log("Error setting up the app environment", reason)
        if (alive) setFailed(true)
      },
    )
    return () => {
      alive = false
    }
  }, [])

  // Has to come before the `stores` check: after a failure `stores` is still null, and the screen
  // would stay blank. The message is drawn without `StoreProvider`, as there are no stores to
  // provide.
  if (failed)
    return (
      <AppColumn>
        <StartFailure />
      </AppColumn>
    )
  if (!stores) return null
  // The hosts are siblings of the navigator, not part of a screen, so they stay mounted while
  // routes change.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppColumn>
        <SafeAreaProvider>
          <StoreProvider stores={stores}>
            <DeepLinkListener />
            <BackButtonHandler canExit={canExit}>
              <StatefulNavigator />
            </BackButtonHandler>
            <ActionSheetHost />
            <AlertHost />
            <ToastHost />
          </StoreProvider>
        </SafeAreaProvider>
      </AppColumn>
    </GestureRoot>
  )
}

/** What shows when the app could not be set up; the dark body text, as the page behind it is light. */
export function StartFailure() {
  return (
    <View style={{ alignItems: "center", flex: 1, justifyContent: "center", padding: 24 }}>
      <Text accessibilityRole="alert" style={{ color: color.textFontColor }}>
        {translate("error-response-default")}
      </Text>
    </View>
  )
}
