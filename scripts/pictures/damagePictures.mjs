// Draws the quote's damage illustrations (four body styles, fourteen damage codes, three degrees)
// and the quote logo from simple shapes of our own, writes them as JPEG files under
// app/assets/images/ and writes the module that binds them into the app.
// Run: node scripts/pictures/damagePictures.mjs
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { encodeJpeg } from "./jpegWriter.mjs"

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..")
const IMAGES = join(ROOT, "app", "assets", "images")
/**
 * Both sides are multiples of 8, so the JPEG writer's 8 x 8 blocks fit exactly, 28 across and 21
 * down. The coordinates in `SHAPES`, the ground, the water and the logo assume this size.
 */
const W = 224
const H = 168

/**
 * Each code needs a function of the same name in `DRAWINGS`; it also becomes a file name prefix
 * and a key in the written module.
 */
export const CODES = ["AO", "BE", "BI", "BN", "FR", "HL", "RO", "RR", "SD", "ST", "TP", "VA", "VN", "WA"]
export const BODIES = [
  { folder: "auto_sod", map: "damageDataAuto", shape: "auto" },
  { folder: "pickup_sod", map: "damageDataPickup", shape: "pickup" },
  { folder: "suv_sod", map: "damageDataSuv", shape: "suv" },
  { folder: "van_sod", map: "damageDataVan", shape: "van" },
]
/**
 * `level` indexes the small tables in `dents`, `burn` and `WA`, whose entry 0 only fills the place
 * below level 1.
 */
export const DEGREES = [
  { entry: "light", file: "1_Light", level: 1 },
  { entry: "moderate", file: "2_Moderate", level: 2 },
  { entry: "severe", file: "3_Severe", level: 3 },
]

/**
 * Pixels lie row by row, three bytes each, as `encodeJpeg` reads them. Shapes paint straight into
 * `rgb`, so a later call covers or tints what earlier ones drew.
 */
function canvas(background) {
  const rgb = new Uint8Array(W * H * 3)
  for (let i = 0; i < W * H; i++) rgb.set(background, i * 3)
  // Mixes a colour into one pixel. The byte array drops fractions: `DENT` at 0.75 over `SKY` gives
  // red 236 * 0.25 + 214 * 0.75 = 219.5, stored as 219. Without the bounds check, x = 224 would
  // land on the first pixel of the next row.
  const blend = (x, y, [r, g, b], alpha = 1) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return
    const at = (y * W + x) * 3
    rgb[at] = rgb[at] * (1 - alpha) + r * alpha
    rgb[at + 1] = rgb[at + 1] * (1 - alpha) + g * alpha
    rgb[at + 2] = rgb[at + 2] * (1 - alpha) + b * alpha
  }
  // Tests each pixel at its centre, hence the 0.5, and paints it wholly or not at all, so edges
  // are not smoothed. `box` only limits the search; its far sides are exclusive, which is why
  // callers add 1.
  const fill = (inside, colour, alpha, box = [0, 0, W, H]) => {
    const [x0, y0, x1, y1] = box.map(Math.round)
    for (let y = Math.max(0, y0); y < Math.min(H, y1); y++) for (let x = Math.max(0, x0); x < Math.min(W, x1); x++) if (inside(x + 0.5, y + 0.5)) blend(x, y, colour, alpha)
  }
  return {
    rgb,
    polygon(points, colour, alpha = 1) {
      // Even-odd test: a point is inside when an odd number of edges lie to its right. `j` starts
      // at the last point, which closes the outline. Horizontal edges fail the first comparison,
      // so the division never meets a zero height.
      const inside = (x, y) => {
        let hit = false
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]
          const [xj, yj] = points[j]
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit
        }
        return hit
      }
      const xs = points.map((p) => p[0])
      const ys = points.map((p) => p[1])
      fill(inside, colour, alpha, [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1])
    },
    ellipse(cx, cy, rx, ry, colour, alpha = 1) {
      fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour, alpha, [cx - rx, cy - ry, cx + rx + 1, cy + ry + 1])
    },
    line(x0, y0, x1, y1, thickness, colour, alpha = 1) {
      // A line whose ends coincide would divide by zero; a length of 1 makes `t` 0 and draws a
      // round dot instead.
      const length = Math.hypot(x1 - x0, y1 - y0) || 1
      const inside = (x, y) => {
        // `t` is the nearest place on the segment, held between 0 and 1, so the distance test
        // gives the stroke round ends.
        const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / length ** 2))
        return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <= thickness / 2
      }
      fill(inside, colour, alpha, [Math.min(x0, x1) - thickness, Math.min(y0, y1) - thickness, Math.max(x0, x1) + thickness + 1, Math.max(y0, y1) + thickness + 1])
    },
  }
}

