// Bid decisions on one lot of the bid approval list: details, pictures, history, rerun
// eligibility, and the answers approve, counter, update reserve, rerun, stay and owner retain.
// fixtures/bidDecisions.json describes a few lots in full; any other lot of the bid approval
// list gets decision data derived from its lot in fixtures/lots.json.
import { fail, ok, rawJson, unsuccessful } from "../reply.mjs"
import { epochOf, findVisibleLot, lotDescription, sellerOf } from "./lots.mjs"

const DAY_MS = 24 * 60 * 60 * 1000
/**
 * Both leading zeros are required: "03/05/2025" passes and "3/5/2025" does not.
 */
const US_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/

/**
 * Without a bidDecisions fixture this is an empty object, so the lookups of lots and
 * excludedCompanies below find nothing instead of throwing.
 */
const decisions = (fixtures) => fixtures.get("bidDecisions") ?? {}
const round2 = (value) => Math.round(value * 100) / 100

/**
 * UTC getters keep the day independent of the machine's time zone. getUTCMonth counts from 0,
 * hence the + 1, and padding keeps the text at eight digits: 5 March 2025 gives "20250305".
 */
function yyyymmdd(epoch) {
  const date = new Date(epoch)
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, "0")}${String(date.getUTCDate()).padStart(2, "0")}`
}

/** One run per earlier sale, two weeks apart, each ending at a lower high bid than the next. */
function derivedHistory(lot, sale, highBid, reserve) {
  const runs = []
  // A missing, zero or non-numeric numOfRuns still gives one run, so the history is never empty.
  // Run 0 is the latest sale and each further run lies 14 days before it.
  for (let run = 0; run < (Number(lot.bidApproval.numOfRuns) || 1); run += 1) {
    const date = sale - run * 14 * DAY_MS
    // Each run back takes a tenth off the high bid, rounded to the nearest 25 and held at 100 or
    // more. A high bid of 1000 gives 1000, 900, 800 for the first three runs.
    const high = Math.max(100, Math.round((highBid * (1 - run * 0.1)) / 25) * 25)
    // Three bids, one minute apart, rise to the run's high. For a high of 900 they are 725, 800
    // and 900; the last one always equals the high, because the high is itself a multiple of 25.
    const bids = [0.8, 0.9, 1].map((share, index) => ({
      action: "BID",
      amount: Math.round((high * share) / 25) * 25,
      country: "USA",
      state: ["TX", "OK", "LA"][index],
      dateTimeEpoch: date + index * 60000,
    }))
    // Runs go in newest first. Only run 0 carries the lot's current status, since the earlier ones
    // count as sales that missed their reserve.
    runs.push({
      auctionDate: yyyymmdd(date),
      itemNumber: lot.auction?.itemNumber ?? 0,
      highestBid: high,
      highestBidStatus: run === 0 ? lot.bidApproval.status : "Reserve Not Met",
      isBTBA: lot.bidApproval.reserveSet === "BTBA",
      location: lot.auction?.saleLocation ?? "",
      numberOfBidders: 3,
      numberOfCountries: 1,
      numberOfStates: 3,
      odometerReading: lot.odometer ?? 0,
      reserveAmount: reserve,
      bids,
    })
  }
  return runs
}

/**
 * Builds the same shape as an entry of the fixture, so the handlers need not know which of the two
 * they got. It reads lot.bidApproval unguarded: lotOf calls it only for lots that have one.
 */
function derivedDecision(fixtures, lot) {
  const auction = lot.auction ?? {}
  const sale = epochOf(auction.date)
  // Number(...) || 0 turns a missing or non-numeric figure into 0, so the sums below never yield
  // NaN.
  const acv = Number(lot.acv) || 0
  const reserve = Number(auction.reserve) || 0
  const highBid = Number(auction.highBid) || 0
  const seller = sellerOf(fixtures, lot.sellerNumber)
  const numOfRuns = Number(lot.bidApproval.numOfRuns) || 1
  // The percentages are shares of acv, and 0 when acv is 0, which avoids a division by zero. With
  // acv 12000, reserve 5000 and high bid 4500, reservePercent is 41.67, returnPercent 37.5 and
  // difference 500; a positive difference means the bid fell short of the reserve.
  return {
    details: {
      sellerAndVehicle: {
        lotNumber: lot.lotNumber,
        lotDesc: lotDescription(lot),
        adjusterName: "",
        sellerLabel: `${lot.sellerNumber} - ${seller?.sellerCompanyName ?? ""}`,
        status: lot.bidApproval.status,
        claimNumber: lot.claimNumber ?? "",
        policyNumber: lot.policyNumber ?? "",
        insuredName: lot.insuredName ?? "",
        ownerName: lot.ownerName ?? "",
        primaryDamageCode: lot.primaryDamage?.code ?? "",
        primaryDamageDesc: lot.primaryDamage?.desc ?? "",
        secondaryDamageCode: lot.secondaryDamage?.code ?? "",
        secondaryDamageDesc: lot.secondaryDamage?.desc ?? "",
        hasKeys: lot.keys ?? "U",
        runCondition: lot.running ?? "U",
        lossType: lot.lossType?.desc ?? "",
        sellerNumber: lot.sellerNumber,
        offSiteLot: lot.offsite === "Y",
        sellerEligible: "Y",
        sellerCompanyCode: seller?.sellerCompanyCode ?? "",
      },
      titleInformation: {
        odometerBrand: lot.odometerBrand ?? "",
        odometerReading: lot.odometer ?? 0,
        titleState: "",
        titleType: "SALVAGE CERTIFICATE",
      },
      auctionInformation: {
        auctionSaleDate: sale,
        acv,
        currencyCode: lot.currency ?? "USD",
        location: auction.saleLocation ?? "",
        saleName: "",
        salePlatform: auction.platform ?? "",
        itemNumber: auction.itemNumber ?? 0,
        auctionDate: sale,
        numOfRuns: String(numOfRuns),
        daysInYard: lot.daysInYard ?? 0,
        advCharges: 0,
        repairCost: Number(lot.repairCost) || 0,
        reserveAmount: reserve,
        reservePercent: acv ? round2((reserve / acv) * 100) : 0,
        highBid,
        difference: reserve - highBid,
        returnPercent: acv ? round2((highBid / acv) * 100) : 0,
        isBTBA: lot.bidApproval.reserveSet === "BTBA",
        bidHistoryExists: true,
        sealedBid: "N",
        zeqFlag: "N",
        yardNumber: lot.yardNumber ?? 0,
        isBrightlot: Boolean(lot.brightlot),
        counterBidEligible: Boolean(lot.bidApproval.counterBid),
        qmsSaleDate: 0,
        qmsSaleFlag: true,
        regularSaleDate: 0,
      },
    },
    images: Array.from({ length: Number(lot.images) || 0 }, (_, index) => ({
      imageSequence: index + 1,
      imageType: "IMAGE",
      imageFullURL: `/media/lots/${lot.lotNumber}/${index + 1}.svg`,
      imageThumbnailURL: `/media/lots/${lot.lotNumber}/${index + 1}.svg`,
    })),
    history: derivedHistory(lot, sale, highBid, reserve),
    eligibility: lot.bidApproval.rerun ? { regularDateInDays: 7, qmsDateInDays: 3, qmsEligible: "Y" } : null,
    rerunEligible: !lot.brightlot,
  }
}

/**
 * Only text goes through epochOf; a number, or a field that is absent, passes through as it is.
 */
const instant = (value) => (typeof value === "string" ? epochOf(value) : value)
/**
 * Runs carry their date as yyyymmdd text, so only text that starts with "now" is converted and a
 * date already written out is kept.
 */
const runDate = (value) => (typeof value === "string" && value.startsWith("now") ? yyyymmdd(epochOf(value)) : value)

/** The fixture writes its dates relative to now ("now-2d@16:00"); the service answers instants. */
function withDates(entry) {
  const auction = entry.details?.auctionInformation ?? {}
  // Spreads copy each level instead of writing into the entry, so the fixture keeps its relative
  // dates and they are worked out afresh for each request. The result always has
  // details.auctionInformation and a history list, even where the entry lacks them.
  return {
    ...entry,
    details: {
      ...entry.details,
      auctionInformation: { ...auction, auctionSaleDate: instant(auction.auctionSaleDate), auctionDate: instant(auction.auctionDate) },
    },
    history: (entry.history ?? []).map((run) => ({
      ...run,
      auctionDate: runDate(run.auctionDate),
      bids: (run.bids ?? []).map((bid) => ({ ...bid, dateTimeEpoch: instant(bid.dateTimeEpoch) })),
    })),
  }
}

/** The lot's decision data, or null for a lot that awaits no decision of the signed-in seller. */
function lotOf({ fixtures, session }, lotNumber) {
  // The number arrives as text from a path but may be a number in a body; both become the same
  // trimmed key, and a missing one becomes "".
  const wanted = String(lotNumber ?? "").trim()
  const own = decisions(fixtures).lots?.[wanted]
  // A lot described in bidDecisions takes precedence over data derived from the lot fixture.
  if (own) return withDates(own)
  const lot = findVisibleLot(fixtures, session, wanted)
  return lot?.bidApproval ? derivedDecision(fixtures, lot) : null
}
/**
 * A body that is missing or not an object becomes {}, so the handlers can destructure it without
 * throwing and then find no lot number in it.
 */
const record = (body) => (body && typeof body === "object" ? body : {})
/**
 * Number("") and Number(null) are 0, which would pass for a real amount. NaN makes the comparisons
 * in counterBid and updateReserve fail instead.
 */
const amount = (value) => (value === "" || value === null || value === undefined ? NaN : Number(value))

const noLot = (lotNumber) => fail(404, `Lot ${lotNumber} is not awaiting a bid decision.`, { code: "LOT_NOT_FOUND" })

/** A sale date some days ahead, at noon UTC, as the service gives its dates (epoch ms). */
function daysAhead(days) {
  // Moves by whole days first and then sets the hour: 7 days from 3 March 22:00 UTC is 10 March
  // 12:00 UTC. Noon UTC falls on the same calendar day across the US time zones.
  const date = new Date(Date.now() + days * DAY_MS)
  date.setUTCHours(12, 0, 0, 0)
  return date.getTime()
}

function details(ctx) {
  const lot = lotOf(ctx, ctx.params.lotNumber)
  return lot ? ok(lot.details) : noLot(ctx.params.lotNumber)
}

/** Picture addresses are kept relative in the fixture and answered on the simulator's own origin. */
function images(ctx) {
  const { params, headers } = ctx
  const lot = lotOf(ctx, params.lotNumber)
  if (!lot) return noLot(params.lotNumber)
  // The Host header includes the port the client used, so the picture addresses lead back to the
  // same server.
  const origin = `http://${headers.host ?? "127.0.0.1"}`
  // Only paths that start with "/" get the origin; a full address or a missing one is left alone.
  const absolute = (url) => (typeof url === "string" && url.startsWith("/") ? `${origin}${url}` : url)
  const pictures = (lot.images ?? []).map((picture) => ({
    ...picture,
    imageFullURL: absolute(picture.imageFullURL),
    imageThumbnailURL: absolute(picture.imageThumbnailURL),
  }))
  return ok({ body: { list: pictures } })
}

