export { SearchBar, defaultSearchBarProps, type SearchBarProps, type SearchBarNavigation, type SearchBarStore } from "./SearchBar"
export { searchBarStyles } from "./searchBarStyles"
