/*
 * Turns the answers collected by the assignment wizard into the body of a create-assignment
 * request. The key of `auctionType` picks one of three shapes, and each shape is put together from
 * section builders for basic, vehicle, loss, location and additional data. The first two sections
 * are shared, while the others differ by shape. Small helpers at the top settle what a missing
 * answer becomes: an empty string, null or a fallback. Nothing is kept between calls and the input
 * is not changed, but hours are written in the device's time zone.
 */
import { getFullDateTimeLocal, isValidDate } from "./dates"

/**
 * An unanswered field may be absent or null, and the small helpers below treat the two alike.
 * Fields copied without a helper differ: null stays in the JSON, undefined drops out.
 */
type Maybe<T> = T | null | undefined

/** A picker answer `{key, label, value}`; the service receives its `key`. */
export interface CodedAnswerInput {
  key?: Maybe<string>
  /**
   * Neither the label nor the value of a coded answer is read when the body is built.
   */
  label?: Maybe<string>
  value?: Maybe<string>
}

export interface PhoneInput {
  number?: Maybe<string>
}

/** The preview, pickup and residence addresses share this record. */
export interface AddressRecordInput {
  locationName?: Maybe<string>
  line1?: Maybe<string>
  city?: Maybe<string>
  country?: Maybe<CodedAnswerInput>
  state?: Maybe<CodedAnswerInput>
  zip?: Maybe<string>
  primaryPhone?: Maybe<PhoneInput>
}

/**
 * The postal code is already held in two halves here, so it is sent without passing through
 * `getPostalCodeObj`. The alternate phone also exists for this record alone.
 */
export interface BusinessAddressInput {
  locationName?: Maybe<string>
  line1?: Maybe<string>
  city?: Maybe<string>
  country?: Maybe<CodedAnswerInput>
  state?: Maybe<CodedAnswerInput>
  zip1?: Maybe<string>
  zip2?: Maybe<string>
  primaryPhone?: Maybe<PhoneInput>
  altPhone?: Maybe<PhoneInput>
}

/**
 * The standard body sends the whole record; the offsite body takes nothing but the name.
 */
export interface AltPayeeInput {
  name?: Maybe<string>
  address1?: Maybe<string>
  address2?: Maybe<string>
  country?: Maybe<CodedAnswerInput>
  state?: Maybe<CodedAnswerInput>
  city?: Maybe<string>
  zip?: Maybe<string>
}

/**
 * The key joins a prefix and a weekday, such as "prevMonday" or "pckupSunday", and must match the
 * names built from `WEEK` exactly, or the day is not found.
 */
export interface DayInput {
  key: string
  value: string
}

/** Of an hour only its time of day in the device's zone is read. */
export type HourInput = Maybe<Date | number>

/** What the assignment wizard collected: the fields of the assignment entry store that the body reads. */
export interface AssignmentData {
  seller?: Maybe<{ key?: Maybe<string>; sellerCmpCd?: Maybe<string> }>
  /**
   * Its key decides the shape of the whole body and also how postal codes are split.
   */
  auctionType?: Maybe<CodedAnswerInput>
  adjuster1?: Maybe<{ id?: Maybe<string> }>
  adjuster2?: Maybe<{ id?: Maybe<string> }>
  adjuster3?: Maybe<{ id?: Maybe<string> }>

  vehicleType?: Maybe<CodedAnswerInput>
  year?: Maybe<CodedAnswerInput>
  make?: Maybe<CodedAnswerInput>
  model?: Maybe<CodedAnswerInput>
  color?: Maybe<CodedAnswerInput>
  odometerBrand?: Maybe<CodedAnswerInput>
  vin?: Maybe<string>
  /**
   * Sent as the model when the vehicle type is neither "V" nor "I"; for those two the key of
   * `model` is sent instead.
   */
  modelInput?: Maybe<string>
  odometer?: Maybe<string>

