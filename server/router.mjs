// A small method + path router. Patterns are written as the service's paths are: literal
// segments, ":name" segments that capture one path segment, and a final "*" that takes the rest.

export function compilePattern(pattern) {
  const names = []
  const parts = pattern.split("/").map((segment, index, all) => {
    if (segment === "*" && index === all.length - 1) {
      names.push("rest")
      return "(.*)"
    }
    if (segment.startsWith(":")) {
      names.push(segment.slice(1))
      return "([^/]+)"
    }
    return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
  })
  const regex = new RegExp(`^${parts.join("/")}$`)
  return {
    match(path) {
      const found = regex.exec(path)
      if (!found) return null
      const params = {}
      names.forEach((name, i) => {
        params[name] = safeDecode(found[i + 1] ?? "")
      })
      return params
    },
  }
}

function safeDecode(segment) {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/** Strips one trailing "/" so "/a/b/" and "/a/b" reach the same route; "/" stays "/". */
export function normalizePath(path) {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path
}

export function createRouter() {
  const routes = []

  function add(method, pattern, handler, options = {}) {
    routes.push({ method: method.toUpperCase(), pattern, compiled: compilePattern(normalizePath(pattern)), handler, options })
    return api
  }

  /**
   * Finds the route for a request. `allowed` lists the methods of routes whose path matched,
   * so the caller can answer 405 rather than 404.
   */
  function match(method, rawPath) {
    const path = normalizePath(rawPath)
    const allowed = []
    for (const route of routes) {
      const params = route.compiled.match(path)
      if (!params) continue
      if (route.method === method.toUpperCase()) return { route, params, allowed: [route.method] }
      allowed.push(route.method)
    }
    return { route: null, params: {}, allowed }
  }

  const api = {
    add,
    get: (pattern, handler, options) => add("GET", pattern, handler, options),
    post: (pattern, handler, options) => add("POST", pattern, handler, options),
    put: (pattern, handler, options) => add("PUT", pattern, handler, options),
    delete: (pattern, handler, options) => add("DELETE", pattern, handler, options),
    match,
    get routes() {
      return routes.map(({ method, pattern, options }) => ({ method, pattern, public: Boolean(options.public) }))
    },
  }
  return api
}
