// Steps the executive dashboard flows share: reaching the dashboard, reading its figures, and
// asking the simulator what it answers for a report, to compare with what the screen shows.
import { poll, waitForTestId } from "../lib.mjs"

export const EXECUTIVE = { username: "adjuster.exec", password: "Passw0rd!" }
export const COMPANY_ROWS = { HVM: "HVM - Harborview Mutual Insurance", HVMC: "HVMC - Harborview Mutual Commercial Lines" }
export const SUMMARY_TOTALS = ["lotsAssigned", "lotsPickedUp", "lotsOpen", "lotsSold"]

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })

/** Signs in, picks the executive role and waits for the dashboard. */
export async function openExecutiveDashboard(page, baseUrl) {
  await page.goto(baseUrl)
  await waitForTestId(page, "username")
  await page.getByTestId("username").fill(EXECUTIVE.username)
  await page.getByTestId("password").fill(EXECUTIVE.password)
  await page.getByTestId("signInButton").click()
  await visible(page, "executiveCard").click()
  await waitForTestId(page, "homeScreen")
}

export const valueText = (page, key) => page.getByTestId(`value-${key}`).textContent()

export async function summaryTotals(page) {
  return Promise.all(SUMMARY_TOTALS.map((key) => valueText(page, key)))
}

/** Waits until the busy overlay is gone. */
export async function waitIdle(page) {
  await poll(async () => (await page.getByTestId("loading-indicator").count()) === 0, { message: "the busy overlay to go" })
}

/** Marks the flows' own look-ups of the simulator's answers, so they never count as the app's requests. */
const PROBE = "flowProbe"

/** The report GETs the app sent (the flows' own look-ups aside). */
export async function reportGets(sim) {
  const requests = await sim.requests({ method: "GET", path: /^\/executive\/v1\/(assigned-lots|open-lots|pickup-lots|sold-lots)\// })
  return requests.filter((request) => !(PROBE in (request.query ?? {})))
}

/** What the simulator answers for a report path, asked from the page with the page's session. */
export async function answerOf(page, sim, path) {
  const json = await page.evaluate(async (url) => (await fetch(url, { credentials: "include" })).json(), `${sim.url}${path}?${PROBE}=1`)
  return json.body
}

/** The grouping the device locale uses (the flows run en-US). */
export const grouped = (value) => Number(value).toLocaleString("en-US", { maximumFractionDigits: 3 })

/** Start and end dates of a period in the page's own time zone, as the app computes them. */
export function periodDates(page, period) {
  return page.evaluate((key) => {
    const pad = (n) => String(n).padStart(2, "0")
    const text = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    const now = new Date()
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
    const daysBack = (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n)
    switch (key) {
      case "today":
        return [text(today), text(today)]
      case "yesterday":
        return [text(daysBack(1)), text(daysBack(1))]
      case "mtd":
        return [text(new Date(today.getFullYear(), today.getMonth(), 1)), text(today)]
      case "ytd":
        return [text(new Date(today.getFullYear(), 0, 1)), text(today)]
      case "30days":
        return [text(daysBack(30)), text(today)]
      case "lastMonth":
        return [text(new Date(today.getFullYear(), today.getMonth() - 1, 1)), text(new Date(today.getFullYear(), today.getMonth(), 0))]
      default:
        throw new Error(`no dates for ${key}`)
    }
  }, period)
}

/** The four report paths of a full fetch for a company and a period's dates. */
export function fullFetchPaths(company, [startDate, endDate]) {
  return [
    `/executive/v1/assigned-lots/${company}/${startDate}/${endDate}/false/percentage`,
    `/executive/v1/pickup-lots/${company}/${startDate}/${endDate}/false`,
    `/executive/v1/open-lots/${company}/false/percentage`,
    `/executive/v1/sold-lots/${company}/${startDate}/${endDate}`,
  ]
}

/** The summary's four totals as the simulator's answers for those paths give them. */
export async function expectedTotals(page, sim, paths) {
  const [assigned, pickedUp, open, sold] = await Promise.all(paths.map((path) => answerOf(page, sim, path)))
  return [assigned.assigned.totalLots, pickedUp.pickup.totalLots, open.openlots.totalLots, sold.sold.totalLots].map(grouped)
}

/** Chooses a row of a searchable picker opened by its collapsed button. */
export async function choosePickerRow(page, pickerTestId, label) {
  await visible(page, pickerTestId).click()
  await page.getByRole("button", { name: label, exact: true }).last().click()
}
