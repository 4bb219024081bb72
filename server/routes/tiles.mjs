// Map tiles for the web map, so that `npm start` and the e2e flows need no outside tile host.
// Each 256 px tile of the web Mercator grid shows water and lines of latitude and longitude drawn
// from its own position, so neighbouring tiles line up only when the map places them right.
import { rgbPng } from "../png.mjs"
import { fail } from "../reply.mjs"

const SIZE = 256
const MAX_ZOOM = 18
const CACHE_LIMIT = 512
const TILE_NAME = /^(\d+)\.png$/
const cache = new Map()

const WATER = [[170, 205, 228], [160, 197, 222]]
const LINE = [70, 110, 150]

/** Degrees between the drawn lines at a zoom: about one line per tile or two. */
export function gridStepAt(zoom) {
  if (zoom <= 4) return 10
  if (zoom <= 6) return 5
  if (zoom <= 9) return 1
  return 0.1
}

const longitudeAt = (globalX, scale) => (globalX / scale) * 360 - 180
const latitudeAt = (globalY, scale) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * globalY) / scale))) * 180) / Math.PI

/** Which pixels of one row (or column) of a tile a grid line crosses. */
function crossings(offset, scale, toDegrees, step) {
  const lines = new Uint8Array(SIZE)
  for (let i = 0; i < SIZE; i++) {
    const a = Math.floor(toDegrees(offset + i, scale) / step)
    const b = Math.floor(toDegrees(offset + i + 1, scale) / step)
    if (a !== b) lines[i] = 1
  }
  return lines
}

export function tilePng(z, x, y) {
  const key = `${z}/${x}/${y}`
  const cached = cache.get(key)
  if (cached) return cached
  const scale = SIZE * 2 ** z
  const step = gridStepAt(z)
  const columns = crossings(x * SIZE, scale, longitudeAt, step)
  const rows = crossings(y * SIZE, scale, latitudeAt, step)
  // neighbouring tiles differ a little in shade, so each tile's square shows in a screenshot
  const water = WATER[(x + y) % 2]
  const png = rgbPng(SIZE, SIZE, (px, py) => (columns[px] || rows[py] ? LINE : water))
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value)
  cache.set(key, png)
  return png
}

function tile({ params }) {
  const z = Number(params.z)
  const x = Number(params.x)
  const found = TILE_NAME.exec(params.file)
  const y = found ? Number(found[1]) : NaN
  const count = 2 ** z
  const valid = /^\d+$/.test(params.z) && /^\d+$/.test(params.x) && z <= MAX_ZOOM && x < count && y < count
  if (!valid) return fail(404, `No tile ${params.z}/${params.x}/${params.file}.`, { code: "NOT_FOUND" })
  return { status: 200, headers: { "content-type": "image/png", "cache-control": "public, max-age=86400" }, cookies: [], text: tilePng(z, x, y) }
}

export default function registerTileRoutes(router) {
  router.get("/tiles/:z/:x/:file", tile, { public: true })
}
