/**
 * @jest-environment node
 */
import { getNextBid } from "../../app/screens/bid-approval/bidIncrements"
import { call, cookieFrom, startSimulatorProcess, type RunningSimulator } from "./simulatorProcess"

let sim: RunningSimulator
let cookie = ""

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
// The reset also undoes the counter offer that one of these tests places.
beforeEach(async () => {
  await call(`${sim.url}/__control/reset`, { method: "POST" })
  cookie = cookieFrom(await call(`${sim.url}/executive/login`, { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } }))
})

const get = (path: string) => call(`${sim.url}${path}`, { headers: { cookie } })
const post = (path: string, json: unknown) => call(`${sim.url}${path}`, { method: "POST", json, headers: { cookie } })

/**
 * Only the lot varies between calls; the remaining fields are constant so that a different answer
 * can come only from the lot.
 */
const eligibility = (lotId: number) => ({ lotId, saleDate: "", rerunFlag: true, itemNumber: 1, numberRuns: 1, yardNumber: 63, sellerId: "48213", saleYardNumber: 63, zeqFlag: "A" })

describe("the decision lots", () => {
  // Only rule Y leads to a QMS date; R is refused just like N.
  it.each([
    // lot, seller rule, QMS eligible
    [71239901, "Y", "Y"],
    [71239902, "N", "N"],
    [71239903, "R", "N"],
  ])("lot %d has the seller rule %s and QMS %s", async (lotNumber, sellerEligible, qmsEligible) => {
    expect((await get(`/adjuster/bidapprovaldetails/${lotNumber}`)).json.body.sellerAndVehicle.sellerEligible).toBe(sellerEligible)
    const answer = (await post("/adjuster/bidapproval/reruneligible", eligibility(lotNumber))).json.body
    expect(answer.lotEligible.qmsEligible).toBe(qmsEligible)
    expect(typeof answer.lotEligible.regularDate.date).toBe("number")
    // The date must be present exactly when the flag is Y, whereas the regular date above is
    // required for all three rules.
    expect(answer.lotEligible.qmsDate !== undefined).toBe(qmsEligible === "Y")
  })

  it("has a counter lot whose high bid sits one step below a band edge, and takes an offer across it", async () => {
    const auction = (await get("/adjuster/bidapprovaldetails/71239901")).json.body.auctionInformation
    expect(auction).toMatchObject({ counterBidEligible: true, highBid: 975, reserveAmount: 1200, isBTBA: false })
    // The step is 25 up to 1000 and 50 from there: 975 leads to 1000, and 1000 to 1050. The offer
    // of 1050 is thus two steps above the high bid and still below the reserve of 1200.
    expect(getNextBid(auction.highBid)).toBe(1000)
    expect(getNextBid(1000)).toBe(1050)
    const answer = await post("/adjuster/bidapproval/counterbid", { lotId: 71239901, counterOffer: 1050, buyerHighBid: 975 })
    expect(answer.json).toMatchObject({ header: { successfull: true }, body: { success: true, counterOffer: 1050 } })
  })

  it("refuses a reserve update of 0 at status 200 with its reason", async () => {
    const answer = await post("/adjuster/bidapproval/updateReserve", { lotNumber: 71239902, reserveAmount: "0", bidToBeApproved: "N" })
    expect(answer.status).toBe(200)
    // toEqual fixes the exact wording, and no other key may appear in the body.
    expect(answer.json.body).toEqual({ success: false, message: "Please enter a reserve amount greater than zero." })
  })
})
