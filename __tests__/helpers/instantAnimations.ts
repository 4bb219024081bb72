import { Animated } from "react-native"

/**
 * Makes every `Animated.timing` of the tests in the calling file run in no time, so an animation
 * ends within the act() of the drawing that started it instead of updating the view afterwards.
 * Delays and easing are kept; only the duration goes. Call it at the top level of a test file.
 */
export function finishTimingAnimationsAtOnce() {
  let timing: jest.SpyInstance | undefined
  beforeEach(() => {
    const real = Animated.timing
    timing = jest.spyOn(Animated, "timing").mockImplementation((value, config) => real(value, { ...config, duration: 0 }))
  })
  afterEach(() => timing?.mockRestore())
}
