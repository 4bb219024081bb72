/*
 * Runs the clear-for-pickup row, list screen and add-note modal against real stores, with the
 * network and the action sheet replaced by doubles. A request goes from the screen through the
 * store and the Api to the fake adapter, which records it in sent and answers from the test's
 * reply function. Pressing a row opens a sheet that the double records, and choose picks an entry
 * by its index. Navigation is a mock that records calls without changing the route, so a test that
 * needs new route parameters renders the screen again with them. Timers are real here, and reply
 * delays set the order of events.
 */
import React, { type ComponentType } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf } from "../../app/core/StoreProvider"
import { Api, type ListRequest } from "../../app/services/api"
import { installActionSheetDouble, type ActionSheetDouble } from "../../app/platform/actionSheet"
import { color } from "../../app/theme"
import { ClearForPickupScreen, linkedLotNumber } from "../../app/screens/lists/clear-for-pickup/ClearForPickupScreen"
import { ClearForPickupRow, statusBannerColor } from "../../app/screens/lists/clear-for-pickup/ClearForPickupRow"
import { cfpSheetEntries } from "../../app/screens/lists/clear-for-pickup/cfpRowActions"
import { ClearForPickupAddNoteModal, NOTE_LIMIT, releaseOffered } from "../../app/screens/lists/clear-for-pickup/ClearForPickupAddNoteModal"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

// Jest moves this call above the imports, so the screens are loaded with the stubbed notices.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * The safe-area provider waits for native measurements before it shows its children; fixed metrics
 * let them render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

let sheets: ActionSheetDouble
beforeEach(() => {
  // A fresh double for each test starts with no recorded sheets, so counts of shown sheets do not
  // carry over.
  sheets = installActionSheetDouble()
})
afterEach(() => sheets.restore())

function setup(replies: (request: SentRequest) => FakeReply) {
  const api = new Api()
  api.setup()
  // The fake adapter is in place before the root store is created, so no store action can run
  // ahead of it.
  const sent = installFakeAdapter(api, replies)
  const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
  const stores = storesOf(root)
  const navigation = { isFocused: () => true, setParams: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined) }
  // Builds the element without rendering it, so that a test can pass the same tree with other
  // parameters to rerender and keep the mounted screen and its state.
  const element = (screenComponent: unknown, params?: object) => {
    const Screen = screenComponent as ComponentType<Record<string, unknown>>
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider stores={stores}>
          <Screen {...screenStoresOf(stores)} navigation={navigation} route={{ key: "r", name: "x", params }} />
        </StoreProvider>
      </SafeAreaProvider>
    )
  }
  // Calling show renders; show.element gives the bare element for a later rerender.
  const show = Object.assign((screenComponent: unknown, params?: object) => render(element(screenComponent, params)), { element })
  return { root, sent, show, navigation }
}

/**
 * The extra values are spread last, so a test can override the default status as well as add
 * fields.
 */
const cfpRow = (lotNumber: number, extra: object = {}) => ({ lotNumber, lotDesc: `LOT ${lotNumber}`, lotStatus: "HOLD FOR PICKUP", ...extra })
/**
 * The total equals the number of rows sent, so the list counts as complete after one page.
 */
