import { types } from "mobx-state-tree"
import { MAddress, MCountryList, MStateList } from "../../models"
import {
  MAdjusterList,
  MAuctionTypeList,
  MColorsList,
  MDropDownList,
  MLocationsList,
  MMakesList,
  MModelsList,
  MSellerList,
  MVehicleTypeList,
  MYearsList,
} from "./assignmentEntryOptions"

const text = () => types.optional(types.string, "")
/** Dates are held as texts "MM/DD/YYYY", empty when none. */
const dateText = text
const phone = () => types.model("phone", { number: types.optional(types.string, "") })

export const sellerInformation = types.model("sellerInformation", {
  seller: MSellerList,
  auctionType: types.maybe(MAuctionTypeList),
  /** Pick-up contact. */
  adjuster1: MAdjusterList,
  adjuster1Supervisor: MAdjusterList,
  /** Title contact. */
  adjuster2: MAdjusterList,
  adjuster2Supervisor: MAdjusterList,
  /** Auction contact. */
  adjuster3: MAdjusterList,
  adjuster3Supervisor: MAdjusterList,
})

export const vehicleInformation = types.model("vehicleInformation", {
  vehicleType: MVehicleTypeList,
  inspection: types.maybe(MDropDownList),
  vin: text(),
  year: MYearsList,
  make: types.maybe(MMakesList),
  /** Picked from the list for vehicle types "V" and "I". */
  model: MModelsList,
  /** Typed in for every other vehicle type. */
  modelInput: text(),
  color: MColorsList,
  odometer: text(),
  odometerBrand: MDropDownList,
})

export const lossInformation = types.model("lossInformation", {
  lossType: MDropDownList,
  primaryDamage: MDropDownList,
  /** Offsite answers, key "Y" or "N"; absent until the offsite loss step writes them. */
  keys: types.maybe(MDropDownList),
  start: types.maybe(MDropDownList),
  lotRunDrive: types.maybe(MDropDownList),
  insured: text(),
  owner: text(),
  claimNumber: text(),
  ownerMobile: text(),
  ownerEmail: text(),
  acv: text(),
  repairCost: text(),
  lossDate: dateText(),
  firstNoticeOfLossDate: dateText(),
  legalSaleDate: dateText(),
  /** Offsite reserve amount. */
  minimumBid: types.maybe(types.string),
  /** Reserve as percent of `acv`. */
  reservePercent: text(),
  licensePlate: text(),
  recoveryDate: dateText(),
  policyNumber: text(),
  sellerReference: text(),
  sellerLossCode: text(),
  releasedByPolice: types.maybe(MDropDownList),
  releasedByShop: types.maybe(MDropDownList),
  releasedByInsured: types.maybe(MDropDownList),
  suffix: types.maybe(MDropDownList),
  lossCountry: types.maybe(MCountryList),
  lossComments: types.maybe(types.string),
  sendTitleValue: types.maybe(MDropDownList),
})

/** The preview and the pickup location share this record. */
export const previewAddress = types.model("previewAddress", {
  country: types.maybe(MCountryList),
  state: types.maybe(MStateList),
  locationName: text(),
  line1: text(),
  city: text(),
  zip: text(),
})
export const pickupAddress = previewAddress

/** Offsite assignments only. Of the hour values only the time of day matters. */
export const previewLocation = types.model("previewLocation", {
  previewAllowed: types.maybe(MDropDownList),
  postSale: types.frozen<{ key: string; value: string; label: string }>(),
  sameAsPreviewFlag: types.boolean,
  previewFromHrs: types.Date,
  previewToHrs: types.Date,
  previewFromAmPm: text(),
  previewToAmPm: text(),
  pickupFromHrs: types.Date,
  pickupToHrs: types.Date,
  pickupFromAmPm: text(),
  pickupToAmPm: text(),
  previewAddress: previewAddress,
  pickupAddress: pickupAddress,
  pickupContactName: text(),
  pickupEmail: text(),
  pickupPhone: phone(),
  previewPhone: phone(),
})

/** Standard and title-only assignments. */
export const locationInformation = types.model("locationInformation", {
  /** "B" Business, "R" Residence or "N" Pickup Not Required. */
  pickupType: MDropDownList,
  businessPhoneNumber: text(),
  businessName: types.maybe(types.string),
  businessCountry: types.maybe(MCountryList),
  businessState: types.maybe(MStateList),
  address: MAddress,
  residenceAddress: types.model("residenceAddress", {
    locationName: text(),
    line1: text(),
    city: text(),
    country: MCountryList,
    state: MStateList,
    zip: text(),
    primaryPhone: types.model("primaryPhone", { number: types.string }),
  }),
  /** Whether the owner may be sent text messages, key "Y" or "N". */
  textToOwner: types.maybe(MDropDownList),
  yard: types.model("yard", { number: MLocationsList }),
  addBusinessLocationClicked: types.boolean,
})

/** Standard assignments. */
export const additionalInformation = types.model("additionalInformation", {
  /** Key "Y", "N" or "BTBA"; the offsite loss step writes it too. */
  reserve: types.frozen<{ key: string; value: string; label: string }>(),
  minimum: text(),
  comments: text(),
  junkEligible: types.maybe(MDropDownList),
  pickupHold: MDropDownList,
  vehiclePickupHoldRelDateStr: dateText(),
  hasThreeWayCall: MDropDownList,
  totalAdvances: text(),
  dailyRate: text(),
  flatRate: text(),
  towingCost: text(),
  adminCost: text(),
  partsCost: text(),
  tearDownCost: text(),
  otherCost: text(),
  tax: text(),
  dailyRateDaily: text(),
  towingCostDaily: text(),
  storageStartDate: dateText(),
  chargesType: types.frozen<{ key: string; value: string; label: string }>(),
  storageChargeType: types.frozen<{ key: string; value: string; label: string }>(),
  altPayee: types.model("altPayee", {
    country: types.maybe(MCountryList),
    state: types.maybe(MStateList),
    name: text(),
    address1: text(),
    address2: text(),
    city: text(),
    zip: text(),
  }),
})

export const summary = types.model("summary", {})

/** The typed fields of the wizard: one flat record made of the step models, in step order. */
export const assignmentEntryFields = types.compose(
  "AssignmentEntryFields",
  sellerInformation,
  vehicleInformation,
  lossInformation,
  previewLocation,
  locationInformation,
  additionalInformation,
  summary,
)
