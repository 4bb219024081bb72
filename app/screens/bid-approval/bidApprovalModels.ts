/*
 * Describes the bid approval data as mobx-state-tree types: the list with its facets, the opened
 * lot, its bid history, and the flags and counters around them. The opened lot is one record of
 * three parts, and the active item joins it with its list position, action flags and history. The
 * types hold data only, with no actions or views, so changes and calculations belong to the code
 * that uses them. Most properties are required; an optional one takes its default when the value
 * is undefined, but type checking still rejects null. A factory at the end supplies a complete
 * blank record.
 */
import { types, type SnapshotIn } from "mobx-state-tree"
import { MFacetField } from "../../models"
import { ListItemModel } from "./ListItemModel"

/**
 * Builds a new type on top of `ListItemModel`, which itself stays unchanged. Some fields differ in
 * type from the opened lot: `numOfRuns` is a number here but text there, and the amounts here must
 * be numbers while the details also accept text. A row therefore cannot be copied into the details
 * field by field.
 */
export const BidApprovalListItemModel = ListItemModel.named("BidApprovalListItemModel").props({
  sellerNumber: types.string,
  sellerName: types.string,
  sellerCompanyName: types.string,
  /** Sent back unchanged in the eligibility and rerun requests. */
  auctionSaleDate: types.string,
  /** Host and path without scheme; empty when there is no picture. */
  thumbnailURL: types.string,
  status: types.string,
  highBid: types.number,
  reserveAmount: types.number,
  itemNumber: types.number,
  yardNumber: types.number,
  numOfRuns: types.number,
  reserveSet: types.optional(types.string, ""),
  counterBid: types.boolean,
  rerun: types.boolean,
  brightlot: types.boolean,
  /** Sent back as `zeqFlag`. */
  auctionType: types.string,
})

/**
 * The input shape, in which `reserveSet` may be left out and becomes an empty string.
 */
export type BidApprovalListItemSnapshotIn = SnapshotIn<typeof BidApprovalListItemModel>

/**
 * No field has a default, so missing text has to be supplied as "". Some fields steer the screen
 * as well as being shown: `status` equal to "On Approval-BTBA" rules out stay, and retain needs
 * `offSiteLot` true together with a trimmed `sellerCompanyCode` of "HQN".
 */
export const SellerVehicleInfoModel = types.model("SellerVehicleInfoModel", {
  lotNumber: types.number,
  lotDesc: types.string,
  adjusterName: types.string,
  sellerLabel: types.string,
  status: types.string,
  claimNumber: types.string,
  policyNumber: types.string,
  insuredName: types.string,
  ownerName: types.string,
  primaryDamageCode: types.string,
  primaryDamageDesc: types.string,
  secondaryDamageCode: types.string,
  secondaryDamageDesc: types.string,
  hasKeys: types.string,
  runCondition: types.string,
  lossType: types.string,
  sellerNumber: types.string,
  offSiteLot: types.boolean,
  /** Y, N or R: decides the reserve options of a rerun. */
  sellerEligible: types.string,
  sellerCompanyCode: types.string,
})

/**
 * `titleState` holds a code that is passed through `getState` for display. A reading of 0 is shown
 * as "0", not as an empty value.
 */
export const TitleInformationModel = types.model("TitleInformationModel", {
  odometerBrand: types.string,
  odometerReading: types.number,
  titleState: types.string,
  titleType: types.string,
})

/**
 * Keeps the value as it arrived, without conversion, so "1500.50" stays text. Calculations should
 * go through `amountOf`: a reserve of "1500.50" and a high bid of 1200 then give a difference of
 * 300.5, while empty or unreadable text counts as 0.
 */
const amount = types.union(types.number, types.string)

/** Dates are epoch milliseconds. */
export const AuctionInformationModel = types.model("AuctionInformationModel", {
  auctionSaleDate: types.number,
  acv: types.number,
  currencyCode: types.string,
  location: types.string,
  saleName: types.string,
  salePlatform: types.string,
  itemNumber: types.number,
  auctionDate: types.number,
  numOfRuns: types.string,
  daysInYard: types.number,
  advCharges: types.number,
  repairCost: types.number,
  reserveAmount: types.optional(amount, 0),
  reservePercent: types.number,
  highBid: types.optional(amount, 0),
  difference: types.optional(types.number, 0),
  returnPercent: types.number,
  isBTBA: types.boolean,
  bidHistoryExists: types.boolean,
  sealedBid: types.string,
  zeqFlag: types.string,
  yardNumber: types.number,
  isBrightlot: types.boolean,
  counterBidEligible: types.boolean,
  qmsSaleDate: types.optional(types.number, 0),
  qmsSaleFlag: types.optional(types.boolean, true),
  regularSaleDate: types.optional(types.number, 0),
  reserveSet: types.optional(types.string, ""),
  bidToBeApproved: types.optional(types.string, ""),
  bidToBeApprovedValue: types.optional(types.string, ""),
  excludeDisableMinToBidBTBA: types.optional(types.boolean, false),
})

/**
 * Has the nesting that `DetailsLot` expects, so the functions in `bidApprovalDetailsFields` can
 * read an instance directly. Renaming a field here means changing that interface too.
 */
export const BidApprovalDetailsModel = types.model("BidApprovalDetailsModel", {
  sellerAndVehicle: SellerVehicleInfoModel,
  titleInformation: TitleInformationModel,
  auctionInformation: AuctionInformationModel,
})

