/*
 * Uploads the recording named by the route as soon as the screen opens, and shows progress,
 * success or failure from one status value. The same `upload` callback serves the first attempt
 * and each retry, so both reset the status, the attempt count and the VIN flag in the same way.
 * Success offers a way back to the VIN screen for another video. Failure offers a retry only if
 * the attempt began with a VIN. Both outcomes offer the dashboard.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import type { RouteProp } from "@react-navigation/native"
import { ScreenWrapper, TextNoScale } from "../../../components"
import type { ThreeSixtyParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { API_INVOCATION_STATUS } from "../../../models"
import { commonStyles } from "../../../theme"
import { getOrientation } from "../../../platform/orientation"
import { onSendCustomEvent } from "../../../utils/monitoring"
import { goToTarget } from "../../adjuster/navigateToScreen"
import { DecodeOutcomeBadge, DecodeProgress, FadeIn } from "../../valorix/DecodeAnimations"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { ThreeSixtyUploadErrorView } from "./ThreeSixtyUploadErrorView"
import { threeSixtyStyles } from "./threeSixtyStyles"

type Props = {
  navigation: NativeStackNavigationProp<ThreeSixtyParamList, "360Upload">
  route: RouteProp<ThreeSixtyParamList, "360Upload">
} & Pick<ScreenStores, "threeSixtyStore" | "authStore">

/** Sends the recording with the vehicle's VIN and tells how it went; a failure can be retried in place. */
export const ThreeSixtyUploadScreen = observer(function ThreeSixtyUploadScreen({ navigation, route, threeSixtyStore, authStore }: Props) {
  const [dataLoadingStatus, updateDataLoadingStatus] = useState(API_INVOCATION_STATUS.IN_PROGRESS)
  // a retry draws the outcome views anew, so their animations run again
  const [attempt, setAttempt] = useState(0)
  // Taken when an attempt starts and not read from the store at render, so the failure view keeps
  // describing the attempt that failed.
  const [withoutVin, setWithoutVin] = useState(false)
  // Leaving the screen does not cancel the upload here; this flag only makes a late answer go
  // unused.
  const mounted = useRef(true)
  const videoUri = route.params.videoUri

  // Must stay the same function between renders, because the effect below depends on it: a new one
  // on each render would start the upload again after every state change.
  const upload = useCallback(() => {
    updateDataLoadingStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    // The first upload moves this from 0 to 1 and the first retry to 2. It is the `key` of the
    // content view, so each new number makes React remount what is inside.
    setAttempt((count) => count + 1)
    const missingVin = !threeSixtyStore.hasVin
    setWithoutVin(missingVin)
    // A result of false and a rejection both end as ERROR, so the progress view goes away once the
    // promise settles either way.
    threeSixtyStore.uploadVideo(videoUri, authStore.sellerID, authStore.sellerEmail).then(
      (uploaded) => mounted.current && updateDataLoadingStatus(uploaded ? API_INVOCATION_STATUS.SUCCESS : API_INVOCATION_STATUS.ERROR),
      () => mounted.current && updateDataLoadingStatus(API_INVOCATION_STATUS.ERROR),
    )
    if (missingVin) return
    // Sent without waiting for the upload's outcome; a failure here is only logged and leaves the
    // status alone.
    onSendCustomEvent(authStore, "360_upload", "360 Upload", "").catch((error: unknown) => console.log("the upload event was not sent", error))
  }, [threeSixtyStore, authStore, videoUri])

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and the effect runs once more if
    // `upload` changes.
    mounted.current = true
    void getOrientation().lockPortrait()
    upload()
    return () => {
      mounted.current = false
    }
  }, [upload])

  const toDashboard = <ThreeSixtyButton text={translate("backToDashboard")} onPress={() => goToTarget(navigation, "AdjusterDashboard")} testID="backToDashboardButton" />

  let content: React.ReactNode
  if (dataLoadingStatus === API_INVOCATION_STATUS.IN_PROGRESS) {
    content = <DecodeProgress />
  } else if (dataLoadingStatus === API_INVOCATION_STATUS.SUCCESS) {
    content = (
      <View style={styles.outcome} testID="threeSixtyUploadSuccessView">
        <DecodeOutcomeBadge success />
        <FadeIn delayMs={1800} durationMs={800} style={styles.buttons}>
          <View style={threeSixtyStyles.buttons}>
            <ThreeSixtyButton text={translate("uploadOneMore")} onPress={() => navigation.popTo("360VIN")} testID="uploadOneMoreButton" />
            {toDashboard}
          </View>
        </FadeIn>
      </View>
    )
  } else {
    content = (
      <View style={styles.outcome} testID="threeSixtyUploadFailureView">
        <DecodeOutcomeBadge success={false} />
        <FadeIn delayMs={1300} durationMs={500} style={styles.buttons}>
          {withoutVin ? (
            <TextNoScale style={threeSixtyStyles.notice} accessibilityLiveRegion="polite" testID="threeSixtyNoVin">
              {translate("threeSixty-no-vin")}
            </TextNoScale>
          ) : (
            <ThreeSixtyUploadErrorView onRetry={upload} />
          )}
          <View style={threeSixtyStyles.buttons}>{toDashboard}</View>
        </FadeIn>
      </View>
    )
  }

  return (
    <ScreenWrapper>
      <View style={[threeSixtyStyles.content, threeSixtyStyles.screenHeight]} testID="threeSixtyUploadScreen" key={attempt}>
        {content}
      </View>
    </ScreenWrapper>
  )
})

/**
 * On a height of 800 the buttons start 800 * 0.12 + 50 = 146 below the badge.
 */
const styles = StyleSheet.create({
  buttons: { alignSelf: "stretch", marginTop: commonStyles.dimension.height * 0.12 + 50 },
  outcome: { alignSelf: "stretch" },
})
