import { Platform } from "react-native"

/**
 * A name for a screen reader in a browser only, where an element with a role needs one (a dialog,
 * a named region); a phone keeps reading the element as before.
 */
export function webName(label: string | undefined): { "aria-label"?: string } {
  return Platform.OS === "web" && label ? { "aria-label": label } : {}
}
