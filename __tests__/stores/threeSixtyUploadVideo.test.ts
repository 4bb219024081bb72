import { ThreeSixtyStore, defaultThreeSixtyStoreData } from "../../app/screens/media/ThreeSixtyStore"
import { Api } from "../../app/services/api"
import { installMediaFileTestDouble, setMediaFileSource } from "../../app/platform/mediaFile"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const RECORDING = { uri: "file:///cache/Camera/walkaround.mp4", name: "walkaround.mp4", type: "video/mp4" }
const filmed = {
  ...defaultThreeSixtyStoreData,
  vin: "1HGCV1F34LA012345",
  year: { key: "2020", label: "2020", value: "2020" },
  make: { key: "HOND", label: "HONDA", value: "HONDA" },
  vehicleType: { label: "MOTORCYCLE", value: "C" },
}

function storeWith(replies: FakeReply[]) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  return { store: ThreeSixtyStore.create(filmed, { api }), sent }
}

beforeEach(() => installMediaFileTestDouble())
afterEach(() => setMediaFileSource())

describe("ThreeSixtyStore.uploadVideo", () => {
  it("sends the store's VIN and the seller's e-mail, answers true and starts the next vehicle afresh", async () => {
    const { store, sent } = storeWith([{ status: 200, data: envelope("token") }, { status: 200, data: {} }])
    const uploaded = await store.uploadVideo(RECORDING, "48213", "dana.whitfield@harborviewmutual.com")
    expect(uploaded).toBe(true)
    expect(sent.map((request) => request.method)).toEqual(["GET", "POST"])
    expect(store.vin).toBe("")
    expect(store.make.key).toBe("no-selection-make")
    expect(store.vehicleType?.value).toBe("V")
  })

  it.each([
    ["the token request fails", [{ status: 500, data: {} }]],
    ["the media service answers 201", [{ status: 200, data: envelope("token") }, { status: 201, data: {} }]],
    ["the upload cannot connect", [{ status: 200, data: envelope("token") }, { network: true as const }]],
  ])("answers false, never rejecting, and resets when %s", async (_label, replies) => {
    const { store } = storeWith(replies as FakeReply[])
    await expect(store.uploadVideo(RECORDING, "48213", "dana@example.com")).resolves.toBe(false)
    expect(store.vin).toBe("")
    expect(store.year.key).toBe("no-selection-year")
  })

  it("passes the recording, VIN, seller number and e-mail to the upload", async () => {
    const uploadVideoToMVS = jest.fn().mockResolvedValue(undefined)
    const store = ThreeSixtyStore.create(filmed, { api: { uploadVideoToMVS } })
    await store.uploadVideo(RECORDING, "48213", "dana@example.com")
    expect(uploadVideoToMVS).toHaveBeenCalledWith(RECORDING, "1HGCV1F34LA012345", "48213", "dana@example.com")
  })

  it("answers false when the store has no client to send with", async () => {
    const store = ThreeSixtyStore.create(filmed)
    await expect(store.uploadVideo(RECORDING, "48213", "dana@example.com")).resolves.toBe(false)
    expect(store.vin).toBe("")
  })
})
