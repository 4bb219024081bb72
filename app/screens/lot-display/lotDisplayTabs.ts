/*
 * Describes the lot display as data: which tabs exist, which rows a tab has, and where in the lot
 * record a row finds its value. narrowTabs filters LOT_DISPLAY_TABS by title, then displayLines
 * tests a row's canRender, places it by stages and positionToRender, and passes it to getField for
 * its label and value. The row builders (joined, keldaneLabel, vehicle, criticalDate, billing) run
 * while the module loads, so they must stay above the arrays that call them. Conditions and
 * callbacks run later, when lines are built, and therefore see the current record. No state is
 * kept between calls.
 */
import { translate } from "../../i18n"
import { readPath, type FieldResult, type FieldRow } from "../../utils/fieldRows"

/** The lot record the tabs read, with `isKeldane` added by the screen. */
export type LotDisplayData = Record<string, any>

/**
 * Paths in a row start at the top of the record, so they carry their own prefix: lotDetail,
 * supervisorDetails or previewPickup.
 */
export type LotDisplayRow = FieldRow<LotDisplayData>

export interface LotDisplayTab {
  /** Text key of the tab's title, and the key by which tabs are dropped. */
  title: string
  /**
   * A row list goes through displayLines; the two strings mark tabs whose content is built
   * elsewhere, by documentEntries and conditionReportSections. Code that handles fields must test
   * for the strings first, because a string also has a length and an includes method.
   */
  fields: readonly LotDisplayRow[] | "documents" | "ConditionReport"
}

/**
 * The const assertion keeps the values as literal types; without it DocumentType below would widen
 * to plain string.
 */
export const DOCUMENT_TYPES = { PDF: "PDF", INVOICE: "INVOICE", IMAGE: "IMAGE" } as const
/**
 * Derived from the object above, so a type added there joins this union without a second edit.
 */
export type DocumentType = (typeof DOCUMENT_TYPES)[keyof typeof DOCUMENT_TYPES]

/** The document groups of the Documents tab, under `imageDocuments.documents`, in this order. */
export const DOCUMENTS: readonly { title: string; key: string; type: DocumentType }[] = [
  { title: "lotDisplay-documents-titleDocument", key: "titleDocsPdf", type: DOCUMENT_TYPES.PDF },
  { title: "lotDisplay-documents-invoice", key: "invoiceDocs", type: DOCUMENT_TYPES.INVOICE },
]

/**
 * Adds the lotDetail prefix itself: "titleInfo.tplocationInfo.ctuYardName" is read from
 * lotDetail.titleInfo.tplocationInfo.ctuYardName. Passing a path that already has the prefix would
 * look one level too deep.
 */
const detail = (data: LotDisplayData, path: string) => readPath(data, `lotDetail.${path}`)
/**
 * Zero and false count as present; only undefined, null and the empty string do not. A reserve of
 * 0 therefore passes here and needs its own test in reservePercShown.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== ""

/**
 * displayLines keeps a row only when its condition returns exactly true, so these helpers end in a
 * comparison rather than a merely truthy value. Without a lotDetail the answer is false and the
 * rows stay hidden; with one, any flag other than "Y", a missing one included, counts as not
 * offsite.
 */
const notOffsite = (_rows: unknown, data: LotDisplayData) => data?.lotDetail != null && data.lotDetail.offsiteFlag !== "Y"
/**
 * Requires auctionInfo to be there, then rules out junk-program and purchased lots. The two flags
 * exclude a lot only when they are "Y", so a record that lacks them still passes.
 */
const sale = (_rows: unknown, data: LotDisplayData) =>
  data?.lotDetail?.auctionInfo != null && data.lotDetail.junkProgram !== "Y" && data.lotDetail.auctionInfo.lotPurchasedFlag !== "Y"
/**
 * Narrows sale further: buyer rows also need an invoice date that converts to a number above zero.
 * A missing date becomes NaN and a null or 0 becomes 0, and neither is greater than 0, so the rows
 * stay out. A date written as text with dashes would also become NaN and hide them.
 */
const buyer = (rows: unknown, data: LotDisplayData) => sale(rows, data) && Number(detail(data, "criticalDates.buyerInvoiceDate.date")) > 0
/**
 * The yard name alone decides; an address or phone without a name does not count as a title yard.
 */
