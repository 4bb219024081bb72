import { alert } from "../../platform/alert"
import { showActionSheet } from "../../platform/actionSheet"
import { DOCUMENT_SCHEMES, openLinkToCome } from "../../platform/linkOpener"
import { notifyError, notifySuccess } from "../../components/toast"
import { translate } from "../../i18n"
import { eventNames, trackAction } from "../../utils/analytics"
import { actionSheetStyles } from "../bid-approval/bidApprovalStyles"
import { isPendingReview, KVRE_NO_DOCUMENT } from "./KVREStore"

/** The sheet's confirmation waits this long after the choice, so the sheet has gone first. */
export const CONFIRM_DELAY_MS = 150
const SUCCESS_TOAST_MS = 2000

export interface KVRERowRef {
  lotNumber: number
  sellerNumber: string
  dateKVREReviewed: string
}

export interface KVRERowActionDeps {
  sellerID: string
  navigateToDetails(row: KVRERowRef): void
  markKVREReviewed(row: KVRERowRef): Promise<unknown>
  incrementCountLocalActions(): void
  getKVREDoc(row: KVRERowRef): Promise<string>
}

type Entry = "details" | "review" | "pdf" | "cancel"

/** The sheet's entries for a row: the review entry only while the review is pending; Cancel last. */
export function kvreSheetEntries(row: { dateKVREReviewed: string }): Entry[] {
  return isPendingReview(row) ? ["details", "review", "pdf", "cancel"] : ["details", "pdf", "cancel"]
}

const ENTRY_TEXT: Record<Entry, string> = {
  details: "kvre-view-details",
  review: "kvre-review",
  pdf: "kvre-row-download",
  cancel: "cancel",
}

/** The row's actions in a sheet; a choice runs once the sheet has reported it. */
export function openKVRERowActions(row: KVRERowRef, deps: KVRERowActionDeps): void {
  const entries = kvreSheetEntries(row)
  const reviewIndex = entries.indexOf("review")
  showActionSheet(
    {
      title: translate("kvre-action-sheet-title"),
      options: entries.map((entry) => translate(ENTRY_TEXT[entry])),
      cancelButtonIndex: entries.indexOf("cancel"),
      ...(reviewIndex >= 0 ? { highlight: { index: reviewIndex, color: String(actionSheetStyles.greenText.color) } } : {}),
    },
    {
      onSelect: (index) => {
        const entry = entries[index]
        if (entry === "details") deps.navigateToDetails(row)
        else if (entry === "review") setTimeout(() => confirmReview(row, deps), CONFIRM_DELAY_MS)
        // within the choice itself: a browser opens the document's window only in the user's tap
        else if (entry === "pdf") void viewPdf(row, deps)
      },
    },
  )
}

export function confirmReview(row: KVRERowRef, deps: KVRERowActionDeps): void {
  alert(translate("confirm"), `${translate("kvre-alert-review-confirm")}${row.lotNumber}${translate("question-mark")}`, [
    { text: translate("cancel"), style: "cancel" },
    { text: translate("confirm"), style: "default", onPress: () => void review(row, deps) },
  ])
}

async function review(row: KVRERowRef, deps: KVRERowActionDeps): Promise<void> {
  try {
    await deps.markKVREReviewed(row)
  } catch (reason) {
    // the service layer has told the user
    console.log("KVRE review failed", reason)
    return
  }
  trackAction(eventNames.kvre_review, { seller_id: deps.sellerID })
  deps.incrementCountLocalActions()
  notifySuccess(translate("kvre-review-success").replace("$lotNumber", String(row.lotNumber)), SUCCESS_TOAST_MS)
}

/** Opens the row's document; says so when there is none or it cannot be opened. */
export async function viewPdf(row: KVRERowRef, deps: KVRERowActionDeps): Promise<void> {
  const link = openLinkToCome(DOCUMENT_SCHEMES)
  let address: string
  try {
    address = await deps.getKVREDoc(row)
  } catch (reason) {
    link.cancel()
    if (reason === KVRE_NO_DOCUMENT) notifyError(translate("kvre-no-document"))
    else console.log("KVRE document failed", reason)
    return
  }
  const result = await link.open(address)
  if (result !== "opened") notifyError(translate("kvre-linking-fail"))
}
