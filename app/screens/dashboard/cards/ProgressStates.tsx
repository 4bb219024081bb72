/*
 * Shows one state's name and figures over a bar that animates to its percentage. The text and the
 * bar are worked out separately: progressTitleValue writes the figures as given, while barShare
 * limits the percentage to what the bar can show. A changed percentage starts a new animation from
 * the width reached so far.
 */
import React, { useEffect, useRef } from "react"
import { Animated, StyleSheet, View } from "react-native"
import { TextNoScale } from "../../../components"
import { color, deviceFacts, normalize, palette } from "../../../theme"

export interface ProgressStatesProps {
  state: string
  /** Number of lots, already written with grouping. */
  count: string
  /** Total count, already written with grouping. */
  total: string
  /**
   * Undefined leaves the bar empty and puts "NAN" in the text unless the sort is "count".
   */
  percentVal: number | undefined
  sort: string
}

const BAR_MS = 600

/** The share of a percentage the bar fills: 0 when there is none, never outside 0 to 1. */
export function barShare(percent: unknown): number {
  // Anything but a number counts as missing, even a numeric string such as "45".
  const number = typeof percent === "number" ? percent : Number.NaN
  // 45 gives 0.45, 130 gives 1 and -5 gives 0. The finite check is needed because Math.min and
  // Math.max pass NaN on.
  return Number.isFinite(number) ? Math.min(1, Math.max(0, number / 100)) : 0
}

/**
 * With count "12", total "340" and percentage 45 this gives "12 of 340" for the sort "count" and
 * "45% of 340" for any other.
 */
export function progressTitleValue({ count, total, percentVal, sort }: Omit<ProgressStatesProps, "state">): string {
  if (sort === "count") return `${count} of ${total}`
  const percent = percentVal === undefined || percentVal === null ? "NAN" : String(percentVal)
  return `${percent}% of ${total}`
}

/** One state of a percent card: its figures above a bar filled by its percentage. */
export function ProgressStates(props: ProgressStatesProps) {
  const share = barShare(props.percentVal)
  // The ref keeps one animated value for the component's lifetime; it starts at 0, so the first
  // bar grows from empty.
  const fill = useRef(new Animated.Value(0)).current

  useEffect(() => {
    // Width is no native-driver property, and the browser has no native driver at all.
    const animation = Animated.timing(fill, { toValue: share, duration: BAR_MS, useNativeDriver: false })
    animation.start()
    // Stops the running animation before the next share starts its own, and on unmount.
    return () => animation.stop()
  }, [fill, share])

  // Turns the share into a width relative to the bar: 0.45 becomes "45%".
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] })
  return (
    <View style={progressStatesStyles.block} testID="progressState">
      <View style={progressStatesStyles.titleRow}>
        <TextNoScale numberOfLines={1} style={[progressStatesStyles.title, progressStatesStyles.name]}>
          {props.state}
        </TextNoScale>
        <TextNoScale numberOfLines={1} style={progressStatesStyles.title}>
          {progressTitleValue(props)}
        </TextNoScale>
      </View>
      <View
        style={progressStatesStyles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={props.state}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <Animated.View style={[progressStatesStyles.filled, { width }]} />
      </View>
    </View>
  )
}

/**
 * Worked out once when the module loads: a window 400 wide gives 340 on a phone, one 800 wide
 * gives 640 on a tablet.
 */
const blockWidth = deviceFacts.window.width * (deviceFacts.isTablet ? 0.8 : 0.85)

/**
 * overflow on bar clips the square ends of filled to the rounded corners; the part left unfilled
 * shows the bar's own background.
 */
export const progressStatesStyles = StyleSheet.create({
  bar: {
    backgroundColor: palette.green,
    borderColor: color.cardBackgroundColor,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: "row",
    height: 12,
    overflow: "hidden",
    width: blockWidth,
  },
  block: { alignSelf: "center", paddingVertical: 6, width: blockWidth },
  filled: { backgroundColor: palette.freeSpeechRed, height: "100%" },
  name: { flex: 1, marginRight: 8 },
  title: {
    color: color.textFontColor,
    fontFamily: "Lato-Regular",
    fontSize: deviceFacts.isTablet ? normalize(8) : normalize(12),
  },
  titleRow: { flexDirection: "row", justifyContent: "space-between", marginBottom: 4 },
})
