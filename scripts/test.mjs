// `npm test`: every check in order, each step's output streamed. A failing step does not stop
// the run; the last line counts the whole run: jest tests + e2e flows + one per other step.
import { spawn } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { ROOT, localBuildEnv } from "../e2e/config.mjs"
import { acquireRunLock } from "./runLock.mjs"

const bin = (name) => join(ROOT, "node_modules", ".bin", name)
const scratch = mkdtempSync(join(tmpdir(), "lotwise-test-"))
const jestReport = join(scratch, "jest.json")

/** Runs one command, streaming its output and keeping a copy; resolves {code, output}. */
function run(command, args, env = {}, ownEnv = false) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: ownEnv ? env : { ...process.env, ...env },
      stdio: ["ignore", "pipe", "pipe"],
    })
    let output = ""
    child.stdout.on("data", (chunk) => {
      output += chunk
      process.stdout.write(chunk)
    })
    child.stderr.on("data", (chunk) => {
      output += chunk
      process.stderr.write(chunk)
    })
    child.on("error", (error) => {
      output += error.message
      console.error(error.message)
      resolve({ code: 1, output })
    })
    child.on("exit", (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }))
  })
}

function jestCounts(code) {
  try {
    const report = JSON.parse(readFileSync(jestReport, "utf8"))
    const failed = report.numFailedTests + report.numRuntimeErrorTestSuites
    // A run that fails without a failing test (no tests found, a broken config) still fails.
    return { passed: report.numPassedTests, failed: failed === 0 && code !== 0 ? 1 : failed }
  } catch {
    return { passed: 0, failed: 1 }
  }
}

function e2eCounts(code, output) {
  const lines = [...output.matchAll(/^e2e: (\d+) passed, (\d+) failed$/gm)]
  const last = lines.at(-1)
  if (!last) return { passed: 0, failed: 1 }
  const counts = { passed: Number(last[1]), failed: Number(last[2]) }
  if (code !== 0 && counts.failed === 0) counts.failed = 1
  return counts
}

// the builds keep the simulator's settings whatever the shell holds
const buildEnv = localBuildEnv()

const steps = [
  { name: "type check", command: bin("tsc"), args: ["--noEmit"] },
  { name: "lint", command: bin("eslint"), args: ["."] },
  // unused files, exports and dependencies (knip.jsonc)
  { name: "lint: unused code", command: bin("knip"), args: ["--no-progress"] },
  {
    name: "unit and component tests",
    command: bin("jest"),
    args: ["--ci", "--json", `--outputFile=${jestReport}`],
    env: { CI: "1" },
    counts: jestCounts,
  },
  { name: "web build", command: bin("expo"), args: ["export", "--platform", "web"], env: buildEnv, ownEnv: true, exclusive: true },
  { name: "web build's shared chunk", command: process.execPath, args: [join("scripts", "deferSharedChunk.js"), "dist"] },
  { name: "web build's page", command: process.execPath, args: [join("scripts", "webPage.js"), "dist"] },
  {
    name: "Android JS bundle",
    command: bin("expo"),
    args: ["export", "--platform", "android", "--output-dir", "dist-android"],
    env: buildEnv,
    ownEnv: true,
  },
  // prebuild into a scratch copy: the package id and exactly the permissions the README lists
  { name: "Android manifest", command: process.execPath, args: [join("scripts", "androidManifest.mjs")] },
  { name: "e2e flows", command: process.execPath, args: [join("e2e", "run.mjs")], counts: e2eCounts },
]

const results = []
for (const step of steps) {
  // from the web build on, the run writes dist/ and binds the simulator's fixed ports
  if (step.exclusive) await acquireRunLock()
  console.log(`\n=== ${step.name}: ${[step.command.replace(`${ROOT}/`, ""), ...step.args].join(" ")}`)
  const started = Date.now()
  const { code, output } = await run(step.command, step.args, step.env, step.ownEnv)
  const counts = step.counts ? step.counts(code, output) : code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 }
  results.push({ name: step.name, code, seconds: (Date.now() - started) / 1000, ...counts })
}
rmSync(scratch, { recursive: true, force: true })

console.log("\n=== summary")
for (const r of results) {
  const status = r.code === 0 && r.failed === 0 ? "ok  " : "FAIL"
  console.log(`${status}  ${r.name.padEnd(26)} ${String(r.passed).padStart(4)} passed ${String(r.failed).padStart(3)} failed  ${r.seconds.toFixed(1)} s`)
}
const passed = results.reduce((sum, r) => sum + r.passed, 0)
const failed = results.reduce((sum, r) => sum + r.failed, 0)
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
