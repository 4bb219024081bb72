import { cast, flow, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import type { Environment } from "../../core/environment"
import { withEnvironment } from "../../core/withEnvironment"
import { withUnusableAnswerScope } from "../../services/api/unusableAnswer"
import { valueEquals } from "../../utils/lists"
import { matchDecodedMake, matchDecodedModel, matchDecodedYear } from "../../utils/vinDecodeMatch"
import type { RecordedFile } from "../../platform/mediaFile"
import { MSearchablePickerItem } from "../../models"
import { MAdjusterRadioButtonData } from "../valorix/MAdjusterRadioButtonData"

/** The vehicle being filmed. */
export const ThreeSixtyStoreDataModel = types.model("ThreeSixtyStoreDataModel", {
  vin: types.optional(types.string, ""),
  year: MSearchablePickerItem,
  make: MSearchablePickerItem,
  model: MSearchablePickerItem,
  vehicleType: types.maybeNull(MAdjusterRadioButtonData),
})

export const ThreeSixtyDataListsModel = types.model("ThreeSixtyDataListsModel", {
  yearsList: types.array(MSearchablePickerItem),
  makesList: types.array(MSearchablePickerItem),
  modelsList: types.array(MSearchablePickerItem),
  vehicleTypesList: types.array(MAdjusterRadioButtonData),
})

const ThreeSixtyStoreBase = types.compose("ThreeSixtyStore", ThreeSixtyStoreDataModel, ThreeSixtyDataListsModel)

export const defaultData = {
  vin: "",
  year: { key: "no-selection-year", label: "", value: "" },
  make: { key: "no-selection-make", label: "", value: "" },
  model: { key: "no-selection-model", label: "", value: "" },
  vehicleType: { label: "AUTOMOBILE", value: "V" },
} satisfies SnapshotIn<typeof ThreeSixtyStoreDataModel>

export const defaultThreeSixtyStoreData: SnapshotIn<typeof ThreeSixtyStoreBase> = {
  ...defaultData,
  yearsList: [],
  makesList: [],
  modelsList: [],
  vehicleTypesList: [
    { label: "AUTOMOBILE", value: "V" },
    { label: "MOTORCYCLE", value: "C" },
  ],
}

type PickerRow = { key: string; label: string; value: string }
const rowCopy = (row: PickerRow): PickerRow => ({ key: row.key, label: row.label, value: row.value })
const logFailure = (what: string) => (reason: unknown) => console.log(`ThreeSixtyStore: ${what} failed`, reason)

/** Runs a synchronous step as a promise: settled at once, rejected with what the step throws. */
function settle(step: () => void): Promise<void> {
  try {
    step()
    return Promise.resolve()
  } catch (error) {
    return Promise.reject(error)
  }
}

export const ThreeSixtyStore = ThreeSixtyStoreBase.actions(withUnusableAnswerScope)
  .views((self) => ({
    /** Every year is valid for a 360 video. */
    get validYears() {
      return self.yearsList
    },
    /** A video is only sent with a VIN: the media service files it under that VIN. */
    get hasVin(): boolean {
      return self.vin.trim() !== ""
    },
  }))
  .actions((self) => {
    const setPicker = (field: "year" | "make" | "model", row: PickerRow) => {
      if (row !== self[field]) self[field] = cast(rowCopy(row))
    }
    const setList = (list: "yearsList" | "makesList" | "modelsList", rows: readonly PickerRow[]) => {
      const next = rows.map(rowCopy)
      if (!valueEquals(getSnapshot(self[list]), next)) self[list] = cast(next)
    }
    return {
      setVin(text: string) {
        if (self.vin !== text) self.vin = text
      },
      setYear: (row: PickerRow) => setPicker("year", row),
      setMake: (row: PickerRow) => setPicker("make", row),
      setModel: (row: PickerRow) => setPicker("model", row),
      setYearsList: (rows: readonly PickerRow[]) => setList("yearsList", rows),
      setMakesList: (rows: readonly PickerRow[]) => setList("makesList", rows),
      setModelsList: (rows: readonly PickerRow[]) => setList("modelsList", rows),
      /** The vehicle back to its defaults (VIN empty, nothing chosen, AUTOMOBILE); the reference lists stay. */
      resetStore() {
        self.vin = defaultData.vin
        self.year = cast({ ...defaultData.year })
        self.make = cast({ ...defaultData.make })
        self.model = cast({ ...defaultData.model })
        self.vehicleType = cast({ ...defaultData.vehicleType })
      },
    }
  })
  .actions((self) => {
    const api = () => withEnvironment(self).views.environment.api
    const fetchAndSetModels = flow(function* fetchAndSetModels() {
      if (self.make.value === "") return
      const rows: PickerRow[] = yield api().getRefDataRTSModels(self.make.key)
      self.setModelsList(rows)
    })
    return {
      /** Starts the years request; its answer replaces the list when it comes, a rejection keeps it. */
      fetchAndSetYears() {
        api().getRefDataYears().then(self.setYearsList, logFailure("the years list"))
      },
      fetchAndSetMakes() {
        api()
          .getRefDataRTSMakes(self.vehicleType?.value ?? "")
          .then(self.setMakesList, logFailure("the makes list"))
      },
      fetchAndSetModels,
      setYearByString: (text: string) => settle(() => self.setYear(matchDecodedYear(self.validYears, text))),
      setMakeByString: (text: string) => settle(() => self.setMake(matchDecodedMake(self.makesList, text))),
      setModelByString: (text: string) => settle(() => self.setModel(matchDecodedModel(self.modelsList, text))),
    }
  })
  .actions((self) => ({
    /** True once the VIN's year, make and model are each found once in their lists; false when the decode failed. */
    decodeVin: flow(function* decodeVin() {
      const decoded: Awaited<ReturnType<Environment["api"]["decodeVin"]>> = yield withEnvironment(self).views.environment.api.decodeVin(self.vin, {
        // the decode screen's failure view gives no reason of its own
        reportUnusable: true,
      })
      if (!decoded) return false
      yield self.setYearByString(decoded.year ?? "")
      yield self.setMakeByString(decoded.make?.value ?? "")
      yield self.fetchAndSetModels()
      yield self.setModelByString(decoded.model?.value ?? "")
      return true
    }),
    /**
     * Sends the recording with the store's VIN; true when the media service took it. Never rejects.
     * Without a VIN nothing is sent. A failed upload keeps the vehicle, so it can be tried again as
     * it is; a successful one starts the next vehicle afresh, unless the store has meanwhile moved
     * on to another VIN (the screen was left while the upload ran).
     */
    uploadVideo: flow(function* uploadVideo(file: RecordedFile, sellerId: string, sellerEmail: string) {
      const vin = self.vin
      if (vin.trim() === "") return false
      try {
        yield withEnvironment(self).views.environment.api.uploadVideoToMVS(file, vin, sellerId, sellerEmail)
      } catch {
        return false
      }
      if (self.vin === vin) self.resetStore()
      return true
    }),
  }))

export type ThreeSixtyStoreInstance = Instance<typeof ThreeSixtyStore>
