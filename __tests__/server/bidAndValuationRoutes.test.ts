/**
 * @jest-environment node
 */
import { TLM_LIST_NAMES } from "../../app/screens/lossight/lossightModels"
import { call, cookieFrom, startSimulatorProcess, type RunningSimulator } from "./simulatorProcess"

/**
 * 86,400,000 milliseconds; the rerun test divides an epoch gap by it to get whole days.
 */
const DAY_MS = 24 * 60 * 60 * 1000
let sim: RunningSimulator
/**
 * Filled again before each test. The two request helpers read it when they are called, not when
 * they are defined, so they send the session of the current test.
 */
let cookie = ""

// One process serves the whole file, so anything a test changes in it stays there until the reset
// below.
beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
beforeEach(async () => {
  // The reset comes before the login, so the session is opened on the restored fixture. Without
  // it, decisions taken on a shared lot or a replaced lots fixture would reach the next test.
  await call(`${sim.url}/__control/reset`, { method: "POST" })
  cookie = cookieFrom(await call(`${sim.url}/executive/login`, { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } }))
})

const get = (path: string) => call(`${sim.url}${path}`, { headers: { cookie } })
const post = (path: string, json: unknown) => call(`${sim.url}${path}`, { method: "POST", json, headers: { cookie } })

describe("bid approval details", () => {
  it("answers a lot's details, and 404 for a lot without a decision", async () => {
    const answer = await get("/adjuster/bidapprovaldetails/71234567")
    // toMatchObject checks a subset: the answer may carry more fields, but those named here must
    // match exactly.
    expect(answer.json.body).toMatchObject({
      sellerAndVehicle: { lotNumber: 71234567, status: "On Approval-Reserve", sellerCompanyCode: "HVM" },
      titleInformation: { odometerReading: 84213 },
      auctionInformation: { highBid: 3900, reserveAmount: 4500, isBrightlot: false, bidHistoryExists: true },
    })
    expect((await get("/adjuster/bidapprovaldetails/1")).status).toBe(404)
  })

  it("answers the pictures in the nested list on the simulator's own address, and an empty list for a lot without any", async () => {
    // The first body is the envelope's and the second belongs to this endpoint's own answer, hence
    // the doubled step before the list.
    const pictures = (await get("/adjuster/bidapprovaldetails/images/71234567")).json.body.body.list
    expect(pictures).toHaveLength(4)
    expect(pictures[0].imageFullURL).toBe(`${sim.url}/media/lots/71234567/1.svg`)
    // The picture is fetched without the cookie, so the media address has to answer without a
    // session.
    expect((await call(pictures[0].imageFullURL)).status).toBe(200)
    expect((await get("/adjuster/bidapprovaldetails/images/71234568")).json.body).toEqual({ body: { list: [] } })
  })

  it("derives the decision data of any other lot on the signed-in seller's bid approval list", async () => {
    // This replaces the lots fixture. The seller is visible to 48213, the number the signed-in
    // user works under. The first lot carries an auction and a bidApproval block; the second has
    // neither and serves as the counterexample at the end of the test.
    const lots = {
      sellers: [{ sellerNumber: "48213", sellerCompanyName: "Harborview Mutual", sellerCompanyCode: "HVM", visibleTo: ["48213"] }],
      adjusters: [],
      lots: [
        {
          lotNumber: 61185088,
          sellerNumber: "48213",
          year: 2017,
          make: "TOYOTA",
          model: "CAMRY SE",
          acv: 28900,
          repairCost: 33850,
          images: 2,
          offsite: "N",
          brightlot: false,
          auction: { date: "now+2d@16:00", itemNumber: 1400, reserve: 7950, highBid: 5000, platform: "ONLINE" },
          bidApproval: { status: "On Approval-Reserve", reserveSet: "N", counterBid: true, rerun: true, numOfRuns: 2 },
        },
        { lotNumber: 61185099, sellerNumber: "48213", year: 2019, make: "KIA", model: "SOUL", images: 0 },
      ],
    }
    await call(`${sim.url}/__control/fixtures/lots`, { method: "PUT", json: lots })
    const details = (await get("/adjuster/bidapprovaldetails/61185088")).json.body
    expect(details.sellerAndVehicle).toMatchObject({ lotNumber: 61185088, lotDesc: "2017 TOYOTA CAMRY SE", sellerCompanyCode: "HVM" })
    // The difference is derived, not stored: reserve 7950 less high bid 5000 gives 2950. The
    // counterBid flag of the fixture comes out as counterBidEligible.
    expect(details.auctionInformation).toMatchObject({ acv: 28900, reserveAmount: 7950, highBid: 5000, difference: 2950, counterBidEligible: true })
    // The fixture gives only a count, images: 2, from which two list entries have to be made.
    expect((await get("/adjuster/bidapprovaldetails/images/61185088")).json.body.body.list).toHaveLength(2)
    const runs = (await post("/adjuster/bidapprovaldetails/history", { lotNumber: 61185088 })).json.body
    // numOfRuns: 2 becomes two history entries, and the first of them must carry the lot's present
    // high bid of 5000.
    expect(runs).toHaveLength(2)
    expect(runs[0].highestBid).toBe(5000)
    const eligible = (await post("/adjuster/bidapproval/reruneligible", { lotId: 61185088, rerunFlag: true })).json.body
    expect(eligible.lotEligible).toMatchObject({ qmsEligible: "Y" })
    // This lot is the seller's own and exists in the fixture, yet has no bidApproval, so its
    // details are refused like those of an unknown lot.
    expect((await get("/adjuster/bidapprovaldetails/61185099")).status).toBe(404)
  })

  it("answers the excluded companies as a bare list", async () => {
    // The comparison is with json itself, not json.body: this endpoint answers without the
    // envelope the others use.
    expect((await get("/adjuster/bidapprovaldetails/excludeMinToBidBTBA")).json).toEqual(["HQN", "PSC"])
  })

  it("answers a lot's runs, the latest first, dated before today", async () => {
    const runs = (await post("/adjuster/bidapprovaldetails/history", { lotNumber: 71234567 })).json.body
    const dates = runs.map((run: any) => run.auctionDate)
    // The expected array has two elements, so this also fixes the number of runs at two.
    expect(dates).toEqual([expect.stringMatching(/^\d{8}$/), expect.stringMatching(/^\d{8}$/)])
    // The dates are text. Strings of eight digits sort by time only when the year comes first and
    // the day last, so this check relies on that form as well as on the order.
    expect(dates[0] > dates[1]).toBe(true)
    expect(runs[0].bids[0].dateTimeEpoch).toBeLessThan(Date.now())
    // toEqual allows no further keys in the bid; only the time is left open, because it moves with
    // the clock.
    expect(runs[0].bids[2]).toEqual({ action: "BID", amount: 3900, country: "CAN", state: "BC", dateTimeEpoch: expect.any(Number) })
  })

  // A null for qmsDays stands for a lot that must get no QMS date at all. The lot ids are text for
  // the test titles and are turned into numbers for the request.
  it.each([
    ["71234567", { regularDays: 14, qmsDays: 5, qmsEligible: "Y" }],
    ["71234569", { regularDays: 21, qmsDays: null, qmsEligible: "N" }],
  ])("answers lot %s's rerun dates ahead of today", async (lotId, expected) => {
    const { lotEligible } = (await post("/adjuster/bidapproval/reruneligible", { lotId: Number(lotId), rerunFlag: true })).json.body
    expect(lotEligible.qmsEligible).toBe(expected.qmsEligible)
    // Rounding takes up the time that passes between the answer and this line: a gap of 13.9999
    // days still counts as 14. A drift of more than half a day would fail.
    expect(Math.round((lotEligible.regularDate.date - Date.now()) / DAY_MS)).toBe(expected.regularDays)
    // The key has to be absent; a qmsDate of null would fail this check.
    if (expected.qmsDays === null) expect(lotEligible.qmsDate).toBeUndefined()
    else expect(Math.round((lotEligible.qmsDate.date - Date.now()) / DAY_MS)).toBe(expected.qmsDays)
  })

  it("answers no eligibility for a lot that has none", async () => {
    // The body is an empty object without lotEligible, so a reader has to test for that key before
    // going into it.
    expect((await post("/adjuster/bidapproval/reruneligible", { lotId: 71234568, rerunFlag: true })).json.body).toEqual({})
  })
})

