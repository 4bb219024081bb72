import { cast, flow, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { withEnvironment } from "../../core/withEnvironment"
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

export const ThreeSixtyStore = ThreeSixtyStoreBase
  .views((self) => ({
    /** Every year is valid for a 360 video. */
    get validYears() {
      return self.yearsList
    },
  }))
  .actions((self) => ({
    /** The vehicle back to its defaults (VIN empty, nothing chosen, AUTOMOBILE); the reference lists stay. */
    resetStore() {
      self.vin = defaultData.vin
      self.year = cast({ ...defaultData.year })
      self.make = cast({ ...defaultData.make })
      self.model = cast({ ...defaultData.model })
      self.vehicleType = cast({ ...defaultData.vehicleType })
    },
  }))
  .actions((self) => ({
    /**
     * Sends the recording with the store's VIN; true when the media service took it. Never rejects,
     * and starts the next vehicle afresh either way: a failed video is recorded again from the start.
     */
    uploadVideo: flow(function* uploadVideo(file: RecordedFile, sellerId: string, sellerEmail: string) {
      let uploaded = false
      try {
        yield withEnvironment(self).views.environment.api.uploadVideoToMVS(file, self.vin, sellerId, sellerEmail)
        uploaded = true
      } catch {
        uploaded = false
      }
      self.resetStore()
      return uploaded
    }),
  }))

export type ThreeSixtyStoreInstance = Instance<typeof ThreeSixtyStore>
