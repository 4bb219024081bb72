/*
 * Checks how the answers of the assignment wizard are turned into the request body for the three
 * assignment types S, O and T. Each case takes one complete assignment, changes the answers under
 * test and reads the body after a round trip through JSON, where undefined members vanish but
 * nulls stay. The types share basicInfo and differ in loss, location and postal code rules, so
 * many cases state the same input with another outcome per type. The last test feeds in the
 * wizard's real store in place of the hand-written data.
 */
import {
  getFormattedAssignmentData,
  getPostalCodeObj,
  getUpdatePckpLocFlag,
  IncompleteAssignmentError,
  type AssignmentData,
} from "../../app/utils/common"
import { AssignmentEntryStore, defaultAssignmentEntryData } from "../../app/screens/assignment-entry/AssignmentEntryStore"

/**
 * One argument fills all three members. Where key and value differ, as in HOND and HONDA, a test
 * can tell which of them reached the body: the codes sent are the keys.
 */
const coded = (key: string, value = key, label = value) => ({ key, value, label })
/**
 * A choice that exists but has nothing selected, which is a different input from an undefined one.
 * Being a function, it gives every use its own object.
 */
const blank = () => coded("", "", "")
/**
 * Months count from zero, so 2 is March. The date is built in local time, which makes the expected
 * clock texts hold in whatever time zone the tests run.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 9, hours, minutes, 0, 0)
/**
 * The prefix and the day together form the member names of the body, such as prevMonday or
 * pckupFriday, and the list order is the order in which they are expected there. Days not chosen
 * are present as N, not left out.
 */
const days = (prefix: "prev" | "pckup", chosen: string[]) =>
  ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"].map((day) => ({
    key: `${prefix}${day}`,
    value: chosen.includes(day) ? "Y" : "N",
  }))

/** A complete assignment as the wizard leaves it on the summary; each case changes what it tests. */
function assignment(type: "S" | "O" | "T", changes: Partial<AssignmentData> = {}): AssignmentData {
  // The changes are spread last and only one level deep. Passing an address or a yard therefore
  // replaces the whole record, and a case that changes one nested member has to spread the old
  // record itself.
  return {
    seller: { key: "48213", sellerCmpCd: "HVM" },
    auctionType: coded(type),
    adjuster1: { id: "90312" },
    adjuster2: { id: "90313" },
    adjuster3: { id: "90314" },
    vehicleType: coded("V", "AUTOMOBILE"),
    year: coded("2020"),
    make: coded("HOND", "HONDA"),
    model: coded("ACCORD"),
    modelInput: "typed model",
    color: coded("BLK", "BLACK"),
    odometerBrand: coded("A", "ACTUAL"),
    vin: "1HGCV1F34LA012345",
    odometer: "48210",
    lossType: coded("C", "COLLISION"),
    primaryDamage: coded("FR", "FRONT END"),
    keys: coded("Y"),
    start: coded("Y"),
    lotRunDrive: coded("N"),
    releasedByPolice: coded("Y"),
    releasedByShop: coded("N"),
    releasedByInsured: blank(),
    suffix: coded("02"),
    sendTitleValue: coded("S"),
    insured: "Marisol Vega",
    owner: "Marisol Vega",
    claimNumber: "HV-2026-00418",
    ownerMobile: "2535550142",
    ownerEmail: "m.vega@example.com",
    acv: "18450",
    repairCost: "9120.50",
    licensePlate: "BXR4471",
    policyNumber: "HVP-7781203",
    sellerReference: "REF-88",
    sellerLossCode: "LC1",
    lossDate: "03/05/2026",
    firstNoticeOfLossDate: "03/06/2026",
    recoveryDate: "03/07/2026",
    legalSaleDate: "04/20/2026",
    previewAllowed: coded("Y", "Yes"),
    postSale: coded("B"),
    sameAsPreviewFlag: false,
    previewFromHrs: at(8),
    previewToHrs: at(17),
    pickupFromHrs: at(8),
    pickupToHrs: at(17),
    previewAddress: {
      locationName: "Puget Sound",
      line1: "4410 S Tacoma Way",
      city: "Tacoma",
      country: coded("USA"),
      state: coded("WA"),
      zip: "98409",
    },
    pickupAddress: { locationName: "Ottawa Lot", line1: "1725 St Laurent", city: "Ottawa", country: coded("CAN"), state: coded("ON"), zip: "K1G3V4" },
    previewPhone: { number: "2535550188" },
    pickupPhone: { number: "6135550152" },
    pickupContactName: "Ray Lund",
    pickupEmail: "ray@example.com",
    pickupType: coded("B", "B", "Business"),
    address: {
      locationName: "Puget Sound Collision Center",
      line1: "4410 S Tacoma Way",
      city: "Tacoma",
      country: coded("USA"),
      state: coded("WA"),
      zip1: "98409",
      zip2: "1234",
      primaryPhone: { number: "2535550188" },
      altPhone: { number: "2535550199" },
    },
    residenceAddress: {
      locationName: "Home",
      line1: "12 Elm St",
      city: "Ottawa",
      country: coded("CAN"),
      state: coded("ON"),
      zip: "K1A0B1",
      primaryPhone: { number: "6135550101" },
    },
    textToOwner: coded("Y"),
    yard: { number: coded("42", "42", "Springfield") },
    reserve: coded("Y", "Yes"),
    junkEligible: coded("Y"),
    pickupHold: coded("N"),
    hasThreeWayCall: coded("N"),
    minimum: "1500",
    comments: "Keys in the ignition",
    altPayee: {
      name: "Body Shop LLC",
      address1: "1 Main St",
      address2: "Unit 4",
      country: coded("USA"),
      state: coded("WA"),
      city: "Tacoma",
      zip: "98409",
    },
    previewDays: days("prev", ["Monday", "Wednesday"]),
    pickupDays: days("pckup", ["Friday", "Saturday"]),
    sellerLossInfo: { legalSaleDateFlag: "Y" },
    isNewBusinessLocation: false,
    titleState: "WA",
    ...changes,
  }
}

