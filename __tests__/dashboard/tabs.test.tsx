/*
 * Draws the report area alone, without the footer or period bar, and checks what each tab shows
 * for reports placed straight into the cache. A test calls showTab to choose tab and period in the
 * store, adds its reports with putReport, and then calls draw. Since the reports are already
 * there, most checks run without waiting; only the all-states view and the order buttons go
 * through the fake service.
 */
import React from "react"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import type { PeriodKey, TimePeriod } from "../../app/core/TransientStore"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { ContainerScreen } from "../../app/screens/dashboard/ContainerScreen"
import { makeStores, metric, putReport, renderWithStores } from "./dashboardHarness"
import { finishTimingAnimationsAtOnce } from "../helpers/instantAnimations"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

// The bars fill by a timed animation, which would otherwise go on updating the view after each act().
finishTimingAnimationsAtOnce()

/**
 * A More period is held as an object, whereas today, yesterday, mtd and ytd are plain strings.
 */
const LAST_WEEK = { key: "lw", value: "lastWeek" as const, label: "Last Week" }

/**
 * The report area on a tab and period. Today's sold report is fresh, so the area's first check,
 * which looks at it, fetches nothing.
 */
function showTab(tab: "summary" | "lotAssigned" | "pickedUp" | "lotsOpen" | "sold", period: TimePeriod = "today") {
  const made = makeStores()
  act(() => {
    // The lifetime is set directly, so the sold report added next counts as fresh when the area
    // makes its first check.
    made.transientStore.setDataTTL(600000)
    putReport(made.transientStore, "sold", { totalLots: 1 })
    made.transientStore.setContentDisplay(tab)
    made.transientStore.setTimePeriod(period)
  })
  return made
}

const draw = (made: ReturnType<typeof makeStores>) => renderWithStores(<ContainerScreen />, made.stores)
/**
 * The cache is keyed by the plain period name, so for a More period the object's value is taken:
 * LAST_WEEK gives "lastWeek".
 */
const periodOf = (period: TimePeriod): PeriodKey => (typeof period === "string" ? period : period.value)
const value = (key: string) => screen.getByTestId(`value-${key}`).props.children

/**
 * Texas leads by share (40% against 10%) and California by count (9 lots against 2), so the first
 * row tells which order is in use.
 */
const rows = (order: "percentage" | "count") =>
  order === "percentage"
    ? [
        { state: "TX", value: 40, numberOfLots: 2, totalCount: 5 },
        { state: "CA", value: 10, numberOfLots: 9, totalCount: 90 },
      ]
    : [
        { state: "CA", value: 10, numberOfLots: 9, totalCount: 90 },
        { state: "TX", value: 40, numberOfLots: 2, totalCount: 5 },
      ]

/**
 * Only the two percent cards carry order buttons; the number card "# Lots" has none.
 */
const assignedReport = (totalLots: number) => ({
  totalLots,
  lots: metric("# Lots", "number", [{ state: "TX", value: 7 }]),
  lotsNotCleared: metric("Lots Not Cleared", "percent", rows("percentage")),
  lotsNotClearedFirstCall: metric("Lots Not Cleared 1st Call", "percent", rows("percentage")),
})