function history(ctx) {
  const { body } = ctx
  const { lotNumber } = record(body)
  const lot = lotOf(ctx, lotNumber)
  return lot ? ok(lot.history ?? []) : noLot(lotNumber)
}

/** A bare list of seller company codes, without the envelope, as the service sends it. */
function excludedCompanies({ fixtures }) {
  return rawJson(200, decisions(fixtures).excludedCompanies ?? [])
}

function rerunEligibility(ctx) {
  const { body } = ctx
  const request = record(body)
  const lot = lotOf(ctx, request.lotId)
  if (!lot) return noLot(request.lotId)
  // Only the boolean true is accepted, not "true" or 1. The lot is looked up first, so an unknown
  // lot answers 404 whatever the flag says.
  if (request.rerunFlag !== true) return fail(400, "rerunFlag must be true.", { code: "RERUN_FLAG" })
  const eligibility = lot.eligibility
  // A lot without eligibility data is still a success, but the answer has no lotEligible at all.
  if (!eligibility) return ok({})
  const lotEligible = { qmsEligible: eligibility.qmsEligible ?? "N" }
  // Compared with undefined, not tested for truth, so that 0 days still gives a date, today's. A
  // date whose day count is missing is left out of the answer.
  if (eligibility.regularDateInDays !== undefined) lotEligible.regularDate = { date: daysAhead(eligibility.regularDateInDays) }
  if (eligibility.qmsDateInDays !== undefined) lotEligible.qmsDate = { date: daysAhead(eligibility.qmsDateInDays) }
  return ok({ lotEligible })
}

