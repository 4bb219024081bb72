import { color } from "../../theme"

const STATUS_COLORS: Record<string, string> = {
  "hold for pickup": color.rerun,
  "awaiting clear for pickup": color.awaitingYourResponse,
  "waiting for title pending-ofs": color.arlnblue,
  "awaiting clear for pickup-ofs": color.arlnblue,
  "awaiting clear for charges": color.awaitingBuyerResponse,
}

/** The colour a lot's status is marked with; callers pass the status in lower case. Unknown ones stay unmarked. */
export function getStatusColor(status: string | null | undefined): string {
  return (typeof status === "string" && STATUS_COLORS[status]) || "transparent"
}
