/*
 * Covers signing in, refused sign-ins, signing out and what a reload does with a stored sign-in.
 * The helpers are shared with other flow files: signIn only sends the form, and the caller then
 * waits for the role cards or a message. Checks compare three sources, namely the screen, the
 * record in the page's storage and the requests the simulator received. Reloads matter because the
 * app starts again from that stored record.
 */
import { poll, waitForHeaderTitle, waitForRequest, waitForRole, waitForTestId, waitForText } from "../lib.mjs"

/**
 * The sellerId is never typed. It is the value the stored record must hold after signing in, and
 * the one that Login shows as user name after a failed biometric sign-in.
 */
export const GOOD = { username: "adjuster.exec", password: "Passw0rd!", sellerId: "48213" }
export const ADJUSTER_ONLY = { username: "field.adjuster", password: "Tow1ngDay", sellerId: "51877" }

/** Fills the login form and presses Sign In. */
export async function signIn(page, user = GOOD) {
  // Waiting for the field lets this be called straight after a page load or a sign-out. Nothing
  // waits after the press, so the same helper serves sign-ins that are meant to fail.
  await waitForTestId(page, "password")
  await page.getByTestId("username").fill(user.username)
  await page.getByTestId("password").fill(user.password)
  await page.getByTestId("signInButton").click()
}

/** The sign-in record the app keeps in the page's storage. */
export async function storedAuth(page) {
  // The app keeps its state as JSON under one key, and only the authStore part is returned. With
  // nothing stored yet the result is undefined, which is why polling callers use "?.".
  const text = await page.evaluate(() => window.localStorage.getItem("root_new"))
  return text ? JSON.parse(text).authStore : undefined
}

/**
 * Waits for both cards, whatever the user's rights: the Executive card is also shown to a user who
 * may not open it.
 */
export async function waitForRoleCards(page) {
  await waitForTestId(page, "roleSelectScreen")
  await waitForRole(page, "button", { name: "Adjuster" })
  await waitForRole(page, "button", { name: "Executive" })
}

export async function waitForAdjusterDashboard(page) {
  await waitForHeaderTitle(page, "Adjuster Dashboard")
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })

