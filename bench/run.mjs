// `npm run bench`: the web build's main bundle and time to first screen, each as a ratio to an
// empty Expo app built from the same node_modules; the scripts loaded before Login (the entry and
// the chunks it needs) against the bare empty app's, with the five largest modules among them read
// from the source maps; and the report fetch against the simulator.
// `npm run bench -- report-fetch` runs only the last. Not part of `npm test`.
// Also the executive dashboard, from a period tap to its four reports drawn
// (`npm run bench -- dashboard` runs only that one), and the list page merge
// (`npm run bench -- list` runs only that one), and a keystroke in the assignment wizard
// (`npm run bench -- wizard` runs only that one), and a keystroke in the loss step with every
// Standard step built (`npm run bench -- wizard-steps` runs only that one), and the JS heap while a
// 200 MB recording's upload body is built and sent against a 2 MB one (`npm run bench -- upload`
// runs only that one). Also Lighthouse on Login and on the bare empty app, both served compressed
// (`npm run bench -- lighthouse` runs only that one), and each dashboard tile's first open against
// its second (`npm run bench -- first-open` runs only that one).
import { spawn } from "node:child_process"
import { existsSync } from "node:fs"
import { mkdir, readFile, rm, writeFile } from "node:fs/promises"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { expoExport, exportWebApp } from "../e2e/build.mjs"
import { CONTEXT_OPTIONS, launchChromium } from "../e2e/chromium.mjs"
import { settingsMismatch } from "../e2e/builtSettings.mjs"
import { APP_ORIGIN, ROOT, SIM_MEDIA_PORT, SIM_PORT, STATIC_PORT, webBuildEnv } from "../e2e/config.mjs"
import { startStaticServer } from "../e2e/static-server.mjs"
import { startSimulator } from "../server/index.mjs"
import { acquireRunLock } from "../scripts/runLock.mjs"
import { dashboardFigure, dashboardLine } from "./dashboardFigure.mjs"
import { firstOpenFigure, firstOpenLines } from "./firstOpenFigure.mjs"
import { lighthouseFigure, lighthouseLines } from "./lighthouseFigure.mjs"
import { pickerFigure } from "./pickerFilter.mjs"
import { scriptWeight } from "./scriptWeight.mjs"
import { uploadFigure, uploadLine } from "./uploadFigure.mjs"

const BENCH = dirname(fileURLToPath(import.meta.url))
const ARTIFACTS = join(BENCH, "artifacts")
const RUNS = 7
const TARGET = 1.3
const REPORT_FETCH_TARGET = 1.2
const DASHBOARD_TARGET = 1.3
const LIST_PAGE_TARGET = 1.5
const WIZARD_TARGET = 1.3
const WIZARD_STEPS_TARGET = 1.2
// The script loaded before Login and the time to it, against the bare empty app.
const START_GZIP_TARGET = 3
const START_TIME_TARGET = 2.5
const DASHBOARD_DELAY_MS = Number(process.env.BENCH_DASHBOARD_DELAY_MS ?? 400)
// Lighthouse's figures for Login: its performance score and first contentful paint.
const LIGHTHOUSE_SCORE_TARGET = 80
const LIGHTHOUSE_FCP_TARGET_MS = 3000
const LIGHTHOUSE_RUNS = 3
// The port Lighthouse reaches its browser on, beside this checkout's other ports.
const LIGHTHOUSE_DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? STATIC_PORT + 9)

const variants = {
  app: { label: "Lotwise", projectRoot: ROOT, out: join(ARTIFACTS, "app-dist"), selector: '[data-testid="username"]' },
  empty: { label: "empty app", projectRoot: join(BENCH, "empty-app"), out: join(ARTIFACTS, "empty-dist"), selector: '[data-testid="emptyAppText"]' },
  deps: { label: "empty app importing every dependency", projectRoot: join(ARTIFACTS, "deps-app"), out: join(ARTIFACTS, "deps-dist"), selector: '[data-testid="emptyAppText"]' },
}

