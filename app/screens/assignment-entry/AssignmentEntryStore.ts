import type { Instance } from "mobx-state-tree"
import { assignmentEntryFields } from "./assignmentEntrySteps"
import { initialAssignmentEntryVolatile } from "./assignmentEntryVolatile"

export * from "./assignmentEntryOptions"
export * from "./assignmentEntrySteps"
export { defaultAssignmentEntryData, type DayOption } from "./assignmentEntryDefaults"
export * from "./assignmentEntryVolatile"

export const AssignmentEntryStore = assignmentEntryFields
  .named("AssignmentEntryStore")
  .volatile(initialAssignmentEntryVolatile)
  .views((self) => ({
    /** The initial values of every step form. */
    get mySellerInformation() {
      return self
    },
  }))

export type AssignmentEntryStoreInstance = Instance<typeof AssignmentEntryStore>
