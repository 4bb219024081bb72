import React from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { AppModal } from "./AppModal"
import { translate } from "../i18n"
import { palette } from "../theme"

export interface LoadingIndicatorProps {
  /** The list screens draw their own loading state, so the overlay stays away there. */
  isListView?: boolean
}

const SUPPORTED_ORIENTATIONS = ["portrait", "landscape", "landscape-left", "landscape-right"] as const

// The overlay follows the busy flag, not the user: the hardware back key must not take it away.
const ignoreRequestClose = () => undefined

/** Full-screen busy overlay; while it shows, nothing beneath takes a tap. */
export function LoadingIndicator({ isListView }: LoadingIndicatorProps) {
  if (isListView) return null
  return (
    <AppModal
      transparent
      visible
      animationType="none"
      supportedOrientations={[...SUPPORTED_ORIENTATIONS]}
      onRequestClose={ignoreRequestClose}
    >
      <View style={styles.overlay}>
        <View style={styles.centredRow}>
          <ActivityIndicator
            accessible
            size="large"
            animating
            color={palette.denim}
            accessibilityRole="progressbar"
            accessibilityLabel={translate("loading")}
            testID="loading-indicator"
          />
        </View>
      </View>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  centredRow: { alignItems: "center", flex: 1, flexDirection: "row", justifyContent: "center" },
  overlay: { backgroundColor: palette.blackTranslucent20p, height: "100%", width: "100%" },
})
