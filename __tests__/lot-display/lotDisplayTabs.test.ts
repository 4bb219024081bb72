/*
 * Checks the tab table and the layout functions that turn it and a lot's data into tabs, lines,
 * report sections and document entries, without rendering anything. Most tests build data with the
 * lot helper, pass it with one tab's rows to displayLines and compare the labels or values that
 * come out. Because hidden rows are dropped from the result, a missing label is itself a checked
 * outcome. The tab titles serve as text keys here, while the line labels are the finished English
 * text.
 */
import { enTranslations } from "../../app/i18n/en"
import { LOT_DISPLAY_TABS, type LotDisplayRow } from "../../app/screens/lot-display/lotDisplayTabs"
import { conditionReportSections, displayLines, documentEntries, narrowTabs, tabRoutes } from "../../app/screens/lot-display/lotDisplayLayout"
import { hasText } from "../i18n/tableHelpers"

/**
 * Two tabs hold a name instead of rows. Throwing for them, and for an unknown title, stops a
 * misspelt key from passing as a tab without lines.
 */
const tab = (title: string) => {
  const fields = LOT_DISPLAY_TABS.find((one) => one.title === title)?.fields
  if (!Array.isArray(fields)) throw new Error(`no rows for ${title}`)
  return fields as readonly LotDisplayRow[]
}
const lines = (title: string, data: object) => displayLines(tab(title), data)
/**
 * A hidden line gives undefined, while a shown line without content gives an empty string, so the
 * two cases can be told apart.
 */
const valueOf = (title: string, data: object, label: string) => lines(title, data).find((line) => line.label === label)?.value
const labels = (title: string, data: object) => lines(title, data).map((line) => line.label)

/**
 * Each adjuster has a name, area code and phone of their own, so a row that reads the wrong
 * contact gives a visibly different value.
 */
const sellerInfo = {
  sellerId: "48213",
  sellerName: "HARBORVIEW MUTUAL",
  address: { city: "Dallas", state: "TX", zip: { zip1: "75201" } },
  adjusterPickupRelease: { fullName: "MARIA REYES", areaCode: "469", phone: "3687690" },
  auctionContactAdjuster: { fullName: "OWEN PARK", areaCode: "214", phone: "5550111" },
  titleContactAdjuster: { fullName: "LENA CHO", areaCode: "972", phone: "5550122" },
}
const supervisorDetails = {
  pickupReleaseSupervisor: { supervisor_name: "KATHERINE OYELARAN" },
  auctionSupervisor: { supervisor_name: "ROBERT DUNCAN" },
  titleSupervisor: { supervisor_name: "ANA SILVA" },
}
/**
 * Later spreads win: lotDetail can override the offsite flag or the seller, and extra can replace
 * supervisorDetails, even with undefined.
 */
const lot = (lotDetail: object, extra: object = {}) => ({ lotDetail: { offsiteFlag: "N", sellerInfo, ...lotDetail }, supervisorDetails, ...extra })

describe("the tab table", () => {
  it("has eleven tabs whose rows count as the screen expects", () => {
    // These are the rows in the table, not the lines shown; conditions may hide some of them for a
    // given lot. The two tabs without rows appear by name.
    const counts = LOT_DISPLAY_TABS.map((one) => (Array.isArray(one.fields) ? one.fields.length : one.fields))
    expect(counts).toEqual(["documents", 18, 21, 23, 7, 6, 12, 13, 11, 16, "ConditionReport"])
  })

  it("names only text keys the English table holds", () => {
    const keys = LOT_DISPLAY_TABS.flatMap((one) => [one.title, ...(Array.isArray(one.fields) ? one.fields.map((row: LotDisplayRow) => row.title) : [])])
    // Comparing the filtered list with an empty one makes a failure print the very keys that have
    // no text.
    expect(keys.filter((key) => !hasText(enTranslations, key))).toEqual([])
  })
})

