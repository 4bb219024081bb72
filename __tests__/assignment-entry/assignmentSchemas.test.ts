/*
 * Runs the wizard's step schemas against plain objects or a fresh store and compares the messages
 * they report. Most tests start from one fully answered assignment, replace a few top-level
 * fields, and look up the message at a single dotted path; others compare the whole error map, so
 * an unexpected error fails them too. The schemas read several fields together (assignment type,
 * company code, pickup type, loss type), which is why a changed field is often paired with the
 * context that switches its rule on. The clock is frozen for the whole run because one date rule
 * is measured from today.
 */
import {
  AdditionalInformationSchema,
  getDateWithoutTime,
  LocationInformationSchema,
  LossInformationSchema,
  lossSchemaFor,
  OffsiteLossInfoSchema,
  PreviewLocationSchema,
  SellerInformationSchema,
  TitleLossInfoSchema,
  VehicleInformationSchema,
} from "../../app/screens/assignment-entry/assignmentSchemas"
import { AssignmentEntryStore, auctionTypesFor, defaultAssignmentEntryData } from "../../app/screens/assignment-entry/AssignmentEntryStore"
import { flattenErrors, schemaErrors, type AnySchema } from "../../app/platform/schema"

/**
 * Missing arguments are filled from the one before: coded("2020") holds "2020" in all three
 * fields, while coded("HOND", "HONDA") has the key "HOND" and "HONDA" as both value and label.
 */
const coded = (key: string, value = key, label = value) => ({ key, value, label })
/**
 * An unanswered choice is an object with an empty key, not a missing one, so its error lands on a
 * path such as "reserve.key". Each call builds a new object, so tests share no state through it.
 */
const blank = () => coded("", "", "")
const adjuster = (id: string, supId = "") => ({ ...coded(id), id, supId, flNme: `Adjuster ${id}`, sup: "N" })
/**
 * The numbers in chosen are positions counted from Monday as 0. days("prev", [0]) starts with key
 * "prevMonday", label "Mo", value "Y", and the other six days hold "N". Without the second
 * argument no day is chosen, the state that the "at least one day" rules reject.
 */
const days = (prefix: string, chosen: number[] = []) =>
  ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"].map((day, index) => ({
    key: `${prefix}${day}`,
    label: day.slice(0, 2),
    value: chosen.includes(index) ? "Y" : "N",
  }))

/**
 * The any lets a test put undefined, empty text or a partial object where the wizard would hold a
 * full answer.
 */
type Value = Record<string, any>

/** A complete Standard assignment as the wizard holds it on the summary: every schema passes it. */
function complete(changes: Value = {}): Value {
  // The changes are spread last and only one level deep, so a nested object passed in replaces the
  // default one entirely. A test that alters one nested field has to spread the default first, as
  // in { ...complete().seller, sellerCmpCd }. Every call builds the object anew, so one test's
  // changes can't reach another.
  return {
    seller: { ...coded("48213"), sellerCmpCd: "HVM", sellerType: "I", offSitFg: "Y", titFg: "Y" },
    auctionType: { ...coded("S", "S", "Standard"), disabled: false },
    auctionTypeList: auctionTypesFor({ offSitFg: "Y", titFg: "Y" }),
    adjuster1: adjuster("90312"),
    adjuster2: adjuster("90313"),
    adjuster3: adjuster("90314"),
    adjuster1Supervisor: { ...emptySupervisor },
    adjuster2Supervisor: { ...emptySupervisor },
    adjuster3Supervisor: { ...emptySupervisor },
    sellerLossInfo: { companyCode: "HVM", alternatePayeeRequired: "N", alternatePayeeAllowed: "Y" },

    vehicleType: coded("V", "AUTOMOBILE"),
    inspection: coded("N", "N", "No"),
    vin: "1HGCV1F34LA012345",
    year: coded("2020"),
    make: coded("HOND", "HONDA"),
    model: coded("ACCORD"),
    modelInput: "",
    color: coded("BLK", "BLACK"),
    odometer: "48210",
    odometerBrand: coded("A", "ACTUAL"),

    lossType: coded("C", "COLLISION"),
    primaryDamage: coded("FR", "FRONT END"),
    keys: coded("Y"),
    start: coded("Y"),
    lotRunDrive: coded("N"),
    insured: "MarisolVega",
    owner: "MarisolVega",
    claimNumber: "HV2026418",
    ownerMobile: "",
    ownerEmail: "m.vega@example.com",
    acv: "18450",
    repairCost: "9120.50",
    lossDate: "03/05/2026",
    firstNoticeOfLossDate: "03/06/2026",
    legalSaleDate: "",
    recoveryDate: "03/07/2026",
    licensePlate: "BXR4471",
    policyNumber: "HVP-7781203",
    sellerReference: "REF-88",
    sellerLossCode: "LC1",
    releasedByPolice: blank(),
    releasedByShop: blank(),
    releasedByInsured: blank(),
    suffix: blank(),
    minimumBid: undefined,
    reservePercent: "",
    lossComments: undefined,
    sendTitleValue: coded("S"),

    previewAllowed: coded("Y", "Yes", "Yes"),
    postSale: coded("B"),
    previewAddress: { locationName: "Puget Sound", line1: "4410 S Tacoma Way", city: "Tacoma", country: coded("USA"), state: coded("WA"), zip: "98409" },
    pickupAddress: { locationName: "Ottawa Lot", line1: "1725 St Laurent", city: "Ottawa", country: coded("CAN"), state: coded("ON"), zip: "K1G 3V4" },
    previewPhone: { number: "2535550188" },
    pickupPhone: { number: "613-555-0152" },
    pickupContactName: "Ray Lund",
    pickupEmail: "ray@example.com",
    previewDays: days("prev", [0]),
    pickupDays: days("pckup", [4]),

    pickupType: coded("B", "B", "Business"),
    addBusinessLocationClicked: false,
    address: {
      locationName: "Tacoma Body Works",
      line1: "118 Pine St",
      city: "Tacoma",
      country: coded("USA"),
      state: { ...coded("WA"), id: "USA" },
      zip1: "98402",
      zip2: "",
      primaryPhone: { number: "2535550100" },
      altPhone: { number: "" },
    },
    residenceAddress: {
      locationName: "Home",
      line1: "22 Elm St",
      city: "Tacoma",
      country: coded("USA"),
      state: { ...coded("WA"), id: "USA" },
      zip: "98405",
      primaryPhone: { number: "2535550111" },
    },
    textToOwner: undefined,
    yard: { number: blank() },

    reserve: coded("N", "N", "No"),
    minimum: "",
    comments: "",
    pickupHold: coded("N", "N", "No"),
    altPayee: { country: blank(), state: { ...blank(), id: "" }, name: "", address1: "", address2: "", city: "", zip: "" },
    ...changes,
  }
}

