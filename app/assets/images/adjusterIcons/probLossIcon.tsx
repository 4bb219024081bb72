/*
 * Draws a fixed 150-unit picture that the viewBox scales to `size`, so the coordinates inside stay
 * the same at any size. At `size` 75 a unit is half a pixel and the disc's radius of 72 comes out
 * at 36.
 */
import React from "react"
import Svg, { Circle, G, Line, Path, Rect } from "react-native-svg"
import { palette } from "../../../theme"

export interface EmblemProps {
  size?: number
}

/**
 * Also paints the windows, the wheel rims and the edge of the strike, which look cut out only
 * because they match the disc.
 */
const ground = palette.fireEngineRed
const ink = palette.white

/** The probable-loss emblem: a vehicle struck through, on a red disc. */
export function ProbLossIcon({ size = 150 }: EmblemProps) {
  // Later shapes cover earlier ones, so the strike comes last. Its 14-unit red line under the
  // 7-unit white one leaves 3.5 units of red on either side, parting it from the white car.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx="75" cy="75" r="72" fill={ground} />
      <Circle cx="75" cy="75" r="62" fill="none" stroke={ink} strokeWidth="3" opacity={0.5} />
      <G>
        <Path d="M30 98 V82 Q30 75 37 73 L50 69 L61 53 Q64 49 70 49 H90 Q96 49 99 53 L110 69 L114 71 Q121 73 121 80 V98 Z" fill={ink} />
        <Rect x="64" y="55" width="15" height="13" rx="2" fill={ground} />
        <Path d="M83 55 H91 Q94 55 95.5 57.5 L101 68 H83 Z" fill={ground} />
        <Path d="M60 55 V68 H50 L56 57.5 Q57.5 55 60 55 Z" fill={ground} />
        <Circle cx="50" cy="98" r="11" fill={ground} />
        <Circle cx="50" cy="98" r="7" fill={ink} />
        <Circle cx="101" cy="98" r="11" fill={ground} />
        <Circle cx="101" cy="98" r="7" fill={ink} />
      </G>
      <Line x1="36" y1="36" x2="114" y2="114" stroke={ground} strokeWidth="14" strokeLinecap="round" />
      <Line x1="36" y1="36" x2="114" y2="114" stroke={ink} strokeWidth="7" strokeLinecap="round" />
    </Svg>
  )
}
