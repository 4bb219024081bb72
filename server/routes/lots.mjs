// Lot details, supervisors, condition reports, lot locations and the lot picture upload, with the
// lot data the list routes share. Lots come from fixtures/lots.json; its dates are written
// relative to now ("now-12d@14:30" is twelve days ago at 14:30 UTC), so the lists never age.
import { fail, ok, unsuccessful } from "../reply.mjs"
import { findUserBySession } from "../users.mjs"

/**
 * The sign and the day count are both required, so today is written "now+0d"; a bare "now" does
 * not match and ends up as null in when. The time is optional, but its hour and minute come
 * together: group 3 is set whenever group 2 is.
 */
const RELATIVE_DATE = /^now([+-]\d+)d(?:@(\d{2}):(\d{2}))?$/
const DAY_MS = 24 * 60 * 60 * 1000

/** The instant a fixture date stands for, or null for an empty one. */
export function when(spec, now = Date.now()) {
  // Null keeps "no date" apart from a real instant, so isoOf and epochOf can each choose their own
  // empty value.
  if (spec === undefined || spec === null || spec === "") return null
  const relative = RELATIVE_DATE.exec(String(spec))
  if (!relative) {
    // Absolute dates take this path, among them the ISO assignedDate that createdLotRecord writes.
    // Text that cannot be parsed is treated like an empty date and does not throw.
    const parsed = Date.parse(spec)
    return Number.isNaN(parsed) ? null : parsed
  }
  // Without an "@" part the result keeps the present time of day: "now-2d" is exactly 48 hours
  // ago.
  const base = now + Number(relative[1]) * DAY_MS
  if (relative[2] === undefined) return base
  const day = new Date(base)
  // The clock time is set in UTC, whatever zone the server runs in. With now at 08:00 UTC on the
  // 10th, "now-2d@14:30" first lands on 08:00 on the 8th, then becomes 14:30 on the 8th.
  day.setUTCHours(Number(relative[2]), Number(relative[3]), 0, 0)
  // "today at 19:30" must not lie ahead when it is only 08:00: such a date moves back a day
  const time = day.getTime()
  // A clock time can pass now only at offset zero, since a day or more back already falls on an
  // earlier UTC date. At 08:00, "now+0d@19:30" becomes 19:30 yesterday, while "now+1d@19:30" is
  // meant to lie ahead and stays.
  return Number(relative[1]) <= 0 && time > now ? time - DAY_MS : time
}

/**
 * An empty or unreadable date gives "". The test is against null because 0 is a valid instant.
 */
export const isoOf = (spec) => {
  const time = when(spec)
  return time === null ? "" : new Date(time).toISOString()
}

/**
 * Here 0 stands for "no date", so a reader of the result cannot tell it from the first instant of
 * 1970.
 */
export const epochOf = (spec) => when(spec) ?? 0

export function lotData(fixtures) {
  // A missing set or a field that is not a list becomes an empty list, so callers can filter and
  // search without checks. The lists are handed on without copying: a change to a lot found
  // through them is a change to the record fixtures.get returned.
  const data = fixtures.get("lots") ?? {}
  return {
    sellers: Array.isArray(data.sellers) ? data.sellers : [],
    adjusters: Array.isArray(data.adjusters) ? data.adjusters : [],
    lots: Array.isArray(data.lots) ? data.lots : [],
  }
}

export function sessionUser(fixtures, session) {
  return findUserBySession(fixtures, session)
}

/** The signed-in seller's identifier as the app holds it: the service's value, trimmed. */
export function sessionSellerId(fixtures, session) {
  // The trim matters because the result is compared exactly with visibleTo entries, with createdBy
  // and with the seller in the condition report path. No user gives "", which callers must treat
  // as nobody.
  const user = sessionUser(fixtures, session)
  return user ? String(user.sellerId).trim() : ""
}

/**
 * A seller is visible when its visibleTo list holds the user's seller identifier. The match is
 * exact and against text, so an entry stored as a number would not count, and a seller without a
 * list is hidden from everyone.
 */
export function visibleSellers(fixtures, session) {
  const sellerId = sessionSellerId(fixtures, session)
  return lotData(fixtures).sellers.filter((seller) => Array.isArray(seller.visibleTo) && seller.visibleTo.includes(sellerId))
}

// Lots made by the create-assignment route live until the fixture set is read again (a reset or a
// replacement of the assignments set), so they are kept against that set's object.
const createdLotStore = new WeakMap()

