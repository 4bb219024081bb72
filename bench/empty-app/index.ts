import { createElement } from "react"
import { Text, View } from "react-native"
import { registerRootComponent } from "expo"

// The baseline the benchmark compares the app with: the same framework and packages, no app code.
function EmptyApp() {
  return createElement(View, { style: { flex: 1, alignItems: "center", justifyContent: "center" } }, createElement(Text, { testID: "emptyAppText" }, "Empty app"))
}

registerRootComponent(EmptyApp)
