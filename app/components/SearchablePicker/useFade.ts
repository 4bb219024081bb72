import { useEffect, useRef, useState } from "react"
import { Animated, Platform } from "react-native"

/**
 * Fades a layer in while `visible` and out after it, keeping it mounted until the fade-out has
 * run. The browser has no native animation driver, so it animates on the JS side there.
 */
export function useFade(visible: boolean, inMs: number, outMs: number) {
  const opacity = useRef(new Animated.Value(0)).current
  const [mounted, setMounted] = useState(visible)

  useEffect(() => {
    if (visible) setMounted(true)
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? inMs : outMs,
      useNativeDriver: Platform.OS !== "web",
    })
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false)
    })
    return () => animation.stop()
  }, [visible, inMs, outMs, opacity])

  return { mounted: mounted || visible, opacity }
}
