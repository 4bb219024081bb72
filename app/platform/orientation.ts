import { Platform } from "react-native"

export type DeviceOrientation = "PORTRAIT" | "PORTRAIT-UPSIDEDOWN" | "LANDSCAPE-LEFT" | "LANDSCAPE-RIGHT" | "UNKNOWN"

/**
 * Display locks and the device's physical orientation. A lock that the platform refuses (a
 * browser outside full screen) is only logged: nothing waits for the display to turn.
 */
export interface OrientationLayer {
  lockLandscapeLeft(): Promise<void>
  lockPortrait(): Promise<void>
  getDeviceOrientation(): Promise<DeviceOrientation>
}

let current: OrientationLayer | undefined

function defaultLayer(): OrientationLayer {
  return (require("./orientationDefault") as typeof import("./orientationDefault")).screenOrientation
}

export function getOrientation(): OrientationLayer {
  current ??= defaultLayer()
  return current
}

/** Installs another layer (tests install the double); without an argument the default comes back. */
export function setOrientation(next?: OrientationLayer): void {
  current = next
}

/**
 * The recording orientation for the way the phone is held: only a phone turned to its right
 * records the other way round; upright, flat or upside down record as the locked display.
 */
export function recordingOrientation(device: DeviceOrientation, os: string = Platform.OS): "landscapeLeft" | "landscapeRight" {
  const turnedRight = device === "LANDSCAPE-RIGHT"
  if (os === "ios") return turnedRight ? "landscapeLeft" : "landscapeRight"
  return turnedRight ? "landscapeRight" : "landscapeLeft"
}

export interface TestOrientation extends OrientationLayer {
  /** What the device reports. */
  device: DeviceOrientation
  /** The locks asked for, in order. */
  readonly locks: ("landscape-left" | "portrait")[]
}

export function createTestOrientation(device: DeviceOrientation = "PORTRAIT"): TestOrientation {
  const double: TestOrientation = {
    device,
    locks: [],
    async lockLandscapeLeft() {
      double.locks.push("landscape-left")
    },
    async lockPortrait() {
      double.locks.push("portrait")
    },
    getDeviceOrientation: async () => double.device,
  }
  return double
}
