/*
 * Checks which dashboard tiles a user gets for the modules granted, and that each tile opens its
 * screen and leads back. One table of tiles drives the first flow: it gives the expected order,
 * what to wait for after a tap, and which way back to take. The flows differ mainly in the user
 * they sign in with: one with every module, one with none and one with some. Tiles may appear
 * after the dashboard itself, so the flows wait before comparing lists.
 */
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, headerLeftButton, openDashboard, stackBack } from "./adjusterShared.mjs"

// Every dashboard tile, the header it opens and the way back its header offers.
const TILES = [
  { id: "assignmentEntry", title: "Assignment Entry", back: { label: "Back", asks: true } },
  { id: "bidApproval", title: "Bid Approval" },
  { id: "lossight", title: "Lossight", back: { label: "Dashboard", asks: true } },
  { id: "valorix", title: "Valorix", back: { label: "Dashboard", asks: false } },
  { id: "locations", title: "Locations" },
  { id: "sellerHolds", title: "Seller Holds" },
  { id: "kvre", title: "KVRE" },
  { id: "soldLastThirtyDays", title: "Sold Last 30 Days" },
  { id: "serviceOrders", title: "Service Orders" },
  { id: "clearForPickup", title: "Clear for Pickup" },
  // the 360 stack's screens have no title: its VIN screen shows instead
  { id: "360", screen: "threeSixtyVinScreen", back: { label: "Dashboard", asks: true } },
]
/**
 * Serves both as the filter for tile ids and as the expected order, so reordering the table
 * changes what the first flow demands.
 */
const TILE_IDS = TILES.map((tile) => tile.id)

/**
 * Returns the tile ids in document order. Other test ids inside the container are dropped, so
 * nested elements don't count as tiles. `evaluateAll` doesn't wait and gives an empty list when
 * nothing matches, which is why callers wait first.
 */
async function visibleTiles(page) {
  const ids = await page.getByTestId("dashboardTiles").filter({ visible: true }).locator("[data-testid]").evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute("data-testid")),
  )
  return ids.filter((id) => TILE_IDS.includes(id))
}

/**
 * Takes one of three ways back: the stack's own back when the tile has no `back`, the labelled
 * header button alone, or that button followed by Proceed in the data-loss prompt. Waiting for the
 * dashboard title at the end lets the caller tap the next tile at once.
 */
async function returnToDashboard(page, tile) {
  if (!tile.back) {
    await stackBack(page)
  } else {
    await headerLeftButton(page, tile.back.label).click()
    if (tile.back.asks) {
      await waitForText(page, "Lose Saved Data ?")
      await page.getByRole("alertdialog").getByRole("button", { name: "Proceed", exact: true }).click()
    }
  }
  await waitForHeaderTitle(page, "Adjuster Dashboard")
}

export const flows = [
  {
    name: "adjuster dashboard: every module granted shows every tile, and each opens its route",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      // Waits on the count alone; the comparison below then checks the order, and shows both lists
      // if it fails.
      await poll(async () => (await visibleTiles(page)).length === TILES.length, { message: "all eleven tiles" })
      expect(await visibleTiles(page), "tiles in table order").toEqual(TILE_IDS)
      await waitForTestId(page, "switchToExecutive")
      await waitForText(page, " Switch", { exact: false })

      for (const tile of TILES) {
        await page.getByTestId(tile.id).filter({ visible: true }).click()
        if (tile.screen) await waitForTestId(page, tile.screen)
        else await waitForHeaderTitle(page, tile.title)
        await returnToDashboard(page, tile)
      }
      const modules = await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/user/access-modules" })
      expect(modules.status, "access modules answer").toBe(200)
    },
  },
  {
    name: "adjuster dashboard: a user without modules sees only the search bar",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.none)
      await waitForTestId(page, "searchBar")
      const modules = await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/user/access-modules" })
      expect(modules.status, "access modules answer").toBe(200)
      // An empty list would also pass before the modules answer had been rendered, so the page has
      // to settle before absence means anything.
      await page.waitForLoadState("networkidle")
      expect(await visibleTiles(page), "tiles without modules").toEqual([])
      expect(await page.getByTestId("switchToExecutive").count(), "switch footer without the privilege").toBe(0)
    },
  },
  {
    name: "adjuster dashboard: a user with some modules sees only their tiles",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.some)
      await poll(async () => (await visibleTiles(page)).length > 0, { message: "the granted tile" })
      expect(await visibleTiles(page), "tiles of a user holding LOCATIONS").toEqual(["locations"])
    },
  },
  {
    name: "adjuster dashboard: the switch to the executive dashboard for a privileged user",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await (await waitForTestId(page, "switchToExecutive")).click()
      await poll(async () => !(await page.getByTestId("adjusterDashboard").isVisible()), { message: "the dashboard to close" })
      // The callback yields undefined until the stored role is "executive", which keeps the poll
      // going; a missing entry or a missing `authStore` counts as not yet stored.
      const lastSelection = await poll(async () => {
        const stored = await page.evaluate(() => window.localStorage.getItem("root_new"))
        const role = stored ? JSON.parse(stored)?.authStore?.lastSelection : undefined
        return role === "executive" ? role : undefined
      }, { message: "the executive role to be stored" })
      expect(lastSelection, "stored role").toBe("executive")
      await waitForTestId(page, "homeScreen")
      await waitForTestId(page, "companyPicker")
    },
  },
]
