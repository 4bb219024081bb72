/*
 * Pins how error codes are looked up and which wordings must stay equal, or stay apart. A helper
 * repeats the caller's reading of a code, while direct `translate` calls show what the table
 * itself answers. Near-identical texts are compared exactly, because tidying a blank, a capital or
 * a full stop would change what users see.
 */
import { errorCodeTexts, translate } from "../../app/i18n"

// How the response monitor reads a code: trimmed, fetched with itself as the default.
function serverText(code: string): string | undefined {
  const trimmed = code.trim()
  const text = translate(trimmed, { defaultValue: trimmed })
  // Getting the default back means no text was found: `C999901` returns itself and becomes
  // undefined, while ` C247307 ` is trimmed first and finds its wording.
  return text === trimmed ? undefined : text
}

describe("server error texts", () => {
  it.each([
    ["C247307", "Current password does not match"],
    ["WB67119", "Failed to Release Hold"],
    ["GS216208", "ADJUSTER EXIST WITH EMAIL ADDRESS"],
    ["WB40304", "Unable to update for Seller decision.  Please try later"],
    ["C243303", "Error creating offsite assignmnet entry."],
  ])("%j has its own wording", (code, text) => {
    expect(serverText(code)).toBe(text)
  })

  it("answers a code the block lacks with the code itself, so the caller shows the service's message", () => {
    expect(translate("C999901")).toBe("C999901")
    expect(serverText("C999901")).toBeUndefined()
  })

  it("treats a code with an edge blank as another key", () => {
    expect(translate("C247307 ")).toBe("C247307 ")
    expect(serverText(" C247307 ")).toBe("Current password does not match")
  })

  it.each([
    ["C247801", "C247302"],
    ["C247803", "C247304"],
    ["WB84008", "WB84009"],
    ["WB40307", "WB40316"],
    ["C216121", "C216503"],
    ["C216699", "C248799"],
  ])("%j and %j share a text", (a, b) => {
    expect(translate(a)).toBe(translate(b))
  })

  it.each([
    ["WB66001", "C247801"],
    ["C217299", "C216699"],
    ["C207899", "C204199"],
  ])("%j and %j differ in capitals or a full stop only, and stay apart", (a, b) => {
    expect(translate(a)).not.toBe(translate(b))
    // Lower-casing and dropping one final full stop must make the two equal, which proves they
    // differ in nothing else.
    expect(translate(a).toLowerCase().replace(/\.$/, "")).toBe(translate(b).toLowerCase().replace(/\.$/, ""))
  })

  it("keeps UK59901 as UK60201 with one leading blank", () => {
    expect(translate("UK59901")).toBe(` ${translate("UK60201")}`)
  })

  it("gives every code a non-empty text of its own", () => {
    for (const [code, text] of Object.entries(errorCodeTexts)) {
      expect(text.trim()).not.toBe("")
      // A text equal to its code would be taken for a missing one by the comparison in
      // `serverText`.
      expect(text).not.toBe(code)
    }
  })

  it("does not fill bid-decision markers from a lookup without values", () => {
    // The two blanks after `#` are the gap left where the marker was replaced by nothing.
    expect(serverText("WB40301")).toBe("Lot #  is a ZEQ lot.")
  })
})
