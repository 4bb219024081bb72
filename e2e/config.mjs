// Addresses the e2e run and the web build agree on. The build bakes the simulator's address
// in, so the simulator must listen on this port while the flows run.
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..")
export const DIST_DIR = join(ROOT, "dist")
export const ARTIFACTS_DIR = join(ROOT, "e2e", "artifacts")
export const FLOWS_DIR = join(ROOT, "e2e", "flows")

export const SIM_PORT = Number(process.env.SIM_PORT ?? 4010)
export const SIM_MEDIA_PORT = Number(process.env.SIM_MEDIA_PORT ?? 4011)
// Other ports let two checkouts on one machine run their flows side by side.
export const STATIC_PORT = Number(process.env.STATIC_PORT ?? 4020)
export const STATIC_HOST = "127.0.0.1"
export const APP_ORIGIN = `http://${STATIC_HOST}:${STATIC_PORT}`

/** The build settings of the web build the flows run against. */
export function webBuildEnv() {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${SIM_PORT}/`,
    EXPO_PUBLIC_VIDEO_UPLOAD_URL: `http://127.0.0.1:${SIM_MEDIA_PORT}/videos/v4/upload`,
    EXPO_PUBLIC_SELLER_DESKTOP_URL: `http://127.0.0.1:${SIM_PORT}/portal`,
    EXPO_PUBLIC_DESKTOP_URL: `http://127.0.0.1:${SIM_PORT}/site`,
    ...simulatorTileEnv(`http://127.0.0.1:${SIM_PORT}`),
  }
}

/** The simulator's map tiles, for the builds that run against it (e2e, bench, `npm start`). */
export function simulatorTileEnv(simOrigin) {
  return {
    EXPO_PUBLIC_MAP_TILE_URL: `${simOrigin}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: "Simulator tiles, no map data",
  }
}

/**
 * The environment of a build made for the local runs: the shell's own `EXPO_PUBLIC_*` values,
 * `.env` files and the release switch stay out, so a shell set up for a release still builds
 * against the simulator.
 */
export function localBuildEnv(base = process.env, settings = webBuildEnv()) {
  const env = {}
  for (const [name, value] of Object.entries(base)) {
    if (!name.startsWith("EXPO_PUBLIC_") && name !== RELEASE_SWITCH) env[name] = value
  }
  return { ...env, ...NON_INTERACTIVE_ENV, EXPO_NO_DOTENV: "1", ...settings }
}

/** Set to 1 to build a release: the builds then refuse loopback and plain-http addresses. */
export const RELEASE_SWITCH = "LOTWISE_RELEASE"

/** Keeps the Expo CLI from prompting or phoning home. */
export const NON_INTERACTIVE_ENV = { CI: "1", EXPO_NO_TELEMETRY: "1" }