describe("the summary tab", () => {
  it.each([
    ["today", false],
    ["mtd", true],
    ["ytd", true],
    ["yesterday", false],
  ] as const)("before any report has arrived every row reads N/A (%s, Same Day shown: %p)", (period, sameDay) => {
    const made = showTab("summary", period)
    // showTab leaves a sold report with a total of 1 for today, which would otherwise fill Lots
    // Sold in the today case.
    act(() => made.transientStore.resetReportsData())
    // With no company chosen, the missing reports are not asked for.
    made.authStore.setCompanyName("")
    draw(made)
    const keys = ["lotsAssigned", "lotsPickedUp", "lotsOpen", "lotsSold", "averageGrossPercent", "averageSale"]
    expect(keys.map(value)).toEqual(keys.map(() => "N/A"))
    // The query gives null for an absent row, so one comparison covers both the periods that show
    // it and those that do not.
    expect(screen.queryByTestId("row-sameDayPickup") !== null).toBe(sameDay)
    if (sameDay) expect(value("sameDayPickup")).toBe("N/A")
  })

  it("hides Same Day for a More period", () => {
    draw(showTab("summary", LAST_WEEK))
    expect(screen.queryByText("Same Day")).toBeNull()
  })

  it("shows the four totals of the period (the open lots' of today), grouped, a 0 as 0", () => {
    const made = showTab("summary", "mtd")
    act(() => {
      putReport(made.transientStore, "lotAssigned", { totalLots: 1234567 }, "mtd")
      putReport(made.transientStore, "pickedUp", { totalLots: 0, sameDayPickUpPercent: "42.5%" }, "mtd")
      putReport(made.transientStore, "lotsOpen", { totalLots: 2160 }, "today")
      // A decoy: the summary must show today's 2,160 for the open lots even though the chosen
      // period has an entry of its own.
      putReport(made.transientStore, "lotsOpen", { totalLots: 1 }, "mtd")
      putReport(made.transientStore, "sold", { totalLots: 36, avgGrossPercent: "34.9%", avgSaleAmount: 2200.94, currencySymbol: "C$" }, "mtd")
    })
    draw(made)
    // The picked-up total of 0 reads 0 and not N/A, while the averages come from the same sold
    // report as the 36.
    expect(["lotsAssigned", "lotsPickedUp", "lotsOpen", "lotsSold", "averageGrossPercent", "averageSale", "sameDayPickup"].map(value)).toEqual([
      "1,234,567",
      "0",
      "2,160",
      "36",
      "34.9%",
      "C$2,200.94",
      "42.5%",
    ])
    expect(screen.getByTestId("companyCode").props.children).toBe("HVM")
  })

  it("shows $ before an average sale that comes without a symbol, while the sold tab shows none", () => {
    const made = showTab("summary")
    act(() => putReport(made.transientStore, "sold", { totalLots: 3, avgSaleAmount: 4321.5, avgAcvAmount: 9000 }))
    draw(made)
    expect(value("averageSale")).toBe("$4,321.5")
    // Both tabs use the key averageSale, so the same lookup now reads the sold tab's row, drawn
    // from the same cached report.
    act(() => made.transientStore.setContentDisplay("sold"))
    expect(value("averageSale")).toBe("4,321.5")
    expect(value("averageACV")).toBe("9,000")
  })

  it("a press on a row opens that row's tab and reports nothing", () => {
    // Installed here because this file has no beforeEach for it. A footer tap on Sold sends
    // exec_sold; reaching the same tab through a row must leave the list empty.
    const analytics = installAnalyticsTestDouble()
    const made = showTab("summary")
    draw(made)
    fireEvent.press(screen.getByTestId("row-averageSale"))
    expect(made.transientStore.contentDisplay).toBe("sold")
    expect(screen.getByRole("header", { name: "Sold" })).toBeOnTheScreen()
    expect(analytics.events).toEqual([])
  })
})

