import React, { useEffect, useMemo, useRef, type ReactElement } from "react"
import { compareStructural, reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../core/StoreProvider"
import { FormProvider, useForm, type FormErrors, type FormState } from "../../../platform/form"
import { schemaErrors, type AnySchema } from "../../../platform/schema"
import { lossSchemaFor } from "../assignmentSchemas"
import type { StepFormKey } from "../assignmentEntryVolatile"
import { followedFields, formValuesOf, plainCopy } from "./stepFormValues"

export type StepFormValues = Record<string, unknown>
/** What a step receives from its form, besides its own properties. */
export type StepFormProps = FormState<StepFormValues>

export interface AssignmentStepFormProps {
  /** The step's key into the store's validity and dirtiness flags. */
  name: StepFormKey
  validationSchema?: AnySchema
  /** Store fields the step reads from its form values beyond those its schema validates. */
  follows?: readonly string[]
  children: ReactElement | ReactElement[]
}

// The form's submit only validates and touches every field: steps move on through the gate.
const noSubmit = () => undefined

/**
 * The form of one wizard step over the assignment state. It starts from the store's values and
 * afterwards follows only the store fields its step validates or reads, so that a write in one
 * step renders no other step; a value that changes in the store (a flow's answer, a copy made by a
 * rule) is taken into the form without clearing what is touched.
 */
export const AssignmentStepForm = observer(function AssignmentStepForm({ name, validationSchema, follows, children }: AssignmentStepFormProps) {
  const { assignmentEntryStore: store } = useStores()
  const typeKey = name === "lossInformation" ? store.auctionType?.key : undefined
  const schema = name === "lossInformation" && typeKey ? lossSchemaFor(typeKey) : validationSchema
  const schemaRef = useRef(schema)
  schemaRef.current = schema

  const initial = useMemo(() => {
    const values = formValuesOf(store)
    return { values, errors: schema ? (schemaErrors(schema, values) as FormErrors<StepFormValues>) : {} }
    // the store's values when the step is first shown; later changes reach the form through `follow`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store])

  const form = useForm<StepFormValues>({
    initialValues: initial.values,
    initialErrors: initial.errors,
    validate: (values) => (schemaRef.current ? (schemaErrors(schemaRef.current, values) as FormErrors<StepFormValues>) : {}),
    validateOnMount: true,
    onSubmit: noSubmit,
  })
  const formRef = useRef(form)
  formRef.current = form

  const fields = useMemo(() => followedFields(name, validationSchema, follows), [name, validationSchema, follows])
  useEffect(
    () =>
      reaction(
        () => fields.map((field) => plainCopy((store as unknown as StepFormValues)[field])),
        (current) => {
          let next: StepFormValues | undefined
          formRef.current.setFormikState((state) => {
            const changed = fields.filter((field, index) => !compareStructural(state.values[field], current[index]))
            if (changed.length === 0) return state
            next = { ...state.values }
            for (const field of changed) next[field] = current[fields.indexOf(field)]
            return { ...state, values: next }
          })
          if (next) void formRef.current.validateForm(next)
        },
        { equals: compareStructural },
      ),
    [fields, store],
  )

  // A schema chosen anew (the loss step's, by type) judges the values the form holds.
  useEffect(() => {
    void formRef.current.validateForm()
  }, [schema])

  // The gate reads what each step's last drawing left.
  store.formsValid[name] = form.isValid
  if (name === "sellerInformation") store.formsDirty.sellerInformation = form.dirty

  const stepForm: StepFormProps = {
    ...form,
    // Back to the store's values as they are now, clearing touched marks; the errors are those of the values.
    resetForm: (next) => {
      const values = next?.values ?? formValuesOf(store)
      const errors = schemaRef.current ? (schemaErrors(schemaRef.current, values) as FormErrors<StepFormValues>) : {}
      form.resetForm({ ...next, values, errors })
    },
  }
  return <FormProvider value={stepForm}>{React.Children.map(children, (child) => React.cloneElement(child, stepForm))}</FormProvider>
})
