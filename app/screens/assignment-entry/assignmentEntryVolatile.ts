import type { OptionSnapshot, AdjusterListSnapshotIn, SellerListSnapshotIn } from "./assignmentEntryOptions"
import { makeDays, type DayOption } from "./assignmentEntryDefaults"

const option = (key: string, value: string, label: string): OptionSnapshot => ({ key, value, label })

export interface AuctionTypeOption extends OptionSnapshot {
  disabled: boolean
}

export interface StateOption extends OptionSnapshot {
  /** The key of the country the state belongs to. */
  id: string
}

export interface LocationOption extends OptionSnapshot {
  stateCode: string
}

export interface DuplicateVinDetails {
  vinNumber: string
  lotDescription: string
  lotId: string
  lotAssignedDate: string
}

/** The chosen seller's loss rules, as the service sends them. */
export interface SellerLossInfo {
  minBidRequiredFlag: string
  bidApprovedFlag: string
  junkEligible: string
  alternatePayeeRequired: string
  alternatePayeeAllowed: string
  claimMaskFormat: string
  legalSaleDateFlag: string
  companyCode: string
}

export type StepFormKey =
  | "sellerInformation"
  | "vehicleInformation"
  | "lossInformation"
  | "locationInformation"
  | "previewLocation"
  | "additionalInformation"
  | "summary"

export type StepFlags = Record<StepFormKey, boolean>

/** Every step false except the summary, which has no form to fill. */
export const initialStepFlags = (): StepFlags => ({
  sellerInformation: false,
  vehicleInformation: false,
  lossInformation: false,
  locationInformation: false,
  previewLocation: false,
  additionalInformation: false,
  summary: true,
})

/** All three types offered, all disabled until a seller is chosen. */
export const initialAuctionTypes = (): AuctionTypeOption[] => [
  { ...option("S", "S", "Standard"), disabled: true },
  { ...option("O", "O", "Offsite"), disabled: true },
  { ...option("T", "T", "Title Only"), disabled: true },
]

export const blankDuplicateVinDetails = (): DuplicateVinDetails => ({
  vinNumber: "",
  lotDescription: "",
  lotId: "",
  lotAssignedDate: "",
})

/** What the wizard holds outside any snapshot: reference lists, step flags and the last create answer. */
export const initialAssignmentEntryVolatile = () => ({
  /** Body of the last successful create-assignment answer. */
  assignmentResponse: {} as Record<string, unknown>,
  auctionTypeList: initialAuctionTypes(),
  sellersList: [] as SellerListSnapshotIn[],
  adjusterList: [] as AdjusterListSnapshotIn[],
  /** The entries of `adjusterList` whose `sup` is "Y". */
  supervisorList: [] as AdjusterListSnapshotIn[],
  vehicleTypesList: [] as OptionSnapshot[],
  yearsList: [] as OptionSnapshot[],
  makesList: [] as OptionSnapshot[],
  modelsList: [] as OptionSnapshot[],
  colorsList: [] as OptionSnapshot[],
  odometerBrandList: [] as OptionSnapshot[],
  lossTypeList: [] as OptionSnapshot[],
  primaryDamageList: [] as OptionSnapshot[],
  suffixList: [] as OptionSnapshot[],
  /** Key the country code ("CAN" or "USA"). */
  countryList: [] as OptionSnapshot[],
  /** States of every country; screens filter by `id`. */
  stateList: [] as StateOption[],
  /** Business locations found by phone or by name. */
  addressList: [] as Record<string, unknown>[],
  locationList: [] as LocationOption[],
  isDuplicateVin: false,
  duplicateVinDetails: blankDuplicateVinDetails(),
  sellerLossInfo: {
    minBidRequiredFlag: "",
    bidApprovedFlag: "",
    junkEligible: "",
    alternatePayeeRequired: "",
    alternatePayeeAllowed: "",
    claimMaskFormat: "",
    legalSaleDateFlag: "",
    companyCode: "",
  } as SellerLossInfo,
  /** The business address was added through the business location modal rather than found. */
  isNewBusinessLocation: false,
  // Plain records: the step gate reads them when a step change is asked, so writes need notify no one.
  formsValid: initialStepFlags(),
  formsDirty: initialStepFlags(),
  isFormReset: false,
  reserveList: [option("Y", "Yes", "Yes"), option("BTBA", "BTBA", "BTBA")],
  hasThreeWayCallList: [option("Y", "Yes", "Yes"), option("N", "No", "No")],
  pickupHoldList: [option("Y", "Y", "Yes"), option("N", "N", "No")],
  junkEligibleList: [option("N", "N", "No"), option("Y", "Y", "Yes")],
  chargesTypeList: [
    option("A", "A", "Arlend will pay ANY charges claimed by Pickup Location"),
    option("N", "N", "Arlend will pay NO charges claimed by Pickup Location"),
    option("T", "T", "Arlend will pay ONLY charges detailed below"),
  ],
  previewDays: makeDays("prev") as DayOption[],
  pickupDays: makeDays("pckup") as DayOption[],
  /** State code of the chosen yard; outside the default snapshot, so a reset keeps it. */
  titleState: "",
})

export type AssignmentEntryVolatile = ReturnType<typeof initialAssignmentEntryVolatile>
