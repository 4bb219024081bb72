/*
 * Checks the list, action, note and document calls of the API client by scripting the transport's
 * reply and comparing both the request sent and the result. List pages resolve with an empty
 * result that carries a failure kind, names and notes fall back to an unmarked empty value, and
 * service order and document calls reject. A shared table of failures is run against many of the
 * operations, so a new kind of failure is added there once. Toasts are part of the contract: the
 * client reports an answer that arrived but can't be used, while a failed request is left to the
 * response monitor.
 */
import { Api, KVRE_NO_DOCUMENT, listFailureOf, type ListRequest } from "../../app/services/api"
import { notifyError } from "../../app/components/toast"
import { installFakeAdapter, envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

beforeEach(() => jest.mocked(notifyError).mockClear())

/**
 * A bare client with no root store around it, so these tests cover what the client does without a
 * session or a busy count.
 */
function makeApi() {
  const api = new Api()
  api.setup()
  return api
}

/**
 * A complete request with distinctive values, so that a field lost or altered on the way shows up
 * in the comparison with what was sent.
 */
const request: ListRequest = {
  secondarySearch: "civic",
  page: 2,
  start: 20,
  rows: 10,
  size: 10,
  numberOfRecords: 25,
  showModal: false,
  modalType: "filter",
  filter: { LCST: ['location_state:"TX"'] },
  sort: ["lot_number desc"],
  sortIndex: 0,
  includeTagByField: { LCST: "{!tag=LCST}" },
  closeLotsFlag: false,
  getMoreAdjusters: false,
  getMoreTitleAdjusters: false,
  getMoreSellerCodes: false,
  freeFormSearch: true,
  initialRender: false,
}

const rows = [
  { index: 0, lotNumber: 61184200, lotDesc: "2019 HONDA CIVIC" },
  { index: 1, lotNumber: 61184237, lotDesc: "2021 HONDA CIVIC" },
]
const facetFields = [
  {
    displayName: "Location State",
    facetCounts: [{ columnName: "location_state", count: 2, displayName: "TX", sequenceNumber: 0, query: 'location_state:"TX"' }],
    includeTag: "{!tag=LCST}",
    sequenceNumber: 20,
    quickPickCode: "LCST",
  },
]
const statsField = [{ count: 2, facets: 0, max: 5, mean: 4, min: 3, missing: 0, sequenceNumber: 0, stdDev: 1, sum: 8, sumOfSquares: 34, type: "awardedHighBid" }]
const facetQueries = [{ count: 2, type: "lotswithacv" }]
/**
 * The total of 25 differs from the two rows on purpose: a result that counted its rows instead of
 * passing on the service's total would give 2.
 */
const page = { content: rows, totalElements: 25, facetFields, statsField, facetQueries }

// every way a call can fail to give rows, as the transport and the service produce them, with
// the failure kind the result carries
const FAILURES: [string, FakeReply, string][] = [
  ["an unsuccessful envelope", { status: 200, data: envelope(page, false) }, "refused"],
  ["a server error", { status: 500, data: { message: "Internal" } }, "server"],
  ["a refused request", { status: 400, data: { message: "Bad request", code: "BAD_LIST_REQUEST" } }, "bad-request"],
  ["an expired session", { status: 401, data: { message: "Session" } }, "unauthorized"],
  ["no connection", { network: true }, "cannot-connect"],
  ["a time-out", { timeout: true }, "timeout"],
  ["an empty 204", { status: 204 }, "refused"],
  ["a body that is not JSON", { status: 200, data: '{"header": {"successfull": tr' }, "refused"],
]
/**
 * The same failures without their kind, for operations whose fallback carries no mark.
 */
const FAILURE_REPLIES: [string, FakeReply][] = FAILURES.map(([label, reply]) => [label, reply])

/**
 * Header names are compared in lower case because HTTP treats them as case-insensitive.
 */
const noAuthorization = (sent: SentRequest[]) =>
  sent.every((one) => !Object.keys(one.headers).some((name) => name.toLowerCase() === "authorization"))

/**
 * Each row holds the method, its path, the property that receives the rows, and what else the
 * result takes from the page. The const assertion keeps the names literal, which lets them index
 * the client.
 */
const listOperations = [
  ["getBidApprovals", "/adjuster/bidapproval/list", "bidApprovalList", { totalElements: 25, facetFields }],
  ["getSellerHolds", "/adjuster/seller-holds/list", "sellerHoldsList", { totalElements: 25, facetFields }],
  ["getServiceOrders", "/adjuster/service-orders/list", "serviceOrdersList", { totalElements: 25, facetFields }],
  ["getKVREList", "/adjuster/v1/kvre/list", "list", { totalElements: 25, facetFields }],
  ["getSoldLastThirtyDays", "/adjuster/sold-last-thirty-days/list", "soldLastThirtyDaysList", { totalElements: 25, facetFields, statsField, facetQueries }],
] as const

/**
 * The sold list has two more fields to empty, its statistics and its facet queries; the other
 * lists have just rows, total and facets.
 */
const emptyOf = (name: string, listName: string) =>
  name === "getSoldLastThirtyDays"
    ? { [listName]: [], totalElements: 0, facetFields: [], statsField: [], facetQueries: [] }
    : { [listName]: [], totalElements: 0, facetFields: [] }

describe("list page operations", () => {
  // The rows move from content to a property named per operation, while the total and the facets
  // keep their names.
  it.each(listOperations)("%s posts the request unchanged to %s and names the rows", async (name, path, listName, rest) => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope(page) }])
    // The methods have different result types, so the cast gives them one common signature to call
    // through.
    const result = await (api[name] as (r: ListRequest) => Promise<unknown>)(request)
    expect(sent[0]).toMatchObject({ method: "POST", url: path, data: request })
    expect(result).toEqual({ [listName]: rows, ...rest })
    expect(noAuthorization(sent)).toBe(true)
  })

  describe.each(listOperations)("%s", (name, _path, listName) => {
    const call = (api: Api) => (api[name] as (r: ListRequest) => Promise<unknown>)(request)

    // The two added rows are successful envelopes without a usable page. They give bad-data,
    // whereas an envelope that says it failed gives refused, so the kind tells a refusal from a
    // malformed success.
    it.each([
      ...FAILURES,
      ["a body without content", { status: 200, data: envelope({ totalElements: 7, facetFields }) }, "bad-data"],
      ["no body", { status: 200, data: { header: { successfull: true } } }, "bad-data"],
    ] as [string, FakeReply, string][])("gives the empty result marked as a failure for %s and never rejects", async (_label, reply, kind) => {
      const api = makeApi()
      installFakeAdapter(api, [reply])
      const result = await call(api)
      // Nothing from the reply may leak into the fallback: in the case without content the service
      // sent a total of 7 and facets, and the result still has 0 and none.
      expect(result).toEqual({ ...emptyOf(name, listName), failure: { kind } })
      expect(listFailureOf(result)).toEqual({ kind })
    })

    // The content array decides, not the total: with no rows, the 7 and the facets sent along are
    // dropped.
    it("gives exactly the empty result, unmarked, for a real empty list whatever total the service sent", async () => {
      const api = makeApi()
      installFakeAdapter(api, [{ status: 200, data: envelope({ content: [], totalElements: 7, facetFields }) }])
      const result = await call(api)
      // Strict equality also rejects a failure key that is present but undefined, which toEqual
      // would let through.
      expect(result).toStrictEqual(emptyOf(name, listName))
      expect(listFailureOf(result)).toBeUndefined()
      expect(notifyError).not.toHaveBeenCalled()
    })
  })

  // Absent statistics stay undefined after a success with rows; the empty arrays belong to the
  // empty result. Code that reads them has to handle both.
  it("passes the sold list's statistics as sent: an answer without them gives a result without them", async () => {
    const api = makeApi()
    installFakeAdapter(api, [{ status: 200, data: envelope({ content: rows, totalElements: 2, facetFields }) }])
    const result = await api.getSoldLastThirtyDays(request)
    expect(result.soldLastThirtyDaysList).toEqual(rows)
    expect(result.statsField).toBeUndefined()
    expect(result.facetQueries).toBeUndefined()
  })
})

