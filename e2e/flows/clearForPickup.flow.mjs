/*
 * Drives the clear for pickup list in a browser and checks two sides of every action: what the
 * page shows and which requests the simulator logged. Most flows come in through the list's tile,
 * narrow the list to one lot and work from its action sheet; the last two come in by a link after
 * signing in. The simulator's request log is shared state: it is emptied when the list is opened
 * by its tile, and later checks count from there. Faults are set before the tap they are meant for
 * and are used up by one request.
 */
import { poll, waitForHeaderTitle, waitForText } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { listRequests, nextListRequest, openTile, visibleRows } from "./lotListsShared.mjs"

export const CFP_PATH = "/adjuster/clearforpickup/list"
/**
 * The slash before sellerreview keeps a path with undosellerreview in that place from matching, so
 * a review and its undo are counted apart.
 */
const REVIEW_PATH = /^\/adjuster\/clearforpickup\/sellerreview\//
const NOTES_POST = /^\/adjuster\/clearforpickup\/\d+\/lotnotes$/
// never reviewed, on hold for pickup, two notes of which one has a line break
const LOT = 61184348
/**
 * With the variable unset or empty, shot() does nothing and the flows run without pictures.
 */
const shots = process.env.SHOTS_DIR

const rows = (page) => visibleRows(page, "cfpRow")
/**
 * hasText looks for a substring, so a longer number beginning with the same digits would match
 * too; full lot numbers keep it to one row.
 */
const rowOf = (page, lotNumber) => rows(page).filter({ hasText: `Lot Number: ${lotNumber}` })
const sheet = (page) => page.getByTestId("actionSheet").filter({ visible: true })
const sheetEntry = (page, name) => sheet(page).getByRole("button", { name, exact: true })
const modal = (page) => page.getByTestId("cfpAddNoteModal").filter({ visible: true })

