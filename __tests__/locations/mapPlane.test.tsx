/*
 * Checks the map in two layers: first the pure projection arithmetic, then the view drawn with it.
 * The arithmetic tests share one camera, fitted from a 40-degree region to a 412 by 800 view, and
 * compare positions in view points with positions in degrees. The view tests mount the component,
 * send it a layout event of the same size and then read marker positions or press buttons. The
 * layout event has to come before markers are looked for, because the component learns its size
 * from it.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { MapMarker, MapRegion } from "../../app/platform/map"
import { PlaneMapView } from "../../app/platform/mapPlane"
import {
  cameraForRegion,
  gridStep,
  gridValues,
  isCoordinate,
  pan,
  project,
  unproject,
  zoom,
} from "../../app/platform/mapProjection"

/**
 * With the 412-point width, 40 degrees of longitude come to 10.3 points per degree, the scale
 * behind the numbers in these tests. The width is the tighter side here, so the height has room to
 * spare.
 */
const REGION: MapRegion = { latitude: 32.949791, longitude: -96.769357, latitudeDelta: 40, longitudeDelta: 40 }
const PHONE = { width: 412, height: 800 }

describe("the map's projection", () => {
  const camera = cameraForRegion(REGION, PHONE)

  it("puts the region's centre in the middle and fits the whole region into the view", () => {
    // The centre is half of 412 and half of 800. The comparison is exact, so the projection may
    // not leave a rounding error at the region's own centre.
    expect(project(REGION, camera, PHONE)).toEqual({ x: 206, y: 400 })
    // Twenty degrees is half of the longitude span, so 20 × 10.3 = 206 points either side of the
    // middle reach exactly the edges 0 and 412.
    const west = project({ latitude: REGION.latitude, longitude: REGION.longitude - 20 }, camera, PHONE)
    const east = project({ latitude: REGION.latitude, longitude: REGION.longitude + 20 }, camera, PHONE)
    expect(west.x).toBeCloseTo(0)
    expect(east.x).toBeCloseTo(412)
    // North and south are only bounded, not matched to the edges: the camera keeps one scale for
    // both axes, and the width has already decided it.
    const north = project({ latitude: REGION.latitude + 20, longitude: REGION.longitude }, camera, PHONE)
    const south = project({ latitude: REGION.latitude - 20, longitude: REGION.longitude }, camera, PHONE)
    expect(north.y).toBeGreaterThan(0)
    expect(south.y).toBeLessThan(800)
    // Mercator stretches the north: twenty degrees up take more room than twenty down
    expect(400 - north.y).toBeGreaterThan(south.y - 400)
  })

  it("finds under a point what it put there", () => {
    const dallas = { latitude: 32.5893, longitude: -96.6847 }
    // The round trip runs the two functions against each other with the same camera and size, so a
    // change made to only one of them shows up as a shifted coordinate.
    const back = unproject(project(dallas, camera, PHONE), camera, PHONE)
    expect(back.latitude).toBeCloseTo(dallas.latitude, 6)
    expect(back.longitude).toBeCloseTo(dallas.longitude, 6)
  })

  it("moves what lies under the finger with it when dragged", () => {
    const dallas = { latitude: 32.5893, longitude: -96.6847 }
    const before = project(dallas, camera, PHONE)
    // The drag is given in view points, with y growing downwards: 40 moves the city right and -25
    // moves it up. The camera's centre therefore has to travel the opposite way, and a wrong sign
    // on either axis fails here.
    const after = project(dallas, pan(camera, 40, -25), PHONE)
    expect(after.x - before.x).toBeCloseTo(40, 6)
    expect(after.y - before.y).toBeCloseTo(-25, 6)
  })

  it("zooms within its bounds", () => {
    // The last two arguments are the lowest and highest scale allowed. A factor of 2 between 0 and
    // Infinity passes untouched, a factor of 1000 stops at four times the scale, and 0.001 stops
    // at half of it. The clamped cases compare exactly because the bound itself is returned.
    expect(zoom(camera, 2, 0, Infinity).scale).toBeCloseTo(camera.scale * 2)
    expect(zoom(camera, 1000, 0, camera.scale * 4).scale).toBe(camera.scale * 4)
    expect(zoom(camera, 0.001, camera.scale / 2, Infinity).scale).toBe(camera.scale / 2)
  })

  it("spaces the graticule so that its lines stay apart", () => {
    expect(gridStep(camera)).toBe(10)
    expect(gridStep(zoom(camera, 8, 0, Infinity))).toBe(1)
    // The values are multiples of the step that lie inside the range, not offsets from its start:
    // -116.8 leads to -110 first, and -80 is the last one before -76.7.
    expect(gridValues(-116.8, -76.7, 10)).toEqual([-110, -100, -90, -80])
  })

  // The rows mark where a looser check would slip: zero is a valid latitude and longitude, so
  // truthiness will not do; NaN has the type number; numeric text is still text; and 91 lies
  // beyond the pole.
  it.each([
    [{ latitude: 32.5, longitude: -96.6 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: undefined, longitude: -96.6 }, false],
    [{ latitude: "32.5", longitude: -96.6 }, false],
    [{ latitude: Number.NaN, longitude: 1 }, false],
    [{ latitude: 91, longitude: 1 }, false],
    [undefined, false],
  ])("takes %j as a coordinate: %s", (value, expected) => {
    // The cast lets values of the wrong type past the compiler, since the check exists for data
    // whose declared type cannot be relied on at run time.
    expect(isCoordinate(value as never)).toBe(expected)
  })
})

