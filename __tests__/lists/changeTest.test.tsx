/*
 * Drives the list viewer on fake timers to check when Tap to update appears and what a tap does.
 * At each interval the viewer fetches the first and last loaded pages again and compares their
 * fingerprints with the rows it holds; a difference shows the button. The harness answers the
 * viewer's own page requests by hand, while the change test calls fetchItemsByPageNumber, so the
 * calls of that mock count change tests alone. The later groups raise the button through the
 * flipToPromptReload prop instead, and check the scroll position after the reload.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { FlatList } from "react-native"
import { installAnalyticsTestDouble } from "../../app/platform/analytics"
import { LIST_ROW_HEIGHT, REFRESH_INTERVAL_MS } from "../../app/screens/lists/viewer"
import type { ListRequest } from "../../app/models/ListRequest"
import { hashArray } from "../../app/utils/fingerprints"
import { renderViewer, row, type Row } from "./viewerHarness"

beforeEach(() => {
  installAnalyticsTestDouble()
  // Fake timers must be on before a viewer mounts, or its interval would run on the real clock and
  // tick could not reach it.
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * The fingerprint is built from lot numbers alone, so the tests make a change by replacing a lot
 * number.
 */
const hashItems = (rows: readonly Row[]) => hashArray(rows, (item: Row) => item.lotNumber)

/** The service's list as it stands now: `total` rows numbered from 1000, some changed by the test. */
function serviceList(total: number) {
  // Pages are cut from this array when a fetch runs, so a lot changed after loading is seen by the
  // next change test. Pages count from 0: with ten rows a page, page 2 holds indexes 20 to 29.
  const lots = Array.from({ length: total }, (_, i) => 1000 + i)
  const fetchItemsByPageNumber = jest.fn(async (request: ListRequest, page: number) =>
    lots.slice(page * request.rows, page * request.rows + request.rows).map((lot, i) => row(lot, i)),
  )
  return { lots, fetchItemsByPageNumber }
}

const settle = async () => {
  // One empty act may end before a chain of awaits has run through, so several rounds let the
  // fetch, the comparison and the state update finish.
  for (let i = 0; i < 5; i++) await act(async () => undefined)
}
const tick = async () => {
  await act(async () => void jest.advanceTimersByTime(REFRESH_INTERVAL_MS))
  await settle()
}
const tapToUpdate = () => screen.queryByRole("button", { name: "Tap to update" })

