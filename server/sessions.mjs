/*
 * Keeps sessions in a Map keyed by random id and handles the cookie that carries the id. A Cookie
 * header is parsed, its id looked up, and an unknown id gives null.
 */
import { randomBytes } from "node:crypto"

export const SESSION_COOKIE = "LWSESSIONID"

export function parseCookies(header) {
  const cookies = {}
  if (!header) return cookies
  for (const part of header.split(";")) {
    const eq = part.indexOf("=")
    if (eq < 0) continue
    const name = part.slice(0, eq).trim()
    // The first cookie of a name wins: "a=1; a=2" leaves a as "1". Only the first "=" splits, so a
    // value may contain more.
    if (name && !(name in cookies)) cookies[name] = part.slice(eq + 1).trim()
  }
  return cookies
}

export function sessionCookie(id) {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`
}

export function clearedSessionCookie() {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`
}

export function randomId(bytes = 24) {
  return randomBytes(bytes).toString("base64url")
}

/** Sessions live in memory only: a restart or a reset signs everybody out, as a redeploy would. */
export function createSessionStore() {
  const sessions = new Map()
  return {
    create(user) {
      const session = { id: randomId(), token: randomId(32), username: user.username, sellerId: user.sellerId, createdAt: Date.now() }
      sessions.set(session.id, session)
      return session
    },
    fromCookieHeader(header) {
      const id = parseCookies(header)[SESSION_COOKIE]
      return id ? (sessions.get(id) ?? null) : null
    },
    // Stays true for an id the Map has dropped, so a caller can tell a stale cookie from none.
    hasCookie(header) {
      return Boolean(parseCookies(header)[SESSION_COOKIE])
    },
    destroy(id) {
      sessions.delete(id)
    },
    clear() {
      sessions.clear()
    },
    list() {
      // Leaves out id and token.
      return [...sessions.values()].map(({ username, sellerId, createdAt }) => ({ username, sellerId, createdAt }))
    },
  }
}
