/*
 * Tests the shared API layer: request set-up, the sorting of failures into kinds, the choice of
 * toast words, the monitor that raises toasts and the conversion of code lists into picker rows.
 * makeApi builds a fresh Api and runs setup on it; installFakeAdapter then takes the replies and
 * returns the list of requests sent, so it has to run before the request under test. The toast
 * module is mocked, and notifyError is cleared before each test so that its call count belongs to
 * that test alone.
 */
import { Api, getGeneralApiProblem, DEFAULT_API_CONFIG } from "../../app/services/api"
import { errorToastText } from "../../app/services/api/errorToast"
import * as toast from "../../app/components/toast"
import { installFakeAdapter, envelope } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock

function makeApi(config = DEFAULT_API_CONFIG) {
  const api = new Api(config)
  api.setup()
  return api
}

beforeEach(() => notifyError.mockClear())

describe("Api set-up", () => {
  it("sends the fixed headers, credentials and the configured time-out", async () => {
    const api = makeApi()
    // sent is handed out before any request exists and fills as requests go out, so it is read
    // only after the awaited call.
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({}) }])
    await api.restClient.get("/x")
    expect(sent[0]!.headers).toMatchObject({ Accept: "application/json", appCode: "ArlendSeller", siteCode: "REZEZE" })
    expect(sent[0]!.timeout).toBe(10000)
    expect(api.restClient.axiosInstance.defaults.withCredentials).toBe(true)
  })

  // A time-out of 0 must survive as 0 and not be swapped for the default of 10000, because axios
  // reads 0 as no time-out.
  it("sends an open configuration to the default address without a time-out", async () => {
    const api = makeApi({ url: "", timeout: 0 })
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({}) }])
    await api.restClient.get("x")
    expect(sent[0]!.baseURL).toBe(DEFAULT_API_CONFIG.url)
    expect(sent[0]!.timeout).toBe(0)
  })

  it("sends no authorisation header, even after a sign-in answered a token", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ sellerId: "1" }, true, "tok") }, { status: 200 }])
    await api.login("  user  ", "  pass ")
    await api.logout()
    // The user name is trimmed, but the password goes out as typed, since blanks may be part of
    // it.
    expect(sent[0]!.data).toEqual({ username: "user", password: "  pass " })
    // Names are lower-cased before the comparison because HTTP header names ignore case, so
    // another spelling would be caught too.
    for (const request of sent) expect(Object.keys(request.headers).map((h) => h.toLowerCase())).not.toContain("authorization")
  })
})

describe("problem kinds", () => {
  // Connection, network, time-out and unknown failures carry temporary: true; those with an HTTP
  // status do not. A client status without a kind of its own, such as 422, becomes rejected, while
  // a cancelled request and a success both give null.
  it.each([
    [{ problem: "CONNECTION_ERROR" }, { kind: "cannot-connect", temporary: true }],
    [{ problem: "NETWORK_ERROR" }, { kind: "cannot-connect", temporary: true }],
    [{ problem: "TIMEOUT_ERROR" }, { kind: "timeout", temporary: true }],
    [{ problem: "UNKNOWN_ERROR" }, { kind: "unknown", temporary: true }],
    [{ problem: "SERVER_ERROR", status: 503 }, { kind: "server" }],
    [{ problem: "CLIENT_ERROR", status: 400 }, { kind: "bad-request" }],
    [{ problem: "CLIENT_ERROR", status: 401 }, { kind: "unauthorized" }],
    [{ problem: "CLIENT_ERROR", status: 403 }, { kind: "forbidden" }],
    [{ problem: "CLIENT_ERROR", status: 404 }, { kind: "not-found" }],
    [{ problem: "CLIENT_ERROR", status: 422 }, { kind: "rejected" }],
    [{ problem: "CANCEL_ERROR" }, null],
    [{ problem: null, status: 200 }, null],
  ])("%j gives %j", (response, problem) => {
    expect(getGeneralApiProblem(response as never)).toEqual(problem)
  })
})

