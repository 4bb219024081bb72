// The Lighthouse figure of `npm run bench`: Login and the bare empty app, both served compressed by
// the project's static server, each audited with Lighthouse's default (mobile) settings and its
// simulated throttling, runs alternating; the medians of the performance score, first and largest
// contentful paint, blocking time and byte weight, side by side.
import lighthouse from "lighthouse"
import { chromium } from "playwright-core"
import { CHROMIUM_ARGS, findChromium } from "../e2e/chromium.mjs"

const AUDITS = {
  fcp: "first-contentful-paint",
  lcp: "largest-contentful-paint",
  tbt: "total-blocking-time",
  bytes: "total-byte-weight",
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function figuresOf(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcp: value(AUDITS.fcp),
    lcp: value(AUDITS.lcp),
    tbt: value(AUDITS.tbt),
    bytes: value(AUDITS.bytes),
  }
}

/**
 * Audits each of the given pages `runs` times, alternating, in one browser that Lighthouse reaches
 * on `debugPort`; resolves with each page's medians and its single runs.
 */
export async function lighthouseFigure({ targets, runs = 3, debugPort }) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, `--remote-debugging-port=${debugPort}`] })
  const samples = Object.fromEntries(Object.keys(targets).map((key) => [key, []]))
  try {
    for (let run = 0; run < runs; run++) {
      const order = Object.keys(targets)
      if (run % 2) order.reverse()
      for (const key of order) {
        const result = await lighthouse(targets[key], { port: debugPort, output: "json", logLevel: "error", onlyCategories: ["performance"] })
        if (!result?.lhr) throw new Error(`Lighthouse gave no result for ${targets[key]}`)
        if (result.lhr.runtimeError) throw new Error(`Lighthouse on ${targets[key]}: ${result.lhr.runtimeError.message}`)
        samples[key].push(figuresOf(result.lhr))
      }
    }
  } finally {
    await browser.close()
  }
  const medians = Object.fromEntries(
    Object.entries(samples).map(([key, list]) => [key, Object.fromEntries(["score", "fcp", "lcp", "tbt", "bytes"].map((name) => [name, median(list.map((figure) => figure[name]))]))]),
  )
  return { runs, medians, samples }
}

/** The figure's lines: one row per measure, Login's median beside the bare app's. */
export function lighthouseLines({ runs, medians, samples }, { scoreTarget, fcpTarget }) {
  const { app, empty } = medians
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`
  const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString("en-US")} KB`
  const rows = [
    ["performance score", app.score, empty.score, String, app.score >= scoreTarget ? "" : `  UNDER TARGET (>= ${scoreTarget})`],
    ["first contentful paint", app.fcp, empty.fcp, s, app.fcp <= fcpTarget ? "" : `  OVER TARGET (<= ${s(fcpTarget)})`],
    ["largest contentful paint", app.lcp, empty.lcp, s, ""],
    ["total blocking time", app.tbt, empty.tbt, (ms) => `${Math.round(ms)} ms`, ""],
    ["byte weight", app.bytes, empty.bytes, kb, ""],
  ]
  const lines = [`Lighthouse (mobile preset, simulated throttling, served compressed, median of ${runs} runs each, alternating): Login vs the bare empty app`]
  for (const [label, a, b, unit, verdict] of rows) lines.push(`  ${label.padEnd(26)} ${unit(a).padStart(9)} vs ${unit(b).padStart(9)}${verdict}`)
  lines.push(`  single runs, Login: ${samples.app.map((run) => `${run.score}/${s(run.fcp)}`).join(" ")}; bare app: ${samples.empty.map((run) => `${run.score}/${s(run.fcp)}`).join(" ")} (score/first paint)`)
  return lines
}
