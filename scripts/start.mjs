// `npm start`: the simulator, then the Expo web dev server against it. Ctrl-C stops both.
import { spawn } from "node:child_process"
import { join } from "node:path"
import { RELEASE_SWITCH, ROOT, simulatorTileEnv } from "../e2e/config.mjs"
import { startSimulator } from "../server/index.mjs"

const WEB_PORT = 8081
const SIM_PORT = Number(process.env.SIM_PORT ?? 4010)
const SIM_MEDIA_PORT = Number(process.env.SIM_MEDIA_PORT ?? 4011)
// The session cookie is SameSite=Lax, so the app and the simulator must be reached under the
// same host name: the page at localhost talks to the simulator at localhost too.
const HOST = "localhost"
const APP_URL = `http://${HOST}:${WEB_PORT}`

// A development server is never a release: the release gate would refuse the simulator's addresses.
function withoutReleaseSwitch(env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name !== RELEASE_SWITCH))
}

const sim = await startSimulator({ port: SIM_PORT, mediaPort: SIM_MEDIA_PORT, log: true }).catch((error) => {
  console.error(`start: the simulator could not start: ${error.message}`)
  process.exit(1)
})
console.log(`start: simulator at ${sim.url}/ (media ${sim.mediaUrl}/)`)

const expo = spawn(join(ROOT, "node_modules", ".bin", "expo"), ["start", "--web", "--port", String(WEB_PORT)], {
  cwd: ROOT,
  env: {
    ...simulatorTileEnv(`http://${HOST}:${sim.port}`),
    ...withoutReleaseSwitch(process.env),
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    BROWSER: "none",
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://${HOST}:${sim.port}/`,
    EXPO_PUBLIC_VIDEO_UPLOAD_URL: process.env.EXPO_PUBLIC_VIDEO_UPLOAD_URL ?? `http://${HOST}:${sim.mediaPort}/videos/v4/upload`,
  },
  stdio: ["ignore", "pipe", "inherit"],
  detached: true,
})

let announced = false
expo.stdout.on("data", (chunk) => {
  process.stdout.write(chunk)
  if (!announced && /Waiting on|Web is waiting|Logs for your project/i.test(String(chunk))) {
    announced = true
    console.log(`\nstart: open ${APP_URL} in a browser (sign in as adjuster.exec / Passw0rd!). Ctrl-C stops both.\n`)
  }
})

let stopping = false
async function stop(code) {
  if (stopping) return
  stopping = true
  if (expo.exitCode === null) {
    try {
      process.kill(-expo.pid, "SIGTERM")
    } catch {
      // Already gone.
    }
  }
  await sim.close()
  process.exit(code)
}

process.on("SIGINT", () => stop(0))
process.on("SIGTERM", () => stop(0))
expo.on("exit", (code) => {
  if (!stopping) console.error(`start: expo exited (${code ?? "signal"})`)
  stop(code ?? 0)
})
