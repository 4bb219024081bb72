/*
 * Supplies the two buttons of the dashboard's header. The left one leaves its action to the
 * caller, while the right one takes its stores from context and needs no props, so the header
 * option can create it bare.
 */
import React from "react"
import { Pressable } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import { useStores } from "../../core/StoreProvider"
import { resetToLoginStackAction } from "../../core/navigation/navigationConfig"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { adjusterDashboardStyles as styles } from "./dashboardStyles"

/**
 * The caller decides what a press does, so this button needs no navigation object. The icon has no
 * text, which makes the accessibility label its only spoken name.
 */
export function DrawerToggleButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate("drawer-toggle-label")} onPress={onPress} style={styles.menuButton} hitSlop={8} testID="drawerToggle">
      <Icon name="bars" size={20} color={color.white} />
    </Pressable>
  )
}

/** Signs out (with its toast) and lands on a fresh login screen, whatever the service answers. */
export const DashboardLogoutButton = observer(function DashboardLogoutButton() {
  // The login reset is handed to logout as a callback, so logout decides when the navigation
  // happens.
  const { authStore, navigationStore } = useStores()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("logout")}
      onPress={() => authStore.logout(() => navigationStore.dispatch(resetToLoginStackAction))}
      hitSlop={8}
      testID="logOutButtonDashboard"
    >
      <TextNoScale style={styles.logoutText}>{translate("logout")}</TextNoScale>
    </Pressable>
  )
})
