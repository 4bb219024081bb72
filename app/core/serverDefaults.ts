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
 * What a defaults header gives: the value to apply (null: leave both records as they are) and,
 * for a header that cannot be read in full, what of it is unreadable. The problem names a level
 * or a member only, never the header's text: that text holds the monitoring reporting key.
 */
export interface DefaultsReading {
  value: DefaultsValue | null
  problem?: string
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/** The defaults value text inside the header: "" when missing, and "" with the problem when unreadable. */
function valueTextOf(headerText: string): { text: string; problem?: string } {
  const header = parseJson(headerText)
  if (!header.ok) return { text: "", problem: "the defaults header is not JSON" }
  if (!isRecord(header.value)) return { text: "", problem: "the defaults header is not an object" }
  const entry = header.value[DEFAULTS_ENTRY]
  if (!isRecord(entry)) return { text: "" }
  const payload = entry.payload
  if (!isRecord(payload)) return { text: "" }
  const value = payload.value
  if (value === undefined || value === null) return { text: "" }
  if (typeof value !== "string") return { text: "", problem: "the defaults value is not text" }
  return { text: value }
}

/** The parsed defaults value; null for empty text, text that is not JSON and a value that is not an object. */
export function parseDefaultsValue(valueText: string): DefaultsValue | null {
  return readValueText(valueText).value
}

function readValueText(valueText: string): DefaultsReading {
  if (!valueText) return { value: null }
  const parsed = parseJson(valueText)
  if (!parsed.ok) return { value: null, problem: "the defaults value is not JSON" }
  if (parsed.value === null) return { value: null }
  if (!isRecord(parsed.value)) return { value: null, problem: "the defaults value is not an object" }
  return { value: parsed.value as DefaultsValue }
}

const MEMBER_KINDS = {
  instanaMonitoring: "boolean",
  instanaMonitoringURL: "string",
  instanaKey: "string",
  maxDuration: "number",
  quality: "string",
  maxFileSize: "number",
} as const

type MemberName = keyof typeof MEMBER_KINDS

// Checked here rather than left to the state tree, which skips type checks in production builds.
function fits(found: unknown, kind: "boolean" | "string" | "number"): boolean {
  return typeof found === kind && (kind !== "number" || Number.isFinite(found))
}

/** Members that are present but null or of the wrong type: they count as missing. */
function unfitMembers(value: DefaultsValue): MemberName[] {
  return (Object.keys(MEMBER_KINDS) as MemberName[]).filter(
    (name) => value[name] !== undefined && !fits(value[name], MEMBER_KINDS[name]),
  )
}

/**
 * Reads a whole defaults header. An unreadable level leaves both records unchanged, as a missing
 * entry does; an unfit member takes its record's default. Never throws: the answer that carried
 * the header goes on with its own result.
 */
export function readServerDefaults(headerText: string): DefaultsReading {
  const { text, problem } = valueTextOf(headerText)
  if (problem) return { value: null, problem }
  const reading = readValueText(text)
  if (!reading.value) return reading
  const unfit = unfitMembers(reading.value)
  if (unfit.length === 0) return reading
  return { value: reading.value, problem: `the defaults members ${unfit.join(", ")} are null or of the wrong type` }
}

/** One developer-log line for an unreadable defaults header. */
export function logDefaultsProblem(problem: string | undefined): void {
  if (problem) console.log(`Server defaults partly ignored: ${problem}`)
}

function member<T>(value: DefaultsValue, name: MemberName): T | undefined {
  const found = value[name]
  return fits(found, MEMBER_KINDS[name]) ? (found as T) : undefined
}

/** The monitoring members only; missing and unfit ones are left for the record's defaults. */
export function instanaSettingsFrom(value: DefaultsValue): InstanaSettingsValue {
  return {
    instanaMonitoring: member<boolean>(value, "instanaMonitoring"),
    instanaMonitoringURL: member<string>(value, "instanaMonitoringURL"),
    instanaKey: member<string>(value, "instanaKey"),
  }
}

/** The 360 recording members only; missing and unfit ones are left for the record's defaults. */
export function threeSixtySettingsFrom(value: DefaultsValue): ThreeSixtySettingsValue {
  return {
    maxDuration: member<number>(value, "maxDuration"),
    quality: member<string>(value, "quality"),
    maxFileSize: member<number>(value, "maxFileSize"),
  }
}
