import React, { forwardRef } from "react"
import { TextInput as RNTextInput, type TextInputProps } from "react-native"

/** A text field whose text keeps its size whatever the device's text-size setting. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} />
})

export type { TextInputProps }
