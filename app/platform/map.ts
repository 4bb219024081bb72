import type { ComponentType } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export interface MapCoordinate {
  latitude: number
  longitude: number
}

/** A centre and the span of degrees shown around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number
  longitudeDelta: number
}

export interface MapMarker {
  /** Unique among the markers of one map. */
  id: string
  coordinate: MapCoordinate
  /** What a screen reader says for the marker; markers draw no label of their own. */
  accessibilityLabel: string
  onPress: () => void
}

export interface MapViewProps {
  /** The region shown first; later changes of it do not move the map. */
  initialRegion: MapRegion
  markers: readonly MapMarker[]
  /** Called once, when the map can show markers. */
  onMapReady?: () => void
  zoomEnabled?: boolean
  scrollEnabled?: boolean
  rotateEnabled?: boolean
  /** Shows the map's own loading indicator until it is ready. */
  loadingEnabled?: boolean
  /** The accessible names of the zoom controls, where the map draws them. */
  zoomInLabel?: string
  zoomOutLabel?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A map that shows markers on a region and reports presses on them. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>
}

let current: MapLayer | undefined

// Loaded on first use, so that screens and tests that never show a map do not load it. Each
// platform has its own file (mapDefault.android.ts, mapDefault.web.ts); the rest draw the map.
function defaultLayer(): MapLayer {
  return (require("./mapDefault") as typeof import("./mapDefault")).defaultMapLayer()
}

export function getMapLayer(): MapLayer {
  current ??= defaultLayer()
  return current
}

/** Installs another map (tests install the double); without an argument the default comes back. */
export function setMapLayer(next?: MapLayer): void {
  current = next
}

export { createTestMap, type TestMap } from "./mapDouble"
