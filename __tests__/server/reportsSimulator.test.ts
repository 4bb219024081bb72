/**
 * @jest-environment node
 */
import { call, cookieFrom, startSimulatorProcess, type RunningSimulator } from "./simulatorProcess"

const EXEC = { username: "adjuster.exec", password: "Passw0rd!" }

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests. The it.each tables below
 * are evaluated earlier, while tests are being collected, which is why they hold bare paths and
 * not full URLs.
 */
let sim: RunningSimulator

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
// The tests share one process, and some change a password, replace the companies or plant a fault.
// Without the reset, the test that leaves only "HV/M?" as a company would take "HVM" away from the
// tests after it.
beforeEach(() => call(`${sim.url}/__control/reset`, { method: "POST" }))

/**
 * The base URL carries no trailing slash, so a path has to begin with one.
 */
const api = (path: string, init?: Parameters<typeof call>[1]) => call(`${sim.url}${path}`, init)

/**
 * Signs in and returns a caller bound to that session. A refused sign-in does not throw here:
 * cookieFrom then yields an empty string, and the failure shows only in the answer to the next
 * request.
 */
async function signedIn(credentials = EXEC) {
  const cookie = cookieFrom(await api("/executive/login", { method: "POST", json: credentials }))
  // The order of the spreads matters: method and json come through from init, then headers is
  // replaced by a merged object that keeps the cookie. Spreading init.headers when it is undefined
  // adds nothing.
  return (path: string, init: Parameters<typeof call>[1] = {}) => api(path, { ...init, headers: { cookie, ...init.headers } })
}

type Row = { state: string; value: number; pctValue?: number; numberOfLots: number; totalCount: number }

/**
 * With the defaults, HVM for March becomes
 * /executive/v1/assigned-lots/HVM/2026-03-01/2026-03-31/false/percentage. The company goes in
 * unencoded, so a code with reserved characters must be encoded by the caller.
 */
const assigned = (company: string, start: string, end: string, viewAll = false, sortBy = "percentage") =>
  `/executive/v1/assigned-lots/${company}/${start}/${end}/${viewAll}/${sortBy}`

describe("company codes", () => {
  it("lists the executive's companies with their blanks, as the service sends them", async () => {
    const exec = await signedIn()
    const answer = await exec("/data/v2/company-codes")
    // The comparison is exact, so a service that trimmed the blanks would fail. The report
    // requests below use the codes without their blanks, such as "HVM" for "HVM  ".
    expect(answer.json.body).toEqual([
      { COMPANYCODE: "HVM  ", COMPANYNAME: " Harborview Mutual Insurance" },
      { COMPANYCODE: "HVMC", COMPANYNAME: "Harborview Mutual Commercial Lines  " },
      { COMPANYCODE: " HVMN ", COMPANYNAME: "  Harborview Mutual Canada" },
    ])
    const adjuster = await signedIn({ username: "field.adjuster", password: "Tow1ngDay" })
    // A user without companies gets an empty list, not a refusal.
    expect((await adjuster("/data/v2/company-codes")).json.body).toEqual([])
  })
})

