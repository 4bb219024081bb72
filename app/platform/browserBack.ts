import { Platform } from "react-native"

/** What of a browser window the Back guard uses. */
export interface HistoryHost {
  history: { readonly state: unknown; pushState(state: unknown, unused: string, url?: string): void; back(): void }
  location: { readonly href: string }
  addEventListener(type: "popstate", listener: () => void): void
  removeEventListener(type: "popstate", listener: () => void): void
}

export interface BackGuard {
  /** Puts the guard entry back when it is gone (after Back left the bottom screen without leaving the page). */
  rearm(): void
  remove(): void
}

const GUARD_MARK = "lotwiseBackGuard"
const isGuard = (state: unknown) => typeof state === "object" && state !== null && (state as Record<string, unknown>)[GUARD_MARK] === true

/**
 * Keeps one guard entry on top of the page's history, with the page's own address (so a link's
 * path stays), and turns the browser's Back into `onBack`: when it answers true the app took the
 * Back and the guard is put back; when it answers false (nothing below to go back to) the page is
 * let go, as the browser would.
 */
export function installBackGuard(onBack: () => boolean, host: HistoryHost | undefined = currentHost()): BackGuard {
  if (!host) return { rearm: () => undefined, remove: () => undefined }
  const arm = () => {
    if (!isGuard(host.history.state)) host.history.pushState({ [GUARD_MARK]: true }, "", host.location.href)
  }
  const onPopState = () => {
    // Forward onto a guard entry the app left behind: nothing to do.
    if (isGuard(host.history.state)) return
    if (onBack()) arm()
    else host.history.back()
  }
  arm()
  host.addEventListener("popstate", onPopState)
  return { rearm: arm, remove: () => host.removeEventListener("popstate", onPopState) }
}

function browserHost(): HistoryHost | undefined {
  if (Platform.OS !== "web" || typeof window === "undefined" || !window.history) return undefined
  return window as unknown as HistoryHost
}

let installedHost: HistoryHost | undefined

const currentHost = () => installedHost ?? browserHost()

/** Installs another history (tests install the double); without an argument the browser's comes back. */
export function setHistoryHost(host?: HistoryHost): void {
  installedHost = host
}

/** An in-memory history a test can press Back on. */
export interface HistoryTestDouble extends HistoryHost {
  readonly entries: { state: unknown; url: string }[]
  readonly index: number
  /** Set when the page was let go: Back went below its first entry. */
  readonly left: boolean
  pressBack(): void
}

export function createHistoryTestDouble(url = "http://127.0.0.1:4020/"): HistoryTestDouble {
  const listeners = new Set<() => void>()
  let entries: { state: unknown; url: string }[] = [{ state: null, url }]
  let index = 0
  let left = false
  const goBack = () => {
    if (index === 0) {
      left = true
      return
    }
    index -= 1
    listeners.forEach((listener) => listener())
  }
  const double: HistoryTestDouble = {
    get entries() {
      return entries
    },
    get index() {
      return index
    },
    get left() {
      return left
    },
    history: {
      get state() {
        return entries[index]?.state ?? null
      },
      pushState(state, _unused, next) {
        entries = [...entries.slice(0, index + 1), { state, url: next ?? entries[index]?.url ?? url }]
        index += 1
      },
      back: goBack,
    },
    get location() {
      return { href: entries[index]?.url ?? url }
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    pressBack: goBack,
  }
  return double
}
