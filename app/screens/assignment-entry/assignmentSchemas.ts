/*
 * Validation rules for the assignment wizard, one object schema per step, built from small field
 * helpers. A step's schema is run on the whole assignment state, because its conditions read
 * fields that belong to other steps, such as `auctionType`, `seller` and `sellerLossInfo`. Some of
 * those, like `auctionTypeList` and the day lists, are held outside the typed snapshot, so the
 * value passed in has to carry them as well. Blank text is turned into an absent value before the
 * rules run, which lets optional fields stay empty while `required` still refuses them. The loss
 * step has three schemas, and `lossSchemaFor` picks one by assignment type.
 */
import { boolean, date, mixed, object, string, array, type AnyObject, type AnySchema, type TestContext } from "../../platform/schema"
import { PHONE_REG_EXP } from "../../utils/phoneAndPostal"
import { stringToDate } from "../../utils/dates"

// Every schema validates the whole assignment state; each names the fields of its step and reads
// the others its conditions need. The messages are the wizard's own fixed English texts.

export const digitsPattern = /^([0-9])*$/
export const phonePattern = PHONE_REG_EXP
/**
 * At most three digits before the point, with no leading zero except a lone "0", and up to four
 * decimals after it. "12.5", ".5" and "100." match; "1000" and "05" do not.
 */
export const reservePercentPattern = /^(([1-9]([0-9])?([0-9])?|0)?(\.[0-9]{0,4})?)$/
/**
 * Letters and digits without spaces or punctuation, so "AB12" matches and "AB 12" does not. Empty
 * text matches too; refusing it is left to `required`.
 */
export const alphanumericPattern = /^[a-zA-Z0-9]*$/
/**
 * The part before the @ is dotted text or a quoted string; the part after it is a bracketed IPv4
 * form or dotted labels ending in at least two letters. The offsite and title loss steps use this
 * pattern, while other steps rely on the schema's own `email` rule.
 */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/
/**
 * A point must be followed by a digit: "5", ".5" and "5.25" match, "5." does not. Signs and
 * thousands separators are refused.
 */
export const decimalPattern = /^([0-9]*[.])?[0-9]+$/
export const postalCodePattern = /^(\d{5}(-\d{4})?|[A-Z]\d[A-Z] *\d[A-Z]\d)$/
/**
 * Accepts either letter case and at most one space or hyphen in the middle, unlike the Canadian
 * half of `postalCodePattern`, which wants capitals and allows only spaces.
 */
export const canadianPostalCodePattern = /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d$/

/**
 * 90 × 86,400,000 ms. The sale date is taken at midnight but compared with the current moment: at
 * noon, a sale 90 days ahead is 89.5 days away and passes, while one 91 days ahead is 90.5 days
 * away and fails.
 */
const NINETY_DAYS_MS = 7_776_000_000
// The wizard writes a reserve percent computed from the amount as three digits, a point and two.
const COMPUTED_RESERVE_PERCENT = /^\d{3}\.\d{2}$/

/** Midnight, local time, of the given date, which is changed in place; null without a date. */
export function getDateWithoutTime(date: Date | null | undefined): Date | null {
  if (!date) return null
  date.setHours(0, 0, 0, 0)
  return date
}

type Keyed = { key?: unknown } | null | undefined
/**
 * A missing option, or one whose key is not text, reads as "", so the conditions below can compare
 * keys without checking for null first.
 */
const keyOf = (option: Keyed): string => (typeof option?.key === "string" ? option.key : "")
/**
 * Used for flags and codes where surrounding spaces must not matter: "Y " compares equal to "Y",
 * and a non-text value reads as "".
 */
const trimmedKey = (value: unknown): string => (typeof value === "string" ? value.trim() : "")
/** The day of a date value as a fresh date at local midnight (invalid for no or an unreadable date). */
const dayOf = (value: unknown): Date => getDateWithoutTime(stringToDate(value as Date | string)) as Date