/**
 * complete() reads this constant when it is called, not when it is declared. Some describe bodies
 * below call complete() while the tests are being collected, so this must be initialised before
 * them.
 */
const emptySupervisor = { ...coded("", "", ""), id: "", supId: "", flNme: "", sup: "" }

/**
 * The result maps dotted paths to messages, for example "seller.key" to "Seller Field is
 * Required", and is an empty object when the value passes. Comparing the whole map also catches
 * errors on other fields, whereas messageAt ignores everything outside its path.
 */
const errorsOf = (schema: AnySchema, value: unknown) => flattenErrors(schemaErrors(schema, value))
/** The message at one field path, or undefined when the field passes. */
const messageAt = (schema: AnySchema, value: unknown, path: string) => errorsOf(schema, value)[path]

// The legal sale date limit counts from the current date, so with the real clock its expected
// results would change from day to day. Months count from 0, so 2 is March. The it.each tables are
// built before this hook runs; a row calling new Date() there would still get the real time.
beforeAll(() => {
  // a Tuesday: 90 days later is 06/08/2026
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0, 0) })
})
afterAll(() => jest.useRealTimers())

// This is the baseline for the rest of the file: if the untouched value already failed somewhere,
// a test that changes one field could no longer tell its own error from an old one. The same
// Standard value must also pass the offsite and title loss schemas, so keep its texts within the
// strictest of the three, such as names without spaces.
describe("a complete assignment", () => {
  it.each([
    ["SellerInformationSchema", SellerInformationSchema],
    ["VehicleInformationSchema", VehicleInformationSchema],
    ["LossInformationSchema", LossInformationSchema],
    ["OffsiteLossInfoSchema", OffsiteLossInfoSchema],
    ["TitleLossInfoSchema", TitleLossInfoSchema],
    ["PreviewLocationSchema", PreviewLocationSchema],
    ["LocationInformationSchema", LocationInformationSchema],
    ["AdditionalInformationSchema", AdditionalInformationSchema],
  ])("passes %s", (_name, schema) => {
    expect(errorsOf(schema, complete())).toEqual({})
  })

  // A missing type falls back to the Standard schema, so the loss step has something to validate
  // with before a type is chosen.
  it("chooses the loss schema by assignment type, Standard's without a type", () => {
    expect([lossSchemaFor("S"), lossSchemaFor("O"), lossSchemaFor("T"), lossSchemaFor(undefined)]).toEqual([
      LossInformationSchema,
      OffsiteLossInfoSchema,
      TitleLossInfoSchema,
      LossInformationSchema,
    ])
  })
})

describe("the wizard's own store as the value", () => {
  // Both comparisons cover the whole map, so they also pin what a new assignment does not need:
  // the second and third adjusters, a VIN and an odometer reading raise nothing. The model error
  // sits on "model.key" rather than "modelInput", so the default vehicle type follows the rule for
  // a model picked from the list.
  it("a fresh store fails exactly the fields nobody has answered yet on the seller and vehicle steps", () => {
    const store = AssignmentEntryStore.create(defaultAssignmentEntryData)
    expect(errorsOf(SellerInformationSchema, store)).toEqual({
      "seller.key": "Seller Field is Required",
      auctionType: "Assignment Type is Required",
      "adjuster1.key": "Adjuster Field is Required",
    })
    expect(errorsOf(VehicleInformationSchema, store)).toEqual({
      "inspection.key": "Inspection is required",
      "year.key": "Year is Required",
      "make.key": "Make is required",
      "model.key": "Model is required",
      "color.key": "Color is required",
    })
  })

  // An answer the store does not hold yet must still be reported at the ".key" path, the same
  // place as a blank choice. toMatchObject tolerates further errors from the fresh store; just the
  // four listed ones are pinned.
  it("a fresh offsite store reports its absent answers under their keys", () => {
    const store = AssignmentEntryStore.create(defaultAssignmentEntryData)
    const errors = errorsOf(OffsiteLossInfoSchema, store)
    expect(errors).toMatchObject({
      "keys.key": "Please select a valid Keys option",
      "start.key": "Please select a valid Start option",
      "lotRunDrive.key": "Please select a valid Drive option",
      lossDate: "LossDate is required",
    })
    expect(errors).not.toHaveProperty("sendTitleValue.key")
  })
})

