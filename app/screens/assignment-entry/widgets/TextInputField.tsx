import React from "react"
import { Pressable, View, type KeyboardTypeOptions, type TextInputProps } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { TextInput, TextNoScale } from "../../../components"
import { Icon } from "../../../components/Icon"
import { translate } from "../../../i18n"
import { getIn } from "../../../platform/form"
import { color, darkMode } from "../../../theme"
import { textInputFieldStyles as styles } from "./widgetStyles"
import { DateTimePickerField } from "./DateTimePickerField"
import type { DateTimePickerMode } from "../../../platform/dateTimePicker"
import type { BoundWidgetProps } from "./widgetTypes"

const PLACEHOLDER_COLOR = "rgba(133,133,133,0.51)"

export interface TextInputFieldProps {
  /** The store's current value. */
  data?: unknown
  type?: "date"
  mode?: DateTimePickerMode
  minDate?: Date
  maxDate?: Date
  editable?: boolean
  keyboardType?: KeyboardTypeOptions
  placeHolder?: string
  autoCapitalize?: TextInputProps["autoCapitalize"]
  maxLength?: number
  /** The press of the field's own button ("Decode" under the VIN, "Search" under the business phone). */
  handleButtonClick?: () => void
}

type Props = TextInputFieldProps & BoundWidgetProps

/**
 * A one-line text field, or with `type` "date" a date or time field. A change goes to the form,
 * then the store, and after a zero-delay timer to the step's handler and the touched mark, so
 * the handler sees both already holding the new value.
 */
export function TextInputField(props: Props) {
  const { field, form, store, data, type, mode, minDate, maxDate, editable = true, handleChange, handleBlur, accessibilityLabel } = props
  const name = field.name
  const navigation = useNavigation<{ navigate(route: string): void }>()

  const write = (value: unknown, passSetter: boolean) => {
    void form.setFieldValue(name, value)
    store.setAssignmentData(name, value)
    setTimeout(() => {
      if (passSetter) handleChange?.(name, value as never, form.setFieldValue)
      else handleChange?.(name, value as never)
      handleBlur?.(name, form.setFieldTouched)
    }, 0)
  }

  if (type === "date") {
    return (
      <DateTimePickerField
        name={name}
        data={data}
        mode={mode}
        minDate={minDate}
        maxDate={maxDate}
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        handleChange={(_name, value) => write(value, false)}
      />
    )
  }

  // The field's button waits for a value the schema accepts, touched or not.
  const buttonDisabled = !!getIn(form.errors, name)
  const button = (labelKey: string, icon?: "key") => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(labelKey)}
      accessibilityState={{ disabled: buttonDisabled }}
      aria-disabled={buttonDisabled}
      disabled={buttonDisabled}
      onPress={() => props.handleButtonClick?.()}
      style={[styles.fieldButton, buttonDisabled && styles.fieldButtonDisabled]}
    >
      {icon && <Icon name={icon} size={18} color={color.white} />}
      <TextNoScale style={styles.fieldButtonText}>{translate(labelKey)}</TextNoScale>
    </Pressable>
  )

  return (
    <View>
      <View style={styles.row}>
        <TextInput
          value={typeof data === "string" ? data : data === undefined || data === null ? "" : String(data)}
          onChangeText={(text) => write(text, true)}
          editable={editable}
          keyboardType={props.keyboardType}
          placeholder={props.placeHolder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize={props.autoCapitalize ?? "sentences"}
          // the wizard's capitals (VIN, claim number, plate, postal codes) hold in a browser too
          capitalsInBrowser
          maxLength={props.maxLength}
          clearButtonMode="while-editing"
          accessibilityLabel={accessibilityLabel ?? name}
          accessibilityState={{ disabled: !editable }}
          style={[styles.input, !editable && styles.inputDisabled]}
          testID={`textField-${name}`}
        />
        {name === "vin" && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("search-bar-scan-barcode")}
            onPress={() => navigation.navigate("BarCodeScanner")}
            style={styles.camera}
          >
            <Icon name="camera" size={22} color={darkMode ? color.white : color.textFontColor} />
          </Pressable>
        )}
      </View>
      {name === "vin" && button("assignmentEntryForm.decode", "key")}
      {name === "businessPhoneNumber" && button("assignmentEntryForm.search")}
    </View>
  )
}
