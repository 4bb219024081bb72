/*
 * Checks that the default snapshot exported beside each feature store fits its model, and then
 * what the defaults mean for the screens. One table runs the same creation test over the listed
 * stores; the later tests create single stores and compare chosen fields. The expectations show
 * that a starting state is not always empty: some lists begin with a placeholder row, and some
 * numbers begin at 999 instead of 0.
 */
import { getSnapshot, type IAnyModelType } from "mobx-state-tree"
import {
  AdjusterMaintenanceStore,
  defaultAdjusterMaintenanceStore,
} from "../../app/screens/adjuster-maintenance/AdjusterMaintenanceStore"
import { AssignmentEntryStore, defaultAssignmentEntryData } from "../../app/screens/assignment-entry/AssignmentEntryStore"
import { BidApprovalStore, defaultBidApprovalStoreData } from "../../app/screens/bid-approval/BidApprovalStore"
import { ClearForPickupStore, defaultClearForPickupData } from "../../app/screens/lists/ClearForPickupStore"
import { InventoryStore, defaultInventoryStoreData } from "../../app/screens/lists/InventoryStore"
import { KVREStore, defaultData as defaultKVREData } from "../../app/screens/lists/KVREStore"
import { SoldLastThirtyDaysStore, defaultSoldLastThirtyDays } from "../../app/screens/lists/SoldLastThirtyDaysStore"
import { LossightStore, defaultLossightStoreData } from "../../app/screens/lossight/LossightStore"
import { ThreeSixtyListStore, defaultThreeSixtyListStoreData } from "../../app/screens/media/ThreeSixtyListStore"
import { ThreeSixtyStore, defaultThreeSixtyStoreData } from "../../app/screens/media/ThreeSixtyStore"
import { SellerHoldsStore, defaultSellerHolds } from "../../app/screens/seller-holds/SellerHoldsStore"
import { ServiceOrdersStore, defaultServiceOrders } from "../../app/screens/service-orders/ServiceOrdersStore"
import { ValorixStore, defaultValorixStoreData } from "../../app/screens/valorix/ValorixStore"

/**
 * A row holds the test's label, the model and its default snapshot. The loose model type lets
 * models of different shapes share one table, so a further store needs only a row here.
 */
const stores: [string, IAnyModelType, object][] = [
  ["AssignmentEntryStore", AssignmentEntryStore, defaultAssignmentEntryData],
  ["ClearForPickupStore", ClearForPickupStore, defaultClearForPickupData],
  ["InventoryStore", InventoryStore, defaultInventoryStoreData],
  ["KVREStore", KVREStore, defaultKVREData],
  ["SoldLastThirtyDaysStore", SoldLastThirtyDaysStore, defaultSoldLastThirtyDays],
  ["BidApprovalStore", BidApprovalStore, defaultBidApprovalStoreData],
  ["SellerHoldsStore", SellerHoldsStore, defaultSellerHolds],
  ["ServiceOrdersStore", ServiceOrdersStore, defaultServiceOrders],
  ["AdjusterMaintenanceStore", AdjusterMaintenanceStore, defaultAdjusterMaintenanceStore],
  ["ValorixStore", ValorixStore, defaultValorixStoreData],
  ["LossightStore", LossightStore, defaultLossightStoreData],
  ["ThreeSixtyStore", ThreeSixtyStore, defaultThreeSixtyStoreData],
  ["ThreeSixtyListStore", ThreeSixtyListStore, defaultThreeSixtyListStoreData],
]

