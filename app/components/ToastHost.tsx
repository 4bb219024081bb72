/*
 * Connects the app's notices to the toast library. While mounted, the host keeps a presenter
 * registered, whose sequence hands each toast's parameters to the library's `show`. The library
 * then draws the matching component from `toastConfig`, coloured by kind.
 */
import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"
import ToastMessage, { type ToastConfig, type ToastConfigParams } from "react-native-toast-message"
import { color, typography } from "../theme"
import { TextNoScale } from "./Text"
import { registerToastPresenter, toastSequence, type ToastKind } from "./toast"

const BACKGROUND: Record<ToastKind, string> = {
  success: color.toastSuccess,
  warning: color.toastWarning,
  error: color.toastError,
}

/**
 * Called at module load, not while rendering, so each kind keeps one component identity; a fresh
 * one per render would remount the toast.
 */
function toastOf(kind: ToastKind) {
  return function KindToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`toast-${kind}`}
        style={[styles.container, { backgroundColor: BACKGROUND[kind] }]}
      >
        <TextNoScale style={styles.message}>{text1}</TextNoScale>
      </View>
    )
  }
}

/**
 * The library looks up the component by the toast's `type`, so these keys must match the types
 * shown.
 */
const toastConfig: ToastConfig = {
  success: toastOf("success"),
  warning: toastOf("warning"),
  error: toastOf("error"),
}

/** Draws the notices of `notifySuccess`, `notifyWarn` and `notifyError`; mount it once, last, at the root. */
export function ToastHost() {
  useEffect(() => {
    // the library's own show is read at each toast, so a test's spy on it still sees them
    const sequence = toastSequence((params) => ToastMessage.show(params))
    const unregister = registerToastPresenter(sequence.present)
    // The presenter is withdrawn first, before the sequence behind it is disposed.
    return () => {
      unregister()
      sequence.dispose()
    }
  }, [])
  return <ToastMessage config={toastConfig} />
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 0,
    elevation: 0,
    opacity: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowOpacity: 0,
    width: "85%",
  },
  message: { color: color.textFontColorInverse, fontFamily: typography.primary, fontSize: 14 },
})