describe("SellerInformationSchema", () => {
  const A = adjuster("1")
  const B = adjuster("2")
  // Later spreads win, so the empty key and id are overwritten: supervisor("10") has key and id
  // "S10" and supId "10". The supId is what differs between two supervisors in the rows below.
  const supervisor = (supId: string) => ({ ...emptySupervisor, ...coded(`S${supId}`), id: `S${supId}`, supId, sup: "Y" })
  // Reported under "adjustersSupervisors", a path that matches no field of the value, because the
  // rule concerns several fields at once.
  const SUPERVISOR_MESSAGE =
    "A single Adjuster cannot have multiple Supervisors. Please select the same Supervisor for a particular Adjuster."

  // The three lists give adjusters 1 to 3, then their supervisors, with empty text for none.
  // Leaving a supervisor out removes its pairs from the comparison: with ["", "20", "30"] only
  // adjusters 2 and 3 can clash, and with ["10", "", "30"] only 3 and 1. A clash needs the same
  // adjuster and different supervisors, so A, A with "10" and "10" passes.
  it.each([
    ["adjusters A, A with two supervisors", [A, A, B], ["10", "20", ""], SUPERVISOR_MESSAGE],
    ["adjusters A, B with two supervisors", [A, B, B], ["10", "20", ""], undefined],
    ["adjusters A, A with one supervisor", [A, A, B], ["10", "10", ""], undefined],
    ["adjusters A, B, A with three supervisors: only the first pair is compared", [A, B, A], ["10", "20", "30"], undefined],
    ["pair 2 and 3: the same adjuster", [A, B, B], ["", "20", "30"], SUPERVISOR_MESSAGE],
    ["pair 3 and 1: the same adjuster", [A, B, A], ["10", "", "30"], SUPERVISOR_MESSAGE],
    ["no supervisors", [A, A, A], ["", "", ""], undefined],
  ])("%s", (_label, [first, second, third], [one, two, three], message) => {
    // Empty text is falsy, so such a row gets the blank supervisor object rather than one with the
    // key "S".
    const value = complete({
      adjuster1: first,
      adjuster2: second,
      adjuster3: third,
      adjuster1Supervisor: one ? supervisor(one) : emptySupervisor,
      adjuster2Supervisor: two ? supervisor(two) : emptySupervisor,
      adjuster3Supervisor: three ? supervisor(three) : emptySupervisor,
    })
    expect(messageAt(SellerInformationSchema, value, "adjustersSupervisors")).toBe(message)
  })

  // The chosen option is checked against the list of types, not by its own flag. Type "O" is built
  // with disabled: false in the first two rows, and only the list made from the seller's flags
  // turns the first into an error.
  it.each([
    ["a type the seller's flags disable", "O", auctionTypesFor({ offSitFg: "N", titFg: "Y" }), "Assignment Type is Required"],
    ["a type the seller allows", "O", auctionTypesFor({ offSitFg: "Y", titFg: "N" }), undefined],
    ["Standard, always allowed once a seller is chosen", "S", auctionTypesFor({ offSitFg: "N", titFg: "N" }), undefined],
    ["no type at all", undefined, auctionTypesFor({}), "Assignment Type is Required"],
  ])("auction type: %s", (_label, key, list, message) => {
    // A row without a key sets the type to undefined, the state before any choice, instead of an
    // option with an empty key.
    const value = complete({ auctionType: key ? { ...coded(key), disabled: false } : undefined, auctionTypeList: list })
    expect(messageAt(SellerInformationSchema, value, "auctionType")).toBe(message)
  })
})

describe("VehicleInformationSchema", () => {
  // An empty VIN is accepted on types S and O but not on T. Once something is entered the length
  // counts on each type shown: "12345" has five characters and is too short, the 18-character VIN
  // is too long, and the baseline's 17 characters pass. Lower case is accepted.
  it.each([
    ["S", "", undefined],
    ["O", "", undefined],
    ["T", "", "VIN is required"],
    ["S", "12345", "Please enter at least 6 characters"],
    ["T", "123456", undefined],
    ["O", "1HGCV1F34LA0123456", "VIN is too long"],
    ["T", "1hgcv1f34la012345", undefined],
  ])("type %s, VIN %j", (type, vin, message) => {
    expect(messageAt(VehicleInformationSchema, complete({ auctionType: coded(type), vin }), "vin")).toBe(message)
  })

  // The zero check looks at the numeric value, so "000" fails like "0", while "000123" passes with
  // its leading zeros and exactly six digits. The length limit counts digits, so seven fail. Empty
  // text passes because the reading is optional.
  it.each([
    ["0", "Value should be greater than zero"],
    ["000", "Value should be greater than zero"],
    ["000123", undefined],
    ["1234567", "Enter a valid odometer reading max of 6 digits"],
    ["12a", "Enter valid odometer reading"],
    ["-5", "Enter valid odometer reading"],
    ["", undefined],
  ])("odometer %j", (odometer, message) => {
    expect(messageAt(VehicleInformationSchema, complete({ odometer }), "odometer")).toBe(message)
  })

  // The brand depends on the reading: "12" with a blank brand is an error, and clearing the
  // reading lifts the requirement. The second check compares the whole map, which shows that the
  // empty reading itself raises nothing either.
  it("asks for an odometer brand only with a reading", () => {
    expect(messageAt(VehicleInformationSchema, complete({ odometer: "12", odometerBrand: blank() }), "odometerBrand.key")).toBe(
      "Odometer brand is required",
    )
    expect(errorsOf(VehicleInformationSchema, complete({ odometer: "", odometerBrand: blank() }))).toEqual({})
  })

  // The same blank inspection is an error on type S and ignored on O and T, so a change of
  // assignment type changes which answers are mandatory.
  it.each([
    ["S", "Inspection is required"],
    ["O", undefined],
    ["T", undefined],
  ])("inspection on type %s", (type, message) => {
    expect(messageAt(VehicleInformationSchema, complete({ auctionType: coded(type), inspection: blank() }), "inspection.key")).toBe(message)
  })

  it.each([
    ["V", { model: blank() }, "model.key", "Model is required"],
    ["I", { model: blank() }, "model.key", "Model is required"],
    ["C", { model: blank(), modelInput: "" }, "modelInput", "Please enter a valid Model"],
    ["C", { model: blank(), modelInput: "ELEVENCHARS" }, "modelInput", "Please enter a valid Model"],
    ["C", { model: blank(), modelInput: "SPORTSTER" }, "modelInput", undefined],
    ["V", { modelInput: "" }, "modelInput", undefined],
  ])("vehicle type %s: %j", (type, changes, path, message) => {
    expect(messageAt(VehicleInformationSchema, complete({ vehicleType: coded(type), ...changes }), path)).toBe(message)
  })
})

