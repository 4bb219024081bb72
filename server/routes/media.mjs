// The 360 video upload: the seller service hands out an upload token, and the media host, its own
// address, takes the multipart upload with that token as its bearer.
import { randomBytes, randomUUID } from "node:crypto"
import { ok, rawJson } from "../reply.mjs"
import { SESSION_COOKIE } from "../sessions.mjs"
import { findUserBySession } from "../users.mjs"

/**
 * Request headers the upload carries besides the usual ones; the media host's preflight allows
 * them. Only this host takes a bearer token: the seller service's preflight refuses one.
 */
export const MEDIA_REQUEST_HEADERS = "Authorization, country, source, correlationId"

const UPLOAD_PARTS = ["fileInfos", "uploadType", "entityType", "metadata", "file0"]
const TIME_BASED_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/
const DEFAULT_TOKEN_LIFETIME_MS = 15 * 60 * 1000

// Tokens by the session store they were issued against: both listeners of one simulator share it,
// and a token dies with its session (sign-out, reset, server-side expiry).
const issuedTokens = new WeakMap()

function tokensOf(sessions) {
  if (!issuedTokens.has(sessions)) issuedTokens.set(sessions, new Map())
  return issuedTokens.get(sessions)
}

const settings = (fixtures) => fixtures.get("mediaUploads") ?? {}

function uploadToken({ fixtures, session, sessions }) {
  const token = randomBytes(32).toString("base64url")
  const lifetime = Number(settings(fixtures).tokenLifetimeMs) || DEFAULT_TOKEN_LIFETIME_MS
  tokensOf(sessions).set(token, { sessionId: session.id, username: session.username, expiresAt: Date.now() + lifetime })
  return ok(token)
}

/** The media service's own error form: no seller-service envelope. */
const refuse = (status, code, message) => rawJson(status, { status, code, message })

function tokenHolder(headers, sessions) {
  const found = /^Bearer (\S+)$/.exec(String(headers.authorization ?? ""))
  if (!found) return { error: refuse(401, "TOKEN_MISSING", "A bearer token is required.") }
  const tokens = tokensOf(sessions)
  const entry = tokens.get(found[1])
  if (!entry || entry.expiresAt < Date.now()) {
    tokens.delete(found[1])
    return { error: refuse(401, "TOKEN_INVALID", "The upload token is invalid or has expired.") }
  }
  if (!sessions.fromCookieHeader(`${SESSION_COOKIE}=${entry.sessionId}`)) {
    tokens.delete(found[1])
    return { error: refuse(401, "TOKEN_INVALID", "The upload token is invalid or has expired.") }
  }
  return { entry }
}

/** The parts of a multipart body in the order they came: `{name, filename, contentType, content}`. */
export function parseMultipart(raw, contentType) {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? "")
  if (!found) return null
  const boundary = Buffer.from(`--${found[1] ?? found[2]}`)
  const parts = []
  let position = raw.indexOf(boundary)
  if (position < 0) return null
  for (;;) {
    position += boundary.length
    if (raw.subarray(position, position + 2).toString() === "--") return parts
    position += 2
    const next = raw.indexOf(boundary, position)
    if (next < 0) return null
    const chunk = raw.subarray(position, next - 2)
    const headerEnd = chunk.indexOf("\r\n\r\n")
    if (headerEnd < 0) return null
    const headers = {}
    for (const line of chunk.subarray(0, headerEnd).toString("utf8").split("\r\n")) {
      const colon = line.indexOf(":")
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
    }
    const disposition = headers["content-disposition"] ?? ""
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1],
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: headers["content-type"],
      content: chunk.subarray(headerEnd + 4),
    })
    position = next
  }
}

function parseJson(buffer) {
  try {
    return JSON.parse(buffer.toString("utf8"))
  } catch {
    return undefined
  }
}

/** What is wrong with the upload's parts, or null when they are as the service wants them. */
function partsProblem(parts, expectedUser, maxFileBytes) {
  const names = parts.map((part) => part.name)
  if (names.join(",") !== UPLOAD_PARTS.join(",")) {
    return `The upload must hold the parts ${UPLOAD_PARTS.join(", ")} in this order; it held ${names.join(", ") || "none"}.`
  }
  const [fileInfos, uploadType, entityType, metadata, file] = parts
  const infos = parseJson(fileInfos.content)
  if (!Array.isArray(infos) || infos.length !== 1 || infos[0]?.name !== "file0") return 'fileInfos must be [{"name":"file0"}].'
  if (uploadType.content.toString() !== "VIDEO") return "uploadType must be VIDEO."
  if (entityType.content.toString() !== "SELLER-LOT") return "entityType must be SELLER-LOT."
  const meta = parseJson(metadata.content)
  if (!meta || typeof meta !== "object") return "metadata must be a JSON object."
  if (String(meta.tarnUser ?? "").trim().toLowerCase() !== expectedUser) {
    return "metadata.tarnUser must be the signed-in seller's e-mail address."
  }
  if (!VIN_PATTERN.test(String(meta.vinNumber ?? "").toUpperCase())) return "metadata.vinNumber must be a 17-character VIN."
  if (!file.filename) return "file0 must be a file with a name."
  if (!String(file.contentType ?? "").startsWith("video/")) return `file0 must be a video, not ${file.contentType ?? "untyped"}.`
  if (file.content.length === 0) return "file0 is empty."
  if (file.content.length > maxFileBytes) return `file0 is larger than ${maxFileBytes} bytes.`
  return null
}

function uploadVideo({ headers, rawBody, fixtures, sessions }) {
  const holder = tokenHolder(headers, sessions)
  if (holder.error) return holder.error
  if (headers.country !== "USA" || headers.source !== "LOTWISE") {
    return refuse(400, "HEADERS_INVALID", 'The headers country "USA" and source "LOTWISE" are required.')
  }
  if (!TIME_BASED_UUID.test(String(headers.correlationid ?? ""))) {
    return refuse(400, "CORRELATION_ID_INVALID", "correlationId must be a time-based UUID.")
  }
  const contentType = String(headers["content-type"] ?? "")
  if (!contentType.toLowerCase().startsWith("multipart/form-data")) {
    return refuse(415, "MULTIPART_REQUIRED", "The upload must be sent as multipart/form-data.")
  }
  const parts = parseMultipart(rawBody, contentType)
  if (!parts) return refuse(400, "MULTIPART_INVALID", "The multipart body could not be read.")
  const user = findUserBySession(fixtures, { username: holder.entry.username })
  const maxFileBytes = Number(settings(fixtures).maxFileBytes) || 20000000
  const problem = partsProblem(parts, String(user?.sellerEmail ?? "").trim().toLowerCase(), maxFileBytes)
  if (problem) return refuse(400, "UPLOAD_PARTS_INVALID", problem)
  const file = parts[4]
  return rawJson(200, {
    uploadId: randomUUID(),
    correlationId: headers.correlationid,
    status: "RECEIVED",
    files: [{ name: "file0", fileName: file.filename, contentType: file.contentType, size: file.content.length }],
  })
}

/** On the seller service. */
export default function registerMediaTokenRoutes(router) {
  router.get("/get-mvs-token", uploadToken)
}

/** On the media host. */
export function registerMediaUploadRoutes(router) {
  router.post("/videos/v4/upload", uploadVideo)
}
