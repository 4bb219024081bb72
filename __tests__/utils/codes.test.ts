/*
 * Checks helpers that turn short codes, scans and e-mail addresses into texts or yes/no answers,
 * mainly through tables of input and expected result. Translation is stubbed, so expectations name
 * keys instead of wording. Two suites also watch a side effect, an analytics event or an error
 * toast, through a double that their rows share; it is emptied before each row so that counts
 * start from nothing.
 */
import { Toast } from "../../app/components/toast"
import { installAnalyticsTestDouble, setAnalyticsModule } from "../../app/platform/analytics"
import {
  customErrorMessage,
  getDrivabilityFromCode,
  getStringFromCodeYN,
  isKeldaneDomain,
  KELDANE_EMAIL_DOMAINS,
  validateDependencyConditions,
  vinFromScan,
} from "../../app/utils/common"

// Jest's Babel transform hoists this call above the imports, so the helpers load with the stub in
// place. Returning the key behind "text:" makes a wrongly chosen key show up in the result.
jest.mock("../../app/i18n/translate", () => ({
  translate: (key: string) => `text:${key}`,
}))

describe("vinFromScan", () => {
  // Runs while the suite is collected, not in a hook, so the double is in place before the first
  // row calls the helper.
  const analytics = installAnalyticsTestDouble()
  afterAll(() => setAnalyticsModule())
  beforeEach(() => analytics.clear())

  it.each([
    ["1HGCM82633A004352,2003,HONDA", "1HGCM82633A004352"],
    ["1HGCM82633A004352", "1HGCM82633A004352"],
    [",leading", ""],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("reads %j as %j and reports the decode every time", (scan, vin) => {
    // The result is whatever stands before the first comma, so ",leading" gives an empty VIN. The
    // event is still expected once, carrying that empty text.
    expect(vinFromScan(scan)).toBe(vin)
    expect(analytics.events).toHaveLength(1)
    expect(analytics.events[0]).toMatchObject({
      type: "action",
      name: "vin_decode",
      contextData: { "&&events": "event42", vin_decode: vin },
    })
  })
})

describe("code texts", () => {
  it.each([
    ["D", "text:drivability-rating-drives"],
    ["S", "text:drivability-rating-starts"],
    ["N", "text:drivability-rating-nonStarts"],
    ["d", "text:drivability-rating-unknown"],
    ["X", "text:drivability-rating-unknown"],
    ["toString", "text:drivability-rating-unknown"],
    [undefined, "text:drivability-rating-unknown"],
  ])("drivability %j shows %j", (code, expected) => {
    // Matching is case-sensitive: "d" is unknown although "D" is known. The "toString" row guards
    // against a plain object lookup finding an inherited member.
    expect(getDrivabilityFromCode(code)).toBe(expected)
  })

  it.each([
    ["Y", "text:lotDisplay-value-yes"],
    ["y", "text:lotDisplay-value-yes"],
    ["N", "text:lotDisplay-value-no"],
    ["n", "text:lotDisplay-value-no"],
    ["YES", "text:lotDisplay-value-unknown"],
    [null, "text:lotDisplay-value-unknown"],
  ])("yes/no %j shows %j", (code, expected) => {
    // Unlike the drivability codes, either case is accepted, but the whole text must be the single
    // letter: "YES" is unknown.
    expect(getStringFromCodeYN(code)).toBe(expected)
  })
})

describe("customErrorMessage", () => {
  // The empty implementation keeps the real toast from running. mockClear drops the recorded calls
  // but leaves this implementation in place; mockRestore brings the real method back.
  const notifyError = jest.spyOn(Toast, "notifyError").mockImplementation(() => undefined)
  afterAll(() => notifyError.mockRestore())
  beforeEach(() => notifyError.mockClear())

  it.each(["WB67119", "  WB67119 "])("shows the confirmation-code text for %j and gives nothing", (code) => {
    // Undefined tells the caller that the message has already been shown, so the fallback must not
    // come back as well. Blanks around the code are ignored.
    expect(customErrorMessage(code, "fallback")).toBeUndefined()
    expect(notifyError).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledWith("text:sellerHoldsScreen.invalidConfirmationCode")
  })

  it.each([
    ["WB00001", "fallback"],
    ["wb67119", "fallback"],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("gives back %j → %j without a toast", (code, expected) => {
    // An unlisted code hands back the fallback, whereas an empty or absent code gives undefined
    // even though a fallback was passed.
    expect(customErrorMessage(code, "fallback")).toBe(expected)
    expect(notifyError).not.toHaveBeenCalled()
  })
})

describe("validateDependencyConditions", () => {
  it.each([
    [{ dependsOn: "airBags", enableForValues: ["Y", "U"] }, { airBags: "Y" }, true],
    [{ dependsOn: "airBags", enableForValues: ["Y", "U"] }, { airBags: "N" }, false],
    [{ dependsOn: "doors", enableForValues: [1, 2] }, { doors: "1" }, false],
    [{ dependsOn: "doors", enableForValues: [1, 2] }, { doors: 2 }, true],
    [{ dependsOn: "airBags", enableForValues: ["Y"] }, {}, false],
    [{ dependsOn: "airBags" }, { airBags: "Y" }, false],
  ])("rule %j with %j holds: %s", (rule, values, expected) => {
    // Values are compared without conversion, so the text "1" does not meet a rule listing the
    // number 1. A missing value or a rule without a list counts as not met.
    expect(validateDependencyConditions(rule, values)).toBe(expected)
  })
})

describe("isKeldaneDomain", () => {
  it("holds six lower-case domain texts, two of them the main domain shortened", () => {
    expect(KELDANE_EMAIL_DOMAINS).toHaveLength(6)
    expect(KELDANE_EMAIL_DOMAINS.every((domain) => domain === domain.toLowerCase())).toBe(true)
    expect(KELDANE_EMAIL_DOMAINS).toEqual(expect.arrayContaining(["keldane.com", "keldane.co", "keldane.c"]))
  })

  it.each([
    ["adjuster@keldane.com", true],
    ["Adjuster@KELDANE.COM", true],
    ["adjuster@keldane.co", true],
    ["adjuster@keldane.c", true],
    ["claims@keldaneinsurance.com", true],
    ["someone@notkeldane.company", true],
    ["keldane.com", false],
    ["keldane.com@example.org", false],
    ["adjuster@example.com", false],
    ["", false],
    [undefined, false],
  ])("%j is a Keldane address: %s", (email, expected) => {
    // Case is ignored and an @ is required: the bare domain fails, and so does the domain standing
    // before the @.
    expect(isKeldaneDomain(email)).toBe(expected)
  })
})
