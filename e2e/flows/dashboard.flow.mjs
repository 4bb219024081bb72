/*
 * Browser flows that hold the executive dashboard's summary against the simulator's own answers. A
 * flow signs in, works out a period's dates inside the page, builds the report paths from them,
 * and polls the screen until the four totals match. The simulator's request log is shared state:
 * where a flow needs the requests of one action, it clears the log just before that action. The
 * look-ups behind the expected figures go through answerOf, whose marker reportGets filters out,
 * so checking figures does not disturb the request counts.
 */
import { poll, waitForTestId } from "../lib.mjs"
import {
  COMPANY_ROWS,
  answerOf,
  choosePickerRow,
  expectedTotals,
  fullFetchPaths,
  openExecutiveDashboard,
  periodDates,
  reportGets,
  summaryTotals,
  valueText,
  waitIdle,
} from "./dashboardShared.mjs"

/**
 * Sorting removes the arrival order, which parallel requests do not guarantee. map builds a new
 * array first, so the caller's list keeps its order.
 */
const sortedPaths = (requests) => requests.map((request) => request.path).sort()

/** Waits until the summary shows the figures the simulator gives for these paths; resolves them. */
async function waitForFigures(page, sim, paths) {
  // The expected totals are read once, then only the screen is read again on each poll. Both lists
  // run assigned, picked up, open, sold, and comparing them as JSON makes position count, so the
  // right figures in the wrong rows do not pass.
  const expected = await expectedTotals(page, sim, paths)
  await poll(async () => JSON.stringify(await summaryTotals(page)) === JSON.stringify(expected), {
    message: `the summary to show ${expected.join(", ")}`,
  })
  return expected
}

