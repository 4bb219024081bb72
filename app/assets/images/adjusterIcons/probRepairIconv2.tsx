/*
 * Draws its picture in the same 150-unit space as the probable-loss emblem and shares that
 * emblem's props, so the two scale alike.
 */
import React from "react"
import Svg, { Circle, G, Path, Rect } from "react-native-svg"
import { palette } from "../../../theme"
import type { EmblemProps } from "./probLossIcon"

const ground = palette.chateauGreen
const ink = palette.white

/** The probable-repair emblem: a wrench and a tick, on a green disc. */
export function ProbRepairIconV2({ size = 150 }: EmblemProps) {
  // The wrench is drawn upright and turned 45 degrees anticlockwise about the centre, which puts
  // its head at the upper left. The green slot starts at y 24, above the head's top at 26, so the
  // jaw is open. The white badge comes later and covers the handle's end.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx="75" cy="75" r="72" fill={ground} />
      <Circle cx="75" cy="75" r="62" fill="none" stroke={ink} strokeWidth="3" opacity={0.5} />
      <G rotation={-45} origin="75, 75">
        <Rect x="69" y="58" width="12" height="62" rx="6" fill={ink} />
        <Circle cx="75" cy="46" r="20" fill={ink} />
        <Rect x="68" y="24" width="14" height="22" rx="2" fill={ground} />
      </G>
      <Circle cx="108" cy="108" r="22" fill={ink} />
      <Path d="M97 108 L105 116 L120 100" fill="none" stroke={ground} strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
