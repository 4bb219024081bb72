import React, { type ComponentType } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { Field, getIn, useFormContext } from "../../platform/form"
import { assignmentEntryStyles } from "../assignment-entry/assignmentEntryStyles"
import type { ActionChangeHandler, ActionFormStore, ActionFormValues, ActionWidgetProps } from "./actionFormTypes"
import { actionFormStyles as styles } from "./actionFormStyles"

const OPTIONAL = "(optional)"

export type ActionFormFieldProps<P> = {
  /** The field path, e.g. "releaseSellerHoldForm.email". */
  name: string
  /** Text key of the label. */
  label: string
  /** Required: no marker and the error text once touched; optional: the marker and never an error. */
  required: boolean
  component: ComponentType<P & ActionWidgetProps>
  store: ActionFormStore
  handleChange?: ActionChangeHandler
  /** Form state members the forms pass along; the row reads the live form state instead. */
  values?: unknown
  errors?: unknown
  touched?: unknown
} & Omit<P, keyof ActionWidgetProps | "field" | "form">

/** The path's error text while it is touched and the schema reports one; undefined otherwise. */
export function shownError(errors: unknown, touched: unknown, name: string): string | undefined {
  const error = getIn(errors, name) as unknown
  if (!getIn(touched, name) || typeof error !== "string" || error === "") return undefined
  return error
}

function ActionFormFieldView<P extends object>(props: ActionFormFieldProps<P>) {
  const { name, label, required, component, values: _values, errors: _errors, touched: _touched, ...widgetProps } = props
  const form = useFormContext<ActionFormValues>()
  const text = translate(label)
  const error = required ? shownError(form.errors, form.touched, name) : undefined
  return (
    <View style={styles.fieldRow} testID={`actionFormField-${name}`}>
      <View style={styles.labelRow}>
        <TextNoScale style={styles.label}>{text}</TextNoScale>
        {required ? null : <TextNoScale style={assignmentEntryStyles.optionalText}>{OPTIONAL}</TextNoScale>}
      </View>
      <Field name={name} component={component} accessibilityLabel={text} {...widgetProps} />
      {required ? (
        error ? (
          <TextNoScale style={styles.errorText} accessibilityLiveRegion="polite" testID={`actionFormError-${name}`}>
            {error}
          </TextNoScale>
        ) : null
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  )
}

export const ActionFormField = observer(ActionFormFieldView) as typeof ActionFormFieldView