/** The lots created since the last reset, in the order created; records shaped as the fixture's lots. */
export function createdLots(fixtures) {
  // The set's object itself is the key, not its contents: once fixtures.get returns a different
  // object, the earlier created lots are no longer found.
  const key = fixtures.get("assignments")
  // A WeakMap accepts only objects as keys. The empty list returned here is not stored, so a
  // record pushed onto it would be lost.
  if (!key || typeof key !== "object") return []
  // The same array comes back on each call for a given set, so a caller adds a lot by pushing onto
  // the result.
  if (!createdLotStore.has(key)) createdLotStore.set(key, [])
  return createdLotStore.get(key)
}

/**
 * A lot record for a created assignment, with the fields the lot details, the lists' index and the
 * picture upload read; it is on no work list (no auction, hold, sale or review), only in inventory.
 */
export function createdLotRecord({ lotNumber, sellerNumber, createdBy, type, vin, year, make, model, vehicleType, yardNumber, claimNumber, insuredName, ownerName, lossDate, lossType, primaryDamage, odometer }) {
  // Values unknown at creation are filled with blanks, zeros or fixed codes, because
  // lotDetailsBody reads them without checks: it slices odometerBrand and vin, so vin must be
  // passed in as text. Leaving out pickedUpDate, sale and auction is what makes the lot count as
  // neither picked up nor sold. An acv of 0 makes auctionInfo report percentages of 0.
  return {
    lotNumber,
    lotSuffix: "",
    sellerNumber,
    createdBy,
    year,
    make,
    model,
    vehicleType,
    bodyStyle: "",
    engine: "",
    drive: "",
    cylinders: "",
    fuel: "",
    color: "",
    vin,
    claimNumber,
    policyNumber: "",
    sellerReference: "",
    sellerLossCode: "",
    insuredName,
    ownerName,
    ownerPhone: "",
    ownerEmail: "",
    lossType,
    primaryDamage,
    secondaryDamage: null,
    keys: "U",
    running: "U",
    odometer,
    odometerBrand: "ACTUAL",
    yardNumber,
    yardRow: "",
    offsite: type === "O" ? "Y" : "N",
    rovr: "N",
    brightlot: false,
    lotStage: "10",
    status: "ASSIGNED",
    assignedDate: new Date().toISOString(),
    lossDate,
    firstNoticeOfLossDate: "",
    daysInYard: 0,
    acv: 0,
    repairCost: 0,
    currency: "USD",
    images: 0,
    documents: { titleDocsPdf: 0, invoiceDocs: 0 },
    adjusters: {},
  }
}

/**
 * The lots of every seller account the signed-in user works for; nobody sees another company's
 * lots. A created lot is seen by those who see its seller and by the company that created it.
 */
export function visibleLots(fixtures, session) {
  // Lots and sellers are joined on sellerNumber by strict equality, so both must hold it in the
  // same type.
  const sellers = new Set(visibleSellers(fixtures, session).map((seller) => seller.sellerNumber))
  const own = sessionSellerId(fixtures, session)
  // The check for "" keeps a request without a user from matching a created lot whose createdBy is
  // empty.
  const created = createdLots(fixtures).filter((lot) => sellers.has(lot.sellerNumber) || (own !== "" && lot.createdBy === own))
  // Fixture lots come first, so findVisibleLot returns the fixture's lot if a created one has the
  // same number.
  return [...lotData(fixtures).lots.filter((lot) => sellers.has(lot.sellerNumber)), ...created]
}

/**
 * Looks only among the lots the user may see, so a hidden lot and a number that does not exist
 * both give null and callers answer them alike.
 */
export function findVisibleLot(fixtures, session, lotNumber) {
  // Route parameters and upload fields arrive as text, so both sides are compared as text. Outer
  // spaces are dropped, but leading zeros count: "0123" does not find lot 123.
  const wanted = String(lotNumber).trim()
  if (!/^\d+$/.test(wanted)) return null
  return visibleLots(fixtures, session).find((lot) => String(lot.lotNumber) === wanted) ?? null
}

/**
 * This lookup does not check visibility; callers pass the number of a lot they have already found
 * for the user.
 */
export function sellerOf(fixtures, sellerNumber) {
  return lotData(fixtures).sellers.find((seller) => seller.sellerNumber === sellerNumber) ?? null
}

export function adjusterOf(fixtures, adjusterId) {
  const wanted = String(adjusterId ?? "")
  // An empty identifier means that no adjuster is assigned, and must not match a record whose own
  // identifier is blank.
  if (wanted === "") return null
  return lotData(fixtures).adjusters.find((adjuster) => adjuster.adjusterID === wanted) ?? null
}

/**
 * Merges two sets, with the "yards" entry taking precedence over "yardDetails" field by field. It
 * returns a record even for an unknown yard, with blank name and state, country "USA" and null
 * details, so callers need to guard only details.
 */
