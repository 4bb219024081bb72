// The adjuster's lot lists and the actions on their rows. Every list takes the app's list request
// (page, rows, secondarySearch, filter, sort) and answers a page of rows with the total and the
// facets a search index would give: counts over the whole result, each facet ignoring its own
// filter (the request tags each filter by its facet code), so a chosen option never hides the others.
import { fail, ok, rawJson, unsuccessful } from "../reply.mjs"
import {
  adjusterOf,
  findVisibleLot,
  isoOf,
  lotDescription,
  ownOrigin,
  sellerOf,
  sessionUser,
  thumbnailPath,
  titleCase,
  visibleLots,
  visibleSellers,
  when,
  yardOf,
} from "./lots.mjs"

/**
 * A request for more rows is refused by readRequest, not cut down to this number.
 */
const MAX_ROWS = 100
/**
 * A lot belongs to the clear-for-pickup list only while its status is one of these. Once addNote
 * sets "CLEARED FOR PICKUP", the lot fails this test and leaves the list.
 */
const CFP_STATUSES = [
  "HOLD FOR PICKUP",
  "AWAITING CLEAR FOR PICKUP",
  "AWAITING CLEAR FOR CHARGES",
  "WAITING FOR TITLE PENDING-OFS",
  "AWAITING CLEAR FOR PICKUP-OFS",
]
/**
 * The statuses in which serviceOrderAction still accepts a decision; any other counts as already
 * processed.
 */
const OPEN_SERVICE_ORDER = ["Open", "Awaiting Approval"]
const NOTE_LIMIT = 1054

// What the index knows of each column: how filters, ranges and sorts compare it.
const COLUMNS = {
  lot_number: "number",
  claim_number: "text",
  lot_desc: "text",
  tx_adjuster_name: "text",
  adjuster_name: "text",
  auction_type: "text",
  auction_assignment_number: "number",
  location_state: "text",
  location_country: "text",
  yard_name: "text",
  auction_date_utc: "date",
  minimum_bid_amount: "number",
  awarded_high_bid: "number",
  bid_approval_status: "text",
  seller_company_name: "text",
  seller_id: "text",
  lot_status_desc: "text",
  brightlot_flag: "text",
  num_of_runs: "number",
  doy_start_date: "date",
  pickup_date_utc: "date",
  clearforpickup_reviewed_ts_utc: "date",
  sale_location: "text",
  lot_assignment_date: "date",
}

// ---- the index document of a lot ----

function lotDoc(ctx, lot) {
  // The yard is read without a guard, so each lot needs a yard that yardOf can find. A missing
  // seller or adjuster only leaves empty text.
  const yard = yardOf(ctx.fixtures, lot.yardNumber)
  const seller = sellerOf(ctx.fixtures, lot.sellerNumber)
  // The order matters: names[0], the pickup release contact, becomes adjuster_name and names[1],
  // the auction contact, becomes tx_adjuster_name. The title contact can only be found through the
  // search text.
  const names = ["pickupRelease", "auctionContact", "titleContact"].map((role) => adjusterOf(ctx.fixtures, lot.adjusters?.[role])?.fullName ?? "")
  // The keys must match those in COLUMNS, because filters and sorts look values up by column name.
  // Missing numbers are null, not 0, so that ranges skip them and sorting puts them last.
  // searchText and exactKeys are lower case, to match the lowered search word.
  return {
    lot_number: lot.lotNumber,
    claim_number: lot.claimNumber,
    lot_desc: lotDescription(lot),
    tx_adjuster_name: names[1],
    adjuster_name: names[0],
    auction_type: lot.auction?.type ?? "",
    auction_assignment_number: lot.auction?.itemNumber ?? null,
    location_state: yard.state,
    location_country: yard.country,
    yard_name: yard.name,
    auction_date_utc: when(lot.auction?.date),
    minimum_bid_amount: lot.auction?.reserve ?? null,
    awarded_high_bid: lot.auction?.highBid ?? null,
    bid_approval_status: lot.bidApproval?.status ?? "",
    seller_company_name: seller?.sellerCompanyName ?? "",
    seller_id: lot.sellerNumber,
    lot_status_desc: lot.status,
    brightlot_flag: lot.brightlot ? "true" : "false",
    num_of_runs: lot.bidApproval?.numOfRuns ?? null,
    doy_start_date: when(lot.pickedUpDate),
    pickup_date_utc: when(lot.pickedUpDate),
    clearforpickup_reviewed_ts_utc: when(lot.clearForPickup?.reviewedDate),
    sale_location: lot.sale ? `${titleCase(yard.name)} - ${lot.auction?.platform ?? ""}` : "",
    lot_assignment_date: when(lot.assignedDate),
    searchText: [lot.lotNumber, lot.claimNumber, lot.vin, lotDescription(lot), lot.insuredName, lot.ownerName, yard.name, ...names]
      .join(" ")
      .toLowerCase(),
    exactKeys: [String(lot.lotNumber), lot.vin.toLowerCase(), lot.claimNumber.toLowerCase()],
  }
}

// ---- the request ----

