import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../components"
import type { ValorixParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { valorixStyles } from "../../theme/styles"
import { eventNames, trackAction } from "../../utils/analytics"
import { onSendCustomEvent } from "../../utils/monitoring"
import { QuoteChoiceCard } from "./QuoteChoiceCard"

type Props = NativeStackScreenProps<ValorixParamList, "VXChoice"> & Pick<ScreenStores, "valorixStore" | "transientStore" | "authStore">

const logFailure = (what: string) => (reason: unknown) => console.log(`Quote choice: ${what} failed`, reason)

const FULL_REQUISITES = [
  "valorix-requisite-acv-repair-estimate",
  "valorix-requisite-loss-type-damage-location",
  "valorix-requisite-mileage-keys",
  "valorix-requisite-vehicle-location",
] as const
const NOW_REQUISITES = ["valorix-now-requisite-damage-location", "valorix-now-requisite-vehicle-location"] as const
const NOW_INFO = ["valorix-now-info-acv", "valorix-now-info-repair-estimate", "valorix-now-info-damage-severity"] as const

/** Where the adjuster picks the full or the preliminary quote; it owns the life of the quote's data. */
export const VXChoiceScreen = observer(function VXChoiceScreen({ navigation, valorixStore, authStore }: Props) {
  useEffect(() => {
    // the whole quote is one opening: at most one word for its unusable answers, while one of
    // its screens is the one shown (a feature opened over the quote speaks for itself)
    const closeAnswerScope = valorixStore.openUnusableAnswerScope(() => navigation.getParent()?.isFocused() ?? true)
    valorixStore.fetchAndSetSellersList().catch(logFailure("the seller list"))
    // the screen stays open beneath both quote stacks, so this runs only when the feature is left
    return () => {
      closeAnswerScope()
      valorixStore.resetValorixStore()
    }
    // A route's navigation lasts as long as the route; a new one must not reset the quote.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valorixStore])

  const select = (event: string, action: string, viewName: string, open: () => void) => {
    trackAction(event, { seller_id: authStore.sellerID ?? "" })
    onSendCustomEvent(authStore, action, viewName, "").catch(logFailure("the monitoring event"))
    open()
  }
  const onValorixSelect = () =>
    select(eventNames.valorix_selected, "Traditional Valorix Selected ", "Traditional Valorix", () => navigation.navigate("VX"))
  const onValorixNowSelect = () =>
    select(eventNames.valorix_now_selected, "Valorix Now Selected ", "Valorix Now", () => navigation.navigate("VXNow"))

  return (
    <ScreenWrapper>
      <View style={styles.cards} testID="valorixChoiceScreen">
        <QuoteChoiceCard
          testID="valorixCard"
          titleKey="valorix"
          titleStyle={valorixStyles.cardTitleText}
          subtitleKey="valorix-subtitle"
          requisiteKeys={FULL_REQUISITES}
          pulseDelayMs={2000}
          onPress={onValorixSelect}
        />
        <QuoteChoiceCard
          testID="valorixNowCard"
          titleKey="preliminary-valorix"
          titleStyle={valorixStyles.cardTitleTextSmall}
          subtitleKey="valorix-now-subtitle"
          requisiteKeys={NOW_REQUISITES}
          infoKeys={NOW_INFO}
          pulseDelayMs={500}
          onPress={onValorixNowSelect}
        />
      </View>
    </ScreenWrapper>
  )
})

const styles = StyleSheet.create({
  cards: { alignItems: "center", justifyContent: "center", paddingVertical: 16 },
})
