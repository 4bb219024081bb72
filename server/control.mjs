/*
 * Lets tests steer and inspect the simulator through routes under one prefix. The handlers work
 * directly on the fixtures, faults, sessions and request log of the state passed in, so a change
 * made here is a change to that shared state. They return plain answer objects rather than writing
 * a response themselves, and input they refuse becomes a 400 with a message.
 */
import { FIXTURE_NAME } from "./fixtures.mjs"
import { createRouter } from "./router.mjs"

export const CONTROL_PREFIX = "/__control"

function answer(status, json) {
  return { status, headers: {}, cookies: [], json }
}

function refused(message) {
  return answer(400, { ok: false, message })
}

/**
 * Filters combine, and one that is absent or empty matches every entry. Only the method is
 * upper-cased; path and host must match exactly.
 */
function matchesFilter(entry, query) {
  if (query.method && entry.method !== String(query.method).toUpperCase()) return false
  if (query.path && entry.path !== query.path) return false
  if (query.host && entry.host !== query.host) return false
  return true
}

/**
 * The test-control interface: plain JSON (not the service's envelope), no session, and never
 * written to the request log, so tests see only what the app sent.
 */
export function createControlRouter(state) {
  const router = createRouter()
  // Taken once, when the router is made: state.reset() has to refill these same objects, since
  // replacing them would leave the handlers on the old ones.
  const { fixtures, faults, sessions, requestLog } = state

  router.post(`${CONTROL_PREFIX}/reset`, () => {
    state.reset()
    return answer(200, { ok: true })
  })

  router.get(`${CONTROL_PREFIX}/fixtures`, () => answer(200, { ok: true, names: fixtures.names() }))
  router.get(`${CONTROL_PREFIX}/fixtures/:name`, ({ params }) => {
    const value = fixtures.get(params.name)
    // Only undefined counts as missing, so a fixture of null, 0 or an empty list is still answered
    // with 200, bare and without an ok field.
    return value === undefined ? answer(404, { ok: false, message: `no fixture "${params.name}"` }) : answer(200, value)
  })
  const replaceFixture = ({ params, body, invalidJson }) => {
    if (!FIXTURE_NAME.test(params.name)) return refused("fixture names are letters, digits, '-' and '_'")
    if (invalidJson || body === undefined) return refused("send the fixture set as a JSON body")
    fixtures.set(params.name, body)
    return answer(200, { ok: true })
  }
  router.put(`${CONTROL_PREFIX}/fixtures/:name`, replaceFixture)
  router.post(`${CONTROL_PREFIX}/fixtures/:name`, replaceFixture)

  router.post(`${CONTROL_PREFIX}/fault`, ({ body, invalidJson }) => {
    if (invalidJson) return refused("send the fault as a JSON body")
    try {
      // An error thrown by add becomes a 400 carrying its message.
      return answer(200, { ok: true, id: faults.add(body) })
    } catch (error) {
      return refused(error.message)
    }
  })
  router.get(`${CONTROL_PREFIX}/faults`, () => answer(200, { ok: true, faults: faults.list() }))
  router.delete(`${CONTROL_PREFIX}/faults`, () => {
    faults.clear()
    return answer(200, { ok: true })
  })
  router.delete(`${CONTROL_PREFIX}/faults/:id`, ({ params }) =>
    faults.remove(Number(params.id)) ? answer(200, { ok: true }) : answer(404, { ok: false, message: "no such fault" }),
  )

  router.get(`${CONTROL_PREFIX}/requests`, ({ query }) =>
    answer(200, { ok: true, requests: requestLog.filter((entry) => matchesFilter(entry, query)) }),
  )
  router.delete(`${CONTROL_PREFIX}/requests`, () => {
    // Empties the array in place, so that every holder of the same log sees it cleared.
    requestLog.length = 0
    return answer(200, { ok: true })
  })

  router.get(`${CONTROL_PREFIX}/sessions`, () => answer(200, { ok: true, sessions: sessions.list() }))
  // Ends every session at once, as an expiry on the service would; the cookies stay in the browser.
  router.delete(`${CONTROL_PREFIX}/sessions`, () => {
    sessions.clear()
    return answer(200, { ok: true })
  })

  // Both routers are read from state on each request, so they may be assigned after this router is
  // created.
  router.get(`${CONTROL_PREFIX}/routes`, () => answer(200, { ok: true, api: state.apiRouter.routes, media: state.mediaRouter.routes }))

  return router
}
