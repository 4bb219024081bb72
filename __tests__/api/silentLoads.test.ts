/*
 * Checks which loads tell the user about an unusable 200 answer and which stay quiet while
 * returning the same fallback. Tables pair five loads with four bad answers, and run() gives each
 * pair a new Api with a single reply. Toasts are counted on the mocked notifyError, which is
 * cleared before each test.
 */
import { Api, PLEASE_WAIT_SELLER_ROW } from "../../app/services/api"
import * as toast from "../../app/components/toast"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

// Only the three notify functions are replaced. The module's other exports stay real, so code that
// reads them, such as the toast duration, works as usual.
jest.mock("../../app/components/toast", () => ({
  ...jest.requireActual("../../app/components/toast"),
  notifyError: jest.fn(),
  notifySuccess: jest.fn(),
  notifyWarn: jest.fn(),
}))
const notifyError = toast.notifyError as jest.Mock

async function run(call: (api: Api) => Promise<unknown>, reply: FakeReply) {
  const api = new Api()
  api.setup()
  installFakeAdapter(api, [reply])
  return call(api)
}

const unusable = "Error processing request"
/**
 * Counts by text, so that together with the total number of calls it shows that the one toast was
 * this one and not the monitor's.
 */
const unusableToasts = () => notifyError.mock.calls.filter(([text]) => text === unusable).length

beforeEach(() => notifyError.mockClear())

// Loads that fall back to an empty result: a 200 that leads there is told once; a failed status
// is the response monitor's, whose toast stays the only one.
const loads: [string, (api: Api) => Promise<unknown>, unknown, unknown][] = [
  ["the triage questions", (api) => api.getLsgtFormData(), [], []],
  ["the total loss matrix", (api) => api.getTLMData(), { dataMap: {} }, []],
  ["the seller list", (api) => api.getSellersListAll(), { list: [] }, [PLEASE_WAIT_SELLER_ROW]],
  ["the 360 decode", (api) => api.decodeVin("1HGCV1F34LA012345", { reportUnusable: true }), { vinYear: "2020" }, null],
  ["the picture upload's lot details", (api) => api.getLotDetails(71430001, { reportUnusable: true }), { lotDetail: { lotNbr: 71430001 } }, null],
]

const unusableAnswers: [string, FakeReply][] = [
  ["a refused envelope", { status: 200, data: envelope(null, false) }],
  ["an empty answer", { status: 200, data: "" }],
  ["a text that is not JSON", { status: 200, data: "<html>busy</html>" }],
  ["no envelope", { status: 200, data: { rows: [] } }],
]

describe.each(loads)("%s", (_name, call, usableBody, fallback) => {
  it.each(unusableAnswers)("after %s falls back as before and says so once", async (_answer, reply) => {
    expect(await run(call, reply)).toEqual(fallback)
    expect(unusableToasts()).toBe(1)
    expect(notifyError).toHaveBeenCalledTimes(1)
  })

  it("says nothing for a successful envelope, an empty one included", async () => {
    // The usable body may hold no entries, as [] for the questions or an empty list of sellers.
    // That is a valid result and must not be reported.
    await run(call, { status: 200, data: envelope(usableBody) })
    expect(notifyError).not.toHaveBeenCalled()
  })

  it("leaves a failed status to the monitor's one toast", async () => {
    // The fallback is the same as for an unusable 200; only the source of the toast differs. Its
    // text is the service's own message, so a second, general toast would hide the better one.
    expect(await run(call, { status: 503, data: { message: "Down for maintenance" } })).toEqual(fallback)
    expect(notifyError).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledWith("Down for maintenance")
  })
})

describe("the loads shared with screens that explain a failure themselves", () => {
  it.each([
    ["the quote's and the triage's decode", (api: Api) => api.decodeVin("1HGCV1F34LA012345")],
    ["the lot display's details", (api: Api) => api.getLotDetails(71430001)],
  ])("%s says nothing of a refused 200", async (_name, call) => {
    // Without reportUnusable the refusal still gives null, and the calling screen has to explain
    // it.
    expect(await run(call, { status: 200, data: envelope(null, false) })).toBeNull()
    expect(notifyError).not.toHaveBeenCalled()
  })

  it("a refused 360 decode whose body repeats the refusal is told", async () => {
    // The body is filled here, so a check for a missing body alone would let this refusal pass as
    // a decoded vehicle.
    const refusal = { header: { successfull: false }, message: "Not decoded", body: { message: "Not decoded", code: "VD1" } }
    await run((api) => api.decodeVin("1HGCV1F34LA012345", { reportUnusable: true }), { status: 200, data: refusal })
    expect(unusableToasts()).toBe(1)
  })

  it("a matrix body without its matrix is told, as the lists it leaves are empty", async () => {
    // The header reports success, yet dataMap is missing. Success in the header is therefore not
    // enough for this load.
    await run((api) => api.getTLMData(), { status: 200, data: envelope({ rows: [] }) })
    expect(unusableToasts()).toBe(1)
  })
})
