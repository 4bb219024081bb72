/*
 * Exercises the bid operations of `Api` against canned replies and checks two things: the request
 * each call sends, and how each call settles for a given answer. Every case goes through `run`,
 * which builds a fresh `Api`, queues the replies and returns the settled outcome beside the
 * recorded requests. The calls do not share one failure convention: some resolve a marker or an
 * empty list, some reject with a problem record, and one resolves the raw response. The failure
 * tables near the middle run the same bad replies through the calls, so a change to shared reply
 * handling shows up in several groups at once.
 */
import {
  Api,
  OWNER_RETAIN_ERROR,
  RERUN_ELIGIBILITY_ERROR,
  type CounterBidRequest,
  type OwnerRetainRequest,
  type RerunEligibilityRequest,
  type RerunRequest,
  type StayRequest,
  type UpdateReserveRequest,
} from "../../app/services/api"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

// Jest's Babel transform hoists this call above the imports, so modules loaded for the test that
// import the toast get these silent mocks.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * Turns a call into a plain record of how it settled. A fulfilled call yields a `value` key and a
 * rejected one a `reason` key, never both, so a test can tell "resolved with undefined" from
 * "rejected" by which key is present.
 */
async function run<T>(call: (api: Api) => Promise<T>, replies: FakeReply[]) {
  const api = new Api()
  api.setup()
  // The adapter has to be in place before `call` runs, because the request is made inside it.
  // `sent` is read only after the call has settled.
  const sent = installFakeAdapter(api, replies)
  // Both handlers sit in one `then`, so a rejection becomes data and `run` itself does not reject.
  // A test that expects success must therefore look at `value`; an unexpected rejection does not
  // fail it by itself.
  const outcome: { value?: T; reason?: unknown } = await call(api).then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  )
  return { ...outcome, sent }
}

/**
 * Status 200 is fixed here; passing false for `successfull` gives a refusal that only the envelope
 * reveals, not the HTTP status.
 */
const ok = (body: unknown, successfull = true): FakeReply => ({ status: 200, data: envelope(body, successfull) })

const eligibility: RerunEligibilityRequest = {
  lotId: 71234567,
  saleDate: "06/15/2026",
  rerunFlag: true,
  itemNumber: 1042,
  numberRuns: 1,
  yardNumber: 1,
  sellerId: "48213",
  saleYardNumber: 1,
  zeqFlag: "N",
}
const counter: CounterBidRequest = { lotId: 71234567, counterOffer: "4200", buyerHighBid: 3900 }
/**
 * Amounts such as "4400.00" are text while `repairCost` and `acv` are numbers. The request test
 * compares with `toEqual`, so sending 4400 in place of "4400.00" would fail it.
 */
const reserve: UpdateReserveRequest = {
  lotNumber: 71234567,
  repairCost: 9120,
  acv: 15800,
  reserveAmount: "4400.00",
  reviewed: "",
  titleReviewed: "",
  bidToBeApproved: "N",
  reservePercentage: "27.85",
  bidToBeApprovedValue: "Y",
}
const rerun: RerunRequest = { lotId: 71234567, saleDate: "06/15/2026", rerunFlag: true, qmsDateFlag: "Y", zeqFlag: "N" }
const stay: StayRequest = { lotId: 71234567, sellerId: "48213", reserve: 4500 }
const retain: OwnerRetainRequest = { auctnType: "OFFSITE", lotId: 71234569, slrCompanyCode: "HQN" }

