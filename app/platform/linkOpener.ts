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

/** A window opened ahead of its address, which comes later. */
export interface WaitingWindow {
  navigate(url: string): void
  close(): void
}

/** The device facility behind link opening. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>
  /** Resolves false when nothing opened (a browser's popup blocker, no app for the scheme). */
  openURL(url: string): Promise<boolean>
  /**
   * Where a window can only be opened within the user's tap (a browser), opens it blank now:
   * null when it was blocked. Absent where a link can be opened at any time (a phone).
   */
  openWaitingWindow?(): WaitingWindow | null
}

/** Addresses the browser hands to another program (dialer, mail) instead of loading a page. */
const HANDED_OVER_SCHEMES = new Set(["tel:", "mailto:"])
const handedOver = (url: string) => HANDED_OVER_SCHEMES.has(url.slice(0, url.indexOf(":") + 1).toLowerCase())

/**
 * In a browser a page opens in a new tab without a handle back to the app: the tab is opened
 * blank within the tap, cut off from this page, and only then sent to the address, so a blocked
 * popup can be told apart from a page that opened. A dialer or mail address would leave such a tab
 * blank; it goes through a link followed in this tab, which the browser hands to its program
 * without unloading the page.
 */
export const webLinkOpener: LinkOpener = {
  canOpenURL: async () => typeof window !== "undefined" && typeof window.open === "function",
  async openURL(url) {
    if (handedOver(url)) {
      const link = document.createElement("a")
      link.href = url
      link.rel = "noopener noreferrer"
      link.click()
      return true
    }
    const opened = window.open("", "_blank")
    if (!opened) return false
    opened.opener = null
    opened.location.href = url
    return true
  },
  openWaitingWindow() {
    const opened = typeof window !== "undefined" ? window.open("", "_blank") : null
    if (!opened) return null
    opened.opener = null
    return {
      navigate: (url) => void (opened.location.href = url),
      close: () => opened.close(),
    }
  },
}

export const nativeLinkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url)
    return true
  },
}

export interface RecordedWindow {
  url?: string
  closed: boolean
}

export interface RecordingLinkOpener extends LinkOpener {
  readonly opened: string[]
  /** The windows opened ahead of their address, as a browser opens them; see `windowOpens`. */
  readonly windows: RecordedWindow[]
  /** Whether a waiting window opens (false stands for a blocked popup); undefined: no waiting windows, as on a phone. */
  windowOpens: boolean | undefined
  readonly asked: string[]
  /** What `canOpenURL` answers; a function lets a test throw or answer per address. */
  canOpen: boolean | ((url: string) => boolean)
  /** What `openURL` resolves; false stands for a blocked popup. */
  opens: boolean
}

export function createRecordingLinkOpener(): RecordingLinkOpener {
  const double: RecordingLinkOpener = {
    opened: [],
    windows: [],
    windowOpens: undefined,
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
  Object.defineProperty(double, "openWaitingWindow", {
    enumerable: true,
    get: () =>
      double.windowOpens === undefined
        ? undefined
        : () => {
            if (!double.windowOpens) return null
            const recorded: RecordedWindow = { closed: false }
            double.windows.push(recorded)
            return {
              navigate: (url: string) => void (recorded.url = url),
              close: () => void (recorded.closed = true),
            }
          },
  })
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

/** A link whose address is still being fetched; `open` takes it once it has come. */
export interface LinkToCome {
  /** Opens the address (checked against the schemes) in the window made for it; never throws. */
  open(address: unknown): Promise<OpenLinkResult>
  /** Nothing is coming: the waiting window, if any, goes. */
  cancel(): void
}

/**
 * For a link whose address comes from an awaited request: call it within the tap itself, since a
 * browser opens a window only then (and blocks one opened after the answer). The window waits
 * blank, cut off from this page, and is closed when nothing is to be opened in it.
 */
export function openLinkToCome(schemes: readonly string[] = DOCUMENT_SCHEMES): LinkToCome {
  const opener = current
  const waiting = opener.openWaitingWindow ? opener.openWaitingWindow() : undefined
  let settled = false
  const close = () => {
    try {
      waiting?.close()
    } catch {
      // a window the user closed already
    }
  }
  return {
    async open(address) {
      if (settled) return "failed"
      settled = true
      if (waiting === undefined) return openLink(address, schemes)
      const verdict = checkLink(address, schemes)
      if (!verdict.allowed) {
        close()
        return "refused"
      }
      if (waiting === null) return "not-opened"
      try {
        waiting.navigate(verdict.url)
        return "opened"
      } catch {
        close()
        return "failed"
      }
    },
    cancel() {
      if (settled) return
      settled = true
      close()
    },
  }
}
