// Reading the users and server-defaults fixtures, shared by the route families.

export function allUsers(fixtures) {
  const users = fixtures.get("users")?.users
  return Array.isArray(users) ? users : []
}

/**
 * User names are matched without regard to case, passwords exactly. Neither is trimmed here:
 * the app trims what it sends, and a blank that gets through should fail as it would on the service.
 */
export function findUserByName(fixtures, username) {
  const wanted = username.toLowerCase()
  return allUsers(fixtures).find((user) => String(user.username).toLowerCase() === wanted) ?? null
}

export function findUserByEmail(fixtures, email) {
  const wanted = email.toLowerCase()
  return allUsers(fixtures).find((user) => String(user.sellerEmail).trim().toLowerCase() === wanted) ?? null
}

export function findUserBySession(fixtures, session) {
  return session ? findUserByName(fixtures, session.username) : null
}

/**
 * The "defaults" response header. The fixture keeps the defaults value as an object for
 * readability; the service sends it as JSON text inside JSON text. A fixture that already holds
 * text (even broken text) is sent as it is, and a null fixture sends no header.
 */
export function defaultsHeader(fixtures) {
  const fixture = fixtures.get("defaults")
  if (fixture === null || fixture === undefined) return null
  if (typeof fixture === "string") return fixture
  const entries = {}
  for (const [name, entry] of Object.entries(fixture)) {
    const value = entry?.payload?.value
    entries[name] =
      value !== undefined && typeof value !== "string" ? { ...entry, payload: { ...entry.payload, value: JSON.stringify(value) } } : entry
  }
  return JSON.stringify(entries)
}