/** Empty text counts as absent, so only `required` refuses it. */
const text = () => string().transform((value) => (value === "" ? undefined : value))

/** A picker answer whose `key` is a non-empty text; the message sits under the field's `key`. */
const optionChosen = (message: string) =>
  object({ key: text().required(message) }).transform((value) => (value === null ? undefined : value))

/** Any value at all; an option of any content passes, but empty text is no answer. */
const present = (message: string) =>
  mixed()
    .transform((value) => (value === "" ? undefined : value))
    .required(message)

/** A date entered as "MM/DD/YYYY" (local midnight) or given as a date; empty is absent. */
const day = () =>
  date().transform((value, original) => {
    // Blank input becomes absent before any parsing, so an optional date may be left empty and
    // only `lossDate`, which adds `required`, refuses it.
    if (original === "" || original === null || original === undefined) return undefined
    // Parses the original input rather than the value already cast, so `stringToDate` decides how
    // a text is read. Other kinds of input keep the result of the cast.
    return original instanceof Date || typeof original === "string" ? stringToDate(original) : value
  })

/**
 * The branch for a condition that does not apply. It accepts whatever is there, so an answer left
 * over from an earlier choice does not block the step.
 */
const noRule = () => mixed()

/** A whole number above zero, as the text reads ("000123" is 123). */
const greaterThanZero = (message: string) => ({
  name: "greater-than-zero",
  message,
  // An absent value passes, which leaves emptiness to `required`. "000" parses to 0 and fails;
  // text that does not start with a number gives NaN, which also fails the comparison. Digits-only
  // input is enforced separately by `digitsPattern`.
  test: (value: string | undefined) => value === undefined || parseInt(value, 10) > 0,
})

/**
 * Reads the `country` beside the postal code in the same address object, so it works only inside
 * an object that has that field. Any key other than "USA", including no country at all, takes the
 * Canadian rule. The US rule is passed as a function because callers differ in it and it is needed
 * only for that branch.
 */
const usOrCanadianZip = (usZip: () => AnySchema) =>
  text().when("country", ([country]: Keyed[], schema) =>
    keyOf(country) === "USA"
      ? usZip()
      : schema.matches(canadianPostalCodePattern, "Please enter a valid CAN Postal Code").required("Please enter a valid CAN Postal Code"),
  )

/**
 * Every field here is mandatory once the rules apply; whether they apply is decided in
 * `alternatePayeeWhenRequired`.
 */
const alternatePayeeRules = () =>
  object({
    name: text().required("Please enter a valid Alternate Payee Name"),
    address1: text().max(30, "Address is too long").required("Please enter a valid Address 1"),
    country: optionChosen("Please enter a valid Country"),
    state: optionChosen("Please select a valid State"),
    city: text().max(25, "City is too long").required("Please select a valid City"),
    zip: usOrCanadianZip(() =>
      text()
        .matches(digitsPattern, "Please enter a valid US Postal Code")
        .max(5, "Residence ZIP is too long")
        .required("Please enter a valid Postal Code"),
    ),
  })

type LossRules = { alternatePayeeRequired?: unknown; alternatePayeeAllowed?: unknown; companyCode?: unknown } | null | undefined

/**
 * Both seller flags must be "Y". With required "Y" but allowed "N", or with no loss rules loaded,
 * the payee is not checked. Since the outcome depends on `sellerLossInfo`, that record must be
 * part of the validated value.
 */
const alternatePayeeWhenRequired = () =>
  mixed().when("sellerLossInfo", ([rules]: LossRules[]) =>
    trimmedKey(rules?.alternatePayeeRequired) === "Y" && trimmedKey(rules?.alternatePayeeAllowed) === "Y"
      ? alternatePayeeRules()
      : noRule(),
  )

/**
 * Adds format and length only, so the number stays optional unless the caller adds `required`, as
 * `ownerMobileForCompany` does. The limit of 12 counts separators as well as digits.
 */
