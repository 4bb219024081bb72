import { i18n } from "./i18n"
import type { TxKeyPath } from "./keyPaths"

/** `defaultValue` answers a key no table holds; every other member fills the `{{name}}` marker of its name. */
export type TranslateOptions = Record<string, unknown> & { defaultValue?: string }

type Node = string | { readonly [key: string]: Node }

function textAt(table: unknown, parts: readonly string[]): string | undefined {
  let node: unknown = table
  for (const part of parts) {
    // Own members only, so that "toString" or "ok.length" never reach the prototype.
    if (typeof node !== "object" || node === null || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined
    }
    node = (node as Record<string, Node>)[part]
  }
  return typeof node === "string" ? node : undefined
}

function findText(key: string): string | undefined {
  const parts = key.split(".")
  for (const locale of i18n.locales.get(i18n.locale)) {
    // a key that itself holds dots ("camera.permission.message" beside "camera.permission") stands whole
    const text = textAt(i18n.translations[locale], [key]) ?? textAt(i18n.translations[locale], parts)
    if (text !== undefined) return text
  }
  return undefined
}

/**
 * The text of `key` in the current language, else in English, else `defaultValue`, else the key
 * itself; an empty or absent key answers "". Only texts found in a table have their markers filled,
 * so a default or a key comes back exactly as given.
 */
export function translate(key: TxKeyPath | (string & {}) | null | undefined, options?: TranslateOptions): string {
  if (typeof key !== "string" || key === "") return ""
  const { defaultValue, ...values } = options ?? {}
  const text = findText(key)
  if (text === undefined) return typeof defaultValue === "string" ? defaultValue : key
  return i18n.interpolate(i18n, text, values)
}
