/*
 * Drives the locations store against a fake transport and checks what it returns, which requests
 * it sends, how the busy counter moves and which toasts appear. Each test installs its answers
 * first, then makes a store and calls it. Failures are expected to end in empty results instead of
 * rejections, so the toasts and the expiry callback are what tell one failure from another. The
 * busy counter, the toast mock and the expiry callback outlive a single test, so hooks reset them
 * in between.
 */
import { RootStoreModel } from "../../app/core/RootStore"
import { transientStore } from "../../app/core/TransientStore"
import type { Environment } from "../../app/core/environment"
import { notifyError } from "../../app/components/toast"
import { startSession } from "../../app/core/sessionExpiry"
import { Api } from "../../app/services/api"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const yards = {
  responseHeader: { status: 0 },
  response: {
    numFound: 3,
    docs: [
      { yard_number: 2, yard_name: "HOUSTON NORTH", yard_state_code: "TX", sale_day: "WED", time_zone: "CDT", sale_time: "0930", yard_location_0_coordinate: 29.98, yard_location_1_coordinate: -95.49 },
      { yard_number: 71, yard_name: "ANCHORAGE", yard_state_code: "AK", sale_day: "BWD", time_zone: "AKST", sale_time: "1200" },
      { yard_number: 9, yard_name: "Test Austin South", yard_state_code: "TX", sale_day: "MON", time_zone: "CST" },
    ],
  },
}

const details = {
  yardNumber: 9,
  yardName: "Test Austin South",
  address: { line1: "8601 S Congress Ave", line2: "", city: "Austin", state: "TX", country: "USA", zip: { zip1: "78745" } },
  mailAddress: { line1: "8601 S Congress Ave", line2: "", city: "Austin", state: "TX", country: "USA", zip: { zip1: "78745" } },
}

interface Sent extends SentRequest {
  /**
   * Copied at the moment of sending, because the counter is back at 0 once the store's call has
   * resolved.
   */
  spinnersWhileSent: number
  /**
   * The client that sent the request, kept so a test can compare it with the shared one.
   */
  client: Api
}

/** Every client the store makes gets a fake transport answering by path. */
function answer(route: (request: SentRequest) => FakeReply) {
  const sent: Sent[] = []
  const setup = Api.prototype.setup
  // A plain function instead of an arrow, since "this" must be the client whose setup is running.
  jest.spyOn(Api.prototype, "setup").mockImplementation(function (this: Api) {
    setup.call(this)
    installFakeAdapter(this, (request) => {
      sent.push({ ...request, spinnersWhileSent: transientStore.activeCallsWithSpinner, client: this })
      return route(request)
    })
  })
  return sent
}

/**
 * Call answer first, so that the shared client is set up with the fake transport too. It is
 * returned for comparison with the client the store really uses.
 */
function makeStore() {
  const shared = new Api()
  shared.setup()
  const environment: Environment = { api: shared, devInspector: { setup: async () => undefined } }
  const root = RootStoreModel.create({}, environment)
  return { store: root.locationsStore, shared }
}

let log: jest.SpyInstance
beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2024-01-15T12:00:00-06:00"), doNotFake: ["nextTick", "setImmediate"] })
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  // The counter belongs to a module-wide store. One left raised by a failed test would spoil the
  // later checks for 1 and 0, so it is brought down to zero here.
  while (transientStore.activeCallsWithSpinner > 0) transientStore.decrementActiveCallsWithSpinner()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  // The mock is created once for the whole file; clearing its calls lets each test count its own
  // toasts.
  jest.mocked(notifyError).mockClear()
})

