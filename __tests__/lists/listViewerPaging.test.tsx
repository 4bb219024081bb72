/*
 * Mounts ListViewer through a harness and plays both the user and the service. Every fetch lands
 * in `viewer.calls` with its request, refresh flag and `done`; `answer(total)` then supplies rows
 * up to that total and finishes the fetch, and `endReached` stands for the list reporting its end.
 * A fetch stays in flight until it is answered, so what a test does before answering shows how
 * requests wait, merge or get dropped. Pages hold ten rows, so page n starts at ten times n. Later
 * groups feed in layout measures, since nothing is laid out by itself here.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { FlatList } from "react-native"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { renderViewer } from "./viewerHarness"

beforeEach(() => {
  installAnalyticsTestDouble()
})

/**
 * Kept in sorted order, because it is compared with the sorted keys of a request. `initialRender`
 * is left out since only some requests carry it.
 */
const LIST_REQUEST_KEYS = [
  "closeLotsFlag",
  "filter",
  "freeFormSearch",
  "getMoreAdjusters",
  "getMoreSellerCodes",
  "getMoreTitleAdjusters",
  "includeTagByField",
  "modalType",
  "numberOfRecords",
  "page",
  "rows",
  "secondarySearch",
  "showModal",
  "size",
  "sort",
  "sortIndex",
  "start",
]

/**
 * Typing and submitting are two events; the tests count the search from the submit.
 */
const search = (text: string) => {
  const input = screen.getByTestId("searchBarInput")
  fireEvent.changeText(input, text)
  fireEvent(input, "submitEditing")
}

