import type { ApiResponse } from "apisauce"
import { translate } from "../../i18n"
import { getGeneralApiProblem } from "./apiProblem"

type ErrorObject = { message?: unknown; translate_key?: unknown; code?: unknown }
type FailedBody = {
  sprocErrorCode?: unknown
  code?: unknown
  message?: unknown
  translate_key?: unknown
  error?: unknown
}

const isText = (value: unknown): value is string => typeof value === "string"

/** The table's text for a key, or undefined when the table has none (the lookup answers the key itself). */
function knownText(key: string): string | undefined {
  const text = translate(key, { defaultValue: key })
  return text === key ? undefined : text
}

// A failure the user never hears of is worse than a plain one: answers that carry a code or an
// error but no words show the general text.
const generalText = () => translate("error-response-default")

function textOfCode(code: string, body: FailedBody): string {
  const text = knownText(code)
  if (text !== undefined) return text || generalText()
  if (isText(body.message)) return body.message
  if (isText(body.error)) return body.error
  if (body.error && typeof body.error === "object" && isText((body.error as ErrorObject).message)) {
    return (body.error as ErrorObject).message as string
  }
  return generalText()
}

/**
 * The service's own words for a failure in one record, by the first rule that applies: service
 * code, trimmed code, message (or its text key), error; undefined when the record has none.
 */
export function serviceFailureText(record: unknown): string | undefined {
  const body = (record && typeof record === "object" ? record : {}) as FailedBody
  if (body.sprocErrorCode !== undefined && body.sprocErrorCode !== null) {
    return textOfCode(String(body.sprocErrorCode), body)
  }
  if (body.code !== undefined && body.code !== null) {
    return textOfCode(String(body.code).trim(), body)
  }
  if (isText(body.message)) {
    return (isText(body.translate_key) && knownText(body.translate_key)) || body.message
  }
  if (body.error !== undefined && body.error !== null) {
    if (isText(body.error)) return body.error
    const error = body.error as ErrorObject
    if (typeof error === "object" && isText(error.message)) {
      return (isText(error.translate_key) && knownText(error.translate_key)) || error.message
    }
    return generalText()
  }
  return undefined
}

/**
 * The text the error toast shows for a failed answer: the service's own words, else the text of
 * the failure's kind.
 */
export function errorToastText(
  response: Pick<ApiResponse<unknown>, "data" | "originalError" | "problem" | "status">,
): string | undefined {
  const serviceText = serviceFailureText(response.data)
  if (serviceText !== undefined) return serviceText
  // The transport's own words ("Network Error", "timeout of 10000ms exceeded") mean nothing to a
  // seller: the kind of the failure speaks for it.
  const problem = getGeneralApiProblem(response)
  if (problem) return translate(problem.kind === "bad-request" ? "rejected" : problem.kind)
  if (response.problem === "CANCEL_ERROR" || !response.originalError) return undefined
  return generalText()
}

/** A refused answer's words: the top level, else the envelope body, else the general text. */
export function refusedAnswerText(data: unknown): string {
  const body = data && typeof data === "object" ? (data as { body?: unknown }).body : undefined
  return serviceFailureText(data) ?? serviceFailureText(body) ?? generalText()
}
