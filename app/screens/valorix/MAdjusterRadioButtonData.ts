import { types, type SnapshotIn } from "mobx-state-tree"

/** One answer of a row of radio buttons; the radio lists of the quote and 360 stores hold these. */
export const MAdjusterRadioButtonData = types.model("MAdjusterRadioButtonData", {
  label: types.string,
  value: types.string,
})

export type AdjusterRadioButtonDataSnapshotIn = SnapshotIn<typeof MAdjusterRadioButtonData>
