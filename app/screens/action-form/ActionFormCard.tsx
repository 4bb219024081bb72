import React, { type ReactNode } from "react"
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { KeyboardAwareScrollView, TextNoScale } from "../../components"
import { SwipeAnchor } from "../bid-approval/SwipeAnchor"

export interface ActionFormCardStyles {
  frame: StyleProp<ViewStyle>
  headerText: StyleProp<TextStyle>
  body: StyleProp<ViewStyle>
  bodyContent: StyleProp<ViewStyle>
  lotLines: StyleProp<ViewStyle>
  lotLine: StyleProp<TextStyle>
  lotLineLabel: StyleProp<TextStyle>
  buttonRow: StyleProp<ViewStyle>
  button: StyleProp<ViewStyle>
  cancelButton: StyleProp<ViewStyle>
  submitButton: StyleProp<ViewStyle>
  buttonText: StyleProp<TextStyle>
}

export interface ActionFormCardProps {
  /** The header: the form's title, " - " and the lot number. */
  header: string
  /** The lot lines above the fields: a bold label, ": " and the value. */
  lines: readonly { label: string; value: string }[]
  cancelText: string
  submitText: string
  onCancel(): void
  onSubmit(): void
  /** The dismiss handle's press: one step back. */
  onDismiss(): void
  styles: ActionFormCardStyles
  testID?: string
  children: ReactNode
}

/**
 * The card every action form is drawn in, at the bottom of the dimmed screen: the dismiss handle,
 * the header, then the lot lines, the fields and the two buttons in a scroll view that keeps the
 * focused field in sight (a phone's keyboard, a short browser window).
 */
export function ActionFormCard({ header, lines, cancelText, submitText, onCancel, onSubmit, onDismiss, styles, testID, children }: ActionFormCardProps) {
  return (
    <SafeAreaView edges={["bottom"]} style={styles.frame} accessibilityViewIsModal aria-modal role="dialog" aria-label={header} testID={testID}>
      <SwipeAnchor onPress={onDismiss} />
      <TextNoScale accessibilityRole="header" style={[styles.headerText, { paddingTop: 10 }]}>
        {header}
      </TextNoScale>
      <KeyboardAwareScrollView extraScrollHeight={40} keyboardShouldPersistTaps="handled" style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.lotLines}>
          {lines.map((line) => (
            <TextNoScale key={line.label} style={styles.lotLine}>
              <TextNoScale style={styles.lotLineLabel}>{line.label}</TextNoScale>: {line.value}
            </TextNoScale>
          ))}
        </View>
        {children}
        <View style={styles.buttonRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel} style={[styles.button, styles.cancelButton]}>
            <TextNoScale style={styles.buttonText}>{cancelText}</TextNoScale>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={submitText} onPress={onSubmit} style={[styles.button, styles.submitButton]} testID="actionFormSubmit">
            <TextNoScale style={styles.buttonText}>{submitText}</TextNoScale>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  )
}
