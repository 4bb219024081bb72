export * from "./AssignmentEntryStore"
export * from "./assignmentSchemas"
