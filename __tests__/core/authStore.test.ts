/*
 * Exercises the auth store against a fake service: sign-in and the requests that follow it, access
 * rights, sign-out, search history, the server's defaults header, and the password and e-mail
 * forms. A test usually serves a route, builds a root store from a starting record, runs one
 * action and then reads four things: the requests sent, the toasts raised, the persisted record
 * and the busy overlay. The route must be served before the action sends anything. The overlay,
 * alert queue, monitoring and device facts live in shared modules, so they are set before and
 * reset after each test.
 */
import { getEnv } from "mobx-state-tree"
import * as toast from "../../app/components/toast"
import type { Environment } from "../../app/core/environment"
import { transientStore } from "../../app/core/TransientStore"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { installDeviceInfoTestDouble, setDeviceInfoSource } from "../../app/platform/deviceInfo"
import { installMonitoringTestDouble, setMonitoringAgent } from "../../app/platform/monitoring"
import {
  DEFAULTS_VALUE,
  SELLER,
  SIGNED_IN,
  companyRows,
  modules,
  defaultsHeader,
  envelope,
  fakeService,
  happyRoute,
  loginOk,
  makeRoot,
  pathOf,
  persisted,
  type Route,
} from "../signin/harness"

// The toast functions become plain mocks, so the tests read message texts from their calls and
// nothing is drawn. Jest lifts this call above the imports, which is why the store also gets the
// mocks.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock
const notifySuccess = toast.notifySuccess as jest.Mock

/**
 * Kept at file level because requestsTo and the clean-up need the fake that the running test has
 * installed.
 */
let service: ReturnType<typeof fakeService>
const serve = (route: Route) => {
  service = fakeService(route)
  return service
}
/**
 * Matches the path exactly. Paths that carry a seller's id and address are looked up with
 * startsWith instead.
 */
const requestsTo = (path: string) => service.sent.filter((request) => pathOf(request) === path)

let analytics: ReturnType<typeof installAnalyticsTestDouble>
let monitoring: ReturnType<typeof installMonitoringTestDouble>

beforeEach(() => {
  // These mocks are created once for the file, so calls from an earlier test would otherwise be
  // counted again.
  notifyError.mockClear()
  notifySuccess.mockClear()
  // Questions then wait in alertQueue, where a test can read them and press a button by its index.
  setAlertPresenter(inPageAlerts)
  analytics = installAnalyticsTestDouble()
  monitoring = installMonitoringTestDouble()
  // The sign-in test expects exactly these two facts in the record afterwards.
  installDeviceInfoTestDouble({ systemName: "Android", deviceId: "device-7" })
  // Besides keeping the output quiet, the spy records the lines, and some tests below search them.
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  // A test that serves nothing finds the fake of an earlier test here, or none at all. Restore may
  // therefore run more than once on the same fake.
  service?.restore()
  alertQueue.clear()
  // The three setters are called without an argument so that the next test does not inherit this
  // one's presenter, device source or agent.
  setAlertPresenter()
  setDeviceInfoSource()
  setMonitoringAgent()
  transientStore.setShowSpinner(false)
  jest.restoreAllMocks()
})

const errorTexts = () => notifyError.mock.calls.map((call) => call[0])

