/*
 * Shows the inventory search result in the shared list viewer and connects that viewer to the
 * inventory store. Refreshing and reaching the end both go through one fetch callback, which
 * answers its first call without a request and sends later ones to the store. The store writes the
 * rows and the total, and as an observer the screen redraws from them. Leaving the screen empties
 * the store.
 */
import React, { useEffect, useMemo, useRef } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { InventoryListRow } from "./InventoryListRow"
import type { InventoryListItemSnapshotIn } from "./InventoryStore"
import { ListViewer, listFetchCallback, type ListFetchCallback, type ListViewerNavigation } from "./viewer"

type Props = NativeStackScreenProps<AdjusterParamList, "Inventory"> & Pick<ScreenStores, "inventoryStore" | "transientStore" | "authStore">

const SORT_OPTIONS = ["lot_number", "claim_number", "lot_desc", "auction_type", "auction_date_utc"] as const

/** The lots the dashboard's search found, paged on, searched, scanned and sorted in place. */
export const InventoryListScreen = observer(function InventoryListScreen({ navigation, route, inventoryStore, transientStore, authStore }: Props) {
  // the list goes with the screen, as the dashboard's next search starts afresh
  useEffect(() => () => inventoryStore.resetInventoryStore(), [inventoryStore])

  // A ref, because the flag must survive a rebuild of the memoised callback below and changing it
  // needs no redraw. It starts false again with each new mount of the screen.
  const firstRequestTaken = useRef(false)
  const fetch = useMemo<ListFetchCallback>(() => {
    // The store call resolves with a failure marker or undefined, and rejects when the answer has
    // no data part or a row does not fit the model.
    const load = listFetchCallback({ transientStore, fetch: (request, refresh) => inventoryStore.fetchAndSetInventoryList(request, refresh) })
    return (request, done, refresh) => {
      // the opening page is the one the dashboard's search has stored already
      if (!firstRequestTaken.current) {
        // Set before done is called, so that if done leads straight to another fetch, that one
        // goes to the service.
        firstRequestTaken.current = true
        done(true)
        return
      }
      return load(request, done, refresh)
    }
  }, [inventoryStore, transientStore])

  const openLot = (item: InventoryListItemSnapshotIn) => navigation.navigate("LotDisplay", { lotNumber: item.lotNumber })

  // Row keys prefer the row's own index and fall back to lot number plus position: index 0 gives
  // "0", since ?? keeps zero, while lot 555 without an index at position 2 gives "555-2".
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <ListViewer<InventoryListItemSnapshotIn>
        items={inventoryStore.inventoryList ?? []}
        extraData={{ numberOfRecords: inventoryStore.totalElements }}
        renderItem={({ item, index }) => <InventoryListRow item={item} index={index} onPress={openLot} />}
        keyExtractor={(item, index) => String(item.index ?? `${item.lotNumber}-${index}`)}
        onRefresh={fetch}
        onEndReached={fetch}
        refreshing={false}
        searchTxt={route.params?.search}
        sortOptions={SORT_OPTIONS}
        searchContext="inventory"
        showSearchBar
        resetSearchTextOnEachSearch={false}
        onResetFilters={() => undefined}
        navigation={navigation as unknown as ListViewerNavigation}
        transientStore={transientStore}
        authStore={authStore}
      />
    </ScreenWrapper>
  )
})