describe("the change test", () => {
  // With three pages loaded the middle one is not fetched, and a single page, being both first and
  // last, is fetched once.
  it.each([
    [1, [0]],
    [3, [0, 2]],
  ])("with %i pages loaded fetches the pages %j", async (pages, fetched) => {
    const service = serviceList(40)
    const viewer = renderViewer({ enablePeriodicRefresh: true, fetchItemsByPageNumber: service.fetchItemsByPageNumber, hashItems })
    viewer.answer(40)
    for (let i = 1; i < pages; i++) {
      viewer.endReached()
      viewer.answer(40)
    }
    await tick()
    expect(service.fetchItemsByPageNumber.mock.calls.map((call) => call[1])).toEqual(fetched)
    expect(tapToUpdate()).toBeNull()
  })

  it.each([
    ["the first page", 9],
    ["the last loaded page", 29],
  ])("shows Tap to update when %s changed on the service, and rests while it shows", async (_label, changedIndex) => {
    const service = serviceList(40)
    const viewer = renderViewer({ enablePeriodicRefresh: true, fetchItemsByPageNumber: service.fetchItemsByPageNumber, hashItems })
    viewer.answer(40)
    viewer.endReached()
    viewer.answer(40)
    viewer.endReached()
    viewer.answer(40)
    // Index 9 is the last row of page 0, and index 29 the last row of page 2, the third page
    // loaded.
    service.lots[changedIndex] = 5555
    await tick()
    expect(tapToUpdate()).toBeTruthy()
    // A further full interval must add no fetch while the button is already showing.
    const asked = service.fetchItemsByPageNumber.mock.calls.length
    await tick()
    expect(service.fetchItemsByPageNumber.mock.calls.length).toBe(asked)
  })

  it("compares the screen's own first-page fingerprint when it gives one", async () => {
    const service = serviceList(5)
    const viewer = renderViewer({
      enablePeriodicRefresh: true,
      fetchItemsByPageNumber: service.fetchItemsByPageNumber,
      hashItems,
      externalFirstPageHash: 17,
    })
    // Screen and service hold the same five rows, so the given fingerprint of 17 is the one thing
    // that can differ.
    viewer.answer(5)
    await tick()
    expect(tapToUpdate()).toBeTruthy()
  })

  it("leaves the button hidden when the test's fetch fails", async () => {
    const fetchItemsByPageNumber = jest.fn(async () => Promise.reject(new Error("offline")))
    const viewer = renderViewer({ enablePeriodicRefresh: true, fetchItemsByPageNumber, hashItems })
    viewer.answer(5)
    await tick()
    // Without this check the test would also pass if the timer had not run at all.
    expect(fetchItemsByPageNumber).toHaveBeenCalled()
    expect(tapToUpdate()).toBeNull()
  })

  it("hides the button on a first-page request and tests a full interval after it", async () => {
    const service = serviceList(5)
    const viewer = renderViewer({ enablePeriodicRefresh: true, fetchItemsByPageNumber: service.fetchItemsByPageNumber, hashItems })
    viewer.answer(5)
    service.lots[4] = 4444
    await tick()
    expect(tapToUpdate()).toBeTruthy()
    // Stops one second before the next tick. The refresh then restarts the interval, so the 2000
    // ms advanced below pass the old tick time without a fetch; a timer left running would have
    // fired after 1000 ms.
    await act(async () => void jest.advanceTimersByTime(REFRESH_INTERVAL_MS - 1000))
    // The pull gesture cannot be made in the test renderer, so the refresh control's handler is
    // called directly.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh())
    expect(tapToUpdate()).toBeNull()
    viewer.answer(5)
    const asked = service.fetchItemsByPageNumber.mock.calls.length
    await act(async () => void jest.advanceTimersByTime(2000))
    expect(service.fetchItemsByPageNumber.mock.calls.length).toBe(asked)
  })

  it("after a successful tap hides the button and tests again at the next tick", async () => {
    const service = serviceList(5)
    const updateDataFetchCallback = jest.fn(async () => undefined)
    const viewer = renderViewer({
      enablePeriodicRefresh: true,
      fetchItemsByPageNumber: service.fetchItemsByPageNumber,
      hashItems,
      updateDataFetchCallback,
    })
    viewer.answer(5)
    service.lots[4] = 4444
    await tick()
    fireEvent.press(tapToUpdate()!)
    await settle()
    expect(updateDataFetchCallback).toHaveBeenCalledWith(expect.objectContaining({ page: 1, start: 10 }))
    expect(tapToUpdate()).toBeNull()
    const asked = service.fetchItemsByPageNumber.mock.calls.length
    // The tests rested while the button showed; once the tap has hidden it, one interval is enough
    // for a new fetch.
    await tick()
    expect(service.fetchItemsByPageNumber.mock.calls.length).toBeGreaterThan(asked)
  })
})

describe("the local-action signal", () => {
  it("reloads silently with the override, without a timer when the list has no change test", async () => {
    const updateDataFetchCallback = jest.fn(async () => undefined)
    const intervals = jest.spyOn(global, "setInterval")
    const viewer = renderViewer({ overrideUserReloadPrompt: true, updateDataFetchCallback, flipToPromptReload: false })
    viewer.answer(5)
    // The signal is the change of this prop between renders, so the viewer first mounts with
    // false.
    viewer.setProps({ flipToPromptReload: true })
    await settle()
    expect(updateDataFetchCallback).toHaveBeenCalledTimes(1)
    expect(tapToUpdate()).toBeNull()
    // Calls are filtered by the refresh interval, so other intervals that may be set do not count.
    expect(intervals.mock.calls.filter((call) => call[1] === REFRESH_INTERVAL_MS)).toHaveLength(0)
    intervals.mockRestore()
  })

  it("offers Tap to update without the override; without a reload callback the tap does nothing and the button stays", async () => {
    const viewer = renderViewer({ flipToPromptReload: false })
    viewer.answer(5)
    expect(tapToUpdate()).toBeNull()
    viewer.setProps({ flipToPromptReload: true })
    expect(tapToUpdate()).toBeTruthy()
    // No updateDataFetchCallback was given, so the tap has nothing to run and the offer must stay.
    fireEvent.press(tapToUpdate()!)
    await settle()
    expect(tapToUpdate()).toBeTruthy()
  })

  it("keeps the button when the reload fails", async () => {
    const updateDataFetchCallback = jest.fn(async () => Promise.reject(new Error("offline")))
    const viewer = renderViewer({ flipToPromptReload: false, updateDataFetchCallback })
    viewer.answer(5)
    viewer.setProps({ flipToPromptReload: true })
    fireEvent.press(tapToUpdate()!)
    await settle()
    // A button that stays lets the user try the reload again.
    expect(tapToUpdate()).toBeTruthy()
  })
})