export function yardOf(fixtures, yardNumber) {
  const docs = fixtures.get("yards")?.docs
  const doc = Array.isArray(docs) ? docs.find((yard) => String(yard.yard_number) === String(yardNumber)) : undefined
  const details = fixtures.get("yardDetails")?.[String(yardNumber)]
  return {
    number: Number(yardNumber),
    name: doc?.yard_name ?? String(details?.yardName ?? "").trim(),
    state: doc?.yard_state_code ?? details?.address?.state ?? "",
    country: doc?.yard_country_code ?? details?.address?.country ?? "USA",
    details: details ?? null,
  }
}

export const lotDescription = (lot) => `${lot.year} ${lot.make} ${lot.model}`

/**
 * Lowercasing comes first so that capitals inside a word do not survive: "DALLAS SOUTH" becomes
 * "Dallas South". A letter after a digit is not at a word start, so "2ND" becomes "2nd".
 */
export const titleCase = (text) => String(text).toLowerCase().replace(/\b[a-z]/g, (letter) => letter.toUpperCase())

/** The simulator's own address as the request reached it, for the picture and document links it hands out. */
export function ownOrigin(headers) {
  // Using the request's Host header keeps the links reachable under whichever name or port the
  // client used. The fixed address serves only when that header is absent.
  return `http://${headers?.host ?? "127.0.0.1:4010"}`
}

/** Picture paths come without a scheme in the list rows, as the service's do. */
export function thumbnailPath(headers, lot) {
  // Only the lot's images count decides this. Uploads do not raise it, so a created lot has no
  // thumbnail even after pictures are sent for it.
  return lot.images > 0 ? `${ownOrigin(headers).replace(/^http:\/\//, "")}/media/lots/${lot.lotNumber}/1.svg` : ""
}

/**
 * Tests that a date is present without resolving it, so it works on the raw fixture text.
 */
export const isPickedUp = (lot) => Boolean(lot.pickedUpDate)

function phoneParts(text) {
  const digits = String(text ?? "").replace(/\D/g, "")
  // With ten digits or more the first three are the area code: "(214) 555-0100" gives "214" and
  // "5550100". Anything shorter stays whole in number, with a blank area code.
  return digits.length >= 10 ? { areaCode: digits.slice(0, 3), number: digits.slice(3) } : { areaCode: "", number: digits }
}

function adjusterRecord(fixtures, adjusterId) {
  const adjuster = adjusterOf(fixtures, adjusterId)
  // An identifier with no matching adjuster is still sent back, with blank details, so the lot
  // keeps showing which one it refers to.
  if (!adjuster) return { adjusterID: adjusterId === "" ? "" : adjusterId, fullName: "", areaCode: "", phone: "" }
  return { adjusterID: adjusterId, fullName: adjuster.fullName, areaCode: adjuster.areaCode, phone: adjuster.phone, email: adjuster.email }
}

const dateRecord = (spec) => ({ date: epochOf(spec) })

function criticalDates(lot) {
  // Invoice, settlement and final payment dates all follow from this value. The auction date
  // counts only once the lot has a sale; before that it is empty and they come out as 0.
  const sold = lot.sale ? lot.auction?.date : ""
  // The fixtures hold few dates, so many of these are derived: the pickup date stands in for the
  // title, charges and certificate dates when the lot's state implies that step was reached. Each
  // entry is present even when its date is 0. clearDate uses || so that an empty reviewedDate also
  // falls back to the pickup date.
  return {
    lossDate: dateRecord(lot.lossDate),
    userDefinedDate: dateRecord(lot.firstNoticeOfLossDate),
    recoveryDate: dateRecord(""),
    assignedDate: dateRecord(lot.assignedDate),
    clearDate: dateRecord(lot.clearForPickup?.reviewedDate || (isPickedUp(lot) ? lot.pickedUpDate : "")),
    chargesClearedDate: dateRecord(isPickedUp(lot) ? lot.pickedUpDate : ""),
    tripConfDate: dateRecord(isPickedUp(lot) ? lot.pickedUpDate : ""),
    pickedupDate: dateRecord(lot.pickedUpDate ?? ""),
    pickupHoldActionDate: dateRecord(lot.status === "HOLD FOR PICKUP" ? lot.clearForPickup?.lastWorkedDate : ""),
    holdActionDate: dateRecord(lot.sellerHold ? lot.pickedUpDate : ""),
    titleNotificationDate: dateRecord(isPickedUp(lot) ? lot.pickedUpDate : ""),
    originalTitleDate: dateRecord(lot.documents?.titleDocsPdf > 0 ? lot.pickedUpDate : ""),
    titleTransferDate: dateRecord(lot.lotStage === "50" ? lot.pickedUpDate : ""),
    dmvSubmitDate: dateRecord(""),
    dmvTitleRejectdate: dateRecord(""),
    certificateDate: dateRecord(lot.sale ? lot.pickedUpDate : ""),
    legalSaleDate: dateRecord(""),
    sellerInvoiceDate: dateRecord(sold),
    settlementDate: dateRecord(sold),
    auctionOrSaleDate: dateRecord(lot.auction?.date ?? ""),
    buyerInvoiceDate: dateRecord(sold),
    finalPaymentDate: dateRecord(lot.status === "SOLD" ? sold : ""),
    nicbReportedDate: dateRecord(""),
    DLTransmittalDate: dateRecord(""),
  }
}

