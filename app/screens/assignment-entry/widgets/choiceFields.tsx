import React, { Fragment, useRef, useState } from "react"
import { Pressable, View } from "react-native"
import { TextNoScale, TitledCheckBox } from "../../../components"
import { SearchablePicker } from "../../../components/SearchablePicker"
import { enterPressesLink } from "../../../components/linkKeys"
import { translate } from "../../../i18n"
import { openLink } from "../../../platform/linkOpener"
import { color } from "../../../theme"
import { buttonGroupFieldStyles as groupStyles, dropdownFieldStyles as dropdownStyles } from "./widgetStyles"
import type { BoundWidgetProps, Option } from "./widgetTypes"

/** Writes a chosen value in the order every widget keeps: form, store, then the step's handler. */
function choose(props: BoundWidgetProps, value: unknown) {
  const name = props.field.name
  void props.form.setFieldValue(name, value)
  props.store.setAssignmentData(name, value)
  props.handleChange?.(name, value as never)
}

export interface DropdownFieldProps {
  data?: readonly Option[] | null
  selectedValue?: Option | null
  useFirstItemAsDefault?: boolean
}

/** A searchable picker over the options; the whole option is the field's value. */
export function DropdownField(props: DropdownFieldProps & BoundWidgetProps) {
  const { data, selectedValue, useFirstItemAsDefault = false, accessibilityLabel, field } = props
  // Without a chosen option at all the box stays blank and nothing is chosen for the user.
  const none = selectedValue === undefined || selectedValue === null
  return (
    <SearchablePicker<Option>
      items={data ? [...data] : []}
      selectedItem={none ? ({} as Option) : selectedValue}
      useFirstItemAsDefault={none ? false : useFirstItemAsDefault}
      displayTextOverride={none ? true : undefined}
      displayText={none ? "" : undefined}
      onSelectionChange={(item) => choose(props, item)}
      cancelButtonText={translate("dismissUpper")}
      cancelButtonTextStyle={dropdownStyles.cancelText}
      searchablePickerStyle={dropdownStyles.collapsed}
      collapsedModeButtonStyle={dropdownStyles.collapsedButton}
      displayLabelStyle={dropdownStyles.label}
      expandableAffordanceStyle={dropdownStyles.affordance}
      accessibilityLabel={accessibilityLabel ?? field.name}
      testID={`dropdownField-${field.name}`}
    />
  )
}

export interface ButtonGroupFieldProps {
  data?: readonly Option[] | null
  selectedValue?: Option | null
  vertical?: boolean
  multi?: boolean
  /** Callers pass one; it changes nothing. */
  index?: number
}

// The multi-choice form value follows a second after the store, the flag current by then.
const MULTI_FORM_DELAY = 1000

/** A row (or column) of buttons, one per option; the pressed option becomes the field's value. */
export function ButtonGroupField(props: ButtonGroupFieldProps & BoundWidgetProps) {
  const { data, selectedValue, vertical, multi, field, form, store, accessibilityLabel } = props
  const options = data ?? []
  const [selectedItems, setSelectedItems] = useState<number[]>([])
  const selectedRef = useRef(selectedItems)

  const pressMulti = (option: Option, position: number) => {
    const next = selectedRef.current.includes(position)
      ? selectedRef.current.filter((entry) => entry !== position)
      : [...selectedRef.current, position]
    selectedRef.current = next
    setSelectedItems(next)
    store.setAssignmentData(option.key, next.includes(position) ? "Y" : "N")
    setTimeout(() => {
      void form.setFieldValue(option.key, selectedRef.current.includes(position) ? "Y" : "N")
      void form.setFieldTouched(field.name, true)
    }, MULTI_FORM_DELAY)
  }

  const buttons = options.map((option, position) => {
    const active = multi ? selectedItems.includes(position) : option.value === selectedValue?.value
    const disabled = !vertical && option.disabled === true
    return (
      <Fragment key={option.key}>
        {position > 0 && <View style={vertical ? groupStyles.columnDivider : groupStyles.rowDivider} />}
        <Pressable
          accessibilityRole={multi ? "checkbox" : "radio"}
          accessibilityLabel={option.label}
          accessibilityState={multi ? { checked: active, disabled } : { checked: active, selected: active, disabled }}
          aria-checked={active}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => (multi ? pressMulti(option, position) : choose(props, option))}
          // a chosen type the seller no longer allows still shows as chosen
          style={[vertical ? groupStyles.columnButton : groupStyles.button, disabled && groupStyles.disabled, active && groupStyles.active]}
        >
          <TextNoScale style={[groupStyles.text, active && groupStyles.activeText]}>{option.label}</TextNoScale>
        </Pressable>
      </Fragment>
    )
  })
  return (
    <View
      accessibilityRole={multi ? undefined : "radiogroup"}
      accessibilityLabel={accessibilityLabel ?? field.name}
      style={vertical ? groupStyles.column : groupStyles.row}
      testID={`buttonGroupField-${field.name}`}
    >
      {buttons}
    </View>
  )
}

export interface LinkToggleFieldProps {
  title: string
  value?: boolean
  url?: string
}

/** A link that flips its field on every press, after opening its address when it has one. */
export function LinkToggleField(props: LinkToggleFieldProps & BoundWidgetProps) {
  const { title, value, url, field, form, store, handleChange } = props
  const press = () => {
    // a link that will not open is left alone: the toggle is what the step needs
    if (url) void openLink(url).catch(() => undefined)
    const next = !value
    void form.setFieldValue(field.name, next)
    store.setValueInStore(field.name, next)
    handleChange?.(field.name, next as never)
  }
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={press} {...enterPressesLink(press)} testID={`linkToggleField-${field.name}`}>
      <TextNoScale style={{ color: color.arlnblue, textDecorationLine: "underline" }}>{title}</TextNoScale>
    </Pressable>
  )
}

export interface CheckboxFieldProps {
  title: string
  /** Whether the box is ticked. */
  value?: boolean
  disabled?: boolean
}

/** A titled check box over a store flag; the step reads the store, the form is left alone. */
export function CheckboxField({ title, value, disabled, field, store }: CheckboxFieldProps & BoundWidgetProps) {
  return (
    <TitledCheckBox
      title={title}
      checked={!!value}
      checkedColor={disabled ? color.buttonDisabled : color.arlnblue}
      titleStyle={disabled ? { color: color.buttonDisabled } : undefined}
      disabled={disabled}
      onPress={() => store.setAssignmentData(field.name, !value)}
      testID={`checkboxField-${field.name}`}
    />
  )
}
