// The executive reports and the lifetime of their data. Figures are not stored: each one is a
// deterministic function of the company, the dates in the path and the state, so the same request
// always answers the same numbers while other periods and companies visibly differ.
import { fail, ok } from "../reply.mjs"
import { findUserBySession } from "../users.mjs"

const DAY_MS = 86400000
const TOP_STATES = 5

/** The companies the signed-in seller reports on, as `fixtures/companies.json` lists them. */
export function companiesOf(fixtures, session) {
  const user = findUserBySession(fixtures, session)
  const companies = fixtures.get("companies")?.companies
  // An unknown user or an unreadable company list gives an empty array, so findCompany finds
  // nothing and readRequest answers 403 instead of throwing.
  if (!user || !Array.isArray(companies)) return []
  const username = String(user.username).toLowerCase()
  return companies.filter((company) => (company.sellers ?? []).some((name) => String(name).toLowerCase() === username))
}

// The service pads its codes; the app sends them trimmed.
function findCompany(fixtures, session, code) {
  const wanted = code.trim()
  return companiesOf(fixtures, session).find((company) => String(company.COMPANYCODE).trim() === wanted) ?? null
}

/** FNV-1a over the parts: a stable number in [0, 1) for one figure. */
function unit(...parts) {
  // The "|" between parts keeps ("ab", "c") and ("a", "bc") from hashing alike. Changing a part,
  // or the order of parts, in any call changes that figure.
  let hash = 0x811c9dc5
  for (const char of parts.join("|")) {
    hash ^= char.charCodeAt(0)
    // Math.imul keeps the exact low 32 bits, which a plain product would lose to rounding. It
    // returns a signed number, so >>> 0 makes it unsigned again; without that the result could
    // fall below 0.
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash / 0x100000000
}

/**
 * Linear between the two ends: 0.5 in [10, 20] gives 15. The fallback ranges rest on this, since
 * [1, 1] yields a neutral factor of 1 and [0, 0] yields 0.
 */
const between = (fraction, [low, high]) => low + fraction * (high - low)
const round1 = (value) => Math.round(value * 10) / 10
const round2 = (value) => Math.round(value * 100) / 100
const percentText = (value) => `${value.toFixed(1)}%`

function parseDate(text) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null
  const time = Date.parse(`${text}T00:00:00Z`)
  // The round trip turns away a day such as 2023-02-30 where parsing rolls it into March. Midnight
  // of 1970-01-01 is a valid 0, so callers must compare with null and not test for truthiness.
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text ? null : time
}

function todayText() {
  return new Date().toISOString().slice(0, 10)
}

/** Checks the path values every report shares; answers a refusal, or the values it needs. */
function readRequest({ fixtures, session, params }, { dated }) {
  // Access is checked first, so a seller without the company gets 403 even when the other path
  // values are wrong too.
  const company = findCompany(fixtures, session, params.companyName)
  if (!company) return { refusal: fail(403, "You do not have access to this company's reports.", { code: "COMPANY_NOT_ALLOWED" }) }
  // Undefined passes here and for sortBy because some routes leave these segments out of their
  // path; viewAll then counts as false and sortBy as "percentage".
  if (params.viewAll !== undefined && params.viewAll !== "true" && params.viewAll !== "false") {
    return { refusal: fail(400, 'viewAll must be "true" or "false".', { code: "INVALID_PARAMETER" }) }
  }
  if (params.sortBy !== undefined && params.sortBy !== "percentage" && params.sortBy !== "count") {
    return { refusal: fail(400, 'sortBy must be "percentage" or "count".', { code: "INVALID_PARAMETER" }) }
  }
  // An undated report uses the current UTC day as both start and end. Its figures therefore hold
  // for one day and change at UTC midnight, as the dates are part of the hash.
  const startDate = dated ? params.startDate : todayText()
  const endDate = dated ? params.endDate : startDate
  const start = parseDate(startDate)
  const end = parseDate(endDate)
  if (start === null || end === null || end < start) {
    return { refusal: fail(400, "The date range is not valid.", { code: "INVALID_DATE_RANGE" }) }
  }
  const figures = fixtures.get("reportFigures") ?? {}
  // Both ends of the range count: 1 March to 3 March is two day lengths apart, plus 1, so 3 days.
  // Both dates are UTC midnights, which keeps the division whole.
  return {
    company,
    code: String(company.COMPANYCODE).trim(),
    startDate,
    endDate,
    days: (end - start) / DAY_MS + 1,
    viewAll: params.viewAll === "true",
    sortBy: params.sortBy ?? "percentage",
    percentRanges: figures.percentRanges ?? {},
    amountRanges: figures.amountRanges ?? {},
    shares: figures.shares ?? {},
  }
}

