import { alert } from "../../platform/alert"
import { translate } from "../../i18n"
import { onSendCustomEvent, type MonitoringStore } from "../../utils/monitoring"

/** Reports a decision's step to monitoring; a failure of the report reaches the developer console only. */
export function reportDecision(store: MonitoringStore, action: string, viewName: string, lotNumber: number | string, consoleLabel: string): void {
  try {
    void onSendCustomEvent(store, action, viewName, String(lotNumber)).catch((error: unknown) => console.log(consoleLabel, error))
  } catch (error) {
    console.log(consoleLabel, error)
  }
}

/** The "Confirm" alert every decision asks before it is sent; only its "Confirm" button sends. */
export function confirmDecision(lines: string[], onConfirm: () => void): void {
  alert(translate("confirm"), lines.join("\n"), [
    { text: translate("cancel"), style: "cancel" },
    { text: translate("confirm"), style: "default", onPress: onConfirm },
  ])
}

/** The seller and lot an analytics action of a decision names; each empty when absent. */
export function decisionAnalytics(sellerID: string | null | undefined, lotNumber: number | string | null | undefined) {
  return { seller_id: sellerID ?? "", lot_number: lotNumber === null || lotNumber === undefined ? "" : String(lotNumber) }
}
