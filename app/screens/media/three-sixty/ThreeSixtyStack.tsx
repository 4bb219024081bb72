/*
 * Defines the native stack for filming a vehicle, with screens wrapped to receive the app's stores
 * and one shared header. The usual path runs from the VIN to its decode and from there to the
 * camera. The decode step replaces itself with the camera, so going back from the camera leads to
 * the VIN and not to a second decode. The camera route hides the header; the others keep the one
 * built here.
 */
import React, { type ComponentType } from "react"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type { ThreeSixtyParamList } from "../../../core/navigation/types"
import { withScreenStores } from "../../../core/navigation/withScreenStores"
import { color, normalize } from "../../../theme"
import { navigateToScreen } from "../../adjuster/navigateToScreen"
import { ThreeSixtyCameraScreen } from "./ThreeSixtyCameraScreen"
import { ThreeSixtyDecodeErrorView } from "./ThreeSixtyDecodeErrorView"
import { ThreeSixtyUploadScreen } from "./ThreeSixtyUploadScreen"
import { ThreeSixtyVinDecodeScreen } from "./ThreeSixtyVinDecodeScreen"
import { ThreeSixtyVinScreen } from "./ThreeSixtyVinScreen"

const Stack = createNativeStackNavigator<ThreeSixtyParamList>()
/**
 * The casts drop a screen's own prop type, so the compiler no longer checks that the props it asks
 * for really arrive.
 */
const screen = <P extends object>(component: ComponentType<P>) => withScreenStores(component as never) as ComponentType<object>

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would unmount the screen and lose its state.
 */
const screens = {
  vin: screen(ThreeSixtyVinScreen),
  decode: screen(ThreeSixtyVinDecodeScreen),
  decodeError: screen(ThreeSixtyDecodeErrorView),
  camera: screen(ThreeSixtyCameraScreen),
  upload: screen(ThreeSixtyUploadScreen),
}

/** No title; "Dashboard" asks before the vehicle and its recording are dropped. */
const header = ({ navigation }: { navigation: Parameters<typeof navigateToScreen>[0] }): NativeStackNavigationOptions => ({
  title: "",
  headerTitleAlign: "center",
  headerStyle: { backgroundColor: color.arlnblue },
  headerTransparent: false,
  headerTintColor: color.headerTintColor,
  headerTitleStyle: { color: color.headerTintColor, fontFamily: "Lato-light", fontSize: normalize(18) },
  headerBackVisible: false,
  headerLeft: () => navigateToScreen(navigation, "dashboard", true, "AdjusterDashboard"),
})

/** The 360 video: VIN, decode, camera and upload. */
export function ThreeSixtyStack() {
  return (
    <Stack.Navigator initialRouteName="360VIN" screenOptions={header}>
      <Stack.Screen name="360VIN" component={screens.vin} />
      <Stack.Screen name="360VinDecode" component={screens.decode} />
      <Stack.Screen name="360VinDecodeError" component={screens.decodeError} />
      <Stack.Screen name="360Add" component={screens.camera} options={{ headerShown: false }} />
      <Stack.Screen name="360Upload" component={screens.upload} />
    </Stack.Navigator>
  )
}
