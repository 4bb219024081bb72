import React, { useContext, useEffect, useRef, useState } from "react"
import { Platform, Pressable, View, type KeyboardTypeOptions } from "react-native"
import { TextInput } from "../TextInput"
import { observer } from "mobx-react-lite"
import { NavigationContext } from "@react-navigation/native"
import { TextNoScale } from "../Text"
import { Icon } from "../Icon"
import { SearchablePicker, type PickerRow } from "../SearchablePicker"
import { translate } from "../../i18n"
import { color, deviceFacts } from "../../theme"
import { formStyles, homeScreenStyles } from "../../theme/styles"
import { formatCurrency } from "../../utils/numbers"
import { AdjusterRadioButtons, type RadioAnswer } from "./AdjusterRadioButtons"
import { FIELD_PLACEHOLDER_COLOR, formWidgetStyles as styles } from "./formWidgetStyles"

/** What the widget calls on the screen's store; a store whose form has no radio questions offers no error operations. */
export interface AdjusterInputStore {
  setError?(fieldCode: string): void
  clearError?(fieldCode: string): void
  clearSelectedValue(fieldCode: string): void
}

export interface AnswerRecord {
  key: string
  label: string
  value: string
}

export type AdjusterInputType = "dropdown" | "text" | "vin" | "radio"

export interface AdjusterInputProps {
  type: AdjusterInputType | (string & {})
  label?: string
  required?: boolean
  fieldCode: string
  placeholder?: string
  selectedValue?: PickerRow | AnswerRecord | string | null
  data?: readonly PickerRow[] | readonly RadioAnswer[]
  idx?: number | null
  onValueChange?: (fieldCode: string, value: unknown, isMake?: boolean, makeKey?: string | null) => void
  inputErrors?: Readonly<Record<string, boolean | undefined>> | null
  store?: AdjusterInputStore | null
  kbType?: KeyboardTypeOptions
  maxLength?: number
  isString?: boolean
  isCurrency?: boolean
  decodeVIN?: (vin: string) => void
  clearStateOnDecode?: (field: string, clear: boolean) => void
  clearChildState?: { field: string; clear: boolean } | null
  onRef?: (widget: AdjusterInputHandle) => void
  [other: string]: unknown
}

export interface AdjusterInputHandle {
  validateRadioSelection(valid: boolean, fieldCode: string): void
}

const ERROR_LINES: Record<AdjusterInputType, (placeholder: string) => string> = {
  dropdown: (placeholder) => `Please select ${placeholder}`,
  text: (placeholder) => `Please enter a valid ${placeholder}`,
  vin: (placeholder) => `Invalid ${placeholder}`,
  radio: () => "Please Select an Answer",
}

// react-native-web starts a mouse press 50 ms late unless told otherwise; its prop is not typed by React Native.
const UNDELAYED_WEB_PRESS: object = Platform.OS === "web" ? { delayPressIn: 0 } : {}

const KINDS = new Set<string>(["dropdown", "text", "vin", "radio"])

/** The text a "text" question shows. */
export function shownText(selectedValue: AdjusterInputProps["selectedValue"], typed: string, isString?: boolean, isCurrency?: boolean): string {
  let text: string
  // shown as stored: a trimmed display would drop the blank of "Mary Ann" while it is typed
  if (isString) text = typeof selectedValue === "string" ? selectedValue : ""
  else {
    const bound = selectedValue && typeof selectedValue === "object" ? selectedValue.value : ""
    text = bound ? bound : typed
  }
  if (!isCurrency) return text
  const formatted = formatCurrency(text.replace("$", "").replace(/,/g, ""), false)
  return typeof formatted === "string" && formatted.startsWith("$") ? formatted : text
}

function boundValue(selectedValue: AdjusterInputProps["selectedValue"]): string {
  return selectedValue && typeof selectedValue === "object" ? (selectedValue.value ?? "") : ""
}

const dropdownModal = () => {
  const { width, height } = deviceFacts.window
  return { height: height * 0.88, width: width * 0.9, alignSelf: "center" as const, borderTopLeftRadius: 20, borderTopRightRadius: 20 }
}