  lossType?: Maybe<CodedAnswerInput>
  primaryDamage?: Maybe<CodedAnswerInput>
  keys?: Maybe<CodedAnswerInput>
  /**
   * The offsite body sends this answer itself and also uses it, after `lotRunDrive`, to work out
   * the drive code.
   */
  start?: Maybe<CodedAnswerInput>
  lotRunDrive?: Maybe<CodedAnswerInput>
  releasedByPolice?: Maybe<CodedAnswerInput>
  releasedByShop?: Maybe<CodedAnswerInput>
  releasedByInsured?: Maybe<CodedAnswerInput>
  suffix?: Maybe<CodedAnswerInput>
  sendTitleValue?: Maybe<CodedAnswerInput>
  insured?: Maybe<string>
  owner?: Maybe<string>
  claimNumber?: Maybe<string>
  ownerMobile?: Maybe<string>
  ownerEmail?: Maybe<string>
  acv?: Maybe<string>
  repairCost?: Maybe<string>
  licensePlate?: Maybe<string>
  policyNumber?: Maybe<string>
  sellerReference?: Maybe<string>
  sellerLossCode?: Maybe<string>
  /**
   * Read by the offsite body; the standard body takes its minimum bid from `minimum`.
   */
  minimumBid?: Maybe<string>
  /**
   * The offsite body rewrites this as "MM/DD/YYYY"; the other two shapes send it as held.
   */
  lossDate?: Maybe<string>
  firstNoticeOfLossDate?: Maybe<string>
  recoveryDate?: Maybe<string>
  legalSaleDate?: Maybe<string>

  previewAllowed?: Maybe<CodedAnswerInput>
  postSale?: Maybe<CodedAnswerInput>
  /**
   * Passed on as "Y" or "N" and nothing more: the pickup address is not filled from the preview
   * address here, so both records must already hold their data.
   */
  sameAsPreviewFlag?: Maybe<boolean>
  previewFromHrs?: HourInput
  previewToHrs?: HourInput
  pickupFromHrs?: HourInput
  pickupToHrs?: HourInput
  previewAddress?: Maybe<AddressRecordInput>
  pickupAddress?: Maybe<AddressRecordInput>
  previewPhone?: Maybe<PhoneInput>
  pickupPhone?: Maybe<PhoneInput>
  pickupContactName?: Maybe<string>
  pickupEmail?: Maybe<string>

  pickupType?: Maybe<CodedAnswerInput>
  address?: Maybe<BusinessAddressInput>
  residenceAddress?: Maybe<AddressRecordInput>
  textToOwner?: Maybe<CodedAnswerInput>
  yard?: Maybe<{ number?: Maybe<CodedAnswerInput> }>

  reserve?: Maybe<CodedAnswerInput>
  junkEligible?: Maybe<CodedAnswerInput>
  pickupHold?: Maybe<CodedAnswerInput>
  hasThreeWayCall?: Maybe<CodedAnswerInput>
  minimum?: Maybe<string>
  comments?: Maybe<string>
  altPayee?: Maybe<AltPayeeInput>

  /**
   * The two day lists are read for the offsite body; the title-only body sends a fixed week
   * instead.
   */
  previewDays?: Maybe<readonly DayInput[]>
  pickupDays?: Maybe<readonly DayInput[]>
  /**
   * The legal sale date goes out only while this flag is "Y".
   */
  sellerLossInfo?: Maybe<{ legalSaleDateFlag?: Maybe<string> }>
  /**
   * Matters for pickup type "B" alone, where it turns the location flag from "U" to "A".
   */
  isNewBusinessLocation?: Maybe<boolean>
  titleState?: Maybe<string>
}

/**
 * Names the records that hold their postal code as one `zip` text beside a country, which is what
 * the split needs.
 */
export type PostalCodeField = "residenceAddress" | "altPayee" | "previewAddress" | "pickupAddress"

/**
 * Both halves are strings at all times; a half that does not apply is "".
 */
export interface PostalCode {
  zip1: string
  zip2: string
}

/** A coded answer the chosen assignment type needs is missing: the body cannot be built. */
export class IncompleteAssignmentError extends Error {
  /**
   * The field names stay on the error, so a caller can point to the unanswered questions. With
   * "keys" and "start" missing the message reads "The assignment lacks keys, start".
   */
  constructor(readonly fields: string[]) {
    super(`The assignment lacks ${fields.join(", ")}`)
    this.name = "IncompleteAssignmentError"
  }
}

const text = (value: Maybe<string>): string => value ?? ""
/**
 * A missing answer becomes "", which equals none of the codes compared below, so such checks fail
 * and the switches take their default branch.
 */
const keyOf = (answer: Maybe<CodedAnswerInput>): string => answer?.key ?? ""
/**
 * Uses `||` rather than `??`, so an empty key becomes null as well; `keyOf` would leave it "".
 */
