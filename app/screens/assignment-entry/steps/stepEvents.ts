import { trackAction, eventNames, type AnalyticsContextData, type EventName } from "../../../utils/analytics"
import { onSendCustomEvent } from "../../../utils/monitoring"

type MonitoringStore = Parameters<typeof onSendCustomEvent>[0]
type Identity = { sellerID?: string | null; sellerEmail?: string | null }

export const logStepFailure = (what: string) => (error: unknown) => console.log(`${what} failed: `, error)

/** The monitoring event of a step being shown; it never fails the step. */
export function reportStepShown(authStore: MonitoringStore, actionTaken: string, viewName = actionTaken): Promise<void> {
  return onSendCustomEvent(authStore, actionTaken, viewName, "").catch(logStepFailure("the monitoring event"))
}

/** A step's analytics action, carrying the signed-in seller (and, when asked, the user's e-mail address). */
export function trackStep(name: EventName, authStore: Identity, data: AnalyticsContextData = {}, withEmail = false) {
  trackAction(eventNames[name], {
    seller_id: authStore.sellerID ?? "",
    ...(withEmail ? { seller_email: authStore.sellerEmail ?? "" } : {}),
    ...data,
  })
}
