import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField } from "../../models"

const text = () => types.optional(types.string, "")

/** One row of the clear-for-pickup list; a field the service leaves out takes its default. */
export const ClearForPickupListItemModel = types.model("ClearForPickupListItemModel", {
  lotNumber: types.optional(types.number, 0),
  lotNumberStr: text(),
  index: types.optional(types.number, 0),
  lotDesc: text(),
  claimNumber: text(),
  /** The seller user who reviewed the lot; empty while not reviewed. */
  sellerName: text(),
  sellerNumber: text(),
  yardName: text(),
  currencyCode: text(),
  adjusterName: text(),
  firstNoticeOfLossDate: text(),
  lotStatus: text(),
  /** UTC; empty while not reviewed. */
  cfpReviewedDate: text(),
  lotAssignmentDate: text(),
  lastWorkedDate: text(),
  isReviewed: types.optional(types.boolean, false),
})

export type ClearForPickupListItemSnapshotIn = SnapshotIn<typeof ClearForPickupListItemModel>

/** One note of a lot; line breaks arrive as the marker "<BR/>". */
export const noteObject = types.model("noteObject", {
  noteText: types.string,
  dateString: types.string,
  createdBy: types.string,
})

/** The lot whose notes are open. */
export const activeItem = types.model("activeItem", {
  lotNumber: types.optional(types.number, 0),
  lotDesc: text(),
  claimNumber: text(),
  lotStatus: text(),
  sellerName: text(),
  sellerNumber: text(),
  yardName: text(),
  currencyCode: text(),
  adjusterName: text(),
  firstNoticeOfLossDate: text(),
  cfpReviewedDate: text(),
  noteHistory: types.array(noteObject),
})

export const ClearForPickupDataListsModel = types.model("ClearForPickupDataListsModel", {
  clearForPickupList: types.array(ClearForPickupListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.optional(types.number, 0),
  activeItem: types.optional(activeItem, {}),
})

export const ClearForPickupAuxInfo = types.model("ClearForPickupAuxInfo", {
  countLocalActions: types.number,
})

export const ClearForPickupStore = types.compose("ClearForPickupStore", ClearForPickupDataListsModel, ClearForPickupAuxInfo)

export const defaultClearForPickupData: SnapshotIn<typeof ClearForPickupStore> = {
  clearForPickupList: [],
  facetFields: [],
  totalElements: 0,
  activeItem: {
    lotNumber: 0,
    lotDesc: "",
    claimNumber: "",
    lotStatus: "",
    sellerName: "",
    sellerNumber: "",
    yardName: "",
    currencyCode: "",
    adjusterName: "",
    firstNoticeOfLossDate: "",
    cfpReviewedDate: "",
    noteHistory: [],
  },
  countLocalActions: 0,
}

export type ClearForPickupStoreInstance = Instance<typeof ClearForPickupStore>
