/*
 * Mounts whole list screens over a real store tree and a real Api whose adapter is faked, then
 * checks what is drawn and which requests went out. The list cases seed the store before showing
 * the screen, so rows from an earlier visit can be told apart from rows in the reply. Requests
 * collect in one array that the cases read afterwards. The search screen is rendered without
 * stores, with a mock navigation alone.
 */
import React, { type ComponentType } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf } from "../../app/core/StoreProvider"
import { Api, type ListRequest } from "../../app/services/api"
import { InventoryListScreen } from "../../app/screens/lists/InventoryListScreen"
import { InventorySearchScreen } from "../../app/screens/lists/InventorySearchScreen"
import { KVREListScreen } from "../../app/screens/lists/KVREListScreen"
import { SoldLastThirtyDaysScreen } from "../../app/screens/lists/SoldLastThirtyDaysScreen"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

// Jest hoists this above the imports, so the screens load mock functions in place of real toasts.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

type AnyScreen = ComponentType<Record<string, unknown>>

/**
 * SafeAreaProvider holds its children back until it has insets, which come from native code; these
 * fixed metrics let it draw at once in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Each call builds its own Api, root store and navigation, so no rows or requests carry over
 * between cases. The addListener mock returns a function because callers use the result to
 * unsubscribe.
 */
function setup(replies: (request: SentRequest) => FakeReply) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
  const stores = storesOf(root)
  const navigation = { isFocused: () => true, setParams: jest.fn(), navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined) }
  const show = (Screen: AnyScreen, params?: object) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider stores={stores}>
          <Screen {...screenStoresOf(stores)} navigation={navigation} route={{ key: "r", name: "x", params }} />
        </StoreProvider>
      </SafeAreaProvider>,
    )
  return { root, sent, show, navigation }
}

const kvreRow = (lotNumber: number) => ({
  index: lotNumber,
  lotDesc: `LOT ${lotNumber}`,
  lotNumber,
  claimNumber: "C",
  dateKVRECompleted: "",
  dateKVREReviewed: "",
  sellerNumber: "48213",
  yardName: "Dallas",
})

/**
 * A zero-delay timer fires after the promise callbacks already queued, so their updates have
 * landed, within act, when this resolves. It needs real timers.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

describe("the list screens' openings", () => {
  it("the inventory list shows the page the search stored and asks nothing; leaving empties the store", async () => {
    // Any request would be answered with 500, and the empty sent list below shows that none is
    // made.
    const { root, sent, show } = setup(() => ({ status: 500 }))
    root.inventoryStore.setInventoryList([{ lotNumber: 61184237, lotDesc: "2019 JEEP", thumbnailImagePath: "" }], 1, true)
    const view = show(InventoryListScreen as unknown as AnyScreen, { search: "61184237" })
    await flush()
    expect(screen.getAllByTestId("inventoryRow")).toHaveLength(1)
    expect(sent).toHaveLength(0)
    view.unmount()
    expect([root.inventoryStore.inventoryList.length, root.inventoryStore.totalElements]).toEqual([0, 0])
  })

  it("the document review list empties an earlier visit's rows before its first answer, and asks with the BRFG filter", async () => {
    const { root, sent, show } = setup(() => ({ status: 200, data: envelope({ content: [kvreRow(2)], totalElements: 1, facetFields: [] }), delayMs: 50 }))
    root.kVREStore.setKVREList({ list: [kvreRow(1)], totalElements: 1, facetFields: [], refresh: true })
    show(KVREListScreen as unknown as AnyScreen)
    // The empty act runs pending effects but ends well before the 50 ms reply, so LOT 1 must be
    // gone without waiting for an answer. The 80 ms wait below then lets the reply in.
    await act(async () => undefined)
    expect(screen.queryByText("LOT 1")).toBeNull()
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)))
    expect(screen.getByText("LOT 2")).toBeOnTheScreen()
    expect((sent[0]?.data as ListRequest).filter).toEqual({ BRFG: ['brightlot_flag:"false"'] })
    expect((sent[0]?.data as ListRequest).includeTagByField).toEqual({ BRFG: "{!tag=BRFG}" })
  })

  it("the sold list empties an earlier visit's rows, asks with the thirty-day filter and shows its figures", async () => {
    const stats = [{ count: 3, facets: 0, max: 1, mean: 450, min: 1, missing: 0, sequenceNumber: 0, stdDev: 0, sum: 1, sumOfSquares: 1, type: "awardedHighBid" }]
    const { root, sent, show } = setup(() => ({
      status: 200,
      data: envelope({ content: [{ index: 0, lotDesc: "LOT 2", lotNumber: 2 }], totalElements: 1, facetFields: [], statsField: stats, facetQueries: [] }),
      delayMs: 50,
    }))
    root.soldLastThirtyDaysStore.setSoldLastThirtyDaysList({ data: [{ index: 0, lotDesc: "LOT 1", lotNumber: 1 }], totalElements: 1, facetFields: [], statsField: [], facetQueries: [], refresh: true })
    show(SoldLastThirtyDaysScreen as unknown as AnyScreen)
    await act(async () => undefined)
    expect(screen.queryByText("LOT 1")).toBeNull()
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)))
    expect(screen.getByText("LOT 2")).toBeOnTheScreen()
    // In Solr date math NOW/DAY rounds down to midnight, so the range starts at the beginning of
    // the day thirty days back, not exactly 720 hours ago.
    expect((sent[0]?.data as ListRequest).filter).toEqual({ SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] })
    // The text content joins label and value without a space, so the awardedHighBid count of 3
    // directly follows the label.
    expect(screen.getByTestId("soldStat-vehiclesSold")).toHaveTextContent("Vehicles Sold3")
  })
})

describe("the inventory search screen", () => {
  it.each([
    ["submitting the field", (field: ReturnType<typeof screen.getByTestId>) => fireEvent(field, "submitEditing")],
    ["tapping the search icon", () => fireEvent.press(screen.getByTestId("inventorySearchButton"))],
  ])("%s puts the results in its place with the text as typed, and empties the field", (_case, submit) => {
    // Only replace is given, so a screen that called navigate here would throw.
    const navigation = { replace: jest.fn() }
    const SearchScreen = InventorySearchScreen as unknown as AnyScreen
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SearchScreen navigation={navigation} route={{ key: "s", name: "InventorySearch" }} />
      </SafeAreaProvider>,
    )
    const field = screen.getByTestId("inventorySearchInput")
    expect(field.props.placeholder).toBe("Search by Lot #, Claim #, VIN or Adjuster")
    // The blanks at both ends must reach the route params untrimmed.
    fireEvent.changeText(field, " HVM-1 ")
    submit(field)
    expect(navigation.replace).toHaveBeenCalledWith("Inventory", { search: " HVM-1 " })
    expect(screen.getByTestId("inventorySearchInput").props.value).toBe("")
  })
})