describe("requests", () => {
  // Columns are label, call, method, url and expected body. The "7/1" row proves the lot number is
  // percent-encoded: the slash becomes %2F, so the text stays one path segment instead of adding
  // another.
  it.each([
    ["getBidApprovalDetails", (api: Api) => api.getBidApprovalDetails(71234567), "GET", "/adjuster/bidapprovaldetails/71234567", undefined],
    ["getBidApprovalDetails by text", (api: Api) => api.getBidApprovalDetails("7/1"), "GET", "/adjuster/bidapprovaldetails/7%2F1", undefined],
    ["getBidApprovalDetailsImages", (api: Api) => api.getBidApprovalDetailsImages(7), "GET", "/adjuster/bidapprovaldetails/images/7", undefined],
    ["checkRerunEligibility", (api: Api) => api.checkRerunEligibility(eligibility), "POST", "/adjuster/bidapproval/reruneligible", eligibility],
    ["excludeMinToBidBTBA", (api: Api) => api.excludeMinToBidBTBA(), "GET", "/adjuster/bidapprovaldetails/excludeMinToBidBTBA", undefined],
    [
      "approveActiveBidItem",
      (api: Api) => api.approveActiveBidItem(71234567, "06/15/2026"),
      "POST",
      "/adjuster/bidapproval/approve",
      { lotId: 71234567, saleDate: "06/15/2026" },
    ],
    ["counterActiveBidItem", (api: Api) => api.counterActiveBidItem(counter), "POST", "/adjuster/bidapproval/counterbid", counter],
    ["updateReserve", (api: Api) => api.updateReserve(reserve), "POST", "/adjuster/bidapproval/updateReserve", reserve],
    ["rerunActiveBidItem", (api: Api) => api.rerunActiveBidItem(rerun), "POST", "/adjuster/bidapproval/rerun", rerun],
    ["stayActiveBidItem", (api: Api) => api.stayActiveBidItem(stay), "POST", "/adjuster/bidapproval/stay", stay],
    ["ownerRetainBidItem", (api: Api) => api.ownerRetainBidItem(retain), "POST", "/adjuster/bidapproval/ownerretain", retain],
    ["getBidHistory", (api: Api) => api.getBidHistory(71234567), "POST", "/adjuster/bidapprovaldetails/history", { lotNumber: 71234567 }],
  ])("%s", async (_name, call, method, url, data) => {
    // One reply serves all rows by mixing the shapes the different calls read: `success` for
    // decisions, a nested one-entry list for pictures, `lotEligible` for eligibility. The outcome
    // is ignored here; only the recorded request matters.
    const { sent } = await run(call, [ok({ success: true, body: { list: [{}] }, lotEligible: {} })])
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ method, url })
    // Rows with an undefined body are the GET calls; their request data is left unchecked.
    if (data !== undefined) expect(sent[0]!.data).toEqual(data)
    // Header names are case-insensitive in HTTP, so they are lowercased first; otherwise
    // "Authorization" would slip past the check.
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain("authorization")
  })

  // Percent-encoding cannot protect "." and "..", since dots are left as they are and URL
  // resolution would drop or climb a segment. The calls must stop before sending, and each does so
  // in its own failure style: the details resolve an empty list, the pictures reject with
  // "bad-request".
  it.each([
    ["getBidApprovalDetails", (api: Api) => api.getBidApprovalDetails(".."), { value: [] }],
    ["getBidApprovalDetailsImages", (api: Api) => api.getBidApprovalDetailsImages("."), { reason: { kind: "bad-request" } }],
  ])("%s sends nothing for a lot number that cannot be a segment", async (_name, call, outcome) => {
    const result = await run(call, [])
    expect(result.sent).toHaveLength(0)
    expect(result).toMatchObject(outcome)
  })
})

// each failure, the problem kind the pictures reject with, what approve and the bid history reject
// with (never nothing: a store flow rejected with null never settles), and the marker of a refused
// stay or rerun (a refusal at status 200 says so: the monitor does not)
const failures: [string, FakeReply, unknown, unknown, unknown][] = [
  ["a server error", { status: 500, data: { message: "Down for maintenance" } }, { kind: "server" }, { kind: "server" }, { error: true, message: "Down for maintenance" }],
  ["no connection", { network: true }, { kind: "cannot-connect", temporary: true }, { kind: "cannot-connect" }, { error: true }],
  ["an unsuccessful envelope", ok({ success: true, lotEligible: {} }, false), null, { kind: "rejected" }, { error: true, kind: "rejected" }],
  ["a successful envelope without body", { status: 200, data: { header: { successfull: true } } }, null, { kind: "rejected" }, { error: true, kind: "rejected" }],
]

