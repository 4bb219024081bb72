/*
 * Renders the location card and checks its texts, its links and the yard picture. Most cases start
 * from a raw service record that runs through convertFacilityDetails, so conversion and display
 * are tested together. A recording link opener is installed before each test; a test presses rows
 * and reads from it which links were opened. A row without a usable target still shows its text
 * but has no button role, which is how the tests tell links from plain rows.
 */
import React from "react"
import { Platform } from "react-native"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from "../../app/platform/linkOpener"
import { convertFacilityDetails, type FacilityDetails } from "../../app/screens/locations/facilityDetails"
import { LocationDetailsCard } from "../../app/screens/locations/LocationDetailsCard"

/**
 * This yard has a title office with its own addresses and phone, so all seven rows have something
 * to show.
 */
const yard = {
  yardNumber: 2,
  yardName: "HOUSTON NORTH",
  officeHours: "Mon - Fri 8:00 AM - 4:30 PM",
  saleDays: "Wednesday",
  formattedSaleTime: "09:30 AM",
  yardTimezone: "CDT",
  ctuYardName: "HOUSTON TITLE CENTER",
  ctuYardNumber: 902,
  ctuLine1: "1200 Smith St",
  ctuLine2: "Floor 9",
  ctuCity: "Houston",
  ctuState: "TX",
  ctuZip: "77002",
  ctuCountry: "USA",
  address: {
    line1: "4089 FM 1960 Rd W",
    line2: "",
    city: "Houston",
    state: "TX",
    country: "USA",
    zip: { zip1: "77068", zip2: "", ctuMailingZip1: "77210", ctuMailingZip2: "4410" },
    ctuMailingAdd1: "PO Box 4410",
    ctuMailingAdd2: "",
    ctuMailingCity: "Houston",
    ctuMailingState: "TX",
    ctuCountry: "USA",
    ctuAreaCode: "713",
    ctuPhoneNumber: "5550199",
  },
  mailAddress: { line1: "PO Box 4410", line2: "  ", city: "Houston", state: "TX", country: "USA", zip: { zip1: "77210" } },
  phoneNumber: "(281) 555-0120",
  faxNumber: "281.555.0121",
  gmFullName: "DEVIN MCALLISTER",
  gmEmailAddress: "dmcallister@arlend.example",
}

/**
 * An override replaces a whole top-level field, so a changed address must spread yard.address to
 * keep its zip, without which the conversion throws. The cast is sound because a body is always
 * passed, and the conversion returns null or undefined for a missing body.
 */
const record = (overrides: Record<string, unknown> = {}) => convertFacilityDetails({ ...yard, ...overrides }) as FacilityDetails

/**
 * Reads the text from the props, because text matchers fold blanks and line breaks together and
 * the row forms differ in exactly those.
 */
const body = (row: string) => screen.getByTestId(`locationRow-${row}-body`).props.children

let opener: RecordingLinkOpener
beforeEach(() => {
  // A new recorder per test keeps links opened earlier out of the lists compared below.
  opener = createRecordingLinkOpener()
  setLinkOpener(opener)
})
afterAll(() => setLinkOpener())

