/*
 * Checks the theme's style builders and a few of its constants as plain values, with nothing
 * rendered. The builders take their sides in the order top, right, bottom, left and treat zero
 * differently: margins and padding leave a zero side out, while absolutePositionWithParams keeps
 * it. Null and undefined sides are dropped by both kinds.
 */
import { color, commonStyles, darkMode, main, palette } from "../../app/theme"

describe("commonStyles builders", () => {
  it.each`
    args                    | expected
    ${[0, 0, 10, 0]}        | ${{ marginBottom: 10 }}
    ${[5, null, undefined]} | ${{ marginTop: 5 }}
    ${[1, 2, 3, 4]}         | ${{ marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }}
    ${[]}                   | ${{}}
  `("margins($args) keeps only the sides given and not zero", ({ args, expected }) => {
    expect(commonStyles.margins(...args)).toEqual(expected)
  })

  it("padding follows the same rule as margins", () => {
    expect(commonStyles.padding(0, 8, null, 0)).toEqual({ paddingRight: 8 })
  })

  it("a zero margin never overrides an earlier one when styles are merged", () => {
    // The later spread replaces only the keys it holds. Because margins(0, 0, 20, 0) yields just
    // marginBottom, the other three sides stay at 10; a builder that wrote its zeros would reset
    // them.
    const merged = { ...commonStyles.margins(10, 10, 10, 10), ...commonStyles.margins(0, 0, 20, 0) }
    expect(merged).toEqual({ marginTop: 10, marginRight: 10, marginBottom: 20, marginLeft: 10 })
  })

  it.each`
    args                 | expected
    ${[0, null, null, 0]} | ${{ position: "absolute", top: 0, left: 0 }}
    ${[]}                 | ${{ position: "absolute" }}
    ${[1, 2, 3, 4]}       | ${{ position: "absolute", top: 1, right: 2, bottom: 3, left: 4 }}
  `("absolutePositionWithParams($args) keeps every side given, zero included", ({ args, expected }) => {
    expect(commonStyles.absolutePositionWithParams(...args)).toEqual(expected)
  })
})

describe("theme constants", () => {
  it("always draws the light look", () => {
    expect(darkMode).toBe(false)
    expect(commonStyles.blurType).toBe("light")
  })

  it("offers the palette through color and the common record under both names", () => {
    expect(color.palette).toBe(palette)
    expect(main).toBe(commonStyles)
  })

  it("draws preset text white while the usual body text is dark", () => {
    expect(color.text).toBe("#FFFFFF")
    expect(color.textFontColor).toBe("#202020")
  })

  it("writes every colour in a form the platform styles accept", () => {
    // Accepts six-digit hex, or rgba with an alpha of 0, 1 or a fraction such as .5. Short hex,
    // colour names and rgb() fail.
    const accepted = /^(#[0-9a-fA-F]{6}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\))$/
    // The nested palette is an object, not a colour string, so it is taken out before the values
    // are matched.
    const { palette: nested, ...semantic } = color
    for (const value of [...Object.values(palette), ...Object.values(semantic)]) expect(value).toMatch(accepted)
    expect(nested).toBe(palette)
  })
})