describe("bid decisions", () => {
  // Five of the six rows decide on the same lot, which works because the reset gives every row an
  // undecided one. The last element is the part of the answer body that must match.
  it.each([
    ["an approval", "approve", { lotId: 71234567, saleDate: "06/15/2026" }, { success: true }],
    ["a counter offer above the high bid", "counterbid", { lotId: 71234567, counterOffer: "4200", buyerHighBid: 3900 }, { success: true }],
    ["a reserve update", "updateReserve", { lotNumber: 71234567, reserveAmount: "4400.00", bidToBeApproved: "N" }, { success: true }],
    ["a rerun", "rerun", { lotId: 71234567, saleDate: "06/15/2026", rerunFlag: true, qmsDateFlag: "Y", zeqFlag: "N" }, { success: true }],
    ["a stay, whose status comes padded", "stay", { lotId: 71234567, sellerId: "48213", reserve: 4500 }, { bidApprovalStatus: " Seller Stays " }],
    ["an owner retain of an off-site lot", "ownerretain", { auctnType: "OFFSITE", lotId: 71234569, slrCompanyCode: "HQN" }, { success: true }],
  ])("accepts %s", async (_label, action, body, answer) => {
    const path = `/adjuster/bidapproval/${action}`
    const reply = await post(path, body)
    expect(reply.status).toBe(200)
    // Text is compared exactly, so the stay must answer " Seller Stays " with both blanks. A
    // client that compares the status has to trim it first.
    expect(reply.json).toMatchObject({ header: { successfull: true }, body: answer })
  })

  // These refusals show in the HTTP status: 400 for a malformed date, 409 for a lot of the wrong
  // kind, 404 for an unknown one. The envelope still comes along with a message.
  it.each([
    ["an approval with another date form", "/adjuster/bidapproval/approve", { lotId: 71234567, saleDate: "2026-06-15" }, 400],
    ["an approval of a Brightlot lot", "/adjuster/bidapproval/approve", { lotId: 71234568, saleDate: "06/15/2026" }, 409],
    ["a decision on an unknown lot", "/adjuster/bidapproval/stay", { lotId: 5, sellerId: "48213", reserve: 1 }, 404],
  ])("refuses %s with status %s", async (_label, path, body, status) => {
    const reply = await post(path, body)
    expect(reply.status).toBe(status)
    expect(reply.json).toMatchObject({ header: { successfull: false }, message: expect.any(String) })
  })

  // Here the status stays 200 and only header.successfull tells the refusal, so a client may not
  // judge by status alone. The offer of 9000 exceeds its high bid of 6150, so the lot and not the
  // amount is the reason. The owner retain claims OFFSITE but is still turned down for a yard lot.
  it.each([
    ["a counter offer below the high bid", "/adjuster/bidapproval/counterbid", { lotId: 71234567, counterOffer: "3800", buyerHighBid: 3900 }],
    ["a counter offer on a lot that takes none", "/adjuster/bidapproval/counterbid", { lotId: 71234568, counterOffer: "9000", buyerHighBid: 6150 }],
    ["a rerun of a Brightlot lot", "/adjuster/bidapproval/rerun", { lotId: 71234568, saleDate: "", rerunFlag: true, qmsDateFlag: "N", zeqFlag: "N" }],
    ["an owner retain of a yard lot", "/adjuster/bidapproval/ownerretain", { auctnType: "OFFSITE", lotId: 71234567, slrCompanyCode: "HQN" }],
  ])("turns down %s with 200 and an unsuccessful envelope", async (_label, path, body) => {
    const reply = await post(path, body)
    expect(reply.status).toBe(200)
    expect(reply.json).toMatchObject({ header: { successfull: false }, message: expect.any(String) })
  })

  // A third form of refusal: the header reports success while body.success is false and the
  // message sits inside the body.
  it("answers a reserve of zero with success false and the reason", async () => {
    const reply = await post("/adjuster/bidapproval/updateReserve", { lotNumber: 71234567, reserveAmount: "0", bidToBeApproved: "N" })
    expect(reply.json).toMatchObject({ header: { successfull: true }, body: { success: false, message: expect.stringMatching(/reserve/i) } })
  })
})

