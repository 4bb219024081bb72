// The web export puts the modules two lazily loaded feature chunks share into one shared chunk and
// has index.html load it before the app starts, although start-up and Login use none of it. This
// step takes that script tag out of the page and names the chunk in a meta tag instead; the first
// feature chunk the app fetches loads it first (app/core/navigation/sharedChunk.ts).
// Usage: node scripts/deferSharedChunk.js [exported directory, default dist]
const { readFileSync, writeFileSync } = require("node:fs")
const { join } = require("node:path")

const SHARED_CHUNK_META = "lotwise-shared-chunk"
const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/g

/** The page without the shared chunk's script tag, and the chunk's address; the page as it was when it has none. */
function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)]
  if (found.length === 0) return { html, src: undefined }
  if (found.length > 1) throw new Error(`index.html names ${found.length} shared chunks`)
  const [tag, src] = found[0]
  if (!html.includes("</head>")) throw new Error("index.html has no </head>")
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${src}">`
  return { html: html.replace(tag, "").replace("</head>", `${meta}</head>`), src }
}

function deferSharedChunkIn(dir) {
  const file = join(dir, "index.html")
  const { html, src } = deferSharedChunk(readFileSync(file, "utf8"))
  writeFileSync(file, html)
  return src
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, deferSharedChunkIn }

if (require.main === module) {
  const dir = process.argv[2] ?? "dist"
  const src = deferSharedChunkIn(dir)
  console.log(src ? `shared chunk ${src} loads with the first feature chunk` : "no shared chunk in the export")
}
