import { makeAutoObservable } from "mobx"
import { initialListRequest, type ListRequest } from "../../../models/ListRequest"
import { eventNames, trackAction } from "../../../utils/analytics"
import type { FilterSelection, FilterTags } from "./filterTables"
import type { ListFetchCallback } from "./listFetch"

/** A row counted as in view: its place, its key and, where the row has one, its lot number. */
export interface RowInView {
  index: number
  key: string
  lotNumber?: string
}

export type ListModalType = "sort" | "filter"

/** The change test runs this often. */
export const REFRESH_INTERVAL_MS = 180000

/** What the viewer's logic reads of its properties, always the latest rendering's. */
export interface ListViewerInputs {
  items: readonly unknown[]
  keyExtractor(item: unknown, index: number): string
  total: number
  onRefresh: ListFetchCallback
  onEndReached: ListFetchCallback
  searchContext?: string
  setSearchParam(text: string): void
  authStore: { sellerID?: string; sellerEmail?: string }
  enablePeriodicRefresh?: boolean
  fetchItemsByPageNumber?: (request: ListRequest, page: number) => Promise<readonly unknown[]>
  hashItems?: (items: readonly unknown[]) => number
  externalFirstPageHash?: number
  externalLastPageHash?: number
  updateDataFetchCallback?: (request: ListRequest) => Promise<unknown>
  scrollToIndex(index: number, animated?: boolean): void
  /** Whether the list's end is within one visible length now; undefined while it has not been laid out. */
  isNearEnd?(): boolean | undefined
}

const lotNumberText = (row: unknown): string | undefined => {
  const value = row && typeof row === "object" ? (row as { lotNumber?: unknown }).lotNumber : undefined
  return value === undefined || value === null || value === "" ? undefined : String(value)
}

/**
 * The list viewer's request state and the rules of when a page is fetched; the component draws it.
 * `page` and `start` always name the next page to fetch.
 */
export class ListViewerState {
  request: ListRequest = initialListRequest()
  inProgress = true
  loadingNextPage = false
  searchText = ""
  openModal: ListModalType | null = null
  showTapToUpdate = false
  itemsInView: RowInView[] = []
  /** A first-page request came while a fetch was in flight: it runs when that fetch is done. */
  private firstPageWaiting = false
  /** The list reached its end while a fetch was in flight; it reports an end only once per length. */
  private endReachedWhileBusy = false
  /**
   * That end, kept past the fetch until the rows it brought are laid out: only then does the
   * list's length say whether the end is still near.
   */
  private endAwaitingLayout = false
  /** Rows held when the fetch in flight started, and rows of the latest laid-out rendering. */
  private rowsAtFetch = 0
  private laidOutRows = -1
  /** The bar's own search empties the route's lot number: that is no search from outside. */
  private ownSearchEmptiesParam = false
  private timer: ReturnType<typeof setInterval> | undefined
  private fetchSerial = 0
  private gone = false
  inputs: ListViewerInputs

  constructor(inputs: ListViewerInputs) {
    this.inputs = inputs
    makeAutoObservable<
      this,
      "firstPageWaiting" | "endReachedWhileBusy" | "endAwaitingLayout" | "rowsAtFetch" | "laidOutRows" | "ownSearchEmptiesParam" | "timer" | "fetchSerial" | "gone"
    >(this, {
      inputs: false,
      firstPageWaiting: false,
      endReachedWhileBusy: false,
      endAwaitingLayout: false,
      rowsAtFetch: false,
      laidOutRows: false,
      ownSearchEmptiesParam: false,
      timer: false,
      fetchSerial: false,
      gone: false,
      itemsInView: false,
    })
  }

  /** The opening request: the search text and default filter from outside, every other field as it starts. */
  open(searchTxt: string | undefined, defaultFilters?: { filters?: FilterSelection; includeTagByField?: FilterTags }) {
    this.gone = false
    this.searchText = (searchTxt ?? "").trim()
    this.request = {
      ...initialListRequest(),
      secondarySearch: this.searchText || null,
      filter: { ...(defaultFilters?.filters ?? {}) },
      includeTagByField: { ...(defaultFilters?.includeTagByField ?? {}) },
      numberOfRecords: this.inputs.total,
      initialRender: true,
    }
    this.inProgress = true
    this.fetch(this.inputs.onRefresh, this.request, true, false)
    if (this.inputs.enablePeriodicRefresh) this.restartTimer()
  }

  close() {
    this.gone = true
    this.stopTimer()
  }