/**
 * Fields with defaults may be omitted, but the result can differ from the blank record: a missing
 * `qmsSaleFlag` becomes true, whereas `emptyBidApprovalDetails` sets it to false.
 */
export type BidApprovalDetailsSnapshotIn = SnapshotIn<typeof BidApprovalDetailsModel>

/**
 * All four flags must be given; a missing one is not quietly read as false. They are stored apart
 * from `counterBidEligible` and `isBrightlot` on the opened lot, and nothing here keeps the two in
 * step.
 */
export const BidApprovalItemEligibilityModel = types.model("BidApprovalItemEligibilityModel", {
  rerunEligible: types.boolean,
  counterBidEligible: types.boolean,
  brightlotEligible: types.boolean,
  qmsEligible: types.boolean,
})

/**
 * The arrays start empty when omitted, but `totalElements` must be given. It is a stored number,
 * not the array's length, so removing a row leaves it unchanged.
 */
export const BidApprovalDataListsModel = types.model("BidApprovalDataListsModel", {
  bidApprovalList: types.array(BidApprovalListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.number,
})

export const BidInfoModel = types.model("BidInfoModel", {
  action: types.string,
  amount: types.number,
  country: types.string,
  dateTimeEpoch: types.number,
  state: types.string,
})

/**
 * The highest bid and the three counts are stored values, not derived from `bids`, so they can be
 * filled while that array is empty. `auctionDate` is text here, unlike the epoch number of the
 * same name on the opened lot.
 */
export const BidHistoryItemModel = types.model("BidHistoryItemModel", {
  /** YYYYMMDD. */
  auctionDate: types.string,
  bids: types.array(BidInfoModel),
  highestBid: types.number,
  highestBidStatus: types.string,
  isBTBA: types.boolean,
  itemNumber: types.number,
  location: types.string,
  numberOfBidders: types.number,
  numberOfCountries: types.number,
  numberOfStates: types.number,
  odometerReading: types.number,
  reserveAmount: types.number,
})

export type BidHistoryItemSnapshotIn = SnapshotIn<typeof BidHistoryItemModel>

/**
 * An omitted list becomes an empty one, so `{}` is a valid starting snapshot.
 */
export const BidHistoryModel = types.model("BidHistoryModel", {
  bidHistory: types.array(BidHistoryItemModel),
})

/**
 * One flag per `BidAction`, but two names differ: "counter" is `counterBid` and "retain" is
 * `ownerRetain`. Indexing this model directly with a `BidAction` would miss those two.
 */
export const BidApprovalActionsResponseModel = types.model("BidApprovalActionsResponseModel", {
  approve: types.boolean,
  counterBid: types.boolean,
  rerun: types.boolean,
  ownerRetain: types.boolean,
  stay: types.boolean,
})

/**
 * The index is a plain number, not a reference, so it does not follow its row when the list is
 * reordered, shortened or fetched again. All four parts are required at creation;
 * `emptyBidApprovalDetails` can supply the first.
 */
export const BidApprovalDetailsActiveItem = types.model("BidApprovalDetailsActiveItem", {
  activeBidApprovalItem: BidApprovalDetailsModel,
  /** Position of the opened row in `bidApprovalList`. */
  activeBidApprovalItemIndex: types.number,
  bidApprovalActionsResponse: BidApprovalActionsResponseModel,
  history: BidHistoryModel,
})

/**
 * The counter has no default and no logic of its own: the code that records answers must raise it,
 * and the code that fetches the list must reset it.
 */
export const BidApprovalAuxiliaryInformationModel = types.model("BidApprovalAuxiliaryInformationModel", {
  /** Answers given since the list was last fetched; the list prompts for a reload at 5. */
  countLocalActions: types.number,
})

/** The record an unopened item holds: texts empty, numbers 0 (the yard 999), flags false. */
export const emptyBidApprovalDetails = (): BidApprovalDetailsSnapshotIn => ({
  sellerAndVehicle: {
    lotNumber: 0,
    lotDesc: "",
    adjusterName: "",
    sellerLabel: "",
    status: "",
    claimNumber: "",
    policyNumber: "",
    insuredName: "",
    ownerName: "",
    primaryDamageCode: "",
    primaryDamageDesc: "",
    secondaryDamageCode: "",
    secondaryDamageDesc: "",
    hasKeys: "",
    runCondition: "",
    lossType: "",
    sellerNumber: "",
    offSiteLot: false,
    sellerEligible: "",
    sellerCompanyCode: "",
  },
  titleInformation: { odometerBrand: "", odometerReading: 0, titleState: "", titleType: "" },
  auctionInformation: {
    auctionSaleDate: 0,
    acv: 0,
    currencyCode: "",
    location: "",
    saleName: "",
    salePlatform: "",
    itemNumber: 0,
    auctionDate: 0,
    numOfRuns: "",
    daysInYard: 0,
    advCharges: 0,
    repairCost: 0,
    reserveAmount: 0,
    reservePercent: 0,
    highBid: 0,
    difference: 0,
    returnPercent: 0,
    isBTBA: false,
    bidHistoryExists: false,
    sealedBid: "",
    zeqFlag: "",
    yardNumber: 999,
    isBrightlot: false,
    counterBidEligible: false,
    qmsSaleDate: 0,
    qmsSaleFlag: false,
    regularSaleDate: 0,
    reserveSet: "",
    bidToBeApproved: "",
    bidToBeApprovedValue: "",
    excludeDisableMinToBidBTBA: false,
  },
})
