/*
 * Records the order of the steps around one list fetch. The stubs built by `steps` push a word
 * each to a shared log, and the test compares that log and the calls of `done` for a fetch that
 * succeeds, reports a failure or rejects.
 */
import { listFetchCallback } from "../../app/screens/lists/viewer/listFetch"
import { initialListRequest } from "../../app/models/ListRequest"

function steps(fetch: () => Promise<unknown>) {
  const order: string[] = []
  return {
    order,
    steps: {
      transientStore: {
        incrementActiveCallsWithSpinner: () => order.push("busy +1"),
        decrementActiveCallsWithSpinner: () => order.push("busy -1"),
      },
      fetch: async () => {
        order.push("fetch")
        return (await fetch()) as { kind: string } | undefined
      },
      resetCountLocalActions: () => order.push("reset count"),
      setRefreshing: (on: boolean) => order.push(`refreshing ${on}`),
    },
  }
}

describe("listFetchCallback", () => {
  it.each([
    ["rows or a real empty list", async () => undefined, true, true],
    ["a failure marker", async () => ({ kind: "refused" }), false, true],
    ["a store that rejects", async () => Promise.reject(new Error("bad data")), false, false],
  ])("after %s lowers the busy counter and calls done once with %s", async (_label, fetch, ok, resets) => {
    const { order, steps: given } = steps(fetch)
    const done = jest.fn()
    await listFetchCallback(given)(initialListRequest(), done, true)
    expect(done.mock.calls).toEqual([[ok]])
    // A rejection skips resetting the count, while a returned failure marker does not. Refreshing
    // and the busy counter end in all three cases, in the reverse of the order they began.
    expect(order).toEqual(["busy +1", "refreshing true", "fetch", ...(resets ? ["reset count"] : []), "refreshing false", "busy -1"])
  })
})
