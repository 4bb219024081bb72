// first: the feature's own texts are in the table before any of its modules runs
import "./valorixTextPart"
import React, { type ComponentType } from "react"
import { StyleSheet } from "react-native"
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale } from "../../components/Text"
import type { ValorixParamList } from "../../core/navigation/types"
import { lazyComponent, type ScreenLoader } from "../../core/navigation/lazyScreen"
import { usePrefetchAfterFirstFrame } from "../../core/navigation/prefetch"
import { withScreenStores } from "../../core/navigation/withScreenStores"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { navigateToScreen } from "../adjuster/navigateToScreen"
import { VXChoiceScreen } from "./VXChoiceScreen"

const Valorix = createNativeStackNavigator<ValorixParamList>()

/** A form's stack, loaded when first drawn (in a browser with the forms' chunk, ValorixForms). */
function lazyRoute(load: ScreenLoader) {
  return lazyComponent(load)
}

const forms = {
  standard: lazyRoute(() => require("./ValorixForms").ValorixStandardStack),
  now: lazyRoute(() => require("./ValorixForms").ValorixNowStack),
}

const ChoiceScreen = withScreenStores(VXChoiceScreen as never) as ComponentType<NativeStackScreenProps<ValorixParamList, "VXChoice">>

/** The choice of the form; once it is drawn, the forms' code is fetched ahead of a tap. */
function ChoiceRoute(props: NativeStackScreenProps<ValorixParamList, "VXChoice">) {
  usePrefetchAfterFirstFrame(() => [forms.standard, forms.now])
  return <ChoiceScreen {...props} />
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

function NowTitle({ children }: { children: string }) {
  return (
    <TextNoScale accessibilityRole="header" numberOfLines={1} style={styles.nowTitle}>
      {children}
    </TextNoScale>
  )
}

/** The salvage value quote: the choice of its form, then the full or the preliminary quote's steps. */
export function ValorixStack() {
  return (
    <Valorix.Navigator initialRouteName="VXChoice" screenOptions={valorixHeaderDefaults}>
      <Valorix.Screen
        name="VXChoice"
        component={ChoiceRoute}
        options={({ navigation }) => ({
          title: translate("valorix"),
          headerLeft: () => navigateToScreen(navigation, "dashboard", false, "AdjusterDashboard"),
        })}
      />
      <Valorix.Screen
        name="VX"
        component={forms.standard}
        options={{ title: translate("valorix"), headerTransparent: true, headerTintColor: color.white }}
      />
      <Valorix.Screen
        name="VXNow"
        component={forms.now}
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