describe("PlaneMapView", () => {
  const markers = (onPress: jest.Mock): MapMarker[] => [
    { id: "1", coordinate: { latitude: 32.5893, longitude: -96.6847 }, accessibilityLabel: "DALLAS", onPress: () => onPress("DALLAS") },
    { id: "301", coordinate: { latitude: 51.4577, longitude: 0.2545 }, accessibilityLabel: "LONDON - DARTFORD", onPress: () => onPress("LONDON") },
  ]

  // The test renderer performs no layout of its own, so the event is sent by hand with the size
  // the expected positions are computed from.
  function layOut() {
    act(() => {
      fireEvent(screen.getByTestId("mapView"), "layout", { nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } })
    })
  }

  it("shows its loading indicator until it is laid out, then says once that it is ready", () => {
    const ready = jest.fn()
    render(<PlaneMapView initialRegion={REGION} markers={[]} onMapReady={ready} loadingEnabled />)
    expect(screen.getByTestId("mapLoading")).toBeTruthy()
    layOut()
    // A second layout, as a rotation would cause, must not announce readiness again; the count of
    // one below depends on this repeated call.
    layOut()
    expect(screen.queryByTestId("mapLoading")).toBeNull()
    expect(ready).toHaveBeenCalledTimes(1)
  })

  it("draws the markers in view as buttons that report their presses", () => {
    const pressed = jest.fn()
    render(<PlaneMapView initialRegion={REGION} markers={markers(pressed)} />)
    // London is about 97 degrees east of the centre, some 1,000 points at this scale, while the
    // view ends 206 points from the middle.
    layOut()
    // London lies far outside the first region and is not drawn
    expect(screen.queryByRole("button", { name: "LONDON - DARTFORD" })).toBeNull()
    const dallas = screen.getByRole("button", { name: "DALLAS" })
    fireEvent.press(dallas)
    expect(pressed).toHaveBeenCalledWith("DALLAS")
  })

  it("zooms with its buttons about the centre", () => {
    render(<PlaneMapView initialRegion={REGION} markers={markers(jest.fn())} />)
    layOut()
    const left = () => StyleSheet.flatten(screen.getByTestId("mapMarker-1").props.style).left as number
    // The style holds the marker's left edge, 14 points short of the point it marks. Dallas is
    // 0.0847 degrees east of the centre, so its point is about 0.87 right of 206 and its edge near
    // 192.87; after zooming in, the point is about 1.74 away. Comparing edges without adding the
    // 14 would not show the doubling.
    const before = left()
    fireEvent.press(screen.getByRole("button", { name: "Zoom in" }))
    // the marker's point moves twice as far from the middle
    expect(left() + 14 - 206).toBeCloseTo(2 * (before + 14 - 206), 6)
    // Zooming out has to undo zooming in, so the two factors must be each other's inverse.
    fireEvent.press(screen.getByRole("button", { name: "Zoom out" }))
    expect(left()).toBeCloseTo(before, 6)
  })

  it("offers no zoom buttons when zooming is off", () => {
    render(<PlaneMapView initialRegion={REGION} markers={[]} zoomEnabled={false} />)
    // The layout comes first so that the missing button is due to the switched-off zoom and not to
    // a view still waiting for its size.
    layOut()
    expect(screen.queryByRole("button", { name: "Zoom in" })).toBeNull()
  })
})
