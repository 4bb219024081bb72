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

// Dashboard tiles by their test id, in their order, and the name their route's chunk starts with
// (a folder's own index module makes a chunk named "index").
const TILES = [
  ["assignmentEntry", "AssignmentEntryScreen-"],
  ["bidApproval", "BidApprovalScreen-"],
  ["lossight", "index-"],
  ["valorix", "ValorixStack-"],
  ["locations", "index-"],
  ["sellerHolds", "SellerHoldsScreen-"],
  ["kvre", "KVREListScreen-"],
  ["soldLastThirtyDays", "SoldLastThirtyDaysScreen-"],
  ["serviceOrders", "ServiceOrdersScreen-"],
  ["clearForPickup", "ClearForPickupScreen-"],
]

/** The chunks of `prefixes` the page has fetched (and run), by name, in the order they came. */
const fetchedChunks = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => entry.initiatorType === "script" && entry.responseEnd > 0)
      .map((entry) => new URL(entry.name).pathname.split("/").pop()),
  )

/**
 * Waits until the dashboard has fetched ahead what it can open: the executive dashboard comes
 * last (the user may switch to it), after every tile's, drawer row's and the search's chunk, one at a time.
 */
async function waitForPrefetches(page) {
  await poll(async () => (await fetchedChunks(page)).some((file) => file.startsWith("HomeScreen-")), {
    message: "the dashboard's chunks fetched ahead",
  })
  // the last one is fetched; it runs before the page is next idle
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())))
}

const tileFlows = TILES.map(([tile, chunk]) => ({
  name: `lazy screens: the ${tile} tile opens its route from a fresh page load`,
  async run({ page, baseUrl, expect, pageErrors }) {
    await openDashboard(page, baseUrl)
    // tapped at once: its chunk comes with the tap, or is on its way ahead of it
    await page.getByTestId(tile).filter({ visible: true }).click()
    await waitForRoute(page, tile)
    expect(await page.getByTestId("screenLoadFailure").count(), "load failures shown").toBe(0)
    expect((await fetchedChunks(page)).some((file) => file.startsWith(chunk)), `the ${tile} chunk fetched`).toBe(true)
    expect(pageErrors, "page errors").toEqual([])
  },
}))

