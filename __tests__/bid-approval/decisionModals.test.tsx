/*
 * Runs the approve, counter, stay and rerun modals against a real store and API whose network
 * adapter is replaced by prepared replies. A test sets up a lot, renders a modal, presses its
 * button and confirms the alert that appears; only then is a request sent. It then checks what the
 * answer did to the list, the toasts, the navigation, the reported events and the loading overlay.
 * The alert queue, the transient store and the mocks are shared by the whole file, so the queue
 * and the mocks are cleared before each test.
 */
import React, { type ComponentType } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf } from "../../app/core/StoreProvider"
import { transientStore } from "../../app/core/TransientStore"
import { Api } from "../../app/services/api"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { notifyError, notifySuccess } from "../../app/components/toast"
import { onSendCustomEvent } from "../../app/utils/monitoring"
import { emptyBidApprovalDetails, type BidApprovalDetailsSnapshotIn } from "../../app/screens/bid-approval/BidApprovalStore"
import { ApproveModal } from "../../app/screens/bid-approval/ApproveModal"
import { CounterBidModal } from "../../app/screens/bid-approval/CounterBidModal"
import { StayModal } from "../../app/screens/bid-approval/StayModal"
import { RerunModal } from "../../app/screens/bid-approval/RerunModal"
import { color } from "../../app/theme"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
// Replaces only the event sender and keeps the rest of the monitoring module real. The fake
// returns a promise, so code that awaits or chains on it still works.
jest.mock("../../app/utils/monitoring", () => ({ ...jest.requireActual("../../app/utils/monitoring"), onSendCustomEvent: jest.fn(async () => undefined) }))

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them in a test, so fixed ones are supplied.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const LOT = 71234567

beforeEach(() => {
  // Alerts go into a queue that the tests can read and press, instead of a native dialog.
  setAlertPresenter(inPageAlerts)
  // Some tests leave their alert unanswered; without this the next test would find the old one as
  // the current alert.
  alertQueue.clear()
  // Clears the recorded calls but keeps the implementations, so the event sender still returns its
  // promise.
  jest.clearAllMocks()
})
afterEach(() => setAlertPresenter())

const row = (lotNumber: number) => ({
  index: 0,
  lotDesc: `LOT ${lotNumber}`,
  lotNumber,
  sellerNumber: "48213",
  sellerName: "Harborview",
  sellerCompanyName: "Harborview Mutual",
  auctionSaleDate: "06/15/2026",
  thumbnailURL: "",
  status: "On Approval-Reserve",
  highBid: 1200,
  reserveAmount: 1300,
  itemNumber: 1042,
  yardNumber: 1,
  numOfRuns: 1,
  reserveSet: "Yes",
  counterBid: true,
  rerun: true,
  brightlot: false,
  auctionType: "N",
})

type Auction = Partial<BidApprovalDetailsSnapshotIn["auctionInformation"]>
type Seller = Partial<BidApprovalDetailsSnapshotIn["sellerAndVehicle"]>

/**
 * Starts from the empty details so that the snapshot is complete, then applies the overrides last.
 * Derived fields are not recomputed: reservePercent stays 21.67, which is 1,300 / 6,000, unless a
 * test changes it along with the reserve.
 */
function lot(auction: Auction = {}, seller: Seller = {}): BidApprovalDetailsSnapshotIn {
  const empty = emptyBidApprovalDetails()
  return {
    ...empty,
    sellerAndVehicle: { ...empty.sellerAndVehicle, lotNumber: LOT, lotDesc: "2018 HONDA ACCORD EX", claimNumber: "HV-1", status: "On Approval-Reserve", sellerNumber: "48213", sellerEligible: "Y", ...seller },
    auctionInformation: {
      ...empty.auctionInformation,
      location: "WA - TACOMA",
      currencyCode: "USD",
      acv: 6000,
      auctionSaleDate: Date.UTC(2026, 5, 15, 17),
      auctionDate: Date.UTC(2026, 5, 15, 17),
      highBid: 1200,
      reserveAmount: 1300,
      reservePercent: 21.67,
      returnPercent: 20,
      repairCost: 2400,
      reserveSet: "Yes",
      ...auction,
    },
  }
}

