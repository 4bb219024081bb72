import React, { useEffect } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { ScreenWrapper } from "../../../components"
import type { ThreeSixtyParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { API_INVOCATION_STATUS } from "../../../models"
import { DecodeProgress } from "../../valorix/DecodeAnimations"
import { useVinDecode, VinDecodeError, VinDecodeSuccess } from "../../valorix/VinDecodeOutcome"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { ThreeSixtyDecodeErrorView } from "./ThreeSixtyDecodeErrorView"
import { threeSixtyStyles } from "./threeSixtyStyles"

type Props = { navigation: NativeStackNavigationProp<ThreeSixtyParamList, "360VinDecode"> } & Pick<ScreenStores, "threeSixtyStore">

const answerStyles = { match: threeSixtyStyles.decodeMatch, mismatch: threeSixtyStyles.decodeMismatch }

/** Decodes the VIN once per opening and asks the adjuster to confirm the vehicle. */
export const ThreeSixtyVinDecodeScreen = observer(function ThreeSixtyVinDecodeScreen({ navigation, threeSixtyStore }: Props) {
  // one word at most for an unusable answer per opening, opened before the decode starts; it
  // covers the 360 stack's screens only while that stack is the one shown
  useEffect(() => threeSixtyStore.openUnusableAnswerScope(() => navigation.getParent()?.isFocused() ?? true), [threeSixtyStore, navigation])
  const { status: dataLoadingStatus } = useVinDecode(threeSixtyStore)

  const back = <ThreeSixtyButton text={translate("back")} onPress={() => navigation.goBack()} testID="backButton" />

  let content: React.ReactNode
  if (dataLoadingStatus === API_INVOCATION_STATUS.IN_PROGRESS) {
    content = <DecodeProgress />
  } else if (dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS) {
    content = (
      <VinDecodeSuccess
        year={threeSixtyStore.year.value}
        make={threeSixtyStore.make.value}
        model={threeSixtyStore.model.value}
        // a vehicle that is not the one: back to the VIN, which stays in the field
        onReject={() => navigation.goBack()}
        onAccept={() => navigation.replace("360Add")}
        answerStyles={answerStyles}
        footer={<View style={threeSixtyStyles.buttons}>{back}</View>}
      />
    )
  } else {
    content = (
      <VinDecodeError>
        <ThreeSixtyDecodeErrorView navigation={navigation} />
        <View style={threeSixtyStyles.buttons}>{back}</View>
      </VinDecodeError>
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