describe("report figures", () => {
  it("asks for the session on every report endpoint", async () => {
    for (const path of [
      assigned("HVM", "2026-03-01", "2026-03-31"),
      "/executive/v1/open-lots/HVM/false/percentage",
      "/executive/v1/pickup-lots/HVM/2026-03-01/2026-03-31/false",
      "/executive/v1/sold-lots/HVM/2026-03-01/2026-03-31",
      "/executive/v1/data-ttl",
    ]) {
      // Goes through api and not through a signed-in caller, so no cookie is sent.
      expect((await api(path)).status).toBe(401)
    }
  })

  it("answers the same figures for the same request, and others for another period or company", async () => {
    const exec = await signedIn()
    const march = (await exec(assigned("HVM", "2026-03-01", "2026-03-31"))).json.body.assigned
    // Asking twice must give deeply equal figures, so they may depend on the request but not on
    // chance or on how often it was made.
    expect((await exec(assigned("HVM", "2026-03-01", "2026-03-31"))).json.body.assigned).toEqual(march)
    const april = (await exec(assigned("HVM", "2026-04-01", "2026-04-30"))).json.body.assigned
    const commercial = (await exec(assigned("HVMC", "2026-03-01", "2026-03-31"))).json.body.assigned
    expect(april.totalLots).not.toBe(march.totalLots)
    expect(commercial.totalLots).toBeLessThan(march.totalLots / 2)
    const year = (await exec("/executive/v1/sold-lots/HVM/2026-01-01/2026-12-31")).json.body.sold
    const day = (await exec("/executive/v1/sold-lots/HVM/2026-03-02/2026-03-02")).json.body.sold
    // The same date as start and end is a valid period of one day. The year has 365 days, and the
    // factor of 100 leaves room for days of unequal volume: 40 lots on the day would need more
    // than 4000 in the year.
    expect(year.totalLots).toBeGreaterThan(day.totalLots * 100)
  })

  it("ranks the top five states by percentage or by count, and sends every state when asked", async () => {
    const exec = await signedIn()
    const byPercent: Row[] = (await exec(assigned("HVM", "2026-03-01", "2026-03-31"))).json.body.assigned.lotsNotCleared
    const byCount: Row[] = (await exec(assigned("HVM", "2026-03-01", "2026-03-31", false, "count"))).json.body.assigned.lotsNotCleared
    const all: Row[] = (await exec(assigned("HVM", "2026-03-01", "2026-03-31", true))).json.body.assigned.lotsNotCleared
    expect(byPercent).toHaveLength(5)
    expect(byCount).toHaveLength(5)
    expect(all).toHaveLength(12)
    const pct = byPercent.map((row) => row.pctValue!)
    // sort works in place, so it runs on a copy. Sorting pct itself would compare the array with
    // itself and pass in any order.
    expect(pct).toEqual([...pct].sort((a, b) => b - a))
    const counts = byCount.map((row) => row.numberOfLots)
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
    // Guards against a sort order that is accepted but ignored: the two top fives must differ in
    // their states or in the order of them.
    expect(byCount.map((row) => row.state)).not.toEqual(byPercent.map((row) => row.state))
    // The full list must start with the same five rows, so the view flag lifts the cut without
    // changing the ranking.
    expect(all.slice(0, 5)).toEqual(byPercent)
    // One digit of precision tolerates a difference below 0.05. For 1 lot of 3 the share is
    // 33.333, so 33.3 passes and 33 fails.
    for (const row of all) expect(row.pctValue).toBeCloseTo((row.numberOfLots / row.totalCount) * 100, 1)
  })

  it("answers open lots without dates, in the company's provinces, and pickups with their texts and charges", async () => {
    const exec = await signedIn()
    const open = (await exec("/executive/v1/open-lots/HVMN/true/count")).json.body.openlots
    // Sorting the states takes the ranking out of the comparison, so this checks only which
    // provinces appear, with none missing and none added.
    expect(open.awaitingTitle.map((row: Row) => row.state).sort()).toEqual(["AB", "BC", "MB", "NS", "ON", "QC", "SK"])
    // The total must equal the sum of the rows exactly, so both have to be derived from the same
    // lots.
    expect(open.totalLots).toBe(open.averageNumberOfDaysOpen.reduce((sum: number, row: Row) => sum + row.value, 0))
    const pickup = (await exec("/executive/v1/pickup-lots/HVM/2026-03-01/2026-03-31/false")).json.body.pickup
    // The percentages are text with one decimal and a sign: "62.5%" matches, "62%" does not.
    expect(pickup.sameDayPickUpPercent).toMatch(/^\d+\.\d%$/)
    expect(pickup.pickedUpWithin1DayPercent).toMatch(/^\d+\.\d%$/)
    const charges = pickup.averageAdvanceCharges.map((row: Row) => row.value)
    expect(charges).toHaveLength(5)
    expect(charges).toEqual([...charges].sort((a: number, b: number) => b - a))
  })

  it("sends the sale figures in the company's currency", async () => {
    const exec = await signedIn()
    const canada = (await exec("/executive/v1/sold-lots/HVMN/2026-03-01/2026-03-31")).json.body.sold
    const home = (await exec("/executive/v1/sold-lots/HVM/2026-03-01/2026-03-31")).json.body.sold
    expect(canada.currencySymbol).toBe("C$")
    expect(home.currencySymbol).toBe("$")
    // Zero digits of precision allow a difference below 0.5. An average that is off by 0.01 over
    // 100 lots already misses the total by 1, so the average may not be rounded coarsely.
    expect(home.totalSaleAmount).toBeCloseTo(home.avgSaleAmount * home.totalLots, 0)
    // The keys are sorted before comparing, so the expected list must stay alphabetical. A field
    // added or dropped by the service fails here.
    expect(Object.keys(home).sort()).toEqual(
      ["avgAcvAmount", "avgGrossPercent", "avgSaleAmount", "currencySymbol", "outOfCountryPercent", "outOfStatePercent", "totalLots", "totalSaleAmount"],
    )
  })

  // Each row holds one fault in an otherwise valid request, so the status can be traced to it. A
  // well-formed request for a company the user does not hold gets 403, and malformed values get
  // 400.
  it.each([
    ["a company of another seller", "/executive/v1/sold-lots/TSFL/2026-03-01/2026-03-31", 403],
    ["an end before the start", "/executive/v1/sold-lots/HVM/2026-03-31/2026-03-01", 400],
    ["a date that does not exist", "/executive/v1/sold-lots/HVM/2026-02-30/2026-03-01", 400],
    ["a view that is neither true nor false", "/executive/v1/pickup-lots/HVM/2026-03-01/2026-03-31/yes", 400],
    ["an order it does not know", "/executive/v1/open-lots/HVM/false/size", 400],
  ])("refuses %s", async (_label, path, status) => {
    const exec = await signedIn()
    const answer = await exec(path)
    expect(answer.status).toBe(status)
    expect(answer.json.header.successfull).toBe(false)
  })

  it("takes a company code holding '/' and '?' as one percent-encoded segment", async () => {
    // The signed-in user is listed among the sellers, since a company of others would be refused
    // with 403.
    await api("/__control/fixtures/companies", {
      method: "PUT",
      json: { companies: [{ COMPANYCODE: "HV/M?", COMPANYNAME: "Odd", sellers: ["adjuster.exec"], lotsPerDay: 3, regions: { TX: 1 } }] },
    })
    const exec = await signedIn()
    // Encoding gives HV%2FM%3F. Sent raw, the slash would split the code into two segments and the
    // question mark would start a query.
    const answer = await exec(`/executive/v1/sold-lots/${encodeURIComponent("HV/M?")}/2026-03-01/2026-03-31`)
    expect(answer.status).toBe(200)
    expect(answer.json.body.sold.totalLots).toBeGreaterThan(0)
  })

  it("answers 204 without a body when a fault asks for it", async () => {
    const exec = await signedIn()
    // The trailing * covers the company, dates, view and order. With times at 1 only the first
    // request is hit, and the last one below is served normally.
    await api("/__control/fault", { method: "POST", json: { path: "/executive/v1/assigned-lots/*", status: 204, times: 1 } })
    const answer = await exec(assigned("HVM", "2026-03-01", "2026-03-31"))
    expect(answer.status).toBe(204)
    expect(answer.text).toBe("")
    expect((await exec(assigned("HVM", "2026-03-01", "2026-03-31"))).status).toBe(200)
  })

  it("grants the data a lifetime from its fixture, sent as it stands", async () => {
    const exec = await signedIn()
    expect((await exec("/executive/v1/data-ttl")).json.body).toEqual({ ttl: 300000 })
    // The lifetime is now text instead of a number, and toEqual tells the two apart, so the
    // service may not convert it.
    await api("/__control/fixtures/dataTtl", { method: "PUT", json: { ttl: "60000" } })
    expect((await exec("/executive/v1/data-ttl")).json.body).toEqual({ ttl: "60000" })
  })
})

