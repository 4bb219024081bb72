/*
 * Browser flows for the dashboard's report cards: sorting one card by count, the tooltip and the
 * all-states view, a report that fails, and the refresh from the logo. Expected texts are built
 * from the simulator's answers and compared with what the cards and the summary show. The order of
 * steps matters: the request log is cleared right before a tap so that the requests found
 * afterwards belong to it, and waitIdle lets the busy overlay go before figures are read or keys
 * are pressed.
 */
import { poll, waitForRole, waitForRequest, waitForText } from "../lib.mjs"
import { answerOf, fullFetchPaths, grouped, openExecutiveDashboard, periodDates, reportGets, valueText, waitIdle } from "./dashboardShared.mjs"

/**
 * Used to build the expected row texts. A code that is not listed here is compared as the bare
 * code, so a new state in the simulator's data may need an entry.
 */
const stateNames = { TX: "Texas", CA: "California", FL: "Florida", GA: "Georgia", IL: "Illinois", OH: "Ohio", NC: "North Carolina", AZ: "Arizona", PA: "Pennsylvania", NY: "New York", WA: "Washington", CO: "Colorado" }

/** The state names of a percent card's rows, top to bottom. */
async function cardStates(page, field) {
  // Each entry is the whole text of a row, and the list follows page order, so comparing two of
  // these lists checks the order of the states as well as their figures.
  return page.getByTestId(`card-${field}`).getByTestId("progressState").evaluateAll((rows) => rows.map((row) => row.textContent))
}

