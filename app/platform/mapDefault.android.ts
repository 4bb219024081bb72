import Constants from "expo-constants"
import type { MapLayer } from "./map"
import { nativeMapKind } from "./mapChoice"

// A build made without a maps key draws its own map: the maps SDK would crash on the first map view.
export function defaultMapLayer(): MapLayer {
  if (nativeMapKind(Constants.expoConfig?.extra) === "google") {
    return (require("./mapGoogle.android") as typeof import("./mapGoogle.android")).googleMap
  }
  return (require("./mapPlane") as typeof import("./mapPlane")).planeMap
}