function readRequest(body) {
  // Answers either an object with only an error text, which runList turns into a 400, or the
  // checked request with its filters and sort clauses already parsed. Fields that are missing or
  // null take their defaults: page 0, 10 rows, no search, no filter, no sort.
  if (!body || typeof body !== "object" || Array.isArray(body)) return { error: "The list request must be a JSON object." }
  const page = body.page ?? 0
  const rows = body.rows ?? 10
  // Pages count from 0. Number.isInteger also refuses numeric text such as "2".
  if (!Number.isInteger(page) || page < 0) return { error: "page must be a whole number from 0." }
  if (!Number.isInteger(rows) || rows < 1 || rows > MAX_ROWS) return { error: `rows must be a whole number from 1 to ${MAX_ROWS}.` }
  const search = body.secondarySearch ?? null
  if (search !== null && typeof search !== "string") return { error: "secondarySearch must be text or null." }
  const filter = body.filter ?? {}
  if (typeof filter !== "object" || Array.isArray(filter)) return { error: "filter must map facet codes to lists of queries." }
  const filters = []
  // Queries stay grouped under their facet code, because passes treats those of one code as
  // alternatives and facet counting leaves out one code at a time.
  for (const [code, queries] of Object.entries(filter)) {
    if (!Array.isArray(queries) || !queries.every((query) => typeof query === "string")) {
      return { error: `filter ${code} must be a list of queries.` }
    }
    const parsed = queries.map(parseQuery)
    // The first query that fails to parse rejects the whole request, so a mistyped filter is
    // reported and not silently ignored.
    const bad = parsed.find((query) => query.error)
    if (bad) return { error: bad.error }
    filters.push({ code, queries: parsed })
  }
  const sort = body.sort ?? []
  if (!Array.isArray(sort)) return { error: "sort must be a list of clauses." }
  const clauses = []
  for (const clause of sort) {
    // A clause is a column and a direction, such as "lot_number desc". The direction may be in any
    // case, but the column must be written exactly as in COLUMNS.
    const match = /^\s*([a-z_0-9]+)\s+(asc|desc)\s*$/i.exec(String(clause))
    if (!match || !COLUMNS[match[1]]) return { error: `Cannot sort by "${clause}".` }
    clauses.push({ column: match[1], direction: match[2].toLowerCase() === "desc" ? -1 : 1 })
  }
  // Blank search text becomes "", which matchesSearch takes as no search.
  return { page, rows, search: search?.trim() ?? "", filters, sort: clauses }
}

/**
 * The values complete the names of Date's getUTC and setUTC methods, which dateMath puts together.
 * DAY maps to "Date" because getUTCDay gives the weekday and has no setter.
 */
const DATE_UNITS = { YEAR: "FullYear", MONTH: "Month", DAY: "Date", HOUR: "Hours", MINUTE: "Minutes" }

/** Date math as the index reads it: NOW, "/DAY" rounds down, "-30DAYS" steps; or an ISO instant; "*" is open. */
function dateMath(text, now) {
  if (text === "*") return { open: true }
  // The whole text must be NOW followed by steps, possibly none. Anything else is tried as a plain
  // date below.
  const math = /^NOW((?:[+-]\d+[A-Z]+|\/[A-Z]+)*)$/.exec(text)
  if (!math) {
    const parsed = Date.parse(text)
    return Number.isNaN(parsed) ? { error: true } : { value: parsed }
  }
  const date = new Date(now)
  // Steps apply from left to right, so "NOW/DAY-30DAYS" first cuts to midnight and then goes back
  // 30 days: at 14:20 UTC on 15 March 2025 it gives 00:00 UTC on 13 February.
  for (const [, round, sign, amount, unit] of math[1].matchAll(/\/([A-Z]+)|([+-])(\d+)([A-Z]+)/g)) {
    // Dropping a final S lets DAY and DAYS name the same unit. A unit outside DATE_UNITS, such as
    // SECOND, makes the query an error.
    const name = DATE_UNITS[(round ?? unit).replace(/S$/, "")]
    if (!name) return { error: true }
    if (round) {
      // Rounding down resets all fields finer than the chosen unit. "/MONTH" sets the day to 1 and
      // the hours and minutes to 0; the day alone starts at 1. Seconds and milliseconds are
      // cleared for every unit.
      const order = ["FullYear", "Month", "Date", "Hours", "Minutes"]
      for (const finer of order.slice(order.indexOf(name) + 1)) date[`setUTC${finer}`](finer === "Date" ? 1 : 0)
      date.setUTCSeconds(0, 0)
    } else {
      // Date setters carry over by themselves: day 15 minus 30 sets day -15, which lands in the
      // previous month.
      date[`setUTC${name}`](date[`getUTC${name}`]() + (sign === "-" ? -1 : 1) * Number(amount))
    }
  }
  return { value: date.getTime() }
}

/**
 * Turns one query into its column and a test on that column's value, or into an error. Filters
 * from the request and the ranges of facetField both come through here, so they compare values in
 * the same way.
 */
function parseQuery(text) {
  // The column part cannot hold a colon, so the split falls on the first one and the value may
  // contain more, as an ISO instant does.
  const match = /^([a-z_0-9]+):(.+)$/i.exec(text.trim())
  if (!match) return { error: `"${text}" is not a filter query.` }
  const [, column, value] = match
  const type = COLUMNS[column]
  if (!type) return { error: `Unknown filter field ${column}.` }
  // A range looks like [low TO high], and both ends belong to it.
  const range = /^\[(.+) TO (.+)\]$/.exec(value)
  if (range) {
    // Ends of a date column go through dateMath with the current time; those of other columns must
    // be numbers, so a range over a text column is refused unless both ends are "*".
    const bound = (end) => (type === "date" ? dateMath(end, Date.now()) : end === "*" ? { open: true } : { value: Number(end) })
    const [low, high] = [bound(range[1]), bound(range[2])]
    // An open end has no value. Number.isNaN(undefined) is false, so it passes here, whereas the
    // global isNaN would reject it.
    if (low.error || high.error || Number.isNaN(low.value) || Number.isNaN(high.value)) return { error: `Bad range in "${text}".` }
    // Empty values are ruled out first, because in a comparison null counts as 0 and would slip
    // into a range such as [* TO 100].
    return {
      column,
      test: (docValue) =>
        docValue !== null && docValue !== undefined && (low.open || docValue >= low.value) && (high.open || docValue <= high.value),
    }
  }
  // The surrounding quotes are optional and case is ignored. The document's value is compared as
  // text, so the query num_of_runs:2 matches the number 2.
  const wanted = value.replace(/^"(.*)"$/, "$1").toLowerCase()
  return { column, test: (docValue) => docValue !== null && docValue !== undefined && String(docValue).toLowerCase() === wanted }
}

// ---- facets ----

const valueFacet = (code, displayName, column, sequenceNumber, label = (value) => value) => ({ code, displayName, column, sequenceNumber, label })
/**
 * The buckets field, which valueFacet does not set, is what makes facetField count fixed ranges
 * instead of the distinct values it finds.
 */
const dayBuckets = (code, displayName, column, sequenceNumber, buckets) => ({ code, displayName, column, sequenceNumber, buckets })
/**
 * Each pair is the option's label and the inside of a range query; facetField adds the column and
 * the brackets. The options appear in the order written here.
 */
