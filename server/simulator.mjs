/*
 * Runs two HTTP servers, an API host and a media host, over one shared state of fixtures,
 * sessions, faults and a request log. Both use the same handler: it reads the body, logs the
 * request, applies a fault if one is taken, then checks preflight, size, session, route and JSON
 * before the route's own handler runs. Handlers return plain reply objects, and a single function
 * writes them to the socket. Only the API host gets the control router, whose requests branch off
 * before logging and faults.
 */
import { createServer } from "node:http"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { BodyTooLargeError, parseBody, parseQuery, readRawBody } from "./body.mjs"
import { CONTROL_PREFIX, createControlRouter } from "./control.mjs"
import { corsHeaders, originsFromEnv } from "./cors.mjs"
import { createFaultStore } from "./faults.mjs"
import { createFixtureStore } from "./fixtures.mjs"
import { fail, malformed, rawJson, statusText, unsuccessful } from "./reply.mjs"
import { createRouter } from "./router.mjs"
import { apiRouteModules, mediaRouteModules } from "./routes/index.mjs"
import { MEDIA_REQUEST_HEADERS } from "./routes/media.mjs"
import { clearedSessionCookie, createSessionStore } from "./sessions.mjs"

export const DEFAULT_FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), "fixtures")
const HOST = "127.0.0.1"
const MAX_LOGGED_REQUESTS = 2000
/**
 * Keyed by the handler's name, so a new host needs an entry here or its limit is undefined.
 */
const BODY_LIMITS = { api: 2 * 1024 * 1024, media: 256 * 1024 * 1024 }

function createState(fixturesDir) {
  const apiRouter = createRouter()
  const mediaRouter = createRouter()
  for (const register of apiRouteModules) register(apiRouter)
  for (const register of mediaRouteModules) register(mediaRouter)
  const state = {
    fixtures: createFixtureStore(fixturesDir),
    sessions: createSessionStore(),
    faults: createFaultStore(),
    requestLog: [],
    apiRouter,
    mediaRouter,
    // Empties the log in place, so code already holding the array sees it cleared. The routers are
    // left alone.
    reset() {
      state.fixtures.reload()
      state.sessions.clear()
      state.faults.clear()
      state.requestLog.length = 0
    },
  }
  return state
}

function writeReply(res, reply, extraHeaders) {
  // Later spreads win: a reply's own headers override the CORS ones, and both override no-store.
  // Names must be lower case for that to work, as object keys are case-sensitive.
  const headers = { "cache-control": "no-store", ...extraHeaders, ...reply.headers }
  if (reply.cookies?.length) headers["set-cookie"] = reply.cookies
  // HTTP allows no body with these two statuses, so text or json in the reply is dropped.
  const noBody = reply.status === 204 || reply.status === 304
  let payload
  if (!noBody && reply.text !== undefined) payload = reply.text
  else if (!noBody && reply.json !== undefined) {
    payload = JSON.stringify(reply.json)
    headers["content-type"] ??= "application/json; charset=utf-8"
  }
  res.writeHead(reply.status, headers)
  res.end(payload)
}

/**
 * The order of the tests decides when a fault sets several fields: malformed, unsuccessful, body,
 * then status. A fault with only delayMs matches none and gives null, so the request is served
 * normally after the wait.
 */
