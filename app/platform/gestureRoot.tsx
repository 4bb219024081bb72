import "react-native-gesture-handler"

// On a phone the gesture library must be set up before anything draws.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler"
