// The lot lists' paging, change test, search box and refused answers, as a user meets them.
import { poll, waitForHeaderTitle, waitForText } from "../lib.mjs"
import { USERS, openDashboard, stackBack } from "./adjusterShared.mjs"
import { KVRE_PATH, listRequests, nextListRequest, openTile, scrollListToEnd, visibleRows } from "./lotListsShared.mjs"
import { CFP_PATH, openClearForPickup } from "./clearForPickup.flow.mjs"

const kvreRows = (page) => visibleRows(page, "kvreRow")
/**
 * The text filter matches part of a row's text, so pass the whole lot number; a shortened one
 * could pick several rows.
 */
const kvreRowOf = (page, lotNumber) => kvreRows(page).filter({ hasText: `Lot #: ${lotNumber}` })
/**
 * Looks inside the role "dialog" only. The confirmation that follows "Mark as Reviewed" has the
 * role "alertdialog" and is looked up separately.
 */
const dialogEntry = (page, name) => page.getByRole("dialog").getByRole("button", { name, exact: true })
const searchField = (page) => page.getByTestId("searchBarInput").filter({ visible: true })

/**
 * Requests are cleared after the dashboard is up and before the tile is pressed, so the list's
 * opening request is number one in later counts. The ten rows show that the first page has been
 * drawn.
 */
async function openKVRE(page, sim, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  await sim.clearRequests()
  await openTile(page, "kvre", "KVRE")
  await poll(async () => (await kvreRows(page).count()) === 10, { message: "the first ten rows" })
}

/** Waits until the list has asked nothing new for a while; resolves its requests. */
async function settled(sim, path) {
  // Compares two counts taken 1.2 seconds apart and tries again while they differ: 1 before and 2
  // after means another round. A list that has asked nothing also has equal counts, so callers
  // first wait for rows or for a request.
  return poll(async () => {
    const before = (await listRequests(sim, path)).length
    // This timer runs in the test's own process, so the page clock that one flow installs and
    // moves forward does not touch it.
    await new Promise((resolve) => setTimeout(resolve, 1200))
    const after = await listRequests(sim, path)
    return after.length === before ? after : undefined
  }, { message: `${path} stops asking`, timeout: 15000 })
}

/**
 * Keeps order and repeats, so a page asked twice shows up as [0, 0] and fails the comparison.
 */
const pagesAsked = (requests) => requests.map((request) => request.body.page)

/**
 * The count is read before Enter, so requests already sent are skipped: with one sent, the search
 * is looked for from the second on. The request's text is not checked here; callers compare it
 * themselves.
 */
async function searchFromBar(page, sim, path, text) {
  const count = (await listRequests(sim, path)).length
  await searchField(page).fill(text)
  await searchField(page).press("Enter")
  return nextListRequest(sim, path, count)
}

