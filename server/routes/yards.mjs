// The firm's yards: the list as the service's search index answers it, and one yard's details.
// The seller portal's yard pictures are served here too, under the portal's root.
import { rgbPng } from "../png.mjs"
import { fail, ok, unsuccessful } from "../reply.mjs"

function yardList({ fixtures }) {
  const yards = fixtures.get("yards") ?? {}
  const docs = Array.isArray(yards.docs) ? yards.docs : []
  return ok({ responseHeader: { status: 0 }, response: { numFound: docs.length, start: 0, docs } })
}

function yardDetails({ fixtures, params }) {
  const details = fixtures.get("yardDetails")?.[params.yardNumber.trim()]
  if (!details) return unsuccessful(`No yard ${params.yardNumber} is known.`, { code: "YARD_NOT_FOUND" })
  return ok(details)
}

/**
 * A 96 by 96 picture of a yard (sky, a shed, gravel), tinted by the yard number so that pictures
 * differ. It is a PNG under the portal's ".jpg" name: image decoders go by the bytes, not the name.
 */
export function yardPicturePng(yardNumber) {
  const size = 96
  const hue = (Number(yardNumber) * 47) % 256
  const sky = [120, 170 + (hue % 60), 230]
  const shed = [30 + (hue % 90), 70, 140 + (hue % 100)]
  const gravel = [150, 140, 125]
  return rgbPng(size, size, (x, y) => {
    let pixel = y >= 66 ? gravel : sky
    if (y >= 36 && y < 66 && x >= 14 && x < 66) pixel = shed
    if (y >= 46 && y < 66 && x >= 30 && x < 50) pixel = [235, 235, 235]
    return pixel
  })
}

const PICTURE_NAME = /^yard_(\d+)\.jpg$/

/**
 * A known yard's picture. Yards listed as `missing` in the pictures fixture have none (404), and
 * those listed as `broken` answer bytes that are no picture, as a damaged upload on the portal would.
 */
function yardPicture({ fixtures, params }) {
  const found = PICTURE_NAME.exec(params.file)
  const number = found ? Number(found[1]) : NaN
  const pictures = fixtures.get("yardPictures") ?? {}
  const listed = (name) => Array.isArray(pictures[name]) && pictures[name].includes(number)
  if (!found || !fixtures.get("yardDetails")?.[String(number)] || listed("missing")) {
    return fail(404, `No picture ${params.file}.`, { code: "NOT_FOUND" })
  }
  if (listed("broken")) return { status: 200, headers: { "content-type": "image/jpeg" }, cookies: [], text: "not a picture" }
  return { status: 200, headers: { "content-type": "image/png" }, cookies: [], text: yardPicturePng(number) }
}

export default function registerYardRoutes(router) {
  router.get("/adjuster/yards", yardList)
  router.get("/adjuster/rts/v1/yard-detail/info/:yardNumber", yardDetails)
  router.get("/portal/Content/US/EN/Seller/Locations/Images/:file", yardPicture, { public: true })
}
