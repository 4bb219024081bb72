/*
 * Drives the account screens through real navigation and a fake service, checking what they send,
 * what they toast and when their buttons are enabled. A test first calls `serve` to set the reply
 * for both update calls, then mounts a screen with `renderAccount` and waits for a field or button
 * before touching it. Requests are read back from `service.sent`, and toasts through the mocked
 * toast module. `transientStore` outlives a single test, so its overlay count has to fall back to
 * zero by itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { transientStore } from "../../app/core/TransientStore"
import * as toast from "../../app/components/toast"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { SIGNED_IN, envelope, fakeService, makeRoot, pathOf, type FakeReply } from "../signin/harness"
import { renderAccount } from "./renderAccount"

// Jest lifts this call above the imports, so the screens and this test get the same mock
// functions.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock
const notifySuccess = toast.notifySuccess as jest.Mock

let service: ReturnType<typeof fakeService>
/**
 * Both update calls share one reply, and for any other path the handler gives undefined. Call it
 * once per test, before rendering: `afterEach` restores just the service that `service` holds
 * last.
 */
const serve = (reply: FakeReply = { status: 200, data: envelope({}) }) =>
  (service = fakeService((request) => (["update-password", "update-email"].includes(pathOf(request)) ? reply : undefined)))

beforeEach(() => {
  notifyError.mockClear()
  notifySuccess.mockClear()
})
afterEach(() => {
  service?.restore()
  jest.restoreAllMocks()
})

const currentRoute = (navigation: ReturnType<typeof renderAccount>["navigation"]) => navigation.getCurrentRoute()

describe("the account menus", () => {
  it("lead from My Account to the change forms and to adjuster maintenance", async () => {
    serve()
    const { navigation } = renderAccount(makeRoot(SIGNED_IN), "MyAccount")
    fireEvent.press(await screen.findByTestId("navToAdjusterMaintenance"))
    expect(currentRoute(navigation)?.name).toBe("AdjusterMaintenance")
    // Going back changes navigation state outside `fireEvent`, so it needs its own `act` for the
    // menu to be drawn again before the next press.
    act(() => navigation.goBack())
    fireEvent.press(await screen.findByTestId("navToAccountMaintenance"))
    fireEvent.press(await screen.findByTestId("navToChangeEmail"))
    expect(currentRoute(navigation)).toMatchObject({ name: "EmailPasswordChange", params: { type: "email" } })
    act(() => navigation.goBack())
    fireEvent.press(await screen.findByTestId("navToChangePassword"))
    expect(currentRoute(navigation)).toMatchObject({ name: "EmailPasswordChange", params: { type: "password" } })
  })
})

describe("the password form", () => {
  const fill = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId("password"), current)
    fireEvent.changeText(screen.getByTestId("newPassword"), next)
    fireEvent.changeText(screen.getByTestId("confirmPassword"), confirm)
  }

  it("stays disabled until each field holds five characters", async () => {
    serve()
    renderAccount(makeRoot(SIGNED_IN), "EmailPasswordChange", { type: "password" })
    await screen.findByTestId("password")
    // the current password is whatever sign-in took, of any length; only the new one is capped
    expect(screen.getByTestId("password").props.maxLength).toBeUndefined()
    for (const id of ["newPassword", "confirmPassword"]) expect(screen.getByTestId(id).props.maxLength).toBe(10)
    // One field with four characters is enough to keep the button off; the fifth character in the
    // confirmation turns it on.
    fill("abcde", "abcde", "abcd")
    expect(screen.getByTestId("changePasswordSubmitButton")).toBeDisabled()
    fill("abcde", "abcde", "abcde")
    expect(screen.getByTestId("changePasswordSubmitButton")).toBeEnabled()
    expect(screen.getByText("* Passwords must be at least 5 alphanumeric characters only. No special characters.")).toBeOnTheScreen()
  })

  // The hyphen row also has two passwords that differ, so it fixes the order: the pattern message
  // wins over the mismatch. Both rows keep `old!pw` as the current password to show that its
  // special character is not what gets refused.
  it.each([
    ["a special character", "old!pw", "new-pw1", "other1", "Passwords must be alphanumeric. No special characters."],
    ["different letter case", "old!pw", "Fresh12", "fresh12", "Passwords do not match"],
  ])("refuses %s with a toast and sends nothing", async (_case, current, next, confirm, message) => {
    serve()
    renderAccount(makeRoot(SIGNED_IN), "EmailPasswordChange", { type: "password" })
    await screen.findByTestId("password")
    fill(current, next, confirm)
    fireEvent.press(screen.getByTestId("changePasswordSubmitButton"))
    expect(notifyError).toHaveBeenCalledWith(message, 3000)
    // Gives pending promises a turn, so that a request started late would be in `sent` before it
    // is counted.
    await act(async () => undefined)
    expect(service.sent).toHaveLength(0)
  })

  it("posts the passwords as typed and keeps the fields whatever the outcome", async () => {
    // The refusal comes as HTTP 200 with an error in the body. The toast has its own wording for
    // it and does not repeat the body's `mismatch`.
    serve({ status: 200, data: { ...envelope(null, false), error: { code: "C247307", message: "mismatch" } } })
    const analytics = installAnalyticsTestDouble()
    renderAccount(makeRoot(SIGNED_IN), "EmailPasswordChange", { type: "password" })
    await screen.findByTestId("password")
    fill("old!pw ", "Fresh12", "Fresh12")
    fireEvent.press(screen.getByTestId("changePasswordSubmitButton"))
    await waitFor(() => expect(notifyError).toHaveBeenCalledWith("Current password does not match", 3000))
    expect(service.sent.map((request) => [pathOf(request), request.data])).toEqual([
      ["update-password", { sellerId: "48213", currentPassword: "old!pw ", newPassword: "Fresh12", confirmPassword: "Fresh12" }],
    ])
    expect(analytics.events.map((event) => [event.name, event.contextData.seller_id])).toEqual([["change_password", "48213"]])
    // Analytics may name the seller, but the new password must not turn up anywhere in the event
    // data.
    expect(JSON.stringify(analytics.events)).not.toContain("Fresh12")
    expect(screen.getByTestId("newPassword").props.value).toBe("Fresh12")
  })
})

