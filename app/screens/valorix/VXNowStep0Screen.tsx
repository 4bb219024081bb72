/*
 * Guards the way into the preliminary quote with two conditions that both have to be ticked. The
 * ticks live in local state; as soon as the second is set, an effect switches the store to the
 * preliminary form and opens the next step without a further press. A Continue button then remains
 * for a user who comes back. When the screen unmounts, a second effect returns the store to the
 * full quote, so the preliminary form lasts as long as this screen stays in the stack.
 */
import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import type { ValorixNowParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, commonStyles, normalize } from "../../theme"
import { findRadioItemByPropValue } from "../../utils/lists"
import { confirmDataLoss, goToTarget } from "../adjuster/navigateToScreen"
import { QuoteButton } from "./QuoteButton"
import type { ValorixStoreInstance } from "./ValorixStore"
import { screenStyles } from "./valorixScreenStyles"
import { webName } from "../../components/webName"

type Props = NativeStackScreenProps<ValorixNowParamList, "VXNowStep0"> & Pick<ScreenStores, "valorixStore" | "transientStore">
/**
 * The names double as the keys of the ticks state and as the start of the testID, as in
 * "yearCard".
 */
type Condition = "year" | "loss"

const { width } = commonStyles.dimension

/** The preliminary quote in force, for a vehicle that does not start. */
export function setValorixNOWDefaults(store: ValorixStoreInstance) {
  // This flag puts the preliminary form in force; VXNowStep0Screen sets it back to true on
  // unmount.
  store.setRepairEstimateAvailable(false)
  // Looks for the drivability entry with the value "N". If the list has none, as when it is empty,
  // the store's drivability stays as it was.
  const nonStarts = findRadioItemByPropValue(store.drivabilitiesList, "N")
  if (nonStarts) store.setDrivability(nonStarts)
}

/**
 * Keeps no state of its own: the tick comes from the screen, and a press asks the screen to flip
 * it.
 */
function ConditionCard({ condition, textKey, ticked, onPress }: { condition: Condition; textKey: string; ticked: boolean; onPress: () => void }) {
  const text = translate(textKey)
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.card}
      testID={`${condition}Card`}
    >
      <TextNoScale style={styles.cardText}>{text}</TextNoScale>
      <Icon name={ticked ? "check-square" : "square"} size={normalize(26)} color={ticked ? color.arlnblue : color.dim} />
    </Pressable>
  )
}

/** The preliminary quote's gate: both of its conditions ticked put the quote into that form and move on. */
export const VXNowStep0Screen = observer(function VXNowStep0Screen({ navigation, valorixStore }: Props) {
  const [ticks, setTicks] = useState({ year: false, loss: false })
  // Builds on the latest ticks, so two presses in quick succession on different cards both count.
  const toggleCondition = (condition: Condition) => setTicks((now) => ({ ...now, [condition]: !now[condition] }))
  const allConditionsMet = ticks.year && ticks.loss
  // Counts the ticks as 0, 1 or 2. With one ticked, the text reads "(1/2)" and the bar is 1 / 2 *
  // 100 = 50% wide.
  const progressToCompletion = Number(ticks.year) + Number(ticks.loss)
  const progressText = `Check both boxes to continue (${progressToCompletion}/2)`

  // Runs when the ticks become complete, not on each render. Coming back to the still mounted
  // screen changes none of its dependencies, so the user is not sent forward again; unticking and
  // ticking a box does run it anew.
  useEffect(() => {
    if (!allConditionsMet) return
    // The store must be in the preliminary form before the next step opens. The Continue button
    // can leave this call out, because it shows only with both boxes ticked, and then this effect
    // has run already.
    setValorixNOWDefaults(valorixStore)
    navigation.navigate("VXNowStep1")
  }, [allConditionsMet, navigation, valorixStore])

  // the gate closes only when the preliminary quote is left: the store goes back to the full quote
  useEffect(() => () => valorixStore.setRepairEstimateAvailable(true), [valorixStore])

  // The move to the choice of quote form is handed over as a callback, so confirmDataLoss decides
  // when it happens.
  const onBack = () => confirmDataLoss(() => goToTarget(navigation, "VXChoice"))

  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxNowStep0Screen">
        <TextNoScale accessibilityRole="header" style={styles.heading}>
          {translate("valorix-now-accept-terms")}
        </TextNoScale>
        <ConditionCard condition="year" textKey="valorix-now-accept-condition-1" ticked={ticks.year} onPress={() => toggleCondition("year")} />
        <View style={styles.andRow}>
          <View style={styles.andLine} />
          <TextNoScale style={styles.andText}>{translate("divider-and")}</TextNoScale>
          <View style={styles.andLine} />
        </View>
        <ConditionCard condition="loss" textKey="valorix-now-accept-condition-2" ticked={ticks.loss} onPress={() => toggleCondition("loss")} />
        <View style={styles.wideDivider} />
        <View
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 2, now: progressToCompletion }}
          {...webName(progressText)}
          style={styles.progressTrack}
          testID="nowGateProgress"
        >
          <View style={[styles.progressFill, { width: `${(progressToCompletion / 2) * 100}%` }]} />
        </View>
        <TextNoScale style={styles.progressText} testID="nowGateProgressText">{progressText}</TextNoScale>
        <View style={screenStyles.buttons}>
          {allConditionsMet ? (
            <QuoteButton text={translate("continue")} onPress={() => navigation.navigate("VXNowStep1")} testID="continueButton" />
          ) : null}
          <QuoteButton text={translate("back")} secondary onPress={onBack} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

/**
 * The track hides its overflow so that the square-ended fill is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  andLine: { backgroundColor: color.lowKeyDividerColor, height: 1, width: width * 0.35 },
  andRow: { alignItems: "center", flexDirection: "row", justifyContent: "center", marginVertical: 12 },
  andText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), marginHorizontal: 8 },
  card: {
    alignItems: "center",
    backgroundColor: color.cardBackgroundColor,
    borderRadius: 10,
    elevation: 4,
    flexDirection: "row",
    justifyContent: "space-between",
    padding: 16,
    shadowColor: color.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    width: width * 0.9,
  },
  cardText: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(15), marginRight: 12 },
  heading: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(16), marginBottom: 16, textAlign: "center" },
  progressFill: { backgroundColor: color.arlnblue, height: "100%" },
  progressText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), marginTop: 8 },
  progressTrack: { backgroundColor: color.lowKeyDividerColor, borderRadius: 4, height: 8, overflow: "hidden", width: width * 0.9 },
  wideDivider: { backgroundColor: color.lowKeyDividerColor, height: StyleSheet.hairlineWidth, marginVertical: 30, width: width * 0.9 },
})
