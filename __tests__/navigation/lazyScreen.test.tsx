/*
 * Takes lazyComponent through the states a screen can be in: bundled, on its way, drawn, failed
 * and fetched again. Apart from the bundled case, the tests settle the loader by hand, so they can
 * look at the screen between the start of a fetch and its outcome. Counting the loader's calls
 * shows the sharing: one fetch serves several drawings, and a second one follows only after a
 * failure.
 */
import React from "react"
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { lazyComponent } from "../../app/core/navigation/lazyScreen"

type LazyFeature = React.ComponentType<{ label?: string }>

const Feature = ({ label }: { label?: string }) => <Text>{`feature ${label ?? ""}`}</Text>

/** A loader whose answers the test settles by hand, one per call. */
function chunkLoader() {
  // Kept in call order: calls[0] is the first fetch and calls[1] the one after a failure.
  const calls: { resolve: (value: typeof Feature) => void; reject: (error: Error) => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<typeof Feature>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve, reject })
      }),
  )
  return { load, calls }
}

describe("a lazily loaded screen", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it("draws a screen bundled with the app at once, loading it once for every drawing", () => {
    // Returns the component itself, not a promise, which is why the text can be expected right
    // after render without awaiting anything.
    const load = jest.fn(() => Feature)
    const Lazy = lazyComponent(load as never) as LazyFeature
    render(<Lazy label="one" />)
    expect(screen.getByText("feature one")).toBeTruthy()
    render(<Lazy label="two" />)
    expect(screen.getByText("feature two")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("shows the busy overlay while its chunk comes, then the screen with its props", async () => {
    const { load, calls } = chunkLoader()
    const Lazy = lazyComponent(load as never) as LazyFeature
    render(<Lazy label="later" />)
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    // The component arrives in a promise callback, after resolve returns. Awaiting act lets that
    // callback and the render it causes finish first.
    await act(async () => calls[0]!.resolve(Feature))
    expect(screen.getByText("feature later")).toBeTruthy()
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  })

  it("hands the loaded screen to its preparation once", async () => {
    const { load, calls } = chunkLoader()
    // The returned component passes its own label, so the text "feature prepared" can only come
    // from the preparation's result, not from the bare screen.
    const prepare = jest.fn((Screen: typeof Feature) => () => <Screen label="prepared" />)
    const Lazy = lazyComponent(load as never, prepare as never) as LazyFeature
    render(<Lazy />)
    await act(async () => calls[0]!.resolve(Feature))
    expect(screen.getByText("feature prepared")).toBeTruthy()
    render(<Lazy />)
    expect(prepare).toHaveBeenCalledTimes(1)
  })

  it("draws nothing for a quiet part while it comes or after it failed; its next mount fetches it once again", async () => {
    const { load, calls } = chunkLoader()
    const Lazy = lazyComponent(load as never, undefined, { quiet: true }) as LazyFeature
    const first = render(<Lazy label="logo" />)
    expect(first.toJSON()).toBeNull()
    await act(async () => calls[0]!.reject(new Error("offline")))
    expect(first.toJSON()).toBeNull()
    expect(screen.queryByTestId("screenLoadFailure")).toBeNull()
    // A rerender keeps the same mounted instance, and that alone must not fetch again. Only the
    // unmount and new mount below bring the count to two.
    first.rerender(<Lazy label="logo" />)
    expect(load).toHaveBeenCalledTimes(1)
    first.unmount()
    render(<Lazy label="logo" />)
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => calls[1]!.resolve(Feature))
    expect(screen.getByText("feature logo")).toBeTruthy()
  })

  it("shows a retry when the chunk fails, and fetches it again on retry", async () => {
    const { load, calls } = chunkLoader()
    const Lazy = lazyComponent(load as never) as LazyFeature
    render(<Lazy label="back" />)
    await act(async () => calls[0]!.reject(new Error("Loading module failed")))
    expect(screen.getByRole("alert")).toHaveTextContent("This screen could not be loaded. Check your connection and try again.")
    expect(screen.queryByTestId("loading-indicator")).toBeNull()

    fireEvent.press(screen.getByRole("button", { name: "Retry" }))
    // The press starts the new fetch at once, and the overlay takes the place of the failure
    // message until it settles.
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    await act(async () => calls[1]!.resolve(Feature))
    expect(screen.getByText("feature back")).toBeTruthy()
  })

  it("lets two drawings wait on one fetch", async () => {
    const { load, calls } = chunkLoader()
    const Lazy = lazyComponent(load as never) as LazyFeature
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    )
    // Only the first call is settled. If the second drawing had started its own fetch, "feature b"
    // would never appear.
    await act(async () => calls[0]!.resolve(Feature))
    expect(screen.getByText("feature a")).toBeTruthy()
    expect(screen.getByText("feature b")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })
})
