/*
 * Mounts the app's shell for a test and hands back the render utilities with the root, its stores
 * and a client. The root store comes first, since the stores are derived from it and the providers
 * need them at the first draw.
 */
import React from "react"
import { render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel, type RootStoreInstance } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { BackButtonHandler } from "../../app/core/navigation/BackButtonHandler"
import { StatefulNavigator } from "../../app/core/navigation/StatefulNavigator"
import { canExit } from "../../app/app"
import { Api } from "../../app/services/api"
import type { Environment } from "../../app/core/environment"

/**
 * Fixed metrics let the safe-area provider draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** Renders the app's shell (stores, back-key handler, navigator) over a fresh or given root store. */
export function renderApp(rootStore?: RootStoreInstance) {
  const api = new Api()
  api.setup()
  const environment: Environment = { api, devInspector: { setup: async () => undefined } }
  // A given root keeps the environment it was created with; the client returned below is wired
  // only to a root created here.
  const root = rootStore ?? RootStoreModel.create({}, environment)
  const stores = storesOf(root)
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        <BackButtonHandler canExit={canExit}>
          <StatefulNavigator />
        </BackButtonHandler>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  return { ...utils, root, stores, api }
}
