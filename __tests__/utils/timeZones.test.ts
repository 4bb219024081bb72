import moment from "moment-timezone"
import { addZoneDefinitions, withPresentAbbreviation } from "../../app/utils/common"

const summer = Date.UTC(2021, 6, 4, 17)

const abbreviation = (zone: string, at: number) => moment.tz(at, zone).format("z")

describe("the app's zone definitions", () => {
  beforeAll(() => addZoneDefinitions())

  it.each([
    ["Asia/Dubai", "GST", "21:00"],
    ["Asia/Riyadh", "AST", "20:00"],
  ])("%s prints %s at its own offset", (zone, expected, clock) => {
    expect(moment.tz(summer, zone).format("HH:mm z")).toBe(`${clock} ${expected}`)
  })

  it("prints what Intl-only formatting cannot", () => {
    const intl = new Intl.DateTimeFormat("en-US", { timeZone: "Asia/Dubai", timeZoneName: "short" })
    expect(intl.format(summer)).toContain("GMT+4")
    expect(abbreviation("Asia/Dubai", summer)).toBe("GST")
  })

  it("keeps the abbreviations of the periods before the present one", () => {
    // the app's zone data starts in 2000; Tbilisi kept summer time until 2004
    addZoneDefinitions([{ zone: "Asia/Tbilisi", abbreviation: "GET" }])
    expect(moment.tz(Date.UTC(2003, 6, 1), "Asia/Tbilisi").format("HH:mm z")).toBe("05:00 +05")
    expect(abbreviation("Asia/Tbilisi", summer)).toBe("GET")
  })

  it("leaves US Central time and other zones alone, and can run again", () => {
    addZoneDefinitions()
    expect(abbreviation("America/Chicago", summer)).toBe("CDT")
    expect(abbreviation("America/Chicago", Date.UTC(2021, 0, 4))).toBe("CST")
    expect(abbreviation("Asia/Kolkata", summer)).toBe("IST")
    expect(abbreviation("Asia/Dubai", summer)).toBe("GST")
  })

  it("takes other definitions as given", () => {
    addZoneDefinitions([{ zone: "Asia/Tbilisi", abbreviation: "GET" }])
    expect(abbreviation("Asia/Tbilisi", summer)).toBe("GET")
  })

  it("refuses a zone the database does not hold", () => {
    expect(() => addZoneDefinitions([{ zone: "Mars/Olympus", abbreviation: "MOT" }])).toThrow(/Mars\/Olympus/)
  })
})

describe("withPresentAbbreviation", () => {
  it.each([
    ["Asia/Dubai|LMT +04|-3F.c -40|01|-21JfF.c|39e5", "GST", "Asia/Dubai|LMT GST|-3F.c -40|01|-21JfF.c|39e5"],
    ["X/Y|LMT +04 +03|-10 -40 -30|0112|-a b c|0", "ZZ", "X/Y|LMT +04 ZZ|-10 -40 -30|0112|-a b c|0"],
    ["X/Y|LMT +03 +04|-10 -30 -40|0121|-a b c|0", "ZZ", "X/Y|LMT ZZ +04|-10 -30 -40|0121|-a b c|0"],
  ])("renames the abbreviation in force after the last transition of %s", (packed, name, expected) => {
    expect(withPresentAbbreviation(packed, name)).toBe(expected)
  })

  it("refuses data whose last period names no abbreviation", () => {
    expect(() => withPresentAbbreviation("X/Y|+03|-30|05|-a|0", "ZZ")).toThrow(/X\/Y/)
  })
})