function titleYardOf(fixtures, lot) {
  const details = yardOf(fixtures, lot.yardNumber).details
  // The yard's name decides whether the block is filled. The blank form keeps ctuPhone as an
  // object, so its two fields can be read either way.
  if (!details?.ctuYardName) return { ctuYardNumber: "", ctuYardName: "", ctuPhone: { areaCode: "", number: "" } }
  return {
    ctuYardNumber: details.ctuYardNumber,
    ctuYardName: details.ctuYardName,
    ctuLine1: details.ctuLine1,
    ctuLine2: details.ctuLine2,
    ctuCity: details.ctuCity,
    ctuState: details.ctuState,
    ctuZip1: details.ctuZip,
    ctuCountry: details.ctuCountry,
    ctuPhone: { areaCode: details.address?.ctuAreaCode ?? "", number: details.address?.ctuPhoneNumber ?? "" },
  }
}

/**
 * Expects a lot with yardName added, as lotDetailsBody passes it; that name is the sale location
 * when the auction gives none.
 */
function auctionInfo(lot) {
  const auction = lot.auction ?? {}
  const btba = lot.bidApproval?.reserveSet === "BTBA"
  const reserve = auction.reserve ?? 0
  // Before a sale this is the highest bid so far, so returnPerc then measures the bid against the
  // acv.
  const saleAmount = lot.sale ? lot.sale.saleAmt : (auction.highBid ?? 0)
  // Percentages are rounded to one decimal by scaling to thousandths first: a reserve of 1234 on
  // an acv of 10000 gives 123.4, rounded to 123, then 12.3. The acv > 0 test avoids dividing by
  // zero.
  const info = {
    itemNumber: auction.itemNumber ?? 0,
    salePlatformDescription: auction.platform ?? "",
    saleLocation: auction.saleLocation || (lot.auction ? `${lot.yardName ?? ""}` : ""),
    assignmentType: lot.auction?.type === "D" ? "DEALER" : "INSURANCE",
    acv: lot.acv,
    repairCost: lot.repairCost,
    reserve,
    reservePerc: lot.acv > 0 && reserve > 0 ? Math.round((reserve / lot.acv) * 1000) / 10 : 0,
    bidApprovedFlag: btba ? "Y" : "N",
    saleAmount,
    returnPerc: lot.acv > 0 && saleAmount > 0 ? Math.round((saleAmount / lot.acv) * 1000) / 10 : 0,
    lotPurchasedFlag: "N",
  }
  // The buyer key exists only on sold lots. Number and name come from the sale; address and phone
  // are the same for each buyer.
  if (lot.sale) {
    info.buyer = {
      number: lot.sale.buyerNumber,
      fullName: lot.sale.buyerName,
      address: { line1: "3100 Commerce St", city: "Fort Worth", state: "TX", zip: { zip1: "76102", zip2: "" }, country: "USA" },
      phone: { areaCode: "817", number: "5550133" },
    }
  }
  return info
}

function billing(lot) {
  // A sold lot carries a flat 385; an unsold one runs up 12 a day, so 10 days in the yard give
  // 120.
  const charges = lot.sale ? 385 : lot.daysInYard * 12
  // At most one of proceeds and due is above zero. A sale at 5000 leaves proceeds of 4615 and flag
  // "S"; a sale at 300 leaves 85 due and flag "C". dueArlend carries whichever amount applies, so
  // the flag must be read to know its direction. totalAdvances takes no part in this sum.
  const proceeds = lot.sale ? Math.max(lot.sale.saleAmt - charges, 0) : 0
  const due = lot.sale ? Math.max(charges - lot.sale.saleAmt, 0) : 0
  return {
    estimatedCharges: charges,
    totalAdvances: lot.sale ? 150 : 0,
    arlendCharges: lot.sale ? charges : 0,
    paidBySeller: 0,
    purchaseAmount: 0,
    totalProceeds: proceeds,
    dueArlend: lot.sale ? (due > 0 ? due : proceeds) : 0,
    balanceDueFlag: due > 0 ? "C" : "S",
  }
}

