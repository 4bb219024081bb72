/*
 * Drives the KVRE list through the app's own controls and checks both what the page draws and what
 * the simulator recorded. Each flow goes through openKVRE, which empties the request log just
 * before the list opens, so the list requests counted later belong to that flow. Where an action
 * should ask the service again, the number of list requests is read before the action and passed
 * to nextListRequest, which then yields the request that the action caused.
 */
import { poll, waitForText } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { KVRE_PATH, footerButton, listRequests, nextListRequest, openTile, visibleRows } from "./lotListsShared.mjs"

const rows = (page) => visibleRows(page, "kvreRow")
/**
 * hasText matches a substring, so a lot number that begins a longer one would match both rows; the
 * numbers used here all have eight digits.
 */
const rowOf = (page, lotNumber) => rows(page).filter({ hasText: `Lot #: ${lotNumber}` })
/**
 * Looks only inside the role "dialog". The review confirmation has the role "alertdialog" and is
 * therefore never searched here.
 */
const sheetEntry = (page, name) => page.getByRole("dialog").getByRole("button", { name, exact: true })

async function openKVRE(page, sim, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  // Cleared after the dashboard is drawn and before the tile is tapped, so the first list request
  // in the log is the list's opening one.
  await sim.clearRequests()
  await openTile(page, "kvre", "KVRE")
  await poll(async () => (await rows(page).count()) === 10, { message: "the first ten rows" })
}

/** Searches the list from its own search bar and waits for the one row found. */
async function searchList(page, sim, text) {
  // Must be read before Enter: a count taken afterwards could already include the search's own
  // request.
  const count = (await listRequests(sim, KVRE_PATH)).length
  const field = page.getByTestId("searchBarInput").filter({ visible: true })
  await field.fill(text)
  await field.press("Enter")
  await nextListRequest(sim, KVRE_PATH, count)
  // The text must match exactly one lot. A second search may start with one row already drawn, so
  // callers then address the row by its lot number.
  await poll(async () => (await rows(page).count()) === 1, { message: `the one row of ${text}` })
}

