/*
 * Exercises the details screen of a single lot: its pictures, badge alert, ways of closing, owner
 * retain and bid history. openLot is the common way in and needs the list already open, so
 * openBidApproval runs first; a lot that has to be added to the fixture is added before that. The
 * scenarios then compare what the visible details show with the lot constants, the service's
 * answers or the requests the simulator recorded. The history scenario works in a browser context
 * of its own, since the time zone belongs to the context, and computes the expected times itself
 * with inZone.
 */
import { CONTEXT_OPTIONS } from "../chromium.mjs"
import { poll, waitForHeaderTitle, waitForRequest } from "../lib.mjs"
import { search } from "./adjusterShared.mjs"
import { openBidApproval } from "./bidApprovalShared.mjs"

// lots of the simulator's bid decisions: an on-site lot with four pictures, an off-site HQN lot,
// a lot with two runs on one day, and one without an auction date
const PICTURED = { lotNumber: "71234567", desc: "2018 HONDA ACCORD EX" }
/**
 * listRetainableLot splits this description at its spaces into 2017, TOYOTA and "CAMRY SE", so it
 * has to keep the order year, make, model. Lot numbers are texts here and turned into numbers
 * where a request or a fixture needs them.
 */
const RETAINABLE = { lotNumber: "71234569", desc: "2017 TOYOTA CAMRY SE" }
const TWO_RUNS = { lotNumber: "71234570", desc: "2019 MAZDA MAZDA3 PREFERRED" }
/**
 * Also the template for the retainable lot: taking it out of the fixture breaks that scenario too.
 */
const UNDATED = { lotNumber: "71234571", desc: "2018 VOLVO XC60 T5" }

// A zone hours away from Chicago: bid times there differ from the ones Chicago would show.
const AWAY_ZONE = "Europe/Berlin"

/**
 * The locator is evaluated anew at each use, so the same call serves after the details were closed
 * and opened again.
 */
const details = (page) => page.getByTestId("bidApprovalDetails").filter({ visible: true })

/** Finds the lot by a search and opens its details from its row. */
async function openLot(page, lot) {
  // The row is found by its exact accessible name, lot number and description together, for
  // example "71234567 2018 HONDA ACCORD EX". A changed description in the fixture makes the click
  // time out.
  await search(page, lot.lotNumber)
  const row = page.getByRole("button", { name: `${lot.lotNumber} ${lot.desc}`, exact: true }).filter({ visible: true })
  await row.first().click()
  await details(page).waitFor({ state: "visible" })
}

/**
 * Gives the index of the active dot, or -1 if none is active. The pattern matches both kinds of
 * dot so that the index counts through all of them; matching the active one alone would always
 * give 0.
 */
async function activeDot(page) {
  return details(page)
    .getByTestId(/^carouselDot(Active)?$/)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute("data-testid") === "carouselDotActive"))
}

/** The page the carousel's list has come to rest on, or -1 while it is between two. */
async function pictureInView(page) {
  // The callback runs in the browser and cannot use this module's variables.
  return details(page)
    .getByTestId("lotwiseCarousel")
    .evaluate((carousel) => {
      // The scrolling list is recognised by content wider than its box; the extra pixel absorbs
      // rounding. Without such an element the answer is -1, the same as in motion.
      const list = [...carousel.querySelectorAll("div")].find((node) => node.scrollWidth > node.clientWidth + 1)
      if (!list) return -1
      // At a width of 400, a scroll offset of 1200 gives page 3, while 1000 gives 2.5 and so -1.
      const page = list.scrollLeft / list.clientWidth
      return Math.abs(page - Math.round(page)) < 0.01 ? Math.round(page) : -1
    })
}

/** Puts the off-site lot of a company that may retain from the app into the seller's bid approval list. */
async function listRetainableLot(sim) {
  const lots = await sim.fixture("lots")
  const template = lots.lots.find((lot) => lot.lotNumber === Number(UNDATED.lotNumber))
  const [year, make, ...model] = RETAINABLE.desc.split(" ")
  const lot = { ...template, lotNumber: Number(RETAINABLE.lotNumber), year: Number(year), make, model: model.join(" "), offsite: "Y" }
  // Writes the whole fixture back with one lot appended, keeping its other keys. It has to happen
  // before the list is opened, or the first answer would lack the lot.
  await sim.setFixture("lots", { ...lots, lots: [...lots.lots, lot] })
}

/**
 * Reads the value without its label, so an empty text means the row is there but blank; a missing
 * row would time out instead.
 */
const fieldValue = (page, field) => details(page).getByTestId(`bidApprovalValue-${field}`).innerText()

