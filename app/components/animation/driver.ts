import { Platform } from "react-native"

/** The browser has no native animation driver: animations run on the JS side there. */
export function canUseNativeDriver(): boolean {
  return Platform.OS !== "web"
}
