/*
 * Nests three native stacks: a root with the single route App, a stack of modal routes above it,
 * and the main stack that starts on Login. Only the login screen is imported directly. The other
 * screens pass through `lazyScreen`, which hands the navigator a getter, so a screen's `require`
 * waits until its route needs it. Modal screens take the same path and gain a `FocusLayer` around
 * them. Titles and most header colours are read while options are computed, not when the module
 * loads.
 */
import React, { type ComponentType } from "react"
import { Pressable, type TextStyle } from "react-native"
import { Text } from "../../components/Text"
import { FocusLayer } from "../../components/FocusLayer"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { color, normalize } from "../../theme"
import { translate } from "../../i18n"
import { useStores } from "../StoreProvider"
import { withScreenStores } from "./withScreenStores"
import { lazyComponent, type LazyOptions, type ScreenLoader } from "./lazyScreen"
import { offerRootRoute, type Prefetchable } from "./prefetch"
import { resetToLoginStackAction } from "./navigationConfig"
import { MODAL_ROUTES, type ModalParamList, type RootNavigatorParamList, type RootStackParamList } from "./types"
import { LoginScreen } from "../../screens/signin/LoginScreen"

/**
 * The navigators are created once, at module level. Creating one during a render would give React
 * a new component type each time, and the whole tree below would remount and lose its navigation
 * state.
 */
const Root = createNativeStackNavigator<RootNavigatorParamList>()
const Modals = createNativeStackNavigator<ModalParamList>()
const Stack = createNativeStackNavigator<RootStackParamList>()

/**
 * A function, so the colour and the scaled size are read each time a header's options are built
 * instead of being fixed at module load.
 */
const headerTitleStyle = (): { color: string; fontFamily: TextStyle["fontFamily"]; fontSize: number } => ({
  color: color.headerTintColor,
  fontFamily: "Lato-light",
  fontSize: normalize(18),
})

const blueHeader = (): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: color.arlnblue },
  headerTintColor: color.palette.white,
  headerTitleStyle: headerTitleStyle(),
})

/**
 * The move to Login is passed to `logout` as a callback, so the auth store decides when it runs.
 * It goes through `navigationStore.dispatch`, not the container directly, so that the mirrored
 * state is updated and the action listeners are told.
 */
const RoleSelectLogout = observer(function RoleSelectLogout() {
  const { authStore, navigationStore } = useStores()
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => authStore.logout(() => navigationStore.dispatch(resetToLoginStackAction))}
      hitSlop={8}
      style={{ paddingHorizontal: 10 }}
    >
      <Text style={{ color: color.palette.white, fontSize: normalize(16) }}>{translate("logout")}</Text>
    </Pressable>
  )
})

/**
 * A screen whose code is loaded when the route is first drawn: the app opens on Login, so the
 * dashboards' code need not run, nor in a browser even load, before the first screen.
 */
function lazyScreen(load: ScreenLoader, { withStores = true, quiet = false }: { withStores?: boolean } & LazyOptions = {}): (() => ComponentType<object>) & Prefetchable {
  // Runs once per `lazyScreen` call, not once per render. The wrapper adds the stores after the
  // code has loaded; with `withStores: false` none is passed and the component is used as its
  // module exports it.
  const Screen = lazyComponent(load, withStores ? (loaded) => withScreenStores(loaded) as ComponentType<object> : undefined, { quiet })
  // The getter must return the same `Screen` on every call: a fresh component would make React
  // unmount the open screen and drop its state. `prefetch` is attached to the getter itself, so
  // one value serves both as `getComponent` and as the argument of `offerRootRoute`.
  return Object.assign(() => Screen, { prefetch: () => Screen.prefetch() })
}

// The executive logo comes from the dashboard's own module, so it arrives with the screen's chunk
// and is drawn in the screen's first frame; the drawing library stays out of the start-up script.
const execLogo = lazyScreen(() => require("../../screens/dashboard/HomeScreen").ExecLogoButton, { withStores: false, quiet: true })

/** The executive dashboard's header: transparent, no title, a white back arrow, the logo on the right. */
const homeScreenOptions: NativeStackNavigationOptions = {
  title: "",
  headerTransparent: true,
  headerTintColor: color.white,
  headerShadowVisible: false,
  headerRight: () => {
    // The capital letter matters, since JSX reads a lowercase tag as a host element. The getter
    // yields the same component each time, so header updates do not remount the logo.
    const ExecLogo = execLogo()
    return <ExecLogo />
  },
}

/**
 * `login` is a component and goes to the `component` prop; the others are getters and must go to
 * `getComponent`. Swapped, the navigator would render a function that returns a component instead
 * of an element.
 */
const screens = {
  login: withScreenStores(LoginScreen),
  roleSelect: lazyScreen(() => require("../../screens/signin/RoleSelectScreen").RoleSelectScreen),
  forgotPassword: lazyScreen(() => require("../../screens/signin/ForgotPasswordScreen").ForgotPasswordScreen),
  adjuster: lazyScreen(() => require("../../screens/adjuster/AdjusterStack").AdjusterStack),
  home: lazyScreen(() => require("../../screens/dashboard/HomeScreen").HomeScreen),
  scanner: lazyScreen(() => require("../../screens/scanner").BarCodeScannerRoute, { withStores: false }),
}

