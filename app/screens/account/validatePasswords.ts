const ALPHANUMERIC = /^[a-zA-Z0-9]*$/
export const MIN_PASSWORD_LENGTH = 5

export type PasswordProblem = "invalidPasswordPattern" | "invalidPasswordLength" | "passwordsDontMatch"

/**
 * The first rule the three passwords break, as the key of its message; undefined when none.
 * The current password is only held to the length: it is whatever the seller has today.
 */
export function validatePasswords(current: string, next: string, confirm: string): PasswordProblem | undefined {
  if (!ALPHANUMERIC.test(next) || !ALPHANUMERIC.test(confirm)) return "invalidPasswordPattern"
  if ([current, next, confirm].some((password) => password.length < MIN_PASSWORD_LENGTH)) return "invalidPasswordLength"
  if (next !== confirm) return "passwordsDontMatch"
  return undefined
}
