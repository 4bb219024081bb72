type Group = { readonly [key: string]: string | Group }

function mergeInto(target: Record<string, string | Group>, source: Group): void {
  for (const [key, node] of Object.entries(source)) {
    const held = target[key]
    if (typeof node === "object" && typeof held === "object") {
      const copy = { ...held }
      mergeInto(copy, node)
      target[key] = copy
    } else {
      target[key] = node
    }
  }
}

/** One table of several, a group standing in two of them holding the texts of both. */
export function mergeTexts<T extends Group[]>(...tables: T): T[number] {
  const merged: Record<string, string | Group> = {}
  for (const table of tables) mergeInto(merged, table)
  return merged as T[number]
}
