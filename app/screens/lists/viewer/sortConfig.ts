export type SortType = "number" | "alpha" | "date" | "year"

export interface SortField {
  type: SortType
  label: string
  /** Not read; kept as the service's field table has it. */
  default: boolean
}

/** Sort field key (the service's field name, sent unchanged in the clause) to its label and kind. */
export type SortConfiguration = Readonly<Record<string, SortField>>

const field = (type: SortType, label: string): SortField => ({ type, label, default: false })

export const sortConfig: SortConfiguration = {
  lot_number: field("number", "Lot #"),
  claim_number: field("number", "Claim #"),
  lot_desc: field("alpha", "Description"),
  tx_adjuster_name: field("alpha", "Adjuster"),
  auction_type: field("alpha", "Assignment Type"),
  auction_assignment_number: field("number", "Item #"),
  location_state: field("alpha", "Location State"),
  auction_date_utc: field("date", "Auction Date"),
  minimum_bid_amount: field("number", "Reserve Amount"),
  awarded_high_bid: field("number", "High Bid"),
  bid_approval_status: field("alpha", "Bid Approval Status"),
}

/** The seller holds and service orders lists. */
export const sellerHoldsSortConfig: SortConfiguration = {
  lot_number: field("number", "Lot #"),
  location_country: field("alpha", "Country"),
  lot_desc: field("alpha", "Description"),
  seller_company_name: field("alpha", "Seller Company"),
  seller_id: field("alpha", "Seller ID"),
  adjuster_name: field("alpha", "Adjuster Name"),
  yard_name: field("alpha", "Yard Name"),
  location_state: field("alpha", "Location State"),
}

export const soldLastThirtyDaysSortConfig: SortConfiguration = {
  lot_number: field("number", "Lot #"),
  location_country: field("alpha", "Country"),
  seller_company_name: field("alpha", "Seller Company"),
  seller_id: field("alpha", "Seller ID"),
  yard_name: field("alpha", "Yard Name"),
  location_state: field("alpha", "Location State"),
  lot_status_desc: field("alpha", "Status"),
}

/** No list uses it: the inventory list sorts with `sortConfig`. */
export const inventorySortConfig: SortConfiguration = {
  lot_number: field("number", "Lot #"),
  id: field("number", "ID"),
}

export const sortTypeConfig: Readonly<Record<SortType, { asc: string; desc: string }>> = {
  number: { asc: "Low to High", desc: "High to Low" },
  alpha: { asc: "A to Z", desc: "Z to A" },
  date: { asc: "Oldest to Newest", desc: "Newest to Oldest" },
  year: { asc: "Soonest to Latest", desc: "Latest to Soonest" },
}

/** The fields each list offers, in the order of the sort modal's rows. */
export const sortOptionsByList = {
  inventory: ["lot_number", "claim_number", "lot_desc", "auction_type", "auction_date_utc"],
  documentReview: Object.keys(sortConfig),
  bidApproval: Object.keys(sortConfig),
  clearForPickup: ["lot_number", "claim_number", "lot_desc"],
  soldLastThirtyDays: ["lot_number", "location_country", "lot_status_desc", "seller_company_name", "seller_id", "yard_name", "location_state"],
  sellerHolds: ["lot_number", "location_country", "seller_company_name", "seller_id", "adjuster_name", "yard_name", "location_state"],
  serviceOrders: ["lot_number", "location_country", "seller_company_name", "seller_id", "adjuster_name", "yard_name", "location_state"],
} as const satisfies Record<string, readonly string[]>

export interface SortRow {
  index: number
  label: string
  clause: string
}

/**
 * Two rows per offered field, descending first: row 2n is "label - desc word" with the clause
 * "key desc", row 2n + 1 the same ascending. A key the configuration lacks offers no rows.
 */
export function sortRows(options: readonly string[], config: SortConfiguration = sortConfig): SortRow[] {
  const rows: SortRow[] = []
  options.forEach((key, n) => {
    const entry = Object.prototype.hasOwnProperty.call(config, key) ? config[key] : undefined
    if (!entry) return
    const words = sortTypeConfig[entry.type]
    rows.push({ index: 2 * n, label: `${entry.label} - ${words.desc}`, clause: `${key} desc` })
    rows.push({ index: 2 * n + 1, label: `${entry.label} - ${words.asc}`, clause: `${key} asc` })
  })
  return rows
}
