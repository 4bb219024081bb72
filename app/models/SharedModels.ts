/*
 * Declares the mobx-state-tree models for facets, addresses and vehicles, with the enums and type
 * aliases used beside them. Small models nest in larger ones: counts sit inside a facet field, and
 * country, state and phones inside an address. Apart from optional and array fields, a snapshot
 * must supply every member with the right type to pass type checking.
 */
import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { MSearchablePickerItem } from "./MSearchablePickerItem"

/**
 * A snapshot without columnName gets "", but null fails, since the default replaces only
 * undefined.
 */
export const MFacetCount = types.model("MFacetCount", {
  columnName: types.optional(types.string, ""),
  count: types.number,
  displayName: types.string,
  sequenceNumber: types.number,
  /** The filter query that selects this option. */
  query: types.string,
})

/**
 * A mobx-state-tree array defaults to empty, so facetCounts may be left out; the other fields may
 * not.
 */
export const MFacetField = types.model("MFacetField", {
  displayName: types.string,
  facetCounts: types.array(MFacetCount),
  includeTag: types.string,
  sequenceNumber: types.number,
  /** The category code. */
  quickPickCode: types.string,
})

/**
 * Nothing is converted here: a statistic given as the text "12", or as null, fails type checking.
 */
export const MStatsField = types.model("MStatsField", {
  count: types.number,
  facets: types.number,
  max: types.number,
  mean: types.number,
  min: types.number,
  missing: types.number,
  sequenceNumber: types.number,
  stdDev: types.number,
  sum: types.number,
  sumOfSquares: types.number,
  type: types.string,
})

export const MFacetQueries = types.model("MFacetQueries", {
  count: types.number,
  type: types.string,
})

export const MCountryList = types.model("MCountryList", {
  label: types.string,
  value: types.string,
  key: types.string,
})

/**
 * The extra id is required, so a country snapshot cannot stand in for a state.
 */
export const MStateList = types.model("MStateList", {
  label: types.string,
  value: types.string,
  key: types.string,
  id: types.string,
})

export const MPrimaryPhone = types.model("primaryPhone", {
  number: types.string,
})

/**
 * The altPhone default is a function, run for each address that lacks one, so every address owns
 * its own phone node. Reading altPhone.number then gives "" rather than failing on undefined.
 */
export const MAddress = types.model("MAddress", {
  locationName: types.optional(types.string, ""),
  line1: types.string,
  city: types.string,
  country: MCountryList,
  state: MStateList,
  zip1: types.string,
  zip2: types.string,
  primaryPhone: MPrimaryPhone,
  altPhone: types.optional(MPrimaryPhone, () => ({ number: "" })),
  key: types.string,
  value: types.string,
  label: types.string,
})

/**
 * Here acv and year are text, so convert them before comparing or adding: as strings, "900" sorts
 * after "1200".
 */
export const MVehicleDetailsWithAdditional = types.model("MVehicleDetailsWithAdditional", {
  acv: types.string,
  bodyStyle: types.string,
  driveTrain: types.string,
  make: MSearchablePickerItem,
  model: MSearchablePickerItem,
  year: types.string,
})

export const MVehicleDetails = types.model("MVehicleDetails", {
  make: MSearchablePickerItem,
  model: MSearchablePickerItem,
  year: types.string,
  isDuplicateVin: types.boolean,
})

/**
 * A false isDuplicateVin does not relax the other fields: each must still be a string, if only "".
 */
export const MDuplicateVinDetails = types.model("MDuplicateVinDetails", {
  vinNumber: types.string,
  lotId: types.string,
  lotDescription: types.string,
  lotAssignedDate: types.string,
  isDuplicateVin: types.boolean,
})

export enum DamageSeverity {
  light = "light",
  moderate = "moderate",
  none = "none",
  // The quote screens send this one capitalised, unlike the others.
  Heavy = "Heavy",
}

/** Drivability words; the `drivability-rating-*` text keys end in these. */
export enum DrivabilityRating {
  drives = "drives",
  starts = "starts",
  nonStarts = "nonStarts",
  unknown = "unknown",
}

/** State of a screen that waits for one request; `READY` means idle. */
export enum API_INVOCATION_STATUS {
  /**
   * ERROR is 0 and therefore falsy, so compare against the member; a plain truthiness test would
   * take a failure for no status.
   */
  ERROR = 0,
  SUCCESS = 1,
  IN_PROGRESS = 2,
  READY = 3,
}

/**
 * Object.values yields just the member values because the enum holds strings; a numeric enum would
 * add its names too. Matching is case-sensitive: "Heavy" passes, "heavy" does not.
 */
export const MDamageSeverity = types.enumeration<DamageSeverity>("DamageSeverity", Object.values(DamageSeverity))
export const MDrivabilityRating = types.enumeration<DrivabilityRating>(
  "DrivabilityRating",
  Object.values(DrivabilityRating),
)

/** Footer tabs of the executive dashboard; the shared tab-bar style divides the window width by it. */
export const numberOfTabs = 5

/**
 * Instance describes a live node, SnapshotIn the plain input for one. They differ where defaults
 * apply: columnName may be missing from the input but is a string on the node.
 */
export type IFacetCount = Instance<typeof MFacetCount>
export type IFacetCountSnapshotIn = SnapshotIn<typeof MFacetCount>
export type IFacetField = Instance<typeof MFacetField>
export type IFacetFieldSnapshotIn = SnapshotIn<typeof MFacetField>
export type IStatsField = Instance<typeof MStatsField>
export type IStatsFieldSnapshotIn = SnapshotIn<typeof MStatsField>
export type IFacetQueries = Instance<typeof MFacetQueries>
export type IFacetQueriesSnapshotIn = SnapshotIn<typeof MFacetQueries>
export type ICountryList = Instance<typeof MCountryList>
export type ICountryListSnapshotIn = SnapshotIn<typeof MCountryList>
export type IStateList = Instance<typeof MStateList>
export type IStateListSnapshotIn = SnapshotIn<typeof MStateList>
export type IPrimaryPhone = Instance<typeof MPrimaryPhone>
export type IPrimaryPhoneSnapshotIn = SnapshotIn<typeof MPrimaryPhone>
export type IAddress = Instance<typeof MAddress>
export type IAddressSnapshotIn = SnapshotIn<typeof MAddress>
export type IVehicleDetailsWithAdditional = Instance<typeof MVehicleDetailsWithAdditional>
export type IVehicleDetailsWithAdditionalSnapshotIn = SnapshotIn<typeof MVehicleDetailsWithAdditional>
export type IVehicleDetails = Instance<typeof MVehicleDetails>
export type IVehicleDetailsSnapshotIn = SnapshotIn<typeof MVehicleDetails>
export type IDuplicateVinDetails = Instance<typeof MDuplicateVinDetails>
export type IDuplicateVinDetailsSnapshotIn = SnapshotIn<typeof MDuplicateVinDetails>
