/*
 * Sets the rules for the release and resend forms, which share the contact fields. Each schema
 * nests its fields under the store's form key, so an error's path, such as
 * `releaseSellerHoldForm.email`, equals the field's path.
 */
import { object, string } from "../../platform/schema"
import { PHONE_REG_EXP } from "../../utils/phoneAndPostal"
import { emailPattern } from "../assignment-entry/assignmentSchemas"

// The forms' messages are their own fixed English texts.
const contact = {
  name: string().required("Name is required"),
  email: string().required("Email is required").matches(emailPattern, "Please enter a valid Email"),
  phone: string().required("Phone is required").matches(PHONE_REG_EXP, "Please enter a valid Phone #"),
}

/**
 * Release alone also demands a confirmation code.
 */
export const ReleaseSellerHoldActionSchema = object({
  releaseSellerHoldForm: object({ ...contact, confirmationCode: string().required("Confirmation Code is required") }),
})

export const ResendConfirmationActionSchema = object({
  resendConfirmationForm: object(contact),
})
