/*
 * Draws five rows and reads their flattened styles, so the stripes and borders are checked as they
 * finally apply.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { SummaryRows } from "../../app/screens/dashboard/cards/SummaryRows"

describe("summary rows", () => {
  it("alternate plain and shaded, and all but the last carry a bottom border", () => {
    const rows = ["a", "b", "c", "d", "e"].map((key) => ({ key, label: key.toUpperCase(), value: "1" }))
    render(<SummaryRows rows={rows} />)
    const styles = rows.map((row) => StyleSheet.flatten(screen.getByTestId(`row-${row.key}`).props.style))
    // A row without a border width counts as 0, so leaving the style out and setting it to 0 both
    // pass.
    expect(styles.map((style) => style.borderBottomWidth ?? 0)).toEqual([1, 1, 1, 1, 0])
    expect(styles.map((style) => style.backgroundColor !== undefined)).toEqual([false, true, false, true, false])
  })
})
