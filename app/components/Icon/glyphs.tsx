/*
 * Maps icon names to functions that take a colour and return bare SVG shapes, so the caller has to
 * supply the Svg with a 24 by 24 viewBox. Line shapes spread the result of `stroke`; filled ones
 * use the given colour and may carry a mark in a fixed theme colour. Later shapes paint over
 * earlier ones, so a filled base has to come before its mark. Icon calls these functions directly
 * instead of mounting them as components, so they should stay free of hooks.
 */
import React, { type ReactElement } from "react"
import { Circle, Line, Path, Polyline, Rect } from "react-native-svg"
import { color } from "../../theme"

/**
 * Our own line drawings on a 24-unit grid, in the spirit of the usual icon-font glyphs. Each
 * draws with the colour it is given; strokes are round so the small sizes stay legible.
 */
type Glyph = (color: string) => ReactElement

/**
 * Widths are in grid units: at size 20 the default 2.4 draws 2 pixels wide. Round caps reach half
 * the width past an end point, so coordinates need that much room inside the grid. `fill: "none"`
 * matters for open polylines, which SVG would otherwise fill with black.
 */
const stroke = (color: string, width = 2.4) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" }) as const

/**
 * `satisfies` checks the functions' shape while keeping the literal keys that `IconName` is built
 * from.
 */
