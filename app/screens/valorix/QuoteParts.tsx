import React, { useEffect, useState } from "react"
import { Animated, StyleSheet, View } from "react-native"
import { TextNoScale } from "../../components"
import { usePulse, type PulseOptions } from "../../components/animation"
import { color, normalize } from "../../theme"
import { QuoteButton } from "./QuoteButton"
import { screenStyles } from "./valorixScreenStyles"

type QuoteButtonProps = React.ComponentProps<typeof QuoteButton>

/** A quote button that draws the eye: it pulses as `pulse` says (a pulse and a rest, or a set number). */
export function PulsingQuoteButton({ pulse, ...button }: QuoteButtonProps & { pulse: PulseOptions }) {
  const scale = usePulse(pulse)
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <QuoteButton {...button} />
    </Animated.View>
  )
}

/** A quote button that pulses only while it can be pressed; grey and still otherwise. */
export function GenerateButton({ enabled, pulse, ...button }: QuoteButtonProps & { pulse: PulseOptions }) {
  if (enabled === false) return <QuoteButton {...button} enabled={false} />
  return <PulsingQuoteButton {...button} pulse={pulse} />
}

const DOTS = ["", ".", "..", "..."]

/** Three dots that fill up and empty again while something is being waited for. */
export function AnimatedEllipsis({ accessibilityLabel, testID }: { accessibilityLabel?: string; testID?: string }) {
  const [step, setStep] = useState(0)
  useEffect(() => {
    const timer = setInterval(() => setStep((n) => (n + 1) % DOTS.length), 400)
    return () => clearInterval(timer)
  }, [])
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={styles.ellipsisBox} testID={testID}>
      <TextNoScale style={styles.ellipsis}>{DOTS[step]}</TextNoScale>
    </View>
  )
}

export const Divider = () => <View style={screenStyles.divider} />

const styles = StyleSheet.create({
  ellipsis: { color: color.arlnblue, fontSize: normalize(40), fontWeight: "bold", letterSpacing: 6 },
  ellipsisBox: { alignItems: "flex-start", height: normalize(50), justifyContent: "center", width: normalize(60) },
})
