/*
 * Draws the caller's children in a pressable box and, on Android, opens the system dialog on
 * press; a picked value is merged and checked against the bounds before the caller gets it.
 */
import React from "react"
import { Platform, Pressable } from "react-native"
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker"
import { mergePicked, withinBounds, type DateTimePickerBoxProps, type DateTimePickerLayer } from "./dateTimePicker"

/** The system's picker dialog, opened by the press. */
function PickerBox({ mode = "date", value, minimumDate, maximumDate, onPick, onDismiss, disabled, accessibilityLabel, style, testID, children }: DateTimePickerBoxProps) {
  const open = () => {
    if (Platform.OS !== "android") {
      console.log("Date picker: no dialog on", Platform.OS)
      return
    }
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => {
        // Merging comes first, so the bounds test the very value the caller would get: with
        // `value` at 10 May 14:30, picking 12 May gives 12 May 14:30. Null means out of bounds,
        // and `onPick` is not called.
        const date = withinBounds(mergePicked(value, picked, mode), mode, minimumDate, maximumDate)
        if (date) onPick(date)
      },
      onDismiss: () => onDismiss?.(),
    })
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  )
}

export const defaultDateTimePicker: DateTimePickerLayer = { PickerBox }
