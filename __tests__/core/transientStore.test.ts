/*
 * Drives the MobX store that holds short-lived app state: the busy counter behind the overlay,
 * filter and period choices, and two report caches indexed by report and then period. Most cases
 * build their own TransientStore so that counts and cached entries cannot leak between them. A
 * cache entry pairs a time stamp with optional data, and the freshness checks weigh both against
 * the lifetime given to setDataTTL. The cache cases freeze Date.now, which makes the age of an
 * entry exact.
 */
import { reaction } from "mobx"
import {
  PERIOD_KEYS,
  REPORT_KEYS,
  TransientStore,
  defaultReportsData,
  defaultSortSelections,
  transientStore,
  type MorePeriodOption,
} from "../../app/core/TransientStore"

const lastYearRow: MorePeriodOption = { key: "ly", value: "lastYear", label: "Last Year" }

describe("busy counter and showSpinner", () => {
  it("shows the overlay while any counted request runs", () => {
    const store = new TransientStore()
    // Two overlapping requests take the count to 2. The first to finish brings it to 1 and the
    // overlay must stay; it goes only at 0.
    store.incrementActiveCallsWithSpinner()
    store.incrementActiveCallsWithSpinner()
    expect(store.showSpinner).toBe(true)
    store.decrementActiveCallsWithSpinner()
    expect(store.showSpinner).toBe(true)
    store.decrementActiveCallsWithSpinner()
    expect(store.activeCallsWithSpinner).toBe(0)
    expect(store.showSpinner).toBe(false)
  })

  it("lets a direct write override the flag until the count next changes", () => {
    const store = new TransientStore()
    store.incrementActiveCallsWithSpinner()
    // The flag can be written apart from the counter: it turns false here while the count is still
    // 1. The next increment, to 2, sets it from the count again.
    store.setShowSpinner(false)
    expect(store.showSpinner).toBe(false)
    store.incrementActiveCallsWithSpinner()
    expect(store.showSpinner).toBe(true)

    // The opposite override: the flag is forced on with a count of 0. One request then runs from
    // start to end, and the return to 0 clears the flag, so a forced overlay does not outlive the
    // next request.
    const idle = new TransientStore()
    idle.setShowSpinner(true)
    idle.incrementActiveCallsWithSpinner()
    idle.decrementActiveCallsWithSpinner()
    expect(idle.showSpinner).toBe(false)
  })

  it("does not let a stray decrement hide the overlay of the next request", () => {
    const store = new TransientStore()
    // The count stops at zero. If it went to -1, the following increment would only reach 0 and
    // that request would run without an overlay.
    store.decrementActiveCallsWithSpinner()
    expect(store.activeCallsWithSpinner).toBe(0)
    store.incrementActiveCallsWithSpinner()
    expect(store.showSpinner).toBe(true)
  })

  it("keeps one module-level instance whose actions work unbound", () => {
    expect(transientStore).toBeInstanceOf(TransientStore)
    // Methods taken off the object lose their receiver, so these calls work only if the actions
    // are bound to the instance. The pair also leaves the shared instance's count where it was.
    const { incrementActiveCallsWithSpinner, decrementActiveCallsWithSpinner } = transientStore
    incrementActiveCallsWithSpinner()
    expect(transientStore.showSpinner).toBe(true)
    decrementActiveCallsWithSpinner()
    expect(transientStore.showSpinner).toBe(false)
  })
})