/**
 * Dependencies that only run on a device: they reach native registries when imported, so a web
 * page that imports them throws, and the app's web build never includes them.
 */
const NATIVE_ONLY_MODULES = ["react-native-maps"]

/**
 * A reference build: the empty app plus a bare import of every runtime dependency of the
 * project, to tell what the packages cost from what the app's own code costs.
 */
async function writeDepsApp() {
  const { dependencies } = JSON.parse(await readFile(join(ROOT, "package.json"), "utf8"))
  const dir = variants.deps.projectRoot
  await mkdir(dir, { recursive: true })
  const skip = new Set(["react", "react-native", "expo", "react-dom", "react-native-web", ...NATIVE_ONLY_MODULES])
  const imports = Object.keys(dependencies)
    .filter((name) => !skip.has(name))
    .map((name) => `import ${JSON.stringify(name)}`)
  const emptyIndex = await readFile(join(variants.empty.projectRoot, "index.ts"), "utf8")
  // Plain JavaScript, so the project's type check (which takes every .ts file) never sees it.
  await writeFile(join(dir, "index.js"), `${imports.join("\n")}\n${emptyIndex}`)
  await writeFile(join(dir, "app.json"), await readFile(join(variants.empty.projectRoot, "app.json")))
  const manifest = JSON.parse(await readFile(join(variants.empty.projectRoot, "package.json"), "utf8"))
  await writeFile(join(dir, "package.json"), JSON.stringify({ ...manifest, main: "index.js" }, null, 2))
}

async function build(variant) {
  await rm(variant.out, { recursive: true, force: true })
  // The app's maps name the modules of its start-up script; they are never counted in its size.
  const maps = variant === variants.app || variant === variants.empty ? ["--source-maps"] : []
  const exporter = variant === variants.app ? exportWebApp : (args, options) => expoExport(["--platform", "web", ...args], options)
  const code = await exporter(["--output-dir", variant.out, ...maps], { cwd: variant.projectRoot })
  if (code !== 0) throw new Error(`the ${variant.label} build failed`)
  if (variant !== variants.app) return
  // the figures are taken against the simulator: a build holding other addresses would measure another service
  const mismatch = await settingsMismatch(variant.out, webBuildEnv())
  if (mismatch.length) throw new Error(`the ${variant.label} build does not hold the simulator's settings: ${mismatch.join("; ")}`)
}

async function mainBundle(distDir) {
  const html = await readFile(join(distDir, "index.html"), "utf8")
  const src = /<script[^>]+src="\/?(_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html)?.[1]
  if (!src) throw new Error(`no main bundle named in ${distDir}/index.html`)
  const { raw, gzip } = await scriptWeight(distDir, [src], { top: 0 })
  return { file: src, raw, gzip }
}

