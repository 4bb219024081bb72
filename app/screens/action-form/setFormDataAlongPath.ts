const UNSAFE_STEPS = new Set(["__proto__", "prototype", "constructor"])

/**
 * Sets the member at a dotted path inside a store ("releaseSellerHoldForm.email"), or the store's
 * own member for a name without a dot. The paths are the forms' own, never outside input; one
 * that names no member is a programming slip and throws rather than writing nothing.
 */
export function setFormDataAlongPath(store: object, path: string, value: unknown): void {
  const steps = path.split(".")
  let node = store as Record<string, unknown>
  for (const [position, step] of steps.entries()) {
    if (step === "" || UNSAFE_STEPS.has(step) || !(step in node)) throw new Error(`No form member at "${path}"`)
    if (position === steps.length - 1) {
      node[step] = value
      return
    }
    const next = node[step]
    if (next === null || typeof next !== "object") throw new Error(`No form member at "${path}"`)
    node = next as Record<string, unknown>
  }
}