export const glyphs = {
  check: (c) => <Polyline points="4,12.5 9.5,18 20,6.5" {...stroke(c, 3)} />,
  "caret-down": (c) => <Path d="M5 9 L19 9 L12 17 Z" fill={c} />,
  "chevron-left": (c) => <Polyline points="15.5,4 7.5,12 15.5,20" {...stroke(c, 3)} />,
  // With the strokes 6 units apart and 2.8 wide, gaps of 3.2 remain between the bars.
  bars: (c) => (
    <>
      <Line x1="3" y1="6" x2="21" y2="6" {...stroke(c, 2.8)} />
      <Line x1="3" y1="12" x2="21" y2="12" {...stroke(c, 2.8)} />
      <Line x1="3" y1="18" x2="21" y2="18" {...stroke(c, 2.8)} />
    </>
  ),
  // Eight teeth as a dashed ring (the circumference 2π·8.5 split into eight equal periods) round a hub.
  cog: (c) => (
    <>
      <Circle cx="12" cy="12" r="8.5" stroke={c} strokeWidth={4} strokeDasharray="3.4 3.28" fill="none" />
      <Circle cx="12" cy="12" r="5.2" stroke={c} strokeWidth={3.2} fill="none" />
    </>
  ),
  desktop: (c) => (
    <>
      <Rect x="2.5" y="3.5" width="19" height="13" rx="1.5" {...stroke(c, 2.2)} />
      <Line x1="12" y1="16.5" x2="12" y2="20" {...stroke(c, 2.2)} />
      <Line x1="7.5" y1="20.5" x2="16.5" y2="20.5" {...stroke(c, 2.2)} />
    </>
  ),
  "check-circle": (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Polyline points="7,12.5 10.5,16 17,8.5" {...stroke(color.white, 2.6)} />
    </>
  ),
  // Same rectangle and stroke width as "check-square", so switching between the two does not move
  // or resize the box. The outline covers 2.5 to 21.5 on both axes.
  square: (c) => <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...stroke(c, 2)} />,
  "check-square": (c) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} fill={c} stroke={c} strokeWidth={2} />
      <Polyline points="7.5,12.5 10.5,15.5 16.5,8.5" {...stroke(color.white, 2.4)} />
    </>
  ),
  "info-circle": (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Circle cx="12" cy="7.3" r="1.5" fill={color.white} />
      <Line x1="12" y1="11" x2="12" y2="17" {...stroke(color.white, 2.6)} />
    </>
  ),
  "times-circle": (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Line x1="8" y1="8" x2="16" y2="16" {...stroke(color.white, 2.6)} />
      <Line x1="16" y1="8" x2="8" y2="16" {...stroke(color.white, 2.6)} />
    </>
  ),
  "minus-circle": (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Line x1="7" y1="12" x2="17" y2="12" {...stroke(color.white, 2.6)} />
    </>
  ),
  "plus-circle": (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Line x1="7" y1="12" x2="17" y2="12" {...stroke(color.white, 2.6)} />
      <Line x1="12" y1="7" x2="12" y2="17" {...stroke(color.white, 2.6)} />
    </>
  ),
  // The mark uses the theme's text colour, not white as in the round badges, so the given colour
  // has to differ from it for the mark to show.
  warning: (c) => (
    <>
      <Path d="M12 2.5 L22.5 20.5 H1.5 Z" fill={c} />
      <Line x1="12" y1="9" x2="12" y2="14.5" {...stroke(color.textFontColor, 2.4)} />
      <Circle cx="12" cy="17.5" r="1.3" fill={color.textFontColor} />
    </>
  ),
  // The shaft starts at x 12, exactly on the ring's right edge (7.5 + 4.5).
  key: (c) => (
    <>
      <Circle cx="7.5" cy="12" r="4.5" {...stroke(c, 2.2)} />
      <Polyline points="12,12 22,12 22,15.5" {...stroke(c, 2.2)} />
      <Line x1="18" y1="12" x2="18" y2="15" {...stroke(c, 2.2)} />
    </>
  ),
  "thumbs-up": (c) => (
    <>
      <Rect x="2.5" y="10" width="4" height="10.5" rx="1" {...stroke(c, 2)} />
      <Path d="M6.5 11 L10.5 3.5 C12.5 3.5 13.3 4.8 12.8 6.8 L12 10 H19 C20.4 10 21.3 11.3 20.9 12.6 L19 19 C18.7 20 17.9 20.5 17 20.5 H6.5" {...stroke(c, 2)} />
    </>
  ),
  "thumbs-down": (c) => (
    <>
      <Rect x="2.5" y="3.5" width="4" height="10.5" rx="1" {...stroke(c, 2)} />
      <Path d="M6.5 13 L10.5 20.5 C12.5 20.5 13.3 19.2 12.8 17.2 L12 14 H19 C20.4 14 21.3 12.7 20.9 11.4 L19 5 C18.7 4 17.9 3.5 17 3.5 H6.5" {...stroke(c, 2)} />
    </>
  ),
  // The arc's flags take the long way round, clockwise from the right to the upper right, leaving
  // the gap where the arrowhead sits.
  refresh: (c) => (
    <>
      <Path d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2" {...stroke(c, 2.4)} />
      <Polyline points="17.5,2.5 17.5,6.8 13.2,6.8" {...stroke(c, 2.4)} />
    </>
  ),
  "sign-out": (c) => (
    <>
      <Polyline points="10,4 4,4 4,20 10,20" {...stroke(c, 2.4)} />
      <Line x1="9" y1="12" x2="20" y2="12" {...stroke(c, 2.4)} />
      <Polyline points="16,8 20,12 16,16" {...stroke(c, 2.4)} />
    </>
  ),
  // The second arrow is the first turned half round the centre: a point (x, y) becomes (24 - x, 24
  // - y), as 6,5.5 becomes 18,18.5. Change both together to keep the symmetry.
  retweet: (c) => (
    <>
      <Polyline points="2.5,9 6,5.5 9.5,9" {...stroke(c, 2.2)} />
      <Polyline points="6,6 6,18 15,18" {...stroke(c, 2.2)} />
      <Polyline points="21.5,15 18,18.5 14.5,15" {...stroke(c, 2.2)} />
      <Polyline points="18,18 18,6 9,6" {...stroke(c, 2.2)} />
    </>
  ),
  // The handle starts at 15,15, inside the ring's stroke, so no gap shows between them.
  search: (c) => (
    <>
      <Circle cx="10" cy="10" r="6.5" {...stroke(c, 2.6)} />
      <Line x1="15" y1="15" x2="21" y2="21" {...stroke(c, 3)} />
    </>
  ),
  camera: (c) => (
    <>
      <Path d="M3 7.5 H7.5 L9.2 5 H14.8 L16.5 7.5 H21 V19 H3 Z" {...stroke(c, 2)} />
      <Circle cx="12" cy="13" r="3.6" {...stroke(c, 2)} />
    </>
  ),
  // The shoulders' path is left open, so no line closes the figure at the bottom.
  user: (c) => (
    <>
      <Circle cx="12" cy="8" r="4.2" {...stroke(c, 2.2)} />
      <Path d="M4 21 C4 15.5 8 13.5 12 13.5 C16 13.5 20 15.5 20 21" {...stroke(c, 2.2)} />
    </>
  ),
  "arrow-left": (c) => (
    <>
      <Line x1="20" y1="12" x2="4.5" y2="12" {...stroke(c, 2.8)} />
      <Polyline points="11,5 4,12 11,19" {...stroke(c, 2.8)} />
    </>
  ),
  "redo-alt": (c) => (
    <>
      <Path d="M19 12.5 A7 7 0 1 1 16.5 7" {...stroke(c, 2.6)} />
      <Polyline points="20,3 20,8.5 14.5,8.5" {...stroke(c, 2.6)} />
    </>
  ),
  // Only the two lamps are filled; the body is an outline, so the background shows through it.
  car: (c) => (
    <>
      <Path d="M4 15.5 L5.8 9.5 C6.1 8.6 6.9 8 7.8 8 H16.2 C17.1 8 17.9 8.6 18.2 9.5 L20 15.5 V19 H4 Z" {...stroke(c, 2)} />
      <Line x1="4" y1="14" x2="20" y2="14" {...stroke(c, 2)} />
      <Circle cx="7.5" cy="16.5" r="1" fill={c} />
      <Circle cx="16.5" cy="16.5" r="1" fill={c} />
      <Line x1="6" y1="19" x2="6" y2="21" {...stroke(c, 2.4)} />
      <Line x1="18" y1="19" x2="18" y2="21" {...stroke(c, 2.4)} />
    </>
  ),
  "hand-stop-o": (c) => (
    <>
      <Path d="M7 12 V6 A1.3 1.3 0 0 1 9.6 6 V11 M9.6 10 V4.2 A1.3 1.3 0 0 1 12.2 4.2 V11 M12.2 10 V5 A1.3 1.3 0 0 1 14.8 5 V11.5 M14.8 11 V7.5 A1.3 1.3 0 0 1 17.4 7.5 V14.5 C17.4 18.5 15 21 11.8 21 C9.4 21 8 19.8 6.8 18 L4 13.6 A1.3 1.3 0 0 1 6.2 12.3 L7 13.5" {...stroke(c, 1.8)} />
    </>
  ),
  // Runs the opposite way to `refresh`: the sweep flag is 0, so the arc goes anticlockwise from
  // the left round to the upper left, where the arrowhead sits. The last polyline is the clock's
  // hands, meeting at 12,12.5.
  history: (c) => (
    <>
      <Path d="M4.5 12 A7.5 7.5 0 1 0 6.7 6.7" {...stroke(c, 2.4)} />
      <Polyline points="3.5,4 3.5,8.5 8,8.5" {...stroke(c, 2.4)} />
      <Polyline points="12,8 12,12.5 15,14.5" {...stroke(c, 2.4)} />
    </>
  ),
} satisfies Record<string, Glyph>

/**
 * Follows the table's keys, so a glyph added above becomes a valid `name` for Icon, and removing
 * one makes its remaining uses fail type checking.
 */
export type IconName = keyof typeof glyphs
