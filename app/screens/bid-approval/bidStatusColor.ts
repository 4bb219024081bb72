import { color } from "../../theme"

// Exact, case-sensitive texts: the bid approval statuses as the service writes them, and the
// clear-for-pickup list's, which its rows pass in lower case.
const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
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
})

/** The colour a lot's status is marked with; unknown ones stay unmarked. */
export function getStatusColor(status: string | null | undefined): string {
  return (typeof status === "string" && Object.hasOwn(STATUS_COLORS, status) && STATUS_COLORS[status]) || "transparent"
}
