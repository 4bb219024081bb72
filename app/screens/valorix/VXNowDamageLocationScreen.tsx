/*
 * Collects the damaged areas of a car as four on/off flags and turns them into the primary damage
 * of the quote. Taps on the drawing and, outside iOS, presses on a row of buttons go through the
 * same toggle, so both show one state. The flags stay local to the screen until the generate
 * button is pressed; then the damage is written to the store and the result screen opens.
 */
import React, { useEffect, useState } from "react"
import { Platform, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import { SegmentedButtonRow } from "../../components/form"
import type { ValorixNowParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, commonStyles, normalize } from "../../theme"
import { eventNames, trackAction } from "../../utils/analytics"
import { CarOutline } from "./CarOutline"
import { QuoteButton } from "./QuoteButton"
import { DAMAGE_AREAS, nowPrimaryDamage, type DamageArea, type DamageAreaFlags } from "./quoteFigures"
import { Divider, GenerateButton } from "./QuoteParts"
import { defaultData } from "./ValorixStore"
import { screenStyles } from "./valorixScreenStyles"

type Props = NativeStackScreenProps<ValorixNowParamList, "VXNowDamageLocation"> &
  Pick<ScreenStores, "valorixStore" | "transientStore" | "authStore">

/**
 * Serves as the starting state; the toggle spreads the flags into a new object, so this constant
 * keeps its values.
 */
const NONE: DamageAreaFlags = { front: false, left: false, right: false, rear: false }
/**
 * Both inputs deliver a plain string; this check narrows it to a known area, and setDamageArea
 * ignores anything else.
 */
const isArea = (area: string): area is DamageArea => DAMAGE_AREAS.some((known) => known.value === area)
const { width, height } = commonStyles.dimension

/** The preliminary quote's damage: the damaged parts tapped on a top view of a car. */
export const VXNowDamageLocationScreen = observer(function VXNowDamageLocationScreen({ navigation, valorixStore, authStore }: Props) {
  const [flags, setFlags] = useState<DamageAreaFlags>(NONE)
  const setDamageArea = (area: string) => {
    // Flips the flag from the latest state, so two quick taps on one area cancel out even if they
    // come before a redraw.
    if (isArea(area)) setFlags((now) => ({ ...now, [area]: !now[area] }))
  }
  // The button row wants positions in DAMAGE_AREAS, not names: with the first and third areas
  // flagged, this gives [0, 2], and with none flagged an empty array, which keeps the generate
  // button disabled.
  const selectedDamageIndices = DAMAGE_AREAS.flatMap((area, i) => (flags[area.value] ? [i] : []))
  const anySelected = selectedDamageIndices.length > 0

  // The cleanup puts the default damage back when this screen unmounts. Moving forward leaves it
  // mounted beneath the result in the native stack, so the chosen damage stays in the store until
  // the user goes back past this screen.
  useEffect(() => () => valorixStore.setPrimaryDamage({ ...defaultData.primaryDamage! }), [valorixStore])

  const setDamageCodeAndNavigate = () => {
    if (!anySelected) return
    // The damage has to be in the store before the navigation, so that the screen opened next
    // finds it there.
    const damage = nowPrimaryDamage(flags)
    trackAction(eventNames.valorix_now_results, { seller_id: authStore.sellerID ?? "" })
    valorixStore.setPrimaryDamage(damage)
    navigation.navigate("VXNOWResult")
  }

  return (
    <ScreenWrapper>
      <View style={[screenStyles.content, styles.screen]} testID="vxNowDamageLocationScreen">
        <TextNoScale accessibilityRole="header" style={screenStyles.title}>
          {translate("valorix-now-damageLocation-title")}
        </TextNoScale>
        {Platform.OS === "ios" ? (
          <>
            <TextNoScale style={screenStyles.prompt}>{translate("valorix-now-damageLocation-subtitle-1")}</TextNoScale>
            <TextNoScale style={screenStyles.prompt}>{translate("valorix-now-damageLocation-subtitle-2")}</TextNoScale>
          </>
        ) : (
          <View style={styles.buttons}>
            <SegmentedButtonRow
              data={DAMAGE_AREAS}
              fieldCode="damageArea"
              containerStyle={screenStyles.radioRow}
              selectedIndices={selectedDamageIndices}
              onButtonPress={(item) => setDamageArea(item.value)}
            />
          </View>
        )}
        <View style={styles.drawing}>
          <CarOutline flags={flags} onPressArea={setDamageArea} width={width * 0.65} height={height * 0.45} />
        </View>
        <Divider />
        <View style={screenStyles.buttons}>
          <GenerateButton
            text={translate("generateValorix")}
            enabled={anySelected}
            pulse={{ delayMs: 500, durationMs: 1000, gapMs: 800 }}
            onPress={setDamageCodeAndNavigate}
            testID="generateButton"
          />
          <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

/**
 * The minimum height is the device height less a scaled 20, so the content fills about a full
 * screen even when the parts are short.
 */
const styles = StyleSheet.create({
  buttons: { alignSelf: "stretch", marginVertical: 8 },
  drawing: { alignItems: "center", marginVertical: 12 },
  screen: { minHeight: height - normalize(20), backgroundColor: color.transparent },
})
