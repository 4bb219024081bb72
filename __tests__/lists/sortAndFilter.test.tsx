/*
 * Tests the sort rows, the filter facets and the two modals of the list viewer, first as plain
 * functions and then by pressing through a rendered viewer. The viewer tests follow one cycle:
 * renderViewer mounts the screen and records its first fetch, viewer.answer settles that fetch, a
 * modal is opened and used, and viewer.last().request shows what the choice sent. Closing a modal
 * sends nothing, so those tests ask for the next page to read the state the viewer kept. The
 * analytics and date picker doubles are installed anew before each test, so a pick made in one
 * test does not reach another.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { createTestDateTimePicker, setDateTimePicker, type TestDateTimePicker } from "../../app/platform/dateTimePicker"
import {
  formatFilters,
  includeStaticFitlers,
  sellerHoldsSortConfig,
  sortConfig,
  sortOptionsByList,
  sortRows,
  soldLastThirtyDaysSortConfig,
  type FacetCategory,
  type FacetOption,
} from "../../app/screens/lists/viewer"
import { renderViewer } from "./viewerHarness"

/**
 * Holds the double installed for the running test. The date range tests pick days through it, so
 * it has to be the same object that setDateTimePicker received.
 */
let picker: TestDateTimePicker
beforeEach(() => {
  installAnalyticsTestDouble()
  picker = createTestDateTimePicker()
  setDateTimePicker(picker)
})
afterEach(() => setDateTimePicker())

/**
 * Without a query of its own an option gets one built from its name, so "3 days" carries x:"3
 * days" and different names give different queries. The default count of 3 is the number that must
 * not show up on a fixed bucket.
 */
const option = (displayName: string, query = `x:"${displayName}"`, count: number | null = 3): FacetOption => ({
  columnName: "x",
  count,
  displayName,
  sequenceNumber: 0,
  query,
})
/**
 * The tag follows from the code, so LCST gets {!tag=LCST}, the text that the requests are expected
 * to carry. The sequence number 10 differs from the 120 expected for DOYD, which shows whose
 * number wins.
 */
const category = (quickPickCode: string, displayName: string, facetCounts: FacetOption[]): FacetCategory => ({
  quickPickCode,
  displayName,
  facetCounts,
  includeTag: `{!tag=${quickPickCode}}`,
  sequenceNumber: 10,
})

describe("sort rows", () => {
  // The last column counts rows, not keys. Every key gives two rows, so the 10 rows of the
  // inventory list come from 5 keys.
  it.each([
    ["inventory", sortOptionsByList.inventory, sortConfig, 10],
    ["clear for pickup", sortOptionsByList.clearForPickup, sortConfig, 6],
    ["document review", sortOptionsByList.documentReview, sortConfig, 22],
    ["sold", sortOptionsByList.soldLastThirtyDays, soldLastThirtyDaysSortConfig, 14],
    ["seller holds", sortOptionsByList.sellerHolds, sellerHoldsSortConfig, 14],
  ] as const)("the %s list offers its rows, every offered key in its configuration", (_label, options, config, count) => {
    // Checked apart from the length, because a row count alone does not tell whether the
    // configuration knows the keys.
    expect(options.every((key) => key in config)).toBe(true)
    expect(sortRows(options, config)).toHaveLength(count)
  })

  it("gives each field a descending row 2n and an ascending row 2n + 1 in its type's words", () => {
    const rows = sortRows(sortOptionsByList.soldLastThirtyDays, soldLastThirtyDaysSortConfig)
    // Rows 4 and 5 belong to the third option, as 2n = 4 gives n = 2. The clause is the field name
    // followed by the direction, so a field whose own name ends in _desc reads "lot_status_desc
    // desc". The order of the options decides the index, and a request carries that index as
    // sortIndex.
    expect(rows[4]).toEqual({ index: 4, label: "Status - Z to A", clause: "lot_status_desc desc" })
    expect(rows[5]).toEqual({ index: 5, label: "Status - A to Z", clause: "lot_status_desc asc" })
    // No configuration is passed here, so the default one has to know both keys and give dates and
    // numbers their different words.
    expect(sortRows(["auction_date_utc", "lot_number"]).map((row) => row.label)).toEqual([
      "Auction Date - Newest to Oldest",
      "Auction Date - Oldest to Newest",
      "Lot # - High to Low",
      "Lot # - Low to High",
    ])
  })
})