describe("tab narrowing", () => {
  // Pickup Information needs the offsite flag to be exactly Y, and Cond Report needs both flags to
  // be Y. That gives 11, 10 or 9 tabs. A lower-case y counts as not offsite, and so does a missing
  // lot.
  it.each([
    ["an offsite field-inspected lot", { offsiteFlag: "Y", rovrLotFlag: "Y" }, 11, []],
    ["an offsite lot", { offsiteFlag: "Y", rovrLotFlag: "N" }, 10, ["Cond Report"]],
    ["a standard lot", { offsiteFlag: "N", rovrLotFlag: "N" }, 9, ["Pickup Information", "Cond Report"]],
    ["a standard field-inspected lot", { offsiteFlag: "N", rovrLotFlag: "Y" }, 9, ["Pickup Information", "Cond Report"]],
    ["a lower-case offsite flag", { offsiteFlag: "y", rovrLotFlag: "Y" }, 9, ["Pickup Information", "Cond Report"]],
    ["no lot at all", undefined, 9, ["Pickup Information", "Cond Report"]],
  ])("%s keeps %i tabs", (_label, lotDetail, count, missing) => {
    const routes = tabRoutes(narrowTabs(LOT_DISPLAY_TABS, lotDetail))
    expect(routes).toHaveLength(count)
    // The keys are numbered after narrowing, so they run from "0" without gaps even when a tab in
    // the middle has been dropped.
    expect(routes.map((route) => route.key)).toEqual(routes.map((_route, index) => String(index)))
    for (const title of missing) expect(routes.map((route) => route.title)).not.toContain(title)
    expect(routes[0]?.title).toBe("Documents")
  })
})

describe("seller information by lot stage", () => {
  // The odd blanks in these labels belong to the expected text. The comparisons are exact, so
  // trimming them here would break the tests.
  const PICKUP = ["Pickup / Release Contact (Adjuster 1 )", "Pickup / Release Contact Phone # ", "Pickup Supervisor Name"]
  const AUCTION = ["Auction Contact (Adjuster 3)", "Auction Contact Phone #", "Auction Supervisor Name"]
  const TITLE = ["Title Contact (Adjuster 2)", "Title Contact Phone #", "Title Supervisor Name "]

  // Stage 10 starts with pickup, and stages 30, 35 and 40 start with title. Other values, 20 and
  // 50 as well as a missing stage, fall to the order that starts with auction.
  it.each([
    ["10", [...PICKUP, ...AUCTION, ...TITLE]],
    ["30", [...TITLE, ...AUCTION, ...PICKUP]],
    ["35", [...TITLE, ...AUCTION, ...PICKUP]],
    ["40", [...TITLE, ...AUCTION, ...PICKUP]],
    ["50", [...AUCTION, ...PICKUP, ...TITLE]],
    ["20", [...AUCTION, ...PICKUP, ...TITLE]],
    [undefined, [...AUCTION, ...PICKUP, ...TITLE]],
  ])("stage %j puts the adjusters in their order after the seller row", (lotStage, order) => {
    const shown = labels("lotDisplay-sellerInfo", lot({ lotStage }))
    // Eleven labels are the seller row, three groups of three and the claim row, so this also
    // proves that nothing slips in between the groups.
    expect(shown.slice(0, 11)).toEqual(["Seller", ...order, "Claim #"])
  })

  it("formats the seller address and the adjuster phone", () => {
    const data = lot({ lotStage: "10" })
    expect(valueOf("lotDisplay-sellerInfo", data, "Seller")).toBe("48213 - HARBORVIEW MUTUAL\nDallas, TX 75201")
    expect(valueOf("lotDisplay-sellerInfo", data, PICKUP[1]!)).toBe("(469) 368-7690")
  })

  it("hides a supervisor without a name, and the next line keeps the shade of its position", () => {
    // Only the pickup supervisor's name is emptied; the other two keep theirs, so exactly one row
    // should go.
    const data = lot({ lotStage: "10" }, { supervisorDetails: { ...supervisorDetails, pickupReleaseSupervisor: { supervisor_name: "" } } })
    const shown = lines("lotDisplay-sellerInfo", data)
    expect(shown.map((line) => line.label)).not.toContain("Pickup Supervisor Name")
    // A position counts the hidden rows too. Seller is 0, the pickup contact 1, its phone 2 and
    // the hidden supervisor 3, so the auction contact is 4. Two neighbouring lines therefore share
    // shade 0.
    expect(shown.slice(0, 4).map((line) => [line.label, line.position % 2])).toEqual([
      ["Seller", 0],
      [PICKUP[0], 1],
      [PICKUP[1], 0],
      [AUCTION[0], 0],
    ])
  })

  it("hides the three supervisors when their request gave nothing", () => {
    const shown = labels("lotDisplay-sellerInfo", lot({ lotStage: "50" }, { supervisorDetails: undefined }))
    expect(shown.filter((label) => label.includes("Supervisor"))).toEqual([])
    // The contacts come from sellerInfo and not from the supervisor request, so they stay when
    // that request fails.
    expect(shown).toContain(AUCTION[0])
  })

  it("leaves out the nine adjuster rows of an offsite lot", () => {
    // The whole list is compared, so the adjuster rows must go while every other row stays in its
    // place. The lot stage has no effect here.
    expect(labels("lotDisplay-sellerInfo", lot({ offsiteFlag: "Y", lotStage: "10" }))).toEqual([
      "Seller",
      "Claim #",
      "Seller Reference #",
      "Policy #",
      "Seller Loss Code",
      "Insured",
      "Owner",
      "Owner Phone #",
      "Owner Email",
    ])
  })

  it("shows a Keldane seller that client's adjuster labels", () => {
    // The isKeldane flag sits beside lotDetail, not inside it. Only the three contact labels
    // change; the phone and supervisor labels between them, and the order for stage 50, stay the
    // same.
    const shown = labels("lotDisplay-sellerInfo", { ...lot({ lotStage: "50" }), isKeldane: true })
    expect(shown.slice(1, 8)).toEqual(["Auction Adjuster", AUCTION[1], AUCTION[2], "Pickup / Release Adjuster ", PICKUP[1], PICKUP[2], "Handling Adjuster"])
  })
})

