import React, { useEffect, useState, type ComponentType } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { settings } from "../core/settings"
import { translate } from "../i18n"
import { color } from "../theme"
import type { MapLayer, MapViewProps } from "./map"
import type { LeafletMapViewProps } from "./mapLeaflet.web"
import { PlaneMapView } from "./mapPlane"
import { loadMapStylesheet } from "./mapStylesheet.web"

type Loaded = { kind: "leaflet"; MapView: ComponentType<LeafletMapViewProps> } | { kind: "failed" }

let loading: Promise<Loaded> | undefined

// The map library comes in its own chunk with its stylesheet, fetched the first time a map is
// shown and kept after; without its stylesheet the library's map falls apart, so either failing
// draws the map instead.
function loadLeaflet(): Promise<Loaded> {
  loading ??= Promise.all([import("./mapLeaflet.web"), loadMapStylesheet()]).then(
    ([module]): Loaded => ({ kind: "leaflet", MapView: module.LeafletMapView }),
    (error: unknown): Loaded => {
      console.warn("map: the map library did not load; drawing the map instead", error)
      // a later visit may try again, the network may be back
      loading = undefined
      return { kind: "failed" }
    },
  )
  return loading
}

/** The web map: tiles through the map library, or the drawn map when the library cannot load. */
export function LeafletLoaderMapView(props: MapViewProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined)
  useEffect(() => {
    let current = true
    void loadLeaflet().then((result) => {
      if (current) setLoaded(result)
    })
    return () => {
      current = false
    }
  }, [])
  if (loaded?.kind === "leaflet") {
    return <loaded.MapView {...props} tileUrl={settings.mapTileUrl ?? ""} attribution={settings.mapTileAttribution} />
  }
  if (loaded?.kind === "failed") return <PlaneMapView {...props} />
  return (
    <View style={[styles.map, props.style]} testID={props.testID ?? "mapView"}>
      {props.loadingEnabled ? (
        <ActivityIndicator style={styles.loading} color={color.arlnblue} accessibilityLabel={translate("loading")} testID="mapLoading" />
      ) : null}
    </View>
  )
}

export const leafletMap: MapLayer = { MapView: LeafletLoaderMapView }

const styles = StyleSheet.create({
  loading: { flex: 1 },
  map: { backgroundColor: color.hintOfBlue, flex: 1, overflow: "hidden" },
})
