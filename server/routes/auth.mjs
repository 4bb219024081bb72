/*
 * Signs sellers in and out and lets them change their password or e-mail address. A login finds
 * the user by name, creates a session and hands out its token in the envelope and its id in a
 * cookie; the later handlers find the user again through that session. Account changes are written
 * onto the user record itself, so the next login is checked against them. Login and the password
 * reminder are registered as public and use no session.
 */
import { clearedSessionCookie, sessionCookie } from "../sessions.mjs"
import { fail, ok, unsuccessful } from "../reply.mjs"
import { defaultsHeader, findUserByEmail, findUserByName, findUserBySession } from "../users.mjs"

const BAD_CREDENTIALS = "Invalid username or password. Please try again."

function login({ body, fixtures, sessions }) {
  // Anything but a string counts as empty, so a missing or odd body ends in the 400 below.
  const username = typeof body?.username === "string" ? body.username : ""
  const password = typeof body?.password === "string" ? body.password : ""
  if (!username || !password) {
    return fail(400, "Username and password are required.", { code: "LOGIN_FIELDS_REQUIRED" })
  }
  const user = findUserByName(fixtures, username)
  // Bad credentials are refused with 400, not 401: the app reads 401 as an expired session.
  if (!user || user.password !== password) return fail(400, BAD_CREDENTIALS, { code: "INVALID_CREDENTIALS" })
  // The account's state is looked at only after the password has matched, so a locked user with a
  // wrong password gets the 400, not the 423.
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
  // Null means there are no defaults to send, and the header is then left out altogether.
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
  // Reads the session's id without a check, so this handler must only run with a session present.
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

// The service refuses an account change with 200, `successfull` false and an `error` record whose
// `code` the app looks up in its server error texts.
function refuseChange(code, message) {
  // The `error` record replaces the plain "Unsuccessful" text because the options are spread last;
  // the code therefore appears both at the top level and inside `error`.
  return unsuccessful(message, { code, error: { code, message } })
}

/**
 * A missing user turns into an empty id, which a blank sellerId would equal, so the callers test
 * for the user first.
 */
const sameSeller = (user, sellerId) => typeof sellerId === "string" && sellerId.trim() === String(user?.sellerId ?? "").trim()
/**
 * Turns any non-string into "", so the comparisons and patterns below work on strings only.
 */
const text = (value) => (typeof value === "string" ? value : "")

/** Changes the password of the signed-in seller until the next reset of the simulator. */
function updatePassword({ body, fixtures, session }) {
  const user = findUserBySession(fixtures, session)
  if (!user || !sameSeller(user, body?.sellerId)) return refuseChange("C247801", "Invalid seller number and/or login ID")
  const current = text(body?.currentPassword)
  const next = text(body?.newPassword)
  // The order decides which refusal is shown when several apply: current password, allowed
  // characters, confirmation, then a new password equal to the current one.
  if (current !== user.password) return refuseChange("C247307", "Current password does not match")
  if (!/^[A-Za-z0-9]{5,}$/.test(next)) {
    return refuseChange("C247706", "Password must be a combination of letters and numbers. Special characters are not allowed")
  }
  if (next !== text(body?.confirmPassword)) return refuseChange("C247703", "New Password and Confirm New Password do not match")
  if (next === current) return refuseChange("C276304", "The password you entered is the same as the previous five passwords")
  user.password = next
  return ok({ message: "Your password has been changed." })
}

/** Changes the e-mail address of the signed-in seller until the next reset of the simulator. */
function updateEmail({ body, fixtures, session }) {
  const user = findUserBySession(fixtures, session)
  if (!user || !sameSeller(user, body?.sellerId)) return refuseChange("C247801", "Invalid seller number and/or login ID")
  const email = text(body?.newEmailAddress)
  // The confirmation must repeat the address exactly, including letter case.
  if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email) || email !== text(body?.emailConfirm)) {
    return refuseChange("C247410", "Please enter a valid Email")
  }
  const owner = findUserByEmail(fixtures, email)
  // Finding the signed-in user as owner is no conflict, so sending their own address again is
  // accepted.
  if (owner && owner !== user) return refuseChange("C247408", "This email is already assigned")
  user.sellerEmail = email
  return ok({ message: "Your email address has been changed." })
}

export default function registerAuthRoutes(router) {
  router.post("/executive/login", login, { public: true })
  router.post("/forgot-password", forgotPassword, { public: true })
  router.post("/logout", logout)
  router.post("/update-password", updatePassword)
  router.post("/update-email", updateEmail)
}
