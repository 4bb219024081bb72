/*
 * Builds the blank state of the wizard once, while the module loads: small factories make the
 * empty records, `fieldDefaults` assembles them, and `defaultAssignmentEntryData` adds the lists
 * that are read directly. The store applies that object as a snapshot on reset and deep-copies
 * single parts of it when only one section is cleared. It is one shared object, so a write into it
 * would change what later resets restore. Hours are held as millisecond numbers, and the store
 * turns them back into dates.
 */
import type { SnapshotIn } from "mobx-state-tree"
import { emptyAdjuster, type OptionSnapshot } from "./assignmentEntryOptions"
import type { assignmentEntryFields } from "./assignmentEntrySteps"

/**
 * The three arguments are all strings, so a swapped order passes the type check. Key and value may
 * differ: `previewAllowed` has key "Y" but value "Yes".
 */
const option = (key: string, value: string, label: string): OptionSnapshot => ({ key, value, label })
/**
 * The empty key counts as "nothing chosen": `setReserveList` fills in a seller's reserve only
 * while `reserve.key` is empty.
 */
const blankOption = () => option("", "", "")
/**
 * `id` is matched against a country key when states are filtered, so it is blanked along with the
 * option's own texts.
 */
const blankState = () => ({ ...blankOption(), id: "" })
const noOption = () => option("N", "N", "No")

/**
 * Copying preview days to pickup days takes over `value` alone: a chosen "prevTuesday" sets
 * "pckupTuesday" to "Y", while its key and label stay.
 */
export interface DayOption extends OptionSnapshot {
  /** "Y" when the day is chosen. */
  value: "Y" | "N"
}

/**
 * Order matters: both day lists are built from this table and matched by index, so position 1 must
 * be Tuesday in each.
 */
const dayLetters = [
  ["Monday", "M"],
  ["Tuesday", "Tu"],
  ["Wednesday", "W"],
  ["Thursday", "Th"],
  ["Friday", "F"],
  ["Saturday", "Sa"],
  ["Sunday", "S"],
] as const

/** Seven day toggles, Monday first, none chosen. */
export const makeDays = (prefix: "prev" | "pckup"): DayOption[] =>
  dayLetters.map(([day, letters]) => ({ key: `${prefix}${day}`, label: letters, value: "N" }))

/** Of the hours only the time of day is read; they are fixed once, on the day the app starts. */
const atHour = (hour: number) => {
  const time = new Date()
  // Uses the device's local time zone and clears the smaller units: at 14:37:20, `atHour(8)` gives
  // 08:00:00.000 of the same day.
  time.setHours(hour, 0, 0, 0)
  return time
}
const fromHour = atHour(8)
/**
 * Hours are on the 24-hour clock, so 17 is 5:00 in the afternoon and agrees with the "PM" default
 * stored beside it.
 */
const toHour = atHour(17)

/**
 * Preview and pickup share this shape because the store copies the whole preview address into the
 * pickup one.
 */
const blankAddressRecord = () => ({
  country: blankOption(),
  state: blankState(),
  locationName: "",
  line1: "",
  city: "",
  zip: "",
})

/**
 * Clearing the location replaces the whole `address` record with a copy of this one, so a field
 * left out here would not be blanked explicitly. The postal code is in two parts, unlike the other
 * addresses.
 */
const blankBusinessAddress = () => ({
  locationName: "",
  line1: "",
  city: "",
  country: blankOption(),
  state: blankState(),
  zip1: "",
  zip2: "",
  primaryPhone: { number: "" },
  altPhone: { number: "" },
  key: "",
  value: "",
  label: "",
})

const blankResidenceAddress = () => ({
  locationName: "",
  line1: "",
  city: "",
  country: blankOption(),
  state: blankState(),
  zip: "",
  primaryPhone: { number: "" },
})

/**
 * With these blank flags `auctionTypesFor` leaves only Standard enabled, since an empty `offSitFg`
 * or `titFg` withholds its type.
 */
const blankSeller = () => ({
  sc: "",
  ss: "",
  titFg: "",
  zeqFg: "",
  countryCode: "",
  titProcFg: "",
  cn: "",
  id: "",
  sellerType: "",
  sellerCmpCd: "",
  salFg: "",
  offSitFg: "",
  label: "",
  value: "",
  key: "",
})

