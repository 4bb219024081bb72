/*
 * Turns the user's modules into the dashboard's scrolling set of tiles. The rows come from
 * grantedMenuRows, and a press hands the whole row back to the parent, which does the navigating.
 */
import React from "react"
import { Pressable, ScrollView, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { grantedMenuRows, type AdjusterMenuRow, type UserModule } from "./adjusterMenuConfig"
import { adjusterDashboardStyles as styles } from "./dashboardStyles"
import { TileIcon } from "./tiles/tileIcons"

interface Props {
  userModules: readonly UserModule[]
  onPress(row: AdjusterMenuRow): void
}

/** One tile per dashboard entry the user's modules grant; it follows the modules as they arrive. */
export const DashboardTiles = observer(function DashboardTiles({ userModules, onPress }: Props) {
  // Title keys serve as the React keys and test IDs below, so two granted rows must not share one.
  const rows = grantedMenuRows("dashboard", userModules)
  return (
    <ScrollView contentContainerStyle={styles.tiles} keyboardShouldPersistTaps="handled" testID="dashboardTiles">
      {rows.map((row) => (
        <Tile key={row.titleKey} row={row} onPress={onPress} />
      ))}
    </ScrollView>
  )
})

/**
 * A disabled row is still drawn. Its flag goes to the press handling, the accessibility state and
 * both styles, so keep these together when changing it.
 */
function Tile({ row, onPress }: { row: AdjusterMenuRow; onPress(row: AdjusterMenuRow): void }) {
  const title = translate(row.titleKey)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: row.disabled }}
      disabled={row.disabled}
      onPress={() => onPress(row)}
      style={[styles.tile, row.disabled && styles.tileDisabled]}
      testID={row.titleKey}
    >
      <View>
        <TileIcon name={row.icon} />
      </View>
      <TextNoScale style={[styles.tileText, row.disabled && styles.tileTextDisabled]}>{title}</TextNoScale>
    </Pressable>
  )
}
