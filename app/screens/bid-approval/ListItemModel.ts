import { types } from "mobx-state-tree"

/** The three fields every lot list row starts with; the seller-decision and lot lists build their rows on it. */
export const ListItemModel = types.model("ListItemModel", {
  /** The row's position as the list service numbers it. */
  index: types.number,
  lotDesc: types.string,
  lotNumber: types.number,
})
