import React from "react"
import { Image, View, type StyleProp, type ViewStyle } from "react-native"
import { translate } from "../../i18n"

// A picture file, not a drawing: the login screen shows it, and the drawing library would
// otherwise load before Login (scripts/pictures/logoPicture.mjs writes it).
const LOGO = require("../../assets/images/logo/arlend-logo.png")

/** The maker's logo: a wordmark under a road chevron, scaled to fit its box. */
export function ArlendLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={translate("logo-label")} testID="arlendLogo">
      <Image source={LOGO} resizeMode="contain" style={{ height: "100%", width: "100%" }} />
    </View>
  )
}
