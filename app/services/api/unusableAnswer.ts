import type { ApiResponse } from "apisauce"
import { DEFAULT_TOAST_DURATION, notifyError } from "../../components/toast"
import { translate } from "../../i18n"

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

export interface UnusableCheck {
  /** The answer needs its envelope's `body` as well (a record or a list, not null). */
  needsBody?: boolean
  /** The service answers this endpoint without an envelope: only a JSON object or list counts. */
  bare?: boolean
  /** The body holds the parts the caller cannot do without (implies `needsBody`). */
  usableBody?: (body: unknown) => boolean
}

/** For `usableBody`: the body holds its `list` (an empty one is "none", not unusable). */
export const holdsList = (body: unknown): boolean => isRecord(body) && Array.isArray(body.list)

/**
 * True for a 200 that cannot be used: an empty answer, one that is not JSON, no envelope, an
 * envelope the service marked as refused (`header.successfull` not true), or, when asked, no body
 * or a body without the parts the caller needs.
 * Any other status is the response monitor's to report, so it is never "unusable" here.
 */
export function isUnusableOk(response: Pick<ApiResponse<unknown>, "status" | "data">, check: UnusableCheck = {}): boolean {
  if (response.status !== 200) return false
  const data = response.data
  if (check.bare) return !isRecord(data) && !Array.isArray(data)
  if (!isRecord(data)) return true
  if (!isRecord(data.header) || data.header.successfull !== true) return true
  const bodyNeeded = check.needsBody || check.usableBody !== undefined
  if (bodyNeeded && (data.body === undefined || data.body === null)) return true
  if (check.usableBody && !check.usableBody(data.body)) return true
  return false
}

// The monitor stays quiet about every 200, so a load that falls back to an empty result for a
// refused or unreadable 200 would leave the user looking at an empty screen with no word. Loads
// that fail together (a step's several lists) must give one toast, not a stack of the same text.
let quietUntil = Number.NEGATIVE_INFINITY
const openScopes = new Set<{ shown: boolean }>()

/** Shows "Error processing request" once for the loads failing now, or once per open scope. */
export function reportUnusableAnswer(): void {
  if (openScopes.size > 0) {
    const fresh = [...openScopes].filter((scope) => !scope.shown)
    if (fresh.length === 0) return
    for (const scope of fresh) scope.shown = true
  } else {
    if (Date.now() < quietUntil) return
    quietUntil = Date.now() + DEFAULT_TOAST_DURATION
  }
  notifyError(translate("error-response-default"))
}

/** Checks a 200 as `isUnusableOk` does and reports it; true when it was unusable. */
export function reportIfUnusable(response: Pick<ApiResponse<unknown>, "status" | "data">, check?: UnusableCheck): boolean {
  if (!isUnusableOk(response, check)) return false
  reportUnusableAnswer()
  return true
}

/**
 * Opens a span (a form's opening, say) in which unusable answers give at most one toast, however
 * far apart they come; returns its close.
 */
export function openUnusableAnswerScope(): () => void {
  const scope = { shown: false }
  openScopes.add(scope)
  return () => {
    openScopes.delete(scope)
  }
}

/** Tests start each case with nothing shown. */
export function resetUnusableAnswerReports(): void {
  quietUntil = Number.NEGATIVE_INFINITY
  openScopes.clear()
}

/**
 * Mixed into a feature store (`.actions(withUnusableAnswerScope)`), so that its screens, which
 * reach the service only through their store, can open a scope around their opening.
 */
export const withUnusableAnswerScope = () => ({ openUnusableAnswerScope })