describe("auction information", () => {
  // The first argument fills auctionInfo and the second adds fields to the lot itself. The
  // difference matters for bidApprovedFlag, which is read in both places: the lot's flag turns the
  // reserve amount into BTBA, and the auction's flag decides whether the percentage line is shown.
  const auction = (auctionInfo: object, lotDetail: object = {}) => lot({ auctionInfo: { lotPurchasedFlag: "N", ...auctionInfo }, ...lotDetail })
  const AUCTION_TAB = "lotDisplay-auctionInfo"

  // Zero has a different meaning in each row: a reserve of 0 is a real amount and shows $0.00, a
  // percentage of 0 shows N/A, and an ACV of 0 shows nothing.
  it.each([
    ["a reserve of 0", auction({ reserve: 0 }), "Reserve Amount", "$0.00"],
    ["a reserve sold by bid approval", auction({ reserve: 1500 }, { bidApprovedFlag: "Y" }), "Reserve Amount", "BTBA"],
    ["a reserve percentage of 0", auction({ reserve: 1500, reservePerc: 0 }), "Reserve %", "N/A"],
    ["a reserve percentage of 12.5", auction({ reserve: 1500, reservePerc: 12.5 }), "Reserve %", "12.5%"],
    ["an ACV of 0", auction({ acv: 0 }), "ACV", ""],
    ["an ACV", auction({ acv: 1234.5 }), "ACV", "$1,234.50"],
    ["a sale name with blanks", auction({ saleLocation: " DALLAS " }), "Sale Name", "DALLAS"],
  ])("%s", (_label, data, label, expected) => {
    expect(valueOf(AUCTION_TAB, data, label)).toBe(expected)
  })

  // The line is hidden only when the auction's flag is Y and the reserve is missing or 0. The
  // doubled percent sign in the title prints as a single one, because it.each formats the title.
  it.each([
    ["no reserve", { bidApprovedFlag: "Y" }, false],
    ["a reserve of 0", { reserve: 0, bidApprovedFlag: "Y" }, false],
    ["a reserve", { reserve: 100, bidApprovedFlag: "Y" }, true],
    ["no reserve, not by bid approval", { bidApprovedFlag: "N" }, true],
  ])("the Reserve %% line with %s and the auction's flag", (_label, info, shown) => {
    expect(labels(AUCTION_TAB, auction(info)).includes("Reserve %")).toBe(shown)
  })

  it("shows the buyer rows of a sold lot with a buyer invoice, and no sale rows for a junk-program lot", () => {
    const buyer = { number: "B-410", fullName: "SALVAGE PARTS LLC", address: { city: "Fort Worth", state: "TX", zip: { zip1: "76102" } }, phone: { areaCode: "817", number: "5550133" } }
    // Months count from 0 in Date.UTC, so 5 is June. The invoice date lies under criticalDates on
    // the lot, not in auctionInfo, and so goes in the second argument.
    const sold = auction({ buyer }, { criticalDates: { buyerInvoiceDate: { date: Date.UTC(2024, 5, 1) } } })
    expect(labels(AUCTION_TAB, sold)).toEqual(expect.arrayContaining(["Item #", "Buyer #", "Cert #", "Return %", "Sold To", "Phone #"]))
    expect(valueOf(AUCTION_TAB, sold, "Phone #")).toBe("(817) 555-0133")
    // The buyer and invoice date are the same as above, so the rows can only disappear because of
    // junkProgram.
    const junk = auction({ buyer }, { junkProgram: "Y", criticalDates: { buyerInvoiceDate: { date: Date.UTC(2024, 5, 1) } } })
    expect(labels(AUCTION_TAB, junk)).not.toEqual(expect.arrayContaining(["Item #"]))
    // The filter checks each of the six labels, so a single one left behind fails the test; the
    // line above looks for Item # alone.
    expect(labels(AUCTION_TAB, junk).filter((label) => ["Item #", "Buyer #", "Cert #", "Return %", "Sold To", "Phone #"].includes(label))).toEqual([])
    expect(valueOf("lotDisplay-billingSummary", junk, "Junk Program")).toBe("Yes")
  })
})

