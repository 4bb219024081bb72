/*
 * Asks whether the user wants to fill in more fields before the quote is generated. While the
 * question is shown, the lists the additional fields screen needs are already being requested, so
 * they may be there when it opens. One button leads to that screen, the other goes straight to the
 * result, and neither waits for the lists.
 */
import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import type { ValorixStandardParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { valorixStyles } from "../../theme/styles"
import { eventNames, trackAction } from "../../utils/analytics"
import { QuoteButton } from "./QuoteButton"
import { PulsingQuoteButton } from "./QuoteParts"
import type { ValorixStoreInstance } from "./ValorixStore"
import { screenStyles } from "./valorixScreenStyles"

type Props = NativeStackScreenProps<ValorixStandardParamList, "VXAdditionalFieldsQuestion"> &
  Pick<ScreenStores, "valorixStore" | "transientStore" | "authStore">

/** The pulse of the quote's Generate buttons: a pulse, then a second of rest. */
export const GENERATE_PULSE = { durationMs: 1000, gapMs: 1000 } as const

/**
 * Starts the five requests side by side and waits for none. Each has its own catch, so one failure
 * is logged without stopping the others or leaving an unhandled rejection. Nothing is returned,
 * which matters because the effect passes the result on to React, where a returned value would be
 * taken for a cleanup function.
 */
function refreshOptionalLists(store: ValorixStoreInstance) {
  // The first call fixes the name and the second receives the rejection: logged("the loss types")
  // prints "Additional fields: the loss types failed" with the reason.
  const logged = (what: string) => (reason: unknown) => console.log(`Additional fields: ${what} failed`, reason)
  store.fetchAndSetSaleTitleTypes().catch(logged("the sale title types"))
  store.fetchAndSetLossTypes().catch(logged("the loss types"))
  store.fetchAndSetSecondaryDamages().catch(logged("the secondary damages"))
  store.fetchAndSetOdometerBrandTypes().catch(logged("the odometer brands"))
  store.fetchAndSetDriveTrainTypes().catch(logged("the drive trains"))
}

/** Offers the optional fields, or the quote at once. */
export const VXAdditionalFieldsQuestionScreen = observer(function VXAdditionalFieldsQuestionScreen({ navigation, valorixStore, authStore }: Props) {
  // once per push of the route; the answers replace the lists when they come
  useEffect(() => refreshOptionalLists(valorixStore), [valorixStore])

  // The event is tracked before the navigation, with an empty seller_id when the auth store has no
  // seller.
  const onGenerate = () => {
    trackAction(eventNames.valorix_generate_results, { seller_id: authStore.sellerID ?? "" })
    navigation.navigate("VXResult")
  }

  // Both forward buttons push a route over this one, which stays mounted, so coming back does not
  // request the lists again.
  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxAdditionalFieldsQuestionScreen">
        <View style={[valorixStyles.questionCardStyle, styles.card]}>
          <TextNoScale accessibilityRole="header" style={styles.title}>
            {translate("additionalFields")}
          </TextNoScale>
          <TextNoScale style={styles.question}>{translate("additionalFieldsQuestion")}</TextNoScale>
          <TextNoScale style={styles.list}>{translate("additionalFieldsList")}</TextNoScale>
          <QuoteButton text={translate("enterAdditionalFields")} onPress={() => navigation.navigate("VXAdditionalFields")} testID="enterAdditionalFieldsButton" />
        </View>
        <View style={screenStyles.buttons}>
          <PulsingQuoteButton text={translate("generateValorix")} pulse={GENERATE_PULSE} onPress={onGenerate} testID="generateButton" />
          <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

/**
 * The undefined height overrides the one from questionCardStyle, so the card grows with its
 * translated texts from a minimum of 220.
 */
const styles = StyleSheet.create({
  card: { alignItems: "center", height: undefined, justifyContent: "space-around", minHeight: 220, padding: 16 },
  list: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), marginVertical: 10, textAlign: "center" },
  question: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), fontStyle: "italic", textAlign: "center" },
  title: { color: color.arlnblue, fontFamily: "Lato", fontSize: normalize(22), fontWeight: "bold", marginBottom: 8 },
})
