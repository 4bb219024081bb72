import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** A picker row, and the shape of many coded answers: `key` is what the service receives. */
export const MSearchablePickerItem = types.model("MSearchablePickerItem", {
  key: types.string,
  label: types.string,
  value: types.string,
})

export type ISearchablePickerItem = Instance<typeof MSearchablePickerItem>
export type ISearchablePickerItemSnapshotIn = SnapshotIn<typeof MSearchablePickerItem>
export type ISearchablePickerItemSnapshotOut = SnapshotOut<typeof MSearchablePickerItem>
