/*
 * Drives the change-password and change-email forms in a real page, checking both the text the
 * user sees and the body posted to `sim`. The flows share one route: sign in, enter the adjuster
 * shell, then go through the drawer to Account Maintenance, from where each opens its own form.
 * Each step waits for the next header title before tapping again, so a tap can't land on the
 * screen being left.
 */
import { waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { GOOD, signIn, waitForAdjusterDashboard } from "./signin.flow.mjs"

// Reaches the forms through the adjuster shell: its drawer's My Account row.
async function openAccountMaintenance(page, baseUrl) {
  await page.goto(baseUrl)
  await signIn(page, GOOD)
  await page.getByTestId("adjusterCard").filter({ visible: true }).click()
  await waitForAdjusterDashboard(page)
  await page.getByTestId("drawerToggle").filter({ visible: true }).click()
  await (await waitForTestId(page, "drawer-myAccount")).click()
  await waitForHeaderTitle(page, "My Account")
  await page.getByTestId("navToAccountMaintenance").filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Account Maintenance")
}

async function openChangePassword(page, baseUrl) {
  await openAccountMaintenance(page, baseUrl)
  await page.getByTestId("navToChangePassword").filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Change Password")
  await waitForText(page, "* Passwords must be at least 5 alphanumeric characters only. No special characters.")
}

/**
 * Needs the Change Password form already open, and submits it as well as filling it. Callers only
 * have to wait for the resulting text.
 */
async function fill(page, current, next, confirm) {
  await page.getByTestId("password").filter({ visible: true }).fill(current)
  await page.getByTestId("newPassword").fill(next)
  await page.getByTestId("confirmPassword").fill(confirm)
  await page.getByTestId("changePasswordSubmitButton").click()
}

export const flows = [
  {
    name: "account: a mismatching confirmation is refused before anything is sent",
    async run({ page, sim, baseUrl, expect }) {
      await openChangePassword(page, baseUrl)
      await fill(page, GOOD.password, "Fresh123", "Fresh124")
      await waitForText(page, "Passwords do not match")
      // This read doesn't wait, so it has to come after the mismatch text: by then the form has
      // handled the tap, and an empty list means that nothing was posted.
      expect(await sim.requests({ method: "POST", path: "/update-password" }), "requests").toEqual([])
    },
  },
  {
    name: "account: a wrong current password shows the service's code text; the right one changes it",
    async run({ page, sim, baseUrl, expect }) {
      await openChangePassword(page, baseUrl)
      await fill(page, "NotMine1", "Fresh123", "Fresh123")
      await waitForText(page, "Current password does not match")
      // Read before the second submit, while the refused attempt is the only matching request on
      // record.
      const refused = await waitForRequest(sim, { method: "POST", path: "/update-password" })
      expect(refused.body, "the request").toEqual({
        sellerId: GOOD.sellerId,
        currentPassword: "NotMine1",
        newPassword: "Fresh123",
        confirmPassword: "Fresh123",
      })

      // Fills in the three fields again, so the step doesn't depend on whether a refusal clears
      // them.
      await fill(page, GOOD.password, "Fresh123", "Fresh123")
      await waitForText(page, "Password Changed Successfully")
      // Success leaves the user on the form instead of navigating back.
      await waitForHeaderTitle(page, "Change Password")
    },
  },
  {
    name: "account: the e-mail form starts from the signed-in address",
    async run({ page, sim, baseUrl, expect }) {
      await openAccountMaintenance(page, baseUrl)
      await page.getByTestId("navToChangeEmail").filter({ visible: true }).click()
      await waitForHeaderTitle(page, "Change Email")
      const field = page.getByTestId("email").filter({ visible: true })
      // Must be read before the fill below replaces the prefilled value.
      expect(await field.inputValue(), "the address").toBe("dana.whitfield@harborviewmutual.com")
      await field.fill("dana.w@harborviewmutual.com")
      await page.getByTestId("changeEmailSubmitButton").click()
      await waitForText(page, "Email Changed Successfully")
      const request = await waitForRequest(sim, { method: "POST", path: "/update-email" })
      // Only one address is typed, yet the body carries it twice, as `newEmailAddress` and as
      // `emailConfirm`.
      expect(request.body, "the request").toEqual({
        sellerId: GOOD.sellerId,
        newEmailAddress: "dana.w@harborviewmutual.com",
        emailConfirm: "dana.w@harborviewmutual.com",
      })
    },
  },
]
