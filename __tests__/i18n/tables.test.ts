/*
 * Pins the content and shape of the text tables: names, counts, group sizes, blanks, markers and
 * key order. The catalogue is derived once, at load, by taking the app's own keys out of the
 * English table, and is then flattened into entries that the tests share and only read. Adding,
 * removing or moving a catalogue text therefore breaks exact numbers here, while the app's own
 * block may grow freely. Tests that concern lookups go through `translate`; the others read the
 * tables directly.
 */
import { translate } from "../../app/i18n"
import * as blocks from "../../app/i18n/en"
import { enTranslations } from "../../app/i18n/en"
import { errorCodeTexts, jaTranslations, regionNames } from "../../app/i18n"
import { CATALOGUE_NAMES } from "./catalogueNames"
import { hasText, textEntries } from "./tableHelpers"

const { appTexts } = blocks

// The shared catalogue is the English table without the app's own block; its counts stay exact.
const catalogue = Object.fromEntries(
  Object.entries(enTranslations).filter(([key]) => !Object.prototype.hasOwnProperty.call(appTexts, key)),
)
const entries = textEntries(catalogue)
const texts = new Map(entries)
/**
 * Top-level nodes that are objects are the groups; the remaining top-level keys are plain texts.
 */
const groups = Object.entries(catalogue).filter(([, node]) => typeof node === "object")

describe("the English table's shape", () => {
  it("holds exactly the catalogue's 1,328 names, none missing and none extra", () => {
    const names = entries.map(([path]) => path)
    const listed = new Set(CATALOGUE_NAMES)
    // The set drops repeated names, so a duplicate in the list would show as a smaller size. The
    // two filters below then compare both directions.
    expect(listed.size).toBe(1328)
    expect(names.filter((name) => !listed.has(name))).toEqual([])
    expect(CATALOGUE_NAMES.filter((name) => !texts.has(name))).toEqual([])
  })

  it("holds 1,328 texts, 457 of them in 15 groups", () => {
    expect(entries).toHaveLength(1328)
    expect(entries.filter(([path]) => path.includes("."))).toHaveLength(457)
    expect(groups).toHaveLength(15)
    // The 871 texts outside groups and the 457 inside them make up the 1,328; at the top level
    // each group counts as one key, giving 886.
    expect(Object.keys(catalogue)).toHaveLength(15 + 871)
  })

  it.each([
    ["assignmentEntryForm", 141],
    ["assignmentSummary", 9],
    ["datepicker", 2],
    ["locationDetails", 8],
    ["headerTitles", 3],
    ["sellerHoldsScreen", 31],
    ["soldLastThirtyDaysScreen", 13],
    ["serviceOrdersScreen", 28],
    ["adjusterMaintenanceScreen", 23],
    ["lotDisplay", 184],
    ["bidApproval-actions-notifications", 1],
    ["three-sixty-toasts", 2],
    ["bidApprovalStatus", 3],
    ["assignmentEntryResults", 7],
    ["documents", 2],
  ])("group %j holds %i texts", (group, count) => {
    // The full stop in the prefix keeps flat keys such as `lotDisplay-header` out of the
    // `lotDisplay` group. The 15 counts add up to 457.
    expect(entries.filter(([path]) => path.startsWith(`${group}.`))).toHaveLength(count)
  })

  it("has at most three levels and no key with a full stop", () => {
    for (const [path] of entries) expect(path.split(".").length).toBeLessThanOrEqual(3)
    // A key that began or ended with a full stop would leave an empty piece after the split.
    for (const [path] of entries) expect(path.split(".").every((key) => key.length > 0)).toBe(true)
  })

  it("puts no key into two blocks, so spreading them loses nothing", () => {
    // a group may stand in a start-up block and in a feature's part: its texts are counted
    const blockTables = Object.entries(blocks).filter(
      ([name, value]) => !["enTranslations", "enStartTexts", "featureTexts"].includes(name) && typeof value === "object",
    )
    // Spreading blocks that share a key keeps one of the two values, so the separate counts would
    // then add up to more than the merged table holds. The combined tables are left out above
    // because they would count the same texts twice.
    const counted = blockTables.reduce((sum, [, table]) => sum + textEntries(table as object).length, 0)
    expect(counted).toBe(textEntries(enTranslations).length)
  })

  it("spells irregular keys as they stand", () => {
    for (const path of [
      "lotDisplay-documents-titleProcument",
      "lotDisplay.criticalDates.dmvTitleRejectdate",
      "lotDisplay.conditionReport.isCigaratteBurns",
      "lotDisplay.conditionReport.isTransmtnShiftsinAllGears",
      "lotDisplay.auctionInfo.sold_to",
      "lotDisplay.vehicleInfo.p_transmission",
      "assignmentEntryForm.pickupDays",
      "assignmentEntryForm.pickUpDays",
      "lotsNotCleared1stCall",
      "top5Description-lotsNotClearedFirstCall",
    ]) {
      expect(hasText(enTranslations, path)).toBe(true)
    }
  })
})