describe("ListViewer paging", () => {
  // A further page is asked only while fewer rows are held than the total: 20 rows are complete
  // after two pages, while 21 need a third page for a single row.
  it.each([
    [10, [0]],
    [20, [0, 10]],
    [21, [0, 10, 20]],
    [25, [0, 10, 20]],
  ])("with a total of %i fetches the pages starting at %j and then stops", (total, starts) => {
    const viewer = renderViewer()
    viewer.answer(total)
    // Five attempts are more than any of these totals needs, so the surplus ones show that the
    // paging stops. An answer is given only if the attempt led to a new call.
    for (let i = 0; i < 5; i++) {
      const before = viewer.calls.length
      viewer.endReached()
      if (viewer.calls.length > before) viewer.answer(total)
    }
    expect(viewer.calls.map((call) => call.request.start)).toEqual(starts)
    expect(viewer.calls.map((call) => call.request.page)).toEqual(starts.map((start) => start / 10))
    // Only the first fetch asks for a refresh; the later pages add to the rows already there.
    expect(viewer.calls.map((call) => call.refresh)).toEqual(starts.map((_, i) => i === 0))
    expect(viewer.store.items).toHaveLength(total)
  })

  it("sends exactly the list request's keys, with initialRender only in the opening and the pages after it", () => {
    // Five requests follow: the opening page, two next pages, a search and the page after it. With
    // 40 records there are still rows to fetch after the third page, so no request is held back
    // for lack of them.
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0 })
    viewer.answer(40)
    viewer.endReached()
    viewer.answer(40)
    viewer.endReached()
    viewer.answer(40)
    search("civic")
    viewer.answer(40)
    viewer.endReached()
    const [opening, firstNext, secondNext, firstPage, afterFirstPage] = viewer.calls.map((call) => call.request)
    expect(Object.keys(opening!).sort()).toEqual([...LIST_REQUEST_KEYS, "initialRender"].sort())
    expect([opening!.initialRender, firstNext!.initialRender, secondNext!.initialRender]).toEqual([true, true, false])
    // After the search the key must be missing altogether; a key holding undefined would still be
    // listed here.
    expect(Object.keys(firstPage!).sort()).toEqual(LIST_REQUEST_KEYS)
    // `numberOfRecords` holds the total of the answers before the search, and the paging values
    // are back at the start.
    expect(firstPage).toEqual({
      secondarySearch: "civic",
      page: 0,
      start: 0,
      rows: 10,
      size: 10,
      numberOfRecords: 40,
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
    expect(afterFirstPage).toMatchObject({ page: 1, start: 10, secondarySearch: "civic" })
  })

  // Blanks are cut off before sending, and an empty text is sent as null rather than as "".
  it.each([
    ["a search text with blanks around it", "  HVM-19 ", "HVM-19"],
    ["an empty search", "", null],
  ])("sends %s trimmed, an empty one as null", (_label, typed, sent) => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0 })
    viewer.answer(3)
    search(typed)
    expect(viewer.last().request.secondarySearch).toBe(sent)
  })

  it("opens with the outside search text and the default filter", () => {
    const viewer = renderViewer({
      searchTxt: " 61184237 ",
      defaultFilters: { filters: { SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] }, includeTagByField: { SDDT: "{!tag=SDDT}" } },
    })
    // One call shows that text and filter are already in the opening request, instead of being
    // applied by a second fetch.
    expect(viewer.calls).toHaveLength(1)
    expect(viewer.last().request).toMatchObject({
      secondarySearch: "61184237",
      filter: { SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] },
      includeTagByField: { SDDT: "{!tag=SDDT}" },
      initialRender: true,
    })
  })

  it("runs a first-page request made during a fetch once that fetch is done, with the latest search", () => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0 })
    // Both searches come while the opening page is in flight. They send nothing at first, and the
    // second takes the place of the first, so "old" is never asked for.
    search("old")
    search("new")
    expect(viewer.calls).toHaveLength(1)
    viewer.answer(25)
    expect(viewer.calls).toHaveLength(2)
    expect(viewer.last().request).toMatchObject({ secondarySearch: "new", page: 0, start: 0 })
    // and the page after it belongs to the new search
    viewer.answer(25)
    viewer.endReached()
    expect(viewer.last().request).toMatchObject({ secondarySearch: "new", page: 1, start: 10 })
  })

  it("keeps a sort chosen while a next page loads and asks the first page with it when the page arrives", () => {
    const viewer = renderViewer({ sortOptions: ["lot_number", "claim_number"] })
    viewer.answer(25)
    viewer.endReached()
    // The sort is chosen while call 2, the next page, is under way. It has to wait, and then it
    // starts over at page 0, because rows from the old order cannot be continued in the new one.
    fireEvent.press(screen.getByRole("button", { name: "Sort" }))
    fireEvent.press(screen.getByRole("button", { name: "Claim # - Low to High" }))
    expect(viewer.calls).toHaveLength(2)
    viewer.answer(25)
    expect(viewer.calls).toHaveLength(3)
    expect(viewer.last().request).toMatchObject({ page: 0, start: 0, sort: ["claim_number asc"], sortIndex: 3 })
    expect(screen.queryByTestId("sortModal")).toBeNull()
  })

  it("asks a failed page again instead of skipping it", () => {
    const viewer = renderViewer()
    viewer.answer(25)
    viewer.endReached()
    // A failed answer must not move the paging on, so start 10 is asked twice. The second try
    // brings the held rows to 20.
    viewer.answer(25, false)
    viewer.endReached()
    viewer.answer(25)
    expect(viewer.calls.map((call) => call.request.start)).toEqual([0, 10, 10])
    expect(viewer.store.items).toHaveLength(20)
  })

  it("fetches the next page after the fetch in flight when the list reached its end meanwhile, which it reports only once", async () => {
    const viewer = renderViewer()
    const list = screen.UNSAFE_getByType(FlatList)
    // The list is 700 high and its content will be 1300, which leaves 600 below the visible part.
    // That is less than one visible length, so the end counts as near and the report made during
    // the opening fetch still leads to page 1.
    act(() => list.props.onLayout({ nativeEvent: { layout: { height: 700, width: 412, x: 0, y: 0 } } }))
    viewer.endReached()
    expect(viewer.calls).toHaveLength(1)
    viewer.answer(25)
    // the new rows laid out leave the end within one visible length
    act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(412, 1300))
    await waitFor(() => expect(viewer.calls).toHaveLength(2))
    expect(viewer.last().request).toMatchObject({ page: 1, start: 10 })
  })

  it("does not fetch after the fetch in flight when the list's end is far by then", async () => {
    const viewer = renderViewer()
    const list = screen.UNSAFE_getByType(FlatList)
    act(() => {
      list.props.onLayout({ nativeEvent: { layout: { height: 700, width: 412, x: 0, y: 0 } } })
      // Here 5000 minus 700 leaves 4300 below the visible part, far more than one visible length,
      // so the earlier report has lapsed.
      list.props.onContentSizeChange(412, 5000)
    })
    viewer.endReached()
    viewer.answer(25)
    // A call that should not happen cannot be waited for, so the test gives it 20 ms to show up
    // before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(viewer.calls).toHaveLength(1)
  })

  it("takes a done called twice, or late, only once", () => {
    const viewer = renderViewer()
    viewer.answer(25)
    const opening = viewer.calls[0]!
    // The opening fetch is already finished. If this second call counted as well, the next request
    // would start at 20 and rows 10 to 19 would be missing.
    act(() => opening.done(true))
    viewer.endReached()
    expect(viewer.last().request).toMatchObject({ page: 1, start: 10 })
  })

  it("restarts at page 0 after an empty result and asks the next page of the new result at start 10", () => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0 })
    // An empty result must not block the list: the new search starts at page 0, and its total of
    // 25 decides about further pages.
    viewer.answer(0)
    search("again")
    viewer.answer(25)
    viewer.endReached()
    expect(viewer.calls.map((call) => [call.request.page, call.request.start])).toEqual([
      [0, 0],
      [0, 0],
      [1, 10],
    ])
  })

  it("does not search again when the inventory list's own search comes back as its route parameter", () => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0, searchContext: "inventory" })
    viewer.answer(3)
    search(" civic")
    expect(viewer.navigation.setParams).toHaveBeenLastCalledWith({ search: "civic" })
    // The value set as a route parameter comes back as a property. It equals the search already
    // sent and so adds no third call, whereas "accord" is different and does.
    viewer.setProps({ searchTxt: "civic" })
    viewer.answer(3)
    expect(viewer.calls).toHaveLength(2)
    viewer.setProps({ searchTxt: "accord" })
    expect(viewer.last().request.secondarySearch).toBe("accord")
  })
})

