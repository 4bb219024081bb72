/*
 * Checks the arithmetic that turns a map region into corners, and which web map is chosen for a
 * given tile setting. Nothing is rendered: the choice is read from the name of the layer's
 * component.
 */
import { INITIAL_REGION } from "../../app/screens/locations/LocationsMap"
import { regionBounds } from "../../app/platform/mapProjection"

function webLayerWith(mapTileUrl: string | undefined) {
  let layer: unknown
  jest.isolateModules(() => {
    // The mock has to precede the require within the same isolated registry, or the layer would
    // not see this case's tile address.
    jest.doMock("../../app/core/settings", () => ({ settings: { mapTileUrl, mapTileAttribution: "" } }))
    layer = (require("../../app/platform/mapDefault.web") as typeof import("../../app/platform/mapDefault.web")).defaultMapLayer()
  })
  return layer
}

describe("the map layers", () => {
  it("fits the first region's 40 degree spans around Dallas", () => {
    expect(INITIAL_REGION).toEqual({ latitude: 32.949791, longitude: -96.769357, latitudeDelta: 40, longitudeDelta: 40 })
    const [[south, west], [north, east]] = regionBounds(INITIAL_REGION)
    expect([south, west, north, east].map((value) => Number(value.toFixed(6)))).toEqual([12.949791, -116.769357, 52.949791, -76.769357])
  })

  it("keeps a region near a pole within the map's latitudes", () => {
    // 80 + 20 would give 100 degrees, so the north stops near 85.05, where the square Web Mercator
    // map ends; the south keeps its full 20 degrees.
    const [[south], [north]] = regionBounds({ latitude: 80, longitude: 0, latitudeDelta: 40, longitudeDelta: 40 })
    expect(south).toBe(60)
    expect(north).toBeCloseTo(85.05112878)
  })

  it("draws the web map itself without a tile setting and loads the map library with one", () => {
    const name = (layer: unknown) => (layer as { MapView: { name: string } }).MapView.name
    expect(name(webLayerWith(undefined))).toBe("PlaneMapView")
    expect(name(webLayerWith("https://tiles.example.com/{z}/{x}/{y}.png"))).toBe("LeafletLoaderMapView")
  })
})