const titleYard = (_rows: unknown, data: LotDisplayData) => present(detail(data, "titleInfo.tplocationInfo.ctuYardName"))
/**
 * Kept as the exact opposite of titleYard, so of two rows sharing a title in titleRows one shows
 * and the other does not. Changing one condition without the other could show both or neither.
 */
const noTitleYard = (rows: unknown, data: LotDisplayData) => !titleYard(rows, data)

/**
 * Called with a text key while the rows are built, it returns the callback that later swaps the
 * label and leaves the value alone. isKeldane must be the boolean true; a "Y" would keep the
 * normal label. The translation happens inside the callback, so it is looked up when the line is
 * drawn up, not at load.
 */
const keldaneLabel =
  (key: string) =>
  (row: FieldResult<LotDisplayData>, data: LotDisplayData): FieldResult<LotDisplayData> =>
    data?.isKeldane === true ? { ...row, label: translate(key) } : row

/**
 * Values are text keys, not finished text; drivability translates them when it runs.
 */
const DRIVABILITY: Record<string, string> = {
  D: "drivability-rating-drives",
  N: "drivability-rating-nonStarts",
  S: "drivability-rating-starts",
}
/**
 * Looks up the row's value as text: "S" gives the "starts" wording, while a missing value becomes
 * the string "undefined", finds no entry and falls back to "unknown". The lookup is
 * case-sensitive, so "s" is unknown too. Because of the fallback, this row has text even when the
 * record has no rating.
 */
const drivability = (row: FieldResult<LotDisplayData>): FieldResult<LotDisplayData> => ({
  ...row,
  value: translate(DRIVABILITY[String(row.value)] ?? "drivability-rating-unknown"),
})

/**
 * Turns paths into the list form of a row's key, for one line fed by several fields: joined("a",
 * "b") gives [{ key: "a" }, { key: "b" }]. The order of the arguments is kept, so the area code
 * goes before the number.
 */
const joined = (...paths: string[]) => paths.map((key) => ({ key }))

/**
 * Strings, since displayLines compares them with a lotStage that it also requires to be a string;
 * a numeric 35 would not match. Both ends, 30 and 40, belong to the range.
 */
const TITLE_STAGES = ["30", "31", "32", "33", "34", "35", "36", "37", "38", "39", "40"]

/**
 * Order matters here. The seller row must come first, because the contact rows that match the
 * lot's stage are inserted at index 1, 2 and 3, right after it. At stage "10" the auction contacts
 * are first appended at 1 to 3, then the pickup contacts are spliced in there and push them to 4
 * to 6; the title contacts follow at 7 to 9. Within a group, positions must rise in list order, or
 * a later insert would shift an earlier one. At other stages the groups keep the order written
 * here.
 */
