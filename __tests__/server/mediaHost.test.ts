/**
 * @jest-environment node
 */
import { request } from "node:http"
import { call, cookieFrom, header, startSimulatorProcess, type RunningSimulator } from "./simulatorProcess"

/**
 * Tests the upload token that the seller service hands out and the video upload that the media
 * host accepts with it. One simulator process serves both addresses, so a token fetched from one
 * is checked by the other. signedIn logs in and returns a token, videoParts supplies a valid form,
 * multipart turns it into bytes, and upload sends these with the required headers. Refusal cases
 * start from this valid request and spoil one aspect of it.
 */
const GOOD_USER = { username: "adjuster.exec", password: "Passw0rd!" }
const EMAIL = "dana.whitfield@harborviewmutual.com"
const APP_ORIGIN = "http://127.0.0.1:4020"
/**
 * The third group, 11e1, starts with 1 and so marks a version 1 UUID; a version 4 id is refused
 * below.
 */
const CORRELATION_ID = "6c84fb90-12c4-11e1-840d-7b25c5ee775a"
/**
 * Has to be the same in the content-type header and in the body, and must not occur inside a
 * part's value.
 */
const BOUNDARY = "----lotwiseTestBoundary7MA4YWxkTrZu0gW"

let sim: RunningSimulator

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
// A reset ends sessions and their tokens, so a test that needs a token signs in for itself.
beforeEach(() => call(`${sim.url}/__control/reset`, { method: "POST" }))

interface Part {
  name: string
  value: string | Buffer
  filename?: string
  type?: string
}

/**
 * Writes the form by hand so that tests control the order and shape of the parts. A part without
 * filename becomes a plain text field, which is how the case of the file sent as text is made.
 */
function multipart(parts: Part[]): Buffer {
  const chunks: Buffer[] = []
  for (const part of parts) {
    const file = part.filename === undefined ? "" : `; filename="${part.filename}"`
    const type = part.type === undefined ? "" : `\r\nContent-Type: ${part.type}`
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`))
    // Buffers go in untouched; turning them into text and back could damage binary bytes.
    chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value))
    chunks.push(Buffer.from("\r\n"))
  }
  // The two extra dashes after the boundary mark the end of the form.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`))
  return Buffer.concat(chunks)
}

/**
 * Replacing a part keeps its place, because an object keeps the order in which its keys were first
 * set. A change of null drops the part.
 */
const videoParts = (changes: Partial<Record<string, Part | null>> = {}): Part[] => {
  const parts: Record<string, Part | null> = {
    fileInfos: { name: "fileInfos", value: JSON.stringify([{ name: "file0" }]) },
    uploadType: { name: "uploadType", value: "VIDEO" },
    entityType: { name: "entityType", value: "SELLER-LOT" },
    metadata: { name: "metadata", value: JSON.stringify({ tarnUser: EMAIL, vinNumber: "1HGCV1F34LA012345" }) },
    file0: { name: "file0", value: Buffer.from([0, 0, 0, 24, 102, 116, 121, 112]), filename: "walkaround.mp4", type: "video/mp4" },
    ...changes,
  }
  return Object.values(parts).filter((part): part is Part => part !== null)
}

const metadata = (value: object): Part => ({ name: "metadata", value: JSON.stringify(value) })
const inOrder = (names: string[]) => names.map((name) => videoParts().find((part) => part.name === name)!)

/**
 * Sends raw bytes. HTTP error statuses resolve like any other answer, and a connection error
 * rejects.
 */
function postRaw(url: string, headers: Record<string, string>, body: Buffer): Promise<{ status: number; json: any }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: "POST", headers: { ...headers, "content-length": String(body.length) } }, (res) => {
      const chunks: Buffer[] = []
      res.on("data", (chunk: Buffer) => chunks.push(chunk))
      res.on("end", () => {
        // Chunks are joined before decoding, so a character split between two of them survives.
        const text = Buffer.concat(chunks).toString("utf8")
        resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined })
      })
    })
    req.on("error", reject)
    req.end(body)
  })
}

async function signedIn() {
  const cookie = cookieFrom(await call(`${sim.url}/executive/login`, { method: "POST", json: GOOD_USER }))
  const answer = await call(`${sim.url}/get-mvs-token`, { headers: { cookie } })
  return { cookie, token: answer.json.body as string, answer }
}

/**
 * A null token leaves the authorization header out altogether. The caller's headers come last, so
 * they can override any default, even content-type.
 */
function upload(token: string | null, parts: Part[] = videoParts(), headers: Record<string, string> = {}) {
  return postRaw(
    `${sim.mediaUrl}/videos/v4/upload`,
    {
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      country: "USA",
      source: "LOTWISE",
      correlationid: CORRELATION_ID,
      "content-type": `multipart/form-data; boundary=${BOUNDARY}`,
      ...headers,
    },
    multipart(parts),
  )
}

