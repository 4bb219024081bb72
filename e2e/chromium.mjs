import { execFileSync } from "node:child_process"
import { chromium } from "playwright-core"

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  // a camera that films a test pattern: recordings are real, no device is needed
  "--use-fake-device-for-media-stream",
]

function onPath(command) {
  try {
    return execFileSync("/bin/sh", ["-c", `command -v ${command}`], { encoding: "utf8" }).trim() || null
  } catch {
    return null
  }
}

/** The browser comes from CHROMIUM_PATH or the PATH (Debian's package), never a fixed place. */
export function findChromium() {
  const found = process.env.CHROMIUM_PATH || onPath("chromium") || onPath("chromium-browser")
  if (!found) throw new Error("no Chromium found: install Debian's chromium package or set CHROMIUM_PATH")
  return found
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
}

/** The phone-sized context every flow and the benchmark use. */
export const CONTEXT_OPTIONS = {
  viewport: { width: 412, height: 900 },
  locale: "en-US",
  timezoneId: "America/Chicago",
}
