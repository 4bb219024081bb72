/*
 * Shows a picture and two buttons that both open the same route, EmailPasswordChange. The `type`
 * parameter is what tells the two apart: the target screen picks its form and its request from it,
 * so the strings here must match the ones compared there.
 */
import React from "react"
import { View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { Button, ScreenWrapper } from "../../components"
import { AccountIcon } from "./AccountIcons"
import { accountStyles } from "./accountStyles"

type Props = NativeStackScreenProps<AdjusterParamList, "AccountMaintenance"> & ScreenStores

/**
 * The order matters: the later entry sets an exact width and clears the minimum width of the
 * first, so a long label cannot widen one button beyond the other.
 */
const buttonStyle = [accountStyles.menuButton, accountStyles.menuButtonFixed]

/** Leads to the e-mail change and the password change. */
export function AccountMaintenanceScreen({ navigation }: Props) {
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={accountStyles.screen}>
        <AccountIcon name="accountMaintenance" />
        <Button
          testID="navToChangeEmail"
          tx="changeEmail"
          onPress={() => navigation.navigate("EmailPasswordChange", { type: "email" })}
          style={buttonStyle}
          textStyle={accountStyles.menuButtonText}
        />
        <Button
          testID="navToChangePassword"
          tx="changePassword"
          onPress={() => navigation.navigate("EmailPasswordChange", { type: "password" })}
          style={buttonStyle}
          textStyle={accountStyles.menuButtonText}
        />
      </View>
    </ScreenWrapper>
  )
}
