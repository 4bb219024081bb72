/*
 * Runs the Api's sign-in, privilege, company code, module and lifetime operations against scripted
 * replies and checks both the request that went out and what the caller gets back. Each test
 * builds its own Api through makeApi, whose adapter answers from the given replies and records
 * requests in `sent`. The operations differ in how they fail: the privilege check turns a failure
 * into false and the lifetime into 0, while the two list loads reject with a problem kind. The
 * toast module is mocked so that messages can be counted without showing any.
 */
import { Api, DEFAULT_API_CONFIG } from "../../app/services/api"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * Replies in an array are used up in the order of the requests, so a test with two calls lists its
 * two answers in call order. The function form serves tests that send many requests and want the
 * same answer for each.
 */
function makeApi(replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const api = new Api(DEFAULT_API_CONFIG)
  api.setup()
  return { api, sent: installFakeAdapter(api, replies) }
}

/**
 * The first entry of a row fills the %s in the test title. The 403 belongs here although it is an
 * ordinary refusal, because the caller gets false for it as well.
 */
const failures: [string, FakeReply][] = [
  ["500", { status: 500, data: { message: "boom" } }],
  ["403", { status: 403, data: { message: "no" } }],
  ["a time-out", { timeout: true }],
  ["a network failure", { network: true }],
]

describe("sign-in operations", () => {
  it("signs in with the user name trimmed and the password as typed, and signs out without a body", async () => {
    const { api, sent } = makeApi([{ status: 200, data: envelope({ sellerId: " 7 " }, true, "tok") }, { status: 200 }])
    // Spaces around a user name are dropped, but those in a password may belong to it: "  dana  "
    // goes out as "dana" while " p w " keeps its three spaces.
    const response = await api.login("  dana  ", " p w ")
    await api.logout()
    expect(response.data?.header?.token).toBe("tok")
    expect(sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ["POST", "executive/login", { username: "dana", password: " p w " }],
      ["POST", "logout", undefined],
    ])
  })

  it("asks for a forgotten password with the address trimmed", async () => {
    const { api, sent } = makeApi([{ status: 404, data: { message: "unknown" } }])
    const response = await api.forgotPassword(" dana@example.com ")
    // A 404 resolves with ok false and does not reject, so a caller has to look at ok; a catch
    // alone would miss it.
    expect(response.ok).toBe(false)
    expect(sent[0]).toMatchObject({ method: "POST", url: "forgot-password", data: { email: "dana@example.com" } })
  })

  it("posts the password and e-mail forms unchanged and hands back the refusal's error record", async () => {
    const passwordForm = { sellerId: "48213", currentPassword: " old ", newPassword: "New1x", confirmPassword: "New1x" }
    const emailForm = { sellerId: "48213", newEmailAddress: "a@b.co", emailConfirm: "a@b.co" }
    // The refusal arrives with status 200, so the status does not reveal it. The caller finds the
    // reason in data.error, which has to come through untouched.
    const refusal = { header: { successfull: false }, error: { code: "C247307", message: "nope" } }
    const { api, sent } = makeApi([{ status: 200, data: refusal }, { status: 200, data: envelope({}) }])
    const password = await api.changePassword(passwordForm)
    const email = await api.changeEmail(emailForm)
    expect(password.data?.error).toEqual({ code: "C247307", message: "nope" })
    expect(email.ok).toBe(true)
    expect(sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ["POST", "update-password", passwordForm],
      ["POST", "update-email", emailForm],
    ])
  })
})

