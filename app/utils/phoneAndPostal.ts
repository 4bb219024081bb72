/**
 * A North American number without country code: optional "+" and "(", an area code and an exchange
 * each starting 2 to 9, optional ")" and separators ("-", blank, "."), then four to six digits.
 */
export const PHONE_REG_EXP = /^[+]?[(]?[2-9]{1}\d{2}[)]?[-\s.]?[2-9]{1}\d{2}[-\s.]?[0-9]{4,6}$/

export function isValidPhoneNumber(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return false
  return PHONE_REG_EXP.test(String(value))
}

export function getZipMaxLength(country?: string | null): number {
  return country === "CAN" ? 6 : 5
}

/** Keeps the digits; past five, a hyphen follows the fifth and every remaining digit is kept. */
export function zipCodeFormatter(text: string | null | undefined): string {
  const digits = (text ?? "").replace(/\D/g, "")
  return digits.length <= 5 ? digits : `${digits.slice(0, 5)}-${digits.slice(5)}`
}
