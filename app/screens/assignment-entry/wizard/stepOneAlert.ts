import { alert } from "../../../platform/alert"
import { translate } from "../../../i18n"

/**
 * Asks before the wizard returns to its first step with a changed seller form; answers true on
 * Proceed, which also marks the later steps for reset. Only a button closes it.
 */
export function askStepOneAlert(store: { setFormResetFlag(flag: boolean): void }): Promise<boolean> {
  return new Promise((resolve) => {
    alert(
      translate("alert-data-loss-title"),
      translate("assignmentEntryForm.lossOfDataAlert"),
      [
        { text: translate("alert-cancel"), style: "cancel", onPress: () => resolve(false) },
        {
          text: translate("alert-proceed"),
          onPress: () => {
            store.setFormResetFlag(true)
            resolve(true)
          },
        },
      ],
      { cancelable: false },
    )
  })
}
