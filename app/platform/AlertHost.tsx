/*
 * Draws the alert at the head of `alertQueue` as a modal dialog with a row of buttons. The queue
 * owns the state: the host subscribes to it, and a press, a backdrop tap or the modal's close
 * request goes back to it as `press` or `dismiss`. Once the queue drops an alert it notifies the
 * host, which renders the next one or nothing. Alerts pushed before the host mounts wait in the
 * queue.
 */
import React, { useEffect, useId, useRef, useSyncExternalStore } from "react"
import { Pressable, StyleSheet, View, type AlertButton } from "react-native"
import { TextNoScale } from "../components/Text"
import { color, typography } from "../theme"
import { alertQueue, type AlertRequest } from "./alert"
import { InPageDialogBackdrop, InPageDialogModal } from "./InPageDialog"

/**
 * Gives the same object until the queue moves on, as `useSyncExternalStore` requires; a snapshot
 * built anew on each call would keep it rendering.
 */
const currentAlert = () => alertQueue.current

/** Draws the in-page alerts one at a time; mount it once near the root, after the navigator. */
export function AlertHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, currentAlert, currentAlert)
  if (!request) return null
  // The `key` remounts the dialog when alert 2 follows alert 1, so the focus effect runs again for
  // the new first button. Passing `request` makes a late dismissal of an alert already gone do
  // nothing.
  return (
    <InPageDialogModal onDismiss={() => alertQueue.dismiss(request)}>
      <AlertDialog key={request.id} request={request} />
    </InPageDialogModal>
  )
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const titleId = useId()
  const messageId = useId()
  const firstButton = useRef<View>(null)

  // Rendered inside the modal, so the button exists by the time this runs.
  useEffect(() => {
    firstButton.current?.focus?.()
  }, [])

  // The title names the dialog and the message describes it. With an empty title and the message
  // "Saved", the message becomes the name and no description is set.
  return (
    <InPageDialogBackdrop style={styles.backdrop} onDismiss={() => alertQueue.dismiss(request)} testID="alert-backdrop">
      <View
        accessible
        role="alertdialog"
        aria-modal
        aria-labelledby={request.title ? titleId : request.message ? messageId : undefined}
        aria-describedby={request.title && request.message ? messageId : undefined}
        style={styles.card}
      >
        {request.title ? (
          <TextNoScale nativeID={titleId} style={styles.title}>
            {request.title}
          </TextNoScale>
        ) : null}
        {request.message ? (
          <TextNoScale nativeID={messageId} style={styles.message}>
            {request.message}
          </TextNoScale>
        ) : null}
        <View style={styles.buttonRow}>
          {request.buttons.map((button, index) => (
            <Pressable
              // Buttons have no identity of their own beyond their place in the alert.
              key={index}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={button.text ?? ""}
              onPress={() => alertQueue.press(index, request)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <TextNoScale style={[styles.buttonText, buttonTextStyle(button)]}>{button.text ?? ""}</TextNoScale>
            </Pressable>
          ))}
        </View>
      </View>
    </InPageDialogBackdrop>
  )
}

/**
 * The result follows `buttonText` in the style array, so its colour wins; `undefined` keeps the
 * base colour.
 */
function buttonTextStyle(button: AlertButton) {
  if (button.style === "destructive") return styles.destructiveText
  if (button.style === "cancel") return styles.cancelText
  return undefined
}

/**
 * The card fills the backdrop inside its padding of 24, up to 420: a backdrop 400 wide gives 352,
 * one 600 wide gives 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: "center",
    backgroundColor: color.palette.blackTranslucent50p,
    flex: 1,
    justifyContent: "center",
    padding: 24,
  },
  button: { borderRadius: 4, marginLeft: 8, minWidth: 64, paddingHorizontal: 12, paddingVertical: 10 },
  buttonPressed: { backgroundColor: color.lightgray },
  buttonRow: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", marginTop: 16 },
  buttonText: {
    color: color.arlnblue,
    fontFamily: typography.primary,
    fontSize: 15,
    fontWeight: "bold",
    textAlign: "center",
  },
  cancelText: { color: color.textFontColorEmphasised },
  card: {
    backgroundColor: color.cardBackgroundColor,
    borderRadius: 4,
    elevation: 8,
    maxWidth: 420,
    padding: 20,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    width: "100%",
  },
  destructiveText: { color: color.error },
  message: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 15, marginTop: 12 },
  title: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 18, fontWeight: "bold" },
})
