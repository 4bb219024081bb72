/**
 * An expired session is handled once per sign-in: several requests refused together (a report
 * fetch sends four) must not start several sign-outs, toasts and resets.
 */
let handled = false

export function startSession(): void {
  handled = false
}

/** Runs `expire` unless this sign-in's expiry has already been handled; tells whether it ran. */
export function expireSessionOnce(expire: () => void): boolean {
  if (handled) return false
  handled = true
  expire()
  return true
}
