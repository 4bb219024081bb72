import React, { type ReactNode } from "react"
import { Platform, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { StatusBar } from "expo-status-bar"
import { color, commonStyles } from "../theme"
import { KeyboardAwareScrollView } from "./KeyboardAwareScrollView"
import { extraScrollHeightFor } from "./keyboardScroll"

export interface ScreenWrapperProps {
  /** False for screens that scroll by themselves (lists), so they are not nested in a second scroll view. */
  parentScrollViewEnabled?: boolean
  disableExtraScrollHeight?: boolean
  children?: ReactNode
}

/** The header draws the top inset; the band below the content stays the brand blue. */
const SAFE_EDGES = ["left", "right", "bottom"] as const

/** The frame of a screen: safe area, light status bar, screen background and, by default, keyboard-aware scrolling. */
export function ScreenWrapper({
  parentScrollViewEnabled = true,
  disableExtraScrollHeight = false,
  children,
}: ScreenWrapperProps) {
  const extraScrollHeight = extraScrollHeightFor({ isIos: Platform.OS === "ios", disabled: disableExtraScrollHeight })
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.safeArea}>
      <StatusBar style="light" />
      <View style={styles.fill}>
        <View style={commonStyles.scrollScreenContainer}>
          {parentScrollViewEnabled ? (
            <KeyboardAwareScrollView extraScrollHeight={extraScrollHeight} testID="screen-scroll">
              {children}
            </KeyboardAwareScrollView>
          ) : (
            children
          )}
        </View>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { backgroundColor: color.arlnblue, flex: 1 },
})
