import { color } from "../../theme"

// whole texts, matched exactly: the bid approval statuses as the service writes them, then the clear-for-pickup ones
const STATUS_COLORS: Record<string, string> = {
  "Awaiting Buyer Response": color.awaitingBuyerResponse,
  "Buyer Countered Bid": color.buyerCounteredBid,
  "On Approval-Reserve": color.onApprovalReserve,
  "On Approval-BTBA": color.onApprovalBTBA,
  "Seller Stays": color.sellerStays,
  "Awaiting Your Response": color.awaitingYourResponse,
  "hold for pickup": color.rerun,
  "awaiting clear for pickup": color.awaitingYourResponse,
  "waiting for title pending-ofs": color.arlnblue,
  "awaiting clear for pickup-ofs": color.arlnblue,
  "awaiting clear for charges": color.awaitingBuyerResponse,
}

/**
 * The colour a lot's status is marked with: an exact match on the whole text, so a status written
 * another way ("On Approval - Reserve") stays unmarked. The clear-for-pickup row passes its
 * status in lower case.
 */
export function getStatusColor(status: string | null | undefined): string {
  return (typeof status === "string" && Object.hasOwn(STATUS_COLORS, status) && STATUS_COLORS[status]) || "transparent"
}

/** Whether the status has a colour of its own; a text drawn in that colour would vanish otherwise. */
export function hasStatusColor(status: string | null | undefined): boolean {
  return getStatusColor(status) !== "transparent"
}
