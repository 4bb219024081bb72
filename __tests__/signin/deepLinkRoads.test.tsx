/*
 * Checks where a lot link leads when it meets a signed-out app, a restored sign-in or a running
 * app. Each test starts the fake service, puts the link into the linking double, renders the shell
 * over a new root store and reads the navigation state. While a sign-in is pending the link is
 * held as params on the login route; afterwards the access rights decide between the pickup list
 * and the role choice. The service has to be in place before the root is made, and the teardown
 * clears module-wide state that the next test would otherwise inherit.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { resetDeepLinks } from "../../app/core/deepLinks"
import { resetToLoginStackAction } from "../../app/core/navigation/navigationConfig"
import { transientStore } from "../../app/core/TransientStore"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { setBiometrics, type BiometricOutcome } from "../../app/platform/biometrics"
import { installLinkingTestDouble, setLinking, type LinkingTestDouble } from "../../app/platform/linking"
import { SIGNED_IN, envelope, fakeService, happyRoute, makeRoot, pathOf, type FakeReply, type Route } from "./harness"
import { onTop, renderShell, rootStackNames } from "./renderShell"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const LINK = "https://links.example.test/cfpt/123"
/**
 * The last path segment of the link, "123", arrives as `lotNumber`.
 */
const LINK_PARAMS = { lotNumber: "123", fromTextMessage: true, role: "adjuster", parentStack: "AdjusterRoutesConfig", screen: "ClearForPickup" }
/**
 * A rights list without `CLEAR_FOR_PICKUP`, which the harness's default modules do grant.
 */
const NO_PICKUP_RIGHT = [{ moduleCode: "LOCATIONS", hasAccess: true }]

let service: ReturnType<typeof fakeService>
let linking: LinkingTestDouble
const serve = (route: Route = happyRoute()) => (service = fakeService(route))
/**
 * Replaces only the access-rights answer; returning undefined lets `happyRoute` answer everything
 * else.
 */
const modulesRoute = (reply: FakeReply): Route => happyRoute((r) => (pathOf(r) === "adjuster/rts/user/access-modules" ? reply : undefined))

beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  linking = installLinkingTestDouble()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  service?.restore()
  resetDeepLinks()
  // Wrapped in `act` because rendered components may still react to the change.
  act(() => alertQueue.clear())
  setAlertPresenter()
  setBiometrics()
  setLinking()
  act(() => transientStore.setShowSpinner(false))
  jest.restoreAllMocks()
})

async function signIn() {
  await screen.findByTestId("password")
  fireEvent.changeText(screen.getByTestId("username"), "adjuster.exec")
  fireEvent.changeText(screen.getByTestId("password"), "Passw0rd!")
  fireEvent.press(screen.getByTestId("signInButton"))
}

/**
 * Waits for the target to reach the top, then checks the root stack. `below` names the routes
 * expected under the adjuster stack; the empty default means that the login screen has been
 * replaced and not just covered.
 */
const onClearForPickup = async (root: ReturnType<typeof makeRoot>, below: string[] = []) => {
  await waitFor(() => expect(onTop(root)).toMatchObject({ name: "ClearForPickup", params: LINK_PARAMS }))
  expect(rootStackNames(root)).toEqual([...below, "AdjusterRoutesConfig"])
}

