import React, { useEffect, useReducer, useState, type ComponentType } from "react"
import { StyleSheet, View } from "react-native"
import { Button } from "../../components/Button"
import { LoadingIndicator } from "../../components/LoadingIndicator"
import { Text } from "../../components/Text"
import { translate } from "../../i18n"
import { color, spacing } from "../../theme"
import { loadSharedChunk } from "./sharedChunk"

/**
 * Hands over a screen's component. In the one-bundle builds (Android, tests) it is a `require`
 * and answers at once; in the browser the build turns it into an `import()` of a chunk of its
 * own (scripts/babel-lazy-screens.js), which answers later or fails with the network.
 */
export type ScreenLoader = () => ComponentType<never> | PromiseLike<ComponentType<never>>

const isPromise = (value: unknown): value is PromiseLike<ComponentType<never>> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === "function"

/** `quiet`: a part of a screen (a header's button), not a screen: nothing is drawn while it comes, nor when it fails; the next mount fetches it again. */
export type LazyOptions = { quiet?: boolean }

type State = { kind: "idle" } | { kind: "loading"; done: Promise<void> } | { kind: "failed" } | { kind: "ready"; Screen: ComponentType<object> }

/**
 * A component that draws the screen `load` hands over, prepared once by `prepare`. While a chunk
 * is fetched the busy overlay shows; when the fetch fails, a message with a retry in its place.
 */
/** A lazily loaded component; `prefetch` fetches its code without drawing it. */
export type LazyComponent = ComponentType<object> & {
  /**
   * Fetches and evaluates the code once, unless it is there or on its way; resolves when that
   * ends, either way. A failed prefetch is forgotten, so the first drawing fetches it again.
   */
  prefetch(): Promise<void>
}

export function lazyComponent(
  load: ScreenLoader,
  prepare: (Screen: ComponentType<never>) => ComponentType<object> = (Screen) => Screen as ComponentType<object>,
  { quiet = false }: LazyOptions = {},
): LazyComponent {
  let state: State = { kind: "idle" }

  function start(prefetching = false): State {
    // a feature chunk's modules need the shared chunk's, so it comes first
    const shared = loadSharedChunk()
    const result = shared ? shared.then(load) : load()
    if (!isPromise(result)) return (state = { kind: "ready", Screen: prepare(result) })
    const done = Promise.resolve(result).then(
      (Screen) => {
        state = { kind: "ready", Screen: prepare(Screen) }
      },
      (error: unknown) => {
        console.warn("navigation: a screen's code did not load", error)
        state = prefetching ? { kind: "idle" } : { kind: "failed" }
      },
    )
    return (state = { kind: "loading", done })
  }

  function LazyScreen(props: object) {
    const [, redraw] = useReducer((count: number) => count + 1, 0)
    // a quiet part that failed before is fetched again once per mount, never in a loop
    useState(() => {
      if (quiet && state.kind === "failed") state = { kind: "idle" }
    })
    const current = state.kind === "idle" ? start() : state
    const done = current.kind === "loading" ? current.done : undefined
    useEffect(() => {
      let mounted = true
      void done?.then(() => {
        if (mounted) redraw()
      })
      return () => {
        mounted = false
      }
    }, [done])
    if (current.kind === "ready") return <current.Screen {...props} />
    if (quiet) return null
    if (current.kind === "loading") return <LoadingIndicator />
    return (
      <ScreenLoadFailure
        onRetry={() => {
          // the bundler forgets a failed chunk, so a second try fetches it again
          state = { kind: "idle" }
          redraw()
        }}
      />
    )
  }

  return Object.assign(LazyScreen, {
    prefetch(): Promise<void> {
      if (state.kind === "loading") return state.done
      // a screen showing its failure keeps it until its own Retry
      if (state.kind !== "idle") return Promise.resolve()
      const started = start(true)
      return started.kind === "loading" ? started.done : Promise.resolve()
    },
  })
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="screenLoadFailure">
      <Text accessibilityRole="alert" style={styles.message}>
        {translate("screen-load-failed")}
      </Text>
      <Button text={translate("screen-load-retry")} onPress={onRetry} testID="screenLoadRetry" />
    </View>
  )
}

const styles = StyleSheet.create({
  failure: { alignItems: "center", backgroundColor: color.overlay, flex: 1, justifyContent: "center", padding: spacing[5] },
  message: { color: color.textFontColor, marginBottom: spacing[4], textAlign: "center" },
})
