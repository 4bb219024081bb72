/*
 * Pins down how the date helpers read a value and which clock they print it in: US Central for
 * getFullDateTime, the device's own zone for the local variants. A text with no time part keeps
 * its calendar day in either zone. A date-time without an offset is UTC to the printing helpers
 * but local time to stringToDate. Failure also differs by helper: an empty text, "Invalid date",
 * an invalid Date object or false.
 */
import {
  getFullDateTime,
  getFullDateTimeLocal,
  getHoursMinutesLocal,
  isValidDate,
  stringToDate,
} from "../../app/utils/common"

// The device zone is whatever the test machine has, so device-time expectations are written
// with the platform's own Date getters.
const pad = (n: number) => String(n).padStart(2, "0")
function deviceClock(date: Date): string {
  // Midnight and noon both leave 0 after % 12, which the || turns into 12; hour 17 becomes 5.
  const hours = date.getHours() % 12 || 12
  // Uses the 24-hour value, since the reduced one no longer tells morning from evening.
  const meridiem = date.getHours() < 12 ? "AM" : "PM"
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${pad(hours)}:${pad(date.getMinutes())} ${meridiem}`
}

describe("getFullDateTime in US Central time", () => {
  it.each([
    ["summer", "2021-07-04T17:00:00Z", "07/04/2021 12:00 PM CDT"],
    ["winter", "2021-01-04T17:00:00Z", "01/04/2021 11:00 AM CST"],
    ["the last minute before spring forward", "2021-03-14T07:59:00Z", "03/14/2021 01:59 AM CST"],
    ["the first minute after spring forward", "2021-03-14T08:00:00Z", "03/14/2021 03:00 AM CDT"],
    ["the last minute before fall back", "2021-11-07T06:59:00Z", "11/07/2021 01:59 AM CDT"],
    ["the first minute after fall back", "2021-11-07T07:00:00Z", "11/07/2021 01:00 AM CST"],
    ["a text without offset, read as UTC", "2021-07-04T17:00:00", "07/04/2021 12:00 PM CDT"],
    ["a text with a blank before the time", "2021-07-04 17:00:00", "07/04/2021 12:00 PM CDT"],
    ["a text with an offset, converted", "2021-07-04T12:00:00-05:00", "07/04/2021 12:00 PM CDT"],
    ["milliseconds since 1970", Date.UTC(2021, 0, 4, 17), "01/04/2021 11:00 AM CST"],
    ["a date object", new Date(Date.UTC(2021, 6, 4, 17)), "07/04/2021 12:00 PM CDT"],
  ])("shows %s", (_case, value, expected) => {
    // Central time is six hours behind UTC in winter and five in summer, so 17:00Z shows as 11:00
    // AM CST or 12:00 PM CDT. In March 01:59 AM is followed by 03:00 AM. In November the hour from
    // 01:00 comes twice, and only CDT or CST tells the two apart.
    expect(getFullDateTime(value)).toBe(expected)
  })

  it.each([
    ["hh:mm:ss z MM/DD/YYYY", "12:00:30 CDT 07/04/2021"],
    ["MM/DD/YYYY hh:mm z", "07/04/2021 12:00 CDT"],
    ["MM/DD/YYYY", "07/04/2021"],
    ["Due: MM/DD", "Due: 07/04"],
  ])("writes the format %s, copying what is no token", (format, expected) => {
    // Tokens may stand in any order, and other characters such as "Due: " pass through unchanged.
    expect(getFullDateTime("2021-07-04T17:00:30Z", format)).toBe(expected)
  })

  it.each([null, undefined, "", 0])("shows now for the empty value %j", (value) => {
    // Empty values mean the current time, so the clock has to be frozen for a fixed expectation.
    // The number 0 counts as empty here and does not show 1970.
    jest.useFakeTimers({ now: Date.UTC(2021, 0, 4, 17) })
    try {
      expect(getFullDateTime(value)).toBe("01/04/2021 11:00 AM CST")
    } finally {
      // Restored in finally so that a failed expectation cannot leave the fake clock running for
      // later tests.
      jest.useRealTimers()
    }
  })

  it.each(["not a date", "2021-02-30", "13/01/2021", NaN])("gives the empty text for the unreadable %j", (value) => {
    // A value that is present but unreadable gives an empty text, not the current time. February
    // 30 is rejected and does not roll over into March.
    expect(getFullDateTime(value)).toBe("")
  })
})

describe("a text without a time part is a calendar date", () => {
  it.each([
    ["2021-03-04", "MM/DD/YYYY", "03/04/2021"],
    ["2021-03-04", undefined, "03/04/2021 12:00 AM CST"],
    ["03/04/2021", "MM/DD/YYYY", "03/04/2021"],
    ["2021-07-04", "MM/DD/YYYY hh:mm A z", "07/04/2021 12:00 AM CDT"],
  ])("getFullDateTime(%j, %j) gives %j", (value, format, expected) => {
    // The day is taken as midnight in the printed zone. Read as UTC midnight, "2021-03-04" would
    // come out as 03/03/2021 06:00 PM CST, a day early.
    expect(getFullDateTime(value, format)).toBe(expected)
  })

  it.each([
    ["2021-03-04", "MM/DD/YYYY", "03/04/2021"],
    ["3/4/2021", "MM/DD/YYYY", "03/04/2021"],
    ["2021-03-04", "hh:mm A", "12:00 AM"],
  ])("getFullDateTimeLocal(%j, %j) gives %j", (value, format, expected) => {
    // The same rule on the device clock; month and day may have one digit, as in "3/4/2021".
    expect(getFullDateTimeLocal(value, format)).toBe(expected)
  })

  it("stringToDate gives local midnight of that day", () => {
    const date = stringToDate("2021-03-04")
    // getMonth counts from 0, so 2 stands for March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2021, 2, 4, 0])
  })

  it("a date-time without offset stays UTC", () => {
    // With a time part the text is an instant, so the day may change: 02:00 UTC less six hours is
    // 08:00 PM on the day before.
    expect(getFullDateTime("2021-03-04T02:00:00", "MM/DD/YYYY hh:mm A z")).toBe("03/03/2021 08:00 PM CST")
    expect(getFullDateTimeLocal("2021-03-04T02:00:00", "MM/DD/YYYY hh:mm A")).toBe(
      deviceClock(new Date(Date.UTC(2021, 2, 4, 2))),
    )
  })
})

describe("device-time helpers", () => {
  const instant = Date.UTC(2021, 0, 4, 17, 5)

  it.each([
    ["a UTC text", "2021-01-04T17:05:00Z"],
    ["a text without offset", "2021-01-04T17:05:00"],
    ["milliseconds", instant],
    ["a date object", new Date(instant)],
  ])("show %s at its instant in device time", (_case, value) => {
    expect(getFullDateTimeLocal(value, "MM/DD/YYYY hh:mm A")).toBe(deviceClock(new Date(instant)))
  })

  it("prints nothing for the zone token, keeping the characters around it", () => {
    // The default format ends in a zone token. It prints as nothing in device time, but the blank
    // before it stays, hence the trailing space.
    expect(getFullDateTimeLocal(instant)).toBe(`${deviceClock(new Date(instant))} `)
  })

  it.each([null, "", "garbage"])("gives Invalid date for %j, which callers test for", (value) => {
    // Null differs from getFullDateTime, which shows the current time for it; here only an absent
    // value does so, as the next test fixes.
    expect(getFullDateTimeLocal(value)).toBe("Invalid date")
    expect(getHoursMinutesLocal(value)).toBe("Invalid date")
  })

  it("takes now when the value is absent", () => {
    jest.useFakeTimers({ now: instant })
    try {
      expect(getFullDateTimeLocal(undefined, "MM/DD/YYYY hh:mm A")).toBe(deviceClock(new Date(instant)))
    } finally {
      jest.useRealTimers()
    }
  })

  it("getHoursMinutesLocal writes the 12-hour clock, hours and minutes by default", () => {
    // Built from local parts, so the expected hour holds in whatever zone the machine runs.
    const evening = new Date(2021, 6, 4, 17, 30)
    expect(getHoursMinutesLocal(evening)).toBe("05:30")
    expect(getHoursMinutesLocal(evening, "hh:mm A")).toBe("05:30 PM")
    expect(getHoursMinutesLocal(new Date(2021, 6, 4, 0, 0), "hh:mm A")).toBe("12:00 AM")
  })
})

describe("isValidDate", () => {
  it.each([
    [Date.UTC(2021, 0, 1), true],
    [1, true],
    [0, false],
    [-5, false],
    [NaN, false],
    ["2021-03-04", true],
    ["03/04/2021", true],
    ["2021-03-04T10:00:00.000Z", true],
    ["2021-02-30", false],
    ["soon", false],
    ["", false],
    [null, false],
    [undefined, false],
    [new Date("x"), false],
    [new Date(0), true],
    [{}, false],
  ])("%j is valid: %s", (value, expected) => {
    // A number must be above zero to count as a date, yet a Date object holding 0 is valid: the
    // sign rule is for bare numbers.
    expect(isValidDate(value)).toBe(expected)
  })
})

describe("stringToDate", () => {
  it("reads the form pickers' MM/DD/YYYY at local midnight", () => {
    expect(stringToDate("12/31/2020").getTime()).toBe(new Date(2020, 11, 31).getTime())
  })

  it("reads an ISO date-time as its instant", () => {
    expect(stringToDate("2021-03-04T10:00:00Z").getTime()).toBe(Date.UTC(2021, 2, 4, 10))
  })

  it("reads a date-time without an offset as local wall-clock time, as the platform parser does", () => {
    // The same kind of text is UTC to getFullDateTime and getFullDateTimeLocal, so swapping one
    // helper for another can shift the instant by the zone offset.
    expect(stringToDate("2021-03-04T10:00:00").getTime()).toBe(new Date(2021, 2, 4, 10).getTime())
  })

  it("copies a date", () => {
    const original = new Date(2021, 2, 4)
    const copy = stringToDate(original)
    // A separate object lets a caller change the result without altering the date passed in.
    expect(copy).not.toBe(original)
    expect(copy.getTime()).toBe(original.getTime())
  })

  it.each(["", null, "31/12/2020", "not a date"])("gives an invalid date for %j, which compares false", (value) => {
    const date = stringToDate(value)
    expect(Number.isNaN(date.getTime())).toBe(true)
    // An invalid date holds NaN, and comparisons with NaN are false both ways. A check for "before
    // now" and one for "not before now" therefore both fail, so code that branches on one of them
    // must not take false as proof of the other.
    expect(date < new Date()).toBe(false)
    expect(date >= new Date()).toBe(false)
  })
})
