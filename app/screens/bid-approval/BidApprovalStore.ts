import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import {
  BidApprovalAuxiliaryInformationModel,
  BidApprovalDataListsModel,
  BidApprovalDetailsActiveItem,
  BidApprovalItemEligibilityModel,
  emptyBidApprovalDetails,
} from "./bidApprovalModels"

export * from "./bidApprovalModels"
export { ListItemModel } from "./ListItemModel"

export const BidApprovalStore = types.compose(
  "BidApprovalStore",
  BidApprovalItemEligibilityModel,
  BidApprovalDetailsActiveItem,
  BidApprovalDataListsModel,
  BidApprovalAuxiliaryInformationModel,
)

export const defaultBidApprovalStoreData: SnapshotIn<typeof BidApprovalStore> = {
  rerunEligible: false,
  counterBidEligible: false,
  brightlotEligible: false,
  qmsEligible: false,
  activeBidApprovalItem: emptyBidApprovalDetails(),
  activeBidApprovalItemIndex: 0,
  bidApprovalActionsResponse: { approve: false, counterBid: false, rerun: false, ownerRetain: false, stay: false },
  history: { bidHistory: [] },
  bidApprovalList: [],
  facetFields: [],
  totalElements: 0,
  countLocalActions: 0,
}

export type BidApprovalStoreInstance = Instance<typeof BidApprovalStore>