const DAY_BUCKETS = [
  ["0 - 30 days", "NOW/DAY-30DAYS TO NOW"],
  ["31 - 60 days", "NOW/DAY-60DAYS TO NOW/DAY-31DAYS"],
  ["61 - 90 days", "NOW/DAY-90DAYS TO NOW/DAY-61DAYS"],
  ["91 - 180 days", "NOW/DAY-180DAYS TO NOW/DAY-91DAYS"],
  ["181 - 365 days", "NOW/DAY-365DAYS TO NOW/DAY-181DAYS"],
  ["Over 365", "* TO NOW/DAY-366DAYS"],
]
/**
 * Sales get wider middle steps than DAY_BUCKETS and no open last range, so a sale more than a year
 * old is counted in none of them.
 */
const SALE_BUCKETS = [
  ["0 - 30 days", "NOW/DAY-30DAYS TO NOW"],
  ["31 - 60 days", "NOW/DAY-60DAYS TO NOW/DAY-31DAYS"],
  ["61 - 120 days", "NOW/DAY-120DAYS TO NOW/DAY-61DAYS"],
  ["121 - 180 days", "NOW/DAY-180DAYS TO NOW/DAY-121DAYS"],
  ["181 - 365 days", "NOW/DAY-365DAYS TO NOW/DAY-181DAYS"],
]

/**
 * Each list picks its facets by these keys, and a request files its filters under the same codes.
 * A facet's column must be in COLUMNS, since facetField sends its ranges through parseQuery. The
 * label function changes only what is shown, never the query.
 */
const FACETS = {
  BRFG: valueFacet("BRFG", "Brightlot", "brightlot_flag", 10, (value) => titleCase(value)),
  LCST: valueFacet("LCST", "Location State", "location_state", 20),
  LOC: valueFacet("LOC", "Yard", "yard_name", 30, titleCase),
  CTRY: valueFacet("CTRY", "Country", "location_country", 40, titleCase),
  SLID: valueFacet("SLID", "Seller", "seller_id", 50),
  RRUN: valueFacet("RRUN", "Runs", "num_of_runs", 60),
  SLOC: valueFacet("SLOC", "Sale", "sale_location", 70),
  DOYD: dayBuckets("DOYD", "Days In Yard", "doy_start_date", 80, DAY_BUCKETS),
  DSPU: dayBuckets("DSPU", "Pickup Date", "pickup_date_utc", 90, DAY_BUCKETS),
  SDDT: dayBuckets("SDDT", "Sale Date Range", "auction_date_utc", 100, SALE_BUCKETS),
  // a range the app asks for with its own date pickers, so the service sends no options
  CPRD: { code: "CPRD", displayName: "Reviewed Date", column: "clearforpickup_reviewed_ts_utc", sequenceNumber: 110, buckets: [] },
}

