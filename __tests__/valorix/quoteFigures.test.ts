/*
 * Checks the pure parts of a quote: which damage picture belongs to a code, body style and
 * severity, and how the NOW comparison, its damage code and the displayed amounts are worked out.
 * The functions are called directly with plain values, so nothing is rendered and no store is
 * involved. Several table rows sit exactly on a rounding or comparison edge. The picture checks
 * also read the disk, so they depend on the asset folders as well as on the code.
 */
import { existsSync } from "node:fs"
import { join } from "node:path"
import { DamageImages } from "../../app/screens/valorix/DamageImages"
import { getFormattedNumberForDisplay, nowComparison, nowPrimaryDamage, shortQuoteId, wholeAmount } from "../../app/screens/valorix/quoteFigures"

describe("DamageImages", () => {
  const images = new DamageImages()
  // Adding a code here also changes the total below: 14 codes times 4 body styles times 3
  // severities gives 168.
  const CODES = ["AO", "BE", "BI", "BN", "FR", "HL", "RO", "RR", "SD", "ST", "TP", "VA", "VN", "WA"]
  const bodies = [
    ["AUTOMOBILE", "auto_sod"],
    ["PICKUP", "pickup_sod"],
    ["SUV", "suv_sod"],
    ["VANS", "van_sod"],
  ] as const
  const severities = [
    ["light", "1_Light", (code: string, body: string) => images.getLightDamageImage(code, body)],
    ["moderate", "2_Moderate", (code: string, body: string) => images.getModerateDamageImage(code, body)],
    ["severe", "3_Severe", (code: string, body: string) => images.getSevereDamageImage(code, body)],
  ] as const
  /** The file a picture resource was bound from, as the test transform names it. */
  const fileOf = (source: unknown) => (source as { testUri?: string } | null)?.testUri ?? ""

  it.each(bodies.flatMap(([body, folder]) => severities.map(([severity, suffix, picture]) => [body, severity, folder, suffix, picture] as const)))(
    "%s %s: every code's picture is the file the naming rule names, and the file is there",
    (body, _severity, folder, suffix, picture) => {
      for (const code of CODES) {
        expect(images.doesDamageHaveImages(code)).toBe(true)
        const expected = `app/assets/images/${folder}/${code}_${suffix}.jpg`
        const file = fileOf(picture(code, body))
        // The bound path is relative, so its leading ../ steps are dropped before it is compared
        // with a path from the project root.
        expect(file.replace(/^(\.\.\/)+/, "")).toBe(expected)
        expect(existsSync(join(__dirname, "..", "..", expected))).toBe(true)
      }
    },
  )

  it("holds 168 distinct pictures and takes the automobile when no body style is named", () => {
    const maps = [images.damageDataAuto, images.damageDataPickup, images.damageDataSuv, images.damageDataVan]
    const all = maps.flatMap((map) => Object.values(map).flatMap((entry) => [entry.light.src, entry.moderate.src, entry.severe.src]).map(fileOf))
    expect(all).toHaveLength(168)
    // A picture bound twice, say a pickup entry pointing at the automobile file, would keep the
    // length at 168 but shrink the set.
    expect(new Set(all).size).toBe(168)
    expect(fileOf(images.getLightDamageImage("FR"))).toMatch(/app\/assets\/images\/auto_sod\/FR_1_Light\.jpg$/)
  })

  // Lookups are case-sensitive, and "constructor" must not reach what a plain object inherits from
  // its prototype.
  it.each([
    ["an unknown code", "MC", "AUTOMOBILE"],
    ["the no-selection default", "no-selection-primary_damage", "PICKUP"],
    ["a motorcycle body style", "FR", "MOTORCYCLE"],
    ["a lower-case body style", "FR", "suv"],
    ["a name of the object's own", "constructor", "AUTOMOBILE"],
  ])("%s gives no picture", (_case, code, body) => {
    expect(images.getLightDamageImage(code, body)).toBeNull()
    expect(images.getModerateDamageImage(code, body)).toBeNull()
    expect(images.getSevereDamageImage(code, body)).toBeNull()
  })
})