const sellerRows: LotDisplayRow[] = [
  {
    title: "lotDisplay.sellerInfo.seller",
    type: "address",
    key: {
      titleId: "lotDetail.sellerInfo.sellerId",
      title: "lotDetail.sellerInfo.sellerName",
      line1: "lotDetail.sellerInfo.address.line1",
      line2: "lotDetail.sellerInfo.address.line2",
      city: "lotDetail.sellerInfo.address.city",
      state: "lotDetail.sellerInfo.address.state",
      zip1: "lotDetail.sellerInfo.address.zip.zip1",
      zip2: "lotDetail.sellerInfo.address.zip.zip2",
    },
  },
  {
    title: "lotDisplay.sellerInfo.auctionContactAdjusterFullName",
    key: "lotDetail.sellerInfo.auctionContactAdjuster.fullName",
    canRender: notOffsite,
    stages: ["50"],
    positionToRender: 1,
    callback: keldaneLabel("assignmentEntryForm.auctionContactKeldane"),
  },
  {
    title: "lotDisplay.sellerInfo.auctionContactAdjusterPhone",
    key: joined("lotDetail.sellerInfo.auctionContactAdjuster.areaCode", "lotDetail.sellerInfo.auctionContactAdjuster.phone"),
    type: "mobile",
    canRender: notOffsite,
    stages: ["50"],
    positionToRender: 2,
  },
  {
    title: "lotDisplay.sellerInfo.auctionSupervisor",
    key: "supervisorDetails.auctionSupervisor.supervisor_name",
    canRender: notOffsite,
    stages: ["50"],
    positionToRender: 3,
    superVisorLabel: true,
  },
  {
    title: "lotDisplay.sellerInfo.adjusterPickupReleaseFullName",
    key: "lotDetail.sellerInfo.adjusterPickupRelease.fullName",
    canRender: notOffsite,
    stages: ["10"],
    positionToRender: 1,
    callback: keldaneLabel("assignmentEntryForm.pickUpContactKeldane"),
  },
  {
    title: "lotDisplay.sellerInfo.adjusterPickupReleasePhone",
    key: joined("lotDetail.sellerInfo.adjusterPickupRelease.areaCode", "lotDetail.sellerInfo.adjusterPickupRelease.phone"),
    type: "mobile",
    canRender: notOffsite,
    stages: ["10"],
    positionToRender: 2,
  },
  {
    title: "lotDisplay.sellerInfo.pickupSupervisor",
    key: "supervisorDetails.pickupReleaseSupervisor.supervisor_name",
    canRender: notOffsite,
    stages: ["10"],
    positionToRender: 3,
    superVisorLabel: true,
  },
  {
    title: "lotDisplay.sellerInfo.titleContactAdjusterFullName",
    key: "lotDetail.sellerInfo.titleContactAdjuster.fullName",
    canRender: notOffsite,
    stages: TITLE_STAGES,
    positionToRender: 1,
    callback: keldaneLabel("assignmentEntryForm.titleContactKeldane"),
  },
  {
    title: "lotDisplay.sellerInfo.titleContactAdjusterPhone",
    key: joined("lotDetail.sellerInfo.titleContactAdjuster.areaCode", "lotDetail.sellerInfo.titleContactAdjuster.phone"),
    type: "mobile",
    canRender: notOffsite,
    stages: TITLE_STAGES,
    positionToRender: 2,
  },
  {
    title: "lotDisplay.sellerInfo.titleSupervisor",
    key: "supervisorDetails.titleSupervisor.supervisor_name",
    canRender: notOffsite,
    stages: TITLE_STAGES,
    positionToRender: 3,
    superVisorLabel: true,
  },
  { title: "lotDisplay.sellerInfo.claimNum", key: "lotDetail.claimNum" },
  { title: "lotDisplay.sellerInfo.sellerReference", key: "lotDetail.sellerInfo.sellerRef" },
  { title: "lotDisplay.sellerInfo.policyNbr", key: "lotDetail.sellerInfo.policyNbr" },
  { title: "lotDisplay.sellerInfo.sellerLossCode", key: "lotDetail.sellerInfo.sellerLossCode" },
  { title: "lotDisplay.sellerInfo.insuredName", key: "lotDetail.sellerInfo.insuredName" },
  { title: "lotDisplay.sellerInfo.ownerName", key: "lotDetail.sellerInfo.ownerName" },
  { title: "lotDisplay.sellerInfo.ownerPhoneNumber", key: "lotDetail.sellerInfo.ownerPhoneNumber", type: "mobile" },
  { title: "lotDisplay.sellerInfo.ownerEmail", key: "lotDetail.sellerInfo.ownerEmail" },
]

/**
 * Builds title and path from two separate names because they often differ: "vehicleType" is read
 * from lotDetail.salvageDesc. extra is spread last, so a title or key given in it would replace
 * the built one.
 */
const vehicle = (name: string, path: string, extra: Partial<LotDisplayRow> = {}): LotDisplayRow => ({
  title: `lotDisplay.vehicleInfo.${name}`,
  key: `lotDetail.${path}`,
  ...extra,
})

/**
 * Paths passed to vehicle start below lotDetail, not below vehicleInfo, which is why most entries
 * spell out "vehicleInfo." and a few such as vin and keys do not. The licence number is written
 * out in full because its key is a list of two paths, which the helper cannot build from one
 * string.
 */