const ownerPhone = (schema: ReturnType<typeof text>) =>
  schema
    .matches(phonePattern, "Please enter a valid Owner Phone #")
    .max(12, "Please enter a valid Owner Phone #")

/** Owner's mobile, required for the `WQT` company on Standard and Title Only assignments. */
const ownerMobileForCompany = () =>
  mixed().when(["sellerLossInfo", "auctionType"], ([rules, type]: any[]) =>
    trimmedKey(rules?.companyCode) === "WQT" && ["S", "T"].includes(keyOf(type))
      ? ownerPhone(text()).required("Please enter a valid Owner Phone #")
      : noRule(),
  )

/**
 * The amount stays text, and the limit counts characters including the point: "1234567.89" has ten
 * and passes, "12345678.90" has eleven and fails. An empty amount passes.
 */
const money = (message: string) => text().matches(decimalPattern, message).max(10, message)

const lossDate = () => day().required("LossDate is required")

/**
 * Makes an answer mandatory only when the chosen seller's own `sellerCmpCd` is "XJJ". This reads
 * the seller record, not `sellerLossInfo.companyCode`, which `ownerMobileForCompany` uses.
 */
const xjj = (message: string) =>
  mixed().when("seller", ([seller]: any[]) =>
    trimmedKey(seller?.sellerCmpCd) === "XJJ" ? optionChosen(message) : noRule(),
  )

type SupervisorPair = { id?: unknown; supId?: unknown } | null | undefined
/**
 * A supervisor without a text `supId` counts as not set, and `supervisorsAgree` then skips the
 * pairs that role belongs to.
 */
const supId = (supervisor: SupervisorPair) => (typeof supervisor?.supId === "string" ? supervisor.supId : "")
const id = (adjuster: SupervisorPair) => adjuster?.id

/**
 * One adjuster cannot report to two supervisors: the first pair of roles whose supervisors are
 * both set and differ must name two different adjusters.
 */
function supervisorsAgree(this: TestContext<AnyObject>): boolean {
  // The adjusters are siblings of the tested field, so they are reached through `this.parent`; the
  // field's own value is not used. This needs a plain function, since an arrow function would not
  // receive `this`.
  const record = (this.parent ?? {}) as Record<string, SupervisorPair>
  const pairs = [
    [1, 2],
    [2, 3],
    [3, 1],
  ] as const
  for (const [first, second] of pairs) {
    const a = supId(record[`adjuster${first}Supervisor`])
    const b = supId(record[`adjuster${second}Supervisor`])
    // With supervisors "7" and "9" for roles 1 and 2, the step fails if both roles name the same
    // adjuster id and passes if the ids differ. Pairs with equal or unset supervisors move on to
    // the next pair.
    if (a && b && a !== b) return id(record[`adjuster${first}`]) !== id(record[`adjuster${second}`])
  }
  return true
}

type AuctionTypeChoice = { key?: unknown; disabled?: unknown }

/** The chosen type must be one the seller allows: a type the seller's flags disable counts as none chosen. */
function allowedType(this: TestContext<AnyObject>, value: unknown): boolean {
  const offered = (this.parent as { auctionTypeList?: unknown })?.auctionTypeList
  // Without a list there is nothing to check the choice against, so the test passes and `present`
  // alone decides.
  if (!Array.isArray(offered)) return true
  const chosen = offered.find((type: AuctionTypeChoice) => type?.key === keyOf(value as Keyed)) as AuctionTypeChoice | undefined
  // `initialAuctionTypes` starts with all three types disabled, so a type picked while that list
  // is still in place, before a seller is chosen, is refused with the same message as no choice.
  return chosen?.disabled !== true
}