// The body as the service receives it: members without a value are left out of the JSON.
const wire = (data: AssignmentData) => JSON.parse(JSON.stringify(getFormattedAssignmentData(data)))

describe("body shape by assignment type", () => {
  it.each([
    ["S", ["basicInfo", "vehicleInfo", "lossInfo", "locationInfo", "additionalInfo", "internalKey"]],
    ["O", ["basicInfo", "vehicleInfo", "lossInfo", "locationInfo", "additionalInfo", "internalKey"]],
    ["T", ["basicInfo", "vehicleInfo", "lossInfo", "locationInfo", "additionalInfo", "internalKey"]],
  ] as const)("%s has the members %j", (type, members) => {
    const body = wire(assignment(type))
    expect(Object.keys(body)).toEqual(members)
    // Null survives JSON while undefined does not, so this member has to be set to null explicitly
    // to appear at all. The same goes for additionalInfo, which only type S fills.
    expect(body.internalKey).toBeNull()
    if (type !== "S") expect(body.additionalInfo).toBeNull()
  })

  // The result is compared without the JSON round trip, so it is the builder itself that returns
  // the empty object for an unknown or empty type.
  it.each([["X"], [""]])("type %j gives an empty object", (type) => {
    expect(getFormattedAssignmentData(assignment("S", { auctionType: coded(type) }))).toEqual({})
  })

  it("gives an empty object without any type", () => {
    expect(getFormattedAssignmentData(assignment("S", { auctionType: undefined }))).toEqual({})
  })

  it("sends the adjusters, type, seller and company in basicInfo", () => {
    // The adjusters are placed by position: the first is for pickup, the second for title, the
    // third for auction. Their ids differ, so a swap would show.
    expect(wire(assignment("T")).basicInfo).toEqual({
      adjusterMap: {
        PICKUP_ADJUSTER: { adjusterID: "90312" },
        TITLE_ADJUSTER: { adjusterID: "90313" },
        AUCTION_ADJUSTER: { adjusterID: "90314" },
      },
      assignmentType: "T",
      sellerCode: "48213",
      companyCode: "HVM",
    })
  })

  it("never changes the assignment data", () => {
    const data = assignment("O")
    const before = JSON.stringify(data)
    getFormattedAssignmentData(data)
    // The second call gets a shallow copy, whose nested records are still those of data. A change
    // made to one of them while building either body would therefore show in the comparison.
    getFormattedAssignmentData({ ...data, auctionType: coded("S") })
    expect(JSON.stringify(data)).toBe(before)
  })
})

