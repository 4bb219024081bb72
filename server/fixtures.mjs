import { readFileSync, readdirSync } from "node:fs"
import { basename, join } from "node:path"

export const FIXTURE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/

function readDir(dir) {
  const sets = {}
  for (const file of readdirSync(dir)) {
    if (!file.endsWith(".json")) continue
    const name = basename(file, ".json")
    try {
      sets[name] = JSON.parse(readFileSync(join(dir, file), "utf8"))
    } catch (error) {
      throw new Error(`fixture ${file} is not valid JSON: ${error.message}`)
    }
  }
  return sets
}

/**
 * Fixture sets by name, one JSON file each. Handlers read them on every request, so a set
 * replaced through the control interface takes effect at once; a reset reads the files again.
 */
export function createFixtureStore(dir) {
  let sets = readDir(dir)
  return {
    get(name) {
      return sets[name]
    },
    set(name, value) {
      if (!FIXTURE_NAME.test(name)) throw new Error(`bad fixture name "${name}"`)
      sets[name] = value
    },
    names() {
      return Object.keys(sets)
    },
    reload() {
      sets = readDir(dir)
    },
  }
}