describe("executive privilege", () => {
  it("puts the seller id and the address into the path as one segment each", async () => {
    const { api, sent } = makeApi([{ status: 200, data: envelope({}) }, { status: 200, data: envelope({}) }])
    await api.checkExecPrivilege("48213", "dana+exec@example.com")
    // Characters with a meaning in a URL must be escaped: a raw "/" would split the seller id into
    // two segments, "?" would start a query and "#" a fragment. So "48/213" becomes "48%2F213".
    await api.checkExecPrivilege("48/213", "x?y#z@example.com")
    expect(sent.map((request) => request.url)).toEqual([
      "executive/v1/reporting-permission/48213/dana%2Bexec%40example.com",
      "executive/v1/reporting-permission/48%2F213/x%3Fy%23z%40example.com",
    ])
  })

  it.each<[string, FakeReply]>(failures)("answers false for %s", async (_label, reply) => {
    const { api } = makeApi([reply])
    // Failures resolve to false instead of rejecting, so a caller that only awaits the answer
    // withholds the right without a catch.
    expect(await api.checkExecPrivilege("1", "a@b.co")).toBe(false)
  })

  // A right is granted only by an answer that says so.
  it.each<[string, FakeReply, boolean]>([
    ["a successful envelope", { status: 200, data: envelope({ reportingPermission: true }) }, true],
    ["a 204 without a body", { status: 204 }, false],
    ["an empty 200", { status: 200 }, false],
    ["a refused 200", { status: 200, data: envelope({}, false) }, false],
    ["a 200 that is not an envelope", { status: 200, data: "yes" }, false],
    ["a 200 whose header lacks the flag", { status: 200, data: { header: {}, body: {} } }, false],
  ])("answers %s with %s", async (_label, reply, expected) => {
    const { api } = makeApi([reply])
    // Status 200 is not enough. A missing body, a bare text and a header without the flag all
    // count as no, the same as an explicit refusal.
    expect(await api.checkExecPrivilege("1", "a@b.co")).toBe(expected)
  })

  it("shows no toast for the service's normal no (403), and the kind's text for other failures", async () => {
    const { notifyError } = jest.requireMock("../../app/components/toast") as { notifyError: jest.Mock }
    // The mock is shared by the tests above, which also run failing calls, and nothing else here
    // resets it. Without this the counts below would include their toasts.
    notifyError.mockClear()
    const { api } = makeApi([{ status: 403, data: { message: "No reports" } }, { status: 500 }])
    await api.checkExecPrivilege("1", "a@b.co")
    // The 403 is answered first so that this check covers it alone; after the 500 the two could
    // not be told apart by a simple count.
    expect(notifyError).not.toHaveBeenCalled()
    await api.checkExecPrivilege("1", "a@b.co")
    expect(notifyError.mock.calls).toEqual([["Server Error"]])
  })

  it("answers false without a request for an id that cannot be a path segment", async () => {
    // Escaping leaves dots as they are, and a ".." segment means one level up in a URL, so the
    // request would go to another path. The empty reply list fits the rule that nothing is sent.
    const { api, sent } = makeApi([])
    expect(await api.checkExecPrivilege("..", "a@b.co")).toBe(false)
    expect(sent).toHaveLength(0)
  })
})

describe("company codes", () => {
  it("trims code and name, joins them into the label and keeps duplicates in the service's order", async () => {
    // The padded and repeated rows are deliberate. "HVM  " and " Harborview Mutual Insurance"
    // become the label "HVM - Harborview Mutual Insurance", and since the first and third rows
    // both survive, callers cannot rely on unique keys.
    const rows = [
      { COMPANYCODE: "HVM  ", COMPANYNAME: " Harborview Mutual Insurance" },
      { COMPANYCODE: " HVMN ", COMPANYNAME: "  Harborview Mutual Canada  " },
      { COMPANYCODE: "HVM  ", COMPANYNAME: " Harborview Mutual Insurance" },
    ]
    const { api, sent } = makeApi([{ status: 200, data: envelope(rows) }])
    expect(await api.getCompanyCodes()).toEqual([
      { key: "HVM", value: "HVM", label: "HVM - Harborview Mutual Insurance" },
      { key: "HVMN", value: "HVMN", label: "HVMN - Harborview Mutual Canada" },
      { key: "HVM", value: "HVM", label: "HVM - Harborview Mutual Insurance" },
    ])
    expect(sent[0]).toMatchObject({ method: "GET", url: "/data/v2/company-codes" })
  })

  // One row without a code fails the whole list, unlike the access modules, where a malformed row
  // is merely left out. A rejection also keeps a failed load apart from a service that has no
  // companies.
  it.each<[string, FakeReply, unknown]>([
    ["a 500", { status: 500, data: { message: "boom" } }, { kind: "server" }],
    ["a time-out", { timeout: true }, { kind: "timeout", temporary: true }],
    ["an answer without a body", { status: 200, data: envelope(undefined) }, { kind: "bad-data" }],
    ["a body that is not a list", { status: 200, data: envelope({ COMPANYCODE: "X" }) }, { kind: "bad-data" }],
    ["a row without a code", { status: 200, data: envelope([{ COMPANYNAME: "Nameless" }]) }, { kind: "bad-data" }],
    ["a body that is not JSON", { status: 200, data: '{"header": {"succ' }, { kind: "bad-data" }],
  ])("fails for %s, producing no list", async (_label, reply, reason) => {
    const { api } = makeApi([reply])
    await expect(api.getCompanyCodes()).rejects.toEqual(reason)
  })
})

