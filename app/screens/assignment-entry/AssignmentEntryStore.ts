import { applySnapshot, cast, flow, getSnapshot, isStateTreeNode, type Instance } from "mobx-state-tree"
import { withEnvironment } from "../../core/withEnvironment"
import { reportIfUnusable } from "../../services/api/unusableAnswer"
import type { IAddressSnapshotIn } from "../../models"
import { emptyAdjuster, type OptionSnapshot, type SellerListSnapshotIn } from "./assignmentEntryOptions"
import { defaultAssignmentEntryData, type DayOption } from "./assignmentEntryDefaults"
import { adjusterOptions, auctionTypesFor, reserveRule, supervisorsOf, withValueAtPath } from "./assignmentEntryRules"
import { assignmentEntryFields } from "./assignmentEntrySteps"
import {
  blankDuplicateVinDetails,
  initialAssignmentEntryVolatile,
  initialAuctionTypes,
  initialStepFlags,
  type DuplicateVinDetails,
  type LocationOption,
  type SellerLossInfo,
  type StateOption,
} from "./assignmentEntryVolatile"

export * from "./assignmentEntryOptions"
export * from "./assignmentEntrySteps"
export { defaultAssignmentEntryData, type DayOption } from "./assignmentEntryDefaults"
export * from "./assignmentEntryVolatile"
export { adjusterOptions, auctionTypesFor, reserveRule, type ReserveRule } from "./assignmentEntryRules"

/** The form helpers the vehicle and location rules are handed (the form state's own, of the same names). */
export type SetFieldValue = (field: string, value: unknown, shouldValidate?: boolean) => unknown
export type SetFieldTouched = (field: string, isTouched?: boolean, shouldValidate?: boolean) => unknown
export interface LocationFormHelpers {
  setFieldValue: SetFieldValue
  resetForm: () => void
}

export interface BusinessLocationCheck {
  isValid: boolean
  message: string | undefined
}

const PICKUP_NOT_REQUIRED: OptionSnapshot = { key: "N", value: "N", label: "Pickup Not Required" }
const blankOption = (): OptionSnapshot => ({ key: "", value: "", label: "" })
/** The vehicle fields a new vehicle type or inspection answer makes meaningless. */
const clearedVehicleFields = () => ({
  vin: "",
  odometer: "",
  year: blankOption(),
  make: blankOption(),
  model: blankOption(),
  color: blankOption(),
  odometerBrand: blankOption(),
})

// A value taken from the tree itself (an option of another field) goes in as a plain copy:
// a node can stand in one place of a tree only.
const plain = (value: unknown): unknown => (isStateTreeNode(value) ? getSnapshot(value) : value)
/** A deep copy of plain data (the default records and lists). */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

const logFailure = (flowName: string, error: unknown) => console.log(`${flowName} failed: `, error)

