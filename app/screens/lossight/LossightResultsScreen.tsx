/*
 * Turns the stored triage weight into one of two verdicts, each with its own text and icon. The
 * weight must be calculated before this screen opens, as it is not worked out here.
 */
import React, { useState } from "react"
import { View } from "react-native"
import { ScreenWrapper, TextNoScale } from "../../components"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { ProbLossIcon } from "../../assets/images/adjusterIcons/probLossIcon"
import { ProbRepairIconV2 } from "../../assets/images/adjusterIcons/probRepairIconv2"
import { lossightResultsStyles as styles } from "./lossightResultsStyles"

/** A weight above this calls the vehicle a probable loss. */
export const LOSS_THRESHOLD = 100

export function isProbableLoss(weight: number): boolean {
  // The limit itself still counts as a repair: 100 gives false, 101 gives true.
  return weight > LOSS_THRESHOLD
}

/** The verdict of the weight the questionnaire stored; read once, when the screen opens. */
export function LossightResultsScreen() {
  const { lossightStore } = useStores()
  // The initializer runs on the first render only, and this component is no observer, so emptying
  // or recalculating the store later leaves the shown verdict unchanged.
  const [weight] = useState(() => lossightStore.getFinalWeight())
  const loss = isProbableLoss(weight)
  const verdict = translate(loss ? "lsgt-probable-loss" : "lsgt-probable-repair")
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={styles.column} testID="lossightResults">
        <View style={styles.verdictBlock}>
          <TextNoScale style={styles.verdict} accessibilityRole="header" testID="lossight-verdict">
            {verdict}
          </TextNoScale>
          <View style={styles.emblem} testID={loss ? "probLossIcon" : "probRepairIconv2"}>
            {loss ? <ProbLossIcon /> : <ProbRepairIconV2 />}
          </View>
        </View>
      </View>
    </ScreenWrapper>
  )
}
