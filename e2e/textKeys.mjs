// A text key drawn as a text: a lookup that found no table answers with its key, so a key on the
// page (a text, an aria-label, a title, a placeholder, the page's title) is a text whose table was
// not there when it was looked up (a feature's part registered too late, say). The flows' pages
// watch for them from the first script on; the run fails a flow that showed one.
import { readFileSync } from "node:fs"
import { createRequire } from "node:module"
import { dirname, join, resolve } from "node:path"
import { fileURLToPath } from "node:url"

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..")
const require = createRequire(import.meta.url)

/** The English table as the app holds it whole (every part), read from its sources. */
function englishTable() {
  const ts = require("typescript")
  const cache = new Map()
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports
    const module = { exports: {} }
    cache.set(file, module)
    const source = readFileSync(file, "utf8")
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } })
    const localRequire = (specifier) => {
      const base = resolve(dirname(file), specifier)
      return load(base.endsWith(".ts") ? base : `${base}.ts`)
    }
    new Function("exports", "require", "module", outputText)(module.exports, localRequire, module)
    return module.exports
  }
  return load(join(ROOT, "app", "i18n", "en", "index.ts")).enTranslations
}

/**
 * Every key whose English text is not the key itself, dotted paths for nested groups; but the
 * codes of two or three capitals (the region names' "OR", "CA"), which the app shows as data too.
 */
export function textKeys() {
  const keys = []
  const walk = (node, path) => {
    for (const [name, value] of Object.entries(node)) {
      const key = path ? `${path}.${name}` : name
      if (typeof value === "string") {
        if (value !== key && !/^[A-Z]{2,3}$/.test(key)) keys.push(key)
      } else walk(value, key)
    }
  }
  walk(englishTable(), "")
  return keys
}

/** Runs in the page: reports each text node, label and title that is a key, or a key and a value after it. */
function watchPage(keys) {
  const known = new Set(keys)
  // a structured key (a dash or a dot in it) may lead a text built from it: "lotDisplay-header 123"
  const leading = new Set(keys.filter((key) => /[-.]/.test(key) && !key.includes(" ")))
  const reported = new Set()
  const report = (kind, text) => {
    const entry = `${kind}: ${text}`
    if (reported.has(entry)) return
    reported.add(entry)
    window.__reportTextKey?.(entry)
  }
  const isKey = (raw) => {
    const text = (raw ?? "").trim()
    if (!text) return false
    const space = text.indexOf(" ")
    return known.has(text) || (space > 0 && leading.has(text.slice(0, space)))
  }
  const ATTRIBUTES = ["aria-label", "title", "placeholder"]
  const checkNode = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (isKey(node.textContent)) report("text", node.textContent.trim())
      return
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return
    for (const name of ATTRIBUTES) if (isKey(node.getAttribute(name))) report(name, node.getAttribute(name).trim())
    for (const child of node.childNodes) checkNode(child)
  }
  const start = () => {
    checkNode(document.documentElement)
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === "characterData") checkNode(mutation.target)
        else if (mutation.type === "attributes") checkNode(mutation.target)
        else mutation.addedNodes.forEach(checkNode)
      }
      if (isKey(document.title)) report("page title", document.title)
    }).observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ATTRIBUTES })
  }
  if (document.documentElement) start()
  else document.addEventListener("DOMContentLoaded", start)
}

/** Watches every page of `context`; `found()` lists what was shown, oldest first. */
export async function watchForTextKeys(context, keys = textKeys()) {
  const found = []
  await context.exposeBinding("__reportTextKey", ({ page }, entry) => {
    found.push(`${entry} (at ${new URL(page.url()).pathname})`)
  })
  await context.addInitScript(watchPage, keys)
  return { found: () => [...found] }
}