describe("sort modal in the viewer", () => {
  // Gives the positions of the rows that report themselves as selected. getAllByTestId throws when
  // there is no row, so an empty result means an open modal without a mark and not a closed modal.
  const marked = () =>
    screen
      .getAllByTestId("sortRow")
      .map((row, index) => (row.props.accessibilityState?.selected ? index : -1))
      .filter((index) => index !== -1)

  it("marks nothing before a choice, the chosen row after it, and nothing after Clear", () => {
    const viewer = renderViewer({ sortOptions: sortOptionsByList.inventory })
    viewer.answer(25)
    fireEvent.press(screen.getByRole("button", { name: "Sort" }))
    expect(screen.getByRole("header", { name: "Sort" })).toBeTruthy()
    expect(marked()).toEqual([])
    fireEvent.press(screen.getByRole("button", { name: "Claim # - Low to High" }))
    // Index 3 is odd, so it is the ascending row of the second key, 2 * 1 + 1. The page goes back
    // to 0 because a new order makes the rows loaded so far useless.
    expect(viewer.last().request).toMatchObject({ sort: ["claim_number asc"], sortIndex: 3, page: 0 })
    expect(screen.queryByTestId("sortModal")).toBeNull()
    viewer.answer(25)

    fireEvent.press(screen.getByRole("button", { name: "Sort" }))
    expect(marked()).toEqual([3])
    fireEvent.press(screen.getByRole("button", { name: "Clear" }))
    // Clear takes effect at once, as a request of its own. No sort is written as an empty list
    // together with the index -1, because 0 is already the first row.
    expect(viewer.last().request).toMatchObject({ sort: [], sortIndex: -1 })
    viewer.answer(25)
    fireEvent.press(screen.getByRole("button", { name: "Sort" }))
    expect(marked()).toEqual([])
  })

  it("closes with Close and with the back key without changing the sort", () => {
    const viewer = renderViewer({ sortOptions: sortOptionsByList.clearForPickup })
    viewer.answer(25)
    fireEvent.press(screen.getByRole("button", { name: "Sort" }))
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(screen.queryByTestId("sortModal")).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "Sort" }))
    // A React Native Modal reports the back key through onRequestClose. The prop is called
    // directly, inside act so that the resulting state change is rendered before the next line
    // looks for the modal.
    act(() => screen.UNSAFE_getByType(require("react-native").Modal).props.onRequestClose())
    expect(screen.queryByTestId("sortModal")).toBeNull()
    // The one call is the fetch from mounting, so neither way of closing has fetched again.
    expect(viewer.calls).toHaveLength(1)
    viewer.endReached()
    // The request keeps the modal opened last in modalType, although nothing was chosen in it.
    expect(viewer.last().request).toMatchObject({ sort: [], sortIndex: -1, modalType: "sort" })
  })

  it("keeps the chosen sort in the search bar's first-page requests", () => {
    const viewer = renderViewer({ sortOptions: sortOptionsByList.inventory, showSearchBar: true, minSearchStringLength: 0 })
    viewer.answer(25)
    fireEvent.press(screen.getByRole("button", { name: "Sort" }))
    fireEvent.press(screen.getByRole("button", { name: "Lot # - High to Low" }))
    viewer.answer(25)
    fireEvent.changeText(screen.getByTestId("searchBarInput"), "civic")
    fireEvent(screen.getByTestId("searchBarInput"), "submitEditing")
    // "Lot # - High to Low" is row 0. That is the one valid index a plain truth test would take
    // for no choice, so it is a good one to carry through a search.
    expect(viewer.last().request).toMatchObject({ secondarySearch: "civic", sort: ["lot_number desc"], sortIndex: 0 })
  })
})

