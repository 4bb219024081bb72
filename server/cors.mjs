export const DEFAULT_ALLOWED_ORIGINS = ["http://127.0.0.1:4020", "http://localhost:8081", "http://localhost:19006"]

// The seller service takes no Authorization header: a regression that sends one fails its preflight.
const ALLOWED_HEADERS = "Content-Type, Accept, appCode, siteCode"
const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS"

export function originsFromEnv(value) {
  if (!value) return DEFAULT_ALLOWED_ORIGINS
  return value
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter(Boolean)
}

/**
 * CORS headers for one request. Only listed origins are reflected, never "*", because the
 * answers carry credentials (the session cookie).
 */
export function corsHeaders(allowedOrigins, origin, preflight) {
  const headers = { vary: "Origin" }
  if (!origin || !allowedOrigins.includes(origin)) return headers
  headers["access-control-allow-origin"] = origin
  headers["access-control-allow-credentials"] = "true"
  headers["access-control-expose-headers"] = "defaults"
  if (preflight) {
    headers["access-control-allow-methods"] = ALLOWED_METHODS
    headers["access-control-allow-headers"] = ALLOWED_HEADERS
    headers["access-control-max-age"] = "600"
  }
  return headers
}