/**
 * Like the decision handlers after it, this checks the request and answers, but writes nothing to
 * the lot, so the same request can be repeated with the same outcome.
 */
function approve(ctx) {
  const { body } = ctx
  const { lotId, saleDate } = record(body)
  const lot = lotOf(ctx, lotId)
  if (!lot) return noLot(lotId)
  if (!US_DATE.test(String(saleDate ?? ""))) return fail(400, "saleDate must be MM/DD/YYYY.", { code: "SALE_DATE_INVALID" })
  // This comes after the date check, so a Brightlot lot with a malformed date answers 400 and not
  // 409.
  if (lot.details.auctionInformation?.isBrightlot) {
    return fail(409, "Brightlot lots can only be retained by the owner.", { code: "BRIGHTLOT_LOCKED" })
  }
  return ok({ success: true, lotId: Number(lotId), bidApprovalStatus: "Approved" })
}

function counterBid(ctx) {
  const { body } = ctx
  const { lotId, counterOffer, buyerHighBid } = record(body)
  const lot = lotOf(ctx, lotId)
  if (!lot) return noLot(lotId)
  if (!lot.details.auctionInformation?.counterBidEligible) {
    return unsuccessful("A counter offer is not allowed on this lot.", { code: "COUNTER_NOT_ALLOWED" })
  }
  const offer = amount(counterOffer)
  // Written as a negated "greater than" because NaN fails every comparison: a missing offer or
  // high bid is refused too. Against a high bid of 1500, an offer of 1500 is refused and 1525
  // passes.
  if (!(offer > amount(buyerHighBid))) {
    return unsuccessful("The counter offer must be higher than the high bid.", { code: "COUNTER_TOO_LOW" })
  }
  return ok({ success: true, lotId: Number(lotId), counterOffer: offer, bidApprovalStatus: "Counter Bid Sent" })
}