describe("LossInformationSchema", () => {
  // The company code on the seller switches on four questions together: the three releases and the
  // suffix. The baseline leaves all four blank, so code "XJJ" alone is enough to bring up their
  // errors, and "HVM" leaves them optional.
  it.each([
    ["XJJ", "Released by Police is required"],
    ["HVM", undefined],
  ])("release and suffix answers with company %s", (sellerCmpCd, message) => {
    const errors = errorsOf(LossInformationSchema, complete({ seller: { ...complete().seller, sellerCmpCd } }))
    expect(errors["releasedByPolice.key"]).toBe(message)
    if (message) {
      expect(errors).toMatchObject({
        "releasedByShop.key": "Released by Shop is required",
        "releasedByInsured.key": "Released by Insured is required",
        "suffix.key": "Suffix is required",
      })
    }
  })

  // This rule takes the company code from sellerLossInfo, not from the seller, who keeps "HVM" in
  // every row. Under "WQT" the number is mandatory and may use dashes but not brackets; under
  // "HVM" even "not a phone" passes, so the format is not looked at there.
  it.each([
    ["WQT", "S", "", "Please enter a valid Owner Phone #"],
    ["WQT", "S", "(253) 555-0142", "Please enter a valid Owner Phone #"],
    ["WQT", "S", "253-555-0142", undefined],
    ["WQT", "T", "", "Please enter a valid Owner Phone #"],
    ["HVM", "S", "", undefined],
    ["HVM", "S", "not a phone", undefined],
  ])("owner mobile with company %s on type %s: %j", (companyCode, type, ownerMobile, message) => {
    const value = complete({ sellerLossInfo: { companyCode }, auctionType: coded(type), ownerMobile })
    // The owner mobile rule exists in both schemas, so the "T" row goes through the title schema
    // to cover that one too.
    const schema = type === "T" ? TitleLossInfoSchema : LossInformationSchema
    expect(messageAt(schema, value, "ownerMobile")).toBe(message)
  })

  // The comparison is by day and the same day is allowed. Clearing the recovery date keeps the
  // third date out of this pair.
  it.each([
    ["on the loss date's day", "03/05/2026", undefined],
    ["a day before the loss date", "03/04/2026", "Loss Notice Date cannot be before the Loss Date."],
  ])("a notice date %s", (_label, firstNoticeOfLossDate, message) => {
    expect(messageAt(LossInformationSchema, complete({ firstNoticeOfLossDate, recoveryDate: "" }), "firstNoticeOfLossDate")).toBe(message)
  })

  // With no loss date there is nothing to compare against, so a notice date years earlier adds no
  // second error. The whole map is checked, and the loss date's own message is the sole entry.
  it("compares no notice date without a loss date, but still requires the loss date", () => {
    const errors = errorsOf(LossInformationSchema, complete({ lossDate: "", firstNoticeOfLossDate: "01/01/2020" }))
    expect(errors).toEqual({ lossDate: "LossDate is required" })
  })

  // The limit is inclusive: day 90 passes and day 91 fails. There is no lower bound, so a date
  // before today is accepted.
  it.each([
    ["90 days after today", "06/08/2026", undefined],
    ["91 days after today", "06/09/2026", "Cant be more than Current Date + 90 days"],
    ["in the past", "01/01/2026", undefined],
  ])("a legal sale date %s", (_label, legalSaleDate, message) => {
    expect(messageAt(LossInformationSchema, complete({ legalSaleDate }), "legalSaleDate")).toBe(message)
  })

  // The S, T and C here are loss types, not assignment types. The baseline has the loss on 03/05
  // and the notice on 03/06. A recovery on 03/01 precedes both and gets the loss date message, so
  // that comparison comes first; 03/05 clears it but precedes the notice; 03/06 equals the notice
  // and passes. Type C skips both comparisons.
  it.each([
    ["S", "03/01/2026", "Recovery Date cannot be before the DOL date."],
    ["T", "03/05/2026", "Recovery Date cannot be before the Loss Notice Date."],
    ["S", "03/06/2026", undefined],
    ["C", "03/01/2026", undefined],
  ])("loss type %s, recovery %s", (lossType, recoveryDate, message) => {
    expect(messageAt(LossInformationSchema, complete({ lossType: coded(lossType), recoveryDate }), "recoveryDate")).toBe(message)
  })

  // An undefined loss type does not count as one that skips the date check: the recovery date is
  // still compared, and the missing type is reported separately at its ".key" path.
  it("compares the recovery date when the loss type holds no option at all", () => {
    const value = complete({ lossType: undefined, recoveryDate: "03/01/2026" })
    expect(messageAt(LossInformationSchema, value, "recoveryDate")).toBe("Recovery Date cannot be before the DOL date.")
    expect(messageAt(LossInformationSchema, value, "lossType.key")).toBe("Loss Type is required")
  })

  // The pattern is case-sensitive, so "LossDate is required" would not match it. An unreadable
  // date therefore has to give a different message from an empty one.
  it("reports an unreadable date as a date error of its field", () => {
    expect(messageAt(LossInformationSchema, complete({ lossDate: "31/31/2026" }), "lossDate")).toMatch(/date/)
  })

  // Each row replaces one field and reads the message at that same name. The repeated letters go
  // one over a limit, for example 21 characters for a claim number. Amounts are plain digits with
  // an optional decimal part: "1,000", "12." and "-5" fail, while the baseline's "9120.50" passes.
  it.each([
    ["insured", "", "Insured is required"],
    ["insured", "A".repeat(21), "Please enter a valid Insured"],
    ["owner", "", "Owner is required"],
    ["claimNumber", "", "Claim Number is required"],
    ["claimNumber", "A".repeat(21), "Please enter a valid Claim Number"],
    ["ownerEmail", "not-an-email", "Please enter a valid Email"],
    ["acv", "1,000", "Please enter a valid ACV"],
    ["acv", "12345678901", "Please enter a valid ACV"],
    ["acv", "12.", "Please enter a valid ACV"],
    ["repairCost", "-5", "Please enter a valid Repair Cost"],
    ["licensePlate", "ABCDEFGHI", "Please enter a valid License Plate #"],
    ["policyNumber", "P".repeat(16), "Please enter a valid Policy Number"],
    ["sellerReference", "R".repeat(21), "Please enter a valid Seller Reference"],
    ["sellerLossCode", "L".repeat(13), "Please enter a valid Seller Loss Code"],
  ])("%s %j", (field, value, message) => {
    expect(messageAt(LossInformationSchema, complete({ [field]: value }), field)).toBe(message)
  })

  // The schema reads the assignment type from the value itself, so the same blank damage is
  // ignored on T and required on S even though one schema handles both calls.
  it("asks for no primary damage on a Title Only value", () => {
    expect(messageAt(LossInformationSchema, complete({ auctionType: coded("T"), primaryDamage: blank() }), "primaryDamage.key")).toBeUndefined()
    expect(messageAt(LossInformationSchema, complete({ primaryDamage: blank() }), "primaryDamage.key")).toBe("Primary Damage is required")
  })
})