describe("a list answer that arrived but holds no list", () => {
  // The second argument is spread next to header and body, which is how a case sets a message or
  // code at the top level.
  const refused = (body: unknown, top: object = {}) => ({ status: 200, data: { header: { successfull: false }, body, ...top } })

  // The cases fix the order in which a text is picked: a top-level message beats the body's
  // message, and the general text comes last. A known code beats the body's message too, and is
  // recognised with blanks around it, as " C247801 " shows.
  it.each([
    ["the top-level message before the body's", refused({ message: "Body words" }, { message: "Search refused" }), "Search refused"],
    ["the body's message when the top level has none", refused({ message: "Seller not enabled for lists" }), "Seller not enabled for lists"],
    ["the body's error text", refused({ error: "Unsuccessful" }), "Unsuccessful"],
    ["the text of a known code", refused({ message: "raw words" }, { code: " C247801 " }), "Invalid seller number and/or login ID"],
    ["the general text when neither says anything", refused(null), "Error processing request"],
    ["the general text for a body that is not JSON", { status: 200, data: "<html>" }, "Error processing request"],
    ["the general text for a successful envelope without its page", { status: 200, data: envelope({ total: 3 }) }, "Error processing request"],
  ] as [string, FakeReply, string][])("shows one toast with %s", async (_label, reply, text) => {
    const api = makeApi()
    // One reply for each of the two calls below, which read their pages from different depths but
    // must word the problem alike.
    installFakeAdapter(api, [reply, reply])
    await api.getKVREList(request)
    await api.fetchInventory(request)
    expect(notifyError).toHaveBeenCalledTimes(2)
    // The nested arrays also fix the arguments: each toast gets the text and nothing else.
    expect(jest.mocked(notifyError).mock.calls).toEqual([[text], [text]])
  })

  // Of the two failures only the 500 leaves a toast, and that one comes from the monitor. The 401
  // stays silent on a client that has no session to expire.
  it("adds no toast of its own to a failed request, which the response monitor has reported", async () => {
    const api = makeApi()
    installFakeAdapter(api, [{ status: 500, data: { message: "Internal" } }, { status: 401, data: {} }])
    await api.getBidApprovals(request)
    await api.getBidApprovals(request)
    expect(jest.mocked(notifyError).mock.calls).toEqual([["Internal"]])
  })
  it("passes the sold list's statistics as sent: an answer without them gives a result without them", async () => {
    const api = makeApi()
    installFakeAdapter(api, [{ status: 200, data: envelope({ content: rows, totalElements: 2, facetFields }) }])
    const result = await api.getSoldLastThirtyDays(request)
    expect(result.soldLastThirtyDaysList).toEqual(rows)
    expect(result.statsField).toBeUndefined()
    expect(result.facetQueries).toBeUndefined()
  })
})

