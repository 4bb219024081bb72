import type { ListRequest } from "../../models/ListRequest"
import type { IFacetFieldSnapshotIn } from "../../models"

/** One page as a list store reads it: its rows, the service's total and facets, and why it failed, if it did. */
export interface LoadedPage<Row> {
  rows: readonly Row[]
  totalElements: number
  facetFields: readonly IFacetFieldSnapshotIn[]
  failure?: { kind: string }
}

/** The loaded pages again, ready to be stored at once. */
export interface ReloadedPages<Row> {
  rows: Row[]
  totalElements: number
  facetFields: IFacetFieldSnapshotIn[]
  /** Where the rows of the last page fetched begin in `rows`. */
  lastPageStart: number
}

/** One page of a reload failed: the caller keeps its list rather than store part of it. */
export class ListReloadError extends Error {
  readonly failure: { kind: string }
  constructor(failure: { kind: string }) {
    super(`A page of the list reload failed (${failure.kind})`)
    this.name = "ListReloadError"
    this.failure = failure
  }
}

export interface ReloadOptions {
  /**
   * The `start` to send with a page. Left out, every page keeps the request's own `start`: the
   * service pages some lists by `page` alone.
   */
  startOf?: (page: number, request: ListRequest) => number
}

/** Pages by `page` and `start` together (`page` × `rows`). */
export const startByRows = (page: number, request: ListRequest) => page * request.rows

/**
 * Every page the viewer has loaded (its request's `page` counts them), fetched again one after the
 * other: page 0 always, then 1, 2, ... while below `page` and while fewer rows are held than the
 * first answer's total. A failed page rejects with `ListReloadError`.
 */
export async function reloadLoadedPages<Row>(
  request: ListRequest,
  fetchPage: (request: ListRequest) => Promise<LoadedPage<Row>>,
  options: ReloadOptions = {},
): Promise<ReloadedPages<Row>> {
  const pageRequest = (page: number): ListRequest => ({ ...request, page, ...(options.startOf ? { start: options.startOf(page, request) } : {}) })
  const first = await fetchPage(pageRequest(0))
  if (first.failure) throw new ListReloadError(first.failure)
  const rows = [...first.rows]
  let lastPageStart = 0
  for (let page = 1; page < request.page && rows.length < first.totalElements; page++) {
    const next = await fetchPage(pageRequest(page))
    if (next.failure) throw new ListReloadError(next.failure)
    lastPageStart = rows.length
    rows.push(...next.rows)
  }
  return { rows, totalElements: first.totalElements, facetFields: [...first.facetFields], lastPageStart }
}
