// The app as a browser shows it: the browser's Back, links the browser hands to other programs,
// long header titles, and a desktop-sized window.
import { mkdir, readFile, readdir } from "node:fs/promises"
import { join } from "node:path"
import { poll, waitForHeaderTitle, waitForTestId } from "../lib.mjs"
import { USERS, headerLeftButton, headerTitleState, headerTitleRoom, openDashboard, search } from "./adjusterShared.mjs"
import { COMPANY_ROWS, openExecutiveDashboard, waitIdle } from "./dashboardShared.mjs"
import { openTile } from "./lotListsShared.mjs"

/**
 * Playwright refuses to act on a locator that matches several elements, so a test id that is also
 * present in a hidden copy has to be narrowed to the drawn one.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })
/**
 * The fallback applies only when the variable is unset, and both parts resolve against the
 * directory the run was started from.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? join("e2e", "artifacts")

/** The browser's Back, as its button sends it. */
async function browserBack(page) {
  // history.back() only asks for the step and returns before it has happened, so a caller has to
  // poll or wait for the screen it expects next.
  await page.evaluate(() => window.history.back())
}

/** A mark on the page's window: it is gone if the page was unloaded or reloaded. */
async function markPage(page) {
  await page.evaluate(() => {
    window.__flowMark = "still here"
  })
}
/**
 * Gives undefined once another document has replaced the marked one, so a reload shows even when
 * the address stays the same.
 */
const pageMark = (page) => page.evaluate(() => window.__flowMark)

/** The path under `dir` of the first file whose name matches. */
async function findFile(dir, name) {
  // The recursive listing gives paths relative to `dir`, folders included. Only the last segment
  // is tested, so a pattern starting with ^ anchors at the file's own name. The first match in
  // listing order wins, so the pattern should fit one file; a missing `dir` rejects here, before
  // the error below.
  const found = (await readdir(dir, { recursive: true })).find((path) => name.test(path.split("/").pop()))
  if (!found) throw new Error(`no file under ${dir} is named like ${name}`)
  return join(dir, found)
}

/**
 * Measured from the window's top left corner without scrolling anything into view; null when the
 * element is not drawn.
 */
function box(locator) {
  return locator.boundingBox()
}

/**
 * Compares left and right edges only, with half a pixel of slack for fractional layout: in a
 * column from 400 to 880, anything from 399.5 to 880.5 passes. A missing box gives a value that is
 * not true, so the check fails instead of throwing.
 */
function inside(inner, outer) {
  return inner && outer && inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5
}

/** A lot with six pictures, and a bid approval lot with four. */
const PICTURED_LOT = "61185532"
/**
 * The number and the description joined by a space are the accessible name of the lot's row,
 * matched exactly below, so both must agree with the simulator's lot.
 */
const PICTURED_BID = { lotNumber: "71234567", desc: "2018 HONDA ACCORD EX" }

/**
 * Passes null through. The four values are rounded one by one, so x + width can be a pixel off the
 * rounded right edge: 10.4 and 20.4 become 10 and 20, while the edge at 30.8 would become 31.
 */
const rounded = (found) => found && { x: Math.round(found.x), y: Math.round(found.y), width: Math.round(found.width), height: Math.round(found.height) }

/** The page's column (the whole window on a phone-sized one) and the drawn box of every carousel item. */
async function carouselItems(page, scope = page) {
  // All boxes are read in one call, so they belong to the same moment of a scroll. evaluateAll
  // does not wait and gives an empty list when no item is there. toJSON turns each rectangle into
  // a plain object that can leave the page.
  return (await scope.getByTestId("carouselItem").evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()))).map(rounded)
}

/**
 * In a window of this size the carousels page by the app's column: the lot display's pictures
 * centred in it, the bid details' as wide as it with the status and the answers in view.
 */
