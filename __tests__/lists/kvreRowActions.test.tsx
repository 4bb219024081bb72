/*
 * Follows a row of the document review list from its action sheet to the outcome: details, a
 * confirmed review, or a PDF in a window. Doubles record the sheet and the opened links, and
 * alerts wait in a queue until a test presses a button. Most tests give the actions stubbed
 * dependencies; the refusal tests put a real KVREStore over a fake adapter behind them, to check
 * that a rejection is told once and goes no further. The last group renders the in-page sheet
 * itself. Presenters and openers are set module-wide, so they are installed before and released
 * after each test.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { notifyError, notifySuccess } from "../../app/components/toast"
import { installActionSheetDouble, actionSheetQueue, inPageActionSheets, setActionSheetPresenter, type ActionSheetDouble } from "../../app/platform/actionSheet"
import { InPageActionSheetHost } from "../../app/platform/InPageActionSheetHost"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from "../../app/platform/linkOpener"
import { CONFIRM_DELAY_MS, confirmReview, openKVRERowActions, viewPdf, type KVRERowActionDeps } from "../../app/screens/lists/kvreRowActions"
import { KVREStore, KVRE_NO_DOCUMENT, defaultData } from "../../app/screens/lists/KVREStore"
import { Api } from "../../app/services/api"
import { installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * The two rows differ only in the review date; an empty one means that the review is still to be
 * done and adds an entry to the sheet.
 */
const pending = { lotNumber: 61184385, sellerNumber: "48213", dateKVREReviewed: "" }
const reviewed = { ...pending, dateKVREReviewed: "2027-01-01T10:00:00Z" }

/**
 * By default every dependency succeeds, so a test overrides just the one whose failure or answer
 * it is about.
 */
function deps(overrides: Partial<KVRERowActionDeps> = {}): KVRERowActionDeps {
  return {
    sellerID: "48213",
    navigateToDetails: jest.fn(),
    markKVREReviewed: jest.fn(async () => true),
    incrementCountLocalActions: jest.fn(),
    getKVREDoc: jest.fn(async () => "https://docs.example/kvre/61184385.pdf"),
    ...overrides,
  }
}

let sheets: ActionSheetDouble
let opener: RecordingLinkOpener

beforeEach(() => {
  sheets = installActionSheetDouble()
  setAlertPresenter(inPageAlerts)
  opener = createRecordingLinkOpener()
  setLinkOpener(opener)
  jest.mocked(notifyError).mockClear()
  jest.mocked(notifySuccess).mockClear()
})
// The presenters and the timers would otherwise carry over: a test that left fake timers on would
// stall the later ones that wait for real time.
afterEach(() => {
  sheets.restore()
  alertQueue.clear()
  setAlertPresenter()
  setLinkOpener()
  jest.useRealTimers()
})

/**
 * An empty async act lets promise chains that are already resolved run on, and applies the state
 * updates they cause.
 */
const flush = () => act(async () => undefined)

describe("the document review row's sheet", () => {
  // Index 1 is highlighted while the review is pending, since "Mark as Reviewed" stands there. For
  // a reviewed row that entry is missing, so Cancel moves from 3 to 2 and nothing is highlighted.
  it.each([
    ["pending", pending, ["View lot details", "Mark as Reviewed", "View PDF", "Cancel"], 3, 1],
    ["reviewed", reviewed, ["View lot details", "View PDF", "Cancel"], 2, undefined],
  ])("a %s row offers its entries with Cancel last", (_case, row, options, cancel, green) => {
    openKVRERowActions(row, deps())
    expect(sheets.last).toMatchObject({ title: "Actions", options, cancelButtonIndex: cancel })
    expect(sheets.last?.highlight?.index).toBe(green)
  })

  // The index counts within that row's own sheet: "View PDF" is entry 1 for a reviewed row but
  // would be entry 2 for a pending one.
  it.each([
    ["View lot details", pending, 0, "navigateToDetails"],
    ["View PDF of a reviewed row", reviewed, 1, "getKVREDoc"],
  ] as const)("%s runs its action", async (_case, row, index, action) => {
    const given = deps()
    openKVRERowActions(row, given)
    sheets.choose(index)
    await flush()
    expect(given[action]).toHaveBeenCalledWith(row)
  })

  it("Cancel does nothing", async () => {
    const given = deps()
    openKVRERowActions(pending, given)
    // Entry 3 is Cancel in the four-entry sheet of a pending row.
    sheets.choose(3)
    await flush()
    expect([given.navigateToDetails, given.getKVREDoc, given.markKVREReviewed].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([0, 0, 0])
    expect(alertQueue.current).toBeUndefined()
  })
})

describe("marking a review", () => {
  it("asks 150 ms after the choice; Confirm reviews, counts, and toasts the lot", async () => {
    // The clock has to be faked before the choice is made, otherwise the delay would start on the
    // real one.
    jest.useFakeTimers()
    const given = deps()
    openKVRERowActions(pending, given)
    sheets.choose(1)
    // One millisecond short of the delay there must be no question yet; the single step after it
    // brings the question up.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1))
    expect(alertQueue.current).toBeUndefined()
    act(() => jest.advanceTimersByTime(1))
    expect(alertQueue.current).toMatchObject({ title: "Confirm", message: "Are you sure you want to review the KVRE for Lot #61184385?" })
    expect(alertQueue.current?.buttons.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["Confirm", "default"],
    ])
    // Button 1 is Confirm. The review is asynchronous, so the count and the toast can be checked
    // only after the flush.
    act(() => alertQueue.press(1))
    await flush()
    expect(given.markKVREReviewed).toHaveBeenCalledWith(pending)
    expect(given.incrementCountLocalActions).toHaveBeenCalledTimes(1)
    expect(notifySuccess).toHaveBeenCalledWith("Lot# 61184385 KVRE reviewed", 2000)
  })

  // The button index doubles as the expected number of review calls: 0 is Cancel and sends
  // nothing, 1 is Confirm and sends one. The rejection with null must be swallowed without
  // counting the action.
  it.each([
    ["Cancel in the confirmation sends nothing", 0, jest.fn(async () => true)],
    ["a refused review counts nothing and toasts no success", 1, jest.fn(async () => Promise.reject(null))],
  ])("%s", async (_case, button, markKVREReviewed) => {
    jest.useFakeTimers()
    const given = deps({ markKVREReviewed })
    openKVRERowActions(pending, given)
    sheets.choose(1)
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS))
    act(() => alertQueue.press(button))
    await flush()
    expect(markKVREReviewed).toHaveBeenCalledTimes(button)
    expect(given.incrementCountLocalActions).not.toHaveBeenCalled()
    expect(notifySuccess).not.toHaveBeenCalled()
  })
})

