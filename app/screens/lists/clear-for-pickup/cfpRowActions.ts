import { showActionSheet } from "../../../platform/actionSheet"
import { translate } from "../../../i18n"
import { actionSheetStyles } from "../../bid-approval/bidApprovalStyles"
import { isReviewedRow } from "../ClearForPickupStore"
import type { ClearForPickupRowItem } from "./ClearForPickupRow"

export type CFPEntry = "review" | "undo" | "notes" | "details" | "cancel"

export interface CFPRowActionDeps {
  review(item: ClearForPickupRowItem): void
  undo(item: ClearForPickupRowItem): void
  openNotes(item: ClearForPickupRowItem): void
  openDetails(item: ClearForPickupRowItem): void
  /** After every choice, Cancel included: the route no longer comes from a link. */
  afterChoice(): void
  /** Once the sheet has gone. */
  onClose(): void
}

/** The sheet's entries: review or undo first by the row's state, Cancel last. */
export function cfpSheetEntries(item: { cfpReviewedDate?: string | null; sellerName?: string | null }): CFPEntry[] {
  return [isReviewedRow(item) ? "undo" : "review", "notes", "details", "cancel"]
}

function entryText(entry: CFPEntry, item: ClearForPickupRowItem): string {
  switch (entry) {
    case "review":
      return translate("kvre-review")
    case "undo":
      return translate("undo")
    case "notes":
      return translate("viewAddNote")
    case "details":
      return `${translate("serviceOrdersScreen.viewLotDetails")} - ${item.lotNumber}`
    default:
      return translate("serviceOrdersScreen.cancel")
  }
}

/** Shows the row's actions; the entry chosen runs before the link's parameters are cleared. */
export function openCFPRowActions(item: ClearForPickupRowItem, deps: CFPRowActionDeps): void {
  const entries = cfpSheetEntries(item)
  const first = entries[0]
  showActionSheet(
    {
      title: translate("serviceOrdersScreen.actions"),
      options: entries.map((entry) => entryText(entry, item)),
      cancelButtonIndex: entries.indexOf("cancel"),
      highlight: { index: 0, color: String((first === "undo" ? actionSheetStyles.orangeText : actionSheetStyles.greenText).color) },
    },
    {
      onSelect: (index) => {
        const entry = entries[index]
        if (entry === "review") deps.review(item)
        else if (entry === "undo") deps.undo(item)
        else if (entry === "notes") deps.openNotes(item)
        else if (entry === "details") deps.openDetails(item)
        deps.afterChoice()
      },
      onClose: () => deps.onClose(),
    },
  )
}
