/*
 * Draws one footer button as a pressable with an icon box above a single line of text, the caller
 * supplying the three styles.
 */
import React, { type ReactNode } from "react"
import { Pressable, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { TextNoScale } from "../../components"

export interface NavButtonWithAwesomeIconProps extends Omit<PressableProps, "style" | "children"> {
  icon: ReactNode
  text: string
  viewbtnstyle?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ViewStyle>
  btntextStyle?: StyleProp<TextStyle>
}

/** A footer button: its picture above its text; every other property goes to the pressable. */
export function NavButtonWithAwesomeIcon({ icon, text, viewbtnstyle, imageStyle, btntextStyle, ...pressable }: NavButtonWithAwesomeIconProps) {
  // The order of the props matters: role and label stand before the spread, so FooterTabs can turn
  // "button" into "tab", while style stands after it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} {...pressable} style={viewbtnstyle}>
      <View style={imageStyle}>{icon}</View>
      <TextNoScale style={btntextStyle} numberOfLines={1}>
        {text}
      </TextNoScale>
    </Pressable>
  )
}
