import type { ApiResponse } from "apisauce"

export type GeneralApiProblem =
  | { kind: "timeout"; temporary: true }
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "unknown"; temporary: true }
  | { kind: "server" }
  | { kind: "bad-request" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "rejected" }
  | { kind: "bad-data" }

export type ApiProblem = GeneralApiProblem

/** Classifies a failed response; null for a cancelled request or one that did not fail. */
export function getGeneralApiProblem(response: Pick<ApiResponse<unknown>, "problem" | "status">): GeneralApiProblem | null {
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true }
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true }
    case "SERVER_ERROR":
      return { kind: "server" }
    case "UNKNOWN_ERROR":
      return { kind: "unknown", temporary: true }
    case "CLIENT_ERROR":
      switch (response.status) {
        case 400:
          return { kind: "bad-request" }
        case 401:
          return { kind: "unauthorized" }
        case 403:
          return { kind: "forbidden" }
        case 404:
          return { kind: "not-found" }
        default:
          return { kind: "rejected" }
      }
    case "CANCEL_ERROR":
    default:
      return null
  }
}

/**
 * Why an answer could not be used: the response's problem, or "bad-data" for one that arrived and
 * cannot be read. Never null, so a store flow awaiting the operation always settles.
 */
export function failureOf(response: Pick<ApiResponse<unknown>, "problem" | "status">): GeneralApiProblem {
  return getGeneralApiProblem(response) ?? { kind: "bad-data" }
}