describe("error toast text", () => {
  // The rows fix the order of choice: sprocErrorCode before code, each looked up without its
  // surrounding blanks, then a known translate_key, then message, then error, and last the general
  // text. For { code: " ZZ999 ", message: "raw message" } the trimmed code has no text of its own,
  // so the message is shown.
  it.each([
    ["a known service code", { sprocErrorCode: "C247307", message: "raw" }, "Current password does not match"],
    ["an unknown service code falls to message", { sprocErrorCode: "ZZ999", message: "raw message" }, "raw message"],
    ["an unknown service code without message falls to error", { sprocErrorCode: "ZZ999", error: "raw error" }, "raw error"],
    ["a code with blanks and a text", { code: "  C247307 ", message: "raw" }, "Current password does not match"],
    ["a code with blanks and no text", { code: " ZZ999 ", message: "raw message" }, "raw message"],
    ["message with a known text key", { message: "raw", translate_key: "unauthorized" }, "Your session has expired. Please login again."],
    ["message alone", { message: "Plain words" }, "Plain words"],
    ["error object without text key", { error: { message: "Inner" } }, "Inner"],
    ["error object with a known text key", { error: { message: "Inner", translate_key: "server" } }, "Server Error"],
    ["error text", { error: "Just text" }, "Just text"],
    ["the service code before a plain code", { sprocErrorCode: "C247307", code: "ZZ1", message: "raw" }, "Current password does not match"],
    ["a translate_key the table lacks falls to message", { message: "Plain", translate_key: "no.such.key" }, "Plain"],
    ["an unknown code without message or error", { code: "ZZ999" }, "Error processing request"],
    ["an error object without message", { error: { code: "X" } }, "Error processing request"],
  ])("%s", (_label, data, expected) => {
    expect(errorToastText({ data, originalError: null as never, problem: "SERVER_ERROR", status: 500 })).toBe(expected)
  })

  // The transport's own words never reach the user: the kind of the failure speaks for it.
  it.each<[string, string | null, number | undefined, string, string | undefined]>([
    ["no connection", "NETWORK_ERROR", undefined, "Network Error", "Unable to connect to server"],
    ["a time-out", "TIMEOUT_ERROR", undefined, "timeout of 10000ms exceeded", "Request Timed Out"],
    ["a 403 without a body", "CLIENT_ERROR", 403, "Request failed with status code 403", "Forbidden Operation"],
    ["a 400 without a body", "CLIENT_ERROR", 400, "Request failed with status code 400", "Request Rejected"],
    ["a 404 without a body", "CLIENT_ERROR", 404, "Request failed with status code 404", "Not Found"],
    ["a 409 without a body", "CLIENT_ERROR", 409, "Request failed with status code 409", "Request Rejected"],
    ["a 502 without a body", "SERVER_ERROR", 502, "Request failed with status code 502", "Server Error"],
    ["an unclassified failure", "UNKNOWN_ERROR", undefined, "the defaults member quality is not a string", "Unknown Error"],
    ["a failure of no kind with a message", null, 201, "Unexpected token < in JSON", "Error processing request"],
    ["a cancelled request", "CANCEL_ERROR", undefined, "canceled", undefined],
  ])("%s shows the kind's text, never the transport's", (_label, problem, status, message, expected) => {
    // With no body to take words from, problem and status decide alone. The row whose problem is
    // null falls to the general text, and a cancelled request gives undefined, which means no
    // toast.
    expect(errorToastText({ data: undefined, originalError: { message } as never, problem: problem as never, status })).toBe(expected)
  })

  it("shows no toast for an answer without a failure, a body or a message", () => {
    expect(errorToastText({ data: undefined, originalError: null as never, problem: null, status: 204 })).toBeUndefined()
  })

  it("shows the general text for a known code whose text is empty", () => {
    const { i18n } = jest.requireActual("../../app/i18n") as typeof import("../../app/i18n")
    // The entry exists but holds no words. The code still counts as known, so the message "raw" is
    // not tried, and the general text stands in where the toast would be blank.
    i18n.store({ en: { ZZEMPTY: "" } })
    expect(
      errorToastText({ data: { code: "ZZEMPTY", message: "raw" }, originalError: null as never, problem: "CLIENT_ERROR", status: 409 }),
    ).toBe("Error processing request")
  })
})

describe("response monitor", () => {
  // A 201 is a success by its status, yet an error body in it is toasted, so the monitor does not
  // go by the status class alone.
  it.each([
    ["500 with a message", { status: 500, data: { message: "Boom" } }, "Boom"],
    ["a 201 that carries an error body", { status: 201, data: { code: "ZZ1", message: "Odd" } }, "Odd"],
    ["no answer at all", { network: true as const }, "Unable to connect to server"],
    ["a time-out", { timeout: true as const }, "Request Timed Out"],
    ["a 403 without a body", { status: 403 }, "Forbidden Operation"],
  ])("toasts once for %s", async (_label, reply, text) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await api.restClient.get("x")
    expect(notifyError).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledWith(text)
  })

  it("keeps quiet about a status the request names as its normal no, and only that one", async () => {
    const api = makeApi()
    // Two identical requests get different replies, 403 and then 404. The first is quiet because
    // its status is listed; the second shows that the list does not silence other failures.
    installFakeAdapter(api, [{ status: 403 }, { status: 404 }])
    await api.restClient.get("x", undefined, { quietStatuses: [403] })
    expect(notifyError).not.toHaveBeenCalled()
    await api.restClient.get("x", undefined, { quietStatuses: [403] })
    expect(notifyError).toHaveBeenCalledWith("Not Found")
  })

  // The 200 and the 401 both carry a message, so a body with words in it is not enough to raise a
  // toast.
  it.each([
    ["200", { status: 200, data: { message: "fine" } }],
    ["401", { status: 401, data: { message: "expired" } }],
    ["204 without body", { status: 204 }],
  ])("stays silent for %s", async (_label, reply) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await api.restClient.get("x")
    expect(notifyError).not.toHaveBeenCalled()
  })
})

describe("picker conversion", () => {
  // Of the rows B, 1, B the second B is dropped. The numeric code 1 becomes the key "1", and the
  // description serves as both label and value.
  it("keeps the first of rows equal in code and description, in the service's order", () => {
    const api = makeApi()
    const items = api.convertApiResponseToISearchablePickerItem({
      ok: true,
      data: envelope([
        { code: "B", desc: "Blue" },
        { code: 1, desc: "One" },
        { code: "B", desc: "Blue" },
      ]),
    } as never)
    expect(items).toEqual([
      { key: "B", label: "Blue", value: "Blue" },
      { key: "1", label: "One", value: "One" },
    ])
  })

  // The failed response carries a perfectly usable list, so its empty result shows that ok is
  // tested before the body is read.
  it.each([
    ["a failed response", { ok: false, data: envelope([{ code: "A", desc: "a" }]) }],
    ["no data", { ok: true, data: null }],
    ["no body", { ok: true, data: { header: { successfull: true }, body: null } }],
  ])("gives no rows for %s", (_label, response) => {
    expect(makeApi().convertApiResponseToISearchablePickerItem(response as never)).toEqual([])
  })
})