describe("vehicle information", () => {
  it.each([
    ["V", "ACCORD"],
    ["I", "ACCORD"],
    ["C", "typed model"],
    ["K", "typed model"],
  ])("vehicle type %s sends the model %s", (type, model) => {
    expect(wire(assignment("S", { vehicleType: coded(type) })).vehicleInfo.model).toBe(model)
  })

  it.each([["S"], ["T"]] as const)("%s carries the trailer members", (type) => {
    // The trailer members go out even though no trailer was entered, mostly as empty texts.
    // trailerYear is the number 0, whereas the vehicle's year remains the text 2020.
    expect(wire(assignment(type)).vehicleInfo).toEqual({
      type: "V",
      vinNumber: "1HGCV1F34LA012345",
      make: "HOND",
      model: "ACCORD",
      year: "2020",
      color: "BLK",
      mileage: "48210",
      mileageType: "A",
      hasTrailer: "N",
      trailerMake: "",
      trailerModel: "",
      trailerVinNumber: "",
      trailerYear: 0,
      vehicleSoldFlag: "",
    })
  })

  it("offsite carries no trailer members", () => {
    expect(Object.keys(wire(assignment("O")).vehicleInfo)).toEqual(["type", "vinNumber", "make", "model", "year", "color", "mileage", "mileageType"])
  })
})

