// first: the feature's own texts are in the table before any of its modules runs
import "./valorixTextPart"
import React, { type ComponentType } from "react"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type { ValorixNowParamList, ValorixStandardParamList } from "../../core/navigation/types"
import { withScreenStores } from "../../core/navigation/withScreenStores"
import { color } from "../../theme"
import { VXAdditionalFieldsQuestionScreen } from "./VXAdditionalFieldsQuestionScreen"
import { VXAdditionalFieldsScreen } from "./VXAdditionalFieldsScreen"
import { VXDamageScreen } from "./VXDamageScreen"
import { VXManualVehicleInfo } from "./VXManualVehicleInfo"
import { VXNowDamageLocationScreen } from "./VXNowDamageLocationScreen"
import { VXNowSellerDetailsScreen } from "./VXNowSellerDetailsScreen"
import { VXNowStep0Screen } from "./VXNowStep0Screen"
import { VXResultScreen } from "./VXResultScreen"
import { VXStep0Screen } from "./VXStep0Screen"
import { VXStep1Screen } from "./VXStep1Screen"
import { VXVehicleConditionScreen } from "./VXVehicleConditionScreen"
import { VXVinDecodeScreen } from "./VXVinDecodeScreen"

// The quote's two forms, the steps after the choice: in a browser a chunk of their own, which the
// choice screen fetches ahead once it is drawn.

const Standard = createNativeStackNavigator<ValorixStandardParamList>()
/**
 * Each form has its own navigator typed by its own parameter list, so a screen name that belongs
 * to the other form is a type error.
 */
const Now = createNativeStackNavigator<ValorixNowParamList>()

/**
 * The navigator renders its screens without knowing about the stores they need, so
 * withScreenStores wraps each one. The casts drop the individual prop types to let one helper take
 * them all, which means the compiler does not check here that a screen's store props are really
 * supplied.
 */
const screen = <P extends object>(component: ComponentType<P>) => withScreenStores(component as never) as ComponentType<object>

/**
 * The wrapping is done once, when the module loads. Doing it inside a stack component would create
 * a new component type on each render, and React would then unmount the screens and lose their
 * state.
 */
const screens = {
  step0: screen(VXStep0Screen),
  step1: screen(VXStep1Screen),
  decode: screen(VXVinDecodeScreen),
  manual: screen(VXManualVehicleInfo),
  damage: screen(VXDamageScreen),
  condition: screen(VXVehicleConditionScreen),
  additionalQuestion: screen(VXAdditionalFieldsQuestionScreen),
  additional: screen(VXAdditionalFieldsScreen),
  result: screen(VXResultScreen),
  nowGate: screen(VXNowStep0Screen),
  nowSeller: screen(VXNowSellerDetailsScreen),
  nowDamage: screen(VXNowDamageLocationScreen),
}

/** Inside a quote form: an opaque bar under the feature's transparent header, without a button of its own. */
const innerHeader: NativeStackNavigationOptions = {
  title: "",
  headerStyle: { backgroundColor: color.arlnblue },
  headerTransparent: false,
  headerBackVisible: false,
  // Together with headerBackVisible set to false this leaves the left side of the header empty.
  // The steps shown bring their own back buttons in the page body instead.
  headerLeft: () => null,
}

/** The full quote's steps. */
export function ValorixStandardStack() {
  // The order of the entries does not set the order of the steps; initialRouteName picks the
  // first, and each screen names the next one itself. A name changed here must also change where
  // it is navigated to, such as "VXStep1" in the first step or "VXAdditionalFieldsQuestion" in the
  // vehicle condition step.
  return (
    <Standard.Navigator initialRouteName="VXStep0" screenOptions={innerHeader}>
      <Standard.Screen name="VXStep0" component={screens.step0} />
      <Standard.Screen name="VXStep1" component={screens.step1} />
      <Standard.Screen name="VXVinDecode" component={screens.decode} />
      <Standard.Screen name="VXStep1Alt" component={screens.manual} />
      <Standard.Screen name="VXDamage" component={screens.damage} />
      <Standard.Screen name="VXVehicleCondition" component={screens.condition} />
      <Standard.Screen name="VXAdditionalFieldsQuestion" component={screens.additionalQuestion} />
      <Standard.Screen name="VXAdditionalFields" component={screens.additional} />
      <Standard.Screen name="VXResult" component={screens.result} />
    </Standard.Navigator>
  )
}

/** The preliminary (NOW) quote's steps. */
export function ValorixNowStack() {
  // The step1, decode, manual and result components are the same ones the full quote uses,
  // registered under other route names. The VIN entry and decode screens choose their next route
  // from valorixStore.isValorixNOW and not from the navigator they are in, so that flag has to
  // agree with the stack on display. Otherwise they would ask for a route that this navigator does
  // not have.
  return (
    <Now.Navigator initialRouteName="VXNowStep0" screenOptions={innerHeader}>
      <Now.Screen name="VXNowStep0" component={screens.nowGate} />
      <Now.Screen name="VXNowStep1" component={screens.step1} />
      <Now.Screen name="VXNowVinDecode" component={screens.decode} />
      <Now.Screen name="VXNowStep1Alt" component={screens.manual} />
      <Now.Screen name="VXNowSellerDetails" component={screens.nowSeller} />
      <Now.Screen name="VXNowDamageLocation" component={screens.nowDamage} />
      <Now.Screen name="VXNOWResult" component={screens.result} />
    </Now.Navigator>
  )
}
