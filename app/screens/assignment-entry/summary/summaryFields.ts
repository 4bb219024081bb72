/*
 * Describes, as plain data, which rows an assignment summary shows for each assignment type, under
 * which titles and on what conditions. Small predicates over the assignment state are wrapped by
 * `when` into row conditions, `row` builds each entry from a text key and a path into the state,
 * and the lists of rows are gathered into the ordered sections of `SUMMARY_SECTIONS`. Conditions
 * read the whole state, while a row's `callback` reads the flat data. `rowFields` goes the other
 * way and tells which top-level state fields a row's key needs. Nothing here renders or changes
 * state.
 */
import { translate } from "../../../i18n"
import type { FieldResult, FieldRow } from "../../../utils/fieldRows"

/** What the summary's conditions read: the assignment state. */
export type SummaryState = Record<string, any>
/** What the rows read: a flat copy of the state's fields the rows name, with `isKeldane`. */
export type SummaryData = Record<string, any> & { isKeldane?: boolean }

export type SummaryRow = FieldRow<SummaryData>

export interface SummarySection {
  title: string
  /**
   * Gets the section itself as well as the state, so one function could serve several sections.
   */
  canRender: (section: SummarySection, state: SummaryState) => boolean
  fields: readonly SummaryRow[]
}

// The rows' conditions are asked with the state, which the consumer hands in place of the data.
type StateCondition = (state: SummaryState) => boolean
/**
 * Drops the first argument and passes on the second, which is typed as the rows' data but holds
 * the state. A condition can therefore test fields that no row names.
 */
const when = (condition: StateCondition) => (_rows: unknown, state: SummaryData) => condition(state)
/**
 * `title` is completed to a text key, so "vin" becomes "assignmentEntryForm.vin"; it is not
 * translated here. `extra` is spread last, so a `title` or `key` in it would win over the
 * arguments.
 */
const row = (title: string, key: SummaryRow["key"], extra: Partial<SummaryRow> = {}): SummaryRow => ({ title: `assignmentEntryForm.${title}`, key, ...extra })

/**
 * While no pickup type is chosen the comparison is with undefined, so all three predicates built
 * from this are false. Rows asking for `business`, `residence` or `noPickup` then stay hidden, but
 * rows asking for `!noPickup` show.
 */
const pickupIs = (value: string) => (state: SummaryState) => state.pickupType?.value === value
const business = pickupIs("B")
const residence = pickupIs("R")
const noPickup = pickupIs("N")
/**
 * Both flags must be "Y": a payee that is allowed but not required shows no payee rows.
 */
const alternatePayee = (state: SummaryState) =>
  state.sellerLossInfo?.alternatePayeeAllowed === "Y" && state.sellerLossInfo?.alternatePayeeRequired === "Y"
/**
 * Holds only for a business pickup with charges type "T" and the given storage method. As the
 * method has a single value, the "F" and "D" variants can never both be true.
 */
const itemised = (method: string) => (state: SummaryState) =>
  business(state) && state.chargesType?.value === "T" && state.storageChargeType?.value === method
const flatCharges = itemised("F")
const dailyCharges = itemised("D")
const releasingSeller = (state: SummaryState) => state.seller?.sellerCmpCd === "XJJ"
/**
 * Compares the option's `key`, whereas the pickup and charges predicates compare `value`.
 */
const previewAllowed = (state: SummaryState) => state.previewAllowed?.key === "Y"
const sellerDelivers = (state: SummaryState) => state.postSale?.value === "D"

/**
 * Replaces only the label and keeps the rest of the result. The translation runs when the callback
 * is called, not when this module loads, so it uses the language set at that time. Anything but an
 * exact `true` keeps the row's own label.
 */
const keldaneLabel = (title: string) => (result: FieldResult<SummaryData>, data: SummaryData) =>
  data.isKeldane === true ? { ...result, label: translate(title) } : result

/**
 * `as const` keeps "date" a literal type; widened to string it might no longer fit the row's
 * `type`.
 */
