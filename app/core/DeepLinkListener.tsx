import { useLayoutEffect } from "react"
import { useStores } from "./StoreProvider"
import { startDeepLinks } from "./deepLinks"

/**
 * Receives the app's incoming links; draws nothing. Mounted once, above the navigator: the link
 * handling lives for the app's run, so links reach the app on every screen. It starts in a layout
 * effect so the start link is already being asked for when the login screen decides where to go.
 */
export function DeepLinkListener() {
  const { authStore, navigationStore } = useStores()
  useLayoutEffect(() => {
    startDeepLinks({ authStore, dispatch: (action) => navigationStore.dispatch(action) })
  }, [authStore, navigationStore])
  return null
}