const prefetchFlows = [
  {
    name: "lazy screens: the adjuster dashboard fetches its tiles' chunks ahead, in their order, once it is drawn",
    async run({ page, baseUrl, expect, pageErrors }) {
      await openDashboard(page, baseUrl)
      await waitForPrefetches(page)
      const fetched = await fetchedChunks(page)
      const named = TILES.filter(([, chunk]) => chunk !== "index-")
      const at = named.map(([tile, chunk]) => [tile, fetched.findIndex((file) => file.startsWith(chunk))])
      expect(at.filter(([, index]) => index < 0), "tiles whose chunk was not fetched ahead").toEqual([])
      const order = at.map(([, index]) => index)
      expect(order, "the tiles' chunks in the tiles' order").toEqual([...order].sort((a, b) => a - b))
      const last = ["LotDisplayScreen-", "HomeScreen-"].map((chunk) => fetched.findIndex((file) => file.startsWith(chunk)))
      expect(last[1] > last[0] && last[0] > Math.max(...order), "the search's lot display, then the executive dashboard, after the tiles").toBe(true)
      expect(pageErrors, "page errors").toEqual([])
    },
  },
  {
    name: "lazy screens: once the dashboard was idle, the switch to the executive dashboard fetches no script",
    async run({ page, baseUrl, expect, pageErrors }) {
      await openDashboard(page, baseUrl)
      await waitForPrefetches(page)
      const chunks = chunkRequests(page)
      await page.getByTestId("switchToExecutive").filter({ visible: true }).click()
      await page.getByTestId("homeScreen").filter({ visible: true }).waitFor({ state: "visible" })
      expect(chunks, "scripts fetched between the switch and the executive dashboard").toEqual([])
      expect(pageErrors, "page errors").toEqual([])
    },
  },
  ...TILES.map(([tile]) => ({
    name: `lazy screens: once the dashboard was idle, the ${tile} tile's first tap fetches no script`,
    async run({ page, baseUrl, expect, pageErrors }) {
      await openDashboard(page, baseUrl)
      await waitForPrefetches(page)
      const chunks = chunkRequests(page)
      await page.getByTestId(tile).filter({ visible: true }).click()
      await waitForRoute(page, tile)
      // the quote's choice, once drawn, fetches its own forms ahead: that is after its screen
      const beforeScreen = chunks.filter((file) => !(tile === "valorix" && file.startsWith("ValorixForms-")))
      expect(beforeScreen, `scripts fetched between the ${tile} tap and its screen`).toEqual([])
      expect(pageErrors, "page errors").toEqual([])
    },
  })),
  {
    name: "lazy screens: nothing is fetched ahead before Login",
    async run({ page, baseUrl, expect, pageErrors }) {
      const chunks = chunkRequests(page)
      await page.goto(baseUrl)
      await waitForHeaderTitle(page, "Login")
      await page.getByTestId("username").waitFor({ state: "visible" })
      for (let turn = 0; turn < 3; turn++) await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())))
      const scripts = await page.evaluate(() => [...document.querySelectorAll("script[src]")].map((script) => new URL(script.src).pathname.split("/").pop()))
      expect(chunks.filter((file) => !scripts.includes(file)), "chunks fetched on Login").toEqual([])
      expect(pageErrors, "page errors").toEqual([])
    },
  },
  {
    name: "lazy screens: the quote's choice fetches its forms ahead; a form's first tap fetches no script",
    async run({ page, baseUrl, expect, pageErrors }) {
      await openDashboard(page, baseUrl)
      // the dashboard's own fetches ahead end first, so only the choice's can follow
      await waitForPrefetches(page)
      await page.getByTestId("valorix").filter({ visible: true }).click()
      await page.getByTestId("valorixChoiceScreen").filter({ visible: true }).waitFor({ state: "visible" })
      await poll(async () => (await fetchedChunks(page)).some((file) => file.startsWith("ValorixForms-")), { message: "the forms' chunk fetched ahead" })
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())))
      const chunks = chunkRequests(page)
      await page.getByTestId("valorixCard").filter({ visible: true }).click()
      await poll(async () => (await visibleCount(page, "valorixChoiceScreen")) === 0 && (await visibleCount(page, "loading-indicator")) === 0, {
        message: "the full quote's first step",
      })
      expect(chunks, "scripts fetched between the tap and the form").toEqual([])
      expect(pageErrors, "page errors").toEqual([])
    },
  },
]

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
  ...prefetchFlows,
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
    name: "lazy screens: the executive logo comes with the dashboard's chunk and is drawn in its first frame",
    async run({ page, baseUrl, expect, pageErrors }) {
      // every frame, whether the dashboard and the header's logo are drawn
      await page.addInitScript(() => {
        window.__homeFrames = []
        const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.getBoundingClientRect().width > 0)
        const frame = () => {
          if (shown("homeScreen")) window.__homeFrames.push(shown("execLogo"))
          if (window.__homeFrames.length < 5) requestAnimationFrame(frame)
        }
        requestAnimationFrame(frame)
      })
      const chunks = chunkRequests(page)
      await openExecutiveDashboard(page, baseUrl)
      await poll(async () => (await page.evaluate(() => window.__homeFrames.length)) >= 5, { message: "the dashboard's first frames" })
      expect(await page.evaluate(() => window.__homeFrames), "the logo in each of the dashboard's first frames").toEqual([true, true, true, true, true])
      const startScripts = await page.evaluate(() => [...document.querySelectorAll("script[src]")].map((script) => new URL(script.src).pathname.split("/").pop()))
      const others = chunks.filter((file) => !startScripts.includes(file) && !/^(HomeScreen|__common|RoleSelectScreen)-/.test(file))
      expect(others, `chunks besides the role choice's, the dashboard's and the shared one: ${others.join(" ")}`).toEqual([])
      expect(pageErrors, "page errors").toEqual([])
    },
  },
  {
    name: "lazy screens: a chunk that fails to load shows a retry, which brings the screen",
    async run({ page, baseUrl, expect, pageErrors }) {
      let refused = 0
      const refuse = (route) => {
        refused++
        return route.abort("internetdisconnected")
      }
      // refused from the start, so the fetch ahead fails too: the tap fetches it again
      await page.route(/\/KVREListScreen-[^/]+\.js$/, refuse)
      await openDashboard(page, baseUrl)
      await waitForPrefetches(page)
      const refusedAhead = refused
      expect(refusedAhead, "the fetch ahead refused").toBe(1)
      expect(await page.getByTestId("screenLoadFailure").count(), "failure shown before a tap").toBe(0)
      await page.getByTestId("kvre").filter({ visible: true }).click()
      await waitForText(page, "This screen could not be loaded. Check your connection and try again.")
      expect(refused, "chunk fetches refused").toBe(refusedAhead + 1)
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