/** The seller step; the assignment type is checked against the value's own `auctionTypeList`. */
export const SellerInformationSchema = object({
  seller: optionChosen("Seller Field is Required"),
  auctionType: present("Assignment Type is Required").test("allowed-type", "Assignment Type is Required", allowedType),
  adjuster1: optionChosen("Adjuster Field is Required"),
  adjustersSupervisors: mixed().test(
    "one-supervisor-per-adjuster",
    "A single Adjuster cannot have multiple Supervisors. Please select the same Supervisor for a particular Adjuster.",
    supervisorsAgree,
  ),
})

const ODOMETER_MESSAGE = "Enter valid odometer reading"

/**
 * `model` and `modelInput` exclude each other: types "V" and "I" need a model picked from the
 * list, while other types need a typed one of at most ten characters, and the field not in use is
 * left unchecked. The inspection is demanded for Standard assignments only, and the odometer brand
 * as soon as an odometer reading is entered.
 */
export const VehicleInformationSchema = object({
  vehicleType: optionChosen("Vehicle Type is Required"),
  inspection: mixed().when("auctionType", ([type]: Keyed[]) =>
    keyOf(type) === "S" ? optionChosen("Inspection is required") : noRule(),
  ),
  vin: text().when("auctionType", ([type]: Keyed[], schema) => {
    // The length limits hold for every assignment type, but only Title Only demands a VIN. For the
    // others an empty VIN is absent and passes, while a started one of five characters fails.
    const lengths = (rule: typeof schema) => rule.min(6, "Please enter at least 6 characters").max(17, "VIN is too long")
    return keyOf(type) === "T" ? lengths(schema.required("VIN is required")) : lengths(schema)
  }),
  year: optionChosen("Year is Required"),
  make: optionChosen("Make is required"),
  model: mixed().when("vehicleType", ([type]: Keyed[]) =>
    ["V", "I"].includes(keyOf(type)) ? optionChosen("Model is required") : noRule(),
  ),
  modelInput: mixed().when("vehicleType", ([type]: Keyed[]) =>
    ["V", "I"].includes(keyOf(type))
      ? noRule()
      : text().required("Please enter a valid Model").max(10, "Please enter a valid Model"),
  ),
  color: optionChosen("Color is required"),
  odometer: text()
    .matches(digitsPattern, ODOMETER_MESSAGE)
    .max(6, "Enter a valid odometer reading max of 6 digits")
    .min(1, "Enter a valid odometer reading min of 1 digit")
    .test(greaterThanZero("Value should be greater than zero")),
  odometerBrand: mixed().when("odometer", ([odometer]: unknown[]) =>
    typeof odometer === "string" && odometer !== "" ? optionChosen("Odometer brand is required") : noRule(),
  ),
})

type LossDates = { lossDate?: unknown; firstNoticeOfLossDate?: unknown; lossType?: unknown }

/** Fails when `earlier` is a day after `later`; an absent or unreadable date compares with nothing. */
const dayAfter = (earlier: unknown, later: unknown) => earlier instanceof Date && later instanceof Date && dayOf(earlier) > dayOf(later)

/**
 * Takes the record as it was before casting. No loss type at all returns true, as do the keys "S"
 * and "T"; an option with another key, or with an empty one, returns false and switches the
 * comparison off.
 */
function recoveryCompared(original: unknown): boolean {
  const lossType = (original as LossDates | null | undefined)?.lossType
  if (lossType === null || lossType === undefined) return true
  return ["S", "T"].includes(keyOf(lossType as Keyed))
}

// The recovery date is compared only for some loss types, or none chosen at all: whether the
// field was given is seen in the value before casting, so the tests run on the whole record.
const recoveryTest = (name: string, message: string, other: keyof LossDates) =>
  function (this: TestContext<AnyObject>, value: unknown) {
    const record = (value ?? {}) as LossDates & { recoveryDate?: unknown }
    // Must look at `originalValue`, because `record` holds the cast fields, where an absent loss
    // type may no longer be recognisable as such. The dates, in contrast, are taken from `record`,
    // since `dayAfter` compares only real Date values.
    if (!recoveryCompared(this.originalValue)) return true
    // Only an earlier day fails. For a loss on 05/10, a recovery on 05/09 is refused and one on
    // 05/10 passes; a missing date passes too.
    if (!dayAfter(record[other], record.recoveryDate)) return true
    // The test sits on the whole record, so the error is given the path `recoveryDate` to appear
    // under that field instead of on the record itself.
    return this.createError({ path: "recoveryDate", message })
  }

