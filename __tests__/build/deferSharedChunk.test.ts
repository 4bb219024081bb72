/**
 * @jest-environment node
 */
const { deferSharedChunk } = require("../../scripts/deferSharedChunk.js")

/**
 * The line break and spaces around the scripts matter, since the cases compare whole pages as
 * exact strings.
 */
const page = (scripts: string) =>
  `<html><head><title>Lotwise</title>\n<link rel="stylesheet" href="/a.css"></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>'
const common = '<script src="/_expo/static/js/web/__common-3c4d.js" defer></script>'
const entry = '<script src="/_expo/static/js/web/index-5e6f.js" defer></script>'

describe("the web export's shared chunk", () => {
  it("leaves the page's start-up scripts and names the shared chunk in the head instead", () => {
    const { html, src } = deferSharedChunk(page(runtime + common + entry))
    expect(src).toBe("/_expo/static/js/web/__common-3c4d.js")
    // The expected page is built without the shared script, so its tag must vanish without leaving
    // whitespace, and the meta tag must sit directly before the closing head tag.
    expect(html).toBe(
      page(runtime + entry).replace("</head>", '<meta name="lotwise-shared-chunk" content="/_expo/static/js/web/__common-3c4d.js"></head>'),
    )
  })

  it.each([
    ["no shared chunk", page(runtime + entry)],
    ["a chunk whose name only ends in __common", page('<script src="/x/my__common-1.js/index-2.js" defer></script>' + entry)],
  ])("leaves a page with %s as it is", (_, input) => {
    expect(deferSharedChunk(input)).toEqual({ html: input, src: undefined })
  })

  // After the first pass the chunk's address remains only in the meta tag's content, which must
  // not be taken for a script; a second run therefore finds no src.
  it("leaves an already deferred page as it is", () => {
    const once = deferSharedChunk(page(runtime + common + entry)).html
    expect(deferSharedChunk(once)).toEqual({ html: once, src: undefined })
  })

  it("refuses a page naming two shared chunks rather than guess which one the chunks need", () => {
    // The replace turns the second tag into __common-9f9f.js, giving two different chunks; the
    // string passed to toThrow needs to match only part of the message.
    expect(() => deferSharedChunk(page(runtime + common + common.replace("3c4d", "9f9f") + entry))).toThrow("2 shared chunks")
  })
})
