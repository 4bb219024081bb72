import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { AppModal } from "../components/AppModal"

const SUPPORTED_ORIENTATIONS = ["portrait", "landscape", "landscape-left", "landscape-right"] as const

/** The one modal the in-page dialogs (alerts, action sheets) are drawn in; Back asks `onDismiss`. */
export function InPageDialogModal({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  return (
    <AppModal
      transparent
      visible
      animationType="none"
      supportedOrientations={[...SUPPORTED_ORIENTATIONS]}
      onRequestClose={onDismiss}
    >
      {children}
    </AppModal>
  )
}

/** The dimmed screen behind an in-page dialog; a tap on it (not on the dialog) asks `onDismiss`. */
export function InPageDialogBackdrop({
  style,
  onDismiss,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>
  onDismiss: () => void
  testID: string
  children: ReactNode
}) {
  return (
    <View style={style}>
      {/* a browser's pressable is a tab stop unless told otherwise; the dimmed screen is none */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} focusable={false} tabIndex={-1} testID={testID} />
      {children}
    </View>
  )
}
