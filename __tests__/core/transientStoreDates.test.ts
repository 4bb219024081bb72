/*
 * Pins down the pure helpers exported beside the store: the calendar range for a period key, and
 * the small conversions used for cards, sort choices and time texts. getDateRange takes the
 * current time as an optional argument, so most cases pass a fixed moment and only one replaces
 * the clock. Ranges are plain yyyy-mm-dd texts, and both ends belong to the range.
 */
import {
  getDateRange,
  isAllDataKey,
  modifyToValue,
  padToLength,
  sortOptionToValue,
  timeStampToDate,
  valueToSortOption,
} from "../../app/core/TransientStore"

// Local wall-clock times, so the expected calendar dates hold in any time zone.
const thursday = new Date(2026, 11, 17, 9, 30)

describe("getDateRange", () => {
  // Day counts step back from today and keep today, so "7days" runs from the 10th to the 17th and
  // covers eight dates. The "last" periods are whole calendar units that end before the current
  // one: lastThreeMonths is September to November.
  it.each([
    ["today", "2026-12-17", "2026-12-17"],
    ["yesterday", "2026-12-16", "2026-12-16"],
    ["mtd", "2026-12-01", "2026-12-17"],
    ["ytd", "2026-01-01", "2026-12-17"],
    ["7days", "2026-12-10", "2026-12-17"],
    ["30days", "2026-11-17", "2026-12-17"],
    ["90days", "2026-09-18", "2026-12-17"],
    ["180days", "2026-06-20", "2026-12-17"],
    ["365days", "2025-12-17", "2026-12-17"],
    ["lastWeek", "2026-12-07", "2026-12-13"],
    ["lastMonth", "2026-11-01", "2026-11-30"],
    ["lastThreeMonths", "2026-09-01", "2026-11-30"],
    ["lastSixMonths", "2026-06-01", "2026-11-30"],
    ["lastYear", "2025-01-01", "2025-12-31"],
  ])("%s on Thursday 2026-12-17 runs %s to %s", (period, startDate, endDate) => {
    expect(getDateRange(period, thursday)).toEqual({ startDate, endDate })
  })

  // Weeks run Monday to Sunday, and a Sunday closes its own week, so the 13th and the 14th give
  // the same range. March 31 is a trap for month arithmetic: stepping back one month while keeping
  // the day would aim at February 31 and roll over into March.
  it.each([
    ["lastWeek on a Sunday ends that Sunday", "lastWeek", new Date(2026, 11, 13, 12), "2026-12-07", "2026-12-13"],
    ["lastWeek on a Monday ends the day before", "lastWeek", new Date(2026, 11, 14, 0, 5), "2026-12-07", "2026-12-13"],
    ["lastMonth in February stays in the year", "lastMonth", new Date(2026, 1, 10), "2026-01-01", "2026-01-31"],
    ["lastMonth in January goes back a year", "lastMonth", new Date(2026, 0, 5), "2025-12-01", "2025-12-31"],
    ["lastThreeMonths in March starts in December", "lastThreeMonths", new Date(2026, 2, 31), "2025-12-01", "2026-02-28"],
    ["lastSixMonths in a leap-year March", "lastSixMonths", new Date(2028, 2, 1), "2027-09-01", "2028-02-29"],
    ["yesterday on March 1 of a leap year", "yesterday", new Date(2028, 2, 1, 0, 1), "2028-02-29", "2028-02-29"],
    ["30days on March 31 crosses February", "30days", new Date(2026, 2, 31, 23, 55), "2026-03-01", "2026-03-31"],
    ["7days on New Year's Day crosses the year", "7days", new Date(2027, 0, 1), "2026-12-25", "2027-01-01"],
    ["180days across a daylight-saving switch", "180days", new Date(2026, 3, 1, 0, 30), "2025-10-03", "2026-04-01"],
  ])("%s", (_label, period, now, startDate, endDate) => {
    expect(getDateRange(period, now)).toEqual({ startDate, endDate })
  })

  // Keys must match exactly, including case, and an inherited name such as "toString" must not
  // pass for a period.
  it.each(["summary", "More", "", "TODAY", "toString"])("gives empty dates for %p", (period) => {
    expect(getDateRange(period, thursday)).toEqual({ startDate: "", endDate: "" })
  })

  it("reads the clock when no time is given", () => {
    // Modern fake timers replace Date as well. The finally block restores it even if the assertion
    // fails.
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 15, 0) })
    try {
      expect(getDateRange("mtd")).toEqual({ startDate: "2026-07-01", endDate: "2026-07-04" })
    } finally {
      jest.useRealTimers()
    }
  })
})

describe("card conversions", () => {
  it("copies pctValue into value on new rows and leaves the others", () => {
    const rows = [
      { state: "TX", value: 4, pctValue: 40 },
      { state: "OK", value: 7 },
      { state: "NM", value: 3, pctValue: 0 },
    ]
    // A pctValue of 0 counts as present, so New Mexico goes from 3 to 0; a truthiness test would
    // have left the 3. The rows passed in keep their own values.
    const result = modifyToValue(rows)
    expect(result).toEqual([
      { state: "TX", value: 40, pctValue: 40 },
      { state: "OK", value: 7 },
      { state: "NM", value: 0, pctValue: 0 },
    ])
    expect(result).not.toBe(rows)
    expect(rows[0]?.value).toBe(4)
  })

  it.each([[undefined], [null]])("gives an empty list for %p", (list) => {
    expect(modifyToValue(list)).toEqual([])
  })

  // Only the exact text "count" maps to 1. Anything else falls back to 0, the percentage side, and
  // the reverse conversion treats unknown numbers likewise.
  it.each([
    ["count", 1],
    ["percentage", 0],
    [undefined, 0],
    ["Count", 0],
  ])("sortOptionToValue(%p) is %p", (option, value) => {
    expect(sortOptionToValue(option)).toBe(value)
  })

  it.each([
    [1, "count"],
    [0, "percentage"],
    [2, "percentage"],
  ])("valueToSortOption(%p) is %p", (index, option) => {
    expect(valueToSortOption(index)).toBe(option)
  })

  // The marker counts only at the very start of the key, so "xall-lots" does not qualify.
  it.each([
    ["all-lotsNotCleared", true],
    ["lotsNotCleared", false],
    ["xall-lots", false],
  ])("isAllDataKey(%p) is %p", (key, expected) => {
    expect(isAllDataKey(key)).toBe(expected)
  })

  // Padding goes on the left and defaults to a space. A text already longer than the length is
  // kept whole, not cut.
  it.each([
    [3, 2, "0", "03"],
    [12, 2, "0", "12"],
    ["7", 3, undefined, "  7"],
    [123, 2, "0", "123"],
  ])("padToLength(%p, %p, %p) is %p", (value, length, pad, expected) => {
    expect(padToLength(value, length, pad)).toBe(expected)
  })

  // Accepts milliseconds, a Date or an ISO text; one without an offset is read as local time. On
  // the 12-hour clock 21:05 becomes 09:05 PM and midnight becomes 12:00 AM.
  it.each([
    [new Date(2026, 2, 7, 21, 5).getTime(), "03/07/2026 09:05 PM"],
    [new Date(2026, 0, 1, 0, 0), "01/01/2026 12:00 AM"],
    ["2026-07-04T12:30:00", "07/04/2026 12:30 PM"],
  ])("timeStampToDate(%p) is %p", (time, expected) => {
    expect(timeStampToDate(time)).toBe(expected)
  })
})
