// Steps the adjuster flows share: signing in and reaching the dashboard, and the header buttons.
import { waitForHeaderTitle, waitForTestId } from "../lib.mjs"

export const USERS = {
  all: { username: "adjuster.exec", password: "Passw0rd!", sellerId: "48213" },
  some: { username: "yard.clerk", password: "Gravel42", sellerId: "52290" },
  none: { username: "new.seller", password: "Welcome1", sellerId: "53118" },
}

/** Signs in, picks the adjuster role and waits for the dashboard with its access modules loaded. */
export async function openDashboard(page, baseUrl, user = USERS.all) {
  await page.goto(baseUrl)
  await waitForTestId(page, "username")
  await page.getByTestId("username").fill(user.username)
  await page.getByTestId("password").fill(user.password)
  await page.getByTestId("signInButton").click()
  await (await waitForTestId(page, "adjusterCard")).first().click()
  await waitForTestId(page, "adjusterDashboard")
  await waitForHeaderTitle(page, "Adjuster Dashboard")
}

/** The header-left button of the screen on top (screens below it keep theirs in the page). */
export function headerLeftButton(page, label) {
  return page.getByTestId("navigateToDashboardButton").filter({ visible: true }).getByText(label, { exact: true })
}

/** The stack's own back arrow of the screen on top: a link named after the screen below it. */
export async function stackBack(page) {
  await page.getByRole("link", { name: /, back$|^Go back$/ }).filter({ visible: true }).first().click()
}

export async function search(page, text) {
  const field = page.getByTestId("searchBarInput").filter({ visible: true })
  await field.click()
  await field.fill(text)
  await field.press("Enter")
}
