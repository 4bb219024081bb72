import React from "react"
import { StyleSheet } from "react-native"
import { render, screen, waitFor } from "@testing-library/react-native"
import { StartFailure } from "../../app/app"
import { color } from "../../app/theme"

// It stands on the light page background, so its text must be the dark body text, not the white preset.
describe("the start-failure screen", () => {
  it("draws its text in the dark body colour", async () => {
    render(<StartFailure />)
    const element = await waitFor(() => screen.getByRole("alert"))
    expect(StyleSheet.flatten(element.props.style).color).toBe(color.textFontColor)
  })
})
