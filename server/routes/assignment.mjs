// Assignment entry: reference lists, sellers and adjusters, VIN decode, business location search
// and validation, and the creation of an assignment.
import { fail, ok, unsuccessful } from "../reply.mjs"
import { createdLotRecord, createdLots, epochOf, lotData, lotDescription, sessionSellerId } from "./lots.mjs"

/**
 * Seventeen capitals or digits without I, O and Q. There is no "i" flag, so callers uppercase the
 * VIN before testing it.
 */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/
/**
 * These bounds apply to the length of a VIN on a new assignment, which is looser than VIN_PATTERN:
 * a 6-character partial VIN is accepted there but refused by the decode routes.
 */
const ASSIGNED_VIN_MIN = 6
const ASSIGNED_VIN_MAX = 17
const US_ZIP = /^\d{5}$/
/**
 * Letters and digits alternate without a space, in either case: "K1A0B1" passes and "K1A 0B1" does
 * not.
 */
const CAN_POSTAL = /^[A-Z]\d[A-Z]\d[A-Z]\d$/i

/**
 * This accessor and the two below fall back to an empty object, and list() to an empty array, so a
 * missing fixture set gives empty lists instead of an exception.
 */
const reference = (fixtures) => fixtures.get("reference") ?? {}
const vehicles = (fixtures) => fixtures.get("vehicles") ?? {}
const sellersFixture = (fixtures) => fixtures.get("assignmentSellers") ?? {}
const list = (value) => (Array.isArray(value) ? value : [])

// Adjusters saved live until the fixture set is read again (a reset or a replacement), so they
// are kept against that set's object; created lots are kept by lots.mjs, which serves them.
const savedAdjusters = new WeakMap()

/**
 * Returns the state kept for a fixture object, creating it on first use. A key that is not an
 * object cannot go into a WeakMap, so it gets a fresh state that is not remembered.
 */
function stateFor(store, key, initial) {
  if (!key || typeof key !== "object") return initial()
  if (!store.has(key)) store.set(key, initial())
  return store.get(key)
}

/** The seller's adjusters: the fixture's, then those saved since, by seller number. */
function adjustersOf(fixtures, sellerId) {
  const fixture = sellersFixture(fixtures)
  const saved = stateFor(savedAdjusters, fixture, () => new Map())
  // The fixture's rows are cloned on first use, so additions and edits never reach the fixture
  // itself. The array returned is the kept one: whatever a caller pushes or changes shows up in
  // later requests. Callers pass a trimmed seller id, since a padded one would open a separate
  // entry.
  if (!saved.has(sellerId)) saved.set(sellerId, structuredClone(list(fixture.adjusters?.[sellerId])))
  return saved.get(sellerId)
}

function yearsList({ fixtures }) {
  // Without configured bounds the list runs from next year down to 1981. Both ends are included,
  // newest first: from 2020 to 2022 gives 2022, 2021, 2020.
  const { from = 1981, to = new Date().getFullYear() + 1 } = reference(fixtures).years ?? {}
  const years = []
  for (let year = to; year >= from; year -= 1) years.push({ code: year })
  return ok(years)
}

/**
 * Builds a handler for one named list. The fixture is looked up inside the handler, on each
 * request, so a replaced set is served without registering the routes again.
 */
const referenceList = (name) => ({ fixtures }) => ok(list(reference(fixtures)[name]))

function makes({ fixtures, params }) {
  return ok(list(vehicles(fixtures).makes?.[params.vehicleType]))
}

function models({ fixtures, params }) {
  // The models are wrapped in a "list" property while makes answers with the bare array; the
  // shapes differ per endpoint and must stay as they are for the callers.
  return ok({ list: list(vehicles(fixtures).models?.[params.make]) })
}

function vinDecode({ fixtures, params }) {
  // Uppercasing comes first because both the pattern and the fixture's keys are matched in
  // capitals, so a VIN typed in small letters still decodes. The refusal quotes the VIN as it was
  // sent.
  const vin = params.vin.toUpperCase()
  if (!VIN_PATTERN.test(vin)) return fail(400, `"${params.vin}" is not a valid VIN.`, { code: "VIN_INVALID" })
  const decoded = vehicles(fixtures).vins?.[vin]
  if (!decoded) return fail(404, "We were unable to decode this VIN. Please enter the vehicle details.", { code: "VIN_NOT_DECODED" })
  return ok(decoded)
}

