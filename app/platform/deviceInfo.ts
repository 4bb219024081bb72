import { Platform } from "react-native"
import { readAppWindow } from "./appWindow"
import type { KeyValueStorage } from "./storage"

export interface DeviceInfo {
  /** The system's name, e.g. "Android", "iOS" or "web". */
  getSystemName(): string
  /** An identifier of this installation, the same for the whole run. */
  getDeviceId(): string
  isTablet(): boolean
  /** Takes the identifier kept on the device (made at the first start) in place of the run's own. */
  adoptDeviceId?(id: string): void
}

/** Its own storage key: the identifier belongs to the installation, not to the sign-in record. */
export const DEVICE_ID_STORAGE_KEY = "device_id"

// Android's own rule: a screen whose shorter side is at least 600 density-independent pixels.
const TABLET_SHORTEST_SIDE = 600

function systemName(): string {
  switch (Platform.OS) {
    case "android":
      return "Android"
    case "ios":
      return "iOS"
    default:
      return Platform.OS
  }
}

function randomHex(length: number): string {
  let text = ""
  while (text.length < length) text += Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, "0")
  return text.slice(0, length)
}

// Not a secret, only a label that tells one installation's reports from another's, so the
// weaker generator is acceptable where the platform offers no crypto.
function generateId(): string {
  const fromCrypto = globalThis.crypto?.randomUUID?.()
  if (fromCrypto) return fromCrypto
  const hex = randomHex(32)
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

export function createDefaultDeviceInfo(): DeviceInfo {
  let deviceId: string | undefined
  return {
    getSystemName: systemName,
    getDeviceId() {
      deviceId ??= generateId()
      return deviceId
    },
    adoptDeviceId(id) {
      deviceId = id
    },
    isTablet() {
      // in a browser the app's column, so a desktop window is no tablet
      const { width, height } = readAppWindow()
      return Math.min(width, height) >= TABLET_SHORTEST_SIDE
    },
  }
}

export const defaultDeviceInfo: DeviceInfo = createDefaultDeviceInfo()

let currentDeviceInfo: DeviceInfo = defaultDeviceInfo

/** Installs another source of device facts; without an argument the default comes back. */
export function setDeviceInfoSource(source: DeviceInfo = defaultDeviceInfo): void {
  currentDeviceInfo = source
}

/**
 * Loads the installation's identifier, making and keeping one at the first start, so that every
 * start reports the same device. Runs at start-up, before any sign-in can read it. A storage that
 * fails leaves the run's own identifier in use.
 */
export async function restoreDeviceId(storage: KeyValueStorage, source: DeviceInfo = currentDeviceInfo): Promise<void> {
  let id: string | null = null
  try {
    id = await storage.getItem(DEVICE_ID_STORAGE_KEY)
  } catch (reason) {
    console.log("Could not read the device identifier", reason)
    return
  }
  if (typeof id !== "string" || id.trim() === "") {
    id = generateId()
    try {
      await storage.setItem(DEVICE_ID_STORAGE_KEY, id)
    } catch (reason) {
      console.log("Could not keep the device identifier", reason)
    }
  }
  source.adoptDeviceId?.(id)
}

export function getSystemName(): string {
  return currentDeviceInfo.getSystemName()
}

export function getDeviceId(): string {
  return currentDeviceInfo.getDeviceId()
}

export function isTablet(): boolean {
  return currentDeviceInfo.isTablet()
}

export interface DeviceInfoTestDouble extends DeviceInfo {
  systemName: string
  deviceId: string
  tablet: boolean
}

/** Installs fixed device facts that a test can change between steps. */
export function installDeviceInfoTestDouble(facts: Partial<Pick<DeviceInfoTestDouble, "systemName" | "deviceId" | "tablet">> = {}): DeviceInfoTestDouble {
  const double: DeviceInfoTestDouble = {
    systemName: facts.systemName ?? "Android",
    deviceId: facts.deviceId ?? "test-device",
    tablet: facts.tablet ?? false,
    getSystemName: () => double.systemName,
    getDeviceId: () => double.deviceId,
    isTablet: () => double.tablet,
  }
  setDeviceInfoSource(double)
  return double
}