const date = { type: "date", format: "MM/DD/YYYY" } as const
const mobile = { type: "mobile" } as const
/**
 * Gives one row two keys, start first, each with its own time format. `rowFields` handles such an
 * array by reading every part.
 */
const hours = (from: string, to: string) => [
  { key: from, type: "date", format: "hh:mm A" },
  { key: to, type: "date", format: "hh:mm A" },
]

/**
 * The order carries meaning: the three supervisor rows share one title, and only their place right
 * after their contact tells them apart. For the same reason a title can't serve as a unique id of
 * a row.
 */
export const SELLER_INFORMATION_FIELDS: readonly SummaryRow[] = [
  row("seller", "seller.label"),
  row("pickUpContact", "adjuster1.label", { callback: keldaneLabel("assignmentEntryForm.pickUpContactKeldane") }),
  row("supervisorContact", "adjuster1Supervisor.label"),
  row("titleContact", "adjuster2.label", { callback: keldaneLabel("assignmentEntryForm.titleContactKeldane") }),
  row("supervisorContact", "adjuster2Supervisor.label"),
  row("auctionContact", "adjuster3.label", { callback: keldaneLabel("assignmentEntryForm.auctionContactKeldane") }),
  row("supervisorContact", "adjuster3Supervisor.label"),
]

export const VEHICLE_INFORMATION_FIELDS: readonly SummaryRow[] = [
  row("vehicleTypes", "vehicleType.label"),
  row("vin", "vin"),
  row("year", "year.label"),
  row("make", "make.label"),
  row("model", "model.label", {
    // For vehicle types "V" and "I" the chosen model's label stands. For any other type, or none,
    // the typed `modelInput` replaces the value, with an empty string when it is null or
    // undefined.
    callback: (result, data) => (["V", "I"].includes(data.vehicleType?.key) ? result : { ...result, value: data.modelInput ?? "" }),
  }),
  row("color", "color.label"),
  row("odometer", "odometer"),
  row("odometerBrand", "odometerBrand.label", { canRender: when((state) => state.odometer !== "") }),
]

// The service's business locations carry one phone number the summary shows; a second row of
// the same number would repeat it, so the table shows it once.
export const LOCATION_INFORMATION_FIELDS: readonly SummaryRow[] = [
  row("businessName", "address.locationName", { canRender: when(business) }),
  row("businessAddress", "address.line1", { canRender: when(business) }),
  row("businessCountry", "address.country.label", { canRender: when(business) }),
  row("businessState", "address.state.label", { canRender: when(business) }),
  row("city", "address.city", { canRender: when(business) }),
  row("postalCode", "address.zip1", { canRender: when(business) }),
  row("businessPhoneNumber", "businessPhoneNumber", { ...mobile, canRender: when(business) }),
  row("residenceLocationName", "residenceAddress.locationName", { canRender: when(residence) }),
  row("line1", "residenceAddress.line1", { canRender: when(residence) }),
  row("country", "residenceAddress.country.label", { canRender: when(residence) }),
  row("state", "residenceAddress.state.label", { canRender: when(residence) }),
  row("city", "residenceAddress.city", { canRender: when(residence) }),
  row("postalCode", "residenceAddress.zip", { canRender: when(residence) }),
  row("residencePhoneNumber", "residenceAddress.primaryPhone.number", { ...mobile, canRender: when(residence) }),
  row("deliverToLocation", "yard.number.label", { canRender: when(noPickup) }),
]

/**
 * The seller decides the tail of the list: seller "XJJ" loses the reference and loss code rows and
 * gets the four release rows, but only when the auction type's key is "S". With another auction
 * type that seller sees neither group.
 */
