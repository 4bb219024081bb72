/*
 * Describes the app's state as one MobX-State-Tree root whose children are the stores of the
 * separate features, and decides how much of it goes into a snapshot. A root can be created from a
 * snapshot that holds little or nothing, because each child has a default to start from. On the
 * way out, a processor around the same model cuts the snapshot down to a single child, so what is
 * written and what is needed to start again fit together.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { NavigationStore } from "./navigation/NavigationStore"
import { AuthStore, defaultAuthStore } from "./AuthStore"
import { AppSettingsStore } from "./AppSettingsStore"
import { LocationsStore } from "../screens/locations/LocationsStore"
import { LossightStore, defaultLossightStoreData } from "../screens/lossight/LossightStore"
import { AssignmentEntryStore, defaultAssignmentEntryData } from "../screens/assignment-entry/AssignmentEntryStore"
import { ClearForPickupStore, defaultClearForPickupData } from "../screens/lists/ClearForPickupStore"
import { LotDisplayStore } from "../screens/lot-display/LotDisplayStore"
import { DocumentsStore } from "../screens/media/DocumentsStore"
import { ValorixStore, defaultValorixStoreData } from "../screens/valorix/ValorixStore"
import { BidApprovalStore, defaultBidApprovalStoreData } from "../screens/bid-approval/BidApprovalStore"
import { InventoryStore, defaultInventoryStoreData } from "../screens/lists/InventoryStore"
import { KVREStore, defaultData as defaultKVREData } from "../screens/lists/KVREStore"
import { SellerHoldsStore, defaultSellerHolds } from "../screens/seller-holds/SellerHoldsStore"
import { SoldLastThirtyDaysStore, defaultSoldLastThirtyDays } from "../screens/lists/SoldLastThirtyDaysStore"
import { ServiceOrdersStore, defaultServiceOrders } from "../screens/service-orders/ServiceOrdersStore"
import {
  AdjusterMaintenanceStore,
  defaultAdjusterMaintenanceStore,
} from "../screens/adjuster-maintenance/AdjusterMaintenanceStore"
import { ThreeSixtyStore, defaultThreeSixtyStoreData } from "../screens/media/ThreeSixtyStore"
import { ThreeSixtyListStore, defaultThreeSixtyListStoreData } from "../screens/media/ThreeSixtyListStore"

/**
 * A child that is absent or undefined in the incoming snapshot is built from its default. Given {
 * authStore: {...} }, the root takes authStore from the snapshot, builds navigationStore from {}
 * and inventoryStore from defaultInventoryStoreData. A child added without types.optional would
 * make such a short snapshot fail, unless its own type accepts undefined.
 */
export const RootStore = types.model("RootStore", {
  navigationStore: types.optional(NavigationStore, {}),
  authStore: types.optional(AuthStore, defaultAuthStore),
  locationsStore: types.optional(LocationsStore, {}),
  lossightStore: types.optional(LossightStore, defaultLossightStoreData),
  assignmentEntryStore: types.optional(AssignmentEntryStore, defaultAssignmentEntryData),
  clearForPickupStore: types.optional(ClearForPickupStore, defaultClearForPickupData),
  lotDisplayStore: types.optional(LotDisplayStore, {}),
  documentsStore: types.optional(DocumentsStore, {}),
  appSettingsStore: types.optional(AppSettingsStore, {}),
  valorixStore: types.optional(ValorixStore, defaultValorixStoreData),
  bidApprovalStore: types.optional(BidApprovalStore, defaultBidApprovalStoreData),
  inventoryStore: types.optional(InventoryStore, defaultInventoryStoreData),
  kVREStore: types.optional(KVREStore, defaultKVREData),
  sellerHoldsStore: types.optional(SellerHoldsStore, defaultSellerHolds),
  soldLastThirtyDaysStore: types.optional(SoldLastThirtyDaysStore, defaultSoldLastThirtyDays),
  serviceOrdersStore: types.optional(ServiceOrdersStore, defaultServiceOrders),
  adjusterMaintenanceStore: types.optional(AdjusterMaintenanceStore, defaultAdjusterMaintenanceStore),
  threeSixtyStore: types.optional(ThreeSixtyStore, defaultThreeSixtyStoreData),
  threeSixtyListStore: types.optional(ThreeSixtyListStore, defaultThreeSixtyListStoreData),
})

// Only the sign-in record survives a restart: every other child is dropped from the snapshot.
export const RootStoreModel = types.snapshotProcessor(RootStore, {
  // Runs on snapshots going out and leaves the live tree as it is. With no preProcessor beside it,
  // an incoming snapshot that carries other children fills those too.
  postProcessor(snapshot) {
    // Names what is kept, not what is dropped: { navigationStore, authStore, inventoryStore }
    // comes out as { authStore }, and a child added to the model stays out until it is named here.
    return { authStore: snapshot.authStore }
  },
})

/**
 * Taken from the plain model because the processor changes only the snapshot, so the children keep
 * their full instance types.
 */
export interface RootStoreInstance extends Instance<typeof RootStore> {}
/**
 * Uses the input form of the snapshot, in which properties with defaults may be left out; the key
 * has to match the one postProcessor returns.
 */
export type PersistedRoot = { authStore: SnapshotIn<typeof AuthStore> }

/** The names under which screens take the stores. */
export const STORE_NAMES = [
  "navigationStore",
  "authStore",
  "locationsStore",
  "lossightStore",
  "assignmentEntryStore",
  "clearForPickupStore",
  "lotDisplayStore",
  "documentsStore",
  "appSettingsStore",
  "valorixStore",
  "bidApprovalStore",
  "inventoryStore",
  "kVREStore",
  "sellerHoldsStore",
  "soldLastThirtyDaysStore",
  "serviceOrdersStore",
  "adjusterMaintenanceStore",
  "threeSixtyStore",
  "threeSixtyListStore",
] as const
