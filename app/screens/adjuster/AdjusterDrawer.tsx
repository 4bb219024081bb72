/*
 * Draws the adjuster role's side drawer: the granted feature rows first, then fixed rows for
 * settings, two outside links, the version and the sign-out. Feature and settings rows share one
 * helper that navigates inside the adjuster's stack and then closes the drawer. The link rows and
 * the sign-out bypass that helper, so they send no close action from here.
 */
import React, { type ReactNode } from "react"
import { Pressable, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { observer } from "mobx-react-lite"
import { DrawerActions } from "@react-navigation/native"
import type { DrawerContentComponentProps } from "@react-navigation/drawer"
import { TextNoScale } from "../../components"
import { Icon, type IconName } from "../../components/Icon"
import { useStores } from "../../core/StoreProvider"
import { resetToLoginStackAction } from "../../core/navigation/navigationConfig"
import { translate } from "../../i18n"
import { ArlendLogo } from "../signin/ArlendLogo"
import { grantedMenuRows, type AdjusterMenuRow } from "./adjusterMenuConfig"
import { SELLER_PORTAL_ADDRESS, SELLER_PORTAL_TERMS_ADDRESS, openOutsideLink as openDrawerLink } from "../../core/outsideLinks"
import { drawerInk, drawerStyles as styles } from "./drawerStyles"
import { TileIcon } from "./tiles/tileIcons"
import { versionText } from "./versionText"

interface RowProps {
  icon: ReactNode
  text: string
  onPress?: () => void
  /**
   * Matters only together with onPress; a row without a handler is drawn as plain text and ignores
   * it.
   */
  disabled?: boolean
  /**
   * Adds the feature row's styling and nothing else; it does not change how a press is handled.
   */
  feature?: boolean
  testID?: string
}

function DrawerRow({ icon, text, onPress, disabled, feature, testID }: RowProps) {
  const content = (
    <>
      <View style={styles.iconCell}>{icon}</View>
      <TextNoScale style={styles.text}>{text}</TextNoScale>
    </>
  )
  // A missing feature flag leaves undefined in the array, which React Native skips when it
  // flattens styles.
  const style = [styles.row, feature && styles.featureRow]
  // Without a handler the row must not be announced as a button, so it becomes one accessible View
  // carrying its text as the label. The version row takes this path.
  if (!onPress) {
    return (
      <View style={style} accessible accessibilityLabel={text} testID={testID}>
        {content}
      </View>
    )
  }
  // The label is trimmed because a row's text may carry spacing for the eye: the sign-out row
  // passes its word with a leading space, which is drawn but left out of the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  )
}

/**
 * Used for the fixed rows, so they share one size and ink; feature rows bring their own TileIcon
 * at size 25.
 */
const glyph = (name: IconName) => <Icon name={name} size={20} color={drawerInk} />

/** The side drawer of the adjuster role; its feature rows follow the user's modules each time it is drawn. */
export const AdjusterDrawer = observer(function AdjusterDrawer({ navigation }: DrawerContentComponentProps) {
  const { authStore, navigationStore } = useStores()
  const features = grantedMenuRows("sideNav", authStore.userModules)

  const open = (route: string, params?: Record<string, unknown>) => {
    // AdjusterRoutes is the drawer's own screen and holds the stack, so the real target goes in as
    // a nested screen. For example, open("Settings") navigates to AdjusterRoutes with screen
    // "Settings" and params undefined. The route must therefore be a name registered in that
    // stack.
    navigation.navigate("AdjusterRoutes", { screen: route, params })
    navigation.dispatch(DrawerActions.closeDrawer())
  }
  const openFeature = (row: AdjusterMenuRow) => open(row.navigationKey, row.params)

  return (
    <SafeAreaView style={styles.root} testID="adjusterDrawer">
      <View style={styles.head}>
        <ArlendLogo style={styles.logo} />
      </View>
      <View style={styles.rows}>
        {features.map((row) => (
          <DrawerRow
            key={row.titleKey}
            feature
            icon={<TileIcon name={row.icon} size={25} />}
            text={translate(row.titleKey)}
            disabled={row.disabled}
            onPress={() => openFeature(row)}
            testID={`drawer-${row.titleKey}`}
          />
        ))}
        <DrawerRow icon={glyph("cog")} text={translate("settings")} onPress={() => open("Settings")} testID="drawer-settings" />
        <DrawerRow
          icon={glyph("desktop")}
          text={translate("sellerPortal")}
          onPress={() => void openDrawerLink(SELLER_PORTAL_ADDRESS)}
          testID="drawer-sellerPortal"
        />
        <DrawerRow
          icon={glyph("check-circle")}
          text={translate("termsAndConditions")}
          onPress={() => void openDrawerLink(SELLER_PORTAL_TERMS_ADDRESS)}
          testID="drawer-termsAndConditions"
        />
        <DrawerRow icon={glyph("info-circle")} text={`${translate("version")} ${versionText()}`} testID="drawer-version" />
        <DrawerRow
          icon={glyph("sign-out")}
          text={` ${translate("logout")}`}
          onPress={() => authStore.logout(() => navigationStore.dispatch(resetToLoginStackAction))}
          testID="drawer-logout"
        />
      </View>
    </SafeAreaView>
  )
})
