/*
 * Draws the stored inventory rows as a plain list of lot number and description. It starts no
 * request: the dashboard's search fills the store before it navigates here, and observer redraws
 * the list when the store's observable data changes. Leaving the screen resets the store.
 */
import React, { useEffect } from "react"
import { FlatList, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale } from "../../../components"
import { ListEmptyView } from "../../../components/SearchablePicker"
import type { AdjusterParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { color } from "../../../theme"

type Props = NativeStackScreenProps<AdjusterParamList, "Inventory"> & Pick<ScreenStores, "inventoryStore">

/**
 * Stands in for the inventory list until the lot lists arrive: the first page the dashboard's
 * search stored, as it stands, and the store emptied when the screen goes.
 */
export const InventoryPendingScreen = observer(function InventoryPendingScreen({ inventoryStore }: Props) {
  // The effect does nothing on mount and only returns its cleanup, which runs on unmount or if a
  // different store is passed in. Resetting on mount instead would wipe the results the search has
  // just stored.
  useEffect(() => () => inventoryStore.resetInventoryStore(), [inventoryStore])
  // Rows with a null, missing or zero lot number are dropped, so a list made up of such rows shows
  // the empty message too.
  const rows = inventoryStore.inventoryList.filter((row) => row.lotNumber)
  // The index keeps keys apart when a lot number repeats: lot 500 in the first two rows gives
  // "500-0" and "500-1".
  return (
    <View style={styles.root} testID="inventoryScreen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.lotNumber}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.row} testID="inventoryRow">
            <TextNoScale style={styles.lot}>{item.lotNumber}</TextNoScale>
            <TextNoScale style={styles.desc}>{item.lotDesc}</TextNoScale>
          </View>
        )}
        ListEmptyComponent={<ListEmptyView message={translate("noResultsFound")} textComponent={TextNoScale} viewStyle={styles.empty} />}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  desc: { color: color.textFontColor, flex: 1 },
  empty: { alignItems: "center", height: 250, justifyContent: "center" },
  lot: { color: color.textFontColor, fontWeight: "bold", width: 100 },
  root: { backgroundColor: color.overlay, flex: 1 },
  row: { borderBottomColor: color.lowKeyDividerColor, borderBottomWidth: 1, flexDirection: "row", padding: 12 },
})
