import React, { type ComponentType } from "react"
import { act, render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf } from "../../app/core/StoreProvider"
import { Api } from "../../app/services/api"
import { installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** A root store over a fake service, and a way to show one screen of it with a navigation double. */
export function seller(replies: (request: SentRequest) => FakeReply = () => ({ status: 500, data: {} })) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
  const stores = storesOf(root)
  const navigation = { isFocused: () => true, setParams: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined) }
  const show = (screen: unknown, params?: object) => {
    const Screen = screen as ComponentType<Record<string, unknown>>
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider stores={stores}>
          <Screen {...screenStoresOf(stores)} navigation={navigation} route={{ key: "r", name: "x", params }} />
        </StoreProvider>
      </SafeAreaProvider>,
    )
  }
  return { root, sent, show, navigation }
}

/** Lets the timers of a tick (the form state's copy of a keystroke, validation) run. */
export const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

/** Several ticks: a keystroke's form-state copy, then its validation, then what renders from it. */
export async function settle(ticks = 5) {
  for (let i = 0; i < ticks; i++) await tick()
}
