/*
 * Runs the whole home screen against the fake service and checks which requests go out, what is
 * drawn and which analytics events are sent. Tests mostly start from onDashboard, which loads
 * today's HVM reports and clears the request list, so later path checks see only what the test
 * itself caused. An action is followed by settled, then by an exact comparison with fullFetch or
 * an empty list. Figures identify their company, since HVM and HVMC totals differ.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { getDateRange } from "../../app/core/TransientStore"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { ExecLogoButton } from "../../app/screens/dashboard"
import { homeScreenStyles } from "../../app/theme/styles"
import { envelope } from "../helpers/fakeAdapter"
import { finishTimingAnimationsAtOnce } from "../helpers/instantAnimations"
import { COMPANIES, EXECUTIVE, makeStores, putReport, renderHome, renderWithStores, reportBody } from "./dashboardHarness"

finishTimingAnimationsAtOnce()

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

let analytics: ReturnType<typeof installAnalyticsTestDouble>
// A new double for each test keeps events of one test out of the next one's list.
beforeEach(() => {
  analytics = installAnalyticsTestDouble()
})

/** The dated reports' paths name the company and the period's dates; the open lots have none. */
function fullFetch(company: string, period: Parameters<typeof getDateRange>[0]) {
  // The dates are worked out when the helper is called, so the expected paths hold no fixed days.
  const { startDate, endDate } = getDateRange(period)
  // Compared with toEqual, so the order of the four requests counts as well as their number: a
  // second fetch or a swapped pair fails the test.
  return [
    `executive/v1/assigned-lots/${company}/${startDate}/${endDate}/false/percentage`,
    `executive/v1/pickup-lots/${company}/${startDate}/${endDate}/false`,
    `executive/v1/open-lots/${company}/false/percentage`,
    `executive/v1/sold-lots/${company}/${startDate}/${endDate}`,
  ]
}

const value = (key: string) => screen.getByTestId(`value-${key}`).props.children
/**
 * Returns at once when the counter is already 0, so it must come after the action that starts the
 * calls. That also lets it stand before checks that nothing was sent.
 */
const settled = (made: ReturnType<typeof makeStores>) => waitFor(() => expect(made.transientStore.activeCallsWithSpinner).toBe(0))

async function chooseCompany(label: string) {
  fireEvent.press(screen.getByTestId("companyPicker"))
  // The list's rows appear only after the press, hence the waiting query.
  const rows = await screen.findAllByRole("button", { name: label })
  // the collapsed picker carries the chosen row's label too; the list's row comes after it
  fireEvent.press(rows[rows.length - 1]!)
}

const answer = (path: string) => ({ status: 200, data: envelope(reportBody(path)) })

/** A signed-in executive on the dashboard with today's reports of HVM drawn. */
async function onDashboard() {
  const made = makeStores()
  renderHome(made.stores)
  // 4,000 is HVM's base of 1000 times 4, so this waits for the sold report itself to be drawn.
  await waitFor(() => expect(value("lotsSold")).toBe("4,000"))
  await settled(made)
  // Empties the array in place, because reportPaths keeps reading this same object.
  made.sent.length = 0
  return made
}

describe("entering the dashboard", () => {
  it("right after sign-in picks the first company by itself and runs exactly one full fetch, for today", async () => {
    const made = makeStores({ auth: { ...EXECUTIVE, companyName: "" } })
    // Puts an entry in the all-states cache beforehand, so that finding it undefined later shows
    // that picking the company cleared it.
    act(() => made.transientStore.setAllReportsData("lotAssigned", { totalLots: 1 }, "today"))
    renderHome(made.stores)
    await waitFor(() => expect(value("lotsAssigned")).toBe("1,000"))
    await settled(made)
    expect(made.authStore.companyName).toBe("HVM")
    expect(made.reportPaths()).toEqual(fullFetch("HVM", "today"))
    expect(made.transientStore.reportsDataAll.lotAssigned.today.data).toBeUndefined()
    // reportPaths leaves the data lifetime request out, so it is counted separately here.
    expect(made.sent.filter((request) => request.url.endsWith("data-ttl"))).toHaveLength(1)
    expect(screen.getByTestId("companyPicker")).toHaveTextContent("HVM - Harborview Mutual")
    // The company was picked by the screen and not by a tap, and that must not be reported.
    expect(analytics.events).toEqual([])
  })

  it("with a company kept from before, fetches today's reports of that company once", async () => {
    const made = makeStores({ auth: { ...EXECUTIVE, companyName: "HVMC" } })
    renderHome(made.stores)
    // HVMC's base of 20 times 4 gives 80; HVM would show 4,000.
    await waitFor(() => expect(value("lotsSold")).toBe("80"))
    await settled(made)
    expect(made.reportPaths()).toEqual(fullFetch("HVMC", "today"))
  })
})

