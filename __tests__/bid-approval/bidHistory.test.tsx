/*
 * Checks how a lot's past auction runs are fetched, stored and shown. The button asks the service,
 * puts the runs into the store and navigates to the modal, which draws from the store alone, so
 * the modal tests fill the store before rendering. The date and index helpers are tested apart
 * from the screens. The button tests run on fake timers to step through the error period, while
 * the cancelable promise tests need real ones.
 */
import React from "react"
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { BidHistoryButton, HISTORY_ERROR_MS } from "../../app/screens/bid-approval/BidHistoryButton"
import { BidHistoryModal } from "../../app/screens/bid-approval/BidHistoryModal"
import { chipDate, selectedRunIndex, shortRunDate } from "../../app/screens/bid-approval/bidHistoryRuns"
import { makeCancelable } from "../../app/screens/bid-approval/makeCancelable"
import { envelope, type FakeReply } from "../helpers/fakeAdapter"
import { detailsOf, setup } from "./bidApprovalHarness"

// Jest hoists this call above the imports, so the screens already receive the fake toasts when
// they load.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

// Jest runs in US Central time: 03:05 UTC on 5 March is the evening of the 4th there.
const bid = (action: string, amount: number, dateTimeEpoch: number) => ({ action, amount, state: "TX", country: "USA", dateTimeEpoch })
/**
 * One complete run that a test changes by overriding fields. Its only bid is at 19:05 UTC, 13:05
 * Central, on the run's own day, so by default no bid row shows a date.
 */
const run = (auctionDate: string, changes: object = {}) => ({
  auctionDate,
  itemNumber: 1042,
  highestBid: 3900,
  highestBidStatus: "On Approval",
  isBTBA: false,
  location: "WA - TACOMA",
  numberOfBidders: 7,
  numberOfStates: 3,
  numberOfCountries: 1,
  odometerReading: 84213,
  reserveAmount: 4500,
  bids: [bid("Online Bid", 3900, Date.UTC(2021, 2, 5, 19, 5))],
  ...changes,
})

/**
 * The lot and its runs must be in the store before the modal renders. The fake service answers an
 * empty body here, so the runs on screen can only come from the store.
 */
function openHistory(runs: object[]) {
  const harness = setup(() => ({ status: 200, data: envelope({}) }))
  harness.store.setActiveBidApprovalItem(detailsOf())
  harness.store.setBidHistory(runs)
  harness.show(BidHistoryModal)
  return harness
}

/**
 * Narrows queries to the figures block. The highest bid of $3,900 also appears in the list of
 * bids, and getByText throws when it finds two matches.
 */
const figures = () => within(screen.getByTestId("bidHistoryFigures"))
/**
 * Queries afresh on each call, so it reflects the state after a press, and it returns an empty
 * list when no chips are drawn.
 */
const chips = () => screen.queryAllByRole("tab")
const selected = () => chips().map((chip) => chip.props.accessibilityState?.selected === true)

