// The salvage value quote and the triage questionnaire's questions and total loss matrix.
import { randomUUID } from "node:crypto"
import { fail, ok, unsuccessful } from "../reply.mjs"

/**
 * Accepts capitals only and leaves out I, O and Q, so the input must be uppercased before the
 * test.
 */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/
const DIGITS = /^\d+$/
const NOW_MEMBERS = ["acv", "bodyStyle", "claimNumber", "damage", "make", "model", "sellerCode", "vin", "year", "zip"]
const FULL_MEMBERS = [...NOW_MEMBERS, "country", "odometerBrand", "odometerReading", "repairEstimate", "saleTitleType", "vehicleType"]

const roundTo = (value, step) => Math.round(value / step) * step

/** Quotes a salvage value from the ACV, the damage and, for the full quote, the repair estimate. */
function generateQuote({ fixtures, body }) {
  const request = body && typeof body === "object" ? body : {}
  const config = fixtures.get("valorix") ?? {}
  if (typeof request.isVXNow !== "boolean") return fail(400, "isVXNow must be true or false.", { code: "VX_FORM" })
  // Checks presence only: a member that is null or empty still passes here.
  const missing = (request.isVXNow ? NOW_MEMBERS : FULL_MEMBERS).filter((member) => !(member in request))
  if (missing.length) return fail(400, `The quote request lacks ${missing.join(", ")}.`, { code: "VX_FIELDS" })
  const vin = String(request.vin ?? "").toUpperCase()
  if (!VIN_PATTERN.test(vin)) return fail(400, "The VIN must have 17 letters and digits.", { code: "VIN_INVALID" })
  if (typeof request.acv !== "number" || !Number.isFinite(request.acv)) return fail(400, "acv must be a number.", { code: "VX_ACV" })
  // Accepts 4000 or "4000" but no sign or decimals. The quick quote skips this because it never
  // reads the estimate.
  if (!request.isVXNow && !DIGITS.test(String(request.repairEstimate))) {
    return fail(400, "The repair estimate must be whole dollars.", { code: "VX_REPAIR_ESTIMATE" })
  }
  // the service refuses with status 200 and an unsuccessful header, not with an error status
  if (request.acv <= 0 || (config.refusedVins ?? []).includes(vin)) {
    return unsuccessful("A Valorix value cannot be generated for this vehicle. Please contact your Arlend representative.", {
      code: "VX_NO_VALUE",
    })
  }
  let factor = config.damageFactors?.[request.damage] ?? config.defaultFactor ?? 0.3
  // An estimate of 4000 on an ACV of 10000 gives 1 - 4000 / 20000 = 0.8. The floor of 0.4 takes
  // over once the estimate passes 1.2 times the ACV.
  if (request.isVXNow) factor *= config.nowDiscount ?? 1
  else factor *= Math.max(0.4, 1 - Number(request.repairEstimate) / (2 * request.acv))
  const spread = config.spread ?? 0.12
  // High and low start from the rounded amount: 10000 at 0.24 gives 2400, and a spread of 0.12
  // gives 2688 and 2112, rounded to 2700 and 2100.
  const valorixAmount = roundTo(request.acv * factor, 25)
  return ok({
    valorixAmount,
    valorixAmountHigh: roundTo(valorixAmount * (1 + spread), 25),
    valorixAmountLow: roundTo(valorixAmount * (1 - spread), 25),
    quoteId: randomUUID().replace(/-/g, ""),
    timeStamp: Date.now(),
  })
}

function triageQuestions({ fixtures }) {
  // Shares its fixture with totalLossMatrix; without it the answer is an empty list.
  return ok(fixtures.get("lossight")?.questions ?? [])
}

function totalLossMatrix({ fixtures }) {
  return ok({ dataMap: fixtures.get("lossight")?.dataMap ?? {} })
}

export default function registerValuationRoutes(router) {
  router.post("/adjuster/rts/valorix", generateQuote)
  router.get("/adjuster/lossightForm", triageQuestions)
  router.get("/adjuster/totallossmatrixdata", totalLossMatrix)
}
