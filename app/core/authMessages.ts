import type { ApiResponse } from "apisauce"
import { getGeneralApiProblem } from "../services/api"
import { translate } from "../i18n"

type Failed = Pick<ApiResponse<unknown>, "ok" | "problem" | "status" | "data" | "originalError">

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined)

/** The text of a response's problem kind; undefined when the response has none. */
export function problemText(response: Pick<ApiResponse<unknown>, "problem" | "status">): string | undefined {
  const problem = getGeneralApiProblem(response)
  if (!problem) return undefined
  // The text table has no wording of its own for a status 400, so it reads as any other refusal.
  return translate(problem.kind === "bad-request" ? "rejected" : problem.kind)
}

/** The service's own `message` in a refused answer: the error body of a failed status, else the answer itself. */
export function serviceMessage(response: Failed): string | undefined {
  const errorBody = (response.originalError as { response?: { data?: unknown } } | null | undefined)?.response?.data
  if (isRecord(errorBody) && text(errorBody.message)) return errorBody.message as string
  return isRecord(response.data) ? text(response.data.message) : undefined
}

/** A successful status whose envelope still says the operation failed counts as a refusal. */
export function isRefusedEnvelope(data: unknown): boolean {
  return isRecord(data) && isRecord(data.header) && data.header.successfull === false
}

/** True for an answer with a 2xx status whose envelope does not report a failure. */
export function succeeded(response: Pick<ApiResponse<unknown>, "ok" | "data">): boolean {
  return response.ok && !isRefusedEnvelope(response.data)
}

/**
 * True only for a 2xx answer whose envelope says the operation succeeded: an empty or unreadable
 * 200 must not be reported as a change made or a mail sent.
 */
export function confirmed(response: Pick<ApiResponse<unknown>, "ok" | "data">): boolean {
  return response.ok && isRecord(response.data) && isRecord(response.data.header) && response.data.header.successfull === true
}

/** The text of a service message code; undefined for a missing code or one the table has no text for. */
export function codeText(code: unknown): string | undefined {
  if (typeof code !== "string" || code.trim() === "") return undefined
  return text(translate(code.trim(), { defaultValue: "" }))
}

/** The `error` member of a change answer, when the answer has one. */
export function changeError(data: unknown): { present: boolean; code?: unknown } {
  if (!isRecord(data) || !("error" in data) || data.error === undefined || data.error === null) return { present: false }
  return { present: true, code: isRecord(data.error) ? data.error.code : undefined }
}
