import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MSearchablePickerItem } from "../../models"

const text = () => types.optional(types.string, "")

/** A seller adjuster; the same record serves for the chosen seller, whose `key` and `value` are the seller number. */
export const sellerAdjusterModel = MSearchablePickerItem.named("sellerAdjusterModel").props({
  /** 0 for an adjuster the service does not know yet. */
  adjusterID: types.optional(types.number, 0),
  firstName: text(),
  lastName: text(),
  areaCode: text(),
  /** As listed, the number without area code; in the edited adjuster, area code and number joined. */
  phone: text(),
  extension: text(),
  unitNumber: text(),
  employeeID: text(),
  sellerPersonnelStatus: text(),
  personalPositionCode: text(),
  personalPositionDesc: text(),
  personalPositionKey: text(),
  sellerNumber: text(),
  licenseNumber: text(),
  fullName: text(),
  email: text(),
  /** "Y" for a supervisor. */
  supervisor: types.optional(types.string, "N"),
  supervisorId: types.optional(types.number, 0),
  supervisorName: text(),
})

export type SellerAdjusterSnapshotIn = SnapshotIn<typeof sellerAdjusterModel>

/** A position; the service sends `code`, `desc`, `label` and `value`, the store adds `key`. */
export const adjusterPositionsModel = MSearchablePickerItem.named("adjusterPositionsModel").props({
  code: types.string,
  desc: types.string,
})

/** The empty seller and the empty adjuster: every default, with `key`, `label` and `value` empty. */
export const emptySellerAdjuster = (): SellerAdjusterSnapshotIn => ({ key: "", label: "", value: "" })

export const AdjusterMaintenanceStore = types.model("storeDataModel", {
  seller: sellerAdjusterModel,
  adjuster: sellerAdjusterModel,
  sellerList: types.array(sellerAdjusterModel),
  adjusterList: types.array(sellerAdjusterModel),
  adjusterPositions: types.array(adjusterPositionsModel),
  /** Inverted after every successful save or delete. */
  reloadAdjusterList: types.optional(types.boolean, false),
})

export const defaultAdjusterMaintenanceStore: SnapshotIn<typeof AdjusterMaintenanceStore> = {
  seller: emptySellerAdjuster(),
  adjuster: emptySellerAdjuster(),
  sellerList: [],
  adjusterList: [],
  adjusterPositions: [],
  reloadAdjusterList: false,
}

export type AdjusterMaintenanceStoreInstance = Instance<typeof AdjusterMaintenanceStore>