/** A lot already assigned with this VIN: listed as a duplicate, one of the lots, or one created here. */
function duplicateOf(fixtures, vin) {
  // Expects an uppercase VIN. The sources are tried in order and the first hit wins; a fixture
  // entry is returned as it stands, so it has to carry the lot fields itself.
  const fromFixture = vehicles(fixtures).duplicateVins?.[vin]
  if (fromFixture) return fromFixture
  const existing = lotData(fixtures).lots.find((lot) => String(lot.vin ?? "").toUpperCase() === vin)
  if (existing) {
    // A lot without a usable assigned date is still a duplicate; its date is just left blank.
    const assigned = epochOf(existing.assignedDate)
    return { lotId: String(existing.lotNumber), lotDescription: lotDescription(existing), lotAssignedDate: assigned ? compactDate(assigned) : "" }
  }
  // No uppercasing is needed here, because createAssignment has already put the VIN in capitals
  // before the lot is recorded.
  const lot = createdLots(fixtures).find((entry) => entry.vin === vin)
  return lot ? { lotId: String(lot.lotNumber), lotDescription: lotDescription(lot), lotAssignedDate: compactDate(epochOf(lot.assignedDate)) } : null
}

function checkAndDecodeVin({ fixtures, params }) {
  const vin = params.vin.toUpperCase()
  if (!VIN_PATTERN.test(vin)) return fail(400, `"${params.vin}" is not a valid VIN.`, { code: "VIN_INVALID" })
  // The duplicate check comes before decoding, so a VIN that is already assigned is reported even
  // when the fixture has no decoded details for it.
  const duplicate = duplicateOf(fixtures, vin)
  if (duplicate) return ok({ isDuplicateVin: true, vinNumber: vin, ...duplicate })
  const decoded = vehicles(fixtures).vins?.[vin]
  if (!decoded) return fail(404, "We were unable to decode this VIN. Please enter the vehicle details.", { code: "VIN_NOT_DECODED" })
  return ok({ isDuplicateVin: false, vinNumber: vin, ...decoded })
}

function sellers({ fixtures }) {
  return ok({ list: list(sellersFixture(fixtures).sellers) })
}

/**
 * The short list's abbreviated keys. Only these fields leave through adjusterList, while
 * adjusterListFull sends whole records.
 */
const shortAdjuster = (adjuster) => ({
  id: adjuster.adjusterID,
  flNme: adjuster.fullName,
  ac: adjuster.areaCode,
  ph: adjuster.phone,
  ext: adjuster.extension,
  eml: adjuster.email,
  supId: adjuster.supervisorId,
  sup: adjuster.supervisor,
})

function adjusterList({ fixtures, params }) {
  const active = adjustersOf(fixtures, params.sellerId.trim()).filter((adjuster) => adjuster.sellerPersonnelStatus !== "I")
  return ok({ list: active.map(shortAdjuster) })
}

function adjusterListFull({ fixtures, params }) {
  const adjusters = adjustersOf(fixtures, params.sellerId.trim())
  // The names are collected before inactive adjusters are filtered out, so an active adjuster
  // whose supervisor has been deactivated still shows that supervisor's name. An unknown
  // supervisor gives an empty one.
  const names = new Map(adjusters.map((adjuster) => [adjuster.adjusterID, adjuster.fullName]))
  const active = adjusters.filter((adjuster) => adjuster.sellerPersonnelStatus !== "I")
  return ok({ list: active.map((adjuster) => ({ ...adjuster, supervisorName: names.get(adjuster.supervisorId) ?? "" })) })
}

function positions({ fixtures }) {
  return ok(list(sellersFixture(fixtures).positions))
}

/**
 * A refused adjuster change is still a successful envelope: the caller tells it from a success by
 * the filled status and the missing id, where a success has an id and an empty status.
 */
const refusal = (code, desc) => ok({ status: { code, desc } })