describe("the scroll-back after Tap to update", () => {
  let scrolls: number[]
  beforeEach(() => {
    scrolls = []
    // Offsets are divided by the row height, so the tests compare row indexes and not pixels. The
    // mock also keeps the real scroll from running.
    jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(({ offset }) => void scrolls.push((offset ?? 0) / LIST_ROW_HEIGHT))
  })
  afterEach(() => jest.restoreAllMocks())

  /** A list keyed by row position, as the inventory, KVRE and sold lists are. */
  async function scrollBack(before: number[], inView: number[], after: number[]) {
    const viewer = renderViewer({
      // Keys are positions here, so a key says nothing about which lot moved where; the row has to
      // be found again by its contents.
      keyExtractor: (_item, index) => String(index),
      flipToPromptReload: false,
      // The callback uses viewer before its declaration is complete, which works because it runs
      // at the tap, long after renderViewer has returned.
      updateDataFetchCallback: async () => act(() => viewer.store.replace(after.map((lot, i) => row(lot, i)))),
    })
    act(() => viewer.calls[0]!.done(true))
    // The first request is completed without rows and the store filled by hand, so a case can
    // start from any lots.
    act(() => viewer.store.replace(before.map((lot, i) => row(lot, i))))
    const list = screen.UNSAFE_getByType(FlatList)
    // The test renderer has no layout and reports no visible rows, so the rows in view are handed
    // to the list's handler directly.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: inView.map((index) => ({ index, key: String(index), item: viewer.store.items[index], isViewable: true })),
        changed: [],
      }),
    )
    viewer.setProps({ flipToPromptReload: true })
    // Drops scrolls made before the tap, so the result holds just those of the reload.
    scrolls = []
    fireEvent.press(tapToUpdate()!)
    await settle()
    expect(tapToUpdate()).toBeNull()
    return scrolls
  }

  // With a new first row, index 3 held lot 14, which is at index 4 afterwards. With lot 2 gone,
  // lot 3 is found at index 1. Where no remembered row is left, the result equals the new length
  // less two: four rows give 2, two rows give 0. The last case also gives 2, although lot 5 now
  // stands at index 0. An empty list gets no scroll call.
  it.each([
    ["a row still at its place", [1, 2, 3, 4, 5], [2, 3], [1, 2, 3, 4, 5], [2]],
    ["the first remembered row gone, the second moved up", [1, 2, 3, 4, 5, 6], [1, 2], [1, 3, 4, 5, 6], [1]],
    ["the remembered row moved down by a new first row", [11, 12, 13, 14, 15], [3], [10, 11, 12, 13, 14, 15], [4]],
    ["none of the remembered rows left", [1, 2, 3, 4, 5], [1, 2], [7, 8, 9, 10], [2]],
    ["a list of two without them", [1, 2, 3], [2], [8, 9], [0]],
    ["an empty reloaded list", [1, 2, 3], [1], [], []],
    ["a remembered row beyond the shorter list, though still in it", [1, 2, 3, 4, 5], [4], [5, 6, 7, 8], [2]],
  ])("with %s scrolls to the row it was on", async (_label, before, inView, after, expected) => {
    expect(await scrollBack(before, inView, after)).toEqual(expected)
  })
})
