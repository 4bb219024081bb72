/*
 * Draws one pressable button with a text, keeps no state and leaves what a press does to its
 * owner.
 */
import React from "react"
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { TextNoScale } from "../../../components"
import { tapToUpdateButtonStyles } from "./listStyles"

export interface TapToUpdateButtonProps {
  onPress(): void
  disabled?: boolean
  /**
   * Serves both as the visible text and as the label for screen readers.
   */
  buttonText?: string
  /**
   * A given style replaces the default one whole, it is not merged with it; the same holds for the
   * text style.
   */
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
}

/** The pill that floats over a list whose service data changed. */
export function TapToUpdateButton({
  onPress,
  disabled,
  buttonText = "Tap To Update",
  buttonStyle = tapToUpdateButtonStyles.button,
  buttonTextStyle = tapToUpdateButtonStyles.text,
}: TapToUpdateButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={buttonStyle}
      testID="tapToUpdateButton"
    >
      <TextNoScale style={buttonTextStyle}>{buttonText}</TextNoScale>
    </Pressable>
  )
}
