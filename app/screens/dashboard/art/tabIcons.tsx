/*
 * Holds one drawing function per tab name and a component that looks one up and calls it with the
 * colour. The drawing fills the box set by style, and the wrapper hides it from screen readers
 * because the button around it already carries the text.
 */
import React, { type ReactElement } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Circle, Line, Path, Polyline, Rect } from "react-native-svg"

/** Our own line drawings of the five report tabs, on a 24-unit grid, in the colour given. */
type Drawing = (color: string) => ReactElement

/**
 * Stroke settings shared by the shapes: outlines only, so the background shows through. "as const"
 * keeps "round" and "none" as literal types, as the SVG props require.
 */
const line = (color: string, width = 1.8) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" }) as const

/**
 * "satisfies" checks each entry against Drawing yet keeps the exact keys; a Record annotation
 * would widen them to string.
 */
const drawings = {
  summary: (c) => (
    <>
      <Rect x="5" y="4" width="14" height="17" rx="2" {...line(c)} />
      <Rect x="9" y="2.5" width="6" height="3" rx="1" {...line(c)} />
      <Line x1="8.5" y1="10" x2="15.5" y2="10" {...line(c)} />
      <Line x1="8.5" y1="13.5" x2="15.5" y2="13.5" {...line(c)} />
      <Line x1="8.5" y1="17" x2="13" y2="17" {...line(c)} />
    </>
  ),
  // The second polyline point, 14,7, forms the fold of the corner that the path cuts from 14,3 to
  // 18,7.
  lotAssigned: (c) => (
    <>
      <Path d="M6 3 H14 L18 7 V21 H6 Z" {...line(c)} />
      <Polyline points="14,3 14,7 18,7" {...line(c)} />
      <Polyline points="9,14 11,16 15,11.5" {...line(c)} />
    </>
  ),
  // The wheels are centred at y 18, just below the floor line at 16.5, so their tops cross it.
  pickedUp: (c) => (
    <>
      <Path d="M2.5 16.5 V9 H12 V16.5" {...line(c)} />
      <Path d="M12 11 H16.5 L20.5 14 V16.5 H12" {...line(c)} />
      <Line x1="2.5" y1="16.5" x2="21" y2="16.5" {...line(c)} />
      <Circle cx="6.5" cy="18" r="2" {...line(c)} />
      <Circle cx="16.5" cy="18" r="2" {...line(c)} />
      <Line x1="4" y1="9" x2="8" y2="5" {...line(c)} />
    </>
  ),
  sold: (c) => (
    <>
      <Path d="M3 12 L11.5 3.5 H20.5 V12.5 L12 21 Z" {...line(c)} />
      <Circle cx="16.5" cy="7.5" r="1.6" {...line(c)} />
    </>
  ),
  lotsOpen: (c) => (
    <>
      <Path d="M3 15.5 V12.5 L5.5 8 H18.5 L21 12.5 V15.5 Z" {...line(c)} />
      <Line x1="3.5" y1="12.5" x2="20.5" y2="12.5" {...line(c)} />
      <Circle cx="7" cy="17" r="1.8" {...line(c)} />
      <Circle cx="17" cy="17" r="1.8" {...line(c)} />
    </>
  ),
} satisfies Record<string, Drawing>

/**
 * Follows the keys above: adding a drawing extends the union, and a misspelt name fails to
 * compile.
 */
export type TabIconName = keyof typeof drawings

/** A tab's picture as an element, so the footer can take it as the row's `icon` or `altIcon`. */
export function TabIcon({ name, color, style }: { name: TabIconName; color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        {drawings[name](color)}
      </Svg>
    </View>
  )
}