describe("a submission waiting for its answer", () => {
  it.each([
    ["password", "changePasswordSubmitButton", () => {
      // At 24 characters this is well past the ten allowed for a new password, and it must arrive
      // at full length.
      fireEvent.changeText(screen.getByTestId("password"), "a-current-password-of-24")
      fireEvent.changeText(screen.getByTestId("newPassword"), "Fresh12")
      fireEvent.changeText(screen.getByTestId("confirmPassword"), "Fresh12")
    }, "Password Changed Successfully"],
    ["email", "changeEmailSubmitButton", () => fireEvent.changeText(screen.getByTestId("email"), "new@example.test"), "Email Changed Successfully"],
  ])("%s: counts the overlay, disables the button and sends once however often it is pressed", async (type, buttonId, fill, success) => {
    // The 150 ms delay holds the request open while the second press and the overlay and button
    // checks take place.
    serve({ status: 200, data: envelope({}), delayMs: 150 })
    const root = makeRoot(SIGNED_IN)
    renderAccount(root, "EmailPasswordChange", { type })
    await screen.findByTestId(buttonId)
    fill()
    fireEvent.press(screen.getByTestId(buttonId))
    fireEvent.press(screen.getByTestId(buttonId))
    expect(transientStore.activeCallsWithSpinner).toBe(1)
    expect(screen.getByTestId(buttonId)).toBeDisabled()
    await waitFor(() => expect(notifySuccess).toHaveBeenCalledWith(success, 3000))
    expect(service.sent).toHaveLength(1)
    if (type === "password") expect((service.sent[0]?.data as { currentPassword: string }).currentPassword).toBe("a-current-password-of-24")
    // The button may come back after the toast, so this is waited for too. The overlay count must
    // then have dropped from 1 to 0, or later calls would start from a wrong number.
    await waitFor(() => expect(screen.getByTestId(buttonId)).toBeEnabled())
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })
})

describe("the e-mail form", () => {
  it("starts from the signed-in address and sends the new one trimmed", async () => {
    serve()
    const root = makeRoot(SIGNED_IN)
    renderAccount(root, "EmailPasswordChange", { type: "email" })
    const field = await screen.findByTestId("email")
    expect(field.props.value).toBe("dana@example.test")
    expect(field.props.maxLength).toBe(38)
    expect(field.props.placeholder).toBe("Enter New Email")
    // A blank after the address is enough to disable the button; with the blank gone the same
    // address can be sent.
    fireEvent.changeText(field, "new@example.test ")
    expect(screen.getByTestId("changeEmailSubmitButton")).toBeDisabled()
    fireEvent.changeText(field, "new@example.test")
    fireEvent.press(screen.getByTestId("changeEmailSubmitButton"))
    await waitFor(() => expect(notifySuccess).toHaveBeenCalledWith("Email Changed Successfully", 3000))
    expect(service.sent.map((request) => request.data)).toEqual([
      { sellerId: "48213", newEmailAddress: "new@example.test", emailConfirm: "new@example.test" },
    ])
    // A successful change leaves the signed-in address in the auth store as it was.
    expect(root.authStore.sellerEmail).toBe("dana@example.test")
  })

  it("shows the e-mail form but sends nothing without a known type", async () => {
    serve()
    renderAccount(makeRoot(SIGNED_IN), "EmailPasswordChange", { type: "other" })
    fireEvent.press(await screen.findByTestId("changeEmailSubmitButton"))
    await act(async () => undefined)
    expect(service.sent).toHaveLength(0)
    expect(notifyError).not.toHaveBeenCalled()
  })
})
