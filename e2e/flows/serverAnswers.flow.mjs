// Answers of the service that are unreadable, refused, empty or never come: the app must say
// what happened and stay usable.
import { poll, waitForHeaderTitle, waitForRequest, waitForRole, waitForTestId, waitForText } from "../lib.mjs"
import { GOOD, signIn, storedAuth, waitForAdjusterDashboard, waitForRoleCards } from "./signin.flow.mjs"

/**
 * Drops matches that are in the DOM but hidden. The Login form and the Change Password form both
 * use the id "password", so an unfiltered lookup could hit the wrong one.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })
/**
 * Answers at once from the current DOM, without waiting for a change. Callers that expect the
 * overlay to go therefore wrap it in poll.
 */
const overlayShown = async (page) => (await page.getByTestId("loading-indicator").count()) > 0

/** The simulator's defaults header with some members of its value replaced. */
async function defaultsWith(sim, changes) {
  // Each level down to value is copied, so the fixture object just read is not altered. The
  // changes are spread last and win over the members already there: { quality: null } overwrites
  // quality and leaves its neighbours as they were.
  const fixture = await sim.fixture("defaults")
  const entry = fixture["LWISE-ADJUSTER-DEFAULTS"]
  return { ...fixture, "LWISE-ADJUSTER-DEFAULTS": { ...entry, payload: { ...entry.payload, value: { ...entry.payload.value, ...changes } } } }
}

/**
 * Each scenario sets its fault or fixture before the step that sends the affected request, because
 * one set later would miss that request.
 */
