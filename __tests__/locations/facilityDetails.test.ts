/*
 * Tests the conversion of a yard's service record into the details record the location card shows.
 * Two sample yards carry most cases: plainYard has no title-office fields and gets the yard's own
 * values in their place, while withTitleOffice adds them. Cases change fields by spreading a
 * sample into a new object, so the samples stay as they are. Unusable texts become empty, a record
 * without both addresses and their zips is refused with an error, and a missing body is returned
 * unchanged.
 */
import { IncompleteYardDetailsError, convertFacilityDetails } from "../../app/screens/locations/facilityDetails"

/**
 * The blanks around some values show which fields get trimmed. zip2 is filled for the yard's
 * address, yet the converted zip is "75172" without the 1204.
 */
const plainYard = {
  yardNumber: 1,
  yardName: "  DALLAS ",
  officeHours: "Mon - Fri 8:00 AM - 4:30 PM",
  saleDays: "Tuesday",
  formattedSaleTime: "10:00 AM",
  yardTimezone: "CST",
  address: { line1: " 1500 E Belt Line Rd ", line2: "", city: "Wilmer", state: "TX", country: "USA", zip: { zip1: " 75172 ", zip2: "1204" } },
  mailAddress: { line1: "PO Box 1", line2: "Suite 2 ", city: "Wilmer", state: "TX", country: "USA", zip: { zip1: "75173", zip2: "" } },
  phoneNumber: "9725550110",
  faxNumber: "9725550111",
  gmFullName: "MARISOL ORTEGA",
  gmEmailAddress: "mortega@arlend.example",
  mapURL: "https://maps.arlend.example/?q=32.5893,-96.6847",
}

/**
 * The title office's data comes from three levels: name, number and physical address from the top,
 * mailing lines and phone from address, and the mailing zip from address.zip. The values differ
 * between the levels, so a field read from the wrong one shows in the result.
 */
const withTitleOffice = {
  ...plainYard,
  yardNumber: 2,
  ctuYardName: " HOUSTON TITLE CENTER ",
  ctuYardNumber: 902,
  ctuLine1: "1200 Smith St",
  ctuLine2: "Floor 9",
  ctuCity: "Houston",
  ctuState: "TX",
  ctuZip: "77002",
  ctuCountry: "CAN",
  address: {
    ...plainYard.address,
    zip: { zip1: "77068", zip2: "", ctuMailingZip1: "77210", ctuMailingZip2: " 4410 " },
    ctuMailingAdd1: " PO Box 4410 ",
    ctuMailingAdd2: "Dept 7",
    ctuMailingCity: "Houston",
    ctuMailingState: "TX",
    ctuCountry: "USA",
    ctuAreaCode: "713 ",
    ctuPhoneNumber: "5550199",
  },
}

