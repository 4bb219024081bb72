import React, { Fragment, useState } from "react"
import { Pressable, View } from "react-native"
import { TextNoScale } from "../../components"
import type { ActionChoice, ActionWidgetProps } from "./actionFormTypes"
import { actionRadioGroupStyles as styles } from "./actionFormStyles"

export interface ActionRadioGroupProps {
  data?: readonly ActionChoice[] | null
}

/**
 * A row of buttons of which the last pressed is active. The active button is the widget's own and
 * starts unset whatever the store holds, so a fresh form never shows an answer it was not given.
 */
export function ActionRadioGroup(props: ActionRadioGroupProps & ActionWidgetProps) {
  const { data, field, form, store, accessibilityLabel } = props
  const [active, setActive] = useState(-1)
  const path = field.name
  const press = (choice: ActionChoice, position: number) => {
    setActive(position)
    void form.setFieldValue(path, choice.value)
    store.setFormData(path, { key: choice.key, value: choice.value, label: choice.label })
  }
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel ?? path} style={styles.row} testID={`actionRadioGroup-${path}`}>
      {(data ?? []).map((choice, position) => {
        const on = position === active
        return (
          <Fragment key={choice.key}>
            {position > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked: on, selected: on }}
              aria-checked={on}
              onPress={() => press(choice, position)}
              style={[styles.button, on && styles.active]}
            >
              <TextNoScale style={[styles.text, on && styles.activeText]}>{choice.label}</TextNoScale>
            </Pressable>
          </Fragment>
        )
      })}
    </View>
  )
}
