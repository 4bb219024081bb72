/*
 * Checks how a row definition and a data record become a label and a displayable value. A dotted
 * path picks the raw value, the row's type decides its format, and an optional callback gets the
 * formatted row last. getField adds the shapes that draw on several values: lists of sub-rows,
 * flagged items and address blocks. Labels are compared as finished wording, such as "Sale Name",
 * so these tests also depend on the translated texts.
 */
import { ASSIGNED_DATE_KEY, formatField, getField, getFieldData, readPath, type FieldRow } from "../../app/utils/fieldRows"

// The jest set-up runs in US Central time, so device time and Central time agree unless a zone is printed.
const JUNE_15_2024_1930_UTC = Date.UTC(2024, 5, 15, 19, 30, 5)

// Currency formats what it can and passes the rest through: -5 and "12.345" come back as they
// were. hideZeroValue acts on the number 0 but not on the text "0", which still shows "$0.00".
// Null is treated by type: currency and percent keep it, while mobile and text turn it into an
// empty text.
describe("formatField", () => {
  it.each([
    ["currency 1234.5", { type: "currency", value: 1234.5 }, "$1,234.50"],
    ["currency -5 stays", { type: "currency", value: -5 }, -5],
    ["currency text with three decimals stays", { type: "currency", value: "12.345" }, "12.345"],
    ["currency 0 without hideZeroValue", { type: "currency", value: 0 }, "$0.00"],
    ["currency 0 with hideZeroValue", { type: "currency", value: 0, hideZeroValue: true }, ""],
    ["currency text 0 with hideZeroValue is not hidden", { type: "currency", value: "0", hideZeroValue: true }, "$0.00"],
    ["currency missing", { type: "currency", value: "" }, ""],
    ["currency null", { type: "currency", value: null }, null],
    ["mobile number of ten digits", { type: "mobile", value: 4693687690 }, "(469) 368-7690"],
    ["mobile text with dashes", { type: "mobile", value: "469-368-7690" }, "(469) 368-7690"],
    ["mobile of seven digits stays", { type: "mobile", value: "368-7690" }, "368-7690"],
    ["mobile null", { type: "mobile", value: null }, ""],
    ["mobile missing", { type: "mobile", value: undefined }, ""],
    ["percent 12.5", { type: "percent", value: 12.5 }, "12.5%"],
    ["percent empty", { type: "percent", value: "" }, "0%"],
    ["percent null", { type: "percent", value: null }, null],
    ["YesNo Y with blanks", { type: "YesNo", value: " Y " }, "Yes"],
    ["YesNo N", { type: "YesNo", value: "N" }, "No"],
    ["YesNo lower-case y", { type: "YesNo", value: "y" }, "N/A"],
    ["YesNo missing", { type: "YesNo", value: undefined }, "N/A"],
    ["YesNo empty", { type: "YesNo", value: "" }, "N/A"],
    ["text trimmed", { type: "text", value: "  Dallas  " }, "Dallas"],
    ["text upper case", { type: "text", value: " 2019 honda civic ", format: "uppercase" }, "2019 HONDA CIVIC"],
    ["text null", { type: "text", value: null }, ""],
    ["condition met", { type: "condition", value: 1, condition: { c: 1, t: "one", f: "other" } }, "one"],
    ["condition of another type", { type: "condition", value: "1", condition: { c: 1, t: "one", f: "other" } }, "other"],
    ["no type keeps a number", { value: 42 }, 42],
    ["no type keeps null", { value: null }, null],
    ["an unknown type keeps the value", { type: "colour", value: "red" }, "red"],
  ])("%s", (_label, row, expected) => {
    // Mobile values are reduced to their digits and formatted when there are ten; seven digits
    // stay as typed. YesNo trims blanks but is case-sensitive, so " Y " is "Yes" while "y" is
    // "N/A". A condition compares without conversion, so the text "1" does not match c: 1 and
    // takes the f text.
    expect(formatField(row).value).toEqual(expected)
  })

  it.each([
    ["0", 0],
    ["a negative number", -86400000],
    ["the empty text", ""],
    ["null", null],
    ["a text that is no date", "soon"],
  ])("a date row of %s shows nothing", (_label, value) => {
    // Zero, negative, empty and unreadable values all end as an empty text, so the "Invalid date"
    // of the local date helpers must not reach the screen through a date row.
    expect(formatField({ type: "date", key: "lotDetail.criticalDates.lossDate.date", format: "MM/DD/YYYY", value }).value).toBe("")
  })

  it.each([
    ["a number in device time", "lotDetail.criticalDates.lossDate.date", "MM/DD/YYYY", JUNE_15_2024_1930_UTC, "06/15/2024"],
    ["a time pattern", "lotDetail.criticalDates.lossDate.date", "hh:mm A", JUNE_15_2024_1930_UTC, "02:30 PM"],
    ["the default pattern, no zone in device time", "lotDetail.vehicleInfo.licenseExpires", undefined, JUNE_15_2024_1930_UTC, "06/15/2024 02:30 PM "],
    ["the assigned date in Central time with its zone", ASSIGNED_DATE_KEY, "hh:mm:ss z MM/DD/YYYY", JUNE_15_2024_1930_UTC, "02:30:05 CDT 06/15/2024"],
    ["the assigned date in winter", ASSIGNED_DATE_KEY, "MM/DD/YYYY hh:mm z", Date.UTC(2024, 0, 10, 3, 0), "01/09/2024 09:00 CST"],
    ["a calendar text keeps its day", "lotDetail.criticalDates.lossDate.date", "MM/DD/YYYY", "03/04/2021", "03/04/2021"],
    ["an ISO text without offset is UTC", "lotDetail.criticalDates.lossDate.date", "MM/DD/YYYY hh:mm A", "2024-06-15T03:00:00", "06/14/2024 10:00 PM"],
  ])("a date row: %s", (_label, key, format, value, expected) => {
    // The key chooses the clock: ASSIGNED_DATE_KEY prints Central time with its zone, other keys
    // print device time, where the zone token leaves just a trailing blank. 19:30:05 UTC in June
    // is 02:30:05 PM CDT. In winter 03:00 UTC on January 10 falls on January 9 at nine in the
    // evening, so the date moves as well.
    expect(formatField({ type: "date", key, format, value }).value).toBe(expected)
  })

  it("leaves the row it was given untouched", () => {
    const row = { type: "currency", value: 5 }
    // The return value is dropped on purpose, since the check is on the argument. If the row were
    // changed in place, using it again would format a value that is already formatted.
    formatField(row)
    expect(row).toEqual({ type: "currency", value: 5 })
  })
})