describe("standard assignment", () => {
  it("sends the loss as stored: money and dates as the texts typed, empty released-by and suffix answers as null", () => {
    // The loss date is given in ISO form to show that a standard assignment passes it on as it
    // stands; the offsite body would rewrite it to 03/05/2026. The blank suffix must become null,
    // not an empty text, as must releasedByInsured, which the fixture leaves blank.
    const body = wire(assignment("S", { lossDate: "2026-03-05", suffix: blank() }))
    expect(body.lossInfo).toEqual({
      vehicleLossInfo: {
        acv: "18450",
        claimNum: "HV-2026-00418",
        damageType: "FR",
        length: "",
        licensePlate: "BXR4471",
        lossType: "C",
        policyNumber: "HVP-7781203",
        releasedByInsured: null,
        releasedByPolice: "Y",
        releasedByShop: "N",
        repairCost: "9120.50",
        sellerReference: "REF-88",
        sellerLossCode: "LC1",
        suffix: null,
        dateOfLoss: "2026-03-05",
        recoveryDate: "03/07/2026",
        lossNoticeDate: "03/06/2026",
      },
      insuredName: "Marisol Vega",
      ownerEmail: "m.vega@example.com",
      ownerName: "Marisol Vega",
      ownerPhoneNumber: "2535550142",
    })
  })

  // Type B takes the business record in address, type R the residence. Type N needs no pickup but
  // still sends the residence phone. A new location turns the flag for B from U to A, and the
  // second row checks only that. The Canadian residence code K1A0B1 is split into K1A and 0B1,
  // while the business record has its two parts stored apart and sends them as they are.
  it.each([
    [
      "B",
      false,
      {
        address: {
          locationName: "Puget Sound Collision Center",
          line1: "4410 S Tacoma Way",
          city: "Tacoma",
          country: "USA",
          state: "WA",
          zip: { zip1: "98409", zip2: "1234" },
        },
        primaryPhone: { number: "2535550188" },
        alternatePhone: { number: "2535550199" },
        pickupType: "B",
        addUpdatePickupLocFlag: "U",
      },
      "Y",
    ],
    ["B", true, { addUpdatePickupLocFlag: "A" }, "Y"],
    [
      "R",
      false,
      {
        address: { locationName: "Home", line1: "12 Elm St", city: "Ottawa", country: "CAN", state: "ON", zip: { zip1: "K1A", zip2: "0B1" } },
        primaryPhone: { number: "6135550101" },
        alternatePhone: { number: "" },
        pickupType: "R",
        addUpdatePickupLocFlag: "A",
      },
      "Y",
    ],
    [
      "N",
      false,
      { address: {}, primaryPhone: { number: "6135550101" }, alternatePhone: { number: "" }, pickupType: "N", addUpdatePickupLocFlag: "U" },
      "N",
    ],
  ])("pickup type %s (new location %s)", (pickupType, isNew, location, pickupRequired) => {
    const body = wire(assignment("S", { pickupType: coded(pickupType), isNewBusinessLocation: isNew }))
    expect(body.locationInfo).toMatchObject(location)
    // pickupRequired sits in another part of the body but follows from the same pickup type: N
    // only for type N.
    expect(body.additionalInfo.additinalInfoDetail.pickupRequired).toBe(pickupRequired)
  })

  it("sends an empty alternate phone when the business has none", () => {
    const data = assignment("S")
    // The address is spread first so that only the alternate phone changes; passing the phone
    // alone would lose the rest of the record.
    const body = wire({ ...data, address: { ...data.address, altPhone: { number: "" } } })
    expect(body.locationInfo.alternatePhone).toEqual({ number: "" })
  })

  // Without a chosen yard the number sent is 1, as a number and not a text. The title-only body
  // answers the same blank choice with an empty text.
  it.each([
    ["a chosen yard", { number: coded("42") }, "42"],
    ["no chosen yard", { number: blank() }, 1],
  ])("sends the yard number of %s", (_label, yard, number) => {
    expect(wire(assignment("S", { yard })).locationInfo.yard).toEqual({ currency: {}, yardCurrency: {}, ctuIndicator: false, number })
  })

  // An answer that was never given and one that was cleared must read alike: N for the three flags
  // and an empty text for the comments.
  it.each([
    ["absent answers", { textToOwner: undefined, junkEligible: undefined, pickupHold: undefined, comments: undefined }, "N", "N", "N", ""],
    ["empty answers", { textToOwner: blank(), junkEligible: blank(), pickupHold: blank(), comments: "" }, "N", "N", "N", ""],
    ["given answers", { textToOwner: coded("Y"), junkEligible: coded("Y"), pickupHold: coded("Y"), comments: "c" }, "Y", "Y", "Y", "c"],
  ])("defaults %s", (_label, changes, textToOwner, junkProgram, pickupHold, comments) => {
    const body = wire(assignment("S", changes))
    expect(body.locationInfo.textToOwner).toBe(textToOwner)
    expect(body.additionalInfo.additinalInfoDetail).toMatchObject({ junkProgram, pickupHold, comments })
  })

  // Of these reserves only BTBA sets the approval flag. The reserve itself goes out unchanged
  // beside it.
  it.each([
    ["BTBA", "Y"],
    ["Y", "N"],
    ["N", "N"],
  ])("reserve %s gives bidApprovedFlag %s", (reserve, flag) => {
    const body = wire(assignment("S", { reserve: coded(reserve) }))
    expect(body.additionalInfo.additinalInfoDetail).toMatchObject({ bidApprovedFlag: flag, reserve })
  })

  it.each([
    ["Y", true],
    ["N", false],
    ["", false],
  ])("three-way call %j is the boolean %s", (key, expected) => {
    // Unlike its neighbours, which are sent as Y or N, this member is a real boolean, and an empty
    // answer counts as false.
    expect(wire(assignment("S", { hasThreeWayCall: coded(key) })).additionalInfo.additinalInfoDetail.threeWayCall).toBe(expected)
  })

  it("sends the fixed additional members and leaves the charges out", () => {
    // The whole member is compared, so a new field has to be added here as well. Charges without a
    // value vanish in JSON and leave an empty object, whereas reservePercent is an explicit null.
    // The two flags that depend on answers follow the fixture: reserve Y gives bidApprovedFlag N,
    // and pickup type B gives pickupRequired Y.
    expect(wire(assignment("S")).additionalInfo).toEqual({
      additinalInfoDetail: {
        altPayeeAddress: {
          alternatePayeeName: "Body Shop LLC",
          line1: "1 Main St",
          line2: "Unit 4",
          country: "USA",
          state: "WA",
          city: "Tacoma",
          zip: { zip1: "98409", zip2: "" },
        },
        charges: {},
        storageMethodFlag: "F",
        bidApprovedFlag: "N",
        junkProgram: "Y",
        comments: "Keys in the ignition",
        pickupHold: "N",
        pickupRequired: "Y",
        minimumBid: "1500",
        reservePercent: null,
        reserve: "Y",
        threeWayCall: false,
      },
      trailerAdditinalInfoDetail: {},
      trailerInternalKey: null,
      sameInfoFlag: "Y",
      soldWithTrlrFlag: "",
    })
  })

  it("sends a payee's state but no country while the payee has no name", () => {
    // The country chosen is Canada, and though it is sent as empty for want of a name, it still
    // governs the postal code: K1A0B1 is split into K1A and 0B1. The split therefore has to read
    // the assignment, not the country already written to the body.
    const payee = wire(assignment("S", { altPayee: { country: coded("CAN"), state: coded("ON"), zip: "K1A0B1" } })).additionalInfo
      .additinalInfoDetail.altPayeeAddress
    expect(payee).toEqual({
      alternatePayeeName: "",
      line1: "",
      line2: "",
      country: "",
      state: "ON",
      city: "",
      zip: { zip1: "K1A", zip2: "0B1" },
    })
  })
})

