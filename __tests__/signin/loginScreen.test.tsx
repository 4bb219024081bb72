/*
 * Exercises the login screen inside the rendered shell: the form, the biometric gate for a
 * restored sign-in, and the forced return to login when a session expires. Each test chooses a
 * service route, may install platform doubles, builds a root store and renders it; the outcome is
 * read from the screen, the store, the toasts and the route names. The route must be installed
 * before `makeRoot`, since that call sets up the API client whose setup the fake service replaces.
 * Alerts go to an in-page queue, which lets tests read them and press their buttons.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getEnv } from "mobx-state-tree"
import * as toast from "../../app/components/toast"
import type { Environment } from "../../app/core/environment"
import { resetDeepLinks } from "../../app/core/deepLinks"
import { transientStore } from "../../app/core/TransientStore"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { installBiometricsTestDouble, setBiometrics, type BiometricOutcome } from "../../app/platform/biometrics"
import { installLinkingTestDouble, setLinking } from "../../app/platform/linking"
import { createRecordingLinkOpener, setLinkOpener } from "../../app/platform/linkOpener"
import { SIGNED_IN, envelope, fakeService, happyRoute, makeRoot, pathOf, type Route } from "./harness"
import { onTop, pressAlertButton, renderShell, rootStackNames } from "./renderShell"

// Jest hoists this above the imports, so the screen and the tests share the same mock functions.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock
const notifySuccess = toast.notifySuccess as jest.Mock

let service: ReturnType<typeof fakeService>
const serve = (route: Route = happyRoute()) => (service = fakeService(route))
/**
 * Counts sign-in requests only, as a restored session may still send others, such as the refresh
 * of its access rights.
 */
const logins = () => service.sent.filter((request) => pathOf(request) === "executive/login")

// The toast mocks belong to the module and keep their calls between tests, so they are cleared
// before each one.
beforeEach(() => {
  notifyError.mockClear()
  notifySuccess.mockClear()
  setAlertPresenter(inPageAlerts)
  installLinkingTestDouble()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
// The doubles, the alert queue and the transient store are shared by the whole module. Each is
// reset here so that an open alert or a running spinner does not reach the next test.
afterEach(() => {
  service?.restore()
  resetDeepLinks()
  act(() => alertQueue.clear())
  setAlertPresenter()
  setBiometrics()
  setLinking()
  setLinkOpener()
  act(() => transientStore.setShowSpinner(false))
  jest.restoreAllMocks()
})

const signInButton = () => screen.getByTestId("signInButton")
const typeCredentials = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId("username"), username)
  fireEvent.changeText(screen.getByTestId("password"), password)
}

