export { FormField, FieldErrorText, ErrorMessage, FieldLabel, type FormFieldProps } from "./FormField"
export { TextInputField, type TextInputFieldProps } from "./TextInputField"
export { DateTimePickerField, EARLIEST_PICKABLE_DAY, type DateTimePickerFieldProps } from "./DateTimePickerField"
export {
  ButtonGroupField,
  CheckboxField,
  DropdownField,
  LinkToggleField,
  type ButtonGroupFieldProps,
  type CheckboxFieldProps,
  type DropdownFieldProps,
  type LinkToggleFieldProps,
} from "./choiceFields"
export { DayToggleButton, WeekDayPickerField, type DayEntry, type WeekDayPickerFieldProps } from "./WeekDayPickerField"
export { dayText, timeText, fieldError } from "./fieldValues"
export { assignmentModalStyles, buttonGroupFieldStyles, dateTimePickerFieldStyles, dropdownFieldStyles, textInputFieldStyles } from "./widgetStyles"
export type { BoundWidgetProps, Option, StepChangeHandler, WidgetStore } from "./widgetTypes"
