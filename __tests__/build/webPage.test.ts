/**
 * @jest-environment node
 */
const { shapeWebPage } = require("../../scripts/webPage.js")

const CSS = "/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css"
/**
 * Wraps a head fragment in an otherwise fixed page, so input and expected output can differ in the
 * head alone.
 */
const page = (head: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Lotwise</title>${head}</head><body><div id="root"></div><script src="/_expo/static/js/web/index-5e6f.js" defer></script></body></html>`
const exported = page(`<link rel="preload" href="${CSS}" as="style">\n<link rel="stylesheet" href="${CSS}">`)
const FONTS = ["/assets/node_modules/@fontsource/lato/files/lato-latin-300-normal.7163.woff2", "/assets/node_modules/@fontsource/lato/files/lato-latin-400-normal.e1b3.woff2"]

describe("the web export's page", () => {
  it("takes the map's stylesheet out of the page, names it in a meta tag and preloads Login's faces", () => {
    const html = shapeWebPage(exported, FONTS)
    expect(html).not.toMatch(/<link[^>]*stylesheet/)
    expect(html).not.toContain(`href="${CSS}"`)
    // Compares the whole page, order included. The leading newline is the one that stood between
    // the two links, and the font preloads follow the meta tag in the order of FONTS.
    expect(html).toBe(
      page(
        `\n<meta name="lotwise-map-stylesheet" content="${CSS}">` +
          FONTS.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`).join(""),
      ),
    )
  })

  it("leaves a page it has shaped as it is", () => {
    const once = shapeWebPage(exported, FONTS)
    // Shaping twice must not add a second meta tag or a second set of font preloads.
    expect(shapeWebPage(once, FONTS)).toBe(once)
  })

  it("keeps a stylesheet that is not the map's", () => {
    const other = page('<link rel="stylesheet" href="/_expo/static/css/app-1a2b.css">')
    // With no fonts passed and no map stylesheet present, the page has to come back character for
    // character.
    expect(shapeWebPage(other)).toBe(other)
  })

  it("refuses a page without a head", () => {
    expect(() => shapeWebPage("<html><body></body></html>")).toThrow(/no <\/head>/)
  })
})
