import { trackAction } from "../../utils/analytics"
import { buildInventorySearchRequest, type InventorySearchRequest } from "./inventorySearchRequest"

export interface DashboardInventory {
  fetchAndSetInventoryList(request: InventorySearchRequest, refresh: boolean): Promise<unknown>
  readonly inventoryList: readonly { lotNumber?: number | null }[]
  readonly totalElements: number
}

export interface DashboardDeps {
  authStore: { sellerID?: string; sellerEmail?: string; addToSearchHistory(text: string): void }
  transientStore: { incrementActiveCallsWithSpinner(): void; decrementActiveCallsWithSpinner(): void }
  inventoryStore: DashboardInventory
  navigation: { navigate(name: string, params?: object): void }
}

/**
 * Routes that live inside a feature's own stack, by the adjuster route that holds that stack: a
 * navigator only finds a route of a stack that is not on screen yet through its parent route.
 */
const NESTED_ROUTES: Readonly<Record<string, string>> = { "360VIN": "360" }

/** The route of the adjuster's stack that a feature entry's navigation key opens. */
export const stackRouteOf = (navigationKey: string): string => NESTED_ROUTES[navigationKey] ?? navigationKey

/** True when the search found exactly one lot, with a lot number, for a non-empty text. */
export function navigateToLotDetail(text: string, inventoryStore: Pick<DashboardInventory, "inventoryList" | "totalElements">): boolean {
  const only = inventoryStore.inventoryList[0]
  return text !== "" && inventoryStore.totalElements === 1 && inventoryStore.inventoryList.length === 1 && !!only?.lotNumber
}

/**
 * Runs the inventory search and opens its result: the lot itself for a single hit, else the
 * result list. The busy overlay stays up for the request, whatever its outcome; a request that
 * fails ends the search without navigation and rejects for the caller to log.
 */
export async function handleSearchAction(deps: DashboardDeps, text: string, addToHistory = true): Promise<void> {
  const { authStore, transientStore, inventoryStore, navigation } = deps
  if (addToHistory && text !== "") authStore.addToSearchHistory(text)
  const request = buildInventorySearchRequest(text)
  transientStore.incrementActiveCallsWithSpinner()
  try {
    await inventoryStore.fetchAndSetInventoryList(request, true)
  } finally {
    transientStore.decrementActiveCallsWithSpinner()
  }
  if (navigateToLotDetail(text, inventoryStore)) {
    navigation.navigate("LotDisplay", { lotNumber: inventoryStore.inventoryList[0]?.lotNumber })
  } else {
    navigation.navigate("Inventory", { search: text })
  }
}

/** Opens a feature's route and reports the press under the feature's analytics name. */
export function navigateToFeature(
  deps: Pick<DashboardDeps, "authStore" | "navigation">,
  routeName: string,
  params: Record<string, unknown> | undefined,
  trackingName: string | undefined,
): void {
  if (!routeName) return
  if (trackingName) {
    trackAction(trackingName, { seller_id: deps.authStore.sellerID ?? "", seller_email: deps.authStore.sellerEmail ?? "" })
  }
  const parent = NESTED_ROUTES[routeName]
  if (parent) deps.navigation.navigate(parent, { screen: routeName, params })
  else deps.navigation.navigate(routeName, params)
}