describe("drivability, billing, title and lot display rows", () => {
  // Unknown codes, an empty string and a missing value all end as UNKNOWN. Both tabs with this row
  // are checked, so they cannot drift apart.
  it.each([
    ["D", "DRIVES"],
    ["N", "NON-STARTS"],
    ["S", "STARTS"],
    ["X", "UNKNOWN"],
    ["", "UNKNOWN"],
    [undefined, "UNKNOWN"],
  ])("running %j shows %s", (running, expected) => {
    expect(valueOf("lotDisplay-lotDisplay", lot({ running }), "Drivability Rating")).toBe(expected)
    expect(valueOf("lotDisplay-vehicleInfo", lot({ running }), "Drivability Rating")).toBe(expected)
  })

  // One of two labels carries the amount. The flag S names the seller only for a balance other
  // than zero: 250 with S is Due Seller, but 0 with S is Due Arlend.
  it.each([
    ["owed to the seller", { dueArlend: 250, balanceDueFlag: "S" }, ["Due Seller", "$250.00"], "Due Arlend"],
    ["owed to the firm", { dueArlend: 250, balanceDueFlag: "C" }, ["Due Arlend", "$250.00"], "Due Seller"],
    ["a zero balance", { dueArlend: 0, balanceDueFlag: "S" }, ["Due Arlend", "$0.00"], "Due Seller"],
  ])("a balance %s", (_label, billing, [label, value], absent) => {
    const data = lot({ billing })
    expect(valueOf("lotDisplay-billingSummary", data, label!)).toBe(value)
    // The other label must be absent, or the same balance would appear as owed in both directions.
    expect(labels("lotDisplay-billingSummary", data)).not.toContain(absent)
  })

  it("shows the title processing yard when it has a name, else the lot's own location and phone", () => {
    const location = { line1: "1 Elm St", city: "Dallas", state: "TX", zip: "75201", phone: { areaCode: "214", number: "5550100" } }
    // The yard's name alone decides. With the name emptied, number 12 and the yard's phone are
    // still there, yet both lines must change to the lot's own location and phone together.
    const tplocationInfo = { ctuYardNumber: 12, ctuYardName: "DALLAS", ctuCity: "Dallas", ctuPhone: { areaCode: "972", number: "5550199" } }
    const withYard = lot({ location, titleInfo: { tplocationInfo } })
    // The yard record here has a city but no state or zip, and the expected text keeps the comma
    // and the blank after the city.
    expect(valueOf("lotDisplay-titleInfo", withYard, "Title Processing Location")).toBe("12 - DALLAS\nDallas, ")
    expect(valueOf("lotDisplay-titleInfo", withYard, "Location Phone #")).toBe("(972) 555-0199")
    const without = lot({ location, titleInfo: { tplocationInfo: { ...tplocationInfo, ctuYardName: "" } } })
    expect(valueOf("lotDisplay-titleInfo", without, "Title Processing Location")).toBe("1 Elm St\nDallas, TX 75201")
    expect(valueOf("lotDisplay-titleInfo", without, "Location Phone #")).toBe("(214) 555-0100")
    expect(lines("lotDisplay-titleInfo", without)).toHaveLength(10)
  })

  it.each([
    ["a code", { code: "USD" }, "All Values shown in USD"],
    ["no code", undefined, "All Values shown in "],
  ])("the currency line with %s", (_label, currency, expected) => {
    // Without a currency the line stays, with its fixed words and the closing blank.
    expect(valueOf("lotDisplay-lotDisplay", lot({ currency }), "Currency")).toBe(expected)
  })

  it("shows the lot number with its suffix and the transmittal date only when there is one", () => {
    expect(valueOf("lotDisplay-lotDisplay", lot({ lotNbr: 61184237, lotSuffix: "A" }), "Lot #")).toBe("61184237A")
    // A lot without the date has 15 lines, and adding the date alone makes 16, so the row is left
    // out entirely when it has nothing to show.
    expect(lines("lotDisplay-lotDisplay", lot({}))).toHaveLength(15)
    expect(lines("lotDisplay-lotDisplay", lot({ criticalDates: { DLTransmittalDate: { date: Date.UTC(2024, 5, 1, 17) } } }))).toHaveLength(16)
  })
})