const SKY = [236, 242, 248]
const GROUND = [196, 200, 204]
const PAINT = [70, 120, 190]
const GLASS = [190, 220, 240]
const TYRE = [40, 40, 44]
const HUB = [170, 174, 180]
const DENT = [214, 48, 49]
const SOOT = [45, 35, 30]
const FLAME = [240, 140, 40]
const WATER = [40, 110, 200]

// Side views facing right on the 224 x 168 grid: the body outline, the windows and the wheels.
// `zones` marks where a damage sits, as boxes [x0, y0, x1, y1].
const SHAPES = {
  auto: {
    body: [[18, 118], [20, 96], [44, 90], [70, 70], [140, 68], [168, 90], [204, 96], [208, 118]],
    windows: [[[76, 76], [104, 74], [104, 90], [62, 90]], [[110, 74], [138, 74], [158, 90], [110, 90]]],
    wheels: [[58, 120], [170, 120]],
    zones: { front: [170, 88, 210, 120], rear: [16, 90, 56, 120], side: [66, 90, 160, 118], top: [70, 66, 142, 80], engine: [166, 88, 206, 104], cabin: [64, 74, 156, 100] },
  },
  pickup: {
    body: [[14, 120], [14, 88], [104, 88], [108, 62], [150, 62], [170, 86], [206, 92], [210, 120]],
    windows: [[[114, 68], [146, 68], [162, 86], [114, 86]]],
    wheels: [[50, 122], [172, 122]],
    zones: { front: [172, 86, 212, 122], rear: [12, 86, 50, 122], side: [56, 88, 164, 120], top: [106, 58, 152, 72], engine: [168, 86, 208, 104], cabin: [108, 66, 166, 100] },
  },
  suv: {
    body: [[16, 120], [16, 72], [26, 58], [150, 58], [176, 84], [206, 90], [210, 120]],
    windows: [[[30, 64], [70, 64], [70, 84], [26, 84]], [[76, 64], [116, 64], [116, 84], [76, 84]], [[122, 64], [148, 64], [168, 84], [122, 84]]],
    wheels: [[56, 122], [170, 122]],
    zones: { front: [172, 84, 212, 122], rear: [14, 60, 52, 122], side: [60, 84, 166, 120], top: [24, 54, 152, 68], engine: [168, 84, 208, 102], cabin: [28, 62, 168, 100] },
  },
  van: {
    body: [[14, 122], [14, 52], [24, 44], [150, 44], [186, 80], [208, 88], [210, 122]],
    windows: [[[24, 52], [62, 52], [62, 76], [24, 76]], [[70, 52], [112, 52], [112, 76], [70, 76]], [[120, 52], [148, 52], [176, 80], [120, 80]]],
    wheels: [[52, 124], [172, 124]],
    zones: { front: [176, 80, 212, 124], rear: [12, 48, 46, 124], side: [56, 78, 168, 122], top: [20, 40, 152, 54], engine: [172, 82, 208, 100], cabin: [22, 50, 176, 100] },
  },
}

/**
 * Painted back to front. A full wheel reaches 17 below its centre, past the ground line at 134; a
 * stripped one reaches only 9 and stays above it.
 */
function drawVehicle(c, shape, { stripped = false } = {}) {
  c.polygon([[0, 134], [W, 134], [W, H], [0, H]], GROUND)
  c.polygon(shape.body, PAINT)
  for (const window of shape.windows) c.polygon(window, GLASS)
  for (const [x, y] of shape.wheels) {
    if (stripped) {
      c.ellipse(x, y, 9, 9, HUB)
      c.ellipse(x, y, 4, 4, TYRE)
    } else {
      c.ellipse(x, y, 17, 17, TYRE)
      c.ellipse(x, y, 8, 8, HUB)
    }
  }
}

