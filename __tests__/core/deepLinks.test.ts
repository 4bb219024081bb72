/*
 * Checks how an address becomes a navigation action. The first group runs the pure steps: address
 * to path, path to link parameters, parameters to a nested route. The second passes whole
 * addresses to handleAddress with a fake sign-in state and reads what was dispatched. The last
 * drives the subscription through a linking double, covering the start link and links emitted
 * later. Subscription and linking source live at module level, so they are reset after each test.
 */
import * as toast from "../../app/components/toast"
import {
  constructRoute,
  handleAddress,
  matchPath,
  pathOfAddress,
  resetDeepLinks,
  startDeepLinks,
  targetRoute,
  whenStartLinkHandled,
  type LinkHandlingDeps,
} from "../../app/core/deepLinks"
import { installLinkingTestDouble, setLinking } from "../../app/platform/linking"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
jest.mock("../../app/core/navigation/navigationRef", () => ({
  navigationRef: { isReady: () => true, addListener: () => () => undefined },
}))
const notifyError = toast.notifyError as jest.Mock

const LINK = {
  lotNumber: "123",
  fromTextMessage: true,
  role: "adjuster",
  parentStack: "AdjusterRoutesConfig",
  screen: "ClearForPickup",
} as const

beforeEach(() => notifyError.mockClear())
// Without this reset a later test would meet the subscription and stores left by an earlier one,
// and startDeepLinks would not subscribe again.
afterEach(() => {
  resetDeepLinks()
  setLinking()
  jest.restoreAllMocks()
})

describe("reading a link", () => {
  // With the custom scheme, the first part after the slashes already belongs to the path, so two
  // or three slashes both give /cfpt/123. A web address loses host, query and fragment, and yields
  // / when it has no path.
  it.each([
    ["https://links.example.test/cfpt/123", "/cfpt/123"],
    ["https://links.example.test/cfpt/123?from=sms#top", "/cfpt/123"],
    ["http://127.0.0.1:4020", "/"],
    ["lotwise://cfpt/123", "/cfpt/123"],
    ["lotwise:///cfpt/123", "/cfpt/123"],
    ["lotwise://", ""],
    ["/cfpt/9", "/cfpt/9"],
    [null, ""],
  ])("takes the path of %j as %j", (address, path) => {
    expect(pathOfAddress(address)).toBe(path)
  })

  // A parameter takes exactly one non-empty segment and stays percent-encoded, as 12%2034 shows.
  // One trailing slash is tolerated; a different case or an extra segment is not.
  it.each([
    ["/cfpt/123", { lotNumber: "123" }],
    ["/cfpt/123/", { lotNumber: "123" }],
    ["/cfpt/12%2034", { lotNumber: "12%2034" }],
    ["/cfpt/", null],
    ["/cfpt", null],
    ["/cfpt/1/2", null],
    ["/CFPT/1", null],
    ["/x/cfpt/1", null],
  ])("matches %j against /cfpt/:lotNumber as %j", (path, captured) => {
    expect(matchPath("/cfpt/:lotNumber", path)).toEqual(captured)
  })

  // A path that matches nothing still gives an object, with empty params; undefined is kept for
  // the empty path of the next test.
  it("builds the link parameters of a matching path, and nothing for others", () => {
    expect(constructRoute("/cfpt/123")).toEqual({ params: LINK })
    expect(constructRoute("/somewhere/else")).toEqual({ params: {} })
    expect(notifyError).not.toHaveBeenCalled()
  })

  it.each([[""], [undefined]])("refuses an empty path %j with a toast", (path) => {
    expect(constructRoute(path)).toBeUndefined()
    expect(notifyError).toHaveBeenCalledWith("Unable to open link.")
  })

  it("opens the target inside its parent stack, above the stack's first screen", () => {
    // With initial set to false, React Navigation keeps the stack's first screen underneath, so
    // going back from the target has somewhere to land.
    expect(targetRoute(LINK)).toEqual({
      name: "AdjusterRoutesConfig",
      params: { screen: "AdjusterRoutes", params: { screen: "ClearForPickup", params: LINK, initial: false } },
    })
  })
})

/**
 * Starts from signed out with the right granted; auth is spread last, so a test overrides just the
 * members it needs.
 */