describe("a link opened while signed out", () => {
  it("lands on the clear-for-pickup list inside the adjuster stack after sign-in", async () => {
    serve()
    // Set before rendering, because it stands for the link that launched the app.
    linking.initialURL = LINK
    const root = makeRoot()
    renderShell(root)
    await waitFor(() => expect(onTop(root)).toMatchObject({ name: "Login", params: LINK_PARAMS }))
    await signIn()
    await onClearForPickup(root)
    // Descends through the nested navigators to the adjuster's own stack. The dashboard must lie
    // under the list, so that going back from the list stays inside the adjuster's part.
    const adjusterStack = root.navigationStore.state.routes[0]?.state?.routes?.[0]?.state?.routes?.[0]?.state?.routes?.[0]?.state
    expect(adjusterStack?.routes.map((route) => route.name)).toEqual(["AdjusterDashboard", "ClearForPickup"])
    expect(root.authStore.lastSelection).toBe("adjuster")
  })

  it("leads a seller without the clear-for-pickup right to the role choice", async () => {
    serve(modulesRoute({ status: 200, data: envelope(NO_PICKUP_RIGHT) }))
    linking.initialURL = LINK
    const root = makeRoot()
    renderShell(root)
    await waitFor(() => expect(onTop(root).params).toMatchObject(LINK_PARAMS))
    await signIn()
    expect(await screen.findByTestId("roleSelectScreen")).toBeOnTheScreen()
    // The blocked link must not leave "adjuster" behind as the last role, as the successful road
    // does.
    expect(root.authStore.lastSelection).toBe("")
  })

  it("is handled once: the next sign-in after a sign-out goes to the role choice", async () => {
    serve()
    linking.initialURL = LINK
    const root = makeRoot()
    renderShell(root)
    await waitFor(() => expect(onTop(root).params).toMatchObject(LINK_PARAMS))
    await signIn()
    await onClearForPickup(root)
    await act(() => root.authStore.logout(() => root.navigationStore.dispatch(resetToLoginStackAction)))
    await waitFor(() => expect(rootStackNames(root)).toEqual(["Login"]))
    // The params are gone from the new login route, so the second sign-in has no link left to
    // follow.
    expect(onTop(root).params).toBeUndefined()
    await signIn()
    expect(await screen.findByTestId("roleSelectScreen")).toBeOnTheScreen()
    // Showing the login screen a second time must not add a second link listener, or one link
    // would be handled twice.
    expect(linking.listenerCount).toBe(1)
  })
})

describe("a link opened with a restored sign-in", () => {
  it("waits for the biometric check before it opens anything", async () => {
    serve()
    // Replaced by the promise's `resolve` once the app calls `authenticate`, which lets the test
    // decide when the check ends.
    let finishCheck: (outcome: BiometricOutcome) => void = () => undefined
    setBiometrics({
      isAvailable: async () => true,
      authenticate: () => new Promise<BiometricOutcome>((resolve) => (finishCheck = resolve)),
    })
    linking.initialURL = LINK
    const root = makeRoot({ ...SIGNED_IN, useBiometrics: true })
    renderShell(root)
    await waitFor(() => expect(onTop(root)).toMatchObject({ name: "Login", params: LINK_PARAMS }))
    // Gives pending promises a chance to run, so a navigation that did not wait for the check
    // would show up in the next line.
    await act(async () => undefined)
    expect(rootStackNames(root)).toEqual(["Login"])
    await act(async () => finishCheck("success"))
    await onClearForPickup(root)
  })

  it("decides by this sign-in's access rights, not the stored ones", async () => {
    // The delay leaves the stored rights in place for a while after the start. A decision taken
    // before the refreshed rights arrive would open the list and fail the test.
    serve(modulesRoute({ status: 200, data: envelope(NO_PICKUP_RIGHT), delayMs: 20 }))
    linking.initialURL = LINK
    // the stored rights still grant the list; the refreshed ones do not
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    expect(await screen.findByTestId("roleSelectScreen")).toBeOnTheScreen()
    expect(onTop(root).name).not.toBe("ClearForPickup")
    expect(root.authStore.hasModule("CLEAR_FOR_PICKUP")).toBe(false)
  })
})

describe("a link arriving while the app runs", () => {
  it("opens the target straight from the role choice, leaving the last role alone", async () => {
    serve()
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    await screen.findByTestId("roleSelectScreen")
    await act(async () => linking.emit(LINK))
    // The role choice stays underneath, unlike after a sign-in, where the adjuster stack is the
    // only root route.
    await onClearForPickup(root, ["RoleSelect"])
    expect(root.authStore.lastSelection).toBe("")
  })
})
