/*
 * Follows a picture from its slot in the documents store to the multipart request, and checks how
 * the answer comes back. The first group calls the client's upload directly, where a failure
 * rejects with the response's problem. The second runs the store over the same kind of client,
 * where each slot's answer or failure reaches one callback instead. The last group takes the real
 * file source, with the platform passed in, and shows what ends up in the form in a browser and on
 * a phone.
 */
import { Api } from "../../app/services/api"
import type { LotImageSlot } from "../../app/screens/media/DocumentsStore"
import { RootStoreModel } from "../../app/core/RootStore"
import { startSession } from "../../app/core/sessionExpiry"
import {
  appendFilePart,
  createDefaultMediaFileSource,
  installMediaFileTestDouble,
  setMediaFileSource,
  type MediaFileTestDouble,
} from "../../app/platform/mediaFile"
import { installFakeAdapter, envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const accepted = { httpStatus: "ACCEPTED", documentId: "D1-1" }

function makeApi() {
  const api = new Api()
  api.setup()
  return api
}

/**
 * Flattens the form into name and value pairs in the order they were appended, because the order
 * of the parts is itself checked.
 */
function formOf(sent: SentRequest): [string, FormDataEntryValue][] {
  expect(sent.data).toBeInstanceOf(FormData)
  const parts: [string, FormDataEntryValue][] = []
  ;(sent.data as FormData).forEach((value, name) => parts.push([name, value]))
  return parts
}

describe("uploadDocument", () => {
  it("posts the multipart form as it is, marked as multipart, and gives the answer body", async () => {
    const api = makeApi()
    const sent = installFakeAdapter(api, [{ status: 200, data: envelope(accepted) }])
    const form = new FormData()
    form.append("file", new Blob(["jpeg bytes"], { type: "image/jpeg" }), "front.jpg")
    form.append("objectId", "61184200")
    form.append("sequence", "3")
    await expect(api.uploadDocument(form)).resolves.toEqual(accepted)
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/mvs/v1/upload-document" })
    // Checked by identity: the very form object passed in has to reach the transport, not a
    // rebuilt or serialised one.
    expect(sent[0]!.data).toBe(form)
    // Only the start is matched, since a boundary may follow the media type.
    expect(String(sent[0]!.headers["Content-Type"] ?? "")).toMatch(/^multipart\/form-data/)
    expect(sent[0]!.timeout).toBe(10000)
    // the seller service takes the session cookie, never a bearer
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain("authorization")
  })

  // The first two replies are HTTP 200, so the client reports no problem and the promise rejects
  // with null. Callers must go by the rejection itself and not test the reason for truth.
  it.each([
    ["an unsuccessful envelope", { status: 200, data: envelope({ httpStatus: "REJECTED" }, false) }, null],
    ["a successful envelope without body", { status: 200, data: { header: { successfull: true } } }, null],
    ["a refused picture", { status: 415, data: { message: "Unsupported" } }, "CLIENT_ERROR"],
    ["a server error", { status: 500, data: { message: "Internal" } }, "SERVER_ERROR"],
    ["an upload slower than the time-out", { timeout: true }, "TIMEOUT_ERROR"],
  ] as [string, FakeReply, unknown][])("rejects with the response's problem for %s", async (_label, reply, problem) => {
    const api = makeApi()
    installFakeAdapter(api, [reply])
    await expect(api.uploadDocument(new FormData())).rejects.toBe(problem)
  })
})

describe("DocumentsStore.uploadLotImages", () => {
  // An updated slot carries a picture and any other slot has null, the pairing the store normally
  // meets. The test of a slot without its picture breaks this on purpose.
  const picture = (index: number, updated: boolean): LotImageSlot => ({
    index,
    name: "",
    updated,
    image: updated ? { uri: `file:///cache/pic-${index}.jpg`, name: `pic-${index}.jpg`, type: "image/jpeg" } : null,
  })

  // Each test sets the replies before it uploads. The adapter looks the variable up at each
  // request, so it may be assigned before or after the client is built.
  let replies: (request: SentRequest) => FakeReply
  let sent: SentRequest[]
  let media: MediaFileTestDouble

  // The root store gets the client through its environment, so the store and the test share one
  // client and one record of requests. Each call builds a new root and points sent at that root's
  // requests.
  function rootWithSharedClient() {
    const api = makeApi()
    sent = installFakeAdapter(api, (request) => replies(request))
    const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
    return { root, api }
  }
  const documentsStore = () => rootWithSharedClient().root.documentsStore

  beforeEach(() => {
    // the test double puts a Blob where the phone's networking would read the file
    media = installMediaFileTestDouble()
    // The blob's content is the address itself, so no file has to exist.
    media.toFilePart = async (file) => ({ kind: "blob", blob: new Blob([file.uri], { type: file.type ?? "" }), name: file.name ?? "x" })
  })
  afterEach(() => setMediaFileSource())

  // Only slots 2 and 9 are marked updated. The sequence is the slot's index plus one, not its
  // place in the list: index 2 gives "3" and index 9 gives "10".
  it("sends each updated picture at once as file, objectId and sequence, in that order, the sequence from its slot", async () => {
    replies = () => ({ status: 200, data: envelope(accepted), delayMs: 5 })
    const slots = [picture(0, false), picture(2, true), picture(9, true), picture(4, false)]
    const answers: [number, unknown][] = []
    await documentsStore().uploadLotImages(61184200, slots, (slot, answer) => answers.push([slot.index, answer]))

    expect(sent).toHaveLength(2)
    const forms = sent.map(formOf)
    expect(forms.map((form) => form.map(([name]) => name))).toEqual([
      ["file", "objectId", "sequence"],
      ["file", "objectId", "sequence"],
    ])
    // A form holds its plain values as text, so the numeric lot 61184200 is read back as a string.
    expect(forms.map((form) => [form[1]![1], form[2]![1]])).toEqual([
      ["61184200", "3"],
      ["61184200", "10"],
    ])
    expect((forms[0]![0]![1] as File).name).toBe("pic-2.jpg")
    // Answers may arrive in either order. The default sort compares text, which is enough for the
    // single-digit indexes 2 and 9; an index of 10 would sort before 2.
    expect(answers.sort()).toEqual([
      [2, accepted],
      [9, accepted],
    ])
  })

  // Indexes 0, 1 and 2 are sent as sequences 1, 2 and 3, so the reply that fails sequence "2"
  // belongs to the slot with index 1. The awaited call still resolves, with the failure seen only
  // by the callback.
  it("hands a failed picture's problem to the same callback, and the others' answers as they come", async () => {
    replies = (request) => {
      const sequence = (request.data as FormData).get("sequence")
      return sequence === "2" ? { status: 500, data: { message: "Storage unavailable" } } : { status: 200, data: envelope(accepted) }
    }
    const onAnswer = jest.fn()
    await documentsStore().uploadLotImages("61184200", [picture(0, true), picture(1, true), picture(2, true)], onAnswer)
    expect(onAnswer).toHaveBeenCalledTimes(3)
    expect(onAnswer.mock.calls.find(([slot]) => slot.index === 1)?.[1]).toBe("SERVER_ERROR")
    expect(onAnswer.mock.calls.filter(([, answer]) => answer === accepted)).toHaveLength(2)
  })

  it("answers a slot marked updated without a picture, or one the platform cannot read, without sending it", async () => {
    replies = () => ({ status: 200, data: envelope(accepted) })
    // Replaces the reader set up before each test, so the first slot fails while its file is read
    // and the second fails for having no image. Both reach the callback as an Error, and the
    // upload itself does not reject.
    media.toFilePart = async () => {
      throw new Error("cannot read the file")
    }
    const onAnswer = jest.fn()
    const empty = { ...picture(3, true), image: null }
    await documentsStore().uploadLotImages(61184200, [picture(0, true), empty], onAnswer)
    expect(sent).toHaveLength(0)
    expect(onAnswer).toHaveBeenCalledTimes(2)
    for (const [, answer] of onAnswer.mock.calls) expect(answer).toBeInstanceOf(Error)
  })

  it("sends through the shared client, so the busy indicator counts the uploads and an expired sign-in signs out", async () => {
    // Sequence 1 is held for 20 ms while sequence 2 gets its 401 without a delay. One call is
    // therefore sure to be open at the 5 ms check below.
    replies = (request) => ((request.data as FormData).get("sequence") === "1" ? { status: 200, data: envelope(accepted), delayMs: 20 } : { status: 401, data: {} })
    const { root } = rootWithSharedClient()
    root.authStore.setLoggedIn(true)
    const unauthorized = jest.fn()
    root.appSettingsStore.setSpinner()
    // The callback has to be registered before the upload starts, because the 401 arrives while
    // the other picture is still under way.
    root.appSettingsStore.setUnauthorizedCallback(unauthorized)
    startSession()
    const upload = root.documentsStore.uploadLotImages(1, [picture(0, true), picture(1, true)], jest.fn())
    await new Promise((resolve) => setTimeout(resolve, 5))
    // Only "more than zero" is asked, since the refused call may or may not have been counted off
    // by now. After the upload the count must be back at exactly zero.
    expect(root.appSettingsStore.callsPending).toBeGreaterThan(0)
    await upload
    expect(sent).toHaveLength(2)
    expect(root.appSettingsStore.callsPending).toBe(0)
    expect(unauthorized).toHaveBeenCalled()
  })
})

describe("multipart file parts in a browser", () => {
  const web = createDefaultMediaFileSource(() => "web")
  // Runs both steps, reading the file into a part and appending that part, then reads back what
  // the form would send.
  const formWith = async (file: Parameters<typeof web.toFilePart>[0]) => {
    const form = new FormData()
    appendFilePart(form, "file", await web.toFilePart(file))
    return form.get("file") as File
  }

  it("appends the browser's own File as it is, with its name", async () => {
    const file = new File(["bytes"], "picked.png", { type: "image/png" })
    const part = await formWith({ uri: "blob:http://app/1", name: "picked.png", type: "image/png", file })
    expect(part).toBeInstanceOf(Blob)
    expect(part.name).toBe("picked.png")
    expect(part.type).toBe("image/png")
  })

  it("reads a blob: or data: address into a Blob of the picked type when no File came with it", async () => {
    // The fetched blob has no type of its own, so the image/jpeg checked below can only come from
    // the picked record. With no name in the record either, the part is called upload.jpg.
    const fetchMock = jest.spyOn(globalThis, "fetch").mockResolvedValue(new Response(new Blob(["jpeg"])))
    const part = await formWith({ uri: "blob:http://app/2", type: "image/jpeg" })
    expect(fetchMock).toHaveBeenCalledWith("blob:http://app/2")
    expect(part.type).toBe("image/jpeg")
    expect(part.name).toBe("upload.jpg")
    expect(await part.text()).toBe("jpeg")
    fetchMock.mockRestore()
  })

  it("refuses an address the browser cannot read", async () => {
    // fetch resolves for a 404 too, so the reader has to check the status or it would upload the
    // error text as a picture.
    const fetchMock = jest.spyOn(globalThis, "fetch").mockResolvedValue(new Response("gone", { status: 404 }))
    await expect(web.toFilePart({ uri: "blob:http://app/3" })).rejects.toThrow()
    fetchMock.mockRestore()
  })

  // Only the kind of address counts: an http address on the app's own host is refused just like a
  // foreign one. Otherwise whatever that address answers could be sent off as a picture.
  it.each([
    ["a web address", "https://elsewhere.example/secret.jpg"],
    ["the app's own origin", "http://127.0.0.1:4010/adjuster/rts/user/access-modules"],
    ["a file address", "file:///etc/passwd"],
  ])("never fetches %s a record may hold", async (_label, uri) => {
    const fetchMock = jest.spyOn(globalThis, "fetch")
    await expect(web.toFilePart({ uri, type: "image/jpeg" })).rejects.toThrow()
    expect(fetchMock).not.toHaveBeenCalled()
    fetchMock.mockRestore()
  })

  it("gives a phone's networking the file record, named after its address when it has no name", async () => {
    const form = new FormData()
    // A web form would turn a plain record into text, so the spy looks at the argument as it was
    // handed over. The name is the last segment of the address, IMG_0042.jpg.
    const append = jest.spyOn(form, "append")
    appendFilePart(form, "file", await createDefaultMediaFileSource(() => "android").toFilePart({ uri: "file:///data/cache/IMG_0042.jpg", type: "image/jpeg" }))
    expect(append).toHaveBeenCalledWith("file", { uri: "file:///data/cache/IMG_0042.jpg", name: "IMG_0042.jpg", type: "image/jpeg" })
  })
})
