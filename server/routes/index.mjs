// Every endpoint family of the seller service registers itself here; the media host has its own list.
import registerAccessRoutes from "./access.mjs"
import registerAuthRoutes from "./auth.mjs"
import registerReportRoutes from "./reports.mjs"
import registerAssignmentRoutes from "./assignment.mjs"
import registerBidRoutes from "./bids.mjs"
import registerMediaTokenRoutes, { registerMediaUploadRoutes } from "./media.mjs"
import registerValuationRoutes from "./valuation.mjs"
import registerListRoutes from "./lists.mjs"
import registerLotRoutes from "./lots.mjs"
import registerYardRoutes from "./yards.mjs"
import registerTileRoutes from "./tiles.mjs"

/**
 * These are the functions themselves, not calls: each takes a router, as registerBidRoutes(router)
 * does. A new endpoint family needs both an import above and an entry here.
 */
export const apiRouteModules = [
  registerAuthRoutes,
  registerAccessRoutes,
  registerReportRoutes,
  registerAssignmentRoutes,
  registerBidRoutes,
  registerValuationRoutes,
  registerMediaTokenRoutes,
  registerListRoutes,
  registerLotRoutes,
  registerYardRoutes,
  registerTileRoutes,
]

/**
 * media.mjs exports two registrars: the token one belongs to the list above, the upload one only
 * here.
 */
export const mediaRouteModules = [registerMediaUploadRoutes]
