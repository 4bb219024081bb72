/*
 * Paints a static gradient and two curves over the whole parent; HomeScreen renders it first, so
 * the rest lies on top.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg"
import { color, palette } from "../../../theme"

/** The dashboard's backdrop: a deep blue wash with two faint road curves, drawn by us. */
export function ExecBackground() {
  // "slice" scales the 100 by 200 drawing evenly until it covers the view and crops the excess: at
  // 400 by 600 the scale is 4, the drawing 400 by 800, and 100 is lost at top and bottom.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="execBackground">
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="execWash" x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor={palette.sapphire} />
            <Stop offset="0.55" stopColor={palette.prussianBlue} />
            <Stop offset="1" stopColor={color.arlnblue} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="200" fill="url(#execWash)" />
        <Path d="M-10 150 C 30 120, 60 170, 110 120" stroke={palette.white} strokeOpacity="0.07" strokeWidth="10" fill="none" />
        <Path d="M-10 60 C 40 30, 70 80, 110 40" stroke={palette.white} strokeOpacity="0.05" strokeWidth="6" fill="none" />
      </Svg>
    </View>
  )
}
