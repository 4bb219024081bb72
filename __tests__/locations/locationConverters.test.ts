/*
 * Tests the two conversions of the yard search result, one into groups by state for a list and one
 * into a flat list with coordinates for a map, and the cleaning of yard names. Both conversions
 * read response.docs and give an empty list when there is no usable one. The input comes from
 * yard, a valid Texas yard with single fields overridden, wrapped by body. The clock is fixed for
 * every test, because the zone shown with a sale time depends on the date.
 */
import { convertLocations, convertLocationsMaps } from "../../app/screens/locations/locationConverters"
import { cleanYardName } from "../../app/screens/locations/yardName"

/**
 * A winter day, written with its offset so that it is the same instant on any machine. Standard
 * time is in force then, which is why a yard sent with CDT is expected to show CST.
 */
const WINTER = new Date("2024-01-15T12:00:00-06:00")

const body = (docs: unknown[]) => ({ response: { numFound: docs.length, docs } })

/**
 * The overrides come last, and one that is undefined still replaces the default. That is how cases
 * take a field away.
 */
const yard = (overrides: Record<string, unknown>) => ({
  yard_number: 1,
  yard_name: "DALLAS",
  yard_state_code: "TX",
  sale_day: "TUE",
  sale_time: "1000",
  time_zone: "CST",
  yard_location_0_coordinate: 32.5893,
  yard_location_1_coordinate: -96.6847,
  ...overrides,
})

beforeEach(() => {
  jest.useFakeTimers({ now: WINTER, doNotFake: ["nextTick", "setImmediate"] })
})
afterEach(() => jest.useRealTimers())

describe("yard name cleaning", () => {
  // The word goes in any case and wherever it stands, together with a blank beside it, so "North
  // tEsT Lot" keeps one blank. If nothing else would be left, the name comes back untouched: "
  // test  " even keeps its outer blanks, while "  DALLAS " loses them.
  it.each([
    ["Test Yard", "Yard"],
    ["test yard", "yard"],
    ["Yard TEST", "Yard"],
    ["North tEsT Lot", "North Lot"],
    ["Test Test Yard", "Yard"],
    ["TEST", "TEST"],
    ["  test  ", "  test  "],
    // the letters inside a longer word are part of the name
    ["Contest Hill", "Contest Hill"],
    ["CONTEST HILL", "CONTEST HILL"],
    ["Testing Grounds", "Testing Grounds"],
    ["Attest", "Attest"],
    ["  DALLAS ", "DALLAS"],
  ])("%j becomes %j", (name, expected) => {
    expect(cleanYardName(name)).toBe(expected)
  })

  it("leaves a missing name missing", () => {
    expect(cleanYardName(undefined)).toBeUndefined()
    expect(cleanYardName(null)).toBeNull()
  })
})

