// The web export's page, made to draw Login sooner: the map library's stylesheet, which the export
// links from index.html although only the map uses it, is taken out of the page and named in a
// meta tag that the map's chunk reads (app/platform/mapStylesheet.web.ts); and the faces Login
// draws are preloaded, so that they come with the scripts rather than after them.
// Usage: node scripts/webPage.js [exported directory, default dist]
const { readdirSync, readFileSync, writeFileSync } = require("node:fs")
const { join, relative, sep } = require("node:path")

const MAP_STYLESHEET_META = "lotwise-map-stylesheet"
// The export names a stylesheet after its source file: leaflet.css becomes leaflet-<hash>.css.
const MAP_STYLESHEET = /\/leaflet-[0-9a-f]+\.css$/

/** The font files (woff2, app/theme/fonts.web.ts) of the faces Login draws: Lato light and regular. */
const LOGIN_FACES = ["lato-latin-300-normal", "lato-latin-400-normal"]

const LINK = /<link\b[^>]*>/g
const attribute = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1]

/**
 * The page without the map's stylesheet links (its preload and its stylesheet), the stylesheet
 * named in a meta tag instead, and a preload link for each of the given font addresses.
 */
function shapeWebPage(html, fontAddresses = []) {
  if (!html.includes("</head>")) throw new Error("index.html has no </head>")
  const mapLinks = [...html.matchAll(LINK)].map(([tag]) => tag).filter((tag) => MAP_STYLESHEET.test(attribute(tag, "href") ?? ""))
  const hrefs = [...new Set(mapLinks.map((tag) => attribute(tag, "href")))]
  if (hrefs.length > 1) throw new Error(`index.html links ${hrefs.length} map stylesheets`)
  let page = mapLinks.reduce((text, tag) => text.replace(tag, ""), html)
  const head = []
  if (hrefs.length) head.push(`<meta name="${MAP_STYLESHEET_META}" content="${hrefs[0]}">`)
  for (const href of fontAddresses) {
    if (!page.includes(`href="${href}"`)) head.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
  }
  // in the head, so the browser asks for the faces before it reaches the scripts in the body
  if (head.length) page = page.replace("</head>", `${head.join("")}</head>`)
  return page
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

/** The addresses of Login's faces in an export: each face's one hashed woff2 file. */
function loginFontAddresses(dir) {
  const files = filesUnder(dir).map((file) => `/${relative(dir, file).split(sep).join("/")}`)
  return LOGIN_FACES.map((face) => {
    const found = files.filter((file) => new RegExp(`/${face}\\.[0-9a-f]+\\.woff2$`).test(file))
    if (found.length !== 1) throw new Error(`the export holds ${found.length} files of the face ${face}`)
    return found[0]
  })
}

function shapeWebPageIn(dir) {
  const file = join(dir, "index.html")
  const fonts = loginFontAddresses(dir)
  writeFileSync(file, shapeWebPage(readFileSync(file, "utf8"), fonts))
  return fonts
}

module.exports = { LOGIN_FACES, MAP_STYLESHEET_META, shapeWebPage, shapeWebPageIn }

if (require.main === module) {
  const dir = process.argv[2] ?? "dist"
  const fonts = shapeWebPageIn(dir)
  console.log(`index.html preloads ${fonts.join(", ")}; the map's stylesheet loads with the map`)
}
