/*
 * Checks how a recorded video becomes one part of an upload form. A file source turns the
 * recording into a part: on a phone a record whose address the networking reads itself, in a
 * browser a Blob fetched from the blob: address. appendFilePart then adds either kind to the
 * matching form. The active source is module state, which the last group returns to the default.
 */
import {
  appendFilePart,
  createDefaultMediaFileSource,
  fileNameOf,
  getMediaFileSource,
  defaultMediaFileSource,
  installMediaFileTestDouble,
  setMediaFileSource,
  videoContentType,
} from "../../app/platform/mediaFile"

/**
 * React Native's own form class lists its parts through getParts; the global FormData plays the
 * browser's form further down.
 */
const NativeFormData = jest.requireActual("react-native/Libraries/Network/FormData").default

describe("file name and content type of a recording", () => {
  // The name is the last path segment without query or fragment, which for a blob: address is a
  // bare identifier with no extension.
  it.each([
    ["file:///data/user/0/com.arlend.lotwise/cache/Camera/3f1c.mp4", "3f1c.mp4"],
    ["file:///var/mobile/tmp/clip.mov?version=2#t=0", "clip.mov"],
    ["blob:http://127.0.0.1:4020/5b0e7c1a-8f0d-4a4e-9c55-2c7c0a1d9e11", "5b0e7c1a-8f0d-4a4e-9c55-2c7c0a1d9e11"],
  ])("%s is named %s", (uri, name) => {
    expect(fileNameOf(uri)).toBe(name)
  })

  // A type given by the camera wins. Without one, iOS names the codec, falling back to hvc1, while
  // Android and the web send video/mp4.
  it.each([
    ["android", {}, "video/mp4"],
    ["web", {}, "video/mp4"],
    ["ios", { codec: "avc1" }, "video/avc1"],
    ["ios", {}, "video/hvc1"],
    ["ios", { codec: "" }, "video/hvc1"],
    ["android", { type: "video/3gpp" }, "video/3gpp"],
  ])("on %s, %j is sent as %s", (os, record, type) => {
    expect(videoContentType({ uri: "file:///x.mp4", ...record }, os)).toBe(type)
  })
})

/**
 * The property's descriptor is saved, so the real fetch returns after each test just as it was
 * defined.
 */
const realFetch = Object.getOwnPropertyDescriptor(globalThis, "fetch")!
const useFetch = (fake: jest.Mock) => Object.defineProperty(globalThis, "fetch", { configurable: true, value: fake })

describe("the default file source", () => {
  afterEach(() => Object.defineProperty(globalThis, "fetch", realFetch))

  it("hands a phone's networking the record to read from its address", async () => {
    // The system comes in as a function, so a test chooses its platform without touching the
    // shared Platform.OS.
    const part = await createDefaultMediaFileSource(() => "android").toFilePart({ uri: "file:///cache/Camera/a.mp4" })
    expect(part).toEqual({ kind: "native", uri: "file:///cache/Camera/a.mp4", name: "a.mp4", type: "video/mp4" })
  })

  it("keeps a name and type the camera gave", async () => {
    const recording = { uri: "file:///tmp/a.mov", name: "walkaround.mov", type: "video/quicktime" }
    const part = await createDefaultMediaFileSource(() => "ios").toFilePart(recording)
    expect(part).toMatchObject({ name: "walkaround.mov", type: "video/quicktime" })
  })

  // A Blob of unknown type reports an empty type, in which case the part becomes video/mp4 and its
  // made-up name ends in .mp4 to match.
  it.each([
    ["keeps the recorder's own type", "video/webm", "video/webm"],
    ["gives an untyped recording the video type", "", "video/mp4"],
  ])("reads a browser recording into a Blob and %s", async (_label, recordedType, type) => {
    const recorded = new Blob(["bytes"], { type: recordedType })
    const fetchMock = jest.fn().mockResolvedValue({ ok: true, status: 200, blob: async () => recorded })
    useFetch(fetchMock)
    const part = await createDefaultMediaFileSource(() => "web").toFilePart({ uri: "blob:http://127.0.0.1:4020/abc" })
    expect(fetchMock).toHaveBeenCalledWith("blob:http://127.0.0.1:4020/abc")
    // a blob: address names no file: the part is named after its kind
    expect(part).toMatchObject({ kind: "blob", name: type === "video/webm" ? "upload.webm" : "upload.mp4" })
    // The kind check narrows the union for TypeScript and is an assertion too: a native part would
    // turn the expression into false, which equals no type.
    expect(part.kind === "blob" && part.blob.type).toBe(type)
    // Five is the length of "bytes", so the content has survived even where the type was replaced.
    expect(part.kind === "blob" && part.blob.size).toBe(5)
  })

  it("fails when the browser cannot read the recording", async () => {
    // fetch resolves for an error status as well, so the source has to look at `ok`; otherwise the
    // body of an error answer could be uploaded as the video.
    useFetch(jest.fn().mockResolvedValue({ ok: false, status: 404 }))
    await expect(createDefaultMediaFileSource(() => "web").toFilePart({ uri: "blob:gone" })).rejects.toThrow("could not be read (404)")
  })
})

describe("appending to a form", () => {
  it("gives React Native's form the record", () => {
    const form = new NativeFormData()
    appendFilePart(form, "file0", { kind: "native", uri: "file:///a.mp4", name: "a.mp4", type: "video/mp4" })
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: "file0", uri: "file:///a.mp4", name: "a.mp4", type: "video/mp4" }),
    ])
  })

  it("gives a browser's form the Blob under the file name", () => {
    const form = new FormData()
    appendFilePart(form, "file0", { kind: "blob", blob: new Blob(["v"], { type: "video/webm" }), name: "a.webm" })
    const file = form.get("file0") as File
    expect(file.name).toBe("a.webm")
    expect(file.type).toBe("video/webm")
  })
})

describe("the test double", () => {
  afterEach(() => setMediaFileSource())

  it("records the files asked for, answers its part or fails, and gives way to the default again", async () => {
    const double = installMediaFileTestDouble()
    expect(getMediaFileSource()).toBe(double)
    expect(await double.toFilePart({ uri: "file:///x/y.mp4" })).toEqual({ kind: "native", uri: "file:///x/y.mp4", name: "y.mp4", type: "video/mp4" })
    double.error = new Error("unreadable")
    await expect(double.toFilePart({ uri: "file:///z.mp4" })).rejects.toThrow("unreadable")
    // The file that failed is listed too, so a test can see what was asked for even when the
    // double throws.
    expect(double.requested.map((file) => file.uri)).toEqual(["file:///x/y.mp4", "file:///z.mp4"])
    setMediaFileSource()
    expect(getMediaFileSource()).toBe(defaultMediaFileSource)
  })
})