// Random enough for scattered marks, but the same on every run.
function seeded(seed) {
  // The product can exceed the integers a double holds exactly, and that rounding is part of the
  // sequence: exact arithmetic here would move the marks in the pictures.
  let state = seed
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648
    return state / 2147483648
  }
}

/**
 * The default seed comes from the zone's corner, so a zone gets the same sequence at each level:
 * the two light dents keep their centres at moderate and severe, where they grow and others join
 * them. Centres stay in the box, but the ellipses may reach past it.
 */
function dents(c, [x0, y0, x1, y1], level, colour = DENT, random = seeded(x0 * 31 + y0)) {
  const count = [0, 2, 4, 7][level]
  const radius = [0, 6, 9, 13][level]
  for (let i = 0; i < count; i++) {
    const x = x0 + random() * (x1 - x0)
    const y = y0 + random() * (y1 - y0)
    c.ellipse(x, y, radius, radius * 0.8, colour, 0.75)
  }
  // Scratches continue the sequence after the dents, so changing `count` moves them too. Each ends
  // at most 15 across and 10 up or down from its start.
  for (let i = 0; i < level * 2; i++) {
    const x = x0 + random() * (x1 - x0)
    const y = y0 + random() * (y1 - y0)
    c.line(x, y, x + (random() - 0.5) * 30, y + (random() - 0.5) * 20, 2, SOOT, 0.8)
  }
}

/**
 * The soot grows from the zone's centre: the auto's engine box, 40 x 16, gives radii of 13 and 7.6
 * at level 1, and 24 and 12 at level 3. Flames appear from level 2, painted after the soot so that
 * they show on it.
 */
function burn(c, [x0, y0, x1, y1], level) {
  const grow = [0, 0.45, 0.75, 1][level]
  const cx = (x0 + x1) / 2
  const cy = (y0 + y1) / 2
  c.ellipse(cx, cy, ((x1 - x0) / 2) * grow + 4, ((y1 - y0) / 2) * grow + 4, SOOT, 0.85)
  if (level > 1) c.ellipse(cx, cy - 4, ((x1 - x0) / 4) * grow + 2, ((y1 - y0) / 4) * grow + 2, FLAME, 0.8)
}

/**
 * Each function paints over a vehicle already drawn, taking the canvas, that body's zones and a
 * level from 1 to 3.
 */
const DRAWINGS = {
  AO: (c, z, level) => ["front", "rear", "side", "top"].forEach((zone) => dents(c, z[zone], level)),
  BE: (c, z, level) => burn(c, z.engine, level),
  BI: (c, z, level) => burn(c, z.cabin, level),
  // Fire spreads with the level: the engine alone, then the cabin, then the rear as well.
  BN: (c, z, level) => ["engine", "cabin", "rear"].slice(0, level).forEach((zone) => burn(c, z[zone], level)),
  FR: (c, z, level) => dents(c, z.front, level),
  // The fixed seed keeps the lighter degree's marks in place as 10 become 20 and 30. They fall
  // within 16 rows of the zone's top, whatever its own height.
  HL: (c, z, level) => {
    const random = seeded(7)
    const [x0, y0, x1] = z.top
    for (let i = 0; i < level * 10; i++) c.ellipse(x0 + random() * (x1 - x0), y0 + random() * 16, 2 + level * 0.5, 2, SOOT, 0.55)
  },
  // The side is marked one level below the top but never below 1, so levels 1, 2 and 3 give 1, 1
  // and 2.
  RO: (c, z, level) => {
    dents(c, z.top, level)
    dents(c, z.side, Math.max(1, level - 1))
  },
  RR: (c, z, level) => dents(c, z.rear, level),
  SD: (c, z, level) => dents(c, z.side, level),
  // Light and moderate get identical marks here; the stripped wheels chosen in `damagePicture`
  // tell them apart.
  ST: (c, z, level) => dents(c, z.side, Math.max(1, level - 1), SOOT),
  TP: (c, z, level) => dents(c, z.top, level),
  VA: (c, z, level) => {
    const random = seeded(11)
    const [x0, y0, x1, y1] = z.side
    for (let i = 0; i < level * 3; i++) {
      // Starts keep 30 short of the zone's right edge, yet a scratch runs 25 to 45 across, so it
      // can pass that edge by up to 15.
      const x = x0 + random() * (x1 - x0 - 30)
      const y = y0 + random() * (y1 - y0)
      c.line(x, y, x + 25 + random() * 20, y + (random() - 0.5) * 12, 2, [250, 250, 250], 0.9)
    }
  },
  VN: (c, z, level) => {
    dents(c, z.cabin, level, [250, 250, 250])
    dents(c, z.side, level)
  },
  // The water line rises with the level, from row 118 to 78, and the partial alpha leaves the
  // vehicle visible beneath it.
  WA: (c, z, level) => {
    const top = [0, 118, 100, 78][level]
    c.polygon([[0, top], [W, top + 4], [W, H], [0, H]], WATER, 0.55)
  },
}

