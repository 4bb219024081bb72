import { Platform } from "react-native"
import * as LocalAuthentication from "expo-local-authentication"

/** How one biometric check ended. */
export type BiometricOutcome = "success" | "failed" | "cancelled" | "unavailable"

/** The device's biometric check. */
export interface Biometrics {
  /** Whether the device can run a check now: a sensor, and a face or finger enrolled. */
  isAvailable(): Promise<boolean>
  /** Runs one check with this prompt; the device passcode is offered as the fallback. Never rejects. */
  authenticate(promptMessage: string): Promise<BiometricOutcome>
}

const CANCELLED = new Set(["user_cancel", "system_cancel", "app_cancel", "user_fallback"])
const UNAVAILABLE = new Set(["not_available", "not_enrolled", "passcode_not_set"])

export const deviceBiometrics: Biometrics = {
  async isAvailable() {
    try {
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync())
    } catch {
      return false
    }
  },
  async authenticate(promptMessage) {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: false })
      if (result.success) return "success"
      if (CANCELLED.has(result.error)) return "cancelled"
      if (UNAVAILABLE.has(result.error)) return "unavailable"
      return "failed"
    } catch {
      return "failed"
    }
  },
}

/** A browser offers no biometric check. */
export const unavailableBiometrics: Biometrics = {
  isAvailable: async () => false,
  authenticate: async () => "unavailable",
}

const platformBiometrics = (): Biometrics => (Platform.OS === "android" ? deviceBiometrics : unavailableBiometrics)

let current: Biometrics = platformBiometrics()

export function getBiometrics(): Biometrics {
  return current
}

/** Installs another implementation; without an argument the platform's comes back. */
export function setBiometrics(next?: Biometrics): void {
  current = next ?? platformBiometrics()
}

export interface BiometricsTestDouble extends Biometrics {
  available: boolean
  /** What the next checks answer. */
  outcome: BiometricOutcome
  /** The prompts of the checks run so far. */
  readonly prompts: string[]
}

/** Installs a check a test can make available or not, and make succeed, fail or be cancelled. */
export function installBiometricsTestDouble(
  setup: Partial<Pick<BiometricsTestDouble, "available" | "outcome">> = {},
): BiometricsTestDouble {
  const prompts: string[] = []
  const double: BiometricsTestDouble = {
    available: setup.available ?? true,
    outcome: setup.outcome ?? "success",
    prompts,
    isAvailable: async () => double.available,
    async authenticate(promptMessage) {
      prompts.push(promptMessage)
      return double.available ? double.outcome : "unavailable"
    },
  }
  setBiometrics(double)
  return double
}
