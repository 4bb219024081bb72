/*
 * Answers three questions about what the signed-in seller may see: access modules, the executive
 * reporting permission and company codes. Each handler starts from the session and the fixtures,
 * changes nothing, and returns a plain reply object. The router is handed in, so the routes exist
 * only after registerAccessRoutes has run.
 */
import { fail, ok } from "../reply.mjs"
import { findUserBySession } from "../users.mjs"
import { companiesOf } from "./reports.mjs"

function accessModules({ fixtures, session }) {
  const user = findUserBySession(fixtures, session)
  return ok(Array.isArray(user?.accessModules) ? user.accessModules : [])
}

/** The signed-in seller may only ask about themself, and only executives are granted. */
function reportingPermission({ fixtures, session, params }) {
  const user = findUserBySession(fixtures, session)
  // The fixture's values are trimmed and the e-mail is compared in lower case, but the seller id
  // from the path must match exactly, without padding.
  const sameSeller =
    user && params.sellerId === String(user.sellerId).trim() && params.email.toLowerCase() === String(user.sellerEmail).trim().toLowerCase()
  if (!sameSeller) return fail(403, "The seller does not match the signed-in user.", { code: "SELLER_MISMATCH" })
  if (!user.roles?.includes("executive")) {
    return fail(403, "You do not have permission to view executive reports.", { code: "NO_REPORTING_PERMISSION" })
  }
  return ok({ sellerId: params.sellerId, reportingPermission: true })
}

/** The rows as the service sends them: code and name only, blanks and all. */
function companyCodes({ fixtures, session }) {
  return ok(companiesOf(fixtures, session).map(({ COMPANYCODE, COMPANYNAME }) => ({ COMPANYCODE, COMPANYNAME })))
}

export default function registerAccessRoutes(router) {
  router.get("/adjuster/rts/user/access-modules", accessModules)
  router.get("/executive/v1/reporting-permission/:sellerId/:email", reportingPermission)
  router.get("/data/v2/company-codes", companyCodes)
}
