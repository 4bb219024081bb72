/*
 * Checks the dashboard's search and tile actions as plain functions, with fake stores and
 * navigation and no rendering. A search records its text, raises the busy overlay, fetches the
 * first page into the inventory store and then reads that store to choose between the lot's page
 * and the list. The fakes write to one shared `calls` log, which makes the order of these steps
 * testable.
 */
import { handleSearchAction, navigateToFeature, navigateToLotDetail, type DashboardDeps } from "../../app/screens/adjuster/dashboardActions"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"

type Row = { lotNumber?: number | null }

/**
 * Takes the page the fetch will deliver, or an error it will throw.
 */
function fakeDeps(page: { rows: Row[]; total: number } | Error) {
  const calls: string[] = []
  const inventoryStore = {
    inventoryList: [] as Row[],
    totalElements: 0,
    fetchAndSetInventoryList: jest.fn(async (request: unknown, refresh: boolean) => {
      calls.push(`fetch refresh=${refresh}`)
      if (page instanceof Error) throw page
      // The fetch delivers its result through the store and not as a return value, because the
      // choice of screen reads the rows and total from there.
      inventoryStore.inventoryList = page.rows
      inventoryStore.totalElements = page.total
    }),
  }
  const deps: DashboardDeps = {
    authStore: { sellerID: "48213", sellerEmail: "d@example.com", addToSearchHistory: jest.fn((text) => calls.push(`history ${text}`)) },
    transientStore: {
      incrementActiveCallsWithSpinner: () => calls.push("busy +1"),
      decrementActiveCallsWithSpinner: () => calls.push("busy -1"),
    },
    inventoryStore,
    navigation: { navigate: jest.fn() },
  }
  return { deps, calls, inventoryStore }
}

describe("the dashboard's inventory search", () => {
  // The lot page opens only if the text is not empty, the total is 1 and the single row has a
  // usable lot number. A lot number of 0 counts as none, and an empty text goes to the list even
  // with one hit.
  it.each([
    ["one hit with a lot number", "61184237", [{ lotNumber: 61184237 }], 1, ["LotDisplay", { lotNumber: 61184237 }]],
    ["no hit", "nothing", [], 0, ["Inventory", { search: "nothing" }]],
    ["several hits", "HVM", [{ lotNumber: 1 }, { lotNumber: 2 }], 14, ["Inventory", { search: "HVM" }]],
    ["one hit without a lot number", "x", [{ lotNumber: 0 }], 1, ["Inventory", { search: "x" }]],
    ["one hit for an empty text", "", [{ lotNumber: 5 }], 1, ["Inventory", { search: "" }]],
  ])("%s opens %j", async (_label, text, rows, total, [route, params]) => {
    const { deps } = fakeDeps({ rows, total })
    await handleSearchAction(deps, text)
    expect(deps.navigation.navigate).toHaveBeenCalledWith(route, params)
  })

  it("remembers the text, raises the busy overlay around the request and asks for the first page afresh", async () => {
    const { deps, calls, inventoryStore } = fakeDeps({ rows: [], total: 0 })
    await handleSearchAction(deps, "claim 7")
    // The overlay must go up before the request and come down after it, or the user would see no
    // sign of a running search.
    expect(calls).toEqual(["history claim 7", "busy +1", "fetch refresh=true", "busy -1"])
    expect(inventoryStore.fetchAndSetInventoryList.mock.calls[0]?.[0]).toEqual({
      secondarySearch: "claim 7",
      page: 0,
      start: 0,
      rows: 10,
      size: 10,
      numberOfRecords: 0,
      showModal: false,
      modalType: "sort",
      filter: {},
      sort: [],
      includeTagByField: {},
      sortIndex: -1,
      closeLotsFlag: false,
      getMoreAdjusters: false,
      getMoreTitleAdjusters: false,
      getMoreSellerCodes: false,
      freeFormSearch: true,
    })
  })

  it("sends an empty search as null and keeps it, and a history row's text, out of the history", async () => {
    const { deps, inventoryStore } = fakeDeps({ rows: [], total: 0 })
    await handleSearchAction(deps, "")
    // The third argument keeps the text out of the history; a row picked from there is in it
    // already.
    await handleSearchAction(deps, "from history", false)
    expect(deps.authStore.addToSearchHistory).not.toHaveBeenCalled()
    expect(inventoryStore.fetchAndSetInventoryList.mock.calls[0]?.[0]).toMatchObject({ secondarySearch: null })
  })

  it("lowers the overlay and stays put when the request fails, handing the failure to the caller", async () => {
    const { deps, calls } = fakeDeps(new Error("no data part"))
    await expect(handleSearchAction(deps, "abc")).rejects.toThrow("no data part")
    // The overlay counts active calls, so a failed request that skipped its decrement would leave
    // it up for good.
    expect(calls.slice(-1)).toEqual(["busy -1"])
    expect(deps.navigation.navigate).not.toHaveBeenCalled()
  })

  it("looks at the whole list, not only the total, for a single hit", () => {
    // The total says 1 but two rows are held, so there is no single lot to open and the function
    // returns false.
    expect(navigateToLotDetail("a", { totalElements: 1, inventoryList: [{ lotNumber: 1 }, { lotNumber: 2 }] })).toBe(false)
  })
})

describe("the dashboard's tiles", () => {
  it("report the press with the seller and open the route; the 360 tile opens its stack's first screen", () => {
    const analytics = installAnalyticsTestDouble()
    const { deps } = fakeDeps({ rows: [], total: 0 })
    navigateToFeature(deps, "360VIN", undefined, "dashboard_360_camera_button")
    navigateToFeature(deps, "KVRE", undefined, "dashboard_kvre_button")
    // An empty route does nothing at all: the two navigations and two events expected below belong
    // to the earlier calls.
    navigateToFeature(deps, "", undefined, "dashboard_kvre_button")
    // "360VIN" lies inside the "360" stack, so it is reached through its parent with the screen
    // named in the parameters.
    expect(deps.navigation.navigate).toHaveBeenNthCalledWith(1, "360", { screen: "360VIN", params: undefined })
    expect(deps.navigation.navigate).toHaveBeenNthCalledWith(2, "KVRE", undefined)
    expect(deps.navigation.navigate).toHaveBeenCalledTimes(2)
    expect(analytics.events.map((event) => [event.name, event.contextData.seller_id, event.contextData.seller_email])).toEqual([
      ["dashboard_360_camera_button", "48213", "d@example.com"],
      ["dashboard_kvre_button", "48213", "d@example.com"],
    ])
  })
})
