/*
 * Validates the two decision forms. The name may be typed or picked, so each name test first asks
 * `nameModeOf` which mode is active and passes when it is the other one; the phone is required in
 * both.
 */
import { mixed, object, string, type AnyObject } from "../../platform/schema"
import { PHONE_REG_EXP } from "../../utils/phoneAndPostal"

/** The name mode the form state holds: the whole choice, or only its value. */
export function nameModeOf(selection: unknown): string {
  // A bare string is the mode itself; null, or an object without a text key, falls back to "text".
  if (typeof selection === "string") return selection
  const key = (selection as { key?: unknown } | null | undefined)?.key
  return typeof key === "string" ? key : "text"
}

/**
 * The default choice has the key "select" and therefore counts as nothing picked, although its
 * value is not empty.
 */
const picked = (value: unknown) => {
  const item = value as { key?: unknown; value?: unknown } | null | undefined
  return !!item && item.key !== "select" && typeof item.value === "string" && item.value !== ""
}

const decisionForm = () =>
  object({
    nameSelection: mixed(),
    name: string().test("name", "Please enter a valid Name", function (value) {
      return nameModeOf((this.parent as AnyObject).nameSelection) !== "text" || (value ?? "") !== ""
    }),
    nameSelect: mixed().test("nameSelect", "Please select a valid Name", function (value) {
      return nameModeOf((this.parent as AnyObject).nameSelection) !== "select" || picked(value)
    }),
    phone: string().required("Phone Number is required").matches(PHONE_REG_EXP, "Please enter a valid Phone #"),
  })

/**
 * The outer key matches the form's name in the store.
 */
export const ApproveServiceOrderActionSchema = object({ approveServiceOrdersForm: decisionForm() })
export const RejectServiceOrderActionSchema = object({ rejectServiceOrderForm: decisionForm() })