describe("ListViewer scans", () => {
  it("searches a scan only while its screen is focused, and only the text before the first comma", async () => {
    const viewer = renderViewer()
    viewer.answer(3)
    // While the screen is out of focus the scan is neither searched nor taken: the text stays in
    // the store.
    viewer.navigation.isFocused.mockReturnValue(false)
    act(() => viewer.transientStore.setBarCodeData("1HGCM82633A004352,2019,HONDA"))
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(viewer.calls).toHaveLength(1)
    expect(viewer.transientStore.barCodeData).toBe("1HGCM82633A004352,2019,HONDA")

    viewer.navigation.isFocused.mockReturnValue(true)
    // This code differs from the first in its last digit, so the request shows which scan was
    // searched. Once used, the scan is emptied from the store.
    act(() => viewer.transientStore.setBarCodeData("1HGCM82633A004353,2019,HONDA"))
    await waitFor(() => expect(viewer.calls).toHaveLength(2))
    expect(viewer.last().request).toMatchObject({ secondarySearch: "1HGCM82633A004353", page: 0 })
    expect(viewer.transientStore.barCodeData).toBe("")
  })
})

describe("ListViewer buttons and empty state", () => {
  it("shows Sort only over rows, Filter only with facets, Reset Filters on an empty list when filters are given", () => {
    const facet = { displayName: "State", facetCounts: [], includeTag: "{!tag=LCST}", sequenceNumber: 1, quickPickCode: "LCST" }
    const onResetFilters = jest.fn()
    const viewer = renderViewer({ sortOptions: ["lot_number"], filters: [], onResetFilters })
    // Before the first answer the list is empty too, but it must not yet claim that nothing was
    // found.
    expect(screen.queryByText("No Results Found")).toBeNull()
    viewer.answer(0)
    expect(screen.getByText("No Results Found")).toBeTruthy()
    expect(screen.queryByRole("button", { name: "Sort" })).toBeNull()
    expect(screen.queryByRole("button", { name: "Filter" })).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "Reset Filters" }))
    expect(onResetFilters).toHaveBeenCalledTimes(1)

    viewer.setProps({ filters: [facet] })
    // Puts a row in the store without a fetch: the buttons follow the rows held, not the last
    // answer.
    act(() => viewer.store.replace([{ lotNumber: 1, lotDesc: "LOT 1", index: 0 }]))
    expect(screen.getByRole("button", { name: "Sort" })).toBeTruthy()
    expect(screen.getByRole("button", { name: "Filter" })).toBeTruthy()
    expect(screen.queryByRole("button", { name: "Reset Filters" })).toBeNull()
  })

  it("never shows Reset Filters to a screen that gives no filters", () => {
    const viewer = renderViewer()
    viewer.answer(0)
    expect(screen.queryByRole("button", { name: "Reset Filters" })).toBeNull()
  })

  // The header needs both the setting and at least one record.
  it.each([
    [true, 5, true],
    [true, 0, false],
    [false, 5, false],
  ])("with showStats %s and a total of %i shows the stats header: %s", (showStats, total, shown) => {
    const viewer = renderViewer({ showStats, StatsComponent: () => null })
    viewer.answer(total)
    expect(!!screen.queryByTestId("listStatsHeader")).toBe(shown)
  })
})

