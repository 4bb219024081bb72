// The weight of the scripts a page loads before its first screen, and which modules make it up,
// read from the build's source maps.
import { readFile } from "node:fs/promises"
import { join } from "node:path"
import { gzipSync } from "node:zlib"

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]))

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(text) {
  const values = []
  let value = 0
  let shift = 0
  for (const char of text) {
    const digit = DIGIT.get(char)
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`)
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
      continue
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1)
    value = 0
    shift = 0
  }
  return values
}

const UNMAPPED = "(no source)"

/**
 * Bytes of `code` per source file of its map: each mapped stretch of a generated line counts for
 * the source it maps to, up to the next mapping or the line's end.
 */
export function bytesPerSource(code, map) {
  const lines = code.split("\n")
  const mappingLines = map.mappings.split(";")
  let sourceIndex = 0
  const parsed = lines.map((line, lineIndex) => {
    let column = 0
    const starts = []
    for (const segment of (mappingLines[lineIndex] ?? "").split(",").filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment)
      column += columnDelta
      if (sourceDelta !== undefined) sourceIndex += sourceDelta
      starts.push({ column, source: sourceDelta === undefined ? undefined : sourceIndex })
    }
    return starts
  })
  // The bundler maps a data module (JSON) to no source, only its line's end; the sources stand in
  // bundle order, so a line mapped to none, between lines ending on source n and starting on
  // n + 2, holds n + 1, head to end.
  const lastSource = (starts) => starts.findLast((start) => start.source !== undefined)?.source
  const firstSource = (starts) => starts.find((start) => start.source !== undefined)?.source
  parsed.forEach((starts, lineIndex) => {
    if (starts.length === 0 || firstSource(starts) !== undefined) return
    const before = lineIndex > 0 ? lastSource(parsed[lineIndex - 1]) : undefined
    const after = lineIndex + 1 < parsed.length ? firstSource(parsed[lineIndex + 1]) : undefined
    if (before !== undefined && after === before + 2) starts.unshift({ column: 0, source: before + 1 })
  })
  const sizes = new Map()
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes)
  lines.forEach((line, lineIndex) => {
    const starts = parsed[lineIndex]
    const head = starts[0]?.column ?? line.length
    if (head > 0) add(UNMAPPED, Buffer.byteLength(line.slice(0, head)))
    let source = UNMAPPED
    starts.forEach(({ column: from, source: index }, position) => {
      // a stretch without a source of its own belongs to the stretch before it on the line
      if (index !== undefined) source = map.sources[index] ?? UNMAPPED
      const to = starts[position + 1]?.column ?? line.length
      add(source, Buffer.byteLength(line.slice(from, to)))
    })
    if (lineIndex < lines.length - 1) add(UNMAPPED, 1)
  })
  return sizes
}

// The comments naming the map: a build without maps has neither, so they stay out of the figures.
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$/gm

/** A script as served, less the lines pointing at its map. */
async function scriptCode(distDir, path) {
  return (await readFile(join(distDir, path), "utf8")).replace(MAP_COMMENT, "").replace(/\n+$/, "\n")
}

/**
 * Raw and gzip bytes of the scripts (paths under `distDir`), each compressed alone as it is
 * fetched alone, and the `top` largest source files across them when their maps are there.
 */
export async function scriptWeight(distDir, paths, { top = 5 } = {}) {
  let raw = 0
  let gzip = 0
  const sizes = new Map()
  for (const path of paths) {
    const code = await scriptCode(distDir, path)
    const bytes = Buffer.from(code)
    raw += bytes.length
    gzip += gzipSync(bytes).length
    let map
    try {
      map = JSON.parse(await readFile(join(distDir, `${path}.map`), "utf8"))
    } catch {
      continue
    }
    for (const [source, size] of bytesPerSource(code, map)) sizes.set(source, (sizes.get(source) ?? 0) + size)
  }
  const largest = [...sizes.entries()]
    .filter(([source]) => source !== UNMAPPED)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([source, bytes]) => ({ source: source.replace(/^\//, ""), bytes }))
  return { files: paths, raw, gzip, largest }
}
