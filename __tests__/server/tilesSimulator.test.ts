/**
 * @jest-environment node
 */
import { get } from "node:http"
import { inflateSync } from "node:zlib"
import { startSimulatorProcess, type RunningSimulator } from "./simulatorProcess"

let sim: RunningSimulator

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())

/**
 * Resolves for every status, so the 404 cases can use it as well; only a connection error rejects.
 */
function tile(path: string): Promise<{ status: number; type: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get(`${sim.url}/tiles/${path}`, (answer) => {
      const parts: Buffer[] = []
      answer.on("data", (part: Buffer) => parts.push(part))
      answer.on("end", () => resolve({ status: answer.statusCode ?? 0, type: answer.headers["content-type"], bytes: Buffer.concat(parts) }))
    }).on("error", reject)
  })
}

/** The RGB rows of a PNG made by the simulator (one IDAT chunk, no filter). */
function pixels(png: Buffer) {
  // The signature takes 8 bytes and the IHDR chunk's length and type another 8, which puts the
  // width at 16 and the height at 20. IHDR's 13 data bytes and its checksum end at 33, where the
  // IDAT length stands; its data begins at 41, after the chunk type.
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const dataLength = png.readUInt32BE(33)
  const raw = inflateSync(png.subarray(41, 41 + dataLength))
  // Each row starts with one filter byte, so at width 256 a row spans 769 bytes. Pixel (255, 100)
  // then lies at 100 * 769 + 1 + 765 = 77666 and the two bytes after it.
  const at = (x: number, y: number) => [...raw.subarray(y * (1 + width * 3) + 1 + x * 3, y * (1 + width * 3) + 4 + x * 3)]
  return { width, height, at }
}

describe("the simulator's map tiles", () => {
  it("serves a 256 px PNG per tile without a session", async () => {
    const answer = await tile("3/1/3.png")
    expect([answer.status, answer.type]).toEqual([200, "image/png"])
    expect(answer.bytes.subarray(1, 4).toString("ascii")).toBe("PNG")
    expect(pixels(answer.bytes)).toMatchObject({ width: 256, height: 256 })
  })

  it("draws the meridian at the grid's centre on the edge between the two middle tiles", async () => {
    // at zoom 1 longitude 0 is the edge between x=0 and x=1: the line lies in the last column of the west tile
    const west = pixels((await tile("1/0/0.png")).bytes)
    const east = pixels((await tile("1/1/0.png")).bytes)
    // Column 200 of the same row serves as the plain background to compare with.
    expect(west.at(255, 100)).not.toEqual(west.at(200, 100))
    expect(east.at(0, 100)).toEqual(east.at(100, 100))
  })

  // Zoom 2 has four columns and four rows, numbered 0 to 3, so 4 is the first index outside.
  it.each([
    ["a column outside the grid", "2/4/0.png"],
    ["a row outside the grid", "2/0/4.png"],
    ["a zoom beyond the deepest", "19/0/0.png"],
    ["another picture type", "2/0/0.jpg"],
    ["a zoom that is no number", "a/0/0.png"],
  ])("answers 404 for %s", async (_case, path) => {
    expect((await tile(path)).status).toBe(404)
  })
})
