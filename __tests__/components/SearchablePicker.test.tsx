/*
 * Covers SearchablePicker from its pure helpers up to its paged list. The helper tests fix how a
 * query filters rows and how repeated keys are told apart. The component tests then follow the
 * collapsed button, the rule that asks for the first item as a default, and the open list with its
 * search, marks and ways to close. The picker is controlled: it reports a choice through
 * `onSelectionChange` and shows whatever `selectedItem` it is given, so tests use `rerender` to
 * play the screen's part.
 */
import React from "react"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { FlatList, Modal, ScrollView } from "react-native"
import { SearchablePicker, filterPickerItems, rowKeys, type PickerRow } from "../../app/components/SearchablePicker"

/**
 * The key doubles as the value, so a row is fully described by two strings.
 */
const row = (key: string, label: string): PickerRow => ({ key, label, value: key })
/**
 * Row "4" has an empty label on purpose: it must be missing from every filter result, even for an
 * empty query.
 */
const colours = [row("1", "Blue"), row("2", "Black"), row("3", "Navy blue"), row("4", ""), row("5", "Red")]

let log: jest.SpyInstance
beforeEach(() => {
  // Keeps console output from the picker out of the test log. The spy is restored after each test.
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => log.mockRestore())

const openPicker = () => fireEvent.press(screen.getByTestId("picker"))
/**
 * Looks the button up anew on each call, so its state is current after a press or a rerender.
 */
const collapsed = () => screen.getByTestId("picker")
// The glyphs are hidden from screen readers, so the queries must be told to look at them.
const icons = (name: string) => screen.queryAllByTestId(`icon-${name}`, { includeHiddenElements: true })

describe("filterPickerItems", () => {
  // The query is trimmed at both ends and matched without regard to case anywhere in the label: "
  // bLu " becomes "blu" and finds "Blue" and "Navy blue". Inner blanks count, so "y b" finds "Navy
  // blue" alone.
  it.each([
    ["  bLu ", ["Blue", "Navy blue"]],
    ["", ["Blue", "Black", "Navy blue", "Red"]],
    ["   ", ["Blue", "Black", "Navy blue", "Red"]],
    ["BL", ["Blue", "Black", "Navy blue"]],
    ["y b", ["Navy blue"]],
    ["green", []],
  ])("query %j lists %j, in the given order, never a row without a label", (query, labels) => {
    expect(filterPickerItems(colours, query).map((item) => item.label)).toEqual(labels)
  })

  it("treats a missing list as empty", () => {
    expect(filterPickerItems(undefined, "a")).toEqual([])
  })

  it("keeps repeated keys apart as list keys", () => {
    // FlatList needs unique keys. The first row with a key keeps it as it is, and the repeat gets
    // a suffix.
    expect(rowKeys([row("a", "x"), row("b", "y"), row("a", "z")])).toEqual(["a", "b", "a#2"])
  })
})

describe("SearchablePicker collapsed", () => {
  it("with no items is disabled, shows no caret and the no-selection text", () => {
    render(<SearchablePicker testID="picker" items={[]} />)
    const button = collapsed()
    expect(within(button).getByText("Select Option")).toBeTruthy()
    expect(button).toBeDisabled()
    expect(icons("caret-down")).toHaveLength(0)
    fireEvent.press(button)
    // The search field exists while the list is open, so its absence shows that the press on the
    // disabled button did nothing.
    expect(screen.queryByPlaceholderText("Search")).toBeNull()
  })

  it("with the override shows the fixed text whatever is chosen", () => {
    // A chosen item is passed too, to show that the override wins over its label.
    render(<SearchablePicker testID="picker" items={[]} displayTextOverride displayText="Company" selectedItem={colours[0]} />)
    expect(screen.getByText("Company")).toBeTruthy()
  })

  it("counts a chosen item with an empty label as no choice", () => {
    // The default rule is switched off here, so the picker doesn't ask for the first item in place
    // of the empty one. Unlike the case without items, the button stays enabled and keeps its
    // caret.
    render(<SearchablePicker testID="picker" items={colours} useFirstItemAsDefault={false} selectedItem={row("9", "")} />)
    expect(within(collapsed()).getByText("Select Option")).toBeTruthy()
    expect(collapsed()).toBeEnabled()
    expect(icons("caret-down")).toHaveLength(1)
  })

  it("hides the caret when asked", () => {
    render(<SearchablePicker testID="picker" items={colours} selectedItem={colours[0]} hideExpandableAffordance />)
    expect(icons("caret-down")).toHaveLength(0)
  })
})

describe("SearchablePicker default rule", () => {
  it("reports the first item at once, and again when the screen clears the choice", () => {
    const onSelectionChange = jest.fn()
    const { rerender } = render(<SearchablePicker testID="picker" items={colours} selectedItem={null} onSelectionChange={onSelectionChange} />)
    // The report comes from rendering alone, before any tap. The picker doesn't select the item
    // itself; the screen must pass it back.
    expect(onSelectionChange).toHaveBeenCalledTimes(1)
    expect(onSelectionChange).toHaveBeenLastCalledWith(colours[0])

    // A real choice must not trigger another report, so the count stays at one.
    rerender(<SearchablePicker testID="picker" items={colours} selectedItem={colours[2]} onSelectionChange={onSelectionChange} />)
    expect(onSelectionChange).toHaveBeenCalledTimes(1)

    // A row with empty key and label counts as cleared, just as null does, so the first item is
    // asked for again.
    rerender(<SearchablePicker testID="picker" items={colours} selectedItem={row("", "")} onSelectionChange={onSelectionChange} />)
    expect(onSelectionChange).toHaveBeenCalledTimes(2)
    expect(onSelectionChange).toHaveBeenLastCalledWith(colours[0])
  })

  it("asks for nothing without the flag or without items", () => {
    const onSelectionChange = jest.fn()
    // Both pickers share one callback, so a single assertion covers the missing flag and the empty
    // list.
    render(<SearchablePicker testID="picker" items={colours} useFirstItemAsDefault={false} onSelectionChange={onSelectionChange} />)
    render(<SearchablePicker testID="picker" items={[]} onSelectionChange={onSelectionChange} />)
    expect(onSelectionChange).not.toHaveBeenCalled()
  })
})

describe("SearchablePicker open list", () => {
  it("filters as the user types, and a tap closes the list and reports the row", () => {
    const onSelectionChange = jest.fn()
    render(<SearchablePicker testID="picker" items={colours} selectedItem={colours[4]} onSelectionChange={onSelectionChange} />)
    openPicker()
    // Typing filters the rows straight away. "Black" has to go because it doesn't contain "blu".
    fireEvent.changeText(screen.getByLabelText("Search"), "  bLu ")
    expect(screen.getByRole("button", { name: "Blue" })).toBeTruthy()
    expect(screen.getByRole("button", { name: "Navy blue" })).toBeTruthy()
    expect(screen.queryByRole("button", { name: "Black" })).toBeNull()

    fireEvent.press(screen.getByRole("button", { name: "Navy blue" }))
    // The row reported is the third of the full list, so a tap refers to the row itself and not to
    // its position among the filtered ones.
    expect(onSelectionChange).toHaveBeenCalledWith(colours[2])
    expect(collapsed().props.accessibilityState).toMatchObject({ expanded: false })
  })

  it("shows the empty view when nothing matches", () => {
    render(<SearchablePicker testID="picker" items={colours} selectedItem={colours[0]} />)
    openPicker()
    fireEvent.changeText(screen.getByLabelText("Search"), "green")
    expect(screen.getByText("No Results Found")).toBeTruthy()
  })

  it("marks the chosen row, every row sharing its key, with the selected state and the check", () => {
    // Selection is decided by key, not by position or label: choosing the first "a" also marks the
    // third row. A screen that needs one mark has to supply unique keys.
    const twins = [row("a", "Alpha"), row("b", "Beta"), row("a", "Alpha again")]
    render(<SearchablePicker testID="picker" items={twins} selectedItem={twins[0]} />)
    openPicker()
    const chosen = screen.getAllByRole("button", { selected: true }).map((button) => button.props.accessibilityLabel)
    expect(chosen).toEqual(["Alpha", "Alpha again"])
    expect(screen.getByRole("button", { name: "Beta", selected: false })).toBeTruthy()
    // Two marked rows, two checks. The icons are counted separately because the selected state
    // alone doesn't show that a mark is drawn.
    expect(icons("check")).toHaveLength(2)
  })

  it("puts the mark before the label when asked, and leaves it out when told to", () => {
    const { rerender } = render(<SearchablePicker testID="picker" items={colours} selectedItem={colours[0]} selectedListItemIconPosition="prefix" />)
    openPicker()
    const blue = screen.getByRole("button", { name: "Blue", selected: true })
    // Searching within the row proves that the mark belongs to it and is drawn once, not at both
    // ends of the label.
    expect(within(blue).getAllByTestId("icon-check", { includeHiddenElements: true })).toHaveLength(1)
    // The rerender leaves the list open, so the missing check is due to the flag and not to a
    // closed list.
    rerender(<SearchablePicker testID="picker" items={colours} selectedItem={colours[0]} displaySelectedListItemIcon={false} />)
    expect(icons("check")).toHaveLength(0)
  })

  // The back key reaches the picker as the Modal's close request (Escape in a browser is its own, tested with the DOM).
  it("closes by cancel and by the Modal's close request, and reopens with the last query", () => {
    render(<SearchablePicker testID="picker" items={colours} selectedItem={colours[0]} cancelButtonText="DISMISS" />)
    openPicker()
    // Sets a query that has to survive the closing, as the second opening expects "red" still in
    // the field.
    fireEvent.changeText(screen.getByLabelText("Search"), "red")
    fireEvent.press(screen.getByRole("button", { name: "DISMISS" }))
    expect(collapsed().props.accessibilityState).toMatchObject({ expanded: false })

    openPicker()
    expect(screen.getByLabelText("Search").props.value).toBe("red")
    // The handler is called directly and not through an event helper, so `act` is needed to apply
    // the state change before the next assertion.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(collapsed().props.accessibilityState).toMatchObject({ expanded: false })
  })

  it("does not follow a choice the screen does not pass back", () => {
    const onSelectionChange = jest.fn()
    render(<SearchablePicker testID="picker" items={colours} selectedItem={colours[0]} onSelectionChange={onSelectionChange} />)
    openPicker()
    fireEvent.press(screen.getByRole("button", { name: "Red" }))
    expect(onSelectionChange).toHaveBeenCalledWith(colours[4])
    // `selectedItem` was not changed after the tap, so the button still says "Blue" although "Red"
    // was reported.
    expect(within(collapsed()).getByText("Blue")).toBeTruthy()
  })

  it("lets a row tap through while the keyboard is up", () => {
    const onSelectionChange = jest.fn()
    render(<SearchablePicker testID="picker" items={colours} selectedItem={colours[0]} onSelectionChange={onSelectionChange} />)
    openPicker()
    fireEvent.changeText(screen.getByLabelText("Search"), "red")
    // No keyboard can be raised here; a list that did not keep taps would spend the first one on hiding it.
    expect(["always", "handled"]).toContain(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps)
    // One press has to be enough, even with the search field in use just before.
    fireEvent.press(screen.getByRole("button", { name: "Red" }))
    expect(onSelectionChange).toHaveBeenLastCalledWith(colours[4])
  })
})

describe("SearchablePicker long list", () => {
  // FlatList adds its batches from timers, so the tests must control the clock to see each batch
  // on its own.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const ROW_HEIGHT = 40
  // Ten rows of 40 fill the height of 400, far fewer than one batch, so more rows come from
  // scrolling and not from filling the view.
  const VIEWPORT = { width: 300, height: 400 }
  // Counts buttons inside the FlatList, which leaves out the collapsed button and the cancel
  // button.
  const drawnRows = () => within(screen.UNSAFE_getByType(FlatList)).queryAllByRole("button").length

  // The renderer lays nothing out, so the list is told its size and how far it has been scrolled.
  function scrollToEndOfDrawnRows() {
    const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView)
    // Worked out from the rows drawn so far, so each call scrolls to the current end: 50 rows give
    // 2000 and an offset of 1600, 100 rows give 4000 and an offset of 3600.
    const contentHeight = drawnRows() * ROW_HEIGHT
    // The list has to know its viewport and content size before the scroll event, since it
    // compares them with the offset to decide whether more rows are due.
    act(() => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }))
    act(() => scroller.props.onContentSizeChange(VIEWPORT.width, contentHeight))
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - VIEWPORT.height },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
      },
    })
    // Lets the batch scheduled by the scroll run. Without this the row count would still be the
    // old one.
    act(() => jest.runOnlyPendingTimers())
  }

  it("draws the first 50 of 120 rows and adds the rest in batches of 50 as the list scrolls", () => {
    const many = Array.from({ length: 120 }, (_, i) => row(String(i), `Row ${i}`))
    render(<SearchablePicker testID="picker" items={many} selectedItem={many[0]} />)
    openPicker()
    // The first batch is drawn without any layout or scrolling. Checking rows 49 and 50 pins the
    // edge, as the labels count from 0.
    expect(drawnRows()).toBe(50)
    expect(screen.getByText("Row 49")).toBeTruthy()
    expect(screen.queryByText("Row 50")).toBeNull()

    scrollToEndOfDrawnRows()
    expect(drawnRows()).toBe(100)
    expect(screen.getByText("Row 99")).toBeTruthy()
    expect(screen.queryByText("Row 100")).toBeNull()

    scrollToEndOfDrawnRows()
    // The last batch is cut short: 20 rows remain after 100, so the count stops at 120.
    expect(drawnRows()).toBe(120)
    expect(screen.getByText("Row 119")).toBeTruthy()
  })
})
