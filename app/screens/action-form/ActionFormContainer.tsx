import React, { type ReactElement } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { FormProvider, useForm } from "../../platform/form"
import type { AnySchema } from "../../platform/schema"
import type { ActionFormValues } from "./actionFormTypes"
import { actionFormStyles as styles } from "./actionFormStyles"

export interface ActionFormContainerProps<V extends ActionFormValues> {
  /** The form's defaults object; a different object starts the form state afresh. */
  initialValues: V
  validationSchema: AnySchema
  /** Runs when a submission of the form state finds its values valid. */
  onSubmit: (values: V) => void
  /** The one form component; it receives the whole form state over its own props. */
  children: ReactElement
}

/**
 * The form state around one action form, validated from the start, so the validity flag is
 * false while a required field of the defaults is empty. The space above the form shows the
 * dimmed screen beneath.
 */
function ActionFormContainerView<V extends ActionFormValues>({ initialValues, validationSchema, onSubmit, children }: ActionFormContainerProps<V>) {
  const form = useForm<V>({
    initialValues,
    validationSchema,
    validateOnMount: true,
    enableReinitialize: true,
    onSubmit: (values) => onSubmit(values),
  })
  return (
    <View style={styles.container} testID="actionFormContainer">
      <FormProvider value={form}>{React.cloneElement(children, { ...form })}</FormProvider>
    </View>
  )
}

export const ActionFormContainer = observer(ActionFormContainerView) as typeof ActionFormContainerView