function lotImages(headers, lot) {
  const origin = ownOrigin(headers)
  const images = []
  // Picture numbers start at 1 and run up to and including images, matching the file names in the
  // links.
  for (let n = 1; n <= lot.images; n++) {
    images.push({ imageSeq: n, imageType: "IMAGE", imageFullURL: `${origin}/media/lots/${lot.lotNumber}/${n}.svg` })
  }
  // Uploads follow the fixture pictures and keep the position the app sent, so an imageSeq can
  // occur twice. The "upload-" prefix keeps their links apart.
  for (const upload of lot.uploads ?? []) {
    images.push({ imageSeq: Number(upload.sequence), imageType: "IMAGE", imageFullURL: `${origin}/media/lots/${lot.lotNumber}/upload-${upload.sequence}.svg` })
  }
  return images
}

function lotDocuments(headers, lot) {
  const origin = ownOrigin(headers)
  // Numbers documents from 1, so key "title" with a count of 2 gives title-1.pdf and title-2.pdf.
  // The keys must stay within the characters that media accepts in a file name.
  const group = (key, count, label) =>
    Array.from({ length: count }, (_, i) => ({
      docSeq: i + 1,
      docName: `${label} ${i + 1}`,
      docType: "PDF",
      imageFullURL: `${origin}/media/lots/${lot.lotNumber}/${key}-${i + 1}.pdf`,
    }))
  const documents = {}
  // A group with no documents is left out rather than sent empty, so a lot without any yields an
  // empty object.
  if (lot.documents?.titleDocsPdf > 0) documents.titleDocsPdf = group("title", lot.documents.titleDocsPdf, "Title")
  if (lot.documents?.invoiceDocs > 0) documents.invoiceDocs = group("invoice", lot.documents.invoiceDocs, "Invoice")
  return documents
}

