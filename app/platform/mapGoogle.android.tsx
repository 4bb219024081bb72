import React, { useRef } from "react"
import { StyleSheet } from "react-native"
import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps"
import { color } from "../theme"
import type { MapLayer, MapViewProps } from "./map"

/**
 * The device's own map (Google provider). Only this file imports the map module: its modules
 * reach native registries when loaded, which neither the web build nor the tests have.
 */
export function GoogleMapView({
  initialRegion,
  markers,
  onMapReady,
  zoomEnabled = true,
  scrollEnabled = true,
  rotateEnabled = true,
  loadingEnabled = false,
  style,
  testID = "mapView",
}: MapViewProps) {
  const ready = useRef(false)
  const onReady = () => {
    // The map reports ready again after some layout changes; the screen hears it once.
    if (ready.current) return
    ready.current = true
    onMapReady?.()
  }
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      onMapReady={onReady}
      zoomEnabled={zoomEnabled}
      zoomControlEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={false}
      loadingEnabled={loadingEnabled}
      loadingIndicatorColor={color.arlnblue}
      toolbarEnabled={false}
      // a tap opens the yard at once: no info window, no camera move first
      moveOnMarkerPress={false}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          // the maps SDK reads a marker's title to screen readers; with the press taken above it draws no window
          title={marker.accessibilityLabel}
          accessibilityLabel={marker.accessibilityLabel}
          onPress={marker.onPress}
          tracksViewChanges={false}
          testID={`mapMarker-${marker.id}`}
        />
      ))}
    </MapView>
  )
}

export const googleMap: MapLayer = { MapView: GoogleMapView }

const styles = StyleSheet.create({
  map: { flex: 1 },
})
