/*
 * Covers the video upload, which takes two requests: a GET for a token, then a POST of the form to
 * the media address with that token as bearer. The recording is read before either request, and a
 * token request that fails stops the upload there. The tests watch the form as it was built, the
 * configuration given to the transport and the requests recorded, and check that the token shows
 * up nowhere else. Fake timers try the long time-out of the upload, and the last group checks the
 * UUIDs used as correlation ids.
 */
import { Platform } from "react-native"
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios"
import { Api, MVS_VIDEO_UPLOAD, timeBasedUuid, VIDEO_UPLOAD_TIMEOUT_MS } from "../../app/services/api"
import { installMediaFileTestDouble, setMediaFileSource, type MediaFileTestDouble } from "../../app/platform/mediaFile"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

// React Native's own FormData: it keeps a `{uri, name, type}` file record as the phone sends it
const NativeFormData = jest.requireActual("react-native/Libraries/Network/FormData").default
/**
 * Kept at load time, because the tests swap the global class and must be able to put this one
 * back.
 */
const NodeFormData = globalThis.FormData

const TOKEN = "mvs-upload-token-5f2c9e"
const VIN = "1HGCV1F34LA012345"
const EMAIL = "dana.whitfield@harborviewmutual.com"
const RECORDING = { uri: "file:///data/user/0/com.arlend.lotwise/cache/Camera/3f1c-video.mp4", name: "", type: "" }
/**
 * The third group starts with 1, the version. The fourth starts with 8, 9, a or b, the four digits
 * whose top two bits are the variant's 10.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

let files: MediaFileTestDouble

/**
 * The platform and the form class change together, since a form is built from whichever class is
 * global at that moment. A browser test with the native class would not have a real web form to
 * inspect.
 */
function useOs(os: "android" | "ios" | "web") {
  jest.replaceProperty(Platform, "OS", os)
  globalThis.FormData = os === "web" ? NodeFormData : NativeFormData
}

// Android is set again before each test, so a test that switched to the browser does not affect
// the next one.
beforeEach(() => {
  files = installMediaFileTestDouble()
  useOs("android")
})
afterEach(() => {
  setMediaFileSource()
  globalThis.FormData = NodeFormData
  jest.useRealTimers()
})

/**
 * The shared client with a fake transport. `forms` keeps each request body as the operation built
 * it, before the HTTP client transforms it; `configs` keeps what the transport was given.
 */
function makeApi(replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const api = new Api()
  api.setup()
  const forms: unknown[] = []
  // Records the body and leaves it unchanged. The transform runs for the token request too, so
  // forms[0] belongs to the GET and forms[1] is the upload's form.
  api.restClient.addRequestTransform((request) => {
    forms.push(request.data)
  })
  const sent = installFakeAdapter(api, replies)
  // Must be read after installFakeAdapter, so that the wrapper below passes requests on to the
  // fake transport. The wrapper sees the same requests in the same order, so configs and sent
  // share their indexes.
  const inner = api.restClient.axiosInstance.defaults.adapter as AxiosAdapter
  const configs: InternalAxiosRequestConfig[] = []
  api.restClient.axiosInstance.defaults.adapter = (config) => {
    configs.push(config)
    return inner(config)
  }
  return { api, sent, configs, forms }
}

const tokenReply: FakeReply = { status: 200, data: envelope(TOKEN) }
const upload = (api: Api) => api.uploadVideoToMVS(RECORDING, VIN, "48213   ", EMAIL)
/**
 * Turns a rejection into an ordinary value and attaches the handler at once. The time-out tests
 * need that: the upload fails while the clock is being advanced, before anything awaits it, and
 * would otherwise count as an unhandled rejection.
 */
const outcome = (promise: Promise<unknown>): Promise<{ value?: unknown; reason?: unknown }> =>
  promise.then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  )
const lowerNames = (headers: Record<string, unknown>) => Object.keys(headers).map((name) => name.toLowerCase())

