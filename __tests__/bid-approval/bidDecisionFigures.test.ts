/*
 * Checks the plain functions that turn a lot's amounts, percents and dates into the texts and
 * button states of the decision modals, without rendering anything. The first groups cover the
 * counter offer's buttons and the approve and stay figures. The next ones cover the rerun's
 * reserve options, its coupled amount and percent boxes and its sale date. The last group covers
 * how a service answer becomes an accepted flag and an optional toast. Most cases are table rows,
 * so a changed rounding or case rule shows up as one named row.
 */
import {
  counterControls,
  decisionDateText,
  offerFigures,
  percentText,
  stayFigures,
} from "../../app/screens/bid-approval/bidDecisionFigures"
import { readDecisionAnswer, rejectionToast } from "../../app/screens/bid-approval/decisionAnswer"
import {
  buildReserveArray,
  calculateReserveAmount,
  calculateReservePercentage,
  chosenReserveOption,
  nextSaleDateText,
  openingReserveTexts,
  repairCostFigures,
} from "../../app/screens/bid-approval/rerunReserve"

/**
 * Base lot for the approve and counter figures. With an ACV of 6,000 the shares are easy to check
 * by hand: a reserve of 1,500 is 25%.
 */
const lot = (over: Partial<Parameters<typeof offerFigures>[0]> = {}) => ({
  highBid: 1200,
  reserveAmount: 1300,
  acv: 6000,
  returnPercent: 20,
  isBTBA: false,
  ...over,
})

describe("the counter offer's buttons", () => {
  const controls = (amount: number, highBid: number, reserve: number, isBTBA = false) => counterControls({ amount, highBid, reserve, isBTBA })

  // Minus needs the step down to stay above the high bid, plus needs the step up to stay below the
  // reserve, and Counter needs the offer itself above the high bid. At 1,250 between 1,200 and
  // 1,300 the next stops are 1,200 and 1,300, so both step buttons are off and only Counter works.
  // A BTBA lot has no reserve as its ceiling, just the upper limit of the increment table:
  // 9,999,000 plus 1,000 would pass 9,999,999.99.
  it.each([
    // amount, high bid, reserve, BTBA, minus, plus, counter
    ["the start at a high bid of 1,200 below a reserve of 1,300", 1_200, 1_200, 1_300, false, false, true, false],
    ["one step up from there", 1_250, 1_200, 1_300, false, false, false, true],
    ["a high bid of 1,200.60, offered at 1,201", 1_201, 1_200.6, 1_300, false, false, true, true],
    ["a BTBA lot at 500", 500, 500, 0, true, false, true, false],
    ["a BTBA lot two steps up", 550, 500, 0, true, true, true, true],
    ["a BTBA lot where the next step passes the upper limit", 9_999_000, 500, 0, true, true, false, true],
    ["an offer two steps above the high bid", 1_100, 1_000, 2_000, false, true, true, true],
  ])("%s", (_label, amount, highBid, reserve, isBTBA, minus, plus, counter) => {
    expect(controls(amount, highBid, reserve, isBTBA)).toMatchObject({ minusEnabled: minus, plusEnabled: plus, counterEnabled: counter })
  })

  // The step belongs to the band of the current amount: 975 moves by 25 to 1,000, but 1,000 moves
  // by 50, down to 950. Up and down are therefore not inverse at a band edge.
  it("names where each press takes the offer, across a band edge", () => {
    expect(controls(975, 950, 2_000)).toMatchObject({ up: 1_000, down: 950 })
    // the step down is the band's own, so the offer does not land back on 975
    expect(controls(1_000, 950, 2_000)).toMatchObject({ up: 1_050, down: 950 })
  })
})

