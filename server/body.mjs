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
  if (type === "multipart/form-data") {
    const parts = multipartSummary(raw, contentType)
    if (parts) return { body: { contentType, size: raw.length, parts }, invalidJson: false }
  }
  return { body: { contentType, size: raw.length }, invalidJson: false }
}

const MAX_LOGGED_FIELD = 2000

/**
 * What the request log keeps of a multipart body: each part's name, file name, type and size, and
 * the text of a small field part (files are never copied into the log).
 */
function multipartSummary(raw, contentType) {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  if (!found) return null
  const boundary = Buffer.from(`--${found[1] ?? found[2]}`)
  const parts = []
  let position = raw.indexOf(boundary)
  while (position >= 0) {
    position += boundary.length
    if (raw.subarray(position, position + 2).toString() === "--") return parts
    position += 2
    const next = raw.indexOf(boundary, position)
    if (next < 0) return null
    const chunk = raw.subarray(position, next - 2)
    const headerEnd = chunk.indexOf("\r\n\r\n")
    if (headerEnd < 0) return null
    const head = chunk.subarray(0, headerEnd).toString("utf8")
    const content = chunk.subarray(headerEnd + 4)
    const filename = /\bfilename="([^"]*)"/i.exec(head)?.[1]
    const part = {
      name: /\bname="([^"]*)"/i.exec(head)?.[1],
      filename,
      contentType: /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim(),
      size: content.length,
    }
    if (filename === undefined && content.length <= MAX_LOGGED_FIELD) part.text = content.toString("utf8")
    parts.push(part)
    position = next
  }
  return null
}

export function parseQuery(searchParams) {
  const query = {}
  for (const [key, value] of searchParams) {
    if (key in query) query[key] = [].concat(query[key], value)
    else query[key] = value
  }
  return query
}
