import { analyticsNativeBridge, type AnalyticsContextData } from "../platform/analytics"
import { eventNames, events, isEventName } from "./analyticsEvents"

export { eventNames, events, type EventName } from "./analyticsEvents"
export type { AnalyticsContextData, AnalyticsValue } from "../platform/analytics"

// Credentials must never leave the device through analytics, whatever a caller passes in.
const SECRET_KEY = /token|password|passwd|bearer|secret|authorization|cookie/i

function buildContextData(name: string, data: AnalyticsContextData | undefined): AnalyticsContextData | undefined {
  if (!isEventName(name)) return undefined
  const contextData: AnalyticsContextData = { ...events[name] }
  if (data) {
    for (const [key, value] of Object.entries(data)) {
      // A member left undefined counts as not given, so the template's empty default stays.
      if (value === undefined || SECRET_KEY.test(key)) continue
      contextData[key] = value
    }
  }
  return contextData
}

function send(kind: "trackState" | "trackAction", name: string, data: AnalyticsContextData | undefined): void {
  const contextData = buildContextData(name, data)
  if (!contextData) return
  try {
    analyticsNativeBridge[kind](name, contextData)
  } catch (error) {
    // Reporting usage must never break the screen that reports it.
    if (__DEV__) console.warn(`analytics ${kind} ${name} failed`, error)
  }
}

/** Reports a screen view; a name outside the catalogue sends nothing. */
export function trackState(name: string, data?: AnalyticsContextData): void {
  send("trackState", name, data)
}

/** Reports a user action; a name outside the catalogue sends nothing. */
export function trackAction(name: string, data?: AnalyticsContextData): void {
  send("trackAction", name, data)
}

export const analytics = { trackState, trackAction, eventNames } as const