describe("offsite assignment", () => {
  it("sends the loss in its own member order", () => {
    // Comparing the keys as an array fixes their order, which toEqual on the objects would ignore.
    // minimumBid is missing from the list because the fixture has none and undefined is dropped.
    expect(Object.keys(wire(assignment("O")).lossInfo.vehicleLossInfo)).toEqual([
      "lossType",
      "damageType",
      "keys",
      "start",
      "lotRunDrive",
      "dateOfLoss",
      "claimNum",
      "acv",
      "repairCost",
      "legalSaleDate",
      "reserve",
      "bidApprovedFlag",
      "altPayeeName",
      "sendTitleValue",
      "licensePlate",
      "policyNumber",
      "sellerReference",
      "sellerLossCode",
    ])
    expect(wire(assignment("O")).lossInfo).toMatchObject({ trailerLossInfo: {}, insuredName: "Marisol Vega" })
    // The owner's details belong to the other two types; here only the insured's name accompanies
    // the loss.
    expect(wire(assignment("O")).lossInfo).not.toHaveProperty("ownerName")
  })

  // Two answers are folded into one code. A vehicle that drives gives D whatever was said about
  // starting, one that only starts gives S, and one that does neither gives N. The start answer is
  // still sent on its own, so the pair Y and N goes out as D with start N.
  it.each([
    ["Y", "Y", "D"],
    ["Y", "N", "D"],
    ["N", "Y", "S"],
    ["N", "N", "N"],
  ])("drives %s, starts %s: lotRunDrive %s", (drives, starts, code) => {
    const loss = wire(assignment("O", { lotRunDrive: coded(drives), start: coded(starts) })).lossInfo.vehicleLossInfo
    expect(loss.lotRunDrive).toBe(code)
    expect(loss.start).toBe(starts)
  })

  // The expected text stands before the input because the test title prints the first two columns.
  // A date that can be read is written as month/day/year, so 2026-03-05 becomes 03/05/2026; text
  // that cannot be read is passed on untouched, not blanked.
  it.each([
    ["a stored US date", "03/05/2026", "03/05/2026"],
    ["an ISO date", "03/05/2026", "2026-03-05"],
    ["no date", "", ""],
    ["an unreadable text, kept as typed", "soon", "soon"],
  ])("writes %s as %j", (_label, expected, lossDate) => {
    expect(wire(assignment("O", { lossDate })).lossInfo.vehicleLossInfo.dateOfLoss).toBe(expected)
  })

  // The date is sent only when the seller's flag is Y, and then in the same month/day/year form.
  // With N, or with no flag at all, a date already entered is held back and an empty text goes
  // out.
  it.each([
    ["Y", "2026-04-20", "04/20/2026"],
    ["Y", "", ""],
    ["N", "04/20/2026", ""],
    [undefined, "04/20/2026", ""],
  ])("legal sale date flag %s with %j sends %j", (legalSaleDateFlag, legalSaleDate, expected) => {
    const data = assignment("O", { legalSaleDate, sellerLossInfo: { legalSaleDateFlag } })
    expect(wire(data).lossInfo.vehicleLossInfo.legalSaleDate).toBe(expected)
  })

  it.each([
    ["BTBA", "Y"],
    ["Y", "N"],
  ])("reserve %s gives bidApprovedFlag %s", (reserve, flag) => {
    expect(wire(assignment("O", { reserve: coded(reserve) })).lossInfo.vehicleLossInfo).toMatchObject({ reserve, bidApprovedFlag: flag })
  })

  it("leaves the minimum bid out until one was entered", () => {
    // An undefined bid disappears in the JSON text, so the member is absent and not empty.
    expect(wire(assignment("O"))).not.toHaveProperty("lossInfo.vehicleLossInfo.minimumBid")
    expect(wire(assignment("O", { minimumBid: "2500" })).lossInfo.vehicleLossInfo.minimumBid).toBe("2500")
  })

  it("refuses to build without the answers the offsite loss step requires", () => {
    // One answer is undefined and the other null, and both count as missing. The call is wrapped
    // in a function so that expect can catch the error.
    const build = () => getFormattedAssignmentData(assignment("O", { keys: undefined, sendTitleValue: null }))
    expect(build).toThrow(IncompleteAssignmentError)
    // A text given to toThrow has to occur somewhere in the message, so this asks for both missing
    // answers to be named, in this order.
    expect(build).toThrow("keys, sendTitleValue")
  })

  it("sends the preview and pickup location in its member order, with no pickup type or yard number", () => {
    const location = wire(assignment("O")).locationInfo
    // The outer address and phones are empty because this type puts its real locations in
    // previewPickup, checked below. The yard's zip members are sent as empty texts, not left out.
    expect(location).toMatchObject({
      address: { zip: {} },
      primaryPhone: {},
      alternatePhone: {},
      yard: {
        address: { zip: { zip1: "", zip2: "", trailerZip1: "", trailerZip2: "", titleMailingZip1: "", titleMailingZip2: "", ctuZip1: "" } },
        currency: {},
        yardCurrency: {},
        ctuIndicator: false,
      },
    })
    expect(location.yard).not.toHaveProperty("number")
    expect(location).not.toHaveProperty("pickupType")
    expect(location).not.toHaveProperty("addUpdatePickupLocFlag")
    expect(location).not.toHaveProperty("textToOwner")
    // The day members come from the day lists, seven for preview and then seven for pickup, each
    // in list order. Sorting a list differently would therefore change the body.
    expect(Object.keys(location.previewPickup)).toEqual([
      "previewAddress",
      "pickupAddress",
      "previewPhone",
      "pickupPhone",
      "prevMonday",
      "prevTuesday",
      "prevWednesday",
      "prevThursday",
      "prevFriday",
      "prevSaturday",
      "prevSunday",
      "pckupMonday",
      "pckupTuesday",
      "pckupWednesday",
      "pckupThursday",
      "pckupFriday",
      "pckupSaturday",
      "pckupSunday",
      "postSale",
      "previewAllowed",
      "previewFromHrs",
      "previewFromAmPm",
      "previewToHrs",
      "previewToAmPm",
      "pickupContactName",
      "pickupEmailAddress",
      "pickupFromHrs",
      "pickupFromAmPm",
      "pickupToHrs",
      "pickupToAmPm",
      "sameAsPreviewFlag",
    ])
  })

  it("sends both addresses with their whole postal code, the phones, the chosen days and the flags", () => {
    // The Canadian code K1G3V4 stays whole in zip1, where a standard assignment would split it.
    // The boolean sameAsPreviewFlag goes out as Y, and the day entries show that unchosen days are
    // sent as N.
    expect(wire(assignment("O", { sameAsPreviewFlag: true })).locationInfo.previewPickup).toMatchObject({
      previewAddress: {
        zip: { zip1: "98409", zip2: "" },
        locationName: "Puget Sound",
        line1: "4410 S Tacoma Way",
        country: "USA",
        state: "WA",
        city: "Tacoma",
      },
      pickupAddress: { zip: { zip1: "K1G3V4", zip2: "" }, country: "CAN", state: "ON" },
      previewPhone: { number: "2535550188" },
      pickupPhone: { number: "6135550152" },
      prevMonday: "Y",
      prevTuesday: "N",
      prevWednesday: "Y",
      pckupFriday: "Y",
      pckupSaturday: "Y",
      pckupSunday: "N",
      postSale: "B",
      previewAllowed: "Y",
      pickupContactName: "Ray Lund",
      pickupEmailAddress: "ray@example.com",
      sameAsPreviewFlag: "Y",
    })
  })

  // Hours are written on a twelve-hour clock with the marker in a member of its own: 17:00 gives
  // 05:00 and PM, 12:30 stays 12:30 PM, and 00:15 becomes 12:15 AM. Without a time the text is
  // empty, but the marker still falls back to AM for a start and PM for an end.
  it.each([
    ["8 in the morning to 5 in the afternoon", at(8), at(17), "08:00", "AM", "05:00", "PM"],
    ["half past noon to a quarter past midnight", at(12, 30), at(0, 15), "12:30", "PM", "12:15", "AM"],
    ["hours given as epoch numbers", at(9, 45).getTime(), at(21, 5).getTime(), "09:45", "AM", "09:05", "PM"],
    ["no hours at all", null, undefined, "", "AM", "", "PM"],
  ])("writes %s in local time", (_label, from, to, fromText, fromMarker, toText, toMarker) => {
    // The same two times are used for preview and pickup, so both pairs must go through the same
    // conversion.
    const pickup = wire(assignment("O", { previewFromHrs: from, previewToHrs: to, pickupFromHrs: from, pickupToHrs: to })).locationInfo
      .previewPickup
    expect(pickup).toMatchObject({
      previewFromHrs: fromText,
      previewFromAmPm: fromMarker,
      previewToHrs: toText,
      previewToAmPm: toMarker,
      pickupFromHrs: fromText,
      pickupFromAmPm: fromMarker,
      pickupToHrs: toText,
      pickupToAmPm: toMarker,
    })
  })
})

