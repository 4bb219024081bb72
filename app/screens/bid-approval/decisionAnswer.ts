import { translate } from "../../i18n"
import { toldByMonitor } from "../../services/api/operations/bids"

/** What a decision operation answers: the service's body, or the marker of a call that did not go through. */
export interface DecisionAnswerLike {
  success?: unknown
  message?: unknown
  error?: unknown
  kind?: unknown
  [field: string]: unknown
}

export type DecisionOutcome = { accepted: true } | { accepted: false; toast?: string }

/** The service's message as a text key (a server text without a key shows as sent), else the general text. */
export function refusalText(message: unknown): string {
  return typeof message === "string" && message.trim() !== "" ? translate(message) : translate("error-response-default")
}

/**
 * Reads a decision's answer. A refusal answered with status 200 (`kind` "rejected", or a body whose
 * `success` is false) brings the toast to show, since the response monitor stays quiet at 200; any
 * other failure marker has had the monitor's toast already. A body without `success` is no refusal.
 */
export function readDecisionAnswer(answer: DecisionAnswerLike | null | undefined): DecisionOutcome {
  if (!answer || typeof answer !== "object") return { accepted: false, toast: refusalText(undefined) }
  if (answer.error === true) return answer.kind === "rejected" ? { accepted: false, toast: refusalText(answer.message) } : { accepted: false }
  if (answer.success === false) return { accepted: false, toast: refusalText(answer.message) }
  return { accepted: true }
}

/** The toast for a rejected approve: only a refusal the monitor did not report (status 200) gets one. */
export function rejectionToast(reason: unknown): string | undefined {
  if (reason === null || reason === undefined) return refusalText(undefined)
  if (toldByMonitor(reason)) return undefined
  if (typeof reason === "object" && (reason as { kind?: unknown }).kind === "rejected") {
    return refusalText((reason as { message?: unknown }).message)
  }
  return undefined
}
