/*
 * Shows one centred line made of a translated heading and the lot number from the route's
 * parameters, with no store or request involved.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale } from "../../../components"
import type { AdjusterParamList } from "../../../core/navigation/types"
import { translate } from "../../../i18n"
import { color } from "../../../theme"

type Props = Pick<NativeStackScreenProps<AdjusterParamList, "LotDisplay">, "route">

/** Stands in for the lot display until it arrives: the lot it was opened for. */
export function LotDisplayPendingScreen({ route }: Props) {
  // Missing parameters or a null lot number leave the heading alone, while a lot number of 0 would
  // still be printed, because ?? replaces only null and undefined.
  return (
    <View style={styles.root} testID="lotDisplayScreen">
      <TextNoScale style={styles.text}>{`${translate("lotDisplay-header")}${route.params?.lotNumber ?? ""}`}</TextNoScale>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignItems: "center", backgroundColor: color.overlay, flex: 1, justifyContent: "center" },
  text: { color: color.textFontColor, fontSize: 18 },
})