describe("the approve and counter figures", () => {
  // The difference is taken from the rounded bid: 1,249.5 becomes 1,250, and 1,500 less 1,250
  // leaves 250, not 250.5. The reserve's share is 1,500 / 6,000.
  it("rounds a half up and groups whole amounts", () => {
    expect(offerFigures(lot({ highBid: 1_249.5, reserveAmount: 1_500 }))).toMatchObject({
      wholeHighBid: 1_250,
      offerText: "1,250",
      differenceText: "250",
      reserveText: "1,500",
      reservePercentText: "25.00",
    })
  })

  // Amounts may arrive as numbers or as numeric text, and both must end up as rounded numbers
  // before any arithmetic: "2500.5" gives 2,501.
  it("reads amounts sent as text", () => {
    expect(offerFigures(lot({ highBid: "1850", reserveAmount: "2500.5", acv: 9_800 }))).toMatchObject({
      highBid: 1_850,
      reserve: 2_501,
      reserveText: "2,501",
    })
  })

  // The BTBA flag wins over a reserve amount that is still present on the lot.
  it("takes no reserve on a BTBA lot", () => {
    expect(offerFigures(lot({ isBTBA: true, reserveAmount: 4_000 }))).toMatchObject({ reserve: 0 })
  })

  // Two decimals are kept even for whole shares. Infinity and NaN are what a division by a zero
  // ACV yields, and they must not reach the screen as words.
  it.each([
    [43.456, "43.46"],
    [20, "20.00"],
    [0.005, "0.01"],
    [Infinity, "0"],
    [NaN, "0"],
  ])("shows a share of %d as %s", (value, text) => {
    expect(percentText(value)).toBe(text)
  })

  it("shows 0 for the reserve share of a lot without ACV", () => {
    expect(offerFigures(lot({ acv: 0 })).reservePercentText).toBe("0")
  })

  // An epoch of 0 means no date and stays empty instead of showing a day around 1970. The second
  // row is 03:00 UTC on 15 June, which is 22:00 on the 14th in US Central time, so the local day
  // is shown.
  it.each([
    [0, ""],
    [Date.UTC(2026, 5, 15, 3, 0), "06/14/2026"],
  ])("shows the auction date %d as %j", (epoch, text) => {
    expect(decisionDateText(epoch)).toBe(text)
  })
})

describe("the stay figures", () => {
  // The stay texts carry no thousands separators, unlike the offer figures above. The high bid is
  // measured against the reserve, 1,200 / 1,500 = 80.00, while the reserve is measured against the
  // ACV.
  it("shows plain amounts with the reserve's and the high bid's shares", () => {
    expect(stayFigures({ highBid: 1_200, reserveAmount: 1_500, acv: 6_000, reservePercent: 25 })).toEqual({
      reserveText: "1500",
      reserveSubtitle: "25% of ACV ($6000)",
      differenceText: "300",
      highBidText: "1200",
      highBidSubtitle: "80.00 % of Reserve",
    })
  })

  // Dividing by a reserve of 0 must read as 0, and the difference may be negative: 0 less 1,850.2.
  it("shows a share of 0 with a reserve of 0, and no binary tail in a difference of cents", () => {
    expect(stayFigures({ highBid: 1_850.2, reserveAmount: 0, acv: 9_800, reservePercent: 0 })).toMatchObject({
      highBidSubtitle: "0 % of Reserve",
      differenceText: "-1850.2",
    })
    // Both amounts are text here, so they have to be converted first; the floating-point
    // subtraction must then still print as 650.3.
    expect(stayFigures({ highBid: "1850.2", reserveAmount: "2500.5", acv: 9_800, reservePercent: 25.5 }).differenceText).toBe("650.3")
  })
})

