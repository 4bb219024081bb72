import React from "react"
import { View } from "react-native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import type { ThreeSixtyParamList } from "../../../core/navigation/types"
import { translate } from "../../../i18n"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { threeSixtyStyles } from "./threeSixtyStyles"

interface Props {
  navigation: Pick<NativeStackNavigationProp<ThreeSixtyParamList>, "replace">
}

/** A VIN that gave no vehicle can still be filmed: the screen showing this gives way to the camera. */
export function ThreeSixtyDecodeErrorView({ navigation }: Props) {
  return (
    <View style={threeSixtyStyles.buttons} testID="threeSixtyDecodeErrorView">
      <ThreeSixtyButton text={translate("manualEntryButtonText")} onPress={() => navigation.replace("360Add")} testID="manualEntryButton" />
    </View>
  )
}
