/*
 * Asks for forgotten credentials with a known and an unknown address. Both flows start from Login
 * through the same helper, which types a user name before leaving that screen. Success leads back
 * to Login by itself, while a failure stays on the screen until the user goes back.
 */
import { waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"

const FAILURE = "To retrieve your login credentials please enter the email address associated with your account"

async function openForgotPassword(page, baseUrl) {
  await page.goto(baseUrl)
  await waitForTestId(page, "username")
  // Typed before leaving so that the first flow can check on its return that Login kept it.
  await page.getByTestId("username").fill("kept.name")
  await page.getByTestId("forgotPasswordButton").click()
  await waitForHeaderTitle(page, "Forgot Password")
  await waitForText(page, "Enter your registered email below to retrieve your credentials")
  return page.getByTestId("forgotPasswordEmail")
}

export const flows = [
  {
    name: "forgot password: a known address gets the credentials and returns to Login",
    async run({ page, sim, baseUrl, expect }) {
      const field = await openForgotPassword(page, baseUrl)
      const send = page.getByTestId("forgotPasswordSendButton")
      // The address lacks its ending after the last name, so Send must stay disabled until the
      // full address is filled in.
      await field.fill("dana.whitfield@harborviewmutual")
      expect(await send.getAttribute("aria-disabled"), "Send with an incomplete address").toBe("true")
      await field.fill("dana.whitfield@harborviewmutual.com")
      await send.click()
      await waitForText(page, "Your password has been sent to dana.whitfield@harborviewmutual.com")
      await waitForHeaderTitle(page, "Login")
      expect(await page.getByTestId("username").inputValue(), "the user name kept").toBe("kept.name")
      const request = await waitForRequest(sim, { method: "POST", path: "/forgot-password" })
      expect(request.body, "the request").toEqual({ email: "dana.whitfield@harborviewmutual.com" })
    },
  },
  {
    name: "forgot password: an unknown address shows the failure and stays",
    async run({ page, sim, baseUrl, expect }) {
      const field = await openForgotPassword(page, baseUrl)
      await field.fill("nobody@example.com")
      // Submits with the keyboard, where the other flow presses Send.
      await field.press("Enter")
      await waitForText(page, FAILURE)
      await waitForHeaderTitle(page, "Forgot Password")
      // The 404 ties the text on screen to an unknown address.
      expect((await waitForRequest(sim, { method: "POST", path: "/forgot-password" })).status, "the answer").toBe(404)
      expect(await page.getByText("Your password has been sent to", { exact: false }).count(), "a success toast").toBe(0)

      await page.getByTestId("forgotPasswordBackToLogin").click()
      await waitForHeaderTitle(page, "Login")
    },
  },
]
