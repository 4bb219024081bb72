/*
 * Opens the dashboard's sold-vehicles tile against the simulated service and judges the result
 * from two sides: the request bodies the simulator recorded, and the rows and figures on the page.
 * Both flows empty the record once the dashboard is up and before the tile is tapped, so the
 * entries they read by position come from the list itself. The first flow checks a normal opening;
 * the second forces an empty answer and follows Reset Filters to a fresh request.
 */
import { poll, waitForText } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { SOLD_PATH, footerButton, listRequests, nextListRequest, openTile, visibleRows } from "./lotListsShared.mjs"

export const flows = [
  {
    name: "sold last 30 days: the opening asks the thirty-day filter and shows the figures over the result",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await sim.clearRequests()
      await openTile(page, "soldLastThirtyDays", "Sold Last 30 Days")
      await nextListRequest(sim, SOLD_PATH, 0)
      const [opening] = await listRequests(sim, SOLD_PATH)
      expect(opening.body, "the opening request").toMatchObject({
        page: 0,
        filter: { SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] },
        includeTagByField: { SDDT: "{!tag=SDDT}" },
      })
      await poll(async () => (await visibleRows(page, "soldRow").count()) > 0, { message: "sold rows" })
      const stats = page.getByTestId("soldStats").filter({ visible: true })
      for (const label of ["Vehicles Sold", "Vehicles with ACV", "AVG. ACV", "AVG. Sale", "Gross Return %"]) {
        await waitForText(page, label)
      }
      const answer = (await sim.requests({ method: "POST", path: SOLD_PATH })).at(-1)
      expect(answer.status, "answered").toBe(200)
      const gross = await stats.getByTestId("soldStat-grossReturn").innerText()
      // Label and value come back as one text, and \s+ also spans a line break between them.
      // "Gross Return % 41.3" passes, while 41 or 41.25 would not.
      expect(gross, "the gross return with one decimal").toMatch(/^Gross Return %\s+\d+\.\d$/)
      const sold = await stats.getByTestId("soldStat-vehiclesSold").innerText()
      expect(sold, "vehicles sold is a count").toMatch(/^Vehicles Sold\s+\d+$/)
    },
  },
  {
    name: "sold last 30 days: an empty answer offers Reset Filters, which opens the list afresh with the default filter",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await sim.clearRequests()
      // Limited to one use, so that the request sent by Reset Filters gets the simulator's
      // ordinary answer, with rows.
      await sim.fault({ method: "POST", path: SOLD_PATH, body: { header: { successfull: true }, body: { content: [], totalElements: 0 } }, times: 1 })
      await openTile(page, "soldLastThirtyDays", "Sold Last 30 Days")
      await waitForText(page, "No Results Found")
      expect(await page.getByTestId("soldStats").filter({ visible: true }).count(), "no figures on an empty list").toBe(0)
      // Taken before the click: with one request so far the count is 1, and index 1 stays
      // undefined, which keeps the poll going, until the reset sends its own.
      const count = (await sim.requests({ method: "POST", path: SOLD_PATH })).length
      await footerButton(page, "Reset Filters").click()
      const again = await poll(async () => (await sim.requests({ method: "POST", path: SOLD_PATH }))[count], { message: "the fresh opening" })
      expect(again.body, "the fresh opening request").toMatchObject({ page: 0, filter: { SDDT: ["auction_date_utc:[NOW/DAY-30DAYS TO NOW]"] } })
      await poll(async () => (await visibleRows(page, "soldRow").count()) > 0, { message: "sold rows after the reset" })
      expect((await listRequests(sim, SOLD_PATH)).length, "answered").toBeGreaterThan(0)
    },
  },
]