describe("filter tables", () => {
  it("shows fixed buckets without counts in place of the service's options, and only for codes the service sent", () => {
    // DOYD has a table of fixed buckets, so the "3 days" option sent with it is dropped, while
    // LCST has none and keeps its own option. The result is built from the categories that were
    // sent, so a table whose code is absent adds nothing.
    const formatted = formatFilters([category("DOYD", "Days", [option("3 days")]), category("LCST", "State", [option("tx")])])
    expect(formatted.map((entry) => entry.quickPickCode)).toEqual(["DOYD", "LCST"])
    // The name "Days" and the number 10 sent with the category give way to the table's own values.
    expect(formatted[0]).toMatchObject({ displayName: "Days In Yard", includeTag: "{!tag=DOYD}", sequenceNumber: 120 })
    expect(formatted[0]!.facetCounts.map((entry) => [entry.displayName, entry.count])).toEqual([
      ["0 - 30 days", null],
      ["31 - 60 days", null],
      ["61 - 90 days", null],
      ["91 - 180 days", null],
      ["181 - 365 days", null],
      ["Over 365", null],
    ])
    // The last bucket has no older limit, which the star expresses. Its newer limit is 366 days
    // back, one day beyond the 365 where the bucket before it ends.
    expect(formatted[0]!.facetCounts[5]!.query).toBe("doy_start_date:[* TO NOW/DAY-366DAYS]")
    // The service sent no options at all here, and the buckets still appear. The first one ends at
    // NOW and not at NOW/DAY, which would stop at the start of the day and leave out today's
    // sales.
    expect(includeStaticFitlers([category("SDDT", "x", [])])[0]!.facetCounts.map((entry) => entry.query)).toEqual([
      "auction_date_utc:[NOW/DAY-30DAYS TO NOW]",
      "auction_date_utc:[NOW/DAY-60DAYS TO NOW/DAY-31DAYS]",
      "auction_date_utc:[NOW/DAY-120DAYS TO NOW/DAY-61DAYS]",
      "auction_date_utc:[NOW/DAY-180DAYS TO NOW/DAY-121DAYS]",
      "auction_date_utc:[NOW/DAY-365DAYS TO NOW/DAY-181DAYS]",
    ])
    // Without facets the result is an empty list, so a caller can go through it without a check.
    expect(includeStaticFitlers(undefined)).toEqual([])
  })

  // Names are rewritten before they are sorted: "Usa" becomes "United States" and so lands after
  // "Mex". Character codes put capitals before small letters, which gives FORD, Ford, ford, and it
  // is also why seller names, shown in capitals, sort without regard to how they were sent.
  it.each([
    ["CTRY", ["Usa", "Mex"], ["Mex", "United States"]],
    ["CTRY", ["Can"], ["Canada"]],
    ["BRFG", ["True", "False"], ["ALL", "No"]],
    ["SLID", ["abc seller", "Zed"], ["ABC SELLER", "ZED"]],
    ["MAKE", ["ford", "Ford", "FORD"], ["FORD", "Ford", "ford"]],
  ])("names the %s options %j as %j, sorted by character code", (code, names, shown) => {
    const [formatted] = formatFilters([category(code, code, names.map((name) => option(name)))])
    expect(formatted!.facetCounts.map((entry) => entry.displayName)).toEqual(shown)
  })
})

