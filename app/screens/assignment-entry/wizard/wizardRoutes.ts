import type { StepFlags, StepFormKey } from "../assignmentEntryVolatile"

export type TabKey = "first" | "second" | "third" | "fourth" | "fifth" | "sixth"
export type AssignmentTypeKey = "S" | "O" | "T"

/** One tab of the wizard. */
export interface WizardRoute {
  key: TabKey
  title: string
  formKey: StepFormKey
  isFormValid: boolean
}

const route = (key: TabKey, title: string, formKey: StepFormKey): WizardRoute => ({ key, title, formKey, isFormValid: formKey === "summary" })

export const _standardRoutes = (): WizardRoute[] => [
  route("first", "Seller Information", "sellerInformation"),
  route("second", "Vehicle Information", "vehicleInformation"),
  route("third", "Loss Information", "lossInformation"),
  route("fourth", "Location Information", "locationInformation"),
  route("fifth", "Additional Information", "additionalInformation"),
  route("sixth", "Summary", "summary"),
]

export const _offSiteRoutes = (): WizardRoute[] => [
  route("first", "Seller Information", "sellerInformation"),
  route("second", "Preview Location", "previewLocation"),
  route("third", "Vehicle Information", "vehicleInformation"),
  route("fourth", "Loss Information", "lossInformation"),
  route("sixth", "Summary", "summary"),
]

export const _titleOnlyRoutes = (): WizardRoute[] => [
  route("first", "Seller Information", "sellerInformation"),
  route("second", "Vehicle Information", "vehicleInformation"),
  route("third", "Loss Information", "lossInformation"),
  route("fourth", "Location Information", "locationInformation"),
  route("sixth", "Summary", "summary"),
]

/** The tabs of an assignment type; Standard for none or an unknown one. */
export function routesFor(typeKey: string | null | undefined): WizardRoute[] {
  if (typeKey === "O") return _offSiteRoutes()
  if (typeKey === "T") return _titleOnlyRoutes()
  return _standardRoutes()
}

/** Each tab's flag taken from what its step's last drawing left. */
export function _setRouteValidValue(routes: WizardRoute[], formsValid: Partial<StepFlags>): WizardRoute[] {
  for (const entry of routes) entry.isFormValid = formsValid[entry.formKey] === true
  return routes
}

export type StepChange = "move" | "ask" | "refuse"

/**
 * Whether the wizard may go from `current` to `target`. Back is free, except to the first step
 * with a changed seller form, which asks first. Forward needs every step from the current one up
 * to, not including, the target valid: the target's own validity does not count.
 */
export function decideStepChange(routes: readonly WizardRoute[], current: number, target: number, sellerFormDirty: boolean): StepChange {
  if (target === current) return "move"
  if (target < current) return target === 0 && sellerFormDirty ? "ask" : "move"
  for (let index = current; index < target; index++) {
    if (!routes[index]?.isFormValid) return "refuse"
  }
  return "move"
}