describe("account changes", () => {
  // A form that succeeds as it stands. Each refusal row changes just what its case needs; the
  // special-character row changes both new and confirming password, so that a mismatch cannot be
  // the cause.
  const passwordForm = { sellerId: "48213", currentPassword: "Passw0rd!", newPassword: "Harbor2026", confirmPassword: "Harbor2026" }

  it.each([
    ["another seller's id", { ...passwordForm, sellerId: "51877" }, "C247801"],
    ["a wrong current password", { ...passwordForm, currentPassword: "guess" }, "C247307"],
    ["a new password with special characters", { ...passwordForm, newPassword: "Harbor-26", confirmPassword: "Harbor-26" }, "C247706"],
    ["a confirmation that differs", { ...passwordForm, confirmPassword: "Harbor2027" }, "C247703"],
  ])("refuses a password change with %s by 200 and an error code", async (_label, form, code) => {
    const exec = await signedIn()
    const answer = await exec("/update-password", { method: "POST", json: form })
    // The refusal comes with status 200, so a client has to read successfull and the error code.
    expect(answer.status).toBe(200)
    expect(answer.json.header.successfull).toBe(false)
    expect(answer.json.error).toMatchObject({ code })
  })

  it("changes the password until the next reset", async () => {
    const exec = await signedIn()
    expect((await exec("/update-password", { method: "POST", json: passwordForm })).json.header.successfull).toBe(true)
    expect((await api("/executive/login", { method: "POST", json: EXEC })).status).toBe(400)
    expect((await api("/executive/login", { method: "POST", json: { ...EXEC, password: "Harbor2026" } })).status).toBe(200)
    // The reset brings back the password from the fixture, so the first credentials work again.
    await api("/__control/reset", { method: "POST" })
    expect((await api("/executive/login", { method: "POST", json: EXEC })).status).toBe(200)
  })

  it("changes the e-mail address, refusing one that another seller holds", async () => {
    const exec = await signedIn()
    // Both address fields agree, which leaves the address being held by another seller as the
    // reason for the refusal.
    const taken = { sellerId: "48213", newEmailAddress: "marco.ibanez@prairiestatecasualty.com", emailConfirm: "marco.ibanez@prairiestatecasualty.com" }
    expect((await exec("/update-email", { method: "POST", json: taken })).json.error).toMatchObject({ code: "C247408" })
    const fresh = { sellerId: "48213", newEmailAddress: "dana@harborview.example", emailConfirm: "dana@harborview.example" }
    expect((await exec("/update-email", { method: "POST", json: fresh })).json.header.successfull).toBe(true)
    // Asks for the permission under the new address in the same session, which shows that the
    // change reached the permission check and did not end the session.
    const permission = await exec(`/executive/v1/reporting-permission/48213/${encodeURIComponent("dana@harborview.example")}`)
    expect(permission.status).toBe(200)
  })
})
