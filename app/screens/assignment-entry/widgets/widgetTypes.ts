import type { FieldProps } from "../../../platform/form"
import type { AssignmentEntryStoreInstance } from "../AssignmentEntryStore"

export type FormValues = Record<string, unknown>
export type SetFieldTouched = (field: string, isTouched?: boolean, shouldValidate?: boolean) => unknown
export type SetFieldValue = (field: string, value: unknown, shouldValidate?: boolean) => unknown

/** The step's handler: the field, the new value and, for text changes, the form's value setter. */
export type StepChangeHandler = (name: string, value: never, setFieldValue?: SetFieldValue) => void

/** The store operations the widgets write through. */
export type WidgetStore = Pick<AssignmentEntryStoreInstance, "setAssignmentData" | "setValueInStore" | "setArrayAssignmentData">

/** What every bound widget receives: the field binding and the caller's properties. */
export interface BoundWidgetProps extends FieldProps<unknown, FormValues> {
  store: WidgetStore
  handleChange?: StepChangeHandler
  /** Marks the field touched; `FormField` supplies it. */
  handleBlur?: (name: string, setFieldTouched: SetFieldTouched) => void
  /** The field's name for screen readers: its translated label. */
  accessibilityLabel?: string
}

export interface Option {
  key: string
  label: string
  value?: string
  disabled?: boolean
}