/** Lots per state for `total` lots spread by the company's region weights, each state a little off its share. */
function lotsByState(request, total, what) {
  const regions = Object.entries(request.company.regions ?? {})
  // Shares are relative and need not add up to 1: with shares 3 and 1, a total of 100 and no
  // jitter, the states get 75 and 25. The fallback of 1 avoids dividing by zero.
  const weight = regions.reduce((sum, [, share]) => sum + share, 0) || 1
  const jitter = request.shares.stateJitter ?? [1, 1]
  // Jitter and rounding mean the rows need not add up to the requested total, so callers sum the
  // rows for their totalLots. Dropping rows without lots matters to percentSeries, which divides
  // by lots; a NaN total also ends here, as no rows.
  return regions
    .map(([state, share]) => ({
      state,
      lots: Math.round((total * share * between(unit(request.code, request.startDate, request.endDate, state, what), jitter)) / weight),
    }))
    .filter((row) => row.lots > 0)
}

/**
 * The name both picks the percentage range and seeds the hash. The percentage is worked out again
 * from the rounded count so that the two agree: 12% of 30 lots is 3.6, rounded to 4, and is
 * reported as 13.3.
 */
function percentSeries(request, states, name) {
  const range = request.percentRanges[name] ?? [0, 0]
  return states.map(({ state, lots }) => {
    const numberOfLots = Math.round((lots * between(unit(request.code, request.startDate, request.endDate, state, name), range)) / 100)
    return { state, value: numberOfLots, pctValue: round1((numberOfLots / lots) * 100), numberOfLots, totalCount: lots }
  })
}

/**
 * Ties fall through to the count and then the state name, which keeps the order fixed: 4 of 40
 * ranks above 2 of 20, both being 10%.
 */
function byPercentage(a, b) {
  return b.pctValue - a.pctValue || b.numberOfLots - a.numberOfLots || a.state.localeCompare(b.state)
}

function byCount(a, b) {
  return b.numberOfLots - a.numberOfLots || b.pctValue - a.pctValue || a.state.localeCompare(b.state)
}

function byValue(a, b) {
  return b.value - a.value || a.state.localeCompare(b.state)
}

/** The service ranks every series and, unless all states are asked for, sends the top five. */
function ranked(rows, order, viewAll) {
  // Sorting works in place, so a copy protects the caller's rows. The cut comes after the sort,
  // and totals are taken from the full list beforehand, so they still cover states that are cut.
  const sorted = [...rows].sort(order)
  return viewAll ? sorted : sorted.slice(0, TOP_STATES)
}

const percentOrder = (request) => (request.sortBy === "count" ? byCount : byPercentage)
/**
 * Expects rows from lotsByState; the ranked rows carry no lots member and would add up to NaN.
 */
const sum = (rows) => rows.reduce((total, row) => total + row.lots, 0)

function assignedLots(context) {
  const request = readRequest(context, { dated: true })
  if (request.refusal) return request.refusal
  const states = lotsByState(request, request.company.lotsPerDay * request.days, "assigned")
  const totalLots = sum(states)
  // The chosen order applies to the percentage series only. In the plain lots series totalCount is
  // the company's total, while in a percentage series it is the state's own lots.
  const order = percentOrder(request)
  return ok({
    assigned: {
      totalLots,
      lots: ranked(
        states.map(({ state, lots }) => ({ state, value: lots, numberOfLots: lots, totalCount: totalLots })),
        byValue,
        request.viewAll,
      ),
      lotsNotCleared: ranked(percentSeries(request, states, "lotsNotCleared"), order, request.viewAll),
      lotsNotCleared1stCall: ranked(percentSeries(request, states, "lotsNotCleared1stCall"), order, request.viewAll),
    },
  })
}

function openLots(context) {
  const request = readRequest(context, { dated: false })
  if (request.refusal) return request.refusal
  // Open lots are a standing number, so unlike the dated reports this one is not multiplied by
  // days.
  const states = lotsByState(request, request.company.openLots, "open")
  const totalLots = sum(states)
  const order = percentOrder(request)
  const beyondRange = request.percentRanges.openBeyond180Days ?? [0, 0]
  return ok({
    openlots: {
      totalLots,
      averageNumberOfDaysOpen: ranked(
        states.map(({ state, lots }) => ({ state, value: lots, numberOfLots: lots, totalCount: totalLots })),
        byValue,
        request.viewAll,
      ),
      awaitingTitle: ranked(percentSeries(request, states, "awaitingTitle"), order, request.viewAll),
      lotAwaitingOriginalDocs: ranked(percentSeries(request, states, "lotAwaitingOriginalDocs"), order, request.viewAll),
      lotAwaitingTransferDocs: ranked(percentSeries(request, states, "lotAwaitingTransferDocs"), order, request.viewAll),
      lotsOpenBeyond180DaysByState: ranked(
        states.map(({ state, lots }) => {
          // The end date can be left out of the hash because it equals the start date here. These
          // rows have no pctValue, so they are ranked by value whatever sortBy says.
          const value = Math.round((lots * between(unit(request.code, request.startDate, state, "beyond180"), beyondRange)) / 100)
          return { state, value, numberOfLots: value, totalCount: lots }
        }),
        byValue,
        request.viewAll,
      ),
    },
  })
}

