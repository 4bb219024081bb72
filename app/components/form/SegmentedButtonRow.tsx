/*
 * Draws one button per answer and reports presses without keeping any state. A press hands the
 * answer and the field code to the caller, who decides whether to mark or unmark it and passes new
 * indices back.
 */
import React from "react"
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { TextNoScale } from "../Text"
import { normalize } from "../../theme"
import type { RadioAnswer } from "./AdjusterRadioButtons"
import { formWidgetStyles as styles } from "./formWidgetStyles"

export interface SegmentedButtonRowProps {
  data: readonly RadioAnswer[]
  /**
   * Positions in `data`, not answer values: [0, 2] marks the first and third buttons. An index
   * outside the list marks nothing.
   */
  selectedIndices: readonly number[]
  fieldCode: string
  /**
   * The answer comes first here, whereas `onValueChange` of `AdjusterRadioButtons` takes the field
   * code first.
   */
  onButtonPress?: (item: RadioAnswer, fieldCode: string) => void
  containerStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** A row of buttons of which any number may be marked; the marks follow `selectedIndices` only. */
export function SegmentedButtonRow({ data, selectedIndices, fieldCode, onButtonPress, containerStyle, textStyle }: SegmentedButtonRowProps) {
  return (
    <View style={[styles.segmentRow, containerStyle]}>
      {data.map((item, i) => {
        const marked = selectedIndices.includes(i)
        // The key is built from the answer's value, so values must be unique within one row.
        return (
          <Pressable
            key={`${fieldCode}-radio-button-${item.value}`}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: marked }}
            // the browser build reads the aria form only
            aria-checked={marked}
            onPress={() => onButtonPress?.(item, fieldCode)}
            style={[styles.segment, styles.segmentDivider, marked && styles.segmentActive]}
          >
            <TextNoScale style={[marked ? styles.segmentLabelActive : [styles.segmentLabel, { fontWeight: "normal", fontSize: normalize(13) }], textStyle]}>
              {item.label}
            </TextNoScale>
          </Pressable>
        )
      })}
    </View>
  )
}