describe("ListViewer next pages and the list's layout", () => {
  // The assumed height of one row. Together with the 55 of the empty list it makes ten rows 1375
  // high.
  const ROW = 132
  /** The list's own measures, as it reports them: its height, its content's, where it is scrolled to. */
  const layoutOf = (viewer: ReturnType<typeof renderViewer>) => {
    // Looked up again on each use, because a redraw can give the list new handlers and an old
    // reference would keep the outdated ones.
    const list = () => screen.UNSAFE_getByType(FlatList)
    return {
      visible: (height: number) => act(() => list().props.onLayout({ nativeEvent: { layout: { height, width: 412, x: 0, y: 0 } } })),
      content: (height: number) => act(() => list().props.onContentSizeChange(412, height)),
      // Takes the height from the rows in the store at that moment, so it has to be called after
      // an answer for the new rows to count.
      rowsLaidOut: () => act(() => list().props.onContentSizeChange(412, viewer.store.items.length * ROW + 55)),
      scrollTo: (offset: number, visible: number) =>
        act(() =>
          list().props.onScroll({
            nativeEvent: { contentOffset: { y: offset, x: 0 }, layoutMeasurement: { height: visible, width: 412 }, contentSize: { height: viewer.store.items.length * ROW + 55, width: 412 } },
          }),
        ),
    }
  }
  // the rows of a fetch are laid out a moment after it reports done, as in a browser
  const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)))

  // Ten rows make 1375. In the 474 high list 901 remain below, more than one visible length, and
  // one page is enough. In the 700 high list 675 remain, less than one visible length, so the
  // second page is asked.
  it.each([
    ["a ten-row page in a 474 high list (412x640)", 474, 25, 1],
    ["the twelve lots of a 700 high list (412x900), whose end is near once laid out", 700, 12, 2],
  ])("opening with %s asks pages as the laid-out rows need", async (_case, visible, total, asked) => {
    const viewer = renderViewer()
    const layout = layoutOf(viewer)
    layout.visible(visible)
    layout.content(55)
    // the empty list reports its end while the opening page is on its way
    viewer.endReached()
    viewer.answer(total)
    await tick()
    layout.rowsLaidOut()
    await tick()
    expect(viewer.calls.map((call) => call.request.start)).toEqual([0, 10].slice(0, asked))
  })

  it("one scroll to the end asks exactly one more page", async () => {
    const viewer = renderViewer()
    const layout = layoutOf(viewer)
    layout.visible(474)
    viewer.answer(40)
    layout.rowsLaidOut()
    // The offset is 1375 minus 474, which is 901: exactly the end of the ten rows.
    layout.scrollTo(10 * ROW + 55 - 474, 474)
    viewer.endReached()
    // the loading bar lengthens the list; the list reports its end once more
    layout.content(10 * ROW + 55 + 50)
    viewer.endReached()
    viewer.answer(40)
    await tick()
    // With 20 rows the content is 2695 high, which leaves 1320 below the scrolled view. The end is
    // far again, so the repeated report must not lead to a third page.
    layout.rowsLaidOut()
    await tick()
    expect(viewer.calls.map((call) => call.request.start)).toEqual([0, 10])
  })

  it.each([
    ["failed", false],
    ["added no rows", true],
  ])("a next page that %s is not asked again until the next scroll", async (_case, ok) => {
    const viewer = renderViewer()
    const layout = layoutOf(viewer)
    layout.visible(474)
    viewer.answer(40)
    layout.rowsLaidOut()
    layout.scrollTo(10 * ROW + 55 - 474, 474)
    viewer.endReached()
    layout.content(10 * ROW + 55 + 50)
    viewer.endReached()
    // `done` is called directly, without adding rows, so even the successful case leaves the store
    // at ten rows and the view at its end.
    act(() => viewer.last().done(ok))
    await tick()
    layout.rowsLaidOut()
    await tick()
    // The end is still near, but asking again by itself could repeat without end, so the list
    // waits for a new report.
    expect(viewer.calls).toHaveLength(2)
    viewer.endReached()
    // After a failure the same start 10 is tried again. After a success without rows the page
    // counts as fetched, and the next start is 20.
    expect(viewer.calls.map((call) => call.request.start)).toEqual([0, 10, ok ? 20 : 10])
  })
})

