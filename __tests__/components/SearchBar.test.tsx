/*
 * Drives SearchBar as a user would, by typing, submitting and focusing, and watches its three
 * outlets: the callbacks, the route parameters and the analytics events. `renderBar` supplies a
 * small screen whose parameters change as a navigator's would, while a recording analytics double
 * collects the events. The groups follow a search from the field to the callback, then the history
 * dropdown that opens on focus, then the camera button. Timing matters in two places, the refocus
 * after a refused search and the delayed hiding of the history, and those tests use fake timers.
 */
import React, { useState } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { TextInput } from "react-native"
import { NavigationRouteContext } from "@react-navigation/native"
import { SearchBar, type SearchBarProps } from "../../app/components/SearchBar"
import { installAnalyticsTestDouble, type RecordingAnalyticsModule } from "../../app/platform/analytics"

let analytics: RecordingAnalyticsModule
beforeEach(() => {
  // A new double for each test keeps the event counts from carrying over.
  analytics = installAnalyticsTestDouble()
})
// Runs after every test, so one that failed midway can't leave fake timers to the next.
afterEach(() => jest.useRealTimers())

const actions = (name: string) => analytics.events.filter((event) => event.type === "action" && event.name === name)

/** The bar inside a screen whose route parameters follow `setParams`, as a navigator would keep them. */
function renderBar(props: Partial<SearchBarProps> = {}, params: Record<string, unknown> = {}) {
  const navigate = jest.fn()
  const setParamsCalls: Record<string, unknown>[] = []
  // Updated on every render of Screen, so `params()` returns the latest parameters and not those
  // of the first render.
  let routeParams = params
  function Screen() {
    const [current, setCurrent] = useState(params)
    routeParams = current
    const navigation = {
      navigate,
      // Records the call, then merges the change into the state. The rerender hands the bar its
      // new parameters, and keys that weren't named keep their values.
      setParams: (next: Record<string, unknown>) => {
        setParamsCalls.push(next)
        setCurrent((before) => ({ ...before, ...next }))
      },
    }
    // The context lets the bar read its route without a NavigationContainer. Props are spread
    // last, so a test can replace the store or the navigation.
    return (
      <NavigationRouteContext.Provider value={{ key: "screen-1", name: "Screen", params: current }}>
        <SearchBar store={{ sellerID: "48213", clearSearchHistory: jest.fn() }} navigation={navigation} {...props} />
      </NavigationRouteContext.Provider>
    )
  }
  render(<Screen />)
  return { navigate, setParamsCalls, params: () => routeParams }
}

const field = () => screen.getByTestId("searchBarInput")
const type = (text: string) => fireEvent.changeText(field(), text)
const submitByKey = () => fireEvent(field(), "submitEditing")
const focus = () => fireEvent(field(), "focus")
/**
 * Reads the labels in drawing order, so comparisons check the order of the history too. It gives
 * an empty list when the dropdown is hidden.
 */
const historyRows = () => screen.queryAllByTestId("searchHistoryRow").map((row) => row.props.accessibilityLabel)

describe("SearchBar search", () => {
  it("on the dashboard's minimum of 0 hands on the empty text and adds nothing to the history", () => {
    const externalSearchCallback = jest.fn()
    // A minimum of 0 lets the empty text through to the callback, but an empty search must not
    // become a history row, so "old" stays alone.
    renderBar({ minSearchStringLength: 0, context: "inventory", externalSearchCallback, searchHistoryData: ["old"] })
    fireEvent.press(screen.getByRole("button", { name: "Search" }))
    expect(externalSearchCallback).toHaveBeenCalledWith("", "inventory")
    focus()
    expect(historyRows()).toEqual(["old"])
  })

  it("with the default minimum refuses two letters and a blank, and gives the field the focus back", () => {
    jest.useFakeTimers()
    const externalSearchCallback = jest.fn()
    renderBar({ externalSearchCallback })
    // Three characters, but the blank doesn't count towards the minimum, so the search is refused.
    // In the next test " abc " has three letters and passes.
    type("ab ")
    expect(screen.getByRole("button", { name: "Search" })).toBeDisabled()
    // The host field's methods are mocks under the test renderer, so the refocus can be seen as a
    // call to `focus`.
    const instance = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; isFocused: jest.Mock }
    const focusField = instance.focus
    focusField.mockClear()
    // Makes the field report that it has lost the focus before the bar asks for it back.
    instance.isFocused.mockReturnValue(false)
    submitByKey()
    expect(externalSearchCallback).not.toHaveBeenCalled()
    expect(field().props.value).toBe("ab ")
    // Pins the delay at 50 ms: nothing after 49, one call after one more.
    act(() => jest.advanceTimersByTime(49))
    expect(focusField).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(focusField).toHaveBeenCalledTimes(1)
  })

  it("hands on three letters with their blanks, reports the search and empties the field", () => {
    const externalSearchCallback = jest.fn()
    const { setParamsCalls } = renderBar({ externalSearchCallback })
    type(" abc ")
    submitByKey()
    // The minimum is checked without the blanks, yet the callback and the analytics data receive
    // the text as typed.
    expect(externalSearchCallback).toHaveBeenCalledWith(" abc ", "bidApproval")
    expect(field().props.value).toBe("")
    // Emptying the field also clears the screen's lot number, so the old number can't come back
    // from the parameters.
    expect(setParamsCalls).toContainEqual({ lotNumber: "" })
    expect(actions("inventory_srch")).toHaveLength(1)
    expect(actions("inventory_srch")[0]?.contextData).toMatchObject({
      seller_id: "48213",
      search_keyword: " abc ",
      search_filtersort: " abc ",
      search_type: "filter search",
      search_numresults: "",
    })
  })

  it("without resetting keeps the text and the screen's lot number", () => {
    const { setParamsCalls } = renderBar({ resetSearchTextOnSearch: false, externalSearchCallback: jest.fn() }, { lotNumber: "123" })
    type("12345")
    submitByKey()
    expect(field().props.value).toBe("12345")
    // No parameter may be written at all, which leaves the lot number "123" in place.
    expect(setParamsCalls).toEqual([])
  })

  it("without a callback only empties the field and reports nothing", () => {
    renderBar()
    type("12345")
    submitByKey()
    expect(field().props.value).toBe("")
    // The search event is tied to handing the text on, so without a callback there is nothing to
    // report.
    expect(actions("inventory_srch")).toHaveLength(0)
  })

  it("reports a search from a text-message link once, even when the text is too short", () => {
    const externalSearchCallback = jest.fn()
    const { params } = renderBar({ externalSearchCallback }, { fromTextMessage: true })
    type("ab")
    // "ab" is too short for the callback, but the link is still reported and the flag is set to
    // false. The later "abcd" therefore adds no second link event and is the single search handed
    // on.
    submitByKey()
    expect(actions("inventory_srch_from_push")).toHaveLength(1)
    expect(params().fromTextMessage).toBe(false)
    type("abcd")
    submitByKey()
    expect(actions("inventory_srch_from_push")).toHaveLength(1)
    expect(externalSearchCallback).toHaveBeenCalledTimes(1)
  })

  it("takes the external search text whenever it changes", () => {
    const { rerender } = render(<SearchBar externalSearchString="first" />)
    expect(field().props.value).toBe("first")
    // Null counts as empty text and must replace "first", not leave it standing.
    rerender(<SearchBar externalSearchString={null} />)
    expect(field().props.value).toBe("")
  })
})