describe("quote", () => {
  // The smaller request form. The types matter: acv is a number, whereas year and zip are text.
  const now = {
    acv: 18450,
    bodyStyle: "SEDAN 4 DOOR",
    claimNumber: "HV-1",
    damage: "FR",
    damageDescription: "FRONT END",
    driveTrain: "FWD",
    fwd: true,
    isVXNow: true,
    make: "HOND",
    model: "ACCORD",
    sellerCode: "48213",
    sellerCompanyCode: "HVM",
    vin: "1HGCV1F34LA012345",
    year: "2020",
    zip: "98409",
  }
  // isVXNow has to follow the spread, or the true from the smaller request would win. With false,
  // the extra fields below belong to the request; the 400 cases further down leave out or alter
  // one of them.
  const full = {
    ...now,
    isVXNow: false,
    country: "US",
    odometerBrand: "A",
    odometerReading: "48210",
    repairEstimate: "9120",
    saleTitleType: "SALVAGE TITLE",
    vehicleType: "V",
  }

  it.each([
    ["a NOW quote", now],
    ["a full quote", full],
  ])("answers %s with amounts around the value, an id and the time", async (_label, request) => {
    const body = (await post("/adjuster/rts/valorix", request)).json.body
    // An exact match on five keys. The id must be 32 lower-case hexadecimal digits without dashes.
    expect(body).toEqual({
      valorixAmount: expect.any(Number),
      valorixAmountHigh: expect.any(Number),
      valorixAmountLow: expect.any(Number),
      quoteId: expect.stringMatching(/^[0-9a-f]{32}$/),
      timeStamp: expect.any(Number),
    })
    // The amounts are not pinned, only their order: low and high must lie strictly on either side
    // of the value.
    expect(body.valorixAmountLow).toBeLessThan(body.valorixAmount)
    expect(body.valorixAmountHigh).toBeGreaterThan(body.valorixAmount)
  })

  // Both requests are well formed and differ from an accepted one in a single field, so the
  // refusal concerns the vehicle and comes with 200.
  it.each([
    ["a vehicle without value", { ...now, acv: 0 }],
    ["a VIN the service will not quote", { ...now, vin: "5NPE34AF4JH000001" }],
  ])("refuses %s with 200 and an unsuccessful envelope carrying the reason", async (_label, request) => {
    const reply = await post("/adjuster/rts/valorix", request)
    expect(reply.status).toBe(200)
    expect(reply.json).toMatchObject({ header: { successfull: false }, message: expect.stringMatching(/Valorix/) })
  })

  // These break the form of the request and get 400. JSON has no undefined, so the second row
  // sends no repairEstimate at all. The third shows that "9120" passes where "9120.50" does not.
  it.each([
    ["an ACV as text", { ...now, acv: "18450" }],
    ["a full quote without a repair estimate", { ...full, repairEstimate: undefined }],
    ["a repair estimate with cents", { ...full, repairEstimate: "9120.50" }],
  ])("refuses %s with 400", async (_label, request) => {
    expect((await post("/adjuster/rts/valorix", request)).status).toBe(400)
  })
})

