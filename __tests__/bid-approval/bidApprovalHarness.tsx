/*
 * Builds what a bid approval test needs: a lot to open, a root store whose requests are answered
 * by a function, and a way to draw a screen over that store. The expected order is `setup`,
 * filling the returned `store`, `show`, then `flush` to let answers arrive. The returned store is
 * the one the drawn screen uses, so changes can be followed from either side, and `sent` holds the
 * requests made.
 */
import React, { type ComponentType } from "react"
import { act, render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf } from "../../app/core/StoreProvider"
import { Api } from "../../app/services/api"
import { emptyBidApprovalDetails, type BidApprovalDetailsSnapshotIn } from "../../app/screens/bid-approval/BidApprovalStore"
import { installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

/**
 * The safe area provider draws its children once it knows the measures. No native side reports
 * them in a test, so they are given from the start.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * A section may be absent from the snapshot type, so that case is removed before its fields are
 * made optional.
 */
type Part<K extends keyof BidApprovalDetailsSnapshotIn> = Partial<NonNullable<BidApprovalDetailsSnapshotIn[K]>>

/** An opened lot: a plain on-site lot awaiting the seller, with the given fields changed. */
export function detailsOf(
  changes: { sellerAndVehicle?: Part<"sellerAndVehicle">; titleInformation?: Part<"titleInformation">; auctionInformation?: Part<"auctionInformation"> } = {},
): BidApprovalDetailsSnapshotIn {
  // Later spreads win: the empty record fills each field, the sample lot overrides some, and the
  // test's changes come last. A change given as undefined overrides as well.
  const empty = emptyBidApprovalDetails()
  return {
    sellerAndVehicle: {
      ...empty.sellerAndVehicle,
      lotNumber: 71234567,
      lotDesc: "2018 HONDA ACCORD EX",
      status: "On Approval-Reserve",
      claimNumber: "HV-2026-00418",
      sellerNumber: "48213",
      sellerLabel: "Harborview Mutual",
      sellerCompanyCode: "HVM",
      runCondition: "U",
      ...changes.sellerAndVehicle,
    },
    titleInformation: { ...empty.titleInformation, odometerReading: 84213, titleState: "WA", ...changes.titleInformation },
    auctionInformation: {
      ...empty.auctionInformation,
      acv: 15800,
      currencyCode: "USD",
      reserveAmount: 4500,
      reservePercent: 28.48,
      highBid: 3900,
      returnPercent: 24.68,
      counterBidEligible: true,
      bidHistoryExists: true,
      ...changes.auctionInformation,
    },
  } as BidApprovalDetailsSnapshotIn
}

/**
 * Waits one real timer turn inside `act`, so that pending promises and the drawing they cause are
 * done. Under fake timers it would hang until someone advanced the clock.
 */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

/** A root store over a fake service, and a way to draw one screen with the stores a navigator hands it. */
export function setup(replies: (request: SentRequest) => FakeReply) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
  const stores = storesOf(root)
  // `addListener` returns a function because callers use its result to unsubscribe.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, setParams: jest.fn(), addListener: jest.fn(() => () => undefined) }
  const show = (screenComponent: unknown, params?: object) => {
    // Screens differ in their props, so the type is loosened here to take them all. `params` goes
    // in through the route, as a navigator would pass it.
    const Screen = screenComponent as ComponentType<Record<string, unknown>>
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider stores={stores}>
          <Screen {...screenStoresOf(stores)} navigation={navigation} route={{ key: "r", name: "x", params }} />
        </StoreProvider>
      </SafeAreaProvider>,
    )
  }
  return { root, store: root.bidApprovalStore, sent, show, navigation }
}