async function picturesInColumn({ page, baseUrl, expect }, size) {
  await mkdir(SHOTS, { recursive: true })
  // Set before the app is opened, so its first layout is already made for this size.
  await page.setViewportSize(size)
  await openDashboard(page, baseUrl, USERS.all)
  const column = rounded(await box(page.getByTestId("appColumn")))
  // At 1280 wide the column starts at (1280 - 480) / 2 = 400 and is 480 wide. At 412 the same sum
  // gives -34, which the max lifts to 0, and the width is the window's 412.
  expect(column, "the column").toMatchObject({ x: Math.max(0, (size.width - 480) / 2), width: Math.min(480, size.width) })

  await search(page, PICTURED_LOT)
  await waitForHeaderTitle(page, `Lot #:  ${PICTURED_LOT}`)
  await page.getByTestId("carouselItem").first().waitFor()
  // half the window's height less 35, never wider than the column
  const itemWidth = Math.min(size.height / 2 - 35, column.width)
  // In the 1280x800 window the expected width is 800 / 2 - 35 = 365, set by the height; in 412x900
  // it would be 415, so the column's 412 caps it.
  const first = (await carouselItems(page))[0]
  expect(first.width, "the first picture's width").toBe(itemWidth)
  // One pixel is allowed because the box is rounded: a 365 wide picture centred on 640 starts at
  // 457.5, is read as 458, and its centre comes out at 640.5.
  expect(Math.abs(first.x + first.width / 2 - (column.x + column.width / 2)) <= 1, `the first picture (${first.x}, ${first.width} wide) centred in the column`).toBe(true)
  await page.screenshot({ path: join(SHOTS, `carousel-${size.width}.png`) })
  await page.getByRole("button", { name: "Next picture" }).click()
  // Demanding the very same x waits for the paging to come to rest, since on the way the second
  // item passes through other positions.
  await poll(async () => (await carouselItems(page))[1]?.x === first.x, { message: "the second picture where the first stood" })
  // Tells paging by the column from paging by the picture: at 1280 a step of only 365 would leave
  // the first picture ending at 458, still inside a column that starts at 400.
  expect((await carouselItems(page))[0].x + first.width <= column.x, "the first picture now left of the column").toBe(true)
  await headerLeftButton(page, "Back").click()

  await openTile(page, "bidApproval", "Bid Approval")
  await search(page, PICTURED_BID.lotNumber)
  await page.getByRole("button", { name: `${PICTURED_BID.lotNumber} ${PICTURED_BID.desc}`, exact: true }).filter({ visible: true }).first().click()
  const details = page.getByTestId("bidApprovalDetails").filter({ visible: true })
  await details.waitFor()
  // count() answers at once, so it is polled; the first picture is measured only when all four are
  // there.
  await poll(async () => (await details.getByTestId("bidApprovalPicture").count()) === 4, { message: "the lot's four pictures" })
  const picture = rounded(await box(details.getByTestId("bidApprovalPicture").first()))
  // Unlike the lot display's pictures these run from edge to edge at four by three: 480 wide gives
  // 360 high, 412 gives 309.
  expect(picture, "the first picture").toMatchObject({ x: column.x, width: column.width, height: Math.round((column.width * 3) / 4) })
  for (const testId of ["bidApprovalStatusBar", "bidApprovalLargeButtons"]) {
    // The box is relative to the window, so a bottom edge within its height means the bar is in
    // view as the details stand; the scroll check after the loop confirms that nothing was moved
    // to get there.
    const drawn = await box(details.getByTestId(testId).first())
    expect(drawn.y + drawn.height <= size.height, `${testId} ends (at ${drawn.y + drawn.height}) inside the window`).toBe(true)
  }
  expect(await details.getByTestId("bidApprovalDetailsScroll").evaluate((node) => node.scrollTop), "the details unscrolled").toBe(0)
  await page.screenshot({ path: join(SHOTS, `bid-details-${size.width}.png`) })
}

/** A search text whose results title is drawn, in the title's font, a little under `room` or a little over it. */
async function searchTextDrawn(page, room, over) {
  // The first visible heading stands in for the results title, which is not drawn yet, so the two
  // have to share a font.
  const font = await page
    .getByRole("heading")
    .filter({ visible: true })
    .first()
    .evaluate((node) => getComputedStyle(node).font)
  // The callback runs inside the page and cannot see this function's variables, hence the object
  // handed over as its argument.
  return page.evaluate(
    ({ font, room, over }) => {
      const canvas = document.createElement("canvas").getContext("2d")
      canvas.font = font
      const width = (text) => canvas.measureText(`Results for ' ${text} '`).width
      let text = ""
      // Wide letters fill most of the room and narrow ones the rest, so the text ends less than
      // one "i" short of room - 2. For a room of 200 the short text measures at most 198, and the
      // long one is the first above 201. The margins keep both off the exact edge, where rounding
      // could decide the outcome.
      while (width(`${text}m`) <= room - 2) text += "m"
      while (width(`${text}i`) <= room - 2) text += "i"
      if (over) while (width(text) <= room + 1) text += "i"
      return text
    },
    { font, room, over },
  )
}

