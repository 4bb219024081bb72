import React, { useCallback, useEffect, useRef, useState, type ReactNode } from "react"
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- only its focus registry is read, nothing is drawn
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native"
import { offsetToReveal } from "./keyboardScroll"

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard's top edge. */
  extraScrollHeight: number
  /** False leaves the keyboard alone on the phone (the focused field may end up under it); the browser still scrolls it into view. */
  keyboardHandling?: boolean
  children?: ReactNode
}

/** Lets the keyboard finish sliding in and the avoiding view shrink before measuring. */
const KEYBOARD_OPENING_TIME = 250

interface WebScrollNode {
  addEventListener(type: "focusin", listener: (event: { target: unknown }) => void): void
  removeEventListener(type: "focusin", listener: (event: { target: unknown }) => void): void
}

interface Revealable {
  scrollIntoView?: (options: { block: "nearest" }) => void
}

/**
 * A scroll view that keeps the focused text field visible above the on-screen keyboard.
 * In a browser there are no keyboard events, so the focused field is scrolled into view instead.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight,
  keyboardHandling = true,
  children,
  onScroll,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null)
  const offset = useRef(0)
  const [keyboardShown, setKeyboardShown] = useState(false)

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y
      onScroll?.(event)
    },
    [onScroll],
  )

  useEffect(() => {
    if (Platform.OS === "web" || !keyboardHandling) return undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    const reveal = (event: KeyboardEvent) => {
      setKeyboardShown(true)
      clearTimeout(timer)
      timer = setTimeout(() => {
        const field = TextInput.State.currentlyFocusedInput()
        field?.measureInWindow((_x, y, _width, height) => {
          const target = offsetToReveal({
            fieldBottom: y + height,
            keyboardTop: event.endCoordinates.screenY,
            extraHeight: extraScrollHeight,
            currentOffset: offset.current,
          })
          if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true })
        })
      }, KEYBOARD_OPENING_TIME)
    }
    const showEvent = Platform.OS === "ios" ? "keyboardWillShow" : "keyboardDidShow"
    const shown = Keyboard.addListener(showEvent, reveal)
    const hidden = Keyboard.addListener("keyboardDidHide", () => setKeyboardShown(false))
    return () => {
      clearTimeout(timer)
      shown.remove()
      hidden.remove()
    }
  }, [extraScrollHeight, keyboardHandling])

  useEffect(() => {
    if (Platform.OS !== "web") return undefined
    const node = (scrollRef.current as unknown as { getScrollableNode?: () => WebScrollNode | null } | null)
      ?.getScrollableNode?.()
    if (!node) return undefined
    const onFocusIn = (event: { target: unknown }) => (event.target as Revealable).scrollIntoView?.({ block: "nearest" })
    node.addEventListener("focusin", onFocusIn)
    return () => node.removeEventListener("focusin", onFocusIn)
  }, [])

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === "web" ? undefined : "padding"}
      enabled={Platform.OS !== "web" && keyboardHandling}
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        onScroll={handleScroll}
      >
        {children}
        {keyboardShown && extraScrollHeight > 0 && <View style={{ height: extraScrollHeight }} />}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
