/*
 * Loads the yards once when the screen mounts and shows them either as a list or as a map. One
 * request fills both lists, so switching views asks for nothing new. The switch lives outside this
 * component: after loading, the toggle function is handed over through the route params.
 */
import React, { useCallback, useEffect, useState } from "react"
import { View } from "react-native"
import { ScreenWrapper } from "../../components"
import { useStores } from "../../core/StoreProvider"
import { onSendCustomEvent } from "../../utils/monitoring"
import type { LocationEntry, StateGroup } from "./locationConverters"
import { LocationsList } from "./LocationsList"
import { LocationsMap } from "./LocationsMap"
import { locationsStyles as styles } from "./locationStyles"

export interface LocationsNavigation {
  navigate(name: "LocationDetails", params: { locationDetails: LocationEntry }): void
  /**
   * Carries the toggle to whoever reads the route's params. It is absent until loading has
   * finished.
   */
  setParams(params: { toggleMapView?: () => void }): void
}

export interface LocationsScreenProps {
  navigation: LocationsNavigation
}

/**
 * The firm's yards, by state in an accordion or as markers on a map. The header's "Maps" button
 * switches between the two once the yards have loaded; the open section and the map's
 * readiness outlast the switch.
 */
export function LocationsScreen({ navigation }: LocationsScreenProps) {
  const { locationsStore, authStore } = useStores()
  const [locationsList, setLocationsList] = useState<StateGroup[]>([])
  const [mapLocations, setMapLocations] = useState<LocationEntry[]>([])
  // Held here because the list unmounts while the map is shown; kept inside the list, the open
  // section would be lost on every switch.
  const [activeSections, setActiveSections] = useState<number[]>([])
  // Set once and never reset, so a map shown a second time gets its markers from its first render.
  const [mapReady, setMapReady] = useState(false)
  const [showMap, setShowMap] = useState(false)

  // The updater form reads the current value, so this one function stays correct however long the
  // route params hold it.
  const toggleMapView = useCallback(() => setShowMap((shown) => !shown), [])
  const onMapReady = useCallback(() => setMapReady(true), [])
  // Kept stable because the map's markers are memoised on it; a new function each render would
  // rebuild them all.
  const openYard = useCallback(
    (entry: LocationEntry) => navigation.navigate("LocationDetails", { locationDetails: entry }),
    [navigation],
  )

  useEffect(() => {
    let live = true
    const load = async () => {
      // Does not reject: a failed request gives two empty lists, and the toggle is still handed
      // over.
      const lists = await locationsStore.getLocations()
      // The screen may have been left during the request; then nothing is stored, no event is sent
      // and no params are set.
      if (!live) return
      setLocationsList(lists.locationsList)
      setMapLocations(lists.mapLocations)
      // A failed monitoring event is only logged, so it cannot keep the toggle from being set
      // below.
      try {
        await onSendCustomEvent(authStore, "Navigated to Locations", "Locations", "")
      } catch (error) {
        console.log("Locations: the monitoring event failed", error)
      }
      // Checked again because the event was awaited too, and the screen may have been left
      // meanwhile.
      if (live) navigation.setParams({ toggleMapView })
    }
    void load()
    return () => {
      live = false
    }
    // Loaded once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={styles.fill} testID="locationsScreen">
        {showMap ? (
          <LocationsMap locations={mapLocations} mapReady={mapReady} onMapReady={onMapReady} onOpenYard={openYard} />
        ) : (
          <LocationsList
            groups={locationsList}
            activeSections={activeSections}
            onChange={setActiveSections}
            onOpenYard={openYard}
          />
        )}
      </View>
    </ScreenWrapper>
  )
}
