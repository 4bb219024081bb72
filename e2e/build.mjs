import { spawn } from "node:child_process"
import { createRequire } from "node:module"
import { join } from "node:path"
import { ROOT, localBuildEnv } from "./config.mjs"

const EXPO = join(ROOT, "node_modules", ".bin", "expo")
const require = createRequire(import.meta.url)
const { deferSharedChunkIn } = require("../scripts/deferSharedChunk.js")
const { shapeWebPageIn } = require("../scripts/webPage.js")

/** Runs `expo export` with the e2e build settings, streaming its output; resolves with the exit code. */
export function expoExport(args, { cwd = ROOT, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(EXPO, ["export", ...args], {
      cwd,
      env: { ...localBuildEnv(), ...env },
      stdio: ["ignore", "inherit", "inherit"],
    })
    child.on("error", (error) => {
      console.error(`expo export: ${error.message}`)
      resolve(1)
    })
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })
}

/**
 * The app's web export as it ships: the shared chunk loads with the first feature chunk, the map's
 * stylesheet with the map, and the page preloads Login's faces.
 */
export async function exportWebApp(args = [], options = {}) {
  const code = await expoExport(["--platform", "web", ...args], options)
  if (code !== 0) return code
  const dir = args.includes("--output-dir") ? args[args.indexOf("--output-dir") + 1] : join(options.cwd ?? ROOT, "dist")
  deferSharedChunkIn(dir)
  shapeWebPageIn(dir)
  return code
}

export function buildWeb() {
  return exportWebApp()
}