function facetField(facet, docs) {
  const facetCounts = []
  // An empty bucket list is truthy too, so CPRD takes this branch and ends up with no options.
  if (facet.buckets) {
    for (const [displayName, range] of facet.buckets) {
      const query = `${facet.column}:[${range}]`
      // The count uses the very query text handed to the client, so choosing the option selects by
      // the same rule that counted it.
      const { test } = parseQuery(query)
      const count = docs.filter((doc) => test(doc[facet.column])).length
      facetCounts.push({ columnName: facet.column, count, displayName, sequenceNumber: facetCounts.length, query })
    }
  } else {
    // Counts by the value's text form and skips blanks, so lots without a value get no option. The
    // options then run from the most frequent to the least, with ties in alphabetical order.
    const counts = new Map()
    for (const doc of docs) {
      const value = doc[facet.column]
      if (value === null || value === undefined || value === "") continue
      counts.set(String(value), (counts.get(String(value)) ?? 0) + 1)
    }
    // Text values are quoted in the query and numbers are not: yard_name:"DALLAS" but
    // num_of_runs:2. The semicolon opening the next line is needed: without it, the bracket would
    // be read as an index into "text".
    const quoted = COLUMNS[facet.column] === "text"
    ;[...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .forEach(([value, count], i) => {
        const query = `${facet.column}:${quoted ? `"${value}"` : value}`
        facetCounts.push({ columnName: facet.column, count, displayName: String(facet.label(value)), sequenceNumber: i, query })
      })
  }
  // Documents arrive here already searched and filtered by runList; this function only counts
  // them.
  return {
    displayName: facet.displayName,
    facetCounts,
    includeTag: `{!tag=${facet.code}}`,
    sequenceNumber: facet.sequenceNumber,
    quickPickCode: facet.code,
  }
}

// ---- running a list ----

function matchesSearch(doc, search, exactHits) {
  if (!search) return true
  // The keys and the search text were lowered in lotDoc, so lowering the search word makes the
  // match ignore case.
  const wanted = search.toLowerCase()
  // a lot number, VIN or claim number typed in full finds exactly that lot
  if (exactHits) return doc.exactKeys.includes(wanted)
  // A plain substring match: part of a claim number or yard name is enough, but several words must
  // appear together in that order.
  return doc.searchText.includes(wanted)
}

/**
 * Different codes must all agree, while one matching query within a code is enough: two yards
 * under LOC and one state under LCST mean either yard, in that state. A code sent with an empty
 * list lets nothing through. skipCode leaves one code out, for counting its own facet.
 */
const passes = (doc, filters, skipCode) =>
  filters.every(({ code, queries }) => code === skipCode || queries.some((query) => query.test(doc[query.column])))

function compareBy(clauses) {
  return (a, b) => {
    // A later clause is consulted only when the earlier ones find the two rows equal.
    for (const { column, direction } of clauses) {
      const [x, y] = [a.doc[column], b.doc[column]]
      if (x === y) continue
      // Blanks return before the direction is applied, so they come last in both ascending and
      // descending order.
      if (x === null || x === undefined || x === "") return 1
      if (y === null || y === undefined || y === "") return -1
      // Numbers are subtracted, which puts 9 before 10; compared as text, "10" would come first.
      const order = typeof x === "number" && typeof y === "number" ? x - y : String(x).localeCompare(String(y))
      if (order !== 0) return order * direction
    }
    return 0
  }
}

/**
 * Runs one list definition: build documents, search, filter, sort, cut out the page, then count
 * facets. The documents are built anew for each request, so there is no index to update after an
 * action changes a lot.
 */
function runList(list, ctx, body) {
  const request = readRequest(body)
  if (request.error) return { error: fail(400, request.error, { code: "BAD_LIST_REQUEST" }) }
  // Fields in an entry's extra override those of the lot's document.
  const entries = list.entries(ctx).map((entry) => ({ ...entry, doc: { ...lotDoc(ctx, entry.lot), ...entry.extra } }))
  // Decided over the whole list before any row is dropped. If the search equals one lot's number,
  // VIN or claim number, every row is then held to an exact match, so a lot that merely contains
  // the same digits is left out.
  const exactHits = Boolean(request.search) && entries.some((entry) => entry.doc.exactKeys.includes(request.search.toLowerCase()))
  const searched = entries.filter((entry) => matchesSearch(entry.doc, request.search, exactHits))
  const matching = searched.filter((entry) => passes(entry.doc, request.filters))
  // The list's own sort follows the requested clauses, so it only breaks their ties, or rules
  // alone when none were sent. Sorting in place is fine because filter has just made this array.
  matching.sort(compareBy([...request.sort, ...list.defaultSort]))
  // With page 2 and 10 rows the offset is 20, and the rows get indexes 20 to 29, counted over the
  // whole result. A page past the end is empty but still reports the full total.
  const offset = request.page * request.rows
  const content = matching.slice(offset, offset + request.rows).map((entry, i) => list.row(ctx, entry, offset + i))
  // Facets count the searched rows, not the matching ones, and each leaves out its own code. With
  // one yard chosen, LOC still shows the other yards' counts, while LCST counts only lots in the
  // chosen yard.
  const facetFields = (list.facets ?? []).map((code) =>
    facetField(
      FACETS[code],
      searched.filter((entry) => passes(entry.doc, request.filters, code)).map((entry) => entry.doc),
    ),
  )
  // Besides the page, the whole sorted result goes back, because listRoute needs it for the
  // figures of list.stats.
  return { content, totalElements: matching.length, facetFields, matching, request }
}

/**
 * Makes a route handler from a list definition. The definition must have entries, defaultSort and
 * row; facets, stats and nested are optional.
 */
function listRoute(list) {
  return ({ fixtures, session, body, headers }) => {
    const ctx = { fixtures, session, headers }
    const result = runList(list, ctx, body)
    if (result.error) return result.error
    const page = {
      content: result.content,
      totalElements: result.totalElements,
      number: result.request.page,
      size: result.request.rows,
      numberOfElements: result.content.length,
    }
    // A nested list wraps its page in data and returns before facets or statistics are added.
    if (list.nested) return ok({ data: page })
    page.facetFields = result.facetFields
    if (list.stats) Object.assign(page, list.stats(result.matching))
    return ok(page)
  }
}

// ---- the lists and their rows ----

const lotsOf = (ctx, predicate) => visibleLots(ctx.fixtures, ctx.session).filter(predicate).map((lot) => ({ lot, extra: {} }))
/**
 * Yard names are shown in title case, while the document keeps the raw name that filters compare.
 */
const yardNameOf = (ctx, lot) => titleCase(yardOf(ctx.fixtures, lot.yardNumber).name)
const sellerNameOf = (ctx, lot) => sellerOf(ctx.fixtures, lot.sellerNumber)?.sellerName ?? ""
const companyOf = (ctx, lot) => sellerOf(ctx.fixtures, lot.sellerNumber)?.sellerCompanyName ?? ""
const adjusterNameOf = (ctx, lot, role) => adjusterOf(ctx.fixtures, lot.adjusters?.[role])?.fullName ?? ""
const imagePathOf = (ctx, lot) => thumbnailPath(ctx.headers, lot)

/**
 * The one nested list here. It names no facets, so runList has none to count.
 */
const INVENTORY = {
  entries: (ctx) => lotsOf(ctx, () => true),
  defaultSort: [{ column: "lot_assignment_date", direction: -1 }],
  nested: true,
  // A lot may have no auction or bid approval yet, so their figures fall back to 0, false or empty
  // text. primaryDamage has no such fallback and must be present on every lot.
  row: (ctx, { lot }, index) => ({
    auctionSaleDate: isoOf(lot.auction?.date),
    auctionType: lot.auction?.type ?? "",
    counterBid: lot.bidApproval?.counterBid ?? false,
    fullVin: lot.vin,
    highBid: lot.auction?.highBid ?? 0,
    index,
    brightlot: lot.brightlot,
    itemNumber: lot.auction?.itemNumber ?? 0,
    lotDesc: lotDescription(lot),
    lotNumber: lot.lotNumber,
    numOfRuns: lot.bidApproval?.numOfRuns ?? 0,
    rerun: lot.bidApproval?.rerun ?? false,
    reserveAmount: lot.auction?.reserve ?? 0,
    reserveSet: lot.bidApproval?.reserveSet ?? "",
    sellerCompanyName: companyOf(ctx, lot),
    sellerName: sellerNameOf(ctx, lot),
    sellerNumber: lot.sellerNumber,
    status: lot.status,
    // the service sends null for a lot whose picture it has lost
    thumbnailImagePath: lot.inventoryThumbnailNull ? null : imagePathOf(ctx, lot),
    thumbnailURL: imagePathOf(ctx, lot),
    yardNumber: lot.yardNumber,
    claimNumber: lot.claimNumber,
    insuredNname: lot.insuredName,
    damageDesc: lot.primaryDamage.desc,
  }),
}

/**
 * The entries keep only lots with a bidApproval, which is why the row reads it without a guard.
 * The auction stays optional.
 */
const BID_APPROVAL = {
  entries: (ctx) => lotsOf(ctx, (lot) => Boolean(lot.bidApproval)),
  defaultSort: [{ column: "auction_date_utc", direction: -1 }],
  facets: ["BRFG", "LCST", "LOC", "RRUN", "SDDT"],
  row: (ctx, { lot }, index) => ({
    index,
    lotDesc: lotDescription(lot),
    lotNumber: lot.lotNumber,
    sellerNumber: lot.sellerNumber,
    sellerName: sellerNameOf(ctx, lot),
    sellerCompanyName: companyOf(ctx, lot),
    auctionSaleDate: isoOf(lot.auction?.date),
    thumbnailURL: imagePathOf(ctx, lot),
    status: lot.bidApproval.status,
    highBid: lot.auction?.highBid ?? 0,
    reserveAmount: lot.auction?.reserve ?? 0,
    itemNumber: lot.auction?.itemNumber ?? 0,
    yardNumber: lot.yardNumber,
    numOfRuns: lot.bidApproval.numOfRuns,
    reserveSet: lot.bidApproval.reserveSet,
    counterBid: lot.bidApproval.counterBid,
    rerun: lot.bidApproval.rerun,
    brightlot: lot.brightlot,
    auctionType: lot.auction?.type ?? "",
  }),
}

/**
 * The columns that seller holds and service orders share. sellerHold is read with a guard because
 * a lot with service orders need not be on hold. The adjuster is the pickup release contact, the
 * same one lotDoc files under adjuster_name, so sorting by that column agrees with the name shown.
 */
const heldLot = (ctx, lot) => ({
  lotDesc: lotDescription(lot),
  lotNumber: lot.lotNumber,
  daysOnYardStartDate: isoOf(lot.pickedUpDate),
  yardName: yardNameOf(ctx, lot),
  yardNumber: lot.yardNumber,
  locationState: yardOf(ctx.fixtures, lot.yardNumber).state,
  lotAssignmentDate: isoOf(lot.assignedDate),
  insuredName: lot.insuredName,
  sellerName: sellerNameOf(ctx, lot),
  adjusterName: adjusterNameOf(ctx, lot, "pickupRelease"),
  claimNumber: lot.claimNumber,
  longTermHoldAuctionDate: isoOf(lot.sellerHold?.longTermHoldAuctionDate),
  lotStatus: lot.status,
  saleLocation: lot.sale ? yardNameOf(ctx, lot) : "",
  pickupDate: isoOf(lot.pickedUpDate),
  sellerId: lot.sellerNumber,
})

const SELLER_HOLDS = {
  // releasedAt is what sellerHoldAction sets on a release, and it takes the lot off this list even
  // though its sellerHold record remains.
  entries: (ctx) => lotsOf(ctx, (lot) => Boolean(lot.sellerHold) && !lot.sellerHold.releasedAt),
  defaultSort: [{ column: "lot_number", direction: 1 }],
  facets: ["LCST", "LOC", "CTRY", "DOYD", "SLID"],
  row: (ctx, { lot }, index) => ({ index, imagePath: imagePathOf(ctx, lot), ...heldLot(ctx, lot) }),
}

const SERVICE_ORDERS = {
  // a decided order stays listed with its outcome ("Approved", "Rejected"); only open ones take a decision
  entries: (ctx) => visibleLots(ctx.fixtures, ctx.session).flatMap((lot) => (lot.serviceOrders ?? []).map((order) => ({ lot, order, extra: {} }))),
  defaultSort: [{ column: "lot_number", direction: 1 }],
  facets: ["LCST", "LOC", "CTRY", "SLID", "DSPU"],
  // There is one row per order, so a lot with three orders gives three rows, and the total and the
  // facets count orders, not lots. Those rows share one document's values and tie in every sort,
  // so they keep the order in which the lot lists them.
  row: (ctx, { lot, order }, index) => ({
    index,
    ...heldLot(ctx, lot),
    // some orders come without their seller: an order that names one (even empty) speaks for itself
    sellerNumber: typeof order.sellerNumber === "string" ? order.sellerNumber : lot.sellerNumber,
    policyNumber: lot.policyNumber,
    lotNumberStr: String(lot.lotNumber),
    serviceOrderId: order.serviceOrderId,
    currencyCode: lot.currency ?? "USD",
    thumbnailImagePath: imagePathOf(ctx, lot),
    serviceorderName: order.serviceorderName,
    serviceorderAmount: order.serviceorderAmount,
    serviceOrderStatus: order.serviceOrderStatus,
    lossTypeCode: lot.lossType.code,
    lossTypeDesc: lot.lossType.desc,
    damageDesc: lot.primaryDamage.desc,
    serviceorderType: order.serviceorderType,
    category: order.category,
    titleTransferDate: lot.lotStage === "50" ? isoOf(lot.pickedUpDate) : "",
    tripConfirmationDate: isoOf(lot.pickedUpDate),
    sellerCompanyName: companyOf(ctx, lot),
  }),
}

/**
 * Reviewed lots stay on the list: the entries ask only for a kvre record, and markReviewed fills
 * in the date shown as dateKVREReviewed.
 */
const KVRE = {
  entries: (ctx) => lotsOf(ctx, (lot) => Boolean(lot.kvre)),
  defaultSort: [{ column: "lot_number", direction: -1 }],
  facets: ["BRFG", "LCST", "LOC"],
  row: (ctx, { lot }, index) => ({
    index,
    lotDesc: lotDescription(lot),
    lotNumber: lot.lotNumber,
    claimNumber: lot.claimNumber,
    dateKVRECompleted: isoOf(lot.kvre.completedDate),
    dateKVREReviewed: isoOf(lot.kvre.reviewedDate),
    sellerNumber: lot.sellerNumber,
    yardName: yardNameOf(ctx, lot),
  }),
}

const CLEAR_FOR_PICKUP = {
  // Both conditions count: a lot keeps its clearForPickup record after it is cleared, but its
  // status then no longer qualifies.
  entries: (ctx) => lotsOf(ctx, (lot) => Boolean(lot.clearForPickup) && CFP_STATUSES.includes(lot.status)),
  defaultSort: [{ column: "lot_assignment_date", direction: 1 }],
  facets: ["LCST", "LOC", "SLID", "CPRD"],
  // sellerName holds the name of the person who reviewed the lot, not the seller's company. It is
  // empty again after undoReview, and review answers under the same key.
  row: (ctx, { lot }, index) => ({
    lotNumber: lot.lotNumber,
    lotNumberStr: String(lot.lotNumber),
    index,
    lotDesc: lotDescription(lot),
    claimNumber: lot.claimNumber,
    sellerName: lot.clearForPickup.reviewedBy,
    sellerNumber: lot.sellerNumber,
    yardName: yardNameOf(ctx, lot),
    currencyCode: lot.currency ?? "USD",
    adjusterName: adjusterNameOf(ctx, lot, "pickupRelease"),
    firstNoticeOfLossDate: isoOf(lot.firstNoticeOfLossDate),
    lotStatus: lot.status,
    cfpReviewedDate: isoOf(lot.clearForPickup.reviewedDate),
    lotAssignmentDate: isoOf(lot.assignedDate),
    lastWorkedDate: isoOf(lot.clearForPickup.lastWorkedDate),
  }),
}

/**
 * Summarises the values given; total is the number of rows they were drawn from, so missing tells
 * how many rows had no usable value.
 */
function statsOf(type, values, sequenceNumber, total) {
  const count = values.length
  const sum = values.reduce((a, b) => a + b, 0)
  const sumOfSquares = values.reduce((a, b) => a + b * b, 0)
  const mean = count ? sum / count : 0
  // Sample variance from the running sums. For 1000, 2000 and 3000 the sum of squares is 14000000
  // and the mean 2000, so it is (14000000 - 12000000) / 2 = 1000000, and stdDev is 1000. Fewer
  // than two values give 0.
  const variance = count > 1 ? (sumOfSquares - count * mean * mean) / (count - 1) : 0
  // For an empty list Math.max would give -Infinity and Math.min Infinity, hence the 0.
  // Floating-point error can push the variance just below 0, and the square root would then be
  // NaN, so it is held at 0 first. Rounding happens only on output.
  return {
    count,
    facets: 0,
    max: count ? Math.max(...values) : 0,
    mean: Math.round(mean * 100) / 100,
    min: count ? Math.min(...values) : 0,
    missing: total - count,
    sequenceNumber,
    stdDev: Math.round(Math.sqrt(Math.max(variance, 0)) * 100) / 100,
    sum,
    sumOfSquares,
    type,
  }
}

const SOLD = {
  entries: (ctx) => lotsOf(ctx, (lot) => Boolean(lot.sale)),
  defaultSort: [{ column: "auction_date_utc", direction: -1 }],
  facets: ["SDDT", "LCST", "LOC", "CTRY", "SLOC"],
  // figures over the whole result, not just the page
  stats: (matching) => {
    const lots = matching.map((entry) => entry.lot)
    // Only amounts above 0 count as values. Rows with a zero or absent amount would pull the mean
    // down, so they show up under missing instead.
    const sold = lots.map((lot) => lot.sale.saleAmt).filter((amount) => amount > 0)
    const acv = lots.map((lot) => lot.acv).filter((amount) => amount > 0)
    return {
      statsField: [statsOf("awardedHighBid", sold, 0, lots.length), statsOf("lotAcv", acv, 1, lots.length)],
      facetQueries: [{ count: acv.length, type: "lotswithacv" }],
    }
  },
  // returnPercent has one decimal: a sale of 3500 on an acv of 12000 gives 29.2. Without a
  // positive acv it is 0, which avoids the division.
  row: (ctx, { lot }, index) => ({
    index,
    lotDesc: lotDescription(lot),
    lotNumber: lot.lotNumber,
    claimNumber: lot.claimNumber,
    lotNumberStr: String(lot.lotNumber),
    highBid: lot.auction?.highBid ?? 0,
    keys: lot.keys,
    lossType: lot.lossType.desc,
    damageDesc: lot.primaryDamage.desc,
    drive: lot.drive,
    status: lot.status,
    acv: lot.acv,
    yardNumber: lot.yardNumber,
    repairCost: lot.repairCost,
    imagePath: imagePathOf(ctx, lot),
    yardName: yardNameOf(ctx, lot),
    odometerDesc: lot.odometerBrand,
    odometerReading: lot.odometer,
    saleTitleType: lot.sale.saleTitleType,
    titleState: lot.sale.titleState,
    returnPercent: lot.acv > 0 ? Math.round((lot.sale.saleAmt / lot.acv) * 1000) / 10 : 0,
    vat: lot.sale.vat,
    category: lot.sale.category,
    saleAmt: lot.sale.saleAmt,
  }),
}

// ---- list actions ----

const isText = (value) => typeof value === "string"
/**
 * A user who is not found, or has no names, gives empty text.
 */
const fullNameOf = (user) => `${user?.firstName ?? ""} ${user?.lastName ?? ""}`.trim().toUpperCase()
/**
 * Lets a number in the body match the text from the path.
 */
const sameLot = (a, b) => String(a).trim() === String(b).trim()

/**
 * Handles two actions on a held lot: RLSE ends the hold, PRNT only counts another confirmation
 * sent. The checks run from the request's form to the lot's state and then the contact data, and
 * nothing is written until all that apply have passed.
 */
function sellerHoldAction({ fixtures, session, body }) {
  if (!body || typeof body !== "object") return fail(400, "The action must be a JSON object.", { code: "BAD_REQUEST" })
  const { actionCode, lotId } = body
  if (actionCode !== "RLSE" && actionCode !== "PRNT") return fail(400, "Invalid Action Code. Please Contact Seller Services.", { code: "C243505" })
  // Only a release needs the confirmation code and the reason. Each listed field must be text but
  // may be empty, so a caller without an extension sends "" and does not leave it out.
  for (const field of actionCode === "RLSE" ? ["name", "email", "confirmationCode", "phone", "extension", "reasonForHold"] : ["name", "email", "phone", "extension"]) {
    if (!isText(body[field])) return fail(400, `${field} must be text.`, { code: "BAD_REQUEST" })
  }
  if (typeof lotId !== "number") return fail(400, "lotId must be a number.", { code: "BAD_REQUEST" })
  // the form's disclaimer choice stays in the app; a body carrying it was built wrongly
  if ("releaseHoldDisclaimer" in body) return fail(400, "releaseHoldDisclaimer is not part of the action.", { code: "BAD_REQUEST" })
  const lot = findVisibleLot(fixtures, session, lotId)
  // A lot that cannot be seen, has no hold or is already released gets the same answer, so a
  // second release of the same lot fails here.
  if (!lot?.sellerHold || lot.sellerHold.releasedAt) return fail(400, "Invalid Lot Number. Please Contact Seller Services.", { code: "C243506" })
  if (!body.name.trim() || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email.trim())) {
    return fail(400, "A name and a valid e-mail address are required.", { code: "BAD_REQUEST" })
  }
  // The hold and the status stay as they are, so this can be repeated, before a release, as often
  // as needed.
  if (actionCode === "PRNT") {
    lot.sellerHold.confirmationsSent = (lot.sellerHold.confirmationsSent ?? 0) + 1
    return ok({ lotNumber: lot.lotNumber, lotStatus: lot.status, actionCode })
  }
  // Blanks around the typed code and differences of case do not matter.
  if (body.confirmationCode.trim().toUpperCase() !== lot.sellerHold.confirmationCode.toUpperCase()) {
    // the service's own code, with the trailing blank it sends
    return fail(400, "Failed to Release Hold", { code: "WB67119 " })
  }
  // releasedAt is the mark that both SELLER_HOLDS and the check above go by; the status alone
  // would not end the hold.
  lot.sellerHold.releasedAt = new Date().toISOString()
  lot.sellerHold.releasedBy = body.name.trim()
  lot.status = "RELEASED FROM SELLER HOLD"
  return ok({ lotNumber: lot.lotNumber, lotStatus: lot.status, actionCode })
}