describe("the company picker", () => {
  it("another company empties both caches and fetches anew; the same company again does nothing", async () => {
    const made = await onDashboard()
    act(() => made.transientStore.setAllReportsData("lotAssigned", { totalLots: 1 }, "today"))
    await chooseCompany(COMPANIES[1]!.label)
    expect(made.transientStore.reportsDataAll.lotAssigned.today.data).toBeUndefined()
    // Read straight after the press, before any answer: the row must already be empty and not
    // still show 4,000.
    expect(value("lotsSold")).toBe("N/A")
    await waitFor(() => expect(value("lotsSold")).toBe("80"))
    await settled(made)
    expect(made.reportPaths()).toEqual(fullFetch("HVMC", "today"))

    // HVMC's fetch is dropped from the list, so the second choice of the same company has to leave
    // it empty.
    made.sent.length = 0
    await chooseCompany(COMPANIES[1]!.label)
    await settled(made)
    expect(made.reportPaths()).toEqual([])
  })

  it("never shows the previous company's figures, also when its answers arrive after the switch", async () => {
    // The slashes keep "/HVM/" from matching HVMC paths. Only HVM's reports are held back by 150
    // ms; HVMC's and the data lifetime take the default reply.
    const made = makeStores({ reply: (path) => (path.includes("/HVM/") ? { ...answer(path), delayMs: 150 } : undefined) })
    renderHome(made.stores)
    // The switch has to happen while HVM's four requests are sent but unanswered, so this waits
    // for the requests and not for figures.
    await waitFor(() => expect(made.reportPaths()).toEqual(fullFetch("HVM", "today")))
    await chooseCompany(COMPANIES[1]!.label)
    await waitFor(() => expect(value("lotsSold")).toBe("80"))
    // The figures are compared once the call counter is back at 0, not at the first sight of 80,
    // so a late HVM answer counted there could still spoil them.
    await settled(made)
    // With a base of 20 the factors 1, 2, 3 and 4 give these; a leaked HVM answer would show
    // thousands.
    expect([value("lotsAssigned"), value("lotsPickedUp"), value("lotsOpen"), value("lotsSold")]).toEqual(["20", "40", "60", "80"])
    // The cache is checked too, since a stale answer could be stored without being drawn yet.
    expect(made.transientStore.reportsData.sold.today.data?.totalLots).toBe(80)
  })
})

describe("the footer tabs", () => {
  it("switch the report shown, report each tap with the seller's ID, and fetch nothing while the data is fresh", async () => {
    const made = await onDashboard()
    fireEvent.press(screen.getByRole("tab", { name: "Assigned" }))
    expect(screen.getByRole("header", { name: "Assigned" })).toBeOnTheScreen()
    expect(screen.getByTestId("reportCount").props.children).toBe("1,000")
    expect(screen.getByRole("tab", { name: "Assigned" })).toBeSelected()

    fireEvent.press(screen.getByRole("tab", { name: "Picked Up" }))
    expect(screen.getByTestId("reportCount").props.children).toBe("2,000")
    fireEvent.press(screen.getByRole("tab", { name: "Sold" }))
    expect(screen.getByTestId("reportCount").props.children).toBe("4,000")
    // A second tap on the tab already open is still reported, which is why exec_sold stands twice
    // in the expected events.
    fireEvent.press(screen.getByRole("tab", { name: "Sold" }))
    fireEvent.press(screen.getByRole("tab", { name: "Summary" }))
    expect(screen.getByTestId("summaryCard")).toBeOnTheScreen()

    await settled(made)
    // The reports arrived moments ago and the service's ttl is 300000, so no tab finds its data
    // out of date.
    expect(made.reportPaths()).toEqual([])
    expect(analytics.events.map((event) => [event.name, event.contextData.seller_id])).toEqual([
      ["exec_lot_assigned", "48213"],
      ["exec_picked_up", "48213"],
      ["exec_sold", "48213"],
      ["exec_sold", "48213"],
      ["exec_summary", "48213"],
    ])
  })

  it("Lots Open hides the period bar; back on another tab the bar shows the same period chosen", async () => {
    const made = await onDashboard()
    // A period other than the starting one is chosen, so a bar that fell back to today on its
    // return would be noticed.
    fireEvent.press(screen.getByTestId("period-mtd"))
    await settled(made)
    fireEvent.press(screen.getByRole("tab", { name: "Lots Open" }))
    expect(screen.queryByTestId("periodBar")).toBeNull()
    // 3,000 is HVM's open total, 1000 times 3, shown although the chosen period is mtd.
    expect(screen.getByTestId("reportCount").props.children).toBe("3,000")
    fireEvent.press(screen.getByRole("tab", { name: "Assigned" }))
    expect(screen.getByTestId("period-mtd")).toBeSelected()
    expect(screen.getByTestId("period-today")).not.toBeSelected()
    expect(made.transientStore.timePeriodValue).toBe("mtd")
  })

  it("a tab change while signed out fetches nothing", async () => {
    const made = await onDashboard()
    act(() => {
      // With the cache emptied a fetch would otherwise be due, so being signed out is what has to
      // prevent it; fresh data cannot be the reason.
      made.transientStore.resetReportsData()
      made.authStore.setLoggedIn(false)
    })
    fireEvent.press(screen.getByRole("tab", { name: "Assigned" }))
    fireEvent.press(screen.getByTestId("period-ytd"))
    await settled(made)
    expect(made.reportPaths()).toEqual([])
  })
})