describe("fetchInventory", () => {
  // The other lists find content directly in the body; here it sits in body.data, and the result
  // calls the rows data instead of giving them a name of their own.
  it("reads the rows one level deeper, under body data", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ data: { content: rows, totalElements: 25 } }) }])
    await expect(api.fetchInventory(request)).resolves.toEqual({ data: rows, totalElements: 25 })
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/inventory/list", data: request })
  })

  // The first added row has the shape that suits the other lists. It must count as bad-data here,
  // not be read as a page by accident.
  it.each([
    ...FAILURES,
    ["rows under body content instead of body data content", { status: 200, data: envelope({ content: rows, totalElements: 2 }) }, "bad-data"],
    ["a successful envelope without body", { status: 200, data: { header: { successfull: true } } }, "bad-data"],
  ] as [string, FakeReply, string][])("gives no rows and 0, marked as a failure, for %s", async (_label, reply, kind) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.fetchInventory(request)).resolves.toEqual({ data: [], totalElements: 0, failure: { kind } })
  })

  // A total of 3 with no rows becomes 0, the same rule as for the other lists.
  it("gives exactly no rows and 0, unmarked, for an empty page", async () => {
    const api = makeApi()
    installFakeAdapter(api, [{ status: 200, data: envelope({ data: { content: [], totalElements: 3 } }) }])
    await expect(api.fetchInventory(request)).resolves.toStrictEqual({ data: [], totalElements: 0 })
  })
})

describe("getClearForPickupList", () => {
  // The url inside this object is part of the posted data; it doesn't choose the address, as the
  // path expected below shows.
  const completed = { ...request, specificRowProvided: true as const, size: 20, query: [], url: "./api/v1/list/clearforpickup" }

  // This operation hands the page through without renaming anything. An empty page therefore keeps
  // its facets, unlike the other lists, which drop them.
  it("gives the whole page, an empty content included", async () => {
    const api = makeApi()
    const emptyPage = { content: [], totalElements: 0, facetFields }
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope(page) }, { status: 200, data: envelope(emptyPage) }])
    await expect(api.getClearForPickupList(completed)).resolves.toEqual(page)
    await expect(api.getClearForPickupList(completed)).resolves.toEqual(emptyPage)
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/clearforpickup/list", data: completed })
  })

  // The fallback uses content, like the page itself, so a caller can read a failed and a
  // successful result in the same way and look at failure to tell them apart.
  it.each(FAILURES)("gives an empty page marked as a failure for %s", async (_label, reply, kind) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.getClearForPickupList(completed)).resolves.toEqual({ content: [], totalElements: 0, facetFields: [], failure: { kind } })
  })
})