describe("title-only assignment", () => {
  it("sends the loss with its nulls and an empty trailer loss in its member order", () => {
    const loss = wire(assignment("T")).lossInfo
    // The fixture does hold a recovery date and a notice date, so these nulls show that this type
    // discards them, where the standard body sends both.
    expect(loss.vehicleLossInfo).toMatchObject({ claimantID4: null, coverageCode: null, length: null, recoveryDate: null, lossNoticeDate: null })
    expect(Object.keys(loss.vehicleLossInfo).slice(0, 4)).toEqual(["acv", "claimNum", "claimantID4", "coverageCode"])
    // The trailer loss is blank but for two members: claimantID4 is null, and dateOfLoss repeats
    // the vehicle's loss date.
    expect(loss.trailerLossInfo).toEqual({
      claimNum: "",
      claimantID4: null,
      coverageCode: "",
      damageType: "",
      length: "",
      licensePlate: "",
      lossType: "",
      policyNumber: "",
      releasedByInsured: "",
      releasedByPolice: "",
      releasedByShop: "",
      repairCost: "",
      sellerReference: "",
      sellerLossCode: "",
      suffix: "",
      dateOfLoss: "03/05/2026",
    })
    expect(Object.keys(loss.trailerLossInfo)[0]).toBe("claimNum")
    expect(loss).toMatchObject({ ownerName: "Marisol Vega", ownerPhoneNumber: "2535550142" })
  })

  it("sends weekdays only, no pickup and the yard's state, whatever was entered", () => {
    // Business pickup at a new location would give the flag A in a standard assignment. Here both
    // answers are overruled, and the body says pickup type N and flag U.
    const location = wire(assignment("T", { pickupType: coded("B"), isNewBusinessLocation: true })).locationInfo
    // The fixture chose Monday and Wednesday for preview and Friday and Saturday for pickup. None
    // of that shows: Monday to Friday are Y and the weekend is N in both lists. The comparison is
    // exact, so preview hours, contact and postSale must be absent as well.
    expect(location).toEqual({
      address: { zip: {}, state: "WA" },
      primaryPhone: {},
      alternatePhone: {},
      yard: {
        address: { zip: { zip1: "", zip2: "", trailerZip1: "", trailerZip2: "", titleMailingZip1: "", titleMailingZip2: "", ctuZip1: "" } },
        currency: {},
        yardCurrency: {},
        ctuIndicator: false,
        number: "42",
      },
      previewPickup: {
        previewAddress: { zip: {} },
        pickupAddress: { zip: {} },
        previewPhone: {},
        pickupPhone: {},
        prevMonday: "Y",
        prevTuesday: "Y",
        prevWednesday: "Y",
        prevThursday: "Y",
        prevFriday: "Y",
        prevSaturday: "N",
        prevSunday: "N",
        pckupMonday: "Y",
        pckupTuesday: "Y",
        pckupWednesday: "Y",
        pckupThursday: "Y",
        pckupFriday: "Y",
        pckupSaturday: "N",
        pckupSunday: "N",
      },
      pickupType: "N",
      addUpdatePickupLocFlag: "U",
    })
  })

  // All three ways of having no yard number must give an empty text, without failing on the
  // missing record.
  it.each([
    ["a blank yard choice", "", { number: blank() }],
    ["a yard record without a number", "", {}],
    ["no yard record", "", undefined],
  ])("sends for %s the yard number %j", (_label, number, yard) => {
    expect(wire(assignment("T", { yard })).locationInfo.yard.number).toBe(number)
  })
})

