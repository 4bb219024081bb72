/*
 * Asks for camera permission, records one video and then plays it back with the choice to upload
 * or retake it. State picks the view: a finished recording comes first, then the permission
 * notice, then the live camera. A shutter press starts the recorder and two intervals, one for the
 * clock and one for the blinking dot; a second press, the time limit or leaving the screen stops
 * them. Refs carry what callbacks must read after awaits and unmounting, while the finished file
 * arrives through the recorder's promise.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Image, Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { TextNoScale } from "../../../components"
import { notifyError } from "../../../components/toast"
import type { ThreeSixtyParamList, VideoFileRecord } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { getOrientation, recordingOrientation } from "../../../platform/orientation"
import { getVideoPlayer } from "../../../platform/videoPlayer"
import { getVideoRecorder, type CameraPermission, type RecorderHandle } from "../../../platform/videoRecorder"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { clockText, fileRecordOf, RECORDING_LIMIT_SECONDS } from "./recordedFile"
import { threeSixtyStyleDark, threeSixtyStyles as styles } from "./threeSixtyStyles"

type Props = { navigation: NativeStackNavigationProp<ThreeSixtyParamList, "360Add"> } & Pick<ScreenStores, "authStore">

/**
 * The empty `uri` means nothing is recorded yet; the render tests for it to choose between camera
 * and player.
 */
const NO_RECORDING: VideoFileRecord = { uri: "", name: "", type: "" }
const SHUTTER = {
  recording: require("../../../assets/images/camera-icons/video-recording.png"),
  idle: require("../../../assets/images/camera-icons/video-off.png"),
}
const DOT = require("../../../assets/images/camera-icons/red-dot-recording.png")