describe("triage", () => {
  it("answers the questions, the pickers' own options included", async () => {
    const questions = (await get("/adjuster/lossightForm")).json.body
    const codes = questions.map((question: any) => question.fieldCode)
    // arrayContaining ignores order and lets further questions through, so adding a question does
    // not break this.
    expect(codes).toEqual(expect.arrayContaining(["sellerCode", "make", "model", "purposeOfInquiry", "requesterPosition"]))
    const purpose = questions.find((question: any) => question.fieldCode === "purposeOfInquiry")
    const text = "Total loss evaluation"
    expect(purpose.data[0]).toEqual({ key: "TLE", label: text, value: text, type: "", code: "TLE", desc: text })
  })

  it("answers every list of the triage store's total loss matrix under dataMap, with weights", async () => {
    const { dataMap } = (await get("/adjuster/totallossmatrixdata")).json.body
    // sort works in place, so the imported names are copied first to leave the shared array in its
    // order. Equality means no list is missing and none is extra.
    expect(Object.keys(dataMap).sort()).toEqual([...TLM_LIST_NAMES].sort())
    // Unlike the list names, the option codes are compared in their given order.
    expect(dataMap.BrokenGlass.map((option: any) => option.optionCode)).toEqual(["U", "1S", "2S", "3S", "4S", "WS", "RW", "SR", "N"])
    expect(dataMap.AirBags).toContainEqual(expect.objectContaining({ optionCode: "Y", value: "Yes", optionWeight: 20 }))
  })
})
