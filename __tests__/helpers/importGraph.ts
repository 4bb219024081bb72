// The browser build's module graph as the source states it: static imports (type-only ones
// dropped) and plain `require`s are edges within a script; a loader handed to a lazy-screen
// helper (`lazyScreen`, `lazyRoute`, `modalRoute`) starts a chunk of its own. Read with the compiler's parser, resolved as the web
// build resolves (".web" files first).
import { existsSync, readFileSync, statSync } from "fs"
import { dirname, join, relative, resolve } from "path"
import ts from "typescript"

export const REPO = join(__dirname, "..", "..")
const SUFFIXES = [".web.tsx", ".web.ts", ".tsx", ".ts", ".js", ".json", "/index.web.tsx", "/index.web.ts", "/index.tsx", "/index.ts", "/index.js"]
// the same helpers the web build turns into chunks
const LAZY_HELPERS: ReadonlySet<string> = require("../../scripts/babel-lazy-screens.js").LAZY_HELPERS

export interface ModuleInfo {
  /** Repository-relative path. */
  file: string
  /** Files and packages it loads in the same script. */
  imports: string[]
  /** Files whose loader it hands to a lazy helper: each starts a chunk. */
  lazy: string[]
}

function resolveSpecifier(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) {
    const parts = specifier.split("/")
    return `package:${specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0]}`
  }
  const base = resolve(dirname(join(REPO, from)), specifier)
  if (existsSync(base) && statSync(base).isFile()) return relative(REPO, base)
  for (const suffix of SUFFIXES) if (existsSync(base + suffix)) return relative(REPO, base + suffix)
  return null
}

const CODE = /\.(tsx?|js)$/
const cache = new Map<string, ModuleInfo>()

function isTypeOnly(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause
    if (!clause) return false
    if (clause.isTypeOnly) return true
    const bindings = clause.namedBindings
    return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly)
  }
  if (statement.isTypeOnly) return true
  const clause = statement.exportClause
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly)
}

function requiredLiteral(node: ts.Node): string | undefined {
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === "require") {
    const [argument] = node.arguments
    if (node.arguments.length === 1 && argument && ts.isStringLiteral(argument)) return argument.text
  }
  return undefined
}

/** The module at `file` (repository-relative): what it loads with it and what it loads as a chunk. */
export function moduleInfo(file: string): ModuleInfo {
  const known = cache.get(file)
  if (known) return known
  const info: ModuleInfo = { file, imports: [], lazy: [] }
  cache.set(file, info)
  if (!CODE.test(file)) return info
  const source = ts.createSourceFile(file, readFileSync(join(REPO, file), "utf8"), ts.ScriptTarget.Latest, true)
  const add = (list: string[], specifier: string) => {
    const target = resolveSpecifier(file, specifier)
    if (target && !list.includes(target)) list.push(target)
  }
  const visit = (node: ts.Node, inLazyLoader: boolean) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnly(node)) add(info.imports, node.moduleSpecifier.text)
      return
    }
    const required = requiredLiteral(node)
    if (required !== undefined) add(inLazyLoader ? info.lazy : info.imports, required)
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && LAZY_HELPERS.has(node.expression.text)) {
      const [loader, ...rest] = node.arguments
      if (loader) visit(loader, ts.isArrowFunction(loader))
      rest.forEach((child) => visit(child, inLazyLoader))
      return
    }
    ts.forEachChild(node, (child) => visit(child, inLazyLoader))
  }
  visit(source, false)
  return info
}

/** Every file loaded in the same script as `entries`, and the chunks they start. */
export function scriptOf(entries: readonly string[], without: ReadonlySet<string> = new Set()): { files: Set<string>; chunks: Set<string> } {
  const files = new Set<string>()
  const chunks = new Set<string>()
  const queue = [...entries]
  while (queue.length) {
    const file = queue.shift()!
    if (files.has(file) || without.has(file)) continue
    files.add(file)
    const info = moduleInfo(file)
    for (const target of info.imports) if (!target.startsWith("package:")) queue.push(target)
    info.lazy.forEach((target) => chunks.add(target))
  }
  return { files, chunks }
}

/** The packages the files load. */
export function packagesOf(files: Iterable<string>): Set<string> {
  const packages = new Set<string>()
  for (const file of files) for (const target of moduleInfo(file).imports) if (target.startsWith("package:")) packages.add(target.slice("package:".length))
  return packages
}

/** The script loaded before Login: the entry and everything it loads statically. */
export const startupScript = () => scriptOf(["index.ts"])

function pathTo(parent: ReadonlyMap<string, string>, file: string): string[] {
  const path = [file]
  for (let up = parent.get(file); up !== undefined; up = parent.get(up)) path.unshift(up)
  return path
}

/** A path of static imports from the entry to `target`, to name the culprit in a failure. */
export function importPath(target: string, entry = "index.ts"): string[] {
  const parent = new Map<string, string>()
  const queue = [entry]
  const seen = new Set(queue)
  while (queue.length) {
    const file = queue.shift()!
    if (file === target) return pathTo(parent, file)
    for (const next of moduleInfo(file).imports) {
      const hit = next === target || next === `package:${target}`
      if (hit) return [...pathTo(parent, file), target]
      if (next.startsWith("package:") || seen.has(next)) continue
      seen.add(next)
      parent.set(next, file)
      queue.push(next)
    }
  }
  return []
}
