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

/** The room a header's title has in a window this wide: what the drawn left button leaves on both sides. */
export async function headerTitleRoom(page, windowWidth) {
  const button = await page.getByTestId("navigateToDashboardButton").filter({ visible: true }).boundingBox()
  return Math.floor(windowWidth - 2 * (Math.ceil(button.x + button.width) + 16))
}

/** The header title on top: its width in its own face, its drawn edges, its bound and whether it shows whole. */
export async function headerTitleState(page, text) {
  const title = (await waitForHeaderTitle(page, text)).first()
  return title.evaluate((node) => {
    const canvas = document.createElement("canvas").getContext("2d")
    canvas.font = getComputedStyle(node).font
    const drawn = node.getBoundingClientRect()
    return {
      natural: canvas.measureText(node.textContent).width,
      left: drawn.left,
      right: drawn.right,
      maxWidth: parseFloat(getComputedStyle(node).maxWidth),
      whole: node.scrollWidth <= node.clientWidth,
    }
  })
}
