/*
 * Drives the lot screen in a browser against a simulated backend and checks which tabs, rows and
 * requests each kind of lot produces. Flows reach a lot through the dashboard search, then read
 * the selected tab as label and value pairs and compare them with the fixture. The simulator also
 * plays the failures: a fault is set before the search that will meet it, and its request log
 * shows afterwards what was asked for or left alone. Checks that something is absent do not wait,
 * so they come after a step that proves the screen has settled.
 */
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { openDashboard, search } from "./adjusterShared.mjs"

/**
 * A route pattern for the simulator's faults, matching whichever lot is asked for; checks on the
 * request log spell out the real number instead.
 */
const DETAILS = "/adjuster/rts/v1/lot/details/:lotNumber"
// lots of the simulator's fixture: a sold standard lot, an offsite field-inspected lot with its report, a plain offsite lot
const STANDARD = "61185532"
/**
 * The two offsite lots differ in the condition report: this one has the extra tab and its request,
 * the other has neither.
 */
const ROVR_OFFSITE = "61184755"
const OFFSITE = "61184237"

/**
 * Order matters, since the flows compare whole lists. The offsite flows cut it after the fifth
 * title, Location Information, to put Pickup Information sixth.
 */
const NINE = [
  "Documents",
  "Seller Information",
  "Vehicle Information",
  "Critical Dates",
  "Location Information",
  "Title Information",
  "Auction Information",
  "Billing Summary",
  "Lot Display",
]

/** Opens a lot by a search that finds exactly that lot. */
async function openLot(page, lotNumber) {
  // The search must have a single hit, as nothing here picks from a result list. The header is
  // matched with its two spaces after the colon.
  await search(page, lotNumber)
  await waitForHeaderTitle(page, `Lot #:  ${lotNumber}`)
  await waitForTestId(page, "lotDisplayScreen")
}

const tabs = (page) => page.getByRole("tab").filter({ visible: true })

async function tabTitles(page) {
  // allInnerTexts does not wait and would give an empty list while the tabs are still loading, so
  // the first tab is awaited.
  await tabs(page).first().waitFor({ state: "visible" })
  return tabs(page).allInnerTexts()
}

async function selectTab(page, title) {
  await tabs(page).filter({ hasText: title }).first().click()
  // The click alone does not prove the switch; without this wait, rows could still read the tab
  // being left.
  await poll(async () => (await page.getByRole("tab", { name: title, selected: true }).count()) > 0, { message: `tab ${title} selected` })
}

/** The shown rows of the selected tab as [label, value] pairs. */
async function rows(page, testId = "lotDisplayRow") {
  // The label and value elements carry the row's test id plus a suffix, so the same reader serves
  // the condition report under another id. Nothing is awaited here: if no rows are drawn yet, the
  // result is an empty array.
  const all = page.getByTestId(testId).filter({ visible: true })
  const count = await all.count()
  const result = []
  for (let i = 0; i < count; i++) {
    const row = all.nth(i)
    result.push([await row.getByTestId(`${testId}-label`).innerText(), await row.getByTestId(`${testId}-value`).innerText()])
  }
  return result
}

async function rowValue(page, label) {
  // The first row with exactly this label wins when a label occurs twice. A missing label gives
  // undefined, which fails the caller's comparison instead of throwing here.
  const found = (await rows(page)).find(([shown]) => shown === label)
  return found?.[1]
}