// Records, inside the page, when the selector first matches a visible element, measured from
// the start of the navigation.
const FIRST_SCREEN_PROBE = (selector) => {
  const check = () => {
    if (window.__firstScreenAt !== undefined) return
    const element = document.querySelector(selector)
    if (!element) return
    const box = element.getBoundingClientRect()
    if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden") {
      window.__firstScreenAt = performance.now()
    }
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true })
  const frame = () => {
    check()
    if (window.__firstScreenAt === undefined) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

async function timeFirstScreen(browser, url, selector) {
  const context = await browser.newContext(CONTEXT_OPTIONS)
  try {
    const page = await context.newPage()
    await page.addInitScript(FIRST_SCREEN_PROBE, selector)
    await page.goto(url, { waitUntil: "commit" })
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000, polling: 50 })
    return await page.evaluate(() => ({
      at: window.__firstScreenAt,
      // every script the page asked for before its first screen showed: the entry and what it loads
      scripts: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.initiatorType === "script" && entry.startTime <= window.__firstScreenAt)
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, "")),
    }))
  } finally {
    await context.close()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`
const ratioLine = (what, a, b, unit, withTarget = true) => {
  const ratio = a / b
  const verdict = withTarget ? ` (target <= ${TARGET})${ratio <= TARGET ? "" : "  OVER TARGET"}` : " (for scale: the dependencies alone weigh this)"
  return `${what}: ${unit(a)} vs ${unit(b)} = ${ratio.toFixed(2)}x${verdict}`
}

function startLine(what, a, b, unit, target) {
  const ratio = a / b
  const verdict = target === undefined ? "" : ` (target <= ${target})${ratio <= target ? "" : "  OVER TARGET"}`
  return `${what}: ${unit(a)} vs ${unit(b)} = ${ratio.toFixed(2)}x${verdict}`
}

async function startSimulatorIfFree() {
  try {
    // the app is served on this checkout's own port: the simulator must allow that origin
    return await startSimulator({ port: SIM_PORT, mediaPort: SIM_MEDIA_PORT, allowedOrigins: [APP_ORIGIN] })
  } catch (error) {
    console.log(`bench: simulator not started (${error.message}); the one running there will answer`)
    return null
  }
}

/**
 * The four reports of a period against the simulator with every report answer delayed: the store
 * runs under jest (bench/reportFetch.bench.ts), which writes its figure as JSON.
 */
async function reportFetchFigure() {
  const out = join(ARTIFACTS, "report-fetch.json")
  await rm(out, { force: true })
  const jest = join(ROOT, "node_modules", ".bin", "jest")
  const code = await new Promise((resolve) => {
    const child = spawn(jest, ["--ci", "--testMatch", "<rootDir>/bench/reportFetch.bench.ts"], {
      cwd: ROOT,
      env: { ...process.env, BENCH_REPORT_OUT: out },
      stdio: "inherit",
    })
    child.on("error", () => resolve(1))
    child.on("exit", (exitCode) => resolve(exitCode ?? 1))
  })
  if (code !== 0 || !existsSync(out)) throw new Error("the report-fetch figure failed")
  return JSON.parse(await readFile(out, "utf8"))
}

/** Appending a page to a long list against appending to an empty one: bench/listPage.bench.ts under jest. */
async function listPageFigure() {
  const out = join(ARTIFACTS, "list-page.json")
  await rm(out, { force: true })
  const jest = join(ROOT, "node_modules", ".bin", "jest")
  const code = await new Promise((resolve) => {
    const child = spawn(jest, ["--ci", "--testMatch", "<rootDir>/bench/listPage.bench.ts"], {
      cwd: ROOT,
      env: { ...process.env, BENCH_LIST_OUT: out },
      stdio: "inherit",
    })
    child.on("error", () => resolve(1))
    child.on("exit", (exitCode) => resolve(exitCode ?? 1))
  })
  if (code !== 0 || !existsSync(out)) throw new Error("the list-page figure failed")
  return JSON.parse(await readFile(out, "utf8"))
}

/** A keystroke with four wizard steps built against two: bench/wizardKeystroke.bench.tsx under jest. */
async function wizardFigure() {
  const out = join(ARTIFACTS, "wizard-keystroke.json")
  await rm(out, { force: true })
  const jest = join(ROOT, "node_modules", ".bin", "jest")
  const code = await new Promise((resolve) => {
    const child = spawn(jest, ["--ci", "--testMatch", "<rootDir>/bench/wizardKeystroke.bench.tsx"], {
      cwd: ROOT,
      env: { ...process.env, BENCH_WIZARD_OUT: out },
      stdio: "inherit",
    })
    child.on("error", () => resolve(1))
    child.on("exit", (exitCode) => resolve(exitCode ?? 1))
  })
  if (code !== 0 || !existsSync(out)) throw new Error("the wizard figure failed")
  return JSON.parse(await readFile(out, "utf8"))
}

/** A loss-step keystroke with every Standard step built against the loss step alone: bench/wizardSteps.bench.tsx under jest. */
async function wizardStepsFigure() {
  const out = join(ARTIFACTS, "wizard-steps.json")
  await rm(out, { force: true })
  const jest = join(ROOT, "node_modules", ".bin", "jest")
  const code = await new Promise((resolve) => {
    const child = spawn(jest, ["--ci", "--testMatch", "<rootDir>/bench/wizardSteps.bench.tsx"], {
      cwd: ROOT,
      env: { ...process.env, BENCH_WIZARD_STEPS_OUT: out },
      stdio: "inherit",
    })
    child.on("error", () => resolve(1))
    child.on("exit", (exitCode) => resolve(exitCode ?? 1))
  })
  if (code !== 0 || !existsSync(out)) throw new Error("the wizard steps figure failed")
  return JSON.parse(await readFile(out, "utf8"))
}

function wizardStepsLine({ keystrokes, samples, aloneMs, everyMs, ratio, otherStepDrawings, summaryDrawingsPerKeystroke }) {
  const verdict = ratio <= WIZARD_STEPS_TARGET && otherStepDrawings === 0 && summaryDrawingsPerKeystroke <= 1 ? "" : "  OVER TARGET"
  return `wizard steps (${keystrokes} in the loss step's claim number, median of ${samples}): every Standard step built ${everyMs.toFixed(2)} ms, the loss step alone ${aloneMs.toFixed(2)} ms = ${ratio.toFixed(2)}x (target <= ${WIZARD_STEPS_TARGET}), other steps drawn ${otherStepDrawings} times (target 0), the summary ${summaryDrawingsPerKeystroke.toFixed(2)} times per keystroke of a field it shows (target <= 1)${verdict}`
}

function wizardLine({ keystrokes, samples, twoMs, fourMs, ratio, otherStepDrawings }) {
  const verdict = ratio <= WIZARD_TARGET && otherStepDrawings === 0 ? "" : "  OVER TARGET"
  return `wizard keystroke (${keystrokes} in the VIN, median of ${samples}): four steps built ${fourMs.toFixed(2)} ms, two ${twoMs.toFixed(2)} ms = ${ratio.toFixed(2)}x (target <= ${WIZARD_TARGET}), other steps drawn ${otherStepDrawings} times (target 0)${verdict}`
}

function listPageLine({ rows, heldPages, samples, firstMs, fiftiethMs, ratio, bidApproval }) {
  const line = (label, figure) => {
    const verdict = figure.ratio <= LIST_PAGE_TARGET ? "" : "  OVER TARGET"
    return `${label} (${rows} rows, merge and store write, median of ${samples}): page ${heldPages + 1} onto ${heldPages} pages ${figure.fiftiethMs.toFixed(2)} ms, page 1 ${figure.firstMs.toFixed(2)} ms = ${figure.ratio.toFixed(2)}x (target <= ${LIST_PAGE_TARGET})${verdict}`
  }
  const lines = [line("list page", { firstMs, fiftiethMs, ratio })]
  if (bidApproval) lines.push(line("bid approval page", bidApproval))
  return lines.join("\n")
}

function reportFetchLine({ delayMs, runs, medianMs, ratio }) {
  const verdict = ratio <= REPORT_FETCH_TARGET ? "" : "  OVER TARGET"
  return `report fetch (4 reports, each answer delayed ${delayMs} ms, median of ${runs}): ${Math.round(medianMs)} ms = ${ratio.toFixed(2)}x the delay (target <= ${REPORT_FETCH_TARGET})${verdict}`
}

/** One browser figure alone: the app's build, the simulator and the browser, nothing else. */
async function appFigureOnly(figureText) {
  console.log(`\nbench: building ${variants.app.label}`)
  await build(variants.app)
  const sim = await startSimulatorIfFree()
  const server = await startStaticServer({ root: variants.app.out, port: STATIC_PORT })
  const browser = await launchChromium()
  try {
    console.log(`\nbench results\n${await figureText({ browser, appUrl: server.url })}`)
  } finally {
    await browser.close()
    await server.close()
    if (sim) await sim.close()
  }
}

const dashboardOnly = () =>
  appFigureOnly(async ({ browser, appUrl }) =>
    dashboardLine(await dashboardFigure({ browser, appUrl, simUrl: `http://127.0.0.1:${SIM_PORT}`, delayMs: DASHBOARD_DELAY_MS, runs: RUNS }), DASHBOARD_TARGET),
  )

const firstOpenOnly = () => appFigureOnly(async (served) => firstOpenLines(await firstOpenFigure(served)).join("\n"))

/** Lighthouse alone: the app's build and the bare app's, each served compressed. */
async function lighthouseOnly() {
  for (const variant of [variants.app, variants.empty]) {
    console.log(`\nbench: building ${variant.label}`)
    await build(variant)
  }
  const sim = await startSimulatorIfFree()
  const app = await startStaticServer({ root: variants.app.out, port: STATIC_PORT })
  const empty = await startStaticServer({ root: variants.empty.out, port: 0 })
  try {
    const figure = await lighthouseFigure({ targets: { app: `${app.url}/`, empty: `${empty.url}/` }, runs: LIGHTHOUSE_RUNS, debugPort: LIGHTHOUSE_DEBUG_PORT })
    console.log(`\nbench results\n${lighthouseLines(figure, { scoreTarget: LIGHTHOUSE_SCORE_TARGET, fcpTarget: LIGHTHOUSE_FCP_TARGET_MS }).join("\n")}`)
  } finally {
    await app.close()
    await empty.close()
    if (sim) await sim.close()
  }
}

async function main() {
  await acquireRunLock()
  await mkdir(ARTIFACTS, { recursive: true })
  if (process.argv.slice(2).includes("dashboard")) return dashboardOnly()
  if (process.argv.slice(2).includes("lighthouse")) return lighthouseOnly()
  if (process.argv.slice(2).includes("first-open")) return firstOpenOnly()
  if (process.argv.slice(2).includes("list")) {
    console.log(`\nbench results\n${listPageLine(await listPageFigure())}`)
    return
  }
  if (process.argv.slice(2).includes("upload")) {
    const browser = await launchChromium()
    try {
      console.log(`\nbench results\n${uploadLine(await uploadFigure(browser))}`)
    } finally {
      await browser.close()
    }
    return
  }
  if (process.argv.slice(2).includes("wizard-steps")) {
    console.log(`\nbench results\n${wizardStepsLine(await wizardStepsFigure())}`)
    return
  }
  if (process.argv.slice(2).includes("wizard")) {
    console.log(`\nbench results\n${wizardLine(await wizardFigure())}`)
    return
  }
  console.log("\nbench: report fetch")
  const reportFetch = await reportFetchFigure()
  if (process.argv.slice(2).includes("report-fetch")) {
    console.log(`\nbench results\n${reportFetchLine(reportFetch)}`)
    return
  }
  console.log("\nbench: list page")
  const listPage = await listPageFigure()
  console.log("\nbench: wizard keystroke")
  const wizard = await wizardFigure()
  console.log("\nbench: wizard steps")
  const wizardSteps = await wizardStepsFigure()
  await writeDepsApp()
  for (const variant of Object.values(variants)) {
    console.log(`\nbench: building ${variant.label}`)
    await build(variant)
    variant.bundle = await mainBundle(variant.out)
  }

  const sim = await startSimulatorIfFree()
  // The app is served from the origin the simulator allows, as in the e2e run.
  const servers = {
    app: await startStaticServer({ root: variants.app.out, port: STATIC_PORT }),
    empty: await startStaticServer({ root: variants.empty.out, port: 0 }),
    deps: await startStaticServer({ root: variants.deps.out, port: 0 }),
  }
  const browser = await launchChromium()
  const samples = { app: [], empty: [], deps: [] }
  let dashboard
  let upload
  let lighthouseRun
  let firstOpens
  try {
    const order = Object.keys(samples)
    // One warm-up round, not counted, so the first counted run does not pay for the browser's start.
    for (const key of order) variants[key].startScripts = (await timeFirstScreen(browser, servers[key].url, variants[key].selector)).scripts
    for (let run = 0; run < RUNS; run++) {
      const rotated = [...order.slice(run % order.length), ...order.slice(0, run % order.length)]
      for (const key of rotated) samples[key].push((await timeFirstScreen(browser, servers[key].url, variants[key].selector)).at)
    }
    console.log("\nbench: dashboard")
    dashboard = await dashboardFigure({ browser, appUrl: servers.app.url, simUrl: `http://127.0.0.1:${SIM_PORT}`, delayMs: DASHBOARD_DELAY_MS, runs: RUNS })
    console.log("\nbench: video upload body")
    upload = await uploadFigure(browser)
    console.log("\nbench: first opens")
    firstOpens = await firstOpenFigure({ browser, appUrl: servers.app.url })
    console.log("\nbench: Lighthouse")
    lighthouseRun = await lighthouseFigure({
      targets: { app: `${servers.app.url}/`, empty: `${servers.empty.url}/` },
      runs: LIGHTHOUSE_RUNS,
      debugPort: LIGHTHOUSE_DEBUG_PORT,
    })
  } finally {
    await browser.close()
    for (const server of Object.values(servers)) await server.close()
    if (sim) await sim.close()
  }

  const { app } = variants
  const ms = (value) => `${Math.round(value)} ms`
  console.log("\nbench results (web build, headless chromium, 412x900, gzip level 6)")
  console.log(`Lotwise main bundle: ${app.bundle.file}`)
  // The targets hold against an empty app with the same dependencies (each imported once); a
  // bare app without them is printed for scale only.
  for (const key of ["deps", "empty"]) {
    const base = variants[key]
    const withTarget = key === "deps"
    console.log(`\nagainst the ${base.label} (${base.bundle.file}):`)
    console.log(ratioLine("bundle raw", app.bundle.raw, base.bundle.raw, mb, withTarget))
    console.log(ratioLine("bundle gzip", app.bundle.gzip, base.bundle.gzip, mb, withTarget))
    console.log(ratioLine(`first screen (median of ${RUNS})`, median(samples.app), median(samples[key]), ms, withTarget))
  }
  const appStart = await scriptWeight(app.out, app.startScripts)
  const emptyStart = await scriptWeight(variants.empty.out, variants.empty.startScripts)
  console.log(`\nscript loaded before Login (${appStart.files.length} files: ${appStart.files.map((file) => file.split("/").pop()).join(", ")}) against the bare empty app's:`)
  console.log(startLine("raw", appStart.raw, emptyStart.raw, mb))
  console.log(startLine("gzip", appStart.gzip, emptyStart.gzip, mb, START_GZIP_TARGET))
  console.log(startLine(`time to Login (median of ${RUNS})`, median(samples.app), median(samples.empty), ms, START_TIME_TARGET))
  console.log("five largest modules of the script loaded before Login (minified bytes, from the source maps):")
  for (const { source, bytes } of appStart.largest) console.log(`  ${(bytes / 1e3).toFixed(1).padStart(7)} KB  ${source}`)
  console.log(`\nfirst-screen samples: ${Object.entries(samples).map(([key, values]) => `${key} ${values.map(ms).join(" ")}`).join("; ")}`)
  console.log(`\n${reportFetchLine(reportFetch)}`)
  console.log(listPageLine(listPage))
  console.log(wizardLine(wizard))
  console.log(wizardStepsLine(wizardSteps))
  console.log(dashboardLine(dashboard, DASHBOARD_TARGET))
  console.log(uploadLine(upload))
  console.log(`\n${lighthouseLines(lighthouseRun, { scoreTarget: LIGHTHOUSE_SCORE_TARGET, fcpTarget: LIGHTHOUSE_FCP_TARGET_MS }).join("\n")}`)
  console.log(firstOpenLines(firstOpens).join("\n"))
  console.log(`\n${(await pickerFigure()).join("\n")}`)
}

if (!existsSync(join(ROOT, "node_modules", ".bin", "expo"))) {
  console.error("bench: run npm ci first")
  process.exit(1)
}
main().catch((error) => {
  console.error(`bench: ${error.message}`)
  process.exit(1)
})