describe("ListViewer initialRender", () => {
  // Calls the handler of the list's refresh control directly, in place of the pull gesture.
  const refresh = () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh())

  // An undefined flag stands for a request without the key, as the last assertion checks. The
  // opening and the page right after it carry true; a refresh or a search drops the key, and the
  // pages that follow carry false.
  it.each([
    ["open, next, next, pull-to-refresh, next", ["next", "next", "refresh", "next"], [true, true, false, undefined, false]],
    ["open, search, next", ["search", "next"], [true, undefined, false]],
  ])("%s", (_case, steps, flags) => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0 })
    viewer.answer(60)
    for (const step of steps) {
      if (step === "next") viewer.endReached()
      else if (step === "refresh") refresh()
      else search("civic")
      viewer.answer(60)
    }
    expect(viewer.calls.map((call) => call.request.initialRender)).toEqual(flags)
    expect(viewer.calls.map((call) => "initialRender" in call.request)).toEqual(flags.map((flag) => flag !== undefined))
  })
})

describe("ListViewer search box and the search from outside", () => {
  // Reads the text the box shows, which can differ from the text last searched.
  const box = () => screen.getByTestId("searchBarInput").props.value

  // Both bars send the typed number; the setting decides only what the box shows afterwards.
  // Neither may fall back to the number it was opened with.
  it.each([
    ["a bar that empties its box stays empty after its own search", true, ""],
    ["a bar that keeps its text shows it after the search", false, "61180001"],
  ])("%s", (_case, reset, shown) => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0, resetSearchTextOnEachSearch: reset, searchTxt: "99999999" })
    // the link's lot number shows when the list opens
    expect(box()).toBe("99999999")
    viewer.answer(0)
    search("61180001")
    expect(viewer.last().request.secondarySearch).toBe("61180001")
    expect(box()).toBe(shown)
  })

  it("the route's lot number emptied by the bar's own search is no search from outside: the typed search stands", () => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0, resetSearchTextOnEachSearch: true, searchTxt: "99999999" })
    viewer.answer(0)
    search("61180001")
    // The bar's own search empties the route's lot number, so the empty property that follows is
    // an echo of that search.
    expect(viewer.navigation.setParams).toHaveBeenCalledWith({ lotNumber: "" })
    // the emptied route parameter comes back while the typed search is on its way
    viewer.setProps({ searchTxt: "" })
    // Answering lets a request that was waiting go out. Two calls after this therefore prove that
    // the echo had not queued a search for everything.
    viewer.answer(1)
    expect(viewer.calls.map((call) => call.request.secondarySearch)).toEqual(["99999999", "61180001"])
  })

  // No search was typed here, so the same empty property does come from outside and is sent as
  // null, after the opening request has been answered.
  it("a lot number emptied otherwise (the linked lot's sheet closing) lists every lot", () => {
    const viewer = renderViewer({ showSearchBar: true, minSearchStringLength: 0, resetSearchTextOnEachSearch: true, searchTxt: "61180001" })
    viewer.answer(1)
    viewer.setProps({ searchTxt: "" })
    expect(viewer.calls.map((call) => call.request.secondarySearch)).toEqual(["61180001", null])
  })
})