const keyOrNull = (answer: Maybe<CodedAnswerInput>): string | null => answer?.key || null
/**
 * An empty key takes the fallback too, not just a missing answer.
 */
const keyOr = (answer: Maybe<CodedAnswerInput>, fallback: string): string => answer?.key || fallback
const phone = (record: Maybe<PhoneInput>) => ({ number: text(record?.number) })

/** The postal code pair of one address record, split by the assignment type and the record's country. */
export function getPostalCodeObj(assignment: Maybe<AssignmentData>, field: PostalCodeField): PostalCode {
  // Made anew on each call, so a caller may keep or change the pair without affecting another
  // record's.
  const postal: PostalCode = { zip1: "", zip2: "" }
  const record = assignment?.[field]
  if (!assignment || !record) return postal
  const zip = text(record.zip)
  // For "S" the country decides: a "USA" code "60601-1234" goes whole into `zip1`, a "CAN" code
  // "K1A 0B1" becomes "K1A" and "0B1", and another or missing country leaves both halves empty.
  // For "O" the code goes whole into `zip1` whatever the country. Other types get the empty pair.
  switch (keyOf(assignment.auctionType)) {
    case "S":
      if (keyOf(record.country) === "USA") postal.zip1 = zip
      if (keyOf(record.country) === "CAN") {
        postal.zip1 = zip.slice(0, 3)
        // the form takes "K1A 0B1" and "K1A-0B1" too: the separator belongs to neither half
        postal.zip2 = zip.slice(3).replace(/^[ -]/, "")
      }
      return postal
    case "O":
      postal.zip1 = zip
      return postal
    default:
      return postal
  }
}

/** "U" keeps the stored pickup location, "A" adds it: residences and business locations entered as new. */
export function getUpdatePckpLocFlag(assignment: AssignmentData): "U" | "A" {
  // A missing pickup type matches neither test below and so gives "A", as a residence does.
  const pickupType = keyOf(assignment.pickupType)
  if (pickupType === "N") return "U"
  // An unset `isNewBusinessLocation` counts as a location that is already stored.
  if (pickupType === "B" && !assignment.isNewBusinessLocation) return "U"
  return "A"
}

/** "MM/DD/YYYY" for a readable date; the form's own text stays as it is, an empty one stays empty. */
function usDate(value: Maybe<string>): string {
  // Has to come before the formatter, which writes "Invalid date" for an empty text.
  if (!value) return ""
  // "2021-03-04" and "3/4/2021" both become "03/04/2021". The check keeps text that does not read
  // as a date from being replaced by "Invalid date".
  return isValidDate(value) ? getFullDateTimeLocal(value, "MM/DD/YYYY") : value
}

/**
 * Guards both formatters below. Without it an undefined hour would print the current time, because
 * `getFullDateTimeLocal` takes undefined as now, and null or an invalid date would print "Invalid
 * date". Zero is accepted, since it is a real instant.
 */
function readableHour(value: HourInput): value is Date | number {
  if (value instanceof Date) return !Number.isNaN(value.getTime())
  return typeof value === "number" && Number.isFinite(value)
}

/**
 * The clock has twelve hours, so the text is complete only together with `meridiem`: 14:30 on the
 * device gives "02:30" here and "PM" there.
 */
const hour = (value: HourInput): string => (readableHour(value) ? getFullDateTimeLocal(value, "hh:mm") : "")
/**
 * The fallback accompanies an empty hour, so an hour that was not chosen still carries a half of
 * the day.
 */
const meridiem = (value: HourInput, fallback: "AM" | "PM"): string =>
  readableHour(value) ? getFullDateTimeLocal(value, "A") : fallback

/**
 * The first entry with the key wins if a day is listed twice; a day that is not listed gives
 * undefined.
 */
const dayValue = (days: Maybe<readonly DayInput[]>, key: string): string | undefined =>
  days?.find((day) => day.key === key)?.value

/**
 * The three adjuster roles are present in each body. A role without an adjuster has an undefined
 * id, which drops out of the JSON and leaves an empty object.
 */
function basicInfo(assignment: AssignmentData) {
  return {
    adjusterMap: {
      PICKUP_ADJUSTER: { adjusterID: assignment.adjuster1?.id },
      TITLE_ADJUSTER: { adjusterID: assignment.adjuster2?.id },
      AUCTION_ADJUSTER: { adjusterID: assignment.adjuster3?.id },
    },
    assignmentType: keyOf(assignment.auctionType),
    sellerCode: keyOf(assignment.seller),
    companyCode: assignment.seller?.sellerCmpCd,
  }
}