// The app sends the phone with its area code in front; the service lists the two apart.
const LOCAL_NUMBER_LENGTH = 7
/**
 * Returns a copy with the last seven characters as the phone and whatever stands before them as
 * the area code: "3125550100" becomes "312" and "5550100". Seven characters or fewer are taken as
 * a local number with an empty area code.
 */
function splitPhone(record) {
  const phone = String(record.phone ?? "").trim()
  if (phone.length <= LOCAL_NUMBER_LENGTH) return { ...record, areaCode: "", phone }
  return { ...record, areaCode: phone.slice(0, -LOCAL_NUMBER_LENGTH), phone: phone.slice(-LOCAL_NUMBER_LENGTH) }
}

/** Adds ("A"), updates ("U") or deactivates ("I") one adjuster; refusals carry a status code and no id. */
function addOrUpdateAdjuster({ fixtures, body }) {
  // A missing or non-object body becomes an empty record, which then ends in the ADJ100 refusal
  // instead of an exception.
  const record = splitPhone(body && typeof body === "object" ? body : {})
  const sellerId = String(record.sellerNumber ?? "").trim()
  if (!sellerId) return refusal("ADJ100", "A seller number is required.")
  if (!String(record.firstName ?? "").trim() || !String(record.lastName ?? "").trim()) {
    return refusal("ADJ101", "First and last name are required.")
  }
  const adjusters = adjustersOf(fixtures, sellerId)
  const email = String(record.email ?? "").trim().toLowerCase()
  // A missing or non-numeric id becomes 0; ids are compared strictly as numbers, so the conversion
  // is needed for an id sent as a string.
  const id = Number(record.adjusterID) || 0
  if (record.status === "A") {
    // A blank e-mail is not checked, and an inactive adjuster's address may be used again.
    if (email && adjusters.some((adjuster) => String(adjuster.email).toLowerCase() === email && adjuster.sellerPersonnelStatus !== "I")) {
      return refusal("ADJ102", "An adjuster with this email address already exists.")
    }
    // New ids start at 90001, or one above the highest id the seller has: with 90005 present, the
    // next is 90006. Deactivated adjusters stay in the array and still count, so their ids are not
    // given out again.
    const newId = Math.max(90000, ...adjusters.map((adjuster) => adjuster.adjusterID)) + 1
    const supervisorId = Number(record.supervisorId) || 0
    // The record is spread first so that the new id, the numeric supervisor and the active status
    // win over anything of the same name in the body.
    adjusters.push({ ...record, adjusterID: newId, supervisorId, sellerPersonnelStatus: "A" })
    return ok({ id: newId, status: {} })
  }
  // The lookup precedes the check of the status, so an unknown status for an unknown adjuster is
  // answered with ADJ104, not ADJ103.
  const existing = adjusters.find((adjuster) => adjuster.adjusterID === id)
  if (!existing) return refusal("ADJ104", "The adjuster could not be found.")
  if (record.status === "U") {
    // Edits the kept record in place. The numeric id is put back over the body's, which may be a
    // string that later lookups would miss, and the status returns to "A", so an update also
    // reactivates the adjuster.
    Object.assign(existing, { ...record, adjusterID: id, sellerPersonnelStatus: "A" })
    return ok({ id, status: {} })
  }
  if (record.status === "I") {
    // The record is marked, not removed: the lists filter it out, while supervisor names and new
    // ids still depend on it.
    existing.sellerPersonnelStatus = "I"
    return ok({ id, status: {} })
  }
  return refusal("ADJ103", `Unknown adjuster status "${record.status}".`)
}

function lossInfo({ fixtures, params }) {
  const rules = sellersFixture(fixtures).lossInfo?.[params.sellerId.trim()]
  if (!rules) return fail(404, "No loss rules are set up for this seller.", { code: "SELLER_NOT_FOUND" })
  return ok(rules)
}

function vehicleTypes({ fixtures, params }) {
  // The type only decides whether the request is accepted; all three types get the same list.
  if (!["S", "O", "T"].includes(params.auctionType)) {
    return fail(400, `Unknown assignment type "${params.auctionType}".`, { code: "ASSIGNMENT_TYPE_INVALID" })
  }
  return ok({ list: list(reference(fixtures).vehicleTypes) })
}

