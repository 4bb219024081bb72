/*
 * Ends the sessions on the simulator's side while the page still believes it is signed in, then
 * sends a search that gets refused. The app must announce the expiry, return to Login, post a
 * logout and store the sign-in as ended, without the toast of an ordinary sign-out.
 */
import { waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { signIn, storedAuth, waitForAdjusterDashboard } from "./signin.flow.mjs"

export const name = "session expiry: a refused call of the shared client returns to Login"

// Needs the adjuster dashboard's search bar (the adjuster shell): its search goes through the shared client.
export async function run({ page, sim, baseUrl, expect }) {
  await page.goto(baseUrl)
  await signIn(page)
  await page.getByTestId("adjusterCard").filter({ visible: true }).click()
  await waitForAdjusterDashboard(page)

  await sim.expireSessions()
  // Cleared so that the 401 and the logout found below belong to the search.
  await sim.clearRequests()
  const field = page.getByTestId("searchBarInput").filter({ visible: true })
  await field.click()
  await field.fill("12345678")
  await field.press("Enter")

  await waitForText(page, "Your session has expired. Please login again.")
  await waitForHeaderTitle(page, "Login")
  await waitForTestId(page, "password")
  // OPTIONS requests are the browser's own preflights and are left out.
  const refused = (await sim.requests({ host: "api" })).filter((r) => r.method !== "OPTIONS" && r.status === 401)
  expect(refused.length, "refused requests").toBeGreaterThan(0)
  await waitForRequest(sim, { method: "POST", path: "/logout" })
  expect((await storedAuth(page)).isLoggedIn, "stored sign-in").toBe(false)
  expect(await page.getByText("Logout Complete").count(), "a sign-out toast").toBe(0)
}
