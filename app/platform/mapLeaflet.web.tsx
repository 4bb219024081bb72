// The export takes this stylesheet out of the page; the loader fetches it with this chunk (mapStylesheet.web.ts).
import "leaflet/dist/leaflet.css"
import L from "leaflet"
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { translate } from "../i18n"
import { color } from "../theme"
import type { MapMarker, MapViewProps } from "./map"
import { regionBounds } from "./mapProjection"

export interface LeafletMapViewProps extends MapViewProps {
  /** A {z}/{x}/{y} template, already checked by the settings. */
  tileUrl: string
  /** The tile provider's credit, plain text. */
  attribution: string
}

const MARKER_WIDTH = 28
const MARKER_HEIGHT = 36
const MAX_ZOOM = 18

// The library's attribution control takes HTML; the credit is a setting and is shown as text only.
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
}

// Our own marker drawn as markup: the library's default icon images break under bundlers.
const PIN_HTML = `<svg width="${MARKER_WIDTH}" height="${MARKER_HEIGHT}" viewBox="0 0 28 36" aria-hidden="true" focusable="false"><path d="M14 35 C14 35 2 21 2 13 A12 12 0 0 1 26 13 C26 21 14 35 14 35 Z" fill="${color.error}" stroke="${color.white}" stroke-width="2"/><circle cx="14" cy="13" r="4.5" fill="${color.white}"/></svg>`

const pinIcon = L.divIcon({
  className: "lotwise-map-marker",
  html: PIN_HTML,
  iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
  iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT],
})

function addMarker(layer: L.LayerGroup, marker: MapMarker): void {
  const { latitude, longitude } = marker.coordinate
  const drawn = L.marker([latitude, longitude], { icon: pinIcon, keyboard: true, riseOnHover: true })
  drawn.on("click", () => marker.onPress())
  drawn.addTo(layer)
  const element = drawn.getElement()
  if (!element) return
  element.setAttribute("aria-label", marker.accessibilityLabel)
  element.setAttribute("data-testid", `mapMarker-${marker.id}`)
  // The library gives markers focus but no key to press them with.
  element.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return
    event.preventDefault()
    event.stopPropagation()
    marker.onPress()
  })
}

/**
 * The web map: raster tiles from the tile setting, our markers, zoom controls and the provider's
 * credit. North stays up (the library does not rotate).
 */
export function LeafletMapView({
  initialRegion,
  markers,
  onMapReady,
  zoomEnabled = true,
  scrollEnabled = true,
  loadingEnabled = false,
  zoomInLabel = translate("map-zoom-in"),
  zoomOutLabel = translate("map-zoom-out"),
  style,
  testID = "mapView",
  tileUrl,
  attribution,
}: LeafletMapViewProps) {
  const host = useRef<View>(null)
  const map = useRef<L.Map | undefined>(undefined)
  const markerLayer = useRef<L.LayerGroup | undefined>(undefined)
  const onReady = useRef(onMapReady)
  onReady.current = onMapReady
  const [tilesLoading, setTilesLoading] = useState(true)

  // The map is made once: later changes of the first region or the switches do not rebuild it.
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null
    if (!element) return undefined
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      // whole zoom levels keep the tiles at their own size: scaled tiles show seams between them
      zoomSnap: 1,
      minZoom: 1,
      maxZoom: MAX_ZOOM,
      dragging: scrollEnabled,
      keyboard: scrollEnabled || zoomEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      boxZoom: zoomEnabled,
    })
    if (zoomEnabled) {
      L.control
        .zoom({ position: "bottomright", zoomInTitle: zoomInLabel, zoomOutTitle: zoomOutLabel })
        .addTo(created)
    }
    // the library's stylesheet tells its credit link apart by colour alone: underlined, as a link in a line of text should be
    L.control
      .attribution({ position: "bottomleft", prefix: '<a href="https://leafletjs.com" target="_blank" rel="noopener noreferrer" style="text-decoration: underline">Leaflet</a>' })
      .addTo(created)
    const tiles = L.tileLayer(tileUrl, { attribution: escapeHtml(attribution), maxZoom: MAX_ZOOM })
    tiles.on("load", () => setTilesLoading(false))
    tiles.addTo(created)
    created.fitBounds(regionBounds(initialRegion), { animate: false })
    markerLayer.current = L.layerGroup().addTo(created)
    map.current = created
    let reported = false
    created.whenReady(() => {
      if (reported) return
      reported = true
      onReady.current?.()
    })
    // The library measures its box once; a box that changes size later must be measured again.
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => created.invalidateSize())
    resize?.observe(element)
    return () => {
      resize?.disconnect()
      created.remove()
      map.current = undefined
      markerLayer.current = undefined
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    const layer = markerLayer.current
    if (!layer) return
    layer.clearLayers()
    for (const marker of markers) addMarker(layer, marker)
  }, [markers])

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} testID={`${testID}-tiles`} />
      {loadingEnabled && tilesLoading ? (
        <View style={styles.loadingOverlay} pointerEvents="none">
          <ActivityIndicator color={color.arlnblue} accessibilityLabel={translate("loading")} testID="mapLoading" />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  loadingOverlay: { alignItems: "center", justifyContent: "center", bottom: 0, left: 0, position: "absolute", right: 0, top: 0 },
  map: { backgroundColor: color.hintOfBlue, flex: 1, overflow: "hidden" },
})
