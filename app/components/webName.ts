import { Platform } from "react-native"

/**
 * A name for a screen reader in a browser only, where an element with a role needs one (a dialog,
 * a named region); a phone keeps reading the element as before.
 */
export function webName(label: string | undefined): { "aria-label"?: string } {
  return Platform.OS === "web" && label ? { "aria-label": label } : {}
}

/**
 * The chosen state of a toggle button: a browser allows `aria-selected` only on tabs and options,
 * so a button there says "pressed"; a phone keeps its selected state.
 */
export function toggleButtonState(on: boolean): { "aria-selected"?: boolean } {
  return (Platform.OS === "web" ? { "aria-pressed": on } : { "aria-selected": on }) as { "aria-selected"?: boolean }
}

/** A role a browser needs round a group (the tab list round tabs); a phone reads the group as before. */
export function webRole(role: "tablist" | "group" | "region"): { role?: "tablist" | "group" | "region" } {
  return Platform.OS === "web" ? { role } : {}
}