async function shot(page, name) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` })
}

/**
 * The log is cleared after the sign-in and before the tile is tapped, so it starts with the list's
 * own first request.
 */
export async function openClearForPickup(page, sim, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  await sim.clearRequests()
  await openTile(page, "clearForPickup", "Clear for Pickup")
  await poll(async () => (await rows(page).count()) >= 5, { message: "the first rows" })
}

/**
 * The requests are counted before Enter, so that nextListRequest can tell the new one from those
 * already logged. The text must fit exactly one lot, or the last poll never ends well.
 */
async function searchList(page, sim, text) {
  const count = (await listRequests(sim, CFP_PATH)).length
  const field = page.getByTestId("searchBarInput").filter({ visible: true })
  await field.fill(text)
  await field.press("Enter")
  await nextListRequest(sim, CFP_PATH, count)
  await poll(async () => (await rows(page).count()) === 1, { message: `the one row of ${text}` })
}

/**
 * Leaves the modal open with both notes loaded, so a flow can read or type at once.
 */
async function openNotes(page, sim, baseUrl) {
  await openClearForPickup(page, sim, baseUrl)
  await searchList(page, sim, String(LOT))
  await rowOf(page, LOT).click()
  await sheetEntry(page, "View / Add Notes").click()
  await poll(async () => (await modal(page).count()) === 1, { message: "the notes modal" })
  await poll(async () => (await modal(page).getByTestId("cfpNote").count()) === 2, { message: "the two notes" })
}

const rowState = async (page, lotNumber) => (await rowOf(page, lotNumber).getByTestId("cfpRowState").innerText()).trim()

export const flows = [
  {
    name: "clear for pickup: Mark as Reviewed turns the row at once, Undo turns it back; both reach the service",
    async run({ page, sim, baseUrl, expect }) {
      await openClearForPickup(page, sim, baseUrl)
      await shot(page, "cfp-list")
      await searchList(page, sim, String(LOT))
      expect(await rowState(page, LOT), "before").toBe("Review Needed")
      await rowOf(page, LOT).click()
      // toEqual compares the whole list in order, so an extra, missing or moved entry fails. Once
      // the lot is reviewed the sheet offers Undo.
      expect(await sheet(page).getByRole("button").allInnerTexts(), "the entries").toEqual([
        "Mark as Reviewed",
        "View / Add Notes",
        `View Lot Details - ${LOT}`,
        "Cancel",
      ])
      await shot(page, "cfp-sheet")
      await sheetEntry(page, "Mark as Reviewed").click()
      // Only the beginning is compared, as more text may follow the word.
      await poll(async () => (await rowState(page, LOT)).startsWith("Reviewed"), { message: "the row reviewed" })
      await poll(async () => (await sim.requests({ method: "POST", path: REVIEW_PATH })).length === 1, { message: "the review request" })
      // The row turns before the service has answered; the pause gives the answer time to arrive,
      // so the next check sees whether it left the row alone.
      await page.waitForTimeout(400)
      expect(await rowState(page, LOT), "after the answer").toMatch(/^Reviewed/)
      await rowOf(page, LOT).click()
      await sheetEntry(page, "Undo").click()
      await poll(async () => (await rowState(page, LOT)) === "Review Needed", { message: "the row back to pending" })
      await poll(async () => (await sim.requests({ method: "POST", path: /undosellerreview/ })).length === 1, { message: "the undo request" })
    },
  },
  {
    name: "clear for pickup: a refused review puts the row back with a toast",
    async run({ page, sim, baseUrl, expect }) {
      await openClearForPickup(page, sim, baseUrl)
      await searchList(page, sim, String(LOT))
      // The 600 ms delay keeps the turned row on screen long enough for the first poll to see it;
      // a refusal at once could put it back unseen.
      await sim.fault({ method: "POST", path: `/adjuster/clearforpickup/sellerreview/${LOT}`, unsuccessful: true, delayMs: 600, times: 1 })
      await rowOf(page, LOT).click()
      await sheetEntry(page, "Mark as Reviewed").click()
      await poll(async () => (await rowState(page, LOT)).startsWith("Reviewed"), { message: "the row flipped at once" })
      await poll(async () => (await rowState(page, LOT)) === "Review Needed", { message: "the row put back" })
      await poll(async () => (await page.getByTestId("toast-error").count()) > 0, { message: "the error toast" })
      expect(await rowState(page, LOT), "after").toBe("Review Needed")
    },
  },
  {
    name: "clear for pickup: notes show their line breaks; a note added closes the modal",
    async run({ page, sim, baseUrl, expect }) {
      await openNotes(page, sim, baseUrl)
      const first = await modal(page).getByTestId("cfpNote").first().innerText()
      expect(first, "the note's two lines").toContain("Tow company called, gate code needed.\nInsured will meet driver at 9 AM.")
      expect(first, "no marker").not.toContain("<BR/>")
      expect(await modal(page).getByText("Release Lot").count(), "the release box").toBe(1)
      await shot(page, "cfp-notes")
      await modal(page).getByTestId("cfpNoteInput").fill("Gate code 4411")
      // The note typed is 14 characters long, which with the 1040 left makes 1054.
      expect(await modal(page).getByTestId("cfpRemaining").innerText(), "the counter").toContain("Remaining Characters: 1040")
      await modal(page).getByTestId("cfpAddNote").click()
      await waitForText(page, "Note Added Successfully")
      await poll(async () => (await modal(page).count()) === 0, { message: "the modal closed" })
      const [posted] = await sim.requests({ method: "POST", path: NOTES_POST })
      // The release box was left alone, so the note goes out with releaseLot "N".
      expect(posted.body, "the note sent").toEqual({ lotId: LOT, noteText: "Gate code 4411", releaseLot: "N" })
    },
  },
  {
    name: "clear for pickup: a failed post keeps the note; a double tap posts once",
    async run({ page, sim, baseUrl, expect }) {
      await openNotes(page, sim, baseUrl)
      await sim.fault({ method: "POST", path: `/adjuster/clearforpickup/${LOT}/lotnotes`, status: 500, times: 1 })
      const input = modal(page).getByTestId("cfpNoteInput")
      await input.fill("Keep me")
      await modal(page).getByTestId("cfpAddNote").click()
      await waitForText(page, "Error Adding Note")
      expect(await input.inputValue(), "the note kept").toBe("Keep me")
      expect(await modal(page).count(), "the modal open").toBe(1)

      // Drops the failed post from the log; otherwise the count at the end would be two.
      await sim.clearRequests()
      await sim.fault({ method: "POST", path: `/adjuster/clearforpickup/${LOT}/lotnotes`, delayMs: 1200, times: 1 })
      await modal(page).getByTestId("cfpAddNote").click()
      // The second tap has to land while the first post is still held for 1200 ms. Playwright
      // waits for a button to be enabled, so one that was disabled in the meantime would make this
      // click time out after 1000 ms: the button stays clickable and the extra tap must be
      // ignored.
      await modal(page).getByTestId("cfpAddNote").click({ timeout: 1000 })
      await poll(async () => (await modal(page).count()) === 0, { message: "the modal closed", timeout: 8000 })
      expect(await sim.requests({ method: "POST", path: NOTES_POST }), "posts").toHaveLength(1)
    },
  },
  {
    name: "clear for pickup: Tap to dismiss and Escape close the notes",
    async run({ page, sim, baseUrl, expect }) {
      await openNotes(page, sim, baseUrl)
      await modal(page).getByText("Tap to dismiss", { exact: true }).click()
      await poll(async () => (await modal(page).count()) === 0, { message: "closed by the handle" })
      // The list is still narrowed to the lot, so the same row opens the modal again for the
      // second way of closing it.
      await rowOf(page, LOT).click()
      await sheetEntry(page, "View / Add Notes").click()
      await poll(async () => (await modal(page).count()) === 1, { message: "open again" })
      await page.keyboard.press("Escape")
      await poll(async () => (await modal(page).count()) === 0, { message: "closed by Escape" })
      expect(await sim.requests({ method: "POST", path: NOTES_POST }), "nothing posted").toHaveLength(0)
    },
  },
  {
    name: "clear for pickup: a link signed in opens the lot's sheet once; its cancel lists every lot",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await page.goto(`${baseUrl}/cfpt/${LOT}`)
      // goto loads the whole app again at the link, hence the longer limit.
      await waitForHeaderTitle(page, "Clear for Pickup", { timeout: 15000 })
      await poll(async () => (await sheet(page).count()) === 1, { message: "the linked lot's sheet" })
      expect(await sheet(page).getByRole("button").allInnerTexts(), "its entries").toContain(`View Lot Details - ${LOT}`)
      // The last list request is taken, since the log is not cleared in this flow and may hold
      // earlier ones.
      const [searched] = (await listRequests(sim, CFP_PATH)).slice(-1)
      expect(searched.body.secondarySearch, "the link's search").toBe(String(LOT))
      // Counted before Cancel, so the request that follows is surely the one Cancel caused.
      const count = (await listRequests(sim, CFP_PATH)).length
      await sheetEntry(page, "Cancel").click()
      const all = await nextListRequest(sim, CFP_PATH, count)
      expect(all.body.secondarySearch, "every lot").toBe(null)
      await poll(async () => (await rows(page).count()) > 1, { message: "every lot listed" })
      // A sheet that opens late would escape an immediate check, so the list is given half a
      // second after its rows are back.
      await page.waitForTimeout(500)
      expect(await sheet(page).count(), "no sheet opened again").toBe(0)
    },
  },
  {
    name: "clear for pickup: a link with a lot that is not digits opens the plain list",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await page.goto(`${baseUrl}/cfpt/12a`)
      await waitForHeaderTitle(page, "Clear for Pickup", { timeout: 15000 })
      await poll(async () => (await rows(page).count()) > 1, { message: "every lot listed" })
      // The first list request is the one examined, so the text 12a must be left out from the
      // start and not merely dropped later.
      const [opening] = await listRequests(sim, CFP_PATH)
      expect(opening.body.secondarySearch, "no search").toBe(null)
      expect(await sheet(page).count(), "no sheet").toBe(0)
    },
  },
]
