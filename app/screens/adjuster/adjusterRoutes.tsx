import React, { type ComponentType } from "react"
import { Platform, Pressable, StyleSheet } from "react-native"
import { HeaderBackButton, type HeaderBackButtonProps } from "@react-navigation/elements"
import type { NativeStackNavigationOptions, NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale } from "../../components"
import type { AdjusterParamList } from "../../core/navigation/types"
import { lazyComponent, type ScreenLoader } from "../../core/navigation/lazyScreen"
import { withScreenStores } from "../../core/navigation/withScreenStores"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { isPrefetchable, offeredRootRoute, usePrefetchAfterFirstFrame, type Prefetchable } from "../../core/navigation/prefetch"
import { AdjusterDashboardScreen } from "./AdjusterDashboardScreen"
import { grantedMenuRows, type UserModule } from "./adjusterMenuConfig"
import { stackRouteOf } from "./dashboardActions"
import { HeaderButtonRoom, MeasuredHeaderLeft, boundedHeaderTitle } from "./BoundedHeaderTitle"
import { headerLeftButtonWidth, navigateToScreen } from "./navigateToScreen"
import { SettingsScreen } from "./SettingsScreen"

type RouteName = keyof AdjusterParamList
type OptionsFor = (props: NativeStackScreenProps<AdjusterParamList, RouteName>) => NativeStackNavigationOptions

export interface AdjusterRoute {
  name: RouteName
  component: ComponentType<object>
  options?: OptionsFor
}

type Left = { label: "back" | "dashboard"; confirm: boolean; target: string }

/** The room the stack's own back arrow takes, the header's default allowance for it. */
const STACK_BACK_WIDTH = 80

/**
 * A header with a fixed or computed title and, unless the stack's own back arrow serves, a
 * `navigateToScreen` button; the title stays on one line clear of the button. In a browser the
 * title's room is what the drawn button leaves, so the back arrow is drawn as the stack would,
 * inside the measure.
 */
function header(title: (params: Record<string, unknown> | undefined) => string, left?: Left): OptionsFor {
  const room = new HeaderButtonRoom(left ? headerLeftButtonWidth(left.label) : STACK_BACK_WIDTH)
  const headerTitle = boundedHeaderTitle(room)
  return ({ navigation, route }) => ({
    title: title(route.params as Record<string, unknown> | undefined),
    headerTitle,
    ...(left
      ? { headerLeft: () => <MeasuredHeaderLeft room={room}>{navigateToScreen(navigation, left.label, left.confirm, left.target)}</MeasuredHeaderLeft> }
      : Platform.OS === "web"
        ? {
            headerLeft: ({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
              canGoBack ? (
                <MeasuredHeaderLeft room={room}>
                  <HeaderBackButton {...props} onPress={navigation.goBack} />
                </MeasuredHeaderLeft>
              ) : null,
          }
        : {}),
  })
}

const fixed = (text: string) => () => text
const keyed = (key: string) => () => translate(key)
const BACK: Left = { label: "back", confirm: false, target: "back" }
const BACK_TO_DASHBOARD: Left = { label: "back", confirm: false, target: "AdjusterDashboard" }
const ASK_BACK_TO_DASHBOARD: Left = { label: "back", confirm: true, target: "AdjusterDashboard" }
const ASK_DASHBOARD: Left = { label: "dashboard", confirm: true, target: "AdjusterDashboard" }
const DASHBOARD: Left = { label: "dashboard", confirm: false, target: "AdjusterDashboard" }

/** The title of the inventory results, drawn anew from the `search` parameter each time. */
export function inventoryTitle(search: unknown): string {
  return typeof search === "string" && search !== "" ? `Results for ' ${search} '` : "Inventory"
}

function MapsButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Maps" onPress={() => onPress?.()} hitSlop={8} testID="mapsButton">
      <TextNoScale style={styles.maps}>Maps</TextNoScale>
    </Pressable>
  )
}

/** A feature's screen whose code is loaded when its route is first drawn (a chunk of its own in a browser). */
function lazyRoute(load: ScreenLoader): ComponentType<object> {
  return lazyComponent(load, (Screen) => withScreenStores(Screen) as ComponentType<object>)
}
const screen = <P extends object>(component: ComponentType<P>) => withScreenStores(component as never) as ComponentType<object>

