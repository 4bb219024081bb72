// The "dashboard" figure of `npm run bench`: in the web build, from a tap on a period to the moment
// the summary card shows all four reports of that period, with every report answer delayed by the
// same time. The four requests run at once, so the wait should be about one delay, not four.
import { CONTEXT_OPTIONS } from "../e2e/chromium.mjs"
import { createSimClient } from "../e2e/lib.mjs"

const USER = { username: "adjuster.exec", password: "Passw0rd!" }
const COMPANY = "HVM"
const TOTALS = ["lotsAssigned", "lotsPickedUp", "lotsOpen", "lotsSold"]

/**
 * Runs in the page before the tap: notes the time of the tap on the period, then the time at
 * which all four totals show this period's figures. The three dated reports start empty (N/A);
 * the open lots were already drawn for today, so their new answer counts once its figure changes.
 */
const ARM_PROBE = ({ ids, periodTestId }) => {
  const read = (id) => document.querySelector(`[data-testid="value-${id}"]`)?.textContent ?? ""
  const openBefore = read("lotsOpen")
  const probe = { tappedAt: undefined, drawnAt: undefined }
  window.__dashboardProbe = probe
  const target = document.querySelector(`[data-testid="${periodTestId}"]`)
  target?.addEventListener("pointerdown", () => (probe.tappedAt ??= performance.now()), { capture: true, once: true })
  const check = () => {
    if (probe.tappedAt === undefined || probe.drawnAt !== undefined) return
    const values = ids.map(read)
    const dated = [values[0], values[1], values[3]]
    if (dated.every((text) => text !== "" && text !== "N/A") && values[2] !== openBefore) {
      probe.drawnAt = performance.now()
      observer.disconnect()
    }
  }
  const observer = new MutationObserver(check)
  observer.observe(document.body, { subtree: true, childList: true, characterData: true })
}

async function waitForToday(page) {
  await page.getByTestId("homeScreen").waitFor({ timeout: 30000 })
  await page.waitForFunction(
    (ids) => ids.every((id) => (document.querySelector(`[data-testid="value-${id}"]`)?.textContent ?? "N/A") !== "N/A"),
    TOTALS,
    { timeout: 30000 },
  )
  await page.getByTestId("loading-indicator").waitFor({ state: "detached", timeout: 30000 })
}

async function signIn(page, appUrl) {
  await page.goto(appUrl)
  await page.getByTestId("username").fill(USER.username)
  await page.getByTestId("password").fill(USER.password)
  await page.getByTestId("signInButton").click()
  await page.getByTestId("executiveCard").filter({ visible: true }).click()
  await waitForToday(page)
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** One warm-up round and `runs` counted rounds; each round starts from a reloaded page. */
export async function dashboardFigure({ browser, appUrl, simUrl, delayMs = 400, runs = 7 }) {
  const sim = createSimClient(simUrl)
  const removeFault = (id) => fetch(`${simUrl}/__control/faults/${id}`, { method: "DELETE" })
  const original = await sim.fixture("companies")
  const context = await browser.newContext(CONTEXT_OPTIONS)
  const samples = []
  try {
    const page = await context.newPage()
    await signIn(page, appUrl)
    for (let round = 0; round <= runs; round++) {
      if (round > 0) {
        await page.reload()
        await waitForToday(page)
      }
      // A new open-lots figure for each round, so the open lots' new answer shows as a change.
      const companies = structuredClone(original)
      const company = companies.companies.find((row) => String(row.COMPANYCODE).trim() === COMPANY)
      company.openLots += 50 * (round + 1)
      await sim.setFixture("companies", companies)
      const fault = await sim.fault({ method: "GET", path: `/executive/v1/:report/${COMPANY}/*`, delayMs })
      try {
        await page.evaluate(ARM_PROBE, { ids: TOTALS, periodTestId: "period-mtd" })
        await page.getByTestId("period-mtd").click()
        await page.waitForFunction(() => window.__dashboardProbe?.drawnAt !== undefined, null, { timeout: 30000, polling: 20 })
        const { tappedAt, drawnAt } = await page.evaluate(() => window.__dashboardProbe)
        if (round > 0) samples.push(drawnAt - tappedAt)
      } finally {
        await removeFault(fault)
      }
    }
  } finally {
    await sim.setFixture("companies", original).catch(() => undefined)
    await context.close()
  }
  const medianMs = median(samples)
  return { delayMs, runs, medianMs, ratio: medianMs / delayMs, samples }
}

export function dashboardLine({ delayMs, runs, medianMs, ratio, samples }, target) {
  const verdict = ratio <= target ? "" : "  OVER TARGET"
  const spread = samples.map((ms) => Math.round(ms)).join(" ")
  return `dashboard (period tap to four reports drawn, each answer delayed ${delayMs} ms, median of ${runs}): ${Math.round(medianMs)} ms = ${ratio.toFixed(2)}x the delay (target <= ${target})${verdict}; samples ${spread}`
}