function pickedUp(context) {
  const request = readRequest(context, { dated: true })
  if (request.refusal) return request.refusal
  // Hashed without a state, so one share scales the whole company's volume before it is spread
  // over the states.
  const share = between(unit(request.code, request.startDate, request.endDate, "pickedUp"), request.shares.pickedUp ?? [1, 1])
  const states = lotsByState(request, request.company.lotsPerDay * request.days * share, "pickedUp")
  const totalLots = sum(states)
  const sameDay = between(unit(request.code, request.startDate, request.endDate, "sameDay"), request.percentRanges.sameDayPickUp ?? [0, 0])
  // the app adds the two shares for its gauge: the within-one-day share counts the next day only
  const byNextDay = between(unit(request.code, request.startDate, request.endDate, "withinDay"), request.percentRanges.pickedUpWithin1Day ?? [0, 0])
  // byNextDay is cumulative, so the same-day share is taken off: 75 less 40 leaves 35. If it is
  // below sameDay the result is 0, and the cap keeps the sum of both at 100 or less.
  const withinDay = Math.max(0, Math.min(100 - sameDay, byNextDay - sameDay))
  const charges = request.amountRanges.averageAdvanceCharges ?? [0, 0]
  return ok({
    pickup: {
      totalLots,
      sameDayPickUpPercent: percentText(sameDay),
      pickedUpWithin1DayPercent: percentText(withinDay),
      averageDaysToPickUp: round1(0.6 + 3 * unit(request.code, request.startDate, request.endDate, "pickupDays")),
      averageAdvanceCharges: ranked(
        states.map(({ state, lots }) => ({
          state,
          value: round2(between(unit(request.code, request.startDate, request.endDate, state, "charges"), charges)),
          numberOfLots: lots,
          totalCount: totalLots,
        })),
        byValue,
        request.viewAll,
      ),
    },
  })
}

function soldLots(context) {
  const request = readRequest(context, { dated: true })
  if (request.refusal) return request.refusal
  // A missing range gives 0, so without a sold share there are no lots and the amounts below
  // become 0.
  const figure = (what, range) => between(unit(request.code, request.startDate, request.endDate, what), range ?? [0, 0])
  const totalLots = sum(lotsByState(request, request.company.lotsPerDay * request.days * figure("soldShare", request.shares.sold), "sold"))
  const avgSaleAmount = totalLots ? round2(figure("sale", request.amountRanges.avgSaleAmount) * (request.company.saleScale ?? 1)) : 0
  // Derived from the rounded sale average so the figures agree: a sale of 5000 with a ratio of 2
  // gives 10000 and a gross of 50.0%. A zero here is caught before the gross division.
  const avgAcvAmount = round2(avgSaleAmount * figure("acv", request.amountRanges.acvToSale))
  return ok({
    sold: {
      totalLots,
      totalSaleAmount: round2(avgSaleAmount * totalLots),
      avgSaleAmount,
      avgAcvAmount,
      avgGrossPercent: percentText(avgAcvAmount ? (avgSaleAmount / avgAcvAmount) * 100 : 0),
      outOfCountryPercent: percentText(figure("outOfCountry", request.percentRanges.outOfCountry)),
      outOfStatePercent: percentText(figure("outOfState", request.percentRanges.outOfState)),
      currencySymbol: request.company.currencySymbol ?? "$",
    },
  })
}

/**
 * Returns the fixture as it stands, with no company check, since it holds no company's figures.
 */
function dataTtl({ fixtures }) {
  return ok(fixtures.get("dataTtl") ?? {})
}

export default function registerReportRoutes(router) {
  // The parameter names in these paths are the ones readRequest looks up, so renaming one here
  // must be matched there.
  router.get("/executive/v1/assigned-lots/:companyName/:startDate/:endDate/:viewAll/:sortBy", assignedLots)
  router.get("/executive/v1/open-lots/:companyName/:viewAll/:sortBy", openLots)
  router.get("/executive/v1/pickup-lots/:companyName/:startDate/:endDate/:viewAll", pickedUp)
  router.get("/executive/v1/sold-lots/:companyName/:startDate/:endDate", soldLots)
  router.get("/executive/v1/data-ttl", dataTtl)
}
