// Writes the maker's logo (a road chevron over the wordmark, in the brand blue, on a clear
// ground) as a PNG file: the login screen draws it as a picture, so the drawing library need not
// load before Login. The wordmark is set in the app's own Lato Bold, rasterised by Chromium.
// Run: node scripts/pictures/logoPicture.mjs
import { readFileSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { launchChromium } from "../../e2e/chromium.mjs"

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..")
const OUT = join(ROOT, "app", "assets", "images", "logo", "arlend-logo.png")
const BLUE = "#0d5db8" // palette.arlendBlue
// three times the largest box the login screen gives it (45 % of a 480-wide column)
const WIDTH = 720
const HEIGHT = 360
const lato = readFileSync(join(ROOT, "node_modules", "@expo-google-fonts", "lato", "700Bold", "Lato_700Bold.ttf")).toString("base64")

const page = `<!doctype html><html><head><style>
@font-face { font-family: "LatoLogo"; src: url(data:font/ttf;base64,${lato}) format("truetype"); font-weight: bold; }
html, body { margin: 0; background: transparent; }
</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 240 120">
  <path d="M40 62 L120 14 L200 62 L180 62 L120 30 L60 62 Z" fill="${BLUE}" />
  <text x="120" y="104" font-size="40" font-family="LatoLogo" font-weight="bold" fill="${BLUE}" text-anchor="middle" letter-spacing="4">ARLEND</text>
</svg></body></html>`

const browser = await launchChromium()
try {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 })
  const tab = await context.newPage()
  await tab.setContent(page)
  await tab.evaluate(() => document.fonts.ready)
  writeFileSync(OUT, await tab.locator("svg").screenshot({ omitBackground: true, type: "png" }))
  console.log(`wrote ${OUT}`)
} finally {
  await browser.close()
}
