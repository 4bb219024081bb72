/*
 * Wraps the shared button with the 360 screens' styles and passes the rest of its props through.
 */
import React, { type ReactNode } from "react"
import { Button } from "../../../components"
import { threeSixtyStyles } from "./threeSixtyStyles"

interface Props {
  text: string
  accessibilityLabel?: string
  onPress: () => void
  enabled?: boolean
  testID?: string
  children?: ReactNode
}

/** The 360 screens' wide round button: brand blue, grey while disabled. */
export function ThreeSixtyButton({ text, accessibilityLabel, onPress, enabled = true, testID, children }: Props) {
  // Screen readers get the visible text unless a label is given. The disabled style lists the base
  // style first, so the grey overrides it and the shape stays.
  return (
    <Button
      text={text}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      enabled={enabled}
      style={threeSixtyStyles.button}
      disabledStyle={[threeSixtyStyles.button, threeSixtyStyles.buttonDisabled]}
      textStyle={threeSixtyStyles.buttonText}
      testID={testID}
    >
      {children}
    </Button>
  )
}
