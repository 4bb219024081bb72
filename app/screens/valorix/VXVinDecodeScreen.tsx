/*
 * Runs the VIN decode and shows its progress, the vehicle found, or the reason for failure. The
 * useVinDecode hook supplies the status and the failure, while the decoded year, make and model
 * are read from valorixStore. Every way forward replaces this screen; only the back button returns
 * to the one before it.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { ScreenWrapper } from "../../components"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { API_INVOCATION_STATUS } from "../../models"
import { valorixStyles } from "../../theme/styles"
import { yearOfUnmatchedDecode } from "../../utils/vinDecodeMatch"
import { DecodeProgress } from "./DecodeAnimations"
import { QuoteButton } from "./QuoteButton"
import { afterVehicleRoute, manualRoute, type QuoteStepsNavigation } from "./quoteRoutes"
import { useVinDecode, VinDecodeError, VinDecodeSuccess } from "./VinDecodeOutcome"
import { VXVinDecodeFailure } from "./VXVinDecodeFailure"
import { screenStyles } from "./valorixScreenStyles"

type Props = { navigation: QuoteStepsNavigation } & Pick<ScreenStores, "valorixStore" | "transientStore">

/**
 * Kept outside the component so that each render passes the same object instead of a new one.
 */
const answerStyles = { match: valorixStyles.decodeMatch, mismatch: valorixStyles.decodeMismatch }

/** Decodes the quote's VIN each time it opens and asks the adjuster to confirm the vehicle. */
export const VXVinDecodeScreen = observer(function VXVinDecodeScreen({ navigation, valorixStore }: Props) {
  const { status: dataLoadingStatus, failure } = useVinDecode(valorixStore)
  // The year is taken from the failure and not from the store. When the failure yields none, the
  // empty string makes the failure view fall back to its general text.
  const year = yearOfUnmatchedDecode(failure) ?? ""

  const isNow = valorixStore.isValorixNOW
  // Built once per render and used by both the success and the failure view. While the decode is
  // in progress it is not shown.
  const back = (
    <View style={styles.back}>
      <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
    </View>
  )

  let displayContent: React.ReactNode
  if (dataLoadingStatus === API_INVOCATION_STATUS.IN_PROGRESS) {
    displayContent = <DecodeProgress />
  } else if (dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS) {
    // Both answers use replace, so this screen leaves the stack. Going back from the next step
    // then does not reopen it and start another decode.
    displayContent = (
      <VinDecodeSuccess
        year={valorixStore.year.value}
        make={valorixStore.make.value}
        model={valorixStore.model.value}
        onReject={() => navigation.replace(manualRoute(isNow))}
        onAccept={() => navigation.replace(afterVehicleRoute(isNow))}
        answerStyles={answerStyles}
        footer={back}
      />
    )
  } else {
    // This branch takes every status other than in progress and success, so a status added later
    // would show up as a failure unless it gets a branch of its own.
    displayContent = (
      <VinDecodeError>
        <VXVinDecodeFailure isVXNow={isNow} navigation={navigation} vin={valorixStore.vin} year={year} />
        {back}
      </VinDecodeError>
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

const styles = StyleSheet.create({
  back: { alignSelf: "stretch", marginTop: 20 },
})
