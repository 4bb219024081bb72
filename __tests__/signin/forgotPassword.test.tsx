/*
 * Drives the forgot-password screen from the login screen, over a fake service that answers only
 * the one endpoint. Every test enters through `openForgotPassword`, which first types a user name
 * so that a return to login can prove the field survived. The tests then look at the requests
 * sent, the toast mocks and the top route. The spinner count and the toast mocks outlive a single
 * test, so both are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import * as toast from "../../app/components/toast"
import { resetDeepLinks } from "../../app/core/deepLinks"
import { transientStore } from "../../app/core/TransientStore"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { envelope, fakeService, makeRoot, pathOf, type FakeReply } from "./harness"
import { onTop, renderShell } from "./renderShell"

// Jest hoists this call above the imports, so the `toast` import already holds the mocks, and the
// casts below only tell TypeScript so.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock
const notifySuccess = toast.notifySuccess as jest.Mock
/**
 * Shown for every failed request here, in place of the message the service sent.
 */
const FAILURE = "To retrieve your login credentials please enter the email address associated with your account"

let service: ReturnType<typeof fakeService>
beforeEach(() => {
  notifyError.mockClear()
  notifySuccess.mockClear()
})
afterEach(() => {
  service?.restore()
  resetDeepLinks()
  act(() => transientStore.setShowSpinner(false))
  jest.restoreAllMocks()
})

/**
 * Any other path gets undefined, which makes the harness throw, so an unexpected request does not
 * pass as a success. The returned root gives access to the navigation state.
 */
async function openForgotPassword(reply: FakeReply = { status: 200, data: envelope({}) }) {
  service = fakeService((request) => (pathOf(request) === "forgot-password" ? reply : undefined))
  const root = makeRoot()
  renderShell(root)
  fireEvent.changeText(await screen.findByTestId("username"), "kept.name")
  fireEvent.press(screen.getByTestId("forgotPasswordButton"))
  await screen.findByTestId("forgotPasswordEmail")
  return root
}

const send = () => screen.getByTestId("forgotPasswordSendButton")

describe("the forgot-password screen", () => {
  it("while the request waits, counts the overlay, disables Send and sends nothing more", async () => {
    // The 150 ms delay keeps the request open while the presses and checks below run.
    const root = await openForgotPassword({ status: 200, data: envelope({}), delayMs: 150 })
    fireEvent.changeText(screen.getByTestId("forgotPasswordEmail"), "dana@example.test")
    fireEvent.press(send())
    fireEvent.press(send())
    // The keyboard's submit key is a second way to send and needs the same guard as the button.
    // Three triggers in all must leave one request.
    fireEvent(screen.getByTestId("forgotPasswordEmail"), "submitEditing")
    // One and not three: the ignored presses must not raise the count, or the overlay would stay
    // up after the single answer.
    expect(transientStore.activeCallsWithSpinner).toBe(1)
    expect(send()).toBeDisabled()
    await waitFor(() => expect(onTop(root).name).toBe("Login"))
    expect(service.sent).toHaveLength(1)
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  it("keeps Send disabled, and sends nothing, until the address is valid", async () => {
    await openForgotPassword()
    expect(screen.getByTestId("forgotPasswordEmail").props.maxLength).toBe(60)
    // An empty field, a domain without a dot, and a valid address followed by a space. The last
    // one shows that the input is not trimmed before it is checked.
    for (const address of ["", "dana@example", "dana@example.test "]) {
      fireEvent.changeText(screen.getByTestId("forgotPasswordEmail"), address)
      expect(send()).toBeDisabled()
      fireEvent(screen.getByTestId("forgotPasswordEmail"), "submitEditing")
    }
    // Lets a request started by the submit key surface before the list is checked to be empty.
    await act(async () => undefined)
    expect(service.sent).toHaveLength(0)
  })

  it("sends the address and returns to the login screen with its fields as they were", async () => {
    const analytics = installAnalyticsTestDouble()
    const root = await openForgotPassword()
    fireEvent.changeText(screen.getByTestId("forgotPasswordEmail"), "dana@example.test")
    fireEvent.press(send())
    await waitFor(() => expect(onTop(root).name).toBe("Login"))
    expect(notifySuccess).toHaveBeenCalledWith("Your password has been sent to dana@example.test", 3000)
    // Comparing the whole list also proves that exactly one request was sent.
    expect(service.sent.map((request) => request.data)).toEqual([{ email: "dana@example.test" }])
    expect(analytics.events.map((event) => [event.name, event.contextData.seller_email])).toEqual([
      ["seller_forgot_password", "dana@example.test"],
    ])
    expect(screen.getByTestId("username").props.value).toBe("kept.name")
  })

  // The first case fails by its HTTP status, the second only inside the envelope of a 200 answer.
  // Both must count as failures, so checking the status alone would not do.
  it.each<[string, FakeReply]>([
    ["an unknown address", { status: 404, data: { message: "We could not find an account with that email address." } }],
    ["an answer whose envelope says it failed", { status: 200, data: envelope({}, false) }],
  ])("stays open after %s and shows the failure", async (_case, reply) => {
    const root = await openForgotPassword(reply)
    fireEvent.changeText(screen.getByTestId("forgotPasswordEmail"), "nobody@example.test")
    fireEvent.press(send())
    await waitFor(() => expect(notifyError).toHaveBeenCalledWith(FAILURE, 3000))
    expect(notifySuccess).not.toHaveBeenCalled()
    // Staying on the screen lets the user correct the address and try again.
    expect(onTop(root).name).toBe("ForgotPassword")
  })

  it("goes back to the login screen from the back row without a request", async () => {
    const root = await openForgotPassword()
    expect(screen.getByText("Remember password?")).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId("forgotPasswordBackToLogin"))
    await waitFor(() => expect(onTop(root).name).toBe("Login"))
    expect(service.sent).toHaveLength(0)
    expect(screen.getByTestId("username").props.value).toBe("kept.name")
  })
})
