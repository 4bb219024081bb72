/*
 * Connects the shared searchable picker to an action form. Items and the chosen item come in
 * through props, and a choice goes out to the form state, the store and an optional handler under
 * one field path. The picker shows `selectedValue`, not the form state's value, so the parent has
 * to pass the new choice back for it to appear.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { SearchablePicker } from "../../components/SearchablePicker"
import { translate } from "../../i18n"
import { dropdownFieldStyles } from "../assignment-entry/widgets/widgetStyles"
import type { ActionPickerItem, ActionWidgetProps } from "./actionFormTypes"
import { actionFormStyles as styles } from "./actionFormStyles"

export interface ActionPickerFieldProps {
  data?: readonly ActionPickerItem[] | null
  /** The item shown as chosen; an empty item when absent. */
  selectedValue?: ActionPickerItem | null
  /**
   * Off unless the caller sets it.
   */
  useFirstItemAsDefault?: boolean
}

/**
 * One shared constant, so the picker gets the same object on each render while nothing is chosen.
 */
const EMPTY_ITEM: ActionPickerItem = { key: "", label: "", value: "" }

/** The shared searchable picker; the whole chosen item goes to the form state and the store. */
function ActionPickerFieldView(props: ActionPickerFieldProps & ActionWidgetProps) {
  const { data, selectedValue, useFirstItemAsDefault = false, field, form, store, handleChange, accessibilityLabel } = props
  const path = field.name
  // a plain copy: the picker must not hold on to the store's observable array
  const items = (data ?? []).map((item) => ({ key: item.key, label: item.label, value: item.value }))
  // The store is written before the handler runs, so a handler that reads the store is not behind
  // the choice. The form state's promise is not awaited, so validation may still be pending then.
  const choose = (item: ActionPickerItem) => {
    void form.setFieldValue(path, item)
    store.setFormData(path, item)
    handleChange?.(path, item)
  }
  return (
    <View style={styles.pickerRow}>
      <SearchablePicker<ActionPickerItem>
        items={items}
        selectedItem={selectedValue ?? EMPTY_ITEM}
        useFirstItemAsDefault={useFirstItemAsDefault}
        onSelectionChange={choose}
        cancelButtonText={translate("dismissUpper")}
        cancelButtonTextStyle={dropdownFieldStyles.searchablePickerCancelButtonText}
        searchablePickerStyle={dropdownFieldStyles.dropDown}
        collapsedModeButtonStyle={dropdownFieldStyles.searchablePickerCollapsedStyle}
        displayLabelStyle={dropdownFieldStyles.darkGreyText}
        expandableAffordanceStyle={dropdownFieldStyles.searchablePickerExpansionAffordanceStyle}
        accessibilityLabel={accessibilityLabel ?? path}
        testID={`actionPickerField-${path}`}
      />
    </View>
  )
}

export const ActionPickerField = observer(ActionPickerFieldView)