describe("the app's own block", () => {
  it("holds only non-empty texts, each reachable by its whole key (a dotted one too)", () => {
    const own = Object.entries(appTexts)
    expect(own.length).toBeGreaterThan(0)
    for (const [key, text] of own) {
      expect(typeof text === "string" && text.trim() !== "").toBe(true)
      // `translate` answers an unknown key with the key itself, so a different answer proves the
      // text was found.
      expect(translate(key)).not.toBe(key)
    }
    // One key is the beginning of the other. Nested, `camera.permission` would have to be a text
    // and a group at once, so both must be found as whole keys.
    expect(translate("camera.permission")).not.toBe(translate("camera.permission.message"))
  })
})

describe("texts used as stored", () => {
  it("has edge blanks exactly in the fragments (22 edges on 21 keys)", () => {
    // The filter lists a key once even if its text has blanks at both ends, which is how 22 edges
    // come to 21 keys. These texts are joined to others, so trimming them would run words
    // together.
    const fragments = entries.filter(([, text]) => text !== text.trim()).map(([path]) => path)
    expect(fragments.sort()).toEqual(
      [
        "valorix-vin-decode-fail-subtitle-1b",
        "valorix-now-vin-decode-fail-subtitle-2",
        "dashboard-footer-switch-roles-text",
        "dashboard-footer-switch-roles-button",
        "UK59901",
        "assignmentEntryForm.createAssignmentSuccess",
        "assignmentEntryForm.pickUpContactKeldane",
        "forgotPasswordSuccess",
        "biometricLoginPrompt",
        "lotDisplay-header",
        "valorix-vin-decode-fail-subtitle-1a",
        "lotDisplay-run-and-drive-explanation",
        "lotDisplay-kindlecheck-explanation",
        "lotDisplay.criticalDates.legalSaleDate",
        "lotDisplay.lotDisplay.assignedDate",
        "lotDisplay.billingInfo.arlendCharges",
        "lotDisplay.billingInfo.paidBySeller",
        "lotDisplay.billingInfo.totalProceeds",
        "lotDisplay.sellerInfo.adjusterPickupReleasePhone",
        "lotDisplay.sellerInfo.titleSupervisor",
        "lotDisplay.titleInfo.saleTitleState",
      ].sort(),
    )
  })

  it("has the 8 empty texts and no other", () => {
    const empty = entries.filter(([, text]) => text === "").map(([path]) => path)
    expect(empty.sort()).toEqual(
      [
        "lotDisplay.criticalDates.lotLeftYardDate",
        "lotDisplay.criticalDates.inspectionRequestedDate",
        "lotDisplay.criticalDates.inspectionCompletedDate",
        "lotDisplay.criticalDates.clearedDate",
        "lotDisplay.criticalDates.authorisedDate",
        "lotDisplay.criticalDates.v5ReceivedDate",
        "lotDisplay.lotDisplay.licenseNumber",
        "lotDisplay.lotDisplay.DLTransmittalDate",
      ].sort(),
    )
  })

  it("has one text with a line break", () => {
    expect(entries.filter(([, text]) => text.includes("\n")).map(([path]) => path)).toEqual([
      "assignmentEntryForm.residencePhoneNumber",
    ])
  })

  it("holds the lookup's double-brace markers only in the bid-decision codes", () => {
    const marked = (marker: string) => entries.filter(([, text]) => text.includes(marker)).map(([path]) => path)
    // The closing braces are part of the search, so `{{value1}}` isn't counted as `{{value}}`.
    expect(marked("{{value}}")).toHaveLength(11)
    expect(marked("{{value1}}")).toHaveLength(3)
    expect(marked("{{value2}}")).toHaveLength(3)
    expect(marked("{{").every((path) => /^WB403\d\d$/.test(path))).toBe(true)
    // No text may use the percent form of a placeholder.
    expect(marked("%{")).toEqual([])
  })

  it("holds the callers' {lotNumber} marker in 6 texts", () => {
    // This marker has single braces and is filled by the callers, not by the lookup, so it's
    // counted apart from the double-brace ones.
    expect(entries.filter(([, text]) => text.includes("{lotNumber}")).map(([path]) => path).sort()).toEqual([
      "sellerHoldsScreen.resendConfirmationFailure",
      "sellerHoldsScreen.resendConfirmationSuccess",
      "serviceOrdersScreen.approveServiceOrderFailure",
      "serviceOrdersScreen.approveServiceOrderSuccess",
      "serviceOrdersScreen.rejectServiceOrderFailure",
      "serviceOrdersScreen.rejectServiceOrderSuccess",
    ])
  })
})