const listReply = (rows: object[]) => ({ status: 200, data: envelope({ content: rows, totalElements: rows.length, facetFields: [] }) })
/**
 * Waits for a real timer turn, which lets pending promises finish first. Tests call it twice where
 * the first turn brings the list and its effects need another.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

describe("the clear-for-pickup row", () => {
  // Case does not matter, but the ending does: the plain awaiting status and the one with -OFS
  // have different colours. A status without a colour of its own, or an empty one, is transparent.
  it.each([
    ["HOLD FOR PICKUP", color.rerun],
    ["hold for pickup", color.rerun],
    ["Awaiting Clear For Pickup", color.awaitingYourResponse],
    ["AWAITING CLEAR FOR PICKUP-OFS", color.arlnblue],
    ["waiting for title pending-ofs", color.arlnblue],
    ["Awaiting Clear for Charges", color.awaitingBuyerResponse],
    ["CLEARED FOR PICKUP", "transparent"],
    ["", "transparent"],
  ])("colours the banner of %s", (status, expected) => {
    expect(statusBannerColor(status)).toBe(expected)
  })

  // One status has a filled banner and gets white text; the other is transparent and needs dark
  // text.
  it.each([
    ["HOLD FOR PICKUP", "#FFFFFF"],
    ["CLEARED FOR PICKUP", "#202020"],
  ])("writes the %s banner so it can be read on its colour", (lotStatus, text) => {
    render(<ClearForPickupRow item={cfpRow(1, { lotStatus }) as never} onPress={jest.fn()} />)
    expect(screen.getByText(lotStatus)).toHaveStyle({ color: text })
  })

  // A row counts as reviewed only with both a name and a date. If either is empty, the sheet
  // offers review in place of undo.
  it.each([
    [{ sellerName: "MARCUS LEE", cfpReviewedDate: "2026-12-28T15:12:00.000Z" }, "Reviewed", ["undo", "notes", "details", "cancel"]],
    [{ sellerName: "", cfpReviewedDate: "2026-12-28T15:12:00.000Z" }, "Review Needed", ["review", "notes", "details", "cancel"]],
    [{ sellerName: "MARCUS LEE", cfpReviewedDate: "" }, "Review Needed", ["review", "notes", "details", "cancel"]],
  ])("reads %j as %s, with its sheet entries", (values, state, entries) => {
    render(<ClearForPickupRow item={cfpRow(1, values) as never} onPress={jest.fn()} />)
    expect(screen.getByTestId("cfpRowState")).toHaveTextContent(new RegExp(`^${state}`))
    expect(cfpSheetEntries(values)).toEqual(entries)
  })

  it("shows empty dates empty and a missing adjuster as N/A, never today's date", () => {
    render(<ClearForPickupRow item={cfpRow(1, { firstNoticeOfLossDate: "", lotAssignmentDate: "", lastWorkedDate: "" }) as never} onPress={jest.fn()} />)
    expect(screen.getByText(/Pickup \/ Release Adjuster:/)).toHaveTextContent("Pickup / Release Adjuster: N/A")
    expect(screen.getByText(/Last Date Worked:/)).toHaveTextContent("Last Date Worked:")
    // An empty date passed through date handling can come out as the current day; the pattern
    // catches any such date, whatever day the test runs.
    expect(screen.getByText(/Last Date Worked:/)).not.toHaveTextContent(/\d{2}\/\d{2}\/\d{4}/)
  })
})

describe("the clear-for-pickup screen", () => {
  it("empties an earlier visit's rows; the sheet's review flips the row at once and reaches the service", async () => {
    // The review is answered after 30 ms and a list after 400 ms, so the test can look at the
    // screen before and after each answer.
    const { root, sent, show } = setup((request) =>
      request.url.includes("sellerreview") ? { status: 200, data: envelope({ lotNumber: 5 }), delayMs: 30 } : { ...listReply([cfpRow(5)]), delayMs: 400 },
    )
    root.authStore.setSellerInfo("dana@example.com", "48213", "", "")
    // Fills the store before the screen mounts, as an earlier visit would have.
    await root.clearForPickupStore.fetchAndSetClearForPickupList({}, true)
    show(ClearForPickupScreen)
    await act(async () => undefined)
    // The screen's own list answer is still some 400 ms away, so a row seen now could come only
    // from the rows loaded above.
    expect(screen.queryByTestId("cfpRow")).toBeNull()
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)))
    fireEvent.press(screen.getByTestId("cfpRow"))
    expect(sheets.last?.options).toEqual(["Mark as Reviewed", "View / Add Notes", "View Lot Details - 5", "Cancel"])
    act(() => sheets.choose(0))
    // Checked before the 30 ms answer can arrive, so the new state must come from the store's own
    // change. The reviewer's name, checked below, is the seller name set at the start.
    expect(screen.getByTestId("cfpRowState")).toHaveTextContent(/^Reviewed/)
    expect(sent.map((one) => one.url)).toContain("/adjuster/clearforpickup/sellerreview/5")
    expect(root.clearForPickupStore.clearForPickupList[0]?.sellerName).toBe("dana@example.com")
    // Waits past the review's answer, which holds just the lot number; it must not undo the state
    // already shown.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)))
    expect(screen.getByTestId("cfpRowState")).toHaveTextContent(/^Reviewed/)
  })

  it("a link opens the linked lot's sheet only, once; its cancel clears the link so every lot is listed", async () => {
    // The reply ignores the search and lists three lots, so the screen has to pick the linked one
    // itself. The link carries the number as a string while the rows hold it as a number.
    const { sent, show, navigation } = setup(() => listReply([cfpRow(4), cfpRow(61184348), cfpRow(6)]))
    const params = { lotNumber: "61184348", fromTextMessage: true, role: "adjuster", parentStack: "AdjusterRoutesConfig", screen: "ClearForPickup" }
    show(ClearForPickupScreen, params)
    await flush()
    await flush()
    expect((sent[0]?.data as ListRequest).secondarySearch).toBe("61184348")
    expect(sheets.shown).toHaveLength(1)
    expect(sheets.last?.options[2]).toBe("View Lot Details - 61184348")
    // Index 3 is Cancel in a sheet of four entries.
    act(() => sheets.choose(3))
    // Two separate calls are expected: one that clears the flag alone, and a last one that clears
    // the lot number as well.
    expect(navigation.setParams).toHaveBeenCalledWith({ fromTextMessage: false })
    expect(navigation.setParams).toHaveBeenLastCalledWith({ fromTextMessage: false, lotNumber: "" })
    await flush()
    // The list loaded after the cancel still contains the linked lot, and it must not open the
    // sheet again.
    expect(sheets.shown).toHaveLength(1)
  })

  it("a link that comes while the list is in front opens its lot's sheet; after it closes, a link to another lot opens that one's", async () => {
    // Here the reply filters by the search as a service would, and without a search lists every
    // lot.
    const { sent, show, navigation } = setup((request) => {
      const search = (request.data as ListRequest).secondarySearch
      const rows = [cfpRow(4), cfpRow(61184348), cfpRow(61186050)]
      return listReply(search ? rows.filter((one) => String(one.lotNumber) === search) : rows)
    })
    const link = (lotNumber: string) => ({ lotNumber, fromTextMessage: true, role: "adjuster", parentStack: "AdjusterRoutesConfig", screen: "ClearForPickup" })
    const view = show(ClearForPickupScreen)
    await flush()
    expect(sheets.shown).toHaveLength(0)
    // the same screen gets the link's parameters, as a link followed while it is in front does
    const rerender = (params: object) => view.rerender(show.element(ClearForPickupScreen, params))
    rerender(link("61184348"))
    await flush()
    await flush()
    expect(sheets.shown).toHaveLength(1)
    expect(sheets.last?.options[2]).toBe("View Lot Details - 61184348")
    act(() => sheets.choose(3))
    expect(navigation.setParams).toHaveBeenLastCalledWith({ fromTextMessage: false, lotNumber: "" })
    // The mocked setParams leaves the route as it was, so the test passes in the cleared
    // parameters itself.
    rerender({ ...link(""), fromTextMessage: false })
    await flush()
    rerender(link("61186050"))
    await flush()
    await flush()
    expect(sheets.shown).toHaveLength(2)
    expect(sheets.last?.options[2]).toBe("View Lot Details - 61186050")
    // the same lot's link once more: its flag turns true again
    act(() => sheets.choose(3))
    // The flag has to be seen as false in between; a second render with the same true flag would
    // be no change for the screen to act on.
    rerender({ ...link(""), fromTextMessage: false })
    await flush()
    rerender(link("61186050"))
    await flush()
    await flush()
    expect(sheets.shown).toHaveLength(3)
    // Reads as pairs: the plain list at the start, then a link's search, and after each closed
    // sheet the plain list again before the next link. Repeating the same lot sends its search
    // anew.
    expect(sent.map((one) => (one.data as ListRequest).secondarySearch)).toEqual([null, "61184348", null, "61186050", null, "61186050"])
  })

  it("a search from the bar while the link's answer is on its way: the linked lot's sheet no longer opens when it comes", async () => {
    const rows = [cfpRow(4), cfpRow(61184348), cfpRow(61186050)]
    const { sent, show } = setup((request) => {
      const search = (request.data as ListRequest).secondarySearch
      // The 150 ms delay keeps the link's request unanswered while the user types and submits
      // another search.
      return { ...listReply(search ? rows.filter((one) => String(one.lotNumber) === search) : rows), delayMs: 150 }
    })
    const link = { lotNumber: "61184348", fromTextMessage: true, role: "adjuster", parentStack: "AdjusterRoutesConfig", screen: "ClearForPickup" }
    const view = show(ClearForPickupScreen, link)
    await flush()
    const input = screen.getByTestId("searchBarInput")
    fireEvent.changeText(input, "61186050")
    fireEvent(input, "submitEditing")
    // the bar clears the link flag and the lot number, as the route then holds them
    view.rerender(show.element(ClearForPickupScreen, { ...link, lotNumber: "", fromTextMessage: false }))
    // Long enough for both delayed answers, so a sheet opened by the late one would have been
    // recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)))
    // Exactly two requests: clearing the link's parameters must not send a third one for the plain
    // list.
    expect(sent.map((one) => (one.data as ListRequest).secondarySearch)).toEqual(["61184348", "61186050"])
    expect(sheets.shown).toHaveLength(0)
  })

  // Letters, an empty value, thirteen digits and a path are refused as lot numbers. The refused
  // text does not reach the request, whose search stays null, and no sheet opens.
  it.each([["12a"], [""], ["1234567890123"], ["../1"]])("a link lot of %j opens the plain list", async (lotNumber) => {
    const { sent, show } = setup(() => listReply([cfpRow(12)]))
    show(ClearForPickupScreen, { lotNumber, fromTextMessage: true })
    await flush()
    await flush()
    expect((sent[0]?.data as ListRequest).secondarySearch).toBeNull()
    expect(sheets.shown).toHaveLength(0)
    expect(linkedLotNumber(lotNumber)).toBeUndefined()
  })
})

describe("the add-note modal", () => {
  // The modal reads the lot's status and its notes from the store, so both are put there before it
  // is shown. Without a reply function, every request is answered with the given notes.
  async function openModal(status: string, notes: object[] = [], reply?: (request: SentRequest) => FakeReply) {
    const context = setup(reply ?? (() => ({ status: 200, data: envelope({ content: notes }) })))
    context.root.clearForPickupStore.setClearForPickupActiveItem(cfpRow(7, { lotStatus: status, claimNumber: "C-7" }) as never)
    await context.root.clearForPickupStore.fetchNoteHistory(7, false)
    context.show(ClearForPickupAddNoteModal, { lotNumber: 7 })
    return context
  }

  // Outer blanks and case are ignored, but the whole status must match: the awaiting status ends
  // in almost the same words and gets no release.
  it.each([
    [" hold for pickup ", true],
    ["HOLD FOR PICKUP", true],
    ["AWAITING CLEAR FOR PICKUP", false],
  ])("offers Release Lot for %j: %s", async (status, offered) => {
    await openModal(status)
    // The rendered box and the exported rule are checked together, so the two cannot drift apart.
    expect(screen.queryByText("Release Lot") !== null).toBe(offered)
    expect(releaseOffered(status)).toBe(offered)
  })

  it("counts down from 1054 to 0 and refuses a 1055th character", async () => {
    await openModal("HOLD FOR PICKUP")
    expect(screen.getByTestId("cfpRemaining")).toHaveTextContent("Remaining Characters: 1054")
    fireEvent.changeText(screen.getByTestId("cfpNoteInput"), "x".repeat(NOTE_LIMIT))
    expect(screen.getByTestId("cfpRemaining")).toHaveTextContent("Remaining Characters: 0")
    // fireEvent.changeText hands the text straight to the handler without applying a native length
    // limit, so it is the modal's own check that keeps the value at 1054.
    fireEvent.changeText(screen.getByTestId("cfpNoteInput"), "x".repeat(NOTE_LIMIT + 1))
    expect(screen.getByTestId("cfpNoteInput").props.value).toHaveLength(NOTE_LIMIT)
  })

  it("shows a note's <BR/> as a line break in plain text, and No Previous Notes without notes", async () => {
    // The break tag alone is turned into a line break; other markup stays visible as typed. Blanks
    // around the creator's name are dropped.
    await openModal("HOLD FOR PICKUP", [{ noteText: "first<BR/>second <b>x</b>", dateString: "01/01/2027", createdBy: "  DISPATCH " }])
    expect(screen.getByText("first\nsecond <b>x</b>")).toBeOnTheScreen()
    expect(screen.getByText("DISPATCH - 01/01/2027")).toBeOnTheScreen()
    // Takes the first modal down before a second one is shown with another store.
    screen.unmount()
    await openModal("HOLD FOR PICKUP", [])
    expect(screen.getByText("No Previous Notes")).toBeOnTheScreen()
  })

  it("sends Y with Release Lot ticked, posts once while pending, closes on success; a failure keeps the text", async () => {
    const posts: SentRequest[] = []
    // Read anew at each post, so the test can change the outcome between presses.
    let answer: FakeReply = { status: 500, data: { message: "down" } }
    const { navigation } = await openModal("HOLD FOR PICKUP", [], (request) => {
      // The history fetch made by openModal goes through this reply too; answering it here keeps
      // it out of posts.
      if (request.method === "GET") return { status: 200, data: envelope({ content: [] }) }
      posts.push(request)
      // The delay keeps the first post pending while the second press comes.
      return { ...answer, delayMs: 20 } as FakeReply
    })
    fireEvent.changeText(screen.getByTestId("cfpNoteInput"), "Gate code")
    fireEvent.press(screen.getByText("Release Lot"))
    fireEvent.press(screen.getByTestId("cfpAddNote"))
    fireEvent.press(screen.getByTestId("cfpAddNote"))
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)))
    expect(posts).toHaveLength(1)
    expect(posts[0]?.data).toEqual({ lotId: 7, noteText: "Gate code", releaseLot: "Y" })
    // After the failed post the text is still there and the modal still open, so the note can be
    // sent again without retyping.
    expect(screen.getByTestId("cfpNoteInput").props.value).toBe("Gate code")
    expect(navigation.goBack).not.toHaveBeenCalled()

    answer = { status: 200, data: envelope({ success: true }) }
    // A third press must post again: the block on double sending has to end with a failure as well
    // as with a success.
    fireEvent.press(screen.getByTestId("cfpAddNote"))
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)))
    expect(posts).toHaveLength(2)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