  private fetch(callback: ListFetchCallback, request: ListRequest, refresh: boolean, nextPage: boolean) {
    const serial = ++this.fetchSerial
    let called = false
    const done = (ok?: boolean) => {
      if (called || serial !== this.fetchSerial) return
      called = true
      this.requestCompleted(ok !== false)
    }
    this.loadingNextPage = nextPage
    this.endAwaitingLayout = false
    this.rowsAtFetch = this.inputs.items.length
    this.laidOutRows = -1
    try {
      const pending = callback(request, done, refresh)
      if (pending && typeof (pending as Promise<unknown>).catch === "function") {
        ;(pending as Promise<unknown>).catch((reason) => {
          console.log("List fetch callback failed", reason)
          done(false)
        })
      }
    } catch (reason) {
      console.log("List fetch callback failed", reason)
      done(false)
    }
  }

  /** The fetch in flight ended: a success moves to the next page; a waiting first-page request runs now. */
  requestCompleted(ok: boolean) {
    if (ok) this.request = { ...this.request, page: this.request.page + 1, start: this.request.start + this.request.rows }
    this.inProgress = false
    this.loadingNextPage = false
    if (this.gone) return
    if (this.firstPageWaiting) {
      this.firstPageWaiting = false
      this.endReachedWhileBusy = false
      this.firstPage()
    } else if (this.endReachedWhileBusy) {
      this.endReachedWhileBusy = false
      // The list will not report the same end again, so it is looked at once more, but only with
      // the new rows laid out: the length from before them would put the end near when it is not.
      // A page that failed brought no rows: the next scroll asks it again.
      if (!ok) return
      this.endAwaitingLayout = true
      // the new rows may have been laid out before the fetch reported done
      if (this.laidOutRows !== -1 && this.laidOutRows !== this.rowsAtFetch) this.checkEndAfterLayout()
    }
  }

  /** The list laid out its content anew (a rendering with `rowCount` rows). */
  contentLaidOut(rowCount: number) {
    this.laidOutRows = rowCount
    if (!this.inProgress) this.checkEndAfterLayout()
  }

  private checkEndAfterLayout() {
    if (!this.endAwaitingLayout || this.gone) return
    this.endAwaitingLayout = false
    // no new rows laid out: the remembered end is dropped until the next scroll
    if (this.laidOutRows === this.rowsAtFetch) return
    if (this.inputs.isNearEnd?.()) this.endReached()
  }

  /** The end of the list came near: the next page, while there is one and nothing is in flight. */
  endReached() {
    const { total } = this.inputs
    if (this.inProgress) {
      this.endReachedWhileBusy = true
      return
    }
    if (!(total > this.request.size) || !(total > this.request.start)) return
    this.inProgress = true
    // the first next page after the opening still carries its flag; every other one carries false
    const request = { ...this.request, numberOfRecords: total, initialRender: this.request.initialRender === true }
    this.request = { ...request, initialRender: false }
    this.fetch(this.inputs.onEndReached, request, false, true)
  }

  /**
   * A fresh first page with the current search, sort and filter. One asked for while a fetch is in
   * flight is remembered, not dropped, and runs once that fetch is done.
   */
  firstPage() {
    if (this.inProgress) {
      this.firstPageWaiting = true
      return
    }
    const { total, items } = this.inputs
    const { rows, size, filter, sort, sortIndex, includeTagByField } = this.request
    const request: ListRequest = {
      ...initialListRequest(),
      secondarySearch: this.searchText || null,
      rows,
      size,
      numberOfRecords: total,
      filter,
      sort,
      sortIndex,
      includeTagByField,
    }
    this.inProgress = true
    this.request = request
    this.openModal = null
    // at once, so the list's end is not passed on the way up while the new rows arrive
    if (items.length > 0) this.inputs.scrollToIndex(0, false)
    trackAction(eventNames.inventory_srch, {
      search_type: "filter search",
      search_filtersort: this.searchText,
      search_numresults: total ? String(total) : "0",
      seller_id: this.inputs.authStore.sellerID ?? "",
      seller_email: this.inputs.authStore.sellerEmail ?? "",
    })
    this.fetch(this.inputs.onRefresh, request, true, false)
    if (this.inputs.enablePeriodicRefresh) {
      this.setShowTapToUpdate(false)
      this.restartTimer()
    }
  }

  performSearch(text: string) {
    this.ownSearchEmptiesParam = false
    this.searchText = (text ?? "").trim()
    if (this.inputs.searchContext === "inventory") this.inputs.setSearchParam(this.searchText)
    this.firstPage()
  }

  /**
   * A search from the search bar. A bar that empties its box also empties the route's lot number,
   * which comes back as an emptied search text from outside: the typed text stays the search.
   */
  searchFromBar(text: string, barEmptiesParam: boolean) {
    this.performSearch(text)
    this.ownSearchEmptiesParam = barEmptiesParam
  }

  /** A search text from outside; the inventory list's own search coming back through its route is not searched again. */
  searchFromOutside(text: string | undefined) {
    const trimmed = (text ?? "").trim()
    const emptiedByBar = this.ownSearchEmptiesParam && trimmed === ""
    this.ownSearchEmptiesParam = false
    if (emptiedByBar || trimmed === this.searchText) return
    this.performSearch(trimmed)
  }

