/** A flat-or-nested record the monitoring agent accepts with a custom event. */
export type MonitoringReport = Record<string, unknown>

/**
 * The real-user monitoring agent of the app's native part. Only `getSessionID` and
 * `setIgnoreURLsByRegex` answer asynchronously; the rest are fire-and-forget.
 */
export interface MonitoringAgent {
  setup(key: string, reportingUrl: string): void
  getSessionID(): Promise<string>
  setIgnoreURLsByRegex(patterns: RegExp[]): Promise<void>
  setUserID(id: string): void
  setUserEmail(email: string): void
  setUserName(name: string): void
  setView(name: string): void
  setMeta(key: string, value: string): void
  reportEvent(name: string, report: MonitoringReport): void
}

export type MonitoringCall =
  | { op: "setup"; key: string; reportingUrl: string }
  | { op: "getSessionID" }
  | { op: "setIgnoreURLsByRegex"; patterns: RegExp[] }
  | { op: "setUserID"; value: string }
  | { op: "setUserEmail"; value: string }
  | { op: "setUserName"; value: string }
  | { op: "setView"; value: string }
  | { op: "setMeta"; key: string; value: string }
  | { op: "reportEvent"; name: string; report: MonitoringReport }

/** What the agent holds after the calls so far. */
export interface MonitoringAgentState {
  reportingUrl: string | undefined
  sessionID: string | undefined
  ignorePatterns: RegExp[]
  userID: string | undefined
  userEmail: string | undefined
  userName: string | undefined
  view: string | undefined
  meta: Record<string, string>
}

export interface RecordingMonitoringAgent extends MonitoringAgent {
  /** Calls in the order they were made, oldest first. */
  readonly calls: readonly MonitoringCall[]
  readonly state: Readonly<MonitoringAgentState>
  clear(): void
}

export interface RecordingOptions {
  /** Older calls are dropped beyond this many, so a long session does not grow without bound. */
  limit?: number
  log?: (line: string) => void
}

function initialState(): MonitoringAgentState {
  return {
    reportingUrl: undefined,
    sessionID: undefined,
    ignorePatterns: [],
    userID: undefined,
    userEmail: undefined,
    userName: undefined,
    view: undefined,
    meta: {},
  }
}

// The reporting key identifies the app at the service; it never goes into a log line.
function describe(call: MonitoringCall): string {
  switch (call.op) {
    case "setup":
      return `setup ${call.reportingUrl}`
    case "getSessionID":
      return "getSessionID"
    case "setIgnoreURLsByRegex":
      return `setIgnoreURLsByRegex ${call.patterns.map(String).join(" ")}`
    case "setMeta":
      return `setMeta ${call.key}`
    case "reportEvent":
      return `reportEvent ${call.name}`
    case "setView":
      return `setView ${call.value}`
    default:
      return call.op
  }
}

export function createRecordingMonitoringAgent(options: RecordingOptions = {}): RecordingMonitoringAgent {
  const { limit = Number.POSITIVE_INFINITY, log } = options
  let calls: MonitoringCall[] = []
  let state = initialState()
  let sessions = 0

  function record(call: MonitoringCall) {
    calls.push(call)
    if (calls.length > limit) calls = calls.slice(calls.length - limit)
    log?.(`monitoring ${describe(call)}`)
  }

  return {
    get calls() {
      return calls
    },
    get state() {
      return state
    },
    clear() {
      calls = []
      state = initialState()
    },
    setup(key, reportingUrl) {
      record({ op: "setup", key, reportingUrl })
      sessions += 1
      state.reportingUrl = reportingUrl
      state.sessionID = `session-${sessions}`
    },
    async getSessionID() {
      record({ op: "getSessionID" })
      return state.sessionID ?? ""
    },
    async setIgnoreURLsByRegex(patterns) {
      record({ op: "setIgnoreURLsByRegex", patterns: [...patterns] })
      state.ignorePatterns = [...patterns]
    },
    setUserID(value) {
      record({ op: "setUserID", value })
      state.userID = value
    },
    setUserEmail(value) {
      record({ op: "setUserEmail", value })
      state.userEmail = value
    },
    setUserName(value) {
      record({ op: "setUserName", value })
      state.userName = value
    },
    setView(value) {
      record({ op: "setView", value })
      state.view = value
    },
    setMeta(key, value) {
      record({ op: "setMeta", key, value })
      state.meta = { ...state.meta, [key]: value }
    },
    reportEvent(name, report) {
      record({ op: "reportEvent", name, report })
    },
  }
}

// No monitoring agent is wired into this build: the default keeps recent calls in memory and
// shows them in the developer console.
export const defaultMonitoringAgent: MonitoringAgent = createRecordingMonitoringAgent({
  limit: 200,
  log: __DEV__ ? (line) => console.log(line) : undefined,
})

let currentAgent: MonitoringAgent = defaultMonitoringAgent

export function getMonitoringAgent(): MonitoringAgent {
  return currentAgent
}

/** Installs another agent; without an argument the default comes back. */
export function setMonitoringAgent(agent: MonitoringAgent = defaultMonitoringAgent): void {
  currentAgent = agent
}

/** Installs a silent recording agent and hands it back so a test can read the calls. */
export function installMonitoringTestDouble(): RecordingMonitoringAgent {
  const double = createRecordingMonitoringAgent()
  setMonitoringAgent(double)
  return double
}
