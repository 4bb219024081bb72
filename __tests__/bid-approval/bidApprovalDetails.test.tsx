/*
 * Draws the details screen of one lot over a real root store and a faked service, then checks what
 * it shows, which questions it asks and what it sends. `open` fills the store first and draws
 * afterwards, since the screen's own parameter is just the open flag and the lot comes from the
 * store. Toasts are replaced by mocks, and alerts wait in `alertQueue`, where a test reads the
 * question and answers it by button position. Answers of the service arrive asynchronously, so a
 * test awaits `flush` before it looks at their effect. The amount formatters are checked at the
 * end without a screen.
 */
import { Dimensions, Platform, StyleSheet } from "react-native"
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { notifyError, notifySuccess } from "../../app/components/toast"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { BidApprovalDetailsScreen } from "../../app/screens/bid-approval/BidApprovalDetailsScreen"
import * as analytics from "../../app/utils/analytics"
import * as monitoring from "../../app/utils/monitoring"
import { detailsMoney, detailsPercent } from "../../app/screens/bid-approval/bidApprovalDetailsFields"
import { envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import { detailsOf, flush, setup } from "./bidApprovalHarness"
import { color } from "../../app/theme"

// Jest lifts this call above the imports, so the screen gets these mocks when it loads. The
// factory replaces the whole module: a toast function not listed here would be undefined for its
// callers.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

beforeEach(() => {
  // With the in-page presenter an alert lands in `alertQueue` as data, so its title, message and
  // buttons can be read and pressed without a native dialog.
  setAlertPresenter(inPageAlerts)
  // The mocks live as long as the module does. Calls left from an earlier test would break the
  // checks that no success toast was sent.
  jest.mocked(notifyError).mockClear()
  jest.mocked(notifySuccess).mockClear()
})
afterEach(() => {
  // The queue is shared by the tests too. Some of them leave their alert unanswered, such as the
  // one for the badge, and it would still be the current one in the next test.
  alertQueue.clear()
  setAlertPresenter()
})

/**
 * These are the buttons' accessible names, the same in the large row and the sticky header.
 * `enabledStates` answers in this order, and the Brightlot test compares the whole table, so a
 * change of order here must be made there as well.
 */
const LABELS = ["Approve", "Counter", "Rerun", "Retain", "Stay"]

/**
 * Wraps plain addresses in the shape of the pictures answer, one list entry per address and in the
 * given order.
 */
const pictures = (...addresses: string[]) => ({ status: 200, data: envelope({ body: { list: addresses.map((imageFullURL) => ({ imageFullURL })) } }) })

/** The service: pictures, monitoring and owner retain answered as given; anything else fails the test. */
function service(answers: { pictures?: FakeReply; ownerRetain?: FakeReply } = {}) {
  return (request: SentRequest): FakeReply => {
    // Requests are told apart by a part of their address. Without a given answer there is one
    // picture, so tests about other things do not run into the missing-pictures toast.
    if (request.url.includes("/bidapprovaldetails/images/")) return answers.pictures ?? pictures("http://127.0.0.1:4010/media/1.svg")
    if (request.url.includes("/bidapproval/ownerretain")) return answers.ownerRetain ?? { status: 200, data: envelope({ success: true }) }
    // A request matching neither address gets status 200 and an empty envelope, so it passes
    // quietly. A test that cares about such a request has to look for it in `sent`.
    return { status: 200, data: envelope({}) }
  }
}

/**
 * Taken from the parameter of `detailsOf`, so a section added in the harness can be used here
 * without a second type to keep in step.
 */
type Changes = Parameters<typeof detailsOf>[0]

/**
 * Rerun is eligible unless a test says otherwise, and the list is empty unless `rows` names lot
 * numbers. The harness is returned once the requests of the opening have been answered.
 */
async function open(changes: Changes = {}, options: { rerunEligible?: boolean; answers?: Parameters<typeof service>[0]; rows?: number[] } = {}) {
  const harness = setup(service(options.answers))
  const { store } = harness
  const rows = (options.rows ?? []).map((lotNumber, index) => ({ index, lotNumber, lotDesc: `LOT ${lotNumber}` }))
  // List, lot and eligibility must be in the store before `show`, because the screen reads them on
  // its first drawing.
  store.setBidApprovalList({ data: rows, totalElements: rows.length, facetFields: [], refresh: true })
  store.setActiveBidApprovalItem(detailsOf(changes))
  store.setEligibility("rerun", options.rerunEligible ?? true)
  harness.show(BidApprovalDetailsScreen, { isOpen: true })
  await flush()
  return harness
}

/**
 * The event carries content and viewport sizes as well as the offset, as a native scroll event
 * does: 3000 of content in a view 900 high leaves room for the offsets used here.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId("bidApprovalDetailsScroll"), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 412 }, layoutMeasurement: { height: 900, width: 412 } } })

/** Each answer's enabled state, in the large row and (scrolled) in the sticky header's icons. */
function enabledStates() {
  // The sticky header does not exist at the top of the page, so without this scroll the lookup of
  // its row below would throw.
  scrollTo(200)
  return LABELS.map((name) => {
    // A button without an accessibility state, or without `disabled` in it, counts as enabled:
    // `!undefined` is true.
    const [large, small] = [within(screen.getByTestId("bidApprovalLargeButtons")), within(screen.getByTestId("bidApprovalStickyHeader"))].map(
      (row) => !row.getByRole("button", { name }).props.accessibilityState?.disabled,
    )
    return [name, large, small]
  })
}

/**
 * Reads the raw child of the text element, so a comparison sees the exact string, with blanks and
 * signs, and not a normalised text.
 */
const value = (field: string) => screen.getByTestId(`bidApprovalValue-${field}`).props.children

describe("the bid approval details", () => {
  it("offers only Retain on a Brightlot lot, in both rows", async () => {
    // `detailsOf` allows a counter offer, so Counter is off here because of the Brightlot flag
    // alone. Rerun is also passed as not eligible, so its state does not show which of the two
    // reasons counts.
    await open({ auctionInformation: { isBrightlot: true } }, { rerunEligible: false })
    expect(enabledStates()).toEqual([
      ["Approve", false, false],
      ["Counter", false, false],
      ["Rerun", false, false],
      ["Retain", true, true],
      ["Stay", false, false],
    ])
  })

  // The reserve option is compared with its capitals here: "BTBA" turns Stay off, "btba" leaves it
  // on. The list's row differs, showing BTBA for both spellings.
  it.each([
    ["status On Approval-BTBA", false, { sellerAndVehicle: { status: "On Approval-BTBA" } }],
    ["reserve option BTBA", false, { auctionInformation: { reserveSet: "BTBA" } }],
    ["reserve option btba", true, { auctionInformation: { reserveSet: "btba" } }],
    ["a reserve", true, { auctionInformation: { reserveSet: "Yes" } }],
  ])("with %s Stay is enabled: %s", async (_case, stay, changes) => {
    await open(changes as Changes)
    // The two flags are the large and the small button, so this also fails when the rows disagree.
    expect(enabledStates().find(([name]) => name === "Stay")).toEqual(["Stay", stay, stay])
  })

  it("opens each answer's modal with only the open flag; Counter does nothing when no counter offer is allowed", async () => {
    const { navigation } = await open()
    // All four can be pressed in turn because `navigate` is a mock and the screen stays where it
    // is. Retain is left out, as it asks through an alert instead of opening a modal.
    for (const name of ["Approve", "Counter", "Rerun", "Stay"]) fireEvent.press(within(screen.getByTestId("bidApprovalLargeButtons")).getByRole("button", { name }))
    // Comparing the whole call list also fixes the order and rules out extra parameters such as
    // the lot itself.
    expect(navigation.navigate.mock.calls).toEqual([
      ["ApproveModal", { isOpen: true }],
      ["CounterBidModal", { isOpen: true }],
      ["RerunModal", { isOpen: true }],
      ["StayModal", { isOpen: true }],
    ])
  })

  it("leaves Counter disabled and silent without a counter offer", async () => {
    const { navigation } = await open({ auctionInformation: { counterBidEligible: false } })
    const counter = within(screen.getByTestId("bidApprovalLargeButtons")).getByRole("button", { name: "Counter" })
    expect(counter).toBeDisabled()
    fireEvent.press(counter)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  describe("owner retain", () => {
    // Looks in the large row alone, since a drawn sticky header has a button of the same name.
    const retain = () => fireEvent.press(within(screen.getByTestId("bidApprovalLargeButtons")).getByRole("button", { name: "Retain" }))

    it("asks, then retains an off-site HQN lot (company code with a blank) and removes its row", async () => {
      // the opened lot's row is found by its number, wherever it now stands
      const { store, sent, navigation } = await open({ sellerAndVehicle: { sellerCompanyCode: "HQN ", offSiteLot: true } }, { rows: [61000001, 71234567] })
      // The seller's code was given as "HQN " with a blank at its end. It must still count as HQN,
      // and the request below must carry it trimmed.
      retain()
      const question = alertQueue.current!
      expect(question.title).toBe("Owner Retain")
      expect(question.message).toBe(
        "Lot # 71234567 - 2018 HONDA ACCORD EX\nClaim # HV-2026-00418\nStatus: On Approval-Reserve\n\nThis action will remove the lot from Auction.",
      )
      expect(question.buttons.map((button) => button.text)).toEqual(["Close", "Confirm"])
      // The number is the position in the buttons just checked, so 1 is Confirm and 0 would be
      // Close. The request starts with this press, and `flush` lets its answer arrive.
      act(() => alertQueue.press(1))
      await flush()
      expect(sent.filter((request) => request.url.includes("ownerretain")).map((request) => request.data)).toEqual([
        { auctnType: "OFFSITE", lotId: 71234567, slrCompanyCode: "HQN" },
      ])
      expect(notifySuccess).toHaveBeenCalledWith("Lot # 71234567 Owner retain successful")
      expect(navigation.goBack).toHaveBeenCalledTimes(1)
      // The list held 61000001 at position 0 and the opened lot at position 1. That the first row
      // is the one left shows that the row is chosen by lot number.
      expect(store.bidApprovalList.map((row) => row.lotNumber)).toEqual([61000001])
    })

    it("shows the failure's text and stays open when the service refuses", async () => {
      // The refusal comes with status 200 and `success: false`, so the outcome has to be read from
      // the body: a check of the status alone would take this for a success.
      const { navigation } = await open(
        { sellerAndVehicle: { sellerCompanyCode: "HQN", offSiteLot: true } },
        { answers: { ownerRetain: { status: 200, data: envelope({ success: false }) } } },
      )
      retain()
      act(() => alertQueue.press(1))
      await flush()
      expect(notifyError).toHaveBeenCalledWith("Error finalizing owner retain")
      expect(notifySuccess).not.toHaveBeenCalled()
      expect(navigation.goBack).not.toHaveBeenCalled()
    })

    // Owner retain needs both an HQN seller and an off-site lot, and each case here misses one of
    // them. "HQNX" shows that the whole code is compared and not just its beginning.
    it.each([
      ["an HQN lot on site", { sellerCompanyCode: "HQN ", offSiteLot: false }],
      ["another company's off-site lot", { sellerCompanyCode: "HQNX", offSiteLot: true }],
    ])("only tells %s to contact the yard, and sends nothing", async (_case, seller) => {
      const { sent } = await open({ sellerAndVehicle: seller })
      retain()
      expect(alertQueue.current!.message).toMatch(/\n\nPlease contact the Arlend location to owner retain this Lot\.$/)
      expect(alertQueue.current!.buttons.map((button) => button.text)).toEqual(["Close", "OK"])
      // Position 1 is OK in this alert, where the other one has Confirm. Pressing it proves that
      // the answer starts no request, which merely showing the alert would not.
      act(() => alertQueue.press(1))
      await flush()
      expect(sent.some((request) => request.url.includes("ownerretain"))).toBe(false)
    })
  })

  // D gives the run-and-drive badge, S the kindlecheck one and U none. An off-site lot adds its
  // own badge after it, so "D" off site gives two.
  it.each([
    ["D", true, ["run-and-drive", "off-site-sales"]],
    ["S", false, ["kindlecheck"]],
    ["U", true, ["off-site-sales"]],
    ["U", false, []],
  ])("run condition %s, off site %s: badges %j", async (runCondition, offSiteLot, badges) => {
    await open({ sellerAndVehicle: { runCondition, offSiteLot } })
    // The query form returns an empty list for the lot without badges, where the `getAll` form
    // would throw. Comparing the lists checks the drawn order too.
    expect(screen.queryAllByTestId(/^bidApproval-details-lotDisplay-.*-badge$/).map((badge) => badge.props.testID)).toEqual(
      badges.map((badge) => `bidApproval-details-lotDisplay-${badge}-badge`),
    )
  })

  it("explains a badge in an alert", async () => {
    await open({ sellerAndVehicle: { runCondition: "D" } })
    fireEvent.press(screen.getByRole("button", { name: "Run & Drive" }))
    expect(alertQueue.current).toMatchObject({ title: "Run & Drive", message: expect.stringMatching(/^On arrival at the Arlend facility/) })
  })

  // A code with a known name is shown by that name, as ON is. Others pass through unchanged,
  // capitals included, so "MB" and "ca" appear as they were sent.
  it.each([
    ["ON", "Ontario"],
    ["MB", "MB"],
    ["ca", "ca"],
  ])("shows title state %s as %s", async (titleState, shown) => {
    await open({ titleInformation: { titleState } })
    expect(value("titleState")).toBe(shown)
  })

  it("shows BTBA and N/A for a bid-to-be-approved lot, and still its return", async () => {
    await open({ auctionInformation: { isBTBA: true } })
    // The lot still has a reserve of 4500, a reserve percent and a high bid from `detailsOf`, so
    // N/A comes from the flag and not from missing numbers. The return, 24.68, is rounded as
    // usual.
    expect([value("reserveAmount"), value("reservePercent"), value("difference"), value("returnPercent")]).toEqual(["BTBA", "N/A", "N/A", "24.7 %"])
  })

  it("computes the difference from reserve and high bid, read from text where the service sends text", async () => {
    // The sent difference of 1 is a decoy. The screen must show its own result, 5000 - 3900.5 =
    // 1099.5, even though both amounts arrive as text.
    await open({ auctionInformation: { reserveAmount: "5000", highBid: "3900.5", difference: 1 } })
    expect([value("reserveAmount"), value("highBid"), value("difference")]).toEqual(["$ 5,000", "$ 3,900.5", "$ 1,099.5"])
  })

  // Months count from 0, so this is 03:00 UTC on December 29. US Central is six hours behind in
  // winter, which makes it 21:00 on the 28th. A date of 0 means none and must not be shown as a
  // day in 1969 or 1970.
  it.each([
    [0, ""],
    [Date.UTC(2026, 11, 29, 3, 0), "12/28/2026"],
  ])("shows auction date %s as %j (US Central), never today's for none", async (auctionDate, shown) => {
    await open({ auctionInformation: { auctionDate } })
    expect(value("auctionDate")).toBe(shown)
  })

  it("lists the sections' fields in the record's order, the hidden ones left out", async () => {
    await open()
    // Labels are recognised by the colon at their end, which keeps the values out of the list.
    // Since whole lists are compared, a hidden field that appears or a field that moves fails the
    // test.
    const labels = (key: string) => within(screen.getByTestId(`bidApprovalSection-${key}`)).getAllByText(/:$/).map((label) => label.props.children)
    expect(labels("sellerAndVehicle")).toEqual([
      "Lot Number:", "Lot Description:", "Adjuster:", "Seller:", "Status:", "Claim Number:", "Policy #:", "Insured:", "Owner:",
      "Primary Damage:", "Secondary Damage:", "Keys:", "Drivability Rating:", "Loss Type:",
    ])
    expect(labels("titleInformation")).toEqual(["Odometer Brand:", "Odometer:", "Sale Title State:", "Sale Title Type:"])
    expect(labels("auctionInformation")).toEqual([
      "ACV:", "Location:", "Sale Name:", "Sale Platform:", "Item #:", "Auction Date:", "# of Runs:", "Days in Yard:", "Advanced Charges:",
      "Repair Cost:", "Reserve Amount:", "Reserve %:", "High Bid:", "Difference:", "Return %:", "Bid History:",
    ])
    expect(screen.getByText("Values in USD")).toBeOnTheScreen()
    // Joined from two fields of the lot: seller number 48213, a hyphen and the seller's label.
    expect(value("sellerLabel")).toBe("48213-Harborview Mutual")
  })

  it("offers the history in both forms only for a lot that has one", async () => {
    await open()
    // A name given as a string must match in full, so "Bid History" below does not find this
    // button, and both have to exist.
    expect(screen.getByRole("button", { name: "View Bid History" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Bid History" })).toBeOnTheScreen()
    // The first screen has to go before the second `open`, which builds a new store and draws a
    // new tree.
    screen.unmount()
    await open({ auctionInformation: { bidHistoryExists: false } })
    expect(screen.getByText("No history found")).toBeOnTheScreen()
    // The pattern matches part of a name, so it rules out both forms at once.
    expect(screen.queryByRole("button", { name: /Bid History/ })).toBeNull()
  })

  it("shows the sticky header with the small icons once scrolled, and hides it back at the top", async () => {
    await open()
    expect(screen.queryByTestId("bidApprovalStickyHeader")).toBeNull()
    scrollTo(120)
    const sticky = screen.getByTestId("bidApprovalStickyHeader")
    // The height is a tenth of the window, taken from the same source as the screen's, so the test
    // holds for whatever size the test environment reports.
    expect(sticky).toHaveStyle({ height: Dimensions.get("window").height / 10 })
    expect(within(sticky).getByTestId("bidApprovalStatusBar")).toHaveTextContent("Status: On Approval-Reserve")
    expect(within(sticky).getAllByRole("button")).toHaveLength(5)
    scrollTo(0)
    expect(screen.queryByTestId("bidApprovalStickyHeader")).toBeNull()
  })

  // A status with a colour of its own gets white text on it. One without stays transparent and
  // needs the dark text, as white would vanish on the page.
  it.each([
    ["On Approval-Reserve", color.onApprovalReserve, color.white],
    ["Counter Bid Offered", "transparent", color.textFontColor],
  ])("draws the status %s on %s in %s", async (status, background, text) => {
    await open({ sellerAndVehicle: { status } })
    // The same bar is also part of the sticky header, hence the plural query and its first hit.
    const bar = screen.getAllByTestId("bidApprovalStatusBar")[0]!
    expect(bar).toHaveStyle({ backgroundColor: background })
    expect(within(bar).getByText(`Status: ${status}`)).toHaveStyle({ color: text })
  })

  describe("pictures", () => {
    // A desktop browser's window is wider than the app's column: the pictures are sized by the column.
    it.each([
      ["a 1280 by 800 browser window", "web", 1280, 800, 480],
      ["a 412 by 900 browser window", "web", 412, 900, 412],
      ["a 412 by 900 phone", "android", 412, 900, 412],
    ])("in %s the pictures are as wide as the column and three quarters of that high, under a header of the same room", async (_case, os, width, height, shown) => {
      // Platform and window size are replaced before `open`, so that the first drawing already
      // uses them.
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS)
      jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 })
      try {
        await open({}, { answers: { pictures: pictures("https://img.example/1.jpg", "https://img.example/2.jpg") } })
        const picture = screen.getAllByTestId("bidApprovalPicture")[0]!
        // Worked out for the wide browser: the column stops at 480, so a picture is 480 by 360 and
        // the header at least 177.5 + 360 = 537.5 high. At 412 it is 309 and 486.5.
        expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: shown, height: (3 * shown) / 4 })
        expect(screen.getAllByTestId("carouselItem")[0]).toHaveStyle({ width: shown })
        expect(screen.getByTestId("bidApprovalParallaxHeader")).toHaveStyle({ minHeight: 177.5 + (3 * shown) / 4 })
        scrollTo(120)
        // Unlike the pictures, this height follows the window and not the column: 80 for a window
        // 800 high, 90 for 900.
        expect(screen.getByTestId("bidApprovalStickyHeader")).toHaveStyle({ height: height / 10 })
      } finally {
        // Restored even when an expectation fails, or the later tests would run with this platform
        // and window size.
        jest.restoreAllMocks()
      }
    })

    it("shows one dot per picture of the service, the first full", async () => {
      await open({}, { answers: { pictures: pictures("http://127.0.0.1:4010/media/1.svg", "https://img.example/2.jpg", "https://img.example/3.jpg") } })
      // The pattern matches plain and active dots alike, so three in all with one active leaves
      // two plain ones.
      expect(screen.getAllByTestId(/^carouselDot(Active)?$/)).toHaveLength(3)
      expect(screen.getAllByTestId("carouselDotActive")).toHaveLength(1)
      expect(screen.getAllByTestId("bidApprovalPicture")[0]).toHaveProp("source", { uri: "http://127.0.0.1:4010/media/1.svg" })
    })

    it("keeps the placeholder and says so when the service has none", async () => {
      // An empty list with status 200 is treated like a failed load: the toast appears and the
      // placeholder stays.
      await open({}, { answers: { pictures: { status: 200, data: envelope({ body: { list: [] } }) } } })
      expect(notifyError).toHaveBeenCalledWith("Unable to load lot images")
      expect(screen.getByTestId("bidApprovalPicturePlaceholder")).toBeOnTheScreen()
      expect(screen.queryByTestId("bidApprovalPicture")).toBeNull()
    })

    it("loads only web addresses, and replaces a picture that fails", async () => {
      await open({}, { answers: { pictures: pictures("javascript:alert(1)", "", "https://img.example/3.jpg") } })
      expect(screen.getAllByTestId("bidApprovalPicturePlaceholder")).toHaveLength(2)
      // The single query would throw if more than one picture were drawn, so it also proves that
      // the first two addresses were not loaded. The error event then turns the third into a
      // placeholder, making three.
      fireEvent(screen.getByTestId("bidApprovalPicture"), "error")
      expect(screen.getAllByTestId("bidApprovalPicturePlaceholder")).toHaveLength(3)
    })
  })

  it("reports the opened lot to monitoring, then to analytics, and a retain as an analytics action", async () => {
    // The three spies write into one list, so the order across the two modules can be checked,
    // which separate call records would not show.
    const calls: unknown[][] = []
    // The store passed first is dropped from the record, leaving plain strings to compare.
    const event = jest.spyOn(monitoring, "onSendCustomEvent").mockImplementation(async (_store, ...rest) => void calls.push(["monitoring", ...rest]))
    const state = jest.spyOn(analytics, "trackState").mockImplementation((...args) => void calls.push(["state", ...args]))
    const action = jest.spyOn(analytics, "trackAction").mockImplementation((...args) => void calls.push(["action", ...args]))
    try {
      // `open` would draw at once, but the seller has to be signed in before the drawing, because
      // the state report sent on opening carries the seller's number.
      const harness = setup(service())
      harness.root.authStore.setSellerInfo("seller@example.com", "48213")
      harness.store.setActiveBidApprovalItem(detailsOf({ sellerAndVehicle: { sellerCompanyCode: "HQN", offSiteLot: true } }))
      harness.show(BidApprovalDetailsScreen, { isOpen: true })
      await flush()
      fireEvent.press(within(screen.getByTestId("bidApprovalLargeButtons")).getByRole("button", { name: "Retain" }))
      act(() => alertQueue.press(1))
      await flush()
      // The blank after the lot number in the first name is part of the expected text. Lot numbers
      // are reported as strings, though the store holds them as numbers.
      expect(calls).toEqual([
        ["monitoring", "Bid Approval Details - 71234567 ", "Bid Approval Details", "71234567"],
        ["state", "bid_approval_details_screen", { seller_id: "48213", lot_number: "71234567" }],
        ["action", "owner_retain_bid_approval", { seller_id: "48213", lot_number: "71234567" }],
      ])
    } finally {
      ;[event, state, action].forEach((spy) => spy.mockRestore())
    }
  })

  it("forgets the opened lot when it closes, keeping the list", async () => {
    const { store } = await open({}, { rows: [61000001, 71234567] })
    screen.unmount()
    // The lot number falls back to 0 and the eligibility to false, although `open` had set it to
    // true. The two list rows are untouched by this.
    expect(store.activeBidApprovalItem.sellerAndVehicle.lotNumber).toBe(0)
    expect(store.rerunEligible).toBe(false)
    expect(store.bidApprovalList).toHaveLength(2)
  })
})

describe("amounts in the details", () => {
  // At most two decimals are kept and zeros at the end are dropped, so "1234.50" becomes 1,234.5.
  // Text that is no number counts as 0, and a minus sign stands after the dollar sign.
  it.each([
    [4500, "$ 4,500"],
    [12.345, "$ 12.35"],
    [12.3, "$ 12.3"],
    ["1234.50", "$ 1,234.5"],
    ["N/A", "$ 0"],
    [-600, "$ -600"],
  ])("money %j is %s", (amount, shown) => {
    expect(detailsMoney(amount)).toBe(shown)
  })

  // One decimal at most: 28.48 gives 28.5, while 25 stays without one. An empty text counts as 0.
  it.each([
    [28.48, "28.5 %"],
    [25, "25 %"],
    ["", "0 %"],
  ])("percent %j is %s", (amount, shown) => {
    expect(detailsPercent(amount)).toBe(shown)
  })
})
