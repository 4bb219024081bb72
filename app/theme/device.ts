import { PixelRatio, Platform } from "react-native"
import { readAppWindow } from "../platform/appWindow"
import { isTablet } from "../platform/deviceInfo"

export interface DeviceFacts {
  window: { width: number; height: number }
  pixelRatio: number
  isIos: boolean
  isTablet: boolean
}

/**
 * Read once, when the theme first loads: sizes computed from these stay as they were after a
 * rotation or a browser resize, so a layout never jumps while a screen is open. In a browser the
 * window is the app's column.
 */
export function readDeviceFacts(): DeviceFacts {
  const { width, height } = readAppWindow()
  return {
    window: { width, height },
    pixelRatio: PixelRatio.get(),
    isIos: Platform.OS === "ios",
    isTablet: isTablet(),
  }
}

export const deviceFacts: DeviceFacts = readDeviceFacts()
