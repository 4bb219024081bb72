import React, { useEffect, useRef } from "react"
import { Platform } from "react-native"
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps, type DrawerNavigationOptions } from "@react-navigation/drawer"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { FocusLayer } from "../../components/FocusLayer"
import { dismissByEscape } from "../../components/escapeDismiss"
import { backToTopDialog, dialogMark, dialogOpenedSince } from "../../components/openDialogs"
import type { AdjusterDrawerParamList, AdjusterParamList } from "../../core/navigation/types"
import { commonStyles, palette } from "../../theme"
import { AdjusterDrawer } from "./AdjusterDrawer"
import { adjusterHeaderDefaults } from "./adjusterHeader"
import { adjusterRoutes } from "./adjusterRoutes"
import { HeaderAfterContent, HeaderInSlot } from "./HeaderAfterContent"

const Drawer = createDrawerNavigator<AdjusterDrawerParamList>()
const Stack = createNativeStackNavigator<AdjusterParamList>()

/** The drawer's options: from the left, 70 % of the window, the rest of the screen dimmed. */
export const adjusterRoutesConfig: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: "left",
  drawerType: "front",
  drawerStyle: { width: commonStyles.drawerWidth.width },
  overlayColor: palette.blackTranslucent50p,
}

// In a browser the header follows the screen's content in the page (shown above it all the same).
const webHeaderAfterContent =
  Platform.OS === "web"
    ? {
        screenOptions: { ...adjusterHeaderDefaults, header: HeaderInSlot },
        screenLayout: ({ route, children }: { route: { key: string }; children: React.ReactElement }) => (
          <HeaderAfterContent routeKey={route.key}>{children}</HeaderAfterContent>
        ),
      }
    : { screenOptions: adjusterHeaderDefaults }

function AdjusterRoutes() {
  return (
    <Stack.Navigator initialRouteName="AdjusterDashboard" {...webHeaderAfterContent}>
      {adjusterRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options as never} />
      ))}
    </Stack.Navigator>
  )
}

/**
 * In a browser the closed drawer stands off screen: it takes no focus and says nothing to a
 * screen reader; the open one keeps focus until it closes, while the dimmed screen beside takes none.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === "open"
  const { navigation } = props
  const latestNavigation = useRef(navigation)
  latestNavigation.current = navigation

  // the screen beside takes no focus while the drawer is open, so the keyboard closes it here
  useEffect(() => {
    if (!open || Platform.OS !== "web" || typeof window === "undefined") return undefined
    const mark = dialogMark()
    const stop = dismissByEscape(() => {
      if (dialogOpenedSince(mark)) return false
      latestNavigation.current.closeDrawer()
      return true
    })
    // A dialog opened over the drawer (the sign-out's busy overlay, an alert) takes Escape alone:
    // the drawer library closes on the key's way up, so it is handed to that dialog here instead.
    const holdBack = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || !dialogOpenedSince(mark)) return
      event.stopPropagation()
      backToTopDialog()
    }
    window.addEventListener("keyup", holdBack, true)
    return () => {
      window.removeEventListener("keyup", holdBack, true)
      stop()
    }
  }, [open])
  return (
    <FocusLayer active={open} hiddenWhenInactive besideInert>
      <AdjusterDrawer {...props} />
    </FocusLayer>
  )
}

/** Everything the adjuster role shows: a side drawer around the adjuster's stack. */
export function AdjusterStack() {
  return (
    <Drawer.Navigator screenOptions={adjusterRoutesConfig} drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name="AdjusterRoutes" component={AdjusterRoutes} />
    </Drawer.Navigator>
  )
}
