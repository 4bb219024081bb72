/*
 * Checks how the inventory search behaves when the service's answer is bad. Both flows plant a
 * one-time fault in sim before searching, then follow what the app shows: a refusal still leads to
 * the results screen, while an answer lacking its data leaves the user on the dashboard.
 */
import { poll, waitForHeaderTitle, waitForRequest, waitForText } from "../lib.mjs"
import { USERS, headerLeftButton, openDashboard, search } from "./adjusterShared.mjs"

const INVENTORY_PATH = "/adjuster/inventory/list"

export const flows = [
  {
    name: "adjuster search: a refused answer shows the service's words and the empty results",
    async run({ page, sim, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      // The fault has to be in place before the search is sent, and times: 1 keeps it from
      // touching later requests.
      await sim.fault({ method: "POST", path: INVENTORY_PATH, unsuccessful: true, message: "Inventory search is paused for maintenance", times: 1 })
      await search(page, "HVM-19")
      await waitForText(page, "Inventory search is paused for maintenance")
      await waitForHeaderTitle(page, "Results for ' HVM-19 '")
      await waitForText(page, "No Results Found")
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
    },
  },
  {
    name: "adjuster search: a successful answer without its data part keeps the dashboard and says so",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      // The header reports success, so the app cannot tell from it that the body holds nothing but
      // an empty content list.
      await sim.fault({ method: "POST", path: INVENTORY_PATH, body: { header: { successfull: true }, body: { content: [] } }, times: 1 })
      await search(page, "HVM-19")
      await waitForRequest(sim, { method: "POST", path: INVENTORY_PATH })
      await waitForText(page, "Error processing request")
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      // the overlay is gone and the dashboard takes the next search
      await search(page, "HVM-19")
      await waitForHeaderTitle(page, "Results for ' HVM-19 '")
      await poll(async () => (await page.getByTestId("inventoryRow").filter({ visible: true }).count()) > 1, { message: "the rows of the second search" })
      // The spoilt search and the good one make two, so a silent retry by the app would fail here.
      expect((await sim.requests({ method: "POST", path: INVENTORY_PATH })).length, "two searches sent").toBe(2)
    },
  },
]
