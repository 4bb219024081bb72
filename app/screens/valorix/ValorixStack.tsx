import React, { type ComponentType } from "react"
import { StyleSheet } from "react-native"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { TextNoScale } from "../../components"
import type { ValorixNowParamList, ValorixParamList, ValorixStandardParamList } from "../../core/navigation/types"
import { withScreenStores } from "../../core/navigation/withScreenStores"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { navigateToScreen } from "../adjuster/navigateToScreen"
import { VXAdditionalFieldsQuestionScreen } from "./VXAdditionalFieldsQuestionScreen"
import { VXAdditionalFieldsScreen } from "./VXAdditionalFieldsScreen"
import { VXChoiceScreen } from "./VXChoiceScreen"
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

const Valorix = createNativeStackNavigator<ValorixParamList>()
const Standard = createNativeStackNavigator<ValorixStandardParamList>()
const Now = createNativeStackNavigator<ValorixNowParamList>()

const screen = <P extends object>(component: ComponentType<P>) => withScreenStores(component as never) as ComponentType<object>

const screens = {
  choice: screen(VXChoiceScreen),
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

/** The quote feature's header: centred title on the brand blue, "Dashboard" that asks before the data go. */
const valorixHeaderDefaults = ({ navigation }: { navigation: Parameters<typeof navigateToScreen>[0] }): NativeStackNavigationOptions => ({
  headerTitleAlign: "center",
  headerStyle: { backgroundColor: color.arlnblue },
  headerTintColor: color.headerTintColor,
  headerTitleStyle: { color: color.headerTintColor, fontFamily: "Lato-light", fontSize: normalize(18) },
  headerTransparent: false,
  headerLeft: () => navigateToScreen(navigation, "dashboard", true, "AdjusterDashboard"),
})

/** Inside a quote form: an opaque bar under the feature's transparent header, without a button of its own. */
const innerHeader: NativeStackNavigationOptions = {
  title: "",
  headerStyle: { backgroundColor: color.arlnblue },
  headerTransparent: false,
  headerBackVisible: false,
  headerLeft: () => null,
}

function NowTitle({ children }: { children: string }) {
  return (
    <TextNoScale accessibilityRole="header" numberOfLines={1} style={styles.nowTitle}>
      {children}
    </TextNoScale>
  )
}

function ValorixStandardStack() {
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

function ValorixNowStack() {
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

/** The salvage value quote: the choice of its form, then the full or the preliminary quote's steps. */
export function ValorixStack() {
  return (
    <Valorix.Navigator initialRouteName="VXChoice" screenOptions={valorixHeaderDefaults}>
      <Valorix.Screen
        name="VXChoice"
        component={screens.choice}
        options={({ navigation }) => ({
          title: translate("valorix"),
          headerLeft: () => navigateToScreen(navigation, "dashboard", false, "AdjusterDashboard"),
        })}
      />
      <Valorix.Screen
        name="VX"
        component={ValorixStandardStack}
        options={{ title: translate("valorix"), headerTransparent: true, headerTintColor: color.white }}
      />
      <Valorix.Screen
        name="VXNow"
        component={ValorixNowStack}
        options={{
          title: translate("preliminary-valorix"),
          headerTransparent: true,
          headerTintColor: color.white,
          headerTitle: ({ children }) => <NowTitle>{children}</NowTitle>,
        }}
      />
    </Valorix.Navigator>
  )
}

const styles = StyleSheet.create({
  nowTitle: { color: color.headerTintColor, fontFamily: "Lato-light", fontSize: normalize(15), marginLeft: 15 },
})
