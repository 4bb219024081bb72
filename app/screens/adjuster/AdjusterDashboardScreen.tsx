/*
 * Draws the adjuster's home and routes three sources of a search into one handler: the bar's
 * submit, the bar's external callback and a code arriving in transientStore.barCodeData. That
 * handler passes the current stores and navigation to runSearch, and each caller logs a rejected
 * promise. Tiles take the same bundle of stores to navigateToFeature. The header is set in a
 * layout effect, the analytics go out once on mount, and the scan reaction lives as long as the
 * screen stays mounted.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"
import { InteractionManager, View } from "react-native"
import { observer } from "mobx-react-lite"
import { reaction } from "mobx"
import { CommonActions, DrawerActions } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import { SearchBar } from "../../components/SearchBar"
import type { AdjusterParamList } from "../../core/navigation/types"
import { useStores, type ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { eventNames, trackAction, trackState } from "../../utils/analytics"
import { vinFromScan } from "../../utils/codes"
import { onSendCustomEvent } from "../../utils/monitoring"
import type { AdjusterMenuRow } from "./adjusterMenuConfig"
import { handleSearchAction as runSearch, navigateToFeature, type DashboardDeps } from "./dashboardActions"
import { DashboardLogoutButton, DrawerToggleButton } from "./DashboardHeader"
import { DashboardTiles } from "./DashboardTiles"
import { adjusterDashboardStyles as styles } from "./dashboardStyles"
import { SwitchRolesFooter } from "./SwitchRolesFooter"

type Props = NativeStackScreenProps<AdjusterParamList, "AdjusterDashboard"> & ScreenStores

/**
 * Takes the label first and returns the handler for catch: logFailure("the search") prints
 * "Adjuster dashboard: the search failed" and then the reason.
 */
const logFailure = (what: string) => (reason: unknown) => console.log(`Adjuster dashboard: ${what} failed`, reason)

/** The adjuster's home: the lot search, one tile per granted feature, and the way to the executive role. */
export const AdjusterDashboardScreen = observer(function AdjusterDashboardScreen({
  navigation,
  authStore,
  transientStore,
  inventoryStore,
}: Props) {
  const { navigationStore } = useStores()
  // Taken once, when the screen is made; the bar keeps its own copy from then on.
  const [searchHistory] = useState(() => [...authStore.getSearchHistory()])

  const deps: DashboardDeps = {
    authStore,
    transientStore,
    inventoryStore,
    navigation: navigation as unknown as DashboardDeps["navigation"],
  }
  const depsRef = useRef(deps)
  // Rewritten on each render, so the callback below can keep an empty dependency list and a single
  // identity yet still read the latest stores. If the callback depended on deps, a new object each
  // render, the scan reaction would be disposed and made again every time.
  depsRef.current = deps

  const handleSearchAction = useCallback((text: string, addToHistory = true) => runSearch(depsRef.current, text, addToHistory), [])

  // A layout effect runs before the screen is painted, so the title and both buttons are set
  // without a frame showing the old header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("dashboard-title"),
      headerLeft: () => <DrawerToggleButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />,
      headerRight: () => <DashboardLogoutButton />,
    })
  }, [navigation])

  useEffect(() => {
    const identity = { seller_id: authStore.sellerID ?? "", seller_email: authStore.sellerEmail ?? "" }
    trackState(eventNames.dashboard, identity)
    onSendCustomEvent(authStore, "adjuster_dashboard", "Adjuster Dashboard", "").catch(logFailure("the monitoring event"))
    // Reported once per screen, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A scan meant for the dashboard searches at once; one taken for another screen is left to it.
  useEffect(
    () =>
      reaction(
        () => transientStore.barCodeData,
        (scanned) => {
          // The reaction fires on a change, not on mount, so a code already in the store when the
          // screen is made starts no search.
          const text = vinFromScan(scanned)
          InteractionManager.runAfterInteractions(() => {
            // Focus is checked after running interactions end, so a transition still under way
            // when the scan arrives has settled first. An unfocused dashboard returns before the
            // clearing below and leaves the code in the store.
            if (!text || !navigation.isFocused()) return
            // Cleared before the search so that the same code scanned twice counts as a change
            // again; MobX does not fire a reaction for an equal value.
            transientStore.setBarCodeData("")
            handleSearchAction(text, true).catch(logFailure("the scanned search"))
          })
        },
      ),
    [transientStore, navigation, handleSearchAction],
  )

  const openFeature = (row: AdjusterMenuRow) => navigateToFeature(deps, row.navigationKey, row.params, row.trackingName)

  const navigateToExec = () => {
    navigationStore.dispatch(CommonActions.goBack())
    trackAction(eventNames.switch_to_exec, { seller_id: authStore.sellerID ?? "" })
    // The choice is stored before the move to HomeScreen, so whatever reads it there already finds
    // "executive".
    authStore.setLastSelection("executive")
    navigationStore.navigateTo("HomeScreen")
  }

  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={styles.screen} testID="adjusterDashboard">
        <SearchBar
          context="inventory"
          minSearchStringLength={0}
          store={authStore}
          handleSearchAction={(entry, addToHistory) => handleSearchAction(entry, addToHistory).catch(logFailure("the search"))}
          searchHistoryData={searchHistory}
          navigation={navigation as never}
          externalSearchCallback={(text) => handleSearchAction(text, true).catch(logFailure("the search"))}
        />
        <DashboardTiles userModules={authStore.userModules} onPress={openFeature} />
        {authStore.execPrivilege ? <SwitchRolesFooter onPress={navigateToExec} /> : null}
      </View>
    </ScreenWrapper>
  )
})