describe("postal code pair", () => {
  // The type is decided first. T always gives the empty pair here, and O puts the text into zip1
  // unchanged, whatever the country. S depends on the country: a USA code goes whole into zip1, a
  // Canadian one loses its space or hyphen and is cut after three characters with its case kept,
  // so k1a-0b1 gives k1a and 0b1, and another or empty country gives the empty pair.
  it.each([
    ["S", "USA", "98409", { zip1: "98409", zip2: "" }],
    ["S", "CAN", "K1A0B1", { zip1: "K1A", zip2: "0B1" }],
    ["S", "CAN", "K1A 0B1", { zip1: "K1A", zip2: "0B1" }],
    ["S", "CAN", "k1a-0b1", { zip1: "k1a", zip2: "0b1" }],
    ["O", "CAN", "K1A 0B1", { zip1: "K1A 0B1", zip2: "" }],
    ["S", "MEX", "06600", { zip1: "", zip2: "" }],
    ["S", "", "98409", { zip1: "", zip2: "" }],
    ["O", "MEX", "06600", { zip1: "06600", zip2: "" }],
    ["O", "CAN", "K1A0B1", { zip1: "K1A0B1", zip2: "" }],
    ["T", "USA", "98409", { zip1: "", zip2: "" }],
  ])("type %s, country %j, zip %s", (type, country, zip, expected) => {
    const data = assignment(type as "S", { residenceAddress: { country: coded(country), zip } })
    expect(getPostalCodeObj(data, "residenceAddress")).toEqual(expected)
  })

  // Both inputs stop short of a zip, one at the assignment and one at the address. Each must still
  // yield a pair of texts, so that callers need no check of their own.
  it.each([
    ["no assignment", null],
    ["no address record", assignment("S", { previewAddress: undefined })],
  ])("is the empty pair for %s", (_label, data) => {
    expect(getPostalCodeObj(data, "previewAddress")).toEqual({ zip1: "", zip2: "" })
  })

  it("reads an absent zip as empty", () => {
    // Type O is used because it copies the zip as it is, so an absent one would surface as
    // undefined if it were not turned into an empty text.
    expect(getPostalCodeObj(assignment("O", { altPayee: { name: "x" } }), "altPayee")).toEqual({ zip1: "", zip2: "" })
  })
})

