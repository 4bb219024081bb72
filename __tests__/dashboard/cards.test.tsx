/*
 * Renders dashboard cards and checks what a user would read and press. The first group passes rows
 * straight to generateCardContent and reads the drawn texts and bars. The second fills a store,
 * mounts the AssignedLots tab and follows presses into the all-states view, the tooltip alert and
 * the report requests. Reports are put into the store before mounting, so a recorded request stems
 * from what the test then does.
 */
import React from "react"
import { Modal, StyleSheet, View } from "react-native"
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { color } from "../../app/theme"
import { generateCardContent } from "../../app/screens/dashboard/cards/cardRows"
import { AssignedLots } from "../../app/screens/dashboard/tabs/AssignedLots"
import { makeStores, metric, pathOf, putReport, renderWithStores } from "./dashboardHarness"
import { finishTimingAnimationsAtOnce } from "../helpers/instantAnimations"

// Jest hoists this call above the imports, so the screens already receive the silent notifiers
// when they load.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

// The bars fill by a timed animation, which would otherwise go on updating the view after each act().
finishTimingAnimationsAtOnce()

// Sends alerts to the in-page queue, where a test can inspect and dismiss them. Afterwards the
// queue is emptied, inside act because mounted views may react to it, and the call without an
// argument drops this presenter.
beforeEach(() => setAlertPresenter(inPageAlerts))
afterEach(() => {
  act(() => alertQueue.clear())
  setAlertPresenter()
})

const drawn = (content: React.ReactNode) => render(<View>{content}</View>)
/**
 * Gives one array of texts per row, in drawing order. The pattern also matches an empty text, so a
 * missing value shows up as "" instead of vanishing from the array.
 */
const rowTexts = (testID: string) => screen.getAllByTestId(testID).map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children))

describe("card rows", () => {
  // The zero row stands before the 12, so any sorting by value would break the expected order. A
  // code without a known name, such as ZZ, is shown as it is.
  it("draws a number card's top five in the service's order, large figures grouped", () => {
    drawn(
      generateCardContent(
        [
          { state: "TX", value: 1234567 },
          { state: "ON", value: 0 },
          { state: "ZZ", value: 12 },
        ],
        "lots",
        "number",
      ),
    )
    expect(rowTexts("stateRow")).toEqual([
      ["Texas", "1,234,567"],
      ["Ontario, CA", "0"],
      ["ZZ", "12"],
    ])
  })

  it("writes a currency card's amounts after the dollar sign and a space, and nothing for an absent value", () => {
    // The cast allows a row without a value. Its amount must be an empty text, with no lone dollar
    // sign in front.
    drawn(generateCardContent([{ state: "CA", value: 1234.5 }, { state: "TX" } as never], "averageAdvanceCharges", "currency"))
    expect(rowTexts("stateRow")).toEqual([["California", "$ 1,234.5"], ["Texas", ""]])
  })

  // Sorting by count changes only the text, from 42.5 to the 15 lots. The bar stays on the
  // percentage either way, and its accessibility value is rounded, so 42.5 is announced as 43.
  it.each([
    ["percentage", "42.5% of 1,234"],
    ["count", "15 of 1,234"],
  ])("draws a percent card's top five as bars; sorted by %s a row reads %p and its bar keeps the percentage", (sort, text) => {
    drawn(generateCardContent([{ state: "TX", value: 42.5, numberOfLots: 15, totalCount: 1234 }], "lotsNotCleared", "percent", sort))
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.getByRole("progressbar", { name: "Texas" }).props.accessibilityValue).toMatchObject({ now: 43 })
  })

  it("shows NAN and an empty bar for a row without a percentage", () => {
    // The text and the bar treat the missing value differently: the text says NAN, while the bar
    // reports 0 so that assistive tools still get a real number.
    drawn(generateCardContent([{ state: "TX", numberOfLots: 1, totalCount: 3 } as never], "lotsNotCleared", "percent"))
    expect(screen.getByText("NAN% of 3")).toBeOnTheScreen()
    expect(screen.getByRole("progressbar", { name: "Texas" }).props.accessibilityValue).toMatchObject({ now: 0 })
  })

  // The "all-" prefix on the field name is what switches from bars to rows. The percentage text
  // has two spaces before "of" here, where the bar version above has one.
  it.each([
    ["percentage", "42.5%  of 1,234"],
    ["count", "15 of 1,234"],
  ])("draws an all-states percent list as rows, not bars; sorted by %s a row reads %p", (sort, text) => {
    drawn(generateCardContent([{ state: "TX", value: 42.5, numberOfLots: 15, totalCount: 1234 }], "all-lotsNotCleared", "percent", sort))
    expect(rowTexts("allStatesRow")).toEqual([["Texas", text]])
    expect(screen.queryByRole("progressbar")).toBeNull()
  })

  // A null list and an empty one must look the same to the user.
  it.each([[null], [[]]])("gives the in-card no-data text in the dark text colour for the list %p", (list) => {
    drawn(generateCardContent(list, "lots", "number"))
    const text = screen.getByText("No Data Available")
    expect(StyleSheet.flatten(text.props.style).color).toBe(color.textFontColor)
  })
})

