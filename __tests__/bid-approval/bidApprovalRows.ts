import type { BidApprovalListItemSnapshotIn } from "../../app/screens/bid-approval/BidApprovalStore"

/** A list row of a lot awaiting the seller's answer to a high bid under the reserve, with the given fields changed. */
export const row = (lotNumber: number, extra: Partial<BidApprovalListItemSnapshotIn> = {}): BidApprovalListItemSnapshotIn => ({
  index: lotNumber,
  lotDesc: `2019 HONDA CIVIC ${lotNumber}`,
  lotNumber,
  sellerNumber: "48213",
  sellerName: "NORTHGATE MUTUAL",
  sellerCompanyName: "NORTHGATE",
  auctionSaleDate: "2026-12-15T16:00:00Z",
  thumbnailURL: "",
  status: "On Approval-Reserve",
  highBid: 2100,
  reserveAmount: 3000,
  itemNumber: 12,
  yardNumber: 52,
  numOfRuns: 1,
  reserveSet: "Yes",
  counterBid: true,
  rerun: true,
  brightlot: false,
  auctionType: "Z",
  ...extra,
})
