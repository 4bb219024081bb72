// Steps the lot list flows share: opening a list from its tile, reading the list requests, scrolling.
import { poll, waitForHeaderTitle } from "../lib.mjs"

export const KVRE_PATH = "/adjuster/v1/kvre/list"
export const SOLD_PATH = "/adjuster/sold-last-thirty-days/list"

/** The list requests the simulator answered, oldest first. */
export async function listRequests(sim, path) {
  return (await sim.requests({ method: "POST", path })).filter((entry) => entry.status === 200)
}

/**
 * Waits for the first list request after the first `count` that `matches` (any, by default). The
 * viewer may still be asking for a next page on its own when an action starts, or right after it.
 */
export async function nextListRequest(sim, path, count, matches = () => true) {
  return poll(async () => {
    const sent = await listRequests(sim, path)
    return sent.slice(count).find((request) => matches(request.body))
  }, { message: `list request ${count + 1} to ${path}` })
}

export async function openTile(page, id, title) {
  await page.getByTestId(id).filter({ visible: true }).click()
  await waitForHeaderTitle(page, title)
}

export function visibleRows(page, testId) {
  return page.getByTestId(testId).filter({ visible: true })
}

export function footerButton(page, name) {
  return page.getByTestId("listViewerFooter").filter({ visible: true }).getByRole("button", { name, exact: true })
}

/** Scrolls the shown list to its end, as a user's swipe would. */
export async function scrollListToEnd(page) {
  await page.getByTestId("listViewerList").filter({ visible: true }).evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll("*")].find((node) => node.scrollHeight > node.clientHeight + 1) ?? element
    scroller.scrollTop = scroller.scrollHeight
    scroller.dispatchEvent(new Event("scroll"))
  })
}
