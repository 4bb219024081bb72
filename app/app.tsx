import React, { useEffect, useState } from "react"
import { LogBox, Text, TextInput } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { setupRootStore } from "./core/setupRootStore"
import { StoreProvider, storesOf, type Stores } from "./core/StoreProvider"
import { BackButtonHandler } from "./core/navigation/BackButtonHandler"
import { StatefulNavigator } from "./core/navigation/StatefulNavigator"
import { DEFAULT_NAVIGATION_CONFIG } from "./core/navigation/navigationConfig"
import { AlertHost } from "./platform/AlertHost"
import { ToastHost } from "./components"
import "./i18n"

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } }

// Texts keep their size whatever the device's text-size setting.
function disableFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false }
  }
}
disableFontScaling()

export const canExit = (routeName: string) => DEFAULT_NAVIGATION_CONFIG.exitRoutes.includes(routeName)

export function App() {
  const [stores, setStores] = useState<Stores | null>(null)

  useEffect(() => {
    LogBox.ignoreAllLogs(true)
    let alive = true
    setupRootStore().then(({ rootStore }) => {
      if (alive) setStores(storesOf(rootStore))
    })
    return () => {
      alive = false
    }
  }, [])

  if (!stores) return null
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider stores={stores}>
          <BackButtonHandler canExit={canExit}>
            <StatefulNavigator />
          </BackButtonHandler>
          <AlertHost />
          <ToastHost />
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}