export const flows = [
  {
    name: "browser: Back closes an open picker first, then the all-states view, then leaves the dashboard and the adjuster stack",
    // Each Back must undo exactly one step: the picker, the all-states view, the executive
    // dashboard, Settings, then the adjuster dashboard. The mark is set once and read after the
    // fifth, so a reload at any of them is caught.
    async run({ page, baseUrl, expect }) {
      await openExecutiveDashboard(page, baseUrl)
      await waitIdle(page)
      await markPage(page)
      // Compared at the end from a different screen, so moving between screens is expected to
      // leave the address alone.
      const address = page.url()

      await visible(page, "companyPicker").click()
      const otherCompany = page.getByRole("button", { name: COMPANY_ROWS.HVMC, exact: true })
      // The picker has to be open before Back is sent; otherwise the step would act on the
      // dashboard beneath it.
      await otherCompany.last().waitFor()
      await browserBack(page)
      await poll(async () => (await otherCompany.count()) === 0, { message: "Back to close the picker" })
      expect(await visible(page, "homeScreen").count(), "the dashboard under the picker").toBe(1)

      await visible(page, "row-lotsAssigned").click()
      await visible(page, "card-lots-content").click()
      const view = page.getByTestId("card-lots-allStates")
      await view.waitFor()
      await waitIdle(page)
      await browserBack(page)
      await poll(async () => (await view.count()) === 0, { message: "Back to close the all-states view" })
      expect(await visible(page, "homeScreen").count(), "the dashboard under the view").toBe(1)

      await browserBack(page)
      await visible(page, "adjusterCard").waitFor()
      await visible(page, "adjusterCard").click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      await visible(page, "drawerToggle").click()
      await visible(page, "drawer-settings").click()
      await waitForHeaderTitle(page, "Settings")
      // Settings was reached through the drawer, yet a single Back must land on the dashboard
      // itself.
      await browserBack(page)
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      await browserBack(page)
      await visible(page, "executiveCard").waitFor()
      expect(await pageMark(page), "the page after five Backs").toBe("still here")
      expect(page.url(), "the page's address").toBe(address)
    },
  },
  {
    name: "browser: a yard's Phone row opens no page and unloads nothing",
    async run({ page, context, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await visible(page, "locations").click()
      await waitForHeaderTitle(page, "Locations")
      const texas = page.getByRole("button", { name: "Texas", exact: true }).filter({ visible: true })
      await texas.click()
      await visible(page, "yardRow-2").click()
      await waitForTestId(page, "locationDetailsCard")
      await markPage(page)
      const address = page.url()
      // The listeners are attached after the yard's card is open, so the navigation that led here
      // is not counted.
      const opened = []
      context.on("page", (other) => opened.push(other))
      let unloaded = false
      // Frames other than the main one are ignored. The event also fires when the address changes
      // without a new document, so it covers more than the mark on the window does.
      page.on("framenavigated", (frame) => {
        if (frame === page.mainFrame()) unloaded = true
      })

      await page.getByRole("button", { name: /^Phone/ }).filter({ visible: true }).click()
      // Something that must not happen cannot be polled for, so a fixed second gives a late page
      // or navigation time to show itself.
      await page.waitForTimeout(1000)
      expect(opened.length, "pages opened by the Phone row").toBe(0)
      expect(unloaded, "the app's page navigated away").toBe(false)
      expect(await pageMark(page), "the page after the Phone row").toBe("still here")
      expect(page.url(), "the page's address").toBe(address)
      expect(await visible(page, "locationDetailsCard").count(), "the yard's card").toBe(1)
    },
  },
  {
    name: "browser: a 17-character search keeps the results' Back reachable",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      const vin = "1HGCM82633A004352"
      await search(page, vin)
      // With the 14 characters before the search text and the two after it, a 17-character text
      // makes a title of 33.
      const title = await waitForHeaderTitle(page, `Results for ' ${vin} '`)
      const back = headerLeftButton(page, "Back")
      await back.waitFor()
      await mkdir(SHOTS, { recursive: true })
      await page.screenshot({ path: join(SHOTS, "results-title.png") })
      const [titleBox, backBox] = await Promise.all([box(title.first()), box(page.getByTestId("navigateToDashboardButton").filter({ visible: true }))])
      expect(titleBox.x >= backBox.x + backBox.width, `the title (from ${titleBox.x}) starts after the Back button (to ${backBox.x + backBox.width})`).toBe(true)
      // The drawn height over the line height gives the lines: 50 over 25 is 2. A line height of
      // "normal" parses to NaN, which the last || turns into 1.
      const lines = await title.first().evaluate((node) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight || "0")) || 1)
      expect(lines, "lines of the title").toBe(1)
      // Boxes that stand apart do not prove the button can be clicked, as something transparent
      // may lie over it. elementFromPoint gives the topmost element at the centre, and closest
      // climbs from a label inside the button to the button.
      const hit = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest("[data-testid='navigateToDashboardButton']"),
        { x: backBox.x + backBox.width / 2, y: backBox.y + backBox.height / 2 },
      )
      expect(hit, "the Back button is what a click at its centre reaches").toBe(true)
      await back.click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
    },
  },
  {
    name: "browser: in a 1280x800 window the app, its drawer and its dialogs stand in the centred column",
    async run({ page, baseUrl, expect }) {
      await mkdir(SHOTS, { recursive: true })
      await page.setViewportSize({ width: 1280, height: 800 })
      // The sign-in is done step by step here, so the column can be measured on the login screen
      // too. That one box serves for every later comparison, since the window keeps its size.
      await page.goto(baseUrl)
      const column = await box(await waitForTestId(page, "appColumn"))
      expect(column, "the column").toMatchObject({ x: 400, width: 480 })
      await page.screenshot({ path: join(SHOTS, "desktop-login.png") })

      await page.getByTestId("username").fill(USERS.all.username)
      await page.getByTestId("password").fill(USERS.all.password)
      await page.getByTestId("signInButton").click()
      await visible(page, "executiveCard").click()
      await waitForTestId(page, "homeScreen")
      await waitIdle(page)
      await visible(page, "companyPicker").click()
      const row = page.getByRole("button", { name: COMPANY_ROWS.HVMC, exact: true }).last()
      await row.waitFor()
      expect(inside(await box(row), column), "the picker's rows inside the column").toBe(true)
      await page.screenshot({ path: join(SHOTS, "desktop-picker.png") })
      await browserBack(page)
      await poll(async () => (await row.count()) === 0, { message: "the picker to close" })

      await visible(page, "row-lotsAssigned").click()
      await visible(page, "card-lots").getByTestId("tooltip").click()
      const dialog = page.getByRole("alertdialog")
      await dialog.waitFor()
      expect(inside(await box(dialog), column), "the alert inside the column").toBe(true)
      await page.screenshot({ path: join(SHOTS, "desktop-alert.png") })
      // The alert is closed by its own button, so that the Back after it acts on the dashboard and
      // leads to the screen with the adjuster card.
      await dialog.getByRole("button").first().click()

      await browserBack(page)
      await visible(page, "adjusterCard").click()
      const dashboardTitle = await waitForHeaderTitle(page, "Adjuster Dashboard")
      // sizes scale by the column, not the window: normalize(18) at 480 wide, where 1280 would give 70
      const titleSize = await dashboardTitle.first().evaluate((node) => parseFloat(getComputedStyle(node).fontSize))
      expect(titleSize, "the header title's size").toBe(25)
      await visible(page, "drawerToggle").click()
      const drawer = visible(page, "adjusterDrawer")
      await drawer.waitFor()
      // waitFor ends as soon as the drawer is visible, which may be before it has come to rest;
      // the pause lets the box be read in its final place.
      await page.waitForTimeout(500)
      const drawerBox = await box(drawer)
      expect(inside(drawerBox, column), "the drawer inside the column").toBe(true)
      // 0.7 of 480 is 336; taken from the window it would be 896.
      expect(Math.round(drawerBox.width), "the drawer's width, 0.7 of the column").toBe(336)
      await page.screenshot({ path: join(SHOTS, "desktop-drawer.png") })
    },
  },
  {
    name: "browser: in a 1280x800 window the carousels page by the column",
    // This window is wider than the column, so paging by the window would show as a difference; in
    // the 412 wide one below, column and window are the same.
    run: (tools) => picturesInColumn(tools, { width: 1280, height: 800 }),
  },
  {
    name: "browser: in a 412x900 window the carousels fill the window",
    run: (tools) => picturesInColumn(tools, { width: 412, height: 900 }),
  },
  {
    name: "browser: a header title is whole when it fits the room its drawn buttons leave, and cut before them when not",
    async run({ page, baseUrl, expect }) {
      await mkdir(SHOTS, { recursive: true })
      const windowWidth = page.viewportSize().width
      await openDashboard(page, baseUrl, USERS.all)
      // The title's room depends on the button's drawn width, so it must not be measured while a
      // font is still loading.
      await page.evaluate(() => document.fonts.ready)
      await search(page, "zz")
      await waitForHeaderTitle(page, "Results for ' zz '")
      // A two-letter search leaves a short title, used only to learn the room; the loop below
      // builds its longer texts from that number.
      const room = await headerTitleRoom(page, windowWidth)
      expect((await headerTitleState(page, "Results for ' zz '")).maxWidth, "the title's bound").toBe(room)
      await headerLeftButton(page, "Back").click()

      // Each pair is the wording for the messages and whether the title should be whole; a text
      // over the room is asked for when it should not.
      for (const [label, whole] of [
        ["just under the room", true],
        ["just over the room", false],
      ]) {
        const text = await searchTextDrawn(page, room, !whole)
        await search(page, text)
        const title = await headerTitleState(page, `Results for ' ${text} '`)
        await page.screenshot({ path: join(SHOTS, `header-title-${whole ? "under" : "over"}.png`) })
        expect(title.whole, `a title ${label} (${Math.round(title.natural)} in ${room}) shown whole`).toBe(whole)
        const button = await box(page.getByTestId("navigateToDashboardButton").filter({ visible: true }))
        expect(title.left >= button.x + button.width, `a title ${label} starts (at ${title.left}) after the button`).toBe(true)
        // Centring is asked of the cut title as well, so the ellipsis must not shift it to one
        // side.
        expect(Math.abs((title.left + title.right) / 2 - windowWidth / 2) <= 1, `a title ${label} centred`).toBe(true)
        await headerLeftButton(page, "Back").click()
        await waitForHeaderTitle(page, "Adjuster Dashboard")
      }

      // the stack's own back arrow is measured as drawn too
      await openTile(page, "bidApproval", "Bid Approval")
      const arrow = await box(page.getByRole("link", { name: /, back$|^Go back$/ }).filter({ visible: true }).first())
      // A centred title loses the arrow's side twice, once on each side. With an arrow ending at
      // 52 in a 412 wide window that is 412 - 2 * (52 + 16) = 276.
      const arrowRoom = Math.floor(windowWidth - 2 * (Math.ceil(arrow.x + arrow.width) + 16))
      expect((await headerTitleState(page, "Bid Approval")).maxWidth, "the bound beside the back arrow").toBe(arrowRoom)
    },
  },
  {
    name: "browser: the quote's header titles keep clear of its Dashboard button, whole when they fit",
    async run({ page, baseUrl, expect }) {
      await mkdir(SHOTS, { recursive: true })
      const windowWidth = page.viewportSize().width
      await openDashboard(page, baseUrl, USERS.all)
      await page.evaluate(() => document.fonts.ready)
      await visible(page, "valorix").click()
      await waitForTestId(page, "valorixChoiceScreen")
      const room = await headerTitleRoom(page, windowWidth)
      const choice = await headerTitleState(page, "Valorix")
      expect(choice.maxWidth, "the choice's title bound").toBe(room)
      expect(choice.whole, "the choice's title whole").toBe(true)
      expect(Math.abs((choice.left + choice.right) / 2 - windowWidth / 2) <= 1, "the choice's title centred").toBe(true)

      // a wording longer than the room (another language's, say) ends in an ellipsis before the button
      const longer = await (await waitForHeaderTitle(page, "Valorix")).first().evaluate((node) => {
        // Writing the text straight into the element tests the width bound alone, without a new
        // render. It is measured in the same call, so the app cannot redraw the title in between;
        // content wider than the element's own width means it is cut.
        node.textContent = "Valorix salvage value quote for the vehicle"
        const drawn = node.getBoundingClientRect()
        return { left: drawn.left, whole: node.scrollWidth <= node.clientWidth }
      })
      const button = await box(visible(page, "navigateToDashboardButton"))
      await page.screenshot({ path: join(SHOTS, "quote-title-longer.png") })
      expect(longer.whole, "a longer title whole").toBe(false)
      expect(longer.left >= button.x + button.width, `a longer title starts (at ${longer.left}) after the button`).toBe(true)

      // the preliminary quote's title is indented by 15: the text has the same room, and the indent
      // keeps it further from the button (off centre by half the indent at most)
      await visible(page, "valorixNowCard").click()
      const now = await headerTitleState(page, "Preliminary Valorix")
      await page.screenshot({ path: join(SHOTS, "quote-now-title.png") })
      expect(now.maxWidth, "the preliminary quote's title bound").toBe(room)
      // Whether this title fits depends on the window and the font, so the expectation follows
      // from its natural width instead of being fixed.
      expect(now.whole, `"Preliminary Valorix" (${Math.round(now.natural)} in ${room}) whole`).toBe(now.natural <= room)
      expect(now.left >= button.x + button.width + 16, `the preliminary quote's title starts (at ${now.left}) after the button`).toBe(true)
      // The difference is signed, positive to the right. Half of the 15 indent is 7.5, and one
      // more pixel is left for rounding.
      expect((now.left + now.right) / 2 - windowWidth / 2, "the preliminary quote's title off centre by").toBeLessThan(7.5 + 1)
    },
  },
  {
    name: "browser: a header title's room is measured again when its button's font has loaded",
    async run({ page, baseUrl, expect }) {
      // the button's label is given a face that arrives late, as a web font does on a slow line
      const face = await readFile(await findFile("dist", /^lato-latin-900-normal.*\.woff2$/))
      const held = []
      // Requests are kept unanswered, which holds the face in its loading state until they are
      // fulfilled below. The route has to exist before the style that asks for the file, and a
      // list is kept because the file may be asked for more than once.
      await page.route("**/late-face.woff2", (route) => held.push(route))
      const windowWidth = page.viewportSize().width
      await openDashboard(page, baseUrl, USERS.all)
      await search(page, "zz")
      await waitForHeaderTitle(page, "Results for ' zz '")
      const back = page.getByTestId("navigateToDashboardButton").filter({ visible: true })
      const bound = async () => (await headerTitleState(page, "Results for ' zz '")).maxWidth
      const plain = (await box(back)).width
      // The !important marks let this rule win over the app's own styles for the label. serif is
      // what gets drawn while LateFace is pending.
      await page.addStyleTag({
        content: `@font-face { font-family: "LateFace"; src: url("${baseUrl}/late-face.woff2") format("woff2"); }
          [data-testid="navigateToDashboardButton"] div[dir] { font-family: "LateFace", serif !important; font-size: 20px !important; }`,
      })
      await poll(async () => held.length > 0, { message: "the late face asked for" })
      // Both sides are read anew on every try, since the expected room follows the button's
      // present width and the title's bound has to catch up with it.
      await poll(async () => (await bound()) === (await headerTitleRoom(page, windowWidth)), { message: "the room of the button in its stand-in face" })
      const standIn = (await box(back)).width
      await Promise.all(held.map((route) => route.fulfill({ status: 200, contentType: "font/woff2", body: face })))
      await poll(async () => (await box(back)).width !== standIn, { message: "the button drawn in its late face" })
      await poll(async () => (await bound()) === (await headerTitleRoom(page, windowWidth)), { message: "the room of the button in its late face" })
      // A set drops duplicates, so 3 means that no two widths were equal. Had two been the same, a
      // bound that was never measured again could have passed the polls above.
      expect(new Set([plain, standIn, (await box(back)).width]).size, "three widths of the button").toBe(3)
    },
  },
]
