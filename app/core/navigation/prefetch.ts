import { useEffect } from "react"
import { Platform } from "react-native"

/** Code that can be fetched ahead of its first drawing (a lazy screen). */
export interface Prefetchable {
  prefetch(): Promise<void>
}

export const isPrefetchable = (value: unknown): value is Prefetchable =>
  typeof (value as Partial<Prefetchable> | null | undefined)?.prefetch === "function"

const rootRoutes = new Map<string, Prefetchable>()

/**
 * The shell offers a lazily loaded route of its own stack to the features that open it, so that
 * a feature can fetch it ahead without importing the shell.
 */
export function offerRootRoute(name: string, part: Prefetchable): void {
  rootRoutes.set(name, part)
}

/** The route the shell offered under `name`, if any. */
export const offeredRootRoute = (name: string): Prefetchable | undefined => rootRoutes.get(name)

type IdleScheduler = { whenIdle(run: () => void): () => void }

/** The browser's idle callback, a short timer where it has none. */
const browserIdle: IdleScheduler = {
  whenIdle(run) {
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(() => run())
      return () => cancelIdleCallback(handle)
    }
    const handle = setTimeout(run, 50)
    return () => clearTimeout(handle)
  },
}

const settled = () => undefined
// the fetch ahead running now, of whichever screen: a second screen's list waits for it, so that
// the page fetches one chunk ahead at a time (the dashboard's list may still run under the quote's)
let running: Promise<void> = Promise.resolve()

/**
 * Fetches the chunks of `parts` one at a time, in their order, each when the page is next idle
 * and no other fetch ahead is running; the returned function stops what has not started. A
 * failed one is left to its drawing.
 */
export function prefetchInTurn(parts: readonly Prefetchable[], scheduler: IdleScheduler = browserIdle): () => void {
  let stopped = false
  let cancel: () => void = () => undefined
  const fetchFrom = (index: number) => {
    if (stopped || index >= parts.length) return
    cancel = scheduler.whenIdle(() => {
      if (stopped) return
      const turn = running.then(() => (stopped ? undefined : parts[index]!.prefetch())).then(settled, settled)
      running = turn
      void turn.then(() => fetchFrom(index + 1))
    })
  }
  fetchFrom(0)
  return () => {
    stopped = true
    cancel()
  }
}

/**
 * After the screen's first frame, when the page is idle, fetches the chunks of what it can open
 * (`parts()`, read then), so that a tap finds its code loaded. Only in a browser: a phone's
 * bundle holds every screen.
 */
export function usePrefetchAfterFirstFrame(parts: () => readonly Prefetchable[], web: boolean = Platform.OS === "web"): void {
  useEffect(() => {
    if (!web) return undefined
    let stop: () => void = () => undefined
    const frame = requestAnimationFrame(() => {
      stop = prefetchInTurn(parts())
    })
    return () => {
      cancelAnimationFrame(frame)
      stop()
    }
    // once per screen: what it can open is read after its first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
