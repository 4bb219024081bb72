import type { MapCoordinate, MapRegion } from "./map"

export interface Size {
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

/** What the plane shows: a centre and how many pixels one radian of longitude takes. */
export interface Camera {
  center: MapCoordinate
  scale: number
}

// Beyond this the Mercator plane runs off to infinity; the usual web maps stop here too.
export const MAX_LATITUDE = 85.05112878

const toRadians = (degrees: number) => (degrees * Math.PI) / 180
const toDegrees = (radians: number) => (radians * 180) / Math.PI
const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude))

/** The Mercator northing of a latitude, in radians of the plane. */
export function mercatorY(latitude: number): number {
  return Math.log(Math.tan(Math.PI / 4 + toRadians(clampLatitude(latitude)) / 2))
}

export function latitudeOfMercatorY(y: number): number {
  return clampLatitude(toDegrees(2 * Math.atan(Math.exp(y)) - Math.PI / 2))
}

/** The camera that fits the whole region into the view, centred on the region's centre. */
export function cameraForRegion(region: MapRegion, size: Size): Camera {
  const spanX = toRadians(Math.max(region.longitudeDelta, 1e-6))
  const top = clampLatitude(region.latitude + region.latitudeDelta / 2)
  const bottom = clampLatitude(region.latitude - region.latitudeDelta / 2)
  const spanY = Math.max(mercatorY(top) - mercatorY(bottom), 1e-6)
  const scale = Math.min(size.width / spanX, size.height / spanY)
  return { center: { latitude: clampLatitude(region.latitude), longitude: region.longitude }, scale }
}

/** Where a coordinate lies in the view. */
export function project(coordinate: MapCoordinate, camera: Camera, size: Size): Point {
  return {
    x: size.width / 2 + toRadians(coordinate.longitude - camera.center.longitude) * camera.scale,
    y: size.height / 2 - (mercatorY(coordinate.latitude) - mercatorY(camera.center.latitude)) * camera.scale,
  }
}

/** The camera after the plane was dragged by (dx, dy) pixels. */
export function pan(camera: Camera, dx: number, dy: number): Camera {
  const longitude = camera.center.longitude - toDegrees(dx / camera.scale)
  const latitude = latitudeOfMercatorY(mercatorY(camera.center.latitude) + dy / camera.scale)
  return { ...camera, center: { latitude, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 } }
}

/** The camera zoomed by `factor` about the centre, kept within `min`..`max` pixels per radian. */
export function zoom(camera: Camera, factor: number, min: number, max: number): Camera {
  return { ...camera, scale: Math.max(min, Math.min(max, camera.scale * factor)) }
}

const GRID_STEPS = [0.5, 1, 2, 5, 10, 15, 30, 45]

/** The step of the graticule in degrees: the finest whose lines stay at least `minGap` pixels apart. */
export function gridStep(camera: Camera, minGap = 56): number {
  const pixelsPerDegree = toRadians(1) * camera.scale
  return GRID_STEPS.find((step) => step * pixelsPerDegree >= minGap) ?? 90
}

/** The multiples of `step` between `from` and `to`. */
export function gridValues(from: number, to: number, step: number): number[] {
  const values: number[] = []
  for (let value = Math.ceil(from / step) * step; value <= to; value += step) values.push(Number(value.toFixed(6)))
  return values
}

/** The coordinate under a point of the view. */
export function unproject(point: Point, camera: Camera, size: Size): MapCoordinate {
  return {
    longitude: camera.center.longitude + toDegrees((point.x - size.width / 2) / camera.scale),
    latitude: latitudeOfMercatorY(mercatorY(camera.center.latitude) - (point.y - size.height / 2) / camera.scale),
  }
}

/** Whether a value can stand as a coordinate; yards without a position get no marker. */
export function isCoordinate(value: { latitude?: unknown; longitude?: unknown } | null | undefined): value is MapCoordinate {
  const { latitude, longitude } = value ?? {}
  return (
    typeof latitude === "number" &&
    typeof longitude === "number" &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  )
}

/** The south-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const south = clampLatitude(region.latitude - region.latitudeDelta / 2)
  const north = clampLatitude(region.latitude + region.latitudeDelta / 2)
  return [
    [south, region.longitude - region.longitudeDelta / 2],
    [north, region.longitude + region.longitudeDelta / 2],
  ]
}