describe("filter modal in the viewer", () => {
  // The four categories take different paths. LCST has four unsorted options, just enough for the
  // search field, and RRUN with two stays below that. SDDT has its option replaced by fixed
  // buckets, and CPRD has no options and offers a date range instead.
  const facets = [
    category("LCST", "Location State", [option("tx", "location_state:TX", 4), option("ok", "location_state:OK", 2), option("ar", "location_state:AR", 1), option("la", "location_state:LA", 9)]),
    category("RRUN", "Runs", [option("1", "runs:1"), option("2", "runs:2")]),
    category("SDDT", "Sale Date", [option("whatever")]),
    category("CPRD", "Reviewed", []),
  ]
  const openFilter = () => fireEvent.press(screen.getByRole("button", { name: "Filter" }))
  const tick = (name: string) => fireEvent.press(screen.getByRole("checkbox", { name }))
  // The label includes the number of options, so callers pass it as shown, for example "# of Runs
  // (2)".
  const pickCategory = (name: string) => fireEvent.press(screen.getByRole("tab", { name }))

  it("lists the categories with their labels and counts, the first one selected", () => {
    const viewer = renderViewer({ filters: facets })
    viewer.answer(25)
    openFilter()
    // The number in brackets counts options and does not add up their counts: Location State shows
    // 4, not 4 + 2 + 1 + 9 = 16. Sale Date Range shows the 5 fixed buckets although one option was
    // sent, and a category without options shows no number.
    expect(screen.getAllByTestId("filterCategory").map((cell) => cell.props.accessibilityLabel)).toEqual([
      "Location State (4)",
      "# of Runs (2)",
      "Sale Date Range (5)",
      "Reviewed",
    ])
    expect(screen.getByRole("tab", { name: "Location State (4)" }).props.accessibilityState).toMatchObject({ selected: true })
    // The options were sent as tx, ok, ar, la and come out in capitals and sorted.
    expect(screen.getAllByTestId("filterOptionRow").map((entry) => entry.props.accessibilityLabel)).toEqual(["AR", "LA", "OK", "TX"])
  })

  it("offers Type to search from 4 options on and finds names in any case, blanks trimmed", () => {
    const viewer = renderViewer({ filters: facets })
    viewer.answer(25)
    openFilter()
    // Trimmed and compared without regard to case, the text is "t", and of AR, LA, OK and TX only
    // the last contains it.
    fireEvent.changeText(screen.getByPlaceholderText("Type to search"), "  t ")
    expect(screen.getAllByTestId("filterOptionRow").map((entry) => entry.props.accessibilityLabel)).toEqual(["TX"])
    pickCategory("# of Runs (2)")
    expect(screen.queryByPlaceholderText("Type to search")).toBeNull()
    // Neither "1" nor "2" contains a "t", so seeing both rows also shows that the text typed for
    // the first category does not narrow this one.
    expect(screen.getAllByTestId("filterOptionRow")).toHaveLength(2)
  })

  it("sends the ticked options of two categories with their tags; unticking the last option drops code and tag", () => {
    const viewer = renderViewer({ filters: facets })
    viewer.answer(25)
    openFilter()
    tick("TX")
    tick("OK")
    // The second press takes TX out again, so LCST goes out with OK alone.
    tick("TX")
    pickCategory("# of Runs (2)")
    tick("2")
    fireEvent.press(screen.getByRole("button", { name: "Apply" }))
    expect(viewer.last().request).toMatchObject({
      page: 0,
      filter: { LCST: ["location_state:OK"], RRUN: ["runs:2"] },
      includeTagByField: { LCST: "{!tag=LCST}", RRUN: "{!tag=RRUN}" },
    })
    viewer.answer(25)
    // The modal opens with the applied filter ticked, so one press on OK now unticks it.
    openFilter()
    tick("OK")
    fireEvent.press(screen.getByRole("button", { name: "Apply" }))
    // toEqual is needed here, since toMatchObject would accept a leftover LCST key.
    expect(viewer.last().request.filter).toEqual({ RRUN: ["runs:2"] })
    expect(viewer.last().request.includeTagByField).toEqual({ RRUN: "{!tag=RRUN}" })
  })

  it("leaves the list's filter as it was after ticking and Close", () => {
    const viewer = renderViewer({ filters: facets, defaultFilters: { filters: { LCST: ["location_state:TX"] }, includeTagByField: { LCST: "{!tag=LCST}" } } })
    viewer.answer(25)
    openFilter()
    expect(screen.getByRole("checkbox", { name: "TX" }).props.accessibilityState).toMatchObject({ checked: true })
    // Both presses change a draft inside the modal, which Close has to throw away: TX must stay in
    // the filter and LA must not get in.
    tick("TX")
    tick("LA")
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(screen.queryByTestId("filterModal")).toBeNull()
    viewer.endReached()
    // The mounting fetch and the next page make two calls, so closing itself sent none.
    expect(viewer.calls).toHaveLength(2)
    expect(viewer.last().request).toMatchObject({ filter: { LCST: ["location_state:TX"] }, modalType: "filter" })
  })

  it("shows the sold list's default bucket ticked at the first opening", () => {
    // The default filter holds the same query text as the first fixed bucket. If the two texts
    // drift apart, the list is filtered while no box is ticked.
    const viewer = renderViewer({
      filters: facets,
      defaultFilters: { filters: { SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] }, includeTagByField: { SDDT: "{!tag=SDDT}" } },
    })
    viewer.answer(25)
    openFilter()
    pickCategory("Sale Date Range (5)")
    expect(screen.getByRole("checkbox", { name: "0 - 30 days" }).props.accessibilityState).toMatchObject({ checked: true })
    // The option the service sent for this category had a count of 3, which must not survive on
    // the bucket that replaces it.
    expect(within(screen.getByRole("checkbox", { name: "31 - 60 days" })).queryByText("3")).toBeNull()
  })

  describe("the review date range", () => {
    // Months count from zero, so 11 is December. The frozen 9:30 matters because picked days take
    // over this time. nextTick and setImmediate stay real so that work queued through them still
    // runs while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 30, 0, 0), doNotFake: ["nextTick", "setImmediate"] }))
    afterEach(() => jest.useRealTimers())

    it("sends the chosen days' instants in UTC, alone, and keeps the local texts for the next opening", () => {
      const viewer = renderViewer({ filters: facets })
      viewer.answer(25)
      openFilter()
      tick("TX")
      pickCategory("Reviewed")
      fireEvent.press(screen.getByRole("button", { name: "Select Beginning Date" }))
      act(() => picker.pick(new Date(2026, 11, 1)))
      fireEvent.press(screen.getByRole("button", { name: "Select End Date" }))
      // The day was picked at midnight, but the modal puts the opening time on it, so the earliest
      // end is December 1 at 9:30.
      expect(picker.open?.minimumDate).toEqual(new Date(2026, 11, 1, 9, 30))
      act(() => picker.pick(new Date(2026, 11, 10)))
      expect(screen.getByText("December 1, 2026")).toBeTruthy()
      expect(screen.getByText("December 10, 2026")).toBeTruthy()
      // TX was ticked above and is yet missing from the request, because a date range is sent
      // without the other categories. Both days go out as 9:30 local time, hence the 15:30 below.
      fireEvent.press(screen.getByRole("button", { name: "Apply" }))
      // Chicago is six hours behind UTC in December
      expect(viewer.last().request.filter).toEqual({
        CPRD: ["clearforpickup_reviewed_ts_utc:[2026-12-01T15:30:00.000Z TO 2026-12-10T15:30:00.000Z]"],
      })
      expect(viewer.last().request.includeTagByField).toEqual({ CPRD: "{!tag=CPRD}" })
      // The kept texts have no zone, so they are read back as local time and show the same days
      // again.
      expect(viewer.transientStore.dateFilterValues).toEqual({ beginDate: "2026-12-01T09:30:00.000", endDate: "2026-12-10T09:30:00.000" })

      viewer.answer(25)
      openFilter()
      pickCategory("Reviewed")
      expect(screen.getByText("December 1, 2026")).toBeTruthy()
      // Clear All sends its request without Apply and must empty the kept dates too, or the old
      // days would show at the next opening.
      fireEvent.press(screen.getByRole("button", { name: "Clear All" }))
      expect(viewer.last().request).toMatchObject({ filter: {}, includeTagByField: {} })
      expect(viewer.transientStore.dateFilterValues).toEqual({ beginDate: "", endDate: "" })
      viewer.answer(25)
      openFilter()
      pickCategory("Reviewed")
      expect(screen.getByRole("button", { name: "Select Beginning Date" })).toBeTruthy()
      expect(screen.getByRole("button", { name: "Select End Date" })).toBeTruthy()
    })

    it("sends both ends as the time the modal opened when no day was picked", () => {
      const viewer = renderViewer({ filters: facets })
      viewer.answer(25)
      openFilter()
      // Going to the category and applying is enough to send a range. Both ends are then the
      // frozen 9:30, which is 15:30 in UTC.
      pickCategory("Reviewed")
      fireEvent.press(screen.getByRole("button", { name: "Apply" }))
      expect(viewer.last().request.filter).toEqual({
        CPRD: ["clearforpickup_reviewed_ts_utc:[2026-12-17T15:30:00.000Z TO 2026-12-17T15:30:00.000Z]"],
      })
    })
  })

  it("shows the options of a first CLMF category although the column leaves it out", () => {
    // CLMF stands first and is therefore the category selected on opening. Its options show
    // although no tab stands for it.
    const viewer = renderViewer({ filters: [category("CLMF", "Claims", [option("mine", "claims:mine")]), ...facets] })
    viewer.answer(25)
    openFilter()
    expect(screen.getAllByTestId("filterCategory").map((cell) => cell.props.accessibilityLabel)).not.toContain("Claims (1)")
    expect(screen.getByRole("checkbox", { name: "mine" })).toBeTruthy()
  })
})
