/*
 * Draws a pressable barcode out of plain views and moves a thin line down and up over it. The
 * frame, the bars and the path of the line are all fractions of HEIGHT, so changing that one value
 * scales them together.
 */
import React from "react"
import { Animated, Pressable, StyleSheet, View } from "react-native"
import { useLoop } from "../../components/animation"
import { color, commonStyles } from "../../theme"

/**
 * Worked out once when the module loads, so a later change of the dimension does not resize the
 * picture.
 */
const HEIGHT = commonStyles.dimension.height * 0.3
/**
 * Relative widths, multiplied by 3 when drawn: 1, 2 and 3 become 3, 6 and 9.
 */
const BARS = [3, 1, 2, 1, 3, 2, 1, 1, 3, 1, 2, 3, 1, 2, 1, 3]

interface Props {
  onPress: () => void
  accessibilityLabel: string
}

/** A barcode with a red reading line sweeping over it, looping; the whole picture opens the scanner. */
export function ScannerAnimation({ onPress, accessibilityLabel }: Props) {
  const sweep = useLoop(2000, 0.85)
  // The start and end positions are equal, so the loop restarts without a jump. With a HEIGHT of
  // 240 the line goes from 24 to 204 and back to 24.
  const translateY = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [HEIGHT * 0.1, HEIGHT * 0.85, HEIGHT * 0.1] })
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.frame} testID="vinScannerAnimation">
      <View style={styles.bars}>
        {BARS.map((width, index) => (
          <View key={index} style={[styles.bar, { width: width * 3 }]} />
        ))}
      </View>
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color.textFontColor, height: "100%", marginHorizontal: 2 },
  bars: { alignItems: "center", flexDirection: "row", height: HEIGHT * 0.7, justifyContent: "center" },
  frame: { alignItems: "center", alignSelf: "center", height: HEIGHT, justifyContent: "center", width: HEIGHT * 1.2 },
  line: { backgroundColor: color.red, height: 2, left: 0, position: "absolute", right: 0, top: 0 },
})
