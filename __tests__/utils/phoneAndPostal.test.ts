import { PHONE_REG_EXP, getZipMaxLength, isValidPhoneNumber, zipCodeFormatter } from "../../app/utils/common"

describe("phone numbers", () => {
  it.each([
    ["2145550100", true],
    ["214-555-0100", true],
    ["214.555.0100", true],
    ["214 555 0100", true],
    ["(214) 555-0100", true],
    ["(214)555-0100", true],
    ["+2145550100", true],
    ["+(214)555-0100", true],
    ["214-555-01001", true],
    ["214-555-010012", true],
    ["214-555-0100123", false],
    ["214-555-010", false],
    ["014-555-0100", false],
    ["114-555-0100", false],
    ["214-055-0100", false],
    ["214-155-0100", false],
    ["1-214-555-0100", false],
    ["12145550100", false],
    ["+1 214 555 0100", false],
    ["214--555-0100", false],
    ["214-555-0100 ", false],
    ["call 214-555-0100", false],
  ])("%j matches: %s", (text, expected) => {
    expect(PHONE_REG_EXP.test(text)).toBe(expected)
    expect(isValidPhoneNumber(text)).toBe(expected)
  })

  it.each([[""], [null], [undefined]])("an empty value %j is no phone number", (value) => {
    expect(isValidPhoneNumber(value)).toBe(false)
  })

  it("tests a number by its digits", () => {
    expect(isValidPhoneNumber(2145550100)).toBe(true)
  })
})

describe("postal codes", () => {
  it.each([
    ["USA", 5],
    ["CAN", 6],
    ["MEX", 5],
    ["usa", 5],
    [undefined, 5],
    [null, 5],
  ])("allows %j codes of %d characters", (country, expected) => {
    expect(getZipMaxLength(country)).toBe(expected)
  })

  it.each([
    ["75201", "75201"],
    ["752", "752"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    ["75201-1234", "75201-1234"],
    ["75201 1234", "75201-1234"],
    ["(75) 2011-234x", "75201-1234"],
    ["752011", "75201-1"],
    ["7520112345", "75201-12345"],
    ["75201123456789", "75201-123456789"],
    ["K1A 0B1", "101"],
  ])("formats %j as %j", (text, expected) => {
    expect(zipCodeFormatter(text)).toBe(expected)
  })
})
