import type { FieldProps, FormState } from "../../platform/form"

export type ActionFormValues = Record<string, unknown>

/** The store a form's widgets write to: a dotted path sets that member of a form record. */
export interface ActionFormStore {
  setFormData(path: string, value: unknown): void
}

/** A widget's change callback, handed down by its row (the forms pass one that does nothing). */
export type ActionChangeHandler = (path: string, value: unknown) => void

/** What every kit widget receives from its row: the binding of its path and the caller's props. */
export interface ActionWidgetProps extends FieldProps<unknown, ActionFormValues> {
  store: ActionFormStore
  handleChange?: ActionChangeHandler
  /** The row's label, for screen readers. */
  accessibilityLabel?: string
}

/** A choice of `ActionRadioGroup`. */
export interface ActionChoice {
  key: string
  value: string
  label: string
}

/** An item of `ActionPickerField`. */
export interface ActionPickerItem {
  key: string
  label: string
  value: string
}

/** The form state as the container hands it to its form component. */
export type ActionFormStateProps<V extends ActionFormValues = ActionFormValues> = FormState<V>