/** A decision refused by the service: 200 with the service's code and description in the body. */
const refusedDecision = (code, desc) => rawJson(200, { header: { successfull: true }, body: { code, desc } })

/**
 * Malformed requests answer 400, while a well-formed decision that cannot be carried out goes
 * through refusedDecision with status 200. Callers must therefore look at the code and desc in the
 * body; both are empty on success.
 */
function serviceOrderAction({ fixtures, session, body }) {
  if (!body || typeof body !== "object") return fail(400, "The action must be a JSON object.", { code: "BAD_REQUEST" })
  const fields = ["name", "phone2", "extension", "lotId", "charge", "description", "category", "action", "comment", "type"]
  // Reports the first field that is not text, one per request. lotId must be text here, whereas
  // sellerHoldAction demands a number.
  const missing = fields.find((field) => !isText(body[field]))
  if (missing) return fail(400, `${missing} must be text.`, { code: "BAD_REQUEST" })
  if (body.action !== "A" && body.action !== "D") return fail(400, 'action must be "A" or "D".', { code: "BAD_REQUEST" })
  const lot = findVisibleLot(fixtures, session, body.lotId)
  if (!lot) return refusedDecision("WB73904", "Invalid user or has no access")
  // The request carries no order id, so the order is found by its type and name together, and the
  // first match is taken.
  const order = (lot.serviceOrders ?? []).find(
    (candidate) => candidate.serviceorderType === body.type && candidate.serviceorderName === body.description,
  )
  if (!order) return refusedDecision("WB73909", "Requested work order does not exist")
  // Keeps a decided order from being decided again, since its status is then "Approved" or
  // "Rejected".
  if (!OPEN_SERVICE_ORDER.includes(order.serviceOrderStatus)) return refusedDecision("WB73911", "Requested work order already processed")
  if (!body.name.trim()) return refusedDecision("", "A contact name is required.")
  // A rejection needs a comment; an approval may come with an empty one.
  if (body.action === "D" && !body.comment.trim()) return refusedDecision("", "A comment is required to reject a service order.")
  order.serviceOrderStatus = body.action === "A" ? "Approved" : "Rejected"
  order.decidedBy = body.name.trim()
  order.decisionComment = body.comment
  return ok({ code: "", desc: "" })
}