function faultReply(fault) {
  if (fault.malformed) return malformed(fault.status ?? 200)
  if (fault.unsuccessful) return unsuccessful(fault.message ?? "The request could not be processed at this time.", { code: fault.code })
  if ("body" in fault) return rawJson(fault.status ?? 200, fault.body)
  if (fault.status !== undefined) {
    if (fault.status === 204) return rawJson(204, undefined)
    return fail(fault.status, fault.message ?? `${statusText(fault.status)} (simulated)`, { code: fault.code ?? "SIMULATED_FAULT" })
  }
  return null
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

function createHandler({ name, state, router, allowedOrigins, requireSession, control, log, extraAllowedHeaders }) {
  return async function handle(req, res) {
    const started = Date.now()
    const url = new URL(req.url ?? "/", `http://${req.headers.host ?? HOST}`)
    const path = url.pathname
    const cors = corsHeaders(allowedOrigins, req.headers.origin, req.method === "OPTIONS")
    if (extraAllowedHeaders && cors["access-control-allow-headers"]) cors["access-control-allow-headers"] += `, ${extraAllowedHeaders}`
    // The slash in the second test keeps a longer path that merely begins with the same letters
    // from counting as control.
    const isControl = control && (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`))
    let entry = null

    const finish = (reply) => {
      writeReply(res, reply, cors)
      // Control requests have no entry. Others are logged before they are answered, so a request
      // still in progress shows no status or duration.
      if (entry) {
        entry.status = reply.status
        entry.durationMs = Date.now() - started
      }
      if (log && !isControl) console.log(`sim ${name} ${req.method} ${path} -> ${reply.status} (${Date.now() - started} ms)`)
    }

    try {
      let raw = Buffer.alloc(0)
      let tooLarge = false
      try {
        raw = await readRawBody(req, BODY_LIMITS[name])
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error
        // Only noted here, so that an oversized request is still logged and can still meet a
        // fault. Its body counts as empty until the 413 below.
        tooLarge = true
      }
      const { body, invalidJson } = parseBody(raw, req.headers["content-type"])
      const query = parseQuery(url.searchParams)

      if (isControl) {
        const found = control.match(req.method, path)
        if (!found.route) return finish(rawJson(404, { ok: false, message: `no control endpoint ${req.method} ${path}` }))
        return finish(await found.route.handler({ params: found.params, query, body, invalidJson }))
      }

      entry = { host: name, time: new Date().toISOString(), method: req.method, path, query, headers: { ...req.headers }, body }
      state.requestLog.push(entry)
      // One entry in, at most one out: the 2001st request pushes out the oldest.
      if (state.requestLog.length > MAX_LOGGED_REQUESTS) state.requestLog.shift()

      const fault = state.faults.take(req.method, path)
      if (fault?.delayMs) await delay(fault.delayMs)
      const faulted = fault ? faultReply(fault) : null
      if (faulted) return finish(faulted)

      // Browsers send preflights without cookies, so this must come before the session check,
      // which would answer 401.
      if (req.method === "OPTIONS") return finish(rawJson(204, undefined))
      if (tooLarge) return finish(fail(413, "The request body is too large."))

      const found = router.match(req.method, path)
      const session = state.sessions.fromCookieHeader(req.headers.cookie)
      // An unknown path also gets 401 here when nobody is signed in; the 404 and 405 below are
      // reached on the API host only with a session. The cookie is cleared only if the request
      // sent one that no longer matches.
      if (requireSession && !found.route?.options.public && !session) {
        const cookies = state.sessions.hasCookie(req.headers.cookie) ? [clearedSessionCookie()] : []
        return finish(fail(401, "Your session has expired or you are not signed in.", { code: "SESSION_REQUIRED", cookies }))
      }
      if (!found.route) {
        if (found.allowed.length) {
          return finish(fail(405, `${req.method} is not supported on ${path}.`, { headers: { allow: found.allowed.join(", ") } }))
        }
        return finish(fail(404, `No endpoint ${req.method} ${path}.`, { code: "NOT_FOUND" }))
      }
      // Tested after the route, so bad JSON sent to an unknown path gives 404, not 400.
      if (invalidJson) return finish(fail(400, "The request body is not valid JSON.", { code: "MALFORMED_JSON" }))

      const reply = await found.route.handler({
        method: req.method,
        path,
        params: found.params,
        query,
        body,
        rawBody: raw,
        headers: req.headers,
        session,
        fixtures: state.fixtures,
        sessions: state.sessions,
      })
      return finish(reply)
    } catch (error) {
      console.error(`sim ${name}: ${req.method} ${path} failed:`, error)
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) finish(fail(500, "Internal error in the simulator."))
      else res.end()
    }
  }
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      reject(error.code === "EADDRINUSE" ? new Error(`port ${port} on ${host} is already in use`) : error)
    }
    server.once("error", onError)
    server.listen(port, host, () => {
      // Once listening, a later error must not go to a promise that is already settled. The port
      // is read back from the server because port 0 lets the system choose.
      server.off("error", onError)
      resolve(server.address().port)
    })
  })
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve())
    // Without this, close would wait for connections that are still open, and the promise could
    // hang on a slow request.
    server.closeAllConnections()
  })
}

/**
 * Starts the seller-service simulator and the media host. Port 0 picks a free port; the
 * returned `url` and `mediaUrl` carry the ports actually used, without a trailing "/".
 */
export async function startSimulator({
  port = Number(process.env.SIM_PORT ?? 4010),
  mediaPort = Number(process.env.SIM_MEDIA_PORT ?? 4011),
  fixturesDir = DEFAULT_FIXTURES_DIR,
  allowedOrigins = originsFromEnv(process.env.SIM_ALLOWED_ORIGINS),
  host = HOST,
  log = false,
} = {}) {
  const state = createState(fixturesDir)
  const control = createControlRouter(state)
  const api = createServer(createHandler({ name: "api", state, router: state.apiRouter, allowedOrigins, requireSession: true, control, log }))
  const mediaOptions = { name: "media", state, router: state.mediaRouter, allowedOrigins, requireSession: false, log }
  const media = createServer(createHandler({ ...mediaOptions, extraAllowedHeaders: MEDIA_REQUEST_HEADERS }))
  const apiPort = await listen(api, port, host)
  let actualMediaPort
  try {
    actualMediaPort = await listen(media, mediaPort, host)
  } catch (error) {
    // The API server is already listening; left open, it would hold its port and keep the process
    // alive after the failed start.
    await closeServer(api)
    throw error
  }
  return {
    url: `http://${host}:${apiPort}`,
    mediaUrl: `http://${host}:${actualMediaPort}`,
    port: apiPort,
    mediaPort: actualMediaPort,
    state,
    close: () => Promise.all([closeServer(api), closeServer(media)]).then(() => undefined),
  }
}