// the adjuster dashboard's switch opens the executive one: it may fetch its code ahead
offerRootRoute("HomeScreen", screens.home)

/** A modal route's screen: in a browser it keeps keyboard focus until it closes, then gives it back. */
function modalRoute(load: ScreenLoader): () => ComponentType<object> {
  // The getter is called at once, but that only yields the lazy component; `load` is handed on
  // uncalled. The stores wrapper is on by default here, inside the focus layer.
  const Screen = lazyScreen(load)()
  function ModalRoute(props: object) {
    return (
      <FocusLayer>
        <Screen {...props} />
      </FocusLayer>
    )
  }
  // `ModalRoute` is defined outside this getter so its identity stays fixed. Defined inside, each
  // call would give a new type and a half-filled form would be remounted empty.
  return () => ModalRoute
}

/** Every modal route's screen: a route added to the list without one does not compile. */
const modalScreens: Record<(typeof MODAL_ROUTES)[number], () => ComponentType<object>> = {
  BusinessLocation: modalRoute(() => require("../../screens/assignment-entry/steps/location/BusinessLocationModal").BusinessLocationModal),
  ClearForPickupAddNote: modalRoute(() => require("../../screens/lists/clear-for-pickup/ClearForPickupAddNoteModal").ClearForPickupAddNoteModal),
  ReleaseSellerHoldAction: modalRoute(() => require("../../screens/seller-holds/SellerHoldActionForms").ReleaseSellerHoldAction),
  ResendConfirmationAction: modalRoute(() => require("../../screens/seller-holds/SellerHoldActionForms").ResendConfirmationAction),
  ApproveServiceOrderAction: modalRoute(() => require("../../screens/service-orders/ServiceOrderActionForms").ApproveServiceOrderAction),
  RejectServiceOrderAction: modalRoute(() => require("../../screens/service-orders/ServiceOrderActionForms").RejectServiceOrderAction),
  BidApprovalModal: modalRoute(() => require("../../screens/bid-approval/BidApprovalDetailsScreen").BidApprovalDetailsScreen),
  BidHistoryModal: modalRoute(() => require("../../screens/bid-approval/BidHistoryModal").BidHistoryModal),
  CounterBidModal: modalRoute(() => require("../../screens/bid-approval/CounterBidModal").CounterBidModal),
  ApproveModal: modalRoute(() => require("../../screens/bid-approval/ApproveModal").ApproveModal),
  StayModal: modalRoute(() => require("../../screens/bid-approval/StayModal").StayModal),
  RerunModal: modalRoute(() => require("../../screens/bid-approval/RerunModal").RerunModal),
  AddOrUpdateAdjusterAction: modalRoute(() => require("../../screens/adjuster-maintenance/AddOrUpdateAdjusterAction").AddOrUpdateAdjusterAction),
}

/**
 * Login must be named as the initial route, because the navigator would otherwise start on the
 * first one listed, HomeScreen. Route names are also used by the link handling: a link to
 * /cfpt/123 navigates to AdjusterRoutesConfig, or to Login before sign-in, so renaming either here
 * breaks it.
 */
function RootNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="HomeScreen" getComponent={screens.home} options={homeScreenOptions} />
      <Stack.Screen
        name="RoleSelect"
        getComponent={screens.roleSelect}
        options={{
          title: "",
          headerStyle: { backgroundColor: color.arlnblue },
          headerTintColor: color.palette.white,
          // Returns an element instead of calling the function, so the store hook runs inside its
          // own component.
          headerRight: () => <RoleSelectLogout />,
        }}
      />
      <Stack.Screen name="BarCodeScanner" getComponent={screens.scanner} options={{ title: "", headerTransparent: true }} />
      <Stack.Screen name="AdjusterRoutesConfig" getComponent={screens.adjuster} options={{ headerShown: false }} />
      <Stack.Screen
        name="ForgotPassword"
        getComponent={screens.forgotPassword}
        options={() => ({ ...blueHeader(), title: translate("forgotPassword") })}
      />
      <Stack.Screen name="Login" component={screens.login} options={() => ({ ...blueHeader(), title: translate("login") })} />
    </Stack.Navigator>
  )
}

/**
 * Being one level above the main stack, a modal covers its headers too, while `transparentModal`
 * keeps the screen below visible. BidHistoryModal is the one route that cannot be dismissed by a
 * swipe.
 */
function RootNavigatorModals() {
  return (
    <Modals.Navigator initialRouteName="RootNavigatorStack" screenOptions={{ headerShown: false }}>
      <Modals.Screen name="RootNavigatorStack" component={RootNavigatorStack} />
      {MODAL_ROUTES.map((name) => (
        <Modals.Screen
          key={name}
          name={name}
          getComponent={modalScreens[name]}
          options={{ presentation: "transparentModal", gestureEnabled: name !== "BidHistoryModal" }}
        />
      ))}
    </Modals.Navigator>
  )
}

/** The switch over the modal stack; its state is mirrored in `navigationStore`. */
export function RootNavigator() {
  // This nesting shapes the state that `findCurrentRoute` walks: on the login screen it goes from
  // App to RootNavigatorStack to Login. Adding or removing a level changes that path.
  return (
    <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
      <Root.Screen name="App" component={RootNavigatorModals} />
    </Root.Navigator>
  )
}
