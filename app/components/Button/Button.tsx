/*
 * Resolves the preset, merges the caller's styles over it, works out the label, then draws one of
 * two boxes. With `enabled` false the result is a plain View without press handlers; otherwise it
 * is a Pressable. Both share the content, the accessible name and the base box style.
 */
import React, { type ReactNode } from "react"
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { translate } from "../../i18n"
import { Text } from "../Text"
import { textPresets, viewPresets, type ButtonPresetNames } from "./Button.presets"

export interface ButtonProps extends Omit<PressableProps, "style" | "children"> {
  /** "primary" (the default) or "link"; any other name draws as "primary". */
  preset?: ButtonPresetNames | (string & {})
  tx?: string
  txOptions?: Record<string, unknown>
  text?: string
  /** Replaces the label. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /**
   * Separate from Pressable's own `disabled`, which keeps the Pressable and does not apply
   * `disabledStyle`.
   */
  enabled?: boolean
  /** Drawn over the box while `enabled` is false. */
  disabledStyle?: StyleProp<ViewStyle>
}

/**
 * Narrows a free string before the tables are indexed: "secondary" becomes "primary" instead of
 * finding no style.
 */
function presetName(name: string): ButtonPresetNames {
  return name === "link" ? "link" : "primary"
}

/** Themed pressable box with a label; disabled, it is a plain box that ignores taps. */
export function Button({
  preset = "primary",
  tx,
  txOptions,
  text,
  children,
  style,
  textStyle,
  enabled = true,
  disabledStyle,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const name = presetName(preset)
  const boxStyle = StyleSheet.flatten([viewPresets[name], style])
  const labelStyle = StyleSheet.flatten([textPresets[name], textStyle])
  const content = children ?? <Text tx={tx} txOptions={txOptions} text={text} style={labelStyle} />
  // An explicit label wins, even an empty one; then the translation, then `text`. Custom children
  // add nothing here, so without those props the name stays undefined.
  const label = accessibilityLabel ?? ((tx && translate(tx, txOptions)) || text || undefined)

  if (!enabled) {
    // The press handlers are taken out so that the remaining props can be spread onto a View.
    const { onPress: _onPress, onPressIn: _onPressIn, onPressOut: _onPressOut, onLongPress: _onLongPress, ...viewProps } = rest
    return (
      <View
        accessibilityRole="button"
        accessible
        {...viewProps}
        accessibilityLabel={label}
        accessibilityState={{ ...accessibilityState, disabled: true }}
        aria-disabled
        style={StyleSheet.flatten([boxStyle, disabledStyle])}
      >
        {content}
      </View>
    )
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={label}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(rest.disabled) }}
      style={boxStyle}
    >
      {content}
    </Pressable>
  )
}
