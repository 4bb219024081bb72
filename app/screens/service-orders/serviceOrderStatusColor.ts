import { color } from "../../theme"

const STATUS_COLORS: Record<string, string> = {
  Open: color.open,
  "Awaiting Approval": color.awaitingApproval,
}

/**
 * The banner colour of a service order's status; any other status stands on no colour. Only the
 * table's own entries count: a status such as "constructor" must not find the object's inherited members.
 */
export function getServiceOrderStatusColor(status: string | null | undefined): string {
  return (typeof status === "string" && Object.hasOwn(STATUS_COLORS, status) && STATUS_COLORS[status]) || "transparent"
}
