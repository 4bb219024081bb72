import type { ComponentType } from "react"
import type { ViewProps } from "react-native"

// In a browser the library's root is a view that tells the gesture handlers they stand inside it.
// Taken alone rather than from the package's main module, which brings the animation library
// into the start-up script; the drawer's chunk loads the rest when it is first shown.
export const GestureRoot = (require("react-native-gesture-handler/src/components/GestureHandlerRootView") as { default: ComponentType<ViewProps> })
  .default