describe("OffsiteLossInfoSchema", () => {
  // The shape of the text matters as well as its size. Up to two decimals are accepted, so
  // "999.90" passes, while "12.345" is rejected for its third decimal with the same message that
  // "1000" gets for being too large.
  it.each([
    ["999.9", undefined],
    ["100.00", undefined],
    ["999.90", undefined],
    ["12.5", undefined],
    ["1000", "Please enter a Reserve % that is less than 999.9%"],
    ["12.345", "Please enter a Reserve % that is less than 999.9%"],
    ["", undefined],
  ])("reserve percent %j", (reservePercent, message) => {
    expect(messageAt(OffsiteLossInfoSchema, complete({ reservePercent }), "reservePercent")).toBe(message)
  })

  // The amount is checked only when the reserve answer is "Y". It then has to be present, numeric
  // and short enough: the eight digits of "12345678" are too many. This step keeps the amount in
  // minimumBid, whereas the additional step reads minimum.
  it.each([
    ["Y", undefined, "Please enter a valid Reserve Amount"],
    ["Y", "12a", "Please enter a valid Reserve Amount"],
    ["Y", "12345678", "Please enter a valid Reserve Amount"],
    ["Y", "1500", undefined],
    ["N", undefined, undefined],
  ])("reserve %s with amount %j", (reserve, minimumBid, message) => {
    expect(messageAt(OffsiteLossInfoSchema, complete({ reserve: coded(reserve), minimumBid }), "minimumBid")).toBe(message)
  })

  // These formats are stricter than in the Standard schema: the insured name takes no space and
  // the claim number no dash, which is why the baseline uses "MarisolVega" and "HV2026418". An
  // empty phone number passes, but an entered one may not have brackets or a leading country code.
  it.each([
    ["ownerMobile", "", undefined],
    ["ownerMobile", "2535550142", undefined],
    ["ownerMobile", "(253) 555-0142", "Please enter a valid Owner Phone #"],
    ["ownerMobile", "1-253-555-0142", "Please enter a valid Owner Phone #"],
    ["insured", "Marisol Vega", "Please enter a valid Owner / Insured Name"],
    ["insured", "", "Please enter a valid Owner / Insured Name"],
    ["claimNumber", "HV-2026", "Please enter a valid Claim #"],
    ["ownerEmail", "a@b", "Please enter a valid Email"],
    ["ownerEmail", `${"a".repeat(30)}@example.com`, "Please enter a valid Email"],
    ["lossComments", "c".repeat(131), "Comments exceed 130 characters"],
    ["sendTitleValue", blank(), undefined],
  ])("%s %j", (field, value, message) => {
    // sendTitleValue is a choice, so its error is found one level deeper, at ".key". Its expected
    // message is set here, and the undefined in its table row is not used.
    const path = field === "sendTitleValue" ? "sendTitleValue.key" : field
    const expected = field === "sendTitleValue" ? "Please select a valid Title Status" : message
    expect(messageAt(OffsiteLossInfoSchema, complete({ [field]: value }), path)).toBe(expected)
  })

  // A name that is too long gets a message naming the limit of 20, unlike an empty or badly formed
  // one, which gets the general "valid" text.
  it("gives a 21-character insured name the facility's own length message", () => {
    expect(messageAt(OffsiteLossInfoSchema, complete({ insured: "A".repeat(21) }), "insured")).toMatch(/20/)
  })

  // With both flags "Y" the four empty texts fail, while the filled country and state do not.
  // Turning just the required flag to "N" makes the same incomplete payee acceptable, so the
  // fields are skipped entirely rather than checked when present.
  it("checks the alternate payee only when the seller requires and allows one", () => {
    const payee = { country: coded("USA"), state: coded("WA"), name: "", address1: "", city: "", zip: "" }
    const required = { companyCode: "HQN", alternatePayeeRequired: "Y", alternatePayeeAllowed: "Y" }
    expect(errorsOf(OffsiteLossInfoSchema, complete({ altPayee: payee, sellerLossInfo: required }))).toEqual({
      "altPayee.name": "Please enter a valid Alternate Payee Name",
      "altPayee.address1": "Please enter a valid Address 1",
      "altPayee.city": "Please select a valid City",
      "altPayee.zip": "Please enter a valid Postal Code",
    })
    const allowedOnly = { ...required, alternatePayeeRequired: "N" }
    expect(errorsOf(OffsiteLossInfoSchema, complete({ altPayee: payee, sellerLossInfo: allowedOnly }))).toEqual({})
  })
})

