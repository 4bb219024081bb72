/*
 * Shows a picture above two buttons, each of which opens another route without parameters. The
 * screen keeps no state and reads nothing from the stores it is given; its only effect is
 * navigation. The first button leads on to the screen where e-mail or password is chosen. Both
 * buttons use the shared menu style with a minimum width, so a longer label can still widen its
 * button.
 */
import React from "react"
import { View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { Button, ScreenWrapper } from "../../components"
import { AccountIcon } from "./AccountIcons"
import { accountStyles } from "./accountStyles"

type Props = NativeStackScreenProps<AdjusterParamList, "MyAccount"> & ScreenStores

/** The account menu: account maintenance and adjuster maintenance. */
export function MyAccountScreen({ navigation }: Props) {
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={accountStyles.screen}>
        <AccountIcon name="accountMaintenance" />
        <Button
          testID="navToAccountMaintenance"
          tx="accountMaintenance"
          onPress={() => navigation.navigate("AccountMaintenance")}
          style={accountStyles.menuButton}
          textStyle={accountStyles.menuButtonText}
        />
        <Button
          testID="navToAdjusterMaintenance"
          tx="adjusterMaintenance"
          onPress={() => navigation.navigate("AdjusterMaintenance")}
          style={accountStyles.menuButton}
          textStyle={accountStyles.menuButtonText}
        />
      </View>
    </ScreenWrapper>
  )
}
