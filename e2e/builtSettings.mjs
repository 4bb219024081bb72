// Reads back the settings a web build inlined, so that a run never goes against a build made
// with other addresses (a stale dist/, or a transform cache that kept another build's values).
import { readdir, readFile } from "node:fs/promises"
import { join } from "node:path"

// app/core/settings.ts hands the settings over as one object literal keyed by their names;
// the minifier keeps the keys, so each stands in the bundle as NAME:"value" or NAME:void 0.
const SETTING = /\b(EXPO_PUBLIC_[A-Z0-9_]+):("(?:[^"\\]|\\.)*"|void 0)/g

/** The `EXPO_PUBLIC_*` values found in the build's scripts (undefined for an unset one). */
export async function builtSettings(distDir) {
  const scripts = join(distDir, "_expo", "static", "js", "web")
  const found = new Map()
  for (const file of (await readdir(scripts)).filter((name) => name.endsWith(".js"))) {
    const text = await readFile(join(scripts, file), "utf8")
    for (const [, name, literal] of text.matchAll(SETTING)) {
      found.set(name, literal === "void 0" ? undefined : JSON.parse(literal))
    }
  }
  return found
}

/** What differs between the build's settings and the expected ones; empty when they agree. */
export async function settingsMismatch(distDir, expected) {
  let found
  try {
    found = await builtSettings(distDir)
  } catch (error) {
    return [`the build in ${distDir} could not be read (${error.message})`]
  }
  if (!found.size) return [`no settings found in the build in ${distDir}`]
  return Object.entries(expected)
    .filter(([name, value]) => found.get(name) !== value)
    .map(([name, value]) => `${name} is ${JSON.stringify(found.get(name)) ?? "unset"} in the build, expected ${JSON.stringify(value)}`)
}
