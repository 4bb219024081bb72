/*
 * Holds a list of vehicles, with their fields all kept as text, beside a total count, and offers
 * one action that puts both back to empty.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

export const ThreeSixtyListItemModel = types.model("ThreeSixtyListItemModel", {
  vin: types.string,
  year: types.string,
  make: types.string,
  model: types.string,
  thumbNail: types.string,
})

export const ThreeSixtyListStore = types
  .model("ThreeSixtyDataListsModel", {
    threeSixtyList: types.array(ThreeSixtyListItemModel),
    totalElements: types.optional(types.number, 0),
  })
  .actions((self) => ({
    // The count is a field of its own, not derived from the list, so both must be reset together.
    resetThreeSixtyStore() {
      self.threeSixtyList.clear()
      self.totalElements = 0
    },
  }))

export const defaultThreeSixtyListStoreData: SnapshotIn<typeof ThreeSixtyListStore> = {
  threeSixtyList: [{ vin: "", year: "", make: "", model: "", thumbNail: "" }],
  totalElements: 0,
}

export type ThreeSixtyListStoreInstance = Instance<typeof ThreeSixtyListStore>