/**
 * Coded answers fall back to "", while the VIN, the odometer and a typed model are passed on as
 * held.
 */
function vehicleInfo(assignment: AssignmentData) {
  // Kept in a variable because it is sent and also selects the source of the model; text left in
  // `modelInput` is ignored for "V" and "I".
  const type = keyOf(assignment.vehicleType)
  return {
    type,
    vinNumber: assignment.vin,
    make: keyOf(assignment.make),
    // only automobiles and industrial vehicles are picked from the model list; the rest are typed
    model: type === "V" || type === "I" ? keyOf(assignment.model) : assignment.modelInput,
    year: keyOf(assignment.year),
    color: keyOf(assignment.color),
    mileage: assignment.odometer,
    mileageType: keyOf(assignment.odometerBrand),
  }
}

/**
 * Fixed answers saying there is no trailer, spread into the vehicle section of the standard and
 * title-only bodies. The offsite body goes without them.
 */
const trailerVehicleInfo = () => ({
  hasTrailer: "N",
  trailerMake: "",
  trailerModel: "",
  trailerVinNumber: "",
  trailerYear: 0,
  vehicleSoldFlag: "",
})

/**
 * A reserve of "BTBA" gives "Y"; any other key, or no answer, gives "N".
 */
const bidApprovedFlag = (assignment: AssignmentData) => (keyOf(assignment.reserve) === "BTBA" ? "Y" : "N")

/**
 * The release answers and the suffix use `keyOrNull`, so an unanswered one is sent as null,
 * whereas damage and loss type become "". Dates are copied in the form they are held in.
 */
function standardLossInfo(assignment: AssignmentData) {
  return {
    vehicleLossInfo: {
      acv: assignment.acv,
      claimNum: assignment.claimNumber,
      damageType: keyOf(assignment.primaryDamage),
      length: "",
      licensePlate: assignment.licensePlate,
      lossType: keyOf(assignment.lossType),
      policyNumber: assignment.policyNumber,
      releasedByInsured: keyOrNull(assignment.releasedByInsured),
      releasedByPolice: keyOrNull(assignment.releasedByPolice),
      releasedByShop: keyOrNull(assignment.releasedByShop),
      repairCost: assignment.repairCost,
      sellerReference: assignment.sellerReference,
      sellerLossCode: assignment.sellerLossCode,
      suffix: keyOrNull(assignment.suffix),
      dateOfLoss: assignment.lossDate,
      recoveryDate: assignment.recoveryDate,
      lossNoticeDate: assignment.firstNoticeOfLossDate,
    },
    insuredName: assignment.insured,
    ownerEmail: assignment.ownerEmail,
    ownerName: assignment.owner,
    ownerPhoneNumber: assignment.ownerMobile,
  }
}

/**
 * Close to the standard section, with deliberate differences in the values: the recovery and
 * notice dates are null even if the wizard holds them, and a trailer block is added that is blank
 * apart from the date of loss, which repeats the vehicle's.
 */
function titleOnlyLossInfo(assignment: AssignmentData) {
  return {
    vehicleLossInfo: {
      acv: assignment.acv,
      claimNum: assignment.claimNumber,
      claimantID4: null,
      coverageCode: null,
      damageType: keyOf(assignment.primaryDamage),
      length: null,
      licensePlate: assignment.licensePlate,
      lossType: keyOf(assignment.lossType),
      policyNumber: assignment.policyNumber,
      releasedByInsured: keyOrNull(assignment.releasedByInsured),
      releasedByPolice: keyOrNull(assignment.releasedByPolice),
      releasedByShop: keyOrNull(assignment.releasedByShop),
      repairCost: assignment.repairCost,
      sellerReference: assignment.sellerReference,
      sellerLossCode: assignment.sellerLossCode,
      suffix: keyOrNull(assignment.suffix),
      dateOfLoss: assignment.lossDate,
      recoveryDate: null,
      lossNoticeDate: null,
    },
    trailerLossInfo: {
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
      dateOfLoss: assignment.lossDate,
    },
    insuredName: assignment.insured,
    ownerEmail: assignment.ownerEmail,
    ownerName: assignment.owner,
    ownerPhoneNumber: assignment.ownerMobile,
  }
}