describe("the rerun's reserve options", () => {
  // Takes the opening option before the seller rule, in the order of buildReserveArray, whereas
  // the table rows below start with the seller rule.
  const labels = (opening: string, eligible: string, flag: boolean) => buildReserveArray(opening, eligible, flag).map((option) => option.label)

  // The seller rule sets the base list: Y gives Yes, N gives Yes and No, R gives No alone. BTBA
  // joins the Y and N lists unless the lot opened at Yes with the company flag off. The opening
  // option ignores case but the seller rule does not: "y" offers nothing.
  it.each([
    // seller rule, option at opening, company flag, options
    ["Y", "YES", false, ["Yes"]],
    ["Y", "YES", true, ["Yes", "BTBA"]],
    ["Y", "NO", false, ["Yes", "BTBA"]],
    ["Y", "NO", true, ["Yes", "BTBA"]],
    ["Y", "BTBA", false, ["Yes", "BTBA"]],
    ["Y", "BTBA", true, ["Yes", "BTBA"]],
    ["Y", "", false, ["Yes", "BTBA"]],
    ["Y", "Y", true, ["Yes", "BTBA"]],
    ["N", "YES", false, ["Yes", "No"]],
    ["N", "YES", true, ["Yes", "No", "BTBA"]],
    ["N", "NO", false, ["Yes", "No", "BTBA"]],
    ["N", "NO", true, ["Yes", "No", "BTBA"]],
    ["N", "BTBA", false, ["Yes", "No", "BTBA"]],
    ["N", "BTBA", true, ["Yes", "No", "BTBA"]],
    ["N", "", false, ["Yes", "No", "BTBA"]],
    ["N", "", true, ["Yes", "No", "BTBA"]],
    ["R", "YES", false, ["No"]],
    ["R", "YES", true, ["No"]],
    ["R", "NO", false, ["No"]],
    ["R", "NO", true, ["No"]],
    ["R", "BTBA", false, ["No"]],
    ["R", "BTBA", true, ["No"]],
    ["R", "", false, ["No"]],
    ["R", "", true, ["No"]],
    // the option text is read without regard to case
    ["Y", "yes", false, ["Yes"]],
    ["N", "Yes", false, ["Yes", "No"]],
    ["N", "btba", false, ["Yes", "No", "BTBA"]],
    // any other seller rule offers nothing
    ["", "YES", true, []],
    ["X", "NO", false, []],
    ["y", "YES", true, []],
  ])("seller rule %j opened at %j with the flag %s offers %j", (eligible, opening, flag, expected) => {
    expect(labels(opening, eligible, flag)).toEqual(expected)
  })

  // The value sent differs from the label for Yes and No, so a renamed label must not change what
  // the service receives.
  it("carries the values the service takes", () => {
    expect(buildReserveArray("NO", "N", false)).toEqual([
      { label: "Yes", value: "RESERVE", key: "Yes" },
      { label: "No", value: "PURE SALE", key: "No" },
      { label: "BTBA", value: "BTBA", key: "BTBA" },
    ])
  })

  // A current option that is not among those offered selects nothing, even if it is a known one:
  // "YES" among just No gives null.
  it.each([
    ["yes", ["Yes", "No"], "Yes"],
    ["YES", ["No"], null],
    ["", ["Yes"], null],
    ["btba", ["Yes", "BTBA"], "BTBA"],
  ])("shows %j among %j as %j", (current, offered, shown) => {
    // Seller rule N opened at NO yields all three options, so filtering it can build whichever
    // subset a row names.
    const options = buildReserveArray("NO", "N", false).filter((option) => offered.includes(option.label))
    expect(chosenReserveOption(options, current)?.label ?? null).toBe(shown)
  })
})