describe("alternate payee postal codes (additional step)", () => {
  // The state stays "WA" even in the Canadian rows; those tests read only the zip path, so the
  // mismatch has no effect on them.
  const payee = (country: string, zip: string) => ({
    country: coded(country),
    state: coded("WA"),
    name: "Body Shop",
    address1: "1 Main St",
    city: "Tacoma",
    zip,
  })
  const required = { alternatePayeeRequired: "Y", alternatePayeeAllowed: "Y" }

  // The country selects the format, and anything other than USA shown here, including no country,
  // falls under the Canadian rule. US codes may be shorter than five digits in this step.
  // "98409-1234" gets the format message although it is also too long, while the all-digit
  // "984091" gets the length message. Canadian codes may be lower case with one space, not two.
  it.each([
    ["USA", "981", undefined],
    ["USA", "98409", undefined],
    ["USA", "98409-1234", "Please enter a valid US Postal Code"],
    ["USA", "984091", "Residence ZIP is too long"],
    ["CAN", "k1a 0b1", undefined],
    ["CAN", "K1A  0B1", "Please enter a valid CAN Postal Code"],
    ["", "98409", "Please enter a valid CAN Postal Code"],
  ])("country %j, zip %j", (country, zip, message) => {
    const value = complete({ altPayee: payee(country, zip), sellerLossInfo: required })
    expect(messageAt(AdditionalInformationSchema, value, "altPayee.zip")).toBe(message)
  })
})

describe("TitleLossInfoSchema", () => {
  // The title step has its own wording and formats: the plate message ends in "number" rather than
  // "#", the owner name takes no space, and an empty insured name is called invalid rather than
  // required.
  it.each([
    ["owner", "Marisol Vega", "Please enter a valid Owner Name"],
    ["insured", "", "Please enter a valid Insured Name"],
    ["claimNumber", "CL-1234", "Please enter a valid Claim #"],
    ["licensePlate", "ABCDEFGHI", "Please enter a valid License Plate number"],
    ["ownerEmail", "ray@example", "Please enter a valid Email"],
  ])("%s %j", (field, value, message) => {
    expect(messageAt(TitleLossInfoSchema, complete({ auctionType: coded("T"), [field]: value }), field)).toBe(message)
  })
})