describe("convertFacilityDetails", () => {
  it("takes a yard's own fields, trimming its addresses", () => {
    // The yard's name keeps its blanks, while the title office's name taken from it is trimmed: "
    // DALLAS " becomes "DALLAS" under ctu alone.
    expect(convertFacilityDetails(plainYard)).toEqual({
      yard_number: 1,
      yard_name: "  DALLAS ",
      office_hours: "Mon - Fri 8:00 AM - 4:30 PM",
      sale_day: "Tuesday",
      sale_time: "10:00 AM",
      sale_timezone: "CST",
      address: { line1: "1500 E Belt Line Rd", line2: "", city: "Wilmer", state: "TX", country: "USA", zip: "75172" },
      mailing_address: { line1: "PO Box 1", line2: "Suite 2", city: "Wilmer", state: "TX", country: "USA", zip: "75173" },
      // without title-office fields the office is the yard itself, reached at the yard's mailing address
      ctu: {
        ctu_yard_name: "DALLAS",
        ctu_yard_number: 1,
        address: { line1: "PO Box 1", line2: "Suite 2", city: "Wilmer", state: "TX", zip1: "75173", zip2: "", country: "USA", phone: "9725550110" },
        physical_address: { line1: "1500 E Belt Line Rd", line2: "", city: "Wilmer", state: "TX", zip: "75172", country: "USA" },
      },
      phone_number: "9725550110",
      fax_number: "9725550111",
      gm_fullName: "MARISOL ORTEGA",
      gm_email: "mortega@arlend.example",
      mapURL: "https://maps.arlend.example/?q=32.5893,-96.6847",
    })
  })

  it("takes the title office's own fields where it has them", () => {
    // The phone is joined from untrimmed parts: "713 ", a blank and "5550199" give two blanks in
    // the middle. The other fields with blanks around them, such as " 4410 ", are trimmed.
    expect(convertFacilityDetails(withTitleOffice)?.ctu).toEqual({
      ctu_yard_name: "HOUSTON TITLE CENTER",
      ctu_yard_number: 902,
      address: {
        line1: "PO Box 4410",
        line2: "Dept 7",
        city: "Houston",
        state: "TX",
        zip1: "77210",
        zip2: "4410",
        // the mailing address's country sits inside `address`, the physical one's at the top
        country: "USA",
        phone: "713  5550199",
      },
      physical_address: { line1: "1200 Smith St", line2: "Floor 9", city: "Houston", state: "TX", zip: "77002", country: "CAN" },
    })
  })

  // The office's phone counts when both parts have text, and blanks are not text. Half a number
  // could not be dialled, so the yard's whole number takes its place.
  it.each([
    ["the area code is empty", { ctuAreaCode: "  ", ctuPhoneNumber: "5550199" }],
    ["the number is empty", { ctuAreaCode: "713", ctuPhoneNumber: "" }],
    ["neither is sent", {}],
  ])("takes the yard's phone for the title office when %s", (_case, phone) => {
    // Takes both phone fields out of the sample's address, so that the case with neither really
    // lacks them and does not inherit the sample's values.
    const { ctuAreaCode: _a, ctuPhoneNumber: _n, ...address } = withTitleOffice.address
    expect(convertFacilityDetails({ ...withTitleOffice, address: { ...address, ...phone } })?.ctu.address.phone).toBe("9725550110")
  })

  it("falls back to the yard's name and number when the title office's are empty", () => {
    // Name and number fall back one by one, and a name of blanks counts as empty. The number
    // becomes 2, the yard's own.
    const ctu = convertFacilityDetails({ ...withTitleOffice, ctuYardName: "   ", ctuYardNumber: "" })?.ctu
    expect([ctu?.ctu_yard_name, ctu?.ctu_yard_number]).toEqual(["DALLAS", 2])
  })

  it("gives empty texts for missing or unusable fields", () => {
    // Both zip objects have to be there, if only empty, or the record would be refused. Below that
    // level an object, a list or the number 0 gives an empty text, and the "75172" inside the list
    // is not unpacked.
    const record = convertFacilityDetails({
      address: { zip: {} },
      mailAddress: { line1: { nested: true }, zip: { zip1: ["75172"] } },
      officeHours: { from: 8 },
      saleDays: 0,
    })
    expect(record).toMatchObject({
      yard_number: "",
      yard_name: "",
      office_hours: "",
      sale_day: "",
      address: { line1: "", line2: "", city: "", state: "", country: "", zip: "" },
      mailing_address: { line1: "", zip: "" },
      ctu: { ctu_yard_name: "", ctu_yard_number: "", address: { phone: "" } },
      phone_number: "",
      gm_email: "",
    })
  })

  // The zip object is what decides: an address with a street line but no zip is refused, although
  // an empty zip is accepted above. A list is an object too, but it has no address of its own even
  // when a complete yard sits inside it.
  it.each([
    ["the empty fallback record", {}],
    ["no address", { ...plainYard, address: undefined }],
    ["an address without zip", { ...plainYard, address: { line1: "1 Main St" } }],
    ["no mailing address", { ...plainYard, mailAddress: null }],
    ["a mailing address without zip", { ...plainYard, mailAddress: { line1: "PO Box 1" } }],
    ["a list", [plainYard]],
  ])("refuses %s", (_case, body) => {
    // Naming the class matters, because reading a field of a missing address would throw as well,
    // but as a TypeError that callers could not tell from other errors.
    expect(() => convertFacilityDetails(body)).toThrow(IncompleteYardDetailsError)
  })

  it("passes no body on as it is", () => {
    // No body is not an error, unlike an empty record. undefined and null are also kept apart and
    // not merged into one value.
    expect(convertFacilityDetails(undefined)).toBeUndefined()
    expect(convertFacilityDetails(null)).toBeNull()
  })
})
