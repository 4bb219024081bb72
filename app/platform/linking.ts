import { Linking, Platform } from "react-native"

export interface LinkSubscription {
  remove(): void
}

/** Incoming links: the start link and those that arrive while the app runs (opening addresses is `linkOpener`'s). */
export interface LinkingLayer {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>
  /** Calls `handler` with the address of each link that reaches the running app. */
  addLinkListener(handler: (url: string | undefined) => void): LinkSubscription
}

export const deviceLinking: LinkingLayer = {
  getInitialURL: () => Linking.getInitialURL(),
  addLinkListener(handler) {
    return Linking.addEventListener("url", (event: { url?: string }) => handler(event?.url))
  },
}

/**
 * In a browser the start link is the page address; a link opened later loads the page anew, so
 * no link reaches a running page and nothing is subscribed.
 */
export const webLinking: LinkingLayer = {
  getInitialURL: () => Linking.getInitialURL(),
  addLinkListener: () => ({ remove: () => undefined }),
}

const platformLinking = (): LinkingLayer => (Platform.OS === "web" ? webLinking : deviceLinking)

let current: LinkingLayer = platformLinking()

export function getLinking(): LinkingLayer {
  return current
}

/** Installs another implementation; without an argument the platform's comes back. */
export function setLinking(next?: LinkingLayer): void {
  current = next ?? platformLinking()
}

export interface LinkingTestDouble extends LinkingLayer {
  initialURL: string | null
  /** Makes the start link fail with this reason. */
  initialURLError: unknown
  /** The number of link listeners currently subscribed. */
  readonly listenerCount: number
  /** Delivers a link to every listener, as the platform does. */
  emit(url: string | undefined): void
}

/** Installs links a test controls: the start link and the links that arrive later. */
export function installLinkingTestDouble(setup: { initialURL?: string | null } = {}): LinkingTestDouble {
  const listeners = new Set<(url: string | undefined) => void>()
  const double: LinkingTestDouble = {
    initialURL: setup.initialURL ?? null,
    initialURLError: undefined,
    get listenerCount() {
      return listeners.size
    },
    emit(url) {
      for (const listener of [...listeners]) listener(url)
    },
    async getInitialURL() {
      if (double.initialURLError !== undefined) throw double.initialURLError
      return double.initialURL
    },
    addLinkListener(handler) {
      listeners.add(handler)
      return { remove: () => void listeners.delete(handler) }
    },
  }
  setLinking(double)
  return double
}
