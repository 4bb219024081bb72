/*
 * Pins down which addresses validateEmail takes and which it refuses, with one table for each
 * answer.
 */
import { validateEmail } from "../../app/screens/signin"

describe("validateEmail", () => {
  it.each([
    "first.last@mail.example.co",
    "a@b.co",
    "user+tag@sub-domain.example.com",
    "user@[192.168.0.1]",
    "user@[999.1.1.1]",
    '"john doe"@example.com',
  ])("accepts %j", (address) => {
    expect(validateEmail(address)).toBe(true)
  })

  // The first entry of a pair only names the test. Blanks at either end count against an address,
  // so a caller that wants to forgive them must trim first.
  it.each([
    ["a final label of one letter", "user@example.c"],
    ["a final label of digits", "user@example.123"],
    ["two dots in a row", "first..last@example.com"],
    ["a leading dot", ".first@example.com"],
    ["no at sign", "user.example.com"],
    ["a leading blank", " user@example.com"],
    ["a trailing blank", "user@example.com "],
    ["a blank inside", "us er@example.com"],
    ["a bracketed address of three groups", "user@[1.2.3]"],
    ["nothing at all", ""],
  ])("rejects %s", (_case, address) => {
    expect(validateEmail(address)).toBe(false)
  })
})
