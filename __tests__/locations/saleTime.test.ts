/*
 * Checks how a sale's clock digits and zone code become the text shown, and how a code is turned
 * into a zone name. The clock is frozen in January or July before the season matters, because the
 * date, not the code, decides between standard and daylight abbreviations. The real clock returns
 * after each test, so a frozen date does not reach the next one.
 */
import { TIME_ZONE_NAMES, get12HourTime, resolveZone } from "../../app/screens/locations/saleTime"

// Device time is US Central in the tests: January is standard time, July daylight time.
const WINTER = new Date("2024-01-15T12:00:00-06:00")
const SUMMER = new Date("2024-07-15T12:00:00-05:00")

/**
 * Calling this twice in one test moves the frozen date. The two named functions stay real so that
 * work queued through them still runs.
 */
function at(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate"] })
}
afterEach(() => jest.useRealTimers())

describe("get12HourTime", () => {
  // The code picks a zone and the current date picks its abbreviation, which is why CST and CDT
  // give identical rows. The hour is never converted between zones: 1400 stays 02:00 PM in both
  // seasons. Short times are padded on the left, so 930 is read as 0930 and 1 as 0001, one minute
  // past midnight.
  it.each([
    ["1400", "CST", "02:00 PM CST", "02:00 PM CDT"],
    ["1400", "CDT", "02:00 PM CST", "02:00 PM CDT"],
    ["1000", "EST", "10:00 AM EST", "10:00 AM EDT"],
    ["0800", "PDT", "08:00 AM PST", "08:00 AM PDT"],
    ["1000", "MST", "10:00 AM MST", "10:00 AM MDT"],
    ["1200", "AKST", "12:00 PM AKST", "12:00 PM AKDT"],
    ["1400", "GMT", "02:00 PM GMT", "02:00 PM BST"],
    ["1030", "CET", "10:30 AM CET", "10:30 AM CEST"],
    ["1030", "NST", "10:30 AM AST", "10:30 AM ADT"],
    // the app's own definitions name the Gulf's and Arabia's zones
    ["0000", "GS", "12:00 AM GST", "12:00 AM GST"],
    ["0915", "AS", "09:15 AM AST", "09:15 AM AST"],
    ["1100", "IST", "11:00 AM IST", "11:00 AM IST"],
    ["930", undefined, "09:30 AM CST", "09:30 AM CDT"],
    ["1", "", "12:01 AM CST", "12:01 AM CDT"],
  ])("%s with the code %j reads %j in winter and %j in summer", (time, zone, winter, summer) => {
    at(WINTER)
    expect(get12HourTime(time, zone)).toBe(winter)
    at(SUMMER)
    expect(get12HourTime(time, zone)).toBe(summer)
  })

  it("reads a number as the text of its digits", () => {
    at(WINTER)
    // The number 0 is midnight and must not be taken for a missing time; its single digit is
    // padded to 0000.
    expect(get12HourTime(2359, "CST")).toBe("11:59 PM CST")
    expect(get12HourTime(0, "CST")).toBe("12:00 AM CST")
  })

  it("shows a time that is no clock reading as it was sent, never as an invalid date", () => {
    at(WINTER)
    // Hour 25 and minute 75 do not exist, and the colon breaks the digits-only form. Both texts
    // come back unchanged, still followed by the zone's abbreviation.
    expect(get12HourTime("2575", "CST")).toBe("2575 CST")
    expect(get12HourTime("10:00", "CST")).toBe("10:00 CST")
  })

  it("takes a zone name for a code no table holds, and shows the code for one no database knows", () => {
    at(WINTER)
    expect(get12HourTime("0900", "Asia/Tokyo")).toBe("09:00 AM JST")
    expect(get12HourTime("0900", "UTC")).toBe("09:00 AM UTC")
    expect(get12HourTime("0900", "XYZT")).toBe("09:00 AM XYZT")
  })
})

describe("resolveZone", () => {
  it("matches the service's codes exactly, in table order", () => {
    // A code listed under two zones would fail here, since the lookup can return just one of them.
    for (const [zone, codes] of TIME_ZONE_NAMES) {
      for (const code of codes) expect(resolveZone(code)).toBe(zone)
    }
  })

  it("looks a code of another case up by the device's own season", () => {
    // The device's season chooses which abbreviations can match. In January the standard-time hst
    // is found and aedt is handed back as it came, although Sydney is then on daylight time; in
    // July it is the other way round.
    at(WINTER)
    expect(resolveZone("hst")).toBe("Pacific/Honolulu")
    expect(resolveZone("aedt")).toBe("aedt")
    expect(resolveZone("cst")).toBe("America/Chicago")
    at(SUMMER)
    expect(resolveZone("aedt")).toBe("Australia/Sydney")
    expect(resolveZone("hst")).toBe("hst")
  })
})