function updateReserve(ctx) {
  const { body } = ctx
  const request = record(body)
  const lot = lotOf(ctx, request.lotNumber)
  if (!lot) return noLot(request.lotNumber)
  const reserve = amount(request.reserveAmount)
  // Refusals here go out through ok with success false and a message, unlike the fail calls in
  // approve, so the caller has to read the success field. A missing amount is NaN and is refused
  // along with 0 and negatives.
  if (!(reserve > 0)) return ok({ success: false, message: "Please enter a reserve amount greater than zero." })
  if (!["Y", "N"].includes(request.bidToBeApproved)) return ok({ success: false, message: "bidToBeApproved must be Y or N." })
  return ok({ success: true, message: "" })
}

function rerun(ctx) {
  const { body } = ctx
  const request = record(body)
  const lot = lotOf(ctx, request.lotId)
  if (!lot) return noLot(request.lotId)
  // Derived lots are eligible unless they are Brightlot; an entry in bidDecisions must state
  // rerunEligible itself, or it is refused here.
  if (!lot.rerunEligible) return unsuccessful("This lot cannot be rerun.", { code: "RERUN_NOT_ELIGIBLE" })
  if (!["Y", "N"].includes(request.qmsDateFlag)) return fail(400, "qmsDateFlag must be Y or N.", { code: "QMS_FLAG" })
  return ok({ success: true, lotId: Number(request.lotId) })
}

function stay(ctx) {
  const { body } = ctx
  const request = record(body)
  const lot = lotOf(ctx, request.lotId)
  if (!lot) return noLot(request.lotId)
  // String() lets a numeric sellerId through, while a missing or blank one is refused.
  if (!String(request.sellerId ?? "").trim()) return fail(400, "sellerId is required.", { code: "SELLER_REQUIRED" })
  // the service pads the status it answers
  return ok({ success: true, bidApprovalStatus: " Seller Stays " })
}

function ownerRetain(ctx) {
  const { body } = ctx
  const request = record(body)
  const lot = lotOf(ctx, request.lotId)
  if (!lot) return noLot(request.lotId)
  const seller = lot.details.sellerAndVehicle ?? {}
  // Only the lot's own code is trimmed. The request's code is compared strictly, so a padded code
  // or a number does not match.
  const sameCompany = String(seller.sellerCompanyCode).trim() === request.slrCompanyCode
  // All three must hold: the request names an OFFSITE auction, the lot is off-site, and the
  // company codes agree.
  if (request.auctnType !== "OFFSITE" || !seller.offSiteLot || !sameCompany) {
    return unsuccessful("Owner retain is only available for this seller's off-site lots.", { code: "RETAIN_NOT_ALLOWED" })
  }
  return ok({ success: true })
}

export default function registerBidRoutes(router) {
  // before "/:lotNumber", which would take it for a lot number
  router.get("/adjuster/bidapprovaldetails/excludeMinToBidBTBA", excludedCompanies)
  router.get("/adjuster/bidapprovaldetails/images/:lotNumber", images)
  router.get("/adjuster/bidapprovaldetails/:lotNumber", details)
  // From here on the lot comes in the body: as lotNumber for history and updateReserve, as lotId
  // for the others.
  router.post("/adjuster/bidapprovaldetails/history", history)
  router.post("/adjuster/bidapproval/reruneligible", rerunEligibility)
  router.post("/adjuster/bidapproval/approve", approve)
  router.post("/adjuster/bidapproval/counterbid", counterBid)
  router.post("/adjuster/bidapproval/updateReserve", updateReserve)
  router.post("/adjuster/bidapproval/rerun", rerun)
  router.post("/adjuster/bidapproval/stay", stay)
  router.post("/adjuster/bidapproval/ownerretain", ownerRetain)
}
