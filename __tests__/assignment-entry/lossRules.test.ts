/*
 * Checks the loss step's plain rules without rendering anything: claim masks, date formatting and
 * limits, and the sums that tie a reserve amount to its percent. Dates are passed in as fixed
 * values, so the results do not depend on the day of the run.
 */
import { formatAssignmentDate, generateClaimRegEx, meetsClaimMask } from "../../app/screens/assignment-entry/steps"
import { getMaxLegalSaleDate, isLossDateTooOld } from "../../app/screens/assignment-entry/steps/loss/lossDates"
import { amountOfPercent, percentOfAmount, samePercent } from "../../app/screens/assignment-entry/steps/loss/reserveArithmetic"

describe("the claim mask", () => {
  // In a mask, A takes a letter of either case and N a digit, while other characters stand for
  // themselves. Thus AN-N accepts b7-3, but CL-NNNN refuses cl-1234. The mask is trimmed and
  // upper-cased first, and a blank one accepts any claim.
  it.each([
    ["AN-N", "B7-3", true],
    ["AN-N", "b7-3", true],
    ["AN-N", "B73", false],
    ["AN-N", "B7-3X", false],
    ["an-n", "B7-3", true],
    ["an-n", "B73", false],
    ["  AANNNNNN ", "AB123456", true],
    ["AANNNNNN", "AB12345", false],
    ["CL-NNNN", "CL-1234", true],
    ["CL-NNNN", "cl-1234", false],
    ["NN.NN", "12.34", true],
    ["NN.NN", "12x34", false],
    ["N*", "1*", true],
    ["N*", "111", false],
    ["(NN)", "(12)", true],
    ["[N]", "[1]", true],
    ["[N]", "1", false],
    ["N\\N", "1\\2", true],
    ["N+?", "1+?", true],
    ["$N^", "$1^", true],
    ["", "anything at all", true],
    ["   ", "", true],
  ])("mask %j with claim %j: %s", (mask, claim, expected) => {
    expect(meetsClaimMask(claim, mask)).toBe(expected)
  })

  it.each(["(", "[", "\\", "*", "+", "?", "{2", "|", ")"])("a mask of %j builds a pattern rather than throwing", (mask) => {
    expect(() => generateClaimRegEx(mask)).not.toThrow()
    // With no A or N in it, each of these masks must match its own text, which shows that the
    // special character was escaped.
    expect(generateClaimRegEx(mask).test(mask.trim().toUpperCase())).toBe(true)
  })
})

describe("the duplicate's assignment date", () => {
  it.each([
    ["20260314", "03/14/2026"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j shows as %j", (date, shown) => expect(formatAssignmentDate(date)).toBe(shown))
})

describe("the loss date's age", () => {
  const now = new Date(2026, 5, 15, 10, 30).getTime()
  const daysBack = (days: number) => {
    const date = new Date(now - days * 86_400_000)
    return `${String(date.getMonth() + 1).padStart(2, "0")}/${String(date.getDate()).padStart(2, "0")}/${date.getFullYear()}`
  }
  // The limit itself counts as too old: 730 days before 15 June 2026 is 15 June 2024, exactly two
  // years.
  it.each([
    [731, true],
    [730, true],
    [729, false],
    [0, false],
  ])("%i days back is too old: %s", (days, expected) => expect(isLossDateTooOld(daysBack(days), now)).toBe(expected))
  it.each(["", "not a date", null])("%j passes", (value) => expect(isLossDateTooOld(value as string, now)).toBe(false))

  // Three calendar months are added, and a day the month lacks rolls over: 30 November leads to 30
  // February, which is 2 March in 2026 and 1 March in the leap year 2024.
  it.each([
    [new Date(2025, 10, 30, 9), new Date(2026, 2, 2, 9)],
    [new Date(2023, 10, 30, 9), new Date(2024, 2, 1, 9)],
    [new Date(2026, 0, 15, 9), new Date(2026, 3, 15, 9)],
  ])("the latest legal sale date after %s is %s", (now, latest) => expect(getMaxLegalSaleDate(now)).toEqual(latest))
})

describe("the reserve arithmetic", () => {
  // 100000 of 10000 would be 1000 percent and is capped at 999.90. A zero amount or a missing ACV
  // gives empty text, while a missing or negative amount gives undefined.
  it.each([
    [500, 10000, "5.00"],
    [100000, 10000, "999.90"],
    [0, 10000, ""],
    [12.5, 10000, "0.13"],
    [500, 0, ""],
    [500, undefined, ""],
    [undefined, 10000, undefined],
    [-5, 10000, undefined],
    // a percent too small for a plain decimal text is still a percent, not NaN
    [1, 200000000, "0.00"],
    [3, 999999999, "0.00"],
    [1, 1000000000, "0.00"],
    [1, 100000000, "0.00"],
    // decimal halves still go upward
    [46, 8000, "0.58"],
    [201, 20000, "1.01"],
    [1, 800, "0.13"],
  ])("amount %j of ACV %j gives percent %j", (amount, acv, percent) => expect(percentOfAmount(amount, acv)).toBe(percent))

  // Amounts are rounded to whole numbers: 0.005 percent of 10000 is 0.5, which becomes 1. A
  // percent must start with a digit, so .5 gives nothing.
  it.each([
    ["5", 10000, "500"],
    ["7.5", 10000, "750"],
    ["7.50", 10000, "750"],
    ["0.005", 10000, "1"],
    ["", 10000, ""],
    [".5", 10000, ""],
    ["abc", 10000, ""],
    ["5", undefined, ""],
  ])("percent %j of ACV %j gives amount %j", (percent, acv, amount) => expect(amountOfPercent(percent, acv)).toBe(amount))

  // Compared as numbers, not as text, but two empty values do not count as equal.
  it.each([
    ["5.00", "5", true],
    ["5.0", "5.00", true],
    ["7.5", "5.00", false],
    ["", "", false],
    ["5.00", "", false],
  ])("%j and %j are the same percent: %s", (a, b, expected) => expect(samePercent(a, b)).toBe(expected))
})
