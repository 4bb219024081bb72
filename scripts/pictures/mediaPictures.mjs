// Draws the 360 camera's shutter states and recording dot (PNG with transparency) and the ten
// placeholders of the lot picture slots, from simple shapes of our own, under app/assets/images/.
// Run: node scripts/pictures/mediaPictures.mjs
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { deflateSync } from "node:zlib"

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..")
const IMAGES = join(ROOT, "app", "assets", "images")

/**
 * Entry n is the remainder byte n leaves after eight shifts with the reflected CRC-32 polynomial,
 * so crc32 can take a whole byte per step. The closing >>> 0 turns JavaScript's signed 32-bit
 * result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The result must be
 * unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * The length field counts the data alone, while the checksum covers the four type letters and the
 * data. Mixing up the two ranges makes readers reject the file.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, "ascii"), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** An RGBA picture as a PNG file. */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits a sample, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8)
  // PNG puts a filter byte before each row. Buffer.alloc leaves it 0 (no filter), and the copy
  // skips it: at width 24 a row takes 97 bytes, so the pixels of row 1 start at byte 98.
  const rows = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ])
}

/** Paints every pixel for which `shade(x, y)` gives a colour; the edges are smoothed by 4×4 sampling. */
function paint(width, height, rgba, shade) {
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0
      let colour = null
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const found = shade(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)
          if (found) {
            hits += 1
            // The last sample hit sets the colour of the whole pixel; two colours from one shade
            // are not mixed within it.
            colour = found
          }
        }
      }
      if (!colour) continue
      const alpha = hits / 16
      const at = (y * width + x) * 4
      // Blends by coverage over what earlier calls painted, so call order is stacking order. With
      // 8 of 16 samples hit, grey 150 over tile 227 gives 188.5, rounded to 189.
      for (let i = 0; i < 3; i++) rgba[at + i] = Math.round(colour[i] * alpha + rgba[at + i] * (1 - alpha))
      // Taking the maximum keeps an opaque tile opaque where a later shape covers a pixel only in
      // part.
      rgba[at + 3] = Math.max(rgba[at + 3], Math.round(255 * alpha))
    }
  }
}

const WHITE = [255, 255, 255]
const RED = [226, 35, 26]
const distance = (x, y, cx, cy) => Math.hypot(x - cx, y - cy)

function shutter(recording) {
  const size = 120
  const rgba = Buffer.alloc(size * size * 4)
  const c = size / 2
  paint(size, size, rgba, (x, y) => {
    const d = distance(x, y, c, c)
    return d <= 58 && d >= 50 ? WHITE : null
  })
  paint(size, size, rgba, (x, y) => {
    if (recording) return Math.abs(x - c) <= 20 && Math.abs(y - c) <= 20 ? RED : null
    return distance(x, y, c, c) <= 42 ? RED : null
  })
  return encodePng(size, size, rgba)
}

function dot() {
  const size = 24
  const rgba = Buffer.alloc(size * size * 4)
  paint(size, size, rgba, (x, y) => (distance(x, y, size / 2, size / 2) <= 11 ? RED : null))
  return encodePng(size, size, rgba)
}

/** A light tile with a camera outline and as many small bars as the slot's position. */
function placeholder(position) {
  const width = 320
  const height = 240
  const rgba = Buffer.alloc(width * height * 4)
  // Fills the whole tile first, so that the shapes below blend into an opaque ground.
  paint(width, height, rgba, () => [227, 230, 232])
  const grey = [150, 156, 160]
  paint(width, height, rgba, (x, y) => {
    const inBody = x >= 110 && x <= 210 && y >= 85 && y <= 155
    const inTop = x >= 135 && x <= 165 && y >= 72 && y <= 86
    const lens = distance(x, y, 160, 120)
    // Tested before the body, so the ring from 18 to 26 shows the tile colour through it; closer
    // in, the test falls through to grey.
    if (lens <= 26 && lens >= 18) return [227, 230, 232]
    return inBody || inTop ? grey : null
  })
  paint(width, height, rgba, (x, y) => {
    // Bars repeat every 7 pixels, 4 drawn and 3 left free: position 3 gives left 141 and bars
    // starting at 141, 148 and 155. The slot >= 0 test is needed because % is negative left of the
    // first bar and would pass the < 4 test.
    const left = 160 - position * 7 + 2
    const slot = Math.floor((x - left) / 7)
    return y >= 180 && y <= 192 && slot >= 0 && slot < position && (x - left) % 7 < 4 ? grey : null
  })
  return encodePng(width, height, rgba)
}

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, bytes)
}

write(join(IMAGES, "camera-icons", "video-off.png"), shutter(false))
write(join(IMAGES, "camera-icons", "video-recording.png"), shutter(true))
write(join(IMAGES, "camera-icons", "red-dot-recording.png"), dot())
// The position sets both the bar count and the two-digit file name, 01 to 10.
for (let position = 1; position <= 10; position++) {
  write(join(IMAGES, "adjusterIcons", "lotImages", `placeholder_${String(position).padStart(2, "0")}.png`), placeholder(position))
}
