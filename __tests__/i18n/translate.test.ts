/*
 * Checks what translate answers for known keys, unknown keys, texts with markers, and a second
 * device language. The current language is module-wide state: setUpLanguage sets it from a list of
 * device locales, and later translate calls answer from that language first and from English after
 * it. A key that neither holds comes back as itself or as the given default. The last group ties
 * the key type to the same lookups; its expected type errors are checked by the compiler, not by
 * the running test.
 */
import { i18n, setUpLanguage, translate, type TxKeyPath } from "../../app/i18n"

afterEach(() => {
  // The language set by one test stays in force for the next, so the Japanese and French settings
  // below would leak without this reset.
  setUpLanguage(["en-US"])
})

describe("translate: lookup in the current language, then English", () => {
  // Keys match by exact spelling: ok, okUpper and OK are three keys with three texts. Digits,
  // blanks and hyphens may stand in a key, and the double blanks in the text of select must
  // survive.
  it.each([
    ["ok", "Ok"],
    ["okUpper", "OK"],
    ["OK", "Oklahoma"],
    ["365days", "Last 365 days"],
    ["Rear Window", "Rear Window"],
    ["filter", "Filter"],
    ["select", "--  Select  --"],
    ["lotDetails-auctionInfo-acv", "ACV"],
    ["lotDisplay.auctionInfo.acv", "ACV"],
    ["assignmentEntryForm.businessLocation.zip1", "Postal Code"],
    ["locationDetails.rowTitle.phone", "Phone"],
  ])("%j answers %j", (key, text) => {
    expect(translate(key)).toBe(text)
  })

  it("keeps members of the same name in different groups apart", () => {
    expect(translate("vin")).toBe("VIN")
    expect(translate("assignmentEntryForm.vin")).toBe("VIN")
    expect(translate("lotDisplay-vehicleInfo-vin")).toBe("VIN")
    // These two pairs have different texts for the same last name, so a lookup by last name alone
    // would fail here; the vin keys above share one text and could not show it.
    expect(translate("assignmentEntryForm.claimNumber")).toBe("Claim #")
    expect(translate("claimNumber")).toBe("Claim Number")
    expect(translate("sellerHoldsScreen.extension")).toBe("EXT")
    expect(translate("adjusterMaintenanceScreen.extension")).toBe("Extension #")
  })

  it("answers an empty text as found, not the key", () => {
    // An empty text counts as found. A lookup that tested the text for truthiness would answer the
    // key here, or the fallback on the next line.
    expect(translate("lotDisplay.lotDisplay.licenseNumber")).toBe("")
    expect(translate("lotDisplay.lotDisplay.licenseNumber", { defaultValue: "fallback" })).toBe("")
  })

  it("keeps edge blanks and line breaks, so fragments join without added blanks", () => {
    expect(translate("dashboard-footer-switch-roles-button") + translate("dashboard-footer-switch-roles-text")).toBe(
      " Switch to Executive",
    )
    expect(translate("forgotPasswordSuccess") + "a@b.co").toBe("Your password has been sent to a@b.co")
    expect(translate("assignmentEntryForm.residencePhoneNumber")).toBe("Daytime Phone #\nMobile Preferred")
  })
})

describe("translate: keys no table holds", () => {
  // The key okay begins with the existing key ok, so a match on the beginning of a key would show
  // up here.
  it.each(["no.such.key", "C999999", "bad-request", "okay"])("%j answers itself", (key) => {
    expect(translate(key)).toBe(key)
  })

  it("answers the default value when one is given", () => {
    expect(translate("C999999", { defaultValue: "C999999" })).toBe("C999999")
    expect(translate("C999999", { defaultValue: "Something else" })).toBe("Something else")
    expect(translate("C999999", { defaultValue: "" })).toBe("")
  })

  // A bare property walk would find something for several of these: ok.length would give 2 for
  // "Ok", and toString a function inherited from Object.prototype.
  it.each([
    ["a group", "lotDisplay"],
    ["a path through a text", "ok.length"],
    ["a prototype member", "toString"],
    ["a prototype member inside a group", "lotDisplay.constructor"],
    ["a path one level too deep", "lotDisplay.lotDisplay.status.more"],
  ])("does not answer %s with anything but the key", (_what, key) => {
    expect(translate(key)).toBe(key)
    expect(translate(key, { defaultValue: "default" })).toBe("default")
  })

  it("answers an empty or absent key with an empty text", () => {
    expect(translate("")).toBe("")
    expect(translate(undefined)).toBe("")
    // Without a key the default value is not used either.
    expect(translate(null, { defaultValue: "x" })).toBe("")
  })

  it("never answers with the library's missing-translation notice", () => {
    expect(i18n.t("no.such.key")).toBe("no.such.key")
    expect(translate("no.such.key")).not.toMatch(/missing/)
  })

  it("returns a default value or the key untouched, braces included", () => {
    // Markers are filled in table texts alone; a default is returned as written even when the
    // options hold a value for its marker.
    expect(translate("X{{value}}")).toBe("X{{value}}")
    expect(translate("missing", { defaultValue: "Lot {{value}}", value: 7 })).toBe("Lot {{value}}")
  })
})