function countries({ fixtures }) {
  return ok({ list: list(reference(fixtures).countries) })
}

function states({ fixtures }) {
  return ok({ list: list(reference(fixtures).states) })
}

function suffixes({ fixtures }) {
  return ok({ suffixList: list(reference(fixtures).suffixes) })
}

const digits = (text) => String(text ?? "").replace(/\D/g, "")
/**
 * Joins the three parts without separators, the form addressSearch compares with ten digits.
 */
const phoneOf = (location) => `${location.primaryAreaCode}${location.primaryPrefix}${location.primaryExtension}`

const ADDRESS_PREFIX = "/adjuster/rts/get-address-by-phone/"

/**
 * "true/<phone>" or "false/false/<name>/<state>/<country>". The segments are split before they are
 * decoded, so a "/" inside a business name stays in the name; empty segments are empty criteria.
 */
function addressSearch({ fixtures, path }) {
  // Works on the path rather than the router's "rest" parameter, which is already decoded. After
  // the prefix, "false/false/A%2FB/IL/USA" becomes "false", "false", "A/B", "IL", "USA"; decoding
  // first would have split the name in two.
  const segments = path.slice(ADDRESS_PREFIX.length).split("/").map((segment) => {
    try {
      return decodeURIComponent(segment)
    } catch {
      // A malformed percent escape makes decodeURIComponent throw; the segment is then used as
      // sent.
      return segment
    }
  })
  const locations = list(fixtures.get("businessLocations")?.locations)
  if (segments[0] === "true") {
    // Punctuation is dropped and the last ten digits count, so "1 (312) 555-0100" searches for
    // "3125550100".
    const wanted = digits(segments[1])
    if (wanted.length < 10) return fail(400, "Please enter a valid phone number.", { code: "PHONE_INVALID" })
    return ok({ list: locations.filter((location) => phoneOf(location) === wanted.slice(-10)) })
  }
  if (segments[0] === "false" && segments[1] === "false") {
    const [name = "", state = "", country = ""] = segments.slice(2)
    // The name matches as part of a longer name in any letter case, while state and country must
    // be equal. An empty criterion matches everything, so three empty ones return every location.
    const found = locations.filter(
      (location) =>
        (!name || location.locationName.toLowerCase().includes(name.toLowerCase())) &&
        (!state || location.state === state) &&
        (!country || location.country === country),
    )
    return ok({ list: found })
  }
  return fail(400, "Search by phone number or by business name.", { code: "SEARCH_INVALID" })
}

/**
 * Checks one field after another and reports only the first that fails, as a 200 answer with
 * `successfull` false. Unlike the phone search, it wants exactly ten digits, so a leading country
 * digit is refused.
 */
function validateBusinessLocation({ fixtures, body }) {
  const { phoneNumber, city, stateCode, countryCode, zip } = body && typeof body === "object" ? body : {}
  if (digits(phoneNumber).length !== 10) return unsuccessful("The business phone number must have 10 digits.", { code: "BL_PHONE" })
  if (!String(city ?? "").trim()) return unsuccessful("Please enter the city of the business location.", { code: "BL_CITY" })
  // In the states list "id" holds the country code, so a state code must be found under the chosen
  // country.
  const state = list(reference(fixtures).states).find((row) => row.code === stateCode && row.id === countryCode)
  if (!state) return unsuccessful("The state does not belong to the chosen country.", { code: "BL_STATE" })
  // Every country code other than "CAN" is held to the five-digit ZIP.
  const zipValid = countryCode === "CAN" ? CAN_POSTAL.test(String(zip ?? "")) : US_ZIP.test(String(zip ?? ""))
  if (!zipValid) return unsuccessful("The postal code does not match the chosen country.", { code: "BL_ZIP" })
  return ok({ valid: true })
}

/**
 * Month and day are padded and the month is counted from 0 by Date, hence the + 1: 4 March 2025
 * gives "03/04/2025", in the server's time zone.
 */
