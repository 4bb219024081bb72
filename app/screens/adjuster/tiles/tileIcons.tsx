/*
 * Holds the tile pictures as ready-made SVG fragments in a table, and draws the one asked for
 * inside a scaled square. The table's keys also form the icon name type that the menu
 * configuration uses, so a picture and its name are added or removed in one place.
 */
import React, { type ReactElement } from "react"
import Svg, { Circle, Line, Path, Polyline, Rect } from "react-native-svg"
import { color } from "../../../theme"

// Our own pictures for the feature tiles, on a 40-unit grid, in the brand blue.
const ink = color.arlnblue
/**
 * Spread into the outlined shapes; an attribute written after the spread overrides it, as the tick
 * in bidApproval does with a width of 3.2. The fill of "none" is needed because SVG shapes are
 * otherwise filled black.
 */
const line = { stroke: ink, strokeWidth: 2.6, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const

/**
 * The elements are created once at module load and shared by every TileIcon. Strokes reach half
 * their width past the coordinates: the lossight outline runs from 3 to 37 and is drawn from 1.7
 * to 38.3, so shapes need that margin inside the 40 units.
 */
const pictures = {
  assignmentEntry: (
    <>
      <Rect x="8" y="7" width="24" height="29" rx="3" {...line} />
      <Rect x="14" y="4" width="12" height="6" rx="2" fill={ink} />
      <Line x1="20" y1="16" x2="20" y2="28" {...line} />
      <Line x1="14" y1="22" x2="26" y2="22" {...line} />
    </>
  ),
  bidApproval: (
    <>
      <Rect x="7" y="5" width="22" height="30" rx="3" {...line} />
      <Polyline points="13,21 18,26 27,15" {...line} strokeWidth={3.2} />
      <Circle cx="31" cy="31" r="6" fill={ink} />
    </>
  ),
  lossight: (
    <>
      <Path d="M3 20 C9 10 31 10 37 20 C31 30 9 30 3 20 Z" {...line} />
      <Circle cx="20" cy="20" r="5.5" fill={ink} />
    </>
  ),
  valorixIcon: (
    <>
      <Path d="M21 4 H35 V18 L18 35 L5 22 Z" {...line} />
      <Circle cx="29" cy="10" r="2.5" fill={ink} />
      <Path d="M22 17 C19 15 15 17 17 20 C19 23 23 22 21 26 C19 28 15 27 14 25" {...line} strokeWidth={2.2} />
    </>
  ),
  locationsIcon: (
    <>
      <Path d="M20 37 C12 27 9 21 9 15 A11 11 0 0 1 31 15 C31 21 28 27 20 37 Z" {...line} />
      <Circle cx="20" cy="15" r="4.5" fill={ink} />
    </>
  ),
  sellerHoldIcon: (
    <>
      <Path d="M14 4 H26 L36 14 V26 L26 36 H14 L4 26 V14 Z" {...line} />
      <Line x1="13" y1="20" x2="27" y2="20" {...line} strokeWidth={4} />
    </>
  ),
  kvreIcon: (
    <>
      <Circle cx="13" cy="20" r="7" {...line} />
      <Polyline points="20,20 36,20 36,26" {...line} />
      <Line x1="30" y1="20" x2="30" y2="25" {...line} />
    </>
  ),
  accountMaintenance_borderless_drk: (
    <>
      <Circle cx="20" cy="13" r="7" {...line} stroke={color.darkGray} />
      <Path d="M6 36 C6 27 12 23 20 23 C28 23 34 27 34 36" {...line} stroke={color.darkGray} />
    </>
  ),
  soldLast30DaysIcon: (
    <>
      <Rect x="5" y="8" width="30" height="27" rx="3" {...line} />
      <Line x1="5" y1="16" x2="35" y2="16" {...line} />
      <Line x1="12" y1="4" x2="12" y2="11" {...line} />
      <Line x1="28" y1="4" x2="28" y2="11" {...line} />
      <Rect x="11" y="21" width="6" height="5" fill={ink} />
      <Rect x="23" y="21" width="6" height="5" fill={ink} />
    </>
  ),
  serviceOrdersIcon: (
    <>
      <Path d="M27 5 A8 8 0 0 0 23 18 L7 34 L10 37 L26 21 A8 8 0 0 0 36 13 L31 17 L27 13 Z" {...line} />
    </>
  ),
  clearForPickup_icon: (
    <>
      <Rect x="3" y="11" width="20" height="17" rx="1.5" {...line} />
      <Path d="M23 16 H31 L37 23 V28 H23 Z" {...line} />
      <Circle cx="10" cy="31" r="3.5" fill={ink} />
      <Circle cx="30" cy="31" r="3.5" fill={ink} />
    </>
  ),
  "360_camera_dotted_icon": (
    <>
      <Circle cx="20" cy="20" r="16" {...line} strokeDasharray="3 4" />
      <Path d="M11 16 H15 L17 13 H23 L25 16 H29 V27 H11 Z" {...line} />
      <Circle cx="20" cy="21" r="3.2" fill={ink} />
    </>
  ),
} satisfies Record<string, ReactElement>

/**
 * This union stays exact because the table uses satisfies; a Record<string, ReactElement>
 * annotation would widen it to string, and a misspelt icon in a menu row would then compile.
 */
export type TileIconName = keyof typeof pictures

/** A feature's picture, square; decorative, since the tile's title names it. */
export function TileIcon({ name, size = 40 }: { name: TileIconName; size?: number }) {
  // The viewBox stays at 40 units whatever the size, so strokes scale with the picture: at size 20
  // a 2.6 line is drawn 1.3 wide. Two accessibility props are set because the first hides the
  // picture on iOS and the second on Android.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {pictures[name]}
    </Svg>
  )
}