describe("the bid history", () => {
  // With one run there is nothing to choose, so the date picker is left out while the run's
  // figures still show.
  it("shows a single run without chips", () => {
    openHistory([run("20210305")])
    expect(screen.queryByTestId("bidHistory-date-picker")).toBeNull()
    expect(screen.getByTestId("bidHistoryRuns")).toHaveTextContent("Runs 1")
    expect(figures().getByText("3/5/2021")).toBeOnTheScreen()
    expect(figures().getByText("$3,900")).toBeOnTheScreen()
    expect(figures().getByText("$4,500")).toBeOnTheScreen()
    expect(screen.getByText("84,213")).toBeOnTheScreen()
    expect(screen.getByText("71234567 - 2018 HONDA ACCORD EX")).toBeOnTheScreen()
  })

  // The third run has its own item number, amount and bid, so a view that changed just the chip or
  // just the figures would fail. The first run's bids must leave the screen.
  it("offers three runs as chips in list order, the first chosen, and a press shows the third's figures and bids", () => {
    openHistory([run("20210305"), run("20210412", { itemNumber: 2001 }), run("20210520", { itemNumber: 3003, highestBid: 5100, bids: [bid("Floor Bid", 5100, Date.UTC(2021, 4, 20, 17, 0))] })])
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(["05 Mar 2021", "12 Apr 2021", "20 May 2021"])
    expect(selected()).toEqual([true, false, false])
    fireEvent.press(screen.getByTestId("bidHistory-date-picker-date-20210520"))
    expect(selected()).toEqual([false, false, true])
    expect(figures().getByText("3003")).toBeOnTheScreen()
    expect(within(screen.getByTestId("bidHistory-details-20210520")).getByText("Floor Bid")).toBeOnTheScreen()
    expect(screen.queryByTestId("bidHistory-details-20210305")).toBeNull()
  })

  // Both chips carry the same date and the same test ID, so the choice has to be held as a
  // position. A choice held by date would mark both as selected and could not reach item 2222.
  it("tells two runs of one date apart by their place", () => {
    openHistory([run("20210305", { itemNumber: 1111 }), run("20210305", { itemNumber: 2222 })])
    const [first, second] = screen.getAllByTestId("bidHistory-date-picker-date-20210305")
    expect(selected()).toEqual([true, false])
    fireEvent.press(second!)
    expect(selected()).toEqual([false, true])
    expect(figures().getByText("2222")).toBeOnTheScreen()
    fireEvent.press(first!)
    expect(figures().getByText("1111")).toBeOnTheScreen()
  })

  // The first bid, at 03:05 UTC on 5 March, falls at 21:05 on the 4th in Central time, another day
  // than the run's, so it carries a date. The second falls at 13:05 on the 5th and shows its time
  // only.
  it("dates a bid placed on another day than the run's, and only that one", () => {
    openHistory([run("20210305", { bids: [bid("Pre Bid", 3000, Date.UTC(2021, 2, 5, 3, 5)), bid("Online Bid", 3900, Date.UTC(2021, 2, 5, 19, 5))] })])
    const [early, sameDay] = [0, 1].map((index) => within(screen.getByTestId(`bidHistory-details-20210305-bid-${index}`)))
    expect(early!.getByText("09:05 PM")).toBeOnTheScreen()
    expect(early!.getByText("04 Mar 2021")).toBeOnTheScreen()
    expect(sameDay!.getByText("01:05 PM")).toBeOnTheScreen()
    expect(sameDay!.queryByText(/\d{2} \w{3} \d{4}/)).toBeNull()
    expect(early!.getByText("TX, USA")).toBeOnTheScreen()
    expect(early!.getByText("$3,000")).toBeOnTheScreen()
  })

  // The run still holds a reserve of 4,500, so this proves that the flag decides and not a missing
  // amount.
  it("shows BTBA for the reserve of a run without one", () => {
    openHistory([run("20210305", { isBTBA: true })])
    expect(figures().getByText("BTBA")).toBeOnTheScreen()
    expect(figures().queryByText("$4,500")).toBeNull()
  })

  it("says there is no history when the service answered no run", () => {
    openHistory([])
    expect(screen.getByText("No history found")).toBeOnTheScreen()
    expect(screen.getByTestId("bidHistoryRuns")).toHaveTextContent("Runs 0")
  })

  it("closes with Tap to dismiss", () => {
    const { navigation } = openHistory([run("20210305")])
    fireEvent.press(screen.getByRole("button", { name: "Tap to dismiss" }))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })
})

describe("run dates and choice", () => {
  // Eight digits are read as year, month and day; text in another shape is shown unchanged instead
  // of as a wrong or invalid date.
  it.each([
    ["20210305", "05 Mar 2021", "3/5/2021"],
    ["20211231", "31 Dec 2021", "12/31/2021"],
    ["2021-03-05", "2021-03-05", "2021-03-05"],
  ])("%s shows as %s on a chip and %s in the figures", (auctionDate, chip, short) => {
    expect(chipDate(auctionDate)).toBe(chip)
    expect(shortRunDate(auctionDate, "en")).toBe(short)
  })

  // No choice, or one beyond the list such as 5 of 3 runs, falls back to the first run. An empty
  // list gives -1, which callers must not use as an index.
  it.each([
    [0, null, -1],
    [3, null, 0],
    [3, 2, 2],
    [3, 5, 0],
    [2, 1, 1],
  ])("of %s runs with %s chosen, run %s shows", (count, chosen, shown) => {
    expect(selectedRunIndex(count, chosen)).toBe(shown)
  })
})

