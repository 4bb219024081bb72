/*
 * Hands the stores to React components through one context. The root's children and the
 * module-level transientStore are gathered into a flat object, which the provider puts into the
 * context and the hook reads back. A narrower selection of the same references is then made for
 * screens. No store is copied or created here, so all readers work on the same live instances.
 */
import React, { createContext, useContext, type ReactNode } from "react"
import type { RootStoreInstance } from "./RootStore"
import { transientStore, type TransientStore } from "./TransientStore"

/**
 * transientStore is added separately because it is no child of the root, and so it never enters
 * the root's snapshot.
 */
export type Stores = Pick<
  RootStoreInstance,
  | "navigationStore"
  | "authStore"
  | "locationsStore"
  | "lossightStore"
  | "assignmentEntryStore"
  | "clearForPickupStore"
  | "lotDisplayStore"
  | "documentsStore"
  | "appSettingsStore"
  | "valorixStore"
  | "bidApprovalStore"
  | "inventoryStore"
  | "kVREStore"
  | "sellerHoldsStore"
  | "soldLastThirtyDaysStore"
  | "serviceOrdersStore"
  | "adjusterMaintenanceStore"
  | "threeSixtyStore"
  | "threeSixtyListStore"
> & { transientStore: TransientStore }


/**
 * The null default marks a missing provider, which useStores turns into an error.
 */
const StoreContext = createContext<Stores | null>(null)

/**
 * Builds a new object on each call, so call it once per root and keep the result: a new context
 * value re-renders all components that read the context.
 */
export function storesOf(root: RootStoreInstance): Stores {
  // The children are read at the time of the call; one replaced in the root later would not show
  // up here. The return type makes a name added to Stores but forgotten below a compile error.
  return {
    navigationStore: root.navigationStore,
    authStore: root.authStore,
    locationsStore: root.locationsStore,
    lossightStore: root.lossightStore,
    assignmentEntryStore: root.assignmentEntryStore,
    clearForPickupStore: root.clearForPickupStore,
    lotDisplayStore: root.lotDisplayStore,
    documentsStore: root.documentsStore,
    appSettingsStore: root.appSettingsStore,
    valorixStore: root.valorixStore,
    bidApprovalStore: root.bidApprovalStore,
    inventoryStore: root.inventoryStore,
    kVREStore: root.kVREStore,
    sellerHoldsStore: root.sellerHoldsStore,
    soldLastThirtyDaysStore: root.soldLastThirtyDaysStore,
    serviceOrdersStore: root.serviceOrdersStore,
    adjusterMaintenanceStore: root.adjusterMaintenanceStore,
    threeSixtyStore: root.threeSixtyStore,
    threeSixtyListStore: root.threeSixtyListStore,
    transientStore,
  }
}

export function StoreProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>
}

export function useStores(): Stores {
  // The value changes only when the provider gets another object. A change inside a store does not
  // re-render the caller through the context; that takes a MobX observer.
  const stores = useContext(StoreContext)
  if (!stores) throw new Error("useStores needs a StoreProvider above it")
  return stores
}

/** The stores every screen receives by name besides its navigation handle. */
export type ScreenStores = Pick<
  Stores,
  | "authStore"
  | "bidApprovalStore"
  | "transientStore"
  | "valorixStore"
  | "inventoryStore"
  | "kVREStore"
  | "sellerHoldsStore"
  | "soldLastThirtyDaysStore"
  | "adjusterMaintenanceStore"
  | "serviceOrdersStore"
  | "clearForPickupStore"
  | "threeSixtyStore"
  | "threeSixtyListStore"
>

/**
 * Leaves out stores such as navigationStore and locationsStore, which a screen has to get through
 * useStores instead.
 */
export function screenStoresOf(stores: Stores): ScreenStores {
  return {
    authStore: stores.authStore,
    bidApprovalStore: stores.bidApprovalStore,
    transientStore: stores.transientStore,
    valorixStore: stores.valorixStore,
    inventoryStore: stores.inventoryStore,
    kVREStore: stores.kVREStore,
    sellerHoldsStore: stores.sellerHoldsStore,
    soldLastThirtyDaysStore: stores.soldLastThirtyDaysStore,
    adjusterMaintenanceStore: stores.adjusterMaintenanceStore,
    serviceOrdersStore: stores.serviceOrdersStore,
    clearForPickupStore: stores.clearForPickupStore,
    threeSixtyStore: stores.threeSixtyStore,
    threeSixtyListStore: stores.threeSixtyListStore,
  }
}
