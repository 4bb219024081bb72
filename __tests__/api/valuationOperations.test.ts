/*
 * Checks the quote and triage loads, which treat failure in opposite ways. A failed quote rejects
 * with a problem the caller can explain, while the triage loads resolve to an empty list. The
 * local run() captures either outcome together with the request sent, so one helper serves both
 * groups.
 */
import { Api, type NowQuoteRequest } from "../../app/services/api"
import * as toast from "../../app/components/toast"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock

async function run<T>(call: (api: Api) => Promise<T>, reply: FakeReply) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, [reply])
  // A rejection is turned into a record, so that a test can still read `sent` after a failure.
  // Either value or reason is set, according to how the call ended.
  const outcome: { value?: T; reason?: unknown } = await call(api).then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  )
  return { ...outcome, sent }
}

beforeEach(() => notifyError.mockClear())

/**
 * Compared whole with the body that was sent, so a field lost, renamed or converted on the way
 * would be noticed.
 */
const nowQuote: NowQuoteRequest = {
  acv: 18450,
  bodyStyle: "SEDAN 4 DOOR",
  claimNumber: "HV-2026-00418",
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
const answer = { valorixAmount: 5475, valorixAmountHigh: 6125, valorixAmountLow: 4825, quoteId: "3f9c2a7d1e", timeStamp: 1781535600000 }

describe("quote", () => {
  it("posts the quote request unchanged and answers the envelope body", async () => {
    const { value, sent } = await run((api) => api.generateValorix(nowQuote), { status: 200, data: envelope(answer) })
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/rts/valorix", data: nowQuote })
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain("authorization")
    expect(value).toEqual(answer)
  })

  it("takes an answer whose envelope has no header at all", async () => {
    // A missing header does not count as a refusal for a quote, whereas a header with the flag set
    // to false rejects, as tested below.
    expect((await run((api) => api.generateValorix(nowQuote), { status: 200, data: { body: answer } })).value).toEqual(answer)
  })

  it.each([
    ["a server error", { status: 500, data: { message: "Down" } }, { kind: "server" }],
    ["a refusal", { status: 422, data: { code: "VX1", message: "Bad VIN" } }, { kind: "rejected" }],
    ["a time-out", { timeout: true as const }, { kind: "timeout", temporary: true }],
    ["no connection", { network: true as const }, { kind: "cannot-connect", temporary: true }],
  ])("rejects on %s with the problem kind", async (_label, reply, problem) => {
    // The reason for a failed status holds the kind but not the service's text: "Bad VIN" from the
    // 422 does not appear in it. `temporary` marks the time-out and the lost connection.
    expect((await run((api) => api.generateValorix(nowQuote), reply)).reason).toEqual(problem)
  })

  // a refused quote must not be shown as an amount: the service's reason goes to the caller instead
  it.each([
    ["at the top of the answer", { ...envelope({ valorixAmount: 0 }, false), message: "No value for this vehicle." }, "No value for this vehicle."],
    ["in the body", envelope({ message: "No value for this vehicle." }, false), "No value for this vehicle."],
    ["nowhere", envelope(null, false), undefined],
  ])("rejects a 200 answer whose envelope failed, with the service's message %s", async (_label, data, message) => {
    const { reason } = await run((api) => api.generateValorix(nowQuote), { status: 200, data })
    // The first row carries an amount of 0 in its body, which would look like a real quote if the
    // header were ignored. Where no message is found, toEqual accepts a reason with message
    // undefined or without it.
    expect(reason).toEqual({ kind: "rejected", message })
  })

  it("rejects a successful answer without a quote as bad data", async () => {
    // The service claims success here, so the kind is bad-data and not rejected. No toast is shown
    // either, which leaves telling the user to the caller.
    const { reason } = await run((api) => api.generateValorix(nowQuote), { status: 200, data: { header: { successfull: true } } })
    expect(reason).toEqual({ kind: "bad-data" })
    expect(notifyError).not.toHaveBeenCalled()
  })
})

describe("triage", () => {
  const questions = [
    { type: "dropdown", label: "Seller Code", required: true, placeholder: "Seller Code", fieldCode: "sellerCode", data: [], kbType: "" },
  ]
  const matrix = { dataMap: { isDriving: [{ optionCode: "Y", optionWeight: -10 }] } }

  it.each<[string, (api: Api) => Promise<unknown>, string, unknown]>([
    ["getLsgtFormData", (api: Api) => api.getLsgtFormData(), "/adjuster/lossightForm", questions],
    ["getTLMData", (api: Api) => api.getTLMData(), "/adjuster/totallossmatrixdata", matrix],
  ])("%s answers the envelope body", async (_name, call, url, body) => {
    const { value, sent } = await run(call, { status: 200, data: envelope(body) })
    expect(sent[0]).toMatchObject({ method: "GET", url })
    expect(value).toEqual(body)
  })

  // Each answer is tried with both loads. The unsuccessful envelope holds a complete matrix on
  // purpose: the header decides, so the data in a refused answer must not be used.
  describe.each([
    ["a server error", { status: 500, data: {} }],
    ["no connection", { network: true as const }],
    ["an unsuccessful envelope", { status: 200, data: envelope(matrix, false) }],
    ["no body", { status: 200, data: { header: { successfull: true } } }],
  ])("on %s", (_label, reply) => {
    it.each<[string, (api: Api) => Promise<unknown>]>([
      ["getLsgtFormData", (api: Api) => api.getLsgtFormData()],
      ["getTLMData", (api: Api) => api.getTLMData()],
    ])("%s gives an empty list, which has no dataMap", async (_name, call) => {
      const { value } = await run(call, reply)
      expect(value).toEqual([])
      // The matrix load also falls back to a list and not to an object with an empty dataMap. Code
      // that reads dataMap from the result must therefore expect undefined.
      expect((value as { dataMap?: unknown }).dataMap).toBeUndefined()
    })
  })
})
