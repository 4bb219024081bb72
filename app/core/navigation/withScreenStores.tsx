import React, { type ComponentType } from "react"
import { screenStoresOf, useStores, type ScreenStores } from "../StoreProvider"

/** Hands the stores every screen receives to a screen registered with a navigator. */
export function withScreenStores<P extends object>(Screen: ComponentType<P & ScreenStores>) {
  function ScreenWithStores(props: P) {
    const stores = useStores()
    return <Screen {...props} {...screenStoresOf(stores)} />
  }
  ScreenWithStores.displayName = `withScreenStores(${Screen.displayName ?? Screen.name ?? "Screen"})`
  return ScreenWithStores
}
