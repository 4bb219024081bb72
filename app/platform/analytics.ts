/** A context value as the usage-analytics module accepts it: flat, no nested records. */
export type AnalyticsValue = string | number | boolean | null | undefined

export type AnalyticsContextData = Record<string, AnalyticsValue>

/**
 * The app's usage-analytics module: fire-and-forget reports of screen views ("states") and
 * user actions, each with a name and a flat record of context values.
 */
export interface AnalyticsModule {
  trackState(name: string, contextData: AnalyticsContextData): void
  trackAction(name: string, contextData: AnalyticsContextData): void
}

export interface RecordedAnalyticsEvent {
  type: "state" | "action"
  name: string
  contextData: AnalyticsContextData
}

export interface RecordingAnalyticsModule extends AnalyticsModule {
  /** Events in the order they were sent, oldest first. */
  readonly events: readonly RecordedAnalyticsEvent[]
  clear(): void
}

export interface RecordingOptions {
  /** Older events are dropped beyond this many, so a long session does not grow without bound. */
  limit?: number
  log?: (line: string, contextData: AnalyticsContextData) => void
}

export function createRecordingAnalyticsModule(options: RecordingOptions = {}): RecordingAnalyticsModule {
  const { limit = Number.POSITIVE_INFINITY, log } = options
  let events: RecordedAnalyticsEvent[] = []

  function record(type: RecordedAnalyticsEvent["type"], name: string, contextData: AnalyticsContextData) {
    const event = { type, name, contextData: { ...contextData } }
    events.push(event)
    if (events.length > limit) events = events.slice(events.length - limit)
    log?.(`analytics ${type} ${name}`, event.contextData)
  }

  return {
    get events() {
      return events
    },
    clear() {
      events = []
    },
    trackState: (name, contextData) => record("state", name, contextData),
    trackAction: (name, contextData) => record("action", name, contextData),
  }
}

// No analytics collector is wired into this build: the default keeps recent events in memory
// and shows them in the developer console.
export const defaultAnalyticsModule: AnalyticsModule = createRecordingAnalyticsModule({
  limit: 200,
  log: __DEV__ ? (line, contextData) => console.log(line, contextData) : undefined,
})

let currentModule: AnalyticsModule = defaultAnalyticsModule

export function getAnalyticsModule(): AnalyticsModule {
  return currentModule
}

/** Installs another module; without an argument the default comes back. */
export function setAnalyticsModule(module: AnalyticsModule = defaultAnalyticsModule): void {
  currentModule = module
}

/** Installs a silent recording module and hands it back so a test can read what was sent. */
export function installAnalyticsTestDouble(): RecordingAnalyticsModule {
  const double = createRecordingAnalyticsModule()
  setAnalyticsModule(double)
  return double
}

/** The thin layer the rest of the app sends through; it forwards to whichever module is installed. */
export const analyticsNativeBridge: AnalyticsModule = {
  trackState: (name, contextData) => currentModule.trackState(name, contextData),
  trackAction: (name, contextData) => currentModule.trackAction(name, contextData),
}
