export type TemplateValues = Record<string, unknown>

/**
 * Replaces every "{name}" of the template with the value's text, name by name in the map's order.
 * Values go in unchanged: for request paths use `interpolatePath`, which encodes them.
 */
export function stringInterpolate(template: string, values: TemplateValues): string {
  let result = template
  for (const [name, value] of Object.entries(values)) {
    // split/join rather than replace(): a value holding "$&" or "$1" must go in as written
    result = result.split(`{${name}}`).join(String(value))
  }
  return result
}

/** A value that cannot stand in a path as one segment, whatever its encoding. */
export class UnsafePathSegmentError extends Error {
  constructor(value: string) {
    super(`"${value}" cannot be used as a path segment`)
    this.name = "UnsafePathSegmentError"
  }
}

/** A path template whose placeholder has no value; sending it would reach some other address. */
export class MissingPathValueError extends Error {
  constructor(template: string, name: string) {
    super(`No value for "{${name}}" in "${template}"`)
    this.name = "MissingPathValueError"
  }
}

/**
 * Percent-encodes a value as exactly one path segment: "/", "?", "#", "%" and the rest are escaped.
 * "", "." and ".." are refused: URL parsers (browsers, fetch, OkHttp) treat them, and their
 * encoded forms "%2E" and "%2E%2E", as dot segments and would climb out of the endpoint's path.
 */
export function encodePathSegment(value: unknown): string {
  const text = String(value)
  // an empty value would merge two segments ("a//b"), which proxies may fold into another path
  if (text === "" || text === "." || text === "..") throw new UnsafePathSegmentError(text)
  try {
    return encodeURIComponent(text)
  } catch {
    // a lone surrogate has no UTF-8 form to encode
    throw new UnsafePathSegmentError(text)
  }
}

/** Fills each "{name}" of a path template with its value encoded as one segment. */
export function interpolatePath(template: string, values: TemplateValues): string {
  return template.replace(/\{([^{}]+)\}/g, (_placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) throw new MissingPathValueError(template, name)
    return encodePathSegment(values[name])
  })
}

/** Appends each value to the path as one encoded segment; a path ending in "/" takes the first value directly. */
export function appendPathSegments(path: string, ...values: unknown[]): string {
  if (values.length === 0) return path
  const joined = values.map(encodePathSegment).join("/")
  return path.endsWith("/") ? `${path}${joined}` : `${path}/${joined}`
}