describe("getNames", () => {
  const names = [{ index: 0, key: "Dana Whitfield", value: "Dana Whitfield", label: "Dana Whitfield" }]

  // The number is percent-encoded, so "48 213/x?y" becomes 48%20213%2Fx%3Fy. Left as it is, the
  // slash would start another segment and the question mark a query string.
  it("asks for the seller's names with the seller number as one segment", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ list: names }) }, { status: 200, data: envelope({ list: [] }) }])
    await expect(api.getNames("48 213/x?y")).resolves.toEqual({ fullNamesList: names })
    expect(sent[0]).toMatchObject({ method: "GET", url: "/adjuster/service-orders/fullNames/48%20213%2Fx%3Fy" })
    await expect(api.getNames("48213")).resolves.toEqual({ fullNamesList: [] })
  })

  // The result equals that of a seller without names and has no failure mark, so a caller can't
  // tell the two apart from the value.
  it.each(FAILURE_REPLIES)("gives no names for %s", async (_label, reply) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.getNames("48213")).resolves.toEqual({ fullNamesList: [] })
  })

  // Encoding doesn't help here: dots are left as they are and a path with "." or ".." gets
  // resolved to another address, while an empty number leaves no segment at all. The call gives
  // its fallback before anything is sent.
  it.each([[".."], ["."], [""]])("sends nothing for the seller number %j, which cannot stand as a segment", async (sellerNumber) => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [])
    await expect(api.getNames(sellerNumber)).resolves.toEqual({ fullNamesList: [] })
    expect(sent).toHaveLength(0)
  })
})

describe("serviceOrderActions", () => {
  const form = {
    name: "Dana Whitfield",
    phone2: "2145550100",
    extension: "",
    lotId: "61184200",
    charge: "125.00",
    description: "Key Cutting",
    category: "Services",
    action: "A" as const,
    comment: "",
    type: "KEY",
  }

  // Success is told by two empty strings, not by the envelope alone, because the service reports a
  // refused order inside a successful envelope.
  it("posts the form unchanged and counts only an answer whose code and description are both empty", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ code: "", desc: "" }) }])
    await expect(api.serviceOrderActions(form)).resolves.toEqual({ status: true })
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/service-orders/actions", data: form })
  })

  // Each row breaks one condition: a code, a description, a missing code, a missing body, a failed
  // envelope or a failed request. A missing code isn't taken for an empty one.
  it.each([
    ["a service code", { status: 200, data: envelope({ code: "WB73911", desc: "Requested work order already processed" }) }],
    ["a description only", { status: 200, data: envelope({ code: "", desc: "A comment is required" }) }],
    ["an answer without code", { status: 200, data: envelope({ desc: "" }) }],
    ["a successful envelope without body", { status: 200, data: { header: { successfull: true } } }],
    ["an unsuccessful envelope", { status: 200, data: envelope({ code: "", desc: "" }, false) }],
    ["a server error", { status: 500, data: { message: "Internal" } }],
  ] as [string, FakeReply][])("rejects with the raw response for %s", async (_label, reply) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    // Turns the outcome into a value: the response if the call rejects, null if it resolves. An
    // unexpected success then fails the match below.
    const failure = await api.serviceOrderActions(form).then(
      () => null,
      (response: unknown) => response,
    )
    // The reply type is a union in which some members lack these fields, so the checks with "in"
    // narrow it before reading.
    expect(failure).toMatchObject({ status: "status" in reply ? reply.status : undefined, data: "data" in reply ? reply.data : undefined })
  })
})

