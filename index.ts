import "react-native-gesture-handler"
import { AppRegistry, Platform } from "react-native"
import { registerRootComponent } from "expo"
import { App } from "./app/app"

// The platform looks the root up by this name; Expo's helper covers the web entry.
AppRegistry.registerComponent("Lotwise", () => App)
if (Platform.OS === "web") registerRootComponent(App)
