// The firm's yards: the list as the service's search index answers it, and one yard's details.
import { ok, unsuccessful } from "../reply.mjs"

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

export default function registerYardRoutes(router) {
  router.get("/adjuster/yards", yardList)
  router.get("/adjuster/rts/v1/yard-detail/info/:yardNumber", yardDetails)
}
