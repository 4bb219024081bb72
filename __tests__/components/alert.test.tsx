/*
 * Covers the app's alert function, the queue behind it and the AlertHost component that draws the
 * queue's current entry as a modal dialog. An alert goes to a presenter: the in-page one puts it
 * in alertQueue, while the native one passes it to React Native's Alert. The queue, the presenter
 * and Platform.OS are module-level state shared by the tests, so each group puts them back after
 * every test. The first group forces the in-page presenter; the second lets the platform decide.
 */
import React from "react"
import { Alert, Modal, Platform } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { AlertHost } from "../../app/platform/AlertHost"
import { alert, alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"

/**
 * The cast makes OS assignable, so a test can pretend to run on another platform. realOS holds the
 * value to put back.
 */
const platform = Platform as { OS: string }
const realOS = Platform.OS

/**
 * Raising an alert makes a mounted AlertHost redraw, so the call is wrapped in act and the dialog
 * can be queried as soon as show returns.
 */
function show(...args: Parameters<typeof alert>) {
  act(() => alert(...args))
}

describe("the in-page alert layer", () => {
  beforeEach(() => setAlertPresenter(inPageAlerts))
  // The queue is emptied inside act because clearing it can redraw a host that is still mounted.
  // OS is put back before setAlertPresenter() is called without an argument, so that call can only
  // see the real platform.
  afterEach(() => {
    act(() => alertQueue.clear())
    platform.OS = realOS
    setAlertPresenter()
    jest.restoreAllMocks()
  })

  it("shows a labelled dialog with the message and one button per entry, in order", () => {
    render(<AlertHost />)
    show("Lose Saved Data ?", "You will lose your progress", [
      { text: "Cancel", style: "cancel" },
      { text: "Proceed", style: "destructive" },
    ])
    const dialog = screen.getByRole("alertdialog", { name: "Lose Saved Data ?" })
    expect(dialog).toBeOnTheScreen()
    expect(screen.getByText("You will lose your progress")).toBeOnTheScreen()
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Cancel", "Proceed"])
  })

  it("closes before running the pressed button's handler", () => {
    render(<AlertHost />)
    // Starting from a string rather than undefined lets the later toBeUndefined check prove two
    // things: the handler ran, and the queue was already empty when it did.
    let showingDuringPress: unknown = "not pressed"
    const proceed = jest.fn(() => {
      showingDuringPress = alertQueue.current
    })
    const cancel = jest.fn()
    show("Title", "Message", [
      { text: "Cancel", onPress: cancel },
      { text: "Proceed", onPress: proceed },
    ])
    fireEvent.press(screen.getByRole("button", { name: "Proceed" }))
    expect(proceed).toHaveBeenCalledTimes(1)
    expect(cancel).not.toHaveBeenCalled()
    expect(showingDuringPress).toBeUndefined()
    expect(screen.queryByRole("alertdialog")).toBeNull()
  })

  it("shows a second alert only after the first one is answered", () => {
    render(<AlertHost />)
    // Both alerts are raised before either is answered, so the second has to wait in the queue.
    // Its title must not be drawn at all, not even behind the first dialog.
    show("First", undefined, [{ text: "Next" }])
    show("Second", undefined, [{ text: "Done" }])
    expect(screen.getByRole("alertdialog", { name: "First" })).toBeOnTheScreen()
    expect(screen.queryByText("Second")).toBeNull()

    fireEvent.press(screen.getByRole("button", { name: "Next" }))
    expect(screen.getByRole("alertdialog", { name: "Second" })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole("button", { name: "Done" }))
    expect(screen.queryByRole("alertdialog")).toBeNull()
  })

  it("queues an alert raised by a button's handler behind those already waiting", () => {
    const order: string[] = []
    // The listener records the title in front at each change, not the title that was added.
    // Raising A and then B gives A, A. Pressing A's button brings B forward, and its handler then
    // adds C behind B, which gives B, B. The last two presses give C and then "none".
    const unsubscribe = alertQueue.subscribe(() => order.push(alertQueue.current?.title ?? "none"))
    act(() => {
      alert("A", undefined, [{ text: "go", onPress: () => alert("C") }])
      alert("B")
    })
    act(() => alertQueue.press(0))
    act(() => alertQueue.press(0))
    act(() => alertQueue.press(0))
    unsubscribe()
    expect(order).toEqual(["A", "A", "B", "B", "C", "none"])
  })

  // A missing list and an empty one must act alike. Without the fallback button, a dialog that is
  // not cancelable could never be closed.
  it.each`
    buttons
    ${undefined}
    ${[]}
  `("with buttons $buttons offers a single OK that only closes", ({ buttons }) => {
    render(<AlertHost />)
    show("Heads up", "Something happened", buttons)
    expect(screen.getAllByRole("button")).toHaveLength(1)
    fireEvent.press(screen.getByRole("button", { name: "OK" }))
    expect(screen.queryByRole("alertdialog")).toBeNull()
  })

  // An empty title can't name the dialog, so the message has to serve as its accessible name.
  it("labels a dialog without a title by its message", () => {
    render(<AlertHost />)
    show("", "Only a message")
    expect(screen.getByRole("alertdialog", { name: "Only a message" })).toBeOnTheScreen()
  })

  describe("dismissing without a button", () => {
    // The backdrop sits beside the modal dialog, so assistive technology (and the queries) skip it.
    const tapOutside = () => fireEvent.press(screen.getByTestId("alert-backdrop", { includeHiddenElements: true }))
    // Escape in a browser and the back key both arrive as the modal's close request.
    const escape = () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")

    // The column called act holds the way of dismissing. It is renamed to dismiss in the callback
    // so that it doesn't hide the imported act.
    it.each`
      way              | act
      ${"tap outside"} | ${tapOutside}
      ${"Escape"}      | ${escape}
    `("$way closes a cancelable alert and reports the dismissal", ({ act: dismiss }) => {
      const onDismiss = jest.fn()
      const onPress = jest.fn()
      render(<AlertHost />)
      // The alert has a button with its own handler, so the test can tell a dismissal apart from a
      // press: onDismiss runs once and onPress stays untouched.
      show("Tip", "More detail", [{ text: "Dismiss", onPress }], { cancelable: true, onDismiss })
      dismiss()
      expect(screen.queryByRole("alertdialog")).toBeNull()
      expect(onDismiss).toHaveBeenCalledTimes(1)
      expect(onPress).not.toHaveBeenCalled()
    })

    // The undefined rows show that leaving cancelable out means the same as false. Spreading
    // undefined adds nothing, so those alerts carry only onDismiss.
    it.each`
      way              | act           | options
      ${"tap outside"} | ${tapOutside} | ${undefined}
      ${"Escape"}      | ${escape}     | ${undefined}
      ${"tap outside"} | ${tapOutside} | ${{ cancelable: false }}
      ${"Escape"}      | ${escape}     | ${{ cancelable: false }}
    `("$way leaves an alert with options $options in place", ({ act: dismiss, options }) => {
      const onDismiss = jest.fn()
      render(<AlertHost />)
      show("Sign-in failed", "Try again", [{ text: "OK" }], { ...options, onDismiss })
      dismiss()
      expect(screen.getByRole("alertdialog", { name: "Sign-in failed" })).toBeOnTheScreen()
      expect(onDismiss).not.toHaveBeenCalled()
    })
  })

  it("ignores a second tap aimed at an alert that has already closed", () => {
    const first = jest.fn()
    const second = jest.fn()
    act(() => {
      alert("One", undefined, [{ text: "Yes", onPress: first }])
      alert("Two", undefined, [{ text: "Yes", onPress: second }])
    })
    // The first alert is kept so that both presses can name the alert they were aimed at. By the
    // second press "Two" is in front, the names no longer match, and the press is dropped instead
    // of answering "Two".
    const one = alertQueue.current
    act(() => alertQueue.press(0, one))
    act(() => alertQueue.press(0, one))
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).not.toHaveBeenCalled()
    expect(alertQueue.current?.title).toBe("Two")
  })

  it("refuses a press on a button the alert does not have", () => {
    act(() => alert("One", undefined, [{ text: "Yes" }]))
    // The alert has one button, so index 3 is out of range. The error must come before anything is
    // removed, which is why "One" is still in front afterwards.
    expect(() => alertQueue.press(3)).toThrow(RangeError)
    expect(alertQueue.current?.title).toBe("One")
  })
})

