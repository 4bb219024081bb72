import {
  emptyBidApprovalDetails,
  type BidApprovalDetailsSnapshotIn,
  type BidApprovalListItemSnapshotIn,
  type BidHistoryItemSnapshotIn,
} from "./bidApprovalModels"

type WireRecord = Record<string, unknown>

const isRecord = (value: unknown): value is WireRecord => typeof value === "object" && value !== null && !Array.isArray(value)

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/

/** A number, or a text that is one ("1200", " 35.5 "); anything else is undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined
  if (typeof value === "string" && NUMERIC_TEXT.test(value.trim())) return Number(value.trim())
  return undefined
}

const readText = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "")
const readFlag = (value: unknown): boolean => value === true || value === "true"

const TEXT_FIELDS = ["lotDesc", "sellerNumber", "sellerName", "sellerCompanyName", "auctionSaleDate", "thumbnailURL", "status", "reserveSet", "auctionType"] as const
const NUMBER_FIELDS = ["index", "highBid", "reserveAmount", "itemNumber", "yardNumber", "numOfRuns"] as const
const FLAG_FIELDS = ["counterBid", "rerun", "brightlot"] as const

/**
 * One list row as the tree takes it, or undefined for a row without a lot number. The row model
 * is strict and the tree skips its checks in production builds, so a row is read here, once: a
 * missing or null display field takes its blank, numeric text becomes a number.
 */
export function readBidApprovalRow(wire: unknown): BidApprovalListItemSnapshotIn | undefined {
  if (!isRecord(wire)) return undefined
  const lotNumber = readNumber(wire.lotNumber)
  if (lotNumber === undefined || lotNumber <= 0) return undefined
  const row: WireRecord = { lotNumber }
  for (const field of TEXT_FIELDS) row[field] = readText(wire[field])
  for (const field of NUMBER_FIELDS) row[field] = readNumber(wire[field]) ?? 0
  for (const field of FLAG_FIELDS) row[field] = readFlag(wire[field])
  return row as unknown as BidApprovalListItemSnapshotIn
}

/** The rows of a page that the tree can take, in their order. */
export function readBidApprovalRows(page: unknown): BidApprovalListItemSnapshotIn[] {
  if (!Array.isArray(page)) return []
  const rows: BidApprovalListItemSnapshotIn[] = []
  for (const wire of page) {
    const row = readBidApprovalRow(wire)
    if (row) rows.push(row)
  }
  return rows
}

/**
 * The wire record over a template: a field left out or sent as null takes the template's value, a
 * numeric text in a number field becomes a number, a nested record is read the same way. Any other
 * value is kept, so the model's check still refuses it.
 */
function overTemplate(wire: WireRecord, template: WireRecord): WireRecord {
  const result: WireRecord = {}
  for (const [field, blank] of Object.entries(template)) {
    const value = wire[field]
    if (value === null || value === undefined) result[field] = blank
    else if (isRecord(blank) && isRecord(value)) result[field] = overTemplate(value, blank)
    else if (typeof blank === "number" && typeof value === "string") result[field] = readNumber(value) ?? value
    else result[field] = value
  }
  return result
}

const DETAIL_SECTIONS = ["sellerAndVehicle", "titleInformation", "auctionInformation"] as const

/**
 * The details record in the tree's shape, or undefined when the answer is none (the failure answer
 * is an empty list) or names no lot: the template would make it lot 0, and a decision on it would
 * be sent for lot 0.
 */
export function readBidApprovalDetails(wire: unknown): BidApprovalDetailsSnapshotIn | undefined {
  if (!isRecord(wire) || DETAIL_SECTIONS.some((section) => !isRecord(wire[section]))) return undefined
  const lotNumber = readNumber((wire.sellerAndVehicle as WireRecord).lotNumber)
  if (lotNumber === undefined || lotNumber <= 0) return undefined
  const template = emptyBidApprovalDetails()
  // a lot whose answer leaves the flag out runs into the QMS sale, as the model's own default says
  template.auctionInformation.qmsSaleFlag = true
  return overTemplate(wire, template as unknown as WireRecord) as unknown as BidApprovalDetailsSnapshotIn
}

const BLANK_BID = { action: "", amount: 0, country: "", dateTimeEpoch: 0, state: "" }
const BLANK_RUN = {
  auctionDate: "",
  highestBid: 0,
  highestBidStatus: "",
  isBTBA: false,
  itemNumber: 0,
  location: "",
  numberOfBidders: 0,
  numberOfCountries: 0,
  numberOfStates: 0,
  odometerReading: 0,
  reserveAmount: 0,
}

/** The runs of a history answer in the tree's shape; entries that are no record are left out. */
export function readBidHistoryRuns(wire: unknown): BidHistoryItemSnapshotIn[] {
  if (!Array.isArray(wire)) return []
  return wire.filter(isRecord).map((run) => {
    const read = overTemplate(run, BLANK_RUN)
    if (typeof run.auctionDate === "number") read.auctionDate = String(run.auctionDate)
    const bids = Array.isArray(run.bids) ? run.bids.filter(isRecord).map((bid) => overTemplate(bid, BLANK_BID)) : []
    return { ...read, bids } as unknown as BidHistoryItemSnapshotIn
  })
}
