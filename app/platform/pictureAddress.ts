import { Platform } from "react-native"
import { LOOPBACK_HOSTS } from "./linkOpener"

/**
 * The address a picture from the service may be loaded from, or null. Only web addresses are
 * loaded (no `file:`, `data:` or `javascript:` from outside data); a browser page served over
 * https would block plain http, so there http becomes https, except on loopback (the simulator).
 */
export function pictureAddress(address: unknown, os: string = Platform.OS): string | null {
  if (typeof address !== "string" || address.trim() === "") return null
  let url: URL
  try {
    url = new URL(address.trim())
  } catch {
    return null
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null
  if (!url.hostname) return null
  if (url.protocol === "http:" && os === "web" && !LOOPBACK_HOSTS.has(url.hostname)) url.protocol = "https:"
  return url.href
}
