import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../../components"
import { Icon } from "../../../components/Icon"
import type { ThreeSixtyParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { API_INVOCATION_STATUS } from "../../../models"
import { color, commonStyles, normalize } from "../../../theme"
import { DecodeOutcomeBadge, DecodeProgress, FadeIn } from "../../valorix/DecodeAnimations"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { ThreeSixtyDecodeErrorView } from "./ThreeSixtyDecodeErrorView"
import { threeSixtyStyles } from "./threeSixtyStyles"

type Props = { navigation: NativeStackNavigationProp<ThreeSixtyParamList, "360VinDecode"> } & Pick<ScreenStores, "threeSixtyStore">

function DetailPair({ header, value, testID }: { header: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <TextNoScale style={styles.pairHeader}>{header}</TextNoScale>
      <TextNoScale style={styles.pairValue} testID={testID}>
        {value}
      </TextNoScale>
    </View>
  )
}

/** Decodes the VIN once per opening and asks the adjuster to confirm the vehicle. */
export const ThreeSixtyVinDecodeScreen = observer(function ThreeSixtyVinDecodeScreen({ navigation, threeSixtyStore }: Props) {
  const [dataLoadingStatus, updateDataLoadingStatus] = useState(API_INVOCATION_STATUS.IN_PROGRESS)

  useEffect(() => {
    let open = true
    updateDataLoadingStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    threeSixtyStore.decodeVin().then(
      (decoded) => open && updateDataLoadingStatus(decoded === true ? API_INVOCATION_STATUS.SUCCESS : API_INVOCATION_STATUS.ERROR),
      () => open && updateDataLoadingStatus(API_INVOCATION_STATUS.ERROR),
    )
    return () => {
      open = false
    }
  }, [threeSixtyStore])

  const back = <ThreeSixtyButton text={translate("back")} onPress={() => navigation.goBack()} testID="backButton" />

  let content: React.ReactNode
  if (dataLoadingStatus === API_INVOCATION_STATUS.IN_PROGRESS) {
    content = <DecodeProgress />
  } else if (dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS) {
    content = (
      <View style={styles.outcome} testID="vinDecodeSuccessView">
        <DecodeOutcomeBadge success />
        <FadeIn delayMs={1300} durationMs={500} style={styles.details}>
          <TextNoScale accessibilityRole="header" style={styles.question}>
            {translate("questionDetailsCorrect")}
          </TextNoScale>
          <DetailPair header={translate("yearUpper")} value={threeSixtyStore.year.value} testID="vinDecodeResultYear" />
          <DetailPair header={translate("makeUpper")} value={threeSixtyStore.make.value} testID="vinDecodeResultMake" />
          <DetailPair header={translate("modelUpper")} value={threeSixtyStore.model.value} testID="vinDecodeResultModel" />
        </FadeIn>
        <FadeIn delayMs={1800} durationMs={800} style={styles.answers}>
          <View style={styles.answerRow}>
            {/* a vehicle that is not the one: back to the VIN, which stays in the field */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("lotDisplay-value-no")}
              onPress={() => navigation.goBack()}
              style={threeSixtyStyles.decodeMismatch}
              testID="rejectDecodeResult"
            >
              <Icon name="thumbs-down" size={35} color="#d0000a" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("lotDisplay-value-yes")}
              onPress={() => navigation.replace("360Add")}
              style={threeSixtyStyles.decodeMatch}
              testID="acceptDecodeResult"
            >
              <Icon name="thumbs-up" size={35} color="#00a600" />
            </Pressable>
          </View>
          <View style={threeSixtyStyles.buttons}>{back}</View>
        </FadeIn>
      </View>
    )
  } else {
    content = (
      <View style={styles.outcome} testID="vinDecodeErrorView">
        <DecodeOutcomeBadge success={false} />
        <FadeIn delayMs={1300} durationMs={500} style={styles.details}>
          <ThreeSixtyDecodeErrorView navigation={navigation} />
          <View style={threeSixtyStyles.buttons}>{back}</View>
        </FadeIn>
      </View>
    )
  }

  return (
    <ScreenWrapper>
      <View style={[threeSixtyStyles.content, threeSixtyStyles.screenHeight]} testID="threeSixtyVinDecodeScreen">
        {content}
      </View>
    </ScreenWrapper>
  )
})

const { width, height } = commonStyles.dimension

const styles = StyleSheet.create({
  answerRow: { alignSelf: "center", flexDirection: "row", justifyContent: "space-between", width: width * 0.75 },
  answers: { alignSelf: "stretch", marginTop: 50 },
  details: { alignItems: "center", alignSelf: "stretch", marginTop: height * 0.14 },
  outcome: { alignSelf: "stretch" },
  pair: { alignItems: "center", marginVertical: 6 },
  pairHeader: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(13) },
  pairValue: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(24), fontWeight: "bold" },
  question: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(18), marginBottom: 10, textAlign: "center" },
})
