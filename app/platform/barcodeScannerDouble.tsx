import React, { useEffect } from "react"
import { View } from "react-native"
import type { BarcodeScannerLayer, BarcodeScannerViewProps, CameraPermission } from "./barcodeScanner"

export interface TestBarcodeScanner extends BarcodeScannerLayer {
  /** What the permission calls answer. */
  permission: CameraPermission
  /** Hands `text` to every scanner view on screen, as the camera does on reading a code. */
  scan(text: string): void
  /** How many scanner views are on screen. */
  readonly mounted: number
}

/** A scanner without a camera: a test hands it the codes to "read". */
export function createTestBarcodeScanner(): TestBarcodeScanner {
  const listeners = new Set<(text: string) => void>()
  function ScannerView({ onScanned, style }: BarcodeScannerViewProps) {
    useEffect(() => {
      listeners.add(onScanned)
      return () => {
        listeners.delete(onScanned)
      }
    }, [onScanned])
    return <View style={style} testID="barcodeScannerView" />
  }
  const double: TestBarcodeScanner = {
    permission: "granted",
    ScannerView,
    getPermission: async () => double.permission,
    requestPermission: async () => double.permission,
    scan(text) {
      for (const listener of [...listeners]) listener(text)
    },
    get mounted() {
      return listeners.size
    },
  }
  return double
}