export const flows = [
  {
    name: "lot display: a standard lot found by a one-hit search shows nine tabs and its rows",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl)
      await openLot(page, STANDARD)
      expect(await tabTitles(page), "the tabs").toEqual(NINE)
      await waitForText(page, "Status", { exact: true })
      expect(await page.getByTestId("lotDisplayStatus").innerText(), "the status line").toBe("Status : SOLD")
      // The pattern takes in plain and active dots alike, because the active one has a test id of
      // its own; six pictures give five plain dots and one active.
      expect(await page.getByTestId(/^carouselDot(Active)?$/).count(), "one dot per picture").toBe(6)
      expect(await page.getByTestId("carouselDotActive").count(), "one active dot").toBe(1)
      // Gives the zero-based place of the active dot among all dots, or -1 if none is active.
      const activeDot = () =>
        page.getByTestId(/^carouselDot(Active)?$/).evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute("data-testid") === "carouselDotActive"))
      // Going back from the first picture wraps round to the last, index 5 of six. Two steps
      // forward then wrap again, 5 to 0 to 1, which is the second picture.
      await page.getByRole("button", { name: "Previous picture" }).click()
      await poll(async () => (await activeDot()) === 5, { message: "the last picture before the first" })
      await page.getByRole("button", { name: "Next picture" }).click()
      await page.getByRole("button", { name: "Next picture" }).click()
      await poll(async () => (await activeDot()) === 1, { message: "the second picture" })
      // The label counts from 1 and the dots from 0, so Picture 2 is index 1 and the left arrow
      // leads to index 0. The arrow key needs the focus on the picture first.
      await page.getByLabel("Picture 2 of 6", { exact: true }).first().focus()
      await page.keyboard.press("ArrowLeft")
      await poll(async () => (await activeDot()) === 0, { message: "the first picture by key" })

      await selectTab(page, "Seller Information")
      const seller = await rows(page)
      expect(seller[0]?.[0], "the first row").toBe("Seller")
      // The address is a single value with line breaks, so the pattern fixes the order of its
      // lines as well as their text.
      expect(seller[0]?.[1], "the seller's address").toMatch(/^48213 - HARBORVIEW MUTUAL - CLAIMS SOUTH\n2200 Ross Ave\nSuite 4100\nDallas, TX 75201,2789$/)
      // a lot at stage 50: the auction contact comes first after the seller
      expect(seller[1]?.[0], "the row after the seller").toBe("Auction Contact (Adjuster 3)")
      expect(seller.map(([label]) => label), "the rows after the adjusters").toContain("Claim #")

      await selectTab(page, "Lot Display")
      expect(await rowValue(page, "Lot #"), "the lot number").toBe(STANDARD)
      expect(await rowValue(page, "Currency"), "the currency").toBe("All Values shown in USD")
      expect(await rowValue(page, "Description"), "the description in capitals").toMatch(/^\d{4} [A-Z0-9 -]+$/)

      await selectTab(page, "Auction Information")
      expect(await rowValue(page, "Sold To"), "the buyer").toMatch(/\nFort Worth, TX 76102\nUSA$/)
      expect(await rowValue(page, "Phone #"), "the buyer's phone").toBe("(817) 555-0133")

      await selectTab(page, "Critical Dates")
      // Accepts CST or CDT, so the check holds in winter and summer time.
      expect(await rowValue(page, "Assignment"), "the assignment in Central time").toMatch(/^\d\d:\d\d:\d\d C[DS]T \d\d\/\d\d\/\d{4}$/)

      // the keyboard moves along the tab bar
      await tabs(page).filter({ hasText: "Critical Dates" }).first().focus()
      await page.keyboard.press("ArrowRight")
      // The arrow key must select the neighbouring tab, not merely focus it; Location Information
      // follows Critical Dates in the list of nine.
      await poll(async () => (await page.getByRole("tab", { name: "Location Information", selected: true }).count()) > 0, { message: "the next tab by key" })

      // Read at the end, so requests made while the tabs were being visited are covered too. The
      // lot's own details have a different path and do not match the prefix.
      const asked = (await sim.requests({ host: "api" })).map((entry) => entry.path)
      expect(asked.filter((path) => path.startsWith("/lot-detail/")), "no report requests for a standard lot").toEqual([])
    },
  },
  {
    name: "lot display: an offsite field-inspected lot shows eleven tabs and its condition report",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl)
      await openLot(page, ROVR_OFFSITE)
      // Nine titles plus Pickup Information in sixth place and Cond Report at the end make eleven.
      expect(await tabTitles(page), "the tabs").toEqual([...NINE.slice(0, 5), "Pickup Information", ...NINE.slice(5), "Cond Report"])
      await waitForRequest(sim, { method: "GET", path: `/lot-detail/cond-report/null/${ROVR_OFFSITE}` })

      await selectTab(page, "Cond Report")
      await waitForTestId(page, "lotDisplayConditionReport")
      for (const section of ["Exterior", "Interior", "Mechanical"]) await waitForText(page, section)
      const answers = await rows(page, "conditionReportRow")
      // Guards the next check, because every returns true for an empty array and would pass with
      // no report lines at all.
      expect(answers.length, "condition report lines").toBeGreaterThan(5)
      expect(answers.every(([, value]) => ["Yes", "No", "N/A"].includes(value)), "answers as Yes, No or N/A").toBe(true)

      await selectTab(page, "Pickup Information")
      expect(await rowValue(page, "Preview Allowed"), "the pickup data").toMatch(/^(Yes|No)$/)
      await selectTab(page, "Seller Information")
      // The standard lot shows this row directly after the seller, so its absence here marks the
      // difference between the two kinds of lot.
      expect((await rows(page)).map(([label]) => label), "no adjuster rows for an offsite lot").not.toContain("Auction Contact (Adjuster 3)")
    },
  },
  {
    name: "lot display: a plain offsite lot shows ten tabs, without a condition report",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl)
      await openLot(page, OFFSITE)
      expect(await tabTitles(page), "the tabs").toEqual([...NINE.slice(0, 5), "Pickup Information", ...NINE.slice(5)])
      // no pictures: an empty carousel without dots
      expect(await page.getByTestId(/^carouselDot(Active)?$/).count(), "no dots").toBe(0)
      // Looked up after the tabs are shown, and by a pattern, so a report request for any lot
      // would count.
      expect((await sim.requests({ path: /cond-report/ })).length, "no condition report request").toBe(0)
    },
  },
  {
    name: "lot display: a document of the Documents tab opens in the document viewer",
    async run({ page, context, baseUrl, expect }) {
      await openDashboard(page, baseUrl)
      await openLot(page, "61184792")
      // No tab is selected first: Documents leads the tab list and is already open when the lot
      // appears.
      await waitForTestId(page, "lotDisplayDocuments")
      expect(await page.getByTestId("lotDisplayDocument").allInnerTexts(), "the entries").toEqual(["Title Document 1", "Title Document 2", "Invoice 1"])
      expect(await page.getByTestId("lotDisplay-documents-contact").innerText(), "the title office").toBe("titledocuments@arlend.example")
      await page.getByRole("button", { name: "Invoice 1" }).click()
      await waitForHeaderTitle(page, "Invoice 1")
      // The wait for the new tab is set up before the click, since a tab opened before anyone
      // listens would be missed. It is awaited only after the click that causes it.
      const opened = context.waitForEvent("page")
      await page.getByRole("button", { name: "Open document" }).click()
      const tab = await opened
      // A new tab can report a blank address before it navigates, so the address is polled.
      await poll(() => tab.url().endsWith("/media/lots/61184792/invoice-1.pdf"), { message: "the invoice's address in the new tab" })
    },
  },
  {
    name: "lot display: a failed load toasts once, with no spinner and no tabs",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl)
      // The fault makes the details answer come back as unsuccessful while the session stays
      // valid, which is what separates this flow from the expired one.
      await sim.fault({ method: "GET", path: DETAILS, unsuccessful: true })
      await search(page, STANDARD)
      await waitForHeaderTitle(page, `Lot #:  ${STANDARD}`)
      await waitForText(page, "Lot Details Not found.")
      // After an ordinary failure the supervisor request still goes out; after a refused session,
      // in the next flow, it must not.
      await waitForRequest(sim, { method: "POST", path: "/adjuster/rts/v1/lot/supervisor" })
      expect(await page.getByTestId("loading-indicator").count(), "no spinner").toBe(0)
      expect(await page.getByRole("tab").count(), "no tabs").toBe(0)
      // Leaves time for a second toast to turn up. Counting right after the first appeared would
      // pass even if a duplicate followed a moment later.
      await page.waitForTimeout(800)
      expect(await page.getByText("Lot Details Not found.").count(), "one toast").toBe(1)
    },
  },
  {
    name: "lot display: an expired session signs out instead of reporting a missing lot",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl)
      // the details wait, so the session can end after the search has found the lot
      await sim.fault({ method: "GET", path: DETAILS, delayMs: 1500 })
      await search(page, STANDARD)
      await waitForHeaderTitle(page, `Lot #:  ${STANDARD}`)
      // The header shows that the search has succeeded, and the delayed details are still out for
      // up to 1.5 seconds, so the session ends between the two.
      await sim.expireSessions()
      await waitForText(page, "Your session has expired. Please login again.")
      await waitForHeaderTitle(page, "Login")
      const refused = await sim.requests({ method: "GET", path: `/adjuster/rts/v1/lot/details/${STANDARD}` })
      // Takes the latest details request; if none was logged, the value is undefined and the check
      // fails.
      expect(refused.at(-1)?.status, "the details refused").toBe(401)
      expect((await sim.requests({ method: "POST", path: "/adjuster/rts/v1/lot/supervisor" })).length, "nothing asked after the refusal").toBe(0)
      // Counted once Login is showing, when a missing-lot toast from the refused load would have
      // had its chance to appear.
      expect(await page.getByText("Lot Details Not found.").count(), "no missing-lot toast").toBe(0)
    },
  },
]
