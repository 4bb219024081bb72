/*
 * Exercises the adjuster drawer and the data-loss prompt that guards assignment entry. The first
 * flow goes through the drawer's rows in one session and signs out last, because that ends the
 * session the other steps need. The second checks the drawer of a user without modules, and the
 * third tries the ways of answering the prompt. Both drawer flows compare against one ordered list
 * of row ids.
 */
import { SIM_PORT } from "../config.mjs"
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, headerLeftButton, openDashboard } from "./adjusterShared.mjs"

/**
 * The order matters: the rows are compared in sequence, and My Account must stay first because the
 * flow without modules expects `slice(1)`, the remaining five.
 */
const ROW_IDS = ["drawer-myAccount", "drawer-settings", "drawer-sellerPortal", "drawer-termsAndConditions", "drawer-version", "drawer-logout"]

/**
 * The prefix selector may also match other `drawer-` ids, so the result is narrowed to the known
 * rows, in document order.
 */
async function drawerRows(page) {
  const ids = await page.getByTestId("adjusterDrawer").locator("[data-testid^='drawer-']").evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute("data-testid")),
  )
  return ids.filter((id) => ROW_IDS.includes(id))
}

/**
 * Waits for Settings and not for My Account, since a user without modules never gets the latter.
 */
async function openDrawer(page) {
  await page.getByTestId("drawerToggle").filter({ visible: true }).click()
  await waitForTestId(page, "drawer-settings")
}

export const flows = [
  {
    name: "adjuster drawer: its rows, settings, the seller portal and sign-out",
    async run({ page, context, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openDrawer(page)
      // My Account can show up later than the row `openDrawer` waits for, so the full comparison
      // has to wait for it.
      await poll(async () => (await drawerRows(page)).includes("drawer-myAccount"), { message: "My Account in the drawer" })
      expect(await drawerRows(page), "drawer rows").toEqual(ROW_IDS)
      await waitForText(page, "Version v", { exact: false })

      await page.getByTestId("drawer-settings").click()
      await waitForHeaderTitle(page, "Settings")
      await waitForText(page, USERS.all.sellerId)
      await waitForText(page, "English")
      await headerLeftButton(page, "Dashboard").click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")

      // The seller portal opens in a tab of its own that cannot reach back into the app.
      await openDrawer(page)
      // The listener is registered before the tap; awaiting the tap first could miss the new tab's
      // event.
      const [portal] = await Promise.all([context.waitForEvent("page"), page.getByTestId("drawer-sellerPortal").click()])
      // The tab opens blank within the tap and is sent to the address after it is cut off from the app.
      const address = await poll(async () => (portal.url().startsWith("about:") ? undefined : portal.url()), { message: "the portal tab's address" })
      // Anchored at the start only, so whatever follows `/portal` in the address is accepted.
      expect(address, "the portal address").toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${SIM_PORT}/portal`))
      expect(await portal.evaluate(() => window.opener === null), "the portal tab has no opener").toBe(true)
      await portal.close()

      // The drawer isn't reopened here: opening the portal left it open in the app's own tab.
      await page.getByTestId("drawer-logout").click()
      await waitForTestId(page, "signInButton")
      await waitForText(page, "Logout Complete")
      const logout = await waitForRequest(sim, { method: "POST", path: "/logout" })
      expect(logout.status, "sign-out answer").toBe(200)
    },
  },
  {
    name: "adjuster drawer: a user without modules sees no My Account row",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.none)
      // Lets pending answers arrive first, otherwise My Account could be missing merely because it
      // hadn't loaded yet.
      await page.waitForLoadState("networkidle")
      await openDrawer(page)
      expect(await drawerRows(page), "drawer rows").toEqual(ROW_IDS.slice(1))
    },
  },
  {
    name: "adjuster stack: the data-loss prompt on the header Back of assignment entry",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await (await waitForTestId(page, "assignmentEntry")).filter({ visible: true }).click()
      await waitForHeaderTitle(page, "Assignment Entry")

      await headerLeftButton(page, "Back").click()
      const dialog = page.getByRole("alertdialog")
      await dialog.waitFor({ state: "visible" })
      expect(await dialog.innerText(), "the prompt").toContain("Navigating from this screen will cause you to lose all of your progress")
      await dialog.getByRole("button", { name: "Cancel" }).click()
      await dialog.waitFor({ state: "hidden" })
      await waitForHeaderTitle(page, "Assignment Entry")

      // A tap outside the prompt, or Escape, counts as Cancel.
      await headerLeftButton(page, "Back").click()
      await dialog.waitFor({ state: "visible" })
      await page.keyboard.press("Escape")
      await dialog.waitFor({ state: "hidden" })
      await headerLeftButton(page, "Back").click()
      await dialog.waitFor({ state: "visible" })
      // Clicks near the corner because the default target is the element's centre, which the
      // dialog may cover.
      await page.getByTestId("alert-backdrop").click({ position: { x: 5, y: 5 } })
      await dialog.waitFor({ state: "hidden" })
      await waitForHeaderTitle(page, "Assignment Entry")

      await headerLeftButton(page, "Back").click()
      await dialog.getByRole("button", { name: "Proceed" }).click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      expect(await page.getByTestId("assignmentEntryScreen").count(), "the wizard is closed").toBe(0)
    },
  },
]