describe("SearchBar history dropdown", () => {
  it("shows while focused, newest first, and a row searches without adding to the history again", () => {
    const handleSearchAction = jest.fn()
    // The history is passed newest first and is drawn in that order without sorting.
    renderBar({ searchHistoryData: ["b", "a"], handleSearchAction, externalSearchCallback: jest.fn() })
    expect(historyRows()).toEqual([])
    focus()
    expect(screen.getByText("Last 10 Searches")).toBeTruthy()
    expect(historyRows()).toEqual(["b", "a"])
    expect(actions("search_click")).toHaveLength(1)
    fireEvent.press(screen.getByRole("button", { name: "a" }))
    // The false tells the handler not to store the text again, since it came from the history.
    expect(handleSearchAction).toHaveBeenCalledWith("a", false)
  })

  it("keeps a repeated search once, and the ten newest of many", () => {
    renderBar({ searchHistoryData: ["dup"], externalSearchCallback: jest.fn() })
    // Searching for an entry already in the list must not give it a second row.
    type("dup")
    submitByKey()
    focus()
    expect(historyRows()).toEqual(["dup"])
    // Eleven searches on top of "dup" make twelve distinct entries, two more than the dropdown
    // holds.
    for (let i = 1; i <= 11; i++) {
      type(`search ${i}`)
      submitByKey()
    }
    focus()
    // Index 0 gives "search 11" and index 9 gives "search 2", so "dup" and "search 1" have dropped
    // out.
    expect(historyRows()).toEqual(Array.from({ length: 10 }, (_, i) => `search ${11 - i}`))
  })

  it("shows equal entries of the stored history twice", () => {
    // Repeats are removed when a search is added, not when the stored history is read. Rows
    // therefore can't rely on their text being unique.
    renderBar({ searchHistoryData: ["same", "same"] })
    focus()
    expect(historyRows()).toEqual(["same", "same"])
  })

  it("Clear All empties the stored and the shown history", () => {
    const clearSearchHistory = jest.fn()
    renderBar({ searchHistoryData: ["a"], store: { sellerID: "1", clearSearchHistory } })
    focus()
    fireEvent.press(screen.getByRole("button", { name: "Clear All" }))
    // The bar has to clear the store and its own copy, and the heading goes along with the rows.
    expect(clearSearchHistory).toHaveBeenCalledTimes(1)
    expect(historyRows()).toEqual([])
    expect(screen.queryByText("Last 10 Searches")).toBeNull()
  })

  it("never shows without history data", () => {
    // Without `searchHistoryData` the dropdown stays off, even after a successful search has been
    // made and the field is focused again.
    renderBar({ externalSearchCallback: jest.fn() })
    type("abcd")
    submitByKey()
    focus()
    expect(screen.queryByTestId("searchHistory")).toBeNull()
  })

  it("hides a moment after the field loses the focus", () => {
    jest.useFakeTimers()
    renderBar({ searchHistoryData: ["a"] })
    focus()
    fireEvent(field(), "blur")
    // The rows outlast the blur, so a press on a row that takes the focus from the field can still
    // land. They are gone by 250 ms.
    expect(historyRows()).toEqual(["a"])
    act(() => jest.advanceTimersByTime(250))
    expect(historyRows()).toEqual([])
  })
})

describe("SearchBar camera button", () => {
  it("opens the scanner route and reports the tap", () => {
    const { navigate } = renderBar()
    fireEvent.press(screen.getByRole("button", { name: "Scan a barcode" }))
    expect(navigate).toHaveBeenCalledWith("BarCodeScanner")
    expect(actions("camera_clicked")[0]?.contextData).toMatchObject({ seller_id: "48213" })
  })

  it("does nothing without a navigation handle", () => {
    // Without `navigation` there is no route to open, so the tap must neither throw nor be
    // reported.
    render(<SearchBar />)
    fireEvent.press(screen.getByRole("button", { name: "Scan a barcode" }))
    expect(actions("camera_clicked")).toHaveLength(0)
  })
})