const vehicleRows: LotDisplayRow[] = [
  vehicle("vehicleType", "salvageDesc"),
  vehicle("lotDesc", "lotDesc", { type: "text", format: "uppercase" }),
  vehicle("vin", "vin"),
  vehicle("bodyStyle", "vehicleInfo.bodyStyle"),
  vehicle("engine", "vehicleInfo.engine"),
  vehicle("vinDrive", "vehicleInfo.vinDrive"),
  vehicle("cylinder", "vehicleInfo.cylinder"),
  vehicle("fuel", "vehicleInfo.fuel"),
  vehicle("color", "vehicleInfo.color"),
  vehicle("keys", "keys", { type: "YesNo" }),
  vehicle("drivabilityRating", "running", { callback: drivability }),
  vehicle("hasVinPlate", "vehicleInfo.hasVinPlate", { type: "YesNo" }),
  vehicle("hasEngine", "vehicleInfo.hasEngine", { type: "YesNo" }),
  vehicle("p_transmission", "vehicleInfo.p_transmission", { type: "text" }),
  vehicle("numberOfPlates", "vehicleInfo.noOfLicensePlate"),
  vehicle("hasPersonalPlate", "vehicleInfo.hasPersonalPlate", { type: "YesNo" }),
  {
    title: "lotDisplay.vehicleInfo.licenseNumber",
    key: joined("lotDetail.vehicleInfo.licensePlateState", "lotDetail.vehicleInfo.licenseNumber"),
  },
  vehicle("licenseExpires", "vehicleInfo.licenseExpires", { type: "date" }),
  vehicle("lossType", "lotCodesDesc.lossType.desc"),
  vehicle("primaryDamage", "lotCodesDesc.primaryDamage.desc"),
  vehicle("secondaryDamage", "lotCodesDesc.secondaryDamage.desc"),
]

/**
 * source defaults to name, so most dates need one argument. criticalDate("firstNoticeOfLoss",
 * "userDefinedDate") keeps the title of the first but reads
 * lotDetail.criticalDates.userDefinedDate.date. To set a format, source must be given as well, as
 * assignedDate does by repeating its own name.
 */
const criticalDate = (name: string, source = name, format = "MM/DD/YYYY"): LotDisplayRow => ({
  title: `lotDisplay.criticalDates.${name}`,
  key: `lotDetail.criticalDates.${source}.date`,
  type: "date",
  format,
})

/**
 * No row here has a condition or a stage, so displayLines keeps them in this order and a line's
 * position equals its index. A missing date does not remove its line, since only rows marked
 * superVisorLabel are dropped for empty text.
 */
const criticalDateRows: LotDisplayRow[] = [
  criticalDate("lossDate"),
  criticalDate("firstNoticeOfLoss", "userDefinedDate"),
  criticalDate("recoveryDate"),
  criticalDate("assignedDate", "assignedDate", "hh:mm:ss z MM/DD/YYYY"),
  criticalDate("clearDate"),
  criticalDate("chargesClearedDate"),
  criticalDate("tripConfDate"),
  criticalDate("pickedupDate"),
  criticalDate("pickupHoldActionDate"),
  criticalDate("holdActionDate"),
  criticalDate("titleNotificationDate"),
  criticalDate("originalTitleDate"),
  criticalDate("titleTransferDate"),
  criticalDate("dmvSubmitDate"),
  criticalDate("dmvTitleRejectdate"),
  criticalDate("certificateDate"),
  criticalDate("legalSaleDate"),
  criticalDate("sellerInvoiceDate"),
  criticalDate("settlementDate"),
  criticalDate("auctionOrSaleDate"),
  criticalDate("buyerInvoiceDate"),
  criticalDate("finalPaymentDate"),
  criticalDate("nicbReportedDate"),
]

/**
 * Two places are described from the same lotDetail.location object: the pickup address sits under
 * its address key, with the postcode in zip.zip1, while the lot's own location uses fields
 * directly on location. The paths are not interchangeable. The pickup rows and the three-way call
 * are left out for offsite lots; the remaining rows have no condition.
 */
