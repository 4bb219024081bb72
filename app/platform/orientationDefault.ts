/*
 * Turns the display through expo-screen-orientation and translates the module's numeric
 * orientations into the app's names. Failures stay in here: a refused lock is logged and its
 * promise still resolves, and a failed reading counts as unknown.
 */
import * as ScreenOrientation from "expo-screen-orientation"
import type { DeviceOrientation, OrientationLayer } from "./orientation"

const NAMES: Record<number, DeviceOrientation> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: "PORTRAIT",
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: "PORTRAIT-UPSIDEDOWN",
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: "LANDSCAPE-LEFT",
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: "LANDSCAPE-RIGHT",
}

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to)
  } catch (error) {
    console.log("the display orientation could not be locked", error)
  }
}

/** The screen orientation module; a browser refuses locks outside full screen. */
export const screenOrientation: OrientationLayer = {
  lockLandscapeLeft: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  async getDeviceOrientation() {
    try {
      // A number missing from the table, such as the module's own unknown orientation, also ends
      // as "UNKNOWN".
      return NAMES[await ScreenOrientation.getOrientationAsync()] ?? "UNKNOWN"
    } catch {
      return "UNKNOWN"
    }
  },
}
