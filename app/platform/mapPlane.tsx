/*
 * Holds a camera (centre and scale) in state and redraws grid and pins from it through the
 * functions of mapProjection. The first layout with a real size yields the camera from the initial
 * region, and its scale becomes the reference for the zoom limits. Drags, pinches and button
 * presses then replace the camera, and each new one passes down to the graticule and the markers.
 * Refs carry the latest camera, the running gesture and the ready callback to handlers that
 * outlive a render.
 */
import React, { useEffect, useMemo, useRef, useState } from "react"
import {
  ActivityIndicator,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from "react-native"
import Svg, { Circle, Line, Path, Text as SvgText } from "react-native-svg"
import { TextNoScale } from "../components/Text/TextNoScale"
import { translate } from "../i18n"
import { color, typography } from "../theme"
import type { MapLayer, MapMarker, MapViewProps } from "./map"
import {
  cameraForRegion,
  gridStep,
  gridValues,
  pan,
  project,
  unproject,
  zoom,
  type Camera,
  type Size,
} from "./mapProjection"

/**
 * Same numbers as the pin's viewBox, so the path is drawn unscaled and its tip sits at the bottom
 * centre, where Marker anchors it.
 */
const MARKER_WIDTH = 28
const MARKER_HEIGHT = 36
const ZOOM_STEP = 2
/** How far the plane may zoom out from and into its first region. */
const ZOOM_RANGE = { out: 1 / 8, in: 256 }

/**
 * Undefined with fewer than two touches, which is how the move handler tells a drag from a pinch.
 * Touches at (0, 0) and (30, 40) give 50.
 */
function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches ?? []
  if (!a || !b) return undefined
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY)
}

function Graticule({ camera, size }: { camera: Camera; size: Size }) {
  // At a scale of 3000 a degree takes about 52 pixels, so a step of 1 falls short of the 56-pixel
  // gap and 2 is chosen.
  const step = gridStep(camera)
  const topLeft = unproject({ x: 0, y: 0 }, camera, size)
  const bottomRight = unproject({ x: size.width, y: size.height }, camera, size)
  const meridians = gridValues(topLeft.longitude, bottomRight.longitude, step)
  // Screen y grows downwards while latitude grows upwards, so the bottom edge gives the lower end
  // of the range.
  const parallels = gridValues(bottomRight.latitude, topLeft.latitude, step)
  // The sign becomes a letter: -98 reads 98°W, and 0 gets no letter.
  const label = (value: number, positive: string, negative: string) =>
    `${Math.abs(value)}°${value === 0 ? "" : value > 0 ? positive : negative}`
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {meridians.map((longitude) => {
        // A meridian's x depends on longitude alone; the centre's latitude just completes the
        // coordinate.
        const { x } = project({ latitude: camera.center.latitude, longitude }, camera, size)
        return (
          <React.Fragment key={`m${longitude}`}>
            <Line x1={x} y1={0} x2={x} y2={size.height} stroke={color.lightBlue} strokeOpacity={0.45} strokeWidth={1} />
            <SvgText x={x + 3} y={size.height - 6} fontSize={10} fontFamily={typography.primary} fill={color.dim}>
              {label(longitude, "E", "W")}
            </SvgText>
          </React.Fragment>
        )
      })}
      {parallels.map((latitude) => {
        const { y } = project({ latitude, longitude: camera.center.longitude }, camera, size)
        return (
          <React.Fragment key={`p${latitude}`}>
            <Line x1={0} y1={y} x2={size.width} y2={y} stroke={color.lightBlue} strokeOpacity={0.45} strokeWidth={1} />
            <SvgText x={4} y={y - 3} fontSize={10} fontFamily={typography.primary} fill={color.dim}>
              {label(latitude, "N", "S")}
            </SvgText>
          </React.Fragment>
        )
      })}
    </Svg>
  )
}

function Pin() {
  return (
    <Svg width={MARKER_WIDTH} height={MARKER_HEIGHT} viewBox="0 0 28 36">
      <Path d="M14 35 C14 35 2 21 2 13 A12 12 0 0 1 26 13 C26 21 14 35 14 35 Z" fill={color.error} stroke={color.white} strokeWidth={2} />
      <Circle cx={14} cy={13} r={4.5} fill={color.white} />
    </Svg>
  )
}

function Marker({ marker, camera, size }: { marker: MapMarker; camera: Camera; size: Size }) {
  // The projected point is where the pin's tip goes: at (100, 200) the box starts at left 86, top
  // 164. As the pin stands above its tip, it is out of sight once y is negative, but below the
  // view it can still show until y passes the height by the pin's own height.
  const { x, y } = project(marker.coordinate, camera, size)
  // Markers off the plane are not drawn, so they cannot be reached either.
  if (x < -MARKER_WIDTH || x > size.width + MARKER_WIDTH || y < 0 || y > size.height + MARKER_HEIGHT) return null
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marker.accessibilityLabel}
      onPress={marker.onPress}
      hitSlop={6}
      style={[styles.marker, { left: x - MARKER_WIDTH / 2, top: y - MARKER_HEIGHT }]}
      testID={`mapMarker-${marker.id}`}
    >
      <Pin />
    </Pressable>
  )
}

