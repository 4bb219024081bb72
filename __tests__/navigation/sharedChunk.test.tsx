/*
 * Checks that lazyComponent, in a page whose meta tag names a shared chunk, has that script run
 * before it calls a screen's loader. A fake document records each script that is added, and the
 * test fires its events by hand. Everything happens in one test because the shared chunk's state
 * outlasts a component: the second screen relies on the first having loaded it.
 */
import React from "react"
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { lazyComponent } from "../../app/core/navigation/lazyScreen"

type LazyFeature = React.ComponentType<{ label?: string }>
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; removed: boolean; remove: () => void }

const SHARED = "/_expo/static/js/web/__common-3c4d.js"
const Feature = ({ label }: { label?: string }) => <Text>{`feature ${label ?? ""}`}</Text>

// A page whose export names a shared chunk: the scripts the app adds are recorded, the test fires their events.
const added: FakeScript[] = []
const page = {
  querySelector: (selector: string) =>
    selector === 'meta[name="lotwise-shared-chunk"]' ? { getAttribute: (name: string) => (name === "content" ? SHARED : null) } : null,
  createElement: () => {
    // remove only sets a flag and the entry stays in the record, so added[0] is the failed script
    // and added[1] the retry.
    const script: FakeScript = { src: "", removed: false, remove: () => (script.removed = true) }
    return script
  },
  head: { appendChild: (script: FakeScript) => added.push(script) },
}
/**
 * Keeps the whole descriptor, or undefined where the environment has no document, so that afterAll
 * can either restore or delete it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "document")

// Without configurable: true, the property could be neither redefined nor deleted afterwards.
beforeAll(() => Object.defineProperty(globalThis, "document", { value: page, configurable: true }))
afterAll(() => {
  if (original) Object.defineProperty(globalThis, "document", original)
  else delete (globalThis as { document?: unknown }).document
})
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe("a lazily loaded screen in a page with a shared chunk", () => {
  it("fetches its chunk only once the shared chunk has run, fetches a failed shared chunk again on Retry, and loads it once for every screen", async () => {
    const load = jest.fn(async () => Feature)
    const Lazy = lazyComponent(load as never) as LazyFeature
    render(<Lazy label="one" />)
    expect(added.map((script) => script.src)).toEqual([SHARED])
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    expect(load).not.toHaveBeenCalled()

    await act(async () => added[0]!.onerror!())
    expect(added[0]!.removed).toBe(true)
    expect(load).not.toHaveBeenCalled()
    expect(screen.getByRole("alert")).toHaveTextContent("This screen could not be loaded. Check your connection and try again.")

    fireEvent.press(screen.getByRole("button", { name: "Retry" }))
    expect(added.map((script) => script.src)).toEqual([SHARED, SHARED])
    // Only now is the loader called. It resolves at once, so the screen is drawn within this same
    // act.
    await act(async () => added[1]!.onload!())
    expect(screen.getByText("feature one")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)

    const other = jest.fn(async () => Feature)
    const Other = lazyComponent(other as never) as LazyFeature
    render(<Other label="two" />)
    // An empty act is enough: no script has to load, only promises that are already settled have
    // to run.
    await act(async () => undefined)
    expect(screen.getByText("feature two")).toBeTruthy()
    // Still the two scripts from before, the failed one and its retry; the second screen added
    // none.
    expect(added).toHaveLength(2)
  })
})
