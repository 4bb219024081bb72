// Decimal texts are handled as digit strings so that rounding and grouping never pass through
// a second binary rounding.

/** The shortest decimal text of a finite number's magnitude, without an exponent. */
export function plainDecimal(value: number): string {
  const [mantissa = "0", exponentText = "0"] = String(Math.abs(value)).split("e")
  const exponent = Number(exponentText)
  const [whole = "0", fraction = ""] = mantissa.split(".")
  const digits = whole + fraction
  const point = whole.length + exponent
  let text: string
  if (point <= 0) text = `0.${"0".repeat(-point)}${digits}`
  else if (point >= digits.length) text = digits + "0".repeat(point - digits.length)
  else text = `${digits.slice(0, point)}.${digits.slice(point)}`
  return stripLeadingZeros(text)
}

export function stripLeadingZeros(text: string): string {
  return text.replace(/^0+(?=\d)/, "")
}

function incrementDigits(digits: string): string {
  const chars = digits.split("")
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== "9") {
      chars[i] = String(Number(chars[i]) + 1)
      return chars.join("")
    }
    chars[i] = "0"
  }
  return `1${chars.join("")}`
}

/** Rounds an unsigned decimal text to `places` decimals, a tie going away from zero. */
export function roundDecimal(text: string, places: number): string {
  const [whole = "0", fraction = ""] = text.split(".")
  if (fraction.length <= places) return text
  let kept = whole + fraction.slice(0, places)
  if (fraction.charAt(places) >= "5") kept = incrementDigits(kept)
  if (places === 0) return stripLeadingZeros(kept)
  const split = kept.length - places
  return `${stripLeadingZeros(kept.slice(0, split) || "0")}.${kept.slice(split)}`
}

export function trimFractionZeros(text: string): string {
  return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text
}

/** Puts US grouping commas into the whole part of an unsigned decimal text. */
export function groupThousands(text: string): string {
  const [whole = "0", fraction] = text.split(".")
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",")
  return fraction === undefined ? grouped : `${grouped}.${fraction}`
}
