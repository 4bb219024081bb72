import type { ComponentType, ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export type DateTimePickerMode = "date" | "time"

/**
 * A box that opens the platform's date or time picker when pressed. What the box shows is the
 * caller's; the picker starts at `value`, keeps to the bounds and hands over a picked value.
 */
export interface DateTimePickerBoxProps {
  mode?: DateTimePickerMode
  /** Where the picker starts. */
  value: Date
  minimumDate?: Date
  maximumDate?: Date
  /** A value the user picked: a date keeps the time of day of `value`, a time the day of `value`. */
  onPick(date: Date): void
  /** The picker closed without a value. */
  onDismiss?(): void
  disabled?: boolean
  accessibilityLabel: string
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

export interface DateTimePickerLayer {
  PickerBox: ComponentType<DateTimePickerBoxProps>
}

let current: DateTimePickerLayer | undefined

// Loaded on first use: the Android dialog module, or the browser input on web (by file extension).
function defaultLayer(): DateTimePickerLayer {
  return (require("./dateTimePickerDefault") as typeof import("./dateTimePickerDefault")).defaultDateTimePicker
}

export function getDateTimePicker(): DateTimePickerLayer {
  current ??= defaultLayer()
  return current
}

/** Installs another picker (tests install the double); without an argument the default comes back. */
export function setDateTimePicker(next?: DateTimePickerLayer): void {
  current = next
}

/** Midnight local time of the day, for comparing days against bounds. */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

/**
 * The picked value moved inside the bounds, or null when it lies outside them (a browser lets
 * a typed day past its bounds through). Dates are compared by day, times as they are.
 */
export function withinBounds(date: Date, mode: DateTimePickerMode, minimumDate?: Date, maximumDate?: Date): Date | null {
  if (Number.isNaN(date.getTime())) return null
  if (mode === "time") return date
  const day = startOfDay(date)
  if (minimumDate && day < startOfDay(minimumDate)) return null
  if (maximumDate && day > startOfDay(maximumDate)) return null
  return date
}

/** `value` with the day (date mode) or the time of day (time mode) of `picked`. */
export function mergePicked(value: Date, picked: Date, mode: DateTimePickerMode): Date {
  const base = Number.isNaN(value.getTime()) ? new Date() : value
  const merged = new Date(base.getTime())
  if (mode === "time") merged.setHours(picked.getHours(), picked.getMinutes(), 0, 0)
  else merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate())
  return merged
}

export { createTestDateTimePicker, type TestDateTimePicker } from "./dateTimePickerDouble"
