/*
 * Checks which problem code, or undefined for none, `validatePasswords` returns for a current, new
 * and confirmed password.
 */
import { validatePasswords } from "../../app/screens/account"

describe("validatePasswords", () => {
  // The third row would fail both pattern and match, and the pattern is reported; `ab1` twice
  // matches but is too short.
  it.each([
    ["all three fine", "oldpw", "abc12", "abc12", undefined],
    ["a current password with special characters", "old-pw!", "abc12", "abc12", undefined],
    ["a hyphen in the new password, even when the two differ", "oldpw", "abc-12", "zzzzz", "invalidPasswordPattern"],
    ["a blank in the confirmation", "oldpw", "abc12", "abc 12", "invalidPasswordPattern"],
    ["a short current password", "old", "abc12", "abc12", "invalidPasswordLength"],
    ["a short new password", "oldpw", "ab1", "ab1", "invalidPasswordLength"],
    ["passwords that differ by letter case", "oldpw", "Abc12", "abc12", "passwordsDontMatch"],
  ])("%s: %j", (_case, current, next, confirm, problem) => {
    expect(validatePasswords(current, next, confirm)).toBe(problem)
  })
})