describe("View PDF", () => {
  // `window` is what should be left of the opened window: showing the address, closed without one,
  // or undefined when none could be opened. A null rejection brings no toast of its own, whereas
  // KVRE_NO_DOCUMENT gets a text that says so.
  it.each([
    ["a 204: no document", async () => Promise.reject(KVRE_NO_DOCUMENT), true, { url: undefined, closed: true }, ["Unable to retrieve document"]],
    ["an https address", async () => "https://docs.example/kvre/1.pdf", true, { url: "https://docs.example/kvre/1.pdf", closed: false }, []],
    ["a javascript: address", async () => "javascript:alert(1)", true, { url: undefined, closed: true }, ["Unable to open document"]],
    ["a window the browser blocked", async () => "https://docs.example/kvre/1.pdf", false, undefined, ["Unable to open document"]],
    ["a failed request (the service layer has told)", async () => Promise.reject(null), true, { url: undefined, closed: true }, []],
  ])("%s", async (_case, getKVREDoc, windowOpens, window, toasts) => {
    opener.windowOpens = windowOpens
    openKVRERowActions(reviewed, deps({ getKVREDoc: jest.fn(getKVREDoc) }))
    sheets.choose(1)
    // the window is opened within the choice itself, before the address has come
    expect(opener.windows).toHaveLength(windowOpens ? 1 : 0)
    await flush()
    // With a blocked window the list of windows is empty, so its first entry is undefined, as the
    // table expects.
    expect(opener.windows[0]).toEqual(window)
    expect(jest.mocked(notifyError).mock.calls.map(([text]) => text)).toEqual(toasts)
  })

  // `windowOpens` is left as the double sets it. The address then lands in `opened` once it is
  // known, instead of in a window prepared beforehand.
  it("on a phone the address is opened when it comes", async () => {
    openKVRERowActions(reviewed, deps())
    sheets.choose(1)
    await flush()
    expect(opener.opened).toEqual(["https://docs.example/kvre/61184385.pdf"])
    expect(notifyError).not.toHaveBeenCalled()
  })
})

