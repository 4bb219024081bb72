import { useEffect, useRef } from "react"
import { Animated, Easing } from "react-native"
import { canUseNativeDriver } from "./driver"

/**
 * A value that runs from 0 to 1 over `periodMs` and starts again, without end while the component
 * is shown (a spinner's turn, a scanner's sweep); `speed` above 1 runs it faster.
 */
export function useLoop(periodMs: number, speed = 1): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs / speed,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver(),
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [progress, periodMs, speed])

  return progress
}