describe("readPath and getFieldData", () => {
  // Holds the awkward cases side by side: a zero, a null, a text with blanks around it and a
  // number with a separate suffix.
  const data = { lotDetail: { acv: 0, reserve: null, auctionInfo: { saleLocation: " Dallas " }, lotNbr: 61184237, lotSuffix: "A" } }

  it.each([
    ["a number stays a number", "lotDetail.acv", 0],
    ["null stays null", "lotDetail.reserve", null],
    ["a missing member", "lotDetail.billing.dueArlend", ""],
    ["a member below null", "lotDetail.reserve.amount", ""],
    ["a prototype member is not read", "lotDetail.toString", ""],
  ])("%s", (_label, path, expected) => {
    // A null at the end of the path is returned as null, but a step that is missing or lies below
    // null gives an empty text. Zero must survive, so a plain truthiness test would not do.
    // Inherited members such as toString count as missing.
    expect(readPath(data, path)).toEqual(expected)
  })

  it("translates the label, formats, then hands the formatted row to the callback", () => {
    // Appends to the value it receives, so "Dallas!" proves that the callback ran after trimming
    // and that its returned row is the final result.
    const callback = jest.fn((row) => ({ ...row, value: `${row.value}!` }))
    const result = getFieldData({ title: "lotDisplay.auctionInfo.saleLocation", key: "lotDetail.auctionInfo.saleLocation", type: "text", callback }, data)
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ label: "Sale Name", value: "Dallas" }), data)
    expect(result).toMatchObject({ label: "Sale Name", value: "Dallas!" })
  })

  it("joins two paths with \" - \" for type joined, a missing one as empty", () => {
    // The third argument is the second path. The number is written as text in front of the
    // separator.
    expect(getFieldData({ title: "x", key: "lotDetail.lotNbr", type: "joined" }, data, "lotDetail.lotSuffix").value).toBe("61184237 - A")
    // The separator stays when the second part is missing, which leaves "61184237 - " with its
    // trailing blank.
    expect(getFieldData({ title: "x", key: "lotDetail.lotNbr", type: "joined" }, data, "lotDetail.nothing").value).toBe("61184237 - ")
  })
})

