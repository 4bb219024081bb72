import { compilePattern, normalizePath } from "./router.mjs"

const MAX_DELAY_MS = 120000

function validate(spec) {
  if (!spec || typeof spec !== "object") throw new Error("a fault is a JSON object")
  if (typeof spec.path !== "string" || !spec.path.startsWith("/")) throw new Error('a fault needs a "path" beginning with "/"')
  if (spec.status !== undefined && !(Number.isInteger(spec.status) && spec.status >= 100 && spec.status <= 599)) {
    throw new Error('"status" must be an HTTP status')
  }
  if (spec.delayMs !== undefined && !(Number.isFinite(spec.delayMs) && spec.delayMs >= 0 && spec.delayMs <= MAX_DELAY_MS)) {
    throw new Error(`"delayMs" must be between 0 and ${MAX_DELAY_MS}`)
  }
  if (spec.times !== undefined && !(Number.isInteger(spec.times) && spec.times > 0)) throw new Error('"times" must be a positive whole number')
}

/**
 * Injected failures. A fault names a path (exact, or a pattern with ":param" and a final "*"),
 * optionally a method, and what to do: delay, answer a status, a malformed body, or 200 with
 * `successfull` false. Preflights are only faulted when the fault names OPTIONS itself.
 */
export function createFaultStore() {
  let faults = []
  let nextId = 1
  return {
    add(spec) {
      validate(spec)
      const fault = { ...spec, id: nextId++, method: spec.method?.toUpperCase(), hits: 0 }
      fault.compiled = compilePattern(normalizePath(spec.path))
      faults.push(fault)
      return fault.id
    },
    /** Takes the first fault that applies to this request, counting it against `times`. */
    take(method, path) {
      const upper = method.toUpperCase()
      const fault = faults.find((f) => {
        if (f.method ? f.method !== upper : upper === "OPTIONS") return false
        return f.compiled.match(normalizePath(path)) !== null
      })
      if (!fault) return null
      fault.hits += 1
      if (fault.times !== undefined && fault.hits >= fault.times) faults = faults.filter((f) => f !== fault)
      return fault
    },
    remove(id) {
      const before = faults.length
      faults = faults.filter((f) => f.id !== id)
      return faults.length !== before
    },
    clear() {
      faults = []
    },
    list() {
      return faults.map((fault) => {
        const copy = { ...fault }
        delete copy.compiled
        return copy
      })
    },
  }
}
