import React from "react"
import { Pressable } from "react-native"
import { mergePicked, withinBounds, type DateTimePickerBoxProps, type DateTimePickerLayer } from "./dateTimePicker"

export interface TestDateTimePicker extends DateTimePickerLayer {
  /** The picker a press opened and that is still open, with what it was opened with. */
  readonly open: DateTimePickerBoxProps | undefined
  /** Picks `date` in the open picker, as the user does; outside the bounds nothing applies. */
  pick(date: Date): void
  /** Closes the open picker without a value. */
  dismiss(): void
}

/** A picker without a dialog: a press opens it, the test picks or dismisses. */
export function createTestDateTimePicker(): TestDateTimePicker {
  let open: DateTimePickerBoxProps | undefined
  function PickerBox(props: DateTimePickerBoxProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={{ disabled: !!props.disabled }}
        disabled={props.disabled}
        onPress={() => {
          open = props
        }}
        style={props.style}
        testID={props.testID}
      >
        {props.children}
      </Pressable>
    )
  }
  return {
    PickerBox,
    get open() {
      return open
    },
    pick(date) {
      const props = open
      if (!props) throw new Error("no date picker is open")
      open = undefined
      const mode = props.mode ?? "date"
      const applied = withinBounds(mergePicked(props.value, date, mode), mode, props.minimumDate, props.maximumDate)
      if (applied) props.onPick(applied)
    },
    dismiss() {
      const props = open
      open = undefined
      props?.onDismiss?.()
    },
  }
}