/** Every route of the adjuster's stack, with its screen and header. */
export const adjusterRoutes: AdjusterRoute[] = [
  {
    name: "Inventory",
    component: lazyRoute(() => require("../lists/InventoryListScreen").InventoryListScreen),
    options: header((p) => inventoryTitle(p?.search), BACK),
  },
  {
    name: "InventorySearch",
    component: lazyRoute(() => require("../lists/InventorySearchScreen").InventorySearchScreen),
    options: header(keyed("search"), DASHBOARD),
  },
  { name: "BidApproval", component: lazyRoute(() => require("../bid-approval/BidApprovalScreen").BidApprovalScreen), options: header(fixed("Bid Approval")) },
  {
    name: "ClearForPickup",
    component: lazyRoute(() => require("../lists/clear-for-pickup/ClearForPickupScreen").ClearForPickupScreen),
    options: header(fixed("Clear for Pickup")),
  },
  { name: "KVRE", component: lazyRoute(() => require("../lists/KVREListScreen").KVREListScreen), options: header(fixed("KVRE")) },
  {
    name: "Locations",
    component: lazyRoute(() => require("../locations").LocationsScreen),
    options: ({ route }) => ({
      title: "Locations",
      // The screen stores its map toggle in its parameters once its yards have loaded; a press before then does nothing.
      headerRight: () => <MapsButton onPress={(route.params as AdjusterParamList["Locations"])?.toggleMapView} />,
    }),
  },
  { name: "AdjusterDashboard", component: screen(AdjusterDashboardRoute) },
  { name: "LocationDetails", component: lazyRoute(() => require("../locations").LocationDetailsScreen), options: header(fixed("Location Details"), BACK) },
  {
    name: "Valorix",
    component: lazyRoute(() => require("../valorix/ValorixStack").ValorixStack),
    options: () => ({ headerShown: false }),
  },
  { name: "AccountMaintenance", component: lazyRoute(() => require("../account").AccountMaintenanceScreen), options: header(keyed("accountMaintenance"), BACK) },
  {
    name: "AdjusterMaintenance",
    component: lazyRoute(() => require("../adjuster-maintenance/AdjusterMaintenanceScreen").AdjusterMaintenanceScreen),
    options: header(keyed("adjusterMaintenance"), BACK),
  },
  { name: "MyAccount", component: lazyRoute(() => require("../account").MyAccountScreen), options: header(keyed("myAccount"), BACK) },
  {
    name: "AssignmentEntry",
    component: lazyRoute(() => require("../assignment-entry/AssignmentEntryScreen").AssignmentEntryScreen),
    options: header(keyed("assignmentEntry"), ASK_BACK_TO_DASHBOARD),
  },
  {
    name: "AssignmentEntryResult",
    component: lazyRoute(() => require("../assignment-entry/result/AssignmentEntryResultScreen").AssignmentEntryResultScreen),
    options: header(keyed("assignmentEntry"), BACK_TO_DASHBOARD),
  },
  {
    name: "SellerHolds",
    component: lazyRoute(() => require("../seller-holds/SellerHoldsScreen").SellerHoldsScreen),
    options: header(keyed("headerTitles.sellerHolds")),
  },
  {
    name: "SoldLastThirtyDays",
    component: lazyRoute(() => require("../lists/SoldLastThirtyDaysScreen").SoldLastThirtyDaysScreen),
    options: header(keyed("headerTitles.soldLast30Days")),
  },
  {
    name: "ServiceOrders",
    component: lazyRoute(() => require("../service-orders/ServiceOrdersScreen").ServiceOrdersScreen),
    options: header(keyed("headerTitles.serviceOrders")),
  },
  {
    name: "Lossight",
    component: lazyRoute(() => require("../lossight").LossightFormScreen),
    options: header(keyed("lossight"), ASK_DASHBOARD),
  },
  {
    name: "LotDisplay",
    component: lazyRoute(() => require("../lot-display/LotDisplayScreen").LotDisplayScreen),
    options: header((p) => `${translate("lotDisplay-header")} ${String(p?.lotNumber ?? "")}`, BACK),
  },
  {
    name: "DocumentViewer",
    component: lazyRoute(() => require("../documents/DocumentViewerScreen").DocumentViewerScreen),
    options: header((p) => (typeof p?.documentTitle === "string" ? p.documentTitle : "")),
  },
  {
    name: "LossightResults",
    component: lazyRoute(() => require("../lossight").LossightResultsScreen),
    options: header(fixed("Lossight Results")),
  },
  {
    name: "EmailPasswordChange",
    component: lazyRoute(() => require("../account").EmailPasswordChangeScreen),
    options: header((p) => translate(p?.type === "password" ? "changePassword" : "changeEmail"), BACK),
  },
  {
    name: "UploadLotImages",
    component: lazyRoute(() => require("../media/lot-images").UploadLotImagesScreen),
    options: header(fixed("Upload Images"), ASK_DASHBOARD),
  },
  { name: "Settings", component: screen(SettingsScreen), options: header(keyed("settings"), DASHBOARD) },
  {
    name: "360",
    component: lazyRoute(() => require("../media/three-sixty").ThreeSixtyStack),
    options: () => ({ headerShown: false }),
  },
]

const styles = StyleSheet.create({
  maps: { color: color.white, fontSize: 16, marginRight: 10 },
})

/** Routes the dashboard's search opens, after a tile's or a drawer row's. */
const SEARCH_ROUTES: readonly RouteName[] = ["Inventory", "LotDisplay"]

/**
 * What the dashboard can open, in the order their chunks are fetched ahead: the granted tiles in
 * their order, then the drawer's rows, then the search's results, then the executive dashboard
 * when its switch is offered; each chunk once.
 */
export function dashboardPrefetches(userModules: readonly UserModule[] | null | undefined, execPrivilege = false): Prefetchable[] {
  const rows = [...grantedMenuRows("dashboard", userModules), ...grantedMenuRows("sideNav", userModules)]
  const names = [...rows.map((row) => stackRouteOf(row.navigationKey)), ...SEARCH_ROUTES]
  const parts: Prefetchable[] = []
  for (const name of names) {
    const component = adjusterRoutes.find((route) => route.name === name)?.component
    if (isPrefetchable(component) && !parts.includes(component)) parts.push(component)
  }
  const executive = execPrivilege ? offeredRootRoute("HomeScreen") : undefined
  if (executive) parts.push(executive)
  return parts
}

type DashboardProps = React.ComponentProps<typeof AdjusterDashboardScreen>

/** The dashboard, which fetches what it can open once it is drawn and the page is idle. */
function AdjusterDashboardRoute(props: DashboardProps) {
  usePrefetchAfterFirstFrame(() => dashboardPrefetches(props.authStore.userModules, props.authStore.execPrivilege))
  return <AdjusterDashboardScreen {...props} />
}
