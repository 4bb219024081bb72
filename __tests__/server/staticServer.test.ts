/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from "node:child_process"
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs"
import { request } from "node:http"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { brotliDecompressSync, gunzipSync } from "node:zlib"

/**
 * Two thousand copies of one 37-character line give 74,000 characters, so repetitive that a
 * compressed answer falls far below the tenth (7,400 bytes) the compression test allows.
 */
const SCRIPT = `${"console.log('a line of the bundle');\n".repeat(2000)}`
const INDEX = "<!doctype html><html><body><script src=\"/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js\"></script></body></html>"
/**
 * The server test only compares these bytes with the answer, so they need not form a complete
 * picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])

let dist: string
let server: ChildProcess
let base: string

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "lotwise-static-"))
  mkdirSync(join(dist, "_expo/static/js/web"), { recursive: true })
  mkdirSync(join(dist, "assets"), { recursive: true })
  writeFileSync(join(dist, "index.html"), INDEX)
  writeFileSync(join(dist, "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"), SCRIPT)
  writeFileSync(join(dist, "assets/logo.0123456789abcdef0123456789abcdef.png"), PNG)
  writeFileSync(join(dist, "metadata.json"), JSON.stringify({ version: 0, files: Array(200).fill("same") }))
  // Runs the server as its own process under the same Node binary as the tests. Its stdout is
  // piped because the address is read from there, while its stderr goes straight to the test
  // output.
  server = spawn(process.execPath, [join(__dirname, "../../e2e/static-server.mjs"), dist], {
    env: { ...process.env, STATIC_PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  })
  // Output is collected across chunks because the address may arrive in pieces. The pattern needs
  // whitespace after the URL, so a half-received port number is not taken for the whole one. A
  // final slash is left out of the match, since the paths given to `get` bring their own.
  base = await new Promise<string>((resolve, reject) => {
    let output = ""
    server.stdout?.on("data", (chunk) => {
      output += chunk
      const url = /at (http:\/\/[^\s]+?)\/?\s/.exec(output)?.[1]
      if (url) resolve(url)
    })
    // An exit before the address is printed fails the setup at once instead of letting it time
    // out. The exit caused by `afterAll` comes after the promise has settled and changes nothing.
    server.once("exit", (code) => reject(new Error(`static server exited with ${code}`)))
  })
})

afterAll(() => {
  // The optional call covers a setup that failed before the spawn.
  server?.kill()
  rmSync(dist, { recursive: true, force: true })
})

interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

/**
 * Resolves for any status and rejects only on a connection error. Leaving out `acceptEncoding`
 * sends no such header at all, which differs from asking for "identity". Node's client does not
 * decompress, so `body` holds the bytes as they were sent.
 */
function get(path: string, acceptEncoding?: string, method = "GET"): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding }
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on("data", (chunk: Buffer) => chunks.push(chunk))
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on("error", reject)
    req.end()
  })
}

const decoded = ({ headers, body }: Answer) =>
  headers["content-encoding"] === "br" ? brotliDecompressSync(body) : headers["content-encoding"] === "gzip" ? gunzipSync(body) : body

const SCRIPT_PATH = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"

describe("the static server's compression", () => {
  // A weight of `q=0` rules an encoding out, so "br;q=0, gzip" must give gzip. A higher weight
  // beats the server's liking for br, and "*" accepts anything, so br is chosen.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=1, br;q=0.5", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    [undefined, undefined],
  ])("answers a text file asked with Accept-Encoding %p as %p, the same bytes once decoded", async (accept, encoding) => {
    const answer = await get(SCRIPT_PATH, accept)
    expect(answer.status).toBe(200)
    expect(answer.headers["content-encoding"]).toBe(encoding)
    // Expected for the uncompressed rows too: without it a shared cache could hand one client's
    // encoding to another that cannot read it.
    expect(answer.headers.vary).toBe("Accept-Encoding")
    // The length must count the encoded bytes; the length of the stored file would leave the
    // client waiting for more.
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length)
    expect(decoded(answer).toString("utf8")).toBe(SCRIPT)
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10)
  })

  it("answers the same compressed bytes to every request for a file", async () => {
    // The three requests start together, before any of them has been answered.
    const [first, second, third] = await Promise.all([get(SCRIPT_PATH, "br"), get(SCRIPT_PATH, "br"), get(SCRIPT_PATH, "br")])
    expect(second?.body.equals(first!.body)).toBe(true)
    expect(third?.body.equals(first!.body)).toBe(true)
  })

  it("compresses index.html, also where it stands in for an unknown path, and JSON", async () => {
    // The second path has no file in `dist`, so the server answers it with index.html.
    for (const path of ["/", "/cfpt/123"]) {
      const answer = await get(path, "gzip")
      expect(answer.headers["content-encoding"]).toBe("gzip")
      expect(decoded(answer).toString("utf8")).toBe(INDEX)
    }
    expect((await get("/metadata.json", "br")).headers["content-encoding"]).toBe("br")
  })

  it("sends pictures as they are stored", async () => {
    const answer = await get("/assets/logo.0123456789abcdef0123456789abcdef.png", "gzip, br")
    expect(answer.headers["content-encoding"]).toBeUndefined()
    expect(answer.body.equals(PNG)).toBe(true)
  })

  it("answers HEAD with the compressed length and no body", async () => {
    const full = await get(SCRIPT_PATH, "gzip")
    // The GET before it supplies the expected length, as a HEAD answer has no body to measure.
    const head = await get(SCRIPT_PATH, "gzip", "HEAD")
    expect(head.headers["content-length"]).toBe(String(full.body.length))
    expect(head.body.length).toBe(0)
  })
})

describe("the static server's cache lifetimes", () => {
  // Files with a hash in their name may be kept for 365 days (31,536,000 seconds), since changed
  // content gets a new name. The other paths keep their name when their content changes, so they
  // have to be revalidated.
  it.each([
    [SCRIPT_PATH, "public, max-age=31536000, immutable"],
    ["/assets/logo.0123456789abcdef0123456789abcdef.png", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/cfpt/123", "no-cache"],
    ["/metadata.json", "no-cache"],
  ])("%s: %s", async (path, cacheControl) => {
    expect((await get(path, "gzip")).headers["cache-control"]).toBe(cacheControl)
  })
})
