const PATTERN_SYNTAX = /[.*+?^${}()|[\]\\/-]/g
const EVERYTHING = /^[\s\S]*$/

/**
 * The pattern a claim number must match as a whole. In the mask (trimmed, upper-cased) "A" is a
 * letter and "N" a digit; every other character stands for itself, escaped, so that no mask the
 * service sends can break the pattern. Fixed characters are matched case-sensitively. No mask, no check.
 */
export function generateClaimRegEx(mask?: string | null): RegExp {
  const format = (mask ?? "").trim().toUpperCase()
  if (!format) return EVERYTHING
  const body = [...format]
    .map((character) => (character === "A" ? "[A-Za-z]" : character === "N" ? "[0-9]" : character.replace(PATTERN_SYNTAX, "\\$&")))
    .join("")
  return new RegExp(`^${body}$`)
}

/** Whether the claim number meets the seller's mask; an empty mask is always met. */
export const meetsClaimMask = (claimNumber: string | null | undefined, mask: string | null | undefined) =>
  generateClaimRegEx(mask).test(claimNumber ?? "")
