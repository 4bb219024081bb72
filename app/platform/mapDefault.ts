import type { MapLayer } from "./map"

// Platforms without a map module of their own (and the tests) get the drawn map.
export function defaultMapLayer(): MapLayer {
  return (require("./mapPlane") as typeof import("./mapPlane")).planeMap
}
