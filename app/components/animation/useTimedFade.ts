import { useEffect, useRef } from "react"
import { Animated } from "react-native"
import { canUseNativeDriver } from "./driver"

export interface TimedFadeOptions {
  from: number
  to: number
  delayMs: number
  durationMs: number
}

/** An opacity that goes from `from` to `to` once, after a delay; stopped when the component goes. */
export function useTimedFade({ from, to, delayMs, durationMs }: TimedFadeOptions): Animated.Value {
  const opacity = useRef(new Animated.Value(from)).current

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: to, delay: delayMs, duration: durationMs, useNativeDriver: canUseNativeDriver() })
    fade.start()
    return () => fade.stop()
  }, [opacity, to, delayMs, durationMs])

  return opacity
}
