import React from "react"
import { act, render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import type { RootStoreInstance } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { BackButtonHandler } from "../../app/core/navigation/BackButtonHandler"
import { StatefulNavigator } from "../../app/core/navigation/StatefulNavigator"
import { DeepLinkListener } from "../../app/core/DeepLinkListener"
import { AlertHost } from "../../app/platform/AlertHost"
import { alertQueue } from "../../app/platform/alert"
import { canExit } from "../../app/app"

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** The app as `App` draws it, over a given root store: link listener, navigator and in-page alerts. */
export function renderShell(root: RootStoreInstance) {
  const stores = storesOf(root)
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        <DeepLinkListener />
        <BackButtonHandler canExit={canExit}>
          <StatefulNavigator />
        </BackButtonHandler>
        <AlertHost />
      </StoreProvider>
    </SafeAreaProvider>,
  )
  return { ...utils, stores }
}

/** The route on top and the names of the top-level stack, read from the mirrored navigation state. */
export function onTop(root: RootStoreInstance) {
  return root.navigationStore.findCurrentRoute()
}

export function rootStackNames(root: RootStoreInstance): string[] {
  const stack = root.navigationStore.state.routes[0]?.state?.routes?.[0]?.state?.routes ?? []
  return stack.map((route) => route.name)
}

/** Presses a button of the alert on show, by its text. */
export function pressAlertButton(text: string) {
  const current = alertQueue.current
  const index = current?.buttons.findIndex((button) => button.text === text) ?? -1
  if (!current || index < 0) throw new Error(`no alert button "${text}" (showing: ${current?.title ?? "nothing"})`)
  act(() => alertQueue.press(index))
}