describe.each(failures)("on %s", (_label, reply, problem, decisionProblem, decisionMarker) => {
  // These calls resolve the same marker for all four failures, so their callers cannot tell a lost
  // connection from a refusal. A rejection would leave `value` undefined and fail the comparison.
  it.each([
    ["getBidApprovalDetails", (api: Api) => api.getBidApprovalDetails(1), []],
    ["checkRerunEligibility", (api: Api) => api.checkRerunEligibility(eligibility), RERUN_ELIGIBILITY_ERROR],
    ["counterActiveBidItem", (api: Api) => api.counterActiveBidItem(counter), { error: true, totalElements: 0 }],
    // the caller shows the message through the text lookup: a key, never developer wording
    ["updateReserve", (api: Api) => api.updateReserve(reserve), { error: true, message: "error-response-default" }],
  ])("%s resolves its failure marker", async (_name, call, marker) => {
    expect((await run(call, [reply])).value).toEqual(marker)
  })

  it.each([
    ["stayActiveBidItem", (api: Api) => api.stayActiveBidItem(stay)],
    ["rerunActiveBidItem", (api: Api) => api.rerunActiveBidItem(rerun)],
  ])("%s resolves its failure marker with the service's message", async (_name, call) => {
    // `toEqual` rejects extra defined keys, so this also proves that a server error or lost
    // connection carries no `kind`, while a refusal at status 200 does.
    expect((await run(call, [reply])).value).toEqual(decisionMarker)
  })

  it("getBidApprovalDetailsImages rejects with the problem kind", async () => {
    // For the two status 200 rows the expected reason is null itself: `toMatchObject` would not
    // accept a missing `reason`, so the call must really reject.
    expect(await run((api) => api.getBidApprovalDetailsImages(1), [reply])).toMatchObject({ reason: problem })
  })

  it.each([
    ["approveActiveBidItem", (api: Api) => api.approveActiveBidItem(1, "06/15/2026")],
    ["getBidHistory", (api: Api) => api.getBidHistory(1)],
  ])("%s rejects with the problem kind, or as refused at status 200", async (_name, call) => {
    const { reason } = await run(call, [reply])
    // Only the listed fields are compared, so a reason may carry more, such as a message. The cast
    // is needed because the table types this column as unknown.
    expect(reason).toMatchObject(decisionProblem as object)
  })
})

// an answer that arrived but cannot be read: what a store flow awaiting the call must still be told
const unusable200: [string, FakeReply][] = [
  ["an empty body", { status: 200, data: "" }],
  ["a body that is not JSON", { status: 200, data: "<html>Bad gateway</html>" }],
  ["no envelope", { status: 200, data: { lotId: 1 } }],
  ["`successfull` true without a body", { status: 200, data: { header: { successfull: true } } }],
]

describe.each(unusable200)("a 200 with %s", (_label, reply) => {
  it.each([
    ["approveActiveBidItem", (api: Api) => api.approveActiveBidItem(1, "06/15/2026")],
    ["getBidHistory", (api: Api) => api.getBidHistory(1)],
  ])("%s rejects as refused", async (_name, call) => {
    const outcome = await run(call, [reply])
    // Checks for the key, not its content: a call that resolved with undefined would still have
    // `value` and fail here.
    expect(outcome).not.toHaveProperty("value")
    expect(outcome.reason).toEqual({ kind: "rejected" })
  })
})

