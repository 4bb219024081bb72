import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Path, Text as SvgText } from "react-native-svg"
import { translate } from "../../i18n"
import { color } from "../../theme"

/** The maker's logo: a wordmark under a road chevron, scaled to fit its box. */
export function ArlendLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={translate("logo-label")} testID="arlendLogo">
      <Svg width="100%" height="100%" viewBox="0 0 240 120" preserveAspectRatio="xMidYMid meet">
        <Path d="M40 62 L120 14 L200 62 L180 62 L120 30 L60 62 Z" fill={color.arlnblue} />
        <SvgText x="120" y="104" fontSize="40" fontFamily="Lato" fontWeight="bold" fill={color.arlnblue} textAnchor="middle" letterSpacing="4">
          ARLEND
        </SvgText>
      </Svg>
    </View>
  )
}