describe("the period bar", () => {
  it("a period fetches its four reports once; choosing it again, or going back to a fresh one, fetches nothing", async () => {
    const made = await onDashboard()
    fireEvent.press(screen.getByTestId("period-ytd"))
    expect(screen.getByTestId("period-ytd")).toBeSelected()
    await settled(made)
    expect(made.reportPaths()).toEqual(fullFetch("HVM", "ytd"))
    // The Same Day row belongs to the mtd and ytd summaries and was not there for today.
    expect(screen.getByTestId("row-sameDayPickup")).toBeOnTheScreen()

    made.sent.length = 0
    // ytd is already chosen and today was loaded by onDashboard, so both presses meet fresh
    // reports.
    fireEvent.press(screen.getByTestId("period-ytd"))
    fireEvent.press(screen.getByTestId("period-today"))
    await settled(made)
    expect(made.reportPaths()).toEqual([])
  })

  it("a More period shows More in the selected style and none of the four; the logo refresh then refetches that period", async () => {
    const made = await onDashboard()
    fireEvent.press(screen.getByRole("button", { name: "More" }))
    fireEvent.press(await screen.findByRole("button", { name: "Last Week" }))
    await settled(made)
    expect(made.transientStore.timePeriodValue).toBe("lastWeek")
    expect(made.reportPaths()).toEqual(fullFetch("HVM", "lastWeek"))
    // Limited to the bar, so that the same word elsewhere on the screen cannot match.
    const more = within(screen.getByTestId("periodBar")).getByText("More")
    // The style may be a nested array; flatten merges it into one object with the colour that
    // finally applies.
    expect(StyleSheet.flatten(more.props.style).color).toBe(homeScreenStyles.timePeriodSelectSelected.color)
    for (const period of ["today", "yesterday", "mtd", "ytd"]) {
      expect(screen.getByTestId(`period-${period}`)).not.toBeSelected()
    }

    // The same row again is set anew: the area checks again. With the entry emptied meanwhile,
    // only that check can ask for the reports.
    made.sent.length = 0
    // Emptying the cache alone must not start a fetch, as the empty list below shows. Whatever is
    // sent afterwards therefore comes from choosing the row again.
    act(() => made.transientStore.resetReportsData())
    await settled(made)
    expect(made.reportPaths()).toEqual([])
    fireEvent.press(screen.getByRole("button", { name: "More" }))
    fireEvent.press(await screen.findByRole("button", { name: "Last Week" }))
    await settled(made)
    expect(made.reportPaths()).toEqual(fullFetch("HVM", "lastWeek"))
    made.sent.length = 0

    // An all-states entry for the same period, to see at the end that the refresh leaves that
    // cache alone.
    act(() => made.transientStore.setAllReportsData("lotAssigned", { totalLots: 1 }, "lastWeek"))
    // A second tree over the same stores, with the home screen still mounted. From here on screen
    // looks at this newer tree, where the logo is.
    renderWithStores(<ExecLogoButton />, made.stores)
    fireEvent.press(screen.getByTestId("execLogo"))
    // The press drops the period's top-five entry at once, before new answers arrive.
    expect(made.transientStore.reportsData.sold.lastWeek.data).toBeUndefined()
    await settled(made)
    expect(made.reportPaths()).toEqual(fullFetch("HVM", "lastWeek"))
    expect(made.transientStore.reportsData.sold.lastWeek.data).toBeDefined()
    // Unlike a change of company, which empties both caches, the refresh keeps the all-states
    // entry.
    expect(made.transientStore.reportsDataAll.lotAssigned.lastWeek.data).toBeDefined()
  })
})

describe("the logo refresh", () => {
  it("keeps the shown figures and sends nothing while no company is chosen", async () => {
    const made = makeStores({})
    act(() => made.stores.authStore.setCompanyName(""))
    // Without this entry the last check could not tell kept figures from figures that were never
    // there.
    act(() => putReport(made.transientStore, "sold", { totalLots: 1 }, "today"))
    renderWithStores(<ExecLogoButton />, made.stores)
    fireEvent.press(screen.getByTestId("execLogo"))
    await settled(made)
    expect(made.reportPaths()).toEqual([])
    expect(made.transientStore.reportsData.sold.today.data).toBeDefined()
  })
})

describe("a failed report", () => {
  it("leaves its rows at N/A while the others fill", async () => {
    const made = makeStores({ reply: (path) => (path.startsWith("executive/v1/sold-lots/") ? { status: 500, data: {} } : undefined) })
    // A sold report for another period must not stand in for today's failed one: the row has to
    // read N/A and not 1.
    act(() => putReport(made.transientStore, "sold", { totalLots: 1 }, "yesterday"))
    renderHome(made.stores)
    await settled(made)
    // Average sale comes from the sold report as well, so one failed request leaves two rows at
    // N/A.
    expect([value("lotsAssigned"), value("lotsPickedUp"), value("lotsOpen"), value("lotsSold"), value("averageSale")]).toEqual([
      "1,000",
      "2,000",
      "3,000",
      "N/A",
      "N/A",
    ])
  })
})
