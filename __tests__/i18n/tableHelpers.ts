/**
 * A table nests texts in groups; `textEntries` flattens it to dotted paths, so `{ a: { b: "x" } }`
 * gives `["a.b", "x"]`, and `hasText` looks up such a path.
 */
type Node = string | { readonly [key: string]: Node }

/** Every path of a table that ends on a text, with its text. */
export function textEntries(table: object, prefix = ""): [string, string][] {
  return Object.entries(table as Record<string, Node>).flatMap(([key, node]) =>
    typeof node === "string" ? [[prefix + key, node] as [string, string]] : textEntries(node, `${prefix}${key}.`),
  )
}

export function hasText(table: object, path: string): boolean {
  // The whole path is tried as one key first, because a flat key may itself contain full stops.
  if (typeof (table as Record<string, unknown>)[path] === "string" && Object.prototype.hasOwnProperty.call(table, path)) return true
  let node: unknown = table
  for (const part of path.split(".")) {
    if (typeof node !== "object" || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return false
    node = (node as Record<string, unknown>)[part]
  }
  return typeof node === "string"
}