/** "YYYYMMDD", "hh:mm A" and "DD MMM YYYY" of an instant in a zone, as the app writes them. */
function inZone(epochMs, timeZone) {
  // Works from named parts, so the order and separators of the locale do not matter.
  // 2026-12-15T16:00Z in Europe/Berlin gives day "20261215", time "05:00 PM" and date "15 Dec
  // 2026".
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-US", { timeZone, year: "numeric", month: "2-digit", day: "2-digit", hour: "2-digit", minute: "2-digit", hour12: true })
      .formatToParts(new Date(epochMs))
      .map((part) => [part.type, part.value]),
  )
  const month = new Intl.DateTimeFormat("en-US", { timeZone, month: "short" }).format(new Date(epochMs))
  return {
    day: `${parts.year}${parts.month}${parts.day}`,
    time: `${parts.hour}:${parts.minute} ${parts.dayPeriod.toUpperCase()}`,
    date: `${parts.day} ${month} ${parts.year}`,
  }
}

export const flows = [
  {
    name: "bid approval details: a row opens its details with its pictures and dots; Tap to dismiss and Escape close it",
    async run({ page, sim, baseUrl, expect }) {
      await openBidApproval(page, sim, baseUrl)
      await openLot(page, PICTURED)
      await waitForRequest(sim, { method: "GET", path: `/adjuster/bidapprovaldetails/images/${PICTURED.lotNumber}` })
      // The pictures come with a request of their own, after the details are already visible.
      await poll(async () => (await details(page).getByTestId(/^carouselDot(Active)?$/).count()) === 4, { message: "one dot per picture" })
      expect(await details(page).getByTestId("bidApprovalPicture").count(), "the pictures shown").toBe(4)
      expect(await activeDot(page), "the first picture in view").toBe(0)
      await details(page).getByRole("button", { name: "Previous picture" }).click()
      // Going back from picture 0 has to wrap to 3. Dot and scroll position are both checked,
      // since a dot can change while the list is still moving.
      await poll(async () => (await activeDot(page)) === 3 && (await pictureInView(page)) === 3, { message: "the last picture before the first" })
      await details(page).getByRole("button", { name: "Next picture" }).click()
      await poll(async () => (await activeDot(page)) === 0 && (await pictureInView(page)) === 0, { message: "round to the first picture" })

      expect(await details(page).getByTestId("bidApprovalStatusBar").first().innerText(), "the status bar").toBe("Status: On Approval-Reserve  ")
      // Compares the complete list, so an unexpected additional badge fails as well.
      expect(await details(page).getByTestId(/-badge$/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid"))), "its badges").toEqual([
        "bidApproval-details-lotDisplay-run-and-drive-badge",
      ])
      await details(page).getByRole("button", { name: "Run & Drive" }).click()
      const explanation = page.getByRole("alertdialog")
      await explanation.waitFor({ state: "visible" })
      expect(await explanation.innerText(), "the badge's explanation").toMatch(/Run & Drive[\s\S]*go into gear/)
      // the alert needs its button; Escape must not close the details under it either
      await page.keyboard.press("Escape")
      expect(await explanation.count(), "the alert stays").toBe(1)
      expect(await details(page).count(), "the details stay").toBe(1)
      await explanation.getByRole("button", { name: "OK", exact: true }).click()
      await explanation.waitFor({ state: "detached" })
      expect(await fieldValue(page, "lotNumber"), "lot number row").toBe(PICTURED.lotNumber)
      // The details write amounts with a space after the dollar sign, unlike the list's "$1,850".
      expect(await fieldValue(page, "reserveAmount"), "reserve").toBe("$ 4,500")

      // Waiting for detached, not merely hidden, shows that the details have left the page before
      // the lot is opened a second time.
      await details(page).getByRole("button", { name: "Tap to dismiss" }).click()
      await details(page).waitFor({ state: "detached" })
      await openLot(page, PICTURED)
      await page.keyboard.press("Escape")
      await details(page).waitFor({ state: "detached" })
      await waitForHeaderTitle(page, "Bid Approval")

      await openLot(page, UNDATED)
      expect(await fieldValue(page, "auctionDate"), "a lot without an auction date shows none").toBe("")
      expect(await details(page).getByText("No history found", { exact: true }).count(), "no history").toBe(1)
      // The toast follows the failed picture request, so it may come well after the details are
      // up.
      await poll(async () => (await page.getByTestId("toast-error").filter({ hasText: "Unable to load lot images" }).count()) > 0, {
        message: "the missing pictures said",
      })
      expect(await details(page).getByTestId("bidApprovalPicturePlaceholder").count(), "the placeholder stays").toBe(1)
    },
  },
  {
    name: "bid approval details: owner retain of an off-site HQN lot through the in-page alert",
    async run({ page, sim, baseUrl, expect }) {
      await listRetainableLot(sim)
      await openBidApproval(page, sim, baseUrl)
      await openLot(page, RETAINABLE)
      await details(page).getByTestId("bidApprovalLargeButtons").getByRole("button", { name: "Retain" }).click()
      const question = page.getByRole("alertdialog")
      await question.waitFor({ state: "visible" })
      // The gaps in the pattern accept line breaks, as title, lot and warning stand on separate
      // lines.
      expect(await question.innerText(), "the question").toMatch(/Owner Retain[\s\S]*Lot # 71234569 - 2017 TOYOTA CAMRY SE[\s\S]*This action will remove the lot from Auction\./)
      await question.getByRole("button", { name: "Confirm", exact: true }).click()
      const sent = await waitForRequest(sim, { method: "POST", path: "/adjuster/bidapproval/ownerretain" })
      // Compared whole: the lot marked offsite "Y" has to go out as OFFSITE, with a numeric lot
      // number and no further fields.
      expect(sent.body, "owner retain request").toEqual({ auctnType: "OFFSITE", lotId: 71234569, slrCompanyCode: "HQN" })
      await poll(async () => (await page.getByTestId("toast-success").filter({ hasText: "Lot # 71234569 Owner retain successful" }).count()) > 0, {
        message: "the success toast",
      })
      await details(page).waitFor({ state: "detached" })
      await waitForHeaderTitle(page, "Bid Approval")
      expect(
        await page.getByRole("button", { name: `${RETAINABLE.lotNumber} ${RETAINABLE.desc}`, exact: true }).filter({ visible: true }).count(),
        "the retained lot's row",
      ).toBe(0)
    },
  },
  {
    name: "bid approval details: the history with two runs on one date, in a browser away from Chicago",
    async run({ context, sim, baseUrl, expect }) {
      // The zone stands after the shared options so that it wins over one set there.
      const away = await context.browser().newContext({ ...CONTEXT_OPTIONS, timezoneId: AWAY_ZONE })
      try {
        const page = await away.newPage()
        page.setDefaultTimeout(15000)
        await openBidApproval(page, sim, baseUrl)
        await openLot(page, TWO_RUNS)
        // Starts listening before the click; an answer that came before the listener would be
        // missed.
        const answered = page.waitForResponse(
          (response) => response.url().endsWith("/adjuster/bidapprovaldetails/history") && response.request().method() === "POST",
        )
        await details(page).getByRole("button", { name: "View Bid History" }).click()
        // The expected figures are taken from the service's own answer, so they follow the
        // fixture.
        const runs = (await (await answered).json()).body
        expect(runs.length, "two runs").toBe(2)
        expect(runs[0].auctionDate, "on one day").toBe(runs[1].auctionDate)
        const sent = await waitForRequest(sim, { method: "POST", path: "/adjuster/bidapprovaldetails/history" })
        expect(sent.body, "history request").toEqual({ lotNumber: Number(TWO_RUNS.lotNumber) })

        const sheet = page.getByTestId("bidHistoryModal")
        await sheet.waitFor({ state: "visible" })
        // The test id holds just the date, which both runs share. That is why one locator finds
        // two chips and the second is reached by position.
        const chips = sheet.getByTestId(`bidHistory-date-picker-date-${runs[0].auctionDate}`)
        expect(await chips.count(), "a chip per run").toBe(2)
        const selected = () => sheet.getByRole("tab").evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("aria-selected") === "true"))
        expect(await selected(), "the first run chosen").toEqual([true, false])
        const figures = sheet.getByTestId("bidHistoryFigures")
        // The item number tells the runs apart, as their dates cannot.
        expect(await figures.innerText(), "the first run's item").toContain(String(runs[0].itemNumber))

        await chips.nth(1).click()
        await poll(async () => JSON.stringify(await selected()) === "[false,true]", { message: "the second run chosen" })
        expect(await figures.innerText(), "the second run's item").toContain(String(runs[1].itemNumber))
        for (const [index, bid] of runs[1].bids.entries()) {
          const line = sheet.getByTestId(`bidHistory-details-${runs[1].auctionDate}-bid-${index}`)
          const shown = inZone(bid.dateTimeEpoch, AWAY_ZONE)
          const text = await line.innerText()
          expect(text, `bid ${index}'s time in ${AWAY_ZONE}`).toContain(shown.time)
          // A bid line carries a date only when its day in the browser's zone differs from the
          // run's. For a run on 20261215, a bid at 23:30 UTC that day falls at 12:30 AM on 16 Dec
          // 2026 in Berlin, so that date must show.
          if (shown.day === runs[1].auctionDate) expect(text, `bid ${index} of the run's day`).not.toMatch(/\d{2} [A-Z][a-z]{2} \d{4}/)
          else expect(text, `bid ${index} of another day`).toContain(shown.date)
        }
        // Makes sure the loop met at least one bid of another day; otherwise its date branch would
        // never have been tested.
        expect(
          runs[1].bids.some((bid) => inZone(bid.dateTimeEpoch, AWAY_ZONE).day !== runs[1].auctionDate),
          "a bid of another day in this zone",
        ).toBe(true)

        await page.keyboard.press("Escape")
        await sheet.waitFor({ state: "detached" })
        expect(await details(page).count(), "the details stay under the history").toBe(1)
      } finally {
        // Runs after a failed check too, so the additional context and its page do not outlive the
        // scenario.
        await away.close()
      }
    },
  },
]
