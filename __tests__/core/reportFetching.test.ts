/*
 * Runs TransientStore against real Api instances whose adapter is faked, so a request passes
 * through the store, the client and back into the caches without a network. The fake rows carry
 * the order and view found in the URL, which lets a test see which answer was written where. Fake
 * timers control answer delays, time-outs and the age of cache entries. The tests follow the
 * spinner count from the synchronous start of a fetch to its end, and check when an answer is
 * written, refused or dropped. The session-expiry latch lives outside the store, so startSession
 * has to run before each test.
 */
import * as toast from "../../app/components/toast"
import { startSession } from "../../app/core/sessionExpiry"
import { PERIOD_KEYS, REPORT_KEYS, TransientStore, defaultReportsData, getDateRange } from "../../app/core/TransientStore"
import { Api, type ApiConfig } from "../../app/services/api"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock

/** Figures that tell the companies apart in the cache. */
const TOTALS: Record<string, number> = { HVM: 100, HVMC: 200 }

/**
 * A stand-in for the report endpoints: every row is tagged with the order and view that was asked
 * for, so a test can tell which answer landed where.
 */
function reportReply(url: string, delayMs = 0): FakeReply {
  // Report URLs have no leading slash, so executive/v1/assigned-lots/HVM splits with the endpoint
  // at index 2 and the company at index 3.
  const [, , endpoint, company = ""] = url.split("/")
  // HVM gives 100 and HVMC gives 200; a company missing from TOTALS gives 1, which no assertion
  // mistakes for either.
  const totalLots = TOTALS[decodeURIComponent(company)] ?? 1
  // The true or false segment selects the view, so a URL with /true/count tags its rows count-all
  // and one with /false/percentage tags them percentage-top.
  const view = url.includes("/true") ? "all" : "top"
  // Pick-up URLs end in the view segment and carry no order, so their rows fall to percentage.
  const sort = url.endsWith("/count") ? "count" : "percentage"
  const rows = [{ state: `${sort}-${view}`, value: 1, pctValue: 50, numberOfLots: 1, totalCount: 2 }]
  const bodies: Record<string, unknown> = {
    "assigned-lots": { assigned: { totalLots, lots: rows, lotsNotCleared: rows, lotsNotCleared1stCall: rows } },
    "open-lots": {
      openlots: {
        totalLots,
        averageNumberOfDaysOpen: rows,
        awaitingTitle: rows,
        lotAwaitingOriginalDocs: rows,
        lotAwaitingTransferDocs: rows,
        lotsOpenBeyond180DaysByState: rows,
      },
    },
    "pickup-lots": { pickup: { totalLots, averageAdvanceCharges: rows } },
    "sold-lots": { sold: { totalLots, currencySymbol: "$" } },
  }
  // An unknown endpoint yields an envelope around undefined. With a delay of 0 the answer needs no
  // clock advance, so tests can simply await the fetch under fake timers.
  return { status: 200, data: envelope(bodies[endpoint ?? ""]), delayMs }
}

interface Made {
  config: ApiConfig
  sent: SentRequest[]
}

/** A store whose throw-away instances answer through `reply`; `made` records each instance. */
function storeWith(reply: (request: SentRequest) => FakeReply = (request) => reportReply(request.url)) {
  const made: Made[] = []
  // The store calls this factory for each request, so the length of made equals the number of
  // instances the store asked for.
  const store = new TransientStore((config) => {
    const api = new Api(config)
    api.setup()
    made.push({ config, sent: installFakeAdapter(api, reply) })
    return api
  })
  // URLs come out in the order the instances were made, not the order their answers arrive.
  const urls = () => made.flatMap((instance) => instance.sent.map((request) => request.url))
  return { store, made, urls }
}

const totalOf = (entry: { data?: Record<string, unknown> }) => entry.data?.totalLots
/**
 * Returns the row tags of one card, such as count-top, or undefined when the entry or the card is
 * absent.
 */
const cardRows = (entry: { data?: Record<string, unknown> }, field: string) =>
  (entry.data?.[field] as { data?: { state: string }[] } | undefined)?.data?.map((row) => row.state)