describe("choosing the alert by platform", () => {
  afterEach(() => {
    act(() => alertQueue.clear())
    platform.OS = realOS
    setAlertPresenter()
    jest.restoreAllMocks()
  })

  it("hands the same arguments to the native alert on Android", () => {
    const native = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    platform.OS = "android"
    // Called after OS is changed and without an argument, so the presenter follows the pretended
    // platform instead of one forced by a test.
    setAlertPresenter()
    const buttons = [{ text: "Cancel", style: "cancel" as const }, { text: "OK" }]
    const options = { cancelable: true }
    alert("Title", "Message", buttons, options)
    expect(native).toHaveBeenCalledWith("Title", "Message", buttons, options)
    // The native path must bypass the queue, or an AlertHost on the page would draw the same alert
    // a second time.
    expect(alertQueue.current).toBeUndefined()
  })

  it("draws it in the page in a browser, where the native alert does nothing", () => {
    const native = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    platform.OS = "web"
    setAlertPresenter()
    // Raised without options, the queued entry still carries cancelable: false, so the default is
    // filled in by the time it is stored.
    act(() => alert("Title", "Message"))
    expect(native).not.toHaveBeenCalled()
    expect(alertQueue.current).toMatchObject({ title: "Title", message: "Message", cancelable: false })
  })
})