export const flows = [
  {
    name: "server answers: a defaults header with a null member, then one that is not JSON, still signs in",
    async run({ page, sim, baseUrl, expect }) {
      // One bad member and one good one travel together. The expected record shows them handled
      // apart: maxDuration is the 45000 sent here, while the null quality becomes "720p".
      await sim.setFixture("defaults", await defaultsWith(sim, { quality: null, maxDuration: 45000 }))
      await page.goto(baseUrl)
      await signIn(page)
      await waitForRoleCards(page)
      // the unreadable member takes its default, the rest applies
      expect((await storedAuth(page)).threeSixtyDefaults, "the 360 defaults").toEqual({ maxDuration: 45000, quality: "720p", maxFileSize: 20000000 })
      expect(await page.getByText("Login Failed").count(), "a failure toast").toBe(0)

      // Signing out forces a second sign-in, which meets the unreadable text set below. That text
      // holds no values, so the 45000 expected afterwards can have come only from the first
      // sign-in and must have outlived the sign-out.
      await page.getByRole("button", { name: "Logout" }).click()
      await waitForTestId(page, "password")
      await sim.setFixture("defaults", "{not json")
      await signIn(page)
      await waitForRoleCards(page)
      // an unreadable header changes nothing
      expect((await storedAuth(page)).threeSixtyDefaults, "the 360 defaults").toEqual({ maxDuration: 45000, quality: "720p", maxFileSize: 20000000 })
      expect(await page.getByText("Login Failed").count(), "a failure toast").toBe(0)
      // The parser's own error text must not reach the user, even in a message that avoids the
      // words "Login Failed".
      expect(await page.getByText("JSON", { exact: false }).count(), "parser words").toBe(0)
      await visible(page, "adjusterCard").click()
      await waitForAdjusterDashboard(page)
    },
  },
  {
    name: "server answers: the access rights answering first keep the overlay while the privilege check waits",
    async run({ page, sim, baseUrl, expect }) {
      // Holding this answer back for 2.5 seconds lets the access rights answer first and leaves a
      // stretch of time in which the overlay can be looked at.
      await sim.fault({ method: "GET", path: "/executive/v1/reporting-permission/*", delayMs: 2500 })
      await page.goto(baseUrl)
      await signIn(page)
      await poll(
        async () => (await sim.requests({ method: "GET", path: "/adjuster/rts/user/access-modules" })).some((r) => r.status === 200),
        { message: "the access rights' answer" },
      )
      // Gives the app time to act on the access rights. Without the pause, an overlay about to be
      // dropped too early could still be found on screen.
      await page.waitForTimeout(300)
      const permission = await sim.requests({ method: "GET", path: /^\/executive\/v1\/reporting-permission\// })
      // A recorded request has no status until it is answered. The single undefined shows that one
      // check was sent and is still waiting; otherwise the overlay check below would prove
      // nothing.
      expect(permission.map((r) => r.status), "the privilege check still out").toEqual([undefined])
      expect(await overlayShown(page), "the overlay while the privilege check waits").toBe(true)
      await waitForRoleCards(page)
      await poll(async () => !(await overlayShown(page)), { message: "the overlay to go" })
    },
  },
  {
    name: "server answers: a refused privilege check keeps the executive role closed, without a toast",
    async run({ page, sim, baseUrl, expect }) {
      await sim.fault({ method: "GET", path: "/executive/v1/reporting-permission/*", unsuccessful: true })
      await page.goto(baseUrl)
      await signIn(page)
      await waitForRoleCards(page)
      expect((await storedAuth(page)).execPrivilege, "the stored privilege").toBe(false)
      // Without the privilege, the app must not even ask for the company codes.
      expect(await sim.requests({ method: "GET", path: "/data/v2/company-codes" }), "company codes asked").toEqual([])
      await visible(page, "executiveCard").click()
      await waitForRole(page, "alertdialog", { name: "Sorry! At this time you do not have the permission to access reports" })
      await page.getByRole("button", { name: "OK" }).click()
      await waitForRoleCards(page)
      expect(await visible(page, "homeScreen").count(), "the executive dashboard").toBe(0)
    },
  },
  {
    name: "server answers: an empty 200 to a password change shows the failure text",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(baseUrl)
      await signIn(page)
      await visible(page, "adjusterCard").click()
      await waitForAdjusterDashboard(page)
      await visible(page, "drawerToggle").click()
      await (await waitForTestId(page, "drawer-myAccount")).click()
      await waitForHeaderTitle(page, "My Account")
      await visible(page, "navToAccountMaintenance").click()
      await waitForHeaderTitle(page, "Account Maintenance")
      await visible(page, "navToChangePassword").click()
      await waitForHeaderTitle(page, "Change Password")

      // Set just before the form is sent. The status alone says success, so the app has to notice
      // the missing body to report a failure.
      await sim.fault({ method: "POST", path: "/update-password", status: 200, body: null })
      await visible(page, "password").fill(GOOD.password)
      await page.getByTestId("newPassword").fill("Fresh123")
      await page.getByTestId("confirmPassword").fill("Fresh123")
      await page.getByTestId("changePasswordSubmitButton").click()
      await waitForText(page, "Password Change Failed")
      const [sent] = await sim.requests({ method: "POST", path: "/update-password" })
      // Confirms that the failure text came with a 200, so it was the empty body that caused it
      // and not an error status.
      expect(sent?.status, "the empty answer").toBe(200)
      expect(await page.getByText("Password Changed Successfully").count(), "a success toast").toBe(0)
    },
  },
  {
    name: "server answers: a report that never answers releases the dashboard after the ceiling with Request Timed Out",
    async run({ page, sim, baseUrl, expect }) {
      // The 90 seconds outlast the 70 second limit of the wait below, so the real answer cannot
      // arrive first and hide a missing time-out.
      await sim.fault({ method: "GET", path: "/executive/v1/sold-lots/*", delayMs: 90000 })
      await page.goto(baseUrl)
      await signIn(page)
      await waitForRoleCards(page)
      await visible(page, "executiveCard").click()
      await waitForTestId(page, "homeScreen")
      await waitForRequest(sim, { method: "GET", path: /^\/executive\/v1\/sold-lots\// })
      // The clock starts once the request has been seen, a little after it was sent. The measured
      // wait is thus slightly short of the real one, and the lower bound of 55 seconds allows for
      // that.
      const askedAt = Date.now()
      // the three answered reports are drawn while the fourth is still out, under the overlay
      await waitForTestId(page, "value-lotsAssigned")
      expect(await overlayShown(page), "the overlay while the sold report is out").toBe(true)

      await waitForText(page, "Request Timed Out", { timeout: 70000 })
      expect(Date.now() - askedAt, "the wait before the time-out").toBeGreaterThan(55000)
      await poll(async () => !(await overlayShown(page)), { message: "the overlay to go" })
      // the dashboard takes taps again
      await page.getByRole("tab", { name: "Assigned" }).click()
      await waitForTestId(page, "reportCount")
    },
  },
]
