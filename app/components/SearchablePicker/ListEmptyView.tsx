import React, { type ComponentType } from "react"
import { View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from "react-native"
import { TextNoScale } from "../Text"

export interface ListEmptyViewProps {
  message?: string
  /** The text element to draw the message with; the app's unscaled text when not given. */
  textComponent?: ComponentType<TextProps>
  textStyle?: StyleProp<TextStyle>
  viewStyle?: StyleProp<ViewStyle>
}

/** What a list shows when no row matches. */
export function ListEmptyView({ message, textComponent: TextComponent = TextNoScale, textStyle, viewStyle }: ListEmptyViewProps) {
  return (
    <View style={viewStyle} testID="listEmptyView">
      <TextComponent style={textStyle} accessibilityLiveRegion="polite" aria-live="polite">
        {message}
      </TextComponent>
    </View>
  )
}
