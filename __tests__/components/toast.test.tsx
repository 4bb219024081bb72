/*
 * Checks the toast notices: their look, how long they stay, the parameters passed to the toast
 * library, and the queue that keeps several from replacing one another. Most cases go through the
 * notify functions, with either the real host or a spy on the library's show. The last one drives
 * toastSequence directly with its own present function. Time is faked where stays and gaps are
 * measured, so a test moves the clock itself and wraps that in act when the screen may change.
 */
import React from "react"
import { StyleSheet } from "react-native"
import ToastMessage from "react-native-toast-message"
import { act, render, screen } from "@testing-library/react-native"
import { Toast, ToastHost, notifyError, notifySuccess, notifyWarn } from "../../app/components"
import { toastSequence } from "../../app/components/toast"

describe("toast notices", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it.each`
    notify           | kind         | background
    ${notifySuccess} | ${"success"} | ${"#5CB85C"}
    ${notifyWarn}    | ${"warning"} | ${"#F0AD4E"}
    ${notifyError}   | ${"error"}   | ${"#DD3333"}
  `("$kind shows the message on its own colour", ({ notify, kind, background }) => {
    render(<ToastHost />)
    act(() => notify("Saved it"))
    act(() => jest.advanceTimersByTime(500))
    const toast = screen.getByRole("alert")
    expect(toast.props.testID).toBe(`toast-${kind}`)
    expect(screen.getByText("Saved it")).toBeOnTheScreen()
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({
      backgroundColor: background,
      width: "85%",
      borderRadius: 0,
      opacity: 1,
    })
  })

  it("hides the toast after the duration it was given", () => {
    const onHide = jest.fn()
    render(<ToastHost />)
    // The real function is kept before the spy replaces it. Calling ToastMessage.show inside the
    // mock would call the mock again without end.
    const show = ToastMessage.show
    jest.spyOn(ToastMessage, "show").mockImplementation((params) => show({ ...params, onHide }))
    act(() => notifyError("Slow", 3000))
    // One millisecond before the 3000 the toast must still be there. The next step goes to 3999
    // and so leaves room for the hiding itself.
    act(() => jest.advanceTimersByTime(2999))
    expect(onHide).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1000))
    expect(onHide).toHaveBeenCalledTimes(1)
  })

  // The args are spread after the message. An undefined duration falls back to 2000 ms, which lets
  // a caller switch off the animation without choosing a time.
  it.each`
    args                  | visibilityTime | animated
    ${[]}                 | ${2000}        | ${true}
    ${[3000, false]}      | ${3000}        | ${false}
    ${[undefined, false]} | ${2000}        | ${false}
  `("notifyError with $args stays $visibilityTime ms, animated $animated", ({ args, visibilityTime, animated }) => {
    const show = jest.spyOn(ToastMessage, "show").mockImplementation(() => undefined)
    Toast.notifyError("Failed", ...args)
    const params = show.mock.calls[0]?.[0]
    expect(params).toMatchObject({ type: "error", text1: "Failed", visibilityTime, autoHide: true })
    // An animated toast passes no configuration and leaves the motion to the library. Without
    // animation a timing of 0 ms is passed.
    if (animated) expect(params?.animationConfig).toBeUndefined()
    else expect(params?.animationConfig).toEqual({ type: "timing", duration: 0 })
  })
})

describe("toasts raised together", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("show one after the other, each for a while, instead of only the last", () => {
    render(<ToastHost />)
    act(() => {
      notifyError("Failed to Release Hold")
      notifyError("Error while releasing Seller Hold")
      notifyError("Please enter a valid confirmation code")
    })
    act(() => jest.advanceTimersByTime(500))
    expect(screen.getByText("Failed to Release Hold")).toBeOnTheScreen()
    // The clock now stands at 1100 ms and after the next step at 2100 ms, so each later message is
    // looked for shortly after another second has passed.
    act(() => jest.advanceTimersByTime(600))
    expect(screen.getByText("Error while releasing Seller Hold")).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText("Please enter a valid confirmation code")).toBeOnTheScreen()
  })

  it("a toast after a quiet spell shows at once", () => {
    const order: string[] = []
    // The second argument is the least gap between two toasts, here 1000 ms.
    const sequence = toastSequence((params) => order.push(String(params.text1)), 1000)
    sequence.present({ text1: "first" })
    act(() => jest.advanceTimersByTime(1500))
    sequence.present({ text1: "second" })
    expect(order).toEqual(["first", "second"])
    sequence.present({ text1: "third" })
    // "second" came 1500 ms after "first" and passed at once. "third" comes 0 ms after "second",
    // so it is held until the gap is over.
    expect(order).toEqual(["first", "second"])
    act(() => jest.advanceTimersByTime(1000))
    expect(order).toEqual(["first", "second", "third"])
  })
})