function serviceOrderNames({ fixtures, session, params }) {
  // Searches only the sellers visible to the session. One that is not among them gives an empty
  // list and not an error.
  const seller = visibleSellers(fixtures, session).find((candidate) => candidate.sellerNumber === params.sellerNumber.trim())
  const names = seller?.serviceOrderNames ?? []
  return ok({ list: names.map((name, index) => ({ index, key: name, value: name, label: name })) })
}

/**
 * Answers null for a lot that is not visible, has no clearForPickup record or has left
 * CFP_STATUSES. review, undoReview and addNote all start with this check, so a cleared lot can no
 * longer be changed through them.
 */
function clearForPickupLot(fixtures, session, lotId) {
  const lot = findVisibleLot(fixtures, session, lotId)
  return lot?.clearForPickup && CFP_STATUSES.includes(lot.status) ? lot : null
}

function review({ fixtures, session, params }) {
  const lot = clearForPickupLot(fixtures, session, params.lotId)
  if (!lot) return unsuccessful(`Lot ${params.lotId} is not on the clear-for-pickup list.`, { code: "CC00901" })
  // A second review simply replaces the name and time of the first.
  lot.clearForPickup.reviewedBy = fullNameOf(sessionUser(fixtures, session))
  lot.clearForPickup.reviewedDate = new Date().toISOString()
  return ok({ lotNumber: lot.lotNumber, sellerName: lot.clearForPickup.reviewedBy, cfpReviewedDate: lot.clearForPickup.reviewedDate })
}

