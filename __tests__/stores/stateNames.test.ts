/*
 * Pins the lookup from a region code to its name: the size and shape of the table, a sample of
 * names, and the rule that input without an entry comes back as it was given.
 */
import { getState, regionNames, stateNames } from "../../app/utils/stateNames"

describe("getState", () => {
  it("knows exactly 71 region codes, each a two-letter upper-case code", () => {
    const codes = Object.keys(regionNames)
    expect(codes).toHaveLength(71)
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true)
  })

  it.each([
    ["CA", "California"],
    ["NY", "New York"],
    ["DC", "District Of Columbia"],
    ["FM", "Federated States Of Micronesia"],
    ["PR", "Puerto Rico"],
    ["NL", "Newfoundland"],
    ["QC", "Quebec"],
    ["BH", "Bahrain"],
    ["GB", "United Kingdom"],
    ["IE", "Republic of Ireland"],
    ["OM", "Oman"],
    ["UE", "United Arab Emirates"],
  ])("names %s %s", (code, name) => {
    expect(getState(code)).toBe(name)
    expect(stateNames.getState(code)).toBe(name)
  })

  // constructor and toString exist on any plain object through its prototype, so the lookup has to
  // count own keys; otherwise these two would answer with a function.
  it.each([
    ["a code outside the table", "MB"],
    ["a lower-case code", "ca"],
    ["the empty text", ""],
    ["an inherited member name", "constructor"],
    ["another inherited member name", "toString"],
  ])("answers %s unchanged", (_case, code) => {
    expect(getState(code)).toBe(code)
  })

  it("never fails on a missing code", () => {
    expect(getState(undefined)).toBeUndefined()
    expect(getState(null)).toBeNull()
  })
})
