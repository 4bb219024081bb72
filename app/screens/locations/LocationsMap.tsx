import React, { useMemo } from "react"
import { getMapLayer, type MapMarker, type MapRegion } from "../../platform/map"
import { isCoordinate } from "../../platform/mapProjection"
import type { LocationEntry } from "./locationConverters"
import { locationsStyles as styles } from "./locationStyles"

/** The first region of the yard map: the continental US around Dallas. */
export const INITIAL_REGION: MapRegion = {
  latitude: 32.949791,
  longitude: -96.769357,
  latitudeDelta: 40,
  longitudeDelta: 40,
}

export interface LocationsMapProps {
  locations: readonly LocationEntry[]
  /** Markers are drawn only once the map has said it is ready. */
  mapReady: boolean
  onMapReady: () => void
  onOpenYard: (entry: LocationEntry) => void
}

/** One marker per yard with a position; a yard without one stays in the list only. */
export function yardMarkers(locations: readonly LocationEntry[], onOpenYard: (entry: LocationEntry) => void): MapMarker[] {
  return locations.flatMap((entry, index) => {
    const coordinate = entry.latlng
    if (!isCoordinate(coordinate)) return []
    return [
      {
        id: `${String(entry.yard_number ?? "")}-${index}`,
        coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude },
        accessibilityLabel: entry.yard_name ?? String(entry.yard_number ?? ""),
        onPress: () => onOpenYard(entry),
      },
    ]
  })
}

export function LocationsMap({ locations, mapReady, onMapReady, onOpenYard }: LocationsMapProps) {
  const { MapView } = getMapLayer()
  const markers = useMemo(
    () => (mapReady && locations.length > 0 ? yardMarkers(locations, onOpenYard) : []),
    [mapReady, locations, onOpenYard],
  )
  return (
    <MapView
      style={styles.fill}
      initialRegion={INITIAL_REGION}
      markers={markers}
      onMapReady={onMapReady}
      zoomEnabled
      scrollEnabled
      rotateEnabled
      loadingEnabled
      testID="locationsMap"
    />
  )
}
