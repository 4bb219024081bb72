export { LocationsScreen, type LocationsNavigation, type LocationsScreenProps } from "./LocationsScreen"
export { LocationDetailsScreen, type LocationDetailsScreenProps } from "./LocationDetailsScreen"
export { LocationDetailsCard } from "./LocationDetailsCard"
export { LocationsStore, type LocationsStoreInstance, type LocationLists } from "./LocationsStore"
export {
  convertLocations,
  convertLocationsMaps,
  SALE_DAY_TEXTS,
  type LocationEntry,
  type StateGroup,
  type LatLng,
} from "./locationConverters"
export { convertFacilityDetails, type FacilityDetails, type FacilityRecord } from "./facilityDetails"
export { get12HourTime, TIME_ZONE_NAMES } from "./saleTime"
export { contactLinks } from "./locationLinks"