describe("the login form", () => {
  // Both fields are needed: each row leaves at least one of them empty.
  it.each([
    ["", ""],
    ["adjuster.exec", ""],
    ["", "Passw0rd!"],
  ])("stays disabled for user name %j and password %j, and the done key sends nothing", async (username, password) => {
    serve()
    renderShell(makeRoot())
    await screen.findByTestId("username")
    typeCredentials(username, password)
    expect(signInButton()).toBeDisabled()
    fireEvent.press(signInButton())
    // The done key does not go through the button, so a disabled button alone would not stop it.
    fireEvent(screen.getByTestId("password"), "submitEditing")
    // Lets asynchronous work begin, so that a request sent late would still be seen.
    await act(async () => undefined)
    expect(service.sent).toHaveLength(0)
  })

  it("limits the user name to 60 characters and leaves the password unlimited", async () => {
    serve()
    renderShell(makeRoot())
    expect((await screen.findByTestId("username")).props.maxLength).toBe(60)
    expect(screen.getByTestId("password").props.maxLength).toBeUndefined()
    // The label read by screen readers and the visible text differ by a space before the question
    // mark, so each is checked in its own way.
    expect(screen.getByLabelText("Username")).toBeOnTheScreen()
    expect(screen.getByLabelText("Forgot your Password?")).toBeOnTheScreen()
    expect(screen.getByText("Forgot your Password ?")).toBeOnTheScreen()
  })

  it("signs in and replaces itself by the role choice", async () => {
    serve()
    const root = makeRoot()
    renderShell(root)
    await screen.findByTestId("username")
    // The surrounding spaces are deliberate: the request below must carry "adjuster.exec" without
    // them. The password goes out as typed.
    typeCredentials(" adjuster.exec ", "Passw0rd!")
    expect(signInButton()).toBeEnabled()
    fireEvent(screen.getByTestId("password"), "submitEditing")
    expect(await screen.findByTestId("roleSelectScreen")).toBeOnTheScreen()
    // Login is no longer in the stack, so going back from the role choice cannot reach it.
    expect(rootStackNames(root)).toEqual(["RoleSelect"])
    expect(logins()[0]?.data).toEqual({ username: "adjuster.exec", password: "Passw0rd!" })
    expect(root.authStore.gatePassed).toBe(true)
  })

  it("keeps both fields after a refusal, with the button still enabled", async () => {
    // Only the sign-in is answered. Any further request would make the fake service throw, as a
    // refused user has no reason to load anything else.
    serve((r) => (pathOf(r) === "executive/login" ? { status: 400, data: { message: "Invalid username or password." } } : undefined))
    const root = makeRoot()
    renderShell(root)
    await screen.findByTestId("username")
    typeCredentials("adjuster.exec", "wrong")
    fireEvent.press(signInButton())
    await waitFor(() => expect(notifyError).toHaveBeenCalledWith("Invalid username or password."))
    expect(screen.getByTestId("username").props.value).toBe("adjuster.exec")
    expect(screen.getByTestId("password").props.value).toBe("wrong")
    expect(signInButton()).toBeEnabled()
    expect(onTop(root).name).toBe("Login")
  })

  it("asks the biometric question after a sign-in on a device with a check, then moves on", async () => {
    serve()
    installBiometricsTestDouble({ available: true })
    const root = makeRoot()
    renderShell(root)
    await screen.findByTestId("username")
    // Lets promises started while mounting settle before the form is filled in.
    await act(async () => undefined)
    typeCredentials("adjuster.exec", "Passw0rd!")
    fireEvent.press(signInButton())
    await waitFor(() => expect(alertQueue.current?.title).toBe("Biometric Login"))
    // The question comes after the sign-in has succeeded, so the password field is already gone
    // and the button shows its signed-in text, although the screen has not moved on yet.
    expect(screen.queryByTestId("password")).toBeNull()
    expect(screen.getByText("Signed In >")).toBeOnTheScreen()
    pressAlertButton("Yes")
    expect(await screen.findByTestId("roleSelectScreen")).toBeOnTheScreen()
    // Pressing "Yes" stores the choice that makes a later restored sign-in ask for the check.
    expect(root.authStore.useBiometrics).toBe(true)
  })

  it("opens the forgot-password screen and the terms page", async () => {
    serve()
    const opener = createRecordingLinkOpener()
    setLinkOpener(opener)
    const root = makeRoot()
    renderShell(root)
    // The terms link goes to the recording opener, so no browser is needed and the address can be
    // compared.
    fireEvent.press(await screen.findByText("Terms & Conditions"))
    await waitFor(() => expect(opener.opened).toEqual(["http://127.0.0.1:4010/site/terms-of-service.html"]))
    fireEvent.press(screen.getByTestId("forgotPasswordButton"))
    expect(onTop(root).name).toBe("ForgotPassword")
  })
})

describe("a restored sign-in", () => {
  it("without the biometric choice moves on at once, without a sign-in request", async () => {
    serve()
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    expect(await screen.findByTestId("roleSelectScreen")).toBeOnTheScreen()
    // The stored session is enough; a sign-in request would need a password that is not kept.
    expect(logins()).toHaveLength(0)
  })

  // A null message marks the one case that lets the user in. A failed and a cancelled check share
  // a text, while a device without a check gets its own. In that last row the outcome plays no
  // part, since the check is not available.
  it.each<[string, { available: boolean; outcome: BiometricOutcome }, string | null]>([
    ["a successful check", { available: true, outcome: "success" }, null],
    ["a failed check", { available: true, outcome: "failed" }, "We're unable to verify your identity using biometrics. Please login with username and password."],
    ["a cancelled check", { available: true, outcome: "cancelled" }, "We're unable to verify your identity using biometrics. Please login with username and password."],
    ["a device without a check", { available: false, outcome: "success" }, "Your device does not currently support biometric login. Please login with username and password."],
  ])("with the biometric choice and %s", async (_case, setup, failure) => {
    serve()
    const biometrics = installBiometricsTestDouble(setup)
    const root = makeRoot({ ...SIGNED_IN, useBiometrics: true })
    renderShell(root)
    if (failure === null) {
      expect(await screen.findByTestId("roleSelectScreen")).toBeOnTheScreen()
      // The prompt names the stored seller ID, and the list proves that the user was asked exactly
      // once.
      expect(biometrics.prompts).toEqual(["Use your biometrics to log in to Lotwise as 48213"])
      return
    }
    // The alert is not cancelable, so the user can leave it only through its button, which leads
    // to the sign-out checked below.
    await waitFor(() => expect(alertQueue.current).toMatchObject({ title: "Biometric Login Failed", message: failure, cancelable: false }))
    // The user name is filled from the stored seller ID, and it is still there after the sign-out,
    // so only the password has to be typed.
    expect(screen.getByTestId("username").props.value).toBe("48213")
    expect(onTop(root).name).toBe("Login")
    pressAlertButton("OK")
    await waitFor(() => expect(root.authStore.isLoggedIn).toBe(false))
    // This sign-out is forced, so it must not show a success toast.
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(await screen.findByTestId("password")).toBeOnTheScreen()
    expect(screen.getByText("Sign In")).toBeOnTheScreen()
    expect(screen.getByTestId("username").props.value).toBe("48213")
  })
})

