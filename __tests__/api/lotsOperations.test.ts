/*
 * Checks the client's read operations and the supervisor lookup against a fake transport. Each
 * test builds a new client, queues the replies, calls one operation, then compares both the value
 * it gives and the requests that were recorded. One table of operations is crossed with one table
 * of failures, so each read meets each bad reply and must resolve to its fallback. The remaining
 * cases cover values that cannot stand as a path segment, for which no request may go out.
 */
import { Api } from "../../app/services/api"
import { installFakeAdapter, envelope, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

function makeApi() {
  const api = new Api()
  api.setup()
  return api
}

/**
 * The first two rows are HTTP 200, so the status alone cannot mean success: the envelope's flag
 * must be true and a body must be there as well.
 */
const FAILURES: [string, FakeReply][] = [
  ["an unsuccessful envelope", { status: 200, data: envelope({ any: "thing" }, false) }],
  ["a successful envelope without body", { status: 200, data: { header: { successfull: true } } }],
  ["a missing record", { status: 404, data: { message: "Not found" } }],
  ["a server error", { status: 500, data: { message: "Internal" } }],
  ["an expired session", { status: 401, data: { message: "Session" } }],
  ["no connection", { network: true }],
  ["a time-out", { timeout: true }],
]

type Read = (api: Api) => Promise<unknown>

// the read operations: how each is called, the path it must reach, and its fallback
const READS: [string, Read, string, unknown][] = [
  ["getLocationList", (api) => api.getLocationList(), "/adjuster/yards/", []],
  ["getLocationDetails", (api) => api.getLocationDetails("12/ab"), "/adjuster/rts/v1/yard-detail/info/12%2Fab", {}],
  ["getLotDetails", (api) => api.getLotDetails("61184200?x=1"), "/adjuster/rts/v1/lot/details/61184200%3Fx%3D1", null],
  ["getCondReport", (api) => api.getCondReport("61184755", "48 213"), "/lot-detail/cond-report/48%20213/61184755", null],
  ["getCondReport without a seller", (api) => api.getCondReport(61184755, null), "/lot-detail/cond-report/null/61184755", null],
  ["getLotLocationDetails", (api) => api.getLotLocationDetails(61184755), "/lot-detail/location-info/61184755", null],
  ["getLotDocuments", (api) => api.getLotDocuments("61184755/x"), "/lot-detail/documents/61184755%2Fx", null],
  ["getCondReportConfig", (api) => api.getCondReportConfig(), "/data/v2/step2-questions", null],
]

describe("lot, yard and report reads", () => {
  // A bare slash would split "12/ab" into two segments, and the "?" in "61184200?x=1" would start
  // a query, hence %2F and %3F. getCondReport takes the lot first but writes the seller first; a
  // null seller becomes the text null.
  it.each(READS)("%s asks GET %s (each value one segment) and gives the body", async (_name, read, path) => {
    const api = makeApi()
    const body = { some: ["answer"] }
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope(body) }])
    await expect(read(api)).resolves.toEqual(body)
    expect(sent).toEqual([expect.objectContaining({ method: "GET", url: path })])
    // Header names ignore case, so they are lowercased before the check.
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain("authorization")
  })

  describe.each(READS)("%s", (_name, read, _path, fallback) => {
    it.each(FAILURES)("falls back for %s and never rejects", async (_label, reply) => {
      const api = makeApi()
      installFakeAdapter(api, [reply])
      await expect(read(api)).resolves.toEqual(fallback)
    })
  })

  // Percent-encoding leaves dots as they are, so "." and ".." would still act as steps in the
  // path, and an empty value would leave a segment out. The reply list is empty because nothing
  // may reach the transport.
  it.each([
    ["a lot number of '..'", (api: Api) => api.getLotDetails("..")],
    ["an empty lot number", (api: Api) => api.getLotDetails("")],
    ["an empty seller", (api: Api) => api.getCondReport("61184755", "")],
    ["a seller of '.'", (api: Api) => api.getCondReport("61184755", ".")],
    ["a lot of '..' for its location", (api: Api) => api.getLotLocationDetails("..")],
  ])("sends nothing for %s and gives no value", async (_label, read) => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [])
    await expect(read(api)).resolves.toBeNull()
    expect(sent).toHaveLength(0)
  })

  it("gives an empty record for a yard the service does not know, and sends nothing for a yard of '..'", async () => {
    const api = makeApi()
    // One reply is queued for two calls: yard 999 uses it, and ".." must stop before the
    // transport.
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ message: "No yard 999 is known." }, false) }])
    await expect(api.getLocationDetails(999)).resolves.toEqual({})
    await expect(api.getLocationDetails("..")).resolves.toEqual({})
    expect(sent).toHaveLength(1)
  })
})

describe("getSupervisorDetails", () => {
  it("posts the three identifiers as a list, in order, an empty one included", async () => {
    const api = makeApi()
    const supervisors = [{ adjusterID: "10231", supervisor_name: "KATHERINE OYELARAN" }]
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope(supervisors) }])
    await expect(api.getSupervisorDetails(["10231", 10232, ""])).resolves.toEqual(supervisors)
    // The list is matched by position and length, so 10232 stays a number and the empty identifier
    // keeps the third place.
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/rts/v1/lot/supervisor", data: ["10231", 10232, ""] })
  })

  it.each(FAILURES)("gives no value for %s", async (_label, reply) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.getSupervisorDetails(["1", "2", "3"])).resolves.toBeNull()
  })
})
