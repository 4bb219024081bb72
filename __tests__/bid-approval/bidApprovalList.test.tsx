/*
 * Checks the bid approval list at two levels: a single row drawn from plain data, and the whole
 * screen over a root store with a faked service. For the screen, `setup` draws at once and the
 * first list request starts by itself, so tests wait with `flush`, or with `settle` under fake
 * timers, before they read the result. Spinner state and toasts live in modules shared by the
 * tests, so they are reset between them. Prompts to update are checked from both their causes, a
 * change found by the timer and the number of local answers.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { FlatList } from "react-native"
import { REFRESH_INTERVAL_MS } from "../../app/screens/lists/viewer"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf } from "../../app/core/StoreProvider"
import { transientStore } from "../../app/core/TransientStore"
import { Api, type ListRequest } from "../../app/services/api"
import { installAnalyticsTestDouble, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import { notifyError } from "../../app/components/toast"
import { BidApprovalRow } from "../../app/screens/bid-approval/BidApprovalRow"
import { BidApprovalScreen } from "../../app/screens/bid-approval/BidApprovalScreen"
import type { BidApprovalListItemSnapshotIn } from "../../app/screens/bid-approval/BidApprovalStore"
import { color } from "../../app/theme"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import { row } from "./bidApprovalRows"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * The wait can be lengthened for replies that are held back. It needs real timers, so the tests
 * with a fake clock use `settle` instead.
 */
const flush = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)))

let analytics: RecordingAnalyticsModule
beforeEach(() => {
  // Clears the recorded calls but keeps the mocks themselves. The recorder below is installed
  // anew, so a test sees the events of its own taps.
  jest.clearAllMocks()
  analytics = installAnalyticsTestDouble()
})

describe("BidApprovalRow", () => {
  // Draws the row at position 3, which the tap test expects back, and returns the handler for that
  // check.
  const show = (item: BidApprovalListItemSnapshotIn, modalHandler = jest.fn()) => {
    render(<BidApprovalRow item={item} index={3} sellerInfo={{ sellerID: "48213", sellerEmail: "d.price@northgate.example" }} modalHandler={modalHandler} />)
    return modalHandler
  }

  it.each([
    ["no picture", "", false],
    ["a picture still loading", "images.arlend.example/t/42.jpg", true],
  ])("with %s shows the placeholder", (_case, thumbnailURL, remote) => {
    show(row(42, { thumbnailURL }))
    expect(screen.getByTestId("missingImage")).toBeOnTheScreen()
    expect(screen.queryByTestId("rowPicture") !== null).toBe(remote)
    if (remote) expect(screen.getByTestId("rowPicture").props.source).toEqual({ uri: "https://images.arlend.example/t/42.jpg" })
  })

  // A reserve option of BTBA in small or capital letters replaces the amount, so the 3000 is not
  // shown, while the high bid stays. There is no blank after the dollar sign here, unlike in the
  // details.
  it.each([
    ["btba", 3000, 2100, "Reserve Amount: BTBA", "High Bid: $2,100"],
    ["BTBA", 3000, 2100, "Reserve Amount: BTBA", "High Bid: $2,100"],
    ["Yes", 12500, 1234.5, "Reserve Amount: $12,500", "High Bid: $1,234.5"],
    ["", 0, 0, "Reserve Amount: $0", "High Bid: $0"],
  ])("reserveSet %j, reserve %d, high bid %d", (reserveSet, reserveAmount, highBid, reserve, high) => {
    show(row(42, { reserveSet, reserveAmount, highBid }))
    expect(screen.getByTestId("bidApprovalRowReserve")).toHaveTextContent(reserve)
    expect(screen.getByTestId("bidApprovalRowHighBid")).toHaveTextContent(high)
  })

  // 16:00 UTC is mid-morning in US Central, so the day does not shift. An empty date must leave
  // the bare label, not fall back to the current day.
  it.each([
    ["2026-12-15T16:00:00Z", "Auction Date: 12/15/2026"],
    ["", "Auction Date:"],
  ])("auction date %j shows %j, never today's date for an empty one", (auctionSaleDate, expected) => {
    show(row(42, { auctionSaleDate }))
    expect(screen.getByTestId("bidApprovalRowAuctionDate")).toHaveTextContent(expected)
  })

  // White text goes with the coloured banner. On a transparent one the ordinary text colour is
  // needed to stay readable.
  it.each([
    ["Awaiting Your Response", color.awaitingYourResponse, color.white],
    ["On Approval - Reserve", "transparent", color.textFontColor],
    ["Counter Bid Offered", "transparent", color.textFontColor],
  ])("status %j has the banner colour %s and readable text", (status, expected, textColor) => {
    show(row(42, { status }))
    expect(screen.getByTestId("bidApprovalRowBanner")).toHaveStyle({ backgroundColor: expected })
    expect(screen.getByText(status)).toHaveStyle({ color: textColor })
  })

  it("a tap reports the row and hands it on with its position", () => {
    const item = row(42)
    const modalHandler = show(item)
    // The button's accessible name is the lot number, a blank and the description.
    fireEvent.press(screen.getByRole("button", { name: `42 ${item.lotDesc}` }))
    expect(analytics.events).toEqual([
      expect.objectContaining({ type: "action", name: "bid_approval_row_clicked", contextData: expect.objectContaining({ lot_number: "42", seller_id: "48213", seller_email: "d.price@northgate.example" }) }),
    ])
    expect(modalHandler).toHaveBeenCalledWith(item, 3)
  })
})

