/*
 * Asks for the reserve amount again and lets the form's submit run only when both entries match.
 * The modal owns its visibility and gives the parent a function to change it through onStartup, so
 * the parent opens it without holding that state. Each opening starts with an empty box and no
 * error. Cancel, the backdrop, a system close request and Escape on the web all hide it without
 * submitting, whereas Continue compares the texts and then either submits or shows the error.
 */
import React, { useEffect, useState } from "react"
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from "react-native"
import { TextInput, TextNoScale } from "../../../../components"
import { AppModal } from "../../../../components/AppModal"
import { translate } from "../../../../i18n"
import { color } from "../../../../theme"
import { assignmentModalStyles as styles } from "../../widgets"

export interface ReserveConfirmationModalProps {
  /** Called once when the modal is made, with the function that shows or hides it. */
  onStartup: (setVisible: (visible: boolean) => void) => void
  /** The form's submit, run once the amount is confirmed. */
  onSubmit: () => void
  isValid?: boolean
  /** The form's reserve amount, which the typed amount must equal as text. */
  minimum?: string
  reserve?: string
  sellerCmpCd?: string
}

/** The reserve amount typed a second time before a seller that asks for it moves on. */
export function ReserveConfirmationModal({ onStartup, onSubmit, minimum }: ReserveConfirmationModalProps) {
  const [visible, setVisible] = useState(false)
  const [reentered, setReentered] = useState("")
  // Set by a failed comparison and cleared the next time the modal is shown or hidden through the
  // parent's function. Typing alone leaves the message in place.
  const [errorShown, setErrorShown] = useState(false)

  // Runs once, so the parent keeps the function from the first mount. That stays correct because
  // it uses only state setters, which React keeps the same for the life of the component.
  useEffect(() => {
    onStartup((next) => {
      // A box that opens empty counts as empty: nothing typed before a Cancel may confirm the amount.
      if (next) setReentered("")
      setErrorShown(false)
      setVisible(next)
    })
    // handed over once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Leaves the typed text where it is, since the next opening clears it. onSubmit isn't called, so
  // the form stays as it was.
  const close = () => setVisible(false)

  // Listens for Escape only on the web and only while the modal is visible. The cleanup removes
  // the listener on hiding or unmounting, so a closed modal doesn't react to keys and repeated
  // openings don't pile up listeners.
  useEffect(() => {
    if (!visible || Platform.OS !== "web" || typeof document === "undefined") return undefined
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setVisible(false)
    }
    document.addEventListener("keydown", onKey)
    return () => document.removeEventListener("keydown", onKey)
  }, [visible])
  // Compares text and not numbers: for a form amount of "2500", the entry "2500" passes while
  // "2500.00" and "02500" don't. A mismatch keeps the modal open with the typed text, so the user
  // can correct it.
  const confirm = () => {
    if (reentered === (minimum ?? "")) {
      // Hidden before the form's submit runs, because that submit may move the wizard to another
      // step.
      setVisible(false)
      onSubmit()
      return
    }
    setErrorShown(true)
  }

  // Used as the visible heading and as the dialog's accessible name, so both read the same.
  const title = translate("assignmentEntryForm.verifyReserveAmountTitle")
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={local.backdrop} onPress={close} accessibilityLabel={translate("cancel")} importantForAccessibility="no">
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={Platform.OS === "android" ? -200 : 0} style={local.anchor}>
          <Pressable onPress={() => undefined} accessible={false}>
            <View style={styles.sheet} role="dialog" aria-modal aria-label={title} testID="reserveConfirmationModal">
              <View style={styles.header}>
                <TextNoScale accessibilityRole="header" style={styles.headerText}>
                  {title}
                </TextNoScale>
              </View>
              <View style={styles.body}>
                <TextNoScale style={local.tip}>{translate("assignmentEntryForm.reserveToolTipText")}</TextNoScale>
                <View style={local.row}>
                  <TextNoScale style={local.label}>
                    {translate("assignmentEntryForm.addInfoReserve")}
                    <TextNoScale style={local.star}>*</TextNoScale>
                  </TextNoScale>
                  <TextInput
                    value={reentered}
                    onChangeText={setReentered}
                    keyboardType="numeric"
                    maxLength={7}
                    autoFocus
                    accessibilityLabel={translate("assignmentEntryForm.addInfoReserve")}
                    style={[styles.textInput, local.input]}
                    testID="reserveConfirmation-input"
                  />
                </View>
                {errorShown && (
                  <TextNoScale style={local.error} accessibilityLiveRegion="polite" testID="reserveConfirmation-error">
                    {translate("assignmentEntryForm.reserveErrorText")}
                  </TextNoScale>
                )}
                <View style={styles.buttonRow}>
                  <Pressable accessibilityRole="button" accessibilityLabel={translate("cancel")} onPress={close} style={[styles.button, styles.editButton]} testID="reserveConfirmation-cancel">
                    <TextNoScale style={styles.buttonText}>{translate("cancel")}</TextNoScale>
                  </Pressable>
                  <Pressable accessibilityRole="button" accessibilityLabel={translate("continue")} onPress={confirm} style={[styles.button, styles.continueButton]} testID="reserveConfirmation-continue">
                    <TextNoScale style={styles.buttonText}>{translate("continue")}</TextNoScale>
                  </Pressable>
                </View>
              </View>
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </AppModal>
  )
}

const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.4)" },
  anchor: { width: "100%" },
  tip: { color: color.textFontColor, fontSize: 15, textAlign: "center", paddingVertical: 14 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  label: { color: color.textFontColor, fontWeight: "bold", marginRight: 10 },
  star: { color: color.error },
  input: { flex: 1 },
  error: { color: color.error, textAlign: "center", marginTop: 6 },
})
