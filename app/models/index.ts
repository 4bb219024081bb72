export * from "./MSearchablePickerItem"
export * from "./SharedModels"
export { initialListRequest, type ListRequest } from "./ListRequest"
export type { LocationEntry, LatLng } from "./LocationEntry"
