import { settings } from "../core/settings"
import type { MapLayer } from "./map"

// Without a tile setting there is nothing to draw a real map with: the app draws its own.
export function defaultMapLayer(): MapLayer {
  if (!settings.mapTileUrl) return (require("./mapPlane") as typeof import("./mapPlane")).planeMap
  return (require("./mapLeafletLoader.web") as typeof import("./mapLeafletLoader.web")).leafletMap
}