describe("sellerHoldActions", () => {
  const release = {
    name: "Dana Whitfield",
    email: "dana.whitfield@harborviewmutual.com",
    reasonForHold: "",
    confirmationCode: "SH4755",
    lotId: 61184755,
    actionCode: "RLSE" as const,
    phone: "2145550100",
    extension: "12",
  }

  // Any of the service's status wording that isn't blank will do; the success isn't tied to a list
  // of known texts. Unlike serviceOrderActions, this call reports a failure by resolving with
  // status false.
  it("posts the form unchanged and counts a status text as success", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ lotStatus: "RELEASED FROM SELLER HOLD" }) }])
    await expect(api.sellerHoldActions(release)).resolves.toEqual({ status: true })
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/seller-holds/actions", data: release })
  })

  // Three blanks and an empty string both mean failure, but differ in the result: the blanks give
  // status false alone, while the empty string in the table below also brings the response along.
  it("counts a status of blanks only as a failure, without the response", async () => {
    const api = makeApi()
    installFakeAdapter(api, [{ status: 200, data: envelope({ lotStatus: "   " }) }])
    await expect(api.sellerHoldActions(release)).resolves.toEqual({ status: false })
  })

  // The response is kept so that the caller can get at the service's code and message. The code
  // comes through as sent, with the trailing blank in "WB67119 ".
  it.each([
    ["an unsuccessful envelope", { status: 200, data: envelope({ lotStatus: "SELLER HOLD" }, false) }],
    ["an empty status", { status: 200, data: envelope({ lotStatus: "" }) }],
    ["a refusal with the service's code", { status: 400, data: { header: { successfull: false }, code: "WB67119 ", message: "Failed to Release Hold" } }],
    ["no connection", { network: true }],
  ] as [string, FakeReply][])("gives status false with a copy of the response for %s", async (_label, reply) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    const result = await api.sellerHoldActions(release)
    expect(result).toEqual({ status: false, response: expect.objectContaining({ ok: expect.any(Boolean) }) })
    // Without a connection there is no data, and the fallback to null lets absent and null data
    // compare alike.
    expect(result.response?.data ?? null).toEqual("data" in reply ? reply.data : null)
  })
})

describe("clear-for-pickup review, notes", () => {
  // The lot is encoded as one segment, so "61184200/../x" can't climb to another path. Success
  // gives the envelope's header rather than its body, and a refusal gives an empty array, so the
  // two results differ in type.
  it.each([
    ["setSellerReviewCFP", "/adjuster/clearforpickup/sellerreview/"],
    ["undoSellerReviewCFP", "/adjuster/clearforpickup/undosellerreview/"],
  ] as const)("%s posts without a body to the lot's path and gives the envelope header", async (name, path) => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ lotNumber: 61184200 }) }, { status: 200, data: envelope({}, false) }])
    await expect(api[name]("61184200/../x")).resolves.toEqual({ successfull: true })
    expect(sent[0]).toMatchObject({ method: "POST", url: `${path}61184200%2F..%2Fx` })
    // Asserted apart from the match above to make plain that not even an empty object is sent as a
    // body.
    expect(sent[0]!.data).toBeUndefined()
    await expect(api[name](61184200)).resolves.toEqual([])
  })

  // As with seller numbers, ".." survives encoding, so the call ends with its fallback and without
  // a request.
  it.each(["setSellerReviewCFP", "undoSellerReviewCFP"] as const)("%s sends nothing for a lot of '..'", async (name) => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [])
    await expect(api[name]("..")).resolves.toEqual([])
    expect(sent).toHaveLength(0)
  })

  // The flag is a path segment, so the string "true" and the boolean true must lead to the same
  // address, and leaving it out must give false.
  it("asks for the notes with fromText false unless told the list came from a text message", async () => {
    const api = makeApi()
    const notes = { content: [{ noteText: "a<BR/>b", dateString: "01/02/2027 09:00 AM CST", createdBy: "DISPATCH" }] }
    const sent = installFakeAdapter(api, () => ({ status: 200, data: envelope(notes) }))
    // The note text comes back untouched; the line break mark in it is left for whoever displays
    // the note.
    await expect(api.getClearForPickupNotes(61184200)).resolves.toEqual(notes)
    await api.getClearForPickupNotes(61184200, "true")
    await api.getClearForPickupNotes(61184200, true)
    expect(sent.map((one) => `${one.method} ${one.url}`)).toEqual([
      "GET /adjuster/clearforpickup/61184200/lotnotes/false",
      "GET /adjuster/clearforpickup/61184200/lotnotes/true",
      "GET /adjuster/clearforpickup/61184200/lotnotes/true",
    ])
  })

  // The fallback is a bare array, whereas a success gives the body object with content in it, so a
  // caller has to allow for both shapes.
  it.each(FAILURES)("gives an empty list of notes for %s", async (_label, reply) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.getClearForPickupNotes(61184200)).resolves.toEqual([])
  })

  // The lot appears twice, in the path and in the body, both taken from the note itself so that
  // they can't disagree.
  it("posts a note to the notes path of its own lot, with exactly the three fields", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ success: true }) }, { status: 500, data: { message: "x" } }])
    const note = { lotId: 61184200, noteText: "Gate code 4411", releaseLot: "Y" as const, extra: "not sent" }
    await expect(api.addNewNote(note)).resolves.toEqual({ success: true })
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/clearforpickup/61184200/lotnotes" })
    // Uses toEqual because toMatchObject would accept the extra field; the request has to be built
    // from the named fields, not by passing the note on.
    expect(sent[0]!.data).toEqual({ lotId: 61184200, noteText: "Gate code 4411", releaseLot: "Y" })
    await expect(api.addNewNote(note)).resolves.toEqual([])
  })
})

