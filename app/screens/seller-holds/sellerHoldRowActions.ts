/*
 * Offers a hold's actions in a sheet and calls the callback that matches the chosen position,
 * passing the row through unchanged.
 */
import { showActionSheet } from "../../platform/actionSheet"
import { translate } from "../../i18n"
import { sellerHoldModalStyles } from "./sellerHoldModalStyles"

export interface SellerHoldRowActions<Row> {
  release(row: Row): void
  resend(row: Row): void
  details(row: Row): void
}

/**
 * Zero-based place of Cancel in `options`, after the three actions at 0 to 2; it must move if an
 * entry is added or removed.
 */
const CANCEL_INDEX = 3

/** A hold's sheet: release (in green), resend, the lot's details and Cancel, which does nothing. */
export function openSellerHoldActions<Row extends { lotNumber: number }>(row: Row, actions: SellerHoldRowActions<Row>): void {
  showActionSheet(
    {
      title: translate("sellerHoldsScreen.actions"),
      options: [
        translate("sellerHoldsScreen.releaseHoldAction"),
        translate("sellerHoldsScreen.resendConfirmationAction"),
        `${translate("sellerHoldsScreen.viewLotDetails")} - ${row.lotNumber}`,
        translate("sellerHoldsScreen.cancel"),
      ],
      cancelButtonIndex: CANCEL_INDEX,
      highlight: { index: 0, color: String(sellerHoldModalStyles.greenText.color) },
    },
    {
      // The positions follow the order of `options`, so both must change together. Index 3 matches
      // no branch.
      onSelect: (index) => {
        if (index === 0) actions.release(row)
        else if (index === 1) actions.resend(row)
        else if (index === 2) actions.details(row)
      },
    },
  )
}