/** The lot details body the service sends, as far as the app's lot display reads it. */
export function lotDetailsBody(fixtures, headers, lot) {
  const seller = sellerOf(fixtures, lot.sellerNumber) ?? {}
  const yard = yardOf(fixtures, lot.yardNumber)
  const yardAddress = yard.details?.address ?? {}
  const yardPhone = phoneParts(yard.details?.phoneNumber)
  const owner = phoneParts(lot.ownerPhone)
  // yardName goes on a copy, because lot is the shared record and would otherwise keep the added
  // field between requests.
  const lotWithYard = { ...lot, yardName: titleCase(yard.name) }
  // Values the fixtures lack are computed from the lot number, so they stay the same from one
  // request to the next. Lot 40000003 gives 1000 + 3 and street 3, "1003 Commerce Blvd". In
  // location, regionCode and phoneNumber carry the owner's phone, while phone carries the yard's.
  // The lot needs text in vin and odometerBrand, since both are sliced.
  const lotDetail = {
    lotNbr: lot.lotNumber,
    lotSuffix: lot.lotSuffix ?? "",
    statusDesc: lot.status,
    lotStage: lot.lotStage,
    claimNum: lot.claimNumber,
    lotDesc: lotDescription(lot).toLowerCase(),
    vin: lot.vin,
    salvageDesc: lot.vehicleType,
    yearOfVehicle: String(lot.year),
    make: lot.make,
    model: lot.model,
    offsiteFlag: lot.offsite,
    rovrLotFlag: lot.rovr,
    running: lot.running,
    keys: lot.keys,
    daysInYard: lot.daysInYard,
    junkProgram: "N",
    bidApprovedFlag: lot.bidApproval?.reserveSet === "BTBA" ? "Y" : "N",
    lotTripInternalKey: isPickedUp(lot) ? 0 : 70000 + (lot.lotNumber % 9973),
    yardName: titleCase(yard.name),
    sellerInfo: {
      sellerId: seller.sellerNumber ?? lot.sellerNumber,
      sellerName: seller.sellerName ?? "",
      address: seller.address ?? {},
      adjusterPickupRelease: adjusterRecord(fixtures, lot.adjusters?.pickupRelease ?? ""),
      auctionContactAdjuster: adjusterRecord(fixtures, lot.adjusters?.auctionContact ?? ""),
      titleContactAdjuster: adjusterRecord(fixtures, lot.adjusters?.titleContact ?? ""),
      sellerRef: lot.sellerReference,
      policyNbr: lot.policyNumber,
      sellerLossCode: lot.sellerLossCode,
      insuredName: lot.insuredName,
      ownerName: lot.ownerName,
      ownerPhoneNumber: lot.ownerPhone,
      ownerEmail: lot.ownerEmail ?? "",
    },
    vehicleInfo: {
      bodyStyle: lot.bodyStyle,
      engine: lot.engine,
      vinDrive: lot.drive,
      cylinder: lot.cylinders,
      fuel: lot.fuel,
      color: lot.color,
      hasVinPlate: "Y",
      hasEngine: "Y",
      p_transmission: lot.fuel === "ELECTRIC" ? "single speed" : "automatic",
      noOfLicensePlate: lot.lotStage === "10" ? "1" : "0",
      hasPersonalPlate: "N",
      licensePlateState: yard.state,
      licenseNumber: `${String(lot.lotNumber).slice(-3)}${lot.vin.slice(-4)}`,
      licenseExpires: epochOf("now+140d"),
      yardRow: isPickedUp(lot) ? lot.yardRow : "",
    },
    lotCodesDesc: {
      lossType: lot.lossType,
      primaryDamage: lot.primaryDamage,
      secondaryDamage: lot.secondaryDamage ?? { code: "", desc: "" },
      originalTitleState: { code: yard.state, desc: yard.state },
      originalTitleType: { code: "CL", desc: "CLEAR" },
      odometerBrand: { code: lot.odometerBrand.slice(0, 1), desc: lot.odometerBrand },
      saleTitleState: { code: lot.sale?.titleState ?? "", desc: lot.sale?.titleState ?? "" },
      saleTitleType: { code: "", desc: lot.sale?.saleTitleType ?? "" },
    },
    criticalDates: criticalDates(lot),
    location: {
      regionDesc: `${titleCase(yard.name)} REGION`,
      regionCode: owner.areaCode,
      phoneNumber: owner.number,
      threeWayCall: lot.lotNumber % 3 === 0 ? "Y" : "N",
      address: {
        line1: `${1000 + (lot.lotNumber % 8000)} ${["Elm St", "Oak Ln", "Maple Dr", "Commerce Blvd"][lot.lotNumber % 4]}`,
        line2: "",
        city: yardAddress.city ?? "",
        state: yard.state,
        zip: { zip1: yardAddress.zip?.zip1 ?? "" },
      },
      line1: yardAddress.line1 ?? "",
      line2: yardAddress.line2 ?? "",
      city: yardAddress.city ?? "",
      state: yardAddress.state ?? yard.state,
      zip: yardAddress.zip?.zip1 ?? "",
      country: yardAddress.country ?? yard.country,
      phone: yardPhone,
      subLotAddress: "",
      subLotCity: "",
      subLotState: "",
      subLotZip: "",
    },
    titleInfo: {
      originalTitleNumber: lot.documents?.titleDocsPdf > 0 ? `T${String(lot.lotNumber).slice(-6)}` : "",
      odometerReading: lot.odometer,
      salvageCertificateNo: lot.sale ? `SC${String(lot.lotNumber).slice(-7)}` : "",
      tplocationInfo: titleYardOf(fixtures, lot),
    },
    auctionInfo: auctionInfo(lotWithYard),
    billing: billing(lot),
    currency: { code: lot.currency ?? "USD" },
  }
  return { lotDetail, imageDocuments: { images: lotImages(headers, lot), documents: lotDocuments(headers, lot) } }
}

function lotDetails({ fixtures, session, params, headers }) {
  const lot = findVisibleLot(fixtures, session, params.lotNumber)
  if (!lot) return unsuccessful(`Lot ${params.lotNumber} was not found.`, { code: "CC00901" })
  return ok(lotDetailsBody(fixtures, headers, lot))
}

function supervisors({ fixtures, session, body }) {
  if (!Array.isArray(body)) return fail(400, "The body must be a list of adjuster identifiers.", { code: "BAD_REQUEST" })
  const sellers = new Set(visibleSellers(fixtures, session).map((seller) => seller.sellerNumber))
  // Keyed by the adjuster's identifier so that a repeated one is answered once; a Map also keeps
  // the order in which they were asked for.
  const found = new Map()
  for (const id of body) {
    const adjuster = adjusterOf(fixtures, id)
    // Unknown adjusters, those without a supervisor and those of sellers the user cannot see are
    // skipped without an error, so the answer may be shorter than the request.
    if (!adjuster?.supervisor_name || !sellers.has(adjuster.sellerNumber) || found.has(adjuster.adjusterID)) continue
    found.set(adjuster.adjusterID, {
      adjusterID: adjuster.adjusterID,
      supervisor_id: adjuster.supervisor_id,
      supervisor_name: adjuster.supervisor_name,
      supervisor_email: adjuster.supervisor_email,
    })
  }
  return ok([...found.values()])
}

