/*
 * Checks the date picker layer at three levels: the plain bounds and merge functions, the test
 * double that is driven by hand, and the browser version built on an input element. Two rules run
 * through them: a picked day outside the minimum and maximum days is dropped, and a pick replaces
 * only the part of the value that its mode covers.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { createTestDateTimePicker, mergePicked, withinBounds } from "../../app/platform/dateTimePicker"
import { defaultDateTimePicker as webPicker } from "../../app/platform/dateTimePickerDefault.web"

const min = new Date(1950, 0, 1)
/**
 * The maximum carries a time of day, which lets the cases below tell a comparison by calendar day
 * from one by instant: 22:00 on 17 December is later than this value and is still taken.
 */
const max = new Date(2026, 11, 17, 9, 30)

describe("date picker bounds", () => {
  it.each([
    ["a day inside", new Date(2000, 5, 5), true],
    ["the first day", new Date(1950, 0, 1, 23, 0), true],
    ["the day before it", new Date(1949, 11, 31, 23, 59), false],
    ["later on the last day", new Date(2026, 11, 17, 22, 0), true],
    ["the day after it", new Date(2026, 11, 18), false],
    ["an invalid date", new Date(NaN), false],
  ])("takes %s: %s", (_label, date, taken) => {
    expect(withinBounds(date, "date", min, max) !== null).toBe(taken)
  })

  it("keeps the time of day of the value for a picked day, and its day for a picked time", () => {
    const value = new Date(2026, 2, 5, 8, 15)
    expect(mergePicked(value, new Date(2024, 6, 9), "date")).toEqual(new Date(2024, 6, 9, 8, 15))
    // The picked time's own date in 1999 and its 30 seconds are both dropped; only 17:45 moves
    // onto 5 March 2026.
    expect(mergePicked(value, new Date(1999, 0, 1, 17, 45, 30), "time")).toEqual(new Date(2026, 2, 5, 17, 45))
  })
})

describe("the test double", () => {
  it("opens on a press and applies a pick inside the bounds only", () => {
    const picker = createTestDateTimePicker()
    const onPick = jest.fn()
    const onDismiss = jest.fn()
    render(
      <picker.PickerBox value={new Date(2026, 0, 1)} minimumDate={min} maximumDate={max} onPick={onPick} onDismiss={onDismiss} accessibilityLabel="Loss date">
        <Text>MM/DD/YYYY</Text>
      </picker.PickerBox>,
    )
    fireEvent.press(screen.getByRole("button", { name: "Loss date" }))
    expect(picker.open?.maximumDate).toBe(max)
    // 2030 lies past the maximum, so the pick ends without a call to onPick.
    picker.pick(new Date(2030, 0, 1))
    expect(onPick).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole("button", { name: "Loss date" }))
    picker.pick(new Date(2026, 2, 5))
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 5))
    fireEvent.press(screen.getByRole("button", { name: "Loss date" }))
    picker.dismiss()
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})

describe("the browser input", () => {
  const renderInput = (mode: "date" | "time", onPick: jest.Mock) => {
    render(
      <webPicker.PickerBox mode={mode} value={new Date(2026, 2, 5, 8, 0)} minimumDate={min} maximumDate={max} onPick={onPick} accessibilityLabel="When">
        <Text>03/05/2026</Text>
      </webPicker.PickerBox>,
    )
    // The browser version draws a plain DOM input, so it is looked up by its element type; the
    // cast gets the string past the typing.
    return screen.UNSAFE_getByType("input" as never)
  }

  it("shows the value with its bounds and applies every complete day at once", () => {
    const onPick = jest.fn()
    const input = renderInput("date", onPick)
    expect(input.props).toMatchObject({ type: "date", defaultValue: "2026-03-05", min: "1950-01-01", max: "2026-12-17", "aria-label": "When" })
    // None of these three may reach onPick: a cleared field, a day past the maximum, and the year
    // 0202, which a date input can report while 2024 is still being typed and which falls before
    // the 1950 minimum.
    input.props.onChange({ target: { value: "" } })
    input.props.onChange({ target: { value: "2027-01-01" } })
    input.props.onChange({ target: { value: "0202-07-09" } })
    expect(onPick).not.toHaveBeenCalled()
    input.props.onChange({ target: { value: "2024-07-09" } })
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 6, 9, 8, 0))
  })

  it("applies a time to the value's day", () => {
    const onPick = jest.fn()
    const input = renderInput("time", onPick)
    expect(input.props.defaultValue).toBe("08:00")
    input.props.onChange({ target: { value: "17:45" } })
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 5, 17, 45))
  })
})
