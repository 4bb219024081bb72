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
export const STATIC_PORT = 4020
export const STATIC_HOST = "127.0.0.1"
export const APP_ORIGIN = `http://${STATIC_HOST}:${STATIC_PORT}`

/** The build settings of the web build the flows run against. */
export function webBuildEnv() {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${SIM_PORT}/`,
    EXPO_PUBLIC_VIDEO_UPLOAD_URL: `http://127.0.0.1:${SIM_MEDIA_PORT}/videos/v4/upload`,
  }
}

/** Keeps the Expo CLI from prompting or phoning home. */
export const NON_INTERACTIVE_ENV = { CI: "1", EXPO_NO_TELEMETRY: "1" }
