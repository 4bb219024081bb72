/*
 * Renders Button and compares its two layers, the pressable box and the label inside it, with the
 * exported preset tables. Elements are found by their button role and accessible name, so the
 * queries also prove that the label names the button. Later tests cover how caller styles are
 * layered over a preset, what disabling changes, and how children replace the label.
 */
import React from "react"
import { StyleSheet, Text as RNText } from "react-native"
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native"
import { Button, textPresets, viewPresets } from "../../app/components"

/**
 * Flattening merges nested style arrays into one object, so assertions see the final values
 * whichever way the styles were combined.
 */
const boxStyle = (name: string) => StyleSheet.flatten(screen.getByRole("button", { name }).props.style)

describe("Button", () => {
  it("labels itself from a text key and reacts to a press", () => {
    const onPress = jest.fn()
    render(<Button tx="alert-proceed" onPress={onPress} />)
    fireEvent.press(screen.getByRole("button", { name: "Proceed" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // A missing preset and an unknown one such as "fancy" both fall back to primary instead of
  // drawing an unstyled button.
  it.each`
    preset        | drawnAs
    ${undefined}  | ${"primary"}
    ${"primary"}  | ${"primary"}
    ${"link"}     | ${"link"}
    ${"fancy"}    | ${"primary"}
  `("preset $preset draws as $drawnAs", ({ preset, drawnAs }) => {
    render(<Button preset={preset} text="Go" />)
    const name = drawnAs as keyof typeof viewPresets
    // The box must equal the preset exactly. The label is matched loosely because it also carries
    // the defaults of Text.
    expect(boxStyle("Go")).toEqual(viewPresets[name])
    expect(StyleSheet.flatten(screen.getByText("Go").props.style)).toMatchObject(textPresets[name])
  })

  it("labels in primary are size 9 and white over the Text default", () => {
    render(<Button text="Small" />)
    expect(StyleSheet.flatten(screen.getByText("Small").props.style)).toMatchObject({
      fontFamily: "Montserrat",
      fontSize: 9,
      color: "#FFFFFF",
    })
  })

  it("merges style over the box and textStyle over the label", () => {
    render(<Button text="Styled" style={{ borderRadius: 20 }} textStyle={{ fontSize: 30 }} />)
    // An exact match shows that the override replaces one property and the rest of the preset
    // survives.
    expect(boxStyle("Styled")).toEqual({ ...viewPresets.primary, borderRadius: 20 })
    expect(StyleSheet.flatten(screen.getByText("Styled").props.style).fontSize).toBe(30)
  })

  // userEvent, not fireEvent: fireEvent would climb to the Button element's own onPress prop,
  // which no real tap ever reaches.
  it("when disabled draws disabledStyle over its box, announces it and ignores taps", async () => {
    const onPress = jest.fn()
    render(
      <Button
        text="Save"
        enabled={false}
        style={{ backgroundColor: "blue", margin: 3 }}
        disabledStyle={{ backgroundColor: "grey" }}
        onPress={onPress}
      />,
    )
    const button = screen.getByRole("button", { name: "Save" })
    expect(button).toBeDisabled()
    // Grey beats the blue from `style`, so `disabledStyle` is merged last, while the margin it
    // doesn't mention is kept.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: "grey", margin: 3 })
    await userEvent.setup().press(button)
    expect(onPress).not.toHaveBeenCalled()
  })

  it("with the same props but enabled, reacts and ignores disabledStyle", async () => {
    const onPress = jest.fn()
    render(<Button text="Save" style={{ backgroundColor: "blue" }} disabledStyle={{ backgroundColor: "grey" }} onPress={onPress} />)
    const button = screen.getByRole("button", { name: "Save" })
    expect(button).toBeEnabled()
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe("blue")
    await userEvent.setup().press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("shows children in place of tx and text", () => {
    render(
      <Button tx="alert-proceed" text="Literal" accessibilityLabel="Custom">
        <RNText>Child</RNText>
      </Button>,
    )
    // Children win over both `tx` and `text`, so neither label may appear, and the accessible name
    // comes from `accessibilityLabel`.
    expect(screen.getByText("Child")).toBeOnTheScreen()
    expect(screen.queryByText("Proceed")).toBeNull()
    expect(screen.queryByText("Literal")).toBeNull()
    expect(screen.getByRole("button", { name: "Custom" })).toBeOnTheScreen()
  })

  it("passes test identifiers through", () => {
    render(<Button text="Id" testID="submit-button" />)
    // Both queries must return the same element, which puts the testID on the pressable box and
    // not on a wrapper.
    expect(screen.getByTestId("submit-button")).toBe(screen.getByRole("button", { name: "Id" }))
  })
})
