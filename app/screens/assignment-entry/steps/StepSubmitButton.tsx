/*
 * Renders the button that ends a wizard step. One translated string serves as both the visible
 * caption and the accessibility label, so the two can't drift apart, and the caller decides what a
 * press does.
 */
import React from "react"
import { Pressable } from "react-native"
import { TextNoScale } from "../../../components"
import { translate } from "../../../i18n"
import { assignmentEntryStyles as styles } from "../assignmentEntryStyles"

/** A step's "Save and Proceed". */
export function StepSubmitButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const text = translate("assignmentEntryForm.submit")
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.mainButton} testID={testID}>
      <TextNoScale style={styles.mainButtonText}>{text}</TextNoScale>
    </Pressable>
  )
}
