export * from "./MSearchablePickerItem"
export * from "./SharedModels"
export { initialListRequest, type ListRequest } from "./ListRequest"