describe("convertLocations", () => {
  // The last case has a numeric key and could be read by index, but it is not an array and counts
  // as no docs. The empty list has no response field and ends the same way as the empty object.
  it.each([
    ["no body", undefined],
    ["the empty fallback list", []],
    ["no response", {}],
    ["no docs", { response: {} }],
    ["empty docs", body([])],
    ["docs that are no list", { response: { docs: { 0: yard({}) } } }],
  ])("gives no groups for %s", (_case, input) => {
    expect(convertLocations(input)).toEqual([])
    expect(convertLocationsMaps(input)).toEqual([])
  })

  it("orders the groups by code, not by region name, and the yards of a group by name", () => {
    // AK sorts before AL, while by name Alabama would come before Alaska. ZZ has no region name,
    // so the code itself is shown and the yard is kept.
    const groups = convertLocations(
      body([
        yard({ yard_number: 3, yard_name: "houston", yard_state_code: "TX" }),
        yard({ yard_number: 71, yard_name: "ANCHORAGE", yard_state_code: "AK" }),
        yard({ yard_number: 2, yard_name: "HOUSTON NORTH", yard_state_code: "TX" }),
        yard({ yard_number: 40, yard_name: "MOBILE", yard_state_code: "AL" }),
        yard({ yard_number: 1, yard_name: "DALLAS", yard_state_code: "TX" }),
        yard({ yard_number: 900, yard_name: "MARS BASE", yard_state_code: "ZZ" }),
      ]),
    )
    expect(groups.map((group) => group.state_name)).toEqual(["Alaska", "Alabama", "Texas", "ZZ"])
    // upper-case letters sort before lower-case ones
    expect(groups[2]?.locations.map((entry) => entry.yard_name)).toEqual(["DALLAS", "HOUSTON NORTH", "houston"])
  })

  it("keeps the order of arrival for equal names", () => {
    // The numbers 8 and 4 stay in this order, so the yard number does not break a tie. This rests
    // on the sort being stable.
    const [group] = convertLocations(body([yard({ yard_number: 8, yard_name: "SAME" }), yard({ yard_number: 4, yard_name: "SAME" })]))
    expect(group?.locations.map((entry) => entry.yard_number)).toEqual([8, 4])
  })

  it("turns a yard record into a location entry", () => {
    // TUE becomes words, 1000 and CST become one text, and "Test" leaves the name. The group
    // carries the state's name while the entry keeps the code.
    expect(convertLocations(body([yard({ yard_name: "Test Austin South", yard_number: 9 })]))).toEqual([
      {
        state_name: "Texas",
        locations: [{ yard_number: 9, yard_name: "Austin South", saleDay: "EVERY Tuesday", saleTime: "10:00 AM CST", yard_state: "TX" }],
      },
    ])
  })

  // Thursday's code is THR, so THU is unknown and, like other unknown codes, shown as it came.
  // Plain objects inherit a property called "constructor", so a lookup that does not check for own
  // keys would return a function here and not the text.
  it.each([
    ["THR", "EVERY Thursday"],
    ["EBD", "EVERY BUSINESS DAY"],
    ["BWD", "BIWEEKLY WEDNESDAY"],
    ["MNT", "MONTHLY"],
    ["MSD", "MULTIPLE SALE DAYS PER WEEK"],
    ["THU", "THU"],
    ["WKD", "WKD"],
    ["constructor", "constructor"],
  ])("shows the sale-day code %s as %j", (code, text) => {
    expect(convertLocations(body([yard({ sale_day: code })]))[0]?.locations[0]?.saleDay).toBe(text)
  })

  // The number 930 has lost its leading zero and must be filled up to 0930 first, or 93 would be
  // taken for the hour. 1400 becomes 02:00 PM and 0000 becomes 12:00 AM. Without a time the result
  // is the number 0 and not a text.
  it.each([
    ["a four-digit text", "1400", "CST", "02:00 PM CST"],
    ["a three-digit number", 930, "CDT", "09:30 AM CST"],
    ["midnight as text", "0000", "GS", "12:00 AM GST"],
    ["the Central zone by its long name", "0800", "Central Time (US & Canada)", "08:00 AM CST"],
    ["no sale time", undefined, "CST", 0],
    ["an empty sale time", "", "CST", 0],
  ])("gives the sale time of %s", (_case, saleTime, zone, expected) => {
    const [entry] = convertLocationsMaps(body([yard({ sale_time: saleTime, time_zone: zone })]))
    expect(entry?.saleTime).toBe(expected)
  })

  it("keeps a yard without a state code, under an empty code, rather than losing the list", () => {
    // The missing code becomes an empty text, which sorts before TX, so this group comes first.
    const groups = convertLocations(body([yard({ yard_state_code: undefined, yard_name: "NOWHERE" }), yard({})]))
    expect(groups.map((group) => [group.state_name, group.locations.map((entry) => entry.yard_name)])).toEqual([
      ["", ["NOWHERE"]],
      ["Texas", ["DALLAS"]],
    ])
  })

  it("skips records that are no records", () => {
    // Reading a field of null would throw and lose the whole list, so entries that are not objects
    // are left out before the conversion.
    expect(convertLocationsMaps(body([null, "DALLAS", 7, yard({})])).map((entry) => entry.yard_name)).toEqual(["DALLAS"])
  })
})

describe("convertLocationsMaps", () => {
  it("lists every yard by name with its sale-day code and its coordinates", () => {
    // Los Angeles is sent first and comes out second, as the entries are ordered by yard name and
    // not by arrival.
    const entries = convertLocationsMaps(
      body([
        yard({ yard_number: 63, yard_name: "LOS ANGELES", yard_state_code: "CA", sale_day: "FRI", time_zone: "PST", sale_time: "0800" }),
        yard({
          yard_number: 71,
          yard_name: "ANCHORAGE",
          yard_state_code: "AK",
          sale_day: "BWD",
          yard_location_0_coordinate: undefined,
          yard_location_1_coordinate: undefined,
        }),
      ]),
    )
    // The sale day stays a code such as BWD here, unlike the words in the groups. A yard without
    // coordinates is kept with both values undefined, so whoever places it on a map has to expect
    // that.
    expect(entries).toEqual([
      {
        yard_number: 71,
        yard_name: "ANCHORAGE",
        saleDay: "BWD",
        saleTime: "10:00 AM CST",
        yard_state: "AK",
        latlng: { latitude: undefined, longitude: undefined },
      },
      {
        yard_number: 63,
        yard_name: "LOS ANGELES",
        saleDay: "FRI",
        saleTime: "08:00 AM PST",
        yard_state: "CA",
        latlng: { latitude: 32.5893, longitude: -96.6847 },
      },
    ])
  })
})