export const AssignmentEntryStore = assignmentEntryFields
  .named("AssignmentEntryStore")
  .volatile(initialAssignmentEntryVolatile)
  .extend(withEnvironment)
  .views((self) => ({
    /** The initial values of every step form. */
    get mySellerInformation() {
      return self
    },
    /** The pickup days with each day's choice taken from the preview day at the same position. */
    get pickupDaysFromPreview(): DayOption[] {
      return self.pickupDays.map((day, index) => ({ ...day, value: self.previewDays[index]?.value ?? day.value }))
    },
  }))
  .actions((self) => {
    const fields = self as unknown as Record<string, unknown>

    return {
      /** Writes `value` at `name`; a dotted name addresses a field of a nested record and replaces only that record. */
      setAssignmentData(name: string, value: unknown) {
        const [top, ...rest] = name.split(".")
        if (!top) return
        fields[top] = rest.length === 0 ? plain(value) : withValueAtPath(plain(fields[top]), rest, plain(value))
      },
      setValueInStore(name: string, value: unknown) {
        fields[name] = plain(value)
      },
      setArrayAssignmentData(name: string, index: number, value: unknown) {
        const list = fields[name]
        if (!Array.isArray(list)) return
        // a new list, so that whoever shows the days sees the change
        const next = [...list]
        next[index] = plain(value)
        fields[name] = next
      },
      setFormResetFlag(flag: boolean) {
        self.isFormReset = flag
      },
      setSellerList(list: SellerListSnapshotIn[]) {
        self.sellersList = list
      },
      setYearsList(list: OptionSnapshot[]) {
        self.yearsList = list
      },
      setMakesList(list: OptionSnapshot[]) {
        self.makesList = list
      },
      setModelsList(list: OptionSnapshot[]) {
        self.modelsList = list
      },
      setColorsList(list: OptionSnapshot[]) {
        self.colorsList = list
      },
      setCountryList(list: OptionSnapshot[]) {
        self.countryList = list
      },
      setStateList(list: StateOption[]) {
        self.stateList = list
      },
      setSellerLossInfo(record: SellerLossInfo) {
        self.sellerLossInfo = record
      },
      setDuplicateVinDetails(record: DuplicateVinDetails) {
        self.duplicateVinDetails = record
      },
      setAdjusterList(response: unknown) {
        self.adjusterList = adjusterOptions(response)
      },

      onSellerChange() {
        for (const field of ["adjuster1", "adjuster2", "adjuster3", "adjuster1Supervisor", "adjuster2Supervisor", "adjuster3Supervisor"]) {
          fields[field] = { ...emptyAdjuster }
        }
        self.supervisorList = supervisorsOf(self.adjusterList)
      },
      onAuctionTypeChange(option: { key?: string | null } | null | undefined) {
        if (option?.key === "T") self.pickupType = { ...PICKUP_NOT_REQUIRED }
      },
      onVehicleTypeChange(setFieldValue: SetFieldValue, setFieldTouched: SetFieldTouched) {
        clearVehicle(setFieldValue, setFieldTouched, false)
      },
      onInspectionChange(setFieldValue: SetFieldValue, setFieldTouched: SetFieldTouched) {
        clearVehicle(setFieldValue, setFieldTouched, true)
      },
      setReserveList() {
        if (self.reserve?.key) return
        const rule = reserveRule(self.sellerLossInfo)
        if (!rule) return
        self.reserveList = rule.reserveList
        self.reserve = rule.reserve
      },
      setAuctionTypeList() {
        self.auctionTypeList = auctionTypesFor(self.seller)
      },

      resetAssignmentEntryStore() {
        // the default snapshot names only typed fields (and default-only lists the model ignores):
        // volatile state, the day toggles and titleState among it, keeps its value
        applySnapshot(self, defaultAssignmentEntryData)
        self.isFormReset = true
        self.isDuplicateVin = false
        self.isNewBusinessLocation = false
        self.duplicateVinDetails = blankDuplicateVinDetails()
        self.adjusterList = []
        self.supervisorList = []
        self.auctionTypeList = initialAuctionTypes()
        self.formsDirty = initialStepFlags()
        self.formsValid = initialStepFlags()
      },
      setPickupLocationData() {
        self.pickupAddress = cast(getSnapshot(self.previewAddress))
        self.pickupDays = self.pickupDaysFromPreview
        self.pickupPhone = cast({ ...getSnapshot(self.previewPhone) })
        self.pickupFromHrs = new Date(self.previewFromHrs.getTime())
        self.pickupToHrs = new Date(self.previewToHrs.getTime())
        self.pickupFromAmPm = self.previewFromAmPm
        self.pickupToAmPm = self.previewToAmPm
      },
      clearPickupLocationData() {
        const defaults = defaultAssignmentEntryData
        self.pickupAddress = cast(copyOf(defaults.pickupAddress!))
        self.pickupDays = copyOf(defaults.pickupDays)
        self.pickupPhone = cast(copyOf(defaults.pickupPhone!))
        self.pickupFromHrs = new Date(defaults.pickupFromHrs as number)
        self.pickupToHrs = new Date(defaults.pickupToHrs as number)
        self.pickupFromAmPm = defaults.pickupFromAmPm ?? "AM"
        self.pickupToAmPm = defaults.pickupToAmPm ?? "PM"
      },
    }

    function clearVehicle(setFieldValue: SetFieldValue, setFieldTouched: SetFieldTouched, inspectionChanged: boolean) {
      const cleared = clearedVehicleFields()
      Object.assign(fields, clearedVehicleFields())
      for (const [field, value] of Object.entries(cleared)) setFieldValue(field, value)
      if (inspectionChanged) setFieldTouched("inspection", false)
      setFieldTouched("vin", false)
      for (const field of ["year", "make", "model", "color", "odometer", "odometerBrand"]) setFieldTouched(field, true)
    }
  })
  .actions((self) => ({
    /** A newly chosen seller's reserve rule, applied to a blank reserve: the last seller's reserve answers go first. */
    applySellerReserveRule() {
      self.reserve = blankOption()
      self.minimum = ""
      self.minimumBid = undefined
      self.reservePercent = ""
      self.setReserveList()
    },
    resetStateField(name: string) {
      self.setAssignmentData(name, copyOf(defaultAssignmentEntryData.stateField))
    },
    resetLocationAddress() {
      self.setAssignmentData("address", copyOf(defaultAssignmentEntryData.address))
    },
    resetResidenceAddress() {
      self.setAssignmentData("residenceAddress", copyOf(defaultAssignmentEntryData.residenceAddress))
    },
  }))
  .actions((self) => ({
    clearLocationInfo({ setFieldValue, resetForm }: LocationFormHelpers) {
      self.setValueInStore("addBusinessLocationClicked", false)
      self.setValueInStore("isNewBusinessLocation", false)
      setFieldValue("addBusinessLocationClicked", false)
      resetForm()
      self.resetLocationAddress()
      self.resetResidenceAddress()
    },

    /** The store itself: the summary builds the request from it, the result screen reads it. */
    getAssignmentData() {
      return self
    },
    getSellerList(): SellerListSnapshotIn[] {
      return self.sellersList.map((seller) => ({ ...seller }))
    },
    getVehicleTypes() {
      return self.vehicleTypesList
    },
    getYearsList() {
      return self.yearsList
    },
    getMakesList() {
      return self.makesList
    },
    getColorsList() {
      return self.colorsList
    },
    getOdometerBrandList() {
      return self.odometerBrandList
    },
    getFilteredStatesList(countryKey: string): StateOption[] {
      return self.stateList.filter((state) => state.id === countryKey)
    },
  }))
  .actions((self) => {
    const api = () => self.environment.api

    /**
     * One reference flow: awaits the operation and writes its answer. Its own failures are logged
     * and leave the store as it was; the operation's fallback stands for a failed request.
     */
    function reference<T>(name: string, fetch: () => Promise<T>, write: (answer: T) => void) {
      return flow(function* () {
        try {
          const answer: T = yield fetch()
          write(answer)
        } catch (error) {
          logFailure(name, error)
        }
      })
    }

    return {
      getSellerListFlow: reference("getSellerListFlow", () => api().getASellerList(), (list) => self.setSellerList(list)),
      getYearsListFlow: reference("getYearsListFlow", () => api().getRefDataYears(), (list) => self.setYearsList(list)),
      getColorsListFlow: reference("getColorsListFlow", () => api().getAColors(), (list) => self.setColorsList(list)),
      getOdometerBrandListFlow: reference(
        "getOdometerBrandListFlow",
        () => api().getAOdometerBrands(),
        (list) => self.setValueInStore("odometerBrandList", list),
      ),
      getLossTypeFlow: reference("getLossTypeFlow", () => api().getLossTypesList(), (list) => self.setValueInStore("lossTypeList", list)),
      getPrimaryDamagesFlow: reference(
        "getPrimaryDamagesFlow",
        () => api().getPrimaryDamagesList(),
        (list) => self.setValueInStore("primaryDamageList", list),
      ),
      getCountriesListFlow: reference("getCountriesListFlow", () => api().getACountryList(), (list) => self.setCountryList(list)),
      getStatesListFlow: reference("getStatesListFlow", () => api().getAStateList(), (list) => self.setStateList(list)),
      getLocationsFlow: reference(
        "getLocationsFlow",
        () => api().getALocationList(),
        (list: LocationOption[]) => self.setValueInStore("locationList", list),
      ),
      getSuffixesFlow: reference("getSuffixesFlow", () => api().getASuffixList(), (list) => self.setValueInStore("suffixList", list)),

      /** The vehicle types of the assignment type chosen when asked; dropped when the type changed meanwhile. */
      getVehicleTypesFlow: flow(function* () {
        const auctionType = self.auctionType?.key || "S"
        try {
          const list: OptionSnapshot[] = yield api().getAVehicleTypes(auctionType)
          if ((self.auctionType?.key || "S") === auctionType) self.setValueInStore("vehicleTypesList", list)
        } catch (error) {
          logFailure("getVehicleTypesFlow", error)
        }
      }),

      getAddressByPhoneFlow: flow(function* (
        byPhone: boolean,
        phoneNumber: string | null,
        businessName: string,
        stateKey: string,
        countryKey: string,
      ) {
        try {
          const list: IAddressSnapshotIn[] = yield api().getAddressByPhoneNumber(byPhone, phoneNumber, businessName, stateKey, countryKey)
          self.setValueInStore("addressList", list)
        } catch (error) {
          logFailure("getAddressByPhoneFlow", error)
        }
      }),

      /** Resolves true when the answer was written: one that arrives after another seller was chosen is dropped. */
      getAdjusterListFlow: flow(function* (sellerId: string) {
        try {
          const response: unknown = yield api().getAAdjusterList(sellerId)
          if (self.seller.key !== sellerId) return false
          self.setAdjusterList(response)
          return true
        } catch (error) {
          logFailure("getAdjusterListFlow", error)
          return false
        }
      }),

      /** Resolves true when the answer was written: one that arrives after another seller was chosen is dropped. */
      getLossInfoFlow: flow(function* (sellerId: string) {
        try {
          const rules: SellerLossInfo = yield api().getALossInfo(sellerId)
          if (self.seller.key !== sellerId) return false
          self.setSellerLossInfo(rules)
          return true
        } catch (error) {
          logFailure("getLossInfoFlow", error)
          return false
        }
      }),

      /** The makes of the vehicle type chosen when asked; dropped when the type changed meanwhile. */
      getMakesListFlow: flow(function* () {
        const vehicleType = self.vehicleType.key
        try {
          const list: OptionSnapshot[] = yield api().getRefDataMakes(vehicleType)
          if (self.vehicleType.key === vehicleType) self.setMakesList(list)
        } catch (error) {
          logFailure("getMakesListFlow", error)
        }
      }),

      /** The models of the make asked for; dropped when another make was chosen meanwhile. */
      getModelsListFlow: flow(function* (makeKey: string) {
        try {
          const list: OptionSnapshot[] = yield api().getRefDataModels(makeKey)
          if ((self.make?.key ?? "") === makeKey) self.setModelsList(list)
        } catch (error) {
          logFailure("getModelsListFlow", error)
        }
      }),

      /** Checks and decodes the VIN; an answer for a VIN no longer entered is dropped. */
      getDecodeVinFlow: flow(function* () {
        const vin = self.vin
        try {
          const decoded: Awaited<ReturnType<ReturnType<typeof api>["checkAndDecodeVinA"]>> = yield api().checkAndDecodeVinA(
            vin,
            self.seller.sellerCmpCd,
          )
          if (!decoded || self.vin !== vin) return
          if ("lotId" in decoded && decoded.isDuplicateVin) {
            self.setValueInStore("isDuplicateVin", true)
            self.setDuplicateVinDetails(decoded as DuplicateVinDetails)
            return
          }
          if (!("make" in decoded)) return
          const year = String(decoded.year ?? "")
          self.setValueInStore("isDuplicateVin", false)
          self.setAssignmentData("make", decoded.make)
          self.setAssignmentData("model", decoded.model)
          self.setAssignmentData("year", { key: year, value: year, label: year })
        } catch (error) {
          logFailure("getDecodeVinFlow", error)
        }
      }),

      /** Asks the service whether it accepts the business address; nothing when it sent no answer at all. */
      validateBusinessLocation: flow(function* (address: Parameters<ReturnType<typeof api>["validateBusinessLocation"]>[0]) {
        try {
          const response: Awaited<ReturnType<ReturnType<typeof api>["validateBusinessLocation"]>> =
            yield api().validateBusinessLocation(address)
          const data = response.data as { header?: { successfull?: boolean }; body?: { message?: string }; message?: string } | null
          const readable = typeof data === "object" && data !== null
          if (readable && data.header?.successfull === true) return { isValid: true, message: "" } as BusinessLocationCheck
          const message = readable ? (data.body?.message ?? data.message) : undefined
          // A 200 that says nothing (empty, not JSON, no envelope, a refusal without words) would
          // leave the adjuster pressing Save with nothing happening at all.
          if (!(typeof message === "string" && message)) reportIfUnusable(response)
          if (!readable) {
            logFailure("validateBusinessLocation", response.problem ?? "an answer that is not JSON")
            return undefined
          }
          return { isValid: false, message } as BusinessLocationCheck
        } catch (error) {
          logFailure("validateBusinessLocation", error)
          return undefined
        }
      }),

      /**
       * Posts the assignment built from this store. Completes with the answer's body (which holds
       * `lotId`) or fails with the whole answer, or with `IncompleteAssignmentError` before anything is sent.
       */
      createAssignment(): Promise<Record<string, unknown>> | undefined {
        try {
          return api().createAssignment(self)
        } catch (error) {
          logFailure("createAssignment", error)
          return undefined
        }
      },
    }
  })
  .actions((self) => ({
    /**
     * What a seller choice sets off: the new seller's adjusters and loss rules as they arrive, and
     * the assignment types at once. An answer for a seller no longer chosen changes nothing. The
     * previous seller's reserve answers go before the new rule applies, so a rule that allows only
     * "No" is never left holding a "Yes".
     */
    sellerChangedFlow: flow(function* (sellerId: string) {
      const adjusters = self.getAdjusterListFlow(sellerId).then((written) => {
        if (written) self.onSellerChange()
      })
      const lossRules = self.getLossInfoFlow(sellerId).then((written) => {
        if (written) self.applySellerReserveRule()
      })
      self.setAuctionTypeList()
      yield Promise.all([adjusters, lossRules])
    }),
  }))

export type AssignmentEntryStoreInstance = Instance<typeof AssignmentEntryStore>
