import React from "react"
import { Pressable, View } from "react-native"
import { TextNoScale } from "../../../components"
import { translate } from "../../../i18n"
import { FieldArray, getIn, useFormContext } from "../../../platform/form"
import { assignmentEntryStyles } from "../assignmentEntryStyles"
import { ErrorMessage, FieldLabel } from "./FormField"
import { buttonGroupFieldStyles as styles } from "./widgetStyles"
import type { FormValues, WidgetStore } from "./widgetTypes"

export interface DayEntry {
  key: string
  label: string
  value: string
}

export interface DayToggleButtonProps {
  name: string
  index: number
  /** The day's entry, for its key and label. */
  value: DayEntry
  store: WidgetStore
  /** Whether it is the last of the row, which draws no divider after it. */
  last: boolean
}

/** One day of the week, on while the form holds "Y" for it; a press turns it over. */
export function DayToggleButton({ name, index, value, store, last }: DayToggleButtonProps) {
  const form = useFormContext<FormValues>()
  const on = getIn(form.values, `${name}.${index}.value`) === "Y"
  const press = () => {
    const flag = on ? "N" : "Y"
    store.setArrayAssignmentData(name, index, { key: value.key, label: value.label, value: flag })
    void form.setFieldValue(`${name}.${index}.value`, flag)
    void form.setFieldTouched(name, true)
  }
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={value.label}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        onPress={press}
        style={[styles.button, on && styles.active]}
        testID={`day-${name}-${index}`}
      >
        <TextNoScale style={[styles.text, on && styles.activeText]}>{value.label}</TextNoScale>
      </Pressable>
      {!last && <View style={styles.rowDivider} testID={`day-${name}-${index}-divider`} />}
    </>
  )
}

export interface WeekDayPickerFieldProps {
  name: "previewDays" | "pickupDays"
  /** The store's seven days, Monday first. */
  data: readonly DayEntry[]
  label?: string
  required?: boolean
  store: WidgetStore
}

/** The label, a row of the seven day toggles and the row's error once a day was pressed. */
export function WeekDayPickerField({ name, data, label, required, store }: WeekDayPickerFieldProps) {
  return (
    <View style={assignmentEntryStyles.fieldRow}>
      <FieldLabel label={label} required={required} />
      <FieldArray name={name}>
        {() => (
          <View style={styles.row} accessibilityLabel={label ? translate(label) : name} testID={`weekDays-${name}`}>
            {data.map((day, index) => (
              <DayToggleButton key={day.key} name={name} index={index} value={day} store={store} last={index === data.length - 1} />
            ))}
          </View>
        )}
      </FieldArray>
      <ErrorMessage name={name} />
    </View>
  )
}
