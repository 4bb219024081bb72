/*
 * Draws a fixed SVG picture that takes no props and is hidden from screen readers, so whatever
 * wraps it has to carry the accessible name.
 */
import React from "react"
import Svg, { Line, Path } from "react-native-svg"
import { color } from "../../theme"

/** A page with a folded corner and lines of text, 103 by 117: the Documents tab's entry picture. */
export function DocumentIcon() {
  // The shared `fill` is "none", so the page outline sets its white fill after the spread, which
  // would otherwise overwrite it.
  const stroke = { stroke: color.arlnblue, strokeWidth: 4, strokeLinejoin: "round", strokeLinecap: "round", fill: "none" } as const
  return (
    <Svg width={103} height={117} viewBox="0 0 103 117" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M12 4 H68 L92 28 V113 H12 Z" {...stroke} fill={color.white} />
      <Path d="M68 4 V28 H92" {...stroke} />
      <Line x1="26" y1="48" x2="78" y2="48" {...stroke} />
      <Line x1="26" y1="64" x2="78" y2="64" {...stroke} />
      <Line x1="26" y1="80" x2="78" y2="80" {...stroke} />
      <Line x1="26" y1="96" x2="60" y2="96" {...stroke} />
    </Svg>
  )
}
