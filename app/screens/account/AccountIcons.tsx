/*
 * Draws one of three vector pictures, picked by name and filled or stroked in one tint. The
 * component sets the box, the coordinate system and the tint, and hides the picture from screen
 * readers, while the helper returns bare shapes that only make sense inside that 120-unit square.
 */
import React from "react"
import { View } from "react-native"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { color } from "../../theme"

export type AccountIconName = "accountMaintenance" | "resetPassword" | "resetEmail"

/**
 * Layout size only: the view box is written out separately, so 60 here would halve the picture
 * without touching any path.
 */
const SIZE = 120

/**
 * Later shapes paint over earlier ones, so the white details must follow the tinted shape they sit
 * on.
 */
function glyph(name: AccountIconName, tint: string) {
  switch (name) {
    case "accountMaintenance":
      return (
        <>
          <Circle cx="48" cy="40" r="18" fill={tint} />
          <Path d="M14 96 C14 70 30 62 48 62 C58 62 66 64 72 70 L72 96 Z" fill={tint} />
          <Circle cx="92" cy="84" r="16" fill="none" stroke={tint} strokeWidth="8" strokeDasharray="6 4" />
          <Circle cx="92" cy="84" r="6" fill={tint} />
        </>
      )
    case "resetPassword":
      return (
        <>
          <Path d="M38 54 L38 40 C38 24 50 14 60 14 C70 14 82 24 82 40 L82 54" fill="none" stroke={tint} strokeWidth="10" />
          <Rect x="26" y="54" width="68" height="52" rx="8" fill={tint} />
          <Circle cx="60" cy="78" r="7" fill={color.white} />
          <Rect x="57" y="80" width="6" height="14" fill={color.white} />
        </>
      )
    case "resetEmail":
      return (
        <>
          <Rect x="14" y="30" width="92" height="62" rx="6" fill={tint} />
          <Path d="M18 36 L60 68 L102 36" fill="none" stroke={color.white} strokeWidth="6" />
        </>
      )
  }
}

/** The account screens' pictures, 120 by 120, centred. */
export function AccountIcon({ name }: { name: AccountIconName }) {
  return (
    <View
      style={{ width: SIZE, height: SIZE, alignSelf: "center", marginVertical: 20 }}
      testID={`icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
        {glyph(name, color.arlnblue)}
      </Svg>
    </View>
  )
}