/** Records the 360 video with the back camera, the display held in landscape, for 30 seconds at most. */
export const ThreeSixtyCameraScreen = observer(function ThreeSixtyCameraScreen({ navigation, authStore }: Props) {
  const [permission, setPermission] = useState<CameraPermission | "asking">("asking")
  const [recording, setRecording] = useState(false)
  const [showRecordingDot, setShowRecordingDot] = useState(false)
  const [videoTimer, setVideoTimer] = useState(0)
  const [videoUri, setVideoUri] = useState<VideoFileRecord>(NO_RECORDING)
  const camera = useRef<RecorderHandle | null>(null)
  // the camera that is recording, kept apart from the view's handle, which goes first on unmount
  const recorder = useRef<RecorderHandle | null>(null)
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; blink?: ReturnType<typeof setInterval> }>({})
  const mounted = useRef(true)
  // each press of the shutter; a start still waiting for the orientation gives way to a later press
  const press = useRef(0)

  // Can be called with no timer running, since clearing an undefined interval does nothing. During
  // unmount it still stops the intervals but returns before setting state.
  const clearTimers = useCallback(() => {
    clearInterval(timers.current.tick)
    clearInterval(timers.current.blink)
    timers.current = {}
    if (!mounted.current) return
    setVideoTimer(0)
    setShowRecordingDot(false)
  }, [])

  const stopTimer = useCallback(() => {
    // The handle is dropped right after the stop, so a further call, such as the unmount cleanup
    // after a shutter press, does not stop the same recording twice.
    recorder.current?.stop()
    recorder.current = null
    clearTimers()
  }, [clearTimers])

  useEffect(() => {
    mounted.current = true
    const orientation = getOrientation()
    void orientation.lockLandscapeLeft()
    getVideoRecorder()
      .requestPermission()
      .then((answer) => mounted.current && setPermission(answer))
    // `mounted` goes false first, so `stopTimer` leaves state alone and a recording that ends
    // because of this stop is ignored when its promise settles.
    return () => {
      mounted.current = false
      stopTimer()
      void orientation.lockPortrait()
    }
  }, [stopTimer])

  // the limit is checked whenever the clock or the dot changes, so it holds within half a second
  useEffect(() => {
    // `stopTimer` sets the clock back to 0, so this does not fire again for the same recording.
    // `recording` stays true until the promise settles.
    if (recording && videoTimer >= RECORDING_LIMIT_SECONDS) stopTimer()
  }, [recording, videoTimer, showRecordingDot, stopTimer])

  const onRecord = async () => {
    // Press 1 waits for the orientation, press 2 raises the count to 2 and stops; when press 1
    // resumes, 2 is not 1, so it gives up without recording.
    const thisPress = ++press.current
    if (recording) {
      stopTimer()
      setRecording(false)
      return
    }
    const handle = camera.current
    if (!handle) return
    // Set before the wait, so that a press made meanwhile takes the stop branch and does not start
    // a second recording.
    setRecording(true)
    const device = await getOrientation().getDeviceOrientation()
    if (!mounted.current || press.current !== thisPress) return
    // Old intervals go before their ids are overwritten, or they could no longer be cleared; it
    // also starts the clock at 0.
    clearTimers()
    // The intervals outlive this render, so they update from the previous value; reading
    // `videoTimer` here would keep giving the same number.
    timers.current = {
      tick: setInterval(() => setVideoTimer((seconds) => seconds + 1), 1000),
      blink: setInterval(() => setShowRecordingDot((shown) => !shown), 500),
    }
    const { maxDuration, quality, maxFileSize } = authStore.threeSixtyDefaults
    // Stored before recording starts, so the limit and the unmount cleanup have a handle to stop.
    recorder.current = handle
    handle.record({ orientation: recordingOrientation(device), maxDuration, quality, maxFileSize }).then(
      (video) => {
        if (!mounted.current) return
        // The recording has ended by now; with the handle gone, `stopTimer` below only clears the
        // timers.
        recorder.current = null
        setVideoUri(fileRecordOf(video))
        stopTimer()
        setRecording(false)
      },
      (error: unknown) => {
        console.log("the recording failed", error)
        // After leaving, a failure is logged but shows no toast. Otherwise the camera view returns
        // to idle, ready for another press.
        if (!mounted.current) return
        recorder.current = null
        clearTimers()
        setRecording(false)
        notifyError(translate("threeSixty-recording-failed"))
      },
    )
  }

  if (videoUri.uri !== "") {
    // Retaking replaces this route with a new one, whose state begins with no recording.
    const { PlayerView } = getVideoPlayer()
    return (
      <View style={styles.cameraRoot} testID="threeSixtyRecordedView">
        <PlayerView uri={videoUri.uri} style={styles.player} />
        <View style={styles.playerButtons}>
          <ThreeSixtyButton text={translate("upload")} onPress={() => navigation.navigate("360Upload", { videoUri })} testID="uploadVideoButton" />
          <ThreeSixtyButton text={translate("retakeVideo")} onPress={() => navigation.replace("360Add")} testID="retakeVideoButton" />
        </View>
      </View>
    )
  }

  const back = (
    <Pressable accessibilityRole="button" accessibilityLabel={translate("back")} onPress={() => navigation.popTo("360VIN")} style={styles.cameraBack} hitSlop={8} testID="cameraBackButton">
      <TextNoScale style={[styles.cameraBackText, { color: threeSixtyStyleDark.fontColor }]}>{translate("back")}</TextNoScale>
    </Pressable>
  )

  // Covers both the wait for an answer and a refusal, which differ only in text; the way back is
  // offered in each case.
  if (permission !== "granted") {
    return (
      <View style={styles.permission} testID={permission === "asking" ? "threeSixtyCameraStarting" : "threeSixtyCameraRefused"}>
        {permission === "asking" ? (
          <TextNoScale style={styles.permissionText}>{translate("threeSixty-camera-starting")}</TextNoScale>
        ) : (
          <>
            <TextNoScale accessibilityRole="header" style={styles.permissionTitle}>
              {translate("camera.permission")}
            </TextNoScale>
            <TextNoScale style={styles.permissionText} accessibilityLiveRegion="polite">
              {translate("camera.permission.message")}
            </TextNoScale>
          </>
        )}
        <ThreeSixtyButton text={translate("back")} onPress={() => navigation.popTo("360VIN")} testID="cameraRefusedBackButton" />
      </View>
    )
  }

  // The recorder view fills `camera` through `handleRef`; until it has, a shutter press does
  // nothing.
  const { RecorderView } = getVideoRecorder()
  return (
    <View style={styles.cameraRoot} testID="threeSixtyCameraScreen">
      <View style={styles.preview}>
        <RecorderView handleRef={camera} quality={authStore.threeSixtyDefaults.quality} style={styles.preview} />
        {back}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(recording ? "threeSixty-shutter-stop" : "threeSixty-shutter-start")}
          accessibilityState={{ selected: recording }}
          onPress={() => void onRecord()}
          style={styles.shutter}
          testID="shutterButton"
        >
          <Image source={recording ? SHUTTER.recording : SHUTTER.idle} style={styles.shutterImage} />
        </Pressable>
      </View>
      <View style={styles.timerBand}>
        <Image source={DOT} style={[styles.dot, showRecordingDot ? null : styles.dotHidden]} testID={showRecordingDot ? "recordingDot" : undefined} />
        <TextNoScale style={styles.timerText} accessibilityRole="timer" testID="recordingTime">
          {clockText(videoTimer)}
        </TextNoScale>
      </View>
    </View>
  )
})
