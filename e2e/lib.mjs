import { inspect, isDeepStrictEqual } from "node:util"

const show = (value) => inspect(value, { depth: 6, breakLength: 120 })

/** A client of the simulator's test-control interface. */
export function createSimClient(url) {
  async function control(method, path, body) {
    const response = await fetch(`${url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const json = await response.json()
    if (!response.ok) throw new Error(`simulator control ${method} ${path}: ${response.status} ${json.message ?? ""}`)
    return json
  }
  return {
    url,
    reset: () => control("POST", "reset"),
    /** Adds a fault ({method?, path, status?, delayMs?, malformed?, unsuccessful?, times?, message?, code?, body?}); resolves its id. */
    fault: async (spec) => (await control("POST", "fault", spec)).id,
    clearFaults: () => control("DELETE", "faults"),
    /** The requests the simulator received, oldest first, optionally only those matching {method, path, host}. */
    requests: async (filter = {}) => {
      const { requests } = await control("GET", "requests")
      return requests.filter(
        (entry) =>
          (!filter.method || entry.method === filter.method.toUpperCase()) &&
          (!filter.path || (filter.path instanceof RegExp ? filter.path.test(entry.path) : entry.path === filter.path)) &&
          (!filter.host || entry.host === filter.host),
      )
    },
    clearRequests: () => control("DELETE", "requests"),
    fixture: (name) => control("GET", `fixtures/${encodeURIComponent(name)}`),
    setFixture: (name, value) => control("PUT", `fixtures/${encodeURIComponent(name)}`, value),
    expireSessions: () => control("DELETE", "sessions"),
  }
}

function matchesObject(actual, expected) {
  if (expected instanceof RegExp) return typeof actual === "string" && expected.test(actual)
  if (expected === null || typeof expected !== "object") return Object.is(actual, expected)
  if (actual === null || typeof actual !== "object") return false
  if (Array.isArray(expected)) {
    return Array.isArray(actual) && actual.length === expected.length && expected.every((item, i) => matchesObject(actual[i], item))
  }
  return Object.entries(expected).every(([key, value]) => matchesObject(actual[key], value))
}

/** A small `expect` for flows: the matchers flows need, each with a readable failure. */
export function expect(actual, label = "value") {
  const make = (negated) => {
    const check = (pass, description) => {
      if (pass !== negated) return
      throw new Error(`expected ${label} ${negated ? "not " : ""}${description}\n  received: ${show(actual)}`)
    }
    return {
      toBe: (expected) => check(Object.is(actual, expected), `to be ${show(expected)}`),
      toEqual: (expected) => check(isDeepStrictEqual(actual, expected), `to equal ${show(expected)}`),
      toMatchObject: (expected) => check(matchesObject(actual, expected), `to match ${show(expected)}`),
      toMatch: (pattern) => check(typeof actual === "string" && new RegExp(pattern).test(actual), `to match ${pattern}`),
      toContain: (item) =>
        check(
          typeof actual === "string" ? actual.includes(item) : Array.isArray(actual) && actual.some((x) => isDeepStrictEqual(x, item)),
          `to contain ${show(item)}`,
        ),
      toHaveLength: (length) => check(actual?.length === length, `to have length ${length}`),
      toBeTruthy: () => check(Boolean(actual), "to be truthy"),
      toBeGreaterThan: (n) => check(actual > n, `to be greater than ${n}`),
      toBeLessThan: (n) => check(actual < n, `to be less than ${n}`),
    }
  }
  return { ...make(false), not: make(true) }
}

const DEFAULT_TIMEOUT = 15000

/** Waits until the element with this testID (react-native-web renders it as data-testid) is visible. */
export async function waitForTestId(page, testId, { timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = page.getByTestId(testId)
  await locator.first().waitFor({ state: "visible", timeout })
  return locator
}

export async function waitForText(page, text, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = page.getByText(text, { exact })
  await locator.first().waitFor({ state: "visible", timeout })
  return locator
}

export async function waitForRole(page, role, { name, exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = page.getByRole(role, name === undefined ? {} : { name, exact })
  await locator.first().waitFor({ state: "visible", timeout })
  return locator
}

/** The stack header's title: React Navigation draws it with the heading role. */
export function waitForHeaderTitle(page, title, options) {
  return waitForRole(page, "heading", { name: title, ...options })
}

/**
 * The texts of the toasts standing in the page's view now. A toast that has gone slides out of
 * view and stays in the page, and one coming slides in, so "visible" alone does not tell.
 */
export function toastsOnScreen(page) {
  return page.locator('[data-testid^="toast-"]').evaluateAll((toasts) =>
    toasts
      .filter((toast) => {
        const box = toast.getBoundingClientRect()
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight
      })
      .map((toast) => toast.innerText.trim()),
  )
}

/** Polls `probe` until it answers something truthy; resolves with that answer. */
export async function poll(probe, { timeout = DEFAULT_TIMEOUT, interval = 100, message = "condition" } = {}) {
  const until = Date.now() + timeout
  for (;;) {
    const value = await probe()
    if (value) return value
    if (Date.now() > until) throw new Error(`timed out after ${timeout} ms waiting for ${message}`)
    await new Promise((resolve) => setTimeout(resolve, interval))
  }
}

/** Waits until the simulator has received a request matching {method, path, host}; resolves the first. */
export async function waitForRequest(sim, filter, options = {}) {
  const found = await poll(async () => (await sim.requests(filter))[0], {
    message: `a request ${filter.method ?? ""} ${filter.path ?? ""}`.trim(),
    ...options,
  })
  return found
}
