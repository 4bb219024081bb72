/*
 * Checks the upload of a recorded video from the store down to the requests it causes. Most tests
 * use the real Api on a fake adapter, where an upload is a GET for a token followed by a POST that
 * carries it; one test hands the store a mock client and one hands it none. Success answers true
 * and normally resets the vehicle, while failure answers false and keeps it, so the same recording
 * can be sent again.
 */
import { ThreeSixtyStore, defaultThreeSixtyStoreData } from "../../app/screens/media/ThreeSixtyStore"
import { Api } from "../../app/services/api"
import { installMediaFileTestDouble, setMediaFileSource } from "../../app/platform/mediaFile"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const RECORDING = { uri: "file:///cache/Camera/walkaround.mp4", name: "walkaround.mp4", type: "video/mp4" }
const VIN = "1HGCV1F34LA012345"
/**
 * MOTORCYCLE is not the type a reset restores, so the change to V shows up in the checks.
 */
const filmed = {
  ...defaultThreeSixtyStoreData,
  vin: VIN,
  year: { key: "2020", label: "2020", value: "2020" },
  make: { key: "HOND", label: "HONDA", value: "HONDA" },
  vehicleType: { label: "MOTORCYCLE", value: "C" },
}

function storeWith(replies: FakeReply[], snapshot = filmed) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  return { store: ThreeSixtyStore.create(snapshot, { api }), sent }
}

/**
 * The metadata travels as JSON text in one field of the form data, so it is parsed before
 * comparing.
 */
const metadataOf = (request: { data: unknown }) => JSON.parse(String((request.data as FormData).get("metadata")))
const bearerOf = (request: { headers: Record<string, unknown> }) => request.headers.Authorization

beforeEach(() => installMediaFileTestDouble())
afterEach(() => setMediaFileSource())

describe("ThreeSixtyStore.uploadVideo", () => {
  it("sends the store's VIN and the seller's e-mail, answers true and starts the next vehicle afresh", async () => {
    const { store, sent } = storeWith([{ status: 200, data: envelope("token") }, { status: 200, data: {} }])
    const uploaded = await store.uploadVideo(RECORDING, "48213", "dana.whitfield@harborviewmutual.com")
    expect(uploaded).toBe(true)
    expect(sent.map((request) => request.method)).toEqual(["GET", "POST"])
    expect(metadataOf(sent[1]!)).toEqual({ tarnUser: "dana.whitfield@harborviewmutual.com", vinNumber: VIN })
    expect(store.vin).toBe("")
    expect(store.make.key).toBe("no-selection-make")
    expect(store.vehicleType?.value).toBe("V")
  })

  // The last reply of a case is where it breaks: with one reply the token step fails, with two the
  // upload. A 201 counts as a failure too, although it lies in the 2xx range. Since resolves is
  // used, a rejection would fail the test as well.
  it.each([
    ["the token request fails", [{ status: 500, data: {} }]],
    ["the token answer holds no token", [{ status: 200, data: envelope("") }]],
    ["the media service answers 201", [{ status: 200, data: envelope("token") }, { status: 201, data: {} }]],
    ["the media service refuses the token", [{ status: 200, data: envelope("token") }, { status: 401, data: {} }]],
    ["the upload cannot connect", [{ status: 200, data: envelope("token") }, { network: true as const }]],
    ["the upload times out", [{ status: 200, data: envelope("token") }, { timeout: true as const }]],
  ])("answers false, never rejecting, and keeps the vehicle when %s", async (_label, replies) => {
    const { store } = storeWith(replies as FakeReply[])
    await expect(store.uploadVideo(RECORDING, "48213", "dana@example.com")).resolves.toBe(false)
    expect(store.vin).toBe(VIN)
    expect(store.year.value).toBe("2020")
    expect(store.make.value).toBe("HONDA")
  })

  it("tries a failed upload again with the same VIN and a fresh token", async () => {
    // Four replies serve two attempts, a token and an upload each. The bearer list shows that the
    // first token is not reused after the 503.
    const { store, sent } = storeWith([
      { status: 200, data: envelope("first-token") },
      { status: 503, data: {} },
      { status: 200, data: envelope("second-token") },
      { status: 200, data: {} },
    ])
    await expect(store.uploadVideo(RECORDING, "48213", "dana@example.com")).resolves.toBe(false)
    await expect(store.uploadVideo(RECORDING, "48213", "dana@example.com")).resolves.toBe(true)

    const posts = sent.filter((request) => request.method === "POST")
    expect(posts.map(bearerOf)).toEqual(["Bearer first-token", "Bearer second-token"])
    expect(posts.map((post) => metadataOf(post).vinNumber)).toEqual([VIN, VIN])
    expect(store.vin).toBe("")
  })

  it.each([
    ["empty", ""],
    ["only blanks", "   "],
  ])("sends nothing and answers false when the VIN is %s", async (_label, vin) => {
    // No replies are prepared because none is needed: the VIN is checked before the token request,
    // so sent stays empty. Blanks count as no VIN.
    const { store, sent } = storeWith([], { ...filmed, vin })
    await expect(store.uploadVideo(RECORDING, "48213", "dana@example.com")).resolves.toBe(false)
    expect(sent).toEqual([])
    expect(store.hasVin).toBe(false)
  })

  it("leaves the next vehicle's VIN alone when an earlier upload ends after the adjuster moved on", async () => {
    let finish: () => void = () => undefined
    // The upload hangs until finish is called, which holds the promise's resolve function. The
    // store must have called the client by then, or finish would still be the empty function and
    // the upload would never end.
    const uploadVideoToMVS = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const store = ThreeSixtyStore.create(filmed, { api: { uploadVideoToMVS } })
    const upload = store.uploadVideo(RECORDING, "48213", "dana@example.com")

    // While the upload is pending the store is emptied and given another VIN. The upload keeps the
    // VIN it started with, and its success must not trigger the usual reset, which would wipe the
    // new one.
    store.resetStore()
    store.setVin("2T1BURHE0JC000001")
    finish()

    await expect(upload).resolves.toBe(true)
    expect(uploadVideoToMVS).toHaveBeenCalledWith(RECORDING, VIN, "48213", "dana@example.com")
    expect(store.vin).toBe("2T1BURHE0JC000001")
  })

  it("answers false when the store has no client to send with", async () => {
    const store = ThreeSixtyStore.create(filmed)
    await expect(store.uploadVideo(RECORDING, "48213", "dana@example.com")).resolves.toBe(false)
    expect(store.vin).toBe(VIN)
  })
})