const STANDARD_LOSS_FIELDS: readonly SummaryRow[] = [
  row("lossType", "lossType.label"),
  row("primaryDamage", "primaryDamage.label"),
  row("insured", "insured"),
  row("owner", "owner"),
  row("claimNumber", "claimNumber"),
  row("ownerMobile", "ownerMobile", mobile),
  row("ownerEmail", "ownerEmail"),
  row("acv", "acv"),
  row("repairCost", "repairCost"),
  row("lossDate", "lossDate", date),
  row("firstNoticeOfLossDate", "firstNoticeOfLossDate", date),
  row("licensePlate", "licensePlate"),
  row("legalSaleDate", "legalSaleDate", date),
  row("recoveryDate", "recoveryDate", date),
  row("policyNumber", "policyNumber"),
  row("sellerReference", "sellerReference", { canRender: when((state) => !releasingSeller(state)) }),
  row("sellerLossCode", "sellerLossCode", { canRender: when((state) => !releasingSeller(state)) }),
  ...(["releasedByPolice", "releasedByShop", "releasedByInsured", "suffix"] as const).map((name) =>
    row(name, `${name}.label`, { canRender: when((state) => releasingSeller(state) && state.auctionType?.key === "S") }),
  ),
]

/**
 * Spread into both the standard additional information and the offsite loss list, so a change here
 * shows in both. Every row carries the condition itself, because the rows sit among others in a
 * section that is always shown.
 */
const ALTERNATE_PAYEE_FIELDS: readonly SummaryRow[] = [
  row("altPayeeName", "altPayee.name", { canRender: when(alternatePayee) }),
  row("address1", "altPayee.address1", { canRender: when(alternatePayee) }),
  row("address2", "altPayee.address2", { canRender: when(alternatePayee) }),
  row("country", "altPayee.country.label", { canRender: when(alternatePayee) }),
  row("state", "altPayee.state.label", { canRender: when(alternatePayee) }),
  row("city", "altPayee.city", { canRender: when(alternatePayee) }),
  row("postalCode", "altPayee.zip", { canRender: when(alternatePayee) }),
]

/**
 * Only the towing cost has a separate field per storage method; the other five rows read the same
 * fields either way. The conditions passed in must exclude each other, or those five would appear
 * twice.
 */
const itemisedRows = (condition: StateCondition, towingKey: string) => [
  row("towingCost", towingKey, { canRender: when(condition) }),
  row("adminCost", "adminCost", { canRender: when(condition) }),
  row("partsCost", "partsCost", { canRender: when(condition) }),
  row("tearDownCost", "tearDownCost", { canRender: when(condition) }),
  row("otherCost", "otherCost", { canRender: when(condition) }),
  row("tax", "tax", { canRender: when(condition) }),
]

/**
 * Charges narrow step by step. A business pickup shows the charges type; "A" adds total advances
 * and the daily rate, while "T" adds the storage type. With "T" and storage "F" the flat rate and
 * the costs with `towingCost` follow; with "D" it is the start date, the daily rate and the costs
 * with `towingCostDaily`.
 */
export const ADDITIONAL_INFORMATION_FIELDS: readonly SummaryRow[] = [
  row("reserve", "reserve.label"),
  row("reserveAmount", "minimum", { canRender: when((state) => state.reserve?.value === "Y") }),
  row("reservePercent", "reservePercent", { canRender: when((state) => state.reserve?.value === "Y") }),
  row("pickupHold", "pickupHold.label", { canRender: when((state) => !noPickup(state)) }),
  row("vehiclePickupHoldRelDateStr", "vehiclePickupHoldRelDateStr", { type: "date", canRender: when((state) => state.pickupHold?.value === "Y" && !noPickup(state)) }),
  row("threeWayCall", "hasThreeWayCall.label", { canRender: when((state) => !noPickup(state)) }),
  row("junkEligible", "junkEligible.label", { canRender: when((state) => state.sellerLossInfo?.junkEligible === "Y") }),
  ...ALTERNATE_PAYEE_FIELDS,
  row("comments", "comments"),
  row("chargesType", "chargesType.label", { canRender: when(business) }),
  row("totalAdvances", "totalAdvances", { canRender: when((state) => business(state) && state.chargesType?.value === "A") }),
  row("dailyRate", "dailyRate", { canRender: when((state) => business(state) && state.chargesType?.value === "A") }),
  row("storageChargeType", "storageChargeType.label", { canRender: when((state) => business(state) && state.chargesType?.value === "T") }),
  row("flatRate", "flatRate", { canRender: when(flatCharges) }),
  ...itemisedRows(flatCharges, "towingCost"),
  row("storageStartDate", "storageStartDate", { type: "date", canRender: when(dailyCharges) }),
  row("dailyRateDaily", "dailyRateDaily", { canRender: when(dailyCharges) }),
  ...itemisedRows(dailyCharges, "towingCostDaily"),
]