/**
 * The notice date is checked on its own field, but the recovery date needs the two tests chained
 * after the object, because they depend on the uncast record. The release answers and the suffix
 * become mandatory through `xjj`, and the owner's mobile through the company code.
 */
export const LossInformationSchema = object({
  lossType: optionChosen("Loss Type is required"),
  primaryDamage: mixed().when("auctionType", ([type]: Keyed[]) =>
    keyOf(type) === "T" ? noRule() : optionChosen("Primary Damage is required"),
  ),
  insured: text().required("Insured is required").max(20, "Please enter a valid Insured"),
  owner: text().required("Owner is required").max(20, "Please enter a valid Owner"),
  claimNumber: text().required("Claim Number is required").max(20, "Please enter a valid Claim Number"),
  ownerMobile: ownerMobileForCompany(),
  ownerEmail: text().email("Please enter a valid Email"),
  acv: money("Please enter a valid ACV"),
  repairCost: money("Please enter a valid Repair Cost"),
  lossDate: lossDate(),
  firstNoticeOfLossDate: day().test("notice-after-loss", "Loss Notice Date cannot be before the Loss Date.", function (notice) {
    // The sibling `lossDate` is compared by day, so a notice on the day of the loss passes, as
    // does one without a loss date.
    return !dayAfter((this.parent as LossDates).lossDate, notice)
  }),
  legalSaleDate: day().test(
    "within-ninety-days",
    "Cant be more than Current Date + 90 days",
    (sale) => !(sale instanceof Date) || !(dayOf(sale).getTime() - Date.now() > NINETY_DAYS_MS),
  ),
  licensePlate: text().max(8, "Please enter a valid License Plate #"),
  recoveryDate: day(),
  policyNumber: text().max(15, "Please enter a valid Policy Number"),
  sellerReference: text().max(20, "Please enter a valid Seller Reference"),
  sellerLossCode: text().max(12, "Please enter a valid Seller Loss Code"),
  releasedByPolice: xjj("Released by Police is required"),
  releasedByShop: xjj("Released by Shop is required"),
  releasedByInsured: xjj("Released by Insured is required"),
  suffix: xjj("Suffix is required"),
})
  .test("recovery-after-loss", "Recovery Date cannot be before the DOL date.", recoveryTest("dol", "Recovery Date cannot be before the DOL date.", "lossDate"))
  .test(
    "recovery-after-notice",
    "Recovery Date cannot be before the Loss Notice Date.",
    recoveryTest("notice", "Recovery Date cannot be before the Loss Notice Date.", "firstNoticeOfLossDate"),
  )

const RESERVE_PERCENT_MESSAGE = "Please enter a Reserve % that is less than 999.9%"
const RESERVE_AMOUNT_MESSAGE = "Please enter a valid Reserve Amount"

/**
 * Only "Y" calls for an amount. Other keys, "BTBA" among them, leave the amount fields unchecked
 * in both the offsite loss step and the additional step.
 */
const reserveChosen = (reserve: Keyed) => keyOf(reserve) === "Y"

/**
 * Differs from the Standard rules in requiring the keys, start and drive answers and a title
 * status, and in taking the reserve and the alternate payee here instead of in the additional
 * step. For `reservePercent`, "99.99" passes with five characters, "12.345" fails with six, and
 * "100.00" passes as the computed form.
 */
