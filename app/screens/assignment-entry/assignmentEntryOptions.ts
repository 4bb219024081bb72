import { types, type SnapshotIn } from "mobx-state-tree"

const text = () => types.optional(types.string, "")

/** Option records differ only in whether their texts may be absent; a blank option has all three empty. */
export const MDropDownList = types.model("MDropDownList", { label: text(), value: text(), key: text() })
export const MYearsList = types.model("MYearsList", { label: text(), value: text(), key: text() })

const requiredOption = (name: string) =>
  types.model(name, { label: types.string, value: types.string, key: types.string })

export const MVehicleTypeList = requiredOption("MVehicleTypeList")
export const MMakesList = requiredOption("MMakesList")
export const MModelsList = requiredOption("MModelsList")
export const MColorsList = requiredOption("MColorsList")
export const MLocationsList = requiredOption("MLocationsList")

/** The three assignment types are "S" Standard, "O" Offsite and "T" Title Only. */
export const MAuctionTypeList = types.model("MAuctionTypeList", {
  label: types.optional(types.string, "Standard"),
  value: types.optional(types.string, "S"),
  key: types.optional(types.string, "S"),
  disabled: types.optional(types.boolean, false),
})

/** A seller option; `key` and `value` are the seller number, `sellerCmpCd` its company code. */
export const MSellerList = types.model("MSellerList", {
  sc: text(),
  ss: text(),
  titFg: text(),
  zeqFg: text(),
  countryCode: text(),
  titProcFg: text(),
  cn: text(),
  id: text(),
  sellerType: text(),
  sellerCmpCd: text(),
  salFg: text(),
  offSitFg: text(),
  label: text(),
  value: text(),
  key: text(),
})

export const MAdjusterList = types.model("MAdjusterList", {
  /** Phone extension. */
  ext: text(),
  /** Area code. */
  ac: text(),
  /** The supervisor's id. */
  supId: text(),
  eml: text(),
  ph: text(),
  id: text(),
  flNme: text(),
  /** "Y" for a supervisor. */
  sup: text(),
  label: text(),
  value: text(),
  key: text(),
})

export type OptionSnapshot = { key: string; value: string; label: string }
export type SellerListSnapshotIn = SnapshotIn<typeof MSellerList>
export type AdjusterListSnapshotIn = SnapshotIn<typeof MAdjusterList>

export const emptyAdjuster: Readonly<Record<keyof typeof MAdjusterList.properties, string>> = Object.freeze({
  ext: "",
  ac: "",
  supId: "",
  eml: "",
  ph: "",
  id: "",
  flNme: "",
  sup: "",
  label: "",
  value: "",
  key: "",
})