describe("expandable cards and tooltips", () => {
  const rows = [
    { state: "TX", value: 40, numberOfLots: 2, totalCount: 5 },
    { state: "CA", value: 10, numberOfLots: 9, totalCount: 90 },
  ]
  const assigned = (lots: unknown[] | null) => ({
    totalLots: 12,
    lots: metric("# Lots", "number", lots),
    lotsNotCleared: metric("Lots Not Cleared", "percent", rows),
    lotsNotClearedFirstCall: metric("Lots Not Cleared 1st Call", "percent", rows),
  })

  // Mounts the tab with its report already in the store under the default period. Only the lots
  // list varies, so a test can empty that card while the two percent cards keep their rows.
  function showAssigned(lots: unknown[] | null = [{ state: "TX", value: 7 }]) {
    const made = makeStores()
    act(() => {
      made.transientStore.setContentDisplay("lotAssigned")
      putReport(made.transientStore, "lotAssigned", assigned(lots))
    })
    renderWithStores(<AssignedLots />, made.stores)
    return made
  }

  it("a card whose list is empty shows the dark no-data text and does not open when pressed", () => {
    const { reportPaths } = showAssigned([])
    const card = screen.getByTestId("card-lots")
    expect(within(card).getByText("No Data Available")).toBeOnTheScreen()
    // With nothing to list, the press must neither open the view nor send a request.
    fireEvent.press(screen.getByTestId("card-lots-content"))
    expect(screen.queryByTestId("card-lots-allStates")).toBeNull()
    expect(reportPaths()).toEqual([])
  })

  it("the information icon shows its text in an alert and does not open the all-states view", () => {
    const { reportPaths } = showAssigned()
    const card = screen.getByTestId("card-lots")
    // The icon lies inside the card, so its press must be dealt with there and not reach the card,
    // which would open the all-states view.
    fireEvent.press(within(card).getByTestId("tooltip"))
    expect(alertQueue.current).toMatchObject({
      title: "",
      message: "Top 5 states ranked by Number of Lots. Tap on card for all available states data.",
    })
    expect(alertQueue.current?.buttons.map((button) => button.text)).toEqual(["DISMISS"])
    expect(screen.queryByTestId("card-lots-allStates")).toBeNull()
    // Dismissing must take the alert off the queue, not merely hide it.
    fireEvent.press(screen.getByRole("button", { name: "DISMISS" }))
    expect(alertQueue.current).toBeUndefined()
    expect(reportPaths()).toEqual([])
  })

  it("a press on a card with rows opens its all-states view, asks for the whole report and lists every state", async () => {
    const { reportPaths } = showAssigned()
    fireEvent.press(screen.getByTestId("card-lotsNotCleared-content"))
    const view = screen.getByTestId("card-lotsNotCleared-allStates")
    expect(within(view).getByRole("header", { name: "Lots Not Cleared" })).toBeOnTheScreen()
    // The two date segments depend on the day the test runs, so the pattern accepts any digits and
    // dashes. The "true" segment asks for all states, and "percentage" is the sort used when none
    // was chosen.
    await waitFor(() =>
      expect(reportPaths()).toEqual([expect.stringMatching(/^executive\/v1\/assigned-lots\/HVM\/[-\d]+\/[-\d]+\/true\/percentage$/)]),
    )
    // The lookup waits because the list can arrive after the view has opened. The rows are told
    // from the card's own bars by searching inside the view only.
    expect(await within(view).findByText("40%  of 5")).toBeOnTheScreen()
    expect(within(view).getAllByTestId("allStatesRow")).toHaveLength(2)
    expect(within(view).queryByRole("progressbar")).toBeNull()
  })

  it("the back button closes an open all-states view, and so does its dismiss button", async () => {
    showAssigned()
    fireEvent.press(screen.getByTestId("card-lots-content"))
    await screen.findByTestId("card-lots-allStates")
    const modal = screen.UNSAFE_getAllByType(Modal).find((element) => element.props.visible)
    act(() => modal?.props.onRequestClose())
    expect(screen.queryByTestId("card-lots-allStates")).toBeNull()

    // Opening the card a second time also shows that closing by the back button left it usable.
    fireEvent.press(screen.getByTestId("card-lots-content"))
    const view = await screen.findByTestId("card-lots-allStates")
    fireEvent.press(within(view).getByRole("button", { name: "DISMISS" }))
    expect(screen.queryByTestId("card-lots-allStates")).toBeNull()
  })

  it("a tap on the backdrop outside the view closes it; a tap inside the view does not", async () => {
    showAssigned()
    fireEvent.press(screen.getByTestId("card-lots-content"))
    const view = await screen.findByTestId("card-lots-allStates")
    // A press on the view's own heading must stop there; if it reached the backdrop, reading the
    // list would close it.
    fireEvent.press(within(view).getByRole("header", { name: "# Lots" }))
    expect(screen.getByTestId("card-lots-allStates")).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId("allStatesBackdrop"))
    expect(screen.queryByTestId("card-lots-allStates")).toBeNull()
    // The card's announced expanded state has to follow the closing, not just the view itself.
    expect(screen.getByTestId("card-lots-content")).not.toBeExpanded()
  })

  it("with a More period chosen, the all-states view asks for and reads the entry under that period's key", async () => {
    const made = makeStores()
    // The key and the value differ on purpose, "lm" against "lastMonth", so using the wrong field
    // as the cache key would be noticed.
    const lastMonth = { key: "lm", value: "lastMonth" as const, label: "Last Month" }
    act(() => {
      made.transientStore.setContentDisplay("lotAssigned")
      made.transientStore.setTimePeriod(lastMonth)
      putReport(made.transientStore, "lotAssigned", assigned([{ state: "TX", value: 7 }]), "lastMonth")
    })
    renderWithStores(<AssignedLots />, made.stores)
    fireEvent.press(screen.getByTestId("card-lots-content"))
    // Waits for the answer to be stored under "lastMonth". The "today" entry must stay empty, or
    // the view would be filling one period while reading another.
    await waitFor(() => expect(made.transientStore.reportsDataAll.lotAssigned.lastMonth.data).toBeDefined())
    expect(made.transientStore.reportsDataAll.lotAssigned.today.data).toBeUndefined()
    const view = screen.getByTestId("card-lots-allStates")
    // Number cards keep the "stateRow" id even in the all-states view; "allStatesRow" belongs to
    // the percent lists.
    expect(within(view).getAllByTestId("stateRow").length).toBeGreaterThan(0)
    expect(pathOf(made.sent[0]!)).toContain("/true/")
  })
})