// The body has neither header nor envelope, only a top-level message, and that text must still
// reach the rejection.
it("a refusal without an envelope carries the service's words", async () => {
  const { reason } = await run((api) => api.approveActiveBidItem(1, "06/15/2026"), [{ status: 200, data: { message: "Sale is closed." } }])
  expect(reason).toEqual({ kind: "rejected", message: "Sale is closed." })
})

describe("refusals answered with status 200", () => {
  // Places the message both inside `body` and at the top level of the reply, so these cases hold
  // whichever of the two places it is read from.
  const refused = (body: object): FakeReply => ({ status: 200, data: { header: { successfull: false }, body, ...body } })

  // Two separate signs count as a refusal: the envelope's `successfull` and the body's own
  // `success`. In the last row the empty message must not come through as ""; `toEqual` accepts
  // either an undefined message or none.
  it.each([
    ["`successfull` false", refused({ message: "bidApproval-counter-toast-error" }), { kind: "rejected", message: "bidApproval-counter-toast-error" }],
    ["`success` false", ok({ success: false, message: "Lot is locked." }), { kind: "rejected", message: "Lot is locked." }],
    ["`success` false without words", ok({ success: false, message: "" }), { kind: "rejected", message: undefined }],
  ])("an approve answered with %s is refused with the message", async (_label, reply, reason) => {
    const outcome = await run((api) => api.approveActiveBidItem(1, "06/15/2026"), [reply])
    expect(outcome).not.toHaveProperty("value")
    expect(outcome.reason).toEqual(reason)
  })

  // Only an explicit false refuses. A body such as { lotId: 1 }, silent about `success`, is
  // returned as the approval's result.
  it("an approve answered without `success` is taken", async () => {
    expect((await run((api) => api.approveActiveBidItem(1, "06/15/2026"), [ok({ lotId: 1 })])).value).toEqual({ lotId: 1 })
  })

  it.each([
    ["stayActiveBidItem", (api: Api) => api.stayActiveBidItem(stay)],
    ["rerunActiveBidItem", (api: Api) => api.rerunActiveBidItem(rerun)],
  ])("%s carries the message of a refusal", async (_name, call) => {
    const { value } = await run(call, [refused({ message: "This lot cannot be rerun.", code: "RERUN_NOT_ELIGIBLE" })])
    // The reply's `code` must not leak into the marker, as `toEqual` would fail on the extra key.
    expect(value).toEqual({ error: true, kind: "rejected", message: "This lot cannot be rerun." })
  })
})

