/**
 * @jest-environment node
 */
// The "list page" figure of `npm run bench`, run by bench/run.mjs through jest (the stores are
// TypeScript for the app's bundler): appending a further page to a long list must cost about what
// appending to a short one costs. Only the merge and the store write are timed, not the answer.
import { writeFileSync } from "node:fs"
import { performance } from "node:perf_hooks"
import { InventoryStore, defaultInventoryStoreData, type InventoryListItemSnapshotIn } from "../app/screens/lists/InventoryStore"
import { BidApprovalStore, defaultBidApprovalStoreData, type BidApprovalListItemSnapshotIn } from "../app/screens/bid-approval/BidApprovalStore"

const ROWS = 10
const HELD_PAGES = 49
const SAMPLES = 25
const APPENDS_PER_SAMPLE = 5

const row = (n: number): InventoryListItemSnapshotIn => ({
  lotNumber: 61000000 + n,
  lotDesc: `2019 HONDA ACCORD ${n}`,
  thumbnailImagePath: `img/${n}.jpg`,
  status: n % 3 ? "ASSIGNED" : "ON HOLD",
  highBid: n * 10,
  claimNumber: `HVM-${n}`,
  sellerName: "Harborview Mutual",
  yardNumber: 120 + (n % 7),
})
const page = (index: number) => Array.from({ length: ROWS }, (_, i) => row(index * ROWS + i))
const TOTAL = (HELD_PAGES + 1 + APPENDS_PER_SAMPLE) * ROWS

interface PagedList {
  /** A store holding `pages` pages (loaded in one, which leaves the same rows and fingerprints as paging). */
  storeWith(pages: number): { append(index: number): void; length(): number }
}

const inventory: PagedList = {
  storeWith(pages) {
    const store = InventoryStore.create(defaultInventoryStoreData)
    store.resetInventoryStore()
    if (pages > 0) store.setInventoryList(Array.from({ length: pages }, (_, i) => page(i)).flat(), TOTAL, true)
    return { append: (index) => store.setInventoryList(page(index), TOTAL, false), length: () => store.inventoryList.length }
  },
}

const bidRow = (n: number): BidApprovalListItemSnapshotIn => ({
  index: n,
  lotDesc: `2019 HONDA ACCORD ${n}`,
  lotNumber: 61000000 + n,
  sellerNumber: "48213",
  sellerName: "Harborview Mutual",
  sellerCompanyName: "Harborview Mutual Insurance",
  auctionSaleDate: "2026-12-15T16:00:00.000Z",
  thumbnailURL: `img/${n}.jpg`,
  status: n % 3 ? "On Approval-Reserve" : "Awaiting Your Response",
  highBid: n * 10,
  reserveAmount: n * 12,
  itemNumber: n,
  yardNumber: 120 + (n % 7),
  numOfRuns: 1 + (n % 3),
  reserveSet: n % 5 ? "Y" : "BTBA",
  counterBid: n % 2 === 0,
  rerun: true,
  brightlot: false,
  auctionType: "A",
})
const bidPage = (index: number) => Array.from({ length: ROWS }, (_, i) => bidRow(index * ROWS + i))

const bidApproval: PagedList = {
  storeWith(pages) {
    const store = BidApprovalStore.create(defaultBidApprovalStoreData)
    const held = Array.from({ length: pages }, (_, i) => bidPage(i)).flat()
    store.setBidApprovalList({ data: held, totalElements: TOTAL, facetFields: [], refresh: true })
    return {
      append: (index) => store.setBidApprovalList({ data: bidPage(index), totalElements: TOTAL, facetFields: [], refresh: false }),
      length: () => store.bidApprovalList.length,
    }
  },
}

/** Time of one append of the next page, averaged over a run of appends near `held` pages. */
function appendTime(list: PagedList, held: number): number {
  const store = list.storeWith(held)
  const started = performance.now()
  for (let i = 0; i < APPENDS_PER_SAMPLE; i++) store.append(held + i)
  const elapsed = (performance.now() - started) / APPENDS_PER_SAMPLE
  if (store.length() !== (held + APPENDS_PER_SAMPLE) * ROWS) throw new Error("bench: rows were lost")
  return elapsed
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

function figureOf(list: PagedList) {
  for (let i = 0; i < 3; i++) {
    appendTime(list, 0)
    appendTime(list, HELD_PAGES)
  }
  const first: number[] = []
  const fiftieth: number[] = []
  for (let i = 0; i < SAMPLES; i++) {
    first.push(appendTime(list, 0))
    fiftieth.push(appendTime(list, HELD_PAGES))
  }
  const firstMs = median(first)
  const fiftiethMs = median(fiftieth)
  return { firstMs, fiftiethMs, ratio: fiftiethMs / firstMs }
}

it("appends page 50 to 49 held pages in about the time of appending page 1, for the lot lists and the bid approval list", () => {
  const figure = { rows: ROWS, heldPages: HELD_PAGES, samples: SAMPLES, ...figureOf(inventory), bidApproval: figureOf(bidApproval) }
  const out = process.env.BENCH_LIST_OUT
  if (out) writeFileSync(out, JSON.stringify(figure))
  else console.log(figure)
})