describe("BidApprovalScreen", () => {
  // `before` gets the store ahead of the first drawing, which is the one chance to put in what an
  // earlier visit would have left there.
  function setup(replies: (request: SentRequest) => FakeReply, before?: (store: ReturnType<typeof RootStoreModel.create>["bidApprovalStore"]) => void) {
    const api = new Api()
    api.setup()
    const sent = installFakeAdapter(api, replies)
    const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
    before?.(root.bidApprovalStore)
    // The cast loosens the screen's props so that the stores, the fake navigation and the route
    // can be handed over without their full types.
    const Screen = BidApprovalScreen as unknown as React.ComponentType<Record<string, unknown>>
    const stores = storesOf(root)
    const navigation = { isFocused: () => true, setParams: jest.fn(), navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider stores={stores}>
          <Screen {...screenStoresOf(stores)} navigation={navigation} route={{ key: "r", name: "BidApproval" }} />
        </StoreProvider>
      </SafeAreaProvider>,
    )
    return { root, sent, navigation, store: root.bidApprovalStore }
  }
  // Content and facets are untyped on purpose, so that tests can send rows and facets the store
  // does not accept. The total follows the number of rows unless given.
  const page = (content: unknown[], totalElements = content.length, facetFields: unknown[] = []): FakeReply => ({
    status: 200,
    data: envelope({ content, totalElements, facetFields }),
  })

  // This store belongs to a module and outlives each test, so a spinner left on would carry over
  // to the next one.
  afterEach(() => transientStore.setShowSpinner(false))

  it("empties an earlier user's rows before its first answer, and asks without Brightlot lots", async () => {
    // the earlier visit's rows sit in the store, which outlives the screen and sign-out
    const { sent } = setup(() => ({ ...page([row(2)]), delayMs: 50 }), (store) =>
      store.setBidApprovalList({ data: [row(1)], totalElements: 1, facetFields: [], refresh: true }),
    )
    // The reply is held back for 50 ms, so at this point no answer has come and the old row must
    // already be gone. The 80 ms below are enough for it to arrive.
    await flush()
    expect(screen.queryByText("2019 HONDA CIVIC 1")).toBeNull()
    await flush(80)
    expect(screen.getByText("2019 HONDA CIVIC 2")).toBeOnTheScreen()
    // Both the Brightlot filter and its tag must be in the first request already, not just after
    // the user picks a filter.
    expect((sent[0]?.data as ListRequest).filter).toEqual({ BRFG: ['brightlot_flag:"false"'] })
    expect((sent[0]?.data as ListRequest).includeTagByField).toEqual({ BRFG: "{!tag=BRFG}" })
  })

  // The two cases fail at different places: the first when the store rejects a number as a facet's
  // name, after a good answer, and the second in the call itself. Both must clean up in the same
  // way.
  it.each([
    ["a page whose facets the store cannot take", page([row(2)], 1, [{ displayName: 5 }])],
    ["a failed call", { status: 500, data: { message: "down" } } as FakeReply],
  ])("after %s: no overlay, no busy count, the count reset, and the screen usable", async (_case, reply) => {
    const { store } = setup(() => reply)
    // The count is raised while the first request is still open, so a final 0 proves that it was
    // reset and not merely never touched.
    act(() => {
      store.incrementCountLocalActions()
    })
    await flush(20)
    expect(transientStore.activeCallsWithSpinner).toBe(0)
    expect(transientStore.showSpinner).toBe(false)
    expect(store.countLocalActions).toBe(0)
    expect(screen.getByText("No Results Found")).toBeOnTheScreen()
  })

  // The row with a null lot number is dropped alone. If it made the whole page fail, the count
  // below would be 0 instead of 2.
  it("a row without a lot number is left out, the others show", async () => {
    setup(() => page([row(1), { ...row(2), lotNumber: null }, row(3)]))
    await flush(20)
    expect(screen.getAllByTestId("bidApprovalRow")).toHaveLength(2)
    expect(screen.queryByText("2019 HONDA CIVIC 2")).toBeNull()
  })

  it("opening a row loads the lot and opens its details; a failure toasts and stays", async () => {
    // The reply function reads this variable at each request, so flipping it later makes the
    // second opening of the same row fail.
    let detailsOk = true
    const { navigation, sent } = setup((request) => {
      if (request.url.endsWith("/list")) return page([row(42)])
      if (request.url.includes("excludeMinToBidBTBA")) return { status: 200, data: [] }
      if (request.url.includes("reruneligible")) return { status: 200, data: envelope({}) }
      // Requests matching none of the addresses above end here, and the one for the lot's details
      // is meant.
      return detailsOk ? { status: 200, data: envelope(detailsOf(42)) } : { status: 500, data: {} }
    })
    await flush(20)
    fireEvent.press(screen.getByRole("button", { name: "42 2019 HONDA CIVIC 42" }))
    await flush(20)
    expect(navigation.navigate).toHaveBeenCalledWith("BidApprovalModal", { isOpen: true })
    expect(sent.map((one) => one.url)).toContain("/adjuster/bidapprovaldetails/42")
    detailsOk = false
    // The row can be pressed again because `navigate` is a mock and the list has stayed on screen.
    fireEvent.press(screen.getByRole("button", { name: "42 2019 HONDA CIVIC 42" }))
    await flush(20)
    // Still the one call from the first press, so the failed load opened nothing. The busy count
    // must also be back at 0, or the overlay would stay.
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledWith("Unable to fetch details at this time")
    expect(transientStore.activeCallsWithSpinner).toBe(0)
    expect(transientStore.showSpinner).toBe(false)
  })

  describe("the change test every three minutes", () => {
    // The clock is faked to skip the three minutes, but ticks and microtasks stay real, as the
    // promises behind the requests depend on them.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }))
    afterEach(() => jest.useRealTimers())
    // A request passes through several promise steps, and each round lets some of them finish and
    // be drawn. Ten rounds replace the timer wait of `flush`, which would not end under the fake
    // clock.
    const settle = async () => {
      for (let i = 0; i < 10; i++) await act(async () => undefined)
    }

    /** A service of `total` rows answering by page, whose rows the test may change. */
    function service(total: number) {
      // The array is handed to the test and read again at each request, so replacing an entry
      // changes what the service answers next.
      const lots = Array.from({ length: total }, (_, i) => row(7000 + i))
      const reply = (request: SentRequest): FakeReply => {
        const { page, rows } = request.data as ListRequest
        // Pages count from 0. With 10 rows a page and 13 in total, page 1 is `slice(10, 20)` and
        // holds the last 3.
        return { status: 200, data: envelope({ content: lots.slice(page * rows, page * rows + rows), totalElements: total, facetFields: [] }) }
      }
      return { lots, reply }
    }

    // The unchanged cases guard against false prompts: 13 rows end in a page of 3 and 20 rows in a
    // full one. The third puts its change at position 11, beyond the first page, so a test of that
    // page alone would miss it.
    it.each([
      ["a short last page", false, 13, undefined],
      ["a full last page", false, 20, undefined],
      ["a change on the short last page", true, 13, 11],
    ])("with %s and two pages loaded, prompts: %s", async (_case, prompted, total, changed) => {
      const list = service(total)
      const { store } = setup(list.reply)
      await settle()
      // Nothing is laid out in a test, so the list never reaches its end by itself. Its handler is
      // called directly to load the second page.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached())
      await settle()
      expect(store.bidApprovalList).toHaveLength(total)
      // Done after both pages are loaded, so the store keeps the old status and the next
      // comparison finds a difference. The entry is replaced by a copy and not changed in place.
      if (changed !== undefined) list.lots[changed] = { ...list.lots[changed]!, status: "Seller Stays" }
      // Moves the fake clock by one whole interval, which fires the timer once. `settle` then lets
      // the answers come in before the prompt is looked for.
      await act(async () => void jest.advanceTimersByTime(REFRESH_INTERVAL_MS))
      await settle()
      expect(screen.queryByText("Tap to update") !== null).toBe(prompted)
    })
  })

  it("four answers show no prompt; the fifth and each further one do", async () => {
    const { store } = setup(() => page([row(1)]))
    await flush(20)
    // Each answer gets its own `act`, so the screen is drawn after every step, as with separate
    // user actions. The prompt is due when the count reaches 5, so 4 must not show it.
    for (let answer = 1; answer <= 4; answer++) act(() => store.incrementCountLocalActions())
    expect(screen.queryByText("Tap to update")).toBeNull()
    act(() => store.incrementCountLocalActions())
    expect(screen.getByText("Tap to update")).toBeOnTheScreen()
  })
})

