import React, { useEffect } from "react"
import { Pressable, View } from "react-native"
import type { MapLayer, MapViewProps } from "./map"

export interface TestMap extends MapLayer {
  /** The props of the map on screen, or undefined when none is. */
  readonly props: MapViewProps | undefined
  /** Reports the map on screen as ready, as a map does once it has loaded. */
  ready(): void
}

/** A map without drawing: its markers are plain buttons, and the test says when it is ready. */
export function createTestMap(): TestMap {
  let shown: MapViewProps | undefined
  function MapView(props: MapViewProps) {
    shown = props
    useEffect(
      () => () => {
        shown = undefined
      },
      [],
    )
    return (
      <View testID={props.testID ?? "mapView"} style={props.style}>
        {props.markers.map((marker) => (
          <Pressable
            key={marker.id}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            onPress={marker.onPress}
            testID={`mapMarker-${marker.id}`}
          />
        ))}
      </View>
    )
  }
  return {
    MapView,
    get props() {
      return shown
    },
    ready() {
      shown?.onMapReady?.()
    },
  }
}