export const OffsiteLossInfoSchema = object({
  altPayee: alternatePayeeWhenRequired(),
  lossType: optionChosen("Loss Type is required"),
  primaryDamage: optionChosen("Primary Damage is required"),
  keys: optionChosen("Please select a valid Keys option"),
  start: optionChosen("Please select a valid Start option"),
  lotRunDrive: optionChosen("Please select a valid Drive option"),
  insured: text()
    .required("Please enter a valid Owner / Insured Name")
    .matches(alphanumericPattern, "Please enter a valid Owner / Insured Name")
    .max(20),
  lossDate: lossDate(),
  claimNumber: text().required("Please enter a valid Claim #").matches(alphanumericPattern, "Please enter a valid Claim #").max(20),
  ownerMobile: ownerPhone(text()),
  ownerEmail: text().matches(emailPattern, "Please enter a valid Email").max(40, "Please enter a valid Email"),
  acv: money("Please enter a valid ACV"),
  repairCost: money("Please enter a valid Repair Cost"),
  minimumBid: mixed().when("reserve", ([reserve]: Keyed[]) =>
    reserveChosen(reserve)
      ? text().matches(digitsPattern, RESERVE_AMOUNT_MESSAGE).max(7, RESERVE_AMOUNT_MESSAGE).required(RESERVE_AMOUNT_MESSAGE)
      : noRule(),
  ),
  // Five characters, or the three-digit form with two decimals that the wizard computes itself.
  reservePercent: text()
    .matches(reservePercentPattern, RESERVE_PERCENT_MESSAGE)
    .test("reserve-percent-length", RESERVE_PERCENT_MESSAGE, (value) => value === undefined || value.length <= 5 || COMPUTED_RESERVE_PERCENT.test(value)),
  lossComments: text().max(130, "Comments exceed 130 characters"),
  sendTitleValue: optionChosen("Please select a valid Title Status"),
})

/**
 * Asks for no damage and compares no dates with each other. Names and claim number are limited to
 * letters and digits, and the owner's mobile is mandatory only for the company that
 * `ownerMobileForCompany` tests for.
 */
export const TitleLossInfoSchema = object({
  lossType: optionChosen("Loss Type is required"),
  insured: text().required("Please enter a valid Insured Name").matches(alphanumericPattern, "Please enter a valid Insured Name").max(20),
  owner: text().required("Please enter a valid Owner Name").matches(alphanumericPattern, "Please enter a valid Owner Name").max(20),
  lossDate: lossDate(),
  claimNumber: text().required("Please enter a valid Claim #").matches(alphanumericPattern, "Please enter a valid Claim #").max(20),
  ownerMobile: ownerMobileForCompany(),
  ownerEmail: text().matches(emailPattern, "Please enter a valid Email").max(40, "Please enter a valid Email"),
  acv: money("Please enter a valid ACV"),
  repairCost: money("Please enter a valid Repair Cost"),
  licensePlate: text().max(8, "Please enter a valid License Plate number"),
})

const US_POSTAL_MESSAGE = "Please enter a valid US Postal Code"
/**
 * The pattern alone would also take ZIP+4 and Canadian codes, but the limit of five characters
 * leaves only plain five-digit codes: "12345" passes, "12345-6789" is too long.
 */
const usPostalCode = () =>
  text().matches(postalCodePattern, US_POSTAL_MESSAGE).max(5, US_POSTAL_MESSAGE).required(US_POSTAL_MESSAGE)

/**
 * Used for both the preview and the pickup address, which share one record shape, so a change here
 * affects both.
 */
const previewAddressRules = () =>
  object({
    line1: text().required("Please enter a valid Address "),
    locationName: text().required("Please enter a valid Location Name"),
    city: text().max(25, "Please enter a valid City").required("Please enter a valid City"),
    state: optionChosen("Please select a valid State"),
    country: optionChosen("Please select a valid Country"),
    zip: usOrCanadianZip(usPostalCode),
  })

