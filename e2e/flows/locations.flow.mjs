// The yard locations: the list by state, the map with its markers, and a yard's card.
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId } from "../lib.mjs"
import { USERS, headerLeftButton, openDashboard } from "./adjusterShared.mjs"

const PICTURES = "/portal/Content/US/EN/Seller/Locations/Images/"

const section = (page, state) => page.getByRole("button", { name: state, exact: true }).filter({ visible: true })

async function openLocations(page, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  await (await waitForTestId(page, "locations")).filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Locations")
  await page.getByTestId("locationsList").filter({ visible: true }).first().waitFor({ state: "visible" })
  await section(page, "Texas").waitFor({ state: "visible" })
}

async function openSection(page, state) {
  await section(page, state).waitFor({ state: "visible" })
  await section(page, state).click()
  await poll(async () => (await section(page, state).getAttribute("aria-expanded")) === "true", { message: `${state} open` })
}

/** The visible text of each row of the yard's card, by row. */
async function cardRows(page) {
  // an empty body has no size, so the rows are read from the card on top rather than by visibility
  const card = page.getByTestId("locationDetailsCard").filter({ visible: true })
  return card.locator("[data-testid^='locationRow-'][data-testid$='-body']").evaluateAll((nodes) =>
    Object.fromEntries(nodes.map((node) => [node.getAttribute("data-testid").slice("locationRow-".length, -"-body".length), node.innerText])),
  )
}

async function toggleMaps(page) {
  await page.getByTestId("mapsButton").filter({ visible: true }).click()
}

async function pictureState(page) {
  if (await page.getByTestId("yardPictureFallback").filter({ visible: true }).count()) return "fallback"
  const picture = page.getByTestId("yardPicture").filter({ visible: true })
  if (!(await picture.count())) return undefined
  // react-native-web draws the picture as a background and keeps an <img> of it for the page's own use
  const loaded = await picture.locator("img").evaluateAll((images) => images.some((image) => image.complete && image.naturalWidth > 0))
  return loaded ? "picture" : undefined
}

/**
 * The simulator's tiles on screen: their grid place and box, those drawn only. The map library
 * parks a tile it drops on a blank `data:` picture, which is no tile and is left out.
 */
function tilesDrawn(page) {
  return page.locator("img.leaflet-tile").evaluateAll((images) =>
    images.flatMap((image) => {
      const place = new URL(image.src).pathname.match(/\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/)
      if (!place || !image.complete || image.naturalWidth === 0 || getComputedStyle(image).opacity === "0") return []
      const [z, x, y] = place.slice(1).map(Number)
      const box = image.getBoundingClientRect()
      return [{ z, x, y, left: box.left, top: box.top, width: box.width, height: box.height }]
    }),
  )
}

// the map library's blank picture, which it gives a tile it takes off the map
const BLANK_TILE = "data:image/gif;base64,R0lGODlhAQABAAD/ACwAAAAAAQABAAACADs="
// a 1 by 1 PNG, served as every tile of the page below
const PNG_PIXEL = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==", "base64")

/** Neighbouring tiles of one zoom that do not meet edge to edge. */
function tileSeams(tiles) {
  const at = new Map(tiles.map((tile) => [`${tile.z}/${tile.x}/${tile.y}`, tile]))
  const seams = []
  for (const tile of tiles) {
    const east = at.get(`${tile.z}/${tile.x + 1}/${tile.y}`)
    const south = at.get(`${tile.z}/${tile.x}/${tile.y + 1}`)
    if (east && (Math.abs(east.left - (tile.left + tile.width)) > 0.5 || Math.abs(east.top - tile.top) > 0.5)) seams.push(`${tile.z}/${tile.x}/${tile.y} east`)
    if (south && (Math.abs(south.top - (tile.top + tile.height)) > 0.5 || Math.abs(south.left - tile.left) > 0.5)) seams.push(`${tile.z}/${tile.x}/${tile.y} south`)
  }
  return seams
}

