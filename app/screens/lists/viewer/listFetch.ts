import type { ListRequest } from "../../../models/ListRequest"

/**
 * How a list screen tells the viewer that its fetch ended: called exactly once per fetch, with
 * `ok` false when the fetch failed (a failed request, a refused answer, a store that rejected).
 * The viewer moves on to the next page only after `ok` true, so a failed page is asked again.
 */
export type ListFetchDone = (ok: boolean) => void

/**
 * The one fetch callback of a list screen, given to the viewer as `onRefresh` and `onEndReached`:
 * it has the store post `request` unchanged (refresh true replaces the list, false adds the
 * page's new rows) and then calls `done`, also when the fetch failed.
 */
export type ListFetchCallback = (request: ListRequest, done: ListFetchDone, refresh: boolean) => unknown

export interface ListFetchSteps<R extends ListRequest = ListRequest> {
  transientStore: { incrementActiveCallsWithSpinner(): void; decrementActiveCallsWithSpinner(): void }
  /**
   * Posts the request through the store and stores the rows; resolves with the list operation's
   * failure marker (`listFailureOf` of its result), undefined when rows or a real empty list came.
   */
  fetch(request: R, refresh: boolean): Promise<{ kind: string } | undefined | void>
  /** The store's count of the user's own changes since the last load. */
  resetCountLocalActions?(): void
  /** The screen's own pull-to-refresh flag, where it keeps one. */
  setRefreshing?(refreshing: boolean): void
}

/**
 * The fetch callback built the one way every list screen needs it: busy counter and refresh
 * flag around the store's fetch, the local-action count reset, and `done` exactly once.
 */
export function listFetchCallback<R extends ListRequest = ListRequest>(steps: ListFetchSteps<R>): ListFetchCallback {
  return async (request, done, refresh) => {
    steps.transientStore.incrementActiveCallsWithSpinner()
    steps.setRefreshing?.(true)
    let ok = false
    try {
      const failure = await steps.fetch(request as R, refresh)
      ok = !(failure && typeof failure === "object" && typeof failure.kind === "string")
      steps.resetCountLocalActions?.()
    } catch (reason) {
      console.log("List fetch failed", reason)
    } finally {
      steps.setRefreshing?.(false)
      steps.transientStore.decrementActiveCallsWithSpinner()
      done(ok)
    }
  }
}
