/*
 * Draws upload progress as an SVG ring, either filled to a given share with the percentage in its
 * centre, or as a quarter arc that keeps turning. The exported component picks one of the two from
 * `indeterminate`. Both go through the same ring drawing, so size, stroke and starting point
 * match.
 */
import React from "react"
import { Animated, StyleSheet, View } from "react-native"
import Svg, { Circle } from "react-native-svg"
import { TextNoScale } from "../../../components"
import { useLoop } from "../../../components/animation"
import { translate } from "../../../i18n"
import { color, palette } from "../../../theme"

interface Props {
  /** 0 to 1; ignored while indeterminate. */
  progress: number
  indeterminate: boolean
  size?: number
}

const STROKE = 6

function Ring({ size, share, tint }: { size: number; share: number; tint: string }) {
  // A stroke is centred on its path, so half its width is taken off each side: size 100 gives
  // radius 47 and an outer edge at 50.
  const radius = (size - STROKE) / 2
  // The dash length is a part of this: at radius 47 it is about 295, so share 0.25 draws about 74.
  // The gap is a full circumference, which keeps a second dash from showing.
  const circumference = 2 * Math.PI * radius
  return (
    <Svg width={size} height={size}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={palette.whiteSmoke} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={tint}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        strokeLinecap="round"
        rotation={-90}
        origin={`${size / 2}, ${size / 2}`}
      />
    </Svg>
  )
}

function Turning({ size }: { size: number }) {
  const turn = useLoop(1200)
  // 0 and 360 degrees look the same, so the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] })
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ring size={size} share={0.25} tint={color.arlnblue} />
    </Animated.View>
  )
}

/** A ring that fills with the share of answers received, or turns while none has come yet. */
export function ProgressCircle({ progress, indeterminate, size = 100 }: Props) {
  // Clamped before rounding, and the ring is drawn from the rounded figure, so arc and text agree:
  // 1/3 gives 33 for both.
  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100)
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={translate("lotImages-progress")}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: percent }}
      style={[styles.frame, { height: size, width: size }]}
      testID="lotImagesProgress"
    >
      {indeterminate ? <Turning size={size} /> : <Ring size={size} share={percent / 100} tint={color.arlnblue} />}
      {indeterminate ? null : <TextNoScale style={styles.percent} testID="lotImagesProgressPercent">{`${percent}%`}</TextNoScale>}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center" },
  percent: { color: color.arlnblue, fontSize: 20, fontWeight: "bold", position: "absolute" },
})
