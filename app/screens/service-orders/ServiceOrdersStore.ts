import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField } from "../../models"
import { ListItemModel } from "../bid-approval/ListItemModel"

const text = () => types.optional(types.string, "")

export const ServiceOrdersListItemModel = ListItemModel.named("ServiceOrdersListItemModel").props({
  daysOnYardStartDate: types.string,
  yardName: types.string,
  yardNumber: types.number,
  locationState: types.string,
  lotAssignmentDate: types.string,
  insuredName: types.string,
  sellerName: types.string,
  claimNumber: types.string,
  longTermHoldAuctionDate: types.string,
  lotStatus: types.string,
  saleLocation: types.string,
  pickupDate: types.string,
  sellerId: types.string,
  /** The seller whose names the decision forms load. */
  sellerNumber: types.string,
  policyNumber: types.string,
  lotNumberStr: types.string,
  /** Identity of the row in the list. */
  serviceOrderId: types.string,
  currencyCode: types.string,
  /** Picture address without scheme. */
  thumbnailImagePath: types.string,
  /** Sent as `description`. */
  serviceorderName: types.string,
  /** Sent as `charge`. */
  serviceorderAmount: types.string,
  serviceOrderStatus: types.string,
  lossTypeCode: types.string,
  lossTypeDesc: types.string,
  damageDesc: types.string,
  adjusterName: types.string,
  /** Sent as `type`. */
  serviceorderType: types.string,
  category: types.string,
  titleTransferDate: types.string,
  tripConfirmationDate: types.string,
  sellerCompanyName: types.string,
})

export type ServiceOrdersListItemSnapshotIn = SnapshotIn<typeof ServiceOrdersListItemModel>

/** A name the decision forms offer: the picker shows `label`, a decision sends `value`. */
export const FullNamesListModel = types.model("FullNamesListModel", {
  index: types.number,
  key: types.string,
  value: types.string,
  label: types.string,
})

export const ServiceOrdersListModel = types.model("ServiceOrdersListModel", {
  serviceOrdersList: types.array(ServiceOrdersListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.optional(types.number, 0),
  fullNamesList: types.array(FullNamesListModel),
})

const choice = (key: string, value: string, label: string) =>
  types.optional(types.model({ key: types.string, value: types.string, label: types.string }), { key, value, label })

// Field order is the member order of the JSON body a decision sends.
const decisionFormProps = (action: "A" | "D") => ({
  /** Key "text": the name is typed; key "select": it is picked from `fullNamesList`. */
  nameSelection: choice("text", "text", "Enter Name"),
  name: text(),
  /** The default stands for "no name picked". */
  nameSelect: choice("select", "select", "Select Name"),
  lotId: types.optional(types.number, 0),
  phone: text(),
  extension: text(),
  comment: text(),
  charge: text(),
  description: text(),
  category: text(),
  action: types.optional(types.enumeration("serviceOrderAction", ["A", "D"]), action),
  type: text(),
})

export const ApproveServiceOrderActionFormModel = types.model("ApproveServiceOrderActionFormModel", decisionFormProps("A"))
export const RejectServiceOrderActionFormModel = types.model("RejectServiceOrderActionFormModel", decisionFormProps("D"))

export const ApproveServiceOrderActionModel = types.model("ApproveServiceOrderActionModel", {
  approveServiceOrdersForm: types.optional(ApproveServiceOrderActionFormModel, {}),
})

export const RejectServiceOrderActionModel = types.model("RejectServiceOrderActionModel", {
  rejectServiceOrderForm: types.optional(RejectServiceOrderActionFormModel, {}),
})

export const ServiceOrdersAuxiliaryInformationModel = types.model("ServiceOrdersAuxiliaryInformationModel", {
  countLocalActions: types.optional(types.number, 0),
  dismissRejectModal: types.optional(types.boolean, false),
  dismissApproveModal: types.optional(types.boolean, false),
})

export const ServiceOrdersStore = types.compose(
  "ServiceOrdersStore",
  ServiceOrdersListModel,
  ApproveServiceOrderActionModel,
  RejectServiceOrderActionModel,
  ServiceOrdersAuxiliaryInformationModel,
)

const decisionFormDefaults = (action: "A" | "D") => ({
  nameSelection: { key: "text", value: "text", label: "Enter Name" },
  name: "",
  nameSelect: { key: "select", value: "select", label: "Select Name" },
  lotId: 0,
  phone: "",
  extension: "",
  comment: "",
  charge: "",
  description: "",
  category: "",
  action,
  type: "",
})

export const approveServiceOrdersActionFormDefaults = { approveServiceOrdersForm: decisionFormDefaults("A") }
export const rejectServiceOrderActionFormDefaults = { rejectServiceOrderForm: decisionFormDefaults("D") }

export const defaultServiceOrders: SnapshotIn<typeof ServiceOrdersStore> = {
  serviceOrdersList: [],
  facetFields: [],
  totalElements: 0,
  fullNamesList: [],
  approveServiceOrdersForm: decisionFormDefaults("A"),
  rejectServiceOrderForm: decisionFormDefaults("D"),
  countLocalActions: 0,
  dismissRejectModal: false,
  dismissApproveModal: false,
}

export type ServiceOrdersStoreInstance = Instance<typeof ServiceOrdersStore>
