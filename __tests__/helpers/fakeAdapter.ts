/*
 * Puts an in-memory adapter on a client's axios instance, so its requests are settled without a
 * network. The adapter records each request in a shared array, takes one reply for it, and lets
 * that reply decide whether the promise resolves, rejects or hangs. The installer returns the same
 * array, so a test sees requests sent after installation too. The axios instance must exist by
 * then, so set up the client first.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios"
import type { Api } from "../../app/services/api"

export type FakeReply =
  | { status: number; data?: unknown; headers?: Record<string, string>; delayMs?: number }
  | { network: true }
  | { timeout: true }
  | { cancel: true }
  /** Never answers: the request ends only by the client's own time-out, as a silent connection does. */
  | { silent: true }

export interface SentRequest {
  method: string
  url: string
  baseURL?: string
  headers: Record<string, unknown>
  data: unknown
  timeout?: number
}

/**
 * Answers the client's requests from a queue (or a function of the request), the way axios
 * itself settles them: 2xx resolves, anything else rejects with an AxiosError carrying the response.
 */
export function installFakeAdapter(api: Api, replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const sent: SentRequest[] = []
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? "get").toUpperCase(),
      url: config.url ?? "",
      baseURL: config.baseURL,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: typeof config.data === "string" ? safeParse(config.data) : config.data,
      timeout: config.timeout,
    }
    sent.push(request)
    // A queue is consumed in place: `shift` empties the caller's own array, so the same array
    // can't serve a second client.
    const reply = typeof replies === "function" ? replies(request) : replies.shift()
    // With two replies queued, a third request rejects here with a plain `Error`, which carries no
    // axios code.
    if (!reply) throw new Error(`no fake reply left for ${request.method} ${request.url}`)
    if ("network" in reply) throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config)
    if ("timeout" in reply) throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)
    if ("cancel" in reply) throw new AxiosError("canceled", AxiosError.ERR_CANCELED, config)
    if ("silent" in reply) {
      return new Promise<never>((_resolve, reject) => {
        // Without a time-out, or with 0, nothing settles this promise and the request stays
        // pending.
        if (config.timeout) {
          setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)), config.timeout)
        }
      })
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs))
    const response = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: reply.headers ?? {},
      config,
      request: {},
    }
    if (reply.status >= 200 && reply.status < 300) return response
    // A 404 gets `ERR_BAD_REQUEST` and a 503 `ERR_BAD_RESPONSE`; a 304 also lands here, as a bad
    // request.
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    )
  }
  api.restClient.axiosInstance.defaults.adapter = adapter
  return sent
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    // Text that isn't JSON is recorded as it was sent.
    return text
  }
}

export const envelope = (body: unknown, successfull = true, token?: string) => ({
  header: token === undefined ? { successfull } : { successfull, token },
  body,
})