describe("region names", () => {
  it("holds US, the 59 postal codes of the US, the 13 of Canada, and USA", () => {
    const codes = Object.keys(regionNames)
    // One country, 59 US codes and 13 Canadian ones make 73; `USA` isn't among them and is looked
    // up in the whole catalogue below.
    expect(codes).toHaveLength(73)
    expect(codes[0]).toBe("US")
    expect(texts.get("USA")).toBe("United States")
    // The comma is optional because the stored names differ: `New Brunswick CA` but `Yukon, CA`.
    expect(Object.values(regionNames).filter((name) => /,? CA$/.test(name))).toHaveLength(13)
  })

  it.each([
    ["AL", "Alabama"],
    ["WY", "Wyoming"],
    ["DC", "District Of Columbia"],
    ["FM", "Federated States Of Micronesia"],
    ["NB", "New Brunswick CA"],
    ["NL", "Newfoundland and Labrador, CA"],
    ["YT", "Yukon, CA"],
    ["IN", "Indiana"],
    ["ME", "Maine"],
    ["ON", "Ontario, CA"],
  ])("%j is %j", (code, name) => {
    expect(texts.get(code)).toBe(name)
  })

  it("stands the US places in the order of their names", () => {
    // Index 0 is `US` itself, so positions 1 to 59 are the US places and the Canadian ones follow.
    const us = Object.values(regionNames).slice(1, 60)
    // The copy matters: `sort` works in place and would otherwise reorder `us` too, making the
    // comparison pass whatever the order.
    expect(us).toEqual([...us].sort((a, b) => a.localeCompare(b, "en")))
  })
})

describe("server error codes", () => {
  it("are 152 codes of the documented shapes, in one block between clear-form and the business-location keys", () => {
    const codes = Object.keys(errorCodeTexts)
    expect(codes).toHaveLength(152)
    const shape = (pattern: RegExp) => codes.filter((code) => pattern.test(code)).length
    // The patterns are anchored and can't overlap, and 83 + 57 + 6 + 5 + 1 is 152, so no code
    // falls outside these five shapes.
    expect([shape(/^C\d{6}$/), shape(/^WB\d{5}$/), shape(/^CC\d{5}$/), shape(/^UK\d{5}$/), shape(/^GS\d{6}$/)]).toEqual([
      83, 57, 6, 5, 1,
    ])
    const keys = Object.keys(catalogue)
    const first = keys.indexOf(codes[0] as string)
    expect(keys[first - 1]).toBe("clear-form")
    // Object keys keep their insertion order, so an equal slice proves the codes stand together
    // and unmixed; the checks on either side fix the neighbours.
    expect(keys.slice(first, first + 152)).toEqual(codes)
    expect(keys[first + 152]).toBe("ERROR FETCHING BUSINESS LOCATIONS")
  })
})

describe("the Japanese table", () => {
  it("adds no key to English but its own common group", () => {
    const extra = textEntries(jaTranslations)
      .map(([path]) => path)
      .filter((path) => !hasText(enTranslations, path))
    // Not sorted, so the order within the group is pinned as well. Any other Japanese key must
    // also exist in English.
    expect(extra).toEqual(["common.ok", "common.cancel", "common.back"])
    expect(Object.prototype.hasOwnProperty.call(enTranslations, "common")).toBe(false)
  })
})