/** The map's markers: yard number, name, centre on screen and whether the map shows them. */
function markerPlaces(page) {
  return page.locator("[data-testid^='mapMarker-']").evaluateAll((nodes) => {
    const map = document.querySelector("[data-testid='locationsMap']").getBoundingClientRect()
    return nodes.map((node) => {
      const box = node.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.bottom
      const inView = x >= map.left && x <= map.right && y >= map.top && y <= map.bottom
      return { yard: node.getAttribute("data-testid").match(/^mapMarker-(\d+)-/)[1], name: node.getAttribute("aria-label"), x, inView }
    })
  })
}

export const flows = [
  {
    name: "locations: open Locations, expand a state, open a yard and read its card",
    async run({ page, context, sim, baseUrl, expect }) {
      // No maps site is reachable here: the maps tab gets a page of our own.
      await context.route("https://www.google.com/**", (route) => route.fulfill({ status: 200, contentType: "text/html", body: "maps" }))
      await openLocations(page, baseUrl)
      const list = await waitForRequest(sim, { method: "GET", path: "/adjuster/yards/" })
      expect(list.status, "the yard list answer").toBe(200)

      // the states in the order of their codes: Alaska (AK) before Alabama would be, Arizona, ...
      const states = await page.locator("[aria-expanded]").filter({ visible: true }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label")))
      expect(states, "the states").toEqual([
        "Alaska",
        "Arizona",
        "California",
        "Florida",
        "Georgia",
        "United Kingdom",
        "Louisiana",
        "Nevada",
        "Oklahoma",
        "Ontario",
        "Texas",
        "United Arab Emirates",
      ])

      await openSection(page, "Texas")
      const yards = await page.locator("[data-testid^='yardRow-']").filter({ visible: true }).evaluateAll((nodes) => nodes.map((node) => node.innerText.split("\n")[0]))
      // "Test" goes as a word of its own; the letters inside "CONTEST" stay
      expect(yards, "the Texas yards").toEqual(["Austin South", "CONTEST HILL", "DALLAS", "HOUSTON NORTH", "SAN ANTONIO"])
      expect(await page.getByTestId("yardRow-14").innerText(), "a sale-day code the table lacks").toContain("Sales Held WKD")

      // one state open at a time
      await openSection(page, "Nevada")
      expect(await section(page, "Texas").getAttribute("aria-expanded"), "Texas after Nevada opened").toBe("false")
      expect(await page.getByTestId("yardRow-990").innerText(), "a yard named only TEST").toMatch(/^TEST\n/)
      await openSection(page, "Texas")

      await page.getByTestId("yardRow-2").click()
      await waitForHeaderTitle(page, "Location Details")
      await waitForTestId(page, "locationDetailsCard")
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/v1/yard-detail/info/2" })
      // the name is shown as the service sends it, blanks and all
      expect((await page.getByTestId("locationDetailsName").filter({ visible: true }).innerText()).trim(), "the name").toBe("HOUSTON NORTH")
      expect(await page.getByTestId("locationDetailsSale").filter({ visible: true }).innerText(), "the sale line").toBe(
        "Sales Held:Wednesday at 09:30 AM CDT",
      )
      const rows = await cardRows(page)
      expect(rows, "the card's rows").toMatchObject({
        physicalAddress: /^4089 FM 1960 Rd W, Gate 3,\s*\nHouston, TX 77068$/,
        mailingAddress: /^PO Box 4410,\s+Houston, TX 77210$/,
        ctuAddress: /^HOUSTON TITLE CENTER \(YARD 902\)\s*\nPO Box 4410,\s+Houston, TX 77210 4410\s*\nUnited States\s*\n713 5550199$/,
        ctuPhysicalAddress: /^1200 Smith St Floor 9\s*\nHouston, TX 77002\s*\nUnited States$/,
        phone: "2815550120",
        fax: "",
        generalManager: "DEVIN MCALLISTER",
      })
      await poll(async () => (await pictureState(page)) === "picture", { message: "the yard's picture" })
      await waitForRequest(sim, { method: "GET", path: `${PICTURES}yard_2.jpg` })

      // the address opens in a maps tab of its own, as one query value
      const [maps] = await Promise.all([
        context.waitForEvent("page"),
        page.getByRole("button", { name: /^Physical Address, 4089/ }).filter({ visible: true }).click(),
      ])
      const address = await poll(async () => (maps.url().startsWith("about:") ? undefined : maps.url()), { message: "the maps tab's address" })
      expect(new URL(address).searchParams.get("query"), "the maps query").toBe("4089 FM 1960 Rd W, Gate 3, Houston, TX 77068")
      expect(await maps.evaluate(() => window.opener === null), "the maps tab has no opener").toBe(true)
      await maps.close()

      // only the rows that do something are buttons
      const buttons = await page.getByTestId("locationDetailsCard").filter({ visible: true }).getByRole("button").count()
      expect(buttons, "the card's buttons").toBe(3)

      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Locations")
      expect(await section(page, "Texas").getAttribute("aria-expanded"), "Texas still open").toBe("true")
    },
  },
  {
    name: "locations: toggle to the map and open a yard from a marker",
    async run({ page, sim, baseUrl, expect }) {
      const origins = new Set()
      page.on("request", (request) => {
        const url = new URL(request.url())
        if (url.protocol === "http:" || url.protocol === "https:") origins.add(url.origin)
      })
      await openLocations(page, baseUrl)
      await openSection(page, "Texas")
      await toggleMaps(page)
      await waitForTestId(page, "locationsMap")
      const dallas = page.getByRole("button", { name: "DALLAS", exact: true }).filter({ visible: true })
      await dallas.waitFor({ state: "visible" })

      // the tiles come from the simulator and lie edge to edge
      await poll(async () => (await tilesDrawn(page)).length >= 4, { message: "the map's tiles drawn" })
      const tileRequests = await sim.requests({ method: "GET", path: /^\/tiles\/\d+\/\d+\/\d+\.png$/ })
      expect(tileRequests.length, "tiles asked of the simulator").toBeGreaterThan(3)
      expect(tileSeams(await tilesDrawn(page)), "tiles out of line").toEqual([])
      // the library's stylesheet came with the map, not with the page
      const styled = await page.evaluate(() => ({
        links: [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => new URL(link.href).pathname),
        pane: getComputedStyle(document.querySelector(".leaflet-pane")).position,
        credit: getComputedStyle(document.querySelector(".leaflet-control-attribution a")).textDecorationLine,
      }))
      expect(styled.links.filter((path) => /\/leaflet-[0-9a-f]+\.css$/.test(path)), "the map's stylesheet linked once").toHaveLength(1)
      expect(styled.pane, "a map pane laid out by the library's stylesheet").toBe("absolute")
      // a link in a line of text is told apart by more than its colour
      expect(styled.credit, "the library's credit link underlined").toBe("underline")

      // one marker per yard with coordinates, west to east as their longitudes
      const yards = (await sim.fixture("yards")).docs
      const placed = yards.filter((yard) => typeof yard.yard_location_1_coordinate === "number")
      const markers = await markerPlaces(page)
      expect(markers.map((marker) => marker.yard).sort(), "the yards with markers").toEqual(placed.map((yard) => String(yard.yard_number)).sort())
      expect(markers.some((marker) => marker.yard === "71"), "a marker for Anchorage, which has no coordinates").toBe(false)
      const longitude = (number) => placed.find((yard) => String(yard.yard_number) === number).yard_location_1_coordinate
      const westToEast = [...markers].sort((a, b) => a.x - b.x).map((marker) => longitude(marker.yard))
      expect(westToEast, "the markers' longitudes from left to right").toEqual([...westToEast].sort((a, b) => a - b))
      expect(markers.filter((marker) => marker.inView).length, "markers on the first region").toBeGreaterThan(8)
      for (const name of ["LONDON - DARTFORD", "DUBAI"]) {
        expect(markers.find((marker) => marker.name === name)?.inView, `${name} on the first region`).toBe(false)
      }

      // Tab reaches the markers and Enter opens the focused yard
      let focused
      for (let presses = 0; presses < 12 && !focused; presses++) {
        await page.keyboard.press("Tab")
        focused = await page.evaluate(() => document.activeElement?.getAttribute("data-testid")?.match(/^mapMarker-(\d+)-/)?.[1])
      }
      expect(focused, "a marker reached with Tab").toBeTruthy()
      await page.keyboard.press("Enter")
      await waitForHeaderTitle(page, "Location Details")
      await waitForRequest(sim, { method: "GET", path: `/adjuster/rts/v1/yard-detail/info/${focused}` })
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Locations")

      // zoomed in around Dallas its marker stands clear of its neighbours and opens with a tap
      const zoomLevel = async () => Math.max(...(await tilesDrawn(page)).map((tile) => tile.z))
      const firstZoom = await zoomLevel()
      for (let level = firstZoom + 1; level <= firstZoom + 4; level++) {
        await page.getByRole("button", { name: "Zoom in" }).filter({ visible: true }).click()
        // the map drops a press during its zoom animation, so each waits for the tiles of its level
        await poll(async () => (await zoomLevel()) === level && !(await page.locator(".leaflet-zoom-anim").count()), {
          message: `tiles of zoom level ${level}, the zoom settled`,
        })
      }
      await dallas.click()
      await waitForHeaderTitle(page, "Location Details")
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/v1/yard-detail/info/1" })
      expect((await page.getByTestId("locationDetailsName").filter({ visible: true }).innerText()).trim(), "the name").toBe("DALLAS")

      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Locations")
      await waitForTestId(page, "locationsMap")
      await toggleMaps(page)
      await waitForTestId(page, "locationsList")
      expect(await section(page, "Texas").getAttribute("aria-expanded"), "Texas still open after the map").toBe("true")
      expect((await sim.requests({ method: "GET", path: "/adjuster/yards/" })).length, "the list is asked for once").toBe(1)

      // nothing but the app and the simulator was asked, and no device map module came with the app
      expect([...origins].sort(), "the hosts asked").toEqual([new URL(baseUrl).origin, new URL(sim.url).origin].sort())
      // the map library's chunk is fetched on its own and its script element removed once run
      const scripts = await page.evaluate(() =>
        Promise.all(
          performance
            .getEntriesByType("resource")
            .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
            .map((entry) => fetch(entry.name).then((answer) => answer.text())),
        ),
      )
      expect(scripts.length, "scripts of the app, the map library's among them").toBeGreaterThan(1)
      expect(scripts.some((text) => /AIRMap|RNMapsMapView|react-native-maps/.test(text)), "the device map module in the web build").toBe(false)
    },
  },
  ...[
    ["library", /\/mapLeaflet[^/]*\.js$/],
    ["stylesheet", /\/leaflet-[0-9a-f]+\.css$/],
  ].map(([part, address]) => ({
    name: `locations: a map ${part} that fails to load leaves the drawn map`,
    async run({ page, sim, baseUrl, expect }) {
      await page.route(address, (route) => route.abort("connectionfailed"))
      await openLocations(page, baseUrl)
      await toggleMaps(page)
      await waitForTestId(page, "locationsMap-plane")
      await page.getByRole("button", { name: "DALLAS", exact: true }).filter({ visible: true }).click()
      await waitForHeaderTitle(page, "Location Details")
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/v1/yard-detail/info/1" })
      expect((await sim.requests({ method: "GET", path: /^\/tiles\// })).length, `tiles asked without the map ${part}`).toBe(0)
    },
  })),
  {
    name: "locations: a yard picture that fails shows the fallback picture",
    async run({ page, sim, baseUrl, expect }) {
      await openLocations(page, baseUrl)
      await openSection(page, "Texas")

      // no picture on the portal (404)
      await page.getByTestId("yardRow-9").click()
      await waitForTestId(page, "locationDetailsCard")
      await waitForRequest(sim, { method: "GET", path: `${PICTURES}yard_9.jpg` })
      await poll(async () => (await pictureState(page)) === "fallback", { message: "the fallback picture for a missing one" })
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Locations")

      // a picture that is no picture
      await page.getByTestId("yardRow-14").click()
      await waitForTestId(page, "locationDetailsCard")
      await waitForRequest(sim, { method: "GET", path: `${PICTURES}yard_14.jpg` })
      await poll(async () => (await pictureState(page)) === "fallback", { message: "the fallback picture for a broken one" })
      expect((await page.getByTestId("locationDetailsName").filter({ visible: true }).innerText()).trim(), "the name").toBe("CONTEST HILL")
    },
  },
  {
    name: "locations: dialing numbers with brackets and keypad letters, and the empty card of a yard without details",
    async run({ page, sim, baseUrl, expect }) {
      await openLocations(page, baseUrl)
      await openSection(page, "Nevada")
      await page.getByTestId("yardRow-515").click()
      await waitForTestId(page, "locationDetailsCard")
      expect(await page.getByRole("button", { name: /^Phone, \(702\) 555-0515$/ }).filter({ visible: true }).count(), "a number with brackets dials").toBe(1)
      await headerLeftButton(page, "Back").click()

      await page.getByTestId("yardRow-990").click()
      await waitForTestId(page, "locationDetailsCard")
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/v1/yard-detail/info/990" })
      expect((await cardRows(page)).phone, "the number as written").toBe("1-800-YARD-990")
      // keypad letters dial as their digits; the manager has no address, so no mail link
      expect(await page.getByRole("button", { name: /^Phone, 1-800-YARD-990$/ }).filter({ visible: true }).count(), "a number with keypad letters dials").toBe(1)
      expect(await page.getByTestId("locationDetailsCard").filter({ visible: true }).getByRole("button").count(), "the card's buttons").toBe(2)
      await headerLeftButton(page, "Back").click()

      // the service no longer knows the yard: the card shows its headers over empty bodies, and says so once
      expect(await page.getByTestId("toast-error").count(), "no error toast before").toBe(0)
      await sim.fault({ method: "GET", path: "/adjuster/rts/v1/yard-detail/info/515", unsuccessful: true })
      await page.getByTestId("yardRow-515").click()
      await waitForTestId(page, "locationDetailsCard")
      await poll(async () => (await pictureState(page)) === "fallback", { message: "the fallback picture of the empty card" })
      const rows = await cardRows(page)
      expect(Object.values(rows), "the empty card's rows").toEqual(["", "", "", "", "", "", ""])
      await poll(async () => (await page.getByTestId("toast-error").filter({ hasText: "Error processing request" }).count()) > 0, {
        message: "the unusable answer said",
      })
      expect(await page.getByTestId("toast-error").count(), "one error toast").toBe(1)
    },
  },
  {
    name: "locations: the tiles read off a map that holds a blank tile are the tiles alone",
    async run({ page, expect }) {
      await page.route("https://tiles.example/**", (route) => route.fulfill({ status: 200, contentType: "image/png", body: PNG_PIXEL }))
      const tile = (src, left) => `<img class="leaflet-tile" src="${src}" style="position:absolute;left:${left}px;top:0;width:256px;height:256px">`
      await page.setContent(
        `<div>${tile("https://tiles.example/tiles/3/1/2.png", 0)}${tile(BLANK_TILE, 256)}${tile("https://tiles.example/tiles/3/2/2.png", 512)}</div>`,
        { waitUntil: "load" },
      )
      const tiles = await tilesDrawn(page)
      expect(tiles.map(({ z, x, y, left }) => [z, x, y, left]), "the tiles").toEqual([
        [3, 1, 2, 0],
        [3, 2, 2, 512],
      ])
    },
  },
]
