import React, { type ReactNode } from "react"
import { StyleSheet, type StyleProp, type TextProps as RNTextProps, type TextStyle } from "react-native"
import { translate } from "../../i18n"
import { presets, type TextPresets } from "./Text.presets"
import { TextNoScale } from "./TextNoScale"

export interface TextProps extends RNTextProps {
  /** A name of `presets`; an unknown name draws like "default". */
  preset?: TextPresets | (string & {})
  /** A text key, looked up in the text tables. */
  tx?: string
  txOptions?: Record<string, unknown>
  /** A literal text, used when `tx` is absent or its text is empty. */
  text?: string
  children?: ReactNode
  style?: StyleProp<TextStyle>
}

function presetStyle(name: string): TextStyle {
  return Object.prototype.hasOwnProperty.call(presets, name) ? presets[name as TextPresets] : presets.default
}

/** Themed text whose content may come from a text key; the theme's presets draw it white. */
export function Text({ preset = "default", tx, txOptions, text, children, style, ...rest }: TextProps) {
  const looked = tx ? translate(tx, txOptions) : ""
  const content = looked || text || children
  return (
    <TextNoScale {...rest} style={StyleSheet.flatten([presetStyle(preset), style])}>
      {content}
    </TextNoScale>
  )
}
