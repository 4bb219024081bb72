/**
 * @jest-environment node
 */
import { call, cookieFrom, header, startSimulatorProcess, type RunningSimulator } from "./simulatorProcess"

const GOOD_USER = { username: "adjuster.exec", password: "Passw0rd!" }
/**
 * Sent only as an Origin header. Nothing has to listen at this address.
 */
const APP_ORIGIN = "http://127.0.0.1:4020"

let sim: RunningSimulator

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
// Removes planted faults, replaced fixtures and logged requests. The log test depends on it, as it
// expects exactly one entry although earlier tests have sent many requests to the same process.
beforeEach(() => call(`${sim.url}/__control/reset`, { method: "POST" }))

const api = (path: string, init?: Parameters<typeof call>[1]) => call(`${sim.url}${path}`, init)
/**
 * Returns the raw answer without checking it, so the same helper serves successful and refused
 * sign-ins. Called without arguments it uses credentials that are valid after a reset.
 */
const signIn = (credentials = GOOD_USER) => api("/executive/login", { method: "POST", json: credentials })
/**
 * The parameter is a plain object so that tests can also send specs the simulator must reject. A
 * rejected fault does not throw; it shows in the status returned.
 */
const fault = (spec: object) => api("/__control/fault", { method: "POST", json: spec })