describe("PreviewLocationSchema", () => {
  // The rest of the pickup address has to be spread back in, because a bare { country, zip } would
  // replace the address and drop its other fields.
  const withPickupZip = (country: string, zip: string) =>
    complete({ pickupAddress: { ...complete().pickupAddress, country: coded(country), zip } })

  // A US pickup code needs exactly five digits, so "9840" fails here although the alternate payee
  // accepts "981". Other countries and a blank one use the Canadian format, which explains why
  // "06600" fails for MEX and "k1g 3v4" passes without a country. A single dash or space may
  // separate the halves.
  it.each([
    ["USA", "98409", undefined],
    ["USA", "98409-1234", "Please enter a valid US Postal Code"],
    ["USA", "9840", "Please enter a valid US Postal Code"],
    ["CAN", "K1G3V4", undefined],
    ["CAN", "k1g-3v4", undefined],
    ["CAN", "K1G  3V4", "Please enter a valid CAN Postal Code"],
    ["MEX", "06600", "Please enter a valid CAN Postal Code"],
    ["", "k1g 3v4", undefined],
  ])("pickup country %j, zip %j", (country, zip, message) => {
    expect(messageAt(PreviewLocationSchema, withPickupZip(country, zip), "pickupAddress.zip")).toBe(message)
  })

  // Brackets, dots and spaces are accepted around ten digits. Neither the area code may begin with
  // 1, as in "153", nor the next group with 0, as in "055". A leading country code makes eleven
  // digits and fails.
  it.each([
    ["2535550142", undefined],
    ["(253) 555-0142", undefined],
    ["253.555.0142", undefined],
    ["153-555-0142", "Please enter a valid Daytime Phone #"],
    ["253-055-0142", "Please enter a valid Daytime Phone #"],
    ["12535550142", "Please enter a valid Daytime Phone #"],
    ["", "Please enter a valid Daytime Phone #"],
  ])("pickup phone %j", (number, message) => {
    expect(messageAt(PreviewLocationSchema, complete({ pickupPhone: { number } }), "pickupPhone.number")).toBe(message)
  })

  // The pickup half stays complete, so each error comes from the preview half. A blank country
  // brings the Canadian message for the empty zip, and the missing days are reported on the list
  // itself, not on one day. Answering "N" to the preview question removes all eight errors without
  // any field being filled.
  it("checks the preview location only while a preview is allowed", () => {
    const nothingEntered = {
      previewAddress: { country: blank(), state: blank(), locationName: "", line1: "", city: "", zip: "" },
      previewPhone: { number: "" },
      previewDays: days("prev"),
    }
    expect(errorsOf(PreviewLocationSchema, complete(nothingEntered))).toEqual({
      "previewAddress.line1": "Please enter a valid Address ",
      "previewAddress.locationName": "Please enter a valid Location Name",
      "previewAddress.city": "Please enter a valid City",
      "previewAddress.state.key": "Please select a valid State",
      "previewAddress.country.key": "Please select a valid Country",
      "previewAddress.zip": "Please enter a valid CAN Postal Code",
      "previewPhone.number": "Please enter a valid Daytime Phone #",
      previewDays: "Please select at least one Preview Day",
    })
    expect(errorsOf(PreviewLocationSchema, complete({ ...nothingEntered, previewAllowed: coded("N", "N", "No") }))).toEqual({})
  })

  // A missing postSale is reported at "postSale" itself, not at a ".key" below it, and so is an
  // unselected set of days. The contact name limit is tested with 41 characters.
  it.each([
    ["pickupDays", days("pckup"), "Please select at least one Pickup Day"],
    ["pickupContactName", "", "Please enter a valid Contact Name"],
    ["pickupContactName", "C".repeat(41), "Please enter a valid Contact Name"],
    ["pickupEmail", "", "Please enter a valid Email"],
    ["pickupEmail", "ray@", "Please enter a valid Email"],
    ["postSale", undefined, "After Sale is Required"],
  ])("%s %j", (field, value, message) => {
    expect(messageAt(PreviewLocationSchema, complete({ [field]: value }), field)).toBe(message)
  })
})

describe("answers that must be present", () => {
  // All four answers are needed for the owner text question to be asked: Standard type, seller
  // type I, vehicle type V and residence pickup. Without this context an empty textToOwner would
  // raise no error and the row would prove nothing.
  const textToOwnerAsked = {
    auctionType: coded("S"),
    seller: { ...complete().seller, sellerType: "I" },
    vehicleType: coded("V"),
    pickupType: coded("R"),
  }
  // These fields hold an option object or nothing, so empty text has to be treated like undefined
  // instead of passing as a present value.
  it.each([
    ["postSale", PreviewLocationSchema, {}, "After Sale is Required"],
    ["auctionType", SellerInformationSchema, {}, "Assignment Type is Required"],
    ["textToOwner", LocationInformationSchema, textToOwnerAsked, "OK to Text to Owner is required"],
  ])("%s as empty text counts as no answer", (field, schema, context, message) => {
    expect(messageAt(schema, complete({ ...context, [field]: "" }), field)).toBe(message)
  })
})

