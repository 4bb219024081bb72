/*
 * Walks two lots from the dashboard and writes PNGs into one fixed folder: the top of each lot
 * first, then one per listed tab. It compares nothing, so it fails only when a step cannot be
 * carried out, such as a tab that never appears. Each round ends back on the dashboard, because
 * the next search begins there.
 */
import { mkdir } from "node:fs/promises"
import { waitForHeaderTitle, waitForTestId } from "../lib.mjs"
import { openDashboard, search } from "./adjusterShared.mjs"
const DIR = "/tmp/h21-shots"
export const flows = [{
  name: "h21 shots",
  async run({ page, baseUrl }) {
    await mkdir(DIR, { recursive: true })
    await openDashboard(page, baseUrl)
    for (const [lot, tabsToShoot] of [["61185532", ["Documents", "Seller Information", "Auction Information", "Billing Summary", "Lot Display", "Critical Dates"]], ["61184755", ["Cond Report", "Pickup Information", "Seller Information"]]]) {
      await search(page, lot)
      await waitForHeaderTitle(page, `Lot #:  ${lot}`)
      await page.getByRole("tab").first().waitFor()
      await page.waitForTimeout(800)
      await page.screenshot({ path: `${DIR}/${lot}-top.png` })
      for (const t of tabsToShoot) {
        await page.getByRole("tab").filter({ hasText: t }).first().click()
        await page.waitForTimeout(300)
        await page.getByTestId("lotDisplayTabContent").filter({ visible: true }).scrollIntoViewIfNeeded()
        // Spaces are dropped from the tab's name, so "Cond Report" on lot 61184755 is written to
        // 61184755-CondReport.png.
        await page.screenshot({ path: `${DIR}/${lot}-${t.replace(/ /g, "")}.png`, fullPage: false })
      }
      await page.getByTestId("navigateToDashboardButton").filter({ visible: true }).getByText("Back", { exact: true }).click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
    }
  },
}]