// The offsite loss step requires these; without them the body would carry no drive or title answer.
const OFFSITE_REQUIRED = ["keys", "start", "lotRunDrive", "sendTitleValue"] as const

function offsiteLossInfo(assignment: AssignmentData) {
  // Collects all the gaps before throwing, so the error names them together rather than one per
  // attempt.
  const missing = OFFSITE_REQUIRED.filter((field) => !assignment[field])
  if (missing.length) throw new IncompleteAssignmentError([...missing])
  // Driving is tested first and outranks starting: `lotRunDrive` "Y" gives "D" whatever `start`
  // says, "N" with `start` "Y" gives "S", and "N" for both gives "N". These are the letters that
  // `getDrivabilityFromCode` turns into wording.
  const driveCode = keyOf(assignment.lotRunDrive) === "Y" ? "D" : keyOf(assignment.start) === "Y" ? "S" : "N"
  // Needs both the seller's flag and a date; otherwise "" is sent, even if a date is still held
  // from an earlier entry.
  const legalSaleDate =
    assignment.sellerLossInfo?.legalSaleDateFlag === "Y" && assignment.legalSaleDate ? usDate(assignment.legalSaleDate) : ""
  // Unlike the other two loss sections this one carries the keys, start and title answers, the bid
  // data and the payee's name, and it leaves out the owner's name.
  return {
    vehicleLossInfo: {
      lossType: keyOf(assignment.lossType),
      damageType: keyOf(assignment.primaryDamage),
      keys: keyOf(assignment.keys),
      start: keyOf(assignment.start),
      lotRunDrive: driveCode,
      dateOfLoss: usDate(assignment.lossDate),
      claimNum: assignment.claimNumber,
      acv: assignment.acv,
      repairCost: assignment.repairCost,
      legalSaleDate,
      reserve: keyOf(assignment.reserve),
      bidApprovedFlag: bidApprovedFlag(assignment),
      // absent until a minimum bid was first entered, and then left out of the JSON
      minimumBid: assignment.minimumBid ?? undefined,
      altPayeeName: text(assignment.altPayee?.name),
      sendTitleValue: keyOf(assignment.sendTitleValue),
      licensePlate: assignment.licensePlate,
      policyNumber: assignment.policyNumber,
      sellerReference: assignment.sellerReference,
      sellerLossCode: assignment.sellerLossCode,
    },
    trailerLossInfo: {},
    insuredName: assignment.insured,
    ownerEmail: assignment.ownerEmail,
    ownerPhoneNumber: assignment.ownerMobile,
  }
}

/**
 * Pickup types other than "B" and "R", among them "N" and a missing answer, give an empty address.
 */
function standardAddress(assignment: AssignmentData) {
  switch (keyOf(assignment.pickupType)) {
    case "B": {
      const address = assignment.address
      return {
        locationName: address?.locationName,
        line1: address?.line1,
        city: address?.city,
        country: keyOf(address?.country),
        state: keyOf(address?.state),
        zip: { zip1: text(address?.zip1), zip2: text(address?.zip2) },
      }
    }
    // A residence holds one postal code text, so it is split here by country, where the business
    // branch copies two stored halves.
    case "R": {
      const residence = assignment.residenceAddress
      return {
        locationName: residence?.locationName,
        line1: residence?.line1,
        city: residence?.city,
        country: keyOf(residence?.country),
        state: keyOf(residence?.state),
        zip: getPostalCodeObj(assignment, "residenceAddress"),
      }
    }
    default:
      return {}
  }
}

function standardLocationInfo(assignment: AssignmentData) {
  // Any type but "B" takes the residence's phone and an empty alternate number.
  const business = keyOf(assignment.pickupType) === "B"
  // Without a chosen yard the body carries the number 1; a chosen yard is sent as its key, a
  // string.
  const yardNumber = keyOf(assignment.yard?.number)
  return {
    address: standardAddress(assignment),
    primaryPhone: phone(business ? assignment.address?.primaryPhone : assignment.residenceAddress?.primaryPhone),
    alternatePhone: { number: business ? text(assignment.address?.altPhone?.number) : "" },
    yard: { currency: {}, yardCurrency: {}, ctuIndicator: false, number: yardNumber || 1 },
    pickupType: keyOf(assignment.pickupType),
    addUpdatePickupLocFlag: getUpdatePckpLocFlag(assignment),
    textToOwner: keyOr(assignment.textToOwner, "N"),
  }
}