/**
 * Builds a fresh store and API for one test. The returned `sent` collects the requests, and `show`
 * renders a modal with the same stores that the test inspects.
 */
function setup(details: BidApprovalDetailsSnapshotIn, replies: (request: SentRequest) => FakeReply, eligibility?: object) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
  const store = root.bidApprovalStore
  // The lot sits between two others, so removing or changing the wrong row is noticed.
  store.setBidApprovalList({ data: [row(11), row(LOT), row(12)], totalElements: 3, facetFields: [], refresh: true })
  store.setActiveBidApprovalItem(details)
  // Runs for all modals; without an argument the eligibility is undefined, which the rerun tests
  // use as a lot that offers no QMS box.
  store.setEligibility("rerun", true, eligibility as never)
  root.authStore.setSellerInfo("dana@example.com", "48213", "", "")
  const stores = storesOf(root)
  // addListener returns a function because callers expect to get an unsubscribe back. The other
  // entries only record calls.
  const navigation = { goBack: jest.fn(), pop: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
  // Hands the stores over both as properties and through the provider, so a modal can read them
  // either way.
  const show = (Screen: unknown) => {
    const Component = Screen as ComponentType<Record<string, unknown>>
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider stores={stores}>
          <Component {...screenStoresOf(stores)} navigation={navigation} route={{ key: "r", name: "x", params: { isOpen: true } }} />
        </StoreProvider>
      </SafeAreaProvider>,
    )
  }
  return { root, store, sent, show, navigation }
}

const ok = (body: unknown): FakeReply => ({ status: 200, data: envelope(body) })
/**
 * HTTP reports success while the envelope's header says no. The refusal is therefore visible only
 * to code that reads the envelope.
 */
const refusedAt200 = (message: string): FakeReply => ({ status: 200, data: { header: { successfull: false }, body: { message }, message } })
/**
 * Waits for a real timer turn inside act, so pending promise callbacks and the renders they cause
 * are finished before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
/**
 * Compares the end of the URL, so the service's base address does not matter.
 */
const posted = (sent: SentRequest[], path: string) => sent.filter((one) => one.url.endsWith(path))
const lotsOf = (store: { bidApprovalList: { lotNumber: number }[] }) => store.bidApprovalList.map((one) => one.lotNumber)
/**
 * Reads the second argument, the event's text. These texts end in a space, which the expectations
 * repeat.
 */
const events = () => (onSendCustomEvent as jest.Mock).mock.calls.map((call) => call[1] as string)

/** Presses "Confirm" in the showing alert, the way the in-page dialog does. */
async function confirmAlert(expectedMessage?: RegExp) {
  // Takes the alert now showing and finds the button by its text, not its position. A pattern
  // ending in $ checks the very end of the message, since the lines before it describe the lot.
  const showing = alertQueue.current
  expect(showing?.title).toBe("Confirm")
  if (expectedMessage) expect(showing?.message).toMatch(expectedMessage)
  act(() => alertQueue.press(showing!.buttons.findIndex((button) => button.text === "Confirm")))
  await settle()
}

