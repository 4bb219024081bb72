/*
 * Draws a static badge that fills whatever box the style gives it, since the drawing itself is
 * sized at 100%.
 */
import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { color } from "../../../theme"

/** The executive badge of the dashboard's header: a rising bar chart in a ring, drawn by us. */
export function ExecLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  // Each bar's y and height add up to 43 (32 + 11, 25 + 18, 18 + 25), which keeps them on one
  // baseline; change the two together.
  return (
    <View style={style} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 60 60">
        <Circle cx="30" cy="30" r="26" fill={color.white} />
        <Circle cx="30" cy="30" r="26" stroke={color.lightBlue} strokeWidth="3" fill="none" />
        <Rect x="17" y="32" width="6" height="11" rx="1" fill={color.arlnblue} />
        <Rect x="27" y="25" width="6" height="18" rx="1" fill={color.arlnblue} />
        <Rect x="37" y="18" width="6" height="25" rx="1" fill={color.arlnblue} />
        <Path d="M16 27 L26 20 L32 23 L44 13" stroke={color.greentxt} strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  )
}