describe("LocationDetailsCard", () => {
  it("shows the yard's name, hours and sale day with the label, a colon and no blank after it", () => {
    render(<LocationDetailsCard details={record()} />)
    expect(screen.getByTestId("locationDetailsName").props.children).toBe("HOUSTON NORTH")
    expect(screen.getByText("Hours")).toBeTruthy()
    expect(screen.getByTestId("locationDetailsHours").props.children).toBe("Mon - Fri 8:00 AM - 4:30 PM")
    expect(screen.getByTestId("locationDetailsSale")).toHaveTextContent("Sales Held:Wednesday at 09:30 AM CDT")
  })

  it("shows no sale line for a yard without a sale day", () => {
    // The time and the zone are still in the record, so the sale day alone decides whether the
    // line appears.
    render(<LocationDetailsCard details={record({ saleDays: "" })} />)
    expect(screen.queryByTestId("locationDetailsSale")).toBeNull()
  })

  it("writes the seven rows in their forms, in order", () => {
    render(<LocationDetailsCard details={record()} />)
    // "Physical Address" stands twice, once for the yard and once for the title office. That is
    // why the other checks find rows by their test id and not by header.
    const headers = screen.getAllByText(/Address$|^Phone$|^Fax$|^General Manager$/).map((node) => node.props.children)
    expect(headers).toEqual([
      "Physical Address",
      "Mailing Address",
      "Title Processing Address",
      "Physical Address",
      "Phone",
      "Fax",
      "General Manager",
    ])
    // no second line: ", " runs straight into " \n"
    expect(body("physicalAddress")).toBe("4089 FM 1960 Rd W,  \nHouston, TX 77068")
    // a second line of blanks is left out
    expect(body("mailingAddress")).toBe("PO Box 4410,  Houston, TX 77210")
    // The office's name and number come first, then both zip parts with a blank between them, the
    // country in words, and the area code and number as the last line.
    expect(body("ctuAddress")).toBe("HOUSTON TITLE CENTER (YARD 902) \nPO Box 4410,  Houston, TX 77210 4410 \nUnited States \n713 5550199")
    // The two street lines are joined by a blank here, without the comma that the yard's own rows
    // use.
    expect(body("ctuPhysicalAddress")).toBe("1200 Smith St Floor 9 \nHouston, TX 77002 \nUnited States")
    expect(body("phone")).toBe("(281) 555-0120")
    expect(body("fax")).toBe("281.555.0121")
    expect(body("generalManager")).toBe("DEVIN MCALLISTER")
  })

  it("writes a second line and a country the text tables lack as they are", () => {
    render(
      <LocationDetailsCard
        details={record({ address: { ...yard.address, line2: "Gate 3" }, mailAddress: { ...yard.mailAddress, line2: "Suite 2" }, ctuCountry: "GBR" })}
      />,
    )
    expect(body("physicalAddress")).toBe("4089 FM 1960 Rd W, Gate 3, \nHouston, TX 77068")
    expect(body("mailingAddress")).toBe("PO Box 4410, Suite 2, Houston, TX 77210")
    // ctuCountry at the top of the record belongs to the title office's physical address, so this
    // is the row where GBR turns up.
    expect(body("ctuPhysicalAddress")).toBe("1200 Smith St Floor 9 \nHouston, TX 77002 \nGBR")
  })

  it("opens the address in maps, dials the yard and writes to the yard's general-manager mailbox", async () => {
    render(<LocationDetailsCard details={record()} />)
    // The accessible name is the header followed by the body. The street number is part of the
    // pattern because two rows have the same header.
    fireEvent.press(screen.getByRole("button", { name: /^Physical Address, 4089/ }))
    fireEvent.press(screen.getByRole("button", { name: /^Phone/ }))
    fireEvent.press(screen.getByRole("button", { name: /^General Manager/ }))
    // The line break of the shown address is dropped and the two blanks before it stay, which
    // gives %2C%20%20 ahead of Houston.
    const maps =
      Platform.OS === "ios"
        ? "https://maps.apple.com/?daddr=4089%20FM%201960%20Rd%20W%2C%20%20Houston%2C%20TX%2077068"
        : "https://www.google.com/maps/search/?api=1&query=4089%20FM%201960%20Rd%20W%2C%20%20Houston%2C%20TX%2077068"
    // The phone link keeps the digits alone, so (281) 555-0120 becomes 2815550120. The mail goes
    // to a mailbox built from the yard number, gm.yard2, and not to the address in the record.
    // Links open asynchronously, hence the wait.
    await waitFor(() => expect(opener.opened).toEqual([maps, "tel:2815550120", "mailto:gm.yard2%40arlend.example"]))
  })

  it("lets the other rows take a tap that does nothing", () => {
    render(<LocationDetailsCard details={record()} />)
    for (const row of ["mailingAddress", "ctuAddress", "ctuPhysicalAddress", "fax"]) fireEvent.press(screen.getByTestId(`locationRow-${row}`))
    // The three buttons are the yard's physical address, the phone and the general manager.
    expect(screen.getAllByRole("button")).toHaveLength(3)
    expect(opener.asked).toEqual([])
  })

  // The digits in the first number would make a full phone number, but the letters after them rule
  // it out. The manager's row needs a name and an address in the record, although the mailbox is
  // built from the yard number. A number such as "2?cc=all" would add a second recipient to the
  // mail link, so anything but digits gives no link.
  it.each([
    ["a number that would not dial", { phoneNumber: "972-555-0110 main" }, /^Phone/],
    ["no number", { phoneNumber: "" }, /^Phone/],
    ["a manager without an address", { gmEmailAddress: "" }, /^General Manager/],
    ["no manager", { gmFullName: "" }, /^General Manager/],
    ["a yard number that is not digits only", { yardNumber: "2?cc=all" }, /^General Manager/],
  ])("offers no link for %s", (_case, overrides, row) => {
    render(<LocationDetailsCard details={record(overrides)} />)
    expect(screen.queryByRole("button", { name: row })).toBeNull()
  })

  it("shows the empty record as headers over empty bodies, with nothing to tap", () => {
    // The empty object goes straight to the card, since the conversion would refuse it. The fields
    // are then undefined, and a body must come out as an empty text without stray commas, brackets
    // or line breaks.
    render(<LocationDetailsCard details={{}} />)
    expect(screen.getByText("Hours")).toBeTruthy()
    expect(screen.getByTestId("locationDetailsName").props.children).toBe("")
    expect(screen.queryByTestId("locationDetailsSale")).toBeNull()
    for (const row of ["physicalAddress", "mailingAddress", "ctuAddress", "ctuPhysicalAddress", "phone", "fax", "generalManager"]) {
      expect(body(row)).toBe("")
    }
    expect(screen.queryAllByRole("button")).toHaveLength(0)
    // Without a yard number there is no picture address to build, so the fallback shows from the
    // start.
    expect(screen.getByTestId("yardPictureFallback")).toBeTruthy()
  })
})

describe("the yard picture", () => {
  it("comes from the seller portal and gives way to the fallback picture when it fails", () => {
    render(<LocationDetailsCard details={record()} />)
    const picture = screen.getByTestId("yardPicture")
    // The file name is made from the yard number, 2 giving yard_2.jpg.
    expect(picture.props.source).toEqual({ uri: "http://127.0.0.1:4010/portal/Content/US/EN/Seller/Locations/Images/yard_2.jpg" })
    // No picture is loaded in a test, so the failure is reported by hand in the form React Native
    // uses. The failed picture has to go away and not merely be covered.
    fireEvent(picture, "error", { nativeEvent: { error: "404" } })
    expect(screen.queryByTestId("yardPicture")).toBeNull()
    expect(screen.getByTestId("yardPictureFallback")).toBeTruthy()
  })

  it("is the fallback picture at once for a yard number that is not digits only", () => {
    // Put into the address, this value would lead out of the pictures' folder. The number is
    // checked before an address is built, so no picture element appears even for a moment.
    render(<LocationDetailsCard details={record({ yardNumber: "../../admin/2" })} />)
    expect(screen.queryByTestId("yardPicture")).toBeNull()
    expect(screen.getByTestId("yardPictureFallback")).toBeTruthy()
  })
})
