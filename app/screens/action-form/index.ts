export { ActionFormContainer, type ActionFormContainerProps } from "./ActionFormContainer"
export { ActionFormField, shownError, type ActionFormFieldProps } from "./ActionFormField"
export { ActionTextField, type ActionTextFieldProps } from "./ActionTextField"
export { ActionRadioGroup, type ActionRadioGroupProps } from "./ActionRadioGroup"
export { ActionPickerField, type ActionPickerFieldProps } from "./ActionPickerField"
export { ActionFormScreen, type ActionFormScreenProps } from "./ActionFormScreen"
export { useActionFormSequence, type ActionFormSequence } from "./useActionFormSequence"
export { setFormDataAlongPath } from "./setFormDataAlongPath"
export { actionFormStyles, actionRadioGroupStyles, actionTextFieldStyles } from "./actionFormStyles"
export type {
  ActionChangeHandler,
  ActionChoice,
  ActionFormStateProps,
  ActionFormStore,
  ActionFormValues,
  ActionPickerItem,
  ActionWidgetProps,
} from "./actionFormTypes"
export { ActionFormCard, type ActionFormCardProps, type ActionFormCardStyles } from "./ActionFormCard"