describe("plain state", () => {
  it("stores a copy of the filter dates and clears them", () => {
    const store = new TransientStore()
    const range = { beginDate: "2026-01-01T00:00:00.000", endDate: "2026-01-31T23:59:59.999" }
    store.setFilterDates(range)
    // Changes the caller's object after it was handed over. Had the store kept the reference,
    // "changed" would show up in dateFilterValues.
    range.beginDate = "changed"
    expect(store.dateFilterValues).toEqual({ beginDate: "2026-01-01T00:00:00.000", endDate: "2026-01-31T23:59:59.999" })
    store.clearFilterDates()
    expect(store.dateFilterValues).toEqual({ beginDate: "", endDate: "" })
  })

  it("writes the scan text only when it differs", () => {
    const store = new TransientStore()
    const seen: string[] = []
    // A MobX reaction does not run its effect for the initial value, so seen records later changes
    // only: three writes, two entries.
    reaction(() => store.barCodeData, (text) => seen.push(text))
    store.setBarCodeData("1FTFW1ET5DFC10312")
    store.setBarCodeData("1FTFW1ET5DFC10312")
    store.setBarCodeData("")
    expect(seen).toEqual(["1FTFW1ET5DFC10312", ""])
  })

  it("derives the period key from a text or a More row", () => {
    const store = new TransientStore()
    expect(store.timePeriodValue).toBe("today")
    expect(store.selectedMoreDateOption).toBeUndefined()
    // The period may be a plain text or a whole More row. For a row the key comes from its value
    // field, "lastYear", not from its key "ly"; setting a text afterwards drops the selected row.
    store.setTimePeriod(lastYearRow)
    expect(store.timePeriodValue).toBe("lastYear")
    expect(store.selectedMoreDateOption).toEqual(lastYearRow)
    store.setTimePeriod("mtd")
    expect(store.timePeriodValue).toBe("mtd")
    expect(store.selectedMoreDateOption).toBeUndefined()
  })

  it("sets a More row anew each time but a period text only when it differs", () => {
    const store = new TransientStore()
    let changes = 0
    reaction(() => store.timePeriod, () => (changes += 1))
    store.setTimePeriod("ytd")
    store.setTimePeriod("ytd")
    expect(changes).toBe(1)
    // The same row object is passed twice and still counts twice, 1 + 2 = 3. A reaction compares
    // results by identity, so the store must hold a new object after each call.
    store.setTimePeriod(lastYearRow)
    store.setTimePeriod(lastYearRow)
    expect(changes).toBe(3)
  })

  it("ignores a lifetime that is not a finite number", () => {
    const store = new TransientStore()
    store.setDataTTL(60000)
    // Comparisons with NaN are false, so a stored NaN would spoil later age checks. The earlier
    // 60000 has to survive.
    store.setDataTTL(Number.NaN)
    expect(store.dataTTL).toBe(60000)
  })

  it("counts a card without a sort selection as percentage", () => {
    const store = new TransientStore()
    expect(store.getSortSelection("awaitingOriginalDocs")).toBe("percentage")
    // Every plain object inherits "toString", so a bare lookup would return a function instead of
    // falling back to "percentage".
    expect(store.getSortSelection("toString")).toBe("percentage")
    store.sortSelections.awaitingOriginalDocs = "count"
    expect(store.getSortSelection("awaitingOriginalDocs")).toBe("count")
  })
})

