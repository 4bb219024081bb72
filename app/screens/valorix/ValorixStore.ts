/*
 * Holds the quote being built together with the lists its pickers offer, on one mobx-state-tree
 * node. Screens write through setters that leave a value alone when it is already equal, and the
 * list requests fill the pickers through those same setters. Decoding a VIN runs over both: year
 * and make are matched in lists that must already be loaded, the make's models are fetched, and
 * then the model is matched among them. The finished fields go to the service as one request built
 * from a snapshot. `repairEstimateAvailable` is the switch between the two forms and decides which
 * years can be chosen.
 */
import { applySnapshot, cast, flow, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { withEnvironment } from "../../core/withEnvironment"
import { withUnusableAnswerScope } from "../../services/api/unusableAnswer"
import { DamageSeverity, MDamageSeverity, MSearchablePickerItem } from "../../models"
import { isPleaseWaitSellerRow } from "../../services/api/operations/assignment"
import type { QuoteAnswerWire } from "../../services/api/operations/valuation"
import { valueEquals } from "../../utils/lists"
import { NOW_FIRST_YEAR, matchDecodedMake, matchDecodedModel, matchDecodedYear, yearsFrom } from "../../utils/vinDecodeMatch"
import { MAdjusterRadioButtonData } from "./MAdjusterRadioButtonData"
import { acvDollars, buildQuoteRequest, type QuoteData } from "./quoteRequest"

/**
 * A snapshot that leaves such a field out loads with "" instead of being refused.
 */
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

/**
 * What the pickers offer, apart from what is chosen. A chosen field keeps its own copy of a row,
 * so replacing a list here leaves the choice as it was.
 */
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

/**
 * Composing puts fields and lists side by side on one node, which is what lets a reset lay the
 * field defaults over a full snapshot.
 */
const ValorixStoreBase = types.compose("ValorixStore", ValorixStoreDataModel, ValorixStoreDataListsModel)

/**
 * The key carries the field's name, so noSelection("make") gives "no-selection-make". Code that
 * asks whether something is chosen tests `value` for "", as the model fetch and `isSellerValid`
 * do.
 */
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

/**
 * Label and value are the same text here: "CLEAN TITLE" is both shown and stored.
 */
const titleType = (name: string) => radio(name, name)

/**
 * The starting snapshot: the field defaults plus the lists. The lists left empty wait for their
 * requests. Sale title types and odometer brands start with rows and can also be fetched, so a
 * failed request leaves these rows on offer.
 */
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

type PickerRow = SnapshotIn<typeof MSearchablePickerItem>
type RadioRow = SnapshotIn<typeof MAdjusterRadioButtonData>
/**
 * The lists that can be replaced after start. Countries, drivabilities, key types, vehicle types
 * and picture examples are absent because they keep the rows of the starting snapshot.
 */
type ListName =
  | "sellersList"
  | "yearsList"
  | "makesList"
  | "modelsList"
  | "primaryDamagesList"
  | "secondaryDamagesList"
  | "lossTypesList"
  | "driveTrainsList"
  | "saleTitleTypes"
  | "odometerBrandTypes"
/**
 * These names must match the keys of `additionalFieldsAvailability`, which is indexed with them.
 */
type OptionalField = "driveTrain" | "lossType" | "secondaryDamage"

/**
 * Reduces a row to the three stored properties. The row handed in may be a live node of one of the
 * lists, and mobx-state-tree refuses to attach one node in two places, so a plain copy is what
 * gets stored.
 */
const pickerCopy = (row: PickerRow): PickerRow => ({ key: row.key, label: row.label, value: row.value })
const radioCopy = (row: RadioRow): RadioRow => ({ label: row.label, value: row.value })
/** Runs a synchronous step as a promise: settled at once, rejected with what the step throws. */
function settle(step: () => void): Promise<void> {
  // Without the catch, a step that throws would throw at the caller instead of giving it a promise
  // to await or handle.
  try {
    step()
    return Promise.resolve()
  } catch (error) {
    // The thrown value is passed on unchanged, so the caller sees the matcher's own error.
    return Promise.reject(error)
  }
}
/**
 * Takes the name first and the reason later, so that logFailure("the years list") can be handed
 * over directly as a rejection handler.
 */
const logFailure = (what: string) => (reason: unknown) => console.log(`ValorixStore: ${what} failed`, reason)

/**
 * The blocks build on one another: `self` in a block is typed with what the blocks before it
 * added. The setters therefore come before the requests that store through them, and the decode
 * comes last because it calls both.
 */
export const ValorixStore = ValorixStoreBase.extend(withEnvironment)
  .actions(withUnusableAnswerScope)
  .views((self) => ({
    /** The preliminary quote is in force: no repair estimate is asked for. */
    get isValorixNOW(): boolean {
      // Derived, not stored, so the form and the flag cannot disagree.
      return !self.repairEstimateAvailable
    },
    /** The ACV as whole dollars, as the quote sends it. */
    get numericAcv(): number {
      return acvDollars(self.acv)
    },
    /** The years the quote at hand can price: from 2014 on in the preliminary quote, all in the full one. */
    get validYears() {
      // `setYearByString` searches this list, so a decoded 2012 can be matched in the full quote
      // but has no row in the preliminary one.
      return self.repairEstimateAvailable ? self.yearsList : yearsFrom(self.yearsList, NOW_FIRST_YEAR)
    },
    /** A seller is chosen; the stand-in row of a failed seller list is none. */
    get isSellerValid(): boolean {
      return self.seller.value !== "" && !isPleaseWaitSellerRow(self.seller)
    },
  }))
  .actions((self) => {
    // Compares plain copies of both rows, so extra properties on the incoming row do not count as
    // a change. An equal row leaves the existing node in place and its observers undisturbed.
    const setPicker = (field: "seller" | "driveTrain" | "lossType" | "make" | "model" | "year" | "pictureExample" | "primaryDamage" | "secondaryDamage", row: PickerRow) => {
      if (!valueEquals(pickerCopy(getSnapshot(self[field])), pickerCopy(row))) self[field] = cast(pickerCopy(row))
    }
    const setRadio = (field: "keys" | "odometerBrand" | "saleTitleType" | "country" | "drivability" | "vehicleType", row: RadioRow) => {
      const current = self[field]
      // Country, drivability and vehicle type may be null. The first test covers that, so a null
      // field takes the row without its label being read.
      if (!current || current.label !== row.label || current.value !== row.value) self[field] = cast(radioCopy(row))
    }
    const setList = (list: ListName, rows: readonly (PickerRow | RadioRow)[]) => {
      // A row with a `key` is a picker row, one without is a radio row. The copy must keep that
      // shape, since the list's model expects it.
      const next = rows.map((row) => ("key" in row ? pickerCopy(row) : radioCopy(row)))
      // The list is replaced as a whole or not at all. A refetch that brings the same rows in the
      // same order leaves the old nodes standing.
      if (!valueEquals(getSnapshot(self[list]), next)) self[list] = cast(next as never)
    }
    const setText = (field: "acv" | "claimNumber" | "odometerReading" | "repairEstimate" | "vehicleLocation" | "vin", text: string) => {
      // The text is stored as it comes, with no trimming or parsing; `numericAcv` does its
      // conversion when read.
      if (self[field] !== text) self[field] = text
    }
    // Only what is returned here becomes an action on the store. The generic helpers above stay
    // private to this block.
    return {
      /** Every field of the quote back to its default; the lists stay. */
      resetValorixStore() {
        // The order of the spreads matters: the current snapshot supplies the lists, then the
        // defaults overwrite the fields. A store with a typed VIN and a loaded years list ends
        // with VIN "" and the same years. Applying the defaults alone would empty the lists, as
        // they would be missing from the snapshot.
        applySnapshot(self, { ...getSnapshot(self), ...defaultData })
      },
      setACV: (text: string) => setText("acv", text),
      setClaimNumber: (text: string) => setText("claimNumber", text),
      setOdometerReading: (text: string) => setText("odometerReading", text),
      setRepairEstimate: (text: string) => setText("repairEstimate", text),
      setVehicleLocation: (text: string) => setText("vehicleLocation", text),
      setVin: (text: string) => setText("vin", text),
      setPrimaryDamageSeverity(severity: DamageSeverity) {
        if (self.primaryDamageSeverity !== severity) self.primaryDamageSeverity = severity
      },
      // Switches the form in force, and with it `isValorixNOW` and `validYears`. A year already
      // chosen is not checked again here.
      setRepairEstimateAvailable(available: boolean) {
        if (self.repairEstimateAvailable !== available) self.repairEstimateAvailable = available
      },
      setAdditionalFieldsAvailable(available: boolean) {
        if (self.additionalFieldsAvailable !== available) self.additionalFieldsAvailable = available
      },
      setAdditionalFieldsAvailability(field: OptionalField, available: boolean) {
        if (self.additionalFieldsAvailability[field] !== available) self.additionalFieldsAvailability[field] = available
      },
      /** The stand-in row of a failed seller list is offered but never taken as the seller. */
      setSeller(row: PickerRow) {
        if (!isPleaseWaitSellerRow(row)) setPicker("seller", row)
      },
      setDriveTrain: (row: PickerRow) => setPicker("driveTrain", row),
      setLossType: (row: PickerRow) => setPicker("lossType", row),
      setMake: (row: PickerRow) => setPicker("make", row),
      setModel: (row: PickerRow) => setPicker("model", row),
      setYear: (row: PickerRow) => setPicker("year", row),
      setPictureExample: (row: PickerRow) => setPicker("pictureExample", row),
      setPrimaryDamage: (row: PickerRow) => setPicker("primaryDamage", row),
      setSecondaryDamage: (row: PickerRow) => setPicker("secondaryDamage", row),
      setKeys: (row: RadioRow) => setRadio("keys", row),
      setOdometerBrand: (row: RadioRow) => setRadio("odometerBrand", row),
      setSaleTitleType: (row: RadioRow) => setRadio("saleTitleType", row),
      setCountry: (row: RadioRow) => setRadio("country", row),
      setDrivability: (row: RadioRow) => setRadio("drivability", row),
      setVehicleType: (row: RadioRow) => setRadio("vehicleType", row),
      setSellersList: (rows: readonly PickerRow[]) => setList("sellersList", rows),
      setYearsList: (rows: readonly PickerRow[]) => setList("yearsList", rows),
      setMakesList: (rows: readonly PickerRow[]) => setList("makesList", rows),
      setModelsList: (rows: readonly PickerRow[]) => setList("modelsList", rows),
      setPrimaryDamagesList: (rows: readonly PickerRow[]) => setList("primaryDamagesList", rows),
      setSecondaryDamagesList: (rows: readonly PickerRow[]) => setList("secondaryDamagesList", rows),
      setLossTypesList: (rows: readonly PickerRow[]) => setList("lossTypesList", rows),
      setDriveTrainsList: (rows: readonly PickerRow[]) => setList("driveTrainsList", rows),
      setSaleTitleTypesList: (rows: readonly RadioRow[]) => setList("saleTitleTypes", rows),
      setOdometerBrandTypes: (rows: readonly RadioRow[]) => setList("odometerBrandTypes", rows),
    }
  })
  .actions((self) => {
    // Looked up at each call, so that building the actions does not yet need the environment.
    const api = () => self.environment.api
    /** Starts a list request whose answer replaces the list when it comes; a rejection keeps the list. */
    const load = <Row,>(what: string, request: () => Promise<Row[]>, store: (rows: Row[]) => void) => {
      // Nothing is returned, so a caller cannot wait for the list. An error thrown while the
      // request is being started is not logged here but leaves through the caller.
      request().then(store, logFailure(what))
    }
    // Unlike the requests made through `load`, this one can be awaited and rejects when the
    // service does, which the VIN decode relies on.
    const fetchAndSetModels = flow(function* fetchAndSetModels() {
      // With no make chosen it ends without a request, and the models list stays as it was.
      if (self.make.value === "") return
      // The key is kept from before the wait, because `self.make` may be another make by the time
      // the answer arrives.
      const make = self.make.key
      const rows: PickerRow[] = yield api().getRefDataRTSModels(make)
      // the answer for a make chosen before the current one would offer that make's models
      if (self.make.key === make) self.setModelsList(rows)
    })
    return {
      // These three return promises though the matching is synchronous: a matcher that throws
      // becomes a rejection, which stops the decode at that step.
      setYearByString: (text: string) => settle(() => self.setYear(matchDecodedYear(self.validYears, text))),
      setMakeByString: (text: string) => settle(() => self.setMake(matchDecodedMake(self.makesList, text))),
      // Searches the models loaded at this moment, so the chosen make's models must have arrived
      // first.
      setModelByString: (text: string) => settle(() => self.setModel(matchDecodedModel(self.modelsList, text))),
      fetchAndSetSellersList: flow(function* fetchAndSetSellersList() {
        // A rejection reaches the caller here and the old list stays, since the setter is not
        // reached.
        const rows: PickerRow[] = yield api().getSellersListAll()
        self.setSellersList(rows)
      }),
      fetchAndSetYears() {
        load("the years list", () => api().getRefDataYears(), self.setYearsList)
      },
      fetchAndSetMakes() {
        // A vehicle type of null is sent as "". The default, AUTOMOBILE, is sent as "V".
        const vehicleType = self.vehicleType?.value ?? ""
        load("the makes list", () => api().getRefDataRTSMakes(vehicleType), self.setMakesList)
      },
      fetchAndSetModels,
      fetchAndSetPrimaryDamages: flow(function* fetchAndSetPrimaryDamages() {
        const rows: PickerRow[] = yield api().getPrimaryDamagesList()
        self.setPrimaryDamagesList(rows)
      }),
      // This promise and those of the four requests below settle once the request has been
      // started, not when its rows are stored. It rejects if starting the request throws; a later
      // failure is just logged.
      fetchAndSetSecondaryDamages: () => settle(() => load("the secondary damages list", () => api().getSecondaryDamagesList(), self.setSecondaryDamagesList)),
      fetchAndSetSaleTitleTypes: () => settle(() => load("the sale title types list", () => api().getSaleTitleTypesList(), self.setSaleTitleTypesList)),
      fetchAndSetLossTypes: () => settle(() => load("the loss types list", () => api().getLossTypesList(), self.setLossTypesList)),
      fetchAndSetDriveTrainTypes: () => settle(() => load("the drive train types list", () => api().getDriveTrainTypesList(), self.setDriveTrainsList)),
      fetchAndSetOdometerBrandTypes: () => settle(() => load("the odometer brands list", () => api().getOdometerBrands(), self.setOdometerBrandTypes)),
    }
  })
  .actions((self) => ({
    /**
     * Decodes the stored VIN into year, make, model and ACV. False when the service gave no answer;
     * rejects when a lookup finds no single match or the models cannot be loaded, keeping what it stored.
     */
    decodeVin: flow(function* decodeVin() {
      // The type is spelled out because a `yield` inside a generator gives TypeScript no type for
      // the answer.
      const decoded: Awaited<ReturnType<typeof self.environment.api.decodeVin>> = yield self.environment.api.decodeVin(self.vin)
      // Leaves before a field is touched, so the vehicle entered earlier survives.
      if (!decoded) return false
      yield self.setYearByString(decoded.year ?? "")
      yield self.setMakeByString(decoded.make?.value ?? "")
      // Must stand between make and model: it reads the make just stored, and the next step
      // searches the list it fills. Without the wait, the model would be looked up among the
      // models of the previous make.
      yield self.fetchAndSetModels()
      yield self.setModelByString(decoded.model?.value ?? "")
      const acv = decoded.acv ?? ""
      // an answer without an ACV keeps what the adjuster may have typed
      if (acv !== "") {
        // "12500.60" is stored as "12501". A text that does not begin with a number, such as one
        // with a leading "$", parses to NaN and is stored as it came.
        const amount = Number.parseFloat(acv)
        self.setACV(Number.isFinite(amount) ? String(Math.round(amount)) : acv)
      }
      return true
    }),
    /** Asks for the quote in the form in force; rejects with the service's problem. */
    generateValorix: flow(function* generateValorix() {
      // The request is built before the wait, so edits made while the service is working do not
      // change it.
      const request = buildQuoteRequest(getSnapshot(self) as unknown as QuoteData, self.isValorixNOW)
      const answer: QuoteAnswerWire = yield self.environment.api.generateValorix(request)
      return answer
    }),
  }))

export type ValorixStoreInstance = Instance<typeof ValorixStore>
