/*
 * Shows a plain list of label and value pairs, built anew on each render from the auth store, the
 * translations and the app's version text. Nothing here can be pressed or edited.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { ScreenWrapper, TextNoScale } from "../../components"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, darkMode } from "../../theme"
import { versionText } from "./versionText"

/** Read-only facts of the signed-in seller and the app; country and language are fixed. */
export const SettingsScreen = observer(function SettingsScreen({ authStore }: Pick<ScreenStores, "authStore">) {
  // The translated label is also the React key below, so no two rows may have the same label in
  // any language.
  const rows: [string, string][] = [
    [translate("username"), authStore.sellerID],
    [translate("country"), translate("US")],
    [translate("language"), translate("english")],
    [translate("version"), versionText()],
  ]
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={settingsStyles.screen} testID="settingsScreen">
        {rows.map(([label, value]) => (
          <View key={label} style={settingsStyles.row} accessible accessibilityLabel={`${label}: ${value}`}>
            <TextNoScale style={settingsStyles.cell}>{label}</TextNoScale>
            <TextNoScale style={settingsStyles.cell}>{value}</TextNoScale>
          </View>
        ))}
      </View>
    </ScreenWrapper>
  )
})

/**
 * A row takes 7.5% of the screen's height, so 800 units give rows of 60. The text colour is picked
 * once, when this module loads; a later change of darkMode would not restyle the cells.
 */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: "7.5%", flexDirection: "row", alignItems: "center", borderBottomWidth: 1, borderBottomColor: color.darkergray },
  cell: { flex: 1, fontSize: 17, marginLeft: 10, color: darkMode ? color.white : color.palette.black },
})
