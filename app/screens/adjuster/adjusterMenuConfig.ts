import type { TileIconName } from "./tiles/tileIcons"

/** One feature entry of the adjuster role: a dashboard tile or a row of the side drawer. */
export interface AdjusterMenuRow {
  location: "dashboard" | "sideNav"
  /** Drawn, but takes no presses. */
  disabled: boolean
  /** Text key of the title; a tile also carries it as its test identifier. */
  titleKey: string
  icon: TileIconName
  navigationKey: string
  /** The access module that must be granted for the entry to show. */
  moduleCode: string
  /** The analytics action a tile sends; drawer rows send none. */
  trackingName?: string
  params?: Record<string, unknown>
}

/** The feature entries in their order; the tiles and the drawer rows are both built from it. */
export const adjusterMenuConfig: readonly AdjusterMenuRow[] = [
  {
    location: "dashboard",
    disabled: false,
    titleKey: "assignmentEntry",
    icon: "assignmentEntry",
    navigationKey: "AssignmentEntry",
    moduleCode: "ASSIGNMENT_ENTRY",
    trackingName: "dashboard_ae_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "bidApproval",
    icon: "bidApproval",
    navigationKey: "BidApproval",
    moduleCode: "BID_APPROVAL",
    trackingName: "dashboard_bid_approval_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "lossight",
    icon: "lossight",
    navigationKey: "Lossight",
    moduleCode: "LOSSIGHT",
    trackingName: "dashboard_lsgt_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "valorix",
    icon: "valorixIcon",
    navigationKey: "Valorix",
    moduleCode: "VALORIX",
    trackingName: "dashboard_valorix_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "locations",
    icon: "locationsIcon",
    navigationKey: "Locations",
    moduleCode: "LOCATIONS",
    trackingName: "dashboard_locations_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "sellerHolds",
    icon: "sellerHoldIcon",
    navigationKey: "SellerHolds",
    moduleCode: "SELLER_HOLDS",
    trackingName: "dashboard_seller_holds_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "kvre",
    icon: "kvreIcon",
    navigationKey: "KVRE",
    moduleCode: "KVRE",
    trackingName: "dashboard_kvre_button",
  },
  {
    location: "sideNav",
    disabled: false,
    titleKey: "myAccount",
    icon: "accountMaintenance_borderless_drk",
    navigationKey: "MyAccount",
    // The account screens have no module of their own; they go with assignment entry.
    moduleCode: "ASSIGNMENT_ENTRY",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "soldLastThirtyDays",
    icon: "soldLast30DaysIcon",
    navigationKey: "SoldLastThirtyDays",
    moduleCode: "SOLD_LAST_THIRTY_DAYS",
    trackingName: "dashboard_sold_last_30_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "serviceOrders",
    icon: "serviceOrdersIcon",
    navigationKey: "ServiceOrders",
    // Service orders have no module of their own; they go with the sold-last-thirty-days list.
    moduleCode: "SOLD_LAST_THIRTY_DAYS",
    trackingName: "dashboard_open_service_orders_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "clearForPickup",
    icon: "clearForPickup_icon",
    navigationKey: "ClearForPickup",
    moduleCode: "CLEAR_FOR_PICKUP",
    trackingName: "dashboard_cfp_button",
  },
  {
    location: "dashboard",
    disabled: false,
    titleKey: "360",
    icon: "360_camera_dotted_icon",
    navigationKey: "360VIN",
    moduleCode: "360_CAMERA",
    trackingName: "dashboard_360_camera_button",
  },
]

export interface UserModule {
  moduleCode: string
  hasAccess: boolean
}

/** Granted when the first record of the list for the code says so; an empty list grants nothing. */
export function hasModuleAccess(userModules: readonly UserModule[] | null | undefined, moduleCode: string): boolean {
  return (userModules ?? []).find((module) => module.moduleCode === moduleCode)?.hasAccess === true
}

/** The entries of one place that the user's modules grant, in table order. */
export function grantedMenuRows(
  location: AdjusterMenuRow["location"],
  userModules: readonly UserModule[] | null | undefined,
  table: readonly AdjusterMenuRow[] = adjusterMenuConfig,
): AdjusterMenuRow[] {
  return table.filter((row) => row.location === location && hasModuleAccess(userModules, row.moduleCode))
}