/**
 * The path names the seller: the signed-in seller's own identifier, or the text "null", which the
 * app sends (the lot's seller need not be the signed-in one) and which leaves the lot's visibility to decide.
 */
function conditionReport({ fixtures, session, params }) {
  // Trimmed because sessionSellerId is trimmed too; a padded identifier would otherwise fail the
  // comparison.
  const seller = params.sellerId.trim()
  if (seller !== "null" && seller !== sessionSellerId(fixtures, session)) {
    return fail(403, "The seller in the request does not match the signed-in user.", { code: "SELLER_MISMATCH" })
  }
  const lot = findVisibleLot(fixtures, session, params.lotNumber)
  if (!lot) return unsuccessful(`Lot ${params.lotNumber} was not found.`, { code: "CC00901" })
  // A visible lot without a report is a success with an empty list, unlike a lot that is not
  // found.
  if (!lot.conditionReport) return ok([])
  const { rovrAdditional, inspectedBy, inspectionDate } = lot.conditionReport
  return ok([{ lotNumber: lot.lotNumber, sellerId: lot.sellerNumber, inspectedBy, inspectionDate: isoOf(inspectionDate), rovrAdditional }])
}

function conditionReportQuestions({ fixtures }) {
  const questions = fixtures.get("conditionReportQuestions")
  return ok(Array.isArray(questions) ? questions : [])
}

/** A lot's documents by group, as the lot details carry them. */
function lotDocumentList({ fixtures, session, params, headers }) {
  const lot = findVisibleLot(fixtures, session, params.lotNumber)
  if (!lot) return unsuccessful(`Lot ${params.lotNumber} was not found.`, { code: "CC00901" })
  return ok(lotDocuments(headers, lot))
}

function lotLocation({ fixtures, session, params }) {
  const lot = findVisibleLot(fixtures, session, params.lotNumber)
  if (!lot) return unsuccessful(`Lot ${params.lotNumber} was not found.`, { code: "CC00901" })
  if (!lot.pickupInfo) return unsuccessful("No pickup information is on file for this lot.")
  // pickupInfo is spread last, so a lotNumber inside it would replace the lot's own.
  return ok({ lotNumber: lot.lotNumber, ...lot.pickupInfo })
}