export const flows = [
  {
    name: "sign-in: role select, then the adjuster dashboard",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(baseUrl)
      await waitForHeaderTitle(page, "Login")
      await waitForText(page, "Forgot your Password ?")
      await waitForText(page, "Terms & Conditions")
      await signIn(page)
      await waitForRoleCards(page)
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/user/access-modules" })
      const stored = await storedAuth(page)
      expect(stored, "the stored sign-in").toMatchObject({ isLoggedIn: true, sellerID: GOOD.sellerId, execPrivilege: true })
      // Searching the whole record as text finds the password under any member name, also a nested
      // one.
      expect(JSON.stringify(stored), "the stored sign-in").not.toContain(GOOD.password)
      // Tests for the member itself, so even an empty or null token in storage would fail.
      expect("bearerToken" in stored, "a token in storage").toBe(false)

      await visible(page, "adjusterCard").click()
      await waitForAdjusterDashboard(page)
      expect((await storedAuth(page)).lastSelection, "the last role").toBe("adjuster")
    },
  },
  {
    name: "sign-in: role select, then the executive dashboard; no privilege, no reports",
    async run({ page, baseUrl, expect }) {
      await page.goto(baseUrl)
      await signIn(page)
      await waitForRoleCards(page)
      await visible(page, "executiveCard").click()
      // Polled because the choice may reach the storage a moment after the press.
      await poll(async () => (await storedAuth(page))?.lastSelection === "executive", { message: "the executive choice" })
      await poll(async () => !(await visible(page, "executiveCard").count()), { message: "the role cards to give way" })
      await waitForTestId(page, "homeScreen")
      await waitForTestId(page, "companyPicker")

      // An adjuster without the reporting permission stays on the cards.
      await page.evaluate(() => window.localStorage.clear())
      // The storage is cleared before the reload, in this order, so that the app starts signed
      // out. Otherwise the stored sign-in would be restored and the second user could not sign in.
      await page.reload()
      await signIn(page, ADJUSTER_ONLY)
      await waitForRoleCards(page)
      await visible(page, "executiveCard").click()
      await waitForRole(page, "alertdialog", { name: "Sorry! At this time you do not have the permission to access reports" })
      await page.getByRole("button", { name: "OK" }).click()
      await waitForRoleCards(page)
      // A refused choice must not be remembered, so the last role stays the empty string.
      expect((await storedAuth(page)).lastSelection, "the last role").toBe("")
    },
  },
  {
    name: "sign-in: a refusal shows the service's message and keeps both fields",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(baseUrl)
      await signIn(page, { username: GOOD.username, password: "wrong-one" })
      await waitForText(page, "Invalid username or password. Please try again.")
      expect(await page.getByTestId("username").inputValue(), "user name").toBe(GOOD.username)
      expect(await page.getByTestId("password").inputValue(), "password").toBe("wrong-one")
      // The attribute may be absent or "false" on an enabled button, so the check rules out "true"
      // alone.
      expect(await page.getByTestId("signInButton").getAttribute("aria-disabled"), "button disabled").not.toBe("true")

      // The same page is used again without a reload, and each message is awaited before the next
      // attempt. The three answers are therefore recorded in a known order.
      await page.getByTestId("username").fill("locked.seller")
      await page.getByTestId("password").fill("Passw0rd!")
      await page.getByTestId("signInButton").click()
      await waitForText(page, "locked", { exact: false })
      await page.getByTestId("username").fill("expired.seller")
      await page.getByTestId("password").fill("Winter2023")
      await page.getByTestId("signInButton").click()
      await waitForText(page, "Your password has expired", { exact: false })
      await waitForHeaderTitle(page, "Login")
      // The statuses follow the attempts: 400 for the wrong password, 423 for the locked user and
      // 403 for the expired password.
      expect((await sim.requests({ method: "POST", path: "/executive/login" })).map((r) => r.status), "answers").toEqual([400, 423, 403])
    },
  },
  {
    name: "sign-out: Logout Complete, back to Login, and a reload stays signed out",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(baseUrl)
      await signIn(page)
      await waitForRoleCards(page)
      await page.getByRole("button", { name: "Logout" }).click()
      await waitForText(page, "Logout Complete")
      await waitForHeaderTitle(page, "Login")
      await waitForTestId(page, "password")
      // Awaited before the record is cleared, so that a late logout cannot turn up among the
      // requests after the reload.
      await waitForRequest(sim, { method: "POST", path: "/logout" })
      expect((await storedAuth(page)).isLoggedIn, "stored sign-in").toBe(false)

      await sim.clearRequests()
      await page.reload()
      await waitForHeaderTitle(page, "Login")
      await waitForTestId(page, "password")
      // Leaves time for an unwanted request or a jump to the role cards, as neither absence can be
      // waited for.
      await page.waitForTimeout(500)
      expect(await visible(page, "roleSelectScreen").count(), "role cards after the reload").toBe(0)
      expect(await sim.requests({ host: "api" }), "requests after the reload").toEqual([])
    },
  },
  {
    name: "sign-in: a restored signed-in state moves on by itself",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(baseUrl)
      await signIn(page)
      await waitForRoleCards(page)
      await visible(page, "adjusterCard").click()
      await waitForAdjusterDashboard(page)

      // Drops the first sign-in's requests, so the empty list below speaks for the reload alone.
      await sim.clearRequests()
      await page.reload()
      await waitForAdjusterDashboard(page)
      expect(await sim.requests({ method: "POST", path: "/executive/login" }), "sign-in requests").toEqual([])
      // The role is restored from storage, but the access rights are asked for again.
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/user/access-modules" })
    },
  },
  {
    name: "sign-in: a restored biometric sign-in on a browser ends in a silent sign-out",
    async run({ page, baseUrl, expect }) {
      await page.goto(baseUrl)
      await signIn(page)
      await waitForRoleCards(page)
      // Switches the flag on in the stored record and leaves the rest as it is. The reload then
      // makes the app restore a sign-in that wants biometrics, which the browser cannot give.
      await page.evaluate(() => {
        const root = JSON.parse(window.localStorage.getItem("root_new"))
        root.authStore.useBiometrics = true
        window.localStorage.setItem("root_new", JSON.stringify(root))
      })
      await page.reload()
      const dialog = await waitForRole(page, "alertdialog", { name: "Biometric Login Failed" })
      await dialog
        .getByText("Your device does not currently support biometric login. Please login with username and password.")
        .waitFor()
      // Escape must not dismiss this dialog. Finding it again afterwards shows that it is still
      // open, and OK is what leads back to Login.
      await page.keyboard.press("Escape")
      await waitForRole(page, "alertdialog", { name: "Biometric Login Failed" })
      await page.getByRole("button", { name: "OK" }).click()
      await waitForTestId(page, "password")
      // Login now shows the seller number, 48213, and not the user name typed at sign-in.
      expect(await page.getByTestId("username").inputValue(), "user name").toBe(GOOD.sellerId)
      await poll(async () => (await storedAuth(page))?.isLoggedIn === false, { message: "the stored sign-out" })
      expect(await page.getByText("Logout Complete").count(), "a sign-out toast").toBe(0)
      // The forced sign-out ends the sign-in but leaves the user's biometric setting on.
      expect((await storedAuth(page)).useBiometrics, "the biometric choice").toBe(true)
    },
  },
]
