export class BodyTooLargeError extends Error {}

export function readRawBody(req, limitBytes) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    let tooLarge = false
    req.on("data", (chunk) => {
      size += chunk.length
      if (size > limitBytes) tooLarge = true
      else chunks.push(chunk)
    })
    req.on("end", () => (tooLarge ? reject(new BodyTooLargeError(`body over ${limitBytes} bytes`)) : resolve(Buffer.concat(chunks))))
    req.on("error", reject)
  })
}

/**
 * The body as the handlers see it: parsed JSON, text, or for other kinds (multipart uploads) a
 * summary; handlers that need the bytes read `rawBody`. `invalidJson` marks a JSON body that
 * did not parse, which the simulator refuses with 400.
 */
export function parseBody(raw, contentType = "") {
  if (raw.length === 0) return { body: undefined, invalidJson: false }
  const type = contentType.split(";")[0].trim().toLowerCase()
  if (type === "application/json" || type.endsWith("+json")) {
    const text = raw.toString("utf8")
    try {
      return { body: JSON.parse(text), invalidJson: false }
    } catch {
      return { body: text, invalidJson: true }
    }
  }
  if (type.startsWith("text/") || type === "application/x-www-form-urlencoded" || type === "") {
    return { body: raw.toString("utf8"), invalidJson: false }
  }
  return { body: { contentType, size: raw.length }, invalidJson: false }
}

export function parseQuery(searchParams) {
  const query = {}
  for (const [key, value] of searchParams) {
    if (key in query) query[key] = [].concat(query[key], value)
    else query[key] = value
  }
  return query
}
