import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField } from "../../models"
import { ListItemModel } from "../bid-approval/ListItemModel"

/** A row of the document review list; pending review exactly while `dateKVREReviewed` is empty. */
export const KVREListItemModel = ListItemModel.named("KVREListItemModel").props({
  claimNumber: types.string,
  /** UTC. */
  dateKVRECompleted: types.string,
  /** UTC; empty while the review is pending. */
  dateKVREReviewed: types.string,
  /** Sent with the review. */
  sellerNumber: types.string,
  yardName: types.string,
})

export type KVREListItemSnapshotIn = SnapshotIn<typeof KVREListItemModel>

export const KVREStore = types.compose(
  "KVREStoreModel",
  types.model({ countLocalActions: types.number }),
  types.model({
    facetFields: types.array(MFacetField),
    list: types.array(KVREListItemModel),
    totalElements: types.number,
  }),
)

export const defaultData: SnapshotIn<typeof KVREStore> = {
  countLocalActions: 0,
  facetFields: [],
  list: [],
  totalElements: 0,
}

export type KVREStoreInstance = Instance<typeof KVREStore>
