import React, { useEffect, useMemo, type ReactElement } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { FormProvider, useForm, type FormErrors } from "../../platform/form"
import { schemaErrors, type AnySchema } from "../../platform/schema"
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
  // the first validation resolves after the first draw; until then the form would count as valid
  const initialErrors = useMemo(() => schemaErrors(validationSchema, initialValues) as FormErrors<V>, [validationSchema, initialValues])
  const form = useForm<V>({
    initialValues,
    initialErrors,
    validationSchema,
    validateOnMount: true,
    enableReinitialize: true,
    onSubmit: (values) => onSubmit(values),
  })
  // The library validates a change against the values of the drawing it was made in, so changes
  // made together (typed into two fields in one moment) can leave the errors of stale values.
  // Validating each new set of values once more keeps the errors, and so the validity flag, true.
  const { values, validateForm } = form
  useEffect(() => {
    void validateForm(values)
  }, [values, validateForm])
  return (
    <View style={styles.container} testID="actionFormContainer">
      <FormProvider value={form}>{React.cloneElement(children, { ...form })}</FormProvider>
    </View>
  )
}

export const ActionFormContainer = observer(ActionFormContainerView) as typeof ActionFormContainerView