export const flows = [
  {
    name: "dashboard: an executive signs in, the first company is picked by itself and one full fetch runs",
    async run({ page, sim, baseUrl, expect }) {
      await openExecutiveDashboard(page, baseUrl)
      await waitIdle(page)
      // The length check is needed because every() is true for an empty list: without it the poll
      // would pass before the first report request was sent.
      await poll(async () => (await reportGets(sim)).every((request) => request.status === 200) && (await reportGets(sim)).length >= 4)
      // The poll accepts four or more requests; this pause gives a surplus one time to reach the
      // log before the exact comparison below, where a duplicate path would make the lists differ.
      await page.waitForTimeout(300)
      const today = await periodDates(page, "today")
      const paths = fullFetchPaths("HVM", today)
      expect(sortedPaths(await reportGets(sim)), "the report requests").toEqual([...paths].sort())
      expect(await page.getByTestId("companyPicker").textContent(), "the company chosen").toBe(COMPANY_ROWS.HVM)
      expect((await sim.requests({ method: "GET", path: "/executive/v1/data-ttl" })).length, "lifetime requests").toBe(1)
      await waitForFigures(page, sim, paths)
      expect(await page.getByTestId("companyCode").textContent(), "the company code").toBe("HVM")
      expect(await page.getByTestId("period-today").getAttribute("aria-pressed"), "Today chosen").toBe("true")
    },
  },
  {
    name: "dashboard: each period shows that period's figures",
    async run({ page, sim, baseUrl, expect }) {
      await openExecutiveDashboard(page, baseUrl)
      await waitIdle(page)
      const figuresByDates = new Map()
      // Each choice is wrapped in a function so that its click runs inside the loop, after the log
      // is cleared, and not while this list is being built.
      for (const [period, choose] of [
        ["yesterday", () => page.getByTestId("period-yesterday").click()],
        ["mtd", () => page.getByTestId("period-mtd").click()],
        ["ytd", () => page.getByTestId("period-ytd").click()],
        ["lastMonth", () => choosePickerRow(page, "period-more", "Last Month")],
        ["30days", () => choosePickerRow(page, "period-more", "Last 30 Days")],
      ]) {
        await sim.clearRequests()
        await choose()
        const dates = await periodDates(page, period)
        const paths = fullFetchPaths("HVM", dates)
        // every period here is new to the cache, so its four reports are asked for, whatever the dates
        await poll(async () => (await reportGets(sim)).filter((request) => request.status === 200).length === 4, {
          message: `the four answers for ${period}`,
        })
        expect(sortedPaths(await reportGets(sim)), `the requests for ${period}`).toEqual([...paths].sort())
        const figures = await waitForFigures(page, sim, paths)
        await waitIdle(page)
        // Keyed by date range and not by period name, because two periods can cover the same days.
        // In January, month to date and year to date both start on the 1st and end today, so they
        // share one key and the size check below expects one set of figures for them, not two.
        figuresByDates.set(dates.join(" to "), figures.join("/"))
        if (period === "mtd" || period === "ytd") {
          // Index 1 is the pickup report in the order fullFetchPaths returns. Same Day is expected
          // only for month to date and year to date; for the other periods in this list the row
          // must be absent.
          const pickedUp = await answerOf(page, sim, paths[1])
          expect(await valueText(page, "sameDayPickup"), `Same Day for ${period}`).toBe(pickedUp.pickup.sameDayPickUpPercent)
        } else {
          expect(await page.getByTestId("row-sameDayPickup").count(), `Same Day for ${period}`).toBe(0)
        }
      }
      // periods with other dates show other figures, so a figure kept from another period would show
      expect(new Set(figuresByDates.values()).size, "distinct figures per date range").toBe(figuresByDates.size)
      expect(await page.getByTestId("periodBar").getByText("More").count(), "the More label").toBe(1)

      // Back on periods fetched within the data's lifetime, nothing is asked again.
      for (const period of ["today", "yesterday"]) {
        await sim.clearRequests()
        await page.getByTestId(`period-${period}`).click()
        await waitForFigures(page, sim, fullFetchPaths("HVM", await periodDates(page, period)))
        // A request that should not happen cannot be polled for, so the flow waits a moment before
        // asserting that the log is empty. The figure look-ups just above do not count, since
        // reportGets drops them.
        await page.waitForTimeout(300)
        expect(await reportGets(sim), `requests for ${period}, already fetched`).toEqual([])
      }
    },
  },
  {
    name: "dashboard: switching company never shows the previous company's figures; late answers keep the overlay",
    async run({ page, sim, baseUrl, expect }) {
      await openExecutiveDashboard(page, baseUrl)
      await waitIdle(page)
      const today = await periodDates(page, "today")
      const hvm = await waitForFigures(page, sim, fullFetchPaths("HVM", today))
      // Read straight from the simulator while the app still shows HVM. These totals are used
      // twice: to prove the two companies differ, and as the reference after the reload.
      const hvmc = await expectedTotals(page, sim, fullFetchPaths("HVMC", today))
      // Compared position by position. If a total were equal for both companies, a leftover HVM
      // figure could not be told from a correct HVMC one, and the stale check would prove nothing.
      expect(hvm.some((figure, i) => figure === hvmc[i]), "the two companies' figures differ").toBe(false)

      // Every figure drawn while the switch settles is checked, not only the last.
      await page.evaluate((old) => {
        // The list and the observer are kept on window because the later evaluate call that reads
        // them runs as a separate function in the same page. The reload further down discards
        // both.
        window.__staleFigures = []
        const check = () => {
          // before the switch itself the old figures are still the right ones
          if (document.querySelector('[data-testid="companyCode"]')?.textContent !== "HVMC") return
          // The old figures passed in are indexes 0, 1 and 3 of the HVM totals, which are these
          // three keys; index 2, the open lots, is not watched.
          for (const key of ["lotsAssigned", "lotsPickedUp", "lotsSold"]) {
            const text = document.querySelector(`[data-testid="value-${key}"]`)?.textContent
            if (text && old.includes(text)) window.__staleFigures.push(`${key} ${text}`)
          }
        }
        window.__staleObserver = new MutationObserver(check)
        // characterData catches text changed in place and childList catches replaced nodes. The
        // observer must be running before the company is chosen, or the first drawings after the
        // switch would be missed.
        window.__staleObserver.observe(document.body, { subtree: true, childList: true, characterData: true })
      }, [hvm[0], hvm[1], hvm[3]])
      await choosePickerRow(page, "companyPicker", COMPANY_ROWS.HVMC)
      await waitForFigures(page, sim, fullFetchPaths("HVMC", today))
      expect(await page.evaluate(() => window.__staleFigures), "HVM figures drawn after the switch").toEqual([])
      expect(await page.getByTestId("companyCode").textContent(), "the company code").toBe("HVMC")

      // A restart with HVMC kept: the access rights answer while its reports are still out. The
      // overlay is counted, so it stays until the last report has landed and no company can be
      // chosen over figures still on their way.
      await sim.fault({ method: "GET", path: "/executive/v1/:report/HVMC/*", delayMs: 3000 })
      await sim.fault({ method: "GET", path: "/adjuster/rts/user/access-modules", delayMs: 700 })
      await sim.clearRequests()
      await page.reload()
      await waitForTestId(page, "homeScreen")
      await poll(async () => (await reportGets(sim)).length === 4, { message: "the four HVMC requests" })
      await poll(
        async () => (await sim.requests({ method: "GET", path: "/adjuster/rts/user/access-modules" })).some((r) => r.status === 200),
        { message: "the access rights' answer" },
      )
      // A logged request without a status has not been answered yet. This is checked before the
      // overlay is counted, so the overlay is known to be looked for while reports are still out.
      const pending = await reportGets(sim)
      expect(pending.every((request) => request.path.includes("/HVMC/") && request.status === undefined), "HVMC answers still out").toBe(true)
      expect(await page.getByTestId("loading-indicator").count(), "the overlay while the reports are out").toBeGreaterThan(0)
      await waitIdle(page)
      expect((await reportGets(sim)).every((request) => request.status === 200), "every HVMC answer in").toBe(true)
      expect(await waitForFigures(page, sim, fullFetchPaths("HVMC", today)), "the summary after the answers").toEqual(hvmc)
      expect(await page.getByTestId("companyCode").textContent(), "the company code").toBe("HVMC")
    },
  },
]
