// Answers in the seller service's envelope. Route handlers return one of these plain objects;
// the simulator writes it out, so a handler never touches the response stream itself.

const STATUS_ERRORS = {
  400: "Bad Request",
  401: "Unauthorized",
  403: "Forbidden",
  404: "Not Found",
  405: "Method Not Allowed",
  409: "Conflict",
  413: "Payload Too Large",
  415: "Unsupported Media Type",
  422: "Unprocessable Entity",
  423: "Locked",
  429: "Too Many Requests",
  500: "Internal Server Error",
  502: "Bad Gateway",
  503: "Service Unavailable",
  504: "Gateway Timeout",
}

export function statusText(status) {
  return STATUS_ERRORS[status] ?? "Error"
}

/** A successful answer: `{header: {successfull: true, token?}, body}`. */
export function ok(body, { token, status = 200, headers = {}, cookies = [] } = {}) {
  const header = { successfull: true }
  if (token !== undefined) header.token = token
  return { status, headers, cookies, json: { header, body } }
}

/**
 * A refused answer. The service puts `message`, `error` and `code` at the top level of the JSON
 * (where the app's response monitor reads them) and repeats them as the envelope body.
 */
export function fail(status, message, { error = statusText(status), code, extra = {}, headers = {}, cookies = [] } = {}) {
  const details = { message, error, ...(code === undefined ? {} : { code }), ...extra }
  return { status, headers, cookies, json: { header: { successfull: false }, body: details, ...details } }
}

/** A 200 answer that still reports failure: the service does this for some refused operations. */
export function unsuccessful(message, options = {}) {
  return { ...fail(200, message, { error: "Unsuccessful", ...options }), status: 200 }
}

/** Any JSON value as the whole answer, or no body at all for `undefined`/`null`. */
export function rawJson(status, json, { headers = {}, cookies = [] } = {}) {
  return { status, headers, cookies, json: json ?? undefined }
}

/** A body that claims to be JSON and is not. */
export function malformed(status = 200) {
  return {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
    cookies: [],
    text: '{"header": {"successfull": true}, "body": {"sellerId": "',
  }
}