/** The parts of a multipart body, in the order sent: `{name, filename, contentType, data}`. */
export function parseMultipart(raw, contentType = "") {
  // The boundary may be quoted, which lets it contain a semicolon, or bare, where it ends at the
  // next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return null
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`)
  const parts = []
  // A body that never contains the delimiter skips the loop and gives an empty list, not null;
  // uploadDocument then reports the parts as "none".
  let start = raw.indexOf(delimiter)
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length
    // Two dashes right after the delimiter mark the end of the body, and anything behind them is
    // ignored.
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === "--") break
    const next = raw.indexOf(delimiter, afterDelimiter)
    // Each part must be closed by another delimiter, so a body cut off midway is refused as a
    // whole.
    if (next === -1) return null
    // The offsets of 2 drop the line break after the delimiter and the one before the next. Those
    // belong to the framing, and leaving them in would add bytes to the file and make a sequence
    // of "3" fail its check.
    const part = raw.subarray(afterDelimiter + 2, next - 2)
    const headerEnd = part.indexOf("\r\n\r\n")
    if (headerEnd === -1) return null
    const headerText = part.subarray(0, headerEnd).toString("utf8")
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headerText)?.[1] ?? ""
    // The word boundary before name keeps that pattern from matching inside filename. data is a
    // view on raw, not a copy, so the body must not be overwritten while the parts are in use.
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1]?.trim() ?? null,
      data: part.subarray(headerEnd + 4),
    })
    // One delimiter both ends this part and opens the next, so the search resumes at it rather
    // than after it.
    start = next
  }
  return parts
}

/**
 * The order counts: uploadDocument compares the names as one joined string and then takes the
 * parts by position.
 */
const UPLOAD_PARTS = ["file", "objectId", "sequence"]
const IMAGE_TYPES = ["image/jpeg", "image/png", "image/heic", "image/heif", "image/webp"]

function uploadDocument({ fixtures, session, headers, rawBody }) {
  const parts = parseMultipart(rawBody, headers["content-type"] ?? "")
  if (!parts) return fail(415, "The upload must be a multipart/form-data body.", { code: "MULTIPART_REQUIRED" })
  const names = parts.map((part) => part.name)
  // This one comparison catches missing, extra, repeated and misplaced parts, and the
  // destructuring below relies on it.
  if (names.join(",") !== UPLOAD_PARTS.join(",")) {
    return fail(400, `Expected the parts file, objectId and sequence in that order, got ${names.join(", ") || "none"}.`, {
      code: "UNEXPECTED_PARTS",
    })
  }
  const [file, objectId, sequence] = parts
  // A null filename means the part was sent as a plain form field rather than as a file.
  if (file.filename === null || file.data.length === 0) return fail(400, "The file part holds no file.", { code: "FILE_REQUIRED" })
  if (!IMAGE_TYPES.includes(String(file.contentType).toLowerCase())) {
    return fail(415, `Pictures must be JPEG, PNG, HEIC or WebP, not ${file.contentType ?? "an untyped file"}.`, { code: "UNSUPPORTED_FILE_TYPE" })
  }
  const sequenceText = sequence.data.toString("utf8")
  // The text is matched exactly, without trimming: "3" and "10" pass, while "03", "0" and "11" do
  // not.
  if (!/^(?:[1-9]|10)$/.test(sequenceText)) return fail(400, "The sequence must be a picture position from 1 to 10.", { code: "BAD_SEQUENCE" })
  const lot = findVisibleLot(fixtures, session, objectId.data.toString("utf8"))
  if (!lot) return unsuccessful(`Lot ${objectId.data.toString("utf8")} was not found.`, { code: "CC00901" })

  // Only the size of the picture is kept, not its bytes; media later draws a placeholder for it.
  const upload = { sequence: sequenceText, fileName: file.filename, contentType: file.contentType, size: file.data.length }
  // A new upload for a position replaces the earlier one and moves to the end: after 1, 2 and
  // again 1, the list holds 2, 1. It is written on the lot record itself, where lotImages reads
  // it.
  lot.uploads = [...(lot.uploads ?? []).filter((earlier) => earlier.sequence !== sequenceText), upload]
  return ok({
    httpStatus: "ACCEPTED",
    documentId: `D${lot.lotNumber}-${sequenceText}`,
    objectId: String(lot.lotNumber),
    ...upload,
  })
}

/**
 * A blank page of US Letter size, 612 by 792 points, served unchanged for any document link.
 */
const PDF = [
  "%PDF-1.4",
  "1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj",
  "2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj",
  "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj",
  "trailer<</Root 1 0 R>>",
  "%%EOF",
].join("\n")

function escapeXml(text) {
  // A single pass replaces each character once, so the ampersands it introduces are not escaped
  // again. Apostrophes are left alone, so the result suits element text and double-quoted
  // attributes.
  return String(text).replace(/[<>&"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;" })[c])
}

/** Stand-ins for the firm's media host: a labelled picture per lot picture, a one-page PDF per document. */
function media({ params }) {
  const file = params.file
  // The name may hold only letters, digits, underscores and hyphens before its extension, which
  // covers "1.svg", "upload-3.svg" and "title-1.pdf". Whether the lot or picture exists is not
  // looked up, so any well-formed path gets an answer.
  if (!/^\d+$/.test(params.lotNumber) || !/^[\w-]+\.(svg|pdf)$/.test(file)) return fail(404, "No such file.", { code: "NOT_FOUND" })
  if (file.endsWith(".pdf")) return { status: 200, headers: { "content-type": "application/pdf" }, cookies: [], text: PDF }
  const label = escapeXml(`Lot ${params.lotNumber} - ${file.replace(/\.svg$/, "")}`)
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect width="640" height="480" fill="#5d6d7e"/><text x="320" y="250" font-family="sans-serif" font-size="32" fill="#ffffff" text-anchor="middle">${label}</text></svg>`
  return { status: 200, headers: { "content-type": "image/svg+xml" }, cookies: [], text: svg }
}

/**
 * Handlers read route parameters by the names given here, so renaming :lotNumber, :sellerId or
 * :file means changing the handler as well.
 */
export default function registerLotRoutes(router) {
  router.get("/adjuster/rts/v1/lot/details/:lotNumber", lotDetails)
  router.post("/adjuster/rts/v1/lot/supervisor", supervisors)
  router.get("/lot-detail/cond-report/:sellerId/:lotNumber", conditionReport)
  router.get("/lot-detail/location-info/:lotNumber", lotLocation)
  router.get("/lot-detail/documents/:lotNumber", lotDocumentList)
  router.get("/data/v2/step2-questions", conditionReportQuestions)
  router.post("/adjuster/mvs/v1/upload-document", uploadDocument)
  // The only route registered as public. Its handler uses nothing but the path, so it needs
  // neither a session nor the fixtures.
  router.get("/media/lots/:lotNumber/:file", media, { public: true })
}

