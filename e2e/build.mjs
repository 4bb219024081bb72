import { spawn } from "node:child_process"
import { join } from "node:path"
import { ROOT, localBuildEnv } from "./config.mjs"

const EXPO = join(ROOT, "node_modules", ".bin", "expo")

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

export function buildWeb() {
  return expoExport(["--platform", "web"])
}
