/**
 * @jest-environment node
 */
// The "list page" figure of `npm run bench`, run by bench/run.mjs through jest (the stores are
// TypeScript for the app's bundler): appending a further page to a long list must cost about what
// appending to a short one costs. Only the merge and the store write are timed, not the answer.
import { writeFileSync } from "node:fs"
import { performance } from "node:perf_hooks"
import { InventoryStore, defaultInventoryStoreData, type InventoryListItemSnapshotIn } from "../app/screens/lists/InventoryStore"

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

/** A store holding `pages` pages (loaded in one, which leaves the same rows and fingerprints as paging). */
function storeWith(pages: number) {
  const store = InventoryStore.create(defaultInventoryStoreData)
  store.resetInventoryStore()
  if (pages > 0) store.setInventoryList(Array.from({ length: pages }, (_, i) => page(i)).flat(), TOTAL, true)
  return store
}

/** Time of one append of the next page, averaged over a run of appends near `held` pages. */
function appendTime(held: number): number {
  const store = storeWith(held)
  const started = performance.now()
  for (let i = 0; i < APPENDS_PER_SAMPLE; i++) store.setInventoryList(page(held + i), TOTAL, false)
  const elapsed = (performance.now() - started) / APPENDS_PER_SAMPLE
  if (store.inventoryList.length !== (held + APPENDS_PER_SAMPLE) * ROWS) throw new Error("bench: rows were lost")
  return elapsed
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

it("appends page 50 to 49 held pages in about the time of appending page 1", () => {
  for (let i = 0; i < 3; i++) {
    appendTime(0)
    appendTime(HELD_PAGES)
  }
  const first: number[] = []
  const fiftieth: number[] = []
  for (let i = 0; i < SAMPLES; i++) {
    first.push(appendTime(0))
    fiftieth.push(appendTime(HELD_PAGES))
  }
  const figure = { rows: ROWS, heldPages: HELD_PAGES, samples: SAMPLES, firstMs: median(first), fiftiethMs: median(fiftieth) }
  const out = process.env.BENCH_LIST_OUT
  if (out) writeFileSync(out, JSON.stringify({ ...figure, ratio: figure.fiftiethMs / figure.firstMs }))
  else console.log(figure, figure.fiftiethMs / figure.firstMs)
})
