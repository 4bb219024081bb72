// Runs every e2e/flows/*.flow.mjs in headless Chromium against the simulator and the web build.
// Usage: node e2e/run.mjs [--build] [name filter ...]
import { existsSync } from "node:fs"
import { mkdir, readdir } from "node:fs/promises"
import { join } from "node:path"
import { pathToFileURL } from "node:url"
import { startSimulator } from "../server/index.mjs"
import { buildWeb } from "./build.mjs"
import { CONTEXT_OPTIONS, launchChromium } from "./chromium.mjs"
import { settingsMismatch } from "./builtSettings.mjs"
import { APP_ORIGIN, ARTIFACTS_DIR, DIST_DIR, FLOWS_DIR, SIM_MEDIA_PORT, SIM_PORT, webBuildEnv } from "./config.mjs"
import { originsFromEnv } from "../server/cors.mjs"
import { createSimClient, expect } from "./lib.mjs"
import { startStaticServer } from "./static-server.mjs"
import { acquireRunLock } from "../scripts/runLock.mjs"
import { textKeys, watchForTextKeys } from "./textKeys.mjs"

/**
 * Bounds a whole flow; the 15000 ms page default set in runFlow bounds single page actions within
 * it.
 */
const FLOW_TIMEOUT_MS = 90000

/**
 * Takes three module shapes: a `flows` array, a default-exported array, or single `name` and `run`
 * exports. Sorting the file names fixes the run order. Each flow file is imported before the
 * filters apply, so one that fails to load stops even a run that names another flow.
 */
async function loadFlows(filters) {
  const files = (await readdir(FLOWS_DIR)).filter((file) => file.endsWith(".flow.mjs")).sort()
  const flows = []
  for (const file of files) {
    const module = await import(pathToFileURL(join(FLOWS_DIR, file)).href)
    const listed = module.flows ?? (Array.isArray(module.default) ? module.default : [{ name: module.name, run: module.run }])
    for (const flow of listed) {
      if (typeof flow?.run !== "function") throw new Error(`${file}: a flow needs "name" and "run"`)
      flows.push({ ...flow, name: flow.name ?? file, file })
    }
  }
  if (!filters.length) return flows
  // One matching filter is enough; the match is a case-sensitive substring of the flow's name or
  // its file's name.
  return flows.filter((flow) => filters.some((filter) => flow.name.includes(filter) || flow.file.includes(filter)))
}

/**
 * Each run of other characters becomes one dash: "Lot #: 5" gives "lot-5".
 */
function slug(text) {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, "").slice(0, 80)
}

/**
 * Losing the race does not stop the flow: it goes on until runFlow closes the context, which makes
 * its later page calls fail. Clearing the timer keeps a finished flow from leaving one pending.
 */
function withTimeout(promise, ms) {
  let timer
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`flow did not finish within ${ms} ms`)), ms)
  })
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer))
}

/**
 * Hands a flow's error back as `failure` instead of throwing, so main can go on to the next flow.
 * Errors before the `try`, such as a failed simulator reset, do escape and end the run.
 */
async function runFlow(flow, { browser, sim, baseUrl, keys }) {
  await sim.reset()
  const context = await browser.newContext(CONTEXT_OPTIONS)
  // a key drawn as a text fails every flow, whatever the flow itself checks
  const shownKeys = await watchForTextKeys(context, keys)
  // The page is opened after the watcher is installed, so the watching script is in place for its
  // first load.
  const page = await context.newPage()
  page.setDefaultTimeout(15000)
  const pageErrors = []
  const consoleErrors = []
  page.on("pageerror", (error) => pageErrors.push(error))
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text())
  })
  const started = Date.now()
  let failure = null
  try {
    await withTimeout(flow.run({ page, context, sim, baseUrl, expect, pageErrors, consoleErrors }), FLOW_TIMEOUT_MS)
    // The flow was given this same array, so one that expects a page error can empty it before
    // returning. Console errors do not fail a flow; they are only printed beside a failure.
    if (pageErrors.length) throw new Error(`page error: ${pageErrors.map((e) => e.stack ?? e.message).join("\n")}`)
    if (shownKeys.found().length) throw new Error(`a text key shown in place of its text:\n${shownKeys.found().join("\n")}`)
  } catch (error) {
    failure = error
    try {
      await mkdir(ARTIFACTS_DIR, { recursive: true })
      await page.screenshot({ path: join(ARTIFACTS_DIR, `${slug(flow.name)}.png`), fullPage: true })
    } catch {
      // A page that crashed may not take a screenshot; the error itself is still reported.
    }
  } finally {
    // Closing comes after the screenshot, which needs the page still open; an error here is
    // dropped so that it cannot replace the flow's result.
    await context.close().catch(() => {})
  }
  return { failure, consoleErrors, ms: Date.now() - started }
}

async function main() {
  await acquireRunLock()
  const args = process.argv.slice(2)
  const filters = args.filter((arg) => !arg.startsWith("--"))
  let built = false
  if (args.includes("--build") || !existsSync(join(DIST_DIR, "index.html"))) {
    console.log("e2e: building the web build first")
    if ((await buildWeb()) !== 0) throw new Error("the web build failed")
    built = true
  }
  // The flows go against the simulator only: a build holding other addresses would reach elsewhere.
  let mismatch = await settingsMismatch(DIST_DIR, webBuildEnv())
  // Only a build found on disk is made again. One built moments ago in this run goes straight to
  // the error below.
  if (mismatch.length && !built) {
    console.log(`e2e: dist/ holds other settings (${mismatch.join("; ")}); building it again`)
    if ((await buildWeb()) !== 0) throw new Error("the web build failed")
    mismatch = await settingsMismatch(DIST_DIR, webBuildEnv())
  }
  if (mismatch.length) throw new Error(`the web build in dist/ does not hold the simulator's settings: ${mismatch.join("; ")}`)
  const flows = await loadFlows(filters)
  if (!flows.length) throw new Error("no flows to run")

  const simulator = await startSimulator({
    port: SIM_PORT,
    mediaPort: SIM_MEDIA_PORT,
    allowedOrigins: [...new Set([...originsFromEnv(process.env.SIM_ALLOWED_ORIGINS), APP_ORIGIN])],
  })
  const site = await startStaticServer()
  const browser = await launchChromium()
  const sim = createSimClient(simulator.url)
  const keys = textKeys()
  let passed = 0
  let failed = 0
  try {
    // Flows run one at a time because they share a single simulator, which runFlow resets before
    // each.
    for (const flow of flows) {
      const { failure, consoleErrors, ms } = await runFlow(flow, { browser, sim, baseUrl: site.url, keys })
      if (!failure) {
        passed += 1
        console.log(`  ok    ${flow.name} (${ms} ms)`)
        continue
      }
      failed += 1
      console.log(`  FAIL  ${flow.name} (${ms} ms)`)
      console.log(`        ${String(failure.stack ?? failure).split("\n").join("\n        ")}`)
      for (const text of consoleErrors) console.log(`        console error: ${text}`)
      console.log(`        screenshot: ${join("e2e", "artifacts", `${slug(flow.name)}.png`)}`)
    }
  } finally {
    // A browser that fails to close must not keep the site and simulator from being closed.
    await browser.close().catch(() => {})
    await site.close()
    await simulator.close()
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`)
  return failed === 0 ? 0 : 1
}

// A run that breaks off still prints a counts line in the usual form and exits with 1, the same
// code as failed flows.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.message}`)
    console.log("e2e: 0 passed, 1 failed")
    process.exit(1)
  },
)
