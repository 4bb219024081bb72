import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import Svg from "react-native-svg"
import { color as themeColor } from "../../theme"
import { glyphs, type IconName } from "./glyphs"

export interface IconProps {
  name: IconName
  size?: number
  color?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A drawn glyph, square, at `size`. It is decorative: the control around it carries the
 * accessible name, so screen readers skip the drawing itself.
 */
export function Icon({ name, size = 20, color = themeColor.textFontColor, style, testID }: IconProps) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID ?? `icon-${name}`}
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
