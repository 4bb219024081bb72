import { getEnv } from "mobx-state-tree"
import { RootStoreModel } from "../../app/core/RootStore"
import type { Environment } from "../../app/core/environment"
import { defaultAuthStore } from "../../app/core/AuthStore"
import { Api } from "../../app/services/api"
import { LotDisplayStore, formatSuprvisorsData } from "../../app/screens/lot-display/LotDisplayStore"
import { installFakeAdapter, envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const lotDetail = (rovrLotFlag: string, sellerInfo: object = defaultSellerInfo) => ({
  lotDetail: { lotNbr: 61184755, statusDesc: "SELLER HOLD", rovrLotFlag, sellerInfo },
  imageDocuments: { images: [{ imageFullURL: "http://media/1.svg" }], documents: {} },
})
const defaultSellerInfo = {
  adjusterPickupRelease: { adjusterID: "10231", fullName: "BETHANY REYES" },
  auctionContactAdjuster: { adjusterID: 10232 },
  titleContactAdjuster: {},
}
const supervisors = [
  { adjusterID: "10232", supervisor_name: "ROBERT DUNCAN" },
  { adjusterID: "10231", supervisor_name: "KATHERINE OYELARAN" },
  { adjusterID: "", supervisor_name: "NOBODY'S SUPERVISOR" },
]
const report = [{ lotNumber: 61184755, rovrAdditional: { isStartsRunning: "Y", isRoadWorthy: "N" } }]
const questions = [
  { attr_code: "isRoadWorthy", group_code: "mechanical", isRequired: false },
  { attr_code: "isStartsRunning", group_code: "mechanical", isRequired: true },
  { attr_code: "isVinOnDash", group_code: "exterior", isRequired: true },
  { attr_code: "isCASmogCertificateAvailable", group_code: "documents", isRequired: true },
]
const pickup = { prevAllowed: "Y", pickLine1: "4120 Harry Hines Blvd", pickCity: "Dallas" }

type Route = (request: SentRequest) => FakeReply | undefined

interface Timed {
  path: string
  sentAt: number
  answeredAt: number
  client: Api
}

/** The store makes its own clients: each one set up in the test gets a fake transport answering by path. */
function answerByPath(route: Route) {
  const sent: Timed[] = []
  const setup = Api.prototype.setup
  jest.spyOn(Api.prototype, "setup").mockImplementation(function (this: Api) {
    setup.call(this)
    installFakeAdapter(this, (request) => {
      const reply = route(request) ?? { status: 404, data: { message: "no route" } }
      const delay = "delayMs" in reply ? (reply.delayMs ?? 0) : 0
      sent.push({ path: request.url, sentAt: Date.now(), answeredAt: Date.now() + delay, client: this })
      return reply
    })
  })
  return sent
}

function route(overrides: Record<string, FakeReply> = {}): Route {
  const replies: Record<string, FakeReply> = {
    details: { status: 200, data: envelope(lotDetail("Y")), delayMs: 15 },
    supervisor: { status: 200, data: envelope(supervisors) },
    report: { status: 200, data: envelope(report), delayMs: 30 },
    questions: { status: 200, data: envelope(questions) },
    location: { status: 200, data: envelope(pickup) },
    ...overrides,
  }
  return (request) => {
    if (request.url.startsWith("/adjuster/rts/v1/lot/details/")) return replies.details
    if (request.url === "/adjuster/rts/v1/lot/supervisor") return replies.supervisor
    if (request.url.startsWith("/lot-detail/cond-report/")) return replies.report
    if (request.url === "/data/v2/step2-questions") return replies.questions
    if (request.url.startsWith("/lot-detail/location-info/")) return replies.location
    return undefined
  }
}

function signedInRoot(sellerID = "48213") {
  const api = new Api()
  api.setup()
  return RootStoreModel.create({ authStore: { ...defaultAuthStore, isLoggedIn: true, sellerID } }, {
    api,
    devInspector: { setup: async () => undefined },
  } as never)
}
const signedInStore = (sellerID?: string) => signedInRoot(sellerID).lotDisplayStore

let log: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("LotDisplayStore.getLotDetails", () => {
  it("reads details, then supervisors, then the three report requests together, and merges them", async () => {
    const sent = answerByPath(route())
    const store = signedInStore()
    const record = await store.getLotDetails("61184755")

    expect(sent.map((one) => one.path)).toEqual([
      "/adjuster/rts/v1/lot/details/61184755",
      "/adjuster/rts/v1/lot/supervisor",
      "/lot-detail/cond-report/48213/61184755",
      "/data/v2/step2-questions",
      "/lot-detail/location-info/61184755",
    ])
    const [details, supervisor, condReport, config, location] = sent as [Timed, Timed, Timed, Timed, Timed]
    expect(supervisor.sentAt).toBeGreaterThanOrEqual(details.answeredAt)
    // the questions and the location go out before the slow report has answered
    expect(config.sentAt).toBeLessThan(condReport.answeredAt)
    expect(location.sentAt).toBeLessThan(condReport.answeredAt)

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
    answerByPath((request) => {
      if (request.url === "/adjuster/rts/v1/lot/supervisor") bodies.push(request.data)
      return route()(request)
    })
    await signedInStore().getLotDetails(61184755)
    expect(bodies).toEqual([["10231", 10232, ""]])
  })

  it.each([["N"], ["y"], [undefined]])("asks for no report, questions or location for a lot whose flag is %j", async (flag) => {
    const sent = answerByPath(route({ details: { status: 200, data: envelope(lotDetail(flag as string)) } }))
    const record = await signedInStore().getLotDetails(61184755)
    expect(sent.map((one) => one.path)).toEqual(["/adjuster/rts/v1/lot/details/61184755", "/adjuster/rts/v1/lot/supervisor"])
    expect(record).toMatchObject({ rovrConditonReport: { conditionReportData: null, conditionReportConfig: null }, previewPickup: null })
  })

  it.each([
    ["an unsuccessful envelope", { status: 200, data: envelope(null, false) }],
    ["a server error", { status: 500, data: { message: "Internal" } }],
    ["no connection", { network: true }],
  ] as [string, FakeReply][])("still asks for the supervisors, with three empty identifiers, and gives {} for %s", async (_label, reply) => {
    const bodies: unknown[] = []
    const sent = answerByPath((request) => {
      if (request.url === "/adjuster/rts/v1/lot/supervisor") bodies.push(request.data)
      return route({ details: reply })(request)
    })
    await expect(signedInStore().getLotDetails(61184755)).resolves.toEqual({})
    expect(sent.map((one) => one.path)).toEqual(["/adjuster/rts/v1/lot/details/61184755", "/adjuster/rts/v1/lot/supervisor"])
    expect(bodies).toEqual([["", "", ""]])
  })

  it("keeps the grouped questions when the report is an empty list and the location fails", async () => {
    answerByPath(
      route({
        report: { status: 200, data: envelope([]) },
        location: { status: 200, data: envelope(null, false) },
      }),
    )
    const record = await signedInStore().getLotDetails(61184755)
    expect(record).toMatchObject({
      rovrConditonReport: { conditionReportData: null, conditionReportConfig: [{ exterior: [questions[2]] }, { interior: [] }, expect.anything()] },
      previewPickup: null,
      supervisorDetails: expect.any(Object),
    })
  })

  it("leaves out the supervisors when their request gives no list", async () => {
    answerByPath(route({ supervisor: { status: 500, data: { message: "x" } } }))
    const record = await signedInStore().getLotDetails(61184755)
    expect(record).not.toHaveProperty("supervisorDetails")
    expect(record).toHaveProperty("lotDetail")
  })

  it("sends no report request, never one for the seller \"null\", when nobody is signed in", async () => {
    const sent = answerByPath(route())
    const record = await LotDisplayStore.create({}).getLotDetails(61184755)
    expect(sent.map((one) => one.path)).not.toContainEqual(expect.stringMatching(/cond-report/))
    expect(record).toMatchObject({ rovrConditonReport: { conditionReportData: null }, previewPickup: pickup })
  })

  it("gives {} and logs when a step throws", async () => {
    answerByPath(route())
    jest.spyOn(Api.prototype, "getCondReportConfig").mockRejectedValueOnce(new Error("broken transport"))
    await expect(signedInStore().getLotDetails(61184755)).resolves.toEqual({})
    expect(log).toHaveBeenCalled()
  })

  it("makes clients of its own: the shared client sends none of these requests", async () => {
    const sent = answerByPath(route())
    const root = signedInRoot()
    root.appSettingsStore.setSpinner()
    const pending: number[] = []
    const watch = setInterval(() => pending.push(root.appSettingsStore.callsPending), 1)
    await root.lotDisplayStore.getLotDetails(61184755)
    clearInterval(watch)
    expect(sent).toHaveLength(5)
    expect(sent.filter((one) => one.client === getEnv<Environment>(root).api)).toHaveLength(0)
    expect(pending.every((count) => count === 0)).toBe(true)
  })
})

describe("formatSuprvisorsData", () => {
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
    expect(Object.fromEntries(Object.entries(result ?? {}).filter(([, entry]) => entry !== undefined))).toEqual(expected)
  })

  it.each([
    ["no identifiers", [], []],
    ["no list", ["1", "2", "3"], null],
    ["an answer that is not a list", ["1", "2", "3"], { adjusterID: "1" }],
  ])("gives nothing for %s", (_label, ids, list) => {
    expect(formatSuprvisorsData(ids, list)).toBeUndefined()
  })
})
