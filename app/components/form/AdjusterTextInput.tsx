/*
 * Draws a labelled text input whose text lives in local state and is synchronised with a value
 * owned by the caller. Typing goes either to the caller's update method, whose result comes back
 * through the bound prop, or straight to local state when there is nothing to write. The end of
 * editing offers a second chance to write and then reports the text. Missing props are filled from
 * the exported defaults first.
 */
import React, { useEffect, useState } from "react"
import { Platform, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { TextNoScale } from "../Text"
import { TextInput } from "../TextInput"
import { formStyles } from "../../theme/styles"

export interface AdjusterTextInputProps {
  /**
   * Null or undefined means unbound: the field then keeps its own text and the update method is
   * not called. An empty string still counts as bound.
   */
  externalDataLocation?: string | null
  externalDataLocationUpdateMethod?: (text: string) => void
  saveOnChange?: boolean
  saveOnSubmit?: boolean
  onValueChange?: (text: string) => void
  onSubmit?: (text: string) => void
  label?: string
  accessibilityLabel?: string
  /**
   * Only hides the optional mark beside the label; an empty text is still reported as usual.
   */
  required?: boolean
  optionalMarkText?: string
  autofocus?: boolean
  keyboardType?: KeyboardTypeOptions
  maxLength?: number
  placeholder?: string
  placeholderTextColor?: string
  testID?: string
  containerViewStyle?: StyleProp<ViewStyle>
  headerViewStyle?: StyleProp<ViewStyle>
  labelTextStyle?: StyleProp<TextStyle>
  optionalMarkContainerStyle?: StyleProp<ViewStyle>
  optionalMarkTextStyle?: StyleProp<TextStyle>
  textInputStyle?: StyleProp<TextStyle>
}

export const defaultAdjusterTextInputProps = {
  saveOnChange: true,
  saveOnSubmit: true,
  label: "defaultLabel",
  accessibilityLabel: "defaultLabel",
  required: false,
  optionalMarkText: "optional",
  autofocus: false,
  keyboardType: "default" as KeyboardTypeOptions,
  containerViewStyle: formStyles.inputContainer,
  headerViewStyle: [formStyles.flexRowSpaceBtwn, formStyles.marginVert10],
  labelTextStyle: formStyles.itemText,
  optionalMarkContainerStyle: formStyles.optionalTextView,
  optionalMarkTextStyle: formStyles.lightGreyText,
  textInputStyle: formStyles.textInput,
}

/** A labelled text field bound to one store value and the action that writes it. */
export function AdjusterTextInput(given: AdjusterTextInputProps) {
  // An undefined prop would overwrite its default in the spread below, so those entries are
  // dropped first. Null is kept and does replace a default.
  const defined = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined))
  const p = { ...defaultAdjusterTextInputProps, ...defined } as typeof defaultAdjusterTextInputProps & AdjusterTextInputProps
  const bound = p.externalDataLocation
  const [shown, setShown] = useState(bound ?? "")

  // Brings a changed store value into the field, replacing any unsaved draft. A write that leaves
  // the store value as it was does not trigger this.
  useEffect(() => setShown(bound ?? ""), [bound])

  // With "12" bound, "123" is a write but "12" is not, so ending an edit already saved while
  // typing does not write twice.
  const writes = (text: string) => bound !== null && bound !== undefined && bound !== text && !!p.externalDataLocationUpdateMethod

  const onChangeText = (text: string) => {
    // Written through, the field shows what the store keeps (a formatted form, or nothing new).
    if (p.saveOnChange && writes(text)) p.externalDataLocationUpdateMethod?.(text)
    else setShown(text)
    // Receives the text as typed, which may differ from the form the store keeps.
    p.onValueChange?.(text)
  }

  // `onSubmit` runs even when nothing was written.
  const endEditing = (text: string) => {
    if (p.saveOnSubmit && writes(text)) p.externalDataLocationUpdateMethod?.(text)
    p.onSubmit?.(text)
  }

  return (
    <View style={p.containerViewStyle} accessible accessibilityLabel={p.accessibilityLabel}>
      <View style={p.headerViewStyle}>
        <TextNoScale style={p.labelTextStyle}>{p.label}</TextNoScale>
        {p.required ? null : (
          <View style={p.optionalMarkContainerStyle}>
            <TextNoScale style={p.optionalMarkTextStyle}>{`(${p.optionalMarkText})`}</TextNoScale>
          </View>
        )}
      </View>
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        onEndEditing={(event) => endEditing(event.nativeEvent.text)}
        // A browser reports no end of editing; leaving the field is the end there.
        onBlur={Platform.OS === "web" ? () => endEditing(shown) : undefined}
        autoFocus={p.autofocus}
        keyboardType={p.keyboardType}
        maxLength={p.maxLength}
        placeholder={p.placeholder}
        placeholderTextColor={p.placeholderTextColor}
        testID={p.testID}
        style={p.textInputStyle}
      />
    </View>
  )
}