/**
 * A function rather than a constant, so each body owns its nested objects. The offsite body uses
 * the result as it is, and the title-only body adds the number.
 */
const yardWithoutNumber = () => ({
  address: {
    zip: { zip1: "", zip2: "", trailerZip1: "", trailerZip2: "", titleMailingZip1: "", titleMailingZip2: "", ctuZip1: "" },
  },
  currency: {},
  yardCurrency: {},
  ctuIndicator: false,
})

/**
 * A missing record still gives an object: empty postal halves, "" for country and state, and
 * undefined for the rest. Both callers work on offsite data, so the code lands whole in `zip1`.
 */
function previewPickupAddress(assignment: AssignmentData, field: "previewAddress" | "pickupAddress") {
  const record = assignment[field]
  return {
    zip: getPostalCodeObj(assignment, field),
    locationName: record?.locationName,
    line1: record?.line1,
    country: keyOf(record?.country),
    state: keyOf(record?.state),
    city: record?.city,
  }
}

/**
 * These names end the property names of the body and are matched against the keys of the day
 * lists, so their spelling and capitals matter.
 */
const WEEK = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"] as const

/**
 * With "prev" and a list holding just "prevMonday" as "Y", the result has `prevMonday` "Y" and six
 * undefined days, which JSON leaves out.
 */
function days(prefix: "prev" | "pckup", list: Maybe<readonly DayInput[]>) {
  return Object.fromEntries(WEEK.map((day) => [`${prefix}${day}`, dayValue(list, `${prefix}${day}`)]))
}

/**
 * The preview and pickup days are spread into one object, and their different prefixes keep them
 * from overwriting each other. An hour left open from 9:00 is sent as "09:00" with "AM", and an
 * unset closing hour as "" with "PM".
 */
function offsiteLocationInfo(assignment: AssignmentData) {
  return {
    address: { zip: {} },
    primaryPhone: {},
    alternatePhone: {},
    yard: yardWithoutNumber(),
    previewPickup: {
      previewAddress: previewPickupAddress(assignment, "previewAddress"),
      pickupAddress: previewPickupAddress(assignment, "pickupAddress"),
      previewPhone: phone(assignment.previewPhone),
      pickupPhone: phone(assignment.pickupPhone),
      ...days("prev", assignment.previewDays),
      ...days("pckup", assignment.pickupDays),
      postSale: keyOf(assignment.postSale),
      previewAllowed: keyOf(assignment.previewAllowed),
      previewFromHrs: hour(assignment.previewFromHrs),
      previewFromAmPm: meridiem(assignment.previewFromHrs, "AM"),
      previewToHrs: hour(assignment.previewToHrs),
      previewToAmPm: meridiem(assignment.previewToHrs, "PM"),
      pickupContactName: assignment.pickupContactName,
      pickupEmailAddress: assignment.pickupEmail,
      pickupFromHrs: hour(assignment.pickupFromHrs),
      pickupFromAmPm: meridiem(assignment.pickupFromHrs, "AM"),
      pickupToHrs: hour(assignment.pickupToHrs),
      pickupToAmPm: meridiem(assignment.pickupToHrs, "PM"),
      sameAsPreviewFlag: assignment.sameAsPreviewFlag ? "Y" : "N",
    },
  }
}

/**
 * Gives "Y" for Monday to Friday and "N" for the weekend, under the same property names that
 * `days` produces.
 */
const weekdaysOnly = (prefix: "prev" | "pckup") =>
  Object.fromEntries(WEEK.map((day) => [`${prefix}${day}`, day === "Saturday" || day === "Sunday" ? "N" : "Y"]))

/**
 * Just the title state and the yard number come from the wizard. The pickup type "N" and the flag
 * "U" are fixed and agree with what `getUpdatePckpLocFlag` returns for "N".
 */
function titleOnlyLocationInfo(assignment: AssignmentData) {
  return {
    address: { zip: {}, state: assignment.titleState },
    primaryPhone: {},
    alternatePhone: {},
    yard: { ...yardWithoutNumber(), number: keyOf(assignment.yard?.number) },
    previewPickup: {
      previewAddress: { zip: {} },
      pickupAddress: { zip: {} },
      previewPhone: {},
      pickupPhone: {},
      ...weekdaysOnly("prev"),
      ...weekdaysOnly("pckup"),
    },
    pickupType: "N",
    addUpdatePickupLocFlag: "U",
  }
}

