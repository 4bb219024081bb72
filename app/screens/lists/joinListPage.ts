/**
 * The held rows followed by each row of the next page that does not equal, in every named field,
 * a row already taken; list services may repeat a row across pages when the data shifts under them.
 */
export function joinListPage<Row extends object>(held: readonly Row[], page: readonly Row[], fields: readonly string[]): Row[] {
  const joined = [...held]
  for (const row of page) {
    if (!joined.some((taken) => sameFields(taken, row, fields))) joined.push(row)
  }
  return joined
}

function sameFields(a: object, b: object, fields: readonly string[]): boolean {
  return fields.every((field) => Object.is((a as Record<string, unknown>)[field], (b as Record<string, unknown>)[field]))
}