describe("answers", () => {
  it("answers the details record", async () => {
    const details = { sellerAndVehicle: { lotNumber: 71234567 }, auctionInformation: { highBid: 3900 } }
    expect((await run((api) => api.getBidApprovalDetails(71234567), [ok(details)])).value).toEqual(details)
  })

  it("answers the pictures of the nested list", async () => {
    const pictures = [{ imageFullURL: "https://img/1.jpg" }, { imageFullURL: "" }]
    // The entry with an empty `imageFullURL` comes back too: the list is neither filtered nor
    // reordered.
    expect((await run((api) => api.getBidApprovalDetailsImages(1), [ok({ body: { list: pictures } })])).value).toEqual(pictures)
  })

  it.each([
    ["an empty list", { body: { list: [] } }],
    ["no nested body", {}],
  ])("rejects pictures for %s, with no problem kind after a success status", async (_label, body) => {
    // An empty list counts as a failure for pictures, so a caller never receives [] as a success.
    // The reason is null because the request itself went through.
    expect(await run((api) => api.getBidApprovalDetailsImages(1), [ok(body)])).toMatchObject({ reason: null })
  })

  it("answers the eligibility when it has the dates, and no value when it has none", async () => {
    const body = { lotEligible: { regularDate: { date: 1781535600000 }, qmsEligible: "N" } }
    expect((await run((api) => api.checkRerunEligibility(eligibility), [ok(body)])).value).toEqual(body)
    // `toMatchObject` needs the `value` key to exist, so this shows the call resolved with
    // undefined rather than rejected.
    expect(await run((api) => api.checkRerunEligibility(eligibility), [ok({ other: 1 })])).toMatchObject({ value: undefined })
  })

  // Unlike the other calls, this one hands over status and data untouched, so its caller must
  // check `ok` itself; even a 502 resolves.
  it("answers the excluded companies as the raw response, a bare list", async () => {
    const { value } = await run((api) => api.excludeMinToBidBTBA(), [{ status: 200, data: ["HQN", "PSC"] }])
    expect(value).toMatchObject({ ok: true, status: 200, data: ["HQN", "PSC"] })
  })

  it("answers the excluded companies' failure as the raw response too", async () => {
    expect((await run((api) => api.excludeMinToBidBTBA(), [{ status: 502, data: {} }])).value).toMatchObject({ ok: false, status: 502 })
  })

  it.each([
    ["approveActiveBidItem", (api: Api) => api.approveActiveBidItem(1, "06/15/2026")],
    ["counterActiveBidItem", (api: Api) => api.counterActiveBidItem(counter)],
    ["updateReserve", (api: Api) => api.updateReserve(reserve)],
    ["rerunActiveBidItem", (api: Api) => api.rerunActiveBidItem(rerun)],
    ["stayActiveBidItem", (api: Api) => api.stayActiveBidItem(stay)],
    ["ownerRetainBidItem", (api: Api) => api.ownerRetainBidItem(retain)],
  ])("%s answers the decision's body", async (_name, call) => {
    // The spaces around the status text are deliberate input: the body must come back untrimmed,
    // leaving any clean-up to the reader of the status.
    const body = { success: true, bidApprovalStatus: " Seller Stays " }
    expect((await run(call, [ok(body)])).value).toEqual(body)
  })

  it.each([
    ["with the message of the answer", { status: 409, data: { message: "Not eligible" } }, { error: true, message: "Not eligible" }],
    ["with no message when the answer has none", { status: 500, data: {} }, { error: true }],
    ["with no message without an answer", { network: true as const }, { error: true }],
  ])("a refused rerun resolves %s", async (_label, reply, marker) => {
    const { value } = await run((api) => api.rerunActiveBidItem(rerun), [reply])
    expect(value).toEqual(marker)
    // `toEqual` treats an undefined `message` like a missing one, so this extra check demands that
    // the key be absent altogether.
    expect(value).not.toHaveProperty("message", undefined)
  })

  // The same reply makes an approve reject as refused; an owner retain accepts it, resolving with
  // undefined.
  it("confirms an owner retain without a body with no value", async () => {
    expect(await run((api) => api.ownerRetainBidItem(retain), [{ status: 200, data: { header: { successfull: true } } }])).toMatchObject({
      value: undefined,
    })
  })

  it.each([
    ["an unsuccessful envelope", ok({ success: false }, false)],
    ["a server error", { status: 500, data: {} }],
    ["no connection", { network: true as const }],
  ])("rejects an owner retain on %s with the text key record", async (_label, reply) => {
    const { reason } = await run((api) => api.ownerRetainBidItem(retain), [reply])
    expect(reason).toEqual({ error: true, message: "bidApproval-owner-retain-api-error" })
    // The rejection equals the shared constant but is a different object, so a caller that changes
    // the record it caught does not alter the constant for later failures.
    expect(reason).not.toBe(OWNER_RETAIN_ERROR)
  })

  it("reads the bid history from any success status", async () => {
    const runs = [{ auctionDate: "20260401", bids: [] }]
    expect((await run((api) => api.getBidHistory(1), [ok(runs)])).value).toEqual(runs)
    // A 201 is read just like a 200, so success is not tied to one exact status code.
    expect(await run((api) => api.getBidHistory(1), [{ status: 201, data: envelope(runs) }])).toMatchObject({ value: runs })
  })
})