function damagePicture(shapeName, code, level) {
  const shape = SHAPES[shapeName]
  const c = canvas(SKY)
  drawVehicle(c, shape, { stripped: code === "ST" && level > 1 })
  DRAWINGS[code](c, shape.zones, level)
  return encodeJpeg({ width: W, height: H, rgb: c.rgb }, 70)
}

/**
 * The white disc over the larger blue one leaves a ring 12 wide; the strokes must follow it or it
 * would cover them.
 */
function logo() {
  const c = canvas([255, 255, 255])
  c.ellipse(112, 84, 70, 70, PAINT)
  c.ellipse(112, 84, 58, 58, [255, 255, 255])
  c.line(80, 56, 112, 118, 14, PAINT)
  c.line(112, 118, 144, 56, 14, PAINT)
  c.line(124, 64, 160, 64, 8, [0, 166, 0])
  return encodeJpeg({ width: W, height: H, rgb: c.rgb }, 85)
}

function moduleText() {
  const lines = [
    "// Written by scripts/pictures/damagePictures.mjs; run it again instead of editing this file.",
    'import type { ImageSourcePropType } from "react-native"',
    "",
    "export type DamagePictureMap = Record<string, Record<\"light\" | \"moderate\" | \"severe\", { src: ImageSourcePropType }>>",
    "",
  ]
  for (const body of BODIES) {
    lines.push(`export const ${body.map}: DamagePictureMap = {`)
    for (const code of CODES) {
      lines.push(`  ${code}: {`)
      // Metro resolves `require` from a literal path, so every picture gets its own written-out
      // line. The path is relative to the folder the module is written to and must match the file
      // names used in the loop below.
      for (const degree of DEGREES) lines.push(`    ${degree.entry}: { src: require("../../assets/images/${body.folder}/${code}_${degree.file}.jpg") },`)
      lines.push("  },")
    }
    lines.push("}", "")
  }
  return lines.join("\n")
}

// From here on the statements run whenever the module is loaded, by an import too, and overwrite
// the existing pictures.
mkdirSync(join(IMAGES, "adjusterIcons"), { recursive: true })
writeFileSync(join(IMAGES, "adjusterIcons", "vx-icon.jpg"), logo())
let total = 0
for (const body of BODIES) {
  mkdirSync(join(IMAGES, body.folder), { recursive: true })
  for (const code of CODES) {
    for (const degree of DEGREES) {
      const file = damagePicture(body.shape, code, degree.level)
      total += file.length
      writeFileSync(join(IMAGES, body.folder, `${code}_${degree.file}.jpg`), file)
    }
  }
}
// Written after the pictures, so a drawing that throws leaves the previous module in place. Its
// folder must already exist, as only the image folders are created here.
writeFileSync(join(ROOT, "app", "screens", "valorix", "damagePictureFiles.ts"), moduleText())
// The count is 4 * 14 * 3 = 168; the logo is in neither the count nor the size.
console.log(`wrote ${BODIES.length * CODES.length * DEGREES.length} damage pictures, ${Math.round(total / 1024)} KiB`)