describe("getField", () => {
  it.each([
    ["the labels of the Y items in order", [{ key: "a", value: "Y", label: "Keys" }, { key: "b", value: "N", label: "Title" }, { key: "c", value: "Y", label: "Plates" }], "Keys Plates"],
    ["all N", [{ key: "a", value: "N", label: "Keys" }], ""],
    ["a missing list", undefined, ""],
  ])("multi: %s", (_label, list, expected) => {
    // The callback would overwrite both members with "no". The expected result keeps the real
    // label and value, which shows that multi rows do not run it.
    const row: FieldRow = { title: "lotDisplay-documents", key: "extras", type: "multi", callback: (result) => ({ ...result, label: "no", value: "no" }) }
    // Labels whose item has the value "Y" are joined with one blank in list order; a missing list
    // is treated like an empty one.
    expect(getField(row, { extras: list })).toEqual({ label: "Documents", value: expected })
  })

  it("a list key joins its sub-rows with no separator, then applies the row's own type", () => {
    // The two times lie 3,600,000 milliseconds apart, which is one hour.
    const data = { phone: { areaCode: "469", number: "3687690" }, times: { from: JUNE_15_2024_1930_UTC, to: JUNE_15_2024_1930_UTC + 3600000 } }
    const phone: FieldRow = { title: "lotDisplay.auctionInfo.phoneNumber", key: [{ key: "phone.areaCode" }, { key: "phone.number" }], type: "mobile" }
    // The parts are joined first: "469" and "3687690" make the ten digits that the mobile type
    // needs. Formatted one by one, neither part would be long enough.
    expect(getField(phone, data)).toMatchObject({ label: "Phone #", value: "(469) 368-7690" })
    const hours: FieldRow = { title: "lotDisplay-pickupInfo-hours", key: [{ key: "times.from", type: "date", format: "hh:mm A" }, { key: "times.to", type: "date", format: "hh:mm A" }] }
    // Sub-rows are formatted by their own type and pattern before joining. This row has no type,
    // so the joined text stays as it is, with nothing between the two times.
    expect(getField(hours, data).value).toBe("02:30 PM03:30 PM")
  })

  it("a plain row whose path is missing shows the empty text", () => {
    // The record is entirely empty, so the path already fails at its first step.
    expect(getField({ title: "lotDisplay.lotDisplay.vin", key: "lotDetail.vin" }, {}).value).toBe("")
  })

  describe("address", () => {
    // For an address row the key is a map from address parts to data paths, not a single path.
    // This one names every part used by the full block below.
    const seller: FieldRow = {
      title: "lotDisplay.sellerInfo.seller",
      type: "address",
      key: { titleId: "s.id", title: "s.name", line1: "s.line1", line2: "s.line2", city: "s.city", state: "s.state", zip1: "s.zip1", zip2: "s.zip2", country: "s.country", phone: "s.phone" },
    }
    // Uses the region as heading and adds lotTripInternalKey, whose value can replace that
    // heading.
    const pickup: FieldRow = {
      title: "lotDisplay.locationInfo.pickupLocation",
      type: "address",
      key: { title: "l.region", lotTripInternalKey: "l.trip", line1: "l.line1", city: "l.city", state: "l.state", zip1: "l.zip" },
    }
    // Builds rows that differ only in their map, so that yard headings can be tried with and
    // without a name path.
    const yard = (map: object): FieldRow => ({ title: "lotDisplay.titleInfo.titleProcessingLocation", type: "address", key: map })

    it.each([
      ["only city, state and zip1", seller, { s: { city: "Dallas", state: "TX", zip1: "75201" } }, "Dallas, TX 75201"],
      ["with a zip2", seller, { s: { city: "Dallas", state: "TX", zip1: "75201", zip2: "2789" } }, "Dallas, TX 75201,2789"],
      ["a zip2 of \"undefined\"", seller, { s: { city: "Dallas", state: "TX", zip1: "75201", zip2: "undefined" } }, "Dallas, TX 75201"],
      [
        "every part, the phone formatted",
        seller,
        { s: { id: "48213", name: "HARBORVIEW", line1: "2200 Ross Ave", line2: "Suite 4100", city: "Dallas", state: "TX", zip1: "75201", zip2: null, country: "USA", phone: "2145550100" } },
        "48213 - HARBORVIEW\n2200 Ross Ave\nSuite 4100\nDallas, TX 75201\nUSA\n(214) 555-0100",
      ],
      ["the pickup location when delivered", pickup, { l: { region: "DALLAS REGION", trip: 0, line1: "1 Elm St", city: "Dallas", state: "TX", zip: "75201" } }, "DELIVERED\n1 Elm St\nDallas, TX 75201"],
      ["the pickup location not yet picked up", pickup, { l: { region: "DALLAS REGION", trip: 70512, city: "Dallas" } }, "DALLAS REGION\nDallas, "],
      ["a trip key of the text 0 is not delivered", pickup, { l: { region: "DALLAS REGION", trip: "0" } }, "DALLAS REGION\n"],
      ["a yard with number and name", yard({ yardNum: "y.n", yardName: "y.name", city: "y.city" }), { y: { n: 12, name: "DALLAS", city: "Dallas" } }, "12 - DALLAS\nDallas, "],
      ["a yard number without a name member", yard({ yardNum: "y.n" }), { y: { n: 12 } }, "12\n"],
      ["nothing at all", seller, {}, ""],
    ])("%s", (_label, row, data, expected) => {
      // Missing heading and street parts vanish with their line break, but below a heading the
      // city line is kept even when empty, which gives "12\n". The comma after the city stays
      // without a state, as in "Dallas, ". A second zip part follows a comma, unless it is missing
      // or the text "undefined". The number 0 as trip key replaces the region with "DELIVERED";
      // the text "0" does not. With no data at all the result is empty, without a stray line
      // break.
      expect(getField(row, data)).toMatchObject({ label: expect.any(String), value: expected })
    })

    it("DELIVERED belongs to the pickup location only", () => {
      // Same map and same trip value 0 as the delivered case, with only the title changed. The
      // region stays, so the row's title takes part in the decision and renaming that key would
      // turn the replacement off.
      const other: FieldRow = { ...pickup, title: "lotDisplay.locationInfo.location" }
      expect(getField(other, { l: { region: "DALLAS REGION", trip: 0 } }).value).toBe("DALLAS REGION\n")
    })
  })
})
