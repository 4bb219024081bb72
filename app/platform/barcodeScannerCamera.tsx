import React from "react"
import { Platform } from "react-native"
import { Camera, CameraView, type BarcodeType, type PermissionResponse } from "expo-camera"
import type { BarcodeScannerLayer, BarcodeScannerViewProps, CameraPermission } from "./barcodeScanner"

// Every kind the reader knows: the scanner takes any code and uses only its text. The browser's
// reader runs only when it is given the kinds to look for.
const ALL_BARCODE_TYPES: BarcodeType[] = [
  "aztec",
  "ean13",
  "ean8",
  "qr",
  "pdf417",
  "upc_e",
  "datamatrix",
  "code39",
  "code93",
  "itf14",
  "codabar",
  "code128",
  "upc_a",
]

function cameraMissing(): boolean {
  return Platform.OS === "web" && (typeof navigator === "undefined" || !navigator.mediaDevices?.getUserMedia)
}

function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return "granted"
  return response.status === "undetermined" ? "undetermined" : "denied"
}

async function ask(query: () => Promise<PermissionResponse>): Promise<CameraPermission> {
  if (cameraMissing()) return "unavailable"
  try {
    return permissionOf(await query())
  } catch {
    // A browser without a camera, or one that refuses the question, has nothing to scan with.
    return "unavailable"
  }
}

function CameraScannerView({ onScanned, style }: BarcodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={(result) => onScanned(String(result.data ?? ""))}
    />
  )
}

/** The device camera with its barcode reader: the camera module on Android, `getUserMedia` in a browser. */
export const cameraBarcodeScanner: BarcodeScannerLayer = {
  ScannerView: CameraScannerView,
  getPermission: () => ask(() => Camera.getCameraPermissionsAsync()),
  requestPermission: () => ask(() => Camera.requestCameraPermissionsAsync()),
}
