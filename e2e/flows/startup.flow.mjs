/*
 * Checks the first contact with the service: the Login screen's fields, the sign-in request with
 * its body and headers, and the session cookie on what follows. The first flow signs in and waits
 * for the role selection before it reads the simulator's record, so the sign-in has taken effect
 * by then. The second loads a deep path and expects Login there too.
 */
import { waitForHeaderTitle, waitForRequest, waitForTestId } from "../lib.mjs"

const FIXED_HEADERS = { accept: "application/json", appcode: "ArlendSeller", sitecode: "REZEZE" }

export const name = "start-up: Login screen, sign-in, fixed request headers"

export async function run({ page, sim, baseUrl, expect }) {
  await page.goto(baseUrl)
  await waitForHeaderTitle(page, "Login")
  await waitForTestId(page, "username")
  await waitForTestId(page, "password")
  await waitForTestId(page, "signInButton")

  await page.getByTestId("username").fill("adjuster.exec")
  await page.getByTestId("password").fill("Passw0rd!")
  await page.getByTestId("signInButton").click()
  await waitForTestId(page, "roleSelectScreen")

  const login = await waitForRequest(sim, { method: "POST", path: "/executive/login" })
  expect(login.headers, "sign-in request headers").toMatchObject(FIXED_HEADERS)
  // toEqual, unlike the toMatchObject above, also fails on an additional member in the body.
  expect(login.body, "sign-in request body").toEqual({ username: "adjuster.exec", password: "Passw0rd!" })
  expect(login.status, "sign-in answer status").toBe(200)

  // Every request the app itself sent (not the browser's preflights) carries the fixed headers,
  // and those after the sign-in carry the session cookie, which the web build sends by credentials.
  const sent = (await sim.requests({ host: "api" })).filter((entry) => entry.method !== "OPTIONS")
  for (const entry of sent) {
    expect(entry.headers, `headers of ${entry.method} ${entry.path}`).toMatchObject(FIXED_HEADERS)
  }
  const loginIndex = sent.findIndex((entry) => entry.path === "/executive/login")
  // The slice starts one past the sign-in, since the cookie is expected only on later requests.
  for (const entry of sent.slice(loginIndex + 1)) {
    // A missing header becomes an empty string, so it fails the pattern under this label instead
    // of handing toMatch an undefined value.
    expect(entry.headers.cookie ?? "", `cookie of ${entry.method} ${entry.path}`).toMatch(/LWSESSIONID=/)
  }
}

export const flows = [
  { name, run },
  {
    name: "start-up: any path serves the app, which still opens on Login",
    async run({ page, baseUrl, expect }) {
      const response = await page.goto(`${baseUrl}/cfpt/123`)
      expect(response?.status(), "status of /cfpt/123").toBe(200)
      await waitForHeaderTitle(page, "Login")
      await waitForTestId(page, "signInButton")
      // the page address never restores a navigation state
      expect(await page.getByTestId("roleSelectScreen").count(), "role select drawn").toBe(0)
    },
  },
]
