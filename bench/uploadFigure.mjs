// The JS heap while the app builds and sends a video upload's multipart body from a recording's
// blob: address, for a 200 MB and a 2 MB recording, in headless Chromium. The body is built by the
// app's own reader (app/platform/mediaFile.ts) and sent to a local sink that only drains it: the
// recording's bytes must stay in the browser's blob storage, never be copied into the JS heap.
import { createServer } from "node:http"
import { readFile } from "node:fs/promises"
import { join } from "node:path"
import { pathToFileURL } from "node:url"
import { CONTEXT_OPTIONS } from "../e2e/chromium.mjs"
import { ROOT } from "../e2e/config.mjs"

const MB = 1024 * 1024
const SIZES = [2 * MB, 200 * MB]
export const UPLOAD_HEAP_TARGET = 1.1

/** The app's reader, stripped of its types, with React Native's platform answered as a browser's. */
async function readerModule() {
  const ts = (await import(pathToFileURL(join(ROOT, "node_modules", "typescript", "lib", "typescript.js")).href)).default
  const source = await readFile(join(ROOT, "app", "platform", "mediaFile.ts"), "utf8")
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 } })
  const platform = `data:text/javascript,${encodeURIComponent('export const Platform = { OS: "web" }')}`
  return outputText.replace(/from\s+["']react-native["']/, `from ${JSON.stringify(platform)}`)
}

/** Serves the page and drains every upload sent to it. */
function startSink(moduleText) {
  const page = `<!doctype html><script type="module">${moduleText.replace(/<\/script/gi, "<\\/script")}
window.mediaFile = { createDefaultMediaFileSource, appendFilePart }</script>`
  const server = createServer((req, res) => {
    if (req.method === "POST") {
      let received = 0
      req.on("data", (chunk) => (received += chunk.length))
      req.on("end", () => res.end(JSON.stringify({ received })))
      return
    }
    res.setHeader("content-type", "text/html")
    res.end(page)
  })
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)))
}

async function heapUsed(cdp) {
  return (await cdp.send("Runtime.getHeapUsage")).usedSize
}

/** The highest JS heap seen while one recording of `size` bytes is read, put into a form and sent. */
async function peakHeap(page, cdp, size) {
  await page.evaluate((bytes) => {
    // the recording is made of 1 MB pieces, as a recorder hands over its chunks
    const piece = new Uint8Array(1024 * 1024).fill(7)
    const blob = new Blob(Array.from({ length: Math.ceil(bytes / piece.length) }, () => piece), { type: "video/webm" })
    window.recording = URL.createObjectURL(blob)
  }, size)
  await cdp.send("HeapProfiler.collectGarbage")
  let peak = await heapUsed(cdp)
  let sending = true
  const sampler = (async () => {
    while (sending) {
      peak = Math.max(peak, await heapUsed(cdp))
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
  })()
  const received = await page.evaluate(async () => {
    const source = window.mediaFile.createDefaultMediaFileSource(() => "web")
    const form = new FormData()
    form.append("metadata", JSON.stringify({ vinNumber: "1HGCV1F34LA012345" }))
    window.mediaFile.appendFilePart(form, "file0", await source.toFilePart({ uri: window.recording }))
    const answer = await fetch("/upload", { method: "POST", body: form })
    URL.revokeObjectURL(window.recording)
    return (await answer.json()).received
  })
  sending = false
  await sampler
  peak = Math.max(peak, await heapUsed(cdp))
  if (received < size) throw new Error(`the sink received ${received} bytes of a ${size}-byte recording`)
  return peak
}

export async function uploadFigure(browser) {
  const sink = await startSink(await readerModule())
  const context = await browser.newContext(CONTEXT_OPTIONS)
  try {
    const page = await context.newPage()
    await page.goto(`http://127.0.0.1:${sink.address().port}/`)
    await page.waitForFunction(() => window.mediaFile)
    const cdp = await context.newCDPSession(page)
    // a warm-up send, so that the first measured one does not pay for compiling the reader
    await peakHeap(page, cdp, SIZES[0])
    const [small, large] = [await peakHeap(page, cdp, SIZES[0]), await peakHeap(page, cdp, SIZES[1])]
    return { small, large, ratio: large / small }
  } finally {
    await context.close()
    await new Promise((resolve) => sink.close(resolve))
  }
}

export function uploadLine({ small, large, ratio }) {
  const mb = (bytes) => `${(bytes / MB).toFixed(1)} MB`
  const verdict = ratio <= UPLOAD_HEAP_TARGET ? "within" : "OVER"
  return `video upload body, JS heap at its peak: 200 MB recording ${mb(large)}, 2 MB recording ${mb(small)}: ${ratio.toFixed(3)}x (${verdict} ${UPLOAD_HEAP_TARGET}x)`
}
