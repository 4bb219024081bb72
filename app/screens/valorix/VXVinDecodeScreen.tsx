import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { ScreenWrapper, TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { API_INVOCATION_STATUS } from "../../models"
import { color, commonStyles, normalize } from "../../theme"
import { valorixStyles } from "../../theme/styles"
import { yearOfUnmatchedDecode } from "../../utils/vinDecodeMatch"
import { DecodeOutcomeBadge, DecodeProgress, FadeIn } from "./DecodeAnimations"
import { QuoteButton } from "./QuoteButton"
import { afterVehicleRoute, manualRoute, type QuoteStepsNavigation } from "./quoteRoutes"
import { VXVinDecodeFailure } from "./VXVinDecodeFailure"
import { screenStyles } from "./valorixScreenStyles"

type Props = { navigation: QuoteStepsNavigation } & Pick<ScreenStores, "valorixStore" | "transientStore">

function ResultPair({ header, value, testID }: { header: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <TextNoScale style={styles.pairHeader}>{header}</TextNoScale>
      <TextNoScale style={styles.pairValue} testID={testID}>
        {value}
      </TextNoScale>
    </View>
  )
}

/** Decodes the quote's VIN each time it opens and asks the adjuster to confirm the vehicle. */
export const VXVinDecodeScreen = observer(function VXVinDecodeScreen({ navigation, valorixStore }: Props) {
  const [dataLoadingStatus, updateDataLoadingStatus] = useState(API_INVOCATION_STATUS.IN_PROGRESS)
  const [year, setYear] = useState("")

  useEffect(() => {
    let open = true
    updateDataLoadingStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    valorixStore.decodeVin().then(
      (decoded) => open && updateDataLoadingStatus(decoded === true ? API_INVOCATION_STATUS.SUCCESS : API_INVOCATION_STATUS.ERROR),
      (error: unknown) => {
        if (!open) return
        setYear(yearOfUnmatchedDecode(error) ?? "")
        updateDataLoadingStatus(API_INVOCATION_STATUS.ERROR)
      },
    )
    return () => {
      open = false
    }
  }, [valorixStore])

  const isNow = valorixStore.isValorixNOW
  const back = (
    <View style={styles.back}>
      <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
    </View>
  )

  let displayContent: React.ReactNode
  if (dataLoadingStatus === API_INVOCATION_STATUS.IN_PROGRESS) {
    displayContent = <DecodeProgress />
  } else if (dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS) {
    displayContent = (
      <View style={styles.outcome} testID="vinDecodeSuccessView">
        <DecodeOutcomeBadge success />
        <FadeIn delayMs={1300} durationMs={500} style={styles.details}>
          <TextNoScale accessibilityRole="header" style={styles.question}>
            {translate("questionDetailsCorrect")}
          </TextNoScale>
          <ResultPair header={translate("yearUpper")} value={valorixStore.year.value} testID="vinDecodeResultYear" />
          <ResultPair header={translate("makeUpper")} value={valorixStore.make.value} testID="vinDecodeResultMake" />
          <ResultPair header={translate("modelUpper")} value={valorixStore.model.value} testID="vinDecodeResultModel" />
        </FadeIn>
        <FadeIn delayMs={1800} durationMs={800} style={styles.answers}>
          <View style={styles.answerRow}>
            {/* the answers to "Are these details correct?" */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("lotDisplay-value-no")}
              onPress={() => navigation.replace(manualRoute(isNow))}
              style={valorixStyles.decodeMismatch}
              testID="rejectDecodeResult"
            >
              <Icon name="thumbs-down" size={35} color="#d0000a" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("lotDisplay-value-yes")}
              onPress={() => navigation.replace(afterVehicleRoute(isNow))}
              style={valorixStyles.decodeMatch}
              testID="acceptDecodeResult"
            >
              <Icon name="thumbs-up" size={35} color="#00a600" />
            </Pressable>
          </View>
          {back}
        </FadeIn>
      </View>
    )
  } else {
    displayContent = (
      <View style={styles.outcome} testID="vinDecodeErrorView">
        <DecodeOutcomeBadge success={false} />
        <FadeIn delayMs={1300} durationMs={500} style={styles.details}>
          <VXVinDecodeFailure isVXNow={isNow} navigation={navigation} vin={valorixStore.vin} year={year} />
          {back}
        </FadeIn>
      </View>
    )
  }

  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxVinDecodeScreen">
        {displayContent}
      </View>
    </ScreenWrapper>
  )
})

const { width, height } = commonStyles.dimension

const styles = StyleSheet.create({
  answerRow: { alignSelf: "center", flexDirection: "row", justifyContent: "space-between", width: width * 0.75 },
  answers: { alignSelf: "stretch", marginTop: 50 },
  back: { alignSelf: "stretch", marginTop: 20 },
  details: { alignItems: "center", alignSelf: "stretch", marginTop: height * 0.14 },
  outcome: { alignSelf: "stretch" },
  pair: { alignItems: "center", marginVertical: 6 },
  pairHeader: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(13) },
  pairValue: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(24), fontWeight: "bold" },
  question: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(18), marginBottom: 10, textAlign: "center" },
})