export const flows = [
  {
    name: "list paging in a 412x640 window: the opening asks the first page only; one scroll to the end asks one more",
    async run({ page, sim, baseUrl, expect }) {
      // Set before the list opens, so its first layout already has this height.
      await page.setViewportSize({ width: 412, height: 640 })
      await openKVRE(page, sim, baseUrl)
      expect(pagesAsked(await settled(sim, KVRE_PATH)), "the document review list opens with page 0").toEqual([0])
      await scrollListToEnd(page)
      await nextListRequest(sim, KVRE_PATH, 1)
      // Waiting for quiet again after the second request is what catches a third: one scroll that
      // ran on would give [0, 1, 2].
      expect(pagesAsked(await settled(sim, KVRE_PATH)), "one scroll, one more page").toEqual([0, 1])

      await stackBack(page)
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      await sim.clearRequests()
      await openTile(page, "clearForPickup", "Clear for Pickup")
      await poll(async () => (await visibleRows(page, "cfpRow").count()) >= 3, { message: "the first rows" })
      expect(pagesAsked(await settled(sim, CFP_PATH)), "the clear-for-pickup list opens with page 0").toEqual([0])
    },
  },
  {
    name: "document review: with every page loaded, an unchanged list offers no Tap to update after the change test",
    async run({ page, sim, baseUrl, expect }) {
      // Installed before the list opens, so the timers it starts run on the clock that is moved
      // forward below.
      await page.clock.install()
      await openKVRE(page, sim, baseUrl)
      // every page: 25 rows, the last page holds five
      for (let pageNo = 1; pageNo <= 2; pageNo++) {
        // Read before the check for the page. The list may ask for a page unprompted, and one that
        // arrives just after the check still lies beyond this count and is found by the wait
        // below.
        const count = (await listRequests(sim, KVRE_PATH)).length
        // Skips the scroll when the page has been asked already; waiting for a new request for it
        // could then run into the timeout.
        if (!(await listRequests(sim, KVRE_PATH)).some((request) => request.body.page === pageNo)) {
          await scrollListToEnd(page)
          await nextListRequest(sim, KVRE_PATH, count, (body) => body.page === pageNo)
        }
      }
      // The loading has to be over before the requests are cleared. A late request for page 2
      // would otherwise pass for the change test's.
      const loaded = await settled(sim, KVRE_PATH)
      expect(pagesAsked(loaded), "pages 0, 1 and 2 loaded").toEqual([0, 1, 2])
      await sim.clearRequests()
      // Three minutes of page time, passed in one jump.
      await page.clock.fastForward(180000)
      // the change test asks the first and the last loaded page again
      await poll(async () => (await listRequests(sim, KVRE_PATH)).some((request) => request.body.page === 2), { message: "the change test's last page" })
      // The request for page 2 is seen before the page has handled its answer. Counting at once
      // could find no "Tap to update" merely because it was too early.
      await page.waitForTimeout(800)
      expect(await page.getByText("Tap to update", { exact: true }).count(), "no Tap to update").toBe(0)
    },
  },
  {
    name: "clear for pickup: the search box stays empty after each search from it",
    async run({ page, sim, baseUrl, expect }) {
      await openClearForPickup(page, sim, baseUrl)
      const searched = await searchFromBar(page, sim, CFP_PATH, "61184348")
      expect(searched.body.secondarySearch, "the search").toBe("61184348")
      await poll(async () => (await visibleRows(page, "cfpRow").count()) === 1, { message: "the one row" })
      // Gives a late refill of the box time to show before it is read.
      await page.waitForTimeout(400)
      expect(await searchField(page).inputValue(), "the box after the search").toBe("")
    },
  },
  {
    name: "clear for pickup: after a link to a lot not listed, the adjuster's own search stands",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await sim.clearRequests()
      await page.goto(`${baseUrl}/cfpt/99999999`)
      await waitForHeaderTitle(page, "Clear for Pickup", { timeout: 15000 })
      // Counts from 0 because the requests were cleared just before the link was followed, so the
      // first one found is the link's own search.
      await nextListRequest(sim, CFP_PATH, 0)
      await settled(sim, CFP_PATH)
      expect(await searchField(page).inputValue(), "the link's lot in the box").toBe("99999999")
      await searchFromBar(page, sim, CFP_PATH, "61184348")
      // Waits for quiet so that a repeat of the link's search after the adjuster's would appear as
      // a third entry and fail the comparison.
      const sent = await settled(sim, CFP_PATH)
      expect(sent.map((request) => request.body.secondarySearch), "the searches sent").toEqual(["99999999", "61184348"])
      await poll(async () => (await visibleRows(page, "cfpRow").count()) === 1, { message: "the searched lot alone" })
    },
  },
  {
    name: "document review: refused document and review answers toast, leave no window open and raise nothing",
    async run({ page, context, sim, baseUrl, expect }) {
      await openKVRE(page, sim, baseUrl)
      await searchFromBar(page, sim, KVRE_PATH, "61184237")
      await poll(async () => (await kvreRows(page).count()) === 1, { message: "the one row" })
      // the toast host shows the latest text only: refusals with and without a message take turns
      const faults = [{ unsuccessful: true, message: "Document is being prepared" }, { malformed: true }, { unsuccessful: true, message: "Try again later" }, { body: null }]
      for (const fault of faults) {
        // The faults in this loop carry no times limit, so the earlier one is removed before the
        // next is set.
        await sim.clearFaults()
        await sim.fault({ method: "POST", path: "/adjuster/v1/kvre/doc", ...fault })
        await kvreRowOf(page, 61184237).click()
        await dialogEntry(page, "View PDF").click()
        // The faults without a message fall back to the general text. As the two kinds alternate,
        // each expected text differs from the one before, and a toast left from the last round
        // cannot satisfy this wait.
        await waitForText(page, fault.message ?? "Error processing request")
        // The one page is the app's own. Polling allows a window opened for the document to close
        // a moment later.
        await poll(async () => context.pages().length === 1, { message: `no window left open (${JSON.stringify(fault)})` })
      }

      await sim.clearFaults()
      await searchFromBar(page, sim, KVRE_PATH, "61184385")
      await poll(async () => (await kvreRows(page).count()) === 1, { message: "the pending row" })
      await sim.fault({ method: "POST", path: "/adjuster/v1/kvre/reviewed", unsuccessful: true, message: "Lot is locked" })
      // Taken after the search and before the review, so a reload caused by the refused review
      // would raise it.
      const before = (await listRequests(sim, KVRE_PATH)).length
      await kvreRowOf(page, 61184385).click()
      await dialogEntry(page, "Mark as Reviewed").click()
      await page.getByRole("alertdialog").getByRole("button", { name: "Confirm", exact: true }).click()
      await waitForText(page, "Lot is locked")
      // The absence of a reload can be judged only after it has had time to be sent, hence the
      // wait between the toast and the count.
      await page.waitForTimeout(800)
      expect((await listRequests(sim, KVRE_PATH)).length, "no reload").toBe(before)
      expect(await page.getByText("Lot# 61184385 KVRE reviewed").count(), "no success").toBe(0)
      expect((await kvreRowOf(page, 61184385).getByTestId("kvreRowState").innerText()).trim(), "still pending").toBe("Review Needed")
    },
  },
]
