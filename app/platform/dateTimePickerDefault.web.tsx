import React, { useEffect, useRef } from "react"
import { View } from "react-native"
import { mergePicked, withinBounds, type DateTimePickerBoxProps, type DateTimePickerLayer } from "./dateTimePicker"

const pad = (n: number) => String(n).padStart(2, "0")
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`

/** The input's text as a local date-time, or null while the input holds no complete value. */
function readInput(text: string, mode: "date" | "time"): Date | null {
  if (mode === "time") {
    const match = /^(\d{2}):(\d{2})/.exec(text)
    if (!match) return null
    const date = new Date()
    date.setHours(Number(match[1]), Number(match[2]), 0, 0)
    return date
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text)
  // a year still being typed reads as 0002, 0020, 0202 on the way to 2026
  if (!match || Number(match[1]) < 1000) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(date.getTime()) ? null : date
}

type PickerInput = HTMLInputElement & { showPicker?: () => void }

/**
 * The browser's own date or time input laid invisibly over the caller's box: a click opens the
 * browser's picker, the keyboard edits the value, and every complete value applies at once.
 */
function PickerBox({ mode = "date", value, minimumDate, maximumDate, onPick, disabled, accessibilityLabel, style, testID, children }: DateTimePickerBoxProps) {
  const input = useRef<PickerInput | null>(null)
  const valid = !Number.isNaN(value.getTime())
  const shown = valid ? (mode === "time" ? timeText(value) : dayText(value)) : ""
  // The input is the browser's while the user types in it; it shows `value` again once it is left.
  useEffect(() => {
    const element = input.current
    if (element && typeof document !== "undefined" && document.activeElement !== element) element.value = shown
  }, [shown])
  const apply = (text: string) => {
    const read = readInput(text, mode)
    if (!read) return
    const date = withinBounds(mergePicked(value, read, mode), mode, minimumDate, maximumDate)
    if (date) onPick(date)
  }
  return (
    <View style={style} testID={testID}>
      {children}
      {React.createElement("input", {
        ref: input,
        type: mode,
        "aria-label": accessibilityLabel,
        "data-testid": testID ? `${testID}Input` : undefined,
        disabled,
        defaultValue: shown,
        min: mode === "date" && minimumDate ? dayText(minimumDate) : undefined,
        max: mode === "date" && maximumDate ? dayText(maximumDate) : undefined,
        onChange: (event: { target: HTMLInputElement }) => apply(event.target.value),
        onBlur: (event: { target: HTMLInputElement }) => {
          event.target.value = shown
        },
        onClick: () => {
          try {
            input.current?.showPicker?.()
          } catch {
            // a picker already open, or a browser that opens it itself
          }
        },
        style: overlay,
      })}
    </View>
  )
}

const overlay = { position: "absolute", left: 0, top: 0, opacity: 0, width: "100%", height: "100%", cursor: "pointer", border: 0, padding: 0, margin: 0 } as const

export const defaultDateTimePicker: DateTimePickerLayer = { PickerBox }
