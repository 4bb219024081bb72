// The app as a browser shows it: the browser's Back, links the browser hands to other programs,
// long header titles, and a desktop-sized window.
import { mkdir } from "node:fs/promises"
import { join } from "node:path"
import { poll, waitForHeaderTitle, waitForTestId } from "../lib.mjs"
import { USERS, headerLeftButton, openDashboard, search } from "./adjusterShared.mjs"
import { COMPANY_ROWS, openExecutiveDashboard, waitIdle } from "./dashboardShared.mjs"

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })
const SHOTS = process.env.E2E_SHOTS_DIR ?? join("e2e", "artifacts")

/** The browser's Back, as its button sends it. */
async function browserBack(page) {
  await page.evaluate(() => window.history.back())
}

/** A mark on the page's window: it is gone if the page was unloaded or reloaded. */
async function markPage(page) {
  await page.evaluate(() => {
    window.__flowMark = "still here"
  })
}
const pageMark = (page) => page.evaluate(() => window.__flowMark)

function box(locator) {
  return locator.boundingBox()
}

function inside(inner, outer) {
  return inner && outer && inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5
}

export const flows = [
  {
    name: "browser: Back closes an open picker first, then the all-states view, then leaves the dashboard and the adjuster stack",
    async run({ page, baseUrl, expect }) {
      await openExecutiveDashboard(page, baseUrl)
      await waitIdle(page)
      await markPage(page)
      const address = page.url()

      await visible(page, "companyPicker").click()
      const otherCompany = page.getByRole("button", { name: COMPANY_ROWS.HVMC, exact: true })
      await otherCompany.last().waitFor()
      await browserBack(page)
      await poll(async () => (await otherCompany.count()) === 0, { message: "Back to close the picker" })
      expect(await visible(page, "homeScreen").count(), "the dashboard under the picker").toBe(1)

      await visible(page, "row-lotsAssigned").click()
      await visible(page, "card-lots-content").click()
      const view = page.getByTestId("card-lots-allStates")
      await view.waitFor()
      await waitIdle(page)
      await browserBack(page)
      await poll(async () => (await view.count()) === 0, { message: "Back to close the all-states view" })
      expect(await visible(page, "homeScreen").count(), "the dashboard under the view").toBe(1)

      await browserBack(page)
      await visible(page, "adjusterCard").waitFor()
      await visible(page, "adjusterCard").click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      await visible(page, "drawerToggle").click()
      await visible(page, "drawer-settings").click()
      await waitForHeaderTitle(page, "Settings")
      await browserBack(page)
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      await browserBack(page)
      await visible(page, "executiveCard").waitFor()
      expect(await pageMark(page), "the page after five Backs").toBe("still here")
      expect(page.url(), "the page's address").toBe(address)
    },
  },
  {
    name: "browser: a yard's Phone row opens no page and unloads nothing",
    async run({ page, context, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await visible(page, "locations").click()
      await waitForHeaderTitle(page, "Locations")
      const texas = page.getByRole("button", { name: "Texas", exact: true }).filter({ visible: true })
      await texas.click()
      await visible(page, "yardRow-2").click()
      await waitForTestId(page, "locationDetailsCard")
      await markPage(page)
      const address = page.url()
      const opened = []
      context.on("page", (other) => opened.push(other))
      let unloaded = false
      page.on("framenavigated", (frame) => {
        if (frame === page.mainFrame()) unloaded = true
      })

      await page.getByRole("button", { name: /^Phone/ }).filter({ visible: true }).click()
      await page.waitForTimeout(1000)
      expect(opened.length, "pages opened by the Phone row").toBe(0)
      expect(unloaded, "the app's page navigated away").toBe(false)
      expect(await pageMark(page), "the page after the Phone row").toBe("still here")
      expect(page.url(), "the page's address").toBe(address)
      expect(await visible(page, "locationDetailsCard").count(), "the yard's card").toBe(1)
    },
  },
  {
    name: "browser: a 17-character search keeps the results' Back reachable",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      const vin = "1HGCM82633A004352"
      await search(page, vin)
      const title = await waitForHeaderTitle(page, `Results for ' ${vin} '`)
      const back = headerLeftButton(page, "Back")
      await back.waitFor()
      await mkdir(SHOTS, { recursive: true })
      await page.screenshot({ path: join(SHOTS, "results-title.png") })
      const [titleBox, backBox] = await Promise.all([box(title.first()), box(page.getByTestId("navigateToDashboardButton").filter({ visible: true }))])
      expect(titleBox.x >= backBox.x + backBox.width, `the title (from ${titleBox.x}) starts after the Back button (to ${backBox.x + backBox.width})`).toBe(true)
      const lines = await title.first().evaluate((node) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight || "0")) || 1)
      expect(lines, "lines of the title").toBe(1)
      const hit = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest("[data-testid='navigateToDashboardButton']"),
        { x: backBox.x + backBox.width / 2, y: backBox.y + backBox.height / 2 },
      )
      expect(hit, "the Back button is what a click at its centre reaches").toBe(true)
      await back.click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
    },
  },
  {
    name: "browser: in a 1280x800 window the app, its drawer and its dialogs stand in the centred column",
    async run({ page, baseUrl, expect }) {
      await mkdir(SHOTS, { recursive: true })
      await page.setViewportSize({ width: 1280, height: 800 })
      await page.goto(baseUrl)
      const column = await box(await waitForTestId(page, "appColumn"))
      expect(column, "the column").toMatchObject({ x: 400, width: 480 })
      await page.screenshot({ path: join(SHOTS, "desktop-login.png") })

      await page.getByTestId("username").fill(USERS.all.username)
      await page.getByTestId("password").fill(USERS.all.password)
      await page.getByTestId("signInButton").click()
      await visible(page, "executiveCard").click()
      await waitForTestId(page, "homeScreen")
      await waitIdle(page)
      await visible(page, "companyPicker").click()
      const row = page.getByRole("button", { name: COMPANY_ROWS.HVMC, exact: true }).last()
      await row.waitFor()
      expect(inside(await box(row), column), "the picker's rows inside the column").toBe(true)
      await page.screenshot({ path: join(SHOTS, "desktop-picker.png") })
      await browserBack(page)
      await poll(async () => (await row.count()) === 0, { message: "the picker to close" })

      await visible(page, "row-lotsAssigned").click()
      await visible(page, "card-lots").getByTestId("tooltip").click()
      const dialog = page.getByRole("alertdialog")
      await dialog.waitFor()
      expect(inside(await box(dialog), column), "the alert inside the column").toBe(true)
      await page.screenshot({ path: join(SHOTS, "desktop-alert.png") })
      await dialog.getByRole("button").first().click()

      await browserBack(page)
      await visible(page, "adjusterCard").click()
      const dashboardTitle = await waitForHeaderTitle(page, "Adjuster Dashboard")
      // sizes scale by the column, not the window: normalize(18) at 480 wide, where 1280 would give 70
      const titleSize = await dashboardTitle.first().evaluate((node) => parseFloat(getComputedStyle(node).fontSize))
      expect(titleSize, "the header title's size").toBe(25)
      await visible(page, "drawerToggle").click()
      const drawer = visible(page, "adjusterDrawer")
      await drawer.waitFor()
      await page.waitForTimeout(500)
      const drawerBox = await box(drawer)
      expect(inside(drawerBox, column), "the drawer inside the column").toBe(true)
      expect(Math.round(drawerBox.width), "the drawer's width, 0.7 of the column").toBe(336)
      await page.screenshot({ path: join(SHOTS, "desktop-drawer.png") })
    },
  },
]
