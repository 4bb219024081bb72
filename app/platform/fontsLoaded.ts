import { Platform } from "react-native"

/**
 * Calls `listener` once the page's fonts are ready and again each time the browser has loaded
 * more: a browser draws text in a stand-in face until the app's own arrives, and the widths of
 * drawn text change then. A phone loads the fonts before its first screen, so it never calls.
 * Returns the unsubscribe.
 */
export function onFontsLoaded(listener: () => void): () => void {
  const fonts = Platform.OS === "web" && typeof document !== "undefined" ? document.fonts : undefined
  if (!fonts) return () => undefined
  let subscribed = true
  const notify = () => {
    if (subscribed) listener()
  }
  void fonts.ready.then(notify, () => undefined)
  fonts.addEventListener("loadingdone", notify)
  return () => {
    subscribed = false
    fonts.removeEventListener("loadingdone", notify)
  }
}