describe("sign-in", () => {
  it("stores the identity, rights, privilege and defaults, and completes once", async () => {
    serve(happyRoute())
    // The record starts with another seller's traces, so the test shows that a sign-in replaces
    // the identity and clears the last selection instead of merging with them.
    const root = makeRoot({ lastSelection: "adjuster", sellerID: "earlier", sellerEmail: "earlier@example.test" })
    const onDone = jest.fn()
    await root.authStore.login("  adjuster.exec ", " pass word ", false, onDone)
    // The access rights load beside the sign-in and are not part of its promise, so they have to
    // be awaited separately before hasModule is read.
    await root.authStore.modulesRequest

    const [login] = requestsTo("executive/login")
    // The user name is trimmed, but the password goes out with its spaces, since they may belong
    // to it.
    expect(login?.data).toEqual({ username: "adjuster.exec", password: " pass word " })
    expect(login?.timeout).toBe(60000)
    expect(requestsTo("logout")).toHaveLength(0)
    // The access rights get 10 s, against 60 s for the sign-in itself.
    expect(requestsTo("adjuster/rts/user/access-modules")[0]?.timeout).toBe(10000)
    // The address is part of the path, so its @ must be sent encoded, as %40.
    expect(service.sent.find((r) => pathOf(r).startsWith("executive/v1/reporting-permission/"))?.url).toBe(
      "executive/v1/reporting-permission/48213/dana%40example.test",
    )

    const auth = root.authStore
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(auth).toMatchObject({
      isLoggedIn: true,
      sellerID: "48213",
      sellerEmail: "dana@example.test",
      companyName: "",
      lastSelection: "",
      execPrivilege: true,
      bearerToken: "token-abc",
      deviceOS: "Android",
      deviceID: "device-7",
    })
    // Each company becomes a picker row: the code serves as key and value, and the label joins
    // code and name.
    expect(persisted(root).companyCodes).toEqual([
      { key: "HVM", value: "HVM", label: "HVM - Harborview Mutual" },
      { key: "HVMC", value: "HVMC", label: "HVMC - Harborview Commercial" },
    ])
    expect(auth.hasModule("CLEAR_FOR_PICKUP")).toBe(true)
    expect(persisted(root).threeSixtyDefaults).toEqual({ maxDuration: 45000, quality: "1080p", maxFileSize: 30000000 })
    expect(persisted(root).instanaMonitoring).toEqual({
      instanaMonitoring: true,
      instanaMonitoringURL: DEFAULTS_VALUE.instanaMonitoringURL,
      instanaKey: "key-1",
    })
    expect(transientStore.showSpinner).toBe(false)
    expect(notifyError).not.toHaveBeenCalled()
    // The whole list is compared, so a second login event would fail the test as well.
    expect(analytics.events).toEqual([
      { type: "action", name: "login", contextData: { "&&events": "event7", seller_id: "48213", seller_email: "dana@example.test" } },
    ])
    // the monitoring set-up started by the defaults knows the seller who has just signed in
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(monitoring.state).toMatchObject({ userID: "48213", userName: "48213", userEmail: "dana@example.test" })
  })

  it("keeps the token and the password out of the persisted record", async () => {
    serve(happyRoute())
    const root = makeRoot()
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, jest.fn())
    const stored = JSON.stringify(persisted(root))
    expect(stored).not.toContain("token-abc")
    expect(stored).not.toContain("Passw0rd!")
    // The names are compared as a list, in order. A field added to the persisted record fails here
    // until someone decides that it may be stored. The bearer token is not among them.
    expect(Object.keys(persisted(root))).toEqual([
      "userModules",
      "isLoggedIn",
      "instanaMonitoring",
      "threeSixtyDefaults",
      "sellerID",
      "companyName",
      "sellerEmail",
      "lastSelection",
      "execPrivilege",
      "companyCodes",
      "useBiometrics",
      "searchHistory",
      "deviceOS",
      "deviceID",
    ])
  })

  it.each([
    ["Yes", true],
    ["No", false],
  ])("asks the biometric question when the device supports it; %s completes the sign-in", async (answer, chosen) => {
    serve(happyRoute())
    // The record starts with the opposite of the expected choice, so the last value can only come
    // from the answer.
    const root = makeRoot({ useBiometrics: !chosen })
    const onDone = jest.fn()
    // The third argument says that the device supports biometrics. The promise settles while the
    // question is still open, which is why a caller has to rely on onDone and not on the promise.
    await root.authStore.login("adjuster.exec", "Passw0rd!", true, onDone)
    const question = alertQueue.current
    expect(question).toMatchObject({
      title: "Biometric Login",
      message:
        "Would you like to use your biometrics to log in to Lotwise next time? You can use this facility until you logout.",
      cancelable: false,
    })
    expect(question?.buttons.map((button) => [button.text, button.style])).toEqual([
      ["No", "cancel"],
      ["Yes", "default"],
    ])
    expect(onDone).not.toHaveBeenCalled()
    // The index follows the order of the buttons: 0 is No and 1 is Yes. Both complete the sign-in.
    alertQueue.press(answer === "Yes" ? 1 : 0)
    expect(root.authStore.useBiometrics).toBe(chosen)
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Route, string]>([
    [
      "a refusal with the service's message",
      (r) => (pathOf(r) === "executive/login" ? { status: 400, data: { message: "Invalid username or password." } } : undefined),
      "Invalid username or password.",
    ],
    [
      "a 200 answer whose envelope says it failed",
      (r) =>
        pathOf(r) === "executive/login"
          ? { status: 200, data: { ...envelope(SELLER, false), message: "Your account is locked." }, headers: {} }
          : undefined,
      "Your account is locked.",
    ],
    ["a 400 without a message", (r) => (pathOf(r) === "executive/login" ? { status: 400, data: {} } : undefined), "Request Rejected"],
    ["a 500 without a message", (r) => (pathOf(r) === "executive/login" ? { status: 500 } : undefined), "Server Error"],
    [
      "a 401 with the service's message",
      (r) => (pathOf(r) === "executive/login" ? { status: 401, data: { message: "Wrong password." } } : undefined),
      "Wrong password.",
    ],
    ["an unreachable service", (r) => (pathOf(r) === "executive/login" ? { network: true } : undefined), "Unable to connect to server"],
  ])("refuses %s: one toast of its text, signed out, nothing called back", async (_case, route, text) => {
    // The route answers nothing but the login, and the list of requests further down proves that a
    // refused sign-in asks for no rights, privilege or codes.
    serve(route)
    const root = makeRoot()
    const onDone = jest.fn()
    await root.authStore.login("adjuster.exec", "wrong", false, onDone)
    expect(onDone).not.toHaveBeenCalled()
    expect(root.authStore.isLoggedIn).toBe(false)
    expect(errorTexts()).toContain(text)
    // The general text must not be added when a more exact one has been shown, whether that came
    // from the service or from the kind of failure.
    expect(errorTexts()).not.toContain("Login Failed")
    expect(service.sent.map(pathOf)).toEqual(["executive/login"])
    expect(transientStore.showSpinner).toBe(false)
  })

  it("says Login Failed, not that a session expired, for a 401 without words", async () => {
    // A 401 elsewhere means that the session has ended. Here there was no session yet, so the
    // sign-in needs a text of its own.
    serve((r) => (pathOf(r) === "executive/login" ? { status: 401, data: {} } : undefined))
    const root = makeRoot()
    await root.authStore.login("adjuster.exec", "wrong", false, jest.fn())
    expect(errorTexts()).toEqual(["Login Failed"])
    expect(root.authStore.isLoggedIn).toBe(false)
  })

  it.each<[string, Record<string, string>, unknown]>([
    ["an answer without a seller id", {}, { sellerEmail: "x@example.test" }],
    ["an answer whose e-mail address is not text", {}, { sellerId: "1", sellerEmail: 7 }],
  ])("ends the sign-in on %s: Login Failed and a logged-out identity", async (_case, headers, body) => {
    // The other requests would succeed, so it is the login answer alone that stops the sign-in.
    // Its status and envelope are fine, and only the body is unusable.
    serve(happyRoute((r) => (pathOf(r) === "executive/login" ? { status: 200, data: envelope(body, true, "t"), headers } : undefined)))
    const root = makeRoot()
    const onDone = jest.fn()
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, onDone)
    expect(errorTexts()).toEqual(["Login Failed"])
    expect(onDone).not.toHaveBeenCalled()
    // This identity reads "Logged Out", while a regular sign-out leaves the same fields empty.
    // Code that looks for a missing seller should go by isLoggedIn.
    expect(root.authStore).toMatchObject({ isLoggedIn: false, sellerID: "Logged Out", companyName: "Logged Out" })
  })

  // An unreadable header or member must not cost the seller the sign-in: what cannot be read is
  // missing, and the rest applies.
  describe("with a defaults header that cannot be read in full", () => {
    // These values differ both from the served defaults and from the record's own defaults. A
    // quality of 480p means untouched, 1080p means applied and 720p means that the default stepped
    // in.
    const BEFORE = {
      instanaMonitoring: { instanaMonitoring: true, instanaMonitoringURL: "https://eum.example.test/old", instanaKey: "old-key" },
      threeSixtyDefaults: { maxDuration: 1000, quality: "480p", maxFileSize: 5 },
    }
    // Besides running the sign-in, the helper asserts that it completed without a toast, so each
    // case below covers that too.
    const signInWith = async (header: string) => {
      serve(happyRoute((r) => (pathOf(r) === "executive/login" ? loginOk({ defaults: header }) : undefined)))
      const root = makeRoot(BEFORE)
      const onDone = jest.fn()
      await root.authStore.login("adjuster.exec", "Passw0rd!", false, onDone)
      expect(onDone).toHaveBeenCalledTimes(1)
      expect(root.authStore.isLoggedIn).toBe(true)
      expect(errorTexts()).toEqual([])
      return root
    }
    // Reads the console spy set in beforeEach and keeps only the lines that speak of the defaults.
    const logged = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(" ")).filter((line) => line.includes("defaults"))

    it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
      ["a null quality", { quality: null }, { quality: "720p" }, { instanaKey: "key-1" }],
      ["a quality of the wrong type", { quality: 1080 }, { quality: "720p", maxDuration: 45000 }, {}],
      ["a text duration and a null switch", { maxDuration: "long", instanaMonitoring: null }, { maxDuration: 30000 }, { instanaMonitoring: false }],
      ["a null key", { instanaKey: null }, { quality: "1080p" }, { instanaKey: "" }],
    ])("%s counts as missing and takes its record default", async (_case, change, threeSixty, instana) => {
      // Only the members in change are spoilt and the rest stay valid. A maxDuration of "long"
      // becomes 30000 and a null switch becomes false, while in the second row the good
      // maxDuration of 45000 is still taken over.
      const root = await signInWith(defaultsHeader({ ...DEFAULTS_VALUE, ...change }))
      expect(persisted(root).threeSixtyDefaults).toMatchObject(threeSixty)
      expect(persisted(root).instanaMonitoring).toMatchObject(instana)
      // Two bad members still give one line, and that line names both.
      expect(logged()).toHaveLength(1)
      for (const name of Object.keys(change)) expect(logged()[0]).toContain(name)
    })

    it.each([
      ["a header that is not JSON", "{not json"],
      ["a header that is not an object", JSON.stringify(["LWISE-ADJUSTER-DEFAULTS"])],
      ["a value that is not text", JSON.stringify({ "LWISE-ADJUSTER-DEFAULTS": { payload: { value: { quality: "1080p" } } } })],
      ["value text that is not JSON", defaultsHeader("{quality:")],
      ["a value that is not an object", defaultsHeader("[1, 2]")],
    ])("%s leaves both records unchanged and logs one line without the header's text", async (_case, header) => {
      const root = await signInWith(header)
      // Here the value as a whole cannot be read, so nothing is applied. That differs from a
      // single bad member, which falls back to its default and overwrites what was stored.
      expect(persisted(root).threeSixtyDefaults).toEqual(BEFORE.threeSixtyDefaults)
      expect(persisted(root).instanaMonitoring).toEqual(BEFORE.instanaMonitoring)
      expect(logged()).toHaveLength(1)
      // The header comes from outside and may hold a key, so the log tells of the failure without
      // quoting it.
      expect(logged()[0]).not.toContain(header)
    })
  })

  it("applies a defaults value member by member: a missing quality becomes 720p", async () => {
    // Taking quality out by destructuring leaves a value in which the member is absent, not null.
    const { quality: _quality, ...withoutQuality } = DEFAULTS_VALUE
    serve(happyRoute((r) => (pathOf(r) === "executive/login" ? loginOk({ defaults: defaultsHeader(withoutQuality) }) : undefined)))
    const root = makeRoot()
    // The record starts with an empty quality, so the later 720p must have been set while the
    // header was applied.
    expect(root.authStore.threeSixtyDefaults.quality).toBe("")
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, jest.fn())
    expect(root.authStore.threeSixtyDefaults.quality).toBe("720p")
  })

  it.each([
    ["no defaults header", {}],
    ["a header without the entry", { defaults: JSON.stringify({ OTHER: {} }) }],
  ])("with %s leaves the settings and the device facts as they were", async (_case, headers) => {
    serve(happyRoute((r) => (pathOf(r) === "executive/login" ? loginOk(headers) : undefined)))
    // The device double reports Android and device-7, so a fresh reading of the device facts would
    // show against these values.
    const root = makeRoot({ deviceOS: "iOS", deviceID: "old" })
    const before = { ...persisted(root) }
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, jest.fn())
    expect(root.authStore.isLoggedIn).toBe(true)
    expect(persisted(root).threeSixtyDefaults).toEqual(before.threeSixtyDefaults)
    expect(persisted(root).instanaMonitoring).toEqual(before.instanaMonitoring)
    if (!("defaults" in headers)) expect([root.authStore.deviceOS, root.authStore.deviceID]).toEqual(["iOS", "old"])
  })
})