function undoReview({ fixtures, session, params }) {
  const lot = clearForPickupLot(fixtures, session, params.lotId)
  if (!lot) return unsuccessful(`Lot ${params.lotId} is not on the clear-for-pickup list.`, { code: "CC00901" })
  // Empty text, not a removed field, marks the lot as not reviewed. Undoing a lot that was never
  // reviewed succeeds in the same way.
  lot.clearForPickup.reviewedBy = ""
  lot.clearForPickup.reviewedDate = ""
  return ok({ lotNumber: lot.lotNumber, sellerName: "", cfpReviewedDate: "" })
}

/**
 * The fixed zone makes the text the same on any machine, and the short zone name tells winter from
 * summer time.
 */
const CENTRAL = new Intl.DateTimeFormat("en-US", {
  timeZone: "America/Chicago",
  month: "2-digit",
  day: "2-digit",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
  timeZoneName: "short",
})

function noteOut(note) {
  // Notes written through addNote carry createdAt; a fixture note gives its age in daysAgo
  // instead, and counts as today's when it has neither.
  const time = note.createdAt ? Date.parse(note.createdAt) : when(`now-${note.daysAgo ?? 0}d@15:00`)
  // A dateString of the note's own wins. Otherwise the comma after the date is removed: 15:00 UTC
  // on 15 March 2025 reads "03/15/2025 10:00 AM CDT".
  return { noteText: note.noteText, dateString: note.dateString || CENTRAL.format(time).replace(",", ""), createdBy: note.createdBy }
}