describe("upload token", () => {
  it("is handed out in the envelope's body to a signed-in seller only, a new one each time", async () => {
    expect((await call(`${sim.url}/get-mvs-token`)).status).toBe(401)
    const { cookie, token, answer } = await signedIn()
    expect(answer.json).toEqual({ header: { successfull: true }, body: expect.stringMatching(/^[\w-]{40,}$/) })
    const again = await call(`${sim.url}/get-mvs-token`, { headers: { cookie } })
    expect(again.json.body).not.toBe(token)
  })
})

describe("video upload on the media host", () => {
  it("takes the five parts in order with the seller's token and answers 200", async () => {
    const { token } = await signedIn()
    const answer = await upload(token)
    expect(answer.status).toBe(200)
    // The size of 8 is the byte count of the file0 buffer, so the content arrived whole.
    expect(answer.json).toMatchObject({
      status: "RECEIVED",
      correlationId: CORRELATION_ID,
      files: [{ name: "file0", fileName: "walkaround.mp4", contentType: "video/mp4", size: 8 }],
    })
    // The log is narrowed to the media host, so the login and the token request don't appear in
    // it.
    const log = await call(`${sim.url}/__control/requests?host=media`)
    expect(log.json.requests.map((entry: { path: string }) => entry.path)).toEqual(["/videos/v4/upload"])
  })

  it.each([
    ["no bearer token", null],
    ["a token the seller service never handed out", "forged-token"],
  ])("refuses %s with 401", async (_label, token) => {
    const answer = await upload(token)
    expect(answer.status).toBe(401)
    expect(answer.json).toMatchObject({ code: expect.stringMatching(/^TOKEN_/), message: expect.any(String) })
  })

  // Both cases take a valid token and then end its session; the reset ignores the cookie it is
  // given.
  it.each([
    ["sign-out", (cookie: string) => call(`${sim.url}/logout`, { method: "POST", headers: { cookie } })],
    ["a reset", () => call(`${sim.url}/__control/reset`, { method: "POST" })],
  ])("refuses a token whose session ended by %s", async (_label, end) => {
    const { cookie, token } = await signedIn()
    await end(cookie)
    expect((await upload(token)).status).toBe(401)
  })

  // The message pattern shows which check refused the form, since the status is 400 throughout. A
  // missing part and a wrong order share one message.
  it.each([
    ["parts out of order", inOrder(["fileInfos", "entityType", "metadata", "uploadType", "file0"]), /in this order/],
    ["no file", videoParts({ file0: null }), /in this order/],
    ["another file info", videoParts({ fileInfos: { name: "fileInfos", value: '[{"name":"file1"}]' } }), /fileInfos/],
    ["another upload type", videoParts({ uploadType: { name: "uploadType", value: "IMAGE" } }), /uploadType/],
    ["another seller's e-mail", videoParts({ metadata: metadata({ tarnUser: "x@y.z", vinNumber: "1HGCV1F34LA012345" }) }), /tarnUser/],
    ["no VIN", videoParts({ metadata: metadata({ tarnUser: EMAIL }) }), /vinNumber/],
    ["a file that is not a video", videoParts({ file0: { name: "file0", value: "x", filename: "a.txt", type: "text/plain" } }), /video/],
    ["the file as a text field", videoParts({ file0: { name: "file0", value: "[object Object]" } }), /file0/],
  ])("refuses %s with 400", async (_label, parts, message) => {
    const { token } = await signedIn()
    const answer = await upload(token, parts)
    expect(answer.status).toBe(400)
    expect(answer.json.message).toMatch(message)
  })

  it.each([
    ["no country", { country: "" }, 400],
    ["another source", { source: "OTHER" }, 400],
    ["a random (version 4) correlation id", { correlationid: "0b9a3f55-7a3e-4c1d-9f27-3b8de4f1a2c6" }, 400],
    ["a body that is not multipart", { "content-type": "text/plain" }, 415],
  ])("refuses %s", async (_label, headers, status) => {
    const { token } = await signedIn()
    expect((await upload(token, videoParts(), headers)).status).toBe(status)
  })

  it("answers a 201 when a test asks for one", async () => {
    const { token } = await signedIn()
    // The fault is tied to the upload path and set after signing in, so only the upload's answer
    // changes.
    await call(`${sim.url}/__control/fault`, { method: "POST", json: { path: "/videos/v4/upload", status: 201, body: { status: "CREATED" } } })
    expect((await upload(token)).status).toBe(201)
  })

  it("allows the upload's headers in a preflight from the app's origin", async () => {
    // A preflight carries no token and must still be answered.
    const answer = await call(`${sim.mediaUrl}/videos/v4/upload`, {
      method: "OPTIONS",
      headers: {
        origin: APP_ORIGIN,
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,country,source,correlationid",
      },
    })
    expect(answer.status).toBe(204)
    expect(header(answer, "access-control-allow-origin")).toBe(APP_ORIGIN)
    // Header names ignore case, so they are compared in lower case. content-type must be allowed
    // although the preflight didn't ask for it.
    expect(header(answer, "access-control-allow-headers")?.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(["authorization", "content-type", "country", "source", "correlationid"]),
    )
  })
})
