/*
 * Fixes the bid step tables per country and the functions that read them. A band holds its lower
 * edge, its upper edge and its step; the step for an amount moves the bid up or down, and the
 * outer edges give the limits. Expected bands are written out here, so a change to the table must
 * be made in both places.
 */
import { BID_INCREMENTS, getBidDelta, getBidIncrements, getBidLimits, getNextBid } from "../../app/screens/bid-approval/bidIncrements"

describe("the increment table", () => {
  // the bands (from, to, step) as the auction house publishes them
  const US_BANDS = [
    [0, 5, 1],
    [5, 40, 5],
    [40, 100, 10],
    [100, 1000, 25],
    [1000, 5000, 50],
    [5000, 25000, 100],
    [25000, 50000, 250],
    [50000, 100000, 500],
    [100000, 9999999.99, 1000],
  ]
  const UK_BANDS = [
    [0, 10, 1],
    [10, 50, 5],
    [50, 100, 10],
    [100, 1000, 25],
    [1000, 5000, 50],
    [5000, 25000, 100],
    [25000, 9999999.99, 250],
  ]
  const IN_BANDS = [
    [0, 30000, 1000],
    [30000, 120000, 2000],
    [120000, 240000, 3000],
    [240000, 1000000, 5000],
    [1000000, 10000000, 10000],
    [10000000, 99980000, 20000],
  ]

  it.each([
    ["US", US_BANDS],
    ["CA", US_BANDS],
    ["ES", US_BANDS],
    ["DE", US_BANDS],
    ["UK", UK_BANDS],
    ["IE", UK_BANDS],
    ["MEA", UK_BANDS],
    ["IN", IN_BANDS],
  ])("gives %s its bands", (country, bands) => {
    expect(getBidIncrements(country)).toEqual(bands)
  })

  it("answers the US bands without a country", () => {
    expect(getBidIncrements()).toEqual(US_BANDS)
  })

  // Codes are matched exactly, "toString" must not find an inherited object property, and an empty
  // text does not fall back to the US. Without a list the step is 0 and the amount stays put.
  it.each([["FR"], ["us"], ["toString"], [""]])("has no list for %j", (country) => {
    expect(getBidIncrements(country)).toBeUndefined()
    expect(getBidDelta(100, country)).toBe(0)
    expect(getNextBid(100, true, country)).toBe(100)
    expect(getBidLimits(country)).toEqual([0, 0])
  })

  it("has bands that meet edge to edge", () => {
    for (const bands of Object.values(BID_INCREMENTS)) {
      // slice(1) shifts the index by one, so bands[index] is the band before this one. A gap
      // between them would leave amounts without a step.
      bands.slice(1).forEach((band, index) => expect(band[0]).toBe(bands[index]![1]))
    }
  })

  it.each([
    ["US", [0, 9_999_999.99]],
    ["UK", [0, 9_999_999.99]],
    ["IN", [0, 99_980_000]],
  ])("limits of %s", (country, limits) => {
    expect(getBidLimits(country)).toEqual(limits)
  })
})

describe("steps", () => {
  // A band includes its lower edge but not its upper one: 4.99 steps by 1, 5 already by 5. Amounts
  // at the top limit or below 0 have no step.
  it.each([
    // amount, country, step
    [0, "US", 1],
    [4.99, "US", 1],
    [5, "US", 5],
    [39, "US", 5],
    [40, "US", 10],
    [99.5, "US", 10],
    [100, "US", 25],
    [999, "US", 25],
    [1_000, "US", 50],
    [4_999, "US", 50],
    [5_000, "US", 100],
    [25_000, "US", 250],
    [50_000, "US", 500],
    [100_000, "US", 1_000],
    [9_999_999.98, "US", 1_000],
    [9_999_999.99, "US", 0],
    [-1, "US", 0],
    [9, "UK", 1],
    [10, "UK", 5],
    [25_000, "UK", 250],
    [29_999, "IN", 1_000],
    [30_000, "IN", 2_000],
    [10_000_000, "IN", 20_000],
    [99_980_000, "IN", 0],
  ])("the step of %d in %s is %d", (amount, country, step) => {
    expect(getBidDelta(amount, country)).toBe(step)
  })

  // The step comes from the starting amount's band, so 95 goes by 10 to 105, past the edge at 100.
  // Zero stays at zero in both directions although its band has a step. The result is not capped:
  // 9,999,000 goes to 10,000,000, above the limit, and callers must check that themselves.
  it.each([
    // amount, up, country, next
    [100, false, "US", 75],
    [95, true, "US", 105],
    [1_234, true, "US", 1_284],
    [5, false, "US", 0],
    [1, false, "US", 0],
    [0, true, "US", 0],
    [0, false, "US", 0],
    [-50, true, "US", -50],
    [9_999_999.99, true, "US", 9_999_999.99],
    [9_999_999.99, false, "US", 9_999_999.99],
    [9_999_000, true, "US", 10_000_000],
    [975, true, "US", 1_000],
    [1_000, true, "US", 1_050],
    [1_000, false, "US", 950],
    [50, false, "UK", 40],
    [30_000, false, "IN", 28_000],
    [99_960_000, true, "IN", 99_980_000],
  ])("from %d (up %s) in %s gives %d", (amount, up, country, next) => {
    expect(getNextBid(amount, up, country)).toBe(next)
  })

  it("steps in the US list when no country is named", () => {
    expect(getNextBid(995)).toBe(1_020)
    expect(getNextBid(1_020, false)).toBe(970)
  })
})