const DAYTIME_PHONE_MESSAGE = "Please enter a valid Daytime Phone #"
/**
 * The number is nested in an object to match the `phone` model. Unlike the owner's phone it is
 * mandatory and has no length limit beyond the pattern.
 */
const daytimePhone = () =>
  object({ number: text().matches(phonePattern, DAYTIME_PHONE_MESSAGE).required(DAYTIME_PHONE_MESSAGE) })

/**
 * One entry with the value "Y" is enough. An empty list, a list without a "Y" and a value that is
 * not an array all fail.
 */
const someDayChosen = (message: string) =>
  array().test("some-day-chosen", message, (days) => Array.isArray(days) && days.some((entry) => entry?.value === "Y"))

/**
 * The rules come as a function so that they are built only when preview is allowed. For any other
 * answer, preview details that are already filled in are ignored.
 */
const whenPreviewAllowed = (rules: () => AnySchema) =>
  mixed().when("previewAllowed", ([allowed]: Keyed[]) => (keyOf(allowed) === "Y" ? rules() : noRule()))

/**
 * The pickup details are always mandatory, while the preview details count only when preview is
 * allowed. `previewDays` and `pickupDays` live in the volatile state, so they must be merged into
 * the validated value. The from and to hours are not checked here.
 */
export const PreviewLocationSchema = object({
  previewAllowed: optionChosen("Preview Allowed is Required"),
  postSale: present("After Sale is Required"),
  previewAddress: whenPreviewAllowed(previewAddressRules),
  previewPhone: whenPreviewAllowed(daytimePhone),
  previewDays: whenPreviewAllowed(() => someDayChosen("Please select at least one Preview Day")),
  pickupAddress: previewAddressRules(),
  pickupPhone: daytimePhone(),
  pickupContactName: text().max(40, "Please enter a valid Contact Name").required("Please enter a valid Contact Name"),
  pickupEmail: text().email("Please enter a valid Email").max(40, "Please enter a valid Email").required("Please enter a valid Email"),
  pickupDays: someDayChosen("Please select at least one Pickup Day"),
})

/**
 * Applies to the `address` record when a location is being added by hand. The postal code is in
 * `zip1` here, not `zip` as in the other addresses, and the alternate phone number may be left
 * empty but must be well formed when given.
 */
const newBusinessLocationRules = () =>
  object({
    locationName: text().max(30, "Business Name is too long").required("Please enter a valid Business Name"),
    line1: text().max(30, "Address is too long").required("Please enter a valid Address"),
    country: optionChosen("Please enter a valid Country"),
    state: optionChosen("Please select a valid State"),
    city: text().max(25, "City is too long").required("Please select a valid City"),
    zip1: usOrCanadianZip(usPostalCode),
    primaryPhone: object({
      number: text()
        .matches(phonePattern, "Please enter a valid Phone #")
        .max(12, "Phone number is too long")
        .required("Please enter a valid Phone #"),
    }),
    altPhone: object({
      number: text().matches(phonePattern, "Please enter a valid Alternate Phone #").max(12, "Phone number is too long"),
    }),
  })

/**
 * Same limits as a new business location, but the postal code is in `zip` and there is no
 * alternate phone.
 */
const residenceRules = () =>
  object({
    locationName: text().max(30, "Location Name is too long").required("Please enter a valid Residential Location"),
    line1: text().max(30, "Address is too long").required("Please enter a valid Address"),
    country: optionChosen("Please enter a valid Country"),
    state: optionChosen("Please select a valid State"),
    city: text().max(25, "City is too long").required("Please select a valid City"),
    zip: usOrCanadianZip(usPostalCode),
    primaryPhone: object({
      number: text()
        .matches(phonePattern, "Please enter a valid Daytime Phone")
        .max(12, "Daytime Phone number is too long")
        .required("Please enter a valid Daytime Phone"),
    }),
  })