describe("the expired-session callback", () => {
  it("does nothing while nobody is signed in", async () => {
    serve()
    const root = makeRoot()
    renderShell(root)
    await screen.findByTestId("username")
    // A late 401 can arrive when no one is signed in; it must neither show the expiry message nor
    // send a logout request.
    act(() => root.appSettingsStore.unauthorizedCallback?.())
    expect(notifyError).not.toHaveBeenCalled()
    expect(service.sent).toHaveLength(0)
  })

  it("signs out silently and returns to a fresh login screen", async () => {
    // The logout request itself is refused with a 401, as happens with an expired session. The
    // local sign-out has to finish all the same, without a success toast.
    serve((r) => (pathOf(r) === "logout" ? { status: 401, data: {} } : happyRoute()(r)))
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    await screen.findByTestId("roleSelectScreen")
    const callback = transientStore.unauthorizedCallback
    // Both stores must hold the same function, so that an expired session is handled alike
    // whichever of them is asked.
    expect(callback).toBe(root.appSettingsStore.unauthorizedCallback)
    act(() => callback?.())
    expect(notifyError).toHaveBeenCalledWith("Your session has expired. Please login again.")
    await waitFor(() => expect(rootStackNames(root)).toEqual(["Login"]))
    expect(root.authStore.isLoggedIn).toBe(false)
    expect(notifySuccess).not.toHaveBeenCalled()
  })

  // Unlike the test before it, this one goes through a real request: the 401 must reach the
  // callback through the API client.
  it("runs for an expired session on the shared client", async () => {
    serve((r) => (pathOf(r) === "lots/search" ? { status: 401, data: {} } : happyRoute()(r)))
    const root = makeRoot(SIGNED_IN)
    renderShell(root)
    await screen.findByTestId("roleSelectScreen")
    const { api } = getEnv<Environment>(root)
    // `void` drops the response, so the `act` callback resolves to undefined. The client comes
    // from the root's own environment, which is the one the stores use.
    await act(async () => void (await api.restClient.get("lots/search")))
    await waitFor(() => expect(rootStackNames(root)).toEqual(["Login"]))
    expect(notifyError).toHaveBeenCalledWith("Your session has expired. Please login again.")
    expect(root.authStore.isLoggedIn).toBe(false)
  })
})

describe("sign-in responses the screen relies on", () => {
  it("counts a 200 answer with an unsuccessful envelope as a refusal", async () => {
    // The status is 200 and a seller ID is present, so only the envelope's failure flag marks the
    // refusal. The toast must then show the message that came with it.
    serve((r) =>
      pathOf(r) === "executive/login" ? { status: 200, data: { ...envelope({ sellerId: "1" }, false), message: "Locked" } } : undefined,
    )
    const root = makeRoot()
    renderShell(root)
    await screen.findByTestId("username")
    typeCredentials("someone", "pw")
    fireEvent.press(signInButton())
    await waitFor(() => expect(notifyError).toHaveBeenCalledWith("Locked"))
    // The seller ID in the refused answer must not be taken as a sign-in.
    expect(root.authStore.isLoggedIn).toBe(false)
    expect(onTop(root).name).toBe("Login")
  })
})
