/*
 * Tests the API operations against canned replies: what they send, how they map an answer and what
 * they give when it is no use. run is the common path: it builds an Api, installs the replies,
 * makes one call and returns the outcome with the requests sent. Operations listed in
 * fallbackOperations resolve a stand-by value on failure, while getRefDataRTSModels,
 * getPrimaryDamagesList and createAssignment reject. The tables of failures and of operations are
 * crossed with each other, so one new row brings an operation under all the failure cases of its
 * block.
 */
import { Api, DEFAULT_SUFFIXES, isPleaseWaitSellerRow, listFailureOf, PLEASE_WAIT_SELLER_ROW } from "../../app/services/api"
import { IncompleteAssignmentError, type AssignmentData } from "../../app/utils/assignmentPayload"
import { notifyError } from "../../app/components/toast"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

// The factory replaces the whole module, so the duration constant has to be supplied as well; a
// name left out here would be undefined to whoever imports it.
jest.mock("../../app/components/toast", () => ({ DEFAULT_TOAST_DURATION: 2000, notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

function makeApi() {
  const api = new Api()
  api.setup()
  return api
}

/** Runs one operation against one reply; the promise's outcome and the requests sent. */
async function run<T>(call: (api: Api) => Promise<T>, reply: FakeReply | FakeReply[]) {
  const api = makeApi()
  // A lone reply is wrapped into a list. Tests that expect no request pass an empty list, so no
  // reply is ready for one.
  const sent = installFakeAdapter(api, Array.isArray(reply) ? reply : [reply])
  // Both ways of settling become a plain object. A rejection therefore does not end the test: it
  // arrives as reason, and the requests sent can still be inspected beside it.
  const outcome: { value?: T; reason?: unknown } = await call(api).then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  )
  return { ...outcome, sent }
}

/**
 * The HTTP status stays 200 even when successfull is false, which keeps a refusal inside the
 * envelope apart from a failed request.
 */
const ok = (body: unknown, successfull = true): FakeReply => ({ status: 200, data: envelope(body, successfull) })
const coded = (code: unknown, desc: unknown) => ({ code, desc })
/**
 * Header names ignore case in HTTP, so the comparison does as well.
 */
const hasAuthorization = (request: SentRequest) => Object.keys(request.headers).some((name) => name.toLowerCase() === "authorization")

describe("requests: method, path with each value as one encoded segment, no authorisation", () => {
  // Paths are compared exactly, so the trailing slashes and the missing leading slashes that
  // differ between operations are part of the check. A value with a reserved character has to stay
  // one segment: A/B becomes A%2FB and 1HG?#1 becomes 1HG%3F%231. A raw slash would add a segment,
  // and a raw ? or # would end the path early. Trailing blanks are kept and encoded, as in
  // 48213%20%20%20.
  it.each([
    ["getRefDataYears", (api: Api) => api.getRefDataYears(), "GET", "/data/v2/years/"],
    ["getRefDataMakes", (api: Api) => api.getRefDataMakes("A/B"), "GET", "/data/v2/makes/A%2FB"],
    ["getRefDataRTSMakes", (api: Api) => api.getRefDataRTSMakes("AUTOMOBILE"), "GET", "/adjuster/rts/data/v2/makes/AUTOMOBILE"],
    ["getRefDataModels", (api: Api) => api.getRefDataModels("F 150/X"), "GET", "/data/v2/models/F%20150%2FX/"],
    ["getRefDataRTSModels", (api: Api) => api.getRefDataRTSModels("TOYT"), "GET", "/adjuster/rts/data/v2/models/TOYT/"],
    ["getPrimaryDamagesList", (api: Api) => api.getPrimaryDamagesList(), "GET", "/adjuster/data/v1/primary-damages"],
    ["getSecondaryDamagesList", (api: Api) => api.getSecondaryDamagesList(), "GET", "/v2/secondary-damages/"],
    ["getLossTypesList", (api: Api) => api.getLossTypesList(), "GET", "/adjuster/data/v1/loss-types/"],
    ["getSaleTitleTypesList", (api: Api) => api.getSaleTitleTypesList(), "GET", "adjuster/data/v1/sale-title-types/"],
    ["getDriveTrainTypesList", (api: Api) => api.getDriveTrainTypesList(), "GET", "adjuster/data/v1/drive-train-types/"],
    ["getOdometerBrands", (api: Api) => api.getOdometerBrands(), "GET", "adjuster/data/v1/odometer-brand-types/"],
    ["decodeVin", (api: Api) => api.decodeVin("1HG?#1"), "GET", "/adjuster/data/v1/vin-decode/1HG%3F%231"],
    ["getSellersListAll", (api: Api) => api.getSellersListAll(), "GET", "/adjuster/rts/v1/sellers"],
    ["getASellerList", (api: Api) => api.getASellerList(), "GET", "/adjuster/rts/v1/sellers"],
    ["getAAdjusterList", (api: Api) => api.getAAdjusterList("48213   "), "GET", "/get-adjusters-list/48213%20%20%20"],
    ["getAAdjusterListFull", (api: Api) => api.getAAdjusterListFull("1/2"), "GET", "/adjusterList/1%2F2/full"],
    ["getAdjusterPositions", (api: Api) => api.getAdjusterPositions("48213"), "GET", "/adjuster/positions/48213"],
    ["getALossInfo", (api: Api) => api.getALossInfo("4?8"), "GET", "/adjuster/rts/seller-loss-info/4%3F8"],
    ["getAVehicleTypes", (api: Api) => api.getAVehicleTypes("T"), "GET", "/adjuster/rts/v1/vehicleTypes/T"],
    [
      "checkAndDecodeVinA",
      (api: Api) => api.checkAndDecodeVinA("2T1BURHE0KC245678", "HV/M"),
      "GET",
      "/rts/check-and-decode-vin/2T1BURHE0KC245678/HV%2FM",
    ],
    ["getAColors", (api: Api) => api.getAColors(), "GET", "/data/v2/colors"],
    ["getAOdometerBrands", (api: Api) => api.getAOdometerBrands(), "GET", "/adjuster/data/v1/odometer-brand-types"],
    ["getACountryList", (api: Api) => api.getACountryList(), "GET", "/adjuster/rts/v1/countries"],
    ["getAStateList", (api: Api) => api.getAStateList(), "GET", "/adjuster/rts/v1/states"],
    [
      "getAddressByPhoneNumber by phone",
      (api: Api) => api.getAddressByPhoneNumber(true, "(253) 555-0188", "", "", ""),
      "GET",
      "/adjuster/rts/get-address-by-phone/true/(253)%20555-0188",
    ],
    [
      "getAddressByPhoneNumber by a name with a blank and a slash",
      (api: Api) => api.getAddressByPhoneNumber(false, null, "Bob's Body / Paint", "WA", "USA"),
      "GET",
      "/adjuster/rts/get-address-by-phone/false/false/Bob's%20Body%20%2F%20Paint/WA/USA",
    ],
    [
      "getAddressByPhoneNumber by name without state and country",
      (api: Api) => api.getAddressByPhoneNumber(false, null, "acme", "", ""),
      "GET",
      "/adjuster/rts/get-address-by-phone/false/false/acme//",
    ],
    [
      "getAddressByPhoneNumber by state alone",
      (api: Api) => api.getAddressByPhoneNumber(false, null, "", "WA", "USA"),
      "GET",
      "/adjuster/rts/get-address-by-phone/false/false//WA/USA",
    ],
    ["getALocationList", (api: Api) => api.getALocationList(), "GET", "/adjuster/yards/"],
    ["getASuffixList", (api: Api) => api.getASuffixList(), "GET", "/adjuster/rts/get-suffix-list"],
    ["addOrUpdateAdjuster", (api: Api) => api.addOrUpdateAdjuster({ adjusterID: 0 }), "POST", "/adjuster/addOrUpdate"],
    ["validateBusinessLocation", (api: Api) => api.validateBusinessLocation({}), "POST", "/adjuster/rts/validate-business-location"],
  ])("%s", async (_name, call, method, url) => {
    // What the operation makes of the empty list is ignored here. run also catches a rejection, so
    // even an operation that cannot use this answer still shows its request.
    const { sent } = await run(call, ok([]))
    expect(sent).toHaveLength(1)
    // The address search by phone ends after the number. The search by name sends false in place
    // of the phone, and a part left blank keeps its place as an empty segment: acme without state
    // and country ends in acme//, and WA and USA without a name give false/false//WA/USA.
    expect(sent[0]).toMatchObject({ method, url })
    expect(hasAuthorization(sent[0]!)).toBe(false)
  })

  // Encoding does not help with . and .., because encodeURIComponent leaves dots alone and URL
  // resolution then removes segments: /data/v2/makes/.. would become /data/v2/. The operations
  // answer in their usual failure form without a request, which is an empty list, null or, for
  // getRefDataRTSModels, a bad-request rejection.
  it.each([
    ["getRefDataMakes", (api: Api) => api.getRefDataMakes(".."), { value: [] }],
    ["getRefDataModels", (api: Api) => api.getRefDataModels("."), { value: [] }],
    ["getRefDataRTSModels", (api: Api) => api.getRefDataRTSModels(".."), { reason: { kind: "bad-request" } }],
    ["decodeVin", (api: Api) => api.decodeVin(".."), { value: null }],
    ["checkAndDecodeVinA", (api: Api) => api.checkAndDecodeVinA("1HGCV1F34LA012345", "."), { value: null }],
    ["getAAdjusterList", (api: Api) => api.getAAdjusterList(".."), { value: [] }],
    ["getAVehicleTypes", (api: Api) => api.getAVehicleTypes("."), { value: [] }],
    ["getAddressByPhoneNumber", (api: Api) => api.getAddressByPhoneNumber(false, null, "..", "WA", "USA"), { value: [] }],
    ["getAddressByPhoneNumber without a phone", (api: Api) => api.getAddressByPhoneNumber(true, "", "", "", ""), { value: [] }],
  ])("%s sends nothing for a value that cannot be a segment and gives its failure form", async (_name, call, outcome) => {
    const result = await run(call, [])
    expect(result.sent).toHaveLength(0)
    // toMatchObject is used because a row names either value or reason, while the result also
    // holds sent.
    expect(result).toMatchObject(outcome)
  })
})

/**
 * Six ways for a load to go wrong. The last two arrive with status 200, so only the body shows
 * that they failed.
 */
const failures: [string, FakeReply][] = [
  ["a server error", { status: 500, data: { message: "Boom" } }],
  ["a refusal", { status: 400, data: { code: "X1", message: "No" } }],
  ["no connection", { network: true }],
  ["a time-out", { timeout: true }],
  ["an unsuccessful envelope without body", { status: 200, data: { header: { successfull: false } } }],
  ["an answer that is not JSON", { status: 200, data: "<html>maintenance</html>" }],
]

/**
 * The third entry is what the operation resolves when it fails: null for the two VIN decodes, the
 * placeholder row for getSellersListAll, the fixed suffixes for getASuffixList and an empty list
 * for the others. getRefDataRTSModels and getPrimaryDamagesList are absent because they reject,
 * and they have their own block below.
 */
const fallbackOperations: [string, (api: Api) => Promise<unknown>, unknown][] = [
  ["getRefDataYears", (api) => api.getRefDataYears(), []],
  ["getRefDataMakes", (api) => api.getRefDataMakes("V"), []],
  ["getRefDataRTSMakes", (api) => api.getRefDataRTSMakes("V"), []],
  ["getRefDataModels", (api) => api.getRefDataModels("FORD"), []],
  ["getSecondaryDamagesList", (api) => api.getSecondaryDamagesList(), []],
  ["getLossTypesList", (api) => api.getLossTypesList(), []],
  ["getDriveTrainTypesList", (api) => api.getDriveTrainTypesList(), []],
  ["getSaleTitleTypesList", (api) => api.getSaleTitleTypesList(), []],
  ["getOdometerBrands", (api) => api.getOdometerBrands(), []],
  ["decodeVin", (api) => api.decodeVin("1HGCV1F34LA012345"), null],
  ["getSellersListAll", (api) => api.getSellersListAll(), [PLEASE_WAIT_SELLER_ROW]],
  ["getASellerList", (api) => api.getASellerList(), []],
  ["getAAdjusterList", (api) => api.getAAdjusterList("48213"), []],
  ["getAAdjusterListFull", (api) => api.getAAdjusterListFull("48213"), []],
  ["getAdjusterPositions", (api) => api.getAdjusterPositions("48213"), []],
  ["addOrUpdateAdjuster", (api) => api.addOrUpdateAdjuster({}), []],
  ["getALossInfo", (api) => api.getALossInfo("48213"), []],
  ["getAVehicleTypes", (api) => api.getAVehicleTypes("S"), []],
  ["checkAndDecodeVinA", (api) => api.checkAndDecodeVinA("1HGCV1F34LA012345", "HVM"), null],
  ["getAColors", (api) => api.getAColors(), []],
  ["getAOdometerBrands", (api) => api.getAOdometerBrands(), []],
  ["getACountryList", (api) => api.getACountryList(), []],
  ["getAStateList", (api) => api.getAStateList(), []],
  ["getAddressByPhoneNumber", (api) => api.getAddressByPhoneNumber(true, "2535550188", "", "", ""), []],
  ["getALocationList", (api) => api.getALocationList(), []],
  ["getASuffixList", (api) => api.getASuffixList(), DEFAULT_SUFFIXES.map((suffix) => ({ key: suffix, label: suffix, value: suffix }))],
]

describe("fallbacks: never rejecting", () => {
  // Six failures times 26 operations make 156 tests.
  describe.each(failures)("on %s", (_label, reply) => {
    it.each(fallbackOperations)("%s resolves its fallback", async (_name, call, fallback) => {
      // A rejection would leave the outcome with a reason and no value, so this line also proves
      // that the promise resolved.
      expect(await run(call, reply)).toMatchObject({ value: fallback })
    })
  })

  // The bodies hold real rows, so an empty result shows that the envelope's flag, and not a lack
  // of data, stopped them from being used.
  it.each([
    ["getSellersListAll", (api: Api) => api.getSellersListAll(), { list: [{ id: "1", cn: "A" }] }, [PLEASE_WAIT_SELLER_ROW]],
    ["getASellerList", (api: Api) => api.getASellerList(), { list: [{ id: "1", cn: "A" }] }, []],
    ["getAColors", (api: Api) => api.getAColors(), [coded("BLK", "BLACK")], []],
    ["getACountryList", (api: Api) => api.getACountryList(), { list: [{ id: "USA", desc: "United States" }] }, []],
    ["getALocationList", (api: Api) => api.getALocationList(), { response: { docs: [{ yard_number: 1 }] } }, []],
    ["getAAdjusterList", (api: Api) => api.getAAdjusterList("1"), { list: [{ id: 7 }] }, []],
  ])("%s does not use a body whose envelope says it failed", async (_name, call, body, fallback) => {
    expect(await run(call, ok(body, false))).toMatchObject({ value: fallback })
  })

  // These three are the opposite case: they use the body although successfull is false. One common
  // envelope check for all operations would change what they return, for example turning the year
  // 2021 into an empty list.
  it.each<[string, (api: Api) => Promise<unknown>, unknown, unknown]>([
    ["getRefDataYears", (api: Api) => api.getRefDataYears(), [{ code: 2021 }], [{ key: "2021", label: "2021", value: "2021" }]],
    ["getOdometerBrands", (api: Api) => api.getOdometerBrands(), [coded("A", "ACTUAL")], [{ label: "ACTUAL", value: "A" }]],
    ["decodeVin", (api: Api) => api.decodeVin("V"), { vinYear: "2020" }, expect.objectContaining({ year: "2020" })],
  ])("%s reads an ok answer whatever its envelope says", async (_name, call, body, value) => {
    expect(await run(call, ok(body, false))).toMatchObject({ value })
  })
})

/** The wizard's loads whose fallback leaves a picker, a search or a decode empty; each with an answer that is usable and empty. */
const wizardLoads: [string, (api: Api) => Promise<unknown>, unknown, FakeReply][] = [
  ["sellers", (api) => api.getASellerList(), [], ok({ list: [] })],
  ["adjusters", (api) => api.getAAdjusterList("48213"), [], ok({ list: [] })],
  ["loss rules", (api) => api.getALossInfo("48213"), [], ok({})],
  ["vehicle types", (api) => api.getAVehicleTypes("S"), [], ok({ list: [] })],
  ["years", (api) => api.getRefDataYears(), [], ok([])],
  ["makes", (api) => api.getRefDataMakes("V"), [], ok([])],
  ["models", (api) => api.getRefDataModels("FORD"), [], ok({ list: [] })],
  ["colours", (api) => api.getAColors(), [], ok([])],
  ["odometer brands", (api) => api.getAOdometerBrands(), [], ok([])],
  ["the VIN decode", (api) => api.checkAndDecodeVinA("1HGCV1F34LA012345", "HVM"), null, ok({ isDuplicateVin: false })],
  ["countries", (api) => api.getACountryList(), [], ok({ list: [] })],
  ["states", (api) => api.getAStateList(), [], ok({ list: [] })],
  ["the address search", (api) => api.getAddressByPhoneNumber(true, "2535550188", "", "", ""), [], ok({ list: [] })],
  ["the yards", (api) => api.getALocationList(), [], ok({ response: { docs: [] } })],
]

describe("a wizard load answered with a 200 it cannot use", () => {
  // All four arrive with status 200, at which the response monitor stays silent, so the toast
  // expected below has to come from the load itself.
  const unusable: [string, FakeReply][] = [
    ["refused", { status: 200, data: { header: { successfull: false }, message: "Not now" } }],
    // the service's own refusal repeats its words as the envelope's body
    ["refused, the body repeating why", { status: 200, data: { header: { successfull: false }, body: { message: "Not now", error: "Unsuccessful" }, message: "Not now" } }],
    ["empty", { status: 200, data: "" }],
    ["not JSON", { status: 200, data: "<html>maintenance</html>" }],
  ]
  // Only the first argument of each call is kept, so the expectations do not depend on what else
  // is passed along with the text.
  const toasts = () => (notifyError as jest.Mock).mock.calls.map(([text]) => text as string)
  // The mock is shared by the whole file, and "once" is judged from its recorded calls, so calls
  // from earlier tests have to go first.
  beforeEach(() => (notifyError as jest.Mock).mockClear())

  describe.each(unusable)("%s", (_label, reply) => {
    it.each(wizardLoads)("%s keeps its fallback and says so once", async (_name, call, fallback) => {
      const { value } = await run(call, reply)
      if (fallback === null) expect(value).toBeNull()
      else expect(value).toEqual(fallback)
      // The general text is expected even for the refused replies, whose own words "Not now" are
      // not shown.
      expect(toasts()).toEqual(["Error processing request"])
    })
  })

  // An empty list from a successful answer looks the same to the caller as the fallback. The toast
  // is what tells the user the two apart, so it must not appear here.
  it.each(wizardLoads)("%s answered successfully but empty shows no toast", async (_name, call, _fallback, empty) => {
    await run(call, empty)
    expect(toasts()).toEqual([])
  })

  // With a 500 the monitor has already shown the service's words. A second entry in this list
  // would mean that the load had added its general text on top.
  it.each(wizardLoads)("%s failing with a status other than 200 keeps the monitor's one toast", async (_name, call) => {
    await run(call, { status: 500, data: { message: "Boom" } })
    expect(toasts()).toEqual(["Boom"])
  })

  // getRefDataYears uses a refused body when it holds rows, as shown further up. When the refused
  // list is empty there is nothing to offer, so the toast has to explain the empty picker.
  it.each<[string, (api: Api) => Promise<unknown>, unknown]>([
    ["years", (api) => api.getRefDataYears(), []],
    ["makes", (api) => api.getRefDataMakes("V"), []],
    ["models", (api) => api.getRefDataModels("FORD"), { list: [] }],
  ])("%s refused with an empty list leave an empty picker and say so", async (_name, call, body) => {
    expect(await run(call, ok(body, false))).toMatchObject({ value: [] })
    expect(toasts()).toEqual(["Error processing request"])
  })

  it("several loads failing together give one toast", async () => {
    const api = makeApi()
    // A function in place of a list answers however many requests come, which suits the parallel
    // loads below.
    installFakeAdapter(api, () => ({ status: 200, data: { header: { successfull: false } } }))
    // All five are started before any is awaited, so their failures fall together. Five separate
    // toasts would repeat the same sentence; the expectation is that they fold into one.
    await Promise.all([api.getRefDataYears(), api.getRefDataMakes("V"), api.getAColors(), api.getAOdometerBrands(), api.getAVehicleTypes("S")])
    expect(toasts()).toEqual(["Error processing request"])
  })
})

describe("rejecting reference lists", () => {
  // A 200 can end in a rejection too. An answer without a list, or one that is not JSON, becomes
  // bad-data, so the caller can tell a broken answer from a list that is merely empty.
  it.each([
    ["a server error", { status: 500, data: {} }, { kind: "server" }],
    ["no connection", { network: true as const }, { kind: "cannot-connect", temporary: true }],
    // never null: a store flow awaiting a promise rejected with null does not settle
    ["an ok answer without a list", ok({}), { kind: "bad-data" }],
    ["an answer that is not JSON", { status: 200, data: "<html>maintenance</html>" }, { kind: "bad-data" }],
  ])("getRefDataRTSModels rejects on %s with the problem kind", async (_label, reply, reason) => {
    // Comparing the whole outcome also rules out a value beside the reason and an extra field
    // inside it.
    expect(await run((api) => api.getRefDataRTSModels("FORD"), reply)).toEqual({ reason, sent: expect.any(Array) })
  })

  // The third row says successfull: true but has no body, and it is still bad-data: the flag alone
  // does not make an answer usable.
  it.each([
    ["a missing endpoint", { status: 404, data: {} }, { kind: "not-found" }],
    ["a time-out", { timeout: true as const }, { kind: "timeout", temporary: true }],
    ["an ok answer without a body", { status: 200, data: { header: { successfull: true } } }, { kind: "bad-data" }],
    ["an answer that is not JSON", { status: 200, data: "<html>maintenance</html>" }, { kind: "bad-data" }],
  ])("getPrimaryDamagesList rejects on %s with the problem kind", async (_label, reply, reason) => {
    expect(await run((api) => api.getPrimaryDamagesList(), reply)).toMatchObject({ reason })
  })

  // The two equal rows become one, with the code as key and the description as both label and
  // value.
  it("getPrimaryDamagesList answers the picker rows", async () => {
    const { value } = await run((api) => api.getPrimaryDamagesList(), ok([coded("FR", "FRONT END"), coded("FR", "FRONT END")]))
    expect(value).toEqual([{ key: "FR", label: "FRONT END", value: "FRONT END" }])
  })
})

describe("reference mappings", () => {
  // 2020 stays in twice because this list is not freed of repeats, unlike the models and damages.
  // The numeric code becomes text and fills key, label and value alike.
  it("keeps the years in the service's order, repeats included, with the code as text", async () => {
    const { value } = await run((api) => api.getRefDataYears(), ok([{ code: 2021 }, { code: 2020 }, { code: 2020 }]))
    expect(value).toEqual([
      { key: "2021", label: "2021", value: "2021" },
      { key: "2020", label: "2020", value: "2020" },
      { key: "2020", label: "2020", value: "2020" },
    ])
  })

  // Uniqueness goes by the description and not the code: F150 and F-150 are different codes for
  // the description F150, so one row remains, in the place where it first appeared.
  it.each([
    ["getRefDataModels", (api: Api) => api.getRefDataModels("FORD")],
    ["getRefDataRTSModels", (api: Api) => api.getRefDataRTSModels("FORD")],
  ])("%s gives one row per model description", async (_name, call) => {
    const { value } = await run(call, ok({ list: [coded("F150", "F150"), coded("F-150", "F150"), coded("EDGE", "EDGE")] }))
    expect(value).toEqual([
      { key: "F150", label: "F150", value: "F150" },
      { key: "EDGE", label: "EDGE", value: "EDGE" },
    ])
  })

  // CLEAN TITLE is cut to CLEAN for the label while the value keeps the full text. CT and C2 share
  // that description, so the second is dropped, and the code does not reach the row.
  it("labels a sale title type by its first word, without a key, once per description", async () => {
    const body = [coded("CT", "CLEAN TITLE"), coded("UN", "UNKNOWN"), coded("C2", "CLEAN TITLE")]
    expect((await run((api) => api.getSaleTitleTypesList(), ok(body))).value).toEqual([
      { label: "CLEAN", value: "CLEAN TITLE" },
      { label: "UNKNOWN", value: "UNKNOWN" },
    ])
  })

  // The model's key is the code ACC here, whereas checkAndDecodeVinA uses the description as key,
  // so the two results cannot be exchanged. The label joins code and description, and the numeric
  // year 2020 leaves as text.
  it("decodes a VIN with the model keyed by its code", async () => {
    const body = {
      vinYear: 2020,
      nadaAcv: "18450.00",
      bodyStyle: "SEDAN",
      driveTrain: "FWD",
      vinMake: "HOND",
      makeDesc: "HONDA",
      vinModel: "ACC",
      modelDesc: "ACCORD",
    }
    expect((await run((api) => api.decodeVin("1HGCV1F34LA012345"), ok(body))).value).toEqual({
      acv: "18450.00",
      bodyStyle: "SEDAN",
      driveTrain: "FWD",
      make: { key: "HOND", value: "HONDA", label: "HOND - HONDA" },
      model: { key: "ACC", value: "ACCORD", label: "ACC - ACCORD" },
      year: "2020",
    })
  })
})

describe("sellers", () => {
  it("lists every seller for the quote and triage pickers", async () => {
    const { value } = await run((api) => api.getSellersListAll(), ok({ list: [{ id: "48213", cn: "Harborview" }] }))
    expect(value).toEqual([{ key: "48213", label: "48213 - Harborview", value: "Harborview" }])
  })

  // The placeholder has the shape of an ordinary seller row, so a form that did not test for it
  // could take "Please Wait" as a seller's key.
  it("falls back to a placeholder row that forms can tell from a seller", async () => {
    const { value } = await run((api) => api.getSellersListAll(), { status: 503, data: {} })
    const rows = value as { key: string; label: string; value: string }[]
    expect(rows).toEqual([{ key: "Please Wait", label: "Please Wait", value: "Please Wait" }])
    expect(isPleaseWaitSellerRow(rows[0])).toBe(true)
    // The caller receives a copy. The shared constant is frozen, so a screen that wrote to the row
    // it was handed would otherwise be writing to an object that cannot change.
    expect(rows[0]).not.toBe(PLEASE_WAIT_SELLER_ROW)
    expect(Object.isFrozen(PLEASE_WAIT_SELLER_ROW)).toBe(true)
  })

  // Key, value and label all have to match: the second row has the placeholder's key and value and
  // is still turned down for its label.
  it.each([
    [{ key: "48213", label: "48213 - Harborview", value: "Harborview" }, false],
    [{ key: "Please Wait", label: "Please Wait - x", value: "Please Wait" }, false],
    [null, false],
  ])("does not take %j for the placeholder", (row, expected) => {
    expect(isPleaseWaitSellerRow(row)).toBe(expected)
  })

  it("maps assignment sellers with trimmed fields, a label from the trimmed city and state, and no repeats", async () => {
    // The trailing blanks show where trimming applies. The label uses the name as it came, so its
    // one blank and the two fixed ones make three before the bracket, while the cn field, the city
    // and the state are trimmed.
    const row = { id: "48213", cn: "Harborview Mutual ", sc: "Tacoma   ", ss: "WA ", sellerCmpCd: "HVM  ", offSitFg: "Y" }
    // The numeric id 72290 becomes a text key, and the missing city becomes empty text, which
    // gives the label "(, ON)". The repeated first row is dropped. value holds the id in this
    // list, whereas getSellersListAll puts the name there.
    const { value } = await run((api) => api.getASellerList(), ok({ list: [row, { id: 72290, cn: "Maple Leaf", ss: "ON" }, row] }))
    expect(value).toEqual([
      {
        key: "48213",
        value: "48213",
        label: "48213 - Harborview Mutual   (Tacoma, WA)",
        sc: "Tacoma",
        ss: "WA",
        titFg: "",
        zeqFg: "",
        countryCode: "",
        titProcFg: "",
        cn: "Harborview Mutual",
        id: "48213",
        sellerType: "",
        sellerCmpCd: "HVM",
        salFg: "",
        offSitFg: "Y",
      },
      expect.objectContaining({ key: "72290", label: "72290 - Maple Leaf  (, ON)", sc: "" }),
    ])
  })

  // The bodies come back as they are except in one case: getAAdjusterListFull takes the rows out
  // of { list }, while getAAdjusterList leaves the wrapper on. A caller cannot swap one for the
  // other.
  it.each([
    ["getAAdjusterList", (api: Api) => api.getAAdjusterList("48213"), { list: [{ id: 1, flNme: "Osei" }] }, { list: [{ id: 1, flNme: "Osei" }] }],
    ["getAAdjusterListFull", (api: Api) => api.getAAdjusterListFull("48213"), { list: [{ adjusterID: 1 }] }, [{ adjusterID: 1 }]],
    ["getAdjusterPositions", (api: Api) => api.getAdjusterPositions("48213"), [coded("ADJ", "Adjuster")], [coded("ADJ", "Adjuster")]],
    ["getALossInfo", (api: Api) => api.getALossInfo("48213"), { legalSaleDateFlag: "Y" }, { legalSaleDateFlag: "Y" }],
    ["addOrUpdateAdjuster", (api: Api) => api.addOrUpdateAdjuster({}), { id: 90315 }, { id: 90315 }],
  ])("%s answers the envelope body", async (_name, call, body, expected) => {
    expect((await run(call, ok(body))).value).toEqual(expected)
  })

  // An empty list does not say why it is empty, so the failure kind travels with it. The value
  // still compares equal to [], and listFailureOf reads the kind back.
  it.each<[string, FakeReply, string]>([
    ["an unsuccessful envelope", ok({ message: "no" }, false), "refused"],
    ["a failed request", { status: 500, data: { message: "down" } }, "server"],
    ["no connection", { network: true }, "cannot-connect"],
  ])("addOrUpdateAdjuster marks its empty answer to %s with why, so only a refusal in a 200 needs its own toast", async (_label, reply, kind) => {
    const { value } = await run((api) => api.addOrUpdateAdjuster({}), reply)
    expect(value).toEqual([])
    expect(listFailureOf(value)).toEqual({ kind })
    // An answer that succeeded carries no mark, so undefined here means that nothing failed.
    expect(listFailureOf((await run((api) => api.addOrUpdateAdjuster({}), ok({ id: 1 }))).value)).toBeUndefined()
  })

  // The record goes out field for field, with the adjusterID of 0 sent as the number it is.
  it("posts the adjuster record unchanged", async () => {
    const record = { firstName: "Ana", lastName: "Ruiz", fullName: "Ana Ruiz", status: "A", adjusterID: 0, supervisor: "N" }
    const { sent } = await run((api) => api.addOrUpdateAdjuster(record), ok({ id: 1 }))
    expect(sent[0]!.data).toEqual(record)
  })
})

describe("vehicle lists and VIN check", () => {
  const types = {
    list: ["V AUTOMOBILE", "I INDUSTRIAL", "C MOTORCYCLE", "M MOBILE HOME", "L LEASE", "S SNOWMOBILE", "J JET SKI", "B BOAT"].map((row) => {
      // Splitting at blanks and taking two parts cuts longer descriptions: M MOBILE HOME gives the
      // code M and the description MOBILE. The rows cut this way are among those that are not
      // offered, so the expected labels are unaffected.
      const [code, desc] = row.split(" ")
      return coded(code, desc)
    }),
  }

  // Eight types go in. Lease, snowmobile, mobile home and jet ski are left out for all three
  // assignment types, and T loses INDUSTRIAL as well. The service sends BOAT last, so finding it
  // second shows the sorting.
  it.each([
    ["T", ["AUTOMOBILE", "BOAT", "MOTORCYCLE"]],
    ["S", ["AUTOMOBILE", "BOAT", "INDUSTRIAL", "MOTORCYCLE"]],
    ["O", ["AUTOMOBILE", "BOAT", "INDUSTRIAL", "MOTORCYCLE"]],
  ])("assignment type %s offers %j, sorted by label", async (type, labels) => {
    const { value } = await run((api) => api.getAVehicleTypes(type), ok(types))
    expect((value as { label: string }[]).map((row) => row.label)).toEqual(labels)
    // The key is the service's code V, while label and value both hold the description.
    expect(value).toContainEqual({ key: "V", label: "AUTOMOBILE", value: "AUTOMOBILE" })
  })

  // The body also has vinMake, yet no make is in the result. A caller therefore has to test
  // isDuplicateVin before it reads make, model or year. The numeric lotId becomes text.
  it("answers only the duplicate record for a VIN that already has a lot", async () => {
    const body = {
      isDuplicateVin: true,
      vinNumber: "2T1",
      lotId: 61234567,
      lotDescription: "2019 COROLLA",
      lotAssignedDate: "20260314",
      vinMake: "TOYT",
    }
    expect((await run((api) => api.checkAndDecodeVinA("2T1", "HVM"), ok(body))).value).toEqual({
      vinNumber: "2T1",
      lotId: "61234567",
      lotDescription: "2019 COROLLA",
      lotAssignedDate: "20260314",
      isDuplicateVin: true,
    })
  })

  // An absent flag counts as not duplicate and comes back as false, not undefined. The body has no
  // value or body style, and toEqual treats a field that is undefined like a missing one, so the
  // result may hold either.
  it.each([
    ["false", false, false],
    ["absent", undefined, false],
  ])("decodes a new VIN (duplicate flag %s) with the model keyed by its description", async (_label, flag, expected) => {
    const body = { isDuplicateVin: flag, vinYear: "2019", vinMake: "TOYT", makeDesc: "TOYOTA", vinModel: "COR", modelDesc: "COROLLA" }
    expect((await run((api) => api.checkAndDecodeVinA("2T1", "HVM"), ok(body))).value).toEqual({
      make: { key: "TOYT", value: "TOYOTA", label: "TOYT - TOYOTA" },
      model: { key: "COROLLA", value: "COROLLA", label: "COR - COROLLA" },
      year: "2019",
      isDuplicateVin: expected,
    })
  })

  // value is the description here, while getOdometerBrands puts the code there. Rows from the two
  // odometer operations therefore cannot be exchanged in a form that reads value.
  it.each([
    ["getAColors", (api: Api) => api.getAColors()],
    ["getAOdometerBrands", (api: Api) => api.getAOdometerBrands()],
  ])("%s keys each row by its code, once", async (_name, call) => {
    const { value } = await run(call, ok([coded("BLK", "BLACK"), coded("GRY", "GRAY"), coded("BLK", "BLACK")]))
    expect(value).toEqual([
      { key: "BLK", label: "BLACK", value: "BLACK" },
      { key: "GRY", label: "GRAY", value: "GRAY" },
    ])
  })
})

describe("location lists", () => {
  // Mexico is dropped, and labels run in descending order, so United States comes out ahead of
  // Canada although the service sent Canada first.
  it("keeps only Canada and the United States, the later label first", async () => {
    const body = { list: [{ id: "MEX", desc: "Mexico" }, { id: "CAN", desc: "Canada" }, { id: "USA", desc: "United States" }] }
    expect((await run((api) => api.getACountryList(), ok(body))).value).toEqual([
      { key: "USA", label: "United States", value: "United States" },
      { key: "CAN", label: "Canada", value: "Canada" },
    ])
  })

  // In this answer id is the country and code is the state, so the key comes from code and id is
  // carried along to tie the state to its country.
  it("keeps each state's country and drops repeated rows", async () => {
    const texas = { code: "TX", desc: "Texas", id: "USA" }
    const body = { list: [texas, { code: "ON", desc: "Ontario", id: "CAN" }, texas] }
    expect((await run((api) => api.getAStateList(), ok(body))).value).toEqual([
      { key: "TX", label: "Texas", value: "Texas", id: "USA" },
      { key: "ON", label: "Ontario", value: "Ontario", id: "CAN" },
    ])
  })

  it("turns found business locations into address rows", async () => {
    // The three phone parts are joined in two ways: 253-555 0188 inside the label and 2535550188
    // as primaryPhone.number. The numeric locationKey becomes text for key and value. State and
    // country arrive as bare codes, so each code serves as label, value and key, and the repeated
    // row collapses into one.
    const row = {
      locationKey: 300118,
      locationName: "Puget Sound Collision",
      address: "4410 S Tacoma Way",
      city: "Tacoma",
      state: "WA",
      country: "USA",
      zip1: "98409",
      zip2: "",
      primaryAreaCode: "253",
      primaryPrefix: "555",
      primaryExtension: "0188",
    }
    expect((await run((api) => api.getAddressByPhoneNumber(true, "2535550188", "", "", ""), ok({ list: [row, row] }))).value).toEqual([
      {
        key: "300118",
        value: "300118",
        label: "Puget Sound Collision 4410 S Tacoma Way Tacoma, WA 98409 253-555 0188",
        locationName: "Puget Sound Collision",
        line1: "4410 S Tacoma Way",
        city: "Tacoma",
        country: { label: "USA", value: "USA", key: "USA" },
        state: { label: "WA", value: "WA", key: "WA", id: "WA" },
        zip1: "98409",
        zip2: "",
        primaryPhone: { number: "2535550188" },
      },
    ])
  })

  // Springfield comes in first and leaves last, since the rows are put in name order. The yard
  // number becomes text for both key and value.
  it("lists the yards by name with their state", async () => {
    const docs = [
      { yard_number: 42, yard_name: "Springfield", yard_state_code: "IL" },
      { yard_number: 1, yard_name: "Fife", yard_state_code: "WA" },
    ]
    expect((await run((api) => api.getALocationList(), ok({ response: { docs } }))).value).toEqual([
      { key: "1", value: "1", label: "Fife", stateCode: "WA" },
      { key: "42", value: "42", label: "Springfield", stateCode: "IL" },
    ])
  })

  // The suffixes 01, 2, 01 become 01 and 2: numbers are turned into text without padding, and the
  // repeat goes. A successful answer without a suffix list gets the same fixed list as a failed
  // one.
  it.each([
    ["the service's suffixes, once each", ok({ suffixList: ["01", 2, "01"] }), ["01", "2"]],
    ["the twenty fixed suffixes without a suffix list", ok({}), DEFAULT_SUFFIXES],
  ])("offers %s", async (_label, reply, suffixes) => {
    const { value } = await run((api) => api.getASuffixList(), reply)
    expect(value).toEqual(suffixes.map((suffix) => ({ key: suffix, label: suffix, value: suffix })))
  })

  // The first, tenth and last entries together with the length would catch a list that starts at
  // 00 or is not padded to two digits.
  it("has twenty two-digit fixed suffixes", () => {
    expect(DEFAULT_SUFFIXES).toHaveLength(20)
    expect([DEFAULT_SUFFIXES[0], DEFAULT_SUFFIXES[9], DEFAULT_SUFFIXES[19]]).toEqual(["01", "10", "20"])
  })
})

describe("validating and creating", () => {
  it("validates a business location from its phone, city, state, country and zip, and answers the raw response", async () => {
    const address = {
      primaryPhone: { number: "2535550188" },
      city: "Tacoma",
      state: { key: "WA" },
      country: { key: "USA" },
      zip1: "98409",
      zip2: "1234",
    }
    const { value, sent } = await run((api) => api.validateBusinessLocation(address), ok({ valid: true }, false))
    // toEqual is exact, so this also shows that zip2 is not sent and that state and country go out
    // as their keys.
    expect(sent[0]!.data).toEqual({ phoneNumber: "2535550188", city: "Tacoma", stateCode: "WA", countryCode: "USA", zip: "98409" })
    // ok is true although the envelope says successfull: false. This operation hands the response
    // over without judging it, so the caller has to read the header itself.
    expect(value).toMatchObject({ ok: true, status: 200, data: { header: { successfull: false } } })
  })

  // This data is enough for a title-only assignment, type T. The offsite test below reuses it with
  // only the auction type changed, which shows that the same data does not suffice there.
  const titleOnly: AssignmentData = {
    auctionType: { key: "T", value: "T", label: "Title Only" },
    seller: { key: "48213", sellerCmpCd: "HVM" },
    vehicleType: { key: "V", value: "AUTOMOBILE", label: "AUTOMOBILE" },
    titleState: "WA",
    yard: { number: { key: "1", value: "1", label: "Fife" } },
  }

  it("posts the built body and answers the envelope body", async () => {
    const { value, sent } = await run((api) => api.createAssignment(titleOnly), ok({ lotId: 71430001, yardName: "Fife" }))
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/rts/v1/create-assignment" })
    // The seller's key becomes sellerCode, its sellerCmpCd becomes companyCode, and titleState
    // fills the state of the address. With no zip given, zip stays an empty object, and the pickup
    // type is N.
    expect(sent[0]!.data).toMatchObject({
      basicInfo: { assignmentType: "T", sellerCode: "48213", companyCode: "HVM" },
      locationInfo: { address: { zip: {}, state: "WA" }, pickupType: "N", yard: { number: "1" } },
      additionalInfo: null,
    })
    expect(hasAuthorization(sent[0]!)).toBe(false)
    expect(value).toEqual({ lotId: 71430001, yardName: "Fife" })
  })

  // Two of the three rejections have status 200, so the status alone does not tell the caller what
  // went wrong. The whole response is passed on, with its code and message still readable.
  it.each([
    ["an unsuccessful envelope", ok({ lotId: 1 }, false), 200],
    ["a refusal", { status: 400, data: { code: "ASSIGNMENT_INVALID", message: "No" } }, 400],
    ["no body", { status: 200, data: { header: { successfull: true } } }, 200],
  ])("rejects on %s with the whole response", async (_label, reply, status) => {
    const { reason } = await run((api) => api.createAssignment(titleOnly), reply)
    expect(reason).toMatchObject({ status, data: expect.anything() })
  })

  it("rejects without sending when an offsite assignment lacks its loss answers", async () => {
    // The empty reply list fits the expectation that nothing goes out: the missing answers have to
    // be noticed while the body is built, before a request exists. The reason is then an
    // IncompleteAssignmentError and not a response.
    const { reason, sent } = await run((api) => api.createAssignment({ ...titleOnly, auctionType: { key: "O", value: "O", label: "Offsite" } }), [])
    expect(reason).toBeInstanceOf(IncompleteAssignmentError)
    expect(sent).toHaveLength(0)
  })
})