function notes({ fixtures, session, params }) {
  if (params.fromText !== "true" && params.fromText !== "false") return fail(400, 'fromText must be "true" or "false".', { code: "BAD_REQUEST" })
  const lot = findVisibleLot(fixtures, session, params.lotId)
  // Looser than clearForPickupLot, because the status is not checked: the notes of a lot stay
  // readable after it has been cleared.
  if (!lot?.clearForPickup) return unsuccessful(`Lot ${params.lotId} is not on the clear-for-pickup list.`, { code: "CC00901" })
  return ok({ content: (lot.clearForPickup.notes ?? []).map(noteOut) })
}

/**
 * Answers in three ways: 400 for a malformed request, unsuccessful for a lot not on the list, and
 * ok with success false when the note itself is refused. Nothing is written before the last check
 * has passed.
 */
function addNote({ fixtures, session, params, body }) {
  if (!body || typeof body !== "object") return fail(400, "The note must be a JSON object.", { code: "BAD_REQUEST" })
  if (!sameLot(body.lotId, params.lotId)) return fail(400, "The lot in the body does not match the path.", { code: "LOT_MISMATCH" })
  if (!isText(body.noteText)) return fail(400, "noteText must be text.", { code: "BAD_REQUEST" })
  if (body.releaseLot !== "Y" && body.releaseLot !== "N") return fail(400, 'releaseLot must be "Y" or "N".', { code: "BAD_REQUEST" })
  const lot = clearForPickupLot(fixtures, session, params.lotId)
  if (!lot) return unsuccessful(`Lot ${params.lotId} is not on the clear-for-pickup list.`, { code: "CC00901" })
  if (!body.noteText.trim()) return ok({ success: false, message: "A note needs some text." })
  // Measured on the text as sent, before line breaks grow into "<BR/>" below.
  if (body.noteText.length > NOTE_LIMIT) return ok({ success: false, message: `A note holds at most ${NOTE_LIMIT} characters.` })
  // The list holds lots in other waiting statuses as well; they can take notes but not be released
  // from here. The refusal also drops the note.
  if (body.releaseLot === "Y" && lot.status !== "HOLD FOR PICKUP") return ok({ success: false, message: "Only a lot on hold for pickup can be released." })
  // A line break with or without a carriage return becomes a single "<BR/>", so two lines never
  // turn into three.
  const note = { noteText: body.noteText.replace(/\r?\n/g, "<BR/>"), createdBy: fullNameOf(sessionUser(fixtures, session)), createdAt: new Date().toISOString() }
  // The newest note goes first, and notes answers them in this stored order.
  lot.clearForPickup.notes = [note, ...(lot.clearForPickup.notes ?? [])]
  lot.clearForPickup.lastWorkedDate = note.createdAt
  // Comes last because the new status is outside CFP_STATUSES: from then on the lot is off the
  // list and further notes are refused.
  if (body.releaseLot === "Y") lot.status = "CLEARED FOR PICKUP"
  return ok({ success: true, lotNumber: lot.lotNumber, lotStatus: lot.status })
}

function markReviewed({ fixtures, session, body }) {
  const lot = findVisibleLot(fixtures, session, body?.lotId ?? "")
  if (!lot?.kvre) return unsuccessful(`Lot ${body?.lotId} has no KVRE document to review.`, { code: "CC00901" })
  // The request's seller number is trimmed and must then equal the lot's exactly.
  if (String(body.sellerNumber ?? "").trim() !== lot.sellerNumber) return unsuccessful("The seller does not match this lot.", { code: "CC00903" })
  // The first review date is kept, so marking a lot again changes nothing and answers the same
  // date.
  if (!lot.kvre.reviewedDate) lot.kvre.reviewedDate = new Date().toISOString()
  return ok({ lotNumber: lot.lotNumber, dateKVREReviewed: lot.kvre.reviewedDate })
}

function kvreDocument({ fixtures, session, body, headers }) {
  const lot = findVisibleLot(fixtures, session, body?.lotId ?? "")
  if (!lot?.kvre) return unsuccessful(`Lot ${body?.lotId} has no KVRE document.`, { code: "CC00901" })
  // A lot with a kvre record but no document answers 204 with no body, to tell it apart from a lot
  // that has no record at all.
  if (!lot.kvre.document) return rawJson(204, undefined)
  // Answers only the address of the PDF, not its contents, on the origin the request came in on.
  return ok(`${ownOrigin(headers)}/media/lots/${lot.lotNumber}/kvre.pdf`)
}

export default function registerListRoutes(router) {
  // Each listRoute call binds one definition, so a new list needs only a definition and a line
  // here.
  router.post("/adjuster/inventory/list", listRoute(INVENTORY))
  router.post("/adjuster/bidapproval/list", listRoute(BID_APPROVAL))
  router.post("/adjuster/seller-holds/list", listRoute(SELLER_HOLDS))
  router.post("/adjuster/service-orders/list", listRoute(SERVICE_ORDERS))
  router.post("/adjuster/sold-last-thirty-days/list", listRoute(SOLD))
  router.post("/adjuster/v1/kvre/list", listRoute(KVRE))
  router.post("/adjuster/clearforpickup/list", listRoute(CLEAR_FOR_PICKUP))

  // These handlers write the fields that the list definitions test and show, such as releasedAt,
  // serviceOrderStatus and reviewedDate, so a change to one of those names has to be made on both
  // sides.
  router.post("/adjuster/seller-holds/actions", sellerHoldAction)
  router.post("/adjuster/service-orders/actions", serviceOrderAction)
  router.get("/adjuster/service-orders/fullNames/:sellerNumber", serviceOrderNames)
  router.post("/adjuster/clearforpickup/sellerreview/:lotId", review)
  router.post("/adjuster/clearforpickup/undosellerreview/:lotId", undoReview)
  router.get("/adjuster/clearforpickup/:lotId/lotnotes/:fromText", notes)
  router.post("/adjuster/clearforpickup/:lotId/lotnotes", addNote)
  router.post("/adjuster/v1/kvre/reviewed", markReviewed)
  router.post("/adjuster/v1/kvre/doc", kvreDocument)
}