export const flows = [
  {
    name: "dashboard cards: # reorders only its card, by count, and the tooltip opens in the page",
    async run({ page, sim, baseUrl, expect }) {
      await openExecutiveDashboard(page, baseUrl)
      await waitIdle(page)
      await page.getByRole("tab", { name: "Assigned" }).click()
      const today = await periodDates(page, "today")
      const topFive = await answerOf(page, sim, fullFetchPaths("HVM", today)[0])
      // Taken before the tap on #, to show afterwards that the neighbouring card kept both its
      // rows and their order.
      const firstCallBefore = await cardStates(page, "lotsNotClearedFirstCall")
      expect((await cardStates(page, "lotsNotCleared")).length, "rows of Lots Not Cleared").toBe(topFive.assigned.lotsNotCleared.length)

      await sim.clearRequests()
      await page.getByTestId("card-lotsNotCleared").getByRole("button", { name: "#", exact: true }).click()
      // The paths differ from the full fetch in ending with count instead of percentage. The
      // card's rows are compared with the false variant; the true variant, the flag the all-states
      // look-up below also uses, must be requested as well.
      const byCount = `/executive/v1/assigned-lots/HVM/${today[0]}/${today[1]}/false/count`
      await waitForRequest(sim, { method: "GET", path: byCount })
      await waitForRequest(sim, { method: "GET", path: `/executive/v1/assigned-lots/HVM/${today[0]}/${today[1]}/true/count` })
      await waitIdle(page)
      const counted = (await answerOf(page, sim, byCount)).assigned.lotsNotCleared
      // textContent joins a row's parts without a gap, so the name runs straight into the number:
      // state TX with 1234 of 5678 lots becomes "Texas1,234 of 5,678".
      const expected = counted.map((row) => `${stateNames[row.state] ?? row.state}${grouped(row.numberOfLots)} of ${grouped(row.totalCount)}`)
      await poll(async () => JSON.stringify(await cardStates(page, "lotsNotCleared")) === JSON.stringify(expected), {
        message: "Lots Not Cleared in count order",
      })
      expect(await cardStates(page, "lotsNotClearedFirstCall"), "Lots Not Cleared 1st Call").toEqual(firstCallBefore)
      expect(
        await page.getByTestId("card-lotsNotCleared").getByRole("button", { name: "#", exact: true }).getAttribute("aria-pressed"),
        "# chosen",
      ).toBe("true")

      // The tooltip sits inside a card that opens the all-states view when its content is tapped.
      // The count of 0 after the dialog is dismissed shows that the tooltip's tap did not open
      // that view too.
      await page.getByTestId("card-lots").getByTestId("tooltip").click()
      const dialog = await waitForRole(page, "alertdialog")
      expect(await dialog.textContent(), "the tooltip").toContain("Top 5 states ranked by Number of Lots. Tap on card for all available states data.")
      await dialog.getByRole("button", { name: "DISMISS" }).click()
      expect(await page.getByTestId("card-lots-allStates").count(), "the all-states view").toBe(0)

      await page.getByTestId("card-lots-content").click()
      const view = page.getByTestId("card-lots-allStates")
      await view.waitFor()
      const all = await answerOf(page, sim, `/executive/v1/assigned-lots/HVM/${today[0]}/${today[1]}/true/percentage`)
      // Only the number of rows is compared here, and it is polled because the view can be on the
      // page before its rows are.
      await poll(async () => (await view.getByTestId("stateRow").count()) === all.assigned.lots.length, { message: "every state listed" })
      // Escape reaches the top layer only: the busy overlay must be gone and the view faded in
      await waitIdle(page)
      await page.getByRole("dialog").filter({ has: view }).waitFor()
      await page.keyboard.press("Escape")
      await poll(async () => (await view.count()) === 0, { message: "Escape to close the all-states view" })
    },
  },
  {
    name: "dashboard cards: a failed report shows Server Error and its no-data text while the others fill",
    async run({ page, sim, baseUrl, expect }) {
      // Set before the dashboard opens, so that the very first full fetch already meets the
      // failing sold report.
      await sim.fault({ method: "GET", path: "/executive/v1/sold-lots/*", status: 500 })
      await openExecutiveDashboard(page, baseUrl)
      await waitForText(page, "Server Error")
      await waitIdle(page)
      const paths = fullFetchPaths("HVM", await periodDates(page, "today"))
      // The slice leaves out the fourth path, the sold report, which is under the fault and has no
      // totals to compare with.
      const [assigned, pickedUp, open] = await Promise.all(paths.slice(0, 3).map((path) => answerOf(page, sim, path)))
      // Polling one total is enough: the overlay has already gone, so the remaining values are
      // read once, directly.
      await poll(async () => (await valueText(page, "lotsAssigned")) === grouped(assigned.assigned.totalLots), { message: "the assigned total" })
      expect(await valueText(page, "lotsPickedUp"), "picked up").toBe(grouped(pickedUp.pickup.totalLots))
      expect(await valueText(page, "lotsOpen"), "open").toBe(grouped(open.openlots.totalLots))
      expect(await valueText(page, "lotsSold"), "sold").toBe("N/A")
      expect(await valueText(page, "averageSale"), "average sale").toBe("N/A")
      await page.getByRole("tab", { name: "Sold" }).click()
      await waitForText(page, "No Data Available")
      // The same test id serves whichever tab is chosen, so it reads N/A under Sold and the real
      // total under Lots Open.
      expect(await page.getByTestId("reportCount").textContent(), "the sold total").toBe("N/A")
      await page.getByRole("tab", { name: "Lots Open" }).click()
      expect(await page.getByTestId("reportCount").textContent(), "the open total").toBe(grouped(open.openlots.totalLots))
    },
  },
  {
    name: "dashboard cards: the logo refresh refetches the four reports of the period",
    async run({ page, sim, baseUrl, expect }) {
      await openExecutiveDashboard(page, baseUrl)
      await waitIdle(page)
      // Moving off the initial period shows that the refresh uses the chosen one. Its own four
      // requests must be finished before the log is cleared, or they would be counted as the
      // refetch.
      await page.getByTestId("period-mtd").click()
      await waitIdle(page)
      await sim.clearRequests()
      await page.getByTestId("execLogo").filter({ visible: true }).click()
      // This period was fetched a moment ago, and merely choosing it again would send nothing, so
      // four new answers mean the refresh went past the kept data.
      await poll(async () => (await reportGets(sim)).filter((request) => request.status === 200).length === 4, { message: "four answers" })
      const mtd = await periodDates(page, "mtd")
      expect((await reportGets(sim)).map((request) => request.path).sort(), "the refetch").toEqual(fullFetchPaths("HVM", mtd).sort())
      await waitIdle(page)
      const sold = await answerOf(page, sim, fullFetchPaths("HVM", mtd)[3])
      expect(await valueText(page, "lotsSold"), "sold").toBe(grouped(sold.sold.totalLots))
    },
  },
]
