import type { ComponentType } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export type CameraPermission = "granted" | "denied" | "undetermined" | "unavailable"

export interface BarcodeScannerViewProps {
  /** Called with the text of every code the camera reads, as often as it reads it. */
  onScanned: (text: string) => void
  style?: StyleProp<ViewStyle>
}

/**
 * The live camera with its barcode reader. The screen asks for the camera first; the view is
 * only drawn once the answer is "granted".
 */
export interface BarcodeScannerLayer {
  ScannerView: ComponentType<BarcodeScannerViewProps>
  getPermission(): Promise<CameraPermission>
  requestPermission(): Promise<CameraPermission>
}

let current: BarcodeScannerLayer | undefined

// Loaded on first use, so that screens and tests that never scan do not load the camera module.
function defaultLayer(): BarcodeScannerLayer {
  return (require("./barcodeScannerCamera") as typeof import("./barcodeScannerCamera")).cameraBarcodeScanner
}

export function getBarcodeScanner(): BarcodeScannerLayer {
  current ??= defaultLayer()
  return current
}

/** Installs another scanner (tests install the double); without an argument the default comes back. */
export function setBarcodeScanner(next?: BarcodeScannerLayer): void {
  current = next
}

export { createTestBarcodeScanner, type TestBarcodeScanner } from "./barcodeScannerDouble"
