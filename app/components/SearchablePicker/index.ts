export { SearchablePicker, pickerButtonText } from "./SearchablePicker"
export { defaultSearchablePickerFCProps, type SearchablePickerProps, type SearchablePickerStyleProps } from "./defaults"
export { ListEmptyView, type ListEmptyViewProps } from "./ListEmptyView"
export { filterPickerItems, normalizeQuery, isSelectedRow, rowKeys, type PickerRow } from "./filterPickerItems"
