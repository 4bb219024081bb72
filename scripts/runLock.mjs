// The test run binds fixed loopback ports and writes dist/: two runs on one machine at once would
// collide, so each run waits for the one before it. Children of a run inherit the lock.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

// Runs on other ports (SIM_PORT, SIM_MEDIA_PORT, STATIC_PORT) of another checkout do not collide.
const PORTS = [process.env.SIM_PORT, process.env.SIM_MEDIA_PORT, process.env.STATIC_PORT].filter(Boolean).join("-")
const LOCK_DIR = join(tmpdir(), PORTS ? `lotwise-test-run-${PORTS}.lock` : "lotwise-test-run.lock")
const HELD = "LOTWISE_RUN_LOCK_HELD"

function holderAlive() {
  try {
    const pid = Number(readFileSync(join(LOCK_DIR, "pid"), "utf8"))
    if (!pid) return false
    process.kill(pid, 0)
    return true
  } catch (error) {
    return error?.code === "EPERM"
  }
}

export async function acquireRunLock({ waitMs = 30 * 60 * 1000 } = {}) {
  if (process.env[HELD]) return () => undefined
  const started = Date.now()
  let told = false
  for (;;) {
    try {
      mkdirSync(LOCK_DIR)
      writeFileSync(join(LOCK_DIR, "pid"), String(process.pid))
      break
    } catch (error) {
      if (error?.code !== "EEXIST") throw error
      if (!holderAlive()) {
        rmSync(LOCK_DIR, { recursive: true, force: true })
        continue
      }
      if (Date.now() - started > waitMs) throw new Error(`another test run still holds ${LOCK_DIR}`)
      if (!told) {
        console.log(`waiting for another test run on this machine to finish (${LOCK_DIR})`)
        told = true
      }
      await new Promise((resolve) => setTimeout(resolve, 1000))
    }
  }
  process.env[HELD] = "1"
  const release = () => rmSync(LOCK_DIR, { recursive: true, force: true })
  process.once("exit", release)
  return release
}
