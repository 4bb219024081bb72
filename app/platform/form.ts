/**
 * The form state facility of the wizard's steps: a maintained form library, reached only through
 * this file so that the steps and widgets name one set of operations.
 */
export {
  Field,
  FieldArray,
  FormikProvider as FormProvider,
  getIn,
  useFormik as useForm,
  useFormikContext as useFormContext,
  type FieldArrayRenderProps,
  type FieldProps,
  type FormikErrors as FormErrors,
  type FormikProps as FormState,
  type FormikTouched as FormTouched,
} from "formik"