describe("condition report", () => {
  // The enabling values are booleans while the answers are Y or N, so the layout has to translate
  // an answer before comparing. Y meets true, and N meets false.
  const questions = [
    { attr_code: "isStartsRunning", group_code: "mechanical" },
    { attr_code: "isRoadWorthy", group_code: "mechanical", dependsOn: "isStartsRunning", enableForValues: [true] },
    { attr_code: "isStartsJump", group_code: "mechanical", dependsOn: "isStartsRunning", enableForValues: [false] },
  ]
  // Each entry is an object with one key that names its section, and the list's order sets the
  // order of the sections. Mechanical is therefore at index 2.
  const config = [{ exterior: [{ attr_code: "isVinOnDash" }] }, { interior: [{ attr_code: "isNewQuestion" }] }, { mechanical: questions }]

  it.each([
    ["answered Y", "Y", ["Starts and Stays Running", "Roadworthy Including Highway Usage"]],
    ["answered N", "N", ["Starts and Stays Running", "Starts With a Jump"]],
    ["not answered", undefined, ["Starts and Stays Running", "Starts With a Jump"]],
  ])("a dependent question follows the question it depends on: %s", (_label, answer, expected) => {
    // Both dependent questions have an answer in every row, so one that is missing from the lines
    // was removed by its dependency. An unanswered parent acts like N and brings up the question
    // about a jump start.
    const sections = conditionReportSections({ conditionReportData: { isStartsRunning: answer, isRoadWorthy: "Y", isStartsJump: "N" }, conditionReportConfig: config })
    expect(sections[2]?.lines.map((line) => line.label)).toEqual(expected)
  })

  it("titles and shades the sections, names an unknown question by its code, and shows Yes, No or N/A", () => {
    const sections = conditionReportSections({ conditionReportData: { isVinOnDash: "Y", isNewQuestion: "x" }, conditionReportConfig: config })
    // The shade alternates with the section's place in the list, so the third section returns to
    // 0.
    expect(sections.map((section) => [section.title, section.shade])).toEqual([
      ["Exterior", 0],
      ["Interior", 1],
      ["Mechanical", 0],
    ])
    expect(sections[0]?.lines).toEqual([{ code: "isVinOnDash", label: "Vehicle Identification Plate in Place on Dash", value: "Yes" }])
    // A question without a text of its own still appears, under its code. An answer other than Y
    // or N, here x, shows as N/A.
    expect(sections[1]?.lines).toEqual([{ code: "isNewQuestion", label: "isNewQuestion", value: "N/A" }])
  })

  // Answers without questions, questions without answers and a missing report each give an empty
  // list and must not throw.
  it.each([
    ["no answers", { conditionReportData: null, conditionReportConfig: config }],
    ["no questions", { conditionReportData: { isVinOnDash: "Y" }, conditionReportConfig: null }],
    ["no report at all", undefined],
  ])("is empty with %s", (_label, report) => {
    expect(conditionReportSections(report)).toEqual([])
  })
})

describe("documents", () => {
  it("lists title documents, then invoices, each numbered in its group", () => {
    const title = [{ imageFullURL: "https://media/t1.pdf" }, { imageFullURL: "https://media/t2.pdf" }]
    const invoice = [{ imageFullURL: "https://media/i1.pdf", docName: "Invoice 1" }]
    // The invoices are put first on purpose: the result's order must come from the layout and not
    // from the object's keys. The otherDocs group adds no entry.
    const entries = documentEntries({ documents: { invoiceDocs: invoice, titleDocsPdf: title, otherDocs: [{}] } })
    // The title documents have no docName and are numbered from 1. The count starts again for the
    // invoices, so the third entry is not Invoice 3.
    expect(entries.map((entry) => entry.title)).toEqual(["Title Document 1", "Title Document 2", "Invoice 1"])
    expect(entries[2]?.document).toEqual({ uri: "https://media/i1.pdf", type: "INVOICE", file: invoice[0] })
    expect(entries[0]?.document.type).toBe("PDF")
  })

  // Each row is an array because it.each spreads it into arguments. A string in place of a list
  // gives no entries, although it has a length and could be walked through character by character.
  it.each([[undefined], [{}], [{ documents: { titleDocsPdf: "none" } }]])("lists nothing for %j", (imageDocuments) => {
    expect(documentEntries(imageDocuments)).toEqual([])
  })
})