function ZoomButton({ label, symbol, onPress }: { label: string; symbol: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton}>
      <TextNoScale style={styles.zoomSymbol}>{symbol}</TextNoScale>
    </Pressable>
  )
}

/**
 * A map of our own: the region on a Mercator plane with a graticule, without tiles (none can be
 * fetched here), and the markers as buttons on it. It pans by dragging and zooms by pinching
 * and with its zoom buttons; north stays up.
 */
export function PlaneMapView({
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
}: MapViewProps) {
  const [size, setSize] = useState<Size | undefined>(undefined)
  const [camera, setCamera] = useState<Camera | undefined>(undefined)
  // The responder is kept across renders, so its callbacks would see an old camera if they read
  // the state directly.
  const cameraNow = useRef(camera)
  cameraNow.current = camera
  const firstScale = useRef(0)
  const gesture = useRef<{ camera: Camera; distance?: number } | undefined>(undefined)
  const ready = useRef(false)
  const onReady = useRef(onMapReady)
  onReady.current = onMapReady

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    // A box without area would give a scale of 0, which pan later divides by.
    if (width <= 0 || height <= 0) return
    const next = { width, height }
    setSize(next)
    // A later layout changes the size but keeps the camera, so a rotation or resize doesn't undo
    // the user's panning and zooming.
    setCamera((previous) => {
      if (previous) return previous
      const first = cameraForRegion(initialRegion, next)
      firstScale.current = first.scale
      return first
    })
  }

  useEffect(() => {
    // The effect runs again on each camera change; the ref keeps the ready report to one.
    if (!camera || ready.current) return
    ready.current = true
    onReady.current?.()
  }, [camera])

  // With a first scale of 800 the limits are 100 and 204800 pixels per radian.
  const limits = () => ({ min: firstScale.current * ZOOM_RANGE.out, max: firstScale.current * ZOOM_RANGE.in })
  const zoomBy = (factor: number) =>
    setCamera((previous) => (previous ? zoom(previous, factor, limits().min, limits().max) : previous))

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        // Small finger movements up to 4 pixels don't start a drag.
        onMoveShouldSetPanResponder: (_event, state) => Math.abs(state.dx) > 4 || Math.abs(state.dy) > 4,
        onPanResponderGrant: (event) => {
          const start = cameraNow.current
          gesture.current = start ? { camera: start, distance: touchDistance(event) } : undefined
        },
        onPanResponderMove: (event, state) => {
          const start = gesture.current
          if (!start) return
          const distance = touchDistance(event)
          if (zoomEnabled && distance !== undefined) {
            // When the second finger lands after the gesture began, this move just records the
            // distance, since there is no earlier one to form a ratio with.
            if (start.distance === undefined) {
              gesture.current = { ...start, distance }
              return
            }
            const { min, max } = limits()
            // The ratio applies to the starting camera: fingers going from 100 to 150 pixels apart
            // give 1.5 times the starting scale, however many moves lie between.
            setCamera(zoom(start.camera, distance / start.distance, min, max))
            return
          }
          // dx and dy count from the start of the gesture, so they are applied to the starting
          // camera; adding them to the current one would count earlier movement again.
          if (scrollEnabled) setCamera(pan(start.camera, state.dx, state.dy))
        },
        onPanResponderRelease: () => {
          gesture.current = undefined
        },
        onPanResponderTerminate: () => {
          gesture.current = undefined
        },
      }),
    [zoomEnabled, scrollEnabled],
  )

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {size && camera ? (
        <>
          {/* The plane under the markers takes the drags, so a tap on a marker stays a tap. */}
          <View style={StyleSheet.absoluteFill} testID={`${testID}-plane`} {...responder.panHandlers}>
            <Graticule camera={camera} size={size} />
          </View>
          {markers.map((marker) => (
            <Marker key={marker.id} marker={marker} camera={camera} size={size} />
          ))}
          {zoomEnabled ? (
            <View style={styles.zoomControls}>
              <ZoomButton label={zoomInLabel} symbol="+" onPress={() => zoomBy(ZOOM_STEP)} />
              <ZoomButton label={zoomOutLabel} symbol="−" onPress={() => zoomBy(1 / ZOOM_STEP)} />
            </View>
          ) : null}
        </>
      ) : loadingEnabled ? (
        <ActivityIndicator style={styles.loading} color={color.arlnblue} testID="mapLoading" />
      ) : null}
    </View>
  )
}

export const planeMap: MapLayer = { MapView: PlaneMapView }

/**
 * Markers are positioned absolutely so that their computed left and top apply, and the map's
 * hidden overflow cuts off pins that straddle its edge.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  map: { backgroundColor: color.hintOfBlue, flex: 1, overflow: "hidden" },
  marker: { height: MARKER_HEIGHT, position: "absolute", width: MARKER_WIDTH },
  zoomButton: {
    alignItems: "center",
    backgroundColor: color.white,
    borderColor: color.darkergray,
    borderRadius: 4,
    borderWidth: 1,
    height: 40,
    justifyContent: "center",
    marginTop: 8,
    width: 40,
  },
  zoomControls: { bottom: 24, position: "absolute", right: 12 },
  zoomSymbol: { color: color.black, fontSize: 22, lineHeight: 24 },
})
