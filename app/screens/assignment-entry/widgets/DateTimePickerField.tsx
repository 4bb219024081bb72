import React, { useEffect, useState } from "react"
import { TextNoScale } from "../../../components"
import { getDateTimePicker, type DateTimePickerMode } from "../../../platform/dateTimePicker"
import { dateTimePickerFieldStyles as styles } from "./widgetStyles"
import { dateOfValue, dayText, isEmptyValue, timeText } from "./fieldValues"

/** The earliest day a date field offers unless its step gives another. */
export const EARLIEST_PICKABLE_DAY = () => new Date(1950, 0, 1)

export interface DateTimePickerFieldProps {
  name: string
  /** The stored value: a day "MM/DD/YYYY" or, for times, a date-time. */
  data?: unknown
  mode?: DateTimePickerMode
  minDate?: Date
  maxDate?: Date
  editable?: boolean
  /** A day arrives as its "MM/DD/YYYY" text, a time as the picked date-time. */
  handleChange: (name: string, value: string | Date) => void
  accessibilityLabel?: string
}

const valueKey = (data: unknown) => (data instanceof Date ? data.getTime() : data)

/** A box showing the field's day or time; a press opens the platform's picker within the bounds. */
export function DateTimePickerField({ name, data, mode = "date", minDate, maxDate, editable, handleChange, accessibilityLabel }: DateTimePickerFieldProps) {
  const [selectedDate, setSelectedDate] = useState(() => dateOfValue(data))
  const key = valueKey(data)
  useEffect(() => {
    setSelectedDate(dateOfValue(data))
    // read again only when the stored value itself changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key])

  const { PickerBox } = getDateTimePicker()
  const disabled = editable === false
  const placeholder = mode === "date" && isEmptyValue(data)
  const shown = mode === "time" ? timeText(selectedDate) : placeholder ? "MM/DD/YYYY" : dayText(selectedDate)
  return (
    <PickerBox
      mode={mode}
      value={selectedDate}
      minimumDate={minDate ?? EARLIEST_PICKABLE_DAY()}
      maximumDate={maxDate ?? new Date()}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? name}
      onPick={(picked) => {
        setSelectedDate(picked)
        handleChange(name, mode === "time" ? picked : dayText(picked))
      }}
      style={[styles.box, disabled && styles.boxDisabled]}
      testID={`dateField-${name}`}
    >
      <TextNoScale style={placeholder ? styles.placeholder : styles.text}>{shown}</TextNoScale>
    </PickerBox>
  )
}