describe("the NOW damage code", () => {
  const flags = (...areas: string[]) => ({
    front: areas.includes("front"),
    left: areas.includes("left"),
    right: areas.includes("right"),
    rear: areas.includes("rear"),
  })
  // One side maps to SIDE whichever it is, and two or more areas together become ALL OVER, even
  // left with right.
  it.each([
    [["front"], "FR", "FRONT END"],
    [["left"], "SD", "SIDE"],
    [["right"], "SD", "SIDE"],
    [["rear"], "RR", "REAR END"],
    [["front", "rear"], "AO", "ALL OVER"],
    [["left", "right"], "AO", "ALL OVER"],
    [["front", "left", "right", "rear"], "AO", "ALL OVER"],
  ])("%j gives %s %s with an empty value", (areas, key, label) => {
    expect(nowPrimaryDamage(flags(...areas))).toEqual({ key, label, value: "" })
  })
})

describe("the NOW card's figures", () => {
  // Repair is half the ACV and supplemental a tenth, each rounded down: 12345 gives 6172 and 1234,
  // together 7406. Cost to salvage is the ACV minus the whole-dollar quote, 12345 - 3000 = 9345.
  // Salvage is advised when that is strictly below the cost to repair, so the tie at 6000 gives
  // false.
  it.each([
    // acv, quote, repair, supplemental, cost to repair, quote shown, cost to salvage, salvage advised
    ["$10,000", 3500, 5000, 1000, 6000, 3500, 6500, false],
    ["$10,000", 4500, 5000, 1000, 6000, 4500, 5500, true],
    ["$10,000", 4000, 5000, 1000, 6000, 4000, 6000, false],
    ["$12,345", "3000.99", 6172, 1234, 7406, 3000, 9345, false],
    ["$1,000", 1500, 500, 100, 600, 1500, -500, true],
  ])("ACV %s and quote %s", (acv, quote, repair, supplemental, costToRepair, shownQuote, costToSalvage, adviseSalvage) => {
    const numericAcv = Number(String(acv).replace(/\D/g, ""))
    expect(nowComparison(acv, numericAcv, quote)).toEqual({
      acv: numericAcv,
      repairCost: repair,
      supplementalRepairCost: supplemental,
      costToRepair,
      quote: shownQuote,
      costToSalvage,
      adviseSalvage,
    })
  })

  it("writes a negative cost with the minus after the dollar sign, grouped", () => {
    expect(wholeAmount(-500)).toBe("$-500")
    expect(wholeAmount(12345)).toBe("$12,345")
  })

  // An undefined result, not a card of zeros, stands for a comparison that cannot be worked out.
  it.each([
    ["an ACV without digits", "", 0, 3500],
    ["a missing quote", "$10,000", 10000, undefined],
    ["a quote that is no number", "$10,000", 10000, "n/a"],
  ])("%s gives no card", (_case, acv, numericAcv, quote) => {
    expect(nowComparison(acv, numericAcv, quote)).toBeUndefined()
  })
})

describe("the result's amounts", () => {
  // The NOW flag switches from at most two decimals to whole, grouped dollars with halves rounded
  // up. Trailing zeros go, and values that are no number show as 0.
  it.each([
    [845.5, false, "845.5"],
    [845.5, true, "846"],
    [845.678, false, "845.68"],
    ["845.00", false, "845"],
    [12345.6, true, "12,346"],
    [3000.5, true, "3,001"],
    [undefined, false, "0"],
    [null, true, "0"],
    ["abc", false, "0"],
  ])("%j (NOW %s) shows as %s", (value, isNow, shown) => {
    expect(getFormattedNumberForDisplay(value, isNow)).toBe(shown)
  })

  it("shows the first ten characters of a quote identifier, upper-cased", () => {
    // The hyphen counts as one of the ten characters.
    expect(shortQuoteId("3f2a9c1e-7b4d-4e8a-9c2b-1d5e6f7a8b9c")).toBe("3F2A9C1E-7")
    expect(shortQuoteId("ab12")).toBe("AB12")
  })
})