/**
 * The first row always shows, so the reader sees the answer even when it is no. The nine others
 * are built from tuples, and `canRender` comes after the spread of `extra`, so no tuple can lift
 * the preview condition.
 */
export const PREVIEW_LOCATION_FIELDS: readonly SummaryRow[] = [
  row("previewAllowed", "previewAllowed.label"),
  ...(
    [
      ["previewLocationName", "previewAddress.locationName", {}],
      ["line1", "previewAddress.line1", {}],
      ["country", "previewAddress.country.label", {}],
      ["state", "previewAddress.state.label", {}],
      ["city", "previewAddress.city", {}],
      ["postalCode", "previewAddress.zip", {}],
      ["previewPhone", "previewPhone.number", mobile],
      ["previewHours", hours("previewFromHrs", "previewToHrs"), {}],
      ["previewDays", "previewDays", { type: "multi" }],
    ] as const
  ).map(([title, key, extra]) => row(title, key, { ...extra, canRender: when(previewAllowed) })),
]

/**
 * When the seller delivers after the sale (`postSale` "D") only the hours and days drop out;
 * address and contact rows stay. Without a `postSale` value they show.
 */
export const PICKUP_LOCATION_FIELDS: readonly SummaryRow[] = [
  row("previewLocationName", "pickupAddress.locationName"),
  row("line1", "pickupAddress.line1"),
  row("country", "pickupAddress.country.label"),
  row("state", "pickupAddress.state.label"),
  row("city", "pickupAddress.city"),
  row("postalCode", "pickupAddress.zip"),
  row("pickupPhone", "pickupPhone.number", mobile),
  row("pickupContactName", "pickupContactName"),
  row("pickupEmail", "pickupEmail"),
  row("pickUpHours", hours("pickupFromHrs", "pickupToHrs"), { canRender: when((state) => !sellerDelivers(state)) }),
  row("pickupDays", "pickupDays", { type: "multi", canRender: when((state) => !sellerDelivers(state)) }),
]

/**
 * Not interchangeable with the standard list: the reserve test compares `key` instead of `value`,
 * the amount comes from `minimumBid` instead of `minimum`, and the comments come from
 * `lossComments`.
 */
const OFFSITE_LOSS_FIELDS: readonly SummaryRow[] = [
  row("consignmentLossType", "lossType.label"),
  row("conditionDamage", "primaryDamage.label"),
  row("keys", "keys.label"),
  row("start", "start.label"),
  row("lotRunDrive", "lotRunDrive.label"),
  row("ownerInsured", "insured"),
  row("ownerMobile", "ownerMobile", mobile),
  row("ownerEmail", "ownerEmail"),
  row("claimNumber", "claimNumber"),
  row("acv", "acv"),
  row("repairCost", "repairCost"),
  row("consignmentLossDate", "lossDate", date),
  row("legalSaleDate", "legalSaleDate", date),
  ...ALTERNATE_PAYEE_FIELDS,
  row("reserve", "reserve.label"),
  row("comments", "lossComments"),
  row("reserveAmount", "minimumBid", { canRender: when((state) => state.reserve?.key === "Y") }),
  row("reservePercent", "reservePercent", { canRender: when((state) => state.reserve?.key === "Y") }),
  row("sendTitleValue", "sendTitleValue.label"),
]

/**
 * No row has a condition, so the list is the same for every seller, and it has no alternate payee
 * rows.
 */