describe("the approve modal", () => {
  // The bid of 1,249.5 is rounded first, so the difference is 1,500 - 1,250 = 250 and the alert
  // asks about $1,250. The reserve's 25.00% is worked out from 1,500 / 6,000, not read from the
  // lot's stored 21.67. Texts of neighbouring elements are joined without a space, hence
  // "1,25043.46%".
  it("shows the offer rounded, the difference and the reserve, and confirms at the rounded offer", () => {
    const { show } = setup(lot({ highBid: 1249.5, reserveAmount: 1500, returnPercent: 43.456 }), () => ok({}))
    show(ApproveModal)
    expect(screen.getByTestId("approveOffer")).toHaveTextContent("Buyer's Latest Offer$ 1,25043.46% of ACV")
    expect(screen.getByTestId("decisionDivider")).toHaveTextContent("Diff: $ 250")
    expect(screen.getByTestId("approveReserve")).toHaveTextContent("Seller's Reserve$ 1,50025.00% of ACV")
    fireEvent.press(screen.getByTestId("approveButton"))
    expect(alertQueue.current?.message).toBe(
      "Lot # 71234567\nClaim # HV-1\nStatus: On Approval-Reserve\nPlease verify that you would like to approve this bid of $1,250",
    )
  })

  // The anchored patterns prove that nothing follows: no percentage after BTBA and no date after
  // the label. The lot still has a reserve of 1,300, so the flag alone must suppress it.
  it("shows BTBA without a percentage or a difference, and an auction date of 0 empty", () => {
    const { show } = setup(lot({ isBTBA: true, auctionDate: 0 }), () => ok({}))
    show(ApproveModal)
    expect(screen.getByTestId("approveReserve")).toHaveTextContent(/^Seller's ReserveBTBA$/)
    expect(screen.getByTestId("decisionDivider")).not.toHaveTextContent("Diff")
    expect(screen.getByTestId("decisionAuctionDate")).toHaveTextContent(/^Auction Date:$/)
  })

  // Success removes the row locally and counts the action. pop(2) leaves the modal and the details
  // under it together, because the details would otherwise show a lot that is no longer in the
  // list.
  it("on Confirm removes exactly the lot's row, counts it and closes itself and the details", async () => {
    const { show, store, sent, navigation } = setup(lot(), () => ok({ success: true, bidApprovalStatus: "Approved" }))
    show(ApproveModal)
    fireEvent.press(screen.getByTestId("approveButton"))
    await confirmAlert()
    expect(posted(sent, "/adjuster/bidapproval/approve")[0]?.data).toEqual({ lotId: LOT, saleDate: "06/15/2026" })
    expect(lotsOf(store)).toEqual([11, 12])
    expect(store.countLocalActions).toBe(1)
    expect(navigation.pop).toHaveBeenCalledWith(2)
    expect(notifySuccess).toHaveBeenCalledWith(`Lot # ${LOT} Bid approved!`)
    expect(events()).toEqual([`Approve Bid Success - ${LOT} `])
    // A count left above 0 would keep the loading overlay over the app.
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  // A refusal can come through the envelope or through success false in the body, and both must
  // end the same way. A text key is translated, other words are shown as sent, and without a
  // message the general error appears. The row, the action count and the navigation stay untouched
  // so that the user can act again.
  it.each([
    ["refused at status 200 with a message", refusedAt200("Brightlot lots can only be retained by the owner."), "Brightlot lots can only be retained by the owner."],
    ["answered success false", ok({ success: false, message: "bidApproval-approve-toast-error" }), "Error processing bid approval request"],
    ["answered success false without a message", ok({ success: false }), "Error processing request"],
  ])("%s keeps the modal and the row and shows the message", async (_label, reply, toast) => {
    const { show, store, navigation } = setup(lot(), () => reply)
    show(ApproveModal)
    fireEvent.press(screen.getByTestId("approveButton"))
    await confirmAlert()
    expect(lotsOf(store)).toEqual([11, LOT, 12])
    expect(store.countLocalActions).toBe(0)
    expect(navigation.pop).not.toHaveBeenCalled()
    expect(notifyError).toHaveBeenCalledWith(toast)
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(events()).toEqual([`Approve Bid Failed - ${LOT} `])
    expect(screen.getByTestId("approveModal")).toBeTruthy()
  })

  // All four have status 200 but no usable body. The modal has to show an error itself, and
  // exceptions on the way must not leave the overlay up.
  it.each([
    ["an empty body", { status: 200, data: "" }],
    ["a body that is not JSON", { status: 200, data: "<html>Bad gateway</html>" }],
    ["no envelope", { status: 200, data: { lotId: LOT } }],
    ["`successfull` true without a body", { status: 200, data: { header: { successfull: true } } }],
  ] as [string, FakeReply][])("answered with %s shows the general error, lowers the overlay and stays usable", async (_label, reply) => {
    const { show, store, sent, navigation } = setup(lot(), () => reply)
    show(ApproveModal)
    fireEvent.press(screen.getByTestId("approveButton"))
    await confirmAlert()
    expect(notifyError).toHaveBeenCalledWith("Error processing request")
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(transientStore.activeCallsWithSpinner).toBe(0)
    expect(lotsOf(store)).toEqual([11, LOT, 12])
    expect(navigation.pop).not.toHaveBeenCalled()
    expect(events()).toEqual([`Approve Bid Failed - ${LOT} `])
    // the modal takes a second try
    fireEvent.press(screen.getByTestId("approveButton"))
    await confirmAlert()
    // Two requests prove that the failed attempt did not leave the button locked.
    expect(posted(sent, "/adjuster/bidapproval/approve")).toHaveLength(2)
  })

  // the response monitor has told these already; the modal must not add a second toast
  it.each([
    ["a refusal with status 409", { status: 409, data: { message: "The sale is closed." } }],
    ["a server error", { status: 500, data: { message: "Down for maintenance" } }],
    ["a 204 without a body", { status: 204, data: "" }],
  ] as [string, FakeReply][])("answered with %s shows only the monitor's one toast", async (_label, reply) => {
    const { show, store, navigation } = setup(lot(), () => reply)
    show(ApproveModal)
    fireEvent.press(screen.getByTestId("approveButton"))
    await confirmAlert()
    // Counts calls whatever their words, so a second toast from the modal fails here. The 204 row
    // shows that a success status without a body is still treated as a failed approval.
    expect(jest.mocked(notifyError).mock.calls).toHaveLength(1)
    expect(transientStore.activeCallsWithSpinner).toBe(0)
    expect(lotsOf(store)).toEqual([11, LOT, 12])
    expect(navigation.pop).not.toHaveBeenCalled()
    expect(events()).toEqual([`Approve Bid Failed - ${LOT} `])
  })

  // Index 0 is the cancelling button. An empty request list also proves that nothing is sent
  // before the question is answered.
  it("sends nothing when the confirmation is cancelled", async () => {
    const { show, sent } = setup(lot(), () => ok({ success: true }))
    show(ApproveModal)
    fireEvent.press(screen.getByTestId("approveButton"))
    act(() => alertQueue.press(0))
    await settle()
    expect(sent).toHaveLength(0)
  })
})

describe("the counter modal", () => {
  // Reads the state given to assistive technology; a missing state counts as enabled.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

  // From 1,200 the step is 50, so 1,250 is the only offer strictly between the high bid and the
  // reserve of 1,300. At 1,200 Counter is off because the offer must exceed the high bid. At 1,250
  // both steps are off because they would land on the high bid or the reserve. The share is 1,250
  // / 6,000 = 20.83%.
  it("starts at the high bid and steps up to the one offer between high bid and reserve", () => {
    const { show } = setup(lot(), () => ok({}))
    show(CounterBidModal)
    expect(screen.getByTestId("counterAmount")).toHaveTextContent("$ 1,200")
    expect([disabled("counterMinus"), disabled("counterPlus"), disabled("counterButton")]).toEqual([true, false, true])
    // grey, not the dark Cancel beside it, so a disabled Counter does not look pressable
    expect(screen.getByTestId("counterButton")).toHaveStyle({ backgroundColor: color.buttonDisabled })
    fireEvent.press(screen.getByTestId("counterPlus"))
    expect(screen.getByTestId("counterAmount")).toHaveTextContent("$ 1,250")
    expect(screen.getByTestId("counterPercent")).toHaveTextContent("20.83% of ACV")
    expect([disabled("counterMinus"), disabled("counterPlus"), disabled("counterButton")]).toEqual([true, true, false])
  })

  // The opening offer is the rounded high bid: 1,201 is already above 1,200.60, so Counter works
  // without a step. The BTBA lot has no ceiling from a reserve, and its ACV of 0 must give a share
  // of 0% rather than Infinity.
  it("offers a high bid of 1,200.60 at once at 1,201, and a BTBA lot with no reserve row", () => {
    const first = setup(lot({ highBid: 1200.6 }), () => ok({}))
    first.show(CounterBidModal)
    expect(screen.getByTestId("counterAmount")).toHaveTextContent("$ 1,201")
    expect(disabled("counterButton")).toBe(false)
    // Removes the first modal before the second is drawn, since both use the same test IDs.
    screen.unmount()
    setup(lot({ highBid: 500, isBTBA: true, acv: 0 }), () => ok({})).show(CounterBidModal)
    expect(screen.getByTestId("counterReserve")).toHaveTextContent(/^Seller's ReserveBTBA$/)
    expect(screen.getByTestId("decisionDivider")).not.toHaveTextContent("Diff")
    expect(screen.getByTestId("counterPercent")).toHaveTextContent("0% of ACV")
    expect(disabled("counterPlus")).toBe(false)
  })

  // The first press adds 25 to reach 1,000, the second adds 50 from the next band, giving 1,050,
  // still below the reserve of 1,200. The request carries the chosen offer together with the high
  // bid it answers.
  it("counters across a band edge and marks the lot awaiting the buyer", async () => {
    const { show, store, sent, navigation } = setup(lot({ highBid: 975, reserveAmount: 1200 }), () => ok({ success: true }))
    show(CounterBidModal)
    fireEvent.press(screen.getByTestId("counterPlus"))
    fireEvent.press(screen.getByTestId("counterPlus"))
    expect(screen.getByTestId("counterAmount")).toHaveTextContent("$ 1,050")
    fireEvent.press(screen.getByTestId("counterButton"))
    await confirmAlert(/Are you sure you want to set the reserve at \$1,050\?$/)
    expect(posted(sent, "/adjuster/bidapproval/counterbid")[0]?.data).toEqual({ lotId: LOT, counterOffer: 1050, buyerHighBid: 975 })
    // The accepted offer becomes the row's reserve. Unlike an approval, the lot stays in the list,
    // and goBack closes only the modal.
    expect(store.bidApprovalList.find((one) => one.lotNumber === LOT)).toMatchObject({ status: "Awaiting Buyer Response", reserveAmount: 1050 })
    expect(store.countLocalActions).toBe(1)
    expect(notifySuccess).toHaveBeenCalledWith(`Lot # ${LOT} counter bid has been placed!`)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(onSendCustomEvent).toHaveBeenCalledWith(expect.anything(), `Counter Bid Success - ${LOT} `, `Counter Bid Modal - ${LOT}`, String(LOT))
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })

  // Both ways of refusing lead to the same general counter error; the service's own words are not
  // shown here, unlike in the other modals. The offer of 1,250 is kept for another try.
  it.each([
    ["refuses its envelope", refusedAt200("A counter offer is not allowed on this lot.")],
    ["answers success false in a successful envelope", ok({ success: false, message: "A counter offer is not allowed on this lot." })],
  ])("keeps the chosen offer and the lot as it was when the service %s", async (_label, reply) => {
    const { show, store, navigation } = setup(lot(), () => reply)
    show(CounterBidModal)
    fireEvent.press(screen.getByTestId("counterPlus"))
    fireEvent.press(screen.getByTestId("counterButton"))
    await confirmAlert()
    expect((notifyError as jest.Mock).mock.calls).toEqual([["Error processing counter bid request"]])
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(screen.getByTestId("counterAmount")).toHaveTextContent("$ 1,250")
    expect(store.bidApprovalList.find((one) => one.lotNumber === LOT)).toMatchObject({ status: "On Approval-Reserve", reserveAmount: 1300 })
    // The list row and the open details are separate copies in the store, so both are checked for
    // a status or reserve changed too early.
    expect(store.activeBidApprovalItem.sellerAndVehicle.status).toBe("On Approval-Reserve")
    expect(store.activeBidApprovalItem.auctionInformation.reserveAmount).toBe(1300)
    expect(store.countLocalActions).toBe(0)
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(events()).toEqual([`Counter Bid Failed - ${LOT} `])
    expect(transientStore.activeCallsWithSpinner).toBe(0)
  })
})

describe("the stay modal", () => {
  // The difference is 1,500 - 1,200 and the share 1,200 / 1,500. The 25% is the lot's stored
  // reservePercent, so it has to be set along with the reserve. Drawing the modal already reports
  // one event, which the later tests expect first.
  it("shows the reserve, the difference and the high bid's share of the reserve", () => {
    const { show } = setup(lot({ reserveAmount: 1500, highBid: 1200, acv: 6000, reservePercent: 25 }), () => ok({}))
    show(StayModal)
    expect(screen.getByTestId("stayReserve")).toHaveTextContent("Reserve Amount$150025% of ACV ($6000)")
    expect(screen.getByTestId("decisionDivider")).toHaveTextContent("Diff: $300")
    expect(screen.getByTestId("stayHighBid")).toHaveTextContent("Current High Bid$120080.00 % of Reserve")
    expect(events()).toEqual([`Lot Stay Modal - ${LOT} `])
  })

  // The status in the answer has spaces around it and must be stored trimmed, or comparisons with
  // "Seller Stays" would fail. The reserve is given as text and goes out as text. The modal does
  // not close itself after a success.
  it("marks the row Seller Stays, reports the success and stays open", async () => {
    const { show, store, sent, navigation } = setup(lot({ reserveAmount: "1500" }), () => ok({ success: true, bidApprovalStatus: " Seller Stays " }))
    show(StayModal)
    fireEvent.press(screen.getByTestId("stayButton"))
    await confirmAlert(/Please verify if you would like to keep your minimum bid on this lot\.$/)
    expect(posted(sent, "/adjuster/bidapproval/stay")[0]?.data).toEqual({ lotId: LOT, sellerId: "48213", reserve: "1500" })
    expect(store.bidApprovalList.find((one) => one.lotNumber === LOT)?.status).toBe("Seller Stays")
    expect(events()).toEqual([`Lot Stay Modal - ${LOT} `, `Lot Stay Success - ${LOT} `])
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(notifyError).not.toHaveBeenCalled()
  })

  // The toast is a translated key or the service's own sentence. The row must keep its status, and
  // the failure event follows the one sent on opening.
  it.each([
    ["refused at status 200", refusedAt200("bidApproval-counter-toast-error"), "Error processing counter bid request"],
    ["answered success false", ok({ success: false, message: "Stay is closed for this lot." }), "Stay is closed for this lot."],
  ])("%s shows the message and reports the failure", async (_label, reply, toast) => {
    const { show, store } = setup(lot(), () => reply)
    show(StayModal)
    fireEvent.press(screen.getByTestId("stayButton"))
    await confirmAlert()
    expect(notifyError).toHaveBeenCalledWith(toast)
    expect(store.bidApprovalList.find((one) => one.lotNumber === LOT)?.status).toBe("On Approval-Reserve")
    expect(events()).toEqual([`Lot Stay Modal - ${LOT} `, `Lot Stay Failure - ${LOT} `])
  })
})

describe("the rerun modal", () => {
  // Gives the two sale dates a week apart, regular on 8 July and QMS on 1 July, so the text on
  // screen tells which one was used.
  const eligible = (qmsEligible: "Y" | "N") => ({ lotEligible: { qmsEligible, regularDate: { date: Date.UTC(2026, 6, 8, 17) }, qmsDate: { date: Date.UTC(2026, 6, 1, 17) } } })
  // A rerun sends two requests, one for the reserve and one for the rerun itself, and this accepts
  // both.
  const accepted = (request: SentRequest): FakeReply => ok(request.url.endsWith("updateReserve") ? { success: true, message: "" } : { success: true })

  // The boxes drive each other. 3,000 of 12,000 sets 25, and 33 sets 3,960. 2500.75 is cut to 2500
  // and gives 20.8. Clearing the amount yields 0 in both boxes, never an empty or NaN text. The
  // opening amount keeps its cents, since nothing has been typed yet.
  it("couples the amount and the percent of an ACV of 12,000", () => {
    const { show } = setup(lot({ acv: 12000, reserveAmount: 1500.5, reservePercent: 12.5 }), accepted)
    show(RerunModal)
    expect(screen.getByTestId("rerunAmountBox").props.value).toBe("1500.50")
    fireEvent.changeText(screen.getByTestId("rerunAmountBox"), "3000")
    expect(screen.getByTestId("rerunPercentBox").props.value).toBe("25")
    fireEvent.changeText(screen.getByTestId("rerunPercentBox"), "33")
    expect(screen.getByTestId("rerunAmountBox").props.value).toBe("3960")
    fireEvent.changeText(screen.getByTestId("rerunAmountBox"), "2500.75")
    expect([screen.getByTestId("rerunAmountBox").props.value, screen.getByTestId("rerunPercentBox").props.value]).toEqual(["2500", "20.8"])
    expect(screen.getByTestId("rerunPercentShown")).toHaveTextContent("20.8% of ACV")
    fireEvent.changeText(screen.getByTestId("rerunAmountBox"), "")
    expect([screen.getByTestId("rerunAmountBox").props.value, screen.getByTestId("rerunPercentBox").props.value]).toEqual(["0", "0"])
  })

  // The flag lives in the store, not in the modal: the press sets it to false there, and the date
  // follows from 1 July to 8 July.
  it("follows the QMS box with the next sale date", () => {
    const { show, store } = setup(lot(), accepted, eligible("Y"))
    show(RerunModal)
    expect(screen.getByTestId("rerunNextSaleDate")).toHaveTextContent("Next Sale Date: 07/01/2026")
    fireEvent.press(screen.getByRole("checkbox", { name: "QMS Eligible" }))
    expect(store.activeBidApprovalItem.auctionInformation.qmsSaleFlag).toBe(false)
    expect(screen.getByTestId("rerunNextSaleDate")).toHaveTextContent("Next Sale Date: 07/08/2026")
  })

  // No eligibility is passed, so the box is absent and the date depends on the lot's own fields. A
  // date of 0 for the flagged kind of sale reads TBD.
  it.each([
    ["a QMS lot without a QMS date", { qmsSaleFlag: true, qmsSaleDate: 0 }, "TBD"],
    ["a regular lot without a sale date", { qmsSaleFlag: false, regularSaleDate: 0 }, "TBD"],
  ])("shows the next sale date of %s as %s, with no QMS box for a lot the service does not offer it", (_label, auction, text) => {
    setup(lot(auction), accepted).show(RerunModal)
    expect(screen.getByTestId("rerunNextSaleDate")).toHaveTextContent(`Next Sale Date: ${text}`)
    expect(screen.queryByRole("checkbox")).toBeNull()
  })

  // The picker shows an option only if the seller rule offers it, but the boxes follow the option
  // stored on the lot. Rule R opened at "Yes" therefore shows "Select Option" with the boxes still
  // there. The repair cost of 2,400 is 40% of the ACV of 6,000; a lot at No has no such block.
  it.each([
    // seller rule, option at the list, shown option, boxes, repair cost block
    ["Y", "yes", "Yes", true, "Repair Cost$240040% of ACV"],
    ["N", "No", "No", false, null],
    ["N", "BTBA", "BTBA", false, "BTBA"],
    ["R", "Yes", "Select Option", true, "Repair Cost$240040% of ACV"],
    ["X", "", "Select Option", false, "$240040% of ACV"],
  ])("seller rule %s opened at %j shows %j", (eligibleRule, reserveSet, shown, boxes, repair) => {
    setup(lot({ reserveSet }, { sellerEligible: eligibleRule }), accepted).show(RerunModal)
    expect(screen.getByTestId("rerunReservePicker")).toHaveTextContent(shown)
    expect(screen.queryByTestId("rerunAmountBox") !== null).toBe(boxes)
    if (repair === null) expect(screen.queryByTestId("rerunRepairCost")).toBeNull()
    else expect(screen.getByTestId("rerunRepairCost")).toHaveTextContent(repair)
    if (reserveSet === "No") expect(screen.getByText("This lot will run without a reserve in the next sale.")).toBeTruthy()
  })

  // The picked option is written to several fields of the store, and the boxes appear because the
  // modal redraws from reserveSet. Starting at "No" ensures they were not there before.
  it("picks an option into the store and redraws for it", () => {
    const { show, store } = setup(lot({ reserveSet: "No" }, { sellerEligible: "N" }), accepted)
    show(RerunModal)
    fireEvent.press(screen.getByTestId("rerunReservePicker"))
    fireEvent.press(screen.getByRole("button", { name: "Yes" }))
    expect(store.activeBidApprovalItem.auctionInformation).toMatchObject({ reserveSet: "Yes", bidToBeApproved: "N", bidToBeApprovedValue: "Yes" })
    expect(screen.getByTestId("rerunAmountBox")).toBeTruthy()
  })

  // 30% of 12,000 gives 3,600, and both values leave as the texts in the boxes, not as numbers.
  // The QMS flag goes out as "Y" or "N" instead of a boolean. Success removes the row and closes
  // two screens, as an approval does.
  it("sends the box texts as strings with the QMS flag and closes itself and the details", async () => {
    const { show, store, sent, navigation } = setup(lot({ acv: 12000, reserveAmount: 1500 }), accepted, eligible("Y"))
    show(RerunModal)
    fireEvent.changeText(screen.getByTestId("rerunPercentBox"), "30")
    fireEvent.press(screen.getByTestId("rerunButton"))
    await confirmAlert(/Please verify that you would like to rerun the lot$/)
    expect(posted(sent, "updateReserve")[0]?.data).toMatchObject({ lotNumber: LOT, reserveAmount: "3600", reservePercentage: "30" })
    expect(posted(sent, "/adjuster/bidapproval/rerun")[0]?.data).toEqual({ lotId: LOT, saleDate: "06/15/2026", rerunFlag: true, qmsDateFlag: "Y", zeqFlag: "N" })
    expect(lotsOf(store)).toEqual([11, 12])
    expect(navigation.pop).toHaveBeenCalledWith(2)
    expect(notifySuccess).toHaveBeenCalledWith(`Lot #${LOT} rerun successfully!`)
    expect(events()).toEqual([`Rerun Lot Modal - ${LOT} `, `Rerun Lot Success - ${LOT} `])
  })

  // The reserve update is accepted and only the rerun is refused, so one good answer of the two
  // must not count as success. The row stays, the modal stays open and the overlay is lowered.
  it("a rerun refused at status 200 shows the message, keeps the modal and reports the failure", async () => {
    const { show, store, navigation } = setup(lot(), (request) =>
      request.url.endsWith("updateReserve") ? ok({ success: true }) : refusedAt200("This lot cannot be rerun."),
    )
    show(RerunModal)
    fireEvent.press(screen.getByTestId("rerunButton"))
    await confirmAlert()
    expect(notifyError).toHaveBeenCalledWith("This lot cannot be rerun.")
    expect(lotsOf(store)).toEqual([11, LOT, 12])
    expect(navigation.pop).not.toHaveBeenCalled()
    expect(events()).toEqual([`Rerun Lot Modal - ${LOT} `, `Rerun Lot Failure - ${LOT} `])
    expect(transientStore.showSpinner).toBe(false)
  })
})
