import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField } from "../../models"
import { ListItemModel } from "../bid-approval/ListItemModel"

const text = () => types.optional(types.string, "")

export const SellerHoldsListItemModel = ListItemModel.named("SellerHoldsListItemModel").props({
  /** Picture address without scheme. */
  imagePath: types.string,
  daysOnYardStartDate: types.string,
  yardName: types.string,
  yardNumber: types.number,
  locationState: types.string,
  lotAssignmentDate: types.string,
  insuredName: types.string,
  sellerName: types.string,
  adjusterName: types.string,
  claimNumber: types.string,
  longTermHoldAuctionDate: types.string,
  lotStatus: types.string,
  saleLocation: types.string,
  pickupDate: types.string,
  sellerId: types.string,
})

export type SellerHoldsListItemSnapshotIn = SnapshotIn<typeof SellerHoldsListItemModel>

export const SellerHoldsListModel = types.model("SellerHoldsListModel", {
  sellerHoldsList: types.array(SellerHoldsListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.optional(types.number, 0),
})

// Field order is the member order of the JSON bodies the forms send.
export const ReleaseSellerHoldActionFormModel = types.model("ReleaseSellerHoldActionFormModel", {
  name: text(),
  email: text(),
  reasonForHold: text(),
  confirmationCode: text(),
  lotId: types.optional(types.number, 0),
  actionCode: types.optional(types.string, "RLSE"),
  phone: text(),
  extension: text(),
  /** The form's Yes/No choice; never sent. */
  releaseHoldDisclaimer: types.optional(types.model({ key: text(), value: text(), label: text() }), {}),
})

export const ReleaseSellerHoldActionModel = types.model("ReleaseSellerHoldActionModel", {
  releaseSellerHoldForm: types.optional(ReleaseSellerHoldActionFormModel, {}),
})

export const ResendConfirmationActionFormModel = types.model("ResendConfirmationActionFormModel", {
  name: text(),
  email: text(),
  phone: text(),
  extension: text(),
  actionCode: types.optional(types.string, "PRNT"),
  lotId: types.optional(types.number, 0),
})

export const ResendConfirmationActionModel = types.model("ResendConfirmationActionModel", {
  resendConfirmationForm: types.optional(ResendConfirmationActionFormModel, {}),
})

export const SellerHoldsAuxiliaryInformationModel = types.model("SellerHoldsAuxiliaryInformationModel", {
  /** Successful releases and resends since the last list load. */
  countLocalActions: types.optional(types.number, 0),
  dismissReleaseHoldModal: types.optional(types.boolean, false),
  dismissResendModal: types.optional(types.boolean, false),
})

export const SellerHoldsStore = types.compose(
  "SellerHoldsStore",
  SellerHoldsListModel,
  ReleaseSellerHoldActionModel,
  ResendConfirmationActionModel,
  SellerHoldsAuxiliaryInformationModel,
)

const releaseFormDefaults = () => ({
  name: "",
  email: "",
  reasonForHold: "",
  confirmationCode: "",
  lotId: 0,
  actionCode: "RLSE",
  phone: "",
  extension: "",
  releaseHoldDisclaimer: { key: "", value: "", label: "" },
})

const resendFormDefaults = () => ({
  name: "",
  email: "",
  phone: "",
  extension: "",
  actionCode: "PRNT",
  lotId: 0,
})

export const releaseSellerHoldActionFormDefaults = { releaseSellerHoldForm: releaseFormDefaults() }
export const resendConfirmationActionFormDefaults = { resendConfirmationForm: resendFormDefaults() }

export const defaultSellerHolds: SnapshotIn<typeof SellerHoldsStore> = {
  sellerHoldsList: [],
  facetFields: [],
  totalElements: 0,
  releaseSellerHoldForm: releaseFormDefaults(),
  resendConfirmationForm: resendFormDefaults(),
  countLocalActions: 0,
  dismissReleaseHoldModal: false,
  dismissResendModal: false,
}

export type SellerHoldsStoreInstance = Instance<typeof SellerHoldsStore>
