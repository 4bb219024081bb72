/*
 * Turns a row's status into an action sheet and the chosen entry into a callback. One entries
 * array supplies the option texts, the cancel position and the meaning of the selected index, so
 * its order is what holds the three together.
 */
import { showActionSheet } from "../../platform/actionSheet"
import { translate } from "../../i18n"
import { actionSheetStyles } from "../bid-approval/bidApprovalStyles"

export type ServiceOrderEntry = "approve" | "reject" | "details" | "cancel"

export interface ServiceOrderRowActions<Row> {
  approve(row: Row): void
  reject(row: Row): void
  details(row: Row): void
}

/** An "Open" order can only be looked at; any other status can be decided. */
export function serviceOrderSheetEntries(status: string): ServiceOrderEntry[] {
  // The match is exact: "open" or an empty status gets all four entries.
  return status === "Open" ? ["details", "cancel"] : ["approve", "reject", "details", "cancel"]
}

/**
 * The entry name doubles as the end of its translation key; only details adds the lot number.
 */
const entryText = (entry: ServiceOrderEntry, lotNumber: number) =>
  entry === "details" ? `${translate("serviceOrdersScreen.viewLotDetails")} - ${lotNumber}` : translate(`serviceOrdersScreen.${entry}`)

/** The row's sheet; Cancel only closes it. */
export function openServiceOrderActions<Row extends { lotNumber: number; serviceOrderStatus: string }>(row: Row, actions: ServiceOrderRowActions<Row>): void {
  const entries = serviceOrderSheetEntries(row.serviceOrderStatus)
  // Approve and reject come as a pair at positions 0 and 1, which the fixed colour indexes below
  // rely on.
  const decisions = entries[0] === "approve"
  showActionSheet(
    {
      title: translate("serviceOrdersScreen.actions"),
      options: entries.map((entry) => entryText(entry, row.lotNumber)),
      cancelButtonIndex: entries.indexOf("cancel"),
      ...(decisions
        ? {
            colored: [
              { index: 0, color: String(actionSheetStyles.greenText.color) },
              { index: 1, color: String(actionSheetStyles.redText.color) },
            ],
          }
        : {}),
    },
    {
      onSelect: (index) => {
        // Cancel, or an index outside the array, matches no branch and calls nothing.
        const entry = entries[index]
        if (entry === "approve") actions.approve(row)
        else if (entry === "reject") actions.reject(row)
        else if (entry === "details") actions.details(row)
      },
    },
  )
}
