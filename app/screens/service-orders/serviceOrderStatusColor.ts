import { color } from "../../theme"

const STATUS_COLORS: Record<string, string> = {
  Open: color.open,
  "Awaiting Approval": color.awaitingApproval,
}

/** The banner colour of a service order's status; any other status stands on no colour. */
export function getServiceOrderStatusColor(status: string | null | undefined): string {
  return (typeof status === "string" && STATUS_COLORS[status]) || "transparent"
}
