import { getMonitoringAgent } from "../platform/monitoring"

export const DEFAULT_APP_NAME = "Arlend Seller App"

/** Addresses of the development server that serves the app's code (Metro on its usual port). */
export const DEV_SERVER_URL_PATTERN = /^https?:\/\/[^/?#]+:(8081|19000|19001|19006)(?:[/?#].*)?$/

/** The monitoring settings as the server defaults deliver them; any member may be missing. */
export interface MonitoringSettings {
  instanaMonitoring?: boolean | null
  instanaMonitoringURL?: string | null
  instanaKey?: string | null
}

export interface SetupInstanaOptions {
  instanaConfig: (MonitoringSettings & Record<string, unknown>) | null | undefined
  sellerID?: string | null
  sellerEmail?: string | null
}

/** The parts of the signed-in seller's store a custom event reads. */
export interface MonitoringStore {
  instanaMonitoring?: MonitoringSettings | null
  sellerID?: string | null
  sellerEmail?: string | null
  deviceID?: string | null
  deviceOS?: string | null
}

export type CustomEventReport = {
  startTime: number
  duration: number
  viewName: string
  deviceInformation: { deviceID: string; OS: string }
  meta: { lotNumber: string; sellerEmail: string; sellerID: string; appName: string }
}

function text(value: unknown): string {
  return typeof value === "string" ? value : ""
}

// The reporting address comes from a response header; only an encrypted address may receive
// the app's reports.
export function isSecureReportingUrl(url: unknown): url is string {
  if (typeof url !== "string" || /\s/.test(url)) return false
  try {
    const parsed = new URL(url)
    // credentials inside the address would end up in logs and reports
    return parsed.protocol === "https:" && parsed.hostname !== "" && !parsed.username && !parsed.password
  } catch {
    return false
  }
}

function reportingSettings(settings: MonitoringSettings | null | undefined) {
  const key = text(settings?.instanaKey)
  const url = text(settings?.instanaMonitoringURL)
  if (!key || !isSecureReportingUrl(url)) return undefined
  return { key, url }
}

// An agent's failure text may echo what it was given; the key must not reach the log with it.
function reason(error: unknown, secret?: string): string {
  const message = error instanceof Error ? error.message : String(error)
  return secret ? message.split(secret).join("[redacted]") : message
}

/** Asks the agent for the current session's id and writes it to the developer log. */
export async function getSessionID(): Promise<void> {
  try {
    const sessionID = await getMonitoringAgent().getSessionID()
    if (__DEV__) console.log("monitoring session", sessionID)
  } catch (error) {
    if (__DEV__) console.error("error while getting the monitoring session id", reason(error))
  }
}

/** Keeps the agent from reporting the development server's traffic. */
export async function setIgnoreURLsByRegex(): Promise<void> {
  try {
    await getMonitoringAgent().setIgnoreURLsByRegex([DEV_SERVER_URL_PATTERN])
  } catch (error) {
    if (__DEV__) console.warn("error while setting the monitoring ignore list", reason(error))
  }
}

/** Starts the agent and tells it who the user is; runs again in full for every defaults value. */
export async function setupInstana({ instanaConfig, sellerID, sellerEmail }: SetupInstanaOptions): Promise<void> {
  let settings: ReturnType<typeof reportingSettings>
  try {
    settings = reportingSettings(instanaConfig)
    if (!settings || instanaConfig?.instanaMonitoring !== true) return
    const agent = getMonitoringAgent()
    agent.setup(settings.key, settings.url)
    await getSessionID()
    await setIgnoreURLsByRegex()
    agent.setUserID(text(sellerID))
    agent.setUserEmail(text(sellerEmail))
    agent.setUserName(text(sellerID))
  } catch (error) {
    if (__DEV__) console.log("error while instana setup", reason(error, settings?.key))
  }
}

export function buildCustomEventReport(
  store: MonitoringStore,
  viewName: string,
  lotNumber: string | number | null | undefined,
  appName: string,
  now: number,
): CustomEventReport {
  return {
    startTime: now - 500,
    duration: 300,
    viewName,
    deviceInformation: { deviceID: text(store.deviceID), OS: text(store.deviceOS) },
    meta: {
      lotNumber: lotNumber === null || lotNumber === undefined ? "" : String(lotNumber),
      sellerEmail: text(store.sellerEmail),
      sellerID: text(store.sellerID),
      appName,
    },
  }
}

/**
 * Reports a named user action on a named view. The service's off switch holds here too: the
 * report carries the seller's identity, which must not leave the device while monitoring is off.
 */
export async function onSendCustomEvent(
  store: MonitoringStore,
  actionTaken: string,
  viewName: string,
  lotNumber: string | number | null = "",
  appName: string = DEFAULT_APP_NAME,
): Promise<void> {
  let settings: ReturnType<typeof reportingSettings>
  try {
    settings = reportingSettings(store?.instanaMonitoring)
    if (!settings || store.instanaMonitoring?.instanaMonitoring !== true) return
    const report = buildCustomEventReport(store, viewName, lotNumber, appName, Date.now())
    const agent = getMonitoringAgent()
    agent.setView(viewName)
    agent.setMeta("tarnUserID", report.meta.sellerID)
    agent.setMeta("actionTaken", actionTaken)
    agent.setMeta("report", JSON.stringify(report))
    agent.reportEvent(actionTaken, report)
  } catch (error) {
    if (__DEV__) console.log("error while sending instana onSendCustomEvent", reason(error, settings?.key))
  }
}
