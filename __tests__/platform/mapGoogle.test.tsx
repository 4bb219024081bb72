/*
 * Checks the Android map view built on react-native-maps, and the choice between it and the drawn
 * map. The mocked library keeps the props it is given in `shown`, so the tests read what would
 * reach the native map and fire its callbacks themselves. Each render writes to `shown` again,
 * which is why it is reset before each test of the view.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import type { MapMarker } from "../../app/platform/map"

// The device's map module needs native registries: a stand-in that keeps the props it was given.
const shown: { map?: Record<string, any>; markers: Record<string, any>[] } = { markers: [] }
// Jest lifts this call above the imports, so the factory cannot rely on them and fetches React and
// React Native itself.
jest.mock("react-native-maps", () => {
  const { Pressable, View } = jest.requireActual("react-native")
  const React = jest.requireActual("react")
  function MapView(props: Record<string, any>) {
    shown.map = props
    return React.createElement(View, { testID: props.testID }, props.children)
  }
  function Marker(props: Record<string, any>) {
    // Props are added on each render of a marker, so a test that rendered the map twice would find
    // its markers twice.
    shown.markers.push(props)
    return React.createElement(Pressable, { testID: props.testID, accessibilityLabel: props.accessibilityLabel, onPress: props.onPress })
  }
  // With __esModule set, a default import resolves to MapView and not to this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: "google" }
})

/**
 * Loading by the full .android name gives the test the Android file whatever platform Jest
 * resolves modules for.
 */
const { GoogleMapView } = require("../../app/platform/mapGoogle.android") as typeof import("../../app/platform/mapGoogle.android")

const REGION = { latitude: 32.949791, longitude: -96.769357, latitudeDelta: 40, longitudeDelta: 40 }

describe("the device's map", () => {
  beforeEach(() => {
    shown.map = undefined
    shown.markers = []
  })

  it("shows the first region on the Google provider with zoom controls, rotation and its loading indicator", () => {
    render(<GoogleMapView initialRegion={REGION} markers={[]} loadingEnabled rotateEnabled testID="locationsMap" />)
    expect(shown.map).toMatchObject({
      provider: "google",
      initialRegion: REGION,
      zoomEnabled: true,
      zoomControlEnabled: true,
      scrollEnabled: true,
      rotateEnabled: true,
      loadingEnabled: true,
      // a tap opens the yard straight away, without the SDK's info window
      moveOnMarkerPress: false,
    })
  })

  it("reports ready once, however often the map says so", () => {
    const onMapReady = jest.fn()
    render(<GoogleMapView initialRegion={REGION} markers={[]} onMapReady={onMapReady} />)
    shown.map?.onMapReady()
    shown.map?.onMapReady()
    expect(onMapReady).toHaveBeenCalledTimes(1)
  })

  it("puts each marker at its coordinate, named for screen readers, and reports its press", () => {
    const onPress = jest.fn()
    const markers: MapMarker[] = [
      { id: "1-0", coordinate: { latitude: 32.5893, longitude: -96.6847 }, accessibilityLabel: "DALLAS", onPress },
      { id: "2-1", coordinate: { latitude: 29.9821, longitude: -95.4963 }, accessibilityLabel: "HOUSTON NORTH", onPress: jest.fn() },
    ]
    render(<GoogleMapView initialRegion={REGION} markers={markers} />)
    // One label serves twice, as the name for screen readers and as the marker's title.
    expect(shown.markers.map((marker) => [marker.coordinate, marker.accessibilityLabel, marker.title])).toEqual([
      [{ latitude: 32.5893, longitude: -96.6847 }, "DALLAS", "DALLAS"],
      [{ latitude: 29.9821, longitude: -95.4963 }, "HOUSTON NORTH", "HOUSTON NORTH"],
    ])
    fireEvent.press(screen.getByLabelText("DALLAS"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("the Android map choice", () => {
  function layerWith(extra: unknown) {
    let name = ""
    // Each case gets its own module registry, so the configuration mocked here is the one
    // mapDefault.android sees; a cached copy could still hold the previous case's. The callback's
    // result is not handed back, hence the outer variable for the name.
    jest.isolateModules(() => {
      jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { extra } } }))
      const { defaultMapLayer } = require("../../app/platform/mapDefault.android") as typeof import("../../app/platform/mapDefault.android")
      name = defaultMapLayer().MapView.name
    })
    return name
  }

  // An explicit "drawn" and a missing extra both end at PlaneMapView.
  it.each([
    [{ nativeMap: "google" }, "GoogleMapView"],
    [{ nativeMap: "drawn" }, "PlaneMapView"],
    [undefined, "PlaneMapView"],
  ])("with extra %p shows the %s", (extra, component) => {
    expect(layerWith(extra)).toBe(component)
  })
})