describe("pickup location flag", () => {
  // The new-location answer matters only for type B, where it decides between A and U. N gives U
  // and R gives A in either case.
  it.each([
    ["N", false, "U"],
    ["N", true, "U"],
    ["B", false, "U"],
    ["B", true, "A"],
    ["R", false, "A"],
    ["R", true, "A"],
  ])("pickup type %s, new location %s: %s", (pickupType, isNewBusinessLocation, flag) => {
    expect(getUpdatePckpLocFlag(assignment("S", { pickupType: coded(pickupType), isNewBusinessLocation }))).toBe(flag)
  })
})

describe("built from the wizard's store", () => {
  it("reads the store's default state, its hours and day lists included", () => {
    const store = AssignmentEntryStore.create(defaultAssignmentEntryData)
    // Nothing is filled in here, so the builder has to cope with the store's untouched defaults.
    // The yard number 1 is the value sent when no yard was chosen.
    const standard = JSON.parse(JSON.stringify(getFormattedAssignmentData(store)))
    expect(standard.basicInfo.assignmentType).toBe("S")
    expect(standard.locationInfo).toMatchObject({ pickupType: "B", addUpdatePickupLocFlag: "U", textToOwner: "N", yard: { number: 1 } })
    expect(standard.lossInfo.vehicleLossInfo).toMatchObject({ releasedByPolice: null, suffix: null })

    // Index 2 is Wednesday, as the days run from Monday. The entry is changed in the store itself,
    // to show that the body reflects its current state.
    store.previewDays[2]!.value = "Y"
    const answers = { auctionType: coded("O"), keys: coded("N"), start: coded("Y"), lotRunDrive: coded("N") }
    // The offsite body refuses to build without its required answers, so they are laid over the
    // store's values. previewDays is also passed by name, directly from the store. A car that
    // starts but does not drive then gives the code S below.
    const offsite = JSON.parse(JSON.stringify(getFormattedAssignmentData({ ...store, ...answers, previewDays: store.previewDays })))
    expect(offsite.locationInfo.previewPickup).toMatchObject({
      prevWednesday: "Y",
      prevMonday: "N",
      previewFromHrs: "08:00",
      previewFromAmPm: "AM",
      previewToHrs: "05:00",
      previewToAmPm: "PM",
    })
    expect(offsite.lossInfo.vehicleLossInfo.lotRunDrive).toBe("S")
  })
})