const TITLE_ONLY_LOSS_FIELDS: readonly SummaryRow[] = [
  row("lossType", "lossType.label"),
  row("insured", "insured"),
  row("owner", "owner"),
  row("claimNumber", "claimNumber"),
  row("ownerMobile", "ownerMobile", mobile),
  row("ownerEmail", "ownerEmail"),
  row("policyNumber", "policyNumber"),
  row("acv", "acv"),
  row("repairCost", "repairCost"),
  row("lossDate", "lossDate", date),
  row("licensePlate", "licensePlate"),
  row("sellerReference", "sellerReference"),
  row("sellerLossCode", "sellerLossCode"),
]

export const COMMON_SUMMARY_FIELDS = { SELLER_INFORMATION_FIELDS, VEHICLE_INFORMATION_FIELDS, LOCATION_INFORMATION_FIELDS }
/**
 * `LOSS_INFORMATION_FIELDS` names a different list in each of the three type groups, so spreading
 * two groups into one object would keep only the last one's loss rows.
 */
export const STANDARD_SUMMARY_FIELDS = { LOSS_INFORMATION_FIELDS: STANDARD_LOSS_FIELDS, ADDITIONAL_INFORMATION_FIELDS }
export const OFFSITE_SUMMARY_FIELDS = { PREVIEW_LOCATION_FIELDS, PICKUP_LOCATION_FIELDS, LOSS_INFORMATION_FIELDS: OFFSITE_LOSS_FIELDS }
export const TITLE_ONLY_SUMMARY_FIELDS = { LOSS_INFORMATION_FIELDS: TITLE_ONLY_LOSS_FIELDS }

/**
 * Sections are never hidden by a condition of their own; hiding happens row by row.
 */
const always = () => true
const section = (title: string, fields: readonly SummaryRow[]): SummarySection => ({ title: `assignmentSummary.${title}`, canRender: always, fields })

/**
 * Array order is display order, and the step numbers are part of the title keys, so moving a
 * section means changing its title too. Vehicle information is step 2 for "S" and "T" but step 3
 * for "O", which has no location section; only "S" has additional information.
 */
export const SUMMARY_SECTIONS: Record<"S" | "O" | "T", readonly SummarySection[]> = {
  S: [
    section("step1SellerInfo", SELLER_INFORMATION_FIELDS),
    section("step2VehicleInfo", VEHICLE_INFORMATION_FIELDS),
    section("step3LossInfo", STANDARD_LOSS_FIELDS),
    section("step4LocationInfo", LOCATION_INFORMATION_FIELDS),
    section("step5AddInfo", ADDITIONAL_INFORMATION_FIELDS),
  ],
  O: [
    section("step1SellerInfo", SELLER_INFORMATION_FIELDS),
    section("step2PreviewLocation", PREVIEW_LOCATION_FIELDS),
    section("afterSalePickupLocation", PICKUP_LOCATION_FIELDS),
    section("step3VehicleInfo", VEHICLE_INFORMATION_FIELDS),
    section("step4LossInfo", OFFSITE_LOSS_FIELDS),
  ],
  T: [
    section("step1SellerInfo", SELLER_INFORMATION_FIELDS),
    section("step2VehicleInfo", VEHICLE_INFORMATION_FIELDS),
    section("step3LossInfo", TITLE_ONLY_LOSS_FIELDS),
    section("step4LocationInfo", LOCATION_INFORMATION_FIELDS),
  ],
}

/** The top-level state fields a row reads. */
export function rowFields(row: SummaryRow): string[] {
  // Looks at the key alone, so fields read by a row's `canRender` or `callback` are not reported.
  // Duplicates are kept.
  const key = row.key
  // "address.country.label" gives ["address"]. Splitting a string yields at least one part, which
  // is why the non-null assertion holds.
  if (typeof key === "string") return [key.split(".")[0]!]
  // Must come before the object test, since an array is an object too and its entries are not path
  // strings. The preview hours give ["previewFromHrs", "previewToHrs"].
  if (Array.isArray(key)) return key.map((part) => part.key.split(".")[0]!)
  // An object key maps names to paths, of which only the paths count: { a: "x.y", b: "z" } gives
  // ["x", "z"].
  if (key && typeof key === "object") return Object.values(key as Record<string, string>).map((path) => path.split(".")[0]!)
  return []
}
