/*
 * Checks the four report operations in three steps: the path each one asks for, how the answer is
 * turned into titled cards, and which result each failure gives. Results are tagged by kind, so an
 * HTTP failure or an unusable body resolves to a value, while an argument that cannot be a path
 * segment rejects. The toast module is mocked for the whole run, and its error mock counts the
 * messages a failure shows.
 */
import * as toast from "../../app/components/toast"
import { Api } from "../../app/services/api"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock

// The mock is shared by all tests here, so its calls are cleared to let each toast count start at
// zero.
beforeEach(() => notifyError.mockClear())

function makeApi(replies: FakeReply[]) {
  // The empty address and the time-out of 0 are passed in on purpose: the path tests expect both
  // to show up unchanged in the request.
  const api = new Api({ url: "", timeout: 0 })
  api.setup()
  return { api, sent: installFakeAdapter(api, replies) }
}

const ok = (body: unknown): FakeReply => ({ status: 200, data: envelope(body) })
/**
 * The extra fields are spread last and so win. For example, row("ON", 30.5, { numberOfLots: 12 })
 * has the value 30.5 but still 12 lots, the shape of a row whose percentage was copied in.
 */
const row = (state: string, value: number, extra: object = {}) => ({ state, value, numberOfLots: value, totalCount: 100, ...extra })

describe("report paths", () => {
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    [
      "assigned lots with the defaults",
      (api) => api.getAssignedData("2026-03-01", "2026-03-31", "HVM"),
      "executive/v1/assigned-lots/HVM/2026-03-01/2026-03-31/false/percentage",
    ],
    [
      "assigned lots, all states by count",
      (api) => api.getAssignedData("2026-03-01", "2026-03-31", "HVM", true, "count"),
      "executive/v1/assigned-lots/HVM/2026-03-01/2026-03-31/true/count",
    ],
    ["open lots with the defaults", (api) => api.getOpenLots("HVM"), "executive/v1/open-lots/HVM/false/percentage"],
    ["open lots, all states by count", (api) => api.getOpenLots("HVM", true, "count"), "executive/v1/open-lots/HVM/true/count"],
    [
      "picked up with the default",
      (api) => api.getPickedUp("2026-01-01", "2026-12-31", "HVM"),
      "executive/v1/pickup-lots/HVM/2026-01-01/2026-12-31/false",
    ],
    ["sold", (api) => api.getSoldLots("2026-01-01", "2026-01-01", "HVM"), "executive/v1/sold-lots/HVM/2026-01-01/2026-01-01"],
    [
      "a company code holding '/', '?' and '#'",
      (api) => api.getSoldLots("2026-01-01", "2026-01-02", "A/B?c#d"),
      "executive/v1/sold-lots/A%2FB%3Fc%23d/2026-01-01/2026-01-02",
    ],
    [
      "a date holding a path of its own",
      (api) => api.getPickedUp("../../logout", "2026-01-02", "HVM", true),
      "executive/v1/pickup-lots/HVM/..%2F..%2Flogout/2026-01-02/true",
    ],
  ])("%s", async (_label, call, url) => {
    // A 204 needs no body, so these cases depend on the path and headers alone.
    const { api, sent } = makeApi([{ status: 204 }])
    await call(api)
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([expect.objectContaining({ method: "GET", url, timeout: 0, data: undefined })])
    expect(sent[0]!.headers).toMatchObject({ Accept: "application/json", appCode: "ArlendSeller", siteCode: "REZEZE" })
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain("authorization")
  })

  // Encoding turns the slashes of "../../logout" into %2F, which keeps it one segment, but it
  // leaves a bare ".." unchanged, so that has to be refused. Unlike the lot and yard reads, which
  // give their fallback, this operation rejects.
  it("rejects without sending anything for a value that would climb out of the path", async () => {
    const { api, sent } = makeApi([])
    await expect(api.getOpenLots("..")).rejects.toThrow("path segment")
    expect(sent).toHaveLength(0)
  })
})