  scanned(text: string) {
    this.searchText = text.trim()
    this.firstPage()
    if (this.inputs.searchContext === "inventory") this.inputs.setSearchParam(this.searchText)
  }

  chooseSort(sort: string[], sortIndex: number) {
    this.request = { ...this.request, sort: [...sort], sortIndex }
    this.firstPage()
  }

  chooseFilter({ selectedFilters, includeTagByField }: { selectedFilters: FilterSelection; includeTagByField: FilterTags }) {
    this.request = { ...this.request, filter: selectedFilters, includeTagByField }
    this.firstPage()
  }

  showModal(type: ListModalType) {
    this.openModal = type
    this.request = { ...this.request, modalType: type }
  }

  closeModal() {
    this.openModal = null
  }

  setShowTapToUpdate(value: boolean) {
    if (this.showTapToUpdate !== value) this.showTapToUpdate = value
  }

  setItemsInView(rows: RowInView[]) {
    this.itemsInView = rows
  }

  restartTimer() {
    this.stopTimer()
    if (this.gone) return
    this.timer = setInterval(() => void this.periodicDataTestAndPrompt(), REFRESH_INTERVAL_MS)
  }

  stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
  }

  get timerRunning() {
    return this.timer !== undefined
  }

  async periodicDataTestAndPrompt() {
    if (this.showTapToUpdate) return
    const changed = await this.testForDataChange()
    if (changed && !this.gone) this.setShowTapToUpdate(true)
  }

  /** True when the service's first page, or its last loaded page, differs from the rows held. */
  async testForDataChange(): Promise<boolean> {
    const { fetchItemsByPageNumber, hashItems, externalFirstPageHash, externalLastPageHash } = this.inputs
    const request = { ...this.request }
    try {
      if (!fetchItemsByPageNumber || !hashItems) return false
      const held = this.inputs.items
      const firstPage = await fetchItemsByPageNumber(request, 0)
      const heldFirst = externalFirstPageHash ?? hashItems(held.slice(0, request.rows))
      if (hashItems(firstPage) !== heldFirst) return true
      if (request.page > 1) {
        const lastPage = await fetchItemsByPageNumber(request, request.page - 1)
        const heldLast = externalLastPageHash ?? hashItems(held.slice(-request.rows))
        if (hashItems(lastPage) !== heldLast) return true
      }
      return false
    } catch (reason) {
      console.log("List change test failed", reason)
      return false
    }
  }

  /** The local-action signal: reload at once with the override, else offer "Tap to update". */
  localActionSignal(override: boolean | undefined) {
    if (override) void this.reloadDataWithoutPromptWithoutScroll()
    else this.setShowTapToUpdate(true)
  }

  async reloadDataWithoutPromptWithoutScroll() {
    const { updateDataFetchCallback } = this.inputs
    if (!updateDataFetchCallback) return
    try {
      await updateDataFetchCallback({ ...this.request })
      if (this.inputs.enablePeriodicRefresh) this.restartTimer()
    } catch (reason) {
      console.log("Failed to reload lists, reason: ", reason)
    }
  }

  async tapToUpdateHandler() {
    const { updateDataFetchCallback } = this.inputs
    if (!updateDataFetchCallback) return
    const remembered = [...this.itemsInView]
    try {
      await updateDataFetchCallback({ ...this.request })
    } catch (reason) {
      console.log("Tap to refresh didn't work as expected. Reason: ", reason)
      return
    }
    this.setShowTapToUpdate(false)
    this.scrollBack(remembered)
  }

  /**
   * Back to the first remembered row still in the reloaded list, found by its lot number (by its
   * key for rows without one); else near the end of the list.
   */
  private scrollBack(remembered: readonly RowInView[]) {
    const { items, keyExtractor, scrollToIndex } = this.inputs
    const sameRow = (row: unknown, index: number, wanted: RowInView) =>
      wanted.lotNumber !== undefined ? lotNumberText(row) === wanted.lotNumber : keyExtractor(row, index) === wanted.key
    for (const wanted of remembered) {
      if (wanted.index >= items.length) continue
      if (sameRow(items[wanted.index], wanted.index, wanted)) return scrollToIndex(wanted.index)
      const found = items.findIndex((row, index) => sameRow(row, index, wanted))
      if (found !== -1) return scrollToIndex(found)
    }
    if (items.length > 0) scrollToIndex(Math.max(items.length - 2, 0))
  }

  /** The rows in view as the list reports them. */
  static rowsInView(viewable: readonly { index: number | null; item: unknown; key: string }[]): RowInView[] {
    return viewable
      .filter((entry) => entry.index !== null)
      .map((entry) => ({ index: entry.index as number, key: entry.key, lotNumber: lotNumberText(entry.item) }))
  }
}