describe("translate: markers", () => {
  it("fills double-brace markers from the options", () => {
    expect(translate("WB40306", { value: "12345678" })).toBe("Lot # 12345678 Bid Approved")
    expect(translate("WB40307", { value1: "123", value2: "Dallas" })).toBe("Lot # 123 has been rerun in Dallas")
    // A dollar sign can have a special meaning in the replacement text of String.replace, so the
    // value must come out as given.
    expect(translate("WB40306", { value: "$5" })).toBe("Lot # $5 Bid Approved")
  })

  it("shows nothing for a double-brace marker given no value", () => {
    expect(translate("WB40306")).toBe("Lot #  Bid Approved")
    expect(translate("WB40306")).not.toMatch(/missing|\{\{/)
  })

  it.each([
    ["sellerHoldsScreen.resendConfirmationSuccess", "Lot # {lotNumber} Seller Hold Confirmation has been resent."],
    ["serviceOrdersScreen.approveServiceOrderSuccess", "Approve Service Order for Lot # {lotNumber} is successful"],
    ["bidApproval-actions-notifications.rerun-success", "Lot #{} rerun successfully!"],
    ["kvre-review-success", "Lot# $lotNumber KVRE reviewed"],
  ])("leaves the caller's marker in %j untouched", (key, text) => {
    // The option has the marker's name, yet single braces, empty braces and a dollar name are not
    // the library's markers; the caller replaces them.
    expect(translate(key, { lotNumber: "42" })).toBe(text)
  })

  it("lets callers fill their own marker by plain replacement, blanks kept", () => {
    expect(translate("kvre-review-success").replace("$lotNumber", "42")).toBe("Lot# 42 KVRE reviewed")
    expect(translate("bidApproval-actions-notifications.rerun-success").replace("{}", "42")).toBe(
      "Lot #42 rerun successfully!",
    )
  })
})

describe("translate on a Japanese device", () => {
  beforeEach(() => {
    setUpLanguage(["ja-JP", "en-US"])
  })

  it("answers the Japanese table's own keys from it", () => {
    expect(translate("common.ok")).toBe("OK 🇯🇵")
    expect(translate("common.cancel")).toBe("Cancel 🇯🇵")
    expect(translate("common.back")).toBe("Back 🇯🇵")
  })

  it("answers every other key from English", () => {
    expect(translate("ok")).toBe("Ok")
    expect(translate("lotDisplay.criticalDates.lossDate")).toBe("Loss")
    // Markers are filled in a text reached through the English fallback too.
    expect(translate("WB40306", { value: "1" })).toBe("Lot # 1 Bid Approved")
    expect(translate("C999999")).toBe("C999999")
  })

  it("does not know the Japanese keys once the language is English", () => {
    // The hook has already set Japanese, so this also proves that a second call replaces the
    // earlier language.
    setUpLanguage(["fr-FR"])
    expect(translate("common.ok")).toBe("common.ok")
  })
})

describe("TxKeyPath", () => {
  it("names the paths that end on a text, and nothing else", () => {
    // An expect-error line fails the type check once the assignment under it becomes legal, which
    // guards against the type growing too wide.
    const paths: TxKeyPath[] = ["ok", "lotDisplay.criticalDates.lossDate", "Rear Window", "C247307"]
    // @ts-expect-error a group is not a text
    const group: TxKeyPath = "lotDisplay.criticalDates"
    // @ts-expect-error the Japanese words are not English keys
    const japanese: TxKeyPath = "common.ok"
    expect(paths.map((key) => translate(key))).toEqual(["Ok", "Loss", "Rear Window", "Current password does not match"])
    expect([translate(group), translate(japanese)]).toEqual(["lotDisplay.criticalDates", "common.ok"])
  })
})