describe("feature store defaults", () => {
  it.each(stores)("%s is created from its default snapshot", (_name, Store, snapshot) => {
    // The first check asks whether the snapshot fits the type without building anything; the
    // second builds a store from it.
    expect(Store.is(snapshot)).toBe(true)
    expect(() => Store.create(snapshot)).not.toThrow()
  })

  it("bid approval starts with nothing open: flags false, lists empty, the empty details record", () => {
    const bids = getSnapshot(BidApprovalStore.create(defaultBidApprovalStoreData))
    // The details record is split off because its many fields follow one rule, checked in the loop
    // below, while the remaining fields are compared value by value.
    const { activeBidApprovalItem, ...rest } = bids
    expect(rest).toEqual({
      rerunEligible: false,
      counterBidEligible: false,
      brightlotEligible: false,
      qmsEligible: false,
      activeBidApprovalItemIndex: 0,
      bidApprovalActionsResponse: { approve: false, counterBid: false, rerun: false, ownerRetain: false, stay: false },
      history: { bidHistory: [] },
      bidApprovalList: [],
      facetFields: [],
      totalElements: 0,
      countLocalActions: 0,
    })
    // every text empty, every number 0 but the yard number's 999, every flag false
    const leaves = Object.entries(activeBidApprovalItem).flatMap(([section, fields]) =>
      Object.entries(fields as Record<string, unknown>).map(([field, value]) => [`${section}.${field}`, value] as const),
    )
    // Keeps the loop from passing for want of input: with an empty details record it would run no
    // check at all.
    expect(leaves.length).toBeGreaterThan(40)
    for (const [path, value] of leaves) {
      // The expected blank follows from the type of the actual value: text gives an empty string,
      // a number gives 0, and anything else gives false. A null or undefined field is therefore
      // compared with false and fails. The yard number is the one exception, at 999.
      const blank = path === "auctionInformation.yardNumber" ? 999 : typeof value === "string" ? "" : typeof value === "number" ? 0 : false
      // The path stands on both sides so that a failure message names the field, not just two
      // differing values.
      expect([path, value]).toEqual([path, blank])
    }
  })

  it("the list stores start empty, each with the blank records its screens expect", () => {
    const inventory = InventoryStore.create(defaultInventoryStoreData)
    // The list starts with one placeholder row, so its length alone does not say that inventory
    // has been loaded; the total of 0 beside it does not count that row.
    expect(inventory.inventoryList).toHaveLength(1)
    expect(inventory.inventoryList[0]).toMatchObject({ lotNumber: 0, itemNumber: 999, yardNumber: 999, lotDesc: "" })
    expect(inventory.totalElements).toBe(0)

    const sold = SoldLastThirtyDaysStore.create(defaultSoldLastThirtyDays)
    // Here the row list is really empty, while the statistics and the facet queries each hold one
    // blank record.
    expect(sold.soldLastThirtyDaysList).toHaveLength(0)
    expect(sold.statsField.map((entry) => [entry.type, entry.count, entry.mean])).toEqual([["", 0, 0]])
    expect(sold.facetQueries.map((entry) => [entry.type, entry.count])).toEqual([["", 0]])

    const bids = BidApprovalStore.create(defaultBidApprovalStoreData)
    expect(bids.activeBidApprovalItem.auctionInformation.yardNumber).toBe(999)
    expect(bids.activeBidApprovalItem.auctionInformation.qmsSaleFlag).toBe(false)
    expect(bids.activeBidApprovalItem.sellerAndVehicle.lotNumber).toBe(0)

    // Like the inventory, this list begins with one row already in it.
    expect(ThreeSixtyListStore.create(defaultThreeSixtyListStoreData).threeSixtyList).toHaveLength(1)
  })

  it("the action forms start at their fixed codes", () => {
    const holds = SellerHoldsStore.create(defaultSellerHolds)
    // These codes are present before any user input, so a form created from the defaults already
    // carries its action.
    expect(holds.releaseSellerHoldForm.actionCode).toBe("RLSE")
    expect(holds.resendConfirmationForm.actionCode).toBe("PRNT")

    const orders = ServiceOrdersStore.create(defaultServiceOrders)
    expect(orders.approveServiceOrdersForm.action).toBe("A")
    expect(orders.rejectServiceOrderForm.action).toBe("D")
    expect(orders.approveServiceOrdersForm.nameSelect).toMatchObject({ key: "select", label: "Select Name" })

    const adjusters = AdjusterMaintenanceStore.create(defaultAdjusterMaintenanceStore)
    // The supervisor flag is the text "N", not a boolean, so a plain truth test on it would count
    // as yes.
    expect(adjusters.adjuster).toMatchObject({ key: "", adjusterID: 0, supervisor: "N", supervisorId: 0 })
  })

  it("the quote starts as a NOW quote with nothing chosen", () => {
    const quote = ValorixStore.create(defaultValorixStoreData)
    expect(quote.repairEstimateAvailable).toBe(false)
    // The key is filled even though nothing is chosen. Code that looks for a missing make has to
    // compare this key or look at the empty value, not test for an empty key.
    expect(quote.make).toMatchObject({ key: "no-selection-make", label: "", value: "" })
    expect(quote.vehicleType).toMatchObject({ label: "AUTOMOBILE", value: "V" })
    expect(quote.primaryDamageSeverity).toBe("none")
    // toEqual on the mapped array fixes the order of the title types as well as their values.
    expect(quote.saleTitleTypes.map((row) => row.value)).toEqual([
      "CLEAN TITLE",
      "SALVAGE TITLE",
      "NON-REPAIRABLE TITLE",
      "UNKNOWN",
    ])
  })
})
