import { ValidationError, type AnySchema } from "yup"

/**
 * The schema facility the forms validate with. Schemas are built from these builders, and a
 * form state reads the error map the way `schemaErrors` makes it: one message per field path,
 * that of the first rule the field breaks.
 */
export { array, boolean, date, mixed, object, string, type AnyObject, type AnySchema, type TestContext } from "yup"

export type ErrorMap = { [field: string]: string | ErrorMap }

function put(errors: ErrorMap, path: string, message: string) {
  const steps = path.split(".")
  let record = errors
  for (const step of steps.slice(0, -1)) {
    const next = record[step]
    if (typeof next === "string") return
    record = (record[step] = next ?? {}) as ErrorMap
  }
  const last = steps[steps.length - 1]!
  if (record[last] === undefined) record[last] = message
}

/** The nested error map of `value` (empty when it passes): field path to the first message broken. */
export function schemaErrors(schema: AnySchema, value: unknown): ErrorMap {
  try {
    schema.validateSync(value, { abortEarly: false })
    return {}
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error
    const errors: ErrorMap = {}
    const broken = error.inner.length > 0 ? error.inner : [error]
    for (const rule of broken) put(errors, rule.path ?? "", rule.message)
    return errors
  }
}

/** The messages by dotted path, for reading in tests and logs. */
export function flattenErrors(errors: ErrorMap, prefix = ""): Record<string, string> {
  const flat: Record<string, string> = {}
  for (const [field, entry] of Object.entries(errors)) {
    const path = prefix ? `${prefix}.${field}` : field
    if (typeof entry === "string") flat[path] = entry
    else Object.assign(flat, flattenErrors(entry, path))
  }
  return flat
}