const locationRows: LotDisplayRow[] = [
  {
    title: "lotDisplay.locationInfo.pickupLocation",
    type: "address",
    key: {
      title: "lotDetail.location.regionDesc",
      lotTripInternalKey: "lotDetail.lotTripInternalKey",
      line1: "lotDetail.location.address.line1",
      line2: "lotDetail.location.address.line2",
      city: "lotDetail.location.address.city",
      state: "lotDetail.location.address.state",
      zip1: "lotDetail.location.address.zip.zip1",
    },
    canRender: notOffsite,
  },
  {
    title: "lotDisplay.locationInfo.pickupPhone",
    key: joined("lotDetail.location.regionCode", "lotDetail.location.phoneNumber"),
    type: "mobile",
    canRender: notOffsite,
  },
  { title: "lotDisplay.locationInfo.threeWayCall", key: "lotDetail.location.threeWayCall", type: "YesNo", canRender: notOffsite },
  {
    title: "lotDisplay.locationInfo.location",
    type: "address",
    key: {
      title: "lotDetail.yardName",
      line1: "lotDetail.location.line1",
      line2: "lotDetail.location.line2",
      city: "lotDetail.location.city",
      state: "lotDetail.location.state",
      zip1: "lotDetail.location.zip",
      country: "lotDetail.location.country",
    },
  },
  {
    title: "lotDisplay.locationInfo.locationPhone",
    key: joined("lotDetail.location.phone.areaCode", "lotDetail.location.phone.number"),
    type: "mobile",
  },
  { title: "lotDisplay.locationInfo.rowLocation", key: "lotDetail.vehicleInfo.yardRow" },
  {
    title: "lotDisplay.locationInfo.subLotLocation",
    type: "address",
    key: {
      line1: "lotDetail.location.subLotAddress",
      city: "lotDetail.location.subLotCity",
      state: "lotDetail.location.subLotState",
      zip1: "lotDetail.location.subLotZip",
    },
  },
]

/**
 * These paths start at previewPickup, beside lotDetail in the record, so the detail helper cannot
 * reach them. The rows need no offsite condition of their own, because narrowTabs removes the
 * whole tab unless offsiteFlag is "Y".
 */
const pickupRows: LotDisplayRow[] = [
  { title: "lotDisplay-pickupInfo-previewAllowed", key: "previewPickup.prevAllowed", type: "YesNo" },
  {
    title: "lotDisplay-pickupInfo-afterSalePickupLocation",
    type: "address",
    key: {
      line1: "previewPickup.pickLine1",
      city: "previewPickup.pickCity",
      state: "previewPickup.pickState",
      zip1: "previewPickup.pickZip",
      country: "previewPickup.pickCountry",
      phone: "previewPickup.pickPhone",
    },
  },
  { title: "lotDisplay-pickupInfo-hours", key: "previewPickup.pickStartTime" },
  { title: "lotDisplay-pickupInfo-deliveryType", key: "previewPickup.deliveryType" },
  { title: "lotDisplay-pickupInfo-contactName", key: "previewPickup.contactName" },
  { title: "lotDisplay-pickupInfo-email", key: "previewPickup.email" },
]

/**
 * The processing location and its phone are each listed twice under one title. With a title yard
 * name the tplocationInfo version shows; with the name missing or blank the lot's own location
 * takes its place. Address and phone must use the same pair of conditions, or the phone of one
 * place could appear under the address of the other.
 */
