/*
 * Draws the app shell over a root store and drives the role choice: which cards show, when a
 * stored choice forwards on its own, what each card records and how signing out ends. A test
 * builds the root from a signed-in state, presses real buttons, then reads the outcome from the
 * store, the alert queue and the recorded traffic. The service, analytics and monitoring doubles
 * are made anew before each test. Alerts, deep links and the spinner live outside the root store,
 * so the teardown has to put them back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { resetDeepLinks } from "../../app/core/deepLinks"
import { transientStore } from "../../app/core/TransientStore"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { installMonitoringTestDouble, setMonitoringAgent } from "../../app/platform/monitoring"
import { SIGNED_IN, fakeService, happyRoute, makeRoot, pathOf } from "./harness"
import { onTop, renderShell, rootStackNames } from "./renderShell"

// Jest's Babel transform lifts this call above the imports, so the app code they load already gets
// the silent notifiers.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const MONITORING = { instanaMonitoring: true, instanaMonitoringURL: "https://eum.example.test/mobile", instanaKey: "key-1" }

let service: ReturnType<typeof fakeService>
let analytics: ReturnType<typeof installAnalyticsTestDouble>
let monitoring: ReturnType<typeof installMonitoringTestDouble>

beforeEach(() => {
  // Sends alerts to the in-page queue, where a test can read the title and buttons as data.
  setAlertPresenter(inPageAlerts)
  service = fakeService(happyRoute())
  analytics = installAnalyticsTestDouble()
  monitoring = installMonitoringTestDouble()
})
afterEach(() => {
  service.restore()
  resetDeepLinks()
  act(() => alertQueue.clear())
  setAlertPresenter()
  setMonitoringAgent()
  act(() => transientStore.setShowSpinner(false))
  jest.restoreAllMocks()
})

/**
 * A function, not a stored list: waitFor has to filter the sent requests again on each try to
 * notice one that arrives late.
 */
const accessRequests = () => service.sent.filter((request) => pathOf(request) === "adjuster/rts/user/access-modules")

describe("the role choice", () => {
  it("shows both cards after a fresh sign-in and sends only the access-modules request", async () => {
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    expect(await screen.findByRole("button", { name: "Adjuster" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Executive" })).toBeOnTheScreen()
    expect(screen.getByText("View reports on states by company and time frame")).toBeOnTheScreen()
    await waitFor(() => expect(accessRequests()).toHaveLength(1))
    // Compares the whole list of paths, so an additional request to another path fails here even
    // when the access count above is right.
    expect(service.sent.map(pathOf)).toEqual(["adjuster/rts/user/access-modules"])
    expect(analytics.events).toEqual([])
    expect(monitoring.calls).toEqual([])
    expect(onTop(root).name).toBe("RoleSelect")
  })

  it("forwards a returning adjuster at once, and the cards show without a forward on the way back", async () => {
    const root = makeRoot({ ...SIGNED_IN, lastSelection: "adjuster" })
    renderShell(root)
    await waitFor(() => expect(onTop(root).name).toBe("AdjusterDashboard"))
    // A lower bound on purpose: the test does not settle how often the forward asks for the access
    // modules.
    expect(accessRequests().length).toBeGreaterThanOrEqual(1)
    // The role screen stays beneath the adjuster stack, which is what gives goBack a place to
    // return to.
    expect(rootStackNames(root)).toEqual(["RoleSelect", "AdjusterRoutesConfig"])
    act(() => void root.navigationStore.goBack())
    await waitFor(() => expect(onTop(root).name).toBe("RoleSelect"))
    expect(screen.getByRole("button", { name: "Adjuster" })).toBeOnTheScreen()
    // The stored choice survives the way back, so the missing second forward is not explained by a
    // forgotten selection.
    expect(root.authStore.lastSelection).toBe("adjuster")
  })

  it("refuses a returning executive without the privilege, then shows the cards", async () => {
    const root = makeRoot({ ...SIGNED_IN, lastSelection: "executive", execPrivilege: false })
    renderShell(root)
    await waitFor(() => expect(alertQueue.current?.title).toBe("Sorry! At this time you do not have the permission to access reports"))
    expect(alertQueue.current?.message).toBeUndefined()
    expect(alertQueue.current?.buttons.map((button) => button.text)).toEqual(["OK"])
    // A refusal leaves the stored choice in place; only the navigation is held back.
    expect(root.authStore.lastSelection).toBe("executive")
    expect(onTop(root).name).toBe("RoleSelect")
  })

  it("opens the executive dashboard for a privileged seller", async () => {
    const root = makeRoot({ ...SIGNED_IN, execPrivilege: true })
    renderShell(root)
    fireEvent.press(await screen.findByRole("button", { name: "Executive" }))
    await waitFor(() => expect(onTop(root).name).toBe("HomeScreen"))
    expect(root.authStore.lastSelection).toBe("executive")
    expect(analytics.events).toEqual([
      { type: "action", name: "executive_app_selected", contextData: { "&&events": "event198", seller_id: "48213" } },
    ])
  })

  it("opens the adjuster stack for every seller and reports the navigation", async () => {
    const root = makeRoot({ ...SIGNED_IN, execPrivilege: false, instanaMonitoring: MONITORING })
    renderShell(root)
    fireEvent.press(await screen.findByRole("button", { name: "Adjuster" }))
    await waitFor(() => expect(onTop(root).name).toBe("AdjusterDashboard"))
    expect(root.authStore.lastSelection).toBe("adjuster")
    // the dashboard reports its own arrival after the choice
    expect(analytics.events[0]).toEqual({
      type: "action",
      name: "adjuster_app_selected",
      contextData: { "&&events": "event199", seller_id: "48213" },
    })
    // Searched by operation and view name, because other monitoring calls may be recorded around
    // this one.
    const roleSelectEvent = monitoring.calls.find(
      (call) => call.op === "reportEvent" && (call.report as { viewName?: string }).viewName === "Role Select",
    )
    expect(roleSelectEvent).toMatchObject({ name: "User Navigation", report: { meta: { lotNumber: "", sellerID: "48213" } } })
  })

  it("signs out from its header and lands on a fresh login screen", async () => {
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    await screen.findByTestId("roleSelectScreen")
    fireEvent.press(screen.getByRole("button", { name: "Logout" }))
    // The stack is replaced, not added to: with Login alone in it, there is no signed-in screen to
    // go back to.
    await waitFor(() => expect(rootStackNames(root)).toEqual(["Login"]))
    expect(root.authStore.isLoggedIn).toBe(false)
    expect(await screen.findByTestId("password")).toBeOnTheScreen()
  })

  it("does nothing from its header when nobody is signed in: no request, no reset", async () => {
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    await screen.findByTestId("roleSelectScreen")
    // The flag drops only after the screen is drawn, so the Logout button is still there to press.
    act(() => root.authStore.setLoggedIn(false))
    const sentBefore = service.sent.length
    fireEvent.press(screen.getByRole("button", { name: "Logout" }))
    // Nothing should happen, so there is no condition to wait for; 20 ms of real time lets a stray
    // request or reset show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(onTop(root).name).toBe("RoleSelect")
    expect(service.sent.slice(sentBefore).map(pathOf)).not.toContain("logout")
  })
})