/**
 * The details as the service would send them for a given lot, with both dates in milliseconds. The
 * sample is a plain on-site lot without Brightlot or BTBA flags, and it goes through the store's
 * own loading, not straight into the store.
 */
function detailsOf(lotNumber: number) {
  return {
    sellerAndVehicle: {
      lotNumber,
      lotDesc: "2019 HONDA CIVIC",
      adjusterName: "",
      sellerLabel: "",
      status: "On Approval-Reserve",
      claimNumber: "",
      policyNumber: "",
      insuredName: "",
      ownerName: "",
      primaryDamageCode: "",
      primaryDamageDesc: "",
      secondaryDamageCode: "",
      secondaryDamageDesc: "",
      hasKeys: "Y",
      runCondition: "D",
      lossType: "",
      sellerNumber: "48213",
      offSiteLot: false,
      sellerEligible: "Y",
      sellerCompanyCode: "NGM",
    },
    titleInformation: { odometerBrand: "", odometerReading: 0, titleState: "", titleType: "" },
    auctionInformation: {
      auctionSaleDate: 1765814400000,
      acv: 0,
      currencyCode: "USD",
      location: "",
      saleName: "",
      salePlatform: "",
      itemNumber: 12,
      auctionDate: 1765814400000,
      numOfRuns: "1",
      daysInYard: 0,
      advCharges: 0,
      repairCost: 0,
      reservePercent: 0,
      returnPercent: 0,
      isBTBA: false,
      bidHistoryExists: false,
      sealedBid: "",
      zeqFlag: "",
      yardNumber: 52,
      isBrightlot: false,
      counterBidEligible: true,
    },
  }
}