const titleRows: LotDisplayRow[] = [
  { title: "lotDisplay.titleInfo.originalTitleNumber", key: "lotDetail.titleInfo.originalTitleNumber" },
  { title: "lotDisplay.titleInfo.originalTitleState", key: "lotDetail.lotCodesDesc.originalTitleState.desc" },
  { title: "lotDisplay.titleInfo.originalTitleType", key: "lotDetail.lotCodesDesc.originalTitleType.desc" },
  { title: "lotDisplay.titleInfo.odometerReading", key: "lotDetail.titleInfo.odometerReading" },
  { title: "lotDisplay.titleInfo.odometerBrand", key: "lotDetail.lotCodesDesc.odometerBrand.desc" },
  {
    title: "lotDisplay.titleInfo.titleProcessingLocation",
    type: "address",
    key: {
      yardNum: "lotDetail.titleInfo.tplocationInfo.ctuYardNumber",
      yardName: "lotDetail.titleInfo.tplocationInfo.ctuYardName",
      line1: "lotDetail.titleInfo.tplocationInfo.ctuLine1",
      line2: "lotDetail.titleInfo.tplocationInfo.ctuLine2",
      city: "lotDetail.titleInfo.tplocationInfo.ctuCity",
      state: "lotDetail.titleInfo.tplocationInfo.ctuState",
      zip1: "lotDetail.titleInfo.tplocationInfo.ctuZip1",
      country: "lotDetail.titleInfo.tplocationInfo.ctuCountry",
    },
    canRender: titleYard,
  },
  {
    title: "lotDisplay.titleInfo.titleProcessingLocation",
    type: "address",
    key: {
      line1: "lotDetail.location.line1",
      line2: "lotDetail.location.line2",
      city: "lotDetail.location.city",
      state: "lotDetail.location.state",
      zip1: "lotDetail.location.zip",
      country: "lotDetail.location.country",
    },
    canRender: noTitleYard,
  },
  {
    title: "lotDisplay.titleInfo.titleProcessingPhone",
    key: joined("lotDetail.titleInfo.tplocationInfo.ctuPhone.areaCode", "lotDetail.titleInfo.tplocationInfo.ctuPhone.number"),
    type: "mobile",
    canRender: titleYard,
  },
  {
    title: "lotDisplay.titleInfo.titleProcessingPhone",
    key: joined("lotDetail.location.phone.areaCode", "lotDetail.location.phone.number"),
    type: "mobile",
    canRender: noTitleYard,
  },
  { title: "lotDisplay.titleInfo.saleTitleNumber", key: "lotDetail.titleInfo.salvageCertificateNo" },
  { title: "lotDisplay.titleInfo.saleTitleState", key: "lotDetail.lotCodesDesc.saleTitleState.desc" },
  { title: "lotDisplay.titleInfo.saleTitleType", key: "lotDetail.lotCodesDesc.saleTitleType.desc" },
]

/** No Reserve % line for a lot sold by bid approval without a reserve: the percentage would be of nothing. */
const reservePercShown = (_rows: unknown, data: LotDisplayData) => {
  const info = data?.lotDetail?.auctionInfo
  // Without auction data there is nothing to rule the line out, so it stays. The result has to be
  // the boolean true for displayLines to keep the row.
  if (info == null) return true
  // Number() lets text count as well: "0.00" becomes 0 and means no reserve, as do null and an
  // empty string through present.
  const noReserve = !present(info.reserve) || Number(info.reserve) === 0
  // Both parts must hold to hide the line. A reserve of 0 with flag "Y" hides it; 500 with "Y", or
  // 0 with "N", leaves it in.
  return !(noReserve && info.bidApprovedFlag === "Y")
}

/**
 * Rows tied to a sale use sale, and those naming the buyer use the stricter buyer, so the buyer's
 * number, address and phone appear and disappear together. Rows without a condition, the high bid
 * among them, stay for junk and purchased lots too.
 */
