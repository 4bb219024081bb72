/*
 * Draws a checkbox row that keeps no state: a press only calls `onPress`, and the tick changes
 * once the parent passes a new `checked`.
 */
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { color } from "../theme"
import { Icon } from "./Icon"
import { TextNoScale } from "./Text"

export interface TitledCheckBoxProps {
  title: string
  checked: boolean
  /** The tick and the box's rim. */
  checkedColor?: string
  /**
   * Called without the press event, so a handler with optional parameters isn't handed one by
   * accident.
   */
  onPress?: () => void
  /**
   * When omitted, it is still announced as an explicit false.
   */
  disabled?: boolean
  /**
   * Applied after the row's own title style, so its keys win.
   */
  titleStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A square box, ticked or not, with its title beside it; the whole row takes the press. */
export function TitledCheckBox({
  title,
  checked,
  checkedColor = color.arlnblue,
  onPress,
  disabled,
  titleStyle,
  containerStyle,
  testID,
}: TitledCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: checkedColor }]}>{checked && <Icon name="check" size={16} color={checkedColor} />}</View>
      <TextNoScale style={[styles.title, titleStyle]}>{title}</TextNoScale>
    </Pressable>
  )
}

/**
 * The 22-wide box less its 2-wide rim on both sides leaves 18, enough for the 16 tick, so ticking
 * never shifts the title.
 */
const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 3, alignItems: "center", justifyContent: "center", marginRight: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  title: { flexShrink: 1, color: color.textFontColor, fontFamily: "Lato" },
})
