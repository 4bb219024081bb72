/*
 * Runs the triage store's asynchronous actions on a root store and an Api client, with a fake
 * adapter answering the requests. signedInRoot builds both around one client. A request goes first
 * to the test's override route, then to the default service route, and becomes a 404 if neither
 * answers. Tests start an action, then compare the recorded requests with the lists, answers and
 * loading flag left in the store. The stores are new for each test, while the toast mock is shared
 * by the file and cleared in between.
 */
import { getSnapshot } from "mobx-state-tree"
import { RootStoreModel } from "../../app/core/RootStore"
import { defaultAuthStore } from "../../app/core/AuthStore"
import { startSession } from "../../app/core/sessionExpiry"
import { Api } from "../../app/services/api"
import * as toast from "../../app/components/toast"
import { installFakeAdapter, envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import { matrix } from "./triageFixture"

// Jest hoists this call above the imports, so the stores and services imported above already
// receive these functions when they load.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
const notifyError = toast.notifyError as jest.Mock

let log: jest.SpyInstance
beforeEach(() => {
  // One mock serves the whole file. Without clearing it, a toast from an earlier test could
  // satisfy a toHaveBeenCalledWith in a later one.
  notifyError.mockClear()
  // Besides keeping the output quiet, the spy is read by the failed matrix load, which expects a
  // logged message.
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  startSession()
})
afterEach(() => log.mockRestore())

/**
 * The first three questions start with no options, so any rows found on them later were written by
 * a load. Purpose brings its own option and is expected back without a "Select Option" row in
 * front. The clearing test counts on exactly four entries.
 */
const questions = [
  { type: "dropdown", label: "Seller Code", required: true, placeholder: "Seller Code", fieldCode: "sellerCode", data: [], kbType: "" },
  { type: "dropdown", label: "Make", required: true, placeholder: "Make", fieldCode: "make", data: [], kbType: "" },
  { type: "dropdown", label: "Model", required: true, placeholder: "Model", fieldCode: "model", data: [], kbType: "" },
  { type: "dropdown", label: "Purpose", fieldCode: "purposeOfInquiry", data: [{ key: "TLE", label: "Total loss evaluation", value: "Total loss evaluation" }] },
]
/**
 * The option label joins both fields, so this row is offered as "48213 - Harbor Mutual".
 */
const sellers = { list: [{ id: "48213", cn: "Harbor Mutual" }] }
/**
 * The desc is what the make question offers, NISSAN, while the code NISS is what the models URL
 * carries.
 */
const makes = [
  { code: "NISS", desc: "NISSAN" },
  { code: "FORD", desc: "FORD" },
]

type Route = (request: SentRequest) => FakeReply | undefined
const ok = (body: unknown): FakeReply => ({ status: 200, data: envelope(body) })
/**
 * Returning undefined means "not mine" and lets signedInRoot go on to its 404. URLs are matched
 * exactly, except for the decode, whose path ends in the VIN. Models are answered for NISS alone.
 */
const service: Route = (request) => {
  if (request.url === "/adjuster/lossightForm") return ok(questions)
  if (request.url === "/adjuster/rts/v1/sellers") return ok(sellers)
  if (request.url === "/data/v2/makes/V") return ok(makes)
  if (request.url === "/adjuster/totallossmatrixdata") return ok({ dataMap: matrix })
  if (request.url === "/data/v2/models/NISS/") return ok({ list: [{ code: "SENTRA", desc: "SENTRA" }] })
  if (request.url.startsWith("/adjuster/data/v1/vin-decode/")) {
    return ok({ vinYear: "2021", vinMake: "NISS", makeDesc: "NISSAN", vinModel: "SENTRA", modelDesc: "SENTRA", nadaAcv: "14320" })
  }
  return undefined
}

/**
 * The same Api goes to the root store's environment and to the adapter, so what the store asks for
 * is what sent records. The sent array is live and keeps growing while a test runs.
 */
function signedInRoot(overrides: Route = () => undefined) {
  const api = new Api()
  api.setup()
  const root = RootStoreModel.create({ authStore: { ...defaultAuthStore } }, { api, devInspector: { setup: async () => undefined } })
  root.authStore.setLoggedIn(true)
  root.appSettingsStore.setSpinner()
  const signOut = jest.fn()
  // An expired session is noticed through this callback, so the mock lets a test count sign-outs.
  root.appSettingsStore.setUnauthorizedCallback(signOut)
  // Because ?? falls through on undefined, an override can replace the reply for one URL and leave
  // the rest of the service working.
  const sent = installFakeAdapter(api, (request) => overrides(request) ?? service(request) ?? { status: 404, data: { message: "no route" } })
  return { root, api, store: root.lossightStore, sent, signOut }
}

const labels = (rows: readonly { label: string }[]) => rows.map((row) => row.label)

describe("the reference load", () => {
  it("asks for the questions, the sellers and the makes in turn on the shared client, and fills the questions", async () => {
    const { store, sent } = signedInRoot()
    // Not awaited yet, so the next line can see that the loading flag goes up before the first
    // reply arrives.
    const load = store.getLossightRefData()
    expect(store.isLoading).toBe(true)
    await load
    // Comparing the whole array checks the order as well as the set, so running the three requests
    // side by side in another order would fail here.
    expect(sent.map((request) => request.url)).toEqual(["/adjuster/lossightForm", "/adjuster/rts/v1/sellers", "/data/v2/makes/V"])
    expect(labels(store.questionData("sellerCode"))).toEqual(["Select Option", "48213 - Harbor Mutual"])
    expect(labels(store.questionData("make"))).toEqual(["Select Option", "NISSAN", "FORD"])
    expect(labels(store.questionData("purposeOfInquiry"))).toEqual(["Total loss evaluation"])
    // A field code that no question carries gives an empty list, not undefined.
    expect(store.questionData("requesterPosition")).toEqual([])
    expect(store.isLoading).toBe(false)
  })

  it("with failed sellers offers the stand-in row, still loads the makes and ends loading", async () => {
    // The sellers are the second of three requests, so filled make options prove that the load
    // goes on past a failure in the middle.
    const { store } = signedInRoot((request) => (request.url.endsWith("/sellers") ? { status: 500, data: { message: "down" } } : undefined))
    await store.getLossightRefData()
    expect(labels(store.questionData("sellerCode"))).toEqual(["Select Option", "Please Wait"])
    expect(labels(store.questionData("make"))).toEqual(["Select Option", "NISSAN", "FORD"])
    expect(store.isLoading).toBe(false)
  })

  it("with failed makes offers only the placeholder and ends loading", async () => {
    // This reply fails at the network level, with no HTTP status. The make question began without
    // rows, so the single placeholder row must have been written by the load itself.
    const { store } = signedInRoot((request) => (request.url.includes("/makes/") ? { network: true } : undefined))
    await store.getLossightRefData()
    expect(labels(store.questionData("make"))).toEqual(["Select Option"])
    expect(store.isLoading).toBe(false)
  })

  it("ends loading with a toast when a step throws, which the service layer has not reported", async () => {
    const { api, store } = signedInRoot()
    // The method itself rejects here, instead of returning a failed reply through the client. The
    // store therefore has to catch the error, show the toast and lower the flag, and its promise
    // must still resolve.
    jest.spyOn(api, "getLsgtFormData").mockRejectedValueOnce(new TypeError("malformed"))
    await expect(store.getLossightRefData()).resolves.toBeUndefined()
    expect(store.isLoading).toBe(false)
    expect(notifyError).toHaveBeenCalledWith("Error processing request")
  })

  it("signs out on an expired session, as every request of the shared client does", async () => {
    // Every URL answers 401, yet the whole load may sign out only once.
    const { store, signOut } = signedInRoot(() => ({ status: 401, data: { message: "expired" } }))
    await store.getLossightRefData()
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledWith("Your session has expired. Please login again.")
    expect(store.isLoading).toBe(false)
  })

  it("is counted by the shared client's busy indicator", async () => {
    // The delay holds the first request open for 30 ms, and the test looks after 5 ms. As the
    // requests go out in turn, exactly one is pending then.
    const { root, store } = signedInRoot((request) =>
      request.url === "/adjuster/lossightForm" ? { status: 200, data: envelope(questions), delayMs: 30 } : undefined,
    )
    const load = store.getLossightRefData()
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(root.appSettingsStore.callsPending).toBe(1)
    await load
    expect(root.appSettingsStore.showSpinner).toBe(false)
  })
})

describe("the matrix load", () => {
  it("stores the lists of the answer's data map", async () => {
    const { store } = signedInRoot()
    await store.getTLMRefData()
    expect(store.TLMData.BrokenGlass).toHaveLength(9)
    // The negative weight must survive storage, because the total later subtracts it.
    expect(store.TLMData.isDriving.map((option) => option.optionWeight)).toEqual([-10, 10])
  })

  it("leaves every list empty after a failure", async () => {
    const { store } = signedInRoot((request) => (request.url.endsWith("totallossmatrixdata") ? { status: 500, data: { message: "x" } } : undefined))
    await store.getTLMRefData()
    // A snapshot is a plain object, so Object.values reaches each stored list without naming them.
    expect(Object.values(getSnapshot(store.TLMData)).every((list) => list.length === 0)).toBe(true)
    expect(log).toHaveBeenCalledWith("Error fetching Total Loss Matrix Ref Data")
  })

  it("turns weights sent as text into numbers and drops lists of another shape", async () => {
    // The text "20" becomes 20 and null becomes 0, and the second option is kept although it has
    // no value. The year entry is a string instead of a list, so it is dropped and that list stays
    // empty.
    const { store } = signedInRoot((request) =>
      request.url.endsWith("totallossmatrixdata")
        ? ok({ dataMap: { AirBags: [{ optionCode: "Y", value: "Yes", optionWeight: "20" }, { optionCode: "N", optionWeight: null }], year: "none" } })
        : undefined,
    )
    await store.getTLMRefData()
    expect(store.TLMData.AirBags.map((option) => option.optionWeight)).toEqual([20, 0])
    expect(store.TLMData.year).toHaveLength(0)
  })
})

describe("decoding a VIN", () => {
  it("records the VIN as typed, decodes it and fills make, model, year and the ACV without a point", async () => {
    const { store, sent } = signedInRoot()
    // Both loads come first because the decode relies on them: the weight 9 for 2021 comes from
    // the matrix, and the model rows need a question to land on.
    await store.getLossightRefData()
    await store.getTLMRefData()
    // Raises the fresh-form flag, so finding it false below shows that recording the VIN lowered
    // it.
    store.setError("", true)
    const decode = store.decodeVIN("3N1AB8CV6MY234567 ")
    expect(store.isLoading).toBe(true)
    // Checked before the decode is awaited: the VIN is recorded at once, with its trailing space.
    expect(store.answers.vin).toMatchObject({ value: "3N1AB8CV6MY234567 ", label: "3N1AB8CV6MY234567 " })
    expect(store.hasError.formCleared).toBe(false)
    await decode
    expect(store.answers.make).toMatchObject({ key: "NISS", value: "NISSAN" })
    expect(store.answers.model.value).toBe("SENTRA")
    expect(store.answers.year).toMatchObject({ value: "2021", optionWeight: 9 })
    expect(store.answers.acv.value).toBe("14320")
    expect(store.isLoading).toBe(false)
    // The models are requested without the decode waiting for them, so isLoading is already false
    // while they may still be on the way. The pause lets them arrive.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(sent.map((request) => request.url)).toContain("/data/v2/models/NISS/")
    expect(labels(store.questionData("model"))).toEqual(["Select Option", "SENTRA"])
  })

  it("keeps the other answers and ends loading when the service cannot decode", async () => {
    const { store } = signedInRoot((request) => (request.url.includes("vin-decode") ? { status: 404, data: { message: "unknown" } } : undefined))
    store.setFormData("make", { key: "FORD", label: "FORD", value: "FORD" })
    await store.decodeVIN("1FTFW1E50JFA00000")
    expect(store.answers.vin.value).toBe("1FTFW1E50JFA00000")
    expect(store.answers.make.value).toBe("FORD")
    expect(store.isLoading).toBe(false)
  })

  // The questions stay open while a decode is out, so a corrected VIN can start a second one.
  it("of two decodes answered in reverse order, the later VIN's vehicle is the one recorded", async () => {
    const decodedAs: Record<string, object> = {
      "1FTFW1E50JFA00000": { vinYear: "2018", vinMake: "FORD", makeDesc: "FORD", vinModel: "F150", modelDesc: "F150", nadaAcv: "21000.00" },
      "3N1AB8CV6MY234567": { vinYear: "2021", vinMake: "NISS", makeDesc: "NISSAN", vinModel: "SENTRA", modelDesc: "SENTRA", nadaAcv: "14320.00" },
    }
    // Only decode URLs end in a known VIN. Other requests get undefined here and fall through to
    // the default service.
    const { store } = signedInRoot((request) => {
      const vin = Object.keys(decodedAs).find((known) => request.url.endsWith(known))
      // the first VIN answers well after the second
      return vin ? { ...ok(decodedAs[vin]), delayMs: vin.startsWith("1FT") ? 150 : 0 } : undefined
    })
    await store.getLossightRefData()
    const first = store.decodeVIN("1FTFW1E50JFA00000")
    const second = store.decodeVIN("3N1AB8CV6MY234567")
    await second
    expect(store.answers.make.value).toBe("NISSAN")
    // The first decode is still out at this point, 150 ms against 0, yet decoding is already false
    // because it follows the latest VIN.
    expect(store.decoding).toBe(false)
    await first
    // The late reply for the FORD has now arrived and must have changed nothing. The ACV
    // "14320.00" is recorded as "14320".
    expect(store.answers.vin.value).toBe("3N1AB8CV6MY234567")
    expect([store.answers.make.value, store.answers.model.value, store.answers.year.value, store.answers.acv.value]).toEqual(["NISSAN", "SENTRA", "2021", "14320"])
    expect(store.isLoading).toBe(false)
  })

  it("does nothing for an empty VIN", async () => {
    const { store, sent } = signedInRoot()
    // Puts the flag down explicitly, so the last check shows that an empty VIN never leaves it
    // raised.
    store.setRefData(false, "isLoading")
    await store.decodeVIN("")
    expect(sent).toHaveLength(0)
    expect(store.isLoading).toBe(false)
  })
})

describe("models of a make", () => {
  it("empties the model's value, keeps its label and key, and loads nothing without a make key", async () => {
    const { store, sent } = signedInRoot()
    store.setFormData("model", { key: "F150", label: "F150", value: "F150" })
    await store.getModelRefData("")
    // The value is emptied even though the missing make key stops the request. Code that reads the
    // model's key or label still sees F150.
    expect(store.answers.model).toMatchObject({ value: "", label: "F150", key: "F150" })
    expect(sent).toHaveLength(0)
  })

  it("keeps the model options when the make has none", async () => {
    const { store } = signedInRoot((request) => (request.url.startsWith("/data/v2/models/") ? ok({ list: [] }) : undefined))
    await store.getLossightRefData()
    // Gives the question a real option beside the placeholder, so an empty models reply that
    // overwrote the rows would show.
    store.setRefData([{ key: "", label: "Select Option", value: "" }, { key: "A", label: "A", value: "A" }], "model")
    await store.getModelRefData("ACUR")
    expect(labels(store.questionData("model"))).toEqual(["Select Option", "A"])
  })
})

describe("clearing the form", () => {
  it("empties every answer and flag, writes the company code, keeps the lists, and without reload asks for nothing", async () => {
    const { store, sent } = signedInRoot()
    await store.getLossightRefData()
    await store.getTLMRefData()
    // Empties the array in place, because the adapter goes on writing into this same array.
    sent.length = 0
    store.setFormData("odometer", { key: "odometer", label: "Odometer", value: "1" })
    store.setFormData("brokenGlass", { optionCode: "WS", value: "Windshield", optionWeight: 8 }, true)
    store.calculateTLMWeight()
    store.setError("vin")
    store.setError("", true)
    store.clearForm(false)
    // The reference load had lowered the flag, so clearForm raised it, and without a reload it is
    // still up when the call returns.
    expect(store.isLoading).toBe(true)
    expect(store.answers.odometer.value).toBe("")
    expect(store.answers.brokenGlass.WS.toggled).toBe(false)
    // The company code is written anew instead of being emptied like the other answers.
    expect(store.answers.companyCode.value).toBe("REZEZE")
    expect(store.answers.finalWeight).toBe(0)
    expect(store.checkError()).toBe(false)
    expect(store.TLMData.BrokenGlass).toHaveLength(9)
    expect(store.questions).toHaveLength(4)
    expect(sent).toHaveLength(0)
  })

  it("with reload asks for the reference data and the matrix again and ends loading", async () => {
    const { store, sent } = signedInRoot()
    store.clearForm(true)
    // clearForm starts the loads without being awaited here, so the test gives them time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // Both sides are sorted because two loads run at once and their requests may interleave.
    expect(sent.map((request) => request.url).sort()).toEqual(
      ["/adjuster/lossightForm", "/adjuster/rts/v1/sellers", "/adjuster/totallossmatrixdata", "/data/v2/makes/V"].sort(),
    )
    expect(store.isLoading).toBe(false)
  })
})
