/** The entry of the "defaults" response header that carries the app's settings. */
export const DEFAULTS_HEADER = "defaults"
export const DEFAULTS_ENTRY = "LWISE-ADJUSTER-DEFAULTS"

export interface InstanaSettingsValue {
  instanaMonitoring?: boolean
  instanaMonitoringURL?: string
  instanaKey?: string
}

export interface ThreeSixtySettingsValue {
  maxDuration?: number
  quality?: string
  maxFileSize?: number
}

export type DefaultsValue = InstanaSettingsValue & ThreeSixtySettingsValue & Record<string, unknown>

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** The response header's text, whatever case the transport gave its name. */
export function defaultsHeaderOf(headers: unknown): string | undefined {
  if (!isRecord(headers)) return undefined
  const name = Object.keys(headers).find((key) => key.toLowerCase() === DEFAULTS_HEADER)
  const value = name === undefined ? undefined : headers[name]
  return typeof value === "string" ? value : undefined
}

/**
 * The defaults value (itself JSON text) inside the header's JSON text; empty when the entry, its
 * payload or the value is missing. Throws for a header that is not JSON or a value that is not text.
 */
export function readDefaultsValue(headerText: string): string {
  const header: unknown = JSON.parse(headerText)
  if (!isRecord(header)) throw new TypeError("the defaults header is not an object")
  const entry = header[DEFAULTS_ENTRY]
  if (!isRecord(entry)) return ""
  const payload = entry.payload
  if (!isRecord(payload)) return ""
  const value = payload.value
  if (value === undefined || value === null) return ""
  if (typeof value !== "string") throw new TypeError("the defaults value is not text")
  return value
}

/** The parsed defaults value; null stands for "nothing to apply". Throws for text that is not JSON or not an object. */
export function parseDefaultsValue(valueText: string): DefaultsValue | null {
  const value: unknown = JSON.parse(valueText)
  if (value === null) return null
  if (!isRecord(value)) throw new TypeError("the defaults value is not an object")
  return value as DefaultsValue
}

// Checked here rather than left to the state tree, which skips type checks in production builds.
function member<T>(value: DefaultsValue, name: string, kind: "boolean" | "string" | "number"): T | undefined {
  const found = value[name]
  if (found === undefined) return undefined
  if (typeof found !== kind || (kind === "number" && !Number.isFinite(found))) {
    throw new TypeError(`the defaults member ${name} is not a ${kind}`)
  }
  return found as T
}

/** The monitoring members only; missing ones are left for the record's defaults. */
export function instanaSettingsFrom(value: DefaultsValue): InstanaSettingsValue {
  return {
    instanaMonitoring: member<boolean>(value, "instanaMonitoring", "boolean"),
    instanaMonitoringURL: member<string>(value, "instanaMonitoringURL", "string"),
    instanaKey: member<string>(value, "instanaKey", "string"),
  }
}

/** The 360 recording members only; missing ones are left for the record's defaults. */
export function threeSixtySettingsFrom(value: DefaultsValue): ThreeSixtySettingsValue {
  return {
    maxDuration: member<number>(value, "maxDuration", "number"),
    quality: member<string>(value, "quality", "string"),
    maxFileSize: member<number>(value, "maxFileSize", "number"),
  }
}
