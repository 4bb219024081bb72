/*
 * Drives the inventory search in the browser and checks both what is drawn and what was sent. The
 * flows sign in through openDashboard, type into the dashboard's search bar, then compare the
 * visible rows with the requests that sim recorded. They cover paging, the three outcomes of a
 * search (one hit, several, none) and the remembered history. Searches start from the dashboard,
 * so the steps back and the waits for its title are needed before the next text is typed.
 */
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, headerLeftButton, openDashboard, search, stackBack } from "./adjusterShared.mjs"
import { scrollListToEnd, visibleRows } from "./lotListsShared.mjs"

const INVENTORY_PATH = "/adjuster/inventory/list"

/**
 * Takes the latest inventory request that was answered with 200. With none so far the result is
 * undefined, which is why callers read it with optional chaining.
 */
async function lastInventoryRequest(sim) {
  const sent = (await sim.requests({ method: "POST", path: INVENTORY_PATH })).filter((entry) => entry.status === 200)
  return sent.at(-1)
}

/**
 * Rows of screens lower in the stack can still be in the page, so hidden ones are filtered out.
 * The texts keep the page order, which lets callers check the order of the history too.
 */
async function historyRows(page) {
  return page.getByTestId("searchHistoryRow").filter({ visible: true }).allInnerTexts()
}

export const flows = [
  {
    name: "adjuster search: 25 hits page in 10, 20, then 25 rows, a row with no picture path among them",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await search(page, "HVM-1")
      await waitForHeaderTitle(page, "Results for ' HVM-1 '")
      await poll(async () => (await visibleRows(page, "inventoryRow").count()) === 10, { message: "the first ten rows" })
      // scrolling to the end loads the further pages, 10 rows each, up to the 25 found
      await scrollListToEnd(page)
      // At least 20 rather than exactly 20, because the list may already have gone on to 25 when
      // the count is taken.
      await poll(async () => (await visibleRows(page, "inventoryRow").count()) >= 20, { message: "20 rows after scrolling" })
      await poll(
        async () => {
          // The scroll sits inside the polled function because added rows move the end of the list
          // further down.
          await scrollListToEnd(page)
          return (await visibleRows(page, "inventoryRow").count()) === 25
        },
        { message: "25 rows after scrolling again" },
      )
      // The start is the page times 10, so 25 hits need starts 0, 10 and 20. Exact equality also
      // fails on a page asked twice or on a fourth page.
      const pages = (await sim.requests({ method: "POST", path: INVENTORY_PATH })).map((entry) => [entry.body.page, entry.body.start])
      expect(pages, "the search, then the two further pages").toEqual([
        [0, 0],
        [1, 10],
        [2, 20],
      ])
      // the lot the service sends without a picture path shows the missing-image picture
      const noPicture = visibleRows(page, "inventoryRow").filter({ hasText: "#61185606" })
      expect(await noPicture.getByTestId("missingImage").count(), "the missing-image picture").toBe(1)
    },
  },
  {
    name: "adjuster search: one hit opens the lot, several open the results, none shows the empty list",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)

      await search(page, "61184237")
      await waitForHeaderTitle(page, "Lot #:  61184237")
      await waitForTestId(page, "lotDisplayScreen")
      const one = await waitForRequest(sim, { method: "POST", path: INVENTORY_PATH })
      expect(one.body, "the search request").toMatchObject({ secondarySearch: "61184237", page: 0, rows: 10, freeFormSearch: true, sortIndex: -1 })
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")

      await search(page, "HVM-19")
      await waitForHeaderTitle(page, "Results for ' HVM-19 '")
      await poll(async () => (await page.getByTestId("inventoryRow").filter({ visible: true }).count()) > 1, { message: "several rows" })
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")

      await search(page, "no-such-lot")
      await waitForHeaderTitle(page, "Results for ' no-such-lot '")
      await waitForText(page, "No Results Found")
      expect((await lastInventoryRequest(sim))?.body?.secondarySearch, "the empty search's text").toBe("no-such-lot")
      await headerLeftButton(page, "Back").click()

      // An empty search lists everything and is not remembered.
      await search(page, "")
      await waitForHeaderTitle(page, "Inventory")
      // Until the new request is answered the latest one is still the no-such-lot search, so its
      // text is polled until it turns null.
      await poll(async () => (await lastInventoryRequest(sim))?.body?.secondarySearch === null, { message: "a search sent with null" })
      await stackBackOrBack(page)
      await page.getByTestId("searchBarInput").filter({ visible: true }).click()
      expect(await historyRows(page), "history after the four searches").toEqual(["no-such-lot", "HVM-19", "61184237"])
    },
  },
  {
    name: "adjuster search: a search is remembered and offered again, and the eleventh pushes out the oldest",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      const texts = Array.from({ length: 11 }, (_, i) => `zz-${i + 1}`)
      for (const text of texts) {
        await search(page, text)
        await waitForHeaderTitle(page, `Results for ' ${text} '`)
        await headerLeftButton(page, "Back").click()
        await waitForHeaderTitle(page, "Adjuster Dashboard")
      }
      await page.getByTestId("searchBarInput").filter({ visible: true }).click()
      await waitForText(page, "Last 10 Searches")
      // Of zz-1 to zz-11 the slice drops zz-1, and the reversal puts zz-11 first and zz-2 last.
      const newestFirst = texts.slice(1).reverse()
      expect(await historyRows(page), "the ten newest searches").toEqual(newestFirst)

      // A history row searches again without being added once more.
      await sim.clearRequests()
      await page.getByTestId("searchHistoryRow").filter({ visible: true }).getByText("zz-5", { exact: true }).click()
      await waitForHeaderTitle(page, "Results for ' zz-5 '")
      // The recorded requests were cleared before the click, so the loop's own zz-5 search cannot
      // be mistaken for this one.
      const again = await waitForRequest(sim, { method: "POST", path: INVENTORY_PATH })
      expect(again.body.secondarySearch, "the history row's search").toBe("zz-5")
      // A missing entry is parsed as an empty object, so the comparison fails on undefined instead
      // of the page script throwing. Equality with the earlier list also shows that zz-5 was not
      // moved to the front.
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem("root_new") ?? "{}")?.authStore?.searchHistory)
      expect(stored, "the stored history").toEqual(newestFirst)
    },
  },
]

/**
 * The count does not wait, so the choice depends on which button is drawn at that moment. Both
 * ways must end on the dashboard.
 */
async function stackBackOrBack(page) {
  const back = headerLeftButton(page, "Back")
  if (await back.count()) await back.click()
  else await stackBack(page)
  await waitForHeaderTitle(page, "Adjuster Dashboard")
}
