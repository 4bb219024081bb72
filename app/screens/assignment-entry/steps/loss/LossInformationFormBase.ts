import { translate } from "../../../../i18n"
import { alert } from "../../../../platform/alert"
import type { AssignmentEntryStoreInstance } from "../../AssignmentEntryStore"
import type { StepProps } from "../../wizard/stepRoutes"
import type { TabKey } from "../../wizard/wizardRoutes"
import { trackStep } from "../stepEvents"
import { generateClaimRegEx } from "./claimMask"
import { getMaxLegalSaleDate, getMinLegalSaleDate, isLossDateTooOld } from "./lossDates"

export interface LossFormProps extends StepProps {
  store: AssignmentEntryStoreInstance
  authStore: { sellerID?: string | null; sellerEmail?: string | null }
}

/**
 * What the three loss forms share: the claim mask, the loss date's age check, the legal sale
 * date's bounds and the submit sequence that ends in the gated move.
 */
export function LossInformationFormBase({ store, authStore, jumpTo, isValid, handleSubmit }: LossFormProps) {
  const onSubmit = (target: TabKey) => {
    const mask = store.sellerLossInfo?.claimMaskFormat ?? ""
    if (mask.trim() && !generateClaimRegEx(mask).test(store.claimNumber ?? "")) {
      alert(translate("OverrideClaimMask"), translate("OverrideClaimMask"), [
        { text: translate("cancel"), style: "cancel" },
        { text: translate("update"), onPress: () => jumpTo(target) },
      ])
      return
    }
    trackStep("ae_step3_proceed", authStore)
    jumpTo(target)
  }

  const isValidLossDate = (target: TabKey) => {
    if (!isLossDateTooOld(store.lossDate)) return true
    alert(
      translate("assignmentEntryForm.lossDate"),
      translate("assignmentEntryForm.lossDateAlertTitle"),
      [
        { text: translate("alert-cancel"), style: "cancel" },
        { text: translate("alert-proceed"), onPress: () => onSubmit(target) },
      ],
      // a tap outside acts as Cancel
      { cancelable: true },
    )
    return false
  }

  /** Runs the form's own sequence on a valid form, then always lets the form touch and judge every field. */
  const submitWith = (sequence: () => void) => () => {
    if (isValid) sequence()
    handleSubmit?.()
  }

  return { generateClaimRegEx, getMaxLegalSaleDate, getMinLegalSaleDate, isValidLossDate, onSubmit, submitWith }
}
