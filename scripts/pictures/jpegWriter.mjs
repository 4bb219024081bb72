// A small baseline JPEG writer for flat illustrations: full-resolution colour (no subsampling),
// one quantisation table and one pair of Huffman tables for all three components. The Huffman
// codes are fixed and simple (end of block in two bits, every other symbol in eight), which costs
// a little size on photos and nothing that matters on flat drawings.

const ZIGZAG = (() => {
  const order = []
  for (let sum = 0; sum < 15; sum++) {
    const cells = []
    for (let y = 0; y < 8; y++) {
      const x = sum - y
      if (x >= 0 && x < 8) cells.push(y * 8 + x)
    }
    // even diagonals run from the bottom left up, odd ones from the top right down
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells))
  }
  return order
})()

const BASE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68,
  109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]

function quantTable(quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2
  return BASE_QUANT.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))))
}

/** Canonical codes from the count of codes of each length (1 to 16) and the symbols in order. */
function huffmanCodes(bits, symbols) {
  const codes = new Map()
  let code = 0
  let next = 0
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(symbols[next++], { code: code++, length })
    code <<= 1
  }
  return codes
}

const DC_BITS = [0, 0, 0, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i)
const AC_SYMBOLS = [0x00, 0xf0]
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size)
const AC_BITS = [0, 1, 0, 0, 0, 0, 0, AC_SYMBOLS.length - 1, 0, 0, 0, 0, 0, 0, 0, 0]
const DC_CODES = huffmanCodes(DC_BITS, DC_SYMBOLS)
const AC_CODES = huffmanCodes(AC_BITS, AC_SYMBOLS)

class BitWriter {
  bytes = []
  buffer = 0
  count = 0
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1)
      if (++this.count === 8) this.flushByte()
    }
  }
  flushByte() {
    this.bytes.push(this.buffer)
    // a 0xFF inside the entropy data must be followed by a zero byte
    if (this.buffer === 0xff) this.bytes.push(0)
    this.buffer = 0
    this.count = 0
  }
  finish() {
    while (this.count !== 0) this.write(1, 1)
    return this.bytes
  }
}

const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16))
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1)

function forwardDct(block) {
  const rows = new Float64Array(64)
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u]
      rows[y * 8 + u] = sum * C(u) * 0.5
    }
  }
  const out = new Float64Array(64)
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[y * 8 + v]
      out[v * 8 + u] = sum * C(v) * 0.5
    }
  }
  return out
}

const sizeOf = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1)
const bitsOf = (value, size) => (value < 0 ? value + (1 << size) - 1 : value)

function encodeBlock(writer, block, quant, previousDc) {
  const coefficients = forwardDct(block)
  const zz = ZIGZAG.map((index) => Math.round(coefficients[index] / quant[index]))
  const diff = zz[0] - previousDc
  const dcSize = sizeOf(diff)
  const dc = DC_CODES.get(dcSize)
  writer.write(dc.code, dc.length)
  if (dcSize) writer.write(bitsOf(diff, dcSize), dcSize)
  let run = 0
  for (let k = 1; k < 64; k++) {
    const value = zz[k]
    if (value === 0) {
      run++
      continue
    }
    while (run > 15) {
      const zrl = AC_CODES.get(0xf0)
      writer.write(zrl.code, zrl.length)
      run -= 16
    }
    const size = Math.min(sizeOf(value), 10)
    const clamped = Math.max(-1023, Math.min(1023, value))
    const symbol = AC_CODES.get((run << 4) | size)
    writer.write(symbol.code, symbol.length)
    writer.write(bitsOf(clamped, size), size)
    run = 0
  }
  if (run > 0) {
    const eob = AC_CODES.get(0x00)
    writer.write(eob.code, eob.length)
  }
  return zz[0]
}

const u16 = (n) => [(n >> 8) & 0xff, n & 0xff]
const segment = (marker, payload) => [0xff, marker, ...u16(payload.length + 2), ...payload]

/** Encodes RGB pixels (3 bytes a pixel, rows top to bottom) as a baseline JPEG file. */
export function encodeJpeg({ width, height, rgb }, quality = 80) {
  const quant = quantTable(quality)
  const writer = new BitWriter()
  const previous = [0, 0, 0]
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)]
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // blocks past the edge repeat the last row and column
          const px = Math.min(width - 1, bx + x)
          const py = Math.min(height - 1, by + y)
          const at = (py * width + px) * 3
          const r = rgb[at]
          const g = rgb[at + 1]
          const b = rgb[at + 2]
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b
        }
      }
      for (let c = 0; c < 3; c++) previous[c] = encodeBlock(writer, planes[c], quant, previous[c])
    }
  }
  const entropy = writer.finish()
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]
  const dqt = [0x00, ...ZIGZAG.map((index) => quant[index])]
  const sof = [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]
  const dht = [0x00, ...DC_BITS, ...DC_SYMBOLS, 0x10, ...AC_BITS, ...AC_SYMBOLS]
  const sos = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, dqt),
    ...segment(0xc0, sof),
    ...segment(0xc4, dht),
    ...segment(0xda, sos),
    ...entropy,
    0xff,
    0xd9,
  ])
}
