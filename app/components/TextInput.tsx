import React, { forwardRef } from "react"
import { Platform, TextInput as RNTextInput, type NativeSyntheticEvent, type TextInputChangeEventData, type TextInputProps } from "react-native"

/**
 * The letters a to z in capitals, every other character as it is: some letters grow longer when
 * capitalised (ß gives SS), which would move the caret and break a field's length limit.
 */
export const capitaliseTyped = (text: string) => text.replace(/[a-z]/g, (letter) => letter.toUpperCase())

interface EditedNode {
  value: string
  selectionStart: number | null
  selectionEnd: number | null
  selectionDirection?: "forward" | "backward" | "none" | null
  setSelectionRange(start: number | null, end: number | null, direction?: "forward" | "backward" | "none"): void
}

const isEditedNode = (node: unknown): node is EditedNode =>
  typeof node === "object" && node !== null && typeof (node as EditedNode).value === "string" && typeof (node as EditedNode).setSelectionRange === "function"

/**
 * Capitalises the browser's own field in place, where the caret is: set afterwards from the
 * value alone, the field would move the caret to the end of the text.
 */
function capitaliseInPlace(node: unknown) {
  if (!isEditedNode(node)) return
  const capitalised = capitaliseTyped(node.value)
  if (capitalised === node.value) return
  const { selectionStart, selectionEnd, selectionDirection } = node
  node.value = capitalised
  node.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined)
}

/**
 * A text field whose text keeps its size whatever the device's text-size setting. A field asking
 * for capitals gets them from a phone's keyboard; a browser has no such keyboard mode, so there
 * what is typed or pasted is capitalised before anyone receives it.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  if (Platform.OS !== "web" || props.autoCapitalize !== "characters") {
    return <RNTextInput ref={ref} {...props} allowFontScaling={false} />
  }
  const { onChange, onChangeText } = props
  const changed = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    capitaliseInPlace(event.target)
    if (typeof event.nativeEvent?.text === "string") event.nativeEvent.text = capitaliseTyped(event.nativeEvent.text)
    onChange?.(event)
  }
  return (
    <RNTextInput
      ref={ref}
      {...props}
      onChange={changed}
      onChangeText={onChangeText ? (text) => onChangeText(capitaliseTyped(text)) : undefined}
      allowFontScaling={false}
    />
  )
})

export type { TextInputProps }