beforeEach(() => {
  // The fake clock also drives Date, so an entry's time moves just when a test advances it.
  jest.useFakeTimers()
  notifyError.mockClear()
  // Re-arms the expiry latch; otherwise a 401 in one test would keep the sign-out callback from
  // running in the next.
  startSession()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("full fetch", () => {
  it("asks for the four reports of a period at once, each through its own instance with the long ceiling", async () => {
    const { store, made, urls } = storeWith((request) => reportReply(request.url, 1000))
    // A full fetch ignores this choice: the assigned-lots URL below still ends in percentage,
    // because chosen orders apply to single-card and all-states fetches.
    store.sortSelections = { ...store.sortSelections, lotsNotCleared: "count" }
    const { startDate, endDate } = getDateRange("mtd")
    const done = store.fetchAndSetReportsData("HVM", "mtd")
    // Advancing by zero flushes promises so that the requests go out, while the answers stay 1000
    // ms away.
    await jest.advanceTimersByTimeAsync(0)

    expect(urls()).toEqual([
      `executive/v1/assigned-lots/HVM/${startDate}/${endDate}/false/percentage`,
      `executive/v1/pickup-lots/HVM/${startDate}/${endDate}/false`,
      "executive/v1/open-lots/HVM/false/percentage",
      `executive/v1/sold-lots/HVM/${startDate}/${endDate}`,
    ])
    expect(made.map(({ config }) => config)).toEqual(Array(4).fill({ url: "", timeout: 60000 }))
    expect(made.map(({ sent }) => sent[0]?.timeout)).toEqual([60000, 60000, 60000, 60000])
    expect(store.activeCallsWithSpinner).toBe(4)
    expect(store.showSpinner).toBe(true)

    await jest.advanceTimersByTimeAsync(1000)
    await done
    expect(store.activeCallsWithSpinner).toBe(0)
    expect(store.showSpinner).toBe(false)
    expect(totalOf(store.reportsData.lotAssigned.mtd)).toBe(100)
    expect(totalOf(store.reportsData.pickedUp.mtd)).toBe(100)
    expect(totalOf(store.reportsData.sold.mtd)).toBe(100)
    // Open lots have no date range in their URL, so their answer is filed under today even though
    // mtd was asked for.
    expect(totalOf(store.reportsData.lotsOpen.today)).toBe(100)
    expect(store.reportsData.lotsOpen.mtd.data).toBeUndefined()
    expect(store.reportsDataAll.lotAssigned.mtd.data).toBeUndefined()
  })

  it("releases the overlay after the ceiling when one report never answers, with the time-out toast", async () => {
    // Silences the client's own handler, so that the exact toast list below holds what the store
    // raised.
    jest.spyOn(Api.prototype, "badResponseHandler").mockImplementation(() => undefined)
    const { store } = storeWith((request) => (request.url.includes("sold-lots") ? { silent: true } : reportReply(request.url)))
    void store.fetchAndSetReportsData("HVM", "today")
    // One millisecond before the ceiling three reports are in and just the silent one still holds
    // the overlay.
    await jest.advanceTimersByTimeAsync(59999)
    expect(store.activeCallsWithSpinner).toBe(1)
    expect(store.showSpinner).toBe(true)
    expect(totalOf(store.reportsData.lotAssigned.today)).toBe(100)
    await jest.advanceTimersByTimeAsync(1)
    expect(store.activeCallsWithSpinner).toBe(0)
    expect(store.showSpinner).toBe(false)
    expect(notifyError.mock.calls).toEqual([["Request Timed Out"]])
    expect(store.reportsData.sold.today.data).toBeUndefined()
  })

  it("writes each report as it lands, in whatever order the answers arrive", async () => {
    // The answers land in an order unlike the request order: sold at 10 ms, open at 20, assigned
    // at 30 and pick-up at 40.
    const delays: Record<string, number> = { "sold-lots": 10, "open-lots": 20, "assigned-lots": 30, "pickup-lots": 40 }
    const { store } = storeWith((request) => reportReply(request.url, delays[request.url.split("/")[2] ?? ""]))
    void store.fetchAndSetReportsData("HVM", "today")
    await jest.advanceTimersByTimeAsync(10)
    expect(totalOf(store.reportsData.sold.today)).toBe(100)
    expect(store.reportsData.pickedUp.today.data).toBeUndefined()
    expect(store.activeCallsWithSpinner).toBe(3)
    // The clock now stands at 40 ms, when the pick-up answer, the last one, arrives.
    await jest.advanceTimersByTimeAsync(30)
    expect(totalOf(store.reportsData.pickedUp.today)).toBe(100)
    expect(store.activeCallsWithSpinner).toBe(0)
  })

  it("keeps the overlay up until a full fetch and two card fetches started together have all settled", async () => {
    // The sort change sends two open-lots requests, top and all states, and the full fetch sends a
    // third; these three need 500 ms and the other reports 100.
    const { store } = storeWith((request) => reportReply(request.url, request.url.includes("open-lots") ? 500 : 100))
    void store.setSortOption("awaitingTitlePercent", "count", "HVM")
    void store.fetchAndSetReportsData("HVM", "today")
    // Read without awaiting: the count must rise synchronously, two for the sort change and four
    // for the full fetch, or the overlay could flicker between them.
    expect(store.activeCallsWithSpinner).toBe(6)
    await jest.advanceTimersByTimeAsync(100)
    expect(store.activeCallsWithSpinner).toBe(3)
    expect(store.showSpinner).toBe(true)
    await jest.advanceTimersByTimeAsync(400)
    expect(store.activeCallsWithSpinner).toBe(0)
    expect(store.showSpinner).toBe(false)
  })

  it("lowers the count and stays silent when making an instance or handling an answer throws", async () => {
    let calls = 0
    const store = new TransientStore((config) => {
      // Instances are made in request order, so the second one belongs to pick-up lots. That
      // report fails before a request exists, yet its share of the count must still be given back.
      if (++calls === 2) throw new Error("no instance")
      const api = new Api(config)
      api.setup()
      installFakeAdapter(api, (request) => (request.url.includes("sold") ? { status: 401 } : reportReply(request.url)))
      return api
    })
    // The 401 on sold lots leads into this throwing callback, which covers a failure while an
    // answer is being handled.
    store.setUnauthorizedCallback(() => {
      throw new Error("callback failed")
    })
    await store.fetchAndSetReportsData("HVM", "today")
    expect(store.activeCallsWithSpinner).toBe(0)
    expect(notifyError).not.toHaveBeenCalled()
    expect(totalOf(store.reportsData.lotAssigned.today)).toBe(100)
    expect(store.reportsData.pickedUp.today.data).toBeUndefined()
  })
})

describe("answers that are not data", () => {
  const seeded = { totalLots: 7 }
  const ASSIGNED_BODY = { assigned: { totalLots: 3, lots: [] } }

  // The second column is the toast expected from the store, with null for none. The last row
  // carries a complete report, yet its envelope is marked as refused, so the body must not be
  // stored.
  it.each<[string, string | null, FakeReply]>([
    ["204", null, { status: 204 }],
    ["400", null, { status: 400, data: { message: "monitor text" } }],
    ["403", "Forbidden Operation", { status: 403, data: { message: "monitor text" } }],
    ["404", "Not Found", { status: 404, data: { message: "monitor text" } }],
    ["422", "Request Rejected", { status: 422, data: { message: "monitor text" } }],
    ["500", "Server Error", { status: 500, data: { message: "monitor text" } }],
    ["a time-out", "Request Timed Out", { timeout: true }],
    ["a network failure", "Unable to connect to server", { network: true }],
    ["an unreadable body", "Incorrect Data Received", { status: 200, data: envelope({ nothing: true }) }],
    ["a refused 200 that still has the report", "Incorrect Data Received", { status: 200, data: envelope(ASSIGNED_BODY, false) }],
  ])("%s keeps the entry as it was; the store's own toast: %p", async (_label, text, reply) => {
    // the response monitor's own toast is the client's business, tested with it
    jest.spyOn(Api.prototype, "badResponseHandler").mockImplementation(() => undefined)
    const { store } = storeWith(() => reply)
    // Seeding gives the entry both data and a time; comparing the whole entry afterwards shows
    // that a failed fetch renews neither.
    store.setAllReportsData("lotAssigned", seeded, "ytd")
    const before = store.reportsDataAll.lotAssigned.ytd
    await store.fetchAndSetReportsDataAll("HVM", "lotAssigned", "lotsNotCleared", "ytd")
    expect(store.reportsDataAll.lotAssigned.ytd).toEqual(before)
    expect(notifyError.mock.calls).toEqual(text === null ? [] : [[text]])
    expect(store.activeCallsWithSpinner).toBe(0)
  })

  it("ends the session once when the four requests of a full fetch are refused together", async () => {
    const { store } = storeWith(() => ({ status: 401, data: { message: "expired" } }))
    const signOut = jest.fn()
    store.setUnauthorizedCallback(signOut)
    await store.fetchAndSetReportsData("HVM", "today")
    // This fifth refusal belongs to the same expired session, so the callback count stays at one
    // and no toast appears.
    await store.fetchAndSetReportsDataAll("HVM", "lotsOpen", "awaitingTitlePercent", "today")
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(notifyError).not.toHaveBeenCalled()

    // A new session arms the latch again, so the next group of refusals signs out once more.
    startSession()
    await store.fetchAndSetReportsData("HVM", "today")
    expect(signOut).toHaveBeenCalledTimes(2)
  })
})

describe("all-states and single-card fetches", () => {
  const { startDate, endDate } = getDateRange("ytd")

  // The last column is the period under which the answer is filed. Open lots go under today
  // although ytd is selected, and the pick-up URL has no order segment even when count is chosen.
  it.each<[string, string, string, string]>([
    ["lotAssigned", "lotsNotCleared", `executive/v1/assigned-lots/HVM/${startDate}/${endDate}/true/count`, "ytd"],
    ["pickedUp", "averageAdvanceCharges", `executive/v1/pickup-lots/HVM/${startDate}/${endDate}/true`, "ytd"],
    ["lotsOpen", "lotsNotCleared", "executive/v1/open-lots/HVM/true/count", "today"],
  ])("fetches all states of %s in the %s order, with the time-out, into the all-states cache", async (report, field, url, under) => {
    const { store, made, urls } = storeWith()
    store.sortSelections = { ...store.sortSelections, [field]: "count" }
    store.setTimePeriod("ytd")
    // No period is passed, so the selected one, ytd, supplies the dates.
    const done = store.fetchAndSetReportsDataAll("HVM", report, field)
    expect(store.activeCallsWithSpinner).toBe(1)
    await done
    expect(urls()).toEqual([url])
    // All-states fetches use a shorter time-out than the 60000 ms of a full fetch.
    expect(made[0]!.config.timeout).toBe(10000)
    const entries = store.reportsDataAll[report as "lotAssigned"] as Record<string, { data?: Record<string, unknown> }>
    expect(totalOf(entries[under]!)).toBe(100)
    // The top view must stay empty; the two caches hold different row sets for the same report and
    // period.
    expect((store.reportsData[report as "lotAssigned"] as Record<string, { data?: unknown }>)[under]!.data).toBeUndefined()
    expect(store.activeCallsWithSpinner).toBe(0)
  })

  it("asks nothing for a report without an all-states view, or for a card it does not know", async () => {
    const { store, urls } = storeWith()
    await store.fetchAndSetReportsDataAll("HVM", "sold", "totalSaleAmount", "today")
    // This method does not take lots as a card, while the all-states check in a later test does
    // accept it as the field that picks the order.
    await store.fetchAndSetReportsDataField("HVM", "lots")
    expect(urls()).toEqual([])
    expect(store.activeCallsWithSpinner).toBe(0)
  })

  it("on a sort change of an open-lots card in ytd, replaces that card under today in both caches and renews their time", async () => {
    const { store, urls } = storeWith()
    store.setTimePeriod("ytd")
    await store.fetchAndSetReportsData("HVM", "today")
    await store.fetchAndSetReportsDataAll("HVM", "lotsOpen", "awaitingTitlePercent", "today")
    const written = store.reportsData.lotsOpen.today.time
    // Moves the clock so that a renewed entry time can be told from the one written by the first
    // fetch.
    jest.advanceTimersByTime(5000)

    const done = store.setSortOption("awaitingTitlePercent", "count", "HVM")
    expect(store.activeCallsWithSpinner).toBe(2)
    await done
    // The top view is asked for first and all states second; slice skips the requests that filled
    // the caches.
    expect(urls().slice(-2)).toEqual(["executive/v1/open-lots/HVM/false/count", "executive/v1/open-lots/HVM/true/count"])
    expect(cardRows(store.reportsData.lotsOpen.today, "awaitingTitlePercent")).toEqual(["count-top"])
    expect(cardRows(store.reportsDataAll.lotsOpen.today, "awaitingTitlePercent")).toEqual(["count-all"])
    // The fake answer tagged this card count-top as well, so percentage-top proves that just the
    // sorted card was taken from it.
    expect(cardRows(store.reportsData.lotsOpen.today, "awaitingOriginalDocs")).toEqual(["percentage-top"])
    expect(store.reportsData.lotsOpen.today.time).toBe(written + 5000)
    expect(store.reportsData.lotsOpen.ytd.data).toBeUndefined()
  })

  it("merges a card into an empty entry without making that entry fresh for the other cards", async () => {
    const { store, urls } = storeWith()
    // With a lifetime of 0 an entry counts as stale anyway, and the freshness assertions below
    // would prove nothing.
    store.setDataTTL(60000)
    await store.setSortOption("lotsNotCleared", "count", "HVM")
    const entry = store.reportsDataAll.lotAssigned.today
    // The entry keeps its default time although it now holds a card. Renewing it would make later
    // checks treat the entry as complete and leave its other cards missing.
    expect(entry).toMatchObject({
      time: defaultReportsData.lotAssigned.today.time,
      data: { lotsNotCleared: { data: [expect.objectContaining({ state: "count-all" })], type: "percent" } },
    })
    expect(store.isAllDataGood("HVM", "lotAssigned")).toBe(false)
    expect(store.isDataGood("HVM", "lotAssigned")).toBe(false)

    const today = getDateRange("today")
    // The half-filled entry is stale, so the check fetches the whole report and the entry becomes
    // fresh.
    await store.checkFetchAndSetReportsDataAll("HVM", "lotAssigned", "lots", "today")
    expect(urls().at(-1)).toBe(`executive/v1/assigned-lots/HVM/${today.startDate}/${today.endDate}/true/percentage`)
    expect(cardRows(store.reportsDataAll.lotAssigned.today, "lots")).toEqual(["percentage-all"])
    expect(store.isAllDataGood("HVM", "lotAssigned")).toBe(true)
  })

  it("asks in the percentage order for a card nobody sorted, and keeps the chosen orders through a sign-out", async () => {
    const { store, urls } = storeWith()
    // The third argument picks the view: true asks for all states, false for the top rows.
    await store.fetchAndSetReportsDataField("HVM", "awaitingOriginalDocs", true, "today")
    await store.setSortOption("lotsNotClearedFirstCall", "count", "HVM")
    // A reset clears the cached reports but not the sort selections, so the next request still
    // ends in count.
    store.resetStore()
    await store.fetchAndSetReportsDataField("HVM", "lotsNotClearedFirstCall", false, "today")
    const today = getDateRange("today")
    expect(urls()[0]).toBe("executive/v1/open-lots/HVM/true/percentage")
    expect(urls().at(-1)).toBe(`executive/v1/assigned-lots/HVM/${today.startDate}/${today.endDate}/false/count`)
  })
})

describe("freshness guards", () => {
  it("does nothing without a company; the all-states check tries, but an empty code never reaches the service", async () => {
    const { store, urls } = storeWith()
    await store.checkFetchAndSetReportsData("", "sold", "today")
    expect(store.activeCallsWithSpinner).toBe(0)
    // Unlike the check above, this one goes as far as raising the count; the fetch then ends
    // without a request, and the count must come back down.
    const done = store.checkFetchAndSetReportsDataAll("", "lotsOpen", "awaitingTitlePercent", "today")
    expect(store.activeCallsWithSpinner).toBe(1)
    await done
    expect(store.activeCallsWithSpinner).toBe(0)
    expect(urls()).toEqual([])
    expect(notifyError).not.toHaveBeenCalled()
  })

  it("fetches on every check while the lifetime is 0, and only once the entry is stale otherwise", async () => {
    const { store, urls } = storeWith()
    await store.checkFetchAndSetReportsData("HVM", "sold", "today")
    await store.checkFetchAndSetReportsData("HVM", "sold", "today")
    // A check on one report fetches all four, so two checks with a lifetime of 0 give 2 x 4 = 8
    // requests.
    expect(urls()).toHaveLength(8)

    store.setDataTTL(60000)
    await store.checkFetchAndSetReportsData("HVM", "sold", "today")
    expect(urls()).toHaveLength(8)
    jest.advanceTimersByTime(59999)
    // Open lots are fresh too, since the full fetch started by the sold check also filled them.
    await store.checkFetchAndSetReportsData("HVM", "lotsOpen", "today")
    expect(urls()).toHaveLength(8)
    // The entry is now exactly 60000 ms old. Age equal to the lifetime already counts as stale, so
    // four more requests bring the total to 12.
    jest.advanceTimersByTime(1)
    await store.checkFetchAndSetReportsData("HVM", "sold", "today")
    expect(urls()).toHaveLength(12)
  })
})

describe("late answers", () => {
  it("drops answers asked for the previous company once another company's reports are asked for", async () => {
    // The new company answers at 10 ms and the old one at 100 ms, so the outdated answers arrive
    // last and would overwrite the newer figures if they were written.
    const { store } = storeWith((request) => reportReply(request.url, request.url.includes("/HVMC/") ? 10 : 100))
    store.setDataTTL(60000)
    void store.fetchAndSetReportsData("HVM", "today")
    void store.fetchAndSetReportsDataAll("HVM", "lotsOpen", "awaitingTitlePercent", "today")
    void store.resetFetchAndSetReportsData("HVMC", "today")
    store.resetReportsDataAll()
    await jest.advanceTimersByTimeAsync(10)
    expect(totalOf(store.reportsData.sold.today)).toBe(200)

    await jest.advanceTimersByTimeAsync(100)
    for (const report of REPORT_KEYS) expect(totalOf(store.reportsData[report].today)).toBe(200)
    expect(store.reportsDataAll.lotsOpen.today.data).toBeUndefined()
    // Dropped answers still lower the count; skipping that would leave the overlay up for good.
    expect(store.activeCallsWithSpinner).toBe(0)
  })

  it("drops answers asked for before a sign-out, leaving the caches as the reset made them", async () => {
    // The sold request is refused after the reset, so this also covers a late 401, which must not
    // sign out the session that follows.
    const { store } = storeWith((request) =>
      request.url.includes("sold") ? { status: 401, delayMs: 50 } : reportReply(request.url, 50),
    )
    const signOut = jest.fn()
    store.setUnauthorizedCallback(signOut)
    void store.fetchAndSetReportsData("HVM", "mtd")
    void store.setSortOption("lotsNotCleared", "count", "HVM")
    store.resetStore()
    await jest.advanceTimersByTimeAsync(50)

    expect(Object.keys(store.reportsData)).toEqual([...REPORT_KEYS])
    for (const cache of [store.reportsData, store.reportsDataAll]) {
      for (const report of REPORT_KEYS) {
        expect(Object.keys(cache[report])).toEqual([...PERIOD_KEYS])
        // Each entry is back to its default time with no data, under the same report and period
        // keys as before.
        for (const period of PERIOD_KEYS) expect(cache[report][period]).toEqual({ time: defaultReportsData[report][period].time })
      }
    }
    expect(signOut).not.toHaveBeenCalled()
    expect(store.activeCallsWithSpinner).toBe(0)
  })

  // An answer is dropped for a changed company or a sign-out, not merely because a later request
  // was made. Here the all-states answer lands at 100 ms, after the refresh finished at 10 ms, and
  // is kept.
  it("still writes an answer of the same company that a refresh overtook", async () => {
    const { store } = storeWith((request) => reportReply(request.url, request.url.includes("/true") ? 100 : 10))
    void store.fetchAndSetReportsDataAll("HVM", "lotsOpen", "awaitingTitlePercent", "today")
    void store.resetFetchAndSetReportsData("HVM", "today")
    await jest.advanceTimersByTimeAsync(100)
    expect(totalOf(store.reportsData.lotsOpen.today)).toBe(100)
    expect(cardRows(store.reportsDataAll.lotsOpen.today, "awaitingTitlePercent")).toEqual(["percentage-all"])
  })
})

describe("data lifetime", () => {
  it("takes a number, ignores a text, and falls to 0 when the service fails", async () => {
    // Served one per request. The lifetime goes from 300000, through an ignored string that leaves
    // it there, to 0 on the failure, after which each check fetches again.
    const replies: FakeReply[] = [
      { status: 200, data: envelope({ ttl: 300000 }) },
      { status: 200, data: envelope({ ttl: "60000" }) },
      { status: 500, data: { message: "down" } },
    ]
    const { store, made } = storeWith(() => replies.shift()!)
    await store.getAndSetDataTTL()
    expect(store.dataTTL).toBe(300000)
    await store.getAndSetDataTTL()
    expect(store.dataTTL).toBe(300000)
    await store.getAndSetDataTTL()
    expect(store.dataTTL).toBe(0)
    expect(made.map(({ config }) => config)).toEqual(Array(3).fill({ url: "", timeout: 60000 }))
    expect(made[0]!.sent[0]!.url).toBe("/executive/v1/data-ttl")
  })

  it("only logs a request that throws, keeping the lifetime", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    // The failure happens before a request exists. It is logged and the 5000 stays, unlike an
    // answered 500, which sets the lifetime to 0.
    const store = new TransientStore(() => {
      throw new Error("no instance")
    })
    store.setDataTTL(5000)
    await store.getAndSetDataTTL()
    expect(store.dataTTL).toBe(5000)
    expect(log).toHaveBeenCalledWith(expect.stringContaining("data lifetime"), expect.any(Error))
    log.mockRestore()
  })
})