describe("access modules", () => {
  it("resolves the well-formed rows of a successful answer", async () => {
    // The LOSSIGHT row has no hasAccess, so it is dropped and not read as false. The LOCATIONS
    // row, with an explicit false, is kept.
    const rows = [{ moduleCode: "KVRE", hasAccess: true }, { moduleCode: "LOSSIGHT" }, { moduleCode: "LOCATIONS", hasAccess: false }]
    const { api, sent } = makeApi([{ status: 200, data: envelope(rows) }])
    expect(await api.getRBAC()).toEqual([
      { moduleCode: "KVRE", hasAccess: true },
      { moduleCode: "LOCATIONS", hasAccess: false },
    ])
    expect(sent[0]).toMatchObject({ method: "GET", url: "/adjuster/rts/user/access-modules" })
  })

  // A refused envelope rejects even though its body is a valid empty list, so a caller can tell
  // "no modules" from "not known".
  it.each<[string, FakeReply, unknown]>([
    ["successfull false", { status: 200, data: envelope([], false) }, { kind: "bad-data" }],
    ["a 401", { status: 401 }, { kind: "unauthorized" }],
    ["a network failure", { network: true }, { kind: "cannot-connect", temporary: true }],
  ])("rejects for %s", async (_label, reply, reason) => {
    const { api } = makeApi([reply])
    await expect(api.getRBAC()).rejects.toEqual(reason)
  })
})

describe("data lifetime", () => {
  // Failures and a missing ttl give 0, the same value as a real ttl of 0. A ttl sent as text is
  // not converted: "60000" gives undefined.
  it.each<[string, number | undefined, FakeReply]>([
    ["a number", 300000, { status: 200, data: envelope({ ttl: 300000 }) }],
    ["ttl 0", 0, { status: 200, data: envelope({ ttl: 0 }) }],
    ["no ttl", 0, { status: 200, data: envelope({}) }],
    ["no body", 0, { status: 204 }],
    ["a 500", 0, { status: 500, data: { message: "boom" } }],
    ["a time-out", 0, { timeout: true }],
    ["a ttl sent as text (for the caller to ignore)", undefined, { status: 200, data: envelope({ ttl: "60000" }) }],
  ])("answers %s with %p", async (_label, expected, reply) => {
    const { api, sent } = makeApi([reply])
    expect(await api.getDataTTL()).toBe(expected)
    expect(sent[0]).toMatchObject({ method: "GET", url: "/executive/v1/data-ttl" })
  })
})

it("sends no authorisation header and no sign-in token with any of these operations", async () => {
  // The replies carry a token from the first call on, so the operations after login have one at
  // hand that they could wrongly send along.
  const { api, sent } = makeApi(() => ({ status: 200, data: envelope([], true, "secret-token") }))
  await api.login("dana", "pw")
  await api.logout()
  await api.forgotPassword("a@b.co")
  await api.changePassword({ sellerId: "1", currentPassword: "a", newPassword: "b", confirmPassword: "b" })
  await api.changeEmail({ sellerId: "1", newEmailAddress: "a@b.co", emailConfirm: "a@b.co" })
  await api.checkExecPrivilege("1", "a@b.co")
  await api.getCompanyCodes()
  await api.getRBAC()
  await api.getDataTTL()
  // Without this count the loop would pass just as well if an operation had sent nothing.
  expect(sent).toHaveLength(9)
  for (const request of sent) {
    // Header names ignore case in HTTP, so they are lowered before comparing. The next check
    // searches headers, address and body as one text and so finds the token under another header
    // name too.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain("authorization")
    expect(JSON.stringify([request.headers, request.url, request.data ?? null])).not.toContain("secret-token")
  }
})