describe("report data", () => {
  it("builds the assigned-lots cards, a missing series giving a titled card without data", async () => {
    // The answer has no lotsNotCleared, so that card's data is null, while the empty list sent for
    // the first call stays an empty list. Null therefore means "not sent" and [] means "sent
    // without rows".
    const { api } = makeApi([ok({ assigned: { totalLots: 12, lots: [row("TX", 7)], lotsNotCleared1stCall: [] } })])
    expect(await api.getAssignedData("2026-03-01", "2026-03-31", "HVM")).toEqual({
      kind: "ok",
      header: "Top Five States",
      data: {
        totalLots: 12,
        lots: { title: "# Lots", data: [row("TX", 7)], type: "number" },
        lotsNotCleared: { title: "Lots Not Cleared", data: null, type: "percent" },
        lotsNotClearedFirstCall: { title: "Lots Not Cleared 1st Call", data: [], type: "percent" },
      },
    })
  })

  it("builds the open-lots cards, copying each row's percentage into its value", async () => {
    // The ON row has a pctValue, so its value goes from 12 to 30.5 while numberOfLots stays 12.
    // The QC row has none and keeps its value of 4.
    const rows = [row("ON", 12, { pctValue: 30.5 }), row("QC", 4)]
    const { api } = makeApi([
      ok({ openlots: { totalLots: 40, averageNumberOfDaysOpen: [row("ON", 30)], awaitingTitle: [], lotAwaitingOriginalDocs: rows } }),
    ])
    const result = await api.getOpenLots("HVMN")
    expect(result).toMatchObject({ kind: "ok", header: "Lots Open" })
    // Checking the kind first narrows the type so that data can be read. Any other kind makes the
    // expression false or undefined, which fails the comparison.
    expect(result?.kind === "ok" && result.data).toEqual({
      totalLots: 40,
      averageNumberOfDaysOpen: { title: "# Lots Open", data: [row("ON", 30)], type: "number" },
      awaitingTitlePercent: { title: "Awaiting Sale Docs", data: [], type: "percent" },
      awaitingOriginalDocs: { title: "Awaiting Original Docs", data: [row("ON", 30.5, { numberOfLots: 12, pctValue: 30.5 }), row("QC", 4)], type: "percent" },
      awaitingTransferDocs: { title: "Awaiting Transfer Docs", data: null, type: "percent" },
      openBeyond180Days: { title: "# Lots Open > 180 Days", data: null, type: "number" },
    })
    // The percentage goes into a copy of the row; the row that was sent still has its count.
    expect(rows[0]!.value).toBe(12)
  })

  it("keeps the pickup object as sent and makes its charges a currency card", async () => {
    // Only averageAdvanceCharges is rebuilt, its row going from the value 0 to 212.5. The
    // percentages are text and pass through unchanged.
    const pickup = {
      totalLots: 9,
      sameDayPickUpPercent: "40.0%",
      pickedUpWithin1DayPercent: "75.5%",
      averageDaysToPickUp: 1.4,
      averageAdvanceCharges: [row("TX", 0, { pctValue: 212.5 })],
    }
    const { api } = makeApi([ok({ pickup })])
    expect(await api.getPickedUp("2026-03-01", "2026-03-31", "HVM")).toEqual({
      kind: "ok",
      header: "Picked Up",
      data: {
        ...pickup,
        averageAdvanceCharges: { title: "Average Advance Charges", data: [row("TX", 212.5, { numberOfLots: 0, pctValue: 212.5 })], type: "currency" },
      },
    })
  })

  it("copies the sold object as sent, and gives no data for an answer without it", async () => {
    const sold = { totalLots: 3, totalSaleAmount: 9000, avgSaleAmount: 3000, currencySymbol: "C$", avgGrossPercent: "31.0%" }
    const { api } = makeApi([ok({ sold }), ok({})])
    const result = await api.getSoldLots("2026-03-01", "2026-03-31", "HVMN")
    expect(result).toEqual({ kind: "ok", header: "", data: sold })
    // Equal in content but a new object, so changing the report does not change the answer it came
    // from.
    expect(result?.kind === "ok" && result.data).not.toBe(sold)
    // A successful answer without the sold member is still ok, not bad-data. toEqual treats an
    // undefined data field and a missing one alike.
    expect(await api.getSoldLots("2026-03-01", "2026-03-31", "HVMN")).toEqual({ kind: "ok", header: "", data: undefined })
  })
})

describe("report failures", () => {
  const call = (api: Api) => api.getAssignedData("2026-03-01", "2026-03-31", "HVM")

  // The last column is the number of error toasts. Failures of the request show one, except the
  // 401; a 200 with an unusable body shows none and is told only by its bad-data kind. Time-outs
  // and network failures are also marked temporary, and a 204 gives undefined.
  it.each<[string, FakeReply, unknown, number]>([
    ["204, with nothing", { status: 204 }, undefined, 0],
    ["500, after the monitor's toast", { status: 500, data: { message: "Database down" } }, { kind: "server" }, 1],
    ["401, without a toast", { status: 401, data: { message: "expired" } }, { kind: "unauthorized" }, 0],
    ["400", { status: 400, data: { message: "bad" } }, { kind: "bad-request" }, 1],
    ["a time-out", { timeout: true }, { kind: "timeout", temporary: true }, 1],
    ["a network failure", { network: true }, { kind: "cannot-connect", temporary: true }, 1],
    ["ok without a body", { status: 200 }, { kind: "bad-data" }, 0],
    ["ok with a body that is not JSON", { status: 200, data: '{"header":{"successfull":tr' }, { kind: "bad-data" }, 0],
    ["ok without its report member", ok({ openlots: { totalLots: 1 } }), { kind: "bad-data" }, 0],
    ["ok with a series that is not a list", ok({ assigned: { totalLots: 1, lots: { TX: 3 } } }), { kind: "bad-data" }, 0],
    ["ok with a row that is not a record", ok({ assigned: { totalLots: 1, lots: [null] } }), { kind: "bad-data" }, 0],
    ["successfull false", { status: 200, data: envelope({ message: "no" }, false) }, { kind: "bad-data" }, 0],
  ])("answers %s", async (_label, reply, expected, toasts) => {
    const { api } = makeApi([reply])
    await expect(call(api)).resolves.toEqual(expected)
    expect(notifyError).toHaveBeenCalledTimes(toasts)
  })

  // A missing sold member is accepted, but one of the wrong type is not, and neither is an
  // envelope with no body at all.
  it("answers bad-data for a sold member that is not an object and for an envelope without a body", async () => {
    const { api } = makeApi([ok({ sold: "none" }), { status: 200, data: { header: { successfull: true } } }])
    await expect(api.getSoldLots("2026-03-01", "2026-03-31", "HVM")).resolves.toEqual({ kind: "bad-data" })
    await expect(api.getSoldLots("2026-03-01", "2026-03-31", "HVM")).resolves.toEqual({ kind: "bad-data" })
  })

  // A refusal is no report without figures: the store then says so instead of showing N/A.
  it.each<[string, unknown]>([
    ["without its member", {}],
    ["still carrying figures", { sold: { totalLots: 3 } }],
  ])("answers bad-data for a refused sold answer %s", async (_label, body) => {
    // The flag is decided before the content: the second row has a usable total of 3 lots and is
    // refused all the same.
    const { api } = makeApi([{ status: 200, data: envelope(body, false) }])
    await expect(api.getSoldLots("2026-03-01", "2026-03-31", "HVM")).resolves.toEqual({ kind: "bad-data" })
  })
})
