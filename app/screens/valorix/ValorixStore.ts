import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { DamageSeverity, MDamageSeverity, MSearchablePickerItem } from "../../models"
import { MAdjusterRadioButtonData } from "./MAdjusterRadioButtonData"

const text = () => types.optional(types.string, "")
const radioList = () => types.array(MAdjusterRadioButtonData)
const pickerList = () => types.array(MSearchablePickerItem)

/** The quote being built. A picker field whose key starts with "no-selection-" and whose label and value are empty holds no choice. */
export const ValorixStoreDataModel = types.model("ValorixStoreDataModel", {
  /** As typed or decoded, possibly with currency sign and grouping. */
  acv: text(),
  bodyStyle: text(),
  additionalFieldsAvailable: types.optional(types.boolean, false),
  additionalFieldsAvailability: types.model("additionalFieldsAvailability", {
    driveTrain: types.boolean,
    lossType: types.boolean,
    secondaryDamage: types.boolean,
  }),
  claimNumber: text(),
  country: types.maybeNull(MAdjusterRadioButtonData),
  drivability: types.maybeNull(MAdjusterRadioButtonData),
  driveTrain: MSearchablePickerItem,
  keys: MAdjusterRadioButtonData,
  lossType: MSearchablePickerItem,
  /** `key` is the make's code, `value` its description. */
  make: MSearchablePickerItem,
  model: MSearchablePickerItem,
  odometerBrand: MAdjusterRadioButtonData,
  odometerReading: text(),
  /** The body shape whose damage pictures are shown. */
  pictureExample: MSearchablePickerItem,
  /** `key` is the damage code. */
  primaryDamage: MSearchablePickerItem,
  primaryDamageSeverity: types.optional(MDamageSeverity, DamageSeverity.none),
  secondaryDamage: MSearchablePickerItem,
  repairEstimate: text(),
  /** True for the full quote, false for the NOW quote. */
  repairEstimateAvailable: types.optional(types.boolean, false),
  saleTitleType: MAdjusterRadioButtonData,
  /** `key` is the seller's identifier, `value` its company code. */
  seller: MSearchablePickerItem,
  /** ZIP code where the vehicle is. */
  vehicleLocation: text(),
  /** "V" or "C". */
  vehicleType: types.maybeNull(MAdjusterRadioButtonData),
  vin: text(),
  year: MSearchablePickerItem,
})

export const ValorixStoreDataListsModel = types.model("ValorixStoreDataListsModel", {
  countriesList: radioList(),
  drivabilitiesList: radioList(),
  driveTrainsList: pickerList(),
  keysTypes: radioList(),
  lossTypesList: pickerList(),
  makesList: pickerList(),
  modelsList: pickerList(),
  odometerBrandTypes: radioList(),
  pictureExampleList: pickerList(),
  primaryDamagesList: pickerList(),
  secondaryDamagesList: pickerList(),
  saleTitleTypes: radioList(),
  sellersList: pickerList(),
  vehicleTypesList: radioList(),
  yearsList: pickerList(),
})

export const ValorixStore = types.compose("ValorixStore", ValorixStoreDataModel, ValorixStoreDataListsModel)

const noSelection = (name: string) => ({ key: `no-selection-${name}`, label: "", value: "" })
const radio = (label: string, value: string) => ({ label, value })
const picker = (key: string, label: string, value: string) => ({ key, label, value })

/** The quote's defaults; screens put single fields back from here. */
export const defaultData: SnapshotIn<typeof ValorixStoreDataModel> = {
  acv: "",
  bodyStyle: "",
  additionalFieldsAvailable: false,
  additionalFieldsAvailability: { driveTrain: true, lossType: true, secondaryDamage: true },
  claimNumber: "",
  country: radio("US", "US"),
  drivability: radio("UNKNOWN", "UNKNOWN"),
  driveTrain: noSelection("drive_train"),
  keys: radio("unknown", "unknown"),
  lossType: noSelection("loss_type"),
  make: noSelection("make"),
  model: noSelection("model"),
  odometerBrand: radio("ACTUAL", "A"),
  odometerReading: "",
  pictureExample: picker("AUTOMOBILE", "AUTOMOBILE", "AUTOMOBILE"),
  primaryDamage: noSelection("primary_damage"),
  primaryDamageSeverity: DamageSeverity.none,
  secondaryDamage: noSelection("secondary_damage"),
  repairEstimate: "",
  repairEstimateAvailable: false,
  saleTitleType: radio("UNKNOWN", "UNKNOWN"),
  seller: noSelection("seller"),
  vehicleLocation: "",
  vehicleType: radio("AUTOMOBILE", "V"),
  vin: "",
  year: noSelection("year"),
}

const titleType = (name: string) => radio(name, name)

export const defaultValorixStoreData: SnapshotIn<typeof ValorixStore> = {
  ...defaultData,
  countriesList: [radio("US", "US"), radio("Canada", "CAN")],
  drivabilitiesList: [radio("DRIVES", "D"), radio("STARTS", "S"), radio("NON-STARTS", "N"), radio("UNKNOWN", "U")],
  driveTrainsList: [],
  keysTypes: [radio("YES", "yes"), radio("NO", "no"), radio("UNKNOWN", "unknown")],
  lossTypesList: [],
  makesList: [],
  modelsList: [],
  odometerBrandTypes: [
    radio("ACTUAL", "A"),
    radio("NOT ACTUAL", "N"),
    radio("EXEMPT", "E"),
    radio("EXCEEDS MECHANICAL LIMITS", "X"),
  ],
  pictureExampleList: [
    picker("AUTOMOBILE", "AUTOMOBILE", "AUTOMOBILE"),
    picker("PICKUP", "PICKUP'S", "PICKUP"),
    picker("SUV", "SUV'S", "SUV"),
    picker("VANS", "VANS/MINIVANS", "VANS"),
  ],
  primaryDamagesList: [],
  secondaryDamagesList: [],
  saleTitleTypes: ["CLEAN TITLE", "SALVAGE TITLE", "NON-REPAIRABLE TITLE", "UNKNOWN"].map(titleType),
  sellersList: [],
  vehicleTypesList: [radio("AUTOMOBILE", "V"), radio("MOTORCYCLE", "C")],
  yearsList: [],
}

export type ValorixStoreInstance = Instance<typeof ValorixStore>