describe("the upload on a phone", () => {
  it("asks the seller service for a token, then posts the form to the media address with the bearer token", async () => {
    const { api, sent, configs } = makeApi([tokenReply, { status: 200, data: { status: "RECEIVED" } }])

    // The media service's answer body is not passed on; success has no value.
    await expect(upload(api)).resolves.toBeUndefined()

    expect(sent.map(({ method, url }) => [method, url])).toEqual([
      ["GET", "/get-mvs-token"],
      ["POST", MVS_VIDEO_UPLOAD],
    ])
    expect(lowerNames(sent[0]!.headers)).not.toContain("authorization")
    expect(sent[1]!.timeout).toBe(VIDEO_UPLOAD_TIMEOUT_MS)
    expect(sent[1]!.headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      country: "USA",
      source: "LOTWISE",
      "Content-Type": "multipart/form-data",
      appCode: "ArlendSeller",
      siteCode: "REZEZE",
    })
    expect(String(sent[1]!.headers.correlationId)).toMatch(V1_UUID)
    // With credentials off, a browser adds no cookies to a request to another origin, so the
    // bearer token is what authorises this one.
    expect(configs[1]!.withCredentials).toBe(false)
    expect(configs[1]!.onUploadProgress).toBeUndefined()
  })

  it("sends the five parts in order, the file as the phone's record, and not the seller number", async () => {
    const { api, forms } = makeApi([tokenReply, { status: 200, data: {} }])
    await upload(api)

    // The native form lists its parts with a string for text fields and a uri for files, which is
    // why it is used here and not the web class.
    const parts = (forms[1] as { getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] }).getParts()
    expect(parts.map((part) => part.fieldName)).toEqual(["fileInfos", "uploadType", "entityType", "metadata", "file0"])
    // This name has to equal the field name of the fifth part, file0, which it describes.
    expect(JSON.parse(parts[0]!.string!)).toEqual([{ name: "file0" }])
    expect(parts[1]!.string).toBe("VIDEO")
    expect(parts[2]!.string).toBe("SELLER-LOT")
    expect(JSON.parse(parts[3]!.string!)).toEqual({ tarnUser: EMAIL, vinNumber: VIN })
    // The recording has an empty name and type, so both are filled in: the name from the last
    // segment of its address, the type as video/mp4.
    expect(parts[4]).toMatchObject({ uri: RECORDING.uri, name: "3f1c-video.mp4", type: "video/mp4" })
    expect(JSON.stringify(parts)).not.toContain("48213")
    expect(files.requested).toEqual([RECORDING])
  })

  it("gives every upload its own correlation id", async () => {
    // Two uploads make four requests, so the reply is chosen by method and not taken from a list.
    const { api, sent } = makeApi((request) => (request.method === "GET" ? tokenReply : { status: 200, data: {} }))
    await upload(api)
    await upload(api)
    const ids = sent.filter((request) => request.method === "POST").map((request) => request.headers.correlationId)
    expect(ids).toHaveLength(2)
    expect(ids[0]).not.toEqual(ids[1])
  })

  // The token travels as a header of that one request. Were it set on the shared client instead,
  // the later GET and the client's own headers would both show it.
  it("keeps the token on the upload alone: later seller-service requests carry no authorisation", async () => {
    const { api, sent } = makeApi([tokenReply, { status: 200, data: {} }, { status: 200, data: envelope([]) }])
    await upload(api)
    await api.restClient.get("/data/v2/colors")
    expect(lowerNames(sent[2]!.headers)).not.toContain("authorization")
    expect(JSON.stringify(api.restClient.headers)).not.toContain(TOKEN)
  })
})

