import React, { type ReactElement } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Circle, Line, Path, Polyline, Rect } from "react-native-svg"
import { color as themeColor } from "../../theme"

/**
 * Shared props for outlined shapes, with rounded ends and no fill. They are spread into a shape,
 * so a prop written after the spread wins, as the white `fill` in the fax picture does.
 */
const stroke = (c: string, width = 2.2) =>
  ({ stroke: c, strokeWidth: width, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" }) as const

/** The yard screens' pictures on a 24-unit grid. */
const glyphs = {
  "arrow-up": (c: string) => <Polyline points="5,15.5 12,8.5 19,15.5" {...stroke(c, 2.8)} />,
  "arrow-down": (c: string) => <Polyline points="5,8.5 12,15.5 19,8.5" {...stroke(c, 2.8)} />,
  "arrow-right": (c: string) => <Polyline points="9,5 16,12 9,19" {...stroke(c, 2.6)} />,
  "map-marker": (c: string) => (
    <>
      <Path d="M12 22 C12 22 4.5 14 4.5 9 A7.5 7.5 0 0 1 19.5 9 C19.5 14 12 22 12 22 Z" fill={c} />
      <Circle cx="12" cy="9" r="2.8" fill={themeColor.white} />
    </>
  ),
  // A single filled outline, so it takes the colour as its fill and needs no stroke props.
  phone: (c: string) => (
    <Path
      d="M6.6 2.8 L9.4 6.6 L7.8 9.2 C8.9 11.6 12.4 15.1 14.8 16.2 L17.4 14.6 L21.2 17.4 L19.6 20.6 C12 21.5 2.5 12 3.4 4.4 Z"
      fill={c}
    />
  ),
  // Later shapes cover earlier ones. The last rectangle is the paper coming out: its white fill
  // hides the part of the body's lower edge at y 18.5 that runs behind it.
  fax: (c: string) => (
    <>
      <Rect x="7" y="2.5" width="10" height="6" {...stroke(c, 2)} />
      <Rect x="3" y="8.5" width="18" height="10" rx="1.5" {...stroke(c, 2)} />
      <Rect x="7" y="14.5" width="10" height="7" {...stroke(c, 2)} fill={themeColor.white} />
      <Circle cx="17.5" cy="11.5" r="1.1" fill={c} />
    </>
  ),
  "envelope-outline": (c: string) => (
    <>
      <Rect x="2.5" y="5" width="19" height="14" rx="1.5" {...stroke(c, 2)} />
      <Polyline points="3,6 12,13 21,6" {...stroke(c, 2)} />
    </>
  ),
} satisfies Record<string, (c: string) => ReactElement>

/**
 * Taken from the table's keys, so a new picture there becomes a valid name by itself. `satisfies`
 * checks the entries without widening those keys to string.
 */
export type LocationIconName = keyof typeof glyphs

/** A decorative picture: the control around it carries the accessible name. */
export function LocationIcon({
  name,
  size = 22,
  color = themeColor.arlnblue,
  style,
}: {
  name: LocationIconName
  /**
   * Side of the square in layout units. The 24-unit grid is scaled to it, so at size 20 a stroke
   * of 2.8 is drawn about 2.3 wide.
   */
  size?: number
  color?: string
  /**
   * Applied after the width and height, so it can override the outer box, but the drawing inside
   * keeps `size`.
   */
  style?: StyleProp<ViewStyle>
}) {
  // The hiding props cover iOS, Android and the web in turn, so the picture is not read out beside
  // the control's own label. With pointer events off, a tap on it reaches the control around it.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={`icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyphs[name](color)}
      </Svg>
    </View>
  )
}

/** The app's own yard picture, shown where a yard's photograph cannot be had. */
export function FallbackYardPicture({ size }: { size: number }) {
  // Drawn back to front on a 96-unit grid: the background, the ground from y 66 down, then the
  // building and the fence standing on that line.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Rect x="0" y="0" width="96" height="96" fill={themeColor.lightgray} />
      <Rect x="0" y="66" width="96" height="30" fill={themeColor.darkergray} />
      <Path d="M14 66 V36 L40 22 L66 36 V66 Z" fill={themeColor.arlnblue} />
      <Rect x="30" y="46" width="20" height="20" fill={themeColor.white} />
      <Line x1="30" y1="52" x2="50" y2="52" stroke={themeColor.darkergray} strokeWidth={2} />
      <Line x1="30" y1="58" x2="50" y2="58" stroke={themeColor.darkergray} strokeWidth={2} />
      <Line x1="66" y1="66" x2="66" y2="44" stroke={themeColor.white} strokeWidth={2} />
      <Line x1="90" y1="66" x2="90" y2="44" stroke={themeColor.white} strokeWidth={2} />
      <Line x1="66" y1="50" x2="90" y2="50" stroke={themeColor.white} strokeWidth={2} />
      <Line x1="66" y1="58" x2="90" y2="58" stroke={themeColor.white} strokeWidth={2} />
    </Svg>
  )
}
