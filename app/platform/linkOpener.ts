import { Linking, Platform } from "react-native"

/** Schemes a link from the app or from service data may use: web pages, the dialer, e-mail. */
export const LINK_SCHEMES = ["https:", "tel:", "mailto:"] as const
/** Documents are fetched, so only web addresses will do. */
export const DOCUMENT_SCHEMES = ["https:"] as const

export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["localhost", "127.0.0.1", "[::1]", "::1"])

export type LinkVerdict =
  | { allowed: true; url: string }
  | { allowed: false; reason: "malformed" | "scheme"; scheme?: string }

/**
 * Whether `address` may be opened under `schemes`. Plain http counts as https only for loopback
 * hosts (the local simulator); every other scheme, `javascript:`, `data:` and `file:` among them,
 * is refused.
 */
export function checkLink(address: unknown, schemes: readonly string[] = LINK_SCHEMES): LinkVerdict {
  if (typeof address !== "string" || address.trim() === "") return { allowed: false, reason: "malformed" }
  let url: URL
  try {
    url = new URL(address.trim())
  } catch {
    return { allowed: false, reason: "malformed" }
  }
  const scheme = url.protocol.toLowerCase()
  const webAllowed = schemes.includes("https:")
  if (scheme === "http:" && webAllowed && LOOPBACK_HOSTS.has(url.hostname)) return { allowed: true, url: url.href }
  if (!schemes.includes(scheme)) return { allowed: false, reason: "scheme", scheme }
  if ((scheme === "https:" || scheme === "http:") && !url.hostname) return { allowed: false, reason: "malformed" }
  return { allowed: true, url: scheme === "https:" ? url.href : address.trim() }
}

/** The device facility behind link opening. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>
  /** Resolves false when nothing opened (a browser's popup blocker, no app for the scheme). */
  openURL(url: string): Promise<boolean>
}

/**
 * In a browser the page opens in a new tab without a handle back to the app: the tab is opened
 * blank within the tap, cut off from this page, and only then sent to the address, so a blocked
 * popup can be told apart from a page that opened.
 */
export const webLinkOpener: LinkOpener = {
  canOpenURL: async () => typeof window !== "undefined" && typeof window.open === "function",
  async openURL(url) {
    const opened = window.open("", "_blank")
    if (!opened) return false
    opened.opener = null
    opened.location.href = url
    return true
  },
}

export const nativeLinkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url)
    return true
  },
}

export interface RecordingLinkOpener extends LinkOpener {
  readonly opened: string[]
  readonly asked: string[]
  /** What `canOpenURL` answers; a function lets a test throw or answer per address. */
  canOpen: boolean | ((url: string) => boolean)
  /** What `openURL` resolves; false stands for a blocked popup. */
  opens: boolean
}

export function createRecordingLinkOpener(): RecordingLinkOpener {
  const double: RecordingLinkOpener = {
    opened: [],
    asked: [],
    canOpen: true,
    opens: true,
    async canOpenURL(url) {
      double.asked.push(url)
      return typeof double.canOpen === "function" ? double.canOpen(url) : double.canOpen
    },
    async openURL(url) {
      if (double.opens) double.opened.push(url)
      return double.opens
    },
  }
  return double
}

let current: LinkOpener = Platform.OS === "web" ? webLinkOpener : nativeLinkOpener

/** Installs another opener (tests install the recording one); without an argument the default comes back. */
export function setLinkOpener(next?: LinkOpener): void {
  current = next ?? (Platform.OS === "web" ? webLinkOpener : nativeLinkOpener)
}

export type OpenLinkResult = "opened" | "refused" | "cannot-open" | "not-opened" | "failed"

/**
 * Checks the address against the allowed schemes, asks whether it can be opened and opens it.
 * It never throws: the answer says what happened, and the caller decides what the user sees.
 */
export async function openLink(address: unknown, schemes: readonly string[] = LINK_SCHEMES): Promise<OpenLinkResult> {
  const verdict = checkLink(address, schemes)
  if (!verdict.allowed) return "refused"
  let can: boolean
  try {
    can = await current.canOpenURL(verdict.url)
  } catch {
    return "failed"
  }
  if (!can) return "cannot-open"
  try {
    return (await current.openURL(verdict.url)) ? "opened" : "not-opened"
  } catch {
    return "failed"
  }
}
