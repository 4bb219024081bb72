/*
 * Renders Text and TextNoScale through the native testing library and checks which string is
 * drawn, which style results and which properties reach the host element. The translation lookup
 * is replaced by a two-entry table, so the expected strings depend on that table and not on the
 * app's language files. Style expectations are read from the exported presets themselves, so
 * changing a preset's values needs no change here.
 */
import React from "react"
import { StyleSheet, Text as RNText } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { Text, TextNoScale, presets } from "../../app/components"

// A key absent from the table falls back to the key, while "blank" stays an empty string because
// ?? skips only null and undefined. "Hello {{name}}" with name "Ann" becomes "Hello Ann".
jest.mock("../../app/i18n/translate", () => {
  const table: Record<string, string> = { greeting: "Hello {{name}}", blank: "" }
  return {
    translate: (key: string, options?: Record<string, unknown>) =>
      (table[key] ?? key).replace(/{{(\w+)}}/g, (_m, name: string) => String(options?.[name] ?? "")),
  }
})

/**
 * Flattening turns nested style lists into one plain object, so the comparison doesn't depend on
 * how the component nests them.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("Text", () => {
  it.each`
    case                                | props                                             | shown
    ${"the looked-up text"}             | ${{ tx: "greeting", txOptions: { name: "Ann" } }} | ${"Hello Ann"}
    ${"the literal when tx is empty"}   | ${{ tx: "blank", text: "literal" }}               | ${"literal"}
    ${"children when both are empty"}   | ${{ tx: "blank", text: "", children: "inline" }}  | ${"inline"}
    ${"the literal over children"}      | ${{ text: "literal", children: "inline" }}        | ${"literal"}
    ${"a missing key as the key"}       | ${{ tx: "no.such.key", children: "inline" }}      | ${"no.such.key"}
  `("shows $case", ({ props, shown }) => {
    render(<Text {...props} />)
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it("draws an unknown preset like the default one", () => {
    render(<Text preset="nonsense" text="unknown" />)
    expect(styleOf("unknown")).toEqual(presets.default)
  })

  it.each(Object.keys(presets))("draws preset %s in its own style", (name) => {
    render(<Text preset={name} text={name} />)
    expect(styleOf(name)).toEqual(presets[name as keyof typeof presets])
  })

  it("merges nested style lists in order over the preset, the last value winning", () => {
    // fontSize goes from the preset's value to 1, then 2, then 3. The null entry is skipped, and
    // color survives because no later entry sets it.
    render(<Text preset="header" text="styled" style={[{ color: "red", fontSize: 1 }, [{ fontSize: 2 }, null, [{ fontSize: 3 }]]]} />)
    expect(styleOf("styled")).toEqual({ ...presets.header, color: "red", fontSize: 3 })
  })

  it("passes other properties on and keeps font scaling off", () => {
    render(<Text text="props" testID="label" numberOfLines={2} allowFontScaling />)
    const element = screen.getByTestId("label")
    expect(element.props.numberOfLines).toBe(2)
    expect(element.props.allowFontScaling).toBe(false)
  })
})

describe("TextNoScale", () => {
  it("draws without font scaling even when asked for it", () => {
    render(<TextNoScale allowFontScaling>plain</TextNoScale>)
    const host = screen.UNSAFE_getByType(RNText)
    expect(host.props.allowFontScaling).toBe(false)
    expect(screen.getByText("plain")).toBeOnTheScreen()
  })
})