describe("the upload in a browser", () => {
  it("appends the recording as a Blob, and the form reaches the transport as a form, not as JSON text", async () => {
    useOs("web")
    const blob = new Blob(["fake video bytes"], { type: "video/webm" })
    // Sets what the file double hands out, so the name and type checked below come from this part
    // and not from the recording.
    files.part = { kind: "blob", blob, name: "3f1c-video.webm" }
    const { api, sent } = makeApi([tokenReply, { status: 200, data: {} }])

    await upload(api)

    const form = sent[1]!.data
    // axios writes a form out as JSON text when the content type says JSON, so the multipart type
    // has to be set before axios transforms the body.
    expect(form).toBeInstanceOf(FormData)
    const entries = [...(form as unknown as { entries(): Iterable<[string, FormDataEntryValue]> }).entries()]
    expect(entries.map(([name]) => name)).toEqual(["fileInfos", "uploadType", "entityType", "metadata", "file0"])
    const file = entries[4]![1] as File
    expect(file).toBeInstanceOf(Blob)
    expect(file.name).toBe("3f1c-video.webm")
    expect(file.type).toBe("video/webm")
    expect(sent[1]!.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}`, country: "USA", source: "LOTWISE" })
  })
})

describe("failures", () => {
  // A 201 counts as ok for the HTTP client and has no problem, yet the upload rejects it, while a
  // 200 resolves. A time-out or lost connection has no response, so its status is null.
  it.each([
    ["a 201", { status: 201, data: { status: "CREATED" } }, 201, null],
    ["a refused token", { status: 401, data: { code: "TOKEN_INVALID", message: "expired" } }, 401, "CLIENT_ERROR"],
    ["a server error", { status: 503, data: {} }, 503, "SERVER_ERROR"],
    ["a time-out", { timeout: true as const }, null, "TIMEOUT_ERROR"],
    ["no connection", { network: true as const }, null, "NETWORK_ERROR"],
  ])("rejects on %s with the upload's response, without the request that carried the token", async (_label, reply, status, problem) => {
    const { api, sent } = makeApi([tokenReply, reply])
    const { reason } = await outcome(upload(api))
    expect(sent).toHaveLength(2)
    expect(reason).toMatchObject({ status, problem, ok: status === 201 })
    // The request's configuration holds the Authorization header, so a reason that kept it would
    // carry the token to whoever logs or stores the failure.
    expect(reason).not.toHaveProperty("config")
    expect(JSON.stringify(reason)).not.toContain(TOKEN)
  })

  // The last four replies are HTTP 200 and still give no usable token. The one request counted is
  // the token request itself.
  it.each([
    ["fails", { status: 500, data: { message: "Token service down" } }],
    ["cannot be reached", { network: true as const }],
    ["answers no body", { status: 200, data: { header: { successfull: true } } }],
    ["answers an empty token", { status: 200, data: envelope("") }],
    ["answers an error record for a token", { status: 200, data: envelope({ message: "No token" }, false) }],
    ["answers text that is not JSON", { status: 200, data: "<html>" }],
  ])("posts nothing when the token request %s", async (_label, reply) => {
    const { api, sent } = makeApi([reply])
    const { reason } = await outcome(upload(api))
    // outcome sets a reason only on rejection, so this also proves that the upload did not
    // resolve.
    expect(reason).toBeDefined()
    expect(sent).toHaveLength(1)
  })

  // Zero requests means that not even the token was asked for: the file is read first.
  it("sends nothing when the recording cannot be read", async () => {
    files.error = new Error("no such file")
    const { api, sent } = makeApi([])
    await expect(upload(api)).rejects.toThrow("no such file")
    expect(sent).toHaveLength(0)
  })

  it("writes the token to no console", async () => {
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined))
    const { api } = makeApi([tokenReply, { status: 500, data: { message: "Boom" } }])
    await outcome(upload(api))
    for (const spy of spies) {
      // The calls are checked before the spy is restored, because restoring clears them.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN)
      spy.mockRestore()
    }
  })
})

describe("the upload's own time-out", () => {
  /** Answers the token at once and the upload after `uploadMs`, failing like axios once the request's time-out passes. */
  function slowUpload(api: Api, uploadMs: number) {
    api.restClient.axiosInstance.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        const answer = (status: number, data: unknown) => resolve({ status, statusText: "OK", data, headers: {}, config, request: {} })
        // The adapter sees the method in lower case. The token is answered without a timer, so the
        // whole simulated wait belongs to the upload.
        if (config.method === "get") return answer(200, envelope(TOKEN))
        setTimeout(() => answer(200, {}), uploadMs)
        // Both timers run and the earlier one settles the promise; the later one then has no
        // effect. A time-out of 0 means no limit, so no timer is set for it.
        if (config.timeout) {
          setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)), config.timeout)
        }
      })
  }

  it("lets an upload of 400 seconds finish, though the client waits 10 seconds for anything else", async () => {
    // Has to come before the upload starts, or its timers would be real ones.
    jest.useFakeTimers()
    const api = new Api()
    api.setup()
    slowUpload(api, 400000)
    const result = outcome(upload(api))
    // The asynchronous form lets promises settle as time advances. It is needed because the
    // upload's timer exists only once the token reply has been handled.
    await jest.advanceTimersByTimeAsync(400000)
    expect(await result).toEqual({ value: undefined })
  })

  it("gives up on an upload after 500 seconds with the time-out", async () => {
    jest.useFakeTimers()
    const api = new Api()
    api.setup()
    slowUpload(api, 600000)
    const result = outcome(upload(api))
    // One millisecond past the 500-second limit and well before the answer due at 600 seconds, so
    // only the time-out can have settled the upload.
    await jest.advanceTimersByTimeAsync(500001)
    expect(await result).toMatchObject({ reason: { problem: "TIMEOUT_ERROR", status: null } })
  })
})

describe("time-based UUIDs", () => {
  it("are version 1 with the RFC variant, and differ within one millisecond", () => {
    const now = Date.UTC(2026, 5, 15, 12)
    // The same millisecond is passed three times, so the time argument alone cannot make these ids
    // differ.
    const ids = [timeBasedUuid(now), timeBasedUuid(now), timeBasedUuid(now)]
    for (const id of ids) expect(id).toMatch(V1_UUID)
    expect(new Set(ids).size).toBe(3)
  })

  it("carry the time: the 60-bit timestamp counts 100 ns steps from 1582-10-15", () => {
    const now = Date.UTC(2030, 0, 1)
    const [low, mid, high] = timeBasedUuid(now).split("-")
    // The timestamp is stored lowest part first, so it is put together in reverse. Dropping the
    // version digit leaves 3 + 4 + 8 = 15 hex digits, the 60 bits, which is more than a plain
    // number holds exactly; hence BigInt.
    const ticks = BigInt(`0x${high!.slice(1)}${mid}${low}`)
    // 10,000 steps of 100 ns make one millisecond, and the whole-number division drops any smaller
    // steps. The constant is the milliseconds from 1582-10-15 to 1970-01-01.
    const ms = Number(ticks / 10000n) - 12219292800000
    expect(ms).toBe(now)
  })
})
