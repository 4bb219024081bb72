import React, { type ComponentType } from "react"
import { View } from "react-native"
import { TextNoScale } from "../../../components"
import { translate } from "../../../i18n"
import { Field, getIn, useFormContext } from "../../../platform/form"
import { formStyles } from "../../../theme/styles"
import { assignmentEntryStyles as styles } from "../assignmentEntryStyles"
import { fieldError, isFieldTouched } from "./fieldValues"
import type { BoundWidgetProps, FormValues, SetFieldTouched } from "./widgetTypes"

// The wizard's own fixed marker, like its validation messages.
const OPTIONAL = "(optional)"

/** One centred line in the error look; an empty message still says something went wrong. */
export function FieldErrorText({ errorMessage }: { errorMessage?: string }) {
  return (
    <TextNoScale style={styles.errorText} accessibilityLiveRegion="polite">
      {errorMessage ? errorMessage : "Generic Error Message"}
    </TextNoScale>
  )
}

/** The form's error at `name` once that field is touched; nothing otherwise. */
export function ErrorMessage({ name }: { name: string }) {
  const { errors, touched } = useFormContext<FormValues>()
  const error = getIn(errors, name) as unknown
  if (!getIn(touched, name) || typeof error !== "string" || error === "") return null
  return <TextNoScale style={styles.errorText}>{error}</TextNoScale>
}

/** The label line: the label's text and, unless the field is required, the optional marker at its right. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  if (!label && required) return null
  return (
    <View style={styles.labelRow}>
      {label ? <TextNoScale style={styles.label}>{translate(label)}</TextNoScale> : <View />}
      {!required && (
        <View style={formStyles.optionalTextView}>
          <TextNoScale style={styles.optionalText}>{OPTIONAL}</TextNoScale>
        </View>
      )}
    </View>
  )
}

const markTouched = (name: string, setFieldTouched: SetFieldTouched) => {
  void setFieldTouched(name, true)
}

export type FormFieldProps<P> = {
  name: string
  /** Text key of the label. */
  label?: string
  required?: boolean
  disclaimer?: string
  errors?: unknown
  touched?: unknown
  values?: unknown
  component: ComponentType<P & BoundWidgetProps>
} & Omit<P, keyof BoundWidgetProps | "field" | "form"> &
  Pick<BoundWidgetProps, "store" | "handleChange">

/** A labelled row around one bound widget, with the field's error once it is touched. */
export function FormField<P extends object>(props: FormFieldProps<P>) {
  const { name, label, required, disclaimer, errors, touched, values: _values, component, ...widgetProps } = props
  const form = useFormContext<FormValues>()
  const error = fieldError(errors ?? form.errors, name)
  const shown = error !== undefined && isFieldTouched(touched ?? form.touched, name)
  return (
    <View style={styles.fieldRow}>
      <FieldLabel label={label} required={required} />
      <Field
        name={name}
        component={component}
        handleBlur={markTouched}
        accessibilityLabel={label ? translate(label) : name}
        {...widgetProps}
      />
      {disclaimer ? <TextNoScale style={styles.disclaimer}>{disclaimer}</TextNoScale> : null}
      {shown && <FieldErrorText errorMessage={error} />}
    </View>
  )
}