describe("LocationInformationSchema", () => {
  // Appears at "address" as a whole, because in search mode the user picks an entire address
  // instead of filling in its parts.
  const SEARCH = "Search by Business Phone or Address Name and select an address"

  // Business pickup has two modes. Until a new location is being added, the address counts as
  // picked when it has a locationName, and a gap gives one error on the whole. With
  // addBusinessLocationClicked set, the parts are checked one by one. The second zip part and the
  // alternate phone may stay empty, but an entered alternate phone must be valid. The bracketed
  // phone has 14 characters and is refused for its length.
  it.each([
    ["no address picked from the search", { address: { ...complete().address, locationName: "" } }, { address: SEARCH }],
    ["no address at all", { address: undefined }, { address: SEARCH }],
    ["an address picked", {}, {}],
    [
      "a new location with nothing entered",
      {
        addBusinessLocationClicked: true,
        address: { locationName: "", line1: "", city: "", country: blank(), state: blank(), zip1: "", zip2: "", primaryPhone: { number: "" }, altPhone: { number: "" } },
      },
      {
        "address.locationName": "Please enter a valid Business Name",
        "address.line1": "Please enter a valid Address",
        "address.country.key": "Please enter a valid Country",
        "address.state.key": "Please select a valid State",
        "address.city": "Please select a valid City",
        "address.zip1": "Please enter a valid CAN Postal Code",
        "address.primaryPhone.number": "Please enter a valid Phone #",
      },
    ],
    [
      "a new location with long texts and a bracketed phone",
      {
        addBusinessLocationClicked: true,
        address: {
          ...complete().address,
          locationName: "B".repeat(31),
          line1: "L".repeat(31),
          city: "C".repeat(26),
          primaryPhone: { number: "(253) 555-0100" },
          altPhone: { number: "1535550100" },
        },
      },
      {
        "address.locationName": "Business Name is too long",
        "address.line1": "Address is too long",
        "address.city": "City is too long",
        "address.primaryPhone.number": "Phone number is too long",
        "address.altPhone.number": "Please enter a valid Alternate Phone #",
      },
    ],
  ])("business pickup: %s", (_label, changes, expected) => {
    expect(errorsOf(LocationInformationSchema, complete(changes))).toEqual(expected)
  })

  // Residence pickup on the baseline's Standard type also asks about texting the owner, so
  // textToOwner is answered to keep that error out of the value. The ZIP takes five digits without
  // an extension.
  it.each([
    ["98405", undefined],
    ["98405-1234", "Please enter a valid US Postal Code"],
  ])("residence ZIP %j", (zip, message) => {
    const value = complete({ pickupType: coded("R"), textToOwner: coded("Y"), residenceAddress: { ...complete().residenceAddress, zip } })
    expect(messageAt(LocationInformationSchema, value, "residenceAddress.zip")).toBe(message)
  })

  // Dashes or spaces fit within the length allowed, at 12 characters; brackets bring it to 14 and
  // give the length message. A number without an area code is short enough but fails on its
  // format.
  it.each([
    ["253-555-0111", undefined],
    ["253 555 0111", undefined],
    ["(253) 555-0111", "Daytime Phone number is too long"],
    ["555-0111", "Please enter a valid Daytime Phone"],
  ])("residence phone %j", (number, message) => {
    const residenceAddress = { ...complete().residenceAddress, primaryPhone: { number } }
    const value = complete({ pickupType: coded("R"), textToOwner: coded("Y"), residenceAddress })
    expect(messageAt(LocationInformationSchema, value, "residenceAddress.primaryPhone.number")).toBe(message)
  })

  // The first row meets every condition; each row after it changes exactly one, and that is enough
  // to make the question optional.
  it.each([
    ["S", "I", "V", "OK to Text to Owner is required"],
    ["S", "F", "V", undefined],
    ["S", "I", "C", undefined],
    ["O", "I", "V", undefined],
  ])("text to owner: type %s, seller type %s, vehicle %s, residence pickup", (type, sellerType, vehicle, message) => {
    const value = complete({
      auctionType: coded(type),
      seller: { ...complete().seller, sellerType },
      vehicleType: coded(vehicle),
      pickupType: coded("R"),
      textToOwner: undefined,
    })
    expect(messageAt(LocationInformationSchema, value, "textToOwner")).toBe(message)
  })

  // The baseline's yard number is blank, so each row shows when that is an error. Pickup type N
  // needs a delivery location on a Standard assignment, and type T needs one even with a business
  // pickup.
  it.each([
    ["N", "S", "Delivery Location is required"],
    ["B", "T", "Delivery Location is required"],
    ["B", "S", undefined],
  ])("yard with pickup %s on type %s", (pickupType, type, message) => {
    expect(messageAt(LocationInformationSchema, complete({ pickupType: coded(pickupType), auctionType: coded(type) }), "yard.number.key")).toBe(
      message,
    )
  })
})

describe("AdditionalInformationSchema", () => {
  // The last two inputs and the field name let one table cover two rules. Zero has its own
  // message, separate from the one for empty or non-numeric amounts. With a reserve and the
  // baseline ACV of 18450 a percent is required as well. Here "12.3456" passes, although the
  // offsite step stops at two decimals.
  it.each([
    ["Y", "0", "", "minimum", "Please enter a valid Reserve Amount that is greater than Zero"],
    ["Y", "12a", "", "minimum", "Please enter a valid Reserve Amount"],
    ["Y", "", "", "minimum", "Please enter a valid Reserve Amount"],
    ["Y", "1500", "", "minimum", undefined],
    ["N", "", "", "minimum", undefined],
    ["Y", "1500", "", "reservePercent", "Please enter a valid Reserve Percent"],
    ["Y", "1500", "12.3456", "reservePercent", undefined],
    ["Y", "1500", "1000", "reservePercent", "Please enter a valid Reserve Percent"],
  ])("reserve %s, amount %j, percent %j: %s", (reserve, minimum, reservePercent, field, message) => {
    expect(messageAt(AdditionalInformationSchema, complete({ reserve: coded(reserve), minimum, reservePercent }), field)).toBe(message)
  })

  // The percent is tied to the ACV: with a reserve and an amount but an empty ACV, the empty
  // percent is no longer an error.
  it("leaves the reserve percent alone while no ACV is given", () => {
    expect(messageAt(AdditionalInformationSchema, complete({ reserve: coded("Y"), minimum: "1500", acv: "" }), "reservePercent")).toBeUndefined()
  })

  // Pickup type N lifts the requirement, so a blank hold answer is an error for a business pickup
  // and ignored for N.
  it.each([
    ["B", "Pickup Hold is required"],
    ["N", undefined],
  ])("pickup hold with pickup type %s", (pickupType, message) => {
    expect(messageAt(AdditionalInformationSchema, complete({ pickupType: coded(pickupType), pickupHold: blank() }), "pickupHold.key")).toBe(
      message,
    )
  })

  it("requires a reserve choice", () => {
    expect(messageAt(AdditionalInformationSchema, complete({ reserve: blank() }), "reserve.key")).toBe("Reserve is required")
  })
})

describe("getDateWithoutTime", () => {
  // The toBe check tests identity: the function changes the date it is given and hands back the
  // same object. A caller that still needs the time of day must pass in a copy. The day stays the
  // 10th because local hours are set, and undefined comes back as null.
  it("sets the given date to its local midnight and returns it; null without a date", () => {
    const date = new Date(2026, 2, 10, 15, 45, 12, 345)
    expect(getDateWithoutTime(date)).toBe(date)
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds(), date.getDate()]).toEqual([0, 0, 0, 0, 10])
    expect(getDateWithoutTime(null)).toBeNull()
    expect(getDateWithoutTime(undefined)).toBeNull()
  })
})
