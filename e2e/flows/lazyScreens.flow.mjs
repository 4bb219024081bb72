// Each feature's code comes in a chunk of its own, fetched when its route is first drawn: every
// route opens from a fresh page load, and a chunk that fails to load leaves a retry that works.
import { poll, waitForHeaderTitle, waitForText } from "../lib.mjs"
import { openDashboard, search } from "./adjusterShared.mjs"
import { openExecutiveDashboard } from "./dashboardShared.mjs"

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/

/** The script chunks the page asks for from now on. */
function chunkRequests(page) {
  const seen = []
  page.on("request", (request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) seen.push(new URL(request.url()).pathname.split("/").pop())
  })
  return seen
}

const visibleCount = (page, testId) => page.getByTestId(testId).filter({ visible: true }).count()

/** Waits until the tapped route is drawn: the busy overlay gone and the dashboard covered. */
async function waitForRoute(page, label) {
  await poll(async () => (await visibleCount(page, "loading-indicator")) === 0 && (await visibleCount(page, "adjusterDashboard")) === 0, {
    message: `${label} to be drawn`,
  })
}

// Dashboard tiles by their test id, and whether the route's screen has a chunk of its own.
const TILES = [
  ["assignmentEntry", true],
  ["bidApproval", true],
  ["lossight", true],
  ["valorix", true],
  ["locations", true],
  ["sellerHolds", true],
  ["kvre", true],
  ["soldLastThirtyDays", true],
  ["serviceOrders", true],
  ["clearForPickup", true],
]

const tileFlows = TILES.map(([tile, ownChunk]) => ({
  name: `lazy screens: the ${tile} tile opens its route from a fresh page load`,
  async run({ page, baseUrl, expect, pageErrors }) {
    await openDashboard(page, baseUrl)
    const chunks = chunkRequests(page)
    await page.getByTestId(tile).filter({ visible: true }).click()
    await waitForRoute(page, tile)
    expect(await page.getByTestId("screenLoadFailure").count(), "load failures shown").toBe(0)
    if (ownChunk) expect(chunks.length, `chunks fetched for ${tile}`).toBeGreaterThan(0)
    expect(pageErrors, "page errors").toEqual([])
  },
}))

/** Routes reached otherwise than by a tile: how to get there from the dashboard, and the header then. */
const OTHER_ROUTES = [
  ["the inventory results", (page) => search(page, "HVM-1"), "Results for ' HVM-1 '"],
  ["a lot's display", (page) => search(page, "61185532"), "Lot #:  61185532"],
  ["My Account", (page) => openFromDrawer(page, "drawer-myAccount"), "My Account"],
  ["the settings", (page) => openFromDrawer(page, "drawer-settings"), "Settings"],
]

async function openFromDrawer(page, row) {
  await page.getByTestId("drawerToggle").filter({ visible: true }).click()
  await page.getByTestId(row).filter({ visible: true }).click()
}

const otherFlows = OTHER_ROUTES.map(([label, open, title]) => ({
  name: `lazy screens: ${label} opens from a fresh page load`,
  async run({ page, baseUrl, expect, pageErrors }) {
    await openDashboard(page, baseUrl)
    await open(page)
    await waitForHeaderTitle(page, title)
    await waitForRoute(page, label)
    expect(await page.getByTestId("screenLoadFailure").count(), "load failures shown").toBe(0)
    expect(pageErrors, "page errors").toEqual([])
  },
}))

export const flows = [
  ...tileFlows,
  ...otherFlows,
  {
    name: "lazy screens: Forgot Password loads its chunk from Login",
    async run({ page, baseUrl, expect, pageErrors }) {
      await page.goto(baseUrl)
      const chunks = chunkRequests(page)
      await page.getByTestId("forgotPasswordButton").click()
      await waitForHeaderTitle(page, "Forgot Password")
      expect(chunks.some((file) => file.startsWith("ForgotPasswordScreen-")), "the screen's chunk fetched").toBe(true)
      expect(pageErrors, "page errors").toEqual([])
    },
  },
  {
    name: "lazy screens: the executive dashboard loads its chunk after the role choice",
    async run({ page, baseUrl, expect, pageErrors }) {
      const chunks = chunkRequests(page)
      await openExecutiveDashboard(page, baseUrl)
      expect(chunks.some((file) => file.startsWith("HomeScreen-")), "the dashboard's chunk fetched").toBe(true)
      expect(pageErrors, "page errors").toEqual([])
    },
  },
  {
    name: "lazy screens: a chunk that fails to load shows a retry, which brings the screen",
    async run({ page, baseUrl, expect, pageErrors }) {
      await openDashboard(page, baseUrl)
      let refused = 0
      const refuse = (route) => {
        refused++
        return route.abort("internetdisconnected")
      }
      await page.route(/\/KVREListScreen-[^/]+\.js$/, refuse)
      await page.getByTestId("kvre").filter({ visible: true }).click()
      await waitForText(page, "This screen could not be loaded. Check your connection and try again.")
      expect(refused, "chunk fetches refused").toBe(1)
      expect(await visibleCount(page, "loading-indicator"), "busy overlays left").toBe(0)

      await page.unroute(/\/KVREListScreen-[^/]+\.js$/, refuse)
      await page.getByTestId("screenLoadRetry").filter({ visible: true }).click()
      await poll(async () => (await page.getByTestId("screenLoadFailure").count()) === 0, { message: "the retry message to go" })
      await waitForRoute(page, "KVRE")
      await waitForHeaderTitle(page, "KVRE")
      expect(pageErrors, "page errors").toEqual([])
    },
  },
]
