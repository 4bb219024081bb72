// Which files name or build each text key: a literal equal to the key, or a template whose
// fixed head the key starts with (`lotDisplay-${name}` builds every "lotDisplay-" key).
import { readdirSync, readFileSync } from "fs"
import { join, relative } from "path"
import { REPO } from "./importGraph"

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(full)
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [full] : []
  })
}

export interface FileTexts {
  file: string
  /** Every quoted literal of the file. */
  literals: Set<string>
  /** The fixed heads of its templates with a placeholder. */
  heads: string[]
}

/** The app's files but the text tables themselves, with their literals. */
export function appFileTexts(): FileTexts[] {
  return sourceFiles(join(REPO, "app"))
    .map((full) => relative(REPO, full))
    .filter((file) => !file.startsWith("app/i18n/en/"))
    .map((file) => {
      const source = readFileSync(join(REPO, file), "utf8")
      const literals = new Set<string>()
      for (const match of source.matchAll(/(["'])((?:(?!\1)[^\\\n])*)\1/g)) literals.add(match[2]!)
      for (const match of source.matchAll(/`([^`$\\]*)`/g)) literals.add(match[1]!)
      const heads = [...source.matchAll(/`([^`$\\]*)\$\{/g)].map((match) => match[1]!).filter((head) => head.length > 1)
      return { file, literals, heads }
    })
}

/** The files that name `key` literally, and those that may build it from a template. */
export function usesOf(key: string, files: readonly FileTexts[]): { named: string[]; built: string[] } {
  return {
    named: files.filter(({ literals }) => literals.has(key)).map(({ file }) => file),
    built: files.filter(({ heads }) => heads.some((head) => key.startsWith(head))).map(({ file }) => file),
  }
}
