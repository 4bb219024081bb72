// Every endpoint family of the seller service registers itself here; the media host has its own list.
import registerAccessRoutes from "./access.mjs"
import registerAuthRoutes from "./auth.mjs"

export const apiRouteModules = [registerAuthRoutes, registerAccessRoutes]

export const mediaRouteModules = []