export const flows = [
  {
    name: "document review: the opening leaves out the branded programme; sort, filter and the refresh control ask again",
    async run({ page, sim, baseUrl, expect }) {
      await openKVRE(page, sim, baseUrl)
      const [opening] = await listRequests(sim, KVRE_PATH)
      // toMatchObject lets the body carry further fields, but the BRFG arrays must match in full.
      expect(opening.body, "the opening request").toMatchObject({
        page: 0,
        start: 0,
        filter: { BRFG: ['brightlot_flag:"false"'] },
        includeTagByField: { BRFG: "{!tag=BRFG}" },
        initialRender: true,
      })

      let count = (await listRequests(sim, KVRE_PATH)).length
      await footerButton(page, "Sort").click()
      await page.getByRole("button", { name: "Lot # - Low to High", exact: true }).click()
      // The page test passes over a request for a later page, which the list may send by itself
      // while scrolling or filling.
      const sorted = await nextListRequest(sim, KVRE_PATH, count, (body) => body.page === 0)
      expect(sorted.body, "the sorted first page").toMatchObject({ page: 0, sort: ["lot_number asc"], sortIndex: 1, filter: { BRFG: ['brightlot_flag:"false"'] } })
      // Polled because the request is recorded before its answer is drawn.
      await poll(async () => (await rows(page).first().innerText()).includes("61184237"), { message: "the lowest lot first" })

      count = (await listRequests(sim, KVRE_PATH)).length
      await footerButton(page, "Filter").click()
      await page.getByRole("tab", { name: "Location State" }).click()
      await page.getByTestId("filterOptionRow").filter({ visible: true }).first().click()
      await page.getByRole("button", { name: "Apply", exact: true }).click()
      const filtered = await nextListRequest(sim, KVRE_PATH, count, (body) => body.page === 0)
      expect(Object.keys(filtered.body.filter).sort(), "the chosen filter beside the default").toEqual(["BRFG", "LCST"])
      expect(filtered.body.includeTagByField.LCST, "its tag").toBe("{!tag=LCST}")

      // the viewer may still fetch a next page of the filtered list on its own: let it finish first
      count = await poll(async () => {
        // Returns the count once it holds for 300 ms: 4 then 4 gives 4, while 4 then 5 gives
        // undefined and polls again.
        const before = (await listRequests(sim, KVRE_PATH)).length
        await page.waitForTimeout(300)
        return (await listRequests(sim, KVRE_PATH)).length === before ? before : undefined
      }, { message: "the list stops asking" })
      await footerButton(page, "Filter").click()
      await page.getByRole("button", { name: "Close", exact: true }).click()
      // That nothing was asked cannot be polled for, so a fixed wait gives a stray request time to
      // appear.
      await page.waitForTimeout(300)
      expect((await listRequests(sim, KVRE_PATH)).length, "Close asks nothing").toBe(count)

      await footerButton(page, "Filter").click()
      await page.getByRole("button", { name: "Clear All", exact: true }).click()
      // The count from before Close still serves, as Close was just shown to add no request.
      const cleared = await nextListRequest(sim, KVRE_PATH, count, (body) => body.page === 0)
      // Clear All drops the default BRFG entry too, not just the chosen state.
      expect(cleared.body.filter, "Clear All").toEqual({})

      count = (await listRequests(sim, KVRE_PATH)).length
      await footerButton(page, "Update").click()
      const refreshed = await nextListRequest(sim, KVRE_PATH, count, (body) => body.page === 0)
      // The sort chosen earlier outlives both the filter changes and the refresh.
      expect(refreshed.body, "the refresh control's first page").toMatchObject({ page: 0, start: 0, sort: ["lot_number asc"] })
    },
  },
  {
    name: "document review: a confirmed review toasts and reloads once, silently; the row then reads Reviewed",
    async run({ page, sim, baseUrl, expect }) {
      await openKVRE(page, sim, baseUrl)
      await searchList(page, sim, "61184385")
      await expect(await rowOf(page, 61184385).getByTestId("kvreRowState").innerText(), "pending").toBe("Review Needed")
      await rowOf(page, 61184385).click()
      expect(await page.getByRole("dialog").getByRole("button").allInnerTexts(), "a pending row's entries").toEqual([
        "View lot details",
        "Mark as Reviewed",
        "View PDF",
        "Cancel",
      ])
      await sheetEntry(page, "Mark as Reviewed").click()
      const confirm = page.getByRole("alertdialog")
      await waitForText(page, "Are you sure you want to review the KVRE for Lot #61184385?")
      const before = (await listRequests(sim, KVRE_PATH)).length
      await confirm.getByRole("button", { name: "Confirm", exact: true }).click()
      await waitForText(page, "Lot# 61184385 KVRE reviewed")
      // The first element is undefined until the request arrives, which keeps the poll going.
      const reviewed = await poll(async () => (await sim.requests({ method: "POST", path: "/adjuster/v1/kvre/reviewed" }))[0], { message: "the review" })
      expect(reviewed.body, "the review request").toEqual({ lotId: 61184385, sellerNumber: "48213" })
      const reload = await nextListRequest(sim, KVRE_PATH, before)
      // The reload keeps the search text, so the list still holds the one row.
      expect(reload.body, "the silent reload of the loaded page").toMatchObject({ page: 0, secondarySearch: "61184385" })
      await poll(async () => (await rowOf(page, 61184385).getByTestId("kvreRowState").innerText()) === "Reviewed", { message: "the row reviewed" })
      // Leaves half a second for a second reload to show itself; with 2 requests before, the count
      // must end at 3.
      await page.waitForTimeout(500)
      expect((await listRequests(sim, KVRE_PATH)).length, "exactly one reload").toBe(before + 1)

      await rowOf(page, 61184385).click()
      expect(await page.getByRole("dialog").getByRole("button").allInnerTexts(), "a reviewed row's entries").toEqual(["View lot details", "View PDF", "Cancel"])
      await page.keyboard.press("Escape")
      await poll(async () => (await page.getByRole("dialog").count()) === 0, { message: "the sheet closed by Escape" })
    },
  },
  {
    name: "document review: View PDF opens the document in a new page, or says there is none",
    async run({ page, context, sim, baseUrl, expect }) {
      await openKVRE(page, sim, baseUrl)
      await searchList(page, sim, "61184903")
      await rowOf(page, 61184903).click()
      await sheetEntry(page, "View PDF").click()
      await waitForText(page, "Unable to retrieve document")
      expect(context.pages().length, "no page for a missing document").toBe(1)

      await searchList(page, sim, "61184237")
      await rowOf(page, 61184237).click()
      // Listening starts before the tap and is awaited after it; awaiting here would block, as the
      // tap opens the page.
      const opened = context.waitForEvent("page")
      await sheetEntry(page, "View PDF").click()
      const documentPage = await opened
      // A new page can report a blank address at first, so its final one is polled for.
      await poll(async () => documentPage.url().endsWith("/media/lots/61184237/kvre.pdf"), { message: "the document's address" })
      expect(await documentPage.evaluate(() => window.opener), "no handle back to the app").toBe(null)
    },
  },
  {
    name: "document review: after three minutes a list changed on the service offers Tap to update",
    async run({ page, sim, baseUrl }) {
      // Installed before the app loads, so the timers it sets run on the controlled clock.
      await page.clock.install()
      await openKVRE(page, sim, baseUrl)
      // another user reviews a lot of the first page meanwhile
      await page.evaluate(async (apiUrl) => {
        // Sent straight from the page with its cookies, past the app's own review action, so the
        // list is not told of the change.
        await fetch(`${apiUrl}/adjuster/v1/kvre/reviewed`, {
          method: "POST",
          credentials: "include",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ lotId: 61186050, sellerNumber: "48213" }),
        })
      }, sim.url)
      // 180000 ms are the three minutes, passed without really waiting.
      await page.clock.fastForward(180000)
      await waitForText(page, "Tap to update")
    },
  },
]
