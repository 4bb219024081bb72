import { useMemo } from "react"
import { Dimensions, Platform, useWindowDimensions } from "react-native"

/**
 * The widest the app is drawn in a browser: it stands in a centred column of at most this width,
 * so that a desktop window does not scale every size by three or four.
 */
export const APP_COLUMN_MAX_WIDTH = 480

export interface WindowSize {
  width: number
  height: number
}

/** The window the layouts are drawn for: the device's window on a phone, the app's column in a browser. */
export function appWindowSize(window: WindowSize, os: string = Platform.OS): WindowSize {
  return os === "web" ? { width: Math.min(window.width, APP_COLUMN_MAX_WIDTH), height: window.height } : { width: window.width, height: window.height }
}

export function readAppWindow(): WindowSize {
  return appWindowSize(Dimensions.get("window"))
}

/**
 * The window the layouts are drawn for, as it is now: a carousel pages by it and a picture fills
 * it. In a browser that is the app's column, however wide the browser's window.
 */
export function useAppWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions()
  return useMemo(() => appWindowSize({ width, height }), [width, height])
}