describe("executive privilege", () => {
  // Builds a route that answers the permission request alone. Other paths give undefined, and
  // happyRoute then answers them as usual.
  const permission = (reply: ReturnType<Route>): Route => (r) =>
    pathOf(r).startsWith("executive/v1/reporting-permission/") ? reply : undefined

  // In the second row permission(undefined) yields nothing, so the right side of ?? decides and
  // only the company codes fail. The permission itself is granted by the normal route.
  it.each<[string, Route, boolean]>([
    ["refused", permission({ status: 403, data: { message: "No reports" } }), false],
    ["granted but the codes fail", (r) => permission(undefined)(r) ?? (pathOf(r) === "data/v2/company-codes" ? { status: 500 } : undefined), true],
  ])("%s: the sign-in completes and the company codes stay", async (_case, overrides, keptPrivilege) => {
    serve(happyRoute(overrides))
    // The record starts with the privilege that is expected at the end. With the codes failing,
    // the stored privilege and the old codes are both kept, so a brief fault does not take the
    // reports away.
    const root = makeRoot({ execPrivilege: keptPrivilege, companyCodes: [{ key: "OLD", value: "OLD", label: "OLD - Old" }] })
    const onDone = jest.fn()
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, onDone)
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(root.authStore.execPrivilege).toBe(keptPrivilege)
    expect(persisted(root).companyCodes).toEqual([{ key: "OLD", value: "OLD", label: "OLD - Old" }])
  })

  it.each<[string, ReturnType<Route>]>([
    ["an empty 200", { status: 200 }],
    ["a refused 200", { status: 200, data: envelope({}, false) }],
    ["an unreadable 200", { status: 200, data: "<html>" }],
  ])("grants nothing on %s, asks for no company codes and shows no toast", async (_case, reply) => {
    // A status of 200 is not enough: the envelope must be readable, report success and carry the
    // permission.
    serve(happyRoute(permission(reply)))
    const root = makeRoot()
    const onDone = jest.fn()
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, onDone)
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(root.authStore.execPrivilege).toBe(false)
    // The codes are requested only once the permission is granted, so without it the second
    // request is not sent.
    expect(requestsTo("data/v2/company-codes")).toHaveLength(0)
    expect(notifyError).not.toHaveBeenCalled()
  })

  it("shows no toast for the service's normal no (403)", async () => {
    serve(happyRoute(permission({ status: 403, data: { message: "No reports" } })))
    const root = makeRoot()
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, jest.fn())
    expect(notifyError).not.toHaveBeenCalled()
  })

  it("writes nothing when the answer arrives after a sign-out", async () => {
    serve(happyRoute((r) => (pathOf(r) === "data/v2/company-codes" ? { status: 200, data: envelope(companyRows), delayMs: 5 } : undefined)))
    const root = makeRoot(SIGNED_IN)
    // The check is started without waiting, and the delayed company codes leave time for the
    // sign-out to come in between. The answer then belongs to a session that is over.
    const checkExecPrivilege = root.authStore.checkExecPrivilege("48213", "dana@example.test", jest.fn())
    await root.authStore.logout(undefined, false)
    await checkExecPrivilege
    // A record without codes holds one blank row, not an empty list.
    expect(persisted(root)).toMatchObject({ execPrivilege: false, companyCodes: [{ key: "", value: "", label: "" }] })
  })

  it("grants no privilege when the seller has no company codes", async () => {
    // An empty list is a real answer and takes the privilege away, although it was granted before.
    // A failed request for the codes, as tested above, leaves it in place.
    serve(happyRoute((r) => (pathOf(r) === "data/v2/company-codes" ? { status: 200, data: envelope([]) } : undefined)))
    const root = makeRoot({ execPrivilege: true })
    await root.authStore.login("adjuster.exec", "Passw0rd!", false, jest.fn())
    expect(root.authStore.execPrivilege).toBe(false)
  })
})