function deps(auth: Partial<LinkHandlingDeps["authStore"]> = {}) {
  const authStore = {
    isLoggedIn: false,
    gatePassed: false,
    hasModule: jest.fn(() => true),
    whenUserModulesLoaded: jest.fn(async () => undefined),
    ...auth,
  }
  return { authStore, dispatch: jest.fn() }
}

const navigated = (d: ReturnType<typeof deps>) => d.dispatch.mock.calls.map(([action]) => action.payload)

describe("handling a link", () => {
  // Being logged in is not enough: until gatePassed is true the parameters travel to Login, and
  // the rights are not waited for.
  it.each([
    ["signed out", { isLoggedIn: false, gatePassed: false }],
    ["signed in but not yet past the login screen's check", { isLoggedIn: true, gatePassed: false }],
  ])("sends the target to the login screen when %s", async (_case, auth) => {
    const d = deps(auth)
    await handleAddress("https://links.example.test/cfpt/123", d)
    expect(navigated(d)).toEqual([{ name: "Login", params: LINK }])
    expect(d.authStore.whenUserModulesLoaded).not.toHaveBeenCalled()
  })

  it("opens the target for a seller past the check, once the rights are in, when the seller holds it", async () => {
    let rightsArrive: () => void = () => undefined
    const d = deps({
      isLoggedIn: true,
      gatePassed: true,
      whenUserModulesLoaded: jest.fn(() => new Promise<void>((resolve) => (rightsArrive = resolve))),
    })
    const handled = handleAddress("lotwise://cfpt/77", d)
    // One microtask turn lets handleAddress reach its wait. Until then rightsArrive is still the
    // no-op, and calling it would leave the rights promise pending.
    await Promise.resolve()
    expect(d.dispatch).not.toHaveBeenCalled()
    rightsArrive()
    await handled
    expect(d.authStore.hasModule).toHaveBeenCalledWith("CLEAR_FOR_PICKUP")
    expect(navigated(d)).toEqual([targetRoute({ ...LINK, lotNumber: "77" })])
  })

  it("goes nowhere for a seller without the right", async () => {
    const d = deps({ isLoggedIn: true, gatePassed: true, hasModule: jest.fn(() => false) })
    await handleAddress("lotwise://cfpt/77", d)
    expect(d.dispatch).not.toHaveBeenCalled()
  })

  // These paths are non-empty but match no route, so they end quietly; the toast belongs to an
  // empty path.
  it.each([["https://links.example.test/cfpt/"], ["https://links.example.test/cfpt/1/2"], ["https://links.example.test/"]])(
    "ignores %j without a toast",
    async (address) => {
      const d = deps()
      await handleAddress(address, d)
      expect(d.dispatch).not.toHaveBeenCalled()
      expect(notifyError).not.toHaveBeenCalled()
    },
  )
})

describe("the link subscription", () => {
  it("subscribes once and handles the start link once, however often it is started", async () => {
    const linking = installLinkingTestDouble({ initialURL: "https://links.example.test/cfpt/5" })
    const first = deps()
    const latest = deps()
    startDeepLinks(first)
    startDeepLinks(latest)
    startDeepLinks(latest)
    await whenStartLinkHandled()
    expect(linking.listenerCount).toBe(1)
    // handled once, through the stores handed over last
    expect(first.dispatch).not.toHaveBeenCalled()
    expect(navigated(latest)).toEqual([{ name: "Login", params: { ...LINK, lotNumber: "5" } }])

    linking.emit("https://links.example.test/cfpt/6")
    // emit returns before the asynchronous handling is done; a zero timer lets the pending
    // promises settle first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(navigated(latest)).toEqual([
      { name: "Login", params: { ...LINK, lotNumber: "5" } },
      { name: "Login", params: { ...LINK, lotNumber: "6" } },
    ])
    // An event without an address must be dropped before constructRoute, which would raise the
    // toast for an empty path.
    linking.emit(undefined)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(latest.dispatch).toHaveBeenCalledTimes(2)
    expect(notifyError).not.toHaveBeenCalled()
  })

  it("keeps listening when the start link cannot be had", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    const linking = installLinkingTestDouble()
    linking.initialURLError = new Error("no intent")
    const d = deps()
    startDeepLinks(d)
    await whenStartLinkHandled()
    expect(log).toHaveBeenCalledWith("error getting initial URL", expect.any(Error))
    linking.emit("https://links.example.test/cfpt/8")
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(d.dispatch).toHaveBeenCalledTimes(1)
  })
})
