import React from "react"
import { observer } from "mobx-react-lite"
import { TextInput, type TextInputProps } from "../../components"
import type { ActionWidgetProps } from "./actionFormTypes"
import { PLACEHOLDER_COLOR, actionTextFieldStyles as styles } from "./actionFormStyles"

export interface ActionTextFieldProps {
  /** The text shown: the store's current value, which controls the input. */
  data?: string | null
  keyboardType?: TextInputProps["keyboardType"]
  autoCapitalize?: TextInputProps["autoCapitalize"]
  maxLength?: number
  placeHolder?: string
}

// The form state takes the text a tick after the store, so the input never waits on validation.
const FORM_VALUE_DELAY_MS = 0

/** A one-line input over a store text; each keystroke marks the path touched and writes store and form. */
function ActionTextFieldView(props: ActionTextFieldProps & ActionWidgetProps) {
  const { data, field, form, store, handleChange, keyboardType, autoCapitalize, maxLength, placeHolder, accessibilityLabel } = props
  const path = field.name
  const onChangeText = (text: string) => {
    void form.setFieldTouched(path, true)
    store.setFormData(path, text)
    setTimeout(() => void form.setFieldValue(path, text), FORM_VALUE_DELAY_MS)
    handleChange?.(path, text)
  }
  return (
    <TextInput
      value={data ?? ""}
      onChangeText={onChangeText}
      keyboardType={keyboardType ?? "default"}
      autoCapitalize={autoCapitalize ?? "sentences"}
      autoCorrect={false}
      maxLength={maxLength}
      placeholder={placeHolder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      accessibilityLabel={accessibilityLabel ?? path}
      style={styles.input}
      testID={`actionTextField-${path}`}
    />
  )
}

export const ActionTextField = observer(ActionTextFieldView)