function usDate(epoch) {
  const date = new Date(epoch)
  return `${String(date.getMonth() + 1).padStart(2, "0")}/${String(date.getDate()).padStart(2, "0")}/${date.getFullYear()}`
}
const today = () => usDate(Date.now())
/** The duplicate check's assignment date: YYYYMMDD, as the service sends it. */
function compactDate(epoch) {
  const date = new Date(epoch)
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, "0")}${String(date.getDate()).padStart(2, "0")}`
}

/**
 * Checks the request first and records nothing until every check has passed. It then turns codes
 * into the fixture's names, stores the lot and answers with the confirmation. The stored lot is
 * what duplicateOf later finds, so the same full VIN is then reported as assigned.
 */
function createAssignment({ fixtures, body, session }) {
  const assignment = body && typeof body === "object" ? body : {}
  const basic = assignment.basicInfo
  if (!basic || !["S", "O", "T"].includes(basic.assignmentType)) {
    return fail(400, "The assignment type is missing or unknown.", { code: "ASSIGNMENT_TYPE_INVALID" })
  }
  // Both ids are turned into trimmed strings, so a padded or numeric id still matches.
  const seller = list(sellersFixture(fixtures).sellers).find((row) => String(row.id).trim() === String(basic.sellerCode ?? "").trim())
  if (!seller) return fail(400, "The seller is not known.", { code: "SELLER_NOT_FOUND" })
  const vehicle = assignment.vehicleInfo ?? {}
  const vin = String(vehicle.vinNumber ?? "").trim().toUpperCase()
  // The wizard lets a Standard or Offsite assignment go without a VIN, and takes partial ones
  if (!vin && basic.assignmentType === "T") return fail(400, "A title-only assignment needs the VIN.", { code: "VIN_REQUIRED" })
  if (vin && (vin.length < ASSIGNED_VIN_MIN || vin.length > ASSIGNED_VIN_MAX)) {
    return fail(400, `The VIN must have ${ASSIGNED_VIN_MIN} to ${ASSIGNED_VIN_MAX} characters.`, { code: "VIN_INVALID" })
  }
  if (!vehicle.make || !vehicle.year) return fail(400, "The vehicle's year and make are required.", { code: "VEHICLE_INCOMPLETE" })

  const config = fixtures.get("assignments") ?? {}
  const created = createdLots(fixtures)
  // An absent or empty yard number falls back to the configured default, then to "1".
  const yardNumber = String(assignment.locationInfo?.yard?.number ?? "") || String(config.defaultYard ?? "1")
  // A yard without details of its own borrows those of the default yard.
  const yard = config.yards?.[yardNumber] ?? config.yards?.[config.defaultYard] ?? {}
  const adjusters = adjustersOf(fixtures, String(seller.id).trim())
  const adjusterName = (role) => {
    // A role left unassigned gives NaN, which equals no id, so the name comes out empty.
    const id = Number(basic.adjusterMap?.[role]?.adjusterID)
    return adjusters.find((adjuster) => adjuster.adjusterID === id)?.fullName ?? ""
  }
  const typeName = list(reference(fixtures).vehicleTypes).find((row) => row.code === vehicle.type)?.desc ?? vehicle.type ?? ""
  // The makes are grouped by vehicle type; the groups are flattened and the first row with this
  // code gives the name. Without one, the code itself is used below.
  const makeName = Object.values(vehicles(fixtures).makes ?? {})
    .flat()
    .find((row) => row.code === vehicle.make)?.desc
  const loss = assignment.lossInfo ?? {}
  const lossInfo = loss.vehicleLossInfo ?? {}
  // An unknown code is kept, with an empty description.
  const coded = (name, code) => {
    const row = list(reference(fixtures)[name]).find((entry) => entry.code === code)
    return { code: String(code ?? ""), desc: row?.desc ?? "" }
  }
  // The number follows from how many lots exist: with the default start the first is 71430001 and
  // the third 71430003. Numbers stay unique only while lots are never removed from the array, and
  // the count must be read before the push.
  const lotId = (Number(config.firstLotNumber) || 71430001) + created.length
  const lot = createdLotRecord({
    lotNumber: lotId,
    sellerNumber: String(seller.id).trim(),
    createdBy: sessionSellerId(fixtures, session),
    type: basic.assignmentType,
    vin,
    year: Number(vehicle.year) || String(vehicle.year),
    make: makeName ?? String(vehicle.make),
    model: String(vehicle.model ?? ""),
    vehicleType: typeName,
    yardNumber: Number(yardNumber) || yardNumber,
    claimNumber: String(lossInfo.claimNum ?? ""),
    insuredName: String(loss.insuredName ?? ""),
    ownerName: String(loss.ownerName ?? ""),
    lossDate: lossInfo.dateOfLoss ?? "",
    lossType: coded("lossTypes", lossInfo.lossType),
    primaryDamage: coded("primaryDamages", lossInfo.damageType),
    odometer: Number(vehicle.mileage) || 0,
  })
  created.push(lot)
  // Blank parts are dropped, so a missing model leaves no trailing space.
  const description = [vehicle.year, makeName ?? vehicle.make, vehicle.model].filter(Boolean).join(" ")
  return ok({
    lotId,
    yardNumber: Number(yardNumber) || yardNumber,
    ...yard,
    assignedDate: today(),
    sellerName: String(seller.cn).trim(),
    adjuster1: adjusterName("PICKUP_ADJUSTER"),
    adjuster2: adjusterName("TITLE_ADJUSTER"),
    adjuster3: adjusterName("AUCTION_ADJUSTER"),
    claimNumber: loss.vehicleLossInfo?.claimNum ?? "",
    sellerReference: loss.vehicleLossInfo?.sellerReference ?? "",
    vehicleType: typeName,
    description,
    vehicleIdentificationNumber: vin,
    dateOfLoss: loss.vehicleLossInfo?.dateOfLoss ?? "",
    insuredName: loss.insuredName ?? "",
    ownerName: loss.ownerName ?? "",
    totalAdvances: "0.00",
  })
}

/**
 * The makes and models are served under two paths by the same handlers.
 */
export default function registerAssignmentRoutes(router) {
  router.get("/data/v2/years", yearsList)
  router.get("/data/v2/makes/:vehicleType", makes)
  router.get("/adjuster/rts/data/v2/makes/:vehicleType", makes)
  router.get("/data/v2/models/:make", models)
  router.get("/adjuster/rts/data/v2/models/:make", models)
  router.get("/adjuster/data/v1/primary-damages", referenceList("primaryDamages"))
  router.get("/v2/secondary-damages", referenceList("secondaryDamages"))
  router.get("/adjuster/data/v1/loss-types", referenceList("lossTypes"))
  router.get("/adjuster/data/v1/sale-title-types", referenceList("saleTitleTypes"))
  router.get("/adjuster/data/v1/drive-train-types", referenceList("driveTrainTypes"))
  router.get("/adjuster/data/v1/odometer-brand-types", referenceList("odometerBrands"))
  router.get("/data/v2/colors", referenceList("colors"))
  router.get("/adjuster/data/v1/vin-decode/:vin", vinDecode)
  router.get("/rts/check-and-decode-vin/:vin/:companyCode", checkAndDecodeVin)
  router.get("/adjuster/rts/v1/sellers", sellers)
  router.get("/get-adjusters-list/:sellerId", adjusterList)
  router.get("/adjusterList/:sellerId/full", adjusterListFull)
  router.get("/adjuster/positions/:sellerId", positions)
  router.post("/adjuster/addOrUpdate", addOrUpdateAdjuster)
  router.get("/adjuster/rts/seller-loss-info/:sellerId", lossInfo)
  router.get("/adjuster/rts/v1/vehicleTypes/:auctionType", vehicleTypes)
  router.get("/adjuster/rts/v1/countries", countries)
  router.get("/adjuster/rts/v1/states", states)
  router.get("/adjuster/rts/get-suffix-list", suffixes)
  // The handler cuts the path by the length of this same prefix, so route and handler must keep
  // sharing the constant.
  router.get(`${ADDRESS_PREFIX}*`, addressSearch)
  router.post("/adjuster/rts/validate-business-location", validateBusinessLocation)
  router.post("/adjuster/rts/v1/create-assignment", createAssignment)
}
