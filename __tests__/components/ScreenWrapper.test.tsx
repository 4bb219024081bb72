/*
 * Tests how ScreenWrapper scrolls a focused field out from under the keyboard, and when it leaves
 * out its own scroll view. No real keyboard or layout exists here, so the tests replace the
 * keyboard events, the focused field's position and `scrollTo`. A keyboard test sets the platform
 * and the fakes first, renders the wrapper, then raises the keyboard and reads the scroll target.
 * The last block checks the extra height as a plain function.
 */
import React from "react"
import { FlatList, Keyboard, Platform, ScrollView, Text, TextInput, type KeyboardEventListener } from "react-native"
import { act, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { ScreenWrapper } from "../../app/components"
import { extraScrollHeightFor } from "../../app/components/keyboardScroll"

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default)
// The platform status bar keeps a pending update in a static field across mounts, which trips over
// the switch between fake and real timers; what it shows is not under test here.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }))

/**
 * The cast makes `OS` assignable. The real value is kept so that afterEach can put it back,
 * because Platform is shared by all the tests in this file.
 */
const platform = Platform as { OS: string }
const realOS = Platform.OS

function renderWrapped(props: React.ComponentProps<typeof ScreenWrapper> = {}) {
  return render(
    <SafeAreaProvider>
      <ScreenWrapper {...props}>
        <Text>Body</Text>
      </ScreenWrapper>
    </SafeAreaProvider>,
  )
}

/** Captures the keyboard listeners the wrapper installs and puts a focused field at a window position. */
function fakeKeyboardWithFocusedField(field: { top: number; height: number }) {
  const listeners = new Map<string, KeyboardEventListener>()
  jest.spyOn(Keyboard, "addListener").mockImplementation((event, listener) => {
    listeners.set(event, listener)
    // Removing a subscription drops its listener, so `show` throws once the wrapper has
    // unsubscribed.
    const subscription = { remove: () => void listeners.delete(event) }
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>
  })
  // Answers the measurement at once, so the field's position is known within the same event.
  const focused = { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, field.top, 300, field.height) }
  jest.spyOn(TextInput.State, "currentlyFocusedInput").mockReturnValue(focused as never)
  return {
    show(keyboardTop: number) {
      // iOS announces the keyboard before it moves, while Android reports it once it is up, so the
      // event name depends on the platform set by the test.
      const listener = listeners.get(Platform.OS === "ios" ? "keyboardWillShow" : "keyboardDidShow")
      if (!listener) throw new Error("no keyboard listener installed")
      act(() => {
        // Assumes a window 800 high: a keyboard top of 500 gives a keyboard height of 300.
        listener({ endCoordinates: { screenY: keyboardTop, height: 800 - keyboardTop, screenX: 0, width: 400 } } as never)
      })
      // Fires any timer the listener started. This relies on the fake timers from beforeEach.
      act(() => jest.runOnlyPendingTimers())
    },
  }
}

/** The test renderer's scroll view shares one mock `scrollTo` across instances. */
function scrollToMock() {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock
  // Calls from earlier tests would otherwise count here, as the mock lives on the prototype.
  scrollTo.mockClear()
  return scrollTo
}

describe("ScreenWrapper", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    platform.OS = realOS
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it("puts the children in a scroll view that keeps taps for the fields", () => {
    renderWrapped()
    const scroll = screen.UNSAFE_getByType(ScrollView)
    expect(scroll.props.keyboardShouldPersistTaps).toBe("handled")
    expect(screen.getByText("Body")).toBeOnTheScreen()
  })

  it("without the parent scroll view, a paged list is not nested in a second one", () => {
    render(
      <SafeAreaProvider>
        <ScreenWrapper parentScrollViewEnabled={false}>
          <FlatList data={["a", "b"]} renderItem={({ item }) => <Text>{item}</Text>} />
        </ScreenWrapper>
      </SafeAreaProvider>,
    )
    expect(screen.getByText("a")).toBeOnTheScreen()
    // The one scroll view found is the FlatList's own. A second around it would break the list's
    // windowing.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1)
    expect(screen.UNSAFE_queryByProps({ testID: "screen-scroll" })).toBeNull()
  })

  // The field spans 500 to 540 and the keyboard starts at 500, so 40 is hidden. Android adds 226
  // unless that is disabled, giving 266, while iOS stays at 40.
  it.each`
    os           | disableExtraScrollHeight | scrolledTo
    ${"android"} | ${false}                 | ${40 + 226}
    ${"android"} | ${true}                  | ${40}
    ${"ios"}     | ${false}                 | ${40}
  `(
    "on $os (extra height disabled: $disableExtraScrollHeight) scrolls a hidden field to $scrolledTo",
    ({ os, disableExtraScrollHeight, scrolledTo }) => {
      platform.OS = os
      const keyboard = fakeKeyboardWithFocusedField({ top: 500, height: 40 })
      const scrollTo = scrollToMock()
      renderWrapped({ disableExtraScrollHeight })
      keyboard.show(500)
      expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true })
    },
  )

  it("leaves a field alone that already stands clear of the keyboard and the extra height", () => {
    platform.OS = "android"
    // The field ends at 140, and with the extra 226 it needs room down to 366, still above the
    // keyboard at 500, so no scroll is due.
    const keyboard = fakeKeyboardWithFocusedField({ top: 100, height: 40 })
    const scrollTo = scrollToMock()
    renderWrapped()
    keyboard.show(500)
    expect(scrollTo).not.toHaveBeenCalled()
  })
})

describe("extraScrollHeightFor", () => {
  // The extra height applies in one case of four: not iOS and not disabled.
  it.each`
    isIos    | disabled | expected
    ${false} | ${false} | ${226}
    ${false} | ${true}  | ${0}
    ${true}  | ${false} | ${0}
    ${true}  | ${true}  | ${0}
  `("iOS $isIos, disabled $disabled gives $expected", ({ isIos, disabled, expected }) => {
    expect(extraScrollHeightFor({ isIos, disabled })).toBe(expected)
  })
})
