/*
 * Checks the shared animation hooks by spying on Animated and moving a fake clock, without drawing
 * anything. The spies show how each hook builds its animation, and the start and stop mocks show
 * when it runs and whether unmounting ends it.
 */
import { Animated, Platform } from "react-native"
import { act, renderHook } from "@testing-library/react-native"
import { useLoop, usePulse, useTimedFade } from "../../app/components/animation"

const platform = Platform as { OS: string }
const realOS = Platform.OS

describe("the shared animations", () => {
  // The start delay runs on timers, so the clock must be faked before a hook is rendered.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
    platform.OS = realOS
  })

  it("a pulse starts after its delay, repeats its pulse and rest, and stops when the component goes", () => {
    const stop = jest.fn()
    const start = jest.fn()
    // The loop is replaced by an object whose start and stop can be counted, so nothing really
    // runs. Animated.timing and Animated.delay are only watched and still build their real parts.
    const loop = jest.spyOn(Animated, "loop").mockReturnValue({ start, stop, reset: jest.fn() })
    const timing = jest.spyOn(Animated, "timing")
    const delay = jest.spyOn(Animated, "delay")
    const { unmount } = renderHook(() => usePulse({ delayMs: 2000 }))
    // One millisecond short of the 2000 delay nothing may have started; the next millisecond
    // starts it.
    act(() => jest.advanceTimersByTime(1999))
    expect(start).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(start).toHaveBeenCalledTimes(1)
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([500, 500])
    expect(delay).toHaveBeenCalledWith(2000)
    expect(loop).toHaveBeenCalledTimes(1)
    unmount()
    expect(stop).toHaveBeenCalledTimes(1)
  })

  // In React Native, iterations: -1 means a loop that repeats until it is stopped, so leaving the
  // option out must yield -1.
  it.each([
    [undefined, -1],
    [1, 1],
  ])("a pulse given %p iterations loops %p times (-1 without end)", (iterations, looped) => {
    const loop = jest.spyOn(Animated, "loop").mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() })
    const { unmount } = renderHook(() => usePulse({ iterations }))
    expect(loop.mock.calls[0]?.[1]).toEqual({ iterations: looped })
    unmount()
  })

  it("a pulse taken away before its delay never starts", () => {
    const start = jest.fn()
    jest.spyOn(Animated, "loop").mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() })
    const { unmount } = renderHook(() => usePulse({ delayMs: 500 }))
    // Unmounting comes before the 500 ms are up, and the clock then runs well past them. A start
    // left pending would show up here.
    unmount()
    act(() => jest.advanceTimersByTime(1000))
    expect(start).not.toHaveBeenCalled()
  })

  it.each([
    ["web", false],
    ["android", true],
  ])("on %s the native driver is %p, for pulses, fades and loops alike", (os, native) => {
    platform.OS = os
    const timing = jest.spyOn(Animated, "timing")
    const hooks = renderHook(() => [usePulse(), useTimedFade({ from: 0, to: 1, delayMs: 100, durationMs: 200 }), useLoop(1000)])
    // Four timings are expected: two belong to the pulse, whose two halves are seen in the first
    // test, and the other two come from the fade and the loop. Adding a timing to any of the hooks
    // changes the length of this list.
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([native, native, native, native])
    hooks.unmount()
  })
})
