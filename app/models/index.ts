export * from "./MSearchablePickerItem"
export * from "./SharedModels"