describe("getLocations", () => {
  it("asks for the yard list on a client of its own under the busy overlay and converts it both ways", async () => {
    const sent = answer(() => ({ status: 200, data: envelope(yards) }))
    const { store, shared } = makeStore()
    const result = await store.getLocations()

    expect(sent.map(({ method, url }) => [method, url])).toEqual([["GET", "/adjuster/yards/"]])
    // The request must go out on another client than the one in the environment.
    expect(sent[0]?.client).not.toBe(shared)
    expect(sent[0]?.spinnersWhileSent).toBe(1)
    expect(transientStore.activeCallsWithSpinner).toBe(0)
    // Groups the yards by state and sorts them by name. The "Test " prefix must go before sorting,
    // or Austin South would land behind HOUSTON NORTH.
    expect(result.locationsList.map((group) => [group.state_name, group.locations.map((entry) => entry.yard_name)])).toEqual([
      ["Alaska", ["ANCHORAGE"]],
      ["Texas", ["Austin South", "HOUSTON NORTH"]],
    ])
    // The flat list keeps the raw day code. "0930" with "CDT" reads 09:30 AM CST: the label
    // changes but the hour does not. Without a sale time the value is the number 0, not a text.
    expect(result.mapLocations.map((entry) => [entry.yard_name, entry.saleDay, entry.saleTime])).toEqual([
      ["ANCHORAGE", "BWD", "12:00 PM AKST"],
      ["Austin South", "MON", 0],
      ["HOUSTON NORTH", "WED", "09:30 AM CST"],
    ])
  })

  it.each<[string, FakeReply]>([
    ["an unsuccessful answer", { status: 200, data: envelope({ message: "not now" }, false) }],
    ["a server error", { status: 500, data: { message: "down" } }],
    ["no connection", { network: true }],
  ])("gives two empty lists for %s and lowers the busy counter", async (_case, reply) => {
    answer(() => reply)
    const { store } = makeStore()
    expect(await store.getLocations()).toEqual({ locationsList: [], mapLocations: [] })
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  it("shows the client's error toast for a failed request and adds no message of its own", async () => {
    answer(() => ({ status: 503, data: { message: "Service is down for maintenance" } }))
    await makeStore().store.getLocations()
    // Exactly one: a second toast from the store would tell the user of the same failure twice.
    expect(notifyError).toHaveBeenCalledTimes(1)
  })

  it("gives two empty lists when the request itself throws, and says so on the console", async () => {
    answer(() => ({ status: 200, data: envelope(yards) }))
    // Rejects above the transport, so the client's own error handling is bypassed and the store
    // has to catch the error itself.
    jest.spyOn(Api.prototype, "getLocationList").mockRejectedValue(new Error("boom"))
    const { store } = makeStore()
    expect(await store.getLocations()).toEqual({ locationsList: [], mapLocations: [] })
    expect(log).toHaveBeenCalledWith("Locations List Response ", expect.any(Error))
    // The counter must come down on the throwing path as well, or the busy overlay would stay up.
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })
})

describe("getLocationDetails", () => {
  it("asks for the yard by its number, encoded as one segment, and gives its record", async () => {
    const sent = answer(() => ({ status: 200, data: envelope(details) }))
    const { store } = makeStore()
    const record = await store.getLocationDetails(9)
    expect(sent.map(({ url }) => url)).toEqual(["/adjuster/rts/v1/yard-detail/info/9"])
    expect(sent[0]?.spinnersWhileSent).toBe(1)
    // The nested zip, { zip1: "78745" }, is flattened to a plain string. The name keeps its "Test
    // " prefix here, unlike in the yard list.
    expect(record).toMatchObject({ yard_number: 9, yard_name: "Test Austin South", address: { zip: "78745" } })

    await store.getLocationDetails("9/../1")
    // Each slash becomes %2F, so the text stays one path segment and ".." cannot lead to another
    // yard.
    expect(sent[1]?.url).toBe("/adjuster/rts/v1/yard-detail/info/9%2F..%2F1")
  })

  // Incomplete details count as a failure too: a missing mailing address or zip gives the whole
  // record up, not just the missing part.
  it.each<[string, FakeReply]>([
    ["a yard the service does not know", { status: 200, data: envelope({ message: "No yard 999 is known." }, false) }],
    ["details without a mailing address", { status: 200, data: envelope({ ...details, mailAddress: undefined }) }],
    ["details without the address's zip", { status: 200, data: envelope({ ...details, address: { line1: "1 Main" } }) }],
    ["a server error", { status: 500, data: {} }],
    ["a time-out", { timeout: true }],
  ])("gives the empty record for %s", async (_case, reply) => {
    answer(() => reply)
    const { store } = makeStore()
    expect(await store.getLocationDetails(999)).toEqual({})
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  it("asks anew on every call", async () => {
    const sent = answer(() => ({ status: 200, data: envelope(details) }))
    const { store } = makeStore()
    await store.getLocationDetails(9)
    await store.getLocationDetails(9)
    // Two calls for the same yard send two requests, so no earlier answer is reused.
    expect(sent).toHaveLength(2)
  })
})

// The yards have no message of their own: an answer that cannot be read gets the one toast.
describe("answers that cannot be used", () => {
  const UNUSABLE = "Error processing request"
  // Reads the first argument of each notifyError call, in order, so a surplus toast fails the
  // comparison as surely as a missing one.
  const toasts = () => jest.mocked(notifyError).mock.calls.map(([text]) => text)

  // The last column holds the toasts expected. A valid list with no yards is a proper answer and
  // stays silent, while a server error shows its own message without the general one on top.
  it.each<[string, FakeReply, string[]]>([
    ["a refused envelope", { status: 200, data: envelope({ message: "not now" }, false) }, [UNUSABLE]],
    ["no envelope", { status: 200, data: { response: yards.response } }, [UNUSABLE]],
    ["an answer that is not JSON", { status: 200, data: "<html>Service unavailable</html>" }, [UNUSABLE]],
    ["an empty answer", { status: 200, data: "" }, [UNUSABLE]],
    ["a successful envelope without a body", { status: 200, data: { header: { successfull: true } } }, [UNUSABLE]],
    ["a successful list without yards", { status: 200, data: envelope({ response: { numFound: 0, docs: [] } }) }, []],
    ["a server error", { status: 503, data: { message: "Service is down for maintenance" } }, ["Service is down for maintenance"]],
  ])("the yard list: %s gives two empty lists and its toasts", async (_case, reply, shown) => {
    answer(() => reply)
    expect(await makeStore().store.getLocations()).toEqual({ locationsList: [], mapLocations: [] })
    expect(toasts()).toEqual(shown)
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  // Unlike an empty yard list, an empty details record is unusable and does bring the toast.
  it.each<[string, FakeReply, string[]]>([
    ["a refused envelope", { status: 200, data: envelope({ message: "No yard 999 is known." }, false) }, [UNUSABLE]],
    ["an answer that is not JSON", { status: 200, data: "<html>Service unavailable</html>" }, [UNUSABLE]],
    ["no envelope", { status: 200, data: details }, [UNUSABLE]],
    ["details without a mailing address", { status: 200, data: envelope({ ...details, mailAddress: undefined }) }, [UNUSABLE]],
    ["details without the mailing address's zip", { status: 200, data: envelope({ ...details, mailAddress: { line1: "1 Main" } }) }, [UNUSABLE]],
    ["an empty details record", { status: 200, data: envelope({}) }, [UNUSABLE]],
    ["a server error", { status: 500, data: { message: "down" } }, ["down"]],
  ])("a yard's details: %s gives the empty record and its toasts", async (_case, reply, shown) => {
    answer(() => reply)
    expect(await makeStore().store.getLocationDetails(999)).toEqual({})
    expect(toasts()).toEqual(shown)
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  it("gives no toast for a yard's complete details", async () => {
    answer(() => ({ status: 200, data: envelope(details) }))
    expect(await makeStore().store.getLocationDetails(9)).toMatchObject({ yard_number: 9 })
    expect(notifyError).not.toHaveBeenCalled()
  })
})

// An expired session must not look like a firm without yards: the one expiry path ends it.
describe("a refused session", () => {
  // The callback sits in the module-wide store, so it is removed before another test can trigger
  // it.
  afterEach(() => transientStore.setUnauthorizedCallback(undefined))

  // Each row brings its own call and the empty result that belongs to it, so both requests go
  // through the same checks.
  it.each<[string, (store: ReturnType<typeof makeStore>["store"]) => Promise<unknown>, unknown]>([
    ["the yard list", (store) => store.getLocations(), { locationsList: [], mapLocations: [] }],
    ["a yard's details", (store) => store.getLocationDetails(9), {}],
  ])("on %s runs the login screen's callback once, and the result stays empty", async (_case, call, empty) => {
    answer(() => ({ status: 401, data: { message: "expired" } }))
    const expire = jest.fn()
    transientStore.setUnauthorizedCallback(expire)
    // Begins a session before the requests, so that there is one for the 401 answers to end.
    startSession()
    const { store } = makeStore()
    expect(await call(store)).toEqual(empty)
    // The second refusal must not run the callback again; the count of one below covers both
    // calls.
    await call(store)
    expect(expire).toHaveBeenCalledTimes(1)
    // Expiry goes through the callback alone, while the 500 and 503 answers above do raise a
    // toast.
    expect(notifyError).not.toHaveBeenCalled()
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })
})
