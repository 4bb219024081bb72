import "./app/platform/gestureRoot"
import { AppRegistry } from "react-native"
import { registerRootComponent } from "expo"
import { App } from "./app/app"

// The app's own name for its root; Expo's helper also registers it as "main", the name the
// generated Android activity and the web entry start.
AppRegistry.registerComponent("Lotwise", () => App)
registerRootComponent(App)
