/*
 * Checks how the lot display store gathers one lot record from several requests, and what is left
 * of the record when some of them fail. A root store is built around a real Api whose transport is
 * replaced by a fake one that answers by path and notes when each request went out. Tests override
 * single replies, call a store method, then compare the record with the recorded requests. The
 * last group tests the supervisor matching on its own, without a store.
 */
import { getEnv } from "mobx-state-tree"
import { RootStoreModel } from "../../app/core/RootStore"
import type { Environment } from "../../app/core/environment"
import { defaultAuthStore } from "../../app/core/AuthStore"
import { Api } from "../../app/services/api"
import { formatSuprvisorsData, type LotDisplayStoreInstance as Store } from "../../app/screens/lot-display/LotDisplayStore"
import * as toast from "../../app/components/toast"
import { installFakeAdapter, envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

// Jest hoists this call above the imports, so the stores and this test both get the mocked toast
// functions.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * The default seller info is declared further down; that works because a default parameter is
 * evaluated at the call, after the module has loaded.
 */
const lotDetail = (rovrLotFlag: string, sellerInfo: object = defaultSellerInfo) => ({
  lotDetail: { lotNbr: 61184755, statusDesc: "SELLER HOLD", rovrLotFlag, sellerInfo },
  imageDocuments: { images: [{ imageFullURL: "http://media/1.svg" }], documents: {} },
})
/**
 * The three roles cover an identifier as text, one as a number and one that is missing.
 */
const defaultSellerInfo = {
  adjusterPickupRelease: { adjusterID: "10231", fullName: "BETHANY REYES" },
  auctionContactAdjuster: { adjusterID: 10232 },
  titleContactAdjuster: {},
}
/**
 * The order is the reverse of the roles above, so matching by position would give wrong
 * supervisors. The entry with an empty identifier must not be taken for the title contact, whose
 * identifier is missing.
 */
const supervisors = [
  { adjusterID: "10232", supervisor_name: "ROBERT DUNCAN" },
  { adjusterID: "10231", supervisor_name: "KATHERINE OYELARAN" },
  { adjusterID: "", supervisor_name: "NOBODY'S SUPERVISOR" },
]
const report = [{ lotNumber: 61184755, rovrAdditional: { isStartsRunning: "Y", isRoadWorthy: "N" } }]
/**
 * The two mechanical questions stand in the opposite order from the one the finished record must
 * have, and the documents question belongs to a group the record does not show.
 */
const questions = [
  { attr_code: "isRoadWorthy", group_code: "mechanical", isRequired: false },
  { attr_code: "isStartsRunning", group_code: "mechanical", isRequired: true },
  { attr_code: "isVinOnDash", group_code: "exterior", isRequired: true },
  { attr_code: "isCASmogCertificateAvailable", group_code: "documents", isRequired: true },
]
const pickup = { prevAllowed: "Y", pickLine1: "4120 Harry Hines Blvd", pickCity: "Dallas" }

type Route = (request: SentRequest) => FakeReply | undefined

/**
 * answeredAt is worked out from the reply's delay when the request is sent, not measured, so it
 * can be compared with the sending times of later requests.
 */
interface Timed {
  path: string
  sentAt: number
  answeredAt: number
}

function signedInRoot(sellerID = "48213") {
  const api = new Api()
  api.setup()
  // The environment carries only what these tests need, and the cast lets this reduced object pass
  // as the full type.
  const root = RootStoreModel.create({ authStore: { ...defaultAuthStore, isLoggedIn: true, sellerID } }, {
    api,
    devInspector: { setup: async () => undefined },
  } as never)
  root.appSettingsStore.setSpinner()
  return root
}

/** The store's requests all go through the shared client: its fake transport answers by path. */
function answerByPath(route: Route, root = signedInRoot()) {
  const sent: Timed[] = []
  // The adapter goes into the very Api instance the root store holds; another instance would leave
  // the store's requests unanswered by these routes.
  installFakeAdapter(getEnv<Environment>(root).api, (request) => {
    // A path without a route gets a 404 but is still recorded, so an unexpected request shows up
    // in the path comparisons.
    const reply = route(request) ?? { status: 404, data: { message: "no route" } }
    // Replies such as a lost connection may have no delay field, so the check narrows the type
    // first and the delay falls back to 0.
    const delay = "delayMs" in reply ? (reply.delayMs ?? 0) : 0
    sent.push({ path: request.url, sentAt: Date.now(), answeredAt: Date.now() + delay })
    return reply
  })
  return { sent, root, store: root.lotDisplayStore }
}

function route(overrides: Record<string, FakeReply> = {}): Route {
  // The delays make the order visible: details take 15 ms, so a supervisor request sent alongside
  // them would carry too early a time, and the report takes 30 ms, so requests waiting for it
  // would go out late.
  const replies: Record<string, FakeReply> = {
    details: { status: 200, data: envelope(lotDetail("Y")), delayMs: 15 },
    supervisor: { status: 200, data: envelope(supervisors) },
    report: { status: 200, data: envelope(report), delayMs: 30 },
    questions: { status: 200, data: envelope(questions) },
    location: { status: 200, data: envelope(pickup) },
    documents: { status: 200, data: envelope(documents) },
    ...overrides,
  }
  // Paths that end in a lot number are matched by prefix, the fixed ones exactly; undefined leads
  // to the 404 in the caller.
  return (request) => {
    if (request.url.startsWith("/adjuster/rts/v1/lot/details/")) return replies.details
    if (request.url === "/adjuster/rts/v1/lot/supervisor") return replies.supervisor
    if (request.url.startsWith("/lot-detail/cond-report/")) return replies.report
    if (request.url === "/data/v2/step2-questions") return replies.questions
    if (request.url.startsWith("/lot-detail/location-info/")) return replies.location
    if (request.url.startsWith("/lot-detail/documents/")) return replies.documents
    return undefined
  }
}
const documents = { titleDocsPdf: [{ imageFullURL: "http://127.0.0.1:4010/media/lots/1/title-1.pdf" }] }

let log: jest.SpyInstance
// Console output is silenced here, and the spy is kept so that a test can check that a failure was
// logged.
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
// Also undoes the spies on Api.prototype, which would otherwise reach the stores of later tests.
afterEach(() => jest.restoreAllMocks())

describe("LotDisplayStore.getLotDetails", () => {
  it("reads details, then supervisors, then the three report requests together (no seller in the report path), and merges them", async () => {
    const { sent, store } = answerByPath(route())
    const record = await store.getLotDetails("61184755")

    // The report path holds the word null where a seller could stand, although the signed-in user
    // has a seller number.
    expect(sent.map((one) => one.path)).toEqual([
      "/adjuster/rts/v1/lot/details/61184755",
      "/adjuster/rts/v1/lot/supervisor",
      "/lot-detail/cond-report/null/61184755",
      "/data/v2/step2-questions",
      "/lot-detail/location-info/61184755",
    ])
    const [details, supervisor, condReport, config, location] = sent as [Timed, Timed, Timed, Timed, Timed]
    expect(supervisor.sentAt).toBeGreaterThanOrEqual(details.answeredAt)
    // the questions and the location go out before the slow report has answered
    expect(config.sentAt).toBeLessThan(condReport.answeredAt)
    expect(location.sentAt).toBeLessThan(condReport.answeredAt)

    // Adjuster 10231 finds the second supervisor entry and the number 10232 finds the first by its
    // text. The title role finds none, and toEqual treats an undefined value like a missing key.
    // The empty interior group stays in the list, while the documents question is dropped.
    expect(record).toEqual({
      ...lotDetail("Y"),
      supervisorDetails: {
        pickupReleaseSupervisor: supervisors[1],
        auctionSupervisor: supervisors[0],
        titleSupervisor: undefined,
      },
      rovrConditonReport: {
        conditionReportData: report[0]!.rovrAdditional,
        conditionReportConfig: [
          { exterior: [questions[2]] },
          { interior: [] },
          { mechanical: [questions[1], questions[0]] },
        ],
      },
      previewPickup: pickup,
    })
  })

  it("posts the identifiers in the order pickup release, auction contact, title contact, the missing one empty", async () => {
    const bodies: unknown[] = []
    // Wraps the usual routes only to collect the posted bodies; the replies stay the same.
    const { store } = answerByPath((request) => {
      if (request.url === "/adjuster/rts/v1/lot/supervisor") bodies.push(request.data)
      return route()(request)
    })
    await store.getLotDetails(61184755)
    // Identifiers go out with the type they arrived in, text or number. The place of each one
    // names its role, so a missing one is sent as an empty string instead of being left out.
    expect(bodies).toEqual([["10231", 10232, ""]])
  })

  // Only the exact text Y opens the further requests: lower case, a leading blank or no flag at
  // all keeps the lot to two requests. The record still carries the report and pickup fields, set
  // to null.
  it.each([["N"], ["y"], [" Y"], [undefined]])("asks for no report, questions or location for a lot whose flag is %j", async (flag) => {
    const { sent, store } = answerByPath(route({ details: { status: 200, data: envelope(lotDetail(flag as string)) } }))
    const record = await store.getLotDetails(61184755)
    expect(sent.map((one) => one.path)).toEqual(["/adjuster/rts/v1/lot/details/61184755", "/adjuster/rts/v1/lot/supervisor"])
    expect(record).toMatchObject({ rovrConditonReport: { conditionReportData: null, conditionReportConfig: null }, previewPickup: null })
  })

  // Without details there are no identifiers, yet the supervisor request still goes out with three
  // empty ones, and its answer adds nothing to the empty record.
  it.each([
    ["an unsuccessful envelope", { status: 200, data: envelope(null, false) }],
    ["a server error", { status: 500, data: { message: "Internal" } }],
    ["no connection", { network: true }],
  ] as [string, FakeReply][])("still asks for the supervisors, with three empty identifiers, and gives {} for %s", async (_label, reply) => {
    const bodies: unknown[] = []
    const { sent, store } = answerByPath((request) => {
      if (request.url === "/adjuster/rts/v1/lot/supervisor") bodies.push(request.data)
      return route({ details: reply })(request)
    })
    await expect(store.getLotDetails(61184755)).resolves.toEqual({})
    expect(sent.map((one) => one.path)).toEqual(["/adjuster/rts/v1/lot/details/61184755", "/adjuster/rts/v1/lot/supervisor"])
    expect(bodies).toEqual([["", "", ""]])
  })

  // Parts fail independently: an empty report list gives null data beside the grouped questions,
  // and a refused location gives a null pickup without costing the supervisors.
  it("keeps the grouped questions when the report is an empty list and the location fails", async () => {
    const { store } = answerByPath(
      route({
        report: { status: 200, data: envelope([]) },
        location: { status: 200, data: envelope(null, false) },
      }),
    )
    const record = await store.getLotDetails(61184755)
    expect(record).toMatchObject({
      rovrConditonReport: { conditionReportData: null, conditionReportConfig: [{ exterior: [questions[2]] }, { interior: [] }, expect.anything()] },
      previewPickup: null,
      supervisorDetails: expect.any(Object),
    })
  })

  it("leaves out the supervisors when their request gives no list", async () => {
    const { store } = answerByPath(route({ supervisor: { status: 500, data: { message: "x" } } }))
    const record = await store.getLotDetails(61184755)
    expect(record).not.toHaveProperty("supervisorDetails")
    expect(record).toHaveProperty("lotDetail")
  })

  it("gives {} and logs when a step throws", async () => {
    const { store } = answerByPath(route())
    // Spying on the prototype reaches the Api built inside answerByPath. A rejected call is a
    // different case from a failed reply, which ends as a value and costs only its own part of the
    // record; here the whole record becomes {}.
    jest.spyOn(Api.prototype, "getCondReportConfig").mockRejectedValueOnce(new Error("broken transport"))
    await expect(store.getLotDetails(61184755)).resolves.toEqual({})
    expect(log).toHaveBeenCalled()
  })

  it("sends every request through the shared client, which counts them for the busy indicator", async () => {
    const { sent, root, store } = answerByPath(route())
    const pending: number[] = []
    // Samples the counter every millisecond while the delayed replies are outstanding, since it is
    // back at 0 once the call has finished. With no samples the maximum would be -Infinity, and
    // the check below would fail.
    const watch = setInterval(() => pending.push(root.appSettingsStore.callsPending), 1)
    await store.getLotDetails(61184755)
    clearInterval(watch)
    expect(sent).toHaveLength(5)
    expect(Math.max(...pending)).toBeGreaterThan(0)
    expect(root.appSettingsStore.callsPending).toBe(0)
  })

  // Unlike a 500, where the supervisors are still asked for, a 401 ends the sequence after the
  // first request, with one sign-out and one toast.
  it("signs out on an expired session and asks nothing after the refused details", async () => {
    const { sent, root, store } = answerByPath(route({ details: { status: 401, data: { message: "Session expired" } } }))
    const signOut = jest.fn(() => root.authStore.setLoggedIn(false))
    root.appSettingsStore.setUnauthorizedCallback(signOut)
    await expect(store.getLotDetails(61184755)).resolves.toEqual({})
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(toast.notifyError).toHaveBeenCalledWith("Your session has expired. Please login again.")
    expect(sent.map((one) => one.path)).toEqual(["/adjuster/rts/v1/lot/details/61184755"])
  })
})

describe("the lot display store's single reads", () => {
  // Each row names the store method, how to call it, the reply to override, the expected body and
  // the value given back when the Api call itself rejects.
  it.each([
    ["getLotBasicDetails", (store: Store) => store.getLotBasicDetails(61184755), "details", lotDetail("Y"), {}],
    ["getLotDocuments", (store: Store) => store.getLotDocuments(61184755), "documents", documents, []],
    ["getCondReportConfig", (store: Store) => store.getCondReportConfig(), "questions", questions, []],
  ] as const)("%s gives the body, null when unsuccessful, and its fallback when the request throws", async (name, read, reply, body, thrown) => {
    const ok = answerByPath(route())
    await expect(read(ok.store)).resolves.toEqual(body)
    expect(ok.sent).toHaveLength(1)

    // A refused envelope and a lost connection both come back as null, so a caller cannot tell
    // them apart by the result.
    const refused = answerByPath(route({ [reply]: { status: 200, data: envelope(null, false) } }))
    await expect(read(refused.store)).resolves.toBeNull()
    const offline = answerByPath(route({ [reply]: { network: true } }))
    await expect(read(offline.store)).resolves.toBeNull()

    const broken = answerByPath(route())
    // This one store method has a different name from the Api method it calls, so the spy needs
    // the Api's name.
    const operation = name === "getLotBasicDetails" ? "getLotDetails" : name
    jest.spyOn(Api.prototype, operation).mockRejectedValueOnce(new Error("broken transport"))
    await expect(read(broken.store)).resolves.toEqual(thrown)
  })
})

describe("formatSuprvisorsData", () => {
  // Identifiers stand in the order pickup release, auction, title. In the first row the number
  // 10231 matches the text "10231", and the two empty places match nothing.
  it.each([
    ["a number matches the same digits as text", [10231, "", ""], [{ adjusterID: "10231", supervisor_name: "A" }], { pickupReleaseSupervisor: { adjusterID: "10231", supervisor_name: "A" } }],
    ["empty identifiers match nothing, even an entry without identifier", ["", "", ""], [{ supervisor_name: "B" }, { adjusterID: "", supervisor_name: "C" }], {}],
    ["the first of two entries for one adjuster wins", ["7", "7", "7"], [{ adjusterID: "7", supervisor_name: "first" }, { adjusterID: "7", supervisor_name: "second" }], {
      pickupReleaseSupervisor: { adjusterID: "7", supervisor_name: "first" },
      auctionSupervisor: { adjusterID: "7", supervisor_name: "first" },
      titleSupervisor: { adjusterID: "7", supervisor_name: "first" },
    }],
  ])("%s", (_label, ids, list, expected) => {
    const result = formatSuprvisorsData(ids, list)
    // Roles without a match are filtered out so that each row lists just the roles found; an
    // undefined result counts as empty here.
    expect(Object.fromEntries(Object.entries(result ?? {}).filter(([, entry]) => entry !== undefined))).toEqual(expected)
  })

  // Here the whole result is undefined, not an object with empty roles.
  it.each([
    ["no identifiers", [], []],
    ["no list", ["1", "2", "3"], null],
    ["an answer that is not a list", ["1", "2", "3"], { adjusterID: "1" }],
  ])("gives nothing for %s", (_label, ids, list) => {
    expect(formatSuprvisorsData(ids, list)).toBeUndefined()
  })
})