const SEARCH_MESSAGE = "Search by Business Phone or Address Name and select an address"
const pickedFromSearch = () =>
  mixed().test("picked-from-search", SEARCH_MESSAGE, (address) => {
    // A non-empty location name is the only sign that a search result was taken over; the other
    // address fields are not examined.
    const name = (address as { locationName?: unknown } | null | undefined)?.locationName
    return typeof name === "string" && name !== ""
  })

/**
 * `pickupType` decides which block is checked: "B" the business address, "R" the residence, "N"
 * the yard, which Title Only assignments need whatever the pickup type. The text message consent
 * is demanded only when all four conditions meet: a Standard assignment, a seller of type "I",
 * vehicle type "V" and a residence pickup.
 */
export const LocationInformationSchema = object({
  pickupType: optionChosen("Pickup Type is required"),
  addBusinessLocationClicked: boolean(),
  address: mixed().when(["pickupType", "addBusinessLocationClicked"], ([pickupType, clicked]: any[]) => {
    if (keyOf(pickupType) !== "B") return noRule()
    // Only a real `true` selects the full address rules; an unset flag falls back to requiring a
    // search result.
    return clicked === true ? newBusinessLocationRules() : pickedFromSearch()
  }),
  residenceAddress: mixed().when("pickupType", ([pickupType]: Keyed[]) => (keyOf(pickupType) === "R" ? residenceRules() : noRule())),
  textToOwner: mixed().when(
    ["auctionType", "seller", "vehicleType", "pickupType"],
    ([type, seller, vehicleType, pickupType]: any[]) =>
      keyOf(type) === "S" && seller?.sellerType === "I" && keyOf(vehicleType) === "V" && keyOf(pickupType) === "R"
        ? present("OK to Text to Owner is required")
        : noRule(),
  ),
  yard: mixed().when(["pickupType", "auctionType"], ([pickupType, type]: any[]) =>
    keyOf(pickupType) === "N" || keyOf(type) === "T" ? object({ number: optionChosen("Delivery Location is required") }) : noRule(),
  ),
})

/**
 * With reserve "Y", `minimum` must be a whole number above zero, so "0500" passes as 500 and "000"
 * fails. The percent is relative to `acv`, so it is demanded only when an `acv` was entered in the
 * loss step. The pickup hold is waived when no pickup is required.
 */
export const AdditionalInformationSchema = object({
  altPayee: alternatePayeeWhenRequired(),
  reserve: optionChosen("Reserve is required"),
  minimum: mixed().when("reserve", ([reserve]: Keyed[]) =>
    reserveChosen(reserve)
      ? text()
          .matches(digitsPattern, RESERVE_AMOUNT_MESSAGE)
          .max(7, RESERVE_AMOUNT_MESSAGE)
          .required(RESERVE_AMOUNT_MESSAGE)
          .test(greaterThanZero("Please enter a valid Reserve Amount that is greater than Zero"))
      : noRule(),
  ),
  reservePercent: mixed().when(["reserve", "acv"], ([reserve, acv]: any[]) =>
    reserveChosen(reserve) && typeof acv === "string" && acv !== ""
      ? text().matches(reservePercentPattern, "Please enter a valid Reserve Percent").required("Please enter a valid Reserve Percent")
      : noRule(),
  ),
  pickupHold: mixed().when("pickupType", ([pickupType]: Keyed[]) => (keyOf(pickupType) === "N" ? noRule() : optionChosen("Pickup Hold is required"))),
  comments: text(),
})

/** The loss step's schema for an assignment type; Standard's when no type is set. */
export function lossSchemaFor(auctionTypeKey: string | null | undefined) {
  // Only "O" and "T" have schemas of their own; every other key, like a missing one, ends at the
  // Standard schema.
  if (auctionTypeKey === "O") return OffsiteLossInfoSchema
  if (auctionTypeKey === "T") return TitleLossInfoSchema
  return LossInformationSchema
}
