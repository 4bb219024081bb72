import React from "react"
import { View } from "react-native"
import { translate } from "../../../i18n"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { threeSixtyStyles } from "./threeSixtyStyles"

/** A failed upload is tried again as it stands: the same recording, the same VIN. */
export function ThreeSixtyUploadErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={threeSixtyStyles.buttons} testID="threeSixtyUploadErrorView">
      <ThreeSixtyButton text={translate("pleaseTryAgain")} onPress={onRetry} testID="retryUploadButton" />
    </View>
  )
}
