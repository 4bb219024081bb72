/*
 * Draws a pressable label whose checked state is held by the caller. A press only passes the
 * opposite value to `onToggle`, and the fill changes once the caller passes the new `value` back.
 */
import React from "react"
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { TextNoScale } from "../Text"
import { CHECKBOX_OFF_TEXT, CHECKBOX_ON_TEXT, formWidgetStyles as styles } from "./formWidgetStyles"

export interface CheckboxProps {
  text: string
  value: boolean
  onToggle?: (value: boolean) => void
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** A text button filled while its value is true; without `onToggle` it takes no taps. */
export function Checkbox({ text, value, onToggle, style, textStyle }: CheckboxProps) {
  // The state colour comes first, so a colour in `textStyle` wins over it. Without `textStyle` the
  // label gets only the plain padding style.
  const label = textStyle
    ? StyleSheet.flatten([{ color: value ? CHECKBOX_ON_TEXT : CHECKBOX_OFF_TEXT }, textStyle])
    : styles.checkboxPlainText
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: value, disabled: !onToggle }}
      disabled={!onToggle}
      onPress={() => onToggle?.(!value)}
      style={[styles.checkbox, value && styles.checkboxOn, style]}
    >
      <TextNoScale style={label}>{text}</TextNoScale>
    </Pressable>
  )
}
