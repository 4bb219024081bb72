/*
 * Checks the functions that turn a yard's address, phone number, mail addresses and yard number
 * into links, and the contact actions that hand such links to the device. The link builders are
 * called directly with good and hostile input, and unusable input must give undefined instead of a
 * half-built link. The contact actions run against a recording opener, which keeps what was asked
 * and opened so the tests can read it afterwards.
 */
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from "../../app/platform/linkOpener"
import {
  contactLinks,
  emailLink,
  generalManagerMailbox,
  mapsAddressText,
  mapsLink,
  phoneLink,
  yardPictureAddress,
} from "../../app/screens/locations/locationLinks"

const address = { line1: "1500 E Belt Line Rd", line2: "", city: "Wilmer", state: "TX", country: "USA", zip: "75172" }

describe("the maps link", () => {
  it("reads the address as one line, with the second line only when there is one", () => {
    // An empty second line still leaves its own space, so two spaces follow the first comma here.
    expect(mapsAddressText(address)).toBe("1500 E Belt Line Rd,  Wilmer, TX 75172")
    expect(mapsAddressText({ ...address, line2: "Gate 3" })).toBe("1500 E Belt Line Rd, Gate 3, Wilmer, TX 75172")
  })

  it.each([
    ["android", "https://www.google.com/maps/search/?api=1&query="],
    ["web", "https://www.google.com/maps/search/?api=1&query="],
    ["ios", "https://maps.apple.com/?daddr="],
  ])("on %s searches the address as one query value", (os, base) => {
    // Left unencoded, "&", "#" and "?" would end the query value early or start another part of
    // the URL.
    const link = mapsLink({ ...address, line1: "12 Oak & Elm #4", city: "Fort/Worth?x=1" }, os)
    expect(link.startsWith(base)).toBe(true)
    // searchParams.get decodes the value, so it can be compared with the plain address text.
    const query = new URL(link).searchParams.get(os === "ios" ? "daddr" : "query")
    expect(query).toBe("12 Oak & Elm #4,  Fort/Worth?x=1, TX 75172")
    // nothing in the address adds a parameter or a fragment of its own
    expect(new URL(link).hash).toBe("")
    expect([...new URL(link).searchParams.keys()]).toEqual(os === "ios" ? ["daddr"] : ["api", "query"])
  })
})

describe("phoneLink", () => {
  // Punctuation is dropped, a trailing extension is cut off, and letters inside the number become
  // keypad digits: YARD gives 9273, so 1-800-YARD-990 dials 18009273990.
  it.each([
    ["9725550110", "tel:9725550110"],
    ["(972) 555-0110", "tel:9725550110"],
    ["972.555.0110", "tel:9725550110"],
    ["+1 (972) 555-0110", "tel:19725550110"],
    ["#972*555?0110", "tel:9725550110"],
    [9725550110, "tel:9725550110"],
    ["972 555 0110 ext 4", "tel:9725550110"],
    ["972-555-0110 ext. 12", "tel:9725550110"],
    ["972-555-0110 Extension 7", "tel:9725550110"],
    ["972-555-0110x4", "tel:9725550110"],
    ["972 555 0110 X 4", "tel:9725550110"],
    ["1-800-YARD-990", "tel:18009273990"],
    ["1-800-yard-990", "tel:18009273990"],
    ["1 800 YARD 990", "tel:18009273990"],
    ["1-800-FLOWERS", "tel:18003569377"],
    ["555-0110", "tel:5550110"],
    ["+44 20 7946 0958 123", "tel:442079460958123"],
  ])("dials %j as %j", (number, link) => {
    expect(phoneLink(number)).toBe(link)
  })

  // Words that are no extension void the whole number. Length counts too: six digits and sixteen
  // are refused here, while seven and fifteen pass in the table above.
  it.each([
    ["972-555-0110 main"],
    ["Main 972-555-0110"],
    ["972;555"],
    ["()- ."],
    ["555 011"],
    ["1234 5678 9012 3456"],
    ["ext 4"],
    [""],
    [null],
    [undefined],
    [{ number: 1 }],
  ])("offers no link for %j", (number) => {
    expect(phoneLink(number)).toBeUndefined()
  })
})

describe("emailLink", () => {
  it("joins the texts among the addresses and encodes them as one value", () => {
    // The number and the null are skipped. The comma is encoded as %2C, and so are "?" and "&", so
    // the second text cannot add a cc field to the mail.
    expect(emailLink(["gm.yard1@arlend.example", 7, null, "a&b@x.example?cc=evil@x.example"])).toBe(
      "mailto:gm.yard1%40arlend.example%2Ca%26b%40x.example%3Fcc%3Devil%40x.example",
    )
  })

  it("offers nothing without a text", () => {
    expect(emailLink([])).toBeUndefined()
    expect(emailLink([undefined, 3])).toBeUndefined()
  })
})

describe("addresses built from the yard number", () => {
  // Strings must consist of digits, and leading zeros survive: "0042" gives yard_0042.jpg.
  it.each([
    [1, true],
    [402, true],
    ["515", true],
    ["0042", true],
    ["12/../admin", false],
    ["12?x=1", false],
    [" 12", false],
    ["", false],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
    [undefined, false],
    [{ yard: 1 }, false],
  ])("accepts the yard number %j: %s", (yardNumber, accepted) => {
    const picture = yardPictureAddress(yardNumber)
    const mailbox = generalManagerMailbox(yardNumber)
    if (accepted) {
      expect(picture).toBe(`http://127.0.0.1:4010/portal/Content/US/EN/Seller/Locations/Images/yard_${yardNumber}.jpg`)
      expect(mailbox).toBe(`gm.yard${yardNumber}@arlend.example`)
    } else {
      expect(picture).toBeUndefined()
      expect(mailbox).toBeUndefined()
    }
  })
})

describe("contactLinks", () => {
  let opener: RecordingLinkOpener
  beforeEach(() => {
    opener = createRecordingLinkOpener()
    setLinkOpener(opener)
  })
  afterAll(() => setLinkOpener())

  it("dials and writes through the link opener", async () => {
    await contactLinks.phonecall("(972) 555-0110")
    await contactLinks.email(["gm.yard1@arlend.example"])
    expect(opener.opened).toEqual(["tel:9725550110", "mailto:gm.yard1%40arlend.example"])
  })

  it("opens nothing the device cannot open, and swallows failures", async () => {
    opener.canOpen = false
    await contactLinks.phonecall("9725550110")
    // canOpen may be a plain answer or a function; the throwing function stands for a device query
    // that fails.
    opener.canOpen = () => {
      throw new Error("no dialer")
    }
    await expect(contactLinks.email(["gm.yard1@arlend.example"])).resolves.toBeUndefined()
    expect(opener.opened).toEqual([])
  })

  it("asks nothing for a number that would not dial", async () => {
    await contactLinks.phonecall("972-555-0110 main")
    // The number is refused before the device is even queried.
    expect(opener.asked).toEqual([])
  })
})
