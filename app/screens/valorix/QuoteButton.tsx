import React, { type ReactNode } from "react"
import { Button } from "../../components"
import { valorixStyles } from "../../theme/styles"
import { screenStyles } from "./valorixScreenStyles"

interface Props {
  text: string
  /** The name screen readers announce, when it differs from the text. */
  accessibilityLabel?: string
  onPress: () => void
  /** Drawn grey and ignoring presses while false. */
  enabled?: boolean
  /** Drawn grey but still pressable (the press then explains what is missing). */
  dimmed?: boolean
  secondary?: boolean
  testID?: string
  children?: ReactNode
}

/** The quote screens' wide round button: brand blue, grey while disabled, outlined for a way back. */
export function QuoteButton({ text, accessibilityLabel, onPress, enabled = true, dimmed = false, secondary = false, testID, children }: Props) {
  const style = [
    dimmed ? valorixStyles.submitButtonDisabled : valorixStyles.submitButton,
    screenStyles.quoteButton,
    secondary ? screenStyles.backButton : null,
  ]
  return (
    <Button
      text={text}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      enabled={enabled}
      style={style}
      disabledStyle={[valorixStyles.submitButtonDisabled, screenStyles.quoteButton]}
      textStyle={[valorixStyles.submitButtonText, screenStyles.quoteButtonText, secondary ? screenStyles.backButtonText : null]}
      testID={testID}
    >
      {children}
    </Button>
  )
}
