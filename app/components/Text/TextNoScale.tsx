import React from "react"
import { Text as RNText, type TextProps } from "react-native"

/** The platform text, always at its own size whatever text size the user chose for the device. */
export function TextNoScale(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />
}