describe("the rerun's amount and percent boxes", () => {
  // Typing an amount cuts its decimals and derives the percent to at most one decimal: "2500.75"
  // becomes 2500, and 2,500 / 12,000 is 20.8. Empty or unreadable text counts as 0, leading zeros
  // go, and an ACV of 0 gives 0 percent.
  it.each([
    // typed, ACV, amount box, percent box
    ["3000", 12_000, "3000", "25"],
    ["2500.75", 12_000, "2500", "20.8"],
    ["1500.", 12_000, "1500", "12.5"],
    ["", 12_000, "0", "0"],
    ["abc", 12_000, "0", "0"],
    ["007", 12_000, "7", "0.1"],
    ["3000", 0, "3000", "0"],
  ])("amount %j with ACV %d gives %j and %j", (typed, acv, amount, percent) => {
    expect(calculateReservePercentage(typed, acv)).toEqual({ reserveAmount: amount, reservePercent: percent })
  })

  // The amount comes from the percent as typed, before the percent box is cut to a whole number.
  // "12.5" of 12,000 gives 1500, although the box then reads 12; using the cut value would give
  // 1440.
  it.each([
    ["33", 12_000, "3960", "33"],
    ["12.5", 12_000, "1500", "12"],
    ["33.3", 1_000, "333", "33"],
    ["0.5", 1_998, "9.99", "0"],
    ["", 12_000, "0", "0"],
    ["25", 0, "0", "25"],
  ])("percent %j with ACV %d gives %j and %j", (typed, acv, amount, percent) => {
    expect(calculateReserveAmount(typed, acv)).toEqual({ reserveAmount: amount, reservePercent: percent })
  })

  // Opening texts keep cents and a decimal percent, which typing would cut: 1,500.5 opens as
  // 1500.50. Whole values open without decimals.
  it.each([
    [1_500, 25, "1500", "25"],
    [1_500.5, 25.25, "1500.50", "25.3"],
    ["2500", 25.51, "2500", "25.5"],
  ])("opens with the amount %j and percent %j as %j and %j", (amount, percent, amountText, percentText) => {
    expect(openingReserveTexts(amount, percent)).toEqual({ reserveAmount: amountText, reservePercent: percentText })
  })

  // The percent is the repair cost's share of the ACV, 4,500 / 12,000 = 37.50, and drops its
  // decimals when whole. The difference keeps two decimals and goes negative when the ACV is 0.
  it.each([
    [12_000, 4_500, "7500.00", "37.50"],
    [9_800, 4_900, "4900.00", "50"],
    [0, 4_900, "-4900.00", "0"],
  ])("repair cost figures of ACV %d and cost %d", (acv, cost, difference, percent) => {
    expect(repairCostFigures(acv, cost)).toEqual({ differenceText: difference, percentText: percent })
  })
})

describe("the next sale date", () => {
  // The QMS flag alone decides which date is read. If that date is 0 the text is TBD; it does not
  // fall back to the other date, as the last two rows show.
  const qms = Date.UTC(2026, 6, 1, 17)
  const regular = Date.UTC(2026, 6, 8, 17)
  it.each([
    [true, qms, regular, "07/01/2026"],
    [false, qms, regular, "07/08/2026"],
    [true, 0, regular, "TBD"],
    [false, qms, 0, "TBD"],
  ])("QMS %s, dates %d and %d: %s", (flag, qmsSaleDate, regularSaleDate, text) => {
    expect(nextSaleDateText({ qmsSaleFlag: flag, qmsSaleDate, regularSaleDate })).toBe(text)
  })
})

describe("reading a decision's answer", () => {
  // Only an explicit success of false or an error refuses; a body without the field is accepted. A
  // message that is a known text key is translated, other words are shown as they came. An error
  // whose kind is not "rejected" yields no toast, because the monitor has already shown one.
  it.each([
    ["an accepted body", { success: true }, { accepted: true }],
    ["a body without success", { bidApprovalStatus: "Seller Stays" }, { accepted: true }],
    ["a body with success false and a text key", { success: false, message: "bidApproval-counter-toast-error" }, { accepted: false, toast: "Error processing counter bid request" }],
    ["a body with success false and service words", { success: false, message: "Lot is locked." }, { accepted: false, toast: "Lot is locked." }],
    ["a body with success false and no message", { success: false }, { accepted: false, toast: "Error processing request" }],
    ["a refusal at status 200", { error: true, kind: "rejected", message: "This lot cannot be rerun." }, { accepted: false, toast: "This lot cannot be rerun." }],
    ["a refusal at status 200 without a message", { error: true, kind: "rejected" }, { accepted: false, toast: "Error processing request" }],
    ["a failure the monitor has reported", { error: true, message: "Down" }, { accepted: false }],
  ])("%s", (_label, answer, outcome) => {
    expect(readDecisionAnswer(answer)).toEqual(outcome)
  })

  // Works on the reason of a rejected call, which may be null. Undefined tells the caller to stay
  // silent, so a server error is not reported twice.
  it.each([
    ["a refusal at status 200", { kind: "rejected", message: "Brightlot lots can only be retained by the owner." }, "Brightlot lots can only be retained by the owner."],
    ["a refusal at status 200 without words", { kind: "rejected" }, "Error processing request"],
    ["an answer without body", null, "Error processing request"],
    ["a server error the monitor has shown", { kind: "server" }, undefined],
  ])("an approve rejected with %s shows %j", (_label, reason, toast) => {
    expect(rejectionToast(reason)).toBe(toast)
  })
})
