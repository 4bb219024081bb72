import {
  validateClaimNumber,
  validateCurrency,
  validateOdometer,
  validateVin,
  validateZip,
  validationSchema,
} from "../../app/utils/common"

describe("validateVin", () => {
  it.each([
    ["", true],
    ["1HGCM82633A004352", true],
    [" ".repeat(17), true],
    ["1HGCM82633A00435", false],
    ["1HGCM82633A0043521", false],
  ])("%j is %s", (text, valid) => expect(validateVin(text)).toBe(valid))
})

describe("validateZip", () => {
  it.each([
    ["60614", true],
    ["60614-1234", true],
    ["6061", false],
    ["606140", false],
    ["60614-123", false],
    ["60614 ", false],
    [" 60614", false],
    ["", false],
    ["６０６１４", false],
  ])("%j is %s", (text, valid) => expect(validateZip(text)).toBe(valid))
})

describe("validateClaimNumber", () => {
  it.each([
    ["", true],
    ["   ", true],
    ["ABC123", true],
    ["A".repeat(19), true],
    ["A".repeat(20), false],
    ["AB 12", false],
    ["AB-12", false],
    [" ABC123", false],
    ["ABC123 ", false],
  ])("%j is %s", (text, valid) => expect(validateClaimNumber(text)).toBe(valid))
})

describe("validateOdometer", () => {
  it.each([
    ["", true],
    ["123456", true],
    ["1.5", true],
    ["-1", true],
    [" 12 ", true],
    ["1e3", true],
    ["1234567", false],
    ["12a", false],
    ["1.2.3", false],
    ["  1234", true],
    ["   12345", false],
  ])("%j is %s", (text, valid) => expect(validateOdometer(text)).toBe(valid))
})

describe("validateCurrency", () => {
  it.each([
    ["", false],
    ["  ", false],
    ["$", false],
    ["$1234567", true],
    ["$12345678", false],
    ["9999999.5", false],
    ["9999999.4", true],
    [".", false],
    ["-", false],
    [".5", true],
    ["0.4", true],
    ["12abc", true],
    ["1e", true],
    ["abc", false],
    ["$ 100", true],
    ["$$100", false],
  ])("%j with the defaults is %s", (text, valid) => expect(validateCurrency(text)).toBe(valid))

  // The amount sent reads neither a sign nor an exponent, so the check must not either: "-5000"
  // once passed and went out as -5000, "1e5" passed as 100000 and went out as 1.
  it.each([["-5000"], ["+5000"], ["$-5000"], ["-999999"], ["-0.4"], ["1e5"], ["1E5"], ["1.5e3"], ["1e-2"], ["1e999999999"], ["$1,000e3"]])(
    "%j, a number with a sign or an exponent, is invalid",
    (text) => {
      expect(validateCurrency(text)).toBe(false)
      expect(validateCurrency(text, 7, true)).toBe(false)
    },
  )

  // A blank or a second point inside the number once read only the digits before it: "$1 000"
  // passed as 1 and went out as 1.
  it.each([["$1 000"], ["1 000 000"], ["$ 12 345"], ["1.000.5"], ["12abc3"]])("%j, digits after a break in the number, is invalid", (text) => {
    expect(validateCurrency(text)).toBe(false)
    expect(validateCurrency(text, 7, true)).toBe(false)
  })

  // Grouping commas once cut the amount short, so every long grouped amount passed.
  it.each([
    ["$1,234,567", true],
    ["$99,999,999,999", false],
    ["12,345,678", false],
    ["9,999,999.5", false],
    ["-999,999", false],
    ["1,234.56", true],
  ])("counts every digit of the grouped amount %j: %s", (text, valid) => expect(validateCurrency(text)).toBe(valid))

  it.each([
    ["", true, true],
    ["   ", true, true],
    ["$", true, true],
    ["$100", false, true],
  ])("%j with permitEmpty %s is %s", (text, permitEmpty, valid) => {
    expect(validateCurrency(text, 7, permitEmpty)).toBe(valid)
  })

  it.each([
    ["123", 3, true],
    ["1234", 3, false],
    ["-12", 3, false],
    ["999.5", 3, false],
  ])("%j within %i digits is %s", (text, maxDigits, valid) => expect(validateCurrency(text, maxDigits)).toBe(valid))
})

describe("validationSchema", () => {
  it("holds the English messages and the field rules the tests read", () => {
    expect(validationSchema.zip.errorMessageEmpty).toBe("Please enter a Zip Code")
    expect(validationSchema.vin).toMatchObject({ errorMessage: "This is not a valid VIN format", length: 17, permitEmpty: true })
    expect(validationSchema.seller.errorMessage).toBe("Please select a Seller")
  })
})