describe("access rights", () => {
  it.each<[string, ReturnType<Route>]>([
    ["an empty list", { status: 200, data: envelope([]) }],
    ["a refusal", { status: 403, data: { message: "no" } }],
    ["an unsuccessful envelope", { status: 200, data: envelope([{ moduleCode: "KVRE", hasAccess: true }], false) }],
  ])("leave no modules after %s", async (_case, reply) => {
    // The same reply is given to any request, which suffices because getRBAC is the only action
    // run.
    serve(() => reply)
    const root = makeRoot(SIGNED_IN)
    await root.authStore.getRBAC()
    expect(persisted(root).userModules).toEqual([])
    expect(transientStore.showSpinner).toBe(false)
  })

  // An empty list is a valid answer and stays silent. An unusable 200 gets a text from the store,
  // because the client sees no failure there. A 500 is already named by the client's monitor, so
  // the store adds no second toast.
  it.each<[string, ReturnType<Route>, string[]]>([
    ["a refused 200", { status: 200, data: envelope([{ moduleCode: "KVRE", hasAccess: true }], false) }, ["Error processing request"]],
    ["an unreadable 200", { status: 200, data: "<html>" }, ["Error processing request"]],
    ["a 200 without a list", { status: 200, data: envelope({ modules: [] }) }, ["Error processing request"]],
    ["an empty list", { status: 200, data: envelope([]) }, []],
    ["a 500 (the monitor names it)", { status: 500 }, ["Server Error"]],
  ])("after %s tells the seller why no tiles show", async (_case, reply, texts) => {
    serve(() => reply)
    const root = makeRoot(SIGNED_IN)
    await root.authStore.getRBAC()
    expect(errorTexts()).toEqual(texts)
  })

  it("ends an expired session through the login screen's callback, once", async () => {
    serve(() => ({ status: 401, data: { message: "expired" } }))
    const root = makeRoot(SIGNED_IN)
    const expire = jest.fn()
    transientStore.setUnauthorizedCallback(expire)
    // Signing out and in again after the callback is registered gives a newly begun session, in
    // which both requests below meet a 401.
    root.authStore.setLoggedIn(false)
    root.authStore.setLoggedIn(true)
    await root.authStore.getRBAC()
    // The second 401 must not call back again, otherwise several requests failing together would
    // each send the seller to the login screen.
    await root.authStore.getRBAC()
    // transientStore is shared by the file, so the callback is removed before it can fire in a
    // later test.
    transientStore.setUnauthorizedCallback(undefined)
    expect(expire).toHaveBeenCalledTimes(1)
    expect(notifyError).not.toHaveBeenCalled()
  })

  it("writes nothing when the answer arrives after a sign-out", async () => {
    serve(happyRoute((r) => (pathOf(r) === "adjuster/rts/user/access-modules" ? { status: 200, data: envelope(modules), delayMs: 5 } : undefined)))
    // The modules start empty, so anything written by the late answer would show at the end.
    const root = makeRoot({ ...SIGNED_IN, userModules: [] })
    const loading = root.authStore.getRBAC()
    await root.authStore.logout(undefined, false)
    await loading
    expect(persisted(root).userModules).toEqual([])
  })

  it("reads the first record of a module", () => {
    const root = makeRoot({
      userModules: [
        { moduleCode: "CLEAR_FOR_PICKUP", hasAccess: false },
        { moduleCode: "CLEAR_FOR_PICKUP", hasAccess: true },
      ],
    })
    // With two records for one module the first decides, so the later grant has no effect.
    expect(root.authStore.hasModule("CLEAR_FOR_PICKUP")).toBe(false)
  })
})