/** One labelled question of a form: a picker, a text field, a VIN field or a row of answers. */
export const AdjusterInput = observer(function AdjusterInput(props: AdjusterInputProps) {
  const { type, label = "", required, fieldCode, placeholder = "", selectedValue, onValueChange, inputErrors, store } = props
  const navigation = useContext(NavigationContext)
  const [typed, setTyped] = useState("")
  const typedRef = useRef("")
  const propsRef = useRef(props)
  propsRef.current = props
  const decodePress = useRef({ pressing: false, decodedByBlur: false })

  const handle = useRef<AdjusterInputHandle>({
    validateRadioSelection(valid, code) {
      const target = propsRef.current.store
      if (valid) target?.clearError?.(code)
      else target?.setError?.(code)
    },
  }).current

  useEffect(() => {
    props.onRef?.(handle)
    // Handed over once, when the widget is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!KINDS.has(type)) return null
  const kind = type as AdjusterInputType
  const inError = !!inputErrors?.[fieldCode]

  const setText = (text: string) => {
    typedRef.current = text
    setTyped(text)
  }
  const report = (text: string) => onValueChange?.(fieldCode, props.isString ? text : { key: fieldCode, label, value: text })

  let input: React.ReactNode
  if (kind === "dropdown") {
    input = (
      <SearchablePicker
        items={(props.data as readonly PickerRow[] | undefined) ?? []}
        selectedItem={(selectedValue as PickerRow | null | undefined) ?? null}
        useFirstItemAsDefault={false}
        cancelButtonText={translate("dismissUpper")}
        onSelectionChange={(item) => onValueChange?.(fieldCode, item, fieldCode === "make", item.key ? item.key : null)}
        searchablePickerStyle={formStyles.dropDown}
        collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
        displayLabelStyle={formStyles.itemText}
        modalContentOuterContainer={dropdownModal()}
        cancelButtonTextStyle={homeScreenStyles.searchablePickerCancelButtonText}
        accessibilityLabel={label}
        testID={`${fieldCode}-picker`}
      />
    )
  } else if (kind === "text") {
    const endEditing = (text: string) => report(text)
    input = (
      <TextInput
        value={shownText(selectedValue, typed, props.isString, props.isCurrency)}
        onFocus={() => props.clearChildState && props.clearStateOnDecode?.(props.clearChildState.field, false)}
        onChangeText={(text) => {
          setText(text)
          report(text)
          if (props.isString) return
          const stored = boundValue(propsRef.current.selectedValue)
          // The screen has just stored what was typed: clearing it now would leave a button pressed
          // with the keyboard still up (taps that reach buttons mid-edit) reading an empty answer.
          if (text !== "" && stored === text) store?.clearError?.(fieldCode)
          else if (stored !== "") store?.clearSelectedValue(fieldCode)
        }}
        onEndEditing={(event) => endEditing(event.nativeEvent.text)}
        // A browser reports no end of editing; leaving the field is the end there, with the text
        // the field shows (a stored answer the user did not retype stays as it is).
        onBlur={
          Platform.OS === "web"
            ? () => {
                const current = propsRef.current
                endEditing(shownText(current.selectedValue, typedRef.current, current.isString, current.isCurrency))
              }
            : undefined
        }
        placeholder={placeholder}
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        returnKeyType="done"
        keyboardType={props.kbType}
        maxLength={props.maxLength}
        accessibilityLabel={label}
        style={formStyles.textInput}
        testID={`${fieldCode}-input`}
      />
    )
  } else if (kind === "vin") {
    const decode = () => {
      const press = decodePress.current
      const decodedByBlur = press.decodedByBlur
      press.pressing = false
      press.decodedByBlur = false
      if (decodedByBlur) return
      props.clearStateOnDecode?.("year", true)
      if (typedRef.current) props.decodeVIN?.(typedRef.current)
    }
    const endEditing = (text: string) => {
      props.clearStateOnDecode?.("year", true)
      onValueChange?.(fieldCode, { key: fieldCode, label, value: text.trim() })
      if (typedRef.current) {
        props.decodeVIN?.(typedRef.current)
        // In a browser a click on Decode first takes the focus from the field, which decodes;
        // the press that ends the same click must not decode a second time.
        if (decodePress.current.pressing) decodePress.current.decodedByBlur = true
      }
    }
    input = (
      <View>
        <View style={styles.vinRow}>
          <TextInput
            value={boundValue(selectedValue)}
            onChangeText={(text) => {
              setText(text)
              onValueChange?.(fieldCode, { key: fieldCode, label, value: text })
            }}
            onBlur={() => {
              props.clearStateOnDecode?.("year", false)
              // A browser reports no end of editing, so leaving the field ends it there, in the
              // order a phone reports the two; the field shows the store's VIN, which a scan may have written.
              if (Platform.OS === "web") endEditing(boundValue(propsRef.current.selectedValue))
            }}
            onEndEditing={(event) => endEditing(event.nativeEvent.text)}
            placeholder={placeholder}
            placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
            returnKeyType="done"
            autoCapitalize="characters"
            accessibilityLabel={label}
            style={[formStyles.vinTextInput, styles.vinField]}
            testID={`${fieldCode}-input`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} ${translate("search")}`.trim()}
            onPress={() => navigation?.navigate("BarCodeScanner" as never)}
            style={styles.cameraButton}
            testID={`${fieldCode}-scan`}
          >
            <Icon name="camera" size={27} color={color.darkGray} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("decode")}
          // undelayed, so that the press is known to have begun before the field's blur it causes
          {...UNDELAYED_WEB_PRESS}
          onPressIn={() => {
            decodePress.current.pressing = true
            decodePress.current.decodedByBlur = false
          }}
          onPress={decode}
          style={styles.decodeButton}
          testID={`${fieldCode}-decode`}
        >
          <TextNoScale style={styles.decodeText}>{translate("decode")}</TextNoScale>
        </Pressable>
      </View>
    )
  } else {
    input = (
      <AdjusterRadioButtons
        index={props.idx}
        data={(props.data as readonly RadioAnswer[] | undefined) ?? []}
        fieldCode={fieldCode}
        onValueChange={onValueChange}
        validateRadioSelection={handle.validateRadioSelection}
      />
    )
  }

  return (
    <View style={formStyles.inputContainer}>
      <View style={styles.labelRow}>
        <TextNoScale style={styles.label}>{label}</TextNoScale>
        {kind !== "radio" && required === false ? (
          <TextNoScale style={styles.optional}>{translate("optionalAffordanceText")}</TextNoScale>
        ) : null}
      </View>
      {input}
      {inError ? (
        <TextNoScale style={styles.error} accessibilityLiveRegion="polite">
          {ERROR_LINES[kind](placeholder)}
        </TextNoScale>
      ) : null}
    </View>
  )
})
