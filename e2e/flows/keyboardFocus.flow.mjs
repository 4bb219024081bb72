// Keyboard focus stays where the user can see: the closed drawer takes none, the open drawer and
// the modals keep Tab and Shift+Tab inside themselves and give focus back when they close.
import { poll, waitForTestId } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { openTile, visibleRows } from "./lotListsShared.mjs"

/**
 * A narrow and a wide window. The flows below are generated once per size, and their names carry
 * the size to stay distinct.
 */
const SIZES = [
  { width: 412, height: 900 },
  { width: 1280, height: 800 },
]
const LOT = 61184348
/**
 * When the variable is unset, shot does nothing and the flows run the same without writing
 * pictures.
 */
const shots = process.env.SHOTS_DIR

async function shot(page, name) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` })
}

/** The focused element: its test id, the test ids round it and where it is drawn. */
function focused(page) {
  return page.evaluate(() => {
    const active = document.activeElement
    const ids = []
    // The walk starts at the focused element itself, so its own test id is in the list too,
    // innermost first. A check such as "within the drawer" therefore also holds when the drawer
    // itself has focus.
    for (let node = active; node; node = node.parentElement) {
      const id = node.getAttribute?.("data-testid")
      if (id) ids.push(id)
    }
    const box = active?.getBoundingClientRect()
    // The label is the aria-label or else the first 40 characters of the text, and serves mainly
    // to name the stop in failure messages. Position and width are rounded to whole pixels, which
    // the column check has to allow for.
    return {
      testId: active?.getAttribute("data-testid") ?? null,
      within: ids,
      label: active?.getAttribute("aria-label") ?? active?.textContent?.trim().slice(0, 40) ?? "",
      x: box ? Math.round(box.x) : null,
      width: box ? Math.round(box.width) : null,
    }
  })
}

/**
 * Focus is read after every single press, so one step outside a layer is caught even if the next
 * press comes back in. The element focused before the first press is not part of the result.
 */
async function tabs(page, count, key = "Tab") {
  const seen = []
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key)
    seen.push(await focused(page))
  }
  return seen
}

/**
 * The edges are measured in the page because the app is drawn in a column that need not fill the
 * window. They are not rounded.
 */
const column = (page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="appColumn"]').getBoundingClientRect()
    return { left: box.x, right: box.x + box.width }
  })

/**
 * Two sizes with three flows each give six flows in one flat list.
 */
export const flows = SIZES.flatMap((size) => [
  {
    name: `keyboard focus at ${size.width}x${size.height}: the dashboard's first Tab reaches the search box, none the closed drawer; the open drawer holds focus`,
    async run({ page, baseUrl, expect }) {
      await page.setViewportSize(size)
      await openDashboard(page, baseUrl, USERS.all)
      // Drops any focus left over from opening the dashboard, so that the first Tab does not start
      // from a control that still holds it.
      await page.evaluate(() => document.activeElement?.blur())
      const [first, ...next] = await tabs(page, 5)
      // the header's buttons follow the content in page order
      expect(first.testId, "the first Tab").toBe("searchBarInput")
      const { left, right } = await column(page)
      for (const stop of [first, ...next]) {
        expect(stop.within.includes("adjusterDrawer"), `${stop.label} is not in the closed drawer`).toBe(false)
        // The one pixel of slack absorbs the rounding of the stops. A box at 433.6 with width
        // 100.3 ends at 533.9, but its rounded values add up to 534, which would fail against a
        // column edge of exactly 533.9.
        expect(stop.x >= left - 1 && stop.x + stop.width <= right + 1, `${stop.label} is inside the column`).toBe(true)
      }
      // Both attributes must be on the same element, the drawer or one of its ancestors.
      // aria-hidden alone would hide the rows from screen readers but still leave them in the Tab
      // order; inert takes them out of it.
      expect(
        await page.getByTestId("adjusterDrawer").evaluate((node) => !!node.closest("[aria-hidden='true'][inert]")),
        "the closed drawer is hidden from screen readers",
      ).toBe(true)

      const toggle = page.getByTestId("drawerToggle").filter({ visible: true })
      await toggle.focus()
      await page.keyboard.press("Enter")
      await waitForTestId(page, "drawer-settings")
      // The backward run starts where the forward run ended. Eighteen stops in all must stay in
      // the drawer, in both directions.
      const inDrawer = [...(await tabs(page, 9)), ...(await tabs(page, 9, "Shift+Tab"))]
      for (const stop of inDrawer) expect(stop.within.includes("adjusterDrawer"), `${stop.label} is in the open drawer`).toBe(true)
      expect(new Set(inDrawer.map((stop) => stop.testId)).has("drawer-logout"), "Tab goes round to the last row").toBe(true)
      await shot(page, `focus-drawer-${size.width}`)
      // focus moved into a drawer still sliding in never scrolls the page beneath sideways
      const scrolled = await page.getByTestId("adjusterDrawer").evaluate((drawer) => {
        let most = 0
        // Browsers scroll a newly focused element into view even in containers that hide their
        // overflow, so the largest scrollLeft from the drawer up to the root shows whether
        // anything was pushed sideways.
        for (let node = drawer; node; node = node.parentElement) most = Math.max(most, node.scrollLeft)
        return most
      })
      expect(scrolled, "sideways scroll round the drawer").toBe(0)

      await page.keyboard.press("Escape")
      await poll(async () => (await focused(page)).testId === "drawerToggle", { message: "focus back on the drawer button" })
      // One more Tab from the drawer button confirms that closing made the drawer unreachable
      // again, not just invisible.
      expect((await tabs(page, 1))[0].within.includes("adjusterDrawer"), "the closed drawer again takes no focus").toBe(false)
    },
  },
  {
    name: `keyboard focus at ${size.width}x${size.height}: Escape under the sign-out's busy overlay leaves the open drawer as it is`,
    async run({ page, sim, baseUrl, expect }) {
      await page.setViewportSize(size)
      await openDashboard(page, baseUrl, USERS.all)
      // Holding the sign-out answer for 3 seconds keeps the busy overlay up long enough to press
      // Escape under it and look at the drawer.
      await sim.fault({ method: "POST", path: "/logout", delayMs: 3000, times: 1 })
      await page.getByTestId("drawerToggle").filter({ visible: true }).click()
      const logout = await waitForTestId(page, "drawer-logout")
      // Pressed by keyboard so that focus is inside the drawer when the overlay appears over it.
      await logout.focus()
      await page.keyboard.press("Enter")
      await waitForTestId(page, "loading-indicator")
      await page.keyboard.press("Escape")
      // what the key does is drawn within the next frames
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))))
      // the overlay over the drawer is the newest layer: the key is not the drawer's
      const drawerOpen = await page.getByTestId("adjusterDrawer").evaluate((node) => !node.closest("[inert]"))
      // An open drawer has no inert ancestor; the flow above asserts that a closed one does.
      expect(drawerOpen, "the drawer under the busy overlay is still open").toBe(true)
      // The sign-out still runs to its end: the login form appears once the delayed answer is in.
      await waitForTestId(page, "username")
    },
  },
  {
    name: `keyboard focus at ${size.width}x${size.height}: the clear-for-pickup notes keep Tab inside; Escape gives focus back`,
    async run({ page, baseUrl, expect }) {
      await page.setViewportSize(size)
      await openDashboard(page, baseUrl, USERS.all)
      await openTile(page, "clearForPickup", "Clear for Pickup")
      const rows = visibleRows(page, "cfpRow")
      // Waits for the unfiltered list first, so that the search starts from loaded rows.
      await poll(async () => (await rows.count()) >= 1, { message: "the rows" })
      const field = page.getByTestId("searchBarInput").filter({ visible: true })
      await field.fill(String(LOT))
      await field.press("Enter")
      const row = rows.filter({ hasText: `Lot Number: ${LOT}` })
      // Both counts are needed. The lot's row alone could match while the unfiltered list is still
      // shown, and a single row alone could be a different lot.
      await poll(async () => (await rows.count()) === 1 && (await row.count()) === 1, { message: "the lot's row" })
      // Opening from the focused row makes it the place focus has to return to once the sheet and
      // the modal are gone.
      await row.focus()
      await page.keyboard.press("Enter")
      const sheet = page.getByTestId("actionSheet").filter({ visible: true })
      await sheet.waitFor()
      const sheetStops = await tabs(page, 8)
      for (const stop of sheetStops) expect(stop.within.includes("actionSheet"), `${JSON.stringify(stop)} is in the sheet`).toBe(true)
      await sheet.getByRole("button", { name: "View / Add Notes", exact: true }).focus()
      await page.keyboard.press("Enter")
      const modal = page.getByTestId("cfpAddNoteModal").filter({ visible: true })
      // Waiting for this lot's two notes means Tab is tried on the filled modal, not on one still
      // loading.
      await poll(async () => (await modal.getByTestId("cfpNote").count()) === 2, { message: "the notes modal" })
      const stops = [...(await tabs(page, 8)), ...(await tabs(page, 8, "Shift+Tab"))]
      for (const stop of stops) expect(stop.within.includes("cfpAddNoteModal"), `${stop.label} is in the notes modal`).toBe(true)
      // Guards the check above: focus stuck on one control would also stay inside the modal, so
      // more than two different labels must turn up.
      expect(new Set(stops.map((stop) => stop.label)).size, "Tab reaches several controls").toBeGreaterThan(2)
      await shot(page, `focus-notes-${size.width}`)
      expect(
        await page.getByRole("dialog", { name: `Lot # ${LOT}` }).count(),
        "the modal is named by its header",
      ).toBe(1)

      await page.keyboard.press("Escape")
      await poll(async () => (await modal.count()) === 0, { message: "closed by Escape" })
      // the sheet's entry went with the sheet: focus goes back to the row that opened it
      await poll(async () => (await focused(page)).within.includes("cfpRow"), { message: "focus back on the row", timeout: 3000 }).catch(async (error) => {
        // A timeout alone would not say where focus went, so the error is thrown again with the
        // focused element added.
        throw new Error(`${error.message}: ${JSON.stringify(await focused(page))}`)
      })
    },
  },
])
