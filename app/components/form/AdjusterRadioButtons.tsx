import React, { useEffect, useRef, useState } from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"
import { TextNoScale } from "../Text"
import { formWidgetStyles as styles } from "./formWidgetStyles"

export interface RadioAnswer {
  label: string
  value: string
}

export interface AdjusterRadioButtonsProps {
  data: readonly RadioAnswer[]
  index?: number | null
  fieldCode: string
  onValueChange?: (fieldCode: string, item: RadioAnswer) => void
  validateRadioSelection?: (valid: boolean, fieldCode: string) => void
  /** Laid over the row's own style (a screen may stretch the row to its width). */
  style?: StyleProp<ViewStyle>
}

/**
 * A row of answer buttons with one active. A press shows at once; the next drawing with an
 * `index` that differs from the active answer brings the screen's index back.
 */
export function AdjusterRadioButtons({ data, index, fieldCode, onValueChange, validateRadioSelection, style }: AdjusterRadioButtonsProps) {
  const [active, setActive] = useState<number | null | undefined>(index)
  const before = useRef(active)

  // Runs after every drawing on purpose: a redraw by the screen brings its index back.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (index !== null && index !== undefined && index !== before.current) setActive(index)
    before.current = active
  })

  const press = (i: number, item: RadioAnswer) => {
    setActive(i)
    onValueChange?.(fieldCode, item)
    validateRadioSelection?.(true, fieldCode)
  }

  return (
    <View style={[styles.buttonRow, style]} accessibilityRole="radiogroup">
      {data.map((item, i) => {
        const on = i === active
        return (
          <Pressable
            key={`radio-${item.value}`}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: on }}
            // the browser build reads the aria form only
            aria-checked={on}
            onPress={() => press(i, item)}
            style={[styles.segment, i < data.length - 1 && styles.segmentDivider, on && styles.segmentActive]}
          >
            <TextNoScale style={on ? styles.segmentLabelActive : styles.segmentLabel}>{item.label}</TextNoScale>
          </Pressable>
        )
      })}
    </View>
  )
}