describe("answers the service refused, through the real store", () => {
  /** The row actions over a real store whose service answers `reply`. */
  function storeDeps(reply: FakeReply) {
    const api = new Api()
    api.setup()
    // A function in place of a list gives the same answer to every call, however many the action
    // makes.
    installFakeAdapter(api, () => reply)
    const store = KVREStore.create(defaultData, { api, devInspector: { setup: async () => undefined } })
    // The wrappers count the calls and still run the real store methods, so its rejections reach
    // the row actions.
    return deps({
      markKVREReviewed: jest.fn((row) => store.markKVREReviewed(row)),
      getKVREDoc: jest.fn((row) => store.getKVREDoc(row)),
    })
  }
  // Each entry ends with the toast expected: the service's message when the refused envelope has
  // one, otherwise the general text.
  const refusals: [string, FakeReply, string][] = [
    ["an envelope marked refused, with the service's message", { status: 200, data: { header: { successfull: false }, body: { message: "Lot is locked" } } }, "Lot is locked"],
    ["an envelope marked refused, without a message", { status: 200, data: { header: { successfull: false } } }, "Error processing request"],
    ["an empty answer", { status: 200, data: "" }, "Error processing request"],
    ["an answer that is not JSON", { status: 200, data: "<html>busy</html>" }, "Error processing request"],
  ]
  let unhandled: unknown[]
  // Collects promise rejections that nobody handled, so a test can assert that there were none.
  // The same function object is needed later to take the listener off again.
  const onUnhandled = (reason: unknown) => void unhandled.push(reason)
  beforeEach(() => {
    unhandled = []
    process.on("unhandledRejection", onUnhandled)
  })
  afterEach(() => void process.off("unhandledRejection", onUnhandled))

  it.each(refusals)("View PDF answered with %s: the toast, the waiting window closed, nothing raised", async (_case, reply, toast) => {
    opener.windowOpens = true
    // Called directly rather than through the sheet, so that the whole action can be awaited.
    await viewPdf(reviewed, storeDeps(reply))
    expect(opener.windows).toEqual([{ url: undefined, closed: true }])
    expect(jest.mocked(notifyError).mock.calls.map(([text]) => text)).toEqual([toast])
    // Node reports an unhandled rejection only after the pending promise callbacks have run.
    // Without this extra turn the list would be empty at the check whether or not something had
    // been raised.
    await new Promise((resolve) => setImmediate(resolve))
    expect(unhandled).toEqual([])
  })

  it.each(refusals)("Mark as Reviewed answered with %s: the toast, no count, no success, nothing raised", async (_case, reply, toast) => {
    const given = storeDeps(reply)
    // Starting at the confirmation skips the sheet and its delay, so real timers are enough here.
    confirmReview(pending, given)
    act(() => alertQueue.press(1))
    // Waits in two steps, for the request and then for its toast, because the absence checks below
    // mean nothing until the answer has been dealt with.
    await waitFor(() => expect(given.markKVREReviewed).toHaveBeenCalledTimes(1))
    await waitFor(() => expect(notifyError).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setImmediate(resolve))
    expect(jest.mocked(notifyError).mock.calls.map(([text]) => text)).toEqual([toast])
    expect(given.incrementCountLocalActions).not.toHaveBeenCalled()
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(unhandled).toEqual([])
  })
})

describe("the in-page sheet", () => {
  // Runs after the outer setup and so replaces the sheet double with the presenter that draws in
  // the page.
  beforeEach(() => setActionSheetPresenter(inPageActionSheets))
  afterEach(() => act(() => actionSheetQueue.clear()))

  it("is a labelled dialog of buttons that reports the entry and then the close", () => {
    const heard: string[] = []
    render(<InPageActionSheetHost />)
    // The host is rendered before the sheet is presented, and act lets it redraw before the
    // queries look for the dialog.
    act(() =>
      inPageActionSheets(
        { title: "Actions", options: ["View lot details", "Cancel"], cancelButtonIndex: 1 },
        { onSelect: (index) => heard.push(`select ${index}`), onClose: () => heard.push("close") },
      ),
    )
    expect(screen.getByRole("dialog", { name: "Actions" })).toBeOnTheScreen()
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["View lot details", "Cancel"])
    fireEvent.press(screen.getByRole("button", { name: "View lot details" }))
    // The order matters to a caller that acts on the entry: the selection is reported first, the
    // close after it, and each once.
    expect(heard).toEqual(["select 0", "close"])
    expect(screen.queryByRole("dialog")).toBeNull()
  })

  it("draws the highlighted and the further coloured entries in their colours, the others plain", () => {
    render(<InPageActionSheetHost />)
    act(() =>
      inPageActionSheets(
        { options: ["Approve", "Reject", "Details", "Cancel"], cancelButtonIndex: 3, colored: [{ index: 0, color: "#00aa00" }, { index: 1, color: "#dd0000" }] },
        { onSelect: () => undefined },
      ),
    )
    // A style can be an array of layers; flattening merges them, with later ones winning, into the
    // colour in force.
    const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color
    expect([colourOf("Approve"), colourOf("Reject")]).toEqual(["#00aa00", "#dd0000"])
    expect(colourOf("Details")).not.toBe("#00aa00")
  })

  it("a tap outside chooses the cancel entry", () => {
    const onSelect = jest.fn()
    render(<InPageActionSheetHost />)
    act(() => inPageActionSheets({ options: ["A", "Cancel"], cancelButtonIndex: 1 }, { onSelect }))
    // The option lets the query find the backdrop even when it is hidden from accessibility tools.
    // Pressing it reports the cancel index, 1 here, so the caller hears of a choice and not of
    // silence.
    fireEvent.press(screen.getByTestId("actionSheetBackdrop", { includeHiddenElements: true }))
    expect(onSelect).toHaveBeenCalledWith(1)
  })
})
