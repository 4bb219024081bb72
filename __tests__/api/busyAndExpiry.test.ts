/*
 * Checks how the settings store follows the traffic of the API client it shares a root with: the
 * count of pending calls, the busy indicator and the handling of a refused session. Each test
 * builds its own client and root through makeRoot, replaces the transport with scripted replies,
 * sends requests and then reads the store or the callback. The expiry path runs once per sign-in,
 * and only for a 401 from the seller service on the shared client. The mocked toast is the one
 * piece of state that tests share, so it is cleared before each of them.
 */
import { RootStoreModel } from "../../app/core/RootStore"
import { Api } from "../../app/services/api"
import { defaultAuthStore } from "../../app/core/AuthStore"
import * as toast from "../../app/components/toast"
import { installFakeAdapter, envelope } from "../helpers/fakeAdapter"

// Jest hoists this call above the imports, so the code under test gets the same mock functions
// that the assertions read.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock

/**
 * Passing false leaves the root signed out, the state in which a 401 must have no effect.
 */
function makeRoot(signedIn = true) {
  const api = new Api()
  api.setup()
  const root = RootStoreModel.create(
    { authStore: { ...defaultAuthStore, isLoggedIn: false } },
    { api, devInspector: { setup: async () => undefined } },
  )
  if (signedIn) root.authStore.setLoggedIn(true)
  // Hooks the store to the client, so it has to run before a test sends its first request; an
  // earlier request would go uncounted.
  root.appSettingsStore.setSpinner()
  return { api, root, settings: root.appSettingsStore }
}

beforeEach(() => notifyError.mockClear())

// requests pass the interceptors after a few microtasks
const sendingStarted = () => new Promise((resolve) => setTimeout(resolve, 1))

describe("busy counting on the shared instance", () => {
  // The failure arrives after 5 ms and the success after 30 ms, so the count goes 2, 1, 0. The
  // indicator doesn't follow the count here: it goes off at 1 and must not come back when the
  // second call ends.
  it("turns the indicator off at once when the first of two fails, and keeps it off", async () => {
    const { api, settings } = makeRoot()
    installFakeAdapter(api, (request) =>
      request.url === "fails" ? { status: 500, data: { message: "x" }, delayMs: 5 } : { status: 200, data: envelope({}), delayMs: 30 },
    )
    const first = api.restClient.get("fails")
    const second = api.restClient.get("slow")
    await sendingStarted()
    expect(settings.callsPending).toBe(2)
    expect(settings.showSpinner).toBe(true)
    // A failed request resolves with its response instead of rejecting, which is why no catch is
    // needed.
    await first
    expect(settings.callsPending).toBe(1)
    expect(settings.showSpinner).toBe(false)
    await second
    expect(settings.callsPending).toBe(0)
    expect(settings.showSpinner).toBe(false)
  })

  // The counterpart of the test above: a success at 5 ms only lowers the count to 1, and the
  // indicator waits for the call that ends at 30 ms.
  it("keeps the indicator on until the last of two succeeds", async () => {
    const { api, settings } = makeRoot()
    installFakeAdapter(api, (request) => ({ status: 200, data: envelope({}), delayMs: request.url === "a" ? 5 : 30 }))
    const first = api.restClient.get("a")
    const second = api.restClient.get("b")
    await first
    expect(settings.callsPending).toBe(1)
    expect(settings.showSpinner).toBe(true)
    await second
    expect(settings.showSpinner).toBe(false)
  })

  it("installs its hooks once, however often the shell mounts", async () => {
    const { api, settings } = makeRoot()
    // The second call after the one in makeRoot; if it added another set of hooks, the single
    // request below would count as 2.
    settings.setSpinner()
    installFakeAdapter(api, [{ status: 200, data: envelope({}), delayMs: 20 }])
    const pending = api.restClient.get("a")
    await sendingStarted()
    expect(settings.callsPending).toBe(1)
    await pending
  })
})

describe("session expiry", () => {
  // The callback doesn't sign the user out, so the store itself has to hold back the other three
  // refusals.
  it("runs the expiry path once when several requests are refused together", async () => {
    const { api, settings } = makeRoot()
    const callback = jest.fn()
    settings.setUnauthorizedCallback(callback)
    installFakeAdapter(api, () => ({ status: 401, data: { message: "expired" } }))
    await Promise.all([api.restClient.get("a"), api.restClient.get("b"), api.restClient.get("c"), api.restClient.get("d")])
    expect(callback).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledWith("Your session has expired. Please login again.")
  })

  // Signing in again re-arms the expiry path: the first 401 signs out through the callback, and
  // the second one, after the new sign-in, counts afresh.
  it("runs it again after the next sign-in", async () => {
    const { api, root, settings } = makeRoot()
    const callback = jest.fn(() => root.authStore.setLoggedIn(false))
    settings.setUnauthorizedCallback(callback)
    installFakeAdapter(api, () => ({ status: 401 }))
    await api.restClient.get("a")
    root.authStore.setLoggedIn(true)
    await api.restClient.get("b")
    expect(callback).toHaveBeenCalledTimes(2)
  })

  it("does nothing on a 401 while nobody is signed in", async () => {
    const { api, settings } = makeRoot(false)
    const callback = jest.fn()
    settings.setUnauthorizedCallback(callback)
    installFakeAdapter(api, () => ({ status: 401 }))
    await api.restClient.get("a")
    expect(callback).not.toHaveBeenCalled()
    expect(notifyError).not.toHaveBeenCalled()
  })

  // The second client is set up but belongs to no root, so the signed-in store beside it must not
  // react to its replies.
  it("leaves a 401 on a throw-away instance to its caller: no toast, no callback", async () => {
    const { settings } = makeRoot()
    const callback = jest.fn()
    settings.setUnauthorizedCallback(callback)
    const throwAway = new Api()
    throwAway.setup()
    installFakeAdapter(throwAway, [{ status: 401 }])
    const response = await throwAway.restClient.get("a")
    expect(response.status).toBe(401)
    expect(callback).not.toHaveBeenCalled()
    expect(notifyError).not.toHaveBeenCalled()
    expect(settings.callsPending).toBe(0)
  })
})

describe("answers from outside the seller service", () => {
  // The adapter answers 401 to both requests, so the address alone makes the difference: an
  // absolute one on another host is ignored, a relative one goes to the seller service.
  it("does not treat a 401 from the media host as an expired sign-in", async () => {
    const { api, settings } = makeRoot()
    const callback = jest.fn()
    settings.setUnauthorizedCallback(callback)
    installFakeAdapter(api, () => ({ status: 401, data: { message: "bad token" } }))
    await api.restClient.post("http://127.0.0.1:4011/videos/v4/upload", {})
    expect(callback).not.toHaveBeenCalled()
    // Shows that the path was still armed; without this step the test would also pass if no 401
    // had any effect.
    await api.restClient.get("adjuster/inventory/list")
    expect(callback).toHaveBeenCalledTimes(1)
  })
})
