import React, { forwardRef, useCallback, useRef } from "react"
import {
  Platform,
  TextInput as RNTextInput,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps as RNTextInputProps,
} from "react-native"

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
 * value alone, the field would move the caret to the end of the text. True when it changed.
 */
function capitaliseInPlace(node: unknown): node is EditedNode {
  if (!isEditedNode(node)) return false
  const capitalised = capitaliseTyped(node.value)
  if (capitalised === node.value) return false
  const { selectionStart, selectionEnd, selectionDirection } = node
  node.value = capitalised
  node.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined)
  return true
}

/** An input method's composition under way: its text is not final yet, and rewriting it would end it. */
const isComposing = (event: { nativeEvent?: unknown }) => {
  const native = event.nativeEvent as { isComposing?: boolean; keyCode?: number } | undefined
  return native?.isComposing === true || native?.keyCode === 229
}

export interface TextInputProps extends RNTextInputProps {
  /**
   * With `autoCapitalize` "characters", a browser (which has no capitals keyboard) capitalises
   * what is typed or pasted as well. Only for fields whose text is meant to be in capitals: a
   * field that keeps its text as typed leaves the capitals to a phone's keyboard.
   */
  capitalsInBrowser?: boolean
}

type Ref = React.ForwardedRef<RNTextInput>

function assignRef(ref: Ref, node: RNTextInput | null) {
  if (typeof ref === "function") ref(node)
  else if (ref) ref.current = node
}

/**
 * In a browser, what is typed or pasted is capitalised before anyone receives it: the field, the
 * change event and the text handed on agree. A composition (an input method's text) is left
 * alone until it ends, or at the latest until the field is left.
 */
const BrowserCapitalsInput = forwardRef<RNTextInput, RNTextInputProps>(function BrowserCapitalsInput(props, ref) {
  const { onChange, onChangeText, onBlur } = props
  const composing = useRef(false)
  const handOn = useRef(onChangeText)
  handOn.current = onChangeText
  const listening = useRef<(() => void) | null>(null)

  const hostRef = useCallback(
    (node: RNTextInput | null) => {
      listening.current?.()
      listening.current = null
      assignRef(ref, node)
      // some browsers end a composition without a change of their own
      const target = node as unknown as Partial<EventTarget> | null
      if (!target || typeof target.addEventListener !== "function" || typeof target.removeEventListener !== "function") return
      const ended = () => {
        composing.current = false
        if (capitaliseInPlace(target)) handOn.current?.(target.value)
      }
      target.addEventListener("compositionend", ended)
      listening.current = () => target.removeEventListener?.("compositionend", ended)
    },
    [ref],
  )

  const changed = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    composing.current = isComposing(event)
    if (!composing.current) {
      capitaliseInPlace(event.target)
      if (typeof event.nativeEvent?.text === "string") event.nativeEvent.text = capitaliseTyped(event.nativeEvent.text)
    }
    onChange?.(event)
  }
  const blurred: NonNullable<RNTextInputProps["onBlur"]> = (event) => {
    composing.current = false
    const node: unknown = event.target
    if (capitaliseInPlace(node)) onChangeText?.(node.value)
    onBlur?.(event)
  }
  return (
    <RNTextInput
      {...props}
      ref={hostRef}
      onChange={changed}
      onChangeText={onChangeText ? (text) => onChangeText(composing.current ? text : capitaliseTyped(text)) : undefined}
      onBlur={blurred}
      allowFontScaling={false}
    />
  )
})

/**
 * A text field whose text keeps its size whatever the device's text-size setting. A field asking
 * for capitals gets them from a phone's keyboard; in a browser only where `capitalsInBrowser` says so.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ capitalsInBrowser, ...props }, ref) {
  if (Platform.OS === "web" && capitalsInBrowser && props.autoCapitalize === "characters") return <BrowserCapitalsInput ref={ref} {...props} />
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} />
})