describe("document review", () => {
  const row = { lotNumber: 61184200, sellerNumber: "48213", claimNumber: "HVM-1" }

  // The row's lotNumber goes out under the name lotId. The resolved value is a plain true, not the
  // service's answer.
  it("marks a review with the row's lot and seller and resolves true", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope({ lotNumber: 61184200 }) }])
    await expect(api.markKVREReviewed(row)).resolves.toBe(true)
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/v1/kvre/reviewed", data: { lotId: 61184200, sellerNumber: "48213" } })
  })

  // A refusal inside a status 200 has no transport problem to name, so the reason is null. A
  // caller must treat any rejection as a failure and not test whether the reason is set.
  it.each([
    ["an unsuccessful envelope (no failure class)", { status: 200, data: envelope(null, false) }, null],
    ["a server error", { status: 500, data: { message: "x" } }, "SERVER_ERROR"],
    ["a time-out", { timeout: true }, "TIMEOUT_ERROR"],
  ] as [string, FakeReply, unknown][])("rejects the review with the failure class for %s", async (_label, reply, problem) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.markKVREReviewed(row)).rejects.toBe(problem)
  })

  // The envelope's body is the address itself, a plain string and not an object around it. The
  // path is sent without a leading slash, which the client's join with the base address allows.
  it("gives the document's address, sending only the lot", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope("https://docs.example/kvre/61184200.pdf") }])
    await expect(api.getKVREDoc(row)).resolves.toBe("https://docs.example/kvre/61184200.pdf")
    expect(sent[0]).toMatchObject({ method: "POST", url: "adjuster/v1/kvre/doc", data: { lotId: 61184200 } })
  })

  // A 204 and an empty address both mean that there is no document, and they share one constant so
  // that a screen can tell this from a failure. The other rows give the client's problem class, or
  // null for a refusal with status 200.
  it.each([
    ["a 204", { status: 204 }, KVRE_NO_DOCUMENT],
    ["a successful answer without an address", { status: 200, data: envelope("") }, KVRE_NO_DOCUMENT],
    ["an unsuccessful envelope", { status: 200, data: envelope("x", false) }, null],
    ["a missing endpoint", { status: 404, data: { message: "x" } }, "CLIENT_ERROR"],
    ["no connection", { network: true }, "NETWORK_ERROR"],
  ] as [string, FakeReply, unknown][])("rejects the document request for %s", async (_label, reply, reason) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.getKVREDoc(row)).rejects.toBe(reason)
  })

  // The first column picks the call and the last holds the expected toasts. The words may sit at
  // the top level or in the body, the general text fills in when there are none, and a 204 stays
  // silent because the reason already tells the screen.
  it.each([
    ["review", "the service's words", { status: 200, data: { header: { successfull: false }, body: null, message: "Seller does not match" } }, ["Seller does not match"]],
    ["review", "no words", { status: 200, data: envelope(null, false) }, ["Error processing request"]],
    ["review", "a server error (the monitor's toast only)", { status: 500, data: { message: "Down" } }, ["Down"]],
    ["document", "the service's words", { status: 200, data: { header: { successfull: false }, body: { message: "No access" } } }, ["No access"]],
    ["document", "no words", { status: 200, data: envelope("x", false) }, ["Error processing request"]],
    ["document", "a 204 (the screen tells it)", { status: 204 }, []],
  ] as [string, string, FakeReply, string[]][])("a refused %s with %s shows one toast", async (call, _label, reply, toasts) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    // Checks only that the call rejects; a null reason passes too, since toBeDefined refuses
    // nothing but undefined.
    await expect(call === "review" ? api.markKVREReviewed(row) : api.getKVREDoc(row)).rejects.toBeDefined()
    expect(jest.mocked(notifyError).mock.calls.map(([text]) => text)).toEqual(toasts)
  })
})