describe("the report tabs", () => {
  it("the title line shows N/A for a total of 0, and an assigned total of 0 gives only the no-data text", () => {
    const made = showTab("lotAssigned")
    // The report still holds all three cards with rows, so the total of 0 alone has to hide them.
    act(() => putReport(made.transientStore, "lotAssigned", assignedReport(0)))
    draw(made)
    expect(screen.getByTestId("reportCount").props.children).toBe("N/A")
    expect(screen.getByTestId("tabNoData")).toBeOnTheScreen()
    expect(screen.queryByTestId("card-lots")).toBeNull()
  })

  it("the sold tab writes its amounts with the report's own symbol", () => {
    const made = showTab("sold", "ytd")
    const sold = {
      totalLots: 12000,
      totalSaleAmount: 98765432.1,
      avgAcvAmount: 0,
      avgSaleAmount: 8230.45,
      avgGrossPercent: "31.2%",
      outOfCountryPercent: "1.5%",
      outOfStatePercent: "12.0%",
      currencySymbol: "C$",
    }
    act(() => putReport(made.transientStore, "sold", sold, "ytd"))
    draw(made)
    const keys = ["totalSalesAmount", "averageACV", "averageSale", "totalLotsSold", "averageGrossPercent", "salesOutOfCountry", "salesOutOfState"]
    // The total is written without a space after the symbol and the two averages with one. An
    // average of 0 stays "C$ 0", and the percentages keep their text, as in "12.0%".
    expect(keys.map(value)).toEqual(["C$98,765,432.1", "C$ 0", "C$ 8,230.45", "12,000", "31.2%", "1.5%", "12.0%"])
    expect(screen.getByTestId("reportCount").props.children).toBe("12,000")
  })

  // In the title %% prints a plain percent sign, while %j prints the period and the list of
  // gauges.
  it.each([
    ["yesterday", ["oneDayGauge"]],
    [LAST_WEEK, ["sameDayGauge", "oneDayGauge"]],
  ] as const)("picked up for %j shows the gauges %j; 40%% and 70%% make 110%% and a full ring", (period, gauges) => {
    const made = showTab("pickedUp", period)
    const report = {
      totalLots: 5,
      sameDayPickUpPercent: "40%",
      pickedUpWithin1DayPercent: "70%",
      averageAdvanceCharges: metric("Average Advance Charges", "currency", [{ state: "TX", value: 1234.5 }]),
    }
    // The report is stored under the plain name even when the period is an object; otherwise the
    // tab would not find it.
    act(() => putReport(made.transientStore, "pickedUp", report, periodOf(period)))
    draw(made)
    // Filtering a fixed list by what is on the screen checks presence and absence together:
    // yesterday must lack the same-day gauge.
    expect(["sameDayGauge", "oneDayGauge"].filter((id) => screen.queryByTestId(id))).toEqual(gauges)
    const oneDay = screen.getByTestId("oneDayGauge")
    expect(within(oneDay).getByText("110%")).toBeOnTheScreen()
    // 70 + 40 is written as 110%, but the progress value stops at 100.
    expect(within(oneDay).getByRole("progressbar").props.accessibilityValue).toMatchObject({ now: 100 })
    expect(within(screen.getByTestId("card-averageAdvanceCharges")).getByText("$ 1,234.5")).toBeOnTheScreen()
  })

  it("picked up without its charges card shows only the no-data text", () => {
    const made = showTab("pickedUp")
    // The total is 5 and a share is present, so the missing averageAdvanceCharges is what leads to
    // the no-data text.
    act(() => putReport(made.transientStore, "pickedUp", { totalLots: 5, sameDayPickUpPercent: "40%" }))
    draw(made)
    expect(screen.getByTestId("tabNoData")).toBeOnTheScreen()
  })

  it("open lots show today's cards whatever the period, and their all-states view asks for today", async () => {
    const made = showTab("lotsOpen", "ytd")
    // The last two cards have an empty list and null; both must still appear with their headers.
    const open = {
      totalLots: 2160,
      averageNumberOfDaysOpen: metric("# Lots Open", "number", [{ state: "TX", value: 391 }]),
      openBeyond180Days: metric("# Lots Open > 180 Days", "number", [{ state: "CA", value: 23 }]),
      awaitingTitlePercent: metric("Awaiting Sale Docs", "percent", rows("percentage")),
      awaitingOriginalDocs: metric("Awaiting Original Docs", "percent", []),
      awaitingTransferDocs: metric("Awaiting Transfer Docs", "percent", null),
    }
    // Stored under today, the default of putReport, while the tab is on ytd.
    act(() => putReport(made.transientStore, "lotsOpen", open))
    draw(made)
    expect(screen.getByTestId("reportCount").props.children).toBe("2,160")
    // The title line comes first, then the five cards in their fixed order.
    expect(screen.getAllByRole("header").map((header) => header.props.children)).toEqual([
      "Lots Open",
      "# Lots Open",
      "# Lots Open > 180 Days",
      "Awaiting Sale Docs",
      "Awaiting Original Docs",
      "Awaiting Transfer Docs",
    ])
    // Cards of type number have no order buttons. A percent card keeps them even when its data is
    // null, as Awaiting Transfer Docs shows.
    expect(screen.queryByTestId("sortButtons-averageNumberOfDaysOpen")).toBeNull()
    expect(screen.queryByTestId("sortButtons-openBeyond180Days")).toBeNull()
    expect(screen.getByTestId("sortButtons-awaitingTransferDocs")).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId("card-openBeyond180Days-content"))
    // The true in the path asks for all states, where the top-five requests carry false. Open lots
    // have no dates in their path, so ytd leaves no trace there.
    await waitFor(() => expect(made.reportPaths()).toEqual(["executive/v1/open-lots/HVM/true/percentage"]))
    // The answer has to land under today and not under ytd.
    await waitFor(() => expect(made.transientStore.reportsDataAll.lotsOpen.today.data).toBeDefined())
  })
})

describe("the order buttons", () => {
  it("# on Lots Not Cleared asks for that card and its all-states list by count, again on each press, and reorders only that card", async () => {
    const made = showTab("lotAssigned", "mtd")
    act(() => putReport(made.transientStore, "lotAssigned", assignedReport(12), "mtd"))
    draw(made)
    expect(screen.queryByTestId("sortButtons-lots")).toBeNull()
    const card = screen.getByTestId("card-lotsNotCleared")
    // This neighbour has the same rows as the card under test, so any reordering that reached it
    // would show.
    const firstCall = screen.getByTestId("card-lotsNotClearedFirstCall")
    expect(within(firstCall).getByText("40% of 5")).toBeOnTheScreen()

    fireEvent.press(within(card).getByRole("button", { name: "#" }))
    await waitFor(() => expect(made.reportPaths()).toHaveLength(2))
    // The last two parts of a path are the all-states flag and the order: first the card's own
    // rows, then its full list.
    expect(made.reportPaths().map((path) => path.split("/").slice(-2).join("/"))).toEqual(["false/count", "true/count"])
    expect(made.transientStore.sortSelections.lotsNotCleared).toBe("count")
    expect(within(card).getByRole("button", { name: "#" })).toBeSelected()
    // the fake service ranks California first by count: only this card's rows follow
    await waitFor(() => expect(within(card).getAllByTestId("progressState").map((row) => within(row).getAllByText(/.*/)[0]?.props.children)).toEqual(["California", "Texas"]))
    // By count a row reads lots of total, so California shows 9 of 90; by share Texas read 40% of
    // 5.
    expect(within(card).getByText("9 of 90")).toBeOnTheScreen()
    expect(within(firstCall).getByText("40% of 5")).toBeOnTheScreen()

    // The order is already count, yet the press asks again, which takes the requests from two to
    // four.
    fireEvent.press(within(card).getByRole("button", { name: "#" }))
    await waitFor(() => expect(made.reportPaths()).toHaveLength(4))
  })
})