const auctionRows: LotDisplayRow[] = [
  { title: "lotDisplay.auctionInfo.itemNumber", key: "lotDetail.auctionInfo.itemNumber", canRender: sale },
  { title: "lotDisplay.auctionInfo.buyerNumber", key: "lotDetail.auctionInfo.buyer.number", canRender: buyer },
  { title: "lotDisplay.auctionInfo.salvageCertificateNo", key: "lotDetail.titleInfo.salvageCertificateNo", canRender: sale },
  { title: "lotDisplay.auctionInfo.salePlatformDescription", key: "lotDetail.auctionInfo.salePlatformDescription" },
  { title: "lotDisplay.auctionInfo.saleLocation", key: "lotDetail.auctionInfo.saleLocation", type: "text" },
  { title: "lotDisplay.auctionInfo.acv", key: "lotDetail.auctionInfo.acv", type: "currency", hideZeroValue: true },
  { title: "lotDisplay.auctionInfo.repairCost", key: "lotDetail.auctionInfo.repairCost", type: "currency", hideZeroValue: true },
  {
    title: "lotDisplay.auctionInfo.reserve",
    key: "lotDetail.auctionInfo.reserve",
    type: "currency",
    callback: (row, data) => (data?.lotDetail?.bidApprovedFlag === "Y" ? { ...row, value: "BTBA" } : row),
  },
  {
    title: "lotDisplay.auctionInfo.reservePerc",
    key: "lotDetail.auctionInfo.reservePerc",
    type: "percent",
    canRender: reservePercShown,
    // Tests the number in the record rather than the row's value, so the result does not depend on
    // how a percentage is formatted. The comparison is strict: 0 becomes the "not applicable"
    // text, while a missing percentage or the string "0" leaves the row as it was.
    callback: (row, data) => (detail(data, "auctionInfo.reservePerc") === 0 ? { ...row, value: translate("lotDisplay-value-na") } : row),
  },
  { title: "lotDisplay.auctionInfo.highBid", key: "lotDetail.auctionInfo.saleAmount", type: "currency" },
  { title: "lotDisplay.auctionInfo.returnPerc", key: "lotDetail.auctionInfo.returnPerc", type: "percent", canRender: sale },
  {
    title: "lotDisplay.auctionInfo.sold_to",
    type: "address",
    key: {
      title: "lotDetail.auctionInfo.buyer.fullName",
      line1: "lotDetail.auctionInfo.buyer.address.line1",
      city: "lotDetail.auctionInfo.buyer.address.city",
      state: "lotDetail.auctionInfo.buyer.address.state",
      zip1: "lotDetail.auctionInfo.buyer.address.zip.zip1",
      zip2: "lotDetail.auctionInfo.buyer.address.zip.zip2",
      country: "lotDetail.auctionInfo.buyer.address.country",
    },
    canRender: buyer,
  },
  {
    title: "lotDisplay.auctionInfo.phoneNumber",
    key: joined("lotDetail.auctionInfo.buyer.phone.areaCode", "lotDetail.auctionInfo.buyer.phone.number"),
    type: "mobile",
    canRender: buyer,
  },
]

/**
 * Adds the currency type to a billing row and sets canRender only when one was passed, so a row
 * without a condition has no such property at all. Paths start below lotDetail and may leave
 * billing, as saleAmount does.
 */
const billing = (name: string, path: string, canRender?: LotDisplayRow["canRender"]): LotDisplayRow => ({
  title: `lotDisplay.billingInfo.${name}`,
  key: `lotDetail.${path}`,
  type: "currency",
  ...(canRender ? { canRender } : {}),
})
/**
 * These three readers stop at the first missing level and give undefined, so the billing
 * conditions can run on a record that is not complete.
 */
const purchasedFlag = (data: LotDisplayData) => data?.lotDetail?.auctionInfo?.lotPurchasedFlag
/**
 * Returned without conversion. The conditions below compare it with the number 0, so a string "0"
 * would count as an amount that is not zero.
 */
const dueAmount = (data: LotDisplayData) => data?.lotDetail?.billing?.dueArlend
const dueFlag = (data: LotDisplayData) => data?.lotDetail?.billing?.balanceDueFlag

/**
 * Some rows exclude each other. A purchased flag of "Y" shows the purchase amount, another
 * non-empty flag shows the sale amount unless the lot is in the junk program, and a missing flag
 * shows neither. The two due rows read the same amount and are split by balanceDueFlag: 125 with
 * "C" shows dueArlend, 125 with "S" shows dueSeller, and 0 shows dueArlend whatever the flag. An
 * amount other than 0 with a different flag shows no due row.
 */
const billingRows: LotDisplayRow[] = [
  billing("estimatedSellerCharges", "billing.estimatedCharges"),
  billing("estimatedArlendCharges", "billing.totalAdvances"),
  billing("totalAdvances", "billing.totalAdvances"),
  billing("arlendCharges", "billing.arlendCharges"),
  billing("paidBySeller", "billing.paidBySeller"),
  billing("purchaseAmount", "billing.purchaseAmount", (_rows, data) => purchasedFlag(data) === "Y"),
  billing(
    "saleAmount",
    "auctionInfo.saleAmount",
    (_rows, data) => present(purchasedFlag(data)) && purchasedFlag(data) !== "Y" && data?.lotDetail?.junkProgram !== "Y",
  ),
  billing("totalProceeds", "billing.totalProceeds"),
  billing(
    "dueArlend",
    "billing.dueArlend",
    (_rows, data) => data?.lotDetail?.billing != null && (dueAmount(data) === 0 || (dueFlag(data) === "C" && dueAmount(data) !== 0)),
  ),
  billing("dueSeller", "billing.dueArlend", (_rows, data) => dueFlag(data) === "S" && dueAmount(data) !== 0),
  {
    title: "lotDisplay.billingInfo.junkProgram",
    key: "lotDetail.junkProgram",
    type: "YesNo",
    // The line appears just for lots in the program, so a "No" is not listed for the rest.
    canRender: (_rows, data) => data?.lotDetail?.junkProgram === "Y",
  },
]

