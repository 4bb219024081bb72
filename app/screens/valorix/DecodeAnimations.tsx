/*
 * Animated pieces for a decode: a turning ring, an outcome badge that fades away and a wrapper
 * that fades its content in. Each takes an animated value from a shared hook and binds it to a
 * rotation or an opacity.
 */
import React from "react"
import { Animated, StyleSheet } from "react-native"
import { useLoop, useTimedFade } from "../../components/animation"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { color, commonStyles } from "../../theme"

/**
 * A tenth of the height: 800 gives a ring of 80, and half of that as radius makes it a circle.
 */
const SPINNER = commonStyles.dimension.height * 0.1
const BADGE = commonStyles.dimension.height * 0.12

/** Turns while the decode runs. */
export function DecodeProgress() {
  const turn = useLoop(1200, 0.85)
  // Both ends look the same, so a restart from 0 shows no jump; 0.5 stands for 180 degrees. The
  // transparent right border leaves the gap that makes the turning visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] })
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={translate("loading")}
      style={[styles.spinner, { transform: [{ rotate }] }]}
      testID="vinDecodeProgress"
    />
  )
}

/** The outcome's badge: shown at once, faded out after 1500 ms over 1000 ms. */
export function DecodeOutcomeBadge({ success }: { success: boolean }) {
  const opacity = useTimedFade({ from: 1, to: 0, delayMs: 1500, durationMs: 1000 })
  // The badge lies over the content and stays mounted after 2500 ms at opacity 0, so it must let
  // touches through.
  return (
    <Animated.View pointerEvents="none" style={[styles.badge, { opacity }]}>
      <Icon name={success ? "check-circle" : "times-circle"} size={BADGE} color={success ? "#00a600" : "#d0000a"} />
    </Animated.View>
  )
}

/** Content that fades in once, after the badge has had its moment. */
export function FadeIn({ delayMs, durationMs, children, style }: { delayMs: number; durationMs: number; children: React.ReactNode; style?: object }) {
  const opacity = useTimedFade({ from: 0, to: 1, delayMs, durationMs })
  // The children are mounted and take up their space from the start; only their opacity waits for
  // the delay.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>
}

const styles = StyleSheet.create({
  badge: { alignItems: "center", left: 0, position: "absolute", right: 0, top: 0 },
  spinner: {
    alignSelf: "center",
    borderColor: color.arlnblue,
    borderRadius: SPINNER / 2,
    borderRightColor: color.transparent,
    borderWidth: 5,
    height: SPINNER,
    marginTop: 40,
    width: SPINNER,
  },
})
