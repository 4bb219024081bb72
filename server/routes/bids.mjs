// Bid decisions on one lot of the bid approval list: details, pictures, history, rerun
// eligibility, and the answers approve, counter, update reserve, rerun, stay and owner retain.
import { fail, ok, rawJson, unsuccessful } from "../reply.mjs"

const DAY_MS = 24 * 60 * 60 * 1000
const US_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/

const decisions = (fixtures) => fixtures.get("bidDecisions") ?? {}
const lotOf = (fixtures, lotNumber) => decisions(fixtures).lots?.[String(lotNumber ?? "").trim()] ?? null
const record = (body) => (body && typeof body === "object" ? body : {})
const amount = (value) => (value === "" || value === null || value === undefined ? NaN : Number(value))

const noLot = (lotNumber) => fail(404, `Lot ${lotNumber} is not awaiting a bid decision.`, { code: "LOT_NOT_FOUND" })

/** A sale date some days ahead, at noon UTC, as the service gives its dates (epoch ms). */
function daysAhead(days) {
  const date = new Date(Date.now() + days * DAY_MS)
  date.setUTCHours(12, 0, 0, 0)
  return date.getTime()
}

function details({ fixtures, params }) {
  const lot = lotOf(fixtures, params.lotNumber)
  return lot ? ok(lot.details) : noLot(params.lotNumber)
}

/** Picture addresses are kept relative in the fixture and answered on the simulator's own origin. */
function images({ fixtures, params, headers }) {
  const lot = lotOf(fixtures, params.lotNumber)
  if (!lot) return noLot(params.lotNumber)
  const origin = `http://${headers.host ?? "127.0.0.1"}`
  const absolute = (url) => (typeof url === "string" && url.startsWith("/") ? `${origin}${url}` : url)
  const pictures = (lot.images ?? []).map((picture) => ({
    ...picture,
    imageFullURL: absolute(picture.imageFullURL),
    imageThumbnailURL: absolute(picture.imageThumbnailURL),
  }))
  return ok({ body: { list: pictures } })
}

function history({ fixtures, body }) {
  const { lotNumber } = record(body)
  const lot = lotOf(fixtures, lotNumber)
  return lot ? ok(lot.history ?? []) : noLot(lotNumber)
}

/** A bare list of seller company codes, without the envelope, as the service sends it. */
function excludedCompanies({ fixtures }) {
  return rawJson(200, decisions(fixtures).excludedCompanies ?? [])
}

function rerunEligibility({ fixtures, body }) {
  const request = record(body)
  const lot = lotOf(fixtures, request.lotId)
  if (!lot) return noLot(request.lotId)
  if (request.rerunFlag !== true) return fail(400, "rerunFlag must be true.", { code: "RERUN_FLAG" })
  const eligibility = lot.eligibility
  if (!eligibility) return ok({})
  const lotEligible = { qmsEligible: eligibility.qmsEligible ?? "N" }
  if (eligibility.regularDateInDays !== undefined) lotEligible.regularDate = { date: daysAhead(eligibility.regularDateInDays) }
  if (eligibility.qmsDateInDays !== undefined) lotEligible.qmsDate = { date: daysAhead(eligibility.qmsDateInDays) }
  return ok({ lotEligible })
}

function approve({ fixtures, body }) {
  const { lotId, saleDate } = record(body)
  const lot = lotOf(fixtures, lotId)
  if (!lot) return noLot(lotId)
  if (!US_DATE.test(String(saleDate ?? ""))) return fail(400, "saleDate must be MM/DD/YYYY.", { code: "SALE_DATE_INVALID" })
  if (lot.details.auctionInformation?.isBrightlot) {
    return fail(409, "Brightlot lots can only be retained by the owner.", { code: "BRIGHTLOT_LOCKED" })
  }
  return ok({ success: true, lotId: Number(lotId), bidApprovalStatus: "Approved" })
}

function counterBid({ fixtures, body }) {
  const { lotId, counterOffer, buyerHighBid } = record(body)
  const lot = lotOf(fixtures, lotId)
  if (!lot) return noLot(lotId)
  if (!lot.details.auctionInformation?.counterBidEligible) return unsuccessful("A counter offer is not allowed on this lot.", { code: "COUNTER_NOT_ALLOWED" })
  const offer = amount(counterOffer)
  if (!(offer > amount(buyerHighBid))) return unsuccessful("The counter offer must be higher than the high bid.", { code: "COUNTER_TOO_LOW" })
  return ok({ success: true, lotId: Number(lotId), counterOffer: offer, bidApprovalStatus: "Counter Bid Sent" })
}

function updateReserve({ fixtures, body }) {
  const request = record(body)
  const lot = lotOf(fixtures, request.lotNumber)
  if (!lot) return noLot(request.lotNumber)
  const reserve = amount(request.reserveAmount)
  if (!(reserve > 0)) return ok({ success: false, message: "Please enter a reserve amount greater than zero." })
  if (!["Y", "N"].includes(request.bidToBeApproved)) return ok({ success: false, message: "bidToBeApproved must be Y or N." })
  return ok({ success: true, message: "" })
}

function rerun({ fixtures, body }) {
  const request = record(body)
  const lot = lotOf(fixtures, request.lotId)
  if (!lot) return noLot(request.lotId)
  if (!lot.rerunEligible) return unsuccessful("This lot cannot be rerun.", { code: "RERUN_NOT_ELIGIBLE" })
  if (!["Y", "N"].includes(request.qmsDateFlag)) return fail(400, "qmsDateFlag must be Y or N.", { code: "QMS_FLAG" })
  return ok({ success: true, lotId: Number(request.lotId) })
}

function stay({ fixtures, body }) {
  const request = record(body)
  const lot = lotOf(fixtures, request.lotId)
  if (!lot) return noLot(request.lotId)
  if (!String(request.sellerId ?? "").trim()) return fail(400, "sellerId is required.", { code: "SELLER_REQUIRED" })
  // the service pads the status it answers
  return ok({ success: true, bidApprovalStatus: " Seller Stays " })
}

function ownerRetain({ fixtures, body }) {
  const request = record(body)
  const lot = lotOf(fixtures, request.lotId)
  if (!lot) return noLot(request.lotId)
  const seller = lot.details.sellerAndVehicle ?? {}
  if (request.auctnType !== "OFFSITE" || !seller.offSiteLot || String(seller.sellerCompanyCode).trim() !== request.slrCompanyCode) {
    return unsuccessful("Owner retain is only available for this seller's off-site lots.", { code: "RETAIN_NOT_ALLOWED" })
  }
  return ok({ success: true })
}

export default function registerBidRoutes(router) {
  // before "/:lotNumber", which would take it for a lot number
  router.get("/adjuster/bidapprovaldetails/excludeMinToBidBTBA", excludedCompanies)
  router.get("/adjuster/bidapprovaldetails/images/:lotNumber", images)
  router.get("/adjuster/bidapprovaldetails/:lotNumber", details)
  router.post("/adjuster/bidapprovaldetails/history", history)
  router.post("/adjuster/bidapproval/reruneligible", rerunEligibility)
  router.post("/adjuster/bidapproval/approve", approve)
  router.post("/adjuster/bidapproval/counterbid", counterBid)
  router.post("/adjuster/bidapproval/updateReserve", updateReserve)
  router.post("/adjuster/bidapproval/rerun", rerun)
  router.post("/adjuster/bidapproval/stay", stay)
  router.post("/adjuster/bidapproval/ownerretain", ownerRetain)
}