/**
 * A summary that repeats values from other tabs by reading the same paths under its own text keys.
 * A path that changes in the record, such as lotDetail.vin or lotDetail.running, has to be changed
 * both here and in the tab that also shows it.
 */
const lotDisplayRows: LotDisplayRow[] = [
  { title: "lotDisplay.lotDisplay.status", key: "lotDetail.statusDesc" },
  { title: "lotDisplay-lotDisplay-lot", key: joined("lotDetail.lotNbr", "lotDetail.lotSuffix") },
  { title: "lotDisplay.lotDisplay.claimNum", key: "lotDetail.claimNum" },
  { title: "lotDisplay.lotDisplay.description", key: "lotDetail.lotDesc", type: "text", format: "uppercase" },
  { title: "lotDisplay.lotDisplay.vin", key: "lotDetail.vin" },
  { title: "lotDisplay.lotDisplay.primaryDamage", key: "lotDetail.lotCodesDesc.primaryDamage.desc" },
  { title: "lotDisplay.lotDisplay.drivabilityRating", key: "lotDetail.running", callback: drivability },
  { title: "lotDisplay.lotDisplay.odometerReading", key: "lotDetail.titleInfo.odometerReading" },
  { title: "lotDisplay.lotDisplay.keys", key: "lotDetail.keys", type: "YesNo" },
  { title: "lotDisplay.lotDisplay.acv", key: "lotDetail.auctionInfo.acv", type: "currency", hideZeroValue: true },
  { title: "lotDisplay.lotDisplay.repairCost", key: "lotDetail.auctionInfo.repairCost", type: "currency", hideZeroValue: true },
  {
    title: "lotDisplay.lotDisplay.DLTransmittalDate",
    key: "lotDetail.criticalDates.DLTransmittalDate.date",
    type: "date",
    // Same test as for the buyer's invoice date: a missing, null or zero date leaves the line out
    // instead of showing it empty.
    canRender: (_rows, data) => Number(detail(data, "criticalDates.DLTransmittalDate.date")) > 0,
  },
  { title: "lotDisplay.lotDisplay.daysInYard", key: "lotDetail.daysInYard" },
  { title: "lotDisplay.lotDisplay.saleLocation", key: "lotDetail.auctionInfo.saleLocation", type: "text" },
  { title: "lotDisplay.lotDisplay.assignmentType", key: "lotDetail.auctionInfo.assignmentType" },
  {
    title: "lotDisplay.lotDisplay.currency",
    key: "lotDetail.currency.code",
    // Puts the note in front of the currency code: a value of "USD" gives the note, a space and
    // "USD". The null check keeps the words "null" or "undefined" out of the text; without a code
    // the note stands with just the space after it.
    callback: (row) => ({ ...row, value: `${translate("lotDisplay-currency-note")} ${row.value == null ? "" : String(row.value)}` }),
  },
]

/** Every tab of the lot display in its order; the screen drops the ones a lot does not have. */
export const LOT_DISPLAY_TABS: readonly LotDisplayTab[] = [
  { title: "lotDisplay-documents", fields: "documents" },
  { title: "lotDisplay-sellerInfo", fields: sellerRows },
  { title: "lotDisplay-vehicleInfo", fields: vehicleRows },
  { title: "lotDisplay-criticalDates", fields: criticalDateRows },
  { title: "lotDisplay-locationInfo", fields: locationRows },
  { title: "lotDisplay-pickupInfo", fields: pickupRows },
  { title: "lotDisplay-titleInfo", fields: titleRows },
  { title: "lotDisplay-auctionInfo", fields: auctionRows },
  { title: "lotDisplay-billingSummary", fields: billingRows },
  { title: "lotDisplay-lotDisplay", fields: lotDisplayRows },
  { title: "lotDisplay-conditionReport", fields: "ConditionReport" },
]
