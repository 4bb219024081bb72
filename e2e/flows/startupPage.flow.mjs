/*
 * Guards how Login gets its fonts: which files index.html preloads, how often and when they are
 * fetched, and what is drawn while they are on their way. The first flow records font requests
 * from before the navigation and compares them with the preload links. The second holds font
 * requests behind a promise, takes pictures of the text, then releases them and waits for the
 * picture to change. Both ask the page's own font set whether Login's faces have loaded.
 */
import { poll, waitForHeaderTitle, waitForTestId, waitForText } from "../lib.mjs"

// The families Login's texts are drawn in (header title, fields, button).
const LOGIN_FAMILIES = ["Lato-light", "Lato-Regular", "lato"]

/**
 * An element's picture as the page draws it now, as PNG in base64. Taken through the browser's
 * own protocol: Playwright's screenshots wait for the fonts, which this flow holds back.
 */
async function pictureOf(page, locator) {
  const box = await locator.boundingBox()
  const session = await page.context().newCDPSession(page)
  try {
    const { data } = await session.send("Page.captureScreenshot", { format: "png", clip: { ...box, scale: 1 } })
    return data
  } finally {
    await session.detach()
  }
}

/** How many pixels of an element's picture differ from its top-left pixel: 0 for a blank box. */
async function inkOf(page, locator) {
  return page.evaluate(async (base64) => {
    const image = new Image()
    image.src = `data:image/png;base64,${base64}`
    await image.decode()
    const canvas = document.createElement("canvas")
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext("2d")
    context.drawImage(image, 0, 0)
    const { data } = context.getImageData(0, 0, image.width, image.height)
    let differing = 0
    for (let i = 0; i < data.length; i += 4) {
      // The three channel differences are summed, so the limit is 96 out of at most 765: a pixel
      // 40 darker in each channel gives 120 and counts, one 30 darker gives 90 and does not.
      if (Math.abs(data[i] - data[0]) + Math.abs(data[i + 1] - data[1]) + Math.abs(data[i + 2] - data[2]) > 96) differing++
    }
    return differing
  }, await pictureOf(page, locator))
}

/**
 * Reads the state at one moment, without waiting. With no matching face, loaded is true because
 * every holds for an empty list, so the count has to be looked at as well.
 */
const facesState = (page) =>
  page.evaluate((families) => {
    const faces = [...document.fonts].filter((face) => families.includes(face.family.replace(/"/g, "")))
    return { count: faces.length, loaded: faces.every((face) => face.status === "loaded"), displays: [...new Set(faces.map((face) => face.display))] }
  }, LOGIN_FAMILIES)

export const flows = [
  {
    name: "start-up page: index.html links no stylesheet and preloads Login's faces, each fetched once, the others after Login",
    async run({ page, baseUrl, expect }) {
      const html = await (await page.request.get(`${baseUrl}/`)).text()
      expect(html.match(/<link\b[^>]*rel="stylesheet"[^>]*>/g) ?? [], "stylesheets linked by index.html").toEqual([])
      expect(html.match(/<link\b[^>]*as="style"[^>]*>/g) ?? [], "stylesheet preloads in index.html").toEqual([])
      // The pattern demands this attribute order and crossorigin; a font preload without
      // crossorigin is not reused by the browser, which then fetches the file again.
      const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+\.woff2)" as="font" type="font\/woff2" crossorigin>/g)].map((match) => match[1])
      expect(preloads.map((href) => href.split("/").pop().split(".")[0]).sort(), "faces preloaded").toEqual(["lato-latin-300-normal", "lato-latin-400-normal"])

      const fontRequests = []
      let laterAskedBeforeLogin = false
      page.on("request", (request) => {
        const path = new URL(request.url()).pathname
        if (!/\.(woff2?|ttf|otf)$/.test(path)) return
        fontRequests.push(path)
        if (preloads.includes(path)) return
        // Login counts as drawn once its button is in the page. The ||= keeps an early request on
        // record whatever later ones find, and a rejected count, as when the page closes, is
        // ignored.
        page
          .getByTestId("signInButton")
          .count()
          .then((count) => (laterAskedBeforeLogin ||= count === 0), () => undefined)
      })
      await page.goto(baseUrl)
      await waitForTestId(page, "signInButton")
      await poll(async () => (await facesState(page)).loaded, { message: "Login's faces loaded" })
      // a preload that the page's own rule does not take is fetched a second time
      for (const href of preloads) expect(fontRequests.filter((path) => path === href), `requests for ${href}`).toHaveLength(1)
      // the faces Login does not draw come once it has drawn
      await poll(() => fontRequests.length === 5, { message: "the other three faces asked for" })
      // Five requests are the two preloads and these three; the names are compared too, since the
      // total alone does not tell which files came.
      expect(fontRequests.filter((path) => !preloads.includes(path)).map((path) => path.split("/").pop().split(".")[0]).sort(), "faces asked later").toEqual([
        "lato-latin-700-normal",
        "lato-latin-900-normal",
        "montserrat-latin-400-normal",
      ])
      expect(laterAskedBeforeLogin, "a face Login does not draw asked before Login was drawn").toBe(false)
      expect(fontRequests.filter((path) => !path.endsWith(".woff2")), "fonts other than woff2").toEqual([])
    },
  },
  {
    name: "start-up page: Login's text shows before its faces arrive, then in its faces",
    async run({ page, baseUrl, expect }) {
      const held = []
      let release
      const released = new Promise((resolve) => (release = resolve))
      await page.route(/\.(woff2?|ttf|otf)$/, async (route) => {
        held.push(route.request().url())
        // The held requests wait on the same promise, so one release() lets them through together.
        await released
        await route.continue()
      })
      await page.goto(baseUrl)
      await waitForHeaderTitle(page, "Login")
      const label = await waitForText(page, "Sign In")
      const title = await waitForText(page, "Login")
      await poll(() => held.length > 0, { message: "the page asked for its faces" })

      const before = await facesState(page)
      expect(before.count, "rules for Login's families").toBeGreaterThan(0)
      expect(before.loaded, "Login's faces loaded while held").toBe(false)
      // The displays are collected without duplicates, so one differing face would add a second
      // entry.
      expect(before.displays, "font-display of Login's faces").toEqual(["swap"])
      expect(await inkOf(page, label), "ink of the Sign In label before its face").toBeGreaterThan(20)
      expect(await inkOf(page, title), "ink of the header title before its face").toBeGreaterThan(20)
      const fallback = await pictureOf(page, label)

      release()
      await poll(async () => (await facesState(page)).loaded, { message: "Login's faces loaded once answered" })
      // A loaded face does not mean the label has been painted again, so the picture is polled
      // until it differs from the fallback's.
      await poll(async () => (await pictureOf(page, label)) !== fallback, { message: "the Sign In label drawn again in its face" })
      expect(await inkOf(page, label), "ink of the Sign In label in its face").toBeGreaterThan(20)
    },
  },
]
