import { clearedSessionCookie, sessionCookie } from "../sessions.mjs"
import { fail, ok } from "../reply.mjs"
import { defaultsHeader, findUserByEmail, findUserByName } from "../users.mjs"

const BAD_CREDENTIALS = "Invalid username or password. Please try again."

function login({ body, fixtures, sessions }) {
  const username = typeof body?.username === "string" ? body.username : ""
  const password = typeof body?.password === "string" ? body.password : ""
  if (!username || !password) {
    return fail(400, "Username and password are required.", { code: "LOGIN_FIELDS_REQUIRED" })
  }
  const user = findUserByName(fixtures, username)
  // Bad credentials are refused with 400, not 401: the app reads 401 as an expired session.
  if (!user || user.password !== password) return fail(400, BAD_CREDENTIALS, { code: "INVALID_CREDENTIALS" })
  if (user.status === "locked") {
    return fail(423, "Your account is locked after too many failed sign-in attempts. Please contact Seller Services.", {
      code: "ACCOUNT_LOCKED",
    })
  }
  if (user.status === "passwordExpired") {
    return fail(403, "Your password has expired. Please use Forgot your Password to set a new one.", { code: "PASSWORD_EXPIRED" })
  }

  const session = sessions.create(user)
  const headers = {}
  const defaults = defaultsHeader(fixtures)
  if (defaults !== null) headers.defaults = defaults
  return ok(
    {
      sellerId: user.sellerId,
      sellerEmail: user.sellerEmail,
      firstName: user.firstName,
      lastName: user.lastName,
      companyName: user.companyName,
    },
    { token: session.token, headers, cookies: [sessionCookie(session.id)] },
  )
}

function logout({ session, sessions }) {
  sessions.destroy(session.id)
  return ok({ message: "You have been logged out." }, { cookies: [clearedSessionCookie()] })
}

function forgotPassword({ body, fixtures }) {
  const email = typeof body?.email === "string" ? body.email : ""
  if (!email) return fail(400, "Please enter the email address associated with your account.", { code: "EMAIL_REQUIRED" })
  if (!findUserByEmail(fixtures, email)) {
    return fail(404, "We could not find an account with that email address.", { code: "EMAIL_NOT_FOUND" })
  }
  return ok({ message: `Your password has been sent to ${email}` })
}

export default function registerAuthRoutes(router) {
  router.post("/executive/login", login, { public: true })
  router.post("/forgot-password", forgotPassword, { public: true })
  router.post("/logout", logout)
}