/**
 * The property names, including `additinalInfoDetail`, are part of the body as sent, so renaming
 * one changes the request.
 */
function standardAdditionalInfo(assignment: AssignmentData) {
  const payee = assignment.altPayee
  // The payee's country is sent only when a payee name is given; the other address parts do not
  // depend on the name. Pickup counts as required unless its type is "N", so a missing type gives
  // "Y". The three-way call becomes a boolean, while the junk and hold answers stay letters and
  // default to "N".
  return {
    additinalInfoDetail: {
      altPayeeAddress: {
        alternatePayeeName: text(payee?.name),
        line1: text(payee?.address1),
        line2: text(payee?.address2),
        country: payee?.name && payee.country ? keyOf(payee.country) : "",
        state: keyOf(payee?.state),
        city: text(payee?.city),
        zip: getPostalCodeObj(assignment, "altPayee"),
      },
      // the charge details of the additional-information step are not part of the assignment
      charges: {},
      storageMethodFlag: "F",
      bidApprovedFlag: bidApprovedFlag(assignment),
      junkProgram: keyOr(assignment.junkEligible, "N"),
      comments: text(assignment.comments),
      pickupHold: keyOr(assignment.pickupHold, "N"),
      pickupRequired: keyOf(assignment.pickupType) === "N" ? "N" : "Y",
      minimumBid: assignment.minimum,
      reservePercent: null,
      reserve: keyOf(assignment.reserve),
      threeWayCall: keyOf(assignment.hasThreeWayCall) === "Y",
    },
    trailerAdditinalInfoDetail: {},
    trailerInternalKey: null,
    sameInfoFlag: "Y",
    soldWithTrlrFlag: "",
  }
}

function standardBody(assignment: AssignmentData) {
  return {
    basicInfo: basicInfo(assignment),
    vehicleInfo: { ...vehicleInfo(assignment), ...trailerVehicleInfo() },
    lossInfo: standardLossInfo(assignment),
    locationInfo: standardLocationInfo(assignment),
    additionalInfo: standardAdditionalInfo(assignment),
    internalKey: null,
  }
}

/**
 * The one shape that can throw, through its loss section. No part of the body is returned in that
 * case.
 */
function offsiteBody(assignment: AssignmentData) {
  return {
    basicInfo: basicInfo(assignment),
    vehicleInfo: vehicleInfo(assignment),
    lossInfo: offsiteLossInfo(assignment),
    locationInfo: offsiteLocationInfo(assignment),
    additionalInfo: null,
    internalKey: null,
  }
}

/**
 * Shares the trailer defaults with the standard body, and like the offsite body sends null for the
 * additional section.
 */
function titleOnlyBody(assignment: AssignmentData) {
  return {
    basicInfo: basicInfo(assignment),
    vehicleInfo: { ...vehicleInfo(assignment), ...trailerVehicleInfo() },
    lossInfo: titleOnlyLossInfo(assignment),
    locationInfo: titleOnlyLocationInfo(assignment),
    additionalInfo: null,
    internalKey: null,
  }
}

/**
 * The body types are derived from the builders, so a field added to or removed from a builder
 * changes the type its callers see.
 */
export type StandardAssignmentBody = ReturnType<typeof standardBody>
export type OffsiteAssignmentBody = ReturnType<typeof offsiteBody>
export type TitleOnlyAssignmentBody = ReturnType<typeof titleOnlyBody>
/**
 * The last member stands for the empty object returned when the assignment type is unknown or
 * missing.
 */
export type CreateAssignmentBody =
  | StandardAssignmentBody
  | OffsiteAssignmentBody
  | TitleOnlyAssignmentBody
  | Record<string, never>

/**
 * The create-assignment body for the wizard's data, in the shape of its assignment type; any
 * other type gives an empty object. Reads the data only. Throws `IncompleteAssignmentError`
 * when an offsite assignment lacks an answer its loss step requires.
 */
export function getFormattedAssignmentData(assignment: AssignmentData): CreateAssignmentBody {
  // `getPostalCodeObj` switches on the same key. A further type whose body splits postal codes
  // needs a case there too, or both halves stay empty; "T" has none because its body does not call
  // it.
  switch (keyOf(assignment.auctionType)) {
    case "S":
      return standardBody(assignment)
    case "O":
      return offsiteBody(assignment)
    case "T":
      return titleOnlyBody(assignment)
    default:
      return {}
  }
}