describe("the bid history button", () => {
  // Fake timers let a test cross the error period exactly. They are undone after each test because
  // the makeCancelable tests below wait on a real setTimeout.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The loading sign is checked before the timers are flushed, while the answer is still pending.
  // Afterwards the runs are stored in service order, the modal is opened and the button can be
  // pressed again.
  it("stores the runs, opens the history and is ready again", async () => {
    const harness = setup(() => ({ status: 200, data: envelope([run("20210305"), run("20210412")]) }))
    harness.store.setActiveBidApprovalItem(detailsOf())
    harness.show(ButtonScreen("large"))
    fireEvent.press(screen.getByRole("button", { name: "View Bid History" }))
    expect(screen.getByTestId("bidHistoryLoading")).toBeOnTheScreen()
    await flushTimers()
    expect(harness.sent.map((request) => [request.url, request.data])).toEqual([["/adjuster/bidapprovaldetails/history", { lotNumber: 71234567 }]])
    expect(harness.store.history.bidHistory.map((entry) => entry.auctionDate)).toEqual(["20210305", "20210412"])
    expect(harness.navigation.navigate).toHaveBeenCalledWith("BidHistoryModal")
    expect(screen.getByRole("button", { name: "View Bid History" })).toBeEnabled()
  })

  // Three of these arrive with status 200, so the status alone cannot decide. The refusal even
  // carries a run, which must not open the history.
  const failures: [string, FakeReply][] = [
    ["a server error", { status: 500, data: { message: "down" } }],
    ["a refusal at status 200", { status: 200, data: envelope([run("20210305")], false) }],
    ["an empty 200", { status: 200, data: "" }],
    ["a 200 that is not JSON", { status: 200, data: "<html>Bad gateway</html>" }],
  ]
  // Crosses two button forms with four failures, eight cases. The small form keeps its label "Bid
  // History" while failed, so being disabled is the only sign the test can read there.
  it.each(
    failures.flatMap(([label, reply]) => [
      ["large", "Error. Try again", "View Bid History", label, reply] as const,
      ["small", "Bid History", "Bid History", label, reply] as const,
    ]),
  )("in its %s form shows %s for 1.5 s after a failure, unpressable, then %s and asks again (%s)", async (mode, failedLabel, readyLabel, _label, reply) => {
    const harness = setup(() => reply)
    harness.store.setActiveBidApprovalItem(detailsOf())
    harness.show(ButtonScreen(mode))
    fireEvent.press(screen.getByRole("button", { name: readyLabel }))
    // Delivers the answer without moving the clock, so the full error period is still ahead.
    await flushTimers(0)
    const failed = screen.getByRole("button", { name: failedLabel })
    expect(failed).toBeDisabled()
    // A press on the disabled button must not send a second request; the count stays at 1.
    fireEvent.press(failed)
    expect(harness.sent).toHaveLength(1)
    expect(harness.navigation.navigate).not.toHaveBeenCalled()
    // Stops 10 ms short of the end to prove that the button is still locked; the next 10 ms
    // release it. A shorter or longer period fails one of the two checks.
    await act(async () => void jest.advanceTimersByTime(HISTORY_ERROR_MS - 10))
    expect(screen.getByRole("button", { name: failedLabel })).toBeDisabled()
    await act(async () => void jest.advanceTimersByTime(10))
    expect(screen.getByRole("button", { name: readyLabel })).toBeEnabled()
    fireEvent.press(screen.getByRole("button", { name: readyLabel }))
    await flushTimers(0)
    expect(harness.sent).toHaveLength(2)
  })

  // The answer takes 50 ms and the button is unmounted at once, so the 100 ms flush lets it arrive
  // late. It must neither store runs nor navigate on behalf of a screen that is gone.
  it("drops an answer that arrives after the button has gone", async () => {
    const harness = setup(() => ({ status: 200, data: envelope([run("20210305")]), delayMs: 50 }))
    harness.store.setActiveBidApprovalItem(detailsOf())
    harness.show(ButtonScreen("small"))
    fireEvent.press(screen.getByRole("button", { name: "Bid History" }))
    screen.unmount()
    await flushTimers(100)
    expect(harness.navigation.navigate).not.toHaveBeenCalled()
    expect(harness.store.history.bidHistory).toHaveLength(0)
  })
})

/** The button as a screen would hold it: its mode a property, the screen's navigation handed on. */
function ButtonScreen(mode: string) {
  // The harness renders a component and passes it the navigation, so the mode is closed over
  // instead of being a property of the holder.
  return function Holder({ navigation }: { navigation: { navigate: (route: "BidHistoryModal") => void } }) {
    return <BidHistoryButton mode={mode} navigation={navigation} />
  }
}

/**
 * Advances the clock and lets promise callbacks run in between. The second pass of 0 ms picks up
 * work that the first one started, such as updates after an answer.
 */
async function flushTimers(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0)
  })
}

describe("makeCancelable", () => {
  // Reports what a promise did within one timer turn instead of awaiting it, because a canceled
  // promise never settles and an await on it would hang the test.
  const settled = async <T,>(promise: Promise<T>) => {
    const outcome: { value?: T; reason?: unknown; settled: boolean } = { settled: false }
    promise.then(
      (value) => Object.assign(outcome, { value, settled: true }),
      (reason: unknown) => Object.assign(outcome, { reason, settled: true }),
    )
    await new Promise((resolve) => setTimeout(resolve, 0))
    return outcome
  }

  // The rows hold functions, so a rejecting promise is created inside its own test and wrapped at
  // once. Built with the table, it would count as an unhandled rejection.
  it.each([
    ["resolves with the value", () => Promise.resolve(7), false, { value: 7, settled: true }],
    ["rejects with the reason", () => Promise.reject(new Error("no")), false, { reason: new Error("no"), settled: true }],
    ["never resolves once canceled", () => Promise.resolve(7), true, { settled: false }],
    ["never rejects once canceled", () => Promise.reject(new Error("no")), true, { settled: false }],
  ])("%s", async (_case, make, cancel, expected) => {
    const wrapped = makeCancelable(make())
    // Promise callbacks run after the current code, so a cancel made here still stops an already
    // resolved promise.
    if (cancel) wrapped.cancel()
    expect(await settled(wrapped.promise)).toEqual(expected)
  })

  it("keeps an outcome that came before the cancel", async () => {
    const wrapped = makeCancelable(Promise.resolve("runs"))
    await expect(wrapped.promise).resolves.toBe("runs")
    wrapped.cancel()
    await expect(wrapped.promise).resolves.toBe("runs")
  })
})
