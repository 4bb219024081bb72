import { useEffect, useRef } from "react"
import { Animated } from "react-native"
import { canUseNativeDriver } from "./driver"

export interface PulseOptions {
  /** When the first pulse starts, after the component is shown. */
  delayMs?: number
  /** One pulse: grow and shrink back. */
  durationMs?: number
  /** Rest between two pulses. */
  gapMs?: number
  /** The largest scale of a pulse. */
  scale?: number
  /** How many pulses; without it the pulses go on while the component is shown. */
  iterations?: number
}

/**
 * A scale that pulses without end while the component is shown, for `transform: [{ scale }]`.
 * The loop and its start timer are stopped when the component goes.
 */
export function usePulse({ delayMs = 0, durationMs = 1000, gapMs = 2000, scale = 1.05, iterations = -1 }: PulseOptions = {}): Animated.Value {
  const value = useRef(new Animated.Value(1)).current

  useEffect(() => {
    const useNativeDriver = canUseNativeDriver()
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: scale, duration: durationMs / 2, useNativeDriver }),
        Animated.timing(value, { toValue: 1, duration: durationMs / 2, useNativeDriver }),
        Animated.delay(gapMs),
      ]),
      { iterations },
    )
    const start = setTimeout(() => pulse.start(), delayMs)
    return () => {
      clearTimeout(start)
      pulse.stop()
    }
  }, [delayMs, durationMs, gapMs, scale, iterations, value])

  return value
}
