import {
  CURRENCY_REG_EXP,
  formatCurrency,
  formatPercent,
  toFixedWithoutInsignificantDecimals,
} from "../../app/utils/common"

describe("formatCurrency", () => {
  it.each([
    [1234.5, true, "$1,234.50"],
    [1234.5, false, "$1,234.5"],
    [0, true, "$0.00"],
    [0, false, "$0"],
    [1234567, true, "$1,234,567.00"],
    [1234567, false, "$1,234,567"],
    [999, true, "$999.00"],
    [1000, true, "$1,000.00"],
    ["1234.56", true, "$1,234.56"],
    ["1234.50", false, "$1,234.50"],
    ["0042", true, "$42.00"],
    ["12345678901234567890.99", true, "$12,345,678,901,234,567,890.99"],
  ])("writes %j (withCents %s) as %s", (value, withCents, expected) => {
    expect(formatCurrency(value, withCents)).toBe(expected)
  })

  it.each([
    [1234.567],
    [-5],
    ["-5"],
    ["1,234"],
    ["$12"],
    [""],
    [null],
    [undefined],
    [0.1 + 0.2],
    ["12."],
  ])("returns %j unchanged", (value) => {
    expect(formatCurrency(value)).toBe(value)
  })

  it.each([
    ["12", true],
    ["12.3", true],
    ["12.34", true],
    ["12.345", false],
    ["-12", false],
    [".5", false],
    ["1,000", false],
  ])("CURRENCY_REG_EXP on %j: %s", (text, expected) => {
    expect(CURRENCY_REG_EXP.test(text)).toBe(expected)
  })
})

describe("formatPercent", () => {
  it.each([
    [12.345, "12.35%"],
    [50, "50%"],
    [12.5, "12.5%"],
    [12.3, "12.3%"],
    [1.005, "1.01%"],
    [0.004, "0%"],
    [-12.345, "-12.35%"],
    [-0.001, "0%"],
    [1234567.891, "1,234,567.89%"],
    [99.999, "100%"],
    ["", "0%"],
    ["7.25", "7.25%"],
    [1e-7, "0%"],
    [1e21, "1,000,000,000,000,000,000,000%"],
  ])("writes %j as %s", (value, expected) => {
    expect(formatPercent(value)).toBe(expected)
  })

  it.each([[null], [undefined], ["n/a"], [NaN]])("returns %j unchanged", (value) => {
    expect(formatPercent(value)).toBe(value)
  })
})

describe("toFixedWithoutInsignificantDecimals", () => {
  it.each([
    [12, 2, "12"],
    [12.5, 2, "12.50"],
    [15, 2, "15"],
    [12.004, 2, "12"],
    [2.5, undefined, "3"],
    [-2.5, 0, "-3"],
    // 1.005 is stored as 1.00499999999999989..., so it is no tie and rounds down
    [1.005, 2, "1"],
    [1.015, 2, "1.01"],
    [-0.001, 2, "0"],
    ["12.5", 1, "12.5"],
    ["abc", 2, "0"],
    [NaN, 2, "0"],
    [Infinity, 2, "0"],
  ])("rounds %j to %j decimals as %s", (value, digits, expected) => {
    expect(toFixedWithoutInsignificantDecimals(value, digits)).toBe(expected)
  })
})
