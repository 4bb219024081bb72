import React from "react"
import { Animated, Pressable, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { usePulse } from "./animation/usePulse"
import { TextNoScale } from "./Text"

export interface PulsingButtonProps {
  text: string
  onPress(): void
  /** Set while the press's work is pending: the button stays drawn but does nothing. */
  busy?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A button that draws the eye: a 1000 ms pulse, then a 1500 ms rest, for as long as it is shown. */
export function PulsingButton({ text, onPress, busy, style, textStyle, testID }: PulsingButtonProps) {
  const scale = usePulse({ durationMs: 1000, gapMs: 1500, scale: 1.08 })
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: !!busy }}
      aria-busy={!!busy}
      onPress={() => {
        if (!busy) onPress()
      }}
      style={style}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <TextNoScale style={textStyle}>{text}</TextNoScale>
      </Animated.View>
    </Pressable>
  )
}
