export interface LatLng {
  latitude?: number
  longitude?: number
}

/** One yard of the lists; the details screen is opened with one. */
export interface LocationEntry {
  yard_number?: number | string
  yard_name?: string
  /** The sale day's text in the grouped list, its code in the map list. */
  saleDay?: string
  /** The sale time with its zone, or 0 for a yard without one. */
  saleTime: string | 0
  yard_state?: string
  /** Map list only. */
  latlng?: LatLng
}