/** Every typed field's default. `keys`, `start`, `lotRunDrive`, `minimumBid`, `lossComments`, `businessName` and `textToOwner` start absent. */
const fieldDefaults = (): SnapshotIn<typeof assignmentEntryFields> => ({
  seller: blankSeller(),
  auctionType: { key: "S", value: "S", label: "Standard", disabled: true },
  adjuster1: { ...emptyAdjuster },
  adjuster1Supervisor: { ...emptyAdjuster },
  adjuster2: { ...emptyAdjuster },
  adjuster2Supervisor: { ...emptyAdjuster },
  adjuster3: { ...emptyAdjuster },
  adjuster3Supervisor: { ...emptyAdjuster },

  vehicleType: { key: "V", label: "AUTOMOBILE", value: "AUTOMOBILE" },
  inspection: blankOption(),
  vin: "",
  year: blankOption(),
  make: blankOption(),
  model: blankOption(),
  modelInput: "",
  color: blankOption(),
  odometer: "",
  odometerBrand: blankOption(),

  lossType: blankOption(),
  primaryDamage: blankOption(),
  insured: "",
  owner: "",
  claimNumber: "",
  ownerMobile: "",
  ownerEmail: "",
  acv: "",
  repairCost: "",
  lossDate: "",
  firstNoticeOfLossDate: "",
  legalSaleDate: "",
  reservePercent: "",
  licensePlate: "",
  recoveryDate: "",
  policyNumber: "",
  sellerReference: "",
  sellerLossCode: "",
  releasedByPolice: blankOption(),
  releasedByShop: blankOption(),
  releasedByInsured: blankOption(),
  suffix: blankOption(),
  lossCountry: blankOption(),
  sendTitleValue: option("S", "S", "Title will be sent to Arlend prior to the sale"),

  previewAllowed: option("Y", "Yes", "Yes"),
  postSale: option("B", "B", "Buyer Picks Up from Offsite Location"),
  sameAsPreviewFlag: false,
  previewFromHrs: fromHour.getTime(),
  previewToHrs: toHour.getTime(),
  previewFromAmPm: "AM",
  previewToAmPm: "PM",
  pickupFromHrs: fromHour.getTime(),
  pickupToHrs: toHour.getTime(),
  pickupFromAmPm: "AM",
  pickupToAmPm: "PM",
  previewAddress: blankAddressRecord(),
  pickupAddress: blankAddressRecord(),
  pickupContactName: "",
  pickupEmail: "",
  pickupPhone: { number: "" },
  previewPhone: { number: "" },

  pickupType: option("B", "B", "Business"),
  businessPhoneNumber: "",
  businessCountry: blankOption(),
  businessState: blankState(),
  address: blankBusinessAddress(),
  residenceAddress: blankResidenceAddress(),
  yard: { number: blankOption() },
  addBusinessLocationClicked: false,

  reserve: blankOption(),
  minimum: "",
  comments: "",
  junkEligible: noOption(),
  pickupHold: noOption(),
  vehiclePickupHoldRelDateStr: "",
  hasThreeWayCall: noOption(),
  totalAdvances: "",
  dailyRate: "",
  flatRate: "",
  towingCost: "",
  adminCost: "",
  partsCost: "",
  tearDownCost: "",
  otherCost: "",
  tax: "",
  dailyRateDaily: "",
  towingCostDaily: "",
  storageStartDate: "",
  chargesType: option("A", "A", "Arlend will pay ANY charges claimed by Pickup Location"),
  storageChargeType: option("F", "F", "Flat"),
  altPayee: { country: blankOption(), state: blankState(), name: "", address1: "", address2: "", city: "", zip: "" },
})

/**
 * The wizard's default snapshot, plus the lists that steps and actions read from it directly:
 * the root store creates the child from it and the reset puts it back.
 */
export const defaultAssignmentEntryData = {
  ...fieldDefaults(),
  /** Yes/No pickers of the loss and preview steps: value "Yes" for Yes but "N" for No. */
  genericDropDownList: [option("Y", "Yes", "Yes"), option("N", "N", "No")],
  offsiteTitleStatus: [
    option("S", "S", "Title will be sent to Arlend prior to the sale"),
    option("F", "F", "Title will be faxed to Arlend and sent later"),
  ],
  stateField: blankState(),
  previewDays: makeDays("prev"),
  pickupDays: makeDays("pckup"),
}