describe("report caches", () => {
  // Months count from zero in this constructor, so 11 is December.
  const now = new Date(2026, 11, 17, 10, 0).getTime()
  const soldData = { totalLots: 12, totalSaleAmount: 81250, currencySymbol: "$" }

  beforeEach(() => {
    jest.spyOn(Date, "now").mockReturnValue(now)
  })
  // Puts the real clock back, including for cases that mock Date.now again part-way through.
  afterEach(() => jest.restoreAllMocks())

  it("starts with all 56 entries empty and stamped one day before the skeleton was built", () => {
    const store = new TransientStore()
    for (const cache of [store.reportsData, store.reportsDataAll]) {
      // Comparing the key lists as arrays checks their order as well as their content.
      expect(Object.keys(cache)).toEqual([...REPORT_KEYS])
      for (const report of REPORT_KEYS) {
        expect(Object.keys(cache[report])).toEqual([...PERIOD_KEYS])
        for (const period of PERIOD_KEYS) {
          // toEqual ignores properties that are undefined, so an entry may carry an undefined data
          // field and still count as empty.
          expect(cache[report][period]).toEqual({ time: defaultReportsData[report][period].time })
        }
      }
    }
    // The caches must be separate objects, or a write to one would appear in the other.
    expect(store.reportsData).not.toBe(store.reportsDataAll)
    expect(store.sortSelections).toEqual(defaultSortSelections)
  })

  it("counts an entry fresh only with data and while younger than the lifetime", () => {
    const store = new TransientStore()
    store.setReportsData("sold", soldData, "mtd")
    // The entry has just been written and its age is zero, yet it is not fresh until a lifetime
    // has been set.
    expect(store.isDataGood("ACME", "sold", "mtd")).toBe(false)
    store.setDataTTL(60000)
    expect(store.isDataGood("ACME", "sold", "mtd")).toBe(true)
    // Without a period the check looks at "today", which is still empty; only "mtd" was filled.
    // The all-states cache below was not written at all.
    expect(store.isDataGood("ACME", "sold")).toBe(false)
    expect(store.isAllDataGood("ACME", "sold", "mtd")).toBe(false)

    // The limit is exclusive: an age of 59999 ms is inside a lifetime of 60000, and an age of
    // exactly 60000 is already stale.
    jest.spyOn(Date, "now").mockReturnValue(now + 59999)
    expect(store.isDataGood("ACME", "sold", "mtd")).toBe(true)
    jest.spyOn(Date, "now").mockReturnValue(now + 60000)
    expect(store.isDataGood("ACME", "sold", "mtd")).toBe(false)
  })

  it("never counts an empty entry fresh, however recent, nor an unknown key", () => {
    const store = new TransientStore()
    // With a lifetime this long, age cannot be what makes the entries fail, which leaves the
    // missing data.
    store.setDataTTL(Number.MAX_SAFE_INTEGER)
    expect(store.isDataGood("ACME", "sold", "today")).toBe(false)
    store.setAllReportsData("lotsOpen", undefined)
    expect(store.isAllDataGood("ACME", "lotsOpen")).toBe(false)
    // "summary" is a display choice without a cache of its own, and "constructor" is a name that
    // plain objects inherit. Both must give false rather than throw or find something.
    expect(store.isDataGood("ACME", "summary", "today")).toBe(false)
    expect(store.isDataGood("ACME", "sold", "constructor")).toBe(false)
  })

  it("writes only the two known keys of a cache", () => {
    const store = new TransientStore()
    // The casts push keys past the type checker that only a check at run time can stop. Neither
    // write may add a report or a period.
    store.setReportsData("sold", soldData, "__proto__" as never)
    store.setReportsData("bogus" as never, soldData, "today")
    expect(Object.keys(store.reportsData)).toEqual([...REPORT_KEYS])
    expect(Object.keys(store.reportsData.sold)).toEqual([...PERIOD_KEYS])
  })

  // Counting such an entry as fresh would leave the other cards' all-states views empty for a lifetime.
  it("merges a card into an empty entry as that card alone, typed and untitled, keeping the entry's old time", () => {
    const store = new TransientStore()
    store.setDataTTL(60000)
    // Read before the merge, because the merge must leave this stamp alone. Renewing it would
    // claim that the whole report had been fetched when only one card was.
    const before = store.reportsDataAll.lotsOpen.today.time
    const rows = [{ state: "TX", value: 40, pctValue: 40, numberOfLots: 4, totalCount: 10 }]
    store.setAllReportsDataField("lotsOpen", "awaitingTitlePercent", rows, "today")
    // The entry had no card to copy a type from, so "percent" has to be worked out from the report
    // and field names.
    expect(store.reportsDataAll.lotsOpen.today).toMatchObject({
      time: before,
      data: { awaitingTitlePercent: { data: rows, type: "percent" } },
    })
    expect(store.isAllDataGood("ACME", "lotsOpen")).toBe(false)
    // a second card merged in still leaves the report unfetched as a whole
    store.setAllReportsDataField("lotsOpen", "averageNumberOfDaysOpen", rows, "today")
    expect(store.isAllDataGood("ACME", "lotsOpen")).toBe(false)
    // The merge went into the all-states cache, and the top-five cache must not notice.
    expect(store.reportsData.lotsOpen.today.data).toBeUndefined()
  })

  it("replaces only the card's list and renews the whole entry's time", () => {
    const store = new TransientStore()
    const lots = { title: "# Lots", data: [{ state: "TX", value: 3 }], type: "number" }
    const notCleared = { title: "Lots Not Cleared", data: [{ state: "TX", value: 10 }], type: "percent" }
    store.setReportsData("lotAssigned", { totalLots: 3, lots, lotsNotCleared: notCleared }, "ytd")
    // Moves the clock on by five seconds so that a renewed stamp can be told from the one made by
    // the full write. One stamp covers the whole entry, so replacing one card's list renews it for
    // the neighbouring cards too.
    jest.spyOn(Date, "now").mockReturnValue(now + 5000)
    const sorted = [{ state: "OK", value: 2 }]
    store.setReportsDataField("lotAssigned", "lotsNotCleared", sorted, "ytd")
    expect(store.reportsData.lotAssigned.ytd).toEqual({
      time: now + 5000,
      data: { totalLots: 3, lots, lotsNotCleared: { ...notCleared, data: sorted } },
    })
  })

  // Both names are needed: within lotsOpen the three awaiting cards are percentages, while the two
  // cards about days are plain numbers.
  it.each([
    ["lotAssigned", "lots", "number"],
    ["lotAssigned", "lotsNotCleared", "percent"],
    ["lotAssigned", "lotsNotClearedFirstCall", "percent"],
    ["pickedUp", "averageAdvanceCharges", "currency"],
    ["lotsOpen", "awaitingTitlePercent", "percent"],
    ["lotsOpen", "awaitingOriginalDocs", "percent"],
    ["lotsOpen", "awaitingTransferDocs", "percent"],
    ["lotsOpen", "averageNumberOfDaysOpen", "number"],
    ["lotsOpen", "openBeyond180Days", "number"],
    ["sold", "totalSaleAmount", "number"],
  ])("types a merged %s card %s as %s", (report, field, type) => {
    expect(TransientStore.getTypeFromContentAndField(report, field)).toBe(type)
  })

  it("resets one cache to the skeleton's times without touching the skeleton", () => {
    const store = new TransientStore()
    store.setReportsData("sold", soldData)
    store.setAllReportsData("sold", soldData)
    store.resetReportsData()
    // The stamp goes back to the skeleton's old time, not to the current one, so a reset entry
    // does not look recently fetched.
    expect(store.reportsData.sold.today).toEqual({ time: defaultReportsData.sold.today.time })
    expect(store.reportsDataAll.sold.today.data).toEqual(soldData)
    // If the cache shared entries with the skeleton, the earlier write would have landed there and
    // each later reset would bring the old figures back.
    expect(defaultReportsData.sold.today.data).toBeUndefined()
    store.resetReportsDataAll()
    expect(store.reportsDataAll.sold.today.data).toBeUndefined()
  })

  it("sign-out reset empties the caches and the dashboard but keeps choices and the lifetime", () => {
    const store = new TransientStore()
    const onUnauthorized = jest.fn()
    store.setReportsData("sold", soldData)
    store.setAllReportsData("lotAssigned", { totalLots: 1 }, "mtd")
    store.setContentDisplay("lotsOpen")
    store.setTimePeriod(lastYearRow)
    store.setDataTTL(300000)
    store.sortSelections.lotsNotCleared = "count"
    store.setBarCodeData("1HGCM82633A004352")
    store.setFilterDates({ beginDate: "a", endDate: "b" })
    store.setUnauthorizedCallback(onUnauthorized)
    // Stands for a request still running at sign-out. Its decrement is yet to come, so the reset
    // must leave the count at 1.
    store.incrementActiveCallsWithSpinner()

    store.resetStore()

    // The caches, the card shown and the period go back to their starting values. The assertions
    // from the lifetime onwards cover what has to survive.
    expect(store.reportsData.sold.today.data).toBeUndefined()
    expect(store.reportsDataAll.lotAssigned.mtd.data).toBeUndefined()
    expect(store.contentDisplay).toBe("summary")
    expect(store.timePeriod).toBe("today")
    expect(store.dataTTL).toBe(300000)
    expect(store.getSortSelection("lotsNotCleared")).toBe("count")
    expect(store.barCodeData).toBe("1HGCM82633A004352")
    expect(store.dateFilterValues).toEqual({ beginDate: "a", endDate: "b" })
    expect(store.unauthorizedCallback).toBe(onUnauthorized)
    expect(store.activeCallsWithSpinner).toBe(1)
    expect(store.showSpinner).toBe(true)
  })
})