describe("the busy overlay", () => {
  it("stays while the privilege check waits, though the access rights have arrived", async () => {
    serve(
      happyRoute((r) =>
        pathOf(r).startsWith("executive/v1/reporting-permission/")
          ? { status: 200, data: envelope({ reportingPermission: true }), delayMs: 30 }
          : undefined,
      ),
    )
    const root = makeRoot()
    // Not awaited, so the overlay can be looked at while the privilege check is still waiting for
    // its 30 ms.
    const signingIn = root.authStore.login("adjuster.exec", "Passw0rd!", false, jest.fn())
    // The pause lets the login answer arrive and the access-rights request start. Only then is
    // modulesRequest the promise of this sign-in.
    await new Promise((resolve) => setTimeout(resolve, 10))
    await root.authStore.modulesRequest
    expect(root.authStore.userModules).toHaveLength(2)
    expect(transientStore.showSpinner).toBe(true)
    await signingIn
    expect(transientStore.showSpinner).toBe(false)
    // The overlay is driven by a count of calls. Back at zero, each increment has had its
    // decrement; a lost one would leave the overlay up for good.
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  it("stays after a sign-out while other counted work is still out", async () => {
    serve(happyRoute())
    const root = makeRoot(SIGNED_IN)
    // a report request of the dashboard, still waiting
    transientStore.incrementActiveCallsWithSpinner()
    try {
      await root.authStore.logout(undefined, false)
      // The sign-out gives back only its own share of the count, so the overlay stays up for the
      // other request.
      expect(transientStore.showSpinner).toBe(true)
    } finally {
      // In finally, so that a failed expectation does not leave the shared count raised for the
      // tests that follow.
      transientStore.decrementActiveCallsWithSpinner()
    }
    expect(transientStore.showSpinner).toBe(false)
  })
})

describe("ceilings under the overlay", () => {
  // The three queues named here stay real, because promise and request steps run through them.
  // With those faked too, the requests would stall, whatever time the clock shows.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] }))
  afterEach(() => jest.useRealTimers())
  // A matching request is accepted and never answered, so only the client's own time limit can end
  // it.
  const silent = (match: (path: string) => boolean): Route => (r) => (match(pathOf(r)) ? { silent: true } : undefined)

  it("ends a sign-in that never answers after 60 s with the time-out text", async () => {
    serve(happyRoute(silent((path) => path === "executive/login")))
    const root = makeRoot()
    const onDone = jest.fn()
    // Awaiting it here would block the test, because the request can only end once the clock has
    // been moved.
    const signingIn = root.authStore.login("adjuster.exec", "Passw0rd!", false, onDone)
    // At 59,999 ms the overlay is still up, and the next millisecond reaches the limit of 60,000.
    await jest.advanceTimersByTimeAsync(59999)
    expect(transientStore.showSpinner).toBe(true)
    await jest.advanceTimersByTimeAsync(1)
    await signingIn
    expect(transientStore.showSpinner).toBe(false)
    expect(errorTexts()).toContain("Request Timed Out")
    // The request library's own wording must not reach the seller.
    expect(errorTexts().join()).not.toMatch(/timeout of|exceeded/)
    expect(root.authStore.isLoggedIn).toBe(false)
    expect(onDone).not.toHaveBeenCalled()
  })

  it.each([
    ["the privilege check", (path: string) => path.startsWith("executive/v1/reporting-permission/"), false],
    ["the company codes", (path: string) => path === "data/v2/company-codes", true],
  ])("completes the sign-in when %s never answers, keeping what it had", async (_case, match, kept) => {
    serve(happyRoute(silent(match)))
    // The record starts with the privilege each row expects at the end: false when the check
    // itself hangs, true when only the codes hang.
    const root = makeRoot({ execPrivilege: kept, companyCodes: [{ key: "OLD", value: "OLD", label: "OLD - Old" }] })
    const onDone = jest.fn()
    const signingIn = root.authStore.login("adjuster.exec", "Passw0rd!", false, onDone)
    await jest.advanceTimersByTimeAsync(59000)
    expect(onDone).not.toHaveBeenCalled()
    expect(transientStore.showSpinner).toBe(true)
    // The clock now stands at 60,100 ms. The small surplus allows for the waiting request having
    // started a little later than the sign-in.
    await jest.advanceTimersByTimeAsync(1100)
    await signingIn
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(root.authStore.execPrivilege).toBe(kept)
    expect(persisted(root).companyCodes).toEqual([{ key: "OLD", value: "OLD", label: "OLD - Old" }])
    expect(transientStore.showSpinner).toBe(false)
  })
})

describe("sign-out", () => {
  // The part of the record that outlives a sign-out: rights, search history, the biometric choice,
  // the device facts and the server's settings. A new persisted field has to be placed either here
  // or among the cleared ones.
  const SURVIVORS = {
    userModules: [{ moduleCode: "KVRE", hasAccess: true }],
    searchHistory: ["123", "456"],
    useBiometrics: true,
    deviceOS: "Android",
    deviceID: "device-7",
    instanaMonitoring: { instanaMonitoring: true, instanaMonitoringURL: "https://eum.example.test", instanaKey: "k" },
    threeSixtyDefaults: { maxDuration: 1, quality: "480p", maxFileSize: 2 },
  }
  // The fields that a sign-out clears are all filled here, so one that was forgotten would show.
  const signedIn = () =>
    makeRoot({
      ...SURVIVORS,
      isLoggedIn: true,
      sellerID: "48213",
      sellerEmail: "dana@example.test",
      companyName: "HVM",
      lastSelection: "executive",
      execPrivilege: true,
      companyCodes: [{ key: "HVM", value: "HVM", label: "HVM - Harborview" }],
    })

  it("shows Logout Complete and keeps exactly the survivors", async () => {
    serve(happyRoute())
    const root = signedIn()
    // The chosen period is not persisted, so it has to be reset apart from the record. Its
    // starting value is today.
    transientStore.setTimePeriod("ytd")
    const onDone = jest.fn()
    await root.authStore.logout(onDone)
    expect(notifySuccess).toHaveBeenCalledWith("Logout Complete")
    expect(transientStore.timePeriod).toBe("today")
    expect(onDone).toHaveBeenCalledTimes(1)
    // An exact comparison of the whole record: a field that was kept or cleared by mistake fails,
    // and so does an extra one.
    expect(persisted(root)).toEqual({
      ...SURVIVORS,
      isLoggedIn: false,
      sellerID: "",
      sellerEmail: "",
      companyName: "",
      lastSelection: "",
      execPrivilege: false,
      companyCodes: [{ key: "", value: "", label: "" }],
    })
    // The token is missing from the persisted record, so it is read from the store itself.
    expect(root.authStore.bearerToken).toBe("")
  })

  it("does nothing at all while signed out", async () => {
    serve(happyRoute())
    const root = makeRoot()
    const onDone = jest.fn()
    await root.authStore.logout(onDone)
    // The guard comes before the request, and the callback is left out too. A caller cannot count
    // on onDone when nobody was signed in.
    expect(service.sent).toHaveLength(0)
    expect(onDone).not.toHaveBeenCalled()
    expect(notifyError).not.toHaveBeenCalled()
    expect(notifySuccess).not.toHaveBeenCalled()
  })

  it.each<[string, ReturnType<Route>, boolean, string[]]>([
    ["a 500 without notice", { status: 500, data: {} }, false, ["Server Error"]],
    ["a 500 with notice", { status: 500, data: {} }, true, ["Server Error", "Server Error"]],
    ["a 400 with notice", { status: 400, data: {} }, true, ["Request Rejected", "Request Rejected"]],
    ["an unreachable service with notice", { network: true }, true, ["Unable to connect to server", "Unable to connect to server"]],
  ])("signs out locally after %s", async (_case, reply, notify, texts) => {
    // The service's answer does not decide the outcome: the seller is signed out on the device
    // even when the request fails, and onDone still runs.
    serve(() => reply)
    const root = signedIn()
    const onDone = jest.fn()
    await root.authStore.logout(onDone, notify)
    // the client's monitor names the failure first; with notice the sign-out names it once more
    expect(errorTexts()).toEqual(texts)
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(root.authStore.isLoggedIn).toBe(false)
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it("sends one request when several sign-outs start together", async () => {
    serve(happyRoute())
    const root = signedIn()
    const first = jest.fn()
    const second = jest.fn()
    // Both calls start before the service has answered. The second finds a sign-out under way and
    // ends without a request, and its callback is dropped, not queued.
    await Promise.all([root.authStore.logout(first, false), root.authStore.logout(second, false)])
    expect(requestsTo("logout")).toHaveLength(1)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).not.toHaveBeenCalled()
  })

  it("resetAuthData keeps the survivors and runs its follow-up", () => {
    const root = signedIn()
    const then = jest.fn()
    // The same clearing without a request: no service is set up here and the follow-up has run by
    // the time the call returns.
    root.authStore.resetAuthData(then)
    expect(then).toHaveBeenCalledTimes(1)
    expect(persisted(root)).toMatchObject({ ...SURVIVORS, isLoggedIn: false, execPrivilege: false, companyName: "" })
  })
})

describe("search history", () => {
  it("puts the newest first, keeps repeats and holds the ten most recent", () => {
    const root = makeRoot()
    for (const text of ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]) root.authStore.addToSearchHistory(text)
    // The eleventh entry repeats the newest. It is kept as a second "10", and the oldest, "1",
    // drops out to stay at ten.
    root.authStore.addToSearchHistory("10")
    // slice turns the observable list into a plain array for the comparison.
    expect(root.authStore.getSearchHistory().slice()).toEqual(["10", "10", "9", "8", "7", "6", "5", "4", "3", "2"])
    root.authStore.clearSearchHistory()
    expect(root.authStore.searchHistory).toHaveLength(0)
  })
})

describe("server defaults hook on the shared client", () => {
  // Sets up a root whose client receives the given headers with any answer. The hook is installed
  // twice on purpose, as it would be if the calling code ran again.
  const shared = (headers: Record<string, string>, status = 200) => {
    serve(() => ({ status, data: envelope({}), headers }))
    const root = makeRoot()
    root.appSettingsStore.setSpinner()
    root.authStore.getHeadersConfig()
    root.authStore.getHeadersConfig()
    // The client is taken from the store's environment, so requests made on it pass the same hooks
    // as the store's own.
    return { root, api: getEnv<Environment>(root).api }
  }

  it("applies a defaults value once, however often it is installed", async () => {
    const { root, api } = shared({ defaults: defaultsHeader() })
    const response = await api.restClient.get("anything")
    expect(response.ok).toBe(true)
    expect(root.authStore.threeSixtyDefaults.quality).toBe("1080p")
    // The monitoring set-up begins after the response has been handled, so one turn of the timer
    // queue is needed before its calls can be counted.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Two installations and one answer give a single set-up. A hook added twice would give two.
    expect(monitoring.calls.filter((call) => call.op === "setup")).toHaveLength(1)
  })

  it.each([
    ["a header that is not JSON", "{"],
    ["a member of the wrong type", defaultsHeader({ ...DEFAULTS_VALUE, quality: null, maxDuration: "x" })],
  ])("lets the request that carries %s go on with its own result", async (_case, header) => {
    const { root, api } = shared({ defaults: header })
    const response = await api.restClient.get("anything")
    expect(response.ok).toBe(true)
    expect(notifyError).not.toHaveBeenCalled()
    // The header "{" cannot be parsed, so the quality keeps its initial empty text. In the other
    // row the header is readable and only its bad members fall back, quality to 720p.
    expect(root.authStore.threeSixtyDefaults.quality).toBe(header === "{" ? "" : "720p")
  })

  it("leaves the settings alone for answers of the media host", async () => {
    const { root, api } = shared({ defaults: defaultsHeader() })
    // A full address on the same client reaches another host, whose answers carry the hook's
    // header here but must not change the settings.
    const response = await api.restClient.post("http://127.0.0.1:4011/videos/v4/upload", {})
    expect(response.ok).toBe(true)
    // These are the values of a new record, so none of the header's members came through.
    expect(persisted(root).threeSixtyDefaults).toEqual({ maxDuration: 30000, quality: "", maxFileSize: 20000000 })
    expect(persisted(root).instanaMonitoring.instanaKey).toBe("")
  })

  it("leaves the settings alone for a missing entry and for failed answers", async () => {
    const missing = shared({ defaults: JSON.stringify({}) })
    expect((await missing.api.restClient.get("a")).ok).toBe(true)
    expect(missing.root.authStore.threeSixtyDefaults.quality).toBe("")
    // The first fake has to be taken down here, because the second call to shared overwrites the
    // variable and afterEach would then restore only the newer one.
    service.restore()
    // The header is valid this time. The status of 500 alone keeps it from being applied.
    const failed = shared({ defaults: defaultsHeader() }, 500)
    expect((await failed.api.restClient.get("a")).ok).toBe(false)
    expect(failed.root.authStore.threeSixtyDefaults.quality).toBe("")
  })
})

describe("forgotten password", () => {
  // Answers the one path and leaves others undefined, so an unexpected request gets no prepared
  // reply.
  const forgotRoute = (reply: ReturnType<Route>): Route => (r) => (pathOf(r) === "forgot-password" ? reply : undefined)

  it("sends nothing for an empty address", async () => {
    serve(forgotRoute({ status: 200, data: envelope({}) }))
    const onSuccess = jest.fn()
    const onFailure = jest.fn()
    await makeRoot().authStore.forgot("", onSuccess, onFailure)
    expect(service.sent).toHaveLength(0)
    // Called with the text alone, without the 3000 ms that a failed request passes further down.
    expect(notifyError).toHaveBeenCalledWith(
      "To retrieve your login credentials please enter the email address associated with your account",
    )
    expect(onSuccess).not.toHaveBeenCalled()
    // An empty address counts as input to be corrected, not as a failed request, so neither
    // callback runs.
    expect(onFailure).not.toHaveBeenCalled()
  })

  it("sends the address trimmed and shows it as typed", async () => {
    serve(forgotRoute({ status: 200, data: envelope({}) }))
    const onSuccess = jest.fn()
    await makeRoot().authStore.forgot("dana@example.test ", onSuccess)
    expect(service.sent[0]?.data).toEqual({ email: "dana@example.test" })
    // The toast repeats the address with its trailing space, while the request above was sent
    // without it.
    expect(notifySuccess).toHaveBeenCalledWith("Your password has been sent to dana@example.test ", 3000)
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  it.each<[string, ReturnType<Route>]>([
    ["an unknown address", { status: 404, data: { message: "Not found" } }],
    ["a 200 answer whose envelope says it failed", { status: 200, data: envelope({}, false) }],
    ["an empty 200", { status: 200 }],
    ["an unreadable 200", { status: 200, data: "<html>" }],
    ["a 204", { status: 204 }],
    ["an unreachable service", { network: true }],
  ])("reports %s as the failure", async (_case, reply) => {
    // Success needs a readable envelope that says so. A 204 or an empty 200 counts as failure
    // although the HTTP status is fine.
    serve(forgotRoute(reply))
    const onSuccess = jest.fn()
    const onFailure = jest.fn()
    await makeRoot().authStore.forgot("dana@example.test", onSuccess, onFailure)
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(notifyError).toHaveBeenCalledWith(
      "To retrieve your login credentials please enter the email address associated with your account",
      3000,
    )
    expect(onFailure).toHaveBeenCalledTimes(1)
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

describe("password and e-mail changes", () => {
  // Both actions follow the same rules and differ in path, payload and texts, so each outcome
  // below runs once for either of them.
  const CHANGES = [
    {
      action: "changePassword" as const,
      path: "update-password",
      payload: { sellerId: "48213", currentPassword: "old!pw", newPassword: "abc12", confirmPassword: "abc12" },
      success: "Password Changed Successfully",
      failure: "Password Change Failed",
    },
    {
      action: "changeEmail" as const,
      path: "update-email",
      payload: { sellerId: "48213", newEmailAddress: "new@example.test", emailConfirm: "new@example.test" },
      success: "Email Changed Successfully",
      failure: "Email Change Failed",
    },
  ]
  // A refusal arrives with status 200. The failed envelope and its error tell it apart from a
  // success, so the status alone must not be trusted.
  const refused = (error: unknown) => ({ status: 200, data: { ...envelope(null, false), error } })
  // The third column is read in two ways: "success" and "failure" stand for the action's own
  // texts, and anything else is the toast text itself. Only a known error code brings such a text;
  // the others fall back to the action's failure text.
  const OUTCOMES: [string, ReturnType<Route>, "success" | "failure" | string][] = [
    ["an ok answer", { status: 200, data: envelope({}) }, "success"],
    ["a refusal with a known code", refused({ code: "C247307", message: "mismatch" }), "Current password does not match"],
    ["a refusal with an unknown code", refused({ code: "C999999" }), "failure"],
    ["a refusal without a code", refused({ message: "no" }), "failure"],
    ["a 200 answer whose envelope says it failed", { status: 200, data: envelope({}, false) }, "failure"],
    ["an empty 200", { status: 200 }, "failure"],
    ["an unreadable 200", { status: 200, data: "<html>" }, "failure"],
    ["a 200 without the success flag", { status: 200, data: { body: {} } }, "failure"],
    ["a server error", { status: 500, data: {} }, "failure"],
    ["an unreachable service", { network: true }, "failure"],
  ]

  describe.each(CHANGES)("$action", ({ action, path, payload, success, failure }) => {
    it.each(OUTCOMES)("after %s shows one toast for 3 s", async (_case, reply, outcome) => {
      serve((r) => (pathOf(r) === path ? reply : undefined))
      const root = makeRoot(SIGNED_IN)
      // The cast is needed because action may be either of two methods, and their payload types do
      // not fit one another.
      await root.authStore[action](payload as never)
      // One request with the payload unchanged, including the repeated password or address.
      expect(service.sent.map((r) => [pathOf(r), r.data])).toEqual([[path, payload]])
      if (outcome === "success") {
        expect(notifySuccess).toHaveBeenCalledWith(success, 3000)
        expect(notifyError).not.toHaveBeenCalled()
      } else {
        expect(notifySuccess).not.toHaveBeenCalled()
        expect(notifyError).toHaveBeenCalledWith(outcome === "failure" ? failure : outcome, 3000)
      }
      // The stored address stays as it was, even after a successful change of e-mail.
      expect(persisted(root).sellerEmail).toBe("dana@example.test")
    })

    it("sends nothing without a payload", async () => {
      serve(() => ({ status: 200, data: envelope({}) }))
      // An undefined payload ends the action before a request is made.
      await makeRoot(SIGNED_IN).authStore[action](undefined)
      expect(service.sent).toHaveLength(0)
    })
  })

  it("never writes a password to the developer log", async () => {
    // The log is already spied on by beforeEach. The other two spies are added here, and
    // restoreAllMocks removes all three.
    const log = console.log as jest.Mock
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined)
    // The password change fails with a 500 and the sign-in with a network error, because a failing
    // request is where its data would most likely be written out.
    serve(happyRoute((r) => (pathOf(r) === "update-password" ? { status: 500 } : { network: true })))
    const root = makeRoot(SIGNED_IN)
    await root.authStore.changePassword({ sellerId: "1", currentPassword: "S3cret-old", newPassword: "Fresh1", confirmPassword: "Fresh1" })
    await root.authStore.login("someone", "S3cret-login", false, jest.fn())
    // Analytics events and monitoring calls are searched as well, since a password could leave the
    // device that way without touching the console.
    const written = JSON.stringify([log.mock.calls, warn.mock.calls, error.mock.calls, analytics.events, monitoring.calls])
    expect(written).not.toMatch(/S3cret|Fresh1/)
  })
})