describe("sessions", () => {
  it("sign-in answers the envelope with a token and sets an HttpOnly, SameSite=Lax session cookie", async () => {
    const answer = await signIn()

    expect(answer.status).toBe(200)
    // toEqual allows no further fields in the header, unlike toMatchObject on the body.
    expect(answer.json.header).toEqual({ successfull: true, token: expect.any(String) })
    expect(answer.json.body).toMatchObject({ sellerId: expect.any(String), sellerEmail: "dana.whitfield@harborviewmutual.com" })
    const setCookie = answer.setCookies
    expect(setCookie).toHaveLength(1)
    // The session id must have at least 20 letters, digits, underscores or hyphens. The attributes
    // are matched one by one below, so their order does not matter.
    expect(setCookie[0]).toMatch(/^LWSESSIONID=[\w-]{20,};/)
    expect(setCookie[0]).toMatch(/; HttpOnly/)
    expect(setCookie[0]).toMatch(/; SameSite=Lax/)
    expect(setCookie[0]).toMatch(/; Path=\//)
  })

  it("gives each sign-in its own session and token", async () => {
    // Both sign-ins are under way at once, so ids must differ even for requests that arrive nearly
    // together.
    const [first, second] = await Promise.all([signIn(), signIn()])
    expect(cookieFrom(first)).not.toBe(cookieFrom(second))
    expect(first.json.header.token).not.toBe(second.json.header.token)
  })

  it("sends the server defaults as JSON text whose payload value is itself JSON text", async () => {
    const answer = await signIn()
    // A missing header becomes the text "null" and parses to null, so the next line fails on
    // reading the key.
    const defaults = JSON.parse(header(answer, "defaults") ?? "null")
    // The value is a string inside the parsed header, so it needs a second parse before its fields
    // can be read.
    const value = JSON.parse(defaults["LWISE-ADJUSTER-DEFAULTS"].payload.value)
    expect(value).toEqual({
      instanaMonitoring: false,
      instanaMonitoringURL: expect.stringMatching(/^https:\/\//),
      instanaKey: expect.any(String),
      maxDuration: 30000,
      quality: "720p",
      maxFileSize: 20000000,
    })
  })

  // The unknown endpoint is in the table on purpose: without a session it answers 401 and not 404,
  // so the session check comes before the lookup of the endpoint.
  it.each([
    ["GET", "/adjuster/rts/user/access-modules"],
    ["POST", "/logout"],
    ["GET", "/no/such/endpoint"],
  ])("answers %s %s with 401 without a session", async (method, path) => {
    const answer = await api(path, { method })
    expect(answer.status).toBe(401)
    expect(answer.json).toMatchObject({ header: { successfull: false }, code: "SESSION_REQUIRED", message: expect.any(String) })
  })

  it("serves a signed-in request and answers 404 for an endpoint it does not have", async () => {
    const cookie = cookieFrom(await signIn())
    const modules = await api("/adjuster/rts/user/access-modules", { headers: { cookie } })
    expect(modules.status).toBe(200)
    // toContainEqual compares by content. toContain compares by identity and would never find an
    // object that has just been parsed.
    expect(modules.json.body).toContainEqual({ moduleCode: "ASSIGNMENT_ENTRY", hasAccess: true })

    // The same path that gives 401 without a session gives 404 with one.
    const missing = await api("/no/such/endpoint", { headers: { cookie } })
    expect(missing.status).toBe(404)
  })

  it("ends the session on sign-out: the cookie is cleared and no longer accepted", async () => {
    // Kept so that it can be sent again after the sign-out, as a client that ignores the clearing
    // would do.
    const cookie = cookieFrom(await signIn())
    const out = await api("/logout", { method: "POST", headers: { cookie } })

    expect(out.status).toBe(200)
    expect(out.json.header.successfull).toBe(true)
    // An empty value with Max-Age=0 makes a browser drop the cookie at once.
    expect(out.setCookies[0]).toMatch(/^LWSESSIONID=;.*Max-Age=0/)
    // The old cookie is refused as well, so the session has ended on the server and not merely in
    // the browser.
    expect((await api("/adjuster/rts/user/access-modules", { headers: { cookie } })).status).toBe(401)
  })

  it("ends every session when the control interface expires them", async () => {
    const cookie = cookieFrom(await signIn())
    // The control call carries no cookie, and it ends sessions it did not open.
    await api("/__control/sessions", { method: "DELETE" })
    expect((await api("/adjuster/rts/user/access-modules", { headers: { cookie } })).status).toBe(401)
  })
})

describe("sign-in refusals", () => {
  // A wrong password and an unknown user share status and code, so the answer does not reveal
  // which names exist. The wrong password differs from the right one only in the case of its first
  // letter, so passwords are compared case by case.
  it.each([
    ["a wrong password", { username: "adjuster.exec", password: "passw0rd!" }, 400, "INVALID_CREDENTIALS"],
    ["an unknown user", { username: "nobody", password: "Passw0rd!" }, 400, "INVALID_CREDENTIALS"],
    ["an untrimmed user name", { username: " adjuster.exec", password: "Passw0rd!" }, 400, "INVALID_CREDENTIALS"],
    ["a missing password", { username: "adjuster.exec" }, 400, "LOGIN_FIELDS_REQUIRED"],
    ["a locked account", { username: "locked.seller", password: "Passw0rd!" }, 423, "ACCOUNT_LOCKED"],
    ["an expired password", { username: "expired.seller", password: "Winter2023" }, 403, "PASSWORD_EXPIRED"],
  ])("refuses %s with a message, a code and no session", async (_case, credentials, status, code) => {
    // The cast is needed for the row without a password, which does not fit the type of GOOD_USER.
    const answer = await signIn(credentials as typeof GOOD_USER)
    expect(answer.status).toBe(status)
    expect(answer.json).toMatchObject({ header: { successfull: false }, code, message: expect.any(String), error: expect.any(String) })
    expect(answer.json.header.token).toBeUndefined()
    // An empty list means that no Set-Cookie header was sent at all, so a refusal leaves no
    // session behind.
    expect(answer.setCookies).toEqual([])
  })

  it("accepts the user name in any case", async () => {
    // Case is ignored in the user name but blanks are not: the name with a leading blank is
    // refused in the table above.
    expect((await signIn({ ...GOOD_USER, username: "Adjuster.Exec" })).status).toBe(200)
  })
})

describe("forgot password", () => {
  it("succeeds without a session for a known address and fails with a message for an unknown one", async () => {
    // The address is written with capitals that the account's own address lacks, so this also
    // checks that case is ignored.
    const known = await api("/forgot-password", { method: "POST", json: { email: "Dana.Whitfield@harborviewmutual.com" } })
    expect(known.status).toBe(200)
    expect(known.json.header.successfull).toBe(true)

    const unknown = await api("/forgot-password", { method: "POST", json: { email: "someone@example.com" } })
    expect(unknown.status).toBe(404)
    expect(unknown.json).toMatchObject({ header: { successfull: false }, message: expect.stringMatching(/email/i) })
  })
})

describe("executive privilege", () => {
  it("grants reporting to an executive asking about themself and refuses an adjuster", async () => {
    const exec = await signIn()
    const cookie = cookieFrom(exec)
    // The id goes into a path segment, so it is turned into text and any surrounding blanks are
    // removed; the address is encoded for the same reason.
    const sellerId = String(exec.json.body.sellerId).trim()
    const email = encodeURIComponent(exec.json.body.sellerEmail)
    expect((await api(`/executive/v1/reporting-permission/${sellerId}/${email}`, { headers: { cookie } })).status).toBe(200)
    // The user's own address with a foreign id is refused, so a matching address alone is not
    // enough.
    expect((await api(`/executive/v1/reporting-permission/99999/${email}`, { headers: { cookie } })).status).toBe(403)

    const codes = await api("/data/v2/company-codes", { headers: { cookie } })
    expect(codes.json.body[0]).toEqual({ COMPANYCODE: expect.any(String), COMPANYNAME: expect.any(String) })

    const adjuster = await signIn({ username: "field.adjuster", password: "Tow1ngDay" })
    const path = `/executive/v1/reporting-permission/${adjuster.json.body.sellerId}/${encodeURIComponent(adjuster.json.body.sellerEmail)}`
    // The adjuster sends their own id and address, both correct, so the refusal can only come from
    // the missing privilege.
    expect((await api(path, { headers: { cookie: cookieFrom(adjuster) } })).status).toBe(403)
  })
})

describe("CORS", () => {
  it("answers a preflight from the app's origin with 204 and the allowed headers", async () => {
    // The three request headers are what a browser sends before a cross-origin POST with JSON and
    // custom headers. The real request follows only if this answer permits it.
    const answer = await api("/executive/login", {
      method: "OPTIONS",
      headers: { origin: APP_ORIGIN, "access-control-request-method": "POST", "access-control-request-headers": "content-type,appcode,sitecode" },
    })
    expect(answer.status).toBe(204)
    expect(header(answer, "access-control-allow-origin")).toBe(APP_ORIGIN)
    expect(header(answer, "access-control-allow-credentials")).toBe("true")
    // Header names are case-insensitive, so they are lowercased before comparing. arrayContaining
    // accepts any order and further names.
    expect(header(answer, "access-control-allow-headers")?.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(["content-type", "accept", "appcode", "sitecode"]),
    )
    // the seller service takes no bearer: a request that sends one fails its preflight
    expect(header(answer, "access-control-allow-headers")?.toLowerCase()).not.toContain("authorization")
  })

  it("reflects an allowed origin on answers and exposes the defaults header, but not for other origins", async () => {
    // A second allowed origin, on a real answer this time. The service must echo the origin it was
    // asked from, since browsers do not accept a wildcard together with credentials.
    const allowed = await api("/executive/login", { method: "POST", json: GOOD_USER, headers: { origin: "http://localhost:8081" } })
    expect(header(allowed, "access-control-allow-origin")).toBe("http://localhost:8081")
    // Browsers hide most headers of a cross-origin answer from scripts, so the app could not read
    // the defaults without this.
    expect(header(allowed, "access-control-expose-headers")).toBe("defaults")

    const other = await api("/executive/login", { method: "OPTIONS", headers: { origin: "http://evil.example" } })
    // header returns null only when the header is absent, so an empty value would not pass.
    expect(header(other, "access-control-allow-origin")).toBeNull()
    expect(header(other, "access-control-allow-credentials")).toBeNull()
  })
})

describe("fault injection", () => {
  it("answers a status for the given number of requests, then serves normally", async () => {
    await fault({ path: "/executive/login", status: 503, times: 1, message: "Down for maintenance" })
    const first = await signIn()
    expect(first.status).toBe(503)
    expect(first.json).toMatchObject({ header: { successfull: false }, message: "Down for maintenance" })
    expect((await signIn()).status).toBe(200)
  })

  it("applies before the session check, and only to the method it names", async () => {
    // The first call has no session and still gets the 500, so the fault acts before the 401
    // check. The POST does not match the named method and falls through to that check.
    await fault({ method: "GET", path: "/adjuster/rts/user/access-modules", status: 500 })
    expect((await api("/adjuster/rts/user/access-modules")).status).toBe(500)
    expect((await api("/adjuster/rts/user/access-modules", { method: "POST" })).status).toBe(401)
  })

  it("matches patterns with :params and a trailing *", async () => {
    // A :param stands for one segment, here 1 and a%40b.c, while the trailing * below spans
    // several, here rts/v1/sellers.
    await fault({ path: "/executive/v1/reporting-permission/:sellerId/:email", status: 502 })
    await fault({ path: "/adjuster/*", status: 504 })
    expect((await api("/executive/v1/reporting-permission/1/a%40b.c")).status).toBe(502)
    expect((await api("/adjuster/rts/v1/sellers")).status).toBe(504)
    // Shares the /executive/v1 prefix with the first pattern but does not match it, so it meets
    // the ordinary session check.
    expect((await api("/executive/v1/data-ttl")).status).toBe(401)
  })

  it("sends a body that is not JSON when asked for a malformed answer", async () => {
    await fault({ path: "/executive/login", malformed: true })
    const answer = await signIn()
    expect(answer.status).toBe(200)
    expect(header(answer, "content-type")).toMatch(/json/)
    // Status and content type still claim a good JSON answer, so only parsing reveals the damage.
    // The raw text is used because call swallows parse errors and leaves json undefined.
    expect(() => JSON.parse(answer.text)).toThrow()
  })

  it("answers 200 with successfull false when asked for an unsuccessful answer", async () => {
    await fault({ path: "/forgot-password", unsuccessful: true, message: "Mail service unavailable" })
    // The address is a known one that would normally succeed, so the failure comes from the fault.
    const answer = await api("/forgot-password", { method: "POST", json: { email: "dana.whitfield@harborviewmutual.com" } })
    expect(answer.status).toBe(200)
    expect(answer.json).toMatchObject({ header: { successfull: false }, message: "Mail service unavailable" })
  })

  it("delays the answer and then serves it normally", async () => {
    await fault({ path: "/executive/login", delayMs: 300 })
    const started = Date.now()
    const answer = await signIn()
    // The limit is 10 ms below the delay, leaving slack for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(answer.status).toBe(200)
  })

  it("rejects a fault it cannot apply, and forgets faults on reset", async () => {
    // A fault path must begin with a slash, and 99 lies below 100, the lowest HTTP status.
    expect((await fault({ path: "no-slash", status: 500 })).status).toBe(400)
    expect((await fault({ path: "/logout", status: 99 })).status).toBe(400)

    await fault({ path: "/executive/login", status: 500 })
    await api("/__control/reset", { method: "POST" })
    expect((await signIn()).status).toBe(200)
  })
})

describe("control interface", () => {
  it("logs the app's requests with lowercased headers and the parsed body, but not its own", async () => {
    // The two custom names are sent in mixed case, so the log entry below shows that the simulator
    // lowercases them.
    await api("/executive/login", { method: "POST", json: GOOD_USER, headers: { appCode: "ArlendSeller", siteCode: "REZEZE" } })
    // Neither the reset before the test nor this reading of the log may count, which leaves the
    // sign-in as the single entry.
    const log = (await api("/__control/requests")).json.requests

    expect(log).toHaveLength(1)
    expect(log[0]).toMatchObject({
      host: "api",
      method: "POST",
      path: "/executive/login",
      status: 200,
      headers: { appcode: "ArlendSeller", sitecode: "REZEZE", "content-type": "application/json" },
      body: GOOD_USER,
    })
    await api("/__control/requests", { method: "DELETE" })
    expect((await api("/__control/requests")).json.requests).toEqual([])
  })

  it("replaces a fixture set until the next reset", async () => {
    const users = (await api("/__control/fixtures/users")).json
    // Copies the first user and changes only name and password, so the remaining fields stay
    // valid. The list replaces the whole set, which is why the default user is refused below.
    const renamed = { users: [{ ...users.users[0], username: "temp.user", password: "Temp1234" }] }
    expect((await api("/__control/fixtures/users", { method: "PUT", json: renamed })).status).toBe(200)

    expect((await signIn({ username: "temp.user", password: "Temp1234" })).status).toBe(200)
    expect((await signIn()).status).toBe(400)

    await api("/__control/reset", { method: "POST" })
    expect((await signIn()).status).toBe(200)
  })

  it("sends no defaults header when that fixture is null", async () => {
    // null is sent as the JSON text "null"; only an undefined json would leave the request without
    // a body.
    await api("/__control/fixtures/defaults", { method: "PUT", json: null })
    expect(header(await signIn(), "defaults")).toBeNull()
  })
})

describe("media host", () => {
  it("answers 404 JSON with CORS for paths it does not serve yet", async () => {
    // Uses the base URL of the second host, which api does not reach. There is no cookie, yet the
    // answer is 404 and not 401, so no session is demanded for this path.
    const answer = await call(`${sim.mediaUrl}/videos/v4/unknown`, { method: "POST", headers: { origin: APP_ORIGIN } })
    expect(answer.status).toBe(404)
    expect(answer.json.header.successfull).toBe(false)
    expect(header(answer, "access-control-allow-origin")).toBe(APP_ORIGIN)
  })
})
